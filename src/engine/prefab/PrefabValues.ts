import { Asset } from "../assets/Asset";
import { Color } from "../math/Color";
import { Rect } from "../math/Rect";
import { Size } from "../math/Size";
import { Vec2 } from "../math/Vec2";
import { Component } from "../scene/Component";
import type { ComponentClass } from "../scene/ComponentRegistry";
import { Node } from "../scene/Node";
import { canonicalPath, colorText, isAssetRef, isCompRef, isNodeRef } from "./PrefabData";
import type { Prefab } from "./Prefab";

function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (v === null || typeof v !== "object" || Array.isArray(v)) return false;
  const proto = Object.getPrototypeOf(v) as unknown;
  return proto === Object.prototype || proto === null;
}

/** The node at a path below `root` (names or child indices); null when a step is missing. */
export function nodeAtPath(root: Node, path: string | number[]): Node | null {
  if (typeof path === "string") return path === "" ? root : root.getChildByPath(path);
  let n: Node | undefined = root;
  for (const i of path) {
    n = n.children[i];
    if (!n) return null;
  }
  return n;
}

/** The canonical path of `node` below `root`, or null when it is not in that tree. */
export function pathOfNode(root: Node, node: Node): string | number[] | null {
  const indices: number[] = [];
  const parents: Node[] = [];
  for (let n: Node | null = node; n !== root; n = n.parent) {
    if (!n || !n.parent) return null;
    indices.unshift(n.getSiblingIndex());
    parents.unshift(n.parent);
  }
  return canonicalPath(indices, (d) => ({ names: parents[d]!.children.map((c) => c.name) }));
}

/** Turns data into a property's value, the kind chosen by the property's default (`sample`). */
export function dataToValue(sample: unknown, v: unknown, prefab: Prefab, root: Node): unknown {
  if (sample instanceof Color && typeof v === "string") return Color.fromHex(v);
  if (sample instanceof Vec2 && Array.isArray(v)) return new Vec2(v[0] as number, v[1] as number);
  if (sample instanceof Size && Array.isArray(v)) return new Size(v[0] as number, v[1] as number);
  return anyToValue(v, prefab, root);
}

function anyToValue(v: unknown, prefab: Prefab, root: Node): unknown {
  if (v === null || typeof v !== "object") return v;
  if (Array.isArray(v)) return v.map((e) => anyToValue(e, prefab, root));
  if (isAssetRef(v)) return prefab.getRefAsset(v);
  if (isNodeRef(v)) return nodeAtPath(root, v.$node);
  if (isCompRef(v)) return nodeAtPath(root, v.$comp)?.getComponent(v.$type) ?? null;
  const out: Record<string, unknown> = {};
  for (const [k, e] of Object.entries(v)) out[k] = anyToValue(e, prefab, root);
  return out;
}

/**
 * A copy of a live property value for a cloned tree: maths values are copied, nodes and
 * components of the cloned tree are replaced by their clones, assets and outside objects are
 * shared, lists and plain records are copied deeply.
 */
export function copyValue(v: unknown, map: ReadonlyMap<object, object>, depth = 0): unknown {
  if (v === null || typeof v !== "object") return v;
  if (v instanceof Color || v instanceof Vec2 || v instanceof Size || v instanceof Rect) return v.clone();
  if (v instanceof Node || v instanceof Component) return map.get(v) ?? v;
  if (v instanceof Asset) return v;
  if (depth > 64) return v;
  if (Array.isArray(v)) return v.map((e) => copyValue(e, map, depth + 1));
  if (isPlainObject(v)) {
    const out: Record<string, unknown> = {};
    for (const [k, e] of Object.entries(v)) out[k] = copyValue(e, map, depth + 1);
    return out;
  }
  return v;
}

/**
 * A live property value as prefab data: colours as hex text, vectors and sizes as pairs, nodes and
 * components of the tree as paths, bundle assets as references. What cannot be written (objects
 * outside the tree, assets from outside a bundle) becomes null.
 */
export function valueToData(v: unknown, root: Node, depth = 0): unknown {
  if (v === undefined) return null;
  if (v === null || typeof v !== "object") return typeof v === "number" && !Number.isFinite(v) ? null : v;
  if (v instanceof Color) return colorText(v);
  if (v instanceof Vec2) return [v.x, v.y];
  if (v instanceof Size) return [v.width, v.height];
  if (v instanceof Node) {
    const path = pathOfNode(root, v);
    return path === null ? null : { $node: path };
  }
  if (v instanceof Component) {
    const path = v.isValid ? pathOfNode(root, v.node) : null;
    return path === null ? null : { $comp: path, $type: (v.constructor as ComponentClass).componentName };
  }
  if (v instanceof Asset) return v._bundle ? { $asset: v._path, $type: v.assetType, $bundle: v._bundle } : null;
  if (depth > 64) return null;
  if (Array.isArray(v)) return v.map((e) => valueToData(e, root, depth + 1));
  if (isPlainObject(v)) {
    const out: Record<string, unknown> = {};
    for (const [k, e] of Object.entries(v)) out[k] = valueToData(e, root, depth + 1);
    return out;
  }
  return null;
}
