import type { Component } from "../../engine/scene/Component";
import type { ComponentType } from "../../engine/scene/ComponentRegistry";
import type { Node } from "../../engine/scene/Node";
import { SkinBinder } from "../../engine/prefab/SkinBinder";

/**
 * Finds the named parts of a view's skin: a node by name (depth first below the root) or by a
 * "/" path from the root, or a component of a given type on it. On a real prefab a missing part
 * throws `SkinPartError`; on a placeholder skin the part is made on first bind.
 */
export class ResBase {
  constructor(readonly root: Node) {}

  getNode(name: string): Node {
    return SkinBinder.getNode(this.root, name);
  }

  getComponent<T extends Component>(name: string, type: ComponentType<T>): T {
    return SkinBinder.getComponent(this.root, name, type);
  }

  /** The node, or null when the skin has none of that name (never made, never an error). */
  findNode(name: string): Node | null {
    return SkinBinder.findNode(this.root, name);
  }
}
