/*
 * Checks how Color reads hex text, writes it back and limits its channels, with tables of accepted
 * and refused input that become one test each.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { Color } from "../../src/engine/math/Color";

describe("Color hex text", () => {
  // Short forms double each digit: f80 reads as ff8800, and the last 8 of f808 becomes alpha 88,
  // which is 136. Without alpha digits the alpha is 255.
  const good: [string, [number, number, number, number]][] = [
    ["#ff8800", [255, 136, 0, 255]],
    ["ff8800", [255, 136, 0, 255]],
    ["#FF880080", [255, 136, 0, 128]],
    ["#f80", [255, 136, 0, 255]],
    ["f808", [255, 136, 0, 136]],
    [" #a2c636 ", [162, 198, 54, 255]],
  ];
  for (const [text, rgba] of good) {
    it(`reads ${JSON.stringify(text)}`, () => {
      const c = Color.fromHex(text);
      assert.deepEqual([c.r, c.g, c.b, c.a], rgba);
    });
  }

  const bad: unknown[] = ["", "#", "#ff888", "ff", "#gg0000", "ff88000", "#ff8800ff00", "0xff8800", null, 0xff8800];
  for (const text of bad) {
    it(`refuses ${JSON.stringify(text)} and leaves the colour as it was`, () => {
      // Four distinct starting values would show a channel written before the text was refused.
      const c = new Color(1, 2, 3, 4);
      assert.equal(Color.parseHex(text, c), null);
      assert.deepEqual([c.r, c.g, c.b, c.a], [1, 2, 3, 4]);
      assert.throws(() => c.fromHEX(text as string), /not a hex colour/);
    });
  }

  it("writes hex text with and without the hash and alpha", () => {
    const c = new Color(255, 8, 0, 10);
    assert.equal(c.toHEX(), "#ff0800");
    assert.equal(c.toHEX("rrggbb"), "ff0800");
    assert.equal(c.toHEX("#rrggbbaa"), "#ff08000a");
    assert.equal(Color.fromHex(c.toHEX("rrggbbaa")).equals(c), true);
  });

  it("keeps channels whole numbers from 0 to 255", () => {
    // 12.6 rounds to 13 and NaN becomes 0.
    const c = new Color(300, -4, 12.6, Number.NaN);
    assert.deepEqual([c.r, c.g, c.b, c.a], [255, 0, 13, 0]);
  });
});
