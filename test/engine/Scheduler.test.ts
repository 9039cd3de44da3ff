/*
 * Checks when the scheduler calls back and how one director frame is laid out. The tests register
 * callbacks or hooks, move time on with director.tick or frames, then compare the recorded times,
 * dt values or order with exact lists. Clock, frame count and fault list are shared through the
 * fixture, so the absolute values expected here need fresh to run before each test.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { director } from "../../src/engine/Director";
import { Node } from "../../src/engine/scene/Node";
import { tween } from "../../src/engine/tween/Tween";
import { elapsed, faults, fresh, frames, framesRun, probeNode } from "./engineFixture";

beforeEach(fresh);

describe("scheduler", () => {
  it("runs an interval once per interval passed, carrying the rest forward, and passes the interval", () => {
    const owner = {};
    const runs: [number, number][] = [];
    director.scheduler.schedule((dt) => runs.push([elapsed(), dt]), owner, 1);
    for (const dt of [0.5, 2.5, 0.25, 0.25]) director.tick(dt);
    // elapsed 0.5, 3.0, 3.25, 3.5: due at 1, 2, 3 (all in the 3.0 frame), then 4
    assert.deepEqual(runs, [[3, 1], [3, 1], [3, 1]]);
    // Elapsed goes from 3.5 to 4. The 0.5 left over since the run due at 3 was kept, so the fourth
    // run comes here.
    director.tick(0.5);
    assert.equal(runs.length, 4);
  });

  it("waits the delay first, honours the repeat count and runs per-frame callbacks with the frame time", () => {
    const owner = {};
    const at: number[] = [];
    // Interval 0.5, two repeats, delay 1: runs at 1, 1.5 and 2. The 12 frames last 3 seconds, so a
    // repeat too many would show up at 2.5.
    director.scheduler.schedule(() => at.push(elapsed()), owner, 0.5, 2, 1);
    const dts: number[] = [];
    director.scheduler.schedule((dt) => dts.push(dt), owner);
    frames(12, 0.25);
    assert.deepEqual(at, [1, 1.5, 2], "first after the delay, then twice more");
    assert.equal(dts.length, 12);
    assert.ok(dts.every((d) => d === 0.25));
    let once = 0;
    director.scheduler.scheduleOnce(() => once++, owner, 0.5);
    frames(4, 0.25);
    assert.equal(once, 1);
  });

  it("counts from the end of the frame it was scheduled in, and can be cancelled from its own callback", () => {
    const { probe } = probeNode("p", director.getScene());
    const at: number[] = [];
    frames(1, 0.25);
    probe.onUpdate = () => {
      // Scheduled in the frame that ends at 0.5, so the first run is due at 1; counting that
      // frame's own 0.25 would give 0.75. Cancelling in the second run leaves out the one due at
      // 2.
      director.scheduler.schedule(function () {
        at.push(elapsed());
        if (at.length === 2) director.scheduler.unscheduleAllForTarget(probe);
      }, probe, 0.5);
      probe.onUpdate = null;
    };
    frames(8, 0.25);
    assert.deepEqual(at, [1, 1.5]);
  });

  it("drops callbacks whose target was destroyed", () => {
    const node = new Node();
    director.getScene().addChild(node);
    let n = 0;
    director.scheduler.schedule(() => n++, node);
    frames(2);
    node.destroy();
    frames(2);
    assert.equal(n, 2);
    assert.equal(director.scheduler.isScheduled(() => {}, node), false);
  });
});

describe("a long frame", () => {
  for (const by of ["node", "component"] as const) {
    it(`stops the catch-up runs once the callback destroyed its target ${by}`, () => {
      const { node, probe } = probeNode("t", director.getScene());
      const target = by === "node" ? node : probe;
      let calls = 0;
      const cb = () => {
        calls++;
        target.destroy();
      };
      director.scheduler.schedule(cb, target, 0.1);
      frames(1, 0);
      // One second spans many intervals of 0.1, so more runs are already due in this frame when
      // the first one destroys the target.
      frames(1, 1);
      assert.equal(calls, 1);
      assert.equal(director.scheduler.isScheduled(cb, target), false);
    });
  }
});

describe("one frame", () => {
  it("runs start, updates, scheduled callbacks, tweens, then late updates", () => {
    const { probe, node } = probeNode("p", director.getScene());
    const order: string[] = [];
    // Registration order differs from the expected order, so the result comes from the frame's
    // phases.
    director.scheduler.schedule(() => order.push("scheduled"), node);
    tween(node).call(() => order.push("tween")).start();
    probe.onUpdate = () => order.push("update");
    probe.onLateUpdate = () => order.push("lateUpdate");
    director.tick(0.1);
    assert.deepEqual(order, ["update", "scheduled", "tween", "lateUpdate"]);
    assert.equal(framesRun(), 1);
  });

  it("counts a negative or non-finite dt as 0 and refuses a frame inside a frame", () => {
    const { probe } = probeNode("p", director.getScene());
    const dts: number[] = [];
    probe.onUpdate = (_s, dt) => dts.push(dt);
    director.tick(-1);
    director.tick(Number.NaN);
    director.tick(Number.POSITIVE_INFINITY);
    assert.deepEqual(dts, [0, 0, 0]);
    assert.equal(elapsed(), 0);
    probe.onUpdate = () => director.tick(0.1);
    director.tick(0.1);
    // Three zero-length frames plus the outer one: the refused inner frame is not counted, and its
    // error ends up in faults instead of leaving the outer tick.
    assert.equal(framesRun(), 4);
    assert.deepEqual(faults, ['Probe.update of node "p" threw: Director.tick: a frame is already running']);
  });
});
