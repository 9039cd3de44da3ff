import { assetManager } from "../engine/assets/AssetManager";
import { errorDetail } from "../engine/ErrorText";
import { SkeletonData } from "../engine/assets/SkeletonData";
import { Skeleton, type TrackEntry } from "../engine/components/Skeleton";
import { registerComponent } from "../engine/scene/ComponentRegistry";
import { LogMgr } from "../extension/log/LogMgr";
import { ExtAssetMgr } from "../extension/resources/quillfen/ExtAssetMgr";
import { ResourceManager } from "../extension/resources/ResourceManager";
import { assetSourceKind, AssetSourceKind } from "./AssetSourceKind";
import { ExtSpineLoader, MODEL_QUALITY } from "./ExtSpineLoader";
import { LanguageVariant } from "./LanguageVariant";

export { MODEL_QUALITY, SPINE_HEIGHT_DIR, SPINE_LOW_DIR } from "./ExtSpineLoader";

/** Name of the event a `GameSpine`'s node emits (with the component) when a model has loaded. */
export const SPINE_LOAD_COMPLETE = "loadComplete";

/** Called with the component when its model has loaded, before the stored action plays. */
export type SpineLoadedHandler = (spine: GameSpine) => void;

/**
 * The skeletal-animation component of models and effects (editor menu "通用/GameSpine(骨骼动画)"),
 * driven by `source` and `play`. A new source is loaded in the next update, routed by its form:
 * a bundle path (its skeleton JSON with the atlas and pages beside it), an external-resource path
 * (JSON, atlas and textures assembled, the atlas from the size folder `qualityLevel` prefers), or
 * an http or https address; other schemes are refused. Only the latest source's load can show.
 * Once a model has loaded: the load-completed handler runs, the action asked for last plays, and
 * the node emits `SPINE_LOAD_COMPLETE`. A model that fails to load is logged and nothing shows.
 *
 * `play` before the model is there only remembers the action and loop flag; the model plays them
 * once loaded, so callers may play before or after setting the source.
 */
@registerComponent
export class GameSpine extends Skeleton {
  static override readonly componentName: string = "GameSpine";
  static override readonly serializable: readonly string[] = ["_source", "_qualityLevel", "_pathMap"];
  /** The editor's preview address of the external-resource area. */
  static previewExtResUrl = "";

  /** @internal the source as set (serialised) */ _source = "";
  /** @internal */ _qualityLevel: MODEL_QUALITY = MODEL_QUALITY.NORMAL;
  /** @internal editor bookkeeping */ _pathMap: Record<string, string> = {};
  /** The model's animations ("全部动作"), filled when a model loads. */
  animationNames: string[] = [];

  private _action = "";
  private _loop = false;
  private _isChanged = false;
  private _loadStarted = false;
  private _loadId = 0;
  private _extLoader: ExtSpineLoader | null = null;
  private _seq = 0;
  private _held: SkeletonData | null = null;
  private _loadedHandler: SpineLoadedHandler | null = null;

  /** The model's path; "" for none. */
  get source(): string {
    return this._source;
  }

  set source(value: string) {
    value = value === null || value === undefined ? "" : String(value);
    if (value === this._source) return;
    this._source = value;
    this._isChanged = true;
    this._loadStarted = false;
  }

  /** Model quality (`MODEL_QUALITY`); a change loads an external-resource model again. */
  get qualityLevel(): MODEL_QUALITY {
    return this._qualityLevel;
  }

  set qualityLevel(v: MODEL_QUALITY) {
    if (v === this._qualityLevel) return;
    this._qualityLevel = v;
    if (this._source && assetSourceKind(this._source) === AssetSourceKind.External) {
      this._isChanged = true;
      this._loadStarted = false;
    }
  }

  /** The animation chosen in the editor ("当前动作"): the skeleton's default animation. */
  get customAnimation(): string {
    return this.defaultAnimation;
  }

  set customAnimation(v: string) {
    this.defaultAnimation = v ?? "";
  }

  /** The action asked for last. */
  get action(): string {
    return this._action;
  }

  /** True when the model's skeleton data is present. */
  get isLoaded(): boolean {
    return this.skeletonData !== null;
  }

  /** Forgets the current action; the loop flag becomes false. */
  reset(): void {
    this._action = "";
    this._loop = false;
  }

  setLoadCompletedHandle(handler: SpineLoadedHandler): void {
    this._loadedHandler = typeof handler === "function" ? handler : null;
  }

  removeLoadCompletedHandle(): void {
    this._loadedHandler = null;
  }

