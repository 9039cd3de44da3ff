/*
 * Guards the generated QuickLZ module against going stale and tests the small assembler's number
 * encoding and branch labels, the latter by running an assembled function.
 */
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { describe, it } from "node:test";
import { OUT_FILE, quicklzWasmText } from "../../scripts/quicklzWasm";
import { Fn, assemble, block, br, brIf, i32, loop, ret, sleb, uleb } from "../../scripts/wasm/Assembler";

describe("QuickLZ WebAssembly module", () => {
  it("is up to date with its routines (npm run quicklz-wasm)", () => {
    assert.equal(readFileSync(OUT_FILE, "utf8"), quicklzWasmText(), `${OUT_FILE} is stale: run npm run quicklz-wasm and commit it`);
  });
});

describe("WebAssembly assembler", () => {
  it("encodes numbers as LEB128 at the edges of their bytes", () => {
    // Signed encoding reads bit 6 of the last byte as the sign. So 64 (0x40) needs a second byte,
    // c0 00, to stay positive, while 63 fits in one.
    const cases: [number, number[], number[]][] = [
      // value, unsigned, signed
      [0, [0x00], [0x00]],
      [63, [0x3f], [0x3f]],
      [64, [0x40], [0xc0, 0x00]],
      [127, [0x7f], [0xff, 0x00]],
      [128, [0x80, 0x01], [0x80, 0x01]],
      [16384, [0x80, 0x80, 0x01], [0x80, 0x80, 0x01]],
    ];
    for (const [v, u, s] of cases) {
      assert.deepEqual(uleb(v), u, `uleb ${v}`);
      assert.deepEqual(sleb(v), s, `sleb ${v}`);
    }
    assert.deepEqual(sleb(-1), [0x7f]);
    // The low seven bits of -65 are 0x3f, which becomes bf with the continuation bit; what remains
    // is -1, written 7f.
    assert.deepEqual(sleb(-65), [0xbf, 0x7f]);
    // an unsigned 32-bit constant is the same bits as a negative one
    assert.deepEqual(sleb(0x80000000), sleb(-0x80000000));
    assert.throws(() => uleb(-1));
  });

  it("resolves branches by label through nested blocks and loops", () => {
    // sum of 1..n, leaving the loop from inside an inner block
    const f = new Fn("sum");
    const n = f.param("n");
    const acc = f.local("acc");
    // A branch to a block leaves it at its end, and a branch to a loop goes back to its start. For
    // n = 3 the rounds add 3, 2 and 1; then n is zero and "done" is taken with 6 in acc.
    f.body = [
      block("done", loop("next",
        block("inner", brIf("done", i32.eqz(n.get)), br("inner")),
        acc.set(i32.add(acc.get, n.get)),
        n.set(i32.sub(n.get, i32.c(1))),
        br("next"))),
      ret(acc.get),
    ];
    const inst = new WebAssembly.Instance(new WebAssembly.Module(assemble([f], "mem", 1)));
    const sum = inst.exports["sum"] as (n: number) => number;
    assert.deepEqual([0, 1, 10, 1000].map(sum), [0, 1, 55, 500500]);
    const bad = new Fn("bad");
    bad.body = [block("a", br("b"))];
    assert.throws(() => assemble([bad], "mem", 1), /not open/);
  });
});
