import { reportEngineError } from "../EngineLog";
import { Prefab } from "../prefab/Prefab";
import { parsePrefabData, PrefabFormatError } from "../prefab/PrefabData";
import { Asset, setAssetReleaseHook, type AssetClass } from "./Asset";
import { AssetError, toAssetError } from "./AssetError";
import type { AssetSource } from "./AssetSource";
import { primaryTypeOf, resolveAssetType, extOf } from "./assetTypes";
import { AudioClip } from "./AudioClip";
import { BufferAsset } from "./BufferAsset";
import { Bundle } from "./Bundle";
import { imageElementLoader, type ImageElement } from "./ImageElement";
import { readImageInfo } from "./imageInfo";
import { JsonAsset } from "./JsonAsset";
import { badRelPath, baseName, dirOf, schemeOf, stripExt } from "./paths";
import { atlasPageNames, SkeletonData } from "./SkeletonData";
import { SPRITE_FRAME_SUFFIX, SpriteFrame } from "./SpriteFrame";
import { TextAsset } from "./TextAsset";
import { Texture2D } from "./Texture2D";

/** (error, asset): exactly one of them is set. */
export type LoadCallback<T = Asset> = (error: AssetError | null, asset: T | null) => void;

export interface RemoteLoadOptions {
  /** the extension to assume (".png", ".bin"), when the address has none or another */
  ext?: string;
  /** the type to make; by default the extension's own (an image gives a Texture2D) */
  type?: AssetClass | string;
}

/** Name of a bundle's index file (see docs/assets.md). */
export const BUNDLE_INDEX_FILE = "index.json";

/** @internal How a file is reached: its bytes, and files next to it. */
export interface FileRef {
  /** the id stem of assets made from it */
  key: string;
  /** how messages name it */
  label: string;
  ext: string;
  nativeUrl: string;
  bundle: string;
  /** path inside the bundle, without extension */
  path: string;
  read(): Promise<Uint8Array | null>;
  /** A file beside this one; throws a refused error for a name that would leave the folder. */
  sibling(name: string): FileRef;
}

interface Completion {
  seq: number;
  run(): void;
}

interface Timeout {
  deadline: number;
  done: boolean;
  fire(): void;
}

const textDecoder = new TextDecoder("utf-8");

function utf8(bytes: Uint8Array): string {
  return textDecoder.decode(bytes);
}

/** A failed list load; the assets that did load are given back once it is delivered. */
class ListLoadError extends AssetError {
  constructor(
    base: AssetError,
    message: string,
    readonly partial: Asset[],
  ) {
    super(base.code, base.path, message);
  }
}

/**
 * Loads assets from bundles, loose files and remote addresses through the installed
 * `AssetSource`, keeps one instance per asset id and releases assets whose holds are given back.
 *
 * Loads run asynchronously, but their callbacks run only inside a director frame: a load that has
 * finished is delivered at the beginning of the next frame (before any `start` or `update`), in
 * the order the loads were asked for. A callback never runs inside the call that started the load,
 * even for an asset already loaded. A failed load calls back with an `AssetError` naming the path;
 * a request that gets no answer within `requestTimeout` seconds of frame time fails as "timeout".
 * Tests call `settle()` and then run a frame to deliver everything that was asked for.
 */
export class AssetManager {
  /** Where the bytes come from; loads fail as "unavailable" until the host installs one. */
  source: AssetSource | null = null;
  /** Seconds of frame time a file or address may take; 0 waits for ever. */
  requestTimeout = 10;

  private readonly _bundles = new Map<string, Bundle>();
  private readonly _bundleLoads = new Map<string, Promise<Bundle>>();
  private readonly _assets = new Map<string, Asset>();
  private readonly _assetLoads = new Map<string, Promise<Asset>>();
  /** decoding asset id → ids it waits for (to refuse reference cycles instead of waiting for ever) */
  private readonly _waits = new Map<string, Set<string>>();
  private _ready: Completion[] = [];
  private _seq = 0;
  private readonly _ops = new Set<Promise<void>>();
  private readonly _timeouts: Timeout[] = [];
  private _clock = 0;

  constructor() {
    setAssetReleaseHook((asset) => this.tryRelease(asset));
  }

  // ---- bundles ----