  /**
   * Plays an action on track 0. Before the new model is there it is only remembered. With a
   * model: nothing for an empty action, or for the running action with the same loop flag unless
   * `force`; an action the model lacks is logged and the model keeps its animation; with `mix`
   * above 0 and a previous action, the two are mixed over that many seconds. Gives the track
   * entry when an animation started.
   */
  play(action: string, loop = false, force = false, mix = 0): TrackEntry | null {
    if (typeof action !== "string" || action === "") return null;
    loop = !!loop;
    if (this._isChanged || !this.skeletonData) {
      this._action = action;
      this._loop = loop;
      return null;
    }
    if (!force && action === this._action && loop === this._loop) return null;
    const previous = this._action;
    this._action = action;
    this._loop = loop;
    if (!this.findAnimation(action)) {
      LogMgr.logWarning("模型" + this._source + "找不到对应动画" + action);
      return null;
    }
    if (mix > 0 && previous) this.setMix(previous, action, mix);
    return this.setAnimation(0, action, loop);
  }

  override onLoad(): void {
    if (this._source) {
      this._isChanged = true;
      this._loadStarted = false;
    }
  }

  override update(): void {
    if (this._isChanged && !this._loadStarted) this._load();
  }

  override onDestroy(): void {
    this._cancel();
    this._setModel(null);
  }

  /** Runs once a model has loaded; the base plays the stored action. */
  protected onModelLoaded(): void {
    if (this._action) this._playStored();
  }

  /** Plays the stored action on the freshly loaded model. */
  protected _playStored(): void {
    const action = this._action;
    const loop = this._loop;
    this._action = "";
    this.play(action, loop, true);
  }

  private _cancel(): void {
    if (this._loadId > 0) ResourceManager.sInstance.stopLoad(this._loadId);
    this._loadId = 0;
    this._extLoader?.cancel();
    this._extLoader = null;
    this._seq++;
  }

  private _load(): void {
    this._cancel();
    this._loadStarted = true;
    const seq = this._seq;
    const source = this._source;
    const rm = ResourceManager.sInstance;
    const done = (error: Error | null, data: SkeletonData | null, assembled: boolean): void => this._onLoaded(seq, source, error, data, assembled);
    const abbr = LanguageVariant.abbr();
    switch (assetSourceKind(source)) {
      case AssetSourceKind.Empty:
        this._isChanged = false;
        this._setModel(null);
        return;
      case AssetSourceKind.Remote:
        this._loadId = rm.loadRemote<SkeletonData>(source, { ext: ".json", type: SkeletonData }, (e, d) => done(e, d, false));
        return;
      case AssetSourceKind.External: {
        const json = ExtSpineLoader.jsonPathOf(source);
        const variant = abbr ? LanguageVariant.variantOf(json, abbr, ".json") : "";
        const path = variant && ExtAssetMgr.Ins.hasVersion(variant) ? variant : json;
        this._extLoader = new ExtSpineLoader(path, this._qualityLevel, (e, d) => {
          this._extLoader = null;
          done(e, d, true);
        }).start();
        return;
      }
      case AssetSourceKind.Bundle: {
        const start = (): void => {
          const variant = abbr ? LanguageVariant.variantOf(source, abbr) : "";
          const path = variant && rm.hasAssetInBundle(variant, SkeletonData) ? variant : source;
          this._loadId = rm.load<SkeletonData>(path, SkeletonData, (e, d) => done(e, d, false));
        };
        const { bundleName } = rm.parseResPath(source);
        if (!abbr || assetManager.getBundle(bundleName)) start();
        else
          this._loadId = rm.loadBundle(bundleName, () => {
            this._loadId = 0;
            if (seq === this._seq && this.isValid) start();
          });
        return;
      }
      default:
        done(new Error(`source "${source}" refused: only http and https addresses are fetched`), null, false);
    }
  }

  private _onLoaded(seq: number, source: string, error: Error | null, data: SkeletonData | null, assembled: boolean): void {
    if (seq !== this._seq || !this.isValid) {
      // a model assembled here that nobody will show: give its textures back
      if (data && assembled) assetManager.tryRelease(data);
      return;
    }
    this._loadId = 0;
    this._isChanged = false;
    if (error || !data) {
      LogMgr.logWarning(`${this._label} of node "${this._node?.name ?? ""}": model "${source}" not loaded: ${error?.message ?? "no data"}`);
      this._setModel(null);
      return;
    }
    this._setModel(data);
    this.animationNames = data.animationNames;
    try {
      this._loadedHandler?.(this);
    } catch (e) {
      LogMgr.logError(`${this._label}: load-completed handler threw`, errorDetail(e));
    }
    this.onModelLoaded();
    this.node.emit(SPINE_LOAD_COMPLETE, this);
  }

  /** Shows the model, holding it, and gives back the hold on the one it replaces. */
  private _setModel(data: SkeletonData | null): void {
    const old = this._held;
    if (data) data.addRef();
    this._held = data;
    this.skeletonData = data;
    if (!data) this.animationNames = [];
    if (old) old.decRef();
  }

  /** The component's registered name (subclasses' own), for log lines. */
  private get _label(): string {
    return (this.constructor as typeof GameSpine).componentName;
  }
}
