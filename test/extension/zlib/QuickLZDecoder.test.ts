import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { QuickLZ, QuickLZError } from "../../../src/extension/zlib/QuickLZ";
import { decodePayload } from "../../../src/extension/zlib/QuickLZDecoder";
import { seededRandom } from "../../fixtures/seededRandom";

type Outcome = { used: number; out: Uint8Array } | { error: string };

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
        // four zero bytes, often read as a control word with no sentinel
        const p = rnd.nextInt(9, block.length - 4);
        block.fill(0, p, p + 4);
      } else if (kind === 2) {
        // damage in the last few hundred bytes, where the checked loop takes over
        block[Math.max(9, block.length - rnd.nextInt(1, 400))] = rnd.nextInt(0, 255);
      } else {
        // a data size a little off
        const size = QuickLZ.sizeDecompressed(block) + rnd.nextInt(-400, 400);
        block.set([size & 0xff, (size >> 8) & 0xff, size >> 16], 5);
      }
      const fast = decode(block, false);
      assert.deepEqual(fast, decode(block, true), `case ${i}`);
      if ("error" in fast) faults++;
    }
    // Most damage is found; the rest decodes to other bytes of the right length.
    assert.ok(faults > 600 && faults < 1200, `${faults} faults found`);
  });
});
