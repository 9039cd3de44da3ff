/*
 * Checks how a 24-bit number becomes a Color: the three channels, the fixed alpha of 255, the
 * optional target object and the rejected inputs.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { Color } from "../../../src/engine/math/Color";
import { ColorUtils } from "../../../src/extension/utils/ColorUtils";

describe("ColorUtils.hexToCCColor", () => {
  it("splits 0xRRGGBB into opaque channels", () => {
    const cases: [hex: number, rgb: [number, number, number], text: string][] = [
      [0x40e843, [0x40, 0xe8, 0x43], "#40e843"],
      [0xf94b4b, [0xf9, 0x4b, 0x4b], "#f94b4b"],
      [0x030200, [3, 2, 0], "#030200"],
      [0x000000, [0, 0, 0], "#000000"],
      [0xffffff, [255, 255, 255], "#ffffff"],
    ];
    for (const [hex, [r, g, b], text] of cases) {
      const c = ColorUtils.hexToCCColor(hex);
      assert.deepEqual([c.r, c.g, c.b, c.a], [r, g, b, 255], text);
      assert.equal(c.toHEX(), text);
    }
  });

  it("writes into a given colour, alpha included", () => {
    const out = new Color(1, 2, 3, 4);
    // The given object itself is returned, and its old alpha of 4 must give way to 255.
    assert.equal(ColorUtils.hexToCCColor(0x102030, out), out);
    assert.deepEqual([out.r, out.g, out.b, out.a], [0x10, 0x20, 0x30, 255]);
  });

  it("refuses what is not a 24-bit colour", () => {
    // The last value carries an alpha byte in front and so exceeds 0xffffff.
    for (const bad of [-1, 0x1000000, 1.5, NaN, 0xff40e843]) assert.throws(() => ColorUtils.hexToCCColor(bad), RangeError, String(bad));
  });
});