  /** Loads a bundle's index (once); the callback gets the bundle. */
  loadBundle(name: string, callback?: LoadCallback<Bundle>): void {
    this._start(() => this._bundle(name), callback, [name]);
  }

  /**
   * Loads an asset of a bundle (or a list, as `Bundle.load` does), loading the bundle's index
   * first when needed; one delivery either way.
   */
  loadBundleAsset<T extends Asset = Asset>(bundleName: string, path: string, type: AssetClass<T> | string | null, callback?: LoadCallback<T>): void;
  loadBundleAsset<T extends Asset = Asset>(bundleName: string, paths: readonly string[], type: AssetClass<T> | string | null, callback?: LoadCallback<T[]>): void;
  loadBundleAsset(bundleName: string, pathOrPaths: string | readonly string[], type: AssetClass | string | null, callback?: LoadCallback<never>): void {
    const label = typeof pathOrPaths === "string" ? [`${bundleName}/${pathOrPaths}`] : pathOrPaths.map((p) => `${bundleName}/${p}`);
    this._start<unknown>(
      async () => {
        const cls = type ? resolveAssetType(type) : null;
        if (type && !cls) throw new AssetError("refused", label.join(", "), `${String(typeof type === "string" ? type : type.assetType)} is not a loadable asset type`);
        const bundle = await this._bundle(bundleName);
        return typeof pathOrPaths === "string" ? this._loadInBundle(bundle, pathOrPaths, cls) : this._loadListInBundle(bundle, pathOrPaths, cls);
      },
      callback as LoadCallback<unknown> | undefined,
      label,
    );
  }

  /** A loaded bundle, or null. */
  getBundle(name: string): Bundle | null {
    return this._bundles.get(name) ?? null;
  }

  /** Forgets a bundle and releases its loaded assets. */
  removeBundle(name: string): void {
    const b = this._bundles.get(name);
    if (!b) return;
    b.releaseAll();
    this._bundles.delete(name);
  }

  // ---- remote and loose files ----

  /** Loads a file from an http or https address; any other scheme is refused. */
  loadRemote<T extends Asset = Asset>(url: string, options?: RemoteLoadOptions | LoadCallback<T>, callback?: LoadCallback<T>): void {
    this._loadOne(url, (ext) => this._remoteFile(url, ext), options, callback);
  }

  /** Loads a file under the asset root that belongs to no bundle ("ext/userProto/age16.json"). */
  loadFile<T extends Asset = Asset>(path: string, options?: RemoteLoadOptions | LoadCallback<T>, callback?: LoadCallback<T>): void {
    this._loadOne(path, (ext) => this._looseFile(path, ext), options, callback);
  }

  private _loadOne<T extends Asset>(
    key: string,
    fileOf: (ext: string | undefined) => FileRef,
    options: RemoteLoadOptions | LoadCallback<T> | undefined,
    callback: LoadCallback<T> | undefined,
  ): void {
    if (typeof options === "function") {
      callback = options;
      options = {};
    }
    const opts = options ?? {};
    this._start(
      async () => {
        const file = fileOf(opts.ext);
        return (await this._loadAsset(file, this._typeFor(file, opts.type))) as T;
      },
      callback,
      [key],
    );
  }

  /**
   * An image element for `src` (an http or https address, or a "data:image/" address): it emits
   * "load" (or "error" with the reason) at a later frame. Wrap it with `Texture2D.initWithElement`.
   */
  loadImage(src: string): ImageElement {
    return imageElementLoader(this, src);
  }

  // ---- the cache ----

  /** The loaded asset with that id, or null. */
  getAsset<T extends Asset = Asset>(uuid: string): T | null {
    return (this._assets.get(uuid) as T | undefined) ?? null;
  }

  /** Number of assets loaded and not released. */
  get assetCount(): number {
    return this._assets.size;
  }

  /** Releases the asset now, whatever its holds: it leaves the cache and gives back its dependencies. */
  releaseAsset(asset: Asset): void {
    if (!asset.isValid) return;
    asset._markReleased();
    if (asset._uuid && this._assets.get(asset._uuid) === asset) this._assets.delete(asset._uuid);
    const deps = asset._deps;
    asset._deps = [];
    for (const d of deps) d.decRef();
  }

