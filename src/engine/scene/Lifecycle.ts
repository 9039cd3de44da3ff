import type { Component } from "./Component";
import { componentScheduler, hookFailed } from "./ComponentScheduler";
import type { Node } from "./Node";
import { RenderFlags } from "./RenderFlags";

/*
 * The lifecycle transitions of nodes and components. Order, fixed:
 * - Activating a subtree: every node of it becomes active in hierarchy (pre-order), then `onLoad`
 *   runs for every component not loaded yet (pre-order, components in order), then `onEnable` for
 *   every enabled one; each enabled component is queued for `start` in that order.
 * - Deactivating a subtree: pre-order; each node becomes inactive, then its enabled components get
 *   `onDisable`, then its children follow.
 * - Destroying a node: it is marked destroyed, its subtree deactivated (`onDisable`), it leaves its
 *   parent, then `onDestroy` runs children first (post-order), each node's components in order.
 */

type Hook = "onLoad" | "onEnable" | "onDisable" | "onDestroy";

function call(comp: Component, hook: Hook): void {
  const fn = comp[hook];
  if (!fn) return;
  try {
    fn.call(comp);
  } catch (e) {
    hookFailed(comp, hook, e);
  }
}

export function enableComponent(comp: Component): void {
  comp._enabledInHierarchy = true;
  componentScheduler._onEnabled(comp);
  call(comp, "onEnable");
  if (comp._enabledInHierarchy && !comp._started) componentScheduler._queueStart(comp);
}

export function disableComponent(comp: Component): void {
  comp._enabledInHierarchy = false;
  componentScheduler._onDisabled(comp);
  call(comp, "onDisable");
}

/** onLoad, then onEnable when enabled: a component added to a node that is already active. */
export function loadAddedComponent(comp: Component): void {
  const node = comp._node!;
  comp._loaded = true;
  call(comp, "onLoad");
  if (node._activeInHierarchy && comp._enabled && !comp._destroyed && !comp._enabledInHierarchy) enableComponent(comp);
}

function collect(node: Node, out: Node[]): void {
  node._activeInHierarchy = true;
  node.markDirty(RenderFlags.ACTIVE);
  out.push(node);
  for (const child of node._children) if (child._active && !child._destroyed) collect(child, out);
}

/** Makes an inactive node (whose parent is active, or a scene being run) and its active subtree active. */
export function activateNode(node: Node): void {
  if (node._activeInHierarchy || node._destroyed) return;
  const nodes: Node[] = [];
  collect(node, nodes);
  // Hooks may destroy components of the node being walked; a copy keeps the walk from skipping the
  // one after a removed component, and the checks keep a destroyed one from getting later hooks.
  const lists: Component[][] = [];
  for (const n of nodes) {
    const comps = n._components.slice();
    lists.push(comps);
    for (let i = 0; i < comps.length && n._activeInHierarchy; i++) {
      const c = comps[i]!;
      if (c._loaded || c._destroyed || c._node !== n) continue;
      c._loaded = true;
      call(c, "onLoad");
    }
  }
  for (let k = 0; k < nodes.length; k++) {
    const n = nodes[k]!;
    const comps = lists[k]!;
    for (let i = 0; i < comps.length && n._activeInHierarchy; i++) {
      const c = comps[i]!;
      if (c._loaded && c._enabled && !c._destroyed && c._node === n && !c._enabledInHierarchy) enableComponent(c);
    }
  }
}

export function deactivateNode(node: Node): void {
  if (!node._activeInHierarchy) return;
  node._activeInHierarchy = false;
  node.markDirty(RenderFlags.ACTIVE);
  for (const c of node._components.slice()) if (c._enabledInHierarchy) disableComponent(c);
  for (const child of node._children.slice()) deactivateNode(child);
}

/*
 * The tree is taken as it stands when the destroy begins (children before their parent), and that list
 * is what gets onDestroy and is released. A hook may take a node out of the dying tree (nothing can
 * join it: destroyed nodes take no children and cannot be added anywhere); such a node is still
 * destroyed with the tree it belonged to.
 */
function markDestroyed(node: Node, out: Node[]): void {
  node._destroyed = true;
  for (const child of node._children) markDestroyed(child, out);
  out.push(node);
}

function runDestroy(node: Node): void {
  for (const c of node._components.slice()) {
    if (!c._destroyed) {
      c._destroyed = true;
      if (c._loaded) call(c, "onDestroy");
    }
  }
}

function release(node: Node): void {
  for (const child of node._children) {
    child._parent = null;
    child._indexInParent = -1;
  }
  node._children.length = 0;
  if (node._childCounts.length > 0) node._childCounts.length = 0;
  node._childrenVersion++;
  node._components.length = 0;
  node._componentsVersion++;
  node._callbacks?.removeAll();
  node._callbacks = null;
}

export function destroyNode(node: Node): boolean {
  if (node._destroyed) return false;
  const tree: Node[] = [];
  markDestroyed(node, tree);
  deactivateNode(node);
  node._parent?._detachChild(node);
  for (const n of tree) runDestroy(n);
  for (const n of tree) release(n);
  return true;
}

export function destroyComponent(comp: Component): boolean {
  if (comp._destroyed) return false;
  comp._destroyed = true;
  if (comp._enabledInHierarchy) disableComponent(comp);
  if (comp._loaded) call(comp, "onDestroy");
  const node = comp._node;
  if (node) {
    const i = node._components.indexOf(comp);
    if (i >= 0) {
      node._components.splice(i, 1);
      node._componentsVersion++;
      node.markDirty(RenderFlags.CONTENT);
    }
  }
  return true;
}
