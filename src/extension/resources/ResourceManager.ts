import { Asset, type AssetClass } from "../../engine/assets/Asset";
import { AssetError } from "../../engine/assets/AssetError";
import { assetManager, type LoadCallback } from "../../engine/assets/AssetManager";
import type { Bundle } from "../../engine/assets/Bundle";
import { SPRITE_FRAME_SUFFIX, SpriteFrame } from "../../engine/assets/SpriteFrame";
import { errorDetail, errorText } from "../../engine/ErrorText";
import { SkinBinder } from "../../engine/prefab/SkinBinder";
import { RefClass } from "../basecore/RefDecorator";
import { getSingleton } from "../basecore/Singleton";
import { LogMgr } from "../log/LogMgr";
import { BaseProfiler } from "../profiler/BaseProfiler";
import { TimeMgr } from "../time/TimeMgr";
import { Dictionary } from "../utils/Dictionary";
import { isDebugSwitchOn } from "../utils/DebugSwitch";
import { AssetUtils as AssetUtilsClass, EDITOR_BUNDLES_PREFIX, EDITOR_RESOURCES_PREFIX } from "./AssetUtils";
import type { LoadFunc, LoadTask } from "./LoadTask";
import { quillfen } from "./quillfen/quillfen";
import { ExtAssetMgr } from "./quillfen/ExtAssetMgr";
import { ResourceEventType } from "./ResourceEventType";
import { ResourceLoader } from "./ResourceLoader";
import { ResourceLoadPriority } from "./ResourceLoadPriority";

/** What the release check keeps for one dynamic asset. */
interface DynamicAssetVo {
  asset: Asset;
  /** frame time of the last load, in milliseconds */
  loadTime: number;
  /** `cacheAsset` calls not yet given back */
  keep: number;
}

/** The type a load asks for: an asset class, its name, or null for the file's own type. */
export type AssetTypeArg = AssetClass | string | null | undefined;

export interface RemoteOptions {
  /** the extension to assume (".png", ".bin") */
  ext?: string;
  /** the asset type to make */
  type?: AssetTypeArg;
}

const DEFAULT_CACHE_SECONDS = 3;
const DEFAULT_CHECK_SECONDS = 1;
const EPSILON_MS = 1e-6;

/**
 * Loads every asset the client shows — bundle paths ("chat/prefabs/view/guildChatView"),
 * external-resource paths ("userProto/age16.json"), remote addresses and whole bundles — each as
 * a task with a load id above 0 that `stopLoad` cancels. What it loaded it keeps as dynamic
 * assets, holding one reference each; the release check (started by `init`, run on `TimeMgr`'s
 * frame timers) gives that reference back once an asset's cache time has passed since its last
 * load, unless `cacheAsset` keeps it. The engine frees an asset when no other holder (an image
 * component showing it, a prefab using it) is left.
 *
 * Callbacks run in a director frame, never inside the call that started the load. A failed load
 * calls back with the error, adds nothing, and is announced as `ResLoadError` (path, error text).
 */
@RefClass
export class ResourceManager extends BaseProfiler {
  /** A path starting with one of these belongs to the external-resource area. */
  static readonly EXT_RES_PREFIXES: readonly string[] = ["ext_ui/", "shuzhi/", "heroBust/", "fashion/", "model/", "model_bs/", "fairylandHero/", "userProto"];
  static readonly ExtDepResKey = "_extDepRes";
  static readonly UuidKey = "_uuid";
  static readonly SpriteFrameSuffix = SPRITE_FRAME_SUFFIX;
  static readonly EditorResourcesPrefix = EDITOR_RESOURCES_PREFIX;
  static readonly EditorBundlesPrefix = EDITOR_BUNDLES_PREFIX;

  static get sInstance(): ResourceManager {
    return getSingleton(ResourceManager);
  }

  private _cacheTime = DEFAULT_CACHE_SECONDS * 1000;
  private _checkStep = DEFAULT_CHECK_SECONDS * 1000;
  private readonly _dynamicAssets = new Dictionary<string, DynamicAssetVo>();
  private readonly _loader = new ResourceLoader();
  private _releaseTimer = 0;

  constructor() {
    super();
    if (isDebugSwitchOn()) {
      const g = globalThis as Record<string, unknown>;
      g["_a_r"] = () => ResourceManager.sInstance;
      g["quillfen"] = quillfen;
      SkinBinder.debugSink = (line) => LogMgr.log(line);
    }
  }

  /** Milliseconds an asset is kept after its last load. */
  get cacheTime(): number {
    return this._cacheTime;
  }

  /** Milliseconds between release checks. */
  get checkStep(): number {
    return this._checkStep;
  }