  /** Releases every loaded asset and forgets every bundle (loads in flight still deliver). */
  releaseAll(): void {
    for (const a of [...this._assets.values()]) this.releaseAsset(a);
    this._bundles.clear();
  }

  /** Releases the asset if nothing holds it and no delivery carrying it is waiting. */
  tryRelease(asset: Asset): void {
    if (asset.isValid && asset.refCount === 0 && asset._pending === 0) this.releaseAsset(asset);
  }

  // ---- frames and tests ----

  /** Loads started and not yet finished (their callbacks still to be queued). */
  get pendingCount(): number {
    return this._ops.size;
  }

  /** Finished loads whose callbacks wait for the next frame. */
  get readyCount(): number {
    return this._ready.length;
  }

  /**
   * Resolves once every load started so far (and those they started) has finished; the next frame
   * delivers them. A request still waiting for its time-out only finishes as frames pass.
   */
  async settle(): Promise<void> {
    while (this._ops.size > 0) await Promise.allSettled([...this._ops]);
  }

  /** @internal Called by the director as a frame begins: counts time-outs, then delivers finished loads. */
  _beginFrame(dt: number): void {
    if (dt > 0) this._clock += dt;
    if (this._timeouts.length > 0) this._fireTimeouts();
    if (this._ready.length === 0) return;
    const batch = this._ready;
    this._ready = [];
    for (const c of batch) {
      try {
        c.run();
      } catch (e) {
        reportEngineError("asset load callback threw", e);
      }
    }
  }

  /** Fails the requests whose time is up and forgets the answered ones. */
  private _fireTimeouts(): void {
    const list = this._timeouts;
    const now = this._clock + 1e-9;
    let w = 0;
    for (let i = 0; i < list.length; i++) {
      const t = list[i]!;
      if (!t.done && t.deadline <= now) {
        t.done = true;
        t.fire();
      }
      if (!t.done) list[w++] = t;
    }
    list.length = w;
  }

  // ---- internals used by bundles ----

  /** @internal Runs `work` off the frame and queues its outcome for the next frame. */
  _start<T>(work: () => Promise<T>, callback: ((error: AssetError | null, value: T | null) => void) | undefined, label: string[]): void {
    const seq = ++this._seq;
    const op = (async () => {
      let error: AssetError | null = null;
      let value: T | null = null;
      try {
        value = await work();
      } catch (e) {
        error = toAssetError(e, "io", label.join(", "));
      }
      this._queue(seq, error, value, callback);
    })();
    this._ops.add(op);
    void op.finally(() => this._ops.delete(op));
  }

  /** @internal The bundle, loading its index when needed. */
  _bundle(name: string): Promise<Bundle> {
    const loaded = this._bundles.get(name);
    if (loaded) return Promise.resolve(loaded);
    let p = this._bundleLoads.get(name);
    if (!p) {
      p = this._readBundle(name).finally(() => this._bundleLoads.delete(name));
      this._bundleLoads.set(name, p);
    }
    return p;
  }

  /** @internal One asset of a bundle. */
  _loadInBundle(bundle: Bundle, path: string, type: AssetClass | null): Promise<Asset> {
    const info = bundle.getInfo(path, type);
    if (!info) {
      const what = type ? ` of type ${type.assetType}` : "";
      return Promise.reject(new AssetError("missing", `${bundle.name}/${path}`, `no asset${what} at "${path}" in bundle "${bundle.name}"`));
    }
    return this._loadAsset(this._bundleFile(bundle.name, info.file), type ?? primaryTypeOf(info.ext));
  }

  /** @internal Several assets of a bundle, in order; when one fails the others are given back. */
  async _loadListInBundle(bundle: Bundle, paths: readonly string[], type: AssetClass | null): Promise<Asset[]> {
    const results = await Promise.allSettled(paths.map((p) => this._loadInBundle(bundle, p, type)));
    const failed: { path: string; error: AssetError }[] = [];
    const loaded: Asset[] = [];
    results.forEach((r, i) => {
      if (r.status === "fulfilled") loaded.push(r.value);
      else failed.push({ path: `${bundle.name}/${paths[i]}`, error: toAssetError(r.reason, "io", `${bundle.name}/${paths[i]}`) });
    });
    if (failed.length === 0) return loaded;
    const first = failed[0]!.error;
    const message = `${failed.length} of ${paths.length} failed (${failed.map((f) => f.path).join(", ")}): ${first.message}`;
    throw new ListLoadError(first, message, loaded);
  }

