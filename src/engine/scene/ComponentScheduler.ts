import { reportEngineError } from "../EngineLog";
import type { Component } from "./Component";
import type { Node } from "./Node";

function hookFailed(comp: Component, hook: string, e: unknown): void {
  const name = (comp.constructor as { componentName?: string }).componentName ?? "Component";
  reportEngineError(`${name}.${hook} of node "${comp._node?.name ?? ""}" threw`, e);
}

/**
 * Runs the per-frame component phases. `start` goes through a queue in the order components were
 * enabled; `update` and `lateUpdate` walk the scene tree in order (a node's components in the
 * order they were added, then its children in sibling order). The walks allocate nothing. A
 * component is called at most once per phase per frame, even when the tree changes under the walk.
 */
export class ComponentScheduler {
  /** The frame being run (or last run); stamps on components compare against it. */
  frame = 0;
  private readonly _startQueue: Component[] = [];
  private _updating = 0;
  private _lateUpdating = 0;

  /** Enabled components that have an `update` (the walk is skipped when there are none). */
  get updatingCount(): number {
    return this._updating;
  }

  get lateUpdatingCount(): number {
    return this._lateUpdating;
  }

  /** @internal Bookkeeping after `onEnable`'s flag is set. */
  _onEnabled(comp: Component): void {
    if (comp.update) this._updating++;
    if (comp.lateUpdate) this._lateUpdating++;
    comp._node!._countComponents(1);
  }

  /** @internal */
  _onDisabled(comp: Component): void {
    if (comp.update) this._updating--;
    if (comp.lateUpdate) this._lateUpdating--;
    comp._node!._countComponents(-1);
  }

  /** @internal Queues `start` for the next start phase. */
  _queueStart(comp: Component): void {
    if (comp._started || comp._startQueued) return;
    comp._startQueued = true;
    this._startQueue.push(comp);
  }

  /** Calls `start` on every queued component still enabled; components enabled meanwhile join the same pass. */
  startPhase(): void {
    const q = this._startQueue;
    for (let i = 0; i < q.length; i++) {
      const c = q[i]!;
      c._startQueued = false;
      if (c._destroyed || c._started || !c._enabledInHierarchy) continue;
      c._started = true;
      if (c.start) {
        try {
          c.start();
        } catch (e) {
          hookFailed(c, "start", e);
        }
      }
    }
    q.length = 0;
  }

  updatePhase(root: Node, dt: number): void {
    if (this._updating > 0 && root._activeInHierarchy) this._walkUpdate(root, dt);
  }

  lateUpdatePhase(root: Node, dt: number): void {
    if (this._lateUpdating > 0 && root._activeInHierarchy) this._walkLate(root, dt);
  }

  /** Forgets queued starts (restart). */
  clear(): void {
    for (let i = 0; i < this._startQueue.length; i++) this._startQueue[i]!._startQueued = false;
    this._startQueue.length = 0;
  }

  // When a hook changes the list being walked, the walk starts the list again; the frame stamps
  // keep the components already called from being called twice. A subtree without an enabled
  // component is passed over, seen in the parent's counts without reading the child: nothing in
  // it could be called. The two walks differ only in the hook, written out twice so that neither
  // tests which phase it is in.
  private _walkUpdate(node: Node, dt: number): void {
    this._updateOf(node, dt);
    const children = node._children;
    const counts = node._childCounts;
    let version = node._childrenVersion;
    // the counts are as long as the list (and a shared empty one for a node without children)
    for (let i = 0; ; i++) {
      // Children without enabled components are passed over by a loop of its own: with no call in
      // it, the VM reads the length and storage of the counts once for the whole run. Only a hook
      // changes the list, the counts or whether the node is active, and none runs in between.
      const n = counts.length;
      while (i < n && counts[i] === 0) i++;
      if (i >= n) break;
      if (!node._activeInHierarchy) break;
      const child = children[i]!;
      if (child._activeInHierarchy) {
        // a child without children: its hooks from here, with no call of the walk for it
        if (child._childCounts.length === 0) this._updateOf(child, dt);
        else this._walkUpdate(child, dt);
      }
      if (node._childrenVersion !== version) {
        version = node._childrenVersion;
        i = -1;
      }
    }
  }

  /** The `update` hooks of one node's components. */
  private _updateOf(node: Node, dt: number): void {
    const frame = this.frame;
    const comps = node._components;
    let version = node._componentsVersion;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i]!;
      if (!c._started || !c._enabledInHierarchy || c._updateFrame === frame || !c.update) continue;
      c._updateFrame = frame;
      try {
        c.update(dt);
      } catch (e) {
        hookFailed(c, "update", e);
      }
      if (node._componentsVersion !== version) {
        version = node._componentsVersion;
        i = -1;
      }
    }
  }

  private _walkLate(node: Node, dt: number): void {
    this._lateUpdateOf(node, dt);
    const children = node._children;
    const counts = node._childCounts;
    let version = node._childrenVersion;
    for (let i = 0; ; i++) {
      const n = counts.length;
      while (i < n && counts[i] === 0) i++;
      if (i >= n) break;
      if (!node._activeInHierarchy) break;
      const child = children[i]!;
      if (child._activeInHierarchy) {
        if (child._childCounts.length === 0) this._lateUpdateOf(child, dt);
        else this._walkLate(child, dt);
      }
      if (node._childrenVersion !== version) {
        version = node._childrenVersion;
        i = -1;
      }
    }
  }

  /** The `lateUpdate` hooks of one node's components. */
  private _lateUpdateOf(node: Node, dt: number): void {
    const frame = this.frame;
    const comps = node._components;
    let version = node._componentsVersion;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i]!;
      if (!c._started || !c._enabledInHierarchy || c._lateFrame === frame || !c.lateUpdate) continue;
      c._lateFrame = frame;
      try {
        c.lateUpdate(dt);
      } catch (e) {
        hookFailed(c, "lateUpdate", e);
      }
      if (node._componentsVersion !== version) {
        version = node._componentsVersion;
        i = -1;
      }
    }
  }
}

/** The scheduler of the one director. */
export const componentScheduler = new ComponentScheduler();

export { hookFailed };
