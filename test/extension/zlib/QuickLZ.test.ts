import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { QuickLZ, QuickLZError } from "../../../src/extension/zlib/QuickLZ";
import { seededRandom } from "../../fixtures/seededRandom";

const ascii = (s: string): number[] => [...s].map((c) => c.charCodeAt(0));
const bytes = (...parts: (number | number[] | string)[]): Uint8Array =>
  Uint8Array.from(parts.flatMap((p) => (typeof p === "string" ? ascii(p) : Array.isArray(p) ? p : [p])));

/**
 * Blocks worked out by hand from the published 1.5.0 format and its reference compression steps
 * (header flags, control word, reference encodings), not produced by this project's compressor.
 */
const VECTORS: { name: string; level: 1 | 3; data: Uint8Array; block: Uint8Array }[] = [
  {
    name: "level 1, 30 equal bytes: a run reference to position 1, 3-byte form of length 22",
    level: 1,
    data: bytes("a".repeat(30)),
    block: bytes([0x45, 18, 30], [0x10, 0, 0, 0x80], "aaaa", [0x70, 0x77, 22], "aaaa"),
  },
  {
    name: "level 1, 2-byte reference of length 8 to hash bucket 0x457",
    level: 1,
    data: bytes("abcdefghabcdefgh1234567890"),
    block: bytes([0x45, 27, 26], [0x00, 0x01, 0, 0x80], "abcdefgh", [0x76, 0x45], "1234567890"),
  },
  {
    name: "level 3, 3-byte reference: distance 3, length 23",
    level: 3,
    data: bytes("a".repeat(30)),
    block: bytes([0x4d, 17, 30], [0x08, 0, 0, 0x80], "aaa", [0xd7, 0x01, 0x00], "aaaa"),
  },
  {
    name: "level 3, 1-byte reference: distance 4, length 3",
    level: 3,
    data: bytes("abcXabcY0123456789"),
    block: bytes([0x4d, 23, 18], [0x10, 0, 0, 0x80], "abcX", [0x10], "Y0123456789"),
  },
  {
    name: "level 3, long header, two 4-byte references (255 and 38 bytes)",
    level: 3,
    data: bytes("a".repeat(300)),
    block: bytes([0x4f, 28, 0, 0, 0, 0x2c, 0x01, 0, 0], [0x18, 0, 0, 0x80], "aaa", [0x03, 0xfe, 0x01, 0x00], [0x83, 0x91, 0x01, 0x00], "aaaa"),
  },
];

function inputs(): { name: string; data: Uint8Array }[] {
  const rnd = seededRandom(9);
  const random = (n: number) => Uint8Array.from({ length: n }, () => rnd.nextInt(0, 255));
  const tableLike = (n: number) => {
    const words = ["hero", "rune", "skill", "[[1,2],[3,4]]", "攻击", "level", "0", "1000"];
    const out = new Uint8Array(n);
    for (let i = 0; i < n; ) {
      const w = new TextEncoder().encode(words[rnd.nextInt(0, words.length - 1)]! + rnd.nextInt(0, 99));
      out.set(w.subarray(0, n - i), i);
      i += w.length;
    }
    return out;
  };
  return [
    { name: "empty", data: new Uint8Array(0) },
    { name: "one byte", data: bytes(7) },
    ...[2, 9, 10, 11, 12, 100, 215].map((n) => ({ name: `tiny random ${n}`, data: random(n) })),
    ...[11, 20, 215].map((n) => ({ name: `tiny repetitive ${n}`, data: bytes("ab".repeat(n).slice(0, n)) })),
    { name: "216 bytes (first long header)", data: tableLike(216) },
    { name: "random 70000", data: random(70000) },
    { name: "one value 70000", data: new Uint8Array(70000).fill(0x61) },
    { name: "table-like 300000", data: tableLike(300000) },
    { name: "few symbols 140000", data: Uint8Array.from({ length: 140000 }, () => rnd.nextInt(0, 3)) },
  ];
}