  /**
   * Sets the cache time and the check step (seconds) and starts the release check, replacing a
   * running one. A value that is not above 0 keeps the current one.
   */
  init(cacheSeconds: number = DEFAULT_CACHE_SECONDS, checkSeconds: number = DEFAULT_CHECK_SECONDS): void {
    if (cacheSeconds > 0) this._cacheTime = cacheSeconds * 1000;
    else this.logWarning(`init: cache time ${String(cacheSeconds)} is not above 0; ${this._cacheTime / 1000} s kept`);
    if (checkSeconds > 0) this._checkStep = checkSeconds * 1000;
    else this.logWarning(`init: check step ${String(checkSeconds)} is not above 0; ${this._checkStep / 1000} s kept`);
    TimeMgr.Ins.remove(this._releaseTimer);
    this._releaseTimer = TimeMgr.Ins.callInterval(this._checkStep / 1000, () => this._checkRelease());
  }

  /** True while the release check runs. */
  get isReleaseCheckRunning(): boolean {
    return TimeMgr.Ins.isLive(this._releaseTimer);
  }

  // ---- loads ----

  /**
   * Loads a bundle path or an external-resource path, or a list of them (the callback then gets
   * the assets in order, or the error of the first that failed; the others are given back).
   * Gives the load id.
   */
  load<T extends Asset = Asset>(path: string, type: AssetTypeArg, callback?: LoadCallback<T>, priority?: ResourceLoadPriority): number;
  load<T extends Asset = Asset>(paths: readonly string[], type: AssetTypeArg, callback?: LoadCallback<T[]>, priority?: ResourceLoadPriority): number;
  load(path: string | readonly string[], type: AssetTypeArg, callback?: LoadCallback<never>, priority?: ResourceLoadPriority): number {
    const label = typeof path === "string" ? path : path.join(", ");
    if (typeof path === "string") return this._addTask(priority, this._loadOne, [path, type ?? null], callback, label);
    return this._addTask(priority, this._loadList, [path.slice(), type ?? null], callback, label);
  }

  /** `load` of a sprite frame. */
  loadSpriteFrame(path: string, callback?: LoadCallback<SpriteFrame>, priority?: ResourceLoadPriority): number {
    return this.load(path, SpriteFrame, callback, priority);
  }

  /** Loads from an http or https address (anything else fails as refused). Gives the load id. */
  loadRemote<T extends Asset = Asset>(url: string, options: RemoteOptions | null | undefined, callback?: LoadCallback<T>, priority?: ResourceLoadPriority): number {
    const opts = { ext: options?.ext, type: options?.type ?? undefined };
    return this._addTask(priority, this._loadRemote, [url, opts], callback as LoadCallback<never> | undefined, url);
  }

  /** Loads a bundle's index; the callback gets the bundle. Gives the load id. */
  loadBundle(name: string, callback?: LoadCallback<Bundle>, priority?: ResourceLoadPriority): number {
    return this._addTask(priority, this._loadBundle, [name], callback as LoadCallback<never> | undefined, name);
  }

  /** Cancels a pending load: its callback will not run. Nothing for an id that is done or unknown. */
  stopLoad(id: number): void {
    if (id > 0) this._loader.stopTask(id);
  }

  /** True while the load is waiting or running and not stopped. */
  isLoading(id: number): boolean {
    const t = this._loader.getTaskById(id);
    return !!t && t.valid;
  }

  get maxRequestCountSimultaneously(): number {
    return this._loader.maxRequestCountSimultaneously;
  }

  set maxRequestCountSimultaneously(v: number) {
    this._loader.maxRequestCountSimultaneously = v;
  }

  // ---- keeping ----

  /** Keeps the asset from the release check until as many `uncacheAsset` calls. */
  cacheAsset(asset: Asset | null | undefined): void {
    if (!asset?.isValid) return;
    const vo = this._entry(asset);
    vo.keep++;
  }

  /** Gives a kept asset back to the release check; its cache time counts from now. */
  uncacheAsset(asset: Asset | null | undefined): void {
    if (!asset) return;
    const vo = this._dynamicAssets.getValue(AssetUtilsClass.keyOf(asset));
    if (!vo || vo.keep === 0) return;
    vo.keep--;
    if (vo.keep === 0) vo.loadTime = this._now();
  }

  /** True while the asset is one of the dynamic assets. */
  isDynamicAsset(asset: Asset): boolean {
    return this._dynamicAssets.contains(AssetUtilsClass.keyOf(asset));
  }

  get dynamicAssetCount(): number {
    return this._dynamicAssets.length;
  }

  // ---- paths ----

  isExtRes(path: string): boolean {
    if (typeof path !== "string") return false;
    for (const p of ResourceManager.EXT_RES_PREFIXES) if (path.startsWith(p)) return true;
    return false;
  }

  /** The bundle (the first segment) and the path inside it. */
  parseResPath(path: string): { bundleName: string; resPath: string } {
    const i = path.indexOf("/");
    return i < 0 ? { bundleName: path, resPath: "" } : { bundleName: path.slice(0, i), resPath: path.slice(i + 1) };
  }

  /** True when a loaded bundle holds an asset of that type under the path. */
  hasAssetInBundle(path: string, type?: AssetTypeArg): boolean {
    const { bundleName, resPath } = this.parseResPath(path);
    return assetManager.getBundle(bundleName)?.has(resPath, type ?? null) ?? false;
  }