  /** @internal The cached asset of a bundle path, or null. */
  _cachedInBundle(bundle: Bundle, path: string, type: AssetClass | null): Asset | null {
    const info = bundle.getInfo(path, type);
    if (!info) return null;
    const file = this._bundleFile(bundle.name, info.file);
    return this._assets.get(this._uuid(file, type ?? primaryTypeOf(info.ext))) ?? null;
  }

  /** @internal Reads through the source with the time-out. */
  _readSource(kind: "file" | "url", path: string): Promise<Uint8Array | null> {
    const source = this.source;
    if (!source) return Promise.reject(new AssetError("unavailable", path, `${path}: no asset source is installed`));
    let p: Promise<Uint8Array | null>;
    try {
      p = kind === "file" ? source.readFile(path) : source.fetchUrl(path);
    } catch (e) {
      p = Promise.reject(e);
    }
    p = p.then(
      (b) => b,
      (e: unknown) => {
        throw toAssetError(e, "io", path);
      },
    );
    const seconds = this.requestTimeout;
    if (!(seconds > 0)) return p;
    return new Promise((resolve, reject) => {
      const t: Timeout = {
        deadline: this._clock + seconds,
        done: false,
        fire: () => reject(new AssetError("timeout", path, `${path}: no answer within ${seconds} s`)),
      };
      this._timeouts.push(t);
      p.then(
        (v) => {
          if (t.done) return;
          t.done = true;
          resolve(v);
        },
        (e: unknown) => {
          if (t.done) return;
          t.done = true;
          reject(e as Error);
        },
      );
    });
  }

  // ---- private ----

  private _queue<T>(seq: number, error: AssetError | null, value: T | null, callback: ((error: AssetError | null, value: T | null) => void) | undefined): void {
    const carried: Asset[] = [];
    if (value instanceof Asset) carried.push(value);
    else if (Array.isArray(value)) for (const v of value) if (v instanceof Asset) carried.push(v);
    for (const a of carried) a._pending++;
    const c: Completion = {
      seq,
      run: () => {
        for (const a of carried) a._pending--;
        try {
          callback?.(error, error ? null : value);
        } finally {
          if (error instanceof ListLoadError) for (const a of error.partial) this.tryRelease(a);
        }
      },
    };
    const list = this._ready;
    let i = list.length;
    while (i > 0 && list[i - 1]!.seq > seq) i--;
    list.splice(i, 0, c);
  }

  private async _readBundle(name: string): Promise<Bundle> {
    const bad = badRelPath(name);
    if (bad || name.includes("/")) throw new AssetError("refused", name, `bundle name "${name}" refused: ${bad ?? "not one folder"}`);
    const indexPath = `${name}/${BUNDLE_INDEX_FILE}`;
    const bytes = await this._readSource("file", indexPath);
    if (!bytes) throw new AssetError("missing", name, `bundle "${name}" not found (no ${indexPath})`);
    let json: unknown;
    try {
      json = JSON.parse(utf8(bytes));
    } catch (e) {
      throw new AssetError("format", name, `bundle "${name}": ${indexPath} is not JSON: ${(e as Error).message}`);
    }
    const files = (json as { files?: unknown } | null)?.files;
    if (!Array.isArray(files)) throw new AssetError("format", name, `bundle "${name}": ${indexPath} has no "files" list`);
    for (const f of files) {
      const why = badRelPath(f);
      if (why) throw new AssetError("format", name, `bundle "${name}": file ${JSON.stringify(f)} refused: ${why}`);
    }
    const bundle = new Bundle(this, name, files as string[]);
    this._bundles.set(name, bundle);
    return bundle;
  }

  private _typeFor(file: FileRef, type: AssetClass | string | undefined): AssetClass {
    if (type === undefined) return primaryTypeOf(file.ext);
    const cls = resolveAssetType(type);
    if (!cls) throw new AssetError("refused", file.label, `${file.label}: ${String(typeof type === "string" ? type : type.assetType)} is not a loadable asset type`);
    return cls;
  }