describe("QuickLZ", () => {
  it("decodes hand-built blocks of the published format", () => {
    for (const v of VECTORS) assert.deepEqual(QuickLZ.decompress(v.block), v.data, v.name);
  });

  it("compresses those inputs to the same bytes as the reference steps", () => {
    for (const v of VECTORS) assert.deepEqual(QuickLZ.compress(v.data, v.level), v.block, v.name);
  });

  it("round-trips random, repetitive, tiny and large inputs at both levels", () => {
    for (const level of [1, 3] as const) {
      for (const { name, data } of inputs()) {
        const block = QuickLZ.compress(data, level);
        assert.equal(QuickLZ.sizeCompressed(block), block.length, name);
        assert.equal(QuickLZ.sizeDecompressed(block), data.length, name);
        assert.equal(QuickLZ.headerLength(block), data.length < 216 ? 3 : 9, name);
        assert.equal((block[0]! >> 2) & 3, level, name);
        assert.deepEqual(QuickLZ.decompress(block), data, `${name} at level ${level}`);
      }
    }
  });

  it("keeps incompressible data as a stored block and repetitive data small", () => {
    const rnd = seededRandom(3);
    const noise = Uint8Array.from({ length: 5000 }, () => rnd.nextInt(0, 255));
    const stored = QuickLZ.compress(noise, 3);
    assert.equal(stored[0]! & 1, 0);
    assert.equal(stored.length, noise.length + 9);
    assert.ok(QuickLZ.compress(new Uint8Array(100000), 1).length < 2000);
  });

  it("refuses corrupt and truncated blocks with a clear error", () => {
    const good = QuickLZ.compress(bytes("hero rune skill ".repeat(40)), 3);
    const cases: [string, Uint8Array, RegExp][] = [
      ["empty", new Uint8Array(0), /empty/],
      ["short header cut", bytes(0x4f, 1, 2), /header needs 9/],
      ["cut in the payload", good.subarray(0, good.length - 5), /truncated/],
      ["trailing bytes", Uint8Array.from([...good, 0]), /don't add up/],
      ["stored sizes differ", bytes([0x4c, 6, 4], "abc"), /stored block/],
      ["level 2", bytes([0x49, 12, 10], [0, 0, 0, 0x80], "12345"), /level 2/],
      ["size beyond what the payload can hold", bytes([0x4f, 20, 0, 0, 0, 0, 0, 0, 0x40], [0, 0, 0, 0x80], "abcdefg"), /cannot hold/],
      // distance 5 at output position 3
      ["copy before the start", bytes([0x4d, 17, 12], [0x08, 0, 0, 0x80], "aaa", [5 << 2], "aaaaaa"), /before the start/],
      ["copy past the end", bytes([0x4d, 13, 12], [0x08, 0, 0, 0x80], "aaa", [0xd7, 0x01, 0x00]), /past the end/],
      ["level-1 reference to an unused bucket", bytes([0x45, 18, 30], [0x10, 0, 0, 0x80], "aaaa", [0x70, 0x12, 22], "aaaa"), /empty hash bucket/],
      ["control word cut", bytes([0x45, 5, 20], [0, 0]), /truncated/],
    ];
    for (const [name, block, message] of cases) {
      assert.throws(() => QuickLZ.decompress(block), (e: unknown) => e instanceof QuickLZError && message.test(e.message), name);
    }
  });

  it("never reads past the input nor hangs on damaged blocks", () => {
    const rnd = seededRandom(21);
    const base = [QuickLZ.compress(bytes("abc".repeat(300) + "xyz".repeat(200)), 1), QuickLZ.compress(bytes("abc".repeat(300) + "xyz".repeat(200)), 3)];
    for (let i = 0; i < 3000; i++) {
      const block = Uint8Array.from(base[i % 2]!);
      const flips = rnd.nextInt(1, 4);
      // Keep the header (sizes and flags) so the damage reaches the decoder.
      for (let f = 0; f < flips; f++) block[rnd.nextInt(9, block.length - 1)] = rnd.nextInt(0, 255);
      try {
        const out = QuickLZ.decompress(block);
        assert.equal(out.length, 1500);
      } catch (e) {
        assert.ok(e instanceof QuickLZError, String(e));
      }
    }
  });
});
