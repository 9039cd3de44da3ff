/*
 * Tests the real-time loop against a fake clock, so no test waits for real time. The loop asks the
 * host for a timer or a frame callback, the host queues it, and the test decides when it fires and
 * how far the clock moves; the queued times and the recorded dt values are then compared.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { director } from "../../src/engine/Director";
import { FrameLoop, MAX_FRAME_DT, type FrameHost } from "../../src/engine/FrameLoop";

/** A clock and timers that move only when told. */
class FakeHost implements FrameHost {
  time = 1000;
  timers: { fn: () => void; at: number; id: number }[] = [];
  frames: { fn: (t: number) => void; id: number }[] = [];
  private _id = 1;
  /**
   * requestFrame and cancelFrame are instance properties, already set when this body runs, so
   * deleting them takes them off the host and the loop has to use timers.
   */
  constructor(withFrames = false) {
    if (!withFrames) {
      delete (this as Partial<FrameHost>).requestFrame;
      delete (this as Partial<FrameHost>).cancelFrame;
    }
  }
  now(): number {
    return this.time;
  }
  setTimer(fn: () => void, ms: number): unknown {
    const id = this._id++;
    this.timers.push({ fn, at: this.time + ms, id });
    return id;
  }
  clearTimer(h: unknown): void {
    this.timers = this.timers.filter((t) => t.id !== h);
  }
  requestFrame? = (fn: (t: number) => void): unknown => {
    const id = this._id++;
    this.frames.push({ fn, id });
    return id;
  };
  cancelFrame? = (h: unknown): void => {
    this.frames = this.frames.filter((f) => f.id !== h);
  };
  /** Moves the clock to the next timer and fires it. */
  fireTimer(lateBy = 0): void {
    // Taken off the queue before the callback runs, because the callback queues the next frame.
    const t = this.timers.shift()!;
    this.time = t.at + lateBy;
    t.fn();
  }
  /** Moves the clock by ms and runs the pending frame callback. */
  displayFrame(ms: number): void {
    this.time += ms;
    const f = this.frames.shift()!;
    f.fn(this.time);
  }
}

describe("real-time loop", () => {
  it("runs on a timer at the frame rate, measures dt, caps long gaps and does not burst after one", () => {
    const host = new FakeHost();
    const dts: number[] = [];
    const loop = new FrameLoop((dt) => dts.push(dt), host);
    loop.start(50);
    assert.equal(loop.mode, "timer");
    // 1000 plus one interval of 1000 / 50 = 20 ms.
    assert.equal(host.timers[0]!.at, 1020);
    host.fireTimer();
    // Five seconds late: the gap is reported as MAX_FRAME_DT and a single timer is queued, not one
    // for each missed frame.
    host.fireTimer(5000);
    assert.equal(host.timers.length, 1);
    assert.equal(host.timers[0]!.at, host.time + 20, "the next frame is one interval after the late one");
    host.fireTimer();
    assert.deepEqual(dts, [0.02, MAX_FRAME_DT, 0.02]);
    loop.stop();
    assert.equal(host.timers.length, 0);
    assert.equal(loop.running, false);
  });

  it("uses the page's frame callback when there is one, skipping frames that come too early", () => {
    const host = new FakeHost(true);
    const dts: number[] = [];
    const loop = new FrameLoop((dt) => dts.push(Math.round(dt * 1000)), host);
    loop.start(30);
    assert.equal(loop.mode, "frame-callback");
    // Frames arrive every 16.7 ms but 30 a second means 33.3 ms, so every second callback is
    // skipped and six yield three steps.
    for (let i = 0; i < 6; i++) host.displayFrame(1000 / 60);
    assert.deepEqual(dts, [33, 33, 33]);
    loop.stop();
    assert.equal(host.frames.length, 0);
  });

  it("drives the director's frames until stopped", () => {
    const host = new FakeHost();
    // The director is shared and may have counted frames already, so only the difference is
    // checked.
    const before = director.frameCount;
    director.startLoop({ frameRate: 60, host });
    assert.equal(director.isLooping, true);
    for (let i = 0; i < 3; i++) host.fireTimer();
    director.stopLoop();
    assert.equal(director.frameCount - before, 3);
    assert.equal(director.loopMode, "stopped");
    assert.equal(host.timers.length, 0);
  });
});
