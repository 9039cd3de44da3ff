import type { IPoolInstance } from "../pool/IPoolInstance";

/** Receives the event type and one array of the dispatched values, with the owner as `this`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventHandler = (this: any, type: any, values: any[]) => void;

export type EventKey = number | string;

/** One registration: (event type, handler, owner). Pooled. */
export class ListenerHandlerVo implements IPoolInstance {
  type: EventKey = 0;
  handler: EventHandler | null = null;
  owner: unknown = null;
  /** Set when removed during a dispatch; the record leaves its list when the dispatch ends. */
  removed = false;

  reset(): void {
    this.type = 0;
    this.handler = null;
    this.owner = null;
    this.removed = false;
  }
}
