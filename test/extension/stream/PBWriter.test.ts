/*
 * Checks the protobuf writer from three sides: nested length-delimited parts read back through
 * PBReader, varints compared with fixed hex, and finished messages that must stay intact while the
 * same writer goes on. A last test reads the source text of the pb folder and holds its imports to
 * that folder. In the nested case each fork is closed by an ldelim, the inner one first, and
 * finish comes after the last close.
 */
import assert from "node:assert/strict";
import { readdirSync, readFileSync } from "node:fs";
import { describe, it } from "node:test";
import { allocBytes } from "../../../src/extension/stream/pb/ByteSlab";
import { PBReader } from "../../../src/extension/stream/pb/PBReader";
import { PBWriter } from "../../../src/extension/stream/pb/PBWriter";
import { WireType } from "../../../src/extension/stream/pb/WireType";
import { toHex } from "../../fixtures/proto/hex";

describe("PBWriter length-delimited parts", () => {
  it("moves a part up when its length needs two or three bytes, also inside another part", () => {
    // Lengths up to 127 take one varint byte, up to 16383 two, and 70000 takes three. At size 127
    // the inner length fits one byte, but the outer part is 1 + 1 + 127 + 2 = 131 bytes and needs
    // two.
    for (const size of [0, 127, 128, 16383, 16384, 70000]) {
      const w = new PBWriter(16);
      w.tag(1, WireType.LengthDelimited).fork();
      w.tag(2, WireType.LengthDelimited).fork();
      w.raw(new Uint8Array(size).fill(7));
      w.ldelim();
      w.uint32(300);
      w.ldelim();
      const r = new PBReader(w.finish());
      assert.equal(r.uint32(), 0x0a);
      const outer = r.length();
      assert.equal(outer, r.end - r.pos);
      assert.equal(r.uint32(), 0x12);
      const inner = r.length();
      assert.equal(inner, size);
      r.pos += inner;
      assert.equal(r.uint32(), 300);
      assert.equal(r.pos, r.end);
    }
  });

  it("writes varints as hand-computed bytes", () => {
    // A negative int32 is sign-extended to 64 bits, hence ten bytes for -2. The last tag is
    // 536870911 * 8 + 5 = 0xfffffffd, which would turn negative in signed 32-bit arithmetic.
    const table: [(w: PBWriter) => void, string][] = [
      [(w) => w.uint32(300), "ac 02"],
      [(w) => w.int32(-2), "fe ff ff ff ff ff ff ff ff 01"],
      [(w) => w.uint64(2 ** 35), "80 80 80 80 80 01"],
      [(w) => w.int64(-(2 ** 35)), "80 80 80 80 80 ff ff ff ff 01"],
      [(w) => w.bool(true).bool(false), "01 00"],
      [(w) => w.tag(536870911, WireType.Fixed32), "fd ff ff ff 0f"],
    ];
    for (const [write, bytes] of table) {
      const w = new PBWriter(1);
      write(w);
      assert.equal(toHex(w.finish()), bytes);
    }
  });
});

describe("PBWriter.finish", () => {
  it("gives copies that keep their bytes while many more are finished, across slabs and sizes", () => {
    // every length up to past the word-by-word limit, twice over (several 8 KiB slabs), each
    // message its own pattern: a copy reaching into a neighbour's bytes shows as a wrong byte
    const w = new PBWriter(16);
    const kept: [Uint8Array, number][] = [];
    for (let round = 0; round < 2; round++) {
      for (let n = 0; n <= 300; n++) {
        w.reset();
        // With n = 3 and round = 1 the bytes are 22, 23, 24.
        for (let i = 0; i < n; i++) w.raw(Uint8Array.of((n * 7 + i + round) & 0xff));
        const out = w.finish();
        assert.equal(out.length, n);
        // Kept as returned, without copying, so that a later finish writing over it shows in the
        // second pass.
        kept.push([out, round]);
        // the next slab view is still zero-filled, whatever the copy wrote past its message
        assert.deepEqual([...allocBytes(12)], new Array(12).fill(0), `after a message of ${n} bytes`);
      }
    }
    for (const [out, round] of kept) {
      const n = out.length;
      for (let i = 0; i < n; i++) assert.equal(out[i], (n * 7 + i + round) & 0xff, `message of ${n} bytes, byte ${i}`);
    }
    // a copy is the writer's bytes, not a view of them
    w.reset().raw(Uint8Array.of(1, 2, 3));
    const a = w.finish();
    w.reset().raw(Uint8Array.of(9, 9, 9));
    assert.deepEqual([...a], [1, 2, 3]);
  });
});

describe("the wire layer", () => {
  it("imports nothing outside itself", () => {
    const dir = new URL("../../../src/extension/stream/pb/", import.meta.url);
    for (const f of readdirSync(dir)) {
      const src = readFileSync(new URL(f, dir), "utf8");
      // Just ./Name passes, so a parent folder, a package or a node: module fails the match.
      for (const m of src.matchAll(/from "([^"]+)"/g)) assert.match(m[1]!, /^\.\/[A-Za-z0-9]+$/, `${f} imports ${m[1]}`);
    }
  });
});
