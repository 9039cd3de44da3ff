import { Asset } from "../assets/Asset";
import { assetRefKey, parsePrefabData, type AssetRefData, type PrefabFile } from "./PrefabData";

/**
 * A prefab: the canonical data of a node tree (see docs/prefab-format.md) and the assets its
 * properties refer to, loaded with it and held by it. `instantiate(prefab)` builds a new tree.
 */
export class Prefab extends Asset {
  static override readonly assetType: string = "Prefab";

  data: PrefabFile = { format: 1, root: emptyRoot() };
  /** @internal the referred assets by `assetRefKey`; null for one that failed to load */
  _refs = new Map<string, Asset | null>();

  /**
   * A prefab made from JSON in memory (tests, tools). Asset references stay empty unless `assets`
   * gives them by `assetRefKey`. Throws `PrefabFormatError` for data that does not follow the format.
   */
  static fromJSON(json: unknown, options: { bundle?: string; name?: string; assets?: ReadonlyMap<string, Asset> } = {}): Prefab {
    const { file, assetRefs } = parsePrefabData(json, options.bundle ?? "");
    const p = new Prefab();
    p.data = file;
    p.name = options.name ?? file.root.name;
    for (const r of assetRefs) p._setRef(r, options.assets?.get(assetRefKey(r)) ?? null);
    return p;
  }

  /** The loaded asset an asset reference of the data names, or null. */
  getRefAsset(ref: AssetRefData): Asset | null {
    const a = this._refs.get(assetRefKey(ref)) ?? null;
    return a && a.isValid ? a : null;
  }

  /** @internal Keeps (and holds) the asset for a reference. */
  _setRef(ref: AssetRefData, asset: Asset | null): void {
    this._refs.set(assetRefKey(ref), asset);
    if (asset) {
      asset.addRef();
      this._deps.push(asset);
    }
  }
}

function emptyRoot(): PrefabFile["root"] {
  return {
    name: "",
    active: true,
    position: [0, 0],
    size: [0, 0],
    anchor: [0.5, 0.5],
    scale: [1, 1],
    angle: 0,
    opacity: 255,
    color: "#ffffff",
    zIndex: 0,
    components: [],
    children: [],
  };
}
