import { EventHandlerTable } from "../eventListener/EventHandlerTable";
import type { IListener } from "../eventListener/IListener";
import type { EventHandler, EventKey } from "../eventListener/ListenerHandlerVo";
import { View } from "./View";

/** A view with its own listener table (the contract of `Listener`); its handlers go when it is destroyed. */
export class EventView extends View implements IListener {
  private _table: EventHandlerTable | null = null;

  addListener(type: EventKey, handler: EventHandler, owner: unknown): void {
    (this._table ??= new EventHandlerTable(this)).add(type, handler, owner);
  }

  removeListener(type: EventKey, handler: EventHandler, owner: unknown): void {
    this._table?.remove(type, handler, owner);
  }

  dispatchEvent(type: EventKey, ...values: unknown[]): void {
    this._table?.dispatch(type, values);
  }

  /** Number of live registrations (for leak checks in tests). */
  listenerCount(): number {
    return this._table?.count() ?? 0;
  }

  override destroy(): void {
    this._table?.removeAll();
    super.destroy();
  }
}
