/*
 * Checks the random helpers for repeatability, range and refusal of bad input. `RandomUtils` and
 * `List.getRandom` draw from one replaceable source held by `RandomSource`, so a seed fixes both,
 * and a stub can feed chosen values. `seededRandom` is tested on its own, as a generator with its
 * own state.
 */
import assert from "node:assert/strict";
import { afterEach, describe, it } from "node:test";
import fc from "fast-check";
import { List } from "../../../src/extension/utils/List";
import { RandomSource, seededRandom } from "../../../src/extension/utils/RandomSource";
import { RandomUtils } from "../../../src/extension/utils/RandomUtils";

// The source is shared by the whole process, so a seed or stub left in place would leak into the
// next test.
afterEach(() => RandomSource.set(null));

function draws(count: number, lo: number, hi: number): number[] {
  return Array.from({ length: count }, () => RandomUtils.getRandomInt(lo, hi));
}

describe("RandomUtils.getRandomInt", () => {
  it("repeats exactly under the same seed, and differs under another", () => {
    RandomUtils.useSeed(20240611);
    const first = draws(50, 0, 9);
    RandomUtils.useSeed(20240611);
    assert.deepEqual(draws(50, 0, 9), first);
    // With fixed seeds this comparison has the same outcome on each run, so it can't fail by
    // chance.
    RandomUtils.useSeed(7);
    assert.notDeepEqual(draws(50, 0, 9), first);
  });

  it("seeds list picks too, since they share the source", () => {
    const list = new List<string>();
    list.push("a", "b", "c", "d", "e");
    RandomUtils.useSeed(99);
    const picks = Array.from({ length: 20 }, () => list.getRandom());
    RandomUtils.useSeed(99);
    assert.deepEqual(Array.from({ length: 20 }, () => list.getRandom()), picks);
  });

  it("covers both bounds and nothing outside them", () => {
    RandomUtils.useSeed(1);
    const seen = new Set(draws(2000, -2, 3));
    // The comparator is needed because the default sort compares numbers as text.
    assert.deepEqual([...seen].sort((a, b) => a - b), [-2, -1, 0, 1, 2, 3]);
  });

  it("takes the whole numbers inside fractional bounds, and equal bounds give that bound", () => {
    RandomUtils.useSeed(5);
    assert.deepEqual(new Set(draws(500, 1.2, 3.8)), new Set([2, 3]));
    assert.deepEqual(new Set(draws(20, 4, 4)), new Set([4]));
  });

  it("maps the source's range onto the bounds at its ends", () => {
    // Four whole numbers share the range, so each takes a quarter of it: 0.2499999 * 4 is just
    // below 1 and gives 0, while 0.25 * 4 gives 1. A draw of 1 would lead to 4 and has to be held
    // at 3.
    const cases: [r: number, out: number][] = [
      [0, 0],
      [0.2499999, 0],
      [0.25, 1],
      [0.9999999, 3],
      [1, 3], // a faulty source that reaches 1 still stays in range
    ];
    for (const [r, out] of cases) {
      RandomSource.set(() => r);
      assert.equal(RandomUtils.getRandomInt(0, 3), out, `r ${r}`);
    }
  });

  it("refuses bounds with no whole number between them", () => {
    // The pair 1.2 and 1.8 is in order yet has no whole number inside, so comparing the raw bounds
    // would not be enough. NaN needs care too, since comparisons such as lo > hi are false with
    // it.
    for (const [lo, hi] of [[0, -1], [1.2, 1.8], [NaN, 3], [0, NaN]] as const) {
      assert.throws(() => RandomUtils.getRandomInt(lo, hi), RangeError, `${lo}..${hi}`);
    }
  });
});

describe("seededRandom", () => {
  it("gives numbers in [0, 1), the same for the same seed, and refuses a seed that is not a number", () => {
    fc.assert(
      fc.property(fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true })), (seed) => {
        // Both generators are advanced in turn, so state shared between them would make their
        // numbers differ. Seeds include negative and fractional numbers; NaN and the infinities
        // are kept out here because they must throw.
        const next = seededRandom(seed);
        const again = seededRandom(seed);
        for (let i = 0; i < 100; i++) {
          const r = next();
          assert.ok(r >= 0 && r < 1, `seed ${seed}, draw ${i}: ${r}`);
          assert.equal(again(), r);
        }
      }),
      { numRuns: 100, seed: 123 },
    );
    assert.throws(() => seededRandom(NaN), RangeError);
    assert.throws(() => seededRandom(Infinity), RangeError);
  });
});
