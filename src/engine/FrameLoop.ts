/**
 * What the real-time loop needs of its host: a monotonic clock in milliseconds and a timer, or the
 * page's frame callback. Tests pass a fake one; `defaultFrameHost` reads the running environment.
 */
export interface FrameHost {
  now(): number;
  setTimer(fn: () => void, ms: number): unknown;
  clearTimer(handle: unknown): void;
  /** present in a page: the display's frame callback, given a timestamp on the `now` clock */
  requestFrame?: (fn: (timestampMs: number) => void) => unknown;
  cancelFrame?: (handle: unknown) => void;
}

/**
 * The longest frame time handed to a frame, in seconds. A longer gap (a page in the background, a
 * paused debugger, a stalled process) counts as this much: game time falls behind rather than
 * jumping, and per-frame code never sees a step large enough to skip through collisions or
 * animations. Timers that must follow real time (server countdowns) read the server clock.
 */
export const MAX_FRAME_DT = 0.25;

export const DEFAULT_FRAME_RATE = 60;

/** The environment's own clock and timers; the page's frame callback when there is one. */
export function defaultFrameHost(): FrameHost {
  const g = globalThis as unknown as {
    performance?: { now(): number };
    setTimeout(fn: () => void, ms: number): unknown;
    clearTimeout(h: unknown): void;
    requestAnimationFrame?: (fn: (t: number) => void) => unknown;
    cancelAnimationFrame?: (h: unknown) => void;
  };
  const perf = g.performance;
  const host: FrameHost = {
    now: perf ? () => perf.now() : () => Date.now(),
    setTimer: (fn, ms) => g.setTimeout(fn, ms),
    clearTimer: (h) => g.clearTimeout(h),
  };
  if (typeof g.requestAnimationFrame === "function" && typeof g.cancelAnimationFrame === "function") {
    const raf = g.requestAnimationFrame.bind(g);
    const caf = g.cancelAnimationFrame.bind(g);
    host.requestFrame = (fn) => raf(fn);
    host.cancelFrame = (h) => caf(h);
  }
  return host;
}

/**
 * Calls `onFrame(dt)` in real time: at the target frame rate on a timer, or on the page's frame
 * callback (frames closer together than the target interval are skipped). dt is the measured
 * time since the previous frame, capped at {@link MAX_FRAME_DT}. A timer that falls behind does not
 * burst to catch up: the next frame is one interval after the late one.
 */
export class FrameLoop {
  private _running = false;
  private _interval = 1000 / DEFAULT_FRAME_RATE;
  private _last = 0;
  private _next = 0;
  private _handle: unknown = null;
  private _usesFrames = false;

  constructor(
    private readonly _onFrame: (dt: number) => void,
    private readonly _host: FrameHost = defaultFrameHost(),
  ) {}

  get running(): boolean {
    return this._running;
  }

  /** "timer" or "frame-callback" while running. */
  get mode(): "timer" | "frame-callback" | "stopped" {
    if (!this._running) return "stopped";
    return this._usesFrames ? "frame-callback" : "timer";
  }

  get frameRate(): number {
    return 1000 / this._interval;
  }

  set frameRate(fps: number) {
    if (!(fps > 0) || !Number.isFinite(fps)) throw new Error(`FrameLoop: bad frame rate ${fps}`);
    this._interval = 1000 / fps;
  }

  start(frameRate?: number): void {
    if (frameRate !== undefined) this.frameRate = frameRate;
    if (this._running) return;
    this._running = true;
    this._usesFrames = !!(this._host.requestFrame && this._host.cancelFrame);
    this._last = this._host.now();
    if (this._usesFrames) {
      this._handle = this._host.requestFrame!(this._onDisplayFrame);
    } else {
      this._next = this._last + this._interval;
      this._handle = this._host.setTimer(this._onTimer, this._interval);
    }
  }

  stop(): void {
    if (!this._running) return;
    this._running = false;
    if (this._usesFrames) this._host.cancelFrame!(this._handle);
    else this._host.clearTimer(this._handle);
    this._handle = null;
  }

  private _emit(now: number): void {
    let dt = (now - this._last) / 1000;
    this._last = now;
    if (!(dt > 0)) dt = 0;
    else if (dt > MAX_FRAME_DT) dt = MAX_FRAME_DT;
    this._onFrame(dt);
  }

  private readonly _onTimer = (): void => {
    if (!this._running) return;
    const now = this._host.now();
    this._emit(now);
    if (!this._running) return;
    const after = this._host.now();
    this._next += this._interval;
    if (this._next <= after) this._next = after + this._interval;
    this._handle = this._host.setTimer(this._onTimer, this._next - after);
  };

  private readonly _onDisplayFrame = (timestamp: number): void => {
    if (!this._running) return;
    // up to a millisecond early still counts, or a 60 Hz display would lose every other frame at 60 fps
    if (timestamp - this._last >= this._interval - 1) this._emit(timestamp);
    if (this._running) this._handle = this._host.requestFrame!(this._onDisplayFrame);
  };
}
