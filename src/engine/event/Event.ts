import type { Node } from "../scene/Node";
import type { IStoppable } from "./CallbackList";

/**
 * An event object dispatched on a node with `Node.dispatchEvent`: it goes to the node's own
 * callbacks, then to each parent's in turn, until a callback calls `stopPropagation`.
 */
export class Event implements IStoppable {
  /** The node the event was dispatched on. */
  target: Node | null = null;
  /** The node whose callbacks are running now. */
  currentTarget: Node | null = null;
  private _stopped = false;
  private _stoppedImmediate = false;

  constructor(
    public type: string,
    public bubbles = true,
  ) {}

  get propagationStopped(): boolean {
    return this._stopped;
  }

  get propagationImmediateStopped(): boolean {
    return this._stoppedImmediate;
  }

  /** The parents' callbacks are not called; the other callbacks of the current node still are. */
  stopPropagation(): void {
    this._stopped = true;
  }

  /** Neither the parents' callbacks nor the current node's remaining callbacks are called. */
  stopPropagationImmediate(): void {
    this._stopped = true;
    this._stoppedImmediate = true;
  }

  /** @internal Makes the event ready for another dispatch. */
  _resetPropagation(): void {
    this._stopped = false;
    this._stoppedImmediate = false;
  }
}
