import { SkinBinder } from "../../engine/prefab/SkinBinder";
import type { Component } from "../../engine/scene/Component";
import type { ComponentClass, ComponentType } from "../../engine/scene/ComponentRegistry";
import { Node } from "../../engine/scene/Node";

/** The placeholder skin a node belongs to, with the node's path from it; null on a real skin. */
function placeholderOf(node: Node): { skin: Node; path: string } | null {
  const names: string[] = [];
  for (let n: Node | null = node; n; n = n.parent) {
    if (SkinBinder.isPlaceholder(n)) return { skin: n, path: names.reverse().join("/") };
    names.push(n.name);
  }
  return null;
}

/**
 * A part below a sub-view's node. On a real skin it is the named node under `node`; on a
 * placeholder skin it is bound through that skin by its whole path, so that it is made and
 * listed among the skin's parts (a sub-view's node is a plain node there, not a skin of its own).
 */
export function bindPart<T extends Component>(node: Node, name: string, cls: ComponentType<T>): T {
  const ph = placeholderOf(node);
  if (!ph) return SkinBinder.getComponent(node, name, cls);
  return SkinBinder.getComponent(ph.skin, ph.path ? `${ph.path}/${name}` : name, cls);
}

/** The node of a part below a sub-view's node, bound the same way as `bindPart`. */
export function bindNode(node: Node, name: string): Node {
  const ph = placeholderOf(node);
  if (!ph) return SkinBinder.getNode(node, name);
  return SkinBinder.getNode(ph.skin, ph.path ? `${ph.path}/${name}` : name);
}

/**
 * An image of a sub-view: its part on a real skin; on a placeholder skin a plain child that the
 * flow of parts does not list (placeholder art has nothing to show there).
 */
export function imagePart<T extends Component>(node: Node, name: string, cls: ComponentType<T>): T {
  if (!placeholderOf(node)) return SkinBinder.getComponent(node, name, cls);
  let child = node.getChildByName(name);
  if (!child) {
    child = new Node(name);
    node.addChild(child);
  }
  return child.getComponent(cls) ?? child.addComponent(cls as unknown as ComponentClass<T>);
}
