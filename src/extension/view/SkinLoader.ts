import type { AssetError } from "../../engine/assets/AssetError";
import { asError } from "../../engine/ErrorText";
import { Prefab } from "../../engine/prefab/Prefab";
import { SkinBinder } from "../../engine/prefab/SkinBinder";
import type { Node } from "../../engine/scene/Node";
import { ResourceManager } from "../resources/ResourceManager";

/** What the player is told when a view or page cannot be shown because its prefab failed. */
export const VIEW_LOAD_FAILED_TEXT = "界面加载失败";

/** (failure, skin root, prefab): a failure, or the skin with the prefab it came from (null for a placeholder). */
export type SkinCallback = (error: Error | null, skin: Node | null, prefab: Prefab | null) => void;

/** Load failures that mean "there is no prefab asset": the view runs on a placeholder skin. */
function noPrefab(error: AssetError): boolean {
  return error.code === "missing" || error.code === "unavailable";
}

/**
 * Builds the skin of a view or page from its `skinName`: the prefab loaded through the resource
 * manager and instantiated, or a placeholder skin when no prefab asset exists (the path is not in
 * its bundle, the bundle does not exist, no asset source is installed). A prefab that cannot be
 * read or built is a failure. The callback runs in a later frame; the load id cancels it.
 */
export class SkinLoader {
  private constructor() {}

  static load(skinName: string, callback: SkinCallback): number {
    return ResourceManager.sInstance.load<Prefab>(skinName, Prefab, (error, prefab) => {
      if (error) {
        if (noPrefab(error)) callback(null, SkinBinder.createSkin(skinName, null), null);
        else callback(error, null, null);
        return;
      }
      let skin: Node;
      try {
        skin = SkinBinder.createSkin(skinName, prefab);
      } catch (e) {
        callback(asError(e), null, null);
        return;
      }
      callback(null, skin, prefab);
    });
  }
}
