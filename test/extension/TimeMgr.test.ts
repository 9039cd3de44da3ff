/*
 * Drives timers and frame updates with explicit time steps, so the results do not depend on a real
 * clock. Managers built with false are stepped by hand through onUpdate, while the singleton is
 * stepped by UpdateMgr. The cases fix when a callback is due, in which order callbacks of one
 * frame run, and what happens when they add or remove others midway.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { LogMgr } from "../../src/extension/log/LogMgr";
import { TimeMgr } from "../../src/extension/time/TimeMgr";
import { UpdateMgr } from "../../src/extension/update/UpdateMgr";

function frames(tm: TimeMgr, ...dts: number[]): void {
  for (const dt of dts) tm.onUpdate(dt);
}

describe("TimeMgr", () => {
  it("runs a delayed call once, in the frame it comes due", () => {
    const tm = new TimeMgr(false);
    const at: number[] = [];
    const id = tm.callLater(1, () => at.push(tm.now));
    assert.ok(id > 0);
    // Nine steps of 0.1 s reach about 0.9 s, short of the 1 s delay, so nothing may have run yet.
    for (let i = 0; i < 9; i++) tm.onUpdate(0.1);
    assert.deepEqual(at, []);
    tm.onUpdate(0.1); // ten 0.1 s frames sum to 0.9999999999999999: still due
    assert.equal(at.length, 1);
    frames(tm, 1, 1);
    assert.equal(at.length, 1);
    assert.equal(tm.isLive(id), false);
  });

  it("runs an interval once for every interval a long frame covers", () => {
    const tm = new TimeMgr(false);
    let runs = 0;
    // Runs fall due at 1, 2, 3 and 4 s. The 2.5 s step carries the clock from 0.5 to 3.0 and makes
    // up three of them at once; the fourth waits until the total reaches 4.0.
    tm.callInterval(1, () => runs++);
    const seen: number[] = [];
    for (const dt of [0.5, 2.5, 0.4, 0.1, 0.1]) {
      tm.onUpdate(dt);
      seen.push(runs);
    }
    // elapsed 0.5, 3.0, 3.4, 3.5, 3.6
    assert.deepEqual(seen, [0, 3, 3, 3, 3]);
    frames(tm, 0.4);
    assert.equal(runs, 4);
  });

  it("runs an interval of 1 s twice in a 2.5 s frame and next 0.5 s later", () => {
    const tm = new TimeMgr(false);
    let runs = 0;
    tm.callInterval(1, () => runs++);
    tm.onUpdate(2.5);
    assert.equal(runs, 2);
    // The long frame leaves half a second towards the third run: 2.99 s is still too early, and
    // 3.0 s is due.
    tm.onUpdate(0.49);
    assert.equal(runs, 2);
    tm.onUpdate(0.01);
    assert.equal(runs, 3);
  });

  it("ignores removal of ids that are not live", () => {
    const tm = new TimeMgr(false);
    let runs = 0;
    const id = tm.callLater(1, () => runs++);
    tm.remove(id);
    tm.remove(id);
    // Zero is also what callInterval returns when it refuses an interval, so a caller may pass
    // such a result to remove without checking it.
    tm.remove(0);
    tm.remove(undefined);
    tm.remove(12345);
    frames(tm, 2);
    assert.equal(runs, 0);
    assert.equal(tm.count, 0);
  });

  it("orders same-frame timers by due time, honours removals made by an earlier timer, defers new ones", () => {
    const tm = new TimeMgr(false);
    const order: string[] = [];
    let later = 0;
    tm.callLater(0.2, () => order.push("b"));
    tm.callLater(0.1, () => {
      order.push("a");
      tm.remove(later);
      tm.callLater(0, () => order.push("new"));
    });
    // This timer is due within the same 0.5 s frame, but the callback due at 0.1 s removes it
    // first. That callback's own zero-delay timer waits for the next frame, although it is due at
    // once.
    later = tm.callLater(0.3, () => order.push("removed"));
    tm.callFew(() => order.push("few"));
    frames(tm, 0.5);
    assert.deepEqual(order, ["a", "b"], "callFew asked between frames waits a whole frame");
    frames(tm, 0.016);
    assert.deepEqual(order, ["a", "b", "few", "new"]);
  });

  it("runs callFew in the next frame, not the current one", () => {
    const tm = new TimeMgr(false);
    const order: string[] = [];
    tm.callLater(0, () => {
      order.push("outer");
      tm.callFew(() => order.push("few"));
    });
    frames(tm, 0.016);
    assert.deepEqual(order, ["outer"]);
    frames(tm, 0.016);
    assert.deepEqual(order, ["outer", "few"]);
  });

  it("runs callFew after the layout pass of the frame that follows the change, and never for a removed one", () => {
    // the engine lays out in its late update, after the timer pass of the same frame
    const tm = new TimeMgr(false);
    let width = 0;
    let pending = 0;
    // Imitates the engine's order within a frame: timers first, layout second. In the first frame
    // width is still 0 while timers run and becomes 60 afterwards, so a callback run there would
    // record 0.
    const frame = () => {
      tm.onUpdate(0.016);
      width = pending; // the layout pass
    };
    const seen: number[] = [];
    pending = 60; // a reply between frames adds children
    tm.callFew(() => seen.push(width));
    const removed = tm.callFew(() => seen.push(-1));
    tm.remove(removed);
    assert.equal(tm.isLive(removed), false);
    frame();
    assert.deepEqual(seen, []);
    frame();
    assert.deepEqual(seen, [60], "the callback sees the settled size");
    assert.equal(tm.count, 0);
  });

  it("keeps a tiny interval from freezing the frame", () => {
    const tm = new TimeMgr(false);
    LogMgr.setSink(() => {});
    try {
      let runs = 0;
      tm.callInterval(1e-20, () => runs++);
      frames(tm, 150, 0.1);
      // The interval is treated as 0.001 s, so the two frames, 150.1 s in total, give 150100 runs.
      // Rounding removes the floating-point error of the division.
      assert.equal(runs, Math.round(150.1 / 0.001));
    } finally {
      LogMgr.setSink(null);
    }
  });

  it("lets an interval remove itself and contains a throwing timer", () => {
    const tm = new TimeMgr(false);
    LogMgr.setSink(() => {});
    try {
      let runs = 0;
      const id: number = tm.callInterval(1, () => {
        runs++;
        // The callback removes its own timer while it is running. Two of the four frames remain,
        // so a further run would show up in the count.
        if (runs === 2) tm.remove(id);
      });
      tm.callInterval(1, () => {
        throw new Error("bad timer");
      });
      frames(tm, 1, 1, 1, 1);
      assert.equal(runs, 2);
      assert.equal(tm.count, 1, "the throwing interval keeps running");
      assert.equal(tm.callInterval(0, () => {}), 0);
    } finally {
      LogMgr.setSink(null);
    }
  });
});

describe("UpdateMgr", () => {
  it("runs updates then late updates, and is driven by explicit dt", () => {
    const um = new UpdateMgr();
    const log: string[] = [];
    const late = { onLateUpdate: (dt: number) => log.push(`late ${dt}`) };
    const a = { onUpdate: (dt: number) => log.push(`a ${dt}`) };
    um.addLateUpdateHandler(late);
    um.addUpdateHandler(a);
    // Adding the same object twice registers it once. The late handler was added first and still
    // runs second, because the two kinds are separate passes.
    um.addUpdateHandler(a);
    um.update(0.5);
    assert.deepEqual(log, ["a 0.5", "late 0.5"]);
    um.removeLateUpdateHandler(late);
    um.update(0.25);
    assert.deepEqual(log, ["a 0.5", "late 0.5", "a 0.25"]);
    assert.equal(um.frameCount, 2);
    assert.equal(um.time, 0.75);
  });

  it("lets a handler remove itself or a later one; objects added mid-frame start next frame", () => {
    const um = new UpdateMgr();
    const log: string[] = [];
    const c = { onUpdate: () => log.push("c") };
    const d = { onUpdate: () => log.push("d") };
    const a = {
      onUpdate: () => {
        log.push("a");
        um.removeUpdateHandler(a);
        um.removeUpdateHandler(c);
        um.addUpdateHandler(d);
      },
    };
    const b = { onUpdate: () => log.push("b") };
    um.addUpdateHandler(a);
    um.addUpdateHandler(b);
    um.addUpdateHandler(c);
    // In this frame a removes itself and c and adds d, yet b must not be skipped when the list
    // shrinks, and d has to wait. The second frame runs b and d.
    um.update(0.1);
    assert.deepEqual(log, ["a", "b"]);
    um.update(0.1);
    assert.deepEqual(log, ["a", "b", "b", "d"]);
  });

  it("drives the TimeMgr singleton", () => {
    let ran = false;
    // No handler is registered here, so the callback can run only because UpdateMgr's singleton
    // already drives this one.
    TimeMgr.Ins.callLater(0.05, () => (ran = true));
    UpdateMgr.Ins.update(0.1);
    assert.equal(ran, true);
  });
});
