/*
 * Checks that each EaseType member maps to its own engine easing, that those curves run from 0 to
 * 1, and that a tween accepts the returned data. The mapping is checked by name first, then by
 * calling the functions, then through a node moved by director ticks.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { director } from "../../../src/engine/Director";
import { Node } from "../../../src/engine/scene/Node";
import { Easing, type EasingName } from "../../../src/engine/tween/Easing";
import { tween } from "../../../src/engine/tween/Tween";
import { EaseType, EaseUtils } from "../../../src/extension/utils/EaseUtils";
import { fresh } from "../../engine/engineFixture";

beforeEach(fresh);

/**
 * A numeric enum also holds its reverse mapping, so Object.values yields names as well as numbers;
 * the filter keeps the numbers.
 */
const members = Object.values(EaseType).filter((v): v is EaseType => typeof v === "number");

describe("EaseUtils.GetEaseData", () => {
  it("names an engine easing for every member, the used ones as their names say", () => {
    const expected: [EaseType, EasingName][] = [
      [EaseType.Linear, "linear"],
      [EaseType.OutQuad, "quadOut"],
      [EaseType.OutBack, "backOut"],
    ];
    for (const [type, name] of expected) assert.equal(EaseUtils.GetEaseData(type).easing, name);
    const names = members.map((m) => EaseUtils.GetEaseData(m).easing as EasingName);
    assert.equal(new Set(names).size, members.length, "each member has its own easing");
    for (const n of names) assert.ok(n in Easing, n);
  });

  it("gives easings that start at 0 and end at 1, with OutBack overshooting between", () => {
    for (const m of members) {
      const f = Easing[EaseUtils.GetEaseData(m).easing as EasingName];
      // Strict equality allows no rounding error at either end.
      assert.equal(f(0), 0, EaseType[m]);
      assert.equal(f(1), 1, EaseType[m]);
    }
    assert.ok(Easing.backOut(0.7) > 1);
  });

  it("drives a tween to its end value", () => {
    const n = new Node();
    tween(n).to(0.5, { x: 80 }, EaseUtils.GetEaseData(EaseType.OutBack)).start();
    // Two ticks of 0.25 fill the 0.5 duration. A linear tween would stand at 40 after the first.
    director.tick(0.25);
    assert.ok(n.x > 40, `backOut is past half way at half time: ${n.x}`);
    director.tick(0.25);
    // The overshoot must be gone at the end, with x exactly 80.
    assert.equal(n.x, 80);
  });

  it("refuses a value that is no member", () => {
    assert.throws(() => EaseUtils.GetEaseData(99 as EaseType), RangeError);
  });
});
