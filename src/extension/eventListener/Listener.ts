import { BaseLog } from "../log/BaseLog";
import { EventHandlerTable } from "./EventHandlerTable";
import type { IListener } from "./IListener";
import type { EventHandler, EventKey } from "./ListenerHandlerVo";

/**
 * Event source of managers and modules. A handler runs with its owner as `this` and receives the
 * event type and one array of the dispatched values (empty when none were given).
 */
export class Listener extends BaseLog implements IListener {
  private _table: EventHandlerTable | null = null;

  private get _handlers(): EventHandlerTable {
    return (this._table ??= new EventHandlerTable(this));
  }

  addListener(type: EventKey, handler: EventHandler, owner: unknown): void {
    this._handlers.add(type, handler, owner);
  }

  removeListener(type: EventKey, handler: EventHandler, owner: unknown): void {
    this._table?.remove(type, handler, owner);
  }

  dispatchEvent(type: EventKey, ...values: unknown[]): void {
    this._table?.dispatch(type, values);
  }

  hasListener(type: EventKey): boolean {
    return this._table?.has(type) ?? false;
  }

  /** Removes every handler registered by `owner`. */
  removeListenersOf(owner: unknown): void {
    this._table?.removeByOwner(owner);
  }

  removeAllListeners(): void {
    this._table?.removeAll();
  }

  /** Number of live registrations (for leak checks in tests). */
  listenerCount(): number {
    return this._table?.count() ?? 0;
  }
}
