import type { EventHandler, EventKey } from "./ListenerHandlerVo";

/** The event-source contract of managers, modules, components and event views. */
export interface IListener {
  addListener(type: EventKey, handler: EventHandler, owner: unknown): void;
  removeListener(type: EventKey, handler: EventHandler, owner: unknown): void;
  dispatchEvent(type: EventKey, ...values: unknown[]): void;
}
