import type { Component } from "../scene/Component";
import type { ComponentClass, ComponentType } from "../scene/ComponentRegistry";
import { Node } from "../scene/Node";
import { instantiate } from "./instantiate";
import type { Prefab } from "./Prefab";

/** One part a view bound on a placeholder skin: the node name it asked for and the component type, if any. */
export interface SkinBinding {
  node: string;
  component: string | null;
}

/** A part the code asks for is not in the skin's prefab. */
export class SkinPartError extends Error {
  constructor(
    readonly skin: string,
    readonly part: string,
    readonly component: string | null,
    message: string,
  ) {
    super(message);
    this.name = "SkinPartError";
  }
}

interface SkinInfo {
  name: string;
  placeholder: boolean;
  bindings: SkinBinding[];
}

const skins = new WeakMap<Node, SkinInfo>();
const placeholders = new Set<Node>();

function componentLabel(cls: ComponentType): string {
  return cls.componentName;
}

function prune(): void {
  for (const n of placeholders) if (!n.isValid) placeholders.delete(n);
}

/**
 * Binds a view's parts by node name. A skin is the root of a view's instantiated prefab, or, when
 * the prefab asset does not exist, a placeholder root: on a placeholder every part is made on first
 * bind (a node of that name under the root, with the component asked for), and each binding is
 * recorded, so that a view without art still runs headless. On a real skin a missing node or
 * component is an error (`SkinPartError`).
 *
 * A part name is a node name searched depth first below the root, or a "/" path from the root.
 */
export class SkinBinder {
  /** Where placeholder bindings are written as they happen (set from the debug switch); null writes nothing. */
  static debugSink: ((line: string) => void) | null = null;

  /** The skin for a view: an instance of the prefab, or a placeholder when there is no prefab. */
  static createSkin(skinName: string, prefab: Prefab | null): Node {
    if (!prefab) return SkinBinder.createPlaceholder(skinName);
    const root = instantiate(prefab);
    skins.set(root, { name: skinName, placeholder: false, bindings: [] });
    return root;
  }

  /** An empty placeholder skin named after the last segment of `skinName`. */
  static createPlaceholder(skinName: string): Node {
    const root = new Node(skinName.slice(skinName.lastIndexOf("/") + 1) || "placeholder");
    skins.set(root, { name: skinName, placeholder: true, bindings: [] });
    prune();
    placeholders.add(root);
    return root;
  }

  static isPlaceholder(root: Node): boolean {
    return skins.get(root)?.placeholder ?? false;
  }

  /** The skin's name (the prefab path), or the root's name for a tree that is not a skin. */
  static skinNameOf(root: Node): string {
    return skins.get(root)?.name ?? root.name;
  }

  /** The node of the part; made on a placeholder, an error on a real skin when missing. */
  static getNode(root: Node, name: string): Node {
    const found = SkinBinder.findNode(root, name);
    if (found) return found;
    const info = skins.get(root);
    if (!info?.placeholder) {
      throw new SkinPartError(SkinBinder.skinNameOf(root), name, null, `skin "${SkinBinder.skinNameOf(root)}" has no node "${name}"`);
    }
    const node = SkinBinder._makePath(root, name);
    SkinBinder._record(info, name, null);
    return node;
  }

  /** The component of the part; on a placeholder the node and the component are made as needed. */
  static getComponent<T extends Component>(root: Node, name: string, cls: ComponentType<T>): T {
    const info = skins.get(root);
    const found = SkinBinder.findNode(root, name);
    const node = found ?? (info?.placeholder ? SkinBinder._makePath(root, name) : SkinBinder.getNode(root, name));
    const comp = found?.getComponent(cls);
    if (comp) return comp;
    if (!info?.placeholder) {
      const skin = SkinBinder.skinNameOf(root);
      throw new SkinPartError(skin, name, componentLabel(cls), `skin "${skin}": node "${name}" has no ${componentLabel(cls)}`);
    }
    const made = node.addComponent(cls as unknown as ComponentClass<T>);
    SkinBinder._record(info, name, componentLabel(cls));
    return made;
  }

  /** The part's node, or null; never makes one. */
  static findNode(root: Node, name: string): Node | null {
    if (name.includes("/")) return root.getChildByPath(name);
    return root.findByName(name);
  }

  /** What was bound on a placeholder skin, in binding order (empty for a real skin). */
  static bindings(root: Node): readonly SkinBinding[] {
    return skins.get(root)?.bindings ?? [];
  }

  /** Every binding of every live placeholder skin, one line each: "skin: node (Component)". */
  static listPlaceholders(): string[] {
    prune();
    const out: string[] = [];
    for (const root of placeholders) {
      const info = skins.get(root)!;
      for (const b of info.bindings) out.push(SkinBinder._line(info.name, b));
    }
    return out;
  }

  private static _line(skin: string, b: SkinBinding): string {
    return `${skin}: ${b.node}${b.component ? ` (${b.component})` : ""}`;
  }

  private static _makePath(root: Node, name: string): Node {
    let n = root;
    for (const part of name.split("/")) {
      if (part === "") continue;
      let child = n.getChildByName(part);
      if (!child) {
        child = new Node(part);
        n.addChild(child);
      }
      n = child;
    }
    return n;
  }

  private static _record(info: SkinInfo, node: string, component: string | null): void {
    const b: SkinBinding = { node, component };
    info.bindings.push(b);
    SkinBinder.debugSink?.(`placeholder skin ${SkinBinder._line(info.name, b)}`);
  }
}
