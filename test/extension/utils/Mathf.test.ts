/*
 * Pins down rounding, clamping and curve arithmetic where binary floating point tends to drift.
 * `Mathf.floor` and `Mathf.limitFloor` run over one shared table so that their difference on
 * negative numbers stands out. `DecimalText` is checked for plain notation, decimal shifts and
 * half-up rounding on digits. Comparisons use the strict assert module, which tells 0 from -0, so
 * a result of -0 fails where 0 is expected.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { DecimalText } from "../../../src/extension/utils/DecimalText";
import { Mathf } from "../../../src/extension/utils/Mathf";

describe("Mathf.floor and limitFloor", () => {
  it("round down on the decimal digits", () => {
    // `floor` goes towards negative infinity and `cut` towards zero: -1.231 to two places gives
    // -1.24 and -1.23. Samples such as 0.29 catch a plain multiply and floor, because 0.29 * 100
    // is 28.999999999999996 in doubles and would come out as 0.28.
    const cases: [value: number, decimals: number | undefined, floor: number, cut: number][] = [
      [1.239, 2, 1.23, 1.23],
      [1.23456, 4, 1.2345, 1.2345],
      [0.29, 2, 0.29, 0.29],
      [0.57, 2, 0.57, 0.57],
      [10.0011, 4, 10.0011, 10.0011],
      [12.99, undefined, 12, 12],
      [7, 3, 7, 7],
      [-1.231, 2, -1.24, -1.23],
      [-9.999, 2, -10, -9.99],
      [-0.001, 2, -0.01, 0],
      [-12.01, undefined, -13, -12],
      [1e-7, 6, 0, 0],
      [-1e-7, 6, -0.000001, 0],
      [1.5e21, 2, 1.5e21, 1.5e21],
    ];
    for (const [value, d, floor, cut] of cases) {
      assert.equal(Mathf.floor(value, d), floor, `floor ${value} to ${d}`);
      // `floor` above receives undefined as it is, which exercises its default of no decimals,
      // while `limitFloor` is handed an explicit 0.
      assert.equal(Mathf.limitFloor(value, d ?? 0), cut, `limitFloor ${value} to ${d}`);
    }
    // NaN and Infinity pass through, but a negative number of decimals is an error.
    assert.ok(Number.isNaN(Mathf.floor(NaN, 2)));
    assert.equal(Mathf.floor(Infinity, 2), Infinity);
    assert.throws(() => Mathf.floor(1.5, -1), RangeError);
  });
});

describe("DecimalText", () => {
  it("writes numbers in plain notation", () => {
    const cases: [value: number, text: string][] = [
      [0, "0"],
      [-0, "0"],
      [123.45, "123.45"],
      [-0.5, "-0.5"],
      [1e-7, "0.0000001"],
      [-1.25e-8, "-0.0000000125"],
      [1e21, "1000000000000000000000"],
      [1.5e22, "15000000000000000000000"],
    ];
    for (const [value, text] of cases) assert.equal(DecimalText.plain(value), text);
  });

  it("shifts and rounds halves upwards exactly", () => {
    const d = DecimalText.fromNumber(100011);
    assert.equal(DecimalText.toText(DecimalText.shift(d, -4)), "10.0011");
    assert.equal(DecimalText.toText(DecimalText.shift(d, -8)), "0.00100011");
    assert.equal(DecimalText.toText(DecimalText.shift(DecimalText.fromNumber(0.125), 2)), "12.5");
    // `places` is also handed to `toText`, which fills up the fraction: 9.995 to two places reads
    // "10.00", not "10". Halves go towards positive infinity, so -2.5 becomes -2, while -2.51 lies
    // past the half and becomes -3.
    const round = (v: number, places: number) => DecimalText.toText(DecimalText.roundHalfUp(DecimalText.fromNumber(v), places), places);
    assert.equal(round(9.995, 2), "10.00");
    assert.equal(round(0.5, 0), "1");
    assert.equal(round(-0.5, 0), "0");
    assert.equal(round(-2.5, 0), "-2");
    assert.equal(round(-2.51, 0), "-3");
  });
});

describe("Mathf.clamp and bezier2", () => {
  it("limits a value to its range", () => {
    // The rows with 10 and 0 pass the bounds in reverse order. They must still act as the range 0
    // to 10, so 15 gives 10 and -1 gives 0.
    const cases: [value: number, lo: number, hi: number, out: number][] = [
      [-5, 0, 10, 0],
      [15, 0, 10, 10],
      [3.5, 0, 10, 3.5],
      [0, 0, 10, 0],
      [10, 0, 10, 10],
      [7, 7, 7, 7],
      [15, 10, 0, 10],
      [-1, 10, 0, 0],
      [-Infinity, -1, 1, -1],
    ];
    for (const [value, lo, hi, out] of cases) assert.equal(Mathf.clamp(value, lo, hi), out, `clamp(${value}, ${lo}, ${hi})`);
    assert.ok(Number.isNaN(Mathf.clamp(NaN, 0, 1)));
  });

  it("runs the quadratic curve from its start exactly to its end", () => {
    const s = { x: -30.7, y: 12.1 };
    const c = { x: 400.3, y: 999.9 };
    const e = { x: 0.1, y: -0.3 };
    // The result is spread into a plain object because strict deepEqual compares prototypes too.
    // It allows no tolerance, so rounding error at either end of the curve would fail.
    assert.deepEqual({ ...Mathf.bezier2(s, c, e, 0) }, s);
    assert.deepEqual({ ...Mathf.bezier2(s, c, e, 1) }, e);
    // The weights are (1-t)², 2t(1-t) and t². At t = 0.25 they are 0.5625, 0.375 and 0.0625, which
    // puts the point at x = 37.5 + 12.5 = 50 and y = 75.
    const cases: [t: number, x: number, y: number][] = [
      [0.5, 0 * 0.25 + 100 * 0.5 + 200 * 0.25, 0.25 * 0 + 0.5 * 200 + 0.25 * 0],
      [0.25, 0.5625 * 0 + 0.375 * 100 + 0.0625 * 200, 0.375 * 200],
    ];
    for (const [t, x, y] of cases) {
      const p = Mathf.bezier2({ x: 0, y: 0 }, { x: 100, y: 200 }, { x: 200, y: 0 }, t);
      assert.ok(Math.abs(p.x - x) < 1e-9 && Math.abs(p.y - y) < 1e-9, `t ${t}: ${p}`);
    }
  });

  it("writes into the given point, which may be one of the inputs", () => {
    const out = { x: 1, y: 1 };
    // `out` is the start point as well as the target, so its coordinates must be read before they
    // are overwritten: x = 0.25 * 1 + 0.5 * 3 + 0.25 * 5 = 3.
    const got = Mathf.bezier2(out, { x: 3, y: 1 }, { x: 5, y: 1 }, 0.5, out);
    assert.equal(got, out);
    assert.deepEqual(out, { x: 3, y: 1 });
  });
});
