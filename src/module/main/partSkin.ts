import { SkinBinder } from "../../engine/prefab/SkinBinder";
import type { Node } from "../../engine/scene/Node";
import type { ResBase } from "../../extension/view/ResBase";

/**
 * The node a sub-view binds to: the named part of a real skin, or, on a placeholder skin, a
 * placeholder skin of its own inside that part (made once), so that the sub-view's parts are made
 * as it binds them.
 */
export function partSkin(parent: ResBase, name: string, skinName: string): Node {
  const part = parent.getNode(name);
  if (!SkinBinder.isPlaceholder(parent.root)) return part;
  const existing = part.children.find((c) => SkinBinder.isPlaceholder(c));
  if (existing) return existing;
  const skin = SkinBinder.createPlaceholder(skinName);
  part.addChild(skin);
  return skin;
}