  freeMemory(): number {
    return 0;
  }

  // ---- private ----

  private _addTask(priority: ResourceLoadPriority | undefined, loadFunc: LoadFunc, args: unknown[], callback: LoadCallback<never> | undefined, label: string): number {
    const task = this._loader.getTask();
    task.priority = priority ?? ResourceLoadPriority.NORMAL;
    const wrapped = (error: AssetError | null, result: unknown): void => this._onLoaded(task, callback as LoadCallback<unknown> | undefined, label, error, result);
    task.loadFunc = loadFunc;
    task.loadFuncTarget = this;
    task.loadFuncArgs = [wrapped, ...args];
    task.onStartFailed = (e) => wrapped(new AssetError("io", label, `${label}: ${errorText(e)}`), null);
    this._loader.addTask(task);
    return task.id;
  }

  private _onLoaded(task: LoadTask, callback: LoadCallback<unknown> | undefined, label: string, error: AssetError | null, result: unknown): void {
    try {
      if (error) {
        if (error.code === "missing") LogMgr.debug(`ResourceManager: ${error.message}`);
        else this.logWarning(`load failed: ${error.message}`);
        this.dispatchEvent(ResourceEventType.ResLoadError, error.path || label, error.message);
      } else {
        for (const a of AssetUtilsClass.toList(result)) this._addDynamic(a);
      }
      if (task.valid && callback) {
        try {
          callback(error, error ? null : result);
        } catch (e) {
          this.logError(`load callback of ${label} threw`, errorDetail(e));
        }
      }
    } finally {
      this._loader.taskDone(task);
    }
  }

  /** The engine load of one path: the external-resource area or a bundle. */
  private _loadOne(done: LoadCallback, path: string, type: AssetClass | string | null): void {
    if (this.isExtRes(path)) {
      ExtAssetMgr.Ins.load(path, type, done);
      return;
    }
    const { bundleName, resPath } = this.parseResPath(path);
    assetManager.loadBundleAsset(bundleName, resPath, type, done);
  }

  /** Several paths, each loaded as `_loadOne` does; answers once all have. */
  private _loadList(done: LoadCallback<unknown>, paths: string[], type: AssetClass | string | null): void {
    const results: (Asset | null)[] = new Array<Asset | null>(paths.length).fill(null);
    const failures: AssetError[] = [];
    let left = paths.length;
    if (left === 0) {
      // nothing to wait for; still answered in a frame
      assetManager.loadBundleAsset("", [], null, () => done(null, []));
      return;
    }
    paths.forEach((p, i) => {
      this._loadOne(
        (error, asset) => {
          if (error) failures.push(error);
          else results[i] = asset;
          if (--left > 0) return;
          if (failures.length === 0) {
            done(null, results);
            return;
          }
          for (const a of results) if (a) assetManager.tryRelease(a);
          const first = failures[0]!;
          const message = `${failures.length} of ${paths.length} failed (${failures.map((f) => f.path).join(", ")}): ${first.message}`;
          done(new AssetError(first.code, first.path, message), null);
        },
        p,
        type,
      );
    });
  }

  private _loadRemote(done: LoadCallback, url: string, options: { ext?: string; type?: AssetClass | string }): void {
    assetManager.loadRemote(url, options, done);
  }

  private _loadBundle(done: LoadCallback<Bundle>, name: string): void {
    assetManager.loadBundle(name, done);
  }

  private _now(): number {
    return TimeMgr.Ins.now * 1000;
  }

  private _entry(asset: Asset): DynamicAssetVo {
    const key = AssetUtilsClass.keyOf(asset);
    let vo = this._dynamicAssets.getValue(key);
    if (!vo || vo.asset !== asset) {
      if (vo) vo.asset.decRef();
      vo = { asset: asset.addRef(), loadTime: this._now(), keep: vo?.keep ?? 0 };
      this._dynamicAssets.setValue(key, vo);
    }
    return vo;
  }

  private _addDynamic(asset: Asset): void {
    if (!asset.isValid) return;
    this._entry(asset).loadTime = this._now();
  }

  /** Gives back the manager's hold on every dynamic asset whose cache time has passed and that nobody keeps. */
  private _checkRelease(): void {
    const now = this._now();
    const due: string[] = [];
    this._dynamicAssets.foreach((key, vo) => {
      if (!vo.asset.isValid || (vo.keep === 0 && now - vo.loadTime + EPSILON_MS >= this._cacheTime)) due.push(key);
    });
    for (const key of due) {
      const vo = this._dynamicAssets.remove(key);
      if (vo?.asset.isValid) vo.asset.decRef();
    }
  }
}

const ResourceManagerRef = ResourceManager;

/** The resource manager and the asset utilities under one name. */
// eslint-disable-next-line @typescript-eslint/no-namespace
export namespace resource {
  export const ResourceManager = ResourceManagerRef;
  export const AssetUtils = AssetUtilsClass;
}
