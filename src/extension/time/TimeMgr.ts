import { getSingleton } from "../basecore/Singleton";
import { errorDetail } from "../../engine/ErrorText";
import { LogMgr } from "../log/LogMgr";
import type { IUpdate } from "../update/IUpdate";
import { UpdateMgr } from "../update/UpdateMgr";

interface TimerVo {
  id: number;
  due: number;
  /** Seconds between runs; 0 for a one-shot timer. */
  interval: number;
  fn: () => void;
}

interface FewVo {
  id: number;
  /** The timer pass it runs in. */
  pass: number;
  fn: () => void;
}

/** The shortest interval of a repeating timer: a smaller one could not move on from its due time. */
const MIN_INTERVAL = 0.001;

function isFunction(fn: unknown): fn is () => void {
  if (typeof fn === "function") return true;
  LogMgr.logError("TimeMgr: timer function is not a function");
  return false;
}

/** Runs one timer's function; a throw is logged and goes no further. */
function runTimer(id: number, fn: () => void): void {
  try {
    fn();
  } catch (e) {
    LogMgr.logError(`timer ${id} failed`, errorDetail(e));
  }
}

/** Floating sums of frame times fall a hair short of round values (ten 0.1 s frames). */
const EPSILON = 1e-9;

/**
 * Frame-driven timers; delays and intervals in seconds, ids whole numbers above 0. Time moves only
 * by the frame times handed to `onUpdate` (through `UpdateMgr`). A timer that comes due runs in
 * that frame. A repeating timer keeps its phase: a long frame runs it once for every interval that
 * has passed (2.5 s at 1 s runs it twice, and the next run is 0.5 s later). Timers created during a
 * frame's timer pass first run in a later frame. `callFew` waits until a whole frame, its layout
 * pass included, has gone by: asked during a timer pass it runs in the next frame's pass, asked
 * anywhere else (a reply between frames, a component's update) in the pass after that.
 */
export class TimeMgr implements IUpdate {
  static get Ins(): TimeMgr {
    return getSingleton(TimeMgr);
  }

  private _now = 0;
  private _nextId = 1;
  private readonly _live = new Map<number, TimerVo>();
  private readonly _heap: TimerVo[] = [];
  private _running = false;
  private readonly _pending: TimerVo[] = [];
  /** Timer passes so far (one per frame). */
  private _pass = 0;
  /** The callFew timers, by id. */
  private readonly _few = new Map<number, FewVo>();

  /** Singletons tick through `UpdateMgr`; an instance made by hand is ticked by its maker. */
  constructor(register = true) {
    if (register) UpdateMgr.Ins.addUpdateHandler(this);
  }

  /** Seconds of frame time seen by this service. */
  get now(): number {
    return this._now;
  }

  callLater(delay: number, fn: () => void): number {
    return this._add(Math.max(0, Number(delay) || 0), 0, fn);
  }

  callInterval(interval: number, fn: () => void): number {
    let step = Number(interval) || 0;
    if (step <= 0) {
      LogMgr.logError(`TimeMgr.callInterval: interval must be above 0, got ${String(interval)}`);
      return 0;
    }
    if (step < MIN_INTERVAL) {
      LogMgr.logWarning(`TimeMgr.callInterval: interval ${step} s is below ${MIN_INTERVAL} s; ${MIN_INTERVAL} s is used`);
      step = MIN_INTERVAL;
    }
    return this._add(step, step, fn);
  }

  /** Runs `fn` once a short moment later, once the layout of the changes made so far has settled. */
  callFew(fn: () => void): number {
    if (!isFunction(fn)) return 0;
    const id = this._nextId++;
    this._few.set(id, { id, pass: this._pass + (this._running ? 1 : 2), fn });
    return id;
  }

  remove(id: number | null | undefined): void {
    if (!id) return;
    this._live.delete(id);
    this._few.delete(id);
  }

  isLive(id: number | null | undefined): boolean {
    return !!id && (this._live.has(id) || this._few.has(id));
  }

  get count(): number {
    return this._live.size + this._few.size;
  }

  onUpdate(dt: number): void {
    this._now += dt > 0 ? dt : 0;
    this._pass++;
    this._running = true;
    try {
      this._runFew();
      const limit = this._now + EPSILON;
      while (this._heap.length > 0 && this._heap[0]!.due <= limit) {
        const t = this._pop();
        if (this._live.get(t.id) !== t) continue;
        if (t.interval > 0) {
          t.due += t.interval;
          this._push(t);
        } else {
          this._live.delete(t.id);
        }
        runTimer(t.id, t.fn);
      }
    } finally {
      this._running = false;
      for (const t of this._pending.splice(0)) this._push(t);
    }
  }

  private _runFew(): void {
    if (this._few.size === 0) return;
    const due = [...this._few.values()].filter((f) => f.pass <= this._pass);
    for (const f of due) {
      // an earlier one of this pass may have removed it
      if (this._few.delete(f.id)) runTimer(f.id, f.fn);
    }
  }

  private _add(delay: number, interval: number, fn: () => void): number {
    if (!isFunction(fn)) return 0;
    const t: TimerVo = { id: this._nextId++, due: this._now + delay, interval, fn };
    this._live.set(t.id, t);
    // removed timers leave the heap lazily; rebuild it when they pile up
    if (this._heap.length > 64 && this._heap.length > 2 * this._live.size) this._rebuild();
    if (this._running) this._pending.push(t);
    else this._push(t);
    return t.id;
  }

  private _rebuild(): void {
    const live = this._heap.filter((t) => this._live.get(t.id) === t);
    this._heap.length = 0;
    for (const t of live) this._push(t);
  }

  private _less(a: TimerVo, b: TimerVo): boolean {
    return a.due < b.due || (a.due === b.due && a.id < b.id);
  }

  private _push(t: TimerVo): void {
    const h = this._heap;
    h.push(t);
    let i = h.length - 1;
    while (i > 0) {
      const p = (i - 1) >> 1;
      if (!this._less(h[i]!, h[p]!)) break;
      [h[i], h[p]] = [h[p]!, h[i]!];
      i = p;
    }
  }

  private _pop(): TimerVo {
    const h = this._heap;
    const top = h[0]!;
    const last = h.pop()!;
    if (h.length > 0) {
      h[0] = last;
      let i = 0;
      for (;;) {
        const l = 2 * i + 1;
        const r = l + 1;
        let m = i;
        if (l < h.length && this._less(h[l]!, h[m]!)) m = l;
        if (r < h.length && this._less(h[r]!, h[m]!)) m = r;
        if (m === i) break;
        [h[i], h[m]] = [h[m]!, h[i]!];
        i = m;
      }
    }
    return top;
  }
}