  private _uuid(file: FileRef, type: AssetClass): string {
    if (type === primaryTypeOf(file.ext)) return file.key;
    if (type === SpriteFrame) return file.key + SPRITE_FRAME_SUFFIX;
    return `${file.key}@${type.assetType}`;
  }

  private _bundleFile(bundle: string, file: string): FileRef {
    const full = `${bundle}/${file}`;
    return {
      key: full,
      label: full,
      ext: extOf(file),
      nativeUrl: full,
      bundle,
      path: stripExt(file),
      read: () => this._readSource("file", full),
      sibling: (name) => {
        const rel = dirOf(file) + name;
        const why = badRelPath(rel);
        if (why) throw new AssetError("refused", full, `${full}: file name ${JSON.stringify(name)} refused: ${why}`);
        return this._bundleFile(bundle, rel);
      },
    };
  }

  private _looseFile(path: string, ext?: string): FileRef {
    const why = badRelPath(path);
    if (why) throw new AssetError("refused", path, `${path}: refused: ${why}`);
    return {
      key: "file:" + path,
      label: path,
      ext: normalizeExt(ext) || extOf(path),
      nativeUrl: path,
      bundle: "",
      path: stripExt(path),
      read: () => this._readSource("file", path),
      sibling: (name) => this._looseFile(dirOf(path) + name),
    };
  }

  private _remoteFile(url: string, ext?: string): FileRef {
    const scheme = schemeOf(url);
    if (scheme !== "http:" && scheme !== "https:") {
      throw new AssetError("refused", url, `${url}: refused: only http and https addresses are fetched${scheme ? `, not ${scheme}` : ""}`);
    }
    const pathname = new URL(url).pathname;
    return {
      key: url,
      label: url,
      ext: normalizeExt(ext) || extOf(pathname),
      nativeUrl: url,
      bundle: "",
      path: "",
      read: () => this._readSource("url", url),
      sibling: (name) => this._remoteFile(new URL(name, url).href),
    };
  }

  /** One asset of a file, shared by every load of the same id. */
  private _loadAsset(file: FileRef, type: AssetClass): Promise<Asset> {
    const uuid = this._uuid(file, type);
    const cached = this._assets.get(uuid);
    if (cached) return Promise.resolve(cached);
    let p = this._assetLoads.get(uuid);
    if (!p) {
      p = this._decode(file, type, uuid)
        .then((asset) => {
          asset._uuid = uuid;
          if (!asset.name) asset.name = baseName(file.bundle ? file.path : file.label.split("?")[0]!);
          if (!asset.nativeUrl) asset.nativeUrl = file.nativeUrl;
          asset._bundle = file.bundle;
          asset._path = file.path;
          this._assets.set(uuid, asset);
          return asset;
        })
        .finally(() => this._assetLoads.delete(uuid));
      this._assetLoads.set(uuid, p);
    }
    return p;
  }

  /** Loads what an asset being decoded depends on, refusing a dependency that waits for it in turn. */
  private async _loadDep(parent: string, file: FileRef, type: AssetClass): Promise<Asset> {
    const uuid = this._uuid(file, type);
    if (uuid === parent || this._reaches(uuid, parent)) {
      throw new AssetError("format", file.label, `${file.label}: reference cycle back to ${parent}`);
    }
    let waits = this._waits.get(parent);
    if (!waits) this._waits.set(parent, (waits = new Set()));
    waits.add(uuid);
    try {
      return await this._loadAsset(file, type);
    } finally {
      waits.delete(uuid);
      if (waits.size === 0) this._waits.delete(parent);
    }
  }

  private _reaches(from: string, to: string): boolean {
    const seen = new Set<string>();
    const stack = [from];
    while (stack.length > 0) {
      const id = stack.pop()!;
      if (id === to) return true;
      if (seen.has(id)) continue;
      seen.add(id);
      for (const next of this._waits.get(id) ?? []) stack.push(next);
    }
    return false;
  }

  private async _need(file: FileRef): Promise<Uint8Array> {
    const bytes = await file.read();
    if (!bytes) throw new AssetError("missing", file.label, `${file.label}: no such file`);
    return bytes;
  }

