/*
 * Pins how a bar with unequal sections turns a value into a fill rate: each section gets an equal
 * share of the bar, however far apart the limits lie, and inside a section the fill grows
 * linearly. The table calls getRate directly, while the last test goes through curValue to the
 * ProgressBar on the same node.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { UnequalProgressBar } from "../../src/component/UnequalProgressBar";
import { ProgressBar } from "../../src/engine/components/ProgressBar";
import { director } from "../../src/engine/Director";
import { Node } from "../../src/engine/scene/Node";
import { fresh } from "../engine/engineFixture";

beforeEach(() => fresh());

function bar(sections: number[]): UnequalProgressBar {
  const n = new Node("bar");
  director.getScene().addChild(n);
  const b = n.addComponent(UnequalProgressBar);
  b.sections = sections;
  return b;
}

describe("UnequalProgressBar", () => {
  // With [100, 300, 1000] a section is a third of the bar: 650 lies halfway from 300 to 1000, so
  // the rate is 2/3 + 0.5/3. Values outside the limits clamp to 0 or 1.
  const cases: [number[], number, number][] = [
    [[100, 300, 1000], 200, 0.5],
    [[100, 300, 1000], 50, 50 / 100 / 3],
    [[100, 300, 1000], 100, 1 / 3],
    [[100, 300, 1000], 650, 2 / 3 + 0.5 / 3],
    [[100, 300, 1000], 1000, 1],
    [[100, 300, 1000], 5000, 1],
    [[100, 300, 1000], -20, 0],
    [[0, 100], 0, 0],
    [[0, 100], 50, 0.75],
    [[100, 100, 300], 100, 1 / 3],
    [[100, 100, 300], 200, 2 / 3 + 0.5 / 3],
    [[100, 100], 150, 1],
    [[300], 150, 0.5],
    [[], 150, 0],
  ];
  for (const [sections, v, rate] of cases) {
    it(`sections ${JSON.stringify(sections)}, value ${v}: rate ${rate.toFixed(4)}`, () => {
      assert.ok(Math.abs(bar(sections).getRate(v) - rate) < 1e-12);
    });
  }

  it("sorts the sections in place, numerically, and shows the rate of the current value on its bar", () => {
    const list = [1000, 300, 20, 100];
    const b = bar(list);
    assert.equal(b.sections, list);
    assert.deepEqual(list, [20, 100, 300, 1000]);
    b.curValue = 200;
    // 200 is halfway from 100 to 300, the third of four sections, so two quarters plus half of
    // one.
    assert.equal(b.node.getComponent(ProgressBar)!.progress, 0.5 + 0.5 / 4);
    b.curValue = 0;
    assert.equal(b.node.getComponent(ProgressBar)!.progress, 0, "an empty bar shows empty");
  });
});
