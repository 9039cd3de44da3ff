import assert from "node:assert/strict";
import { describe, it } from "node:test";
import fc from "fast-check";
import { BinaryReader } from "../../../src/extension/stream/BinaryReader";
import { BinaryWriter } from "../../../src/extension/stream/BinaryWriter";
import { decodeUtf8, utf8Read } from "../../../src/extension/stream/pb/Utf8";

/** What the platform's decoder gives (bad sequences as U+FFFD, a byte-order mark kept). */
const platform = new TextDecoder("utf-8", { fatal: false, ignoreBOM: true });

/** Bytes that are mostly text of every width, with stray, cut and overlong sequences among them. */
const awkwardBytes = fc.array(
  fc.oneof(
    fc.integer({ min: 0x20, max: 0x7e }).map((b) => [b]),
    fc.constantFrom([0xc3, 0xa9], [0xe8, 0x8b, 0xb1], [0xe9, 0x9b, 0x84], [0xf0, 0x9f, 0x98, 0x80], [0xef, 0xbb, 0xbf]),
    fc.constantFrom([0x80], [0xbf], [0xc0, 0xaf], [0xc2], [0xe0, 0x80, 0x80], [0xed, 0xa0, 0x80], [0xe8, 0x8b], [0xf4, 0x90, 0x80, 0x80], [0xf5], [0xff]),
    fc.integer({ min: 0, max: 255 }).map((b) => [b]),
  ),
  { maxLength: 40 },
).map((parts) => Uint8Array.from(parts.flat()));

describe("UTF-8 decoding by hand", () => {
  it("gives what the platform's decoder gives, for good and bad bytes alike, whichever way a length is decoded", () => {
    fc.assert(
      fc.property(awkwardBytes, fc.nat(3), (bytes, skip) => {
        const want = platform.decode(bytes);
        assert.equal(utf8Read(bytes, 0, bytes.length), want);
        // inside a larger array, from an offset
        const inside = new Uint8Array(skip + bytes.length + 2);
        inside.set(bytes, skip);
        assert.equal(decodeUtf8(inside, skip, skip + bytes.length), want);
      }),
      { numRuns: 3000, seed: 8 },
    );
  });

  it("reads the texts of the binary stream as the platform decodes them, short and long", () => {
    fc.assert(
      fc.property(fc.array(awkwardBytes, { minLength: 1, maxLength: 6 }), fc.integer({ min: 0, max: 80 }), (texts, pad) => {
        const w = new BinaryWriter();
        // a long text now and then, past the length decoded by hand
        const all = [...texts, Uint8Array.from({ length: pad }, (_, i) => 0x41 + (i % 26))];
        for (const t of all) {
          w.writeVarUint(t.length + 1);
          w.writeBytes(t);
        }
        w.writeString(null);
        const r = new BinaryReader(w.toBytes());
        for (const t of all) assert.equal(r.readString(), platform.decode(t));
        assert.equal(r.readString(), null);
        assert.equal(r.remaining, 0);
      }),
      { numRuns: 500, seed: 9 },
    );
  });

  it("reads a text longer than one chunk of units, a pair across the chunk's end, then shorter texts", () => {
    // 4095 units, then a four-byte character whose pair of units straddles unit 4096
    const long = "a".repeat(4095) + "\u{1F600}" + "英雄".repeat(3000);
    for (const text of [long, "短", "", "ab", long.slice(0, 5000), "x"]) {
      const bytes = new TextEncoder().encode(text);
      assert.equal(utf8Read(bytes, 0, bytes.length), text, `${text.length} units`);
    }
  });
});
