import { EventHandlerTable } from "../eventListener/EventHandlerTable";
import type { IListener } from "../eventListener/IListener";
import type { EventHandler, EventKey } from "../eventListener/ListenerHandlerVo";
import { BaseComponent } from "./BaseComponent";

/**
 * The engine-component base of buttons, lists and other components that raise events of their own:
 * a `BaseComponent` with `addListener`, `removeListener` and `dispatchEvent` with the contract of
 * `Listener` (a handler runs with its owner as `this` and receives the event type and one array of
 * the values).
 */
export class ComponentListener<T = unknown> extends BaseComponent<T> implements IListener {
  static override readonly componentName: string = "ComponentListener";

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
