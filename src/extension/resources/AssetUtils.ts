import { Asset } from "../../engine/assets/Asset";
import { SPRITE_FRAME_SUFFIX } from "../../engine/assets/SpriteFrame";

/** Folder prefix of the shared resources in the editor's asset addresses. */
export const EDITOR_RESOURCES_PREFIX = "assets/resources/";
/** Folder prefix of the feature bundles in the editor's asset addresses. */
export const EDITOR_BUNDLES_PREFIX = "assets/bundles/";

const synthetic = new WeakMap<Asset, string>();
let nextSynthetic = 1;

/** Helpers for loaded assets and their paths. */
export class AssetUtils {
  /** The assets of a load result: one, a list (nulls skipped) or none. */
  static toList(result: unknown): Asset[] {
    if (result instanceof Asset) return [result];
    if (Array.isArray(result)) return result.filter((a): a is Asset => a instanceof Asset);
    return [];
  }

  /** A key for the asset: its id, or one made up for an asset assembled without an id. */
  static keyOf(asset: Asset): string {
    if (asset.uuid) return asset.uuid;
    let k = synthetic.get(asset);
    if (!k) {
      k = `~${nextSynthetic++}`;
      synthetic.set(asset, k);
    }
    return k;
  }

  /** The ids of the assets it depends on: those it holds and those listed under `_extDepRes`. */
  static dependUuids(asset: Asset): string[] {
    const out = asset._deps.map((d) => d.uuid).filter((u) => u !== "");
    for (const u of asset._extDepRes ?? []) if (!out.includes(u)) out.push(u);
    return out;
  }

  /** The id of the sprite frame made from the image with that id. */
  static spriteFrameUuid(imageUuid: string): string {
    return imageUuid + SPRITE_FRAME_SUFFIX;
  }

  /**
   * A resource path from an editor asset address: "assets/resources/ui/a.png" gives
   * "resources/ui/a", "assets/bundles/login/ui/b.png" gives "login/ui/b"; null for other addresses.
   */
  static fromEditorPath(address: string): string | null {
    let rest: string;
    if (address.startsWith(EDITOR_RESOURCES_PREFIX)) rest = "resources/" + address.slice(EDITOR_RESOURCES_PREFIX.length);
    else if (address.startsWith(EDITOR_BUNDLES_PREFIX)) rest = address.slice(EDITOR_BUNDLES_PREFIX.length);
    else return null;
    const slash = rest.lastIndexOf("/");
    const dot = rest.lastIndexOf(".");
    return dot > slash + 1 ? rest.slice(0, dot) : rest;
  }
}
