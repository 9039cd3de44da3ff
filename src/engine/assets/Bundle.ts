import type { Asset, AssetClass } from "./Asset";
import type { AssetManager, LoadCallback } from "./AssetManager";
import { extsOf, extOf, loadableTypeNames, resolveAssetType } from "./assetTypes";
import { stripExt } from "./paths";

/** Where one asset path of a bundle lives. */
export interface BundleAssetInfo {
  /** the path inside the bundle, without extension */
  path: string;
  /** the file inside the bundle */
  file: string;
  ext: string;
}

/**
 * An asset bundle: a folder named after a feature ("login", "chat") whose index lists its files.
 * Assets are asked for by their path inside the bundle without extension
 * ("prefabs/view/login/loginView") and a type, which picks the file among those of that path.
 */
export class Bundle {
  private readonly _byPath = new Map<string, string[]>();

  constructor(
    private readonly _manager: AssetManager,
    readonly name: string,
    files: readonly string[],
  ) {
    for (const f of files) {
      const p = stripExt(f);
      let list = this._byPath.get(p);
      if (!list) this._byPath.set(p, (list = []));
      if (!list.includes(f)) list.push(f);
    }
  }

  /** Every file the index lists. */
  get files(): string[] {
    return [...this._byPath.values()].flat();
  }

  /** Where the asset of that path and type lives, or null when the bundle has none. */
  getInfo(path: string, type?: AssetClass | string | null): BundleAssetInfo | null {
    const files = this._byPath.get(path);
    if (!files) return null;
    const cls = type ? resolveAssetType(type) : null;
    if (type && !cls) return null;
    if (!cls) return { path, file: files[0]!, ext: extOf(files[0]!) };
    for (const ext of extsOf(cls)) {
      const f = files.find((x) => extOf(x) === ext);
      if (f) return { path, file: f, ext };
    }
    return null;
  }

  /** True when the bundle holds an asset of that type (any type when none is given) under the path. */
  has(path: string, type?: AssetClass | string | null): boolean {
    return this.getInfo(path, type) !== null;
  }

  /** The loaded asset, or null when it is not loaded (or released). */
  get<T extends Asset = Asset>(path: string, type?: AssetClass<T> | string | null): T | null {
    const cls = type ? resolveAssetType(type) : null;
    if (type && !cls) return null;
    return this._manager._cachedInBundle(this, path, cls) as T | null;
  }

  /**
   * Loads one asset, or a list (the callback then gets them in order; when any of them fails it
   * gets the error, naming every path that failed, and the others are given back).
   */
  load<T extends Asset = Asset>(path: string, type: AssetClass<T> | string | null, callback?: LoadCallback<T>): void;
  load<T extends Asset = Asset>(paths: readonly string[], type: AssetClass<T> | string | null, callback?: LoadCallback<T[]>): void;
  load<T extends Asset = Asset>(path: string, callback?: LoadCallback<T>): void;
  load(pathOrPaths: string | readonly string[], typeOrCallback?: AssetClass | string | null | LoadCallback<never>, callback?: LoadCallback<never>): void {
    let type: AssetClass | string | null = null;
    if (typeof typeOrCallback === "function" && !("assetType" in typeOrCallback)) callback = typeOrCallback as LoadCallback<never>;
    else type = (typeOrCallback as AssetClass | string | null | undefined) ?? null;
    const cls = type ? resolveAssetType(type) : null;
    const m = this._manager;
    const label = typeof pathOrPaths === "string" ? [`${this.name}/${pathOrPaths}`] : pathOrPaths.map((p) => `${this.name}/${p}`);
    m._start<unknown>(
      async () => {
        if (type && !cls) throw new Error(`${String(type)} is not a loadable asset type`);
        return typeof pathOrPaths === "string" ? m._loadInBundle(this, pathOrPaths, cls) : m._loadListInBundle(this, pathOrPaths, cls);
      },
      callback as LoadCallback<unknown> | undefined,
      label,
    );
  }

  /** Releases the loaded asset of that path now, whatever holds it. */
  release(path: string, type?: AssetClass | string | null): void {
    const a = this.get(path, type);
    if (a) this._manager.releaseAsset(a);
  }

  /** Releases every loaded asset of the bundle. */
  releaseAll(): void {
    for (const path of this._byPath.keys()) {
      for (const type of loadableTypeNames()) {
        const a = this.get(path, type);
        if (a) this._manager.releaseAsset(a);
      }
    }
  }
}
