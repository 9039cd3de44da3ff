import type { Component } from "../../../engine/scene/Component";
import type { ComponentClass } from "../../../engine/scene/ComponentRegistry";
import { Node } from "../../../engine/scene/Node";

/**
 * The named parts of a shell component: the node of that name below the component's node (depth
 * first), or a "/" path; a part the prefab lacks is made, with the component asked for, so that
 * the component also runs on placeholder skins and in lists without a row template.
 */
export class ShellParts {
  constructor(private readonly _root: Node) {}

  node(name: string): Node {
    const found = name.includes("/") ? this._root.getChildByPath(name) : this._root.findByName(name);
    if (found) return found;
    let parent = this._root;
    for (const part of name.split("/")) {
      let next = parent.getChildByName(part);
      if (!next) {
        next = new Node(part);
        parent.addChild(next);
      }
      parent = next;
    }
    return parent;
  }

  get<T extends Component>(name: string, cls: ComponentClass<T>): T {
    const n = this.node(name);
    return n.getComponent(cls) ?? n.addComponent(cls);
  }
}
