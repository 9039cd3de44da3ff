import { LogMgr } from "../log/LogMgr";
import { errorDetail } from "../../engine/ErrorText";

/**
 * Objects called once per frame. Removal during a pass clears the slot (the object is not called
 * later in that pass); objects added during a pass are first called in the next frame.
 */
export class FrameHandlerSet<T extends object> {
  private readonly _items: (T | null)[] = [];
  private readonly _index = new Map<T, number>();
  private _running = false;
  private _holes = false;

  add(item: T): void {
    if (this._index.has(item)) return;
    this._index.set(item, this._items.length);
    this._items.push(item);
  }

  remove(item: T): void {
    const i = this._index.get(item);
    if (i === undefined) return;
    this._index.delete(item);
    this._items[i] = null;
    this._holes = true;
    if (!this._running) this._compact();
  }

  has(item: T): boolean {
    return this._index.has(item);
  }

  get size(): number {
    return this._index.size;
  }

  run(call: (item: T) => void, label: string): void {
    const n = this._items.length;
    this._running = true;
    try {
      for (let i = 0; i < n; i++) {
        const item = this._items[i];
        if (!item) continue;
        try {
          call(item);
        } catch (e) {
          LogMgr.logError(`${label} failed`, errorDetail(e));
        }
      }
    } finally {
      this._running = false;
      if (this._holes) this._compact();
    }
  }

  private _compact(): void {
    let w = 0;
    for (let i = 0; i < this._items.length; i++) {
      const item = this._items[i];
      if (item) {
        this._items[w] = item;
        this._index.set(item, w);
        w++;
      }
    }
    this._items.length = w;
    this._holes = false;
  }
}
