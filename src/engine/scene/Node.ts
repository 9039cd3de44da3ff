import type { Event } from "../event/Event";
import { NodeEventType } from "../event/NodeEventType";
import type { Component } from "./Component";
import { BaseNode, NO_COMPONENTS, NO_COUNTS } from "./BaseNode";
import { getComponentClass, isComponentNamed, type ComponentClass, type ComponentType } from "./ComponentRegistry";
import { activateNode, deactivateNode, destroyNode, loadAddedComponent } from "./Lifecycle";
import { RenderFlags } from "./RenderFlags";

/**
 * A node of the scene tree: a name, a parent and children, components, events, and the 2-D data of
 * `BaseNode`. A node is active in the hierarchy when it and every parent up to the running scene
 * are active; components get their hooks only then.
 *
 * `destroy` takes a node out of the tree at once; to destroy every child, use `destroyAllChildren`
 * (the `children` array is live, so a loop over it that destroys children skips every other one).
 */
export class Node extends BaseNode {
  name: string;

  /** @internal */ declare _parent: Node | null;
  /** @internal */ _children: Node[] = [];
  // `_components`, `_componentsVersion` (bumped on every change of `_components`),
  // `_activeInHierarchy` and `_childCounts` are made by `BaseNode`, among the fields a frame reads
  /** @internal */ declare _components: Component[];
  /** @internal bumped on every change of `_children` */ _childrenVersion = 0;
  /** @internal */ declare _componentsVersion: number;
  /** @internal */ _active = true;
  /** @internal */ declare _activeInHierarchy: boolean;
  /** @internal enabled components on this node and below it; the frame walks pass over subtrees without any */
  _enabledComponents = 0;
  /**
   * @internal `_enabledComponents` of each child, in sibling order: the walks read it here rather
   * than in each child, so that children without any are passed over without being touched.
   */
  declare _childCounts: number[];
  /** @internal where this node stands in its parent's `_children` (-1 without a parent) */
  _indexInParent = -1;

  constructor(name = "New Node") {
    super();
    this.name = name;
  }

  // ---- state ----

  get isValid(): boolean {
    return !this._destroyed;
  }

  get active(): boolean {
    return this._active;
  }

