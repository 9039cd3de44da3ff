import type { ExclusiveGroup, UILayerType } from "./UILayerType";
import type { ViewClass } from "./View";

/** An opening that waits for its group to be free. */
export interface QueuedOpen {
  readonly cls: ViewClass;
  layer: UILayerType;
  data: unknown;
}

/**
 * The UI manager's mutually exclusive groups: which view classes belong to which group, and the
 * openings waiting for their group, first asked first served.
 */
export class ExclusiveGroups {
  private readonly _groupOf = new Map<ViewClass, ExclusiveGroup>();
  private readonly _queue: QueuedOpen[] = [];

  add(group: ExclusiveGroup, classes: readonly ViewClass[]): void {
    for (const cls of classes) this._groupOf.set(cls, group);
  }

  /** Takes the classes out of the group; gives back their waiting openings, which are free now. */
  remove(group: ExclusiveGroup, classes: readonly ViewClass[]): QueuedOpen[] {
    const freed: QueuedOpen[] = [];
    for (const cls of classes) {
      if (this._groupOf.get(cls) !== group) continue;
      this._groupOf.delete(cls);
      const q = this.takeQueued(cls);
      if (q) freed.push(q);
    }
    return freed;
  }

  groupOf(cls: ViewClass): ExclusiveGroup | undefined {
    return this._groupOf.get(cls);
  }

  members(group: ExclusiveGroup): ViewClass[] {
    const out: ViewClass[] = [];
    for (const [cls, g] of this._groupOf) if (g === group) out.push(cls);
    return out;
  }

  /** Queues an opening; a class already waiting keeps its place and takes the newer layer and data. */
  enqueue(cls: ViewClass, layer: UILayerType, data: unknown): void {
    const waiting = this._queue.find((q) => q.cls === cls);
    if (waiting) {
      waiting.layer = layer;
      waiting.data = data;
      return;
    }
    this._queue.push({ cls, layer, data });
  }

  isQueued(cls: ViewClass): boolean {
    return this._queue.some((q) => q.cls === cls);
  }

  /** Removes and gives the waiting opening of a class. */
  takeQueued(cls: ViewClass): QueuedOpen | null {
    const i = this._queue.findIndex((q) => q.cls === cls);
    return i < 0 ? null : this._queue.splice(i, 1)[0]!;
  }

  /** Removes and gives the first waiting opening of the group. */
  takeNext(group: ExclusiveGroup): QueuedOpen | null {
    const i = this._queue.findIndex((q) => this._groupOf.get(q.cls) === group);
    return i < 0 ? null : this._queue.splice(i, 1)[0]!;
  }

  /** Drops the waiting openings that `drop` picks; gives how many. */
  dropQueued(drop: (q: QueuedOpen) => boolean): number {
    let n = 0;
    for (let i = this._queue.length - 1; i >= 0; i--) {
      if (drop(this._queue[i]!)) {
        this._queue.splice(i, 1);
        n++;
      }
    }
    return n;
  }

  get queuedCount(): number {
    return this._queue.length;
  }
}
