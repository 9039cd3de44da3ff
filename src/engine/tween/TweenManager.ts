import { reportEngineError } from "../EngineLog";
import type { Tween } from "./Tween";

/** @internal where a tween stands in the manager */
export const TweenState = {
  Idle: 0,
  /** started; runs from the next frame */
  Waiting: 1,
  Running: 2,
} as const;

const IDLE = TweenState.Idle;
const WAITING = TweenState.Waiting;
const RUNNING = TweenState.Running;

/**
 * Runs the started tweens once per frame. Tweens started since the previous frame join as the
 * frame begins; stopped and finished ones leave the list after the pass. Nothing is allocated per
 * frame.
 */
export class TweenManager {
  private readonly _running: Tween[] = [];
  private readonly _pending: Tween[] = [];

  /** @internal */
  _start(t: Tween): void {
    t._state = WAITING;
    if (!t._inPending) {
      t._inPending = true;
      this._pending.push(t);
    }
  }

  /** @internal Takes in the tweens started since the last frame. */
  _beginFrame(): void {
    const p = this._pending;
    for (let i = 0; i < p.length; i++) {
      const t = p[i]!;
      t._inPending = false;
      if (t._state !== WAITING) continue;
      t._state = RUNNING;
      if (!t._inList) {
        t._inList = true;
        this._running.push(t);
      }
    }
    p.length = 0;
  }

  update(dt: number): void {
    const list = this._running;
    const n = list.length;
    let finished = false;
    for (let i = 0; i < n; i++) {
      const t = list[i]!;
      if (t._state !== RUNNING) {
        if (t._state === IDLE) finished = true;
        continue;
      }
      const target = t.targetObject as { isValid?: boolean } | null;
      let more = false;
      if (target && target.isValid !== false) {
        try {
          more = t._step(dt);
        } catch (e) {
          reportEngineError("tween step failed; the tween is stopped", e);
        }
      }
      // a callback may have stopped the tween (now idle) or restarted it (now waiting) in its step
      if (!more && t._state === RUNNING) t._state = IDLE;
      if (t._state === IDLE) finished = true;
    }
    if (finished) {
      let w = 0;
      for (let i = 0; i < list.length; i++) {
        const t = list[i]!;
        if (t._state === IDLE) t._inList = false;
        else list[w++] = t;
      }
      list.length = w;
    }
  }

  stopAllByTarget(target: object): void {
    for (const t of this._running) if (t.targetObject === target) t.stop();
    for (const t of this._pending) if (t.targetObject === target) t.stop();
  }

  stopAll(): void {
    for (const t of this._running) t.stop();
    for (const t of this._pending) t.stop();
  }

  getRunningCount(target: object): number {
    let n = 0;
    for (const t of this._running) if (t._state !== IDLE && t.targetObject === target) n++;
    for (const t of this._pending) if (t._state !== IDLE && !t._inList && t.targetObject === target) n++;
    return n;
  }

  /** Tweens started and not finished, over all targets. */
  get runningCount(): number {
    let n = 0;
    for (const t of this._running) if (t._state !== IDLE) n++;
    for (const t of this._pending) if (t._state !== IDLE && !t._inList) n++;
    return n;
  }
}

/** The tweens of the one director. */
export const tweenManager = new TweenManager();
