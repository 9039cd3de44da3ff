/** Called when an asset's reference count drops to 0 with auto-release (the asset manager installs it). */
let releaseHook: ((asset: Asset) => void) | null = null;

/** @internal */
export function setAssetReleaseHook(fn: (asset: Asset) => void): void {
  releaseHook = fn;
}

/**
 * Base of every loaded asset. `uuid` is stable: the same file loaded as the same type always has
 * the same id (bundle name and file, or the address for remote files). Holders count their
 * holds with `addRef`/`decRef`; an asset whose count falls to 0 is released by the asset manager
 * (its dependencies are given back in turn) and `isValid` becomes false.
 */
export abstract class Asset {
  /** The type name used by loads and by prefab data ("SpriteFrame", "Prefab", …). */
  static readonly assetType: string = "Asset";

  /** The id field; assets assembled by hand set it themselves. */
  _uuid = "";
  /** Ids of the assets this one was assembled from (kept by assemblers outside the loaders). */
  _extDepRes?: string[];
  /** Name of the asset (the file name without folders and extension). */
  name = "";
  /** Where it came from: the file path under the asset root, or the remote address. */
  nativeUrl = "";
  /** @internal bundle that loaded it ("" for remote and loose files) */ _bundle = "";
  /** @internal path inside the bundle, without extension */ _path = "";
  /** @internal assets this one holds a reference to; given back when it is released */ _deps: Asset[] = [];
  /** @internal completions carrying it that have not been delivered yet */ _pending = 0;
  private _refCount = 0;
  private _released = false;

  get uuid(): string {
    return this._uuid;
  }

  /** The asset's type name (its class's `assetType`). */
  get assetType(): string {
    return (this.constructor as typeof Asset).assetType;
  }

  get refCount(): number {
    return this._refCount;
  }

  /** False once released. */
  get isValid(): boolean {
    return !this._released;
  }

  addRef(): this {
    this._refCount++;
    return this;
  }

  /** Gives back one hold; at 0 (and with `autoRelease`) the asset is released. Extra calls at 0 do nothing. */
  decRef(autoRelease = true): this {
    if (this._refCount > 0) this._refCount--;
    if (autoRelease && this._refCount === 0) releaseHook?.(this);
    return this;
  }

  /** @internal */
  _markReleased(): void {
    this._released = true;
  }

  toString(): string {
    return `${this.assetType}(${this._uuid || this.name})`;
  }
}

/** An asset class, constructible without arguments. */
export type AssetClass<T extends Asset = Asset> = (new () => T) & { readonly assetType: string };
