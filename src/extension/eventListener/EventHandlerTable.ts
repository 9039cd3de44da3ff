import { LogMgr } from "../log/LogMgr";
import { errorDetail } from "../../engine/ErrorText";
import { PoolMgr } from "../pool/PoolMgr";
import { ClassUtils } from "../utils/ClassUtils";
import { ListenerHandlerVo, type EventHandler, type EventKey } from "./ListenerHandlerVo";

/**
 * The handler lists behind every event source. Removal during a dispatch only marks the record, so
 * positions stay stable: every handler registered when a dispatch starts and not removed before its
 * turn runs exactly once. Marked records leave their lists, and go back to the pool, only when the
 * outermost dispatch ends, so a record is never reused inside the dispatch that freed it. Handlers
 * added during a dispatch first run in the next one. A throwing handler is logged; the rest still run.
 */
export class EventHandlerTable {
  private readonly _byType = new Map<EventKey, ListenerHandlerVo[]>();
  private _depth = 0;
  private readonly _dirty = new Set<ListenerHandlerVo[]>();
  private readonly _freed: ListenerHandlerVo[] = [];

  constructor(private readonly _source: object) {}

  add(type: EventKey, handler: EventHandler, owner: unknown): void {
    if (typeof handler !== "function") {
      LogMgr.logError(`addListener: handler for event ${String(type)} is not a function`, ClassUtils.getClassName(this._source));
      return;
    }
    let list = this._byType.get(type);
    if (!list) {
      list = [];
      this._byType.set(type, list);
    }
    for (let i = 0; i < list.length; i++) {
      const r = list[i]!;
      if (!r.removed && r.handler === handler && r.owner === owner) return;
    }
    const rec = PoolMgr.Ins.impl(ListenerHandlerVo);
    rec.type = type;
    rec.handler = handler;
    rec.owner = owner;
    rec.removed = false;
    list.push(rec);
  }

  remove(type: EventKey, handler: EventHandler, owner: unknown): void {
    const list = this._byType.get(type);
    if (!list) return;
    for (let i = 0; i < list.length; i++) {
      const r = list[i]!;
      if (!r.removed && r.handler === handler && r.owner === owner) {
        this._drop(list, i);
        return;
      }
    }
  }

  /** Removes every registration whose owner is `owner`. */
  removeByOwner(owner: unknown): void {
    for (const list of this._byType.values()) {
      for (let i = list.length - 1; i >= 0; i--) {
        const r = list[i]!;
        if (!r.removed && r.owner === owner) this._drop(list, i);
      }
    }
  }

  removeAll(): void {
    for (const list of this._byType.values()) {
      for (let i = list.length - 1; i >= 0; i--) if (!list[i]!.removed) this._drop(list, i);
    }
  }

  has(type: EventKey): boolean {
    const list = this._byType.get(type);
    return !!list && list.some((r) => !r.removed);
  }

  /** Number of live registrations, over all types. */
  count(): number {
    let n = 0;
    for (const list of this._byType.values()) for (const r of list) if (!r.removed) n++;
    return n;
  }

  dispatch(type: EventKey, values: unknown[]): void {
    const list = this._byType.get(type);
    if (!list || list.length === 0) return;
    const n = list.length;
    this._depth++;
    try {
      for (let i = 0; i < n; i++) {
        const r = list[i]!;
        if (r.removed) continue;
        try {
          r.handler!.call(r.owner, type, values);
        } catch (e) {
          LogMgr.logError(
            `event ${String(type)} of ${ClassUtils.getClassName(this._source)}: handler of ${ClassUtils.getClassName(r.owner as object)} threw`,
            errorDetail(e),
          );
        }
      }
    } finally {
      if (--this._depth === 0) this._flush();
    }
  }

  private _drop(list: ListenerHandlerVo[], index: number): void {
    const r = list[index]!;
    if (this._depth > 0) {
      r.removed = true;
      this._dirty.add(list);
      this._freed.push(r);
    } else {
      list.splice(index, 1);
      PoolMgr.Ins.recover(r);
    }
  }

  private _flush(): void {
    if (this._dirty.size === 0) return;
    for (const list of this._dirty) {
      let w = 0;
      for (let i = 0; i < list.length; i++) if (!list[i]!.removed) list[w++] = list[i]!;
      list.length = w;
    }
    this._dirty.clear();
    const freed = this._freed.splice(0);
    for (const r of freed) PoolMgr.Ins.recover(r);
  }
}
