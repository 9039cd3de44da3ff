import { reportEngineError } from "../EngineLog";

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventCallback = (this: any, ...args: any[]) => void;

/** One registration. */
interface CallbackRecord {
  callback: EventCallback;
  target: unknown;
  once: boolean;
  removed: boolean;
}

/** Something that can stop the listeners after the current one (see `Event.stopPropagationImmediate`). */
export interface IStoppable {
  readonly propagationImmediateStopped: boolean;
}

/**
 * Callbacks by event type. Removal during an emit only marks the record; marked records leave the
 * lists when the outermost emit of this table ends, so every callback registered when an emit
 * starts and not removed before its turn runs exactly once. Callbacks added during an emit run from
 * the next one. A throwing callback is reported and the others still run.
 */
export class CallbackList {
  private readonly _byType = new Map<string, CallbackRecord[]>();
  private _depth = 0;
  private _dirty = false;

  add(type: string, callback: EventCallback, target: unknown, once: boolean): void {
    if (typeof callback !== "function") throw new Error(`on("${type}"): callback is not a function`);
    let list = this._byType.get(type);
    if (!list) {
      list = [];
      this._byType.set(type, list);
    }
    for (const r of list) if (!r.removed && r.callback === callback && r.target === target) return;
    list.push({ callback, target, once, removed: false });
  }

  /** Removes the registration of (callback, target); with no callback, every registration of the type. */
  remove(type: string, callback?: EventCallback, target?: unknown): void {
    const list = this._byType.get(type);
    if (!list) return;
    for (let i = list.length - 1; i >= 0; i--) {
      const r = list[i]!;
      if (r.removed) continue;
      if (callback === undefined || (r.callback === callback && (target === undefined || r.target === target))) this._drop(list, i);
    }
  }

  removeTarget(target: unknown): void {
    for (const list of this._byType.values()) {
      for (let i = list.length - 1; i >= 0; i--) {
        const r = list[i]!;
        if (!r.removed && r.target === target) this._drop(list, i);
      }
    }
  }

  removeAll(): void {
    for (const list of this._byType.values()) for (let i = list.length - 1; i >= 0; i--) if (!list[i]!.removed) this._drop(list, i);
  }

  has(type: string): boolean {
    const list = this._byType.get(type);
    if (!list) return false;
    for (const r of list) if (!r.removed) return true;
    return false;
  }

  /** Number of live registrations over all types. */
  count(): number {
    let n = 0;
    for (const list of this._byType.values()) for (const r of list) if (!r.removed) n++;
    return n;
  }

  /** Calls every callback of the type with up to five arguments; stops early when `stop` says so. */
  emit(type: string, a1?: unknown, a2?: unknown, a3?: unknown, a4?: unknown, a5?: unknown, stop?: IStoppable): void {
    const list = this._byType.get(type);
    if (!list || list.length === 0) return;
    const n = list.length;
    this._depth++;
    try {
      for (let i = 0; i < n; i++) {
        const r = list[i]!;
        if (r.removed) continue;
        if (r.once) this._drop(list, i);
        try {
          r.callback.call(r.target, a1, a2, a3, a4, a5);
        } catch (e) {
          reportEngineError(`listener of "${type}" threw`, e);
        }
        if (stop?.propagationImmediateStopped) break;
      }
    } finally {
      if (--this._depth === 0 && this._dirty) this._compact();
    }
  }

  private _drop(list: CallbackRecord[], index: number): void {
    if (this._depth > 0) {
      list[index]!.removed = true;
      this._dirty = true;
    } else {
      list.splice(index, 1);
    }
  }

  private _compact(): void {
    for (const list of this._byType.values()) {
      let w = 0;
      for (let i = 0; i < list.length; i++) if (!list[i]!.removed) list[w++] = list[i]!;
      list.length = w;
    }
    this._dirty = false;
  }
}
