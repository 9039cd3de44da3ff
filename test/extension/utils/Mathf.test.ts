import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { DecimalText } from "../../../src/extension/utils/DecimalText";
import { Mathf } from "../../../src/extension/utils/Mathf";

describe("Mathf.floor and limitFloor", () => {
  it("round down on the decimal digits", () => {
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
      assert.equal(Mathf.limitFloor(value, d ?? 0), cut, `limitFloor ${value} to ${d}`);
    }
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
    const round = (v: number, places: number) => DecimalText.toText(DecimalText.roundHalfUp(DecimalText.fromNumber(v), places), places);
    assert.equal(round(9.995, 2), "10.00");
    assert.equal(round(0.5, 0), "1");
    assert.equal(round(-0.5, 0), "0");
    assert.equal(round(-2.5, 0), "-2");
    assert.equal(round(-2.51, 0), "-3");
  });
});
