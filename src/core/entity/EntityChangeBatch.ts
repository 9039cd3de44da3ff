import { LogMgr } from "../../extension/log/LogMgr";
import { errorText } from "../../engine/ErrorText";

/**
 * The change events of one applied reward or cost. Parsers change their stores at once and leave
 * the events here; `flush` raises them after every store has changed, so that a listener of one
 * store already sees the others updated. An event deferred twice under the same key is raised once.
 */
export class EntityChangeBatch {
  private readonly _events = new Map<string, () => void>();

  defer(key: string, raise: () => void): void {
    if (!this._events.has(key)) this._events.set(key, raise);
  }

  get pending(): number {
    return this._events.size;
  }

  flush(): void {
    const events = [...this._events.values()];
    this._events.clear();
    for (const raise of events) {
      try {
        raise();
      } catch (e) {
        LogMgr.logError("EntityChangeBatch: a change listener failed", errorText(e));
      }
    }
  }
}
