import { CallbackList, type EventCallback } from "./CallbackList";

/**
 * Named events with callbacks: `on`, `once`, `off`, `emit` (up to five arguments). A callback runs
 * with `target` as `this`. Base of nodes, the director and the view service.
 */
export class EventEmitter {
  /** @internal */
  _callbacks: CallbackList | null = null;

  on<F extends EventCallback>(type: string, callback: F, target?: unknown): F {
    (this._callbacks ??= new CallbackList()).add(type, callback, target, false);
    this._listenersChanged(type);
    return callback;
  }

  once<F extends EventCallback>(type: string, callback: F, target?: unknown): F {
    (this._callbacks ??= new CallbackList()).add(type, callback, target, true);
    this._listenersChanged(type);
    return callback;
  }

  /** Removes (callback, target) from the type; with no callback, every callback of the type. */
  off(type: string, callback?: EventCallback, target?: unknown): void {
    this._callbacks?.remove(type, callback, target);
    this._listenersChanged(type);
  }

  /** Removes every callback registered with this target. */
  targetOff(target: unknown): void {
    this._callbacks?.removeTarget(target);
    this._listenersChanged(null);
  }

  hasEventListener(type: string): boolean {
    return this._callbacks?.has(type) ?? false;
  }

  emit(type: string, a1?: unknown, a2?: unknown, a3?: unknown, a4?: unknown, a5?: unknown): void {
    this._callbacks?.emit(type, a1, a2, a3, a4, a5);
    // a once-callback that ran is gone
    this._listenersChanged(type);
  }

  /** Called after the callbacks of `type` (null: of any type) may have changed. */
  protected _listenersChanged(_type: string | null): void {}
}
