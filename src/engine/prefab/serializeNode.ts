import type { ComponentClass } from "../scene/ComponentRegistry";
import type { Node } from "../scene/Node";
import { serializablePropsOf } from "./componentProps";
import { colorText, PREFAB_FORMAT, type PrefabFile, type PrefabNodeData } from "./PrefabData";
import { valueToData } from "./PrefabValues";

function nodeToData(n: Node, root: Node): PrefabNodeData {
  return {
    name: n.name,
    active: n.active,
    position: [n.x, n.y],
    size: [n.width, n.height],
    anchor: [n.anchorX, n.anchorY],
    scale: [n.scaleX, n.scaleY],
    angle: n.angle,
    opacity: n.opacity,
    color: colorText(n.color),
    zIndex: n.zIndex,
    components: n.components.map((c) => {
      const src = c as unknown as Record<string, unknown>;
      const props: Record<string, unknown> = {};
      for (const k of serializablePropsOf(c.constructor)) props[k] = valueToData(src[k], root);
      return { type: (c.constructor as ComponentClass).componentName, enabled: c.enabled, props };
    }),
    children: n.children.map((c) => nodeToData(c, root)),
  };
}

/**
 * A live tree as prefab data in canonical form, every serialisable property written out. Loading
 * the result gives a prefab whose instances equal the tree (what cannot be written becomes null;
 * see `valueToData`).
 */
export function serializeNode(root: Node): PrefabFile {
  return { format: PREFAB_FORMAT, root: nodeToData(root, root) };
}
