/*
 * Checks the compressor and decoder against each other and against fixed blocks, so that an error
 * shared by both directions can't pass unnoticed. Fixed vectors pin the exact bytes in each
 * direction, then generated inputs of several kinds and sizes go through a round trip at levels 1
 * and 3. The last tests turn to bad input: specific faults must give their own message, and
 * randomly damaged blocks must either decode to the promised length or raise QuickLZError. The
 * generators are seeded, so a failing case comes back on the next run.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import fc from "fast-check";
import { QuickLZ, QuickLZError } from "../../../src/extension/zlib/QuickLZ";

const ascii = (s: string): number[] => [...s].map((c) => c.charCodeAt(0));
/**
 * Joins numbers, arrays and strings into one byte array in argument order: bytes([0x45, 18], "aa")
 * gives 0x45, 18, 0x61, 0x61.
 */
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

/** Fixed seeds and bounded runs: every run checks the same cases, and a failure shrinks to a small one. */
const RUNS = (numRuns: number, seed: number) => ({ numRuns, seed });

const WORDS = ["hero", "rune", "skill", "[[1,2],[3,4]]", "攻击", "level", "0", "1000"];
const randomBytes = (n: number) => fc.uint8Array({ minLength: n, maxLength: n });
/** `n` bytes of words and numbers, as a table's text (each piece is two bytes or more, so the pieces fill it). */
const tableLike = (n: number) =>
  fc.array(fc.tuple(fc.constantFrom(...WORDS), fc.nat(99)), { minLength: Math.ceil(n / 2), maxLength: Math.ceil(n / 2) }).map((parts) => {
    const out = new Uint8Array(n);
    // For n = 0 there are no parts, but the loop body and the modulo by parts.length are then
    // never reached.
    for (let i = 0, k = 0; i < n; k = (k + 1) % parts.length) {
      const [word, number] = parts[k]!;
      const w = new TextEncoder().encode(word + number);
      // The last piece is clipped to the room left, since set throws when the source doesn't fit.
      // The clip may split a multi-byte character, which is harmless because only bytes are
      // compared.
      out.set(w.subarray(0, n - i), i);
      i += w.length;
    }
    return out;
  });
/**
 * With four possible values, short sequences recur often and give the compressor many references.
 */
const fewSymbols = (n: number) => fc.array(fc.integer({ min: 0, max: 3 }), { minLength: n, maxLength: n }).map((b) => Uint8Array.from(b));

/** Sizes at the edges of the format: the shortest blocks, and the last short header (215) and first long one. */
const EDGE_SIZES = [2, 9, 10, 11, 12, 100, 215, 216];
/** Inputs of up to a few hundred bytes, of each kind. */
const smallInput = fc
  .oneof(fc.constantFrom(...EDGE_SIZES), fc.integer({ min: 0, max: 400 }))
  .chain((n) => fc.oneof(randomBytes(n), tableLike(n), fewSymbols(n), fc.uint8Array({ minLength: 1, maxLength: 4 }).map((p) => Uint8Array.from({ length: n }, (_, i) => p[i % p.length]!))));

/**
 * Rows of text among 8-byte groups that read as doubles of every awkward kind (quiet, signalling
 * and negative NaNs, infinities, -0, a denormal): the decoder copies 8 bytes at a time as doubles,
 * and a NaN's bits need not survive that.
 */
function nanLike(n: number): Uint8Array {
  // The bytes are in little-endian order, so the last two hold the sign and exponent: a group
  // ending in 0xf8, 0x7f reads as 0x7ff8000000000000, a quiet NaN.
  const groups = [
    [0, 0, 0, 0, 0, 0, 0xf8, 0x7f],
    [1, 0, 0, 0, 0, 0, 0xf0, 0x7f],
    [0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff],
    [0x12, 0x34, 0, 0, 0, 0, 0xf4, 0xff],
    [0, 0, 0, 0, 0, 0, 0xf0, 0x7f],
    [0, 0, 0, 0, 0, 0, 0, 0x80],
    [1, 0, 0, 0, 0, 0, 0, 0],
  ];
  const out = new Uint8Array(n);
  for (let i = 0, row = 0; i < n; row++) {
    // Row 8 takes groups 1 and 3 (8 % 7 and 24 % 7). Its text is 6 bytes and that of row 10 is 7,
    // so pieces are 22 or 23 bytes long and the groups land at shifting alignments.
    const piece = [...ascii(`row ${row % 97}:`), ...groups[row % groups.length]!, ...groups[(row * 3) % groups.length]!];
    // The inner loop advances i, and the guard drops whatever part of the last piece lies past n.
    for (const b of piece) if (i < n) out[i++] = b;
  }
  return out;
}

