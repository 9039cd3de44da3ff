import assert from "node:assert/strict";
import { afterEach, describe, it } from "node:test";
import fc from "fast-check";
import { MathUtils } from "../../../src/core/utils/MathUtils";
import { RandomSource } from "../../../src/extension/utils/RandomSource";

describe("MathUtils angles", () => {
  it("measures from straight down, clockwise through right, up and left", () => {
    const cases: [x: number, y: number, deg: number][] = [
      [0, -5, 0],
      [5, 0, 90],
      [0, 5, 180],
      [-5, 0, 270],
      [3, 4, 144],
      [4, -3, 53],
      [-3, 4, 216],
      [-3, -4, 324],
    ];
    for (const [x, y, deg] of cases) assert.equal(MathUtils.getAngle(0, 0, x, y), deg, `(${x}, ${y})`);
    assert.equal(MathUtils.getAngle(10, 10, 13, 14), 144, "measured from the first point");
    assert.ok(Number.isNaN(MathUtils.getAngle(2, 2, 2, 2)));
  });

  it("gives the angle of a tangent in -180 to 180", () => {
    assert.equal(MathUtils.getDegByAB(1, 1), 45);
    assert.equal(MathUtils.getDegByAB(0, -1), 180);
    assert.equal(MathUtils.getDegByAB(-1, 0), -90);
  });
});

describe("MathUtils random numbers", () => {
  afterEach(() => RandomSource.set(null));

  it("reads the seeded number from the digits of the sine", () => {
    // sin(1) = 0.8414709848078965 and sin(-1) = -0.8414709848078965.
    assert.equal(MathUtils.getRandomBySeed(0), 0);
    assert.equal(MathUtils.getRandomBySeed(1), 0.09848078965);
    assert.equal(MathUtils.getRandomBySeed(-1), 0.709848078965);
    // sin(pi / 6) = 0.49999999999999994; sin(pi / 2) = 1 leaves nothing after seven characters.
    assert.equal(MathUtils.getRandomBySeed(Math.PI / 6), 0.999999999994);
    assert.equal(MathUtils.getRandomBySeed(Math.PI / 2), 0);
  });

  it("stays in [0, 1) for tiny sines written with an exponent, and for any seed", () => {
    for (const seed of [1.2345e-8, -1.2345e-8, 1e-7, 1.23456e-7, Math.PI, 2 * Math.PI, 1e-300]) {
      const r = MathUtils.getRandomBySeed(seed);
      assert.ok(r >= 0 && r < 1, `seed ${seed} gave ${r}`);
    }
    fc.assert(
      fc.property(fc.oneof(fc.double(), fc.integer(), fc.double({ min: -1e-6, max: 1e-6 })), (seed) => {
        const r = MathUtils.getRandomBySeed(seed);
        return r >= 0 && r < 1 && Object.is(MathUtils.getRandomBySeed(seed), r);
      }),
      { numRuns: 1000, seed: 33 },
    );
  });

  it("gives whole numbers between the rounded bounds, the same for the same seed", () => {
    const seen = new Set<number>();
    fc.assert(
      fc.property(fc.oneof(fc.integer({ min: 1, max: 200 }), fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true })), (seed) => {
        const n = MathUtils.getRandomInt(1.2, 3.8, seed);
        assert.ok(n === 2 || n === 3, `seed ${seed} gave ${n}`);
        assert.equal(MathUtils.getRandomInt(1.2, 3.8, seed), n);
        seen.add(n);
      }),
      { numRuns: 300, seed: 34 },
    );
    assert.equal(seen.size, 2, "both values occur");
    fc.assert(
      fc.property(fc.integer({ min: -1000, max: 1000 }), fc.nat(50), fc.integer(), (lo, span, seed) => {
        const n = MathUtils.getRandomInt(lo, lo + span, seed);
        assert.ok(Number.isInteger(n) && n >= lo && n <= lo + span, `${lo}..${lo + span} with seed ${seed} gave ${n}`);
      }),
      { numRuns: 300, seed: 35 },
    );
    assert.equal(MathUtils.getRandomInt(4, 4, 17), 4);
  });

  it("draws unseeded numbers from the installed random source", () => {
    const draws = [0, 0.5, 0.999999];
    RandomSource.set(() => draws.shift()!);
    assert.deepEqual([MathUtils.getRandomInt(1, 6), MathUtils.getRandomInt(1, 6), MathUtils.getRandomInt(1, 6)], [1, 4, 6]);
  });
});

describe("MathUtils number texts", () => {
  it("tells what converts to a number", () => {
    const cases: [value: unknown, is: boolean][] = [
      [12, true],
      ["12", true],
      [" 12 ", true],
      ["", true],
      ["12px", false],
      [undefined, false],
      [null, false],
      [NaN, false],
    ];
    for (const [value, is] of cases) assert.equal(MathUtils.isNumber(value), is, JSON.stringify(value));
  });

  it("writes fixed decimals only when the value has at least that many", () => {
    const cases: [value: number | string, places: number, text: string][] = [
      ["abc", 2, "0"],
      [NaN, 2, "0"],
      [1.2, 2, "1.2"],
      [5, 2, "5"],
      [1.999, 2, "2.00"],
      [3.14159, 3, "3.142"],
      [1.25, 2, "1.25"],
      ["2.675px", 2, "2.68"],
      [1.005, 2, "1.01"],
      [0.0000001, 3, "0.000"],
      [-1.005, 2, "-1.00"],
      [-1.006, 2, "-1.01"],
      [2.5, 0, "3"],
    ];
    for (const [value, places, text] of cases) assert.equal(MathUtils.toDecimal(value, places), text, `${value} with ${places}`);
  });

  it("writes small Chinese numerals below 100", () => {
    const cases: [n: number, text: string][] = [
      [0, "零"],
      [1, "一"],
      [9, "九"],
      [10, "十"],
      [15, "十五"],
      [20, "二十"],
      [45, "四十五"],
      [99, "九十九"],
      [100, ""],
      [250, ""],
    ];
    for (const [n, text] of cases) assert.equal(MathUtils.formatNumToCharacter(n), text, `${n}`);
  });

  it("abbreviates with K, M and B, rounding halves upwards", () => {
    const cases: [n: number | undefined, text: string][] = [
      [undefined, "0"],
      [9999, "9999"],
      [10000, "10K"],
      [15500, "16K"],
      [15499, "15K"],
      [9999999, "10000K"],
      [10000000, "10M"],
      [12500000, "13M"],
      [9999999999, "10000M"],
      [10000000000, "10B"],
      [25500000000, "26B"],
    ];
    for (const [n, text] of cases) assert.equal(MathUtils.formatNumStyle2(n), text, `${n}`);
  });

  it("carries the threshold table on an instance", () => {
    assert.deepEqual(new MathUtils().thresholds, [
      { guard: 1000000000, dividend: 100000000, name: "Y" },
      { guard: 100000, dividend: 10000, name: "W" },
    ]);
  });
});