  private async _json(file: FileRef): Promise<unknown> {
    const bytes = await this._need(file);
    try {
      return JSON.parse(utf8(bytes)) as unknown;
    } catch (e) {
      throw new AssetError("format", file.label, `${file.label}: not JSON: ${(e as Error).message}`);
    }
  }

  private async _decode(file: FileRef, type: AssetClass, uuid: string): Promise<Asset> {
    switch (type) {
      case Texture2D: {
        const bytes = await this._need(file);
        const info = readImageInfo(bytes);
        if (!info) throw new AssetError("format", file.label, `${file.label}: not a PNG, JPEG, GIF or WebP image`);
        const t = new Texture2D();
        t.width = info.width;
        t.height = info.height;
        t.format = info.format;
        t.data = bytes;
        return t;
      }
      case SpriteFrame: {
        const tex = (await this._loadDep(uuid, file, Texture2D)) as Texture2D;
        return SpriteFrame.fromTexture(tex);
      }
      case JsonAsset: {
        const a = new JsonAsset();
        a.json = await this._json(file);
        return a;
      }
      case TextAsset: {
        const a = new TextAsset();
        a.text = utf8(await this._need(file));
        return a;
      }
      case BufferAsset: {
        const a = new BufferAsset();
        a.bytes = await this._need(file);
        return a;
      }
      case AudioClip: {
        const a = new AudioClip();
        a.data = await this._need(file);
        return a;
      }
      case Prefab:
        return this._decodePrefab(file, uuid);
      case SkeletonData:
        return this._decodeSkeleton(file, uuid);
      default:
        throw new AssetError("refused", file.label, `${file.label}: ${type.assetType} is not a loadable asset type`);
    }
  }

  private async _decodePrefab(file: FileRef, uuid: string): Promise<Prefab> {
    const json = await this._json(file);
    let parsed;
    try {
      parsed = parsePrefabData(json, file.bundle);
    } catch (e) {
      if (e instanceof PrefabFormatError) throw new AssetError("format", file.label, `${file.label}: ${e.message}`);
      throw e;
    }
    const prefab = new Prefab();
    prefab.data = parsed.file;
    const assets = await Promise.all(
      parsed.assetRefs.map(async (ref) => {
        const label = `${ref.$bundle}/${ref.$asset}`;
        try {
          const refType = resolveAssetType(ref.$type);
          if (!refType) throw new AssetError("format", label, `"${ref.$type}" is not a loadable asset type`);
          const bundle = await this._bundle(ref.$bundle);
          const info = bundle.getInfo(ref.$asset, refType);
          if (!info) throw new AssetError("missing", label, `no ${refType.assetType} at "${ref.$asset}" in bundle "${ref.$bundle}"`);
          return await this._loadDep(uuid, this._bundleFile(bundle.name, info.file), refType);
        } catch (e) {
          // a prefab whose image is missing still builds; the property stays empty
          reportEngineError(`prefab ${file.label}: ${ref.$type} ${label} not loaded`, e);
          return null;
        }
      }),
    );
    parsed.assetRefs.forEach((ref, i) => prefab._setRef(ref, assets[i] ?? null));
    return prefab;
  }

  private async _decodeSkeleton(file: FileRef, uuid: string): Promise<SkeletonData> {
    if (file.ext === ".skel") throw new AssetError("format", file.label, `${file.label}: binary skeletons are not read; export the skeleton as JSON`);
    const json = await this._json(file);
    const base = baseName(file.label.split("?")[0]!);
    const atlasFile = file.sibling(base + ".atlas");
    const atlasText = utf8(await this._need(atlasFile));
    const pages = atlasPageNames(atlasText);
    const textures = (await Promise.all(pages.map((p) => this._loadDep(uuid, file.sibling(p), Texture2D)))) as Texture2D[];
    try {
      return SkeletonData.fromParts({ skeletonJson: json, atlasText, textures, textureNames: pages });
    } catch (e) {
      throw new AssetError("format", file.label, `${file.label}: ${(e as Error).message}`);
    }
  }
}

function normalizeExt(ext: string | undefined): string {
  if (!ext) return "";
  return (ext.startsWith(".") ? ext : "." + ext).toLowerCase();
}

/** The one asset manager. */
export const assetManager = new AssetManager();
