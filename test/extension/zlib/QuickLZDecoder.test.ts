import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { QuickLZ, QuickLZError } from "../../../src/extension/zlib/QuickLZ";
import { decodePayload } from "../../../src/extension/zlib/QuickLZDecoder";
import { seededRandom } from "../../fixtures/seededRandom";

type Outcome = { used: number; out: Uint8Array } | { error: string };

const le32 = (v: number) => [v & 0xff, (v >>> 8) & 0xff, (v >>> 16) & 0xff, v >>> 24];

function decode(block: Uint8Array, checkedOnly: boolean): Outcome {
  const hlen = QuickLZ.headerLength(block);
  const out = new Uint8Array(QuickLZ.sizeDecompressed(block));
  const level = (block[0]! >> 2) & 3;
  assert.ok(level === 1 || level === 3);
  try {
    return { used: decodePayload(block, hlen, block.length, out, level, checkedOnly), out };
  } catch (e) {
    if (!(e instanceof QuickLZError)) throw e;
    return { error: e.message };
  }
}

/** Inputs long enough for the unchecked loop, with near and overlapping references (periods 1 to 9). */
function inputs(): { name: string; data: Uint8Array }[] {
  const rnd = seededRandom(5);
  const periodic = (n: number) => {
    const out = new Uint8Array(n);
    for (let i = 0; i < n; ) {
      const period = rnd.nextInt(1, 9);
      const runEnd = Math.min(n, i + rnd.nextInt(3, 300));
      for (let k = 0; k < period && i + k < runEnd; k++) out[i + k] = rnd.nextInt(0, 255);
      for (let k = i + period; k < runEnd; k++) out[k] = out[k - period]!;
      i = runEnd;
    }
    return out;
  };
  const words = ["hero", "rune", "skill", "[[1,2],[3,4]]", "level", "0", "1000", "攻击"];
  const tableLike = (n: number) => {
    const out = new Uint8Array(n);
    for (let i = 0; i < n; ) {
      const w = new TextEncoder().encode(words[rnd.nextInt(0, words.length - 1)]! + rnd.nextInt(0, 99));
      out.set(w.subarray(0, n - i), i);
      i += w.length;
    }
    return out;
  };
  return [
    { name: "periodic", data: periodic(30000) },
    { name: "table-like", data: tableLike(40000) },
    { name: "few symbols", data: Uint8Array.from({ length: 20000 }, () => rnd.nextInt(0, 3)) },
    { name: "long runs", data: Uint8Array.from({ length: 25000 }, (_, i) => (i >> 9) & 1) },
  ];
}

/**
 * A hand-packed block: each item is a literal byte or a reference's encoded bytes, 31 items to a
 * control word (bit 0 the first item, 1 a reference), bit 31 the sentinel.
 */
function packBlock(level: 1 | 3, items: (number | number[])[], size: number): Uint8Array {
  const payload: number[] = [];
  for (let i = 0; i < items.length; i += 31) {
    const group = items.slice(i, i + 31);
    const word = group.reduce<number>((w, item, k) => (typeof item === "number" ? w : w | (1 << k)), 0x80000000) >>> 0;
    payload.push(word & 0xff, (word >>> 8) & 0xff, (word >>> 16) & 0xff, word >>> 24);
    for (const item of group) typeof item === "number" ? payload.push(item) : payload.push(...item);
  }
  return Uint8Array.from([0x43 | (level << 2), ...le32(9 + payload.length), ...le32(size), ...payload]);
}

const A = 0x61;

/**
 * A reference of `len` bytes of the longest kind: level 3 the 4-byte form (at `distance`), level 1
 * the 3-byte form to the bucket of "aaa".
 */
function longReference(level: 1 | 3, len: number, distance: number): number[] {
  if (level === 3) return [0x03 | (((len - 3) & 1) << 7), ((len - 3) >> 1) | ((distance & 1) << 7), (distance >> 1) & 0xff, distance >> 9];
  const bucket = ((0x616161 >>> 12) ^ 0x616161) & 0xfff;
  return [(bucket << 4) & 0xff, bucket >> 4, len];
}

const LONGEST = { 1: 255, 3: 258 } as const;
/** Levels with the distances of their longest references (level 1 has none of its own). */
const LONG_KINDS = [[1, 0], [3, 1], [3, 4]] as const;

/** `size` bytes of "a": four literals, references as long as the level allows, 10 literals at the end. */
function longReferencesBlock(level: 1 | 3, size: number, distance: number): Uint8Array {
  const items: (number | number[])[] = [A, A, A, A];
  let d = items.length;
  while (size - 10 - d > 0) {
    const len = Math.min(LONGEST[level], size - 10 - d);
    items.push(len >= 3 ? longReference(level, len, distance) : A);
    d += len >= 3 ? len : 1;
  }
  while (d++ < size) items.push(A);
  return packBlock(level, items, size);
}

