/*
 * Checks tween values over time, the starting and stopping of tweens, and the easing curves. Most
 * tests build a chain of steps, start it, and let director.tick advance it, reading the target
 * after each frame. Tweens run inside the director's frame, so nothing moves without a tick, and
 * errors in a step are collected in the fixture's faults. Running tweens and faults are shared
 * state, which is why fresh runs before each test.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { director } from "../../src/engine/Director";
import { Node } from "../../src/engine/scene/Node";
import { Easing, type EasingName } from "../../src/engine/tween/Easing";
import { Tween, tween } from "../../src/engine/tween/Tween";
import { faults, fresh, frames, probeNode } from "./engineFixture";

beforeEach(fresh);

/** Values after each frame of `dt`. */
function sample<T>(count: number, dt: number, read: () => T): T[] {
  const out: T[] = [];
  for (let i = 0; i < count; i++) {
    director.tick(dt);
    out.push(read());
  }
  return out;
}

describe("tween values", () => {
  // Expected x after 0.25, 0.5, 0.75 and 1 second on the way from 0 to 100. For cubicIn at 0.25
  // that is 0.25 cubed, 0.015625, times 100 = 1.5625.
  const cases: [EasingName, number[]][] = [
    ["linear", [25, 50, 75, 100]],
    ["quadOut", [43.75, 75, 93.75, 100]],
    ["cubicIn", [1.5625, 12.5, 42.1875, 100]],
    ["sineInOut", [(1 - Math.cos(Math.PI * 0.25)) * 50, 50, (1 - Math.cos(Math.PI * 0.75)) * 50, 100]],
    ["backOut", [0.25, 0.5, 0.75].map((t) => ((t - 1) ** 2 * (2.70158 * (t - 1) + 1.70158) + 1) * 100).concat(100)],
  ];
  for (const [easing, expected] of cases) {
    it(`moves by the ${easing} curve of elapsed time and lands on the end value`, () => {
      const n = new Node();
      tween(n).to(1, { x: 100 }, { easing }).start();
      const xs = sample(4, 0.25, () => n.x);
      xs.slice(0, 3).forEach((x, i) => assert.ok(Math.abs(x - expected[i]!) < 1e-12, `${easing} frame ${i + 1}: ${x} vs ${expected[i]}`));
      // The last frame is compared without a tolerance: the step must end on the exact target
      // value, whatever rounding the curve brings.
      assert.equal(xs[3], 100);
    });
  }

  it("moves each numeric node property it reaches directly, and only that one", () => {
    const props = ["x", "y", "scale", "scaleX", "scaleY", "angle", "opacity", "width", "height", "anchorX", "anchorY", "zIndex"] as const;
    const read = (n: Node) => props.map((p) => n[p]);
    for (const p of props) {
      const n = new Node();
      n.opacity = 100;
      const before = read(n);
      tween(n).to(1, { [p]: 200 }).start();
      // Half of a linear one-second step, so the property is midway between its old value and 200:
      // x goes from 0 to 100, scale from 1 to 100.5.
      director.tick(0.5);
      const expected = before.slice();
      const i = props.indexOf(p);
      expected[i] = before[i]! + (200 - before[i]!) / 2;
      // `scale` sets both scales and reads the x scale
      if (p === "scale") expected[props.indexOf("scaleX")] = expected[props.indexOf("scaleY")] = expected[i]!;
      // The link works the other way too: scale reads the x scale, so it follows scaleX. It does
      // not follow scaleY, which needs no such line.
      if (p === "scaleX") expected[props.indexOf("scale")] = expected[i]!;
      assert.deepEqual(read(n), expected, p);
    }
  });

  it("hands the rest of a frame to the next step when a step ends inside it", () => {
    const n = new Node();
    const at: number[] = [];
    tween(n)
      .to(1, { x: 10 })
      .call(() => at.push(n.x))
      .to(1, { x: 20 })
      .start();
    // The third frame ends at 1.125. The first step takes time up to 1, the call sees x at 10, and
    // the remaining 0.125 moves the second step to 11.25. Dropping that rest would give 10 here
    // and delay everything after it.
    assert.deepEqual(sample(3, 0.375, () => n.x), [3.75, 7.5, 11.25]);
    assert.deepEqual(at, [10], "the call runs at the exact end of the first step");
    assert.deepEqual(sample(3, 0.375, () => n.x), [15, 18.75, 20]);
    frames(1);
    assert.equal(n.x, 20);
  });

  it("reads by's start when the step begins, so sequences and repeats add up", () => {
    const n = new Node();
    n.x = 5;
    // repeat(3) means three rounds in total, not three extra ones: 5 becomes 15, 25, 35 and then
    // stays.
    tween(n).by(0.5, { x: 10 }).repeat(3).start();
    assert.deepEqual(sample(4, 0.5, () => n.x), [15, 25, 35, 35]);
    assert.equal(Tween.getRunningCount(n), 0);

    n.x = 0;
    // union joins both steps into one, so repeat plays the whole way there and back again. The
    // fifth sample, 5, already belongs to the second round.
    tween(n).to(0.5, { x: 10 }).to(0.5, { x: 0 }).union().repeat(2).start();
    assert.deepEqual(sample(5, 0.25, () => n.x), [5, 10, 5, 0, 5]);
  });

  it("runs sub-tweens one after another on their own targets, and side by side until the longest ends", () => {
    const a = new Node("a");
    const b = new Node("b");
    // A sub-tween created without a target works on the outer target a, while tween(b) keeps b.
    // The sequence takes the first second; the parallel part then lasts as long as its longest
    // member, one more second, with b.x resting at -2 after half of it.
    tween(a)
      .sequence(tween<Node>().to(0.5, { x: 10 }), tween(b).to(0.5, { y: 4 }))
      .parallel(tween<Node>().to(1, { scale: 3 }), tween(b).to(0.5, { x: -2 }))
      .start();
    const seen = sample(4, 0.5, () => [a.x, b.y, a.scale, b.x]);
    assert.deepEqual(seen, [
      [10, 0, 1, 0],
      [10, 4, 1, 0],
      [10, 4, 2, -2],
      [10, 4, 3, -2],
    ]);
    assert.equal(Tween.isTargetRunning(a), false);
  });

  it("moves setters of plain objects and waits on delays", () => {
    const writes: number[] = [];
    const obj = {
      _v: 0,
      get value() {
        return this._v;
      },
      set value(v: number) {
        this._v = v;
        writes.push(v);
      },
    };
    tween(obj).delay(0.5).to(0.5, { value: 1 }).start();
    frames(2, 0.25);
    // The delay uses up the second frame completely. The next step still begins in that frame with
    // no time left, and so writes its start value 0 once.
    assert.deepEqual(writes, [0], "the step begins exactly at the end of the delay");
    frames(2, 0.25);
    assert.deepEqual(writes, [0, 0.5, 1]);
  });

  it("runs repeatForever until stopped, and a zero-length forever body once per frame", () => {
    const n = new Node();
    let calls = 0;
    const t = tween(n).by(0.25, { angle: 90 }).repeatForever().start();
    const c = tween(n).call(() => calls++).repeatForever().start();
    // Ten frames make 1.25 seconds, or five rounds of 90 degrees: 450, not wrapped at 360. The
    // call takes no time, so without a limit of one round per frame its endless repeat would never
    // let the frame finish.
    frames(10, 0.125);
    assert.equal(n.angle, 450);
    assert.equal(calls, 10);
    assert.equal(Tween.getRunningCount(n), 2);
    t.stop();
    Tween.stopAllByTarget(n);
    assert.equal(c.isRunning, false);
    frames(2, 0.125);
    assert.equal(n.angle, 450);
    assert.equal(calls, 10);
  });
});

