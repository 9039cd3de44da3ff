import type { Node } from "../../engine/scene/Node";
import { BaseLog } from "../log/BaseLog";
import { ClassUtils } from "../utils/ClassUtils";
import { ResBase } from "./ResBase";

/**
 * A part of a view bound to a node that already exists. Its owner creates it, calls `init` with
 * the node, `initRunData` and `show` (in either order), `updateView` to refresh, `hide`, and at
 * the end `dispose`. Its listeners live while it is shown: `show` calls `addEvents`, `hide` (and
 * `dispose`) `removeEvents`. The node stays the owner's: disposing does not destroy it.
 */
export class SubView extends BaseLog {
  /** Finds the named parts under `root`; set by `init`. */
  ResBase!: ResBase;
  /** The node the sub-view is bound to. */
  root!: Node;

  private _isInit = false;
  private _shown = false;
  private _disposed = false;

  get isInit(): boolean {
    return this._isInit;
  }

  get isShown(): boolean {
    return this._shown;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  /** Binds the node; subclasses call the base first, then bind parts through `ResBase`. */
  init(node: Node): void {
    this.root = node;
    this.ResBase = new ResBase(node);
    this._isInit = true;
  }

  /** Resets state for new data. */
  initRunData(_data?: unknown): void {}

  /** Fills the sub-view. */
  updateView(_data?: unknown): void {}

  /** Adds the listeners of the shown sub-view. */
  addEvents(): void {}

  /** Removes exactly what `addEvents` added. */
  removeEvents(): void {}

  /** Activates the node and adds the listeners. */
  show(): void {
    if (!this._isInit) throw new Error(`${ClassUtils.getClassName(this)}.show: init was not called`);
    if (this._disposed) return;
    if (this.root.isValid) this.root.active = true;
    if (this._shown) return;
    this._shown = true;
    this.addEvents();
  }

  /** Removes the listeners and deactivates the node. */
  hide(): void {
    if (this._shown) {
      this._shown = false;
      this.removeEvents();
    }
    if (this._isInit && this.root.isValid) this.root.active = false;
  }

  /** Hides it for good; subclasses stop their loads and dispose their own sub-views, then call the base. */
  dispose(): void {
    if (this._disposed) return;
    if (this._shown) {
      this._shown = false;
      this.removeEvents();
    }
    this._disposed = true;
  }
}
