/*
 * Builds a live node tree from a prefab's data or from another live tree, in two steps. First the
 * nodes and components are all created, and each component is queued with its source of property
 * values. Then the queue is worked through inside runDeserializing and the properties are set. The
 * order matters because a property may refer to a node or component anywhere in the tree, which
 * must exist by then.
 */
import { Color } from "../math/Color";
import type { Component } from "../scene/Component";
import { getComponentClass, type ComponentClass } from "../scene/ComponentRegistry";
import { Node } from "../scene/Node";
import { runDeserializing, sampleOf, serializablePropsOf } from "./componentProps";
import { Prefab } from "./Prefab";
import type { PrefabComponentData, PrefabNodeData } from "./PrefabData";
import { copyValue, dataToValue } from "./PrefabValues";

type PendingData = [Component, PrefabComponentData];

/**
 * Sets the node's own fields at once but leaves component properties to the caller, through
 * pending. Entries land parent first, in depth-first order.
 */
function buildNode(data: PrefabNodeData, pending: PendingData[]): Node {
  const n = new Node(data.name);
  n.setPosition(data.position[0], data.position[1]);
  n.setContentSize(data.size[0], data.size[1]);
  n.setAnchorPoint(data.anchor[0], data.anchor[1]);
  n.setScale(data.scale[0], data.scale[1]);
  n.angle = data.angle;
  n.opacity = data.opacity;
  n.color = Color.fromHex(data.color);
  n.zIndex = data.zIndex;
  if (!data.active) n.active = false;
  for (const c of data.components) {
    const cls = getComponentClass(c.type);
    if (!cls) throw new Error(`instantiate: no component registered as "${c.type}"`);
    const comp = n.addComponent(cls);
    if (!c.enabled) comp.enabled = false;
    pending.push([comp, c]);
  }
  // Data order is kept because index paths such as [0, 2] count positions in it.
  for (const child of data.children) n.addChild(buildNode(child, pending));
  return n;
}

type PendingCopy = [Component, Component];

function cloneNode(src: Node, map: Map<object, object>, pending: PendingCopy[]): Node {
  const n = new Node(src.name);
  n.setPosition(src.x, src.y);
  n.setContentSize(src.width, src.height);
  n.setAnchorPoint(src.anchorX, src.anchorY);
  n.setScale(src.scaleX, src.scaleY);
  n.angle = src.angle;
  n.opacity = src.opacity;
  n.color = src.color;
  n.zIndex = src.zIndex;
  if (!src.active) n.active = false;
  // The map leads from each source node and component to its copy; copyValue uses it to redirect
  // references.
  map.set(src, n);
  for (const comp of src.components) {
    // Taking the constructor from the live component keeps its exact class without a registry
    // lookup.
    const c = n.addComponent(comp.constructor as ComponentClass);
    if (!comp.enabled) c.enabled = false;
    map.set(comp, c);
    pending.push([comp, c]);
  }
  for (const child of src.children) n.addChild(cloneNode(child, map, pending));
  return n;
}

/**
 * A new node tree: from a prefab's data, or a copy of a live tree (names, active flags, position,
 * size, anchor, scale, angle, opacity, colour, order, and each component with its serialisable
 * properties; references to nodes and components inside the tree point into the copy). The new
 * tree has no parent; its components get their hooks once it joins the running scene.
 */
export function instantiate(original: Prefab | Node): Node {
  if (original instanceof Prefab) {
    if (!original.isValid) throw new Error(`instantiate: prefab "${original.name}" is released`);
    const pending: PendingData[] = [];
    const root = buildNode(original.data.root, pending);
    runDeserializing(() => {
      for (const [comp, data] of pending) {
        const sample = sampleOf(comp.constructor as ComponentClass) as unknown as Record<string, unknown>;
        const target = comp as unknown as Record<string, unknown>;
        // The default in sample picks the conversion: with a Vec2 default, [3, 4] becomes new
        // Vec2(3, 4).
        for (const [k, v] of Object.entries(data.props)) target[k] = dataToValue(sample[k], v, original, root);
      }
    });
    return root;
  }
  if (!(original instanceof Node)) throw new Error("instantiate: expected a Prefab or a Node");
  if (!original.isValid) throw new Error(`instantiate: node "${original.name}" is destroyed`);
  const map = new Map<object, object>();
  const pending: PendingCopy[] = [];
  const root = cloneNode(original, map, pending);
  runDeserializing(() => {
    for (const [from, to] of pending) {
      const src = from as unknown as Record<string, unknown>;
      const dst = to as unknown as Record<string, unknown>;
      // A node outside the copied tree is not in the map, so copyValue returns it unchanged and
      // both trees share it.
      for (const k of serializablePropsOf(from.constructor)) dst[k] = copyValue(src[k], map);
    }
  });
  return root;
}
