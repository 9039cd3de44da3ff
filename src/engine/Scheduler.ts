import { reportEngineError } from "./EngineLog";

/** Repeat count meaning "until unscheduled". */
export const REPEAT_FOREVER = Number.POSITIVE_INFINITY;

/** Frame sums fall a hair short of round values (sixty 1/60 s frames); due times allow for it. */
const EPSILON = 1e-9;

export type ScheduleCallback = (this: unknown, dt: number) => void;

interface Entry {
  callback: ScheduleCallback;
  target: object;
  interval: number;
  /** runs left after the first; Infinity for ever */
  repeat: number;
  delay: number;
  elapsed: number;
  /** false until the first run (which waits `delay`, or `interval` when there is no delay) */
  fired: boolean;
  removed: boolean;
}

/**
 * Engine-level callbacks run by the director once per frame, after the component updates.
 * `interval` 0 runs the callback every frame with the frame time; a positive interval runs it once
 * for every interval that has passed, carrying the remainder forward, and passes the interval. The
 * first run comes after `delay` when one is given, else after one interval. A callback scheduled
 * during a frame starts counting from the end of that frame. Targets whose `isValid` is false
 * (destroyed nodes and components) are dropped.
 */
export class Scheduler {
  private readonly _entries: Entry[] = [];
  private readonly _pending: Entry[] = [];
  private _dirty = false;

  /**
   * Runs `callback` with `target` as `this`: first after `delay` (or `interval`), then every
   * `interval`, `repeat` more times (`REPEAT_FOREVER` by default). Scheduling the same callback and
   * target again replaces the earlier schedule.
   */
  schedule(callback: ScheduleCallback, target: object, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    if (typeof callback !== "function") throw new Error("schedule: callback is not a function");
    if (!target) throw new Error("schedule: a target is required");
    if (!(interval >= 0) || !(delay >= 0) || !(repeat >= 0)) {
      throw new Error(`schedule: bad interval ${interval}, repeat ${repeat} or delay ${delay}`);
    }
    this.unschedule(callback, target);
    this._pending.push({ callback, target, interval, repeat, delay, elapsed: 0, fired: false, removed: false });
  }

  scheduleOnce(callback: ScheduleCallback, target: object, delay = 0): void {
    this.schedule(callback, target, 0, 0, delay);
  }

  unschedule(callback: ScheduleCallback, target: object): void {
    for (const list of [this._entries, this._pending]) {
      for (const e of list) {
        if (!e.removed && e.callback === callback && e.target === target) {
          e.removed = true;
          this._dirty = true;
        }
      }
    }
  }

  unscheduleAllForTarget(target: object): void {
    for (const list of [this._entries, this._pending]) {
      for (const e of list) {
        if (!e.removed && e.target === target) {
          e.removed = true;
          this._dirty = true;
        }
      }
    }
  }

  unscheduleAll(): void {
    for (const e of this._entries) e.removed = true;
    this._pending.length = 0;
    this._dirty = true;
  }

  isScheduled(callback: ScheduleCallback, target: object): boolean {
    for (const list of [this._entries, this._pending]) for (const e of list) if (!e.removed && e.callback === callback && e.target === target) return true;
    return false;
  }

  /** @internal Takes in what was scheduled since the last frame; called by the director as a frame begins. */
  _beginFrame(): void {
    const p = this._pending;
    for (let i = 0; i < p.length; i++) if (!p[i]!.removed) this._entries.push(p[i]!);
    p.length = 0;
  }

  /** Runs one frame of `dt` seconds. */
  update(dt: number): void {
    const list = this._entries;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const e = list[i]!;
      if (e.removed) continue;
      if ((e.target as { isValid?: boolean }).isValid === false) {
        e.removed = true;
        this._dirty = true;
        continue;
      }
      e.elapsed += dt;
      if (e.interval === 0) {
        if (!e.fired) {
          if (e.elapsed + EPSILON < e.delay) continue;
          e.fired = true;
        }
        this._run(e, dt);
        continue;
      }
      let wait = e.fired || e.delay === 0 ? e.interval : e.delay;
      while (e.elapsed + EPSILON >= wait) {
        // A run of a catch-up frame may have destroyed the target or unscheduled this entry.
        if (e.removed) break;
        if ((e.target as { isValid?: boolean }).isValid === false) {
          e.removed = true;
          this._dirty = true;
          break;
        }
        e.elapsed -= wait;
        e.fired = true;
        if (!this._run(e, wait)) break;
        wait = e.interval;
      }
    }
    if (this._dirty) this._compact();
  }

  /** Runs an entry once; false when it is finished or was removed by its own callback. */
  private _run(e: Entry, dt: number): boolean {
    try {
      e.callback.call(e.target, dt);
    } catch (err) {
      reportEngineError("scheduled callback threw", err);
    }
    if (e.removed) return false;
    if (e.repeat !== REPEAT_FOREVER && e.repeat-- <= 0) {
      e.removed = true;
      this._dirty = true;
      return false;
    }
    return true;
  }

  private _compact(): void {
    const list = this._entries;
    let w = 0;
    for (let i = 0; i < list.length; i++) if (!list[i]!.removed) list[w++] = list[i]!;
    list.length = w;
    this._dirty = false;
  }
}
