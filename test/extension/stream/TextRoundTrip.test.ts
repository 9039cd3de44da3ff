/*
 * Writes each sample text with a writer, reads the bytes back with the matching reader and expects
 * the identical string. The same table runs through the message codec and the configuration
 * stream, so both are held to one rule.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { BinaryReader } from "../../../src/extension/stream/BinaryReader";
import { BinaryWriter } from "../../../src/extension/stream/BinaryWriter";
import { PBReader } from "../../../src/extension/stream/pb/PBReader";
import { PBWriter } from "../../../src/extension/stream/pb/PBWriter";

// short texts and long ones take different decoding paths; both must give back every character,
// a leading byte-order mark included
const TEXTS: [string, string][] = [
  ["short, with a leading byte-order mark", "\uFEFFshort"],
  ["long, with a leading byte-order mark", "\uFEFF" + "x".repeat(60)],
  ["long, outside the basic plane", "英😀".repeat(20)],
];

describe("texts read back as written", () => {
  for (const [what, text] of TEXTS) {
    it(`message codec: ${what}`, () => {
      const w = new PBWriter();
      // No tag goes in front of the text, so the reader can call string() at once.
      w.string(text);
      assert.equal(new PBReader(w.finish()).string(), text);
    });
    it(`configuration stream: ${what}`, () => {
      const w = new BinaryWriter();
      w.writeString(text);
      assert.equal(new BinaryReader(w.toBytes()).readString(), text);
    });
  }
});