describe("tween control", () => {
  it("runs a tween started during a frame from the next frame", () => {
    const { probe, node } = probeNode("p", director.getScene());
    frames(1);
    probe.onUpdate = () => {
      tween(node).to(1, { opacity: 0 }).start();
      probe.onUpdate = null;
    };
    // Hooks run before tweens within a frame, so the new tween could have moved at once. It must
    // wait: opacity is still 255 here and reaches 127.5 after the next half second.
    director.tick(0.5);
    assert.equal(node.opacity, 255);
    director.tick(0.5);
    assert.equal(node.opacity, 127.5);
  });

  it("restarts from the first step when started again, also from its own call", () => {
    const n = new Node();
    let rounds = 0;
    const t: Tween<Node> = tween(n)
      .to(0.5, { x: 10 })
      .call(() => {
        if (++rounds < 3) {
          // x is put back before the restart because the first step reads its start value anew;
          // each round then takes two frames from 0 to 10, and six frames make three rounds.
          n.x = 0;
          t.start();
        }
      });
    t.start();
    frames(6, 0.25);
    assert.equal(rounds, 3);
    assert.equal(n.x, 10);
    assert.equal(t.isRunning, false);
    t.start();
    director.tick(0.25);
    assert.equal(n.x, 10, "a to step reads its start again: already at 10");
  });

  it("stops by itself when its node is destroyed, and reports a property that is not a number", () => {
    const { node } = probeNode("n", director.getScene());
    const t = tween(node).to(1, { x: 10 }).start();
    director.tick(0.25);
    node.destroy();
    director.tick(0.25);
    assert.equal(t.isRunning, false);
    // x keeps the value from the one frame that ran, 10 * 0.25 = 2.5; the tick after destroy
    // writes nothing.
    assert.equal(node.x, 2.5);

    const bad = tween({ label: "text" } as unknown as { label: number }).to(1, { label: 1 }).start();
    // The failing step does not throw out of tick: the tween is stopped and the error is reported
    // through faults.
    director.tick(0.25);
    assert.equal(bad.isRunning, false);
    assert.match(faults.join("\n"), /tween step failed/);
  });

  it("refuses what cannot run: no target, unknown easing, nothing to repeat, steps after start", () => {
    assert.throws(() => tween().to(1, { x: 1 }).start(), /no target/);
    // Neither this chain nor the next calls start, so both errors must come while the steps are
    // being added.
    assert.throws(() => tween(new Node()).to(1, { x: 1 }, { easing: "bounceOut" as EasingName }), /unknown easing "bounceOut"/);
    assert.throws(() => tween(new Node()).repeat(2), /no step to repeat/);
    const t = tween(new Node()).delay(1).start();
    assert.throws(() => t.delay(1), /once the tween has been started/);
  });
});

describe("easing end points", () => {
  // Looping over the keys of Easing covers a newly added curve without a change here. The strict
  // equal uses Object.is, so a curve returning -0 at 0 fails as well.
  for (const name of Object.keys(Easing) as EasingName[]) {
    it(`${name} gives exactly 0 at 0 and 1 at 1`, () => {
      assert.equal(Easing[name](0), 0);
      assert.equal(Easing[name](1), 1);
    });
  }
  it("backOut overshoots and backIn dips below 0 in between", () => {
    // With the backOut formula from the table above, 0.7 gives 0.09 * 0.891 + 1, about 1.08.
    assert.ok(Easing.backOut(0.7) > 1);
    assert.ok(Easing.backIn(0.3) < 0);
  });
});
