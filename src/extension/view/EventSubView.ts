import { EventHandlerTable } from "../eventListener/EventHandlerTable";
import type { IListener } from "../eventListener/IListener";
import type { EventHandler, EventKey } from "../eventListener/ListenerHandlerVo";
import { SubView } from "./SubView";

/** A sub-view with its own listener table (the contract of `Listener`); `dispose` removes all its handlers. */
export class EventSubView extends SubView implements IListener {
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

  override dispose(): void {
    super.dispose();
    this._table?.removeAll();
  }
}