  set active(value: boolean) {
    value = !!value;
    if (value === this._active) return;
    this._active = value;
    this.markDirty(RenderFlags.ACTIVE);
    const parent = this._parent;
    if (!parent || !parent._activeInHierarchy || this._destroyed) return;
    if (value) activateNode(this);
    else deactivateNode(this);
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  // ---- tree ----

  get parent(): Node | null {
    return this._parent;
  }

  set parent(value: Node | null) {
    if (value) value.addChild(this);
    else this.removeFromParent();
  }

  /** The live children array in sibling order; do not change it directly. */
  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  /** Adds `child` last; a node that is already a child stays where it is. */
  addChild(child: Node): void {
    if (child._parent === this) return;
    this.insertChild(child, this._children.length);
  }

  /** Adds `child` at sibling position `index` (clamped), moving it from its old parent if it has one. */
  insertChild(child: Node, index: number): void {
    if (this._destroyed) throw new Error(`addChild: node "${this.name}" is destroyed`);
    if (child._destroyed) throw new Error(`addChild: child "${child.name}" is destroyed`);
    if (child._isSceneRoot()) throw new Error(`addChild: a scene cannot be a child ("${child.name}")`);
    for (let n: Node | null = this; n; n = n._parent) {
      if (n === child) throw new Error(`addChild: "${child.name}" cannot become a child of itself or of its descendant "${this.name}"`);
    }
    if (child._parent === this) {
      child.setSiblingIndex(index);
      return;
    }
    const wasActive = child._activeInHierarchy;
    child._parent?._detachChild(child);
    const at = Math.max(0, Math.min(this._children.length, Math.floor(index) || 0));
    this._children.splice(at, 0, child);
    if (this._childCounts === NO_COUNTS) this._childCounts = [];
    this._childCounts.splice(at, 0, child._enabledComponents);
    this._renumberChildren(at, this._children.length);
    this._childrenVersion++;
    child._parent = this;
    this._countComponents(child._enabledComponents);
    this.markDirty(RenderFlags.ORDER);
    child.markDirty(RenderFlags.TRANSFORM);
    const shouldBeActive = child._active && this._activeInHierarchy;
    if (wasActive && !shouldBeActive) deactivateNode(child);
    else if (!wasActive && shouldBeActive) activateNode(child);
    this.emit(NodeEventType.CHILD_ADDED, child);
  }

  removeChild(child: Node): void {
    if (child._parent !== this) return;
    if (child._activeInHierarchy) deactivateNode(child);
    if (child._parent !== this) return;
    this._detachChild(child);
  }

  /** Leaves the parent; components of an active node get `onDisable`. The node can be added again. */
  removeFromParent(): void {
    this._parent?.removeChild(this);
  }

  removeAllChildren(): void {
    for (let i = this._children.length - 1; i >= 0; i--) {
      const child = this._children[i];
      if (child) this.removeChild(child);
    }
  }

  destroyAllChildren(): void {
    for (const child of this._children.slice()) child.destroy();
  }

  /** @internal Takes a child out of the list without any lifecycle change. */
  _detachChild(child: Node): void {
    const i = this._children.indexOf(child);
    if (i < 0) return;
    this._children.splice(i, 1);
    this._childCounts.splice(i, 1);
    this._renumberChildren(i, this._children.length);
    this._childrenVersion++;
    this._countComponents(-child._enabledComponents);
    child._parent = null;
    child._indexInParent = -1;
    this.markDirty(RenderFlags.ORDER);
    this.emit(NodeEventType.CHILD_REMOVED, child);
  }

  /** @internal Adds a child that keeps its lifecycle state (persistent nodes moving between scenes). */
  _attachChildRaw(child: Node): void {
    this._children.push(child);
    if (this._childCounts === NO_COUNTS) this._childCounts = [];
    this._childCounts.push(child._enabledComponents);
    child._indexInParent = this._children.length - 1;
    this._childrenVersion++;
    child._parent = this;
    this._countComponents(child._enabledComponents);
    this.markDirty(RenderFlags.ORDER);
  }

  /** @internal Adds `k` enabled components to this node's count and its parents' (and to their entries in their parents' `_childCounts`). */
  _countComponents(k: number): void {
    if (k === 0) return;
    for (let n: Node | null = this; n !== null; n = n._parent) {
      n._enabledComponents += k;
      if (n._parent !== null) n._parent._childCounts[n._indexInParent] += k;
    }
  }

  private _renumberChildren(from: number, to: number): void {
    const list = this._children;
    for (let i = from; i < to; i++) list[i]!._indexInParent = i;
  }

  /** @internal */
  _isSceneRoot(): boolean {
    return false;
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  /** Moves the node among its siblings; the index is clamped, -1 or beyond the end puts it last. */
  setSiblingIndex(index: number): void {
    const parent = this._parent;
    if (!parent) return;
    const list = parent._children;
    const from = list.indexOf(this);
    let to = Math.floor(index);
    if (!(to >= 0) || to >= list.length) to = list.length - 1;
    if (to === from) return;
    list.splice(from, 1);
    list.splice(to, 0, this);
    parent._childCounts.splice(from, 1);
    parent._childCounts.splice(to, 0, this._enabledComponents);
    parent._renumberChildren(Math.min(from, to), Math.max(from, to) + 1);
    parent._childrenVersion++;
    parent.markDirty(RenderFlags.ORDER);
    parent.emit(NodeEventType.SIBLING_ORDER_CHANGED);
  }

  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  /** The node at a "/"-separated path of child names below this node ("a/b/c"); null when a step is missing. */
  getChildByPath(path: string): Node | null {
    let node: Node | null = this;
    for (const part of path.split("/")) {
      if (part === "" || part === ".") continue;
      node = part === ".." ? node._parent : node.getChildByName(part);
      if (!node) return null;
    }
    return node;
  }

  /** The first descendant with the name, depth first in sibling order (the node itself not included). */
  findByName(name: string): Node | null {
    for (const c of this._children) {
      if (c.name === name) return c;
      const found = c.findByName(name);
      if (found) return found;
    }
    return null;
  }

  isChildOf(ancestor: Node): boolean {
    for (let n = this._parent; n; n = n._parent) if (n === ancestor) return true;
    return false;
  }

  /** The children sorted by `zIndex`, siblings of equal `zIndex` in sibling order: the drawing order. */
  childrenInDrawOrder(out: Node[] = []): Node[] {
    out.length = 0;
    for (const c of this._children) out.push(c);
    let sorted = true;
    for (let i = 1; i < out.length; i++) if (out[i - 1]!.zIndex > out[i]!.zIndex) sorted = false;
    if (!sorted) {
      const order = new Map<Node, number>();
      out.forEach((n, i) => order.set(n, i));
      out.sort((a, b) => a.zIndex - b.zIndex || order.get(a)! - order.get(b)!);
    }
    return out;
  }

  // ---- components ----

  addComponent<T extends Component>(type: ComponentClass<T> | string): T {
    if (this._destroyed) throw new Error(`addComponent: node "${this.name}" is destroyed`);
    const cls = (typeof type === "string" ? getComponentClass(type) : type) as ComponentClass<T> | undefined;
    if (!cls) throw new Error(`addComponent: no component registered as "${String(type)}"`);
    const comp = new cls();
    comp._node = this;
    if (this._components === NO_COMPONENTS) this._components = [comp];
    else this._components.push(comp);
    this._componentsVersion++;
    // what the node shows depends on its components
    this.markDirty(RenderFlags.CONTENT);
    if (this._activeInHierarchy) loadAddedComponent(comp);
    return comp;
  }

  /** The first component that is an instance of the class (or whose class, or a base, is named so). */
  getComponent<T extends Component>(type: ComponentType<T> | string): T | null {
    for (const c of this._components) if (matches(c, type)) return c as T;
    return null;
  }

  getComponents<T extends Component>(type: ComponentType<T> | string): T[] {
    const out: T[] = [];
    for (const c of this._components) if (matches(c, type)) out.push(c as T);
    return out;
  }

  /** The first matching component on this node or below it, depth first. */
  getComponentInChildren<T extends Component>(type: ComponentType<T> | string): T | null {
    const own = this.getComponent(type);
    if (own) return own;
    for (const child of this._children) {
      const found = child.getComponentInChildren(type);
      if (found) return found;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(type: ComponentType<T> | string, out: T[] = []): T[] {
    for (const c of this._components) if (matches(c, type)) out.push(c as T);
    for (const child of this._children) child.getComponentsInChildren(type, out);
    return out;
  }

  /** All components in the order they were added. */
  get components(): readonly Component[] {
    // the list handed out is the node's own, which later components join
    if (this._components === NO_COMPONENTS) this._components = [];
    return this._components;
  }

  removeComponent(target: Component | ComponentType | string): void {
    const comp = typeof target === "object" ? target : this.getComponent(target);
    if (comp && comp._node === this) comp.destroy();
  }

  // ---- lifecycle ----

  /**
   * Destroys the node and its subtree at once: `onDisable` for enabled components, removal from the
   * parent, then `onDestroy` (children first); the node's callbacks are dropped and `isValid` is
   * false. False when it was already destroyed.
   */
  destroy(): boolean {
    return destroyNode(this);
  }

  // ---- events ----

  /**
   * Dispatches an event object on this node, then on each parent in turn (the chain as it stood
   * when the dispatch began), until a callback stops its propagation.
   */
  dispatchEvent(event: Event): void {
    event._resetPropagation();
    event.target = this;
    const path: Node[] = [];
    for (let n: Node | null = this; n; n = event.bubbles ? n._parent : null) path.push(n);
    for (const n of path) {
      if (n._destroyed) continue;
      event.currentTarget = n;
      n._callbacks?.emit(event.type, event, undefined, undefined, undefined, undefined, event);
      n._listenersChanged(event.type);
      if (event.propagationStopped) break;
    }
    event.currentTarget = null;
  }

  override toString(): string {
    return `Node(${this.name})`;
  }
}

function matches(comp: Component, type: ComponentType | string): boolean {
  return typeof type === "string" ? isComponentNamed(comp, type) : comp instanceof type;
}