/** Four literals "a" and `count` references of the longest length, whatever the header's `size`. */
function referencesOnlyBlock(level: 1 | 3, count: number, size: number, distance: number): Uint8Array {
  const items: (number | number[])[] = [A, A, A, A];
  for (let i = 0; i < count; i++) items.push(longReference(level, LONGEST[level], distance));
  return packBlock(level, items, size);
}

/** The same block with its payload cut to `payload` bytes (the header's block size follows). */
function cut(block: Uint8Array, payload: number): Uint8Array {
  const out = block.slice(0, 9 + payload);
  out.set(le32(out.length), 1);
  return out;
}

describe("QuickLZ decoder", () => {
  it("decodes long inputs with near and overlapping references at both levels", () => {
    for (const level of [1, 3] as const) {
      for (const { name, data } of inputs()) {
        const block = QuickLZ.compress(data, level);
        assert.equal(block[0]! & 1, 1, `${name} is compressed`);
        assert.deepEqual(QuickLZ.decompress(block), data, `${name} at level ${level}`);
      }
    }
  });

  it("leaves the unchecked loop in time for the output when every item is a longest reference", () => {
    for (const [level, distance] of LONG_KINDS) {
      // The third control word's items start here and make 31 x 258 (level 3) or 31 x 255 bytes.
      // Ends of output a little nearer or farther than that give the word to the checked loop or
      // leave it to the unchecked one with little room to spare.
      const third = 4 + 58 * LONGEST[level];
      for (let size = third + 7850; size < third + 8150; size++) {
        const name = `level ${level}, distance ${distance}, ${size} bytes`;
        const expected = new Uint8Array(size).fill(A);
        assert.deepEqual(QuickLZ.decompress(longReferencesBlock(level, size, distance)), expected, name);
        // References on past the end, with payload enough behind them for the unchecked loop.
        const overrun = referencesOnlyBlock(level, Math.ceil(size / LONGEST[level]) + 40, size, distance);
        assert.deepEqual(decode(overrun, false), decode(overrun, true), name);
      }
    }
  });

  it("leaves the unchecked loop in time for the payload when every item is a longest reference", () => {
    for (const [level, distance] of LONG_KINDS) {
      // The header promises far more data than the payload holds; every cut near its end.
      const block = referencesOnlyBlock(level, 31 * 12, 200000, distance);
      const payload = block.length - 9;
      for (let n = payload - 300; n <= payload; n++) {
        const name = `level ${level}, distance ${distance}, payload cut to ${n}`;
        const outcome = decode(cut(block, n), false);
        assert.deepEqual(outcome, decode(cut(block, n), true), name);
        assert.ok("error" in outcome, name);
      }
    }
  });

  it("reads a block that sits inside a larger buffer", () => {
    const data = inputs()[1]!.data;
    for (const level of [1, 3] as const) {
      const block = QuickLZ.compress(data, level);
      const host = new Uint8Array(block.length + 11).fill(0xee);
      host.set(block, 5);
      assert.deepEqual(QuickLZ.decompress(host.subarray(5, 5 + block.length)), data, `level ${level}`);
    }
  });

  it("finds the same output or the same fault in damaged long blocks as item-by-item checking", () => {
    const rnd = seededRandom(77);
    const blocks = inputs().flatMap(({ data }) => [QuickLZ.compress(data, 1), QuickLZ.compress(data, 3)]);
    let faults = 0;
    for (let i = 0; i < 1200; i++) {
      const block = Uint8Array.from(blocks[i % blocks.length]!);
      const kind = i % 4;
      if (kind === 0) {
        // a few bytes anywhere in the payload
        for (let f = rnd.nextInt(1, 3); f > 0; f--) block[rnd.nextInt(9, block.length - 1)] = rnd.nextInt(0, 255);
      } else if (kind === 1) {
        // four zero bytes (as a control word, one without its sentinel)
        const p = rnd.nextInt(9, block.length - 4);
        block.fill(0, p, p + 4);
      } else if (kind === 2) {
        // damage in the last few hundred bytes, where the checked loop takes over
        block[Math.max(9, block.length - rnd.nextInt(1, 400))] = rnd.nextInt(0, 255);
      } else {
        // a data size a little off
        const size = QuickLZ.sizeDecompressed(block) + rnd.nextInt(-400, 400);
        block.set(le32(size), 5);
      }
      const fast = decode(block, false);
      assert.deepEqual(fast, decode(block, true), `case ${i}`);
      if ("error" in fast) faults++;
    }
    // Most damage is found; the rest decodes to other bytes of the right length.
    assert.ok(faults > 600 && faults < 1200, `${faults} faults found`);
  });
});
