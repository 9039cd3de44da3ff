import assert from "node:assert/strict";
import { describe, it } from "node:test";
import fc from "fast-check";
import { QuickLZ, QuickLZError } from "../../../src/extension/zlib/QuickLZ";
import { decodePayload } from "../../../src/extension/zlib/QuickLZDecoder";
import { WASM_MIN_OUTPUT, quickLZWasmAvailable, setQuickLZWasm, wasmDecodePayload } from "../../../src/extension/zlib/QuickLZWasm";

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

/**
 * The block through the WebAssembly decoders, as an outcome to set beside the TypeScript loops':
 * they only say that a block is faulty, so a fault is compared as the TypeScript outcome's kind.
 */
function decodeWasm(block: Uint8Array, typescript: Outcome): Outcome {
  const out = new Uint8Array(QuickLZ.sizeDecompressed(block));
  const used = wasmDecodePayload(block, QuickLZ.headerLength(block), out, ((block[0]! >> 2) & 3) as 1 | 3);
  if (used >= 0) return { used, out };
  return "error" in typescript ? typescript : { error: "the WebAssembly decoder found a fault" };
}

/** The outcomes of the checked TypeScript loop, its fast loop and the WebAssembly decoders agree. */
function assertAllAgree(block: Uint8Array, name: string): Outcome {
  const checked = decode(block, true);
  assert.deepEqual(decode(block, false), checked, name);
  if (QuickLZ.sizeDecompressed(block) >= WASM_MIN_OUTPUT) assert.deepEqual(decodeWasm(block, checked), checked, `${name} (WebAssembly)`);
  return checked;
}

/** Fixed seeds and bounded runs: every run checks the same cases, and a failure shrinks to a small one. */
const RUNS = (numRuns: number, seed: number) => ({ numRuns, seed });

/** `n` bytes of runs of periods 1 to 9, 3 to 300 bytes long: near and overlapping references. */
const periodic = (n: number) =>
  fc
    .array(fc.record({ start: fc.uint8Array({ minLength: 9, maxLength: 9 }), period: fc.integer({ min: 1, max: 9 }), length: fc.integer({ min: 3, max: 300 }) }), {
      minLength: Math.ceil(n / 3),
      maxLength: Math.ceil(n / 3),
    })
    .map((runs) => {
      const out = new Uint8Array(n);
      for (let i = 0, r = 0; i < n; r++) {
        const { start, period, length } = runs[r]!;
        const runEnd = Math.min(n, i + length);
        for (let k = 0; k < period && i + k < runEnd; k++) out[i + k] = start[k]!;
        for (let k = i + period; k < runEnd; k++) out[k] = out[k - period]!;
        i = runEnd;
      }
      return out;
    });
const WORDS = ["hero", "rune", "skill", "[[1,2],[3,4]]", "level", "0", "1000", "攻击"];
/** `n` bytes of words and numbers, as a table's text (each piece is two bytes or more, so the pieces fill it). */
const tableLike = (n: number) =>
  fc.array(fc.tuple(fc.constantFrom(...WORDS), fc.nat(99)), { minLength: Math.ceil(n / 2), maxLength: Math.ceil(n / 2) }).map((parts) => {
    const out = new Uint8Array(n);
    for (let i = 0, k = 0; i < n; k++) {
      const [word, number] = parts[k]!;
      const w = new TextEncoder().encode(word + number);
      out.set(w.subarray(0, n - i), i);
      i += w.length;
    }
    return out;
  });
const fewSymbols = (n: number) => fc.array(fc.integer({ min: 0, max: 3 }), { minLength: n, maxLength: n }).map((b) => Uint8Array.from(b));

/** Inputs long enough for the unchecked loop, with near and overlapping references (periods 1 to 9). */
const LONG_INPUTS: [string, fc.Arbitrary<Uint8Array>][] = [
  ["periodic", periodic(30000)],
  ["table-like", tableLike(40000)],
  ["few symbols", fewSymbols(20000)],
];
const LONG_RUNS = { name: "long runs", data: Uint8Array.from({ length: 25000 }, (_, i) => (i >> 9) & 1) };