function checkRoundTrip(data: Uint8Array, name: string): void {
  for (const level of [1, 3] as const) {
    const block = QuickLZ.compress(data, level);
    assert.equal(QuickLZ.sizeCompressed(block), block.length, name);
    assert.equal(QuickLZ.sizeDecompressed(block), data.length, name);
    // The short header serves data up to 215 bytes and the long one starts at 216, whatever the
    // level.
    assert.equal(QuickLZ.headerLength(block), data.length < 216 ? 3 : 9, name);
    // Bits 2 and 3 of the flag byte hold the level: 0x45 >> 2 is 0x11, whose low two bits give 1,
    // and 0x4d gives 3.
    assert.equal((block[0]! >> 2) & 3, level, name);
    assert.deepEqual(QuickLZ.decompress(block), data, `${name} at level ${level}`);
  }
}

describe("QuickLZ", () => {
  it("decodes hand-built blocks of the published format", () => {
    for (const v of VECTORS) assert.deepEqual(QuickLZ.decompress(v.block), v.data, v.name);
  });

  it("compresses those inputs to the same bytes as the reference steps", () => {
    for (const v of VECTORS) assert.deepEqual(QuickLZ.compress(v.data, v.level), v.block, v.name);
  });

  it("round-trips random, repetitive, tiny and large inputs at both levels", () => {
    const fixed: [string, Uint8Array][] = [
      ["empty", new Uint8Array(0)],
      ["one byte", bytes(7)],
      ...[11, 20, 215].map((n): [string, Uint8Array] => [`tiny repetitive ${n}`, bytes("ab".repeat(n).slice(0, n))]),
      ["one value 70000", new Uint8Array(70000).fill(0x61)],
      ["8-byte runs that read as NaNs, infinities and -0, 70000", nanLike(70000)],
    ];
    for (const [name, data] of fixed) checkRoundTrip(data, name);
    fc.assert(
      fc.property(smallInput, (data) => checkRoundTrip(data, `${data.length} bytes`)),
      RUNS(400, 9),
    );
    const large: [string, fc.Arbitrary<Uint8Array>][] = [
      ["random 70000", fc.noBias(randomBytes(70000))],
      ["table-like 300000", tableLike(300000)],
      ["few symbols 140000", fewSymbols(140000)],
    ];
    // One run per kind keeps these large inputs affordable; checkRoundTrip still covers both
    // levels.
    for (const [name, arb] of large) fc.assert(fc.property(arb, (data) => checkRoundTrip(data, name)), RUNS(1, 9));
  });

  it("keeps incompressible data as a stored block and repetitive data small", () => {
    fc.assert(
      fc.property(fc.noBias(randomBytes(5000)), (noise) => {
        const stored = QuickLZ.compress(noise, 3);
        // A clear bit 0 marks a stored block. Its length is then the 9-byte header plus the 5000
        // bytes unchanged, 5009 in all.
        assert.equal(stored[0]! & 1, 0);
        assert.equal(stored.length, noise.length + 9);
      }),
      RUNS(3, 3),
    );
    assert.ok(QuickLZ.compress(new Uint8Array(100000), 1).length < 2000);
  });

  it("refuses corrupt and truncated blocks with a clear error", () => {
    // 16 characters repeated 40 times make 640 bytes, enough for the long header. The truncated
    // and trailing-byte cases are built from this block by changing its length but not the sizes
    // in its header.
    const good = QuickLZ.compress(bytes("hero rune skill ".repeat(40)), 3);
    // Each pattern names the check that must fire, so a block refused for another reason fails its
    // case. In "copy past the end", three literals and a 23-byte reference would reach 26 bytes
    // where the header promises 12; in "stored sizes differ", a 6-byte block has room for 3 data
    // bytes but claims 4.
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
      // Both the class and the message must match, so a RangeError from a stray array access
      // wouldn't count as a refusal.
      assert.throws(() => QuickLZ.decompress(block), (e: unknown) => e instanceof QuickLZError && message.test(e.message), name);
    }
  });

  it("never reads past the input nor hangs on damaged blocks", () => {
    // Both inputs are 900 + 600 = 1500 bytes, the length expected of any damaged block that still
    // decodes.
    const base = [QuickLZ.compress(bytes("abc".repeat(300) + "xyz".repeat(200)), 1), QuickLZ.compress(bytes("abc".repeat(300) + "xyz".repeat(200)), 3)];
    // one to four bytes changed past the header, so that the damage reaches the decoder
    const damaged = fc.constantFrom(0, 1).chain((k) =>
      fc.array(fc.tuple(fc.integer({ min: 9, max: base[k]!.length - 1 }), fc.integer({ min: 0, max: 255 })), { minLength: 1, maxLength: 4 }).map((flips) => {
        // Edits go to a copy, because the base blocks are reused by later runs and while a failure
        // shrinks.
        const block = Uint8Array.from(base[k]!);
        for (const [at, b] of flips) block[at] = b;
        return block;
      }),
    );
    fc.assert(
      fc.property(damaged, (block) => {
        // Either outcome is accepted: a changed literal decodes to other bytes, and the length
        // stays 1500 because the header is untouched. A wrong length still fails the test, since
        // its assertion error is caught below and isn't a QuickLZError.
        try {
          const out = QuickLZ.decompress(block);
          assert.equal(out.length, 1500);
        } catch (e) {
          assert.ok(e instanceof QuickLZError, String(e));
        }
      }),
      RUNS(3000, 21),
    );
  });
});