/** One input of each kind, the same on every run. */
function inputs(): { name: string; data: Uint8Array }[] {
  return [...LONG_INPUTS.map(([name, arb], i) => ({ name, data: fc.sample(arb, { seed: 5 + i, numRuns: 1 })[0]! })), LONG_RUNS];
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
    const check = (name: string, data: Uint8Array) => {
      for (const level of [1, 3] as const) {
        const block = QuickLZ.compress(data, level);
        assert.equal(block[0]! & 1, 1, `${name} is compressed`);
        assert.deepEqual(QuickLZ.decompress(block), data, `${name} at level ${level}`);
      }
    };
    check(LONG_RUNS.name, LONG_RUNS.data);
    LONG_INPUTS.forEach(([name, arb], i) => fc.assert(fc.property(arb, (data) => check(name, data)), RUNS(2, 5 + i)));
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
        assertAllAgree(overrun, name);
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
        const outcome = assertAllAgree(cut(block, n), name);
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
    const blocks = inputs().flatMap(({ data }) => [QuickLZ.compress(data, 1), QuickLZ.compress(data, 3)]);
    const byte = fc.integer({ min: 0, max: 255 });
    const damage = fc.nat(blocks.length - 1).chain((b) => {
      const len = blocks[b]!.length;
      return fc.oneof(
        // a few bytes anywhere in the payload
        fc.array(fc.tuple(fc.integer({ min: 9, max: len - 1 }), byte), { minLength: 1, maxLength: 3 }).map((edits) => ({ b, kind: "bytes", edits })),
        // four zero bytes (as a control word, one without its sentinel)
        fc.integer({ min: 9, max: len - 4 }).map((at) => ({ b, kind: "zeros", at })),
        // damage in the last few hundred bytes, where the checked loop takes over
        fc.tuple(fc.integer({ min: 1, max: 400 }), byte).map(([back, v]) => ({ b, kind: "end", edits: [[Math.max(9, len - back), v] as [number, number]] })),
        // a data size a little off
        fc.integer({ min: -400, max: 400 }).map((delta) => ({ b, kind: "size", delta })),
      );
    });
    let faults = 0;
    let runs = 0;
    fc.assert(
      fc.property(fc.noBias(damage), (d) => {
        runs++;
        const block = Uint8Array.from(blocks[d.b]!);
        if ("edits" in d) for (const [at, v] of d.edits) block[at] = v;
        else if ("at" in d) block.fill(0, d.at, d.at + 4);
        else block.set(le32(QuickLZ.sizeDecompressed(block) + d.delta), 5);
        if ("error" in assertAllAgree(block, JSON.stringify(d))) faults++;
      }),
      RUNS(1200, 77),
    );
    // Most damage is found; the rest decodes to other bytes of the right length.
    assert.ok(faults > runs / 2 && faults < runs, `${faults} faults found in ${runs} blocks`);
  });

  it("decodes through WebAssembly where it runs, with the TypeScript loops' bytes and errors", () => {
    assert.ok(quickLZWasmAvailable(), "Node runs the WebAssembly decoders");
    const damaged = (block: Uint8Array) => {
      const b = Uint8Array.from(block);
      b.fill(0xff, b.length - 2000, b.length - 1990); // a reference to an empty bucket or before the start, near the end
      return b;
    };
    const outcome = (block: Uint8Array) => {
      try {
        return QuickLZ.decompress(block);
      } catch (e) {
        assert.ok(e instanceof QuickLZError);
        return e.message;
      }
    };
    try {
      for (const { name, data } of inputs()) {
        for (const level of [1, 3] as const) {
          const block = QuickLZ.compress(data, level);
          for (const b of [block, damaged(block), cut(block, block.length - 9 - 500)]) {
            setQuickLZWasm(true);
            const fast = outcome(b);
            setQuickLZWasm(false);
            assert.deepEqual(fast, outcome(b), `${name} at level ${level}`);
          }
          setQuickLZWasm(true);
          assert.deepEqual(QuickLZ.decompress(block), data);
          assert.equal(typeof outcome(cut(block, block.length - 9 - 500)), "string", "a cut block is refused");
        }
      }
    } finally {
      setQuickLZWasm(true);
    }
  });

  it("leaves a block of 2 GiB or more to the TypeScript loops", () => {
    // Zero pages cost nothing until touched; the payload's first word is 0, so all literals follow
    // and the data ends long before the header's size.
    const block = new Uint8Array(2 ** 31);
    block.set([0x47, ...le32(block.length), ...le32(WASM_MIN_OUTPUT)]);
    assert.throws(() => QuickLZ.decompress(block), (e) => e instanceof QuickLZError && /data ended at byte 16397 of 2147483648/.test(e.message));
  });
});
