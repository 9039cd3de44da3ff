/*
 * Checks the binary format on two levels: single numbers and texts through a writer and reader
 * pair, then whole object graphs through StreamMgr. Good data must come back with its value and
 * its class, while damaged data must raise the dedicated read error instead of producing a partial
 * result. Reads have to follow the order of the writes.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { RefClass } from "../../src/extension/basecore/RefDecorator";
import { BinaryReadError, BinaryReader } from "../../src/extension/stream/BinaryReader";
import { BinaryWriter } from "../../src/extension/stream/BinaryWriter";
import { StreamMgr } from "../../src/extension/stream/StreamMgr";
import { Dictionary } from "../../src/extension/utils/Dictionary";
import { List } from "../../src/extension/utils/List";

/**
 * Registration by name lets decoding find this class again, so a record comes back as an instance
 * and not as a plain object.
 */
@RefClass
class StreamTestRecord {
  name = "";
  level = 0;
  tags: List<string> = new List();
}

describe("BinaryWriter and BinaryReader", () => {
  it("round-trips integers at the edges, floats and texts", () => {
    // The values sit at borders: 63 and 64 on either side of the one-byte form, 2 ** 31 where
    // 32-bit operators overflow, and the largest integers a number holds exactly.
    const ints = [0, 1, -1, 63, -64, 64, 127, 128, 2 ** 31 - 1, -(2 ** 31), 2 ** 32, Number.MAX_SAFE_INTEGER, Number.MIN_SAFE_INTEGER];
    const w = new BinaryWriter(16);
    for (const v of ints) w.writeInt(v);
    w.writeFloat64(-0.125);
    w.writeString("英雄 hero");
    // Null and the empty text must stay distinct, so the two are written next to each other and
    // read back separately.
    w.writeString(null);
    w.writeString("");
    const r = new BinaryReader(w.toBytes());
    assert.deepEqual(ints.map(() => r.readInt()), ints);
    assert.equal(r.readFloat64(), -0.125);
    assert.equal(r.readString(), "英雄 hero");
    assert.equal(r.readString(), null);
    assert.equal(r.readString(), "");
    assert.equal(r.remaining, 0);
  });

  it("writes signed varints as hand-computed bytes", () => {
    // The first byte holds a continue bit (0x80), a sign bit (0x40) and six bits of magnitude;
    // later bytes hold seven bits each. For 300 the low six bits are 44, giving 0x80 + 44 = 0xac,
    // and 300 >> 6 leaves 4.
    const table: [number, number[]][] = [
      [0, [0]],
      [-1, [0x41]],
      [1, [1]],
      [63, [0x3f]],
      [-64, [0xc0, 1]],
      [64, [0x80, 1]],
      [300, [0xac, 0x04]],
      [2 ** 53 - 1, [0xbf, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0x1f]],
    ];
    for (const [v, bytes] of table) {
      const w = new BinaryWriter();
      w.writeInt(v);
      assert.deepEqual([...w.toBytes()], bytes, String(v));
    }
  });

  it("fails with a clear error instead of reading past the end", () => {
    // Besides plain shortage, the rows cover a varint that ends while its continue bit is set, one
    // of 57 bits, more than a number holds exactly, and a text announced longer than the single
    // byte that follows.
    const cases: [number[], (r: BinaryReader) => unknown][] = [
      [[], (r) => r.readUint8()],
      [[1, 2, 3], (r) => r.readInt32()],
      [[0x80, 0x80], (r) => r.readInt()],
      [[0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0x01], (r) => r.readVarUint()],
      [[5, 0x41], (r) => r.readString()],
      [[1], (r) => r.readBytes(2)],
    ];
    for (const [bytes, read] of cases) {
      assert.throws(() => read(new BinaryReader(new Uint8Array(bytes))), BinaryReadError, JSON.stringify(bytes));
    }
  });
});

describe("StreamMgr", () => {
  it("reads back every kind of value in its shape", () => {
    const dict = new Dictionary<string | number, unknown>();
    dict.setValue(3, 1);
    dict.setValue("colour", "#ff0000");
    dict.setValue("nested", List.fromArray([1, "two", null]));
    const rec = new StreamTestRecord();
    rec.name = "剑士";
    rec.level = 42;
    rec.tags = List.fromArray(["a", "b"]);
    // 2 ** 60 lies beyond the safe integers but is exact as a double, so it must survive without
    // being squeezed into an integer form.
    const value = { a: true, n: -7, f: 2.75, big: 2 ** 60, s: "", list: List.fromArray([dict]), arr: [1, [2]], rec, bytes: new Uint8Array([1, 2]) };
    const back = StreamMgr.Ins.decode(StreamMgr.Ins.encode(value)) as typeof value;
    assert.equal(back.a, true);
    assert.equal(back.n, -7);
    assert.equal(back.f, 2.75);
    assert.equal(back.big, 2 ** 60);
    assert.equal(back.s, "");
    assert.ok(back.list instanceof List);
    const d = back.list[0] as Dictionary<string | number, unknown>;
    assert.ok(d instanceof Dictionary);
    // The key 3 comes back as a number and the insertion order is kept; a plain object would have
    // turned it into the string "3".
    assert.deepEqual([...d.getKeys()], [3, "colour", "nested"]);
    assert.ok(d.getValue("nested") instanceof List);
    assert.deepEqual(back.arr, [1, [2]]);
    assert.ok(back.rec instanceof StreamTestRecord);
    assert.equal(back.rec.name, "剑士");
    assert.deepEqual([...back.rec.tags], ["a", "b"]);
    assert.deepEqual([...back.bytes], [1, 2]);
  });

  it("refuses corrupt or foreign bytes", () => {
    const good = StreamMgr.Ins.encode({ k: List.fromArray([1, 2, 3]) });
    const cases: Uint8Array[] = [
      new Uint8Array([]),
      new Uint8Array([0x7b, 0x22]), // JSON text
      new Uint8Array([0x53, 9, 0]), // unknown version
      good.slice(0, good.length - 1), // truncated
      new Uint8Array([...good, 0]), // trailing byte
      new Uint8Array([0x53, 1, 42]), // unknown tag
      new Uint8Array([0x53, 1, 5, 0xff, 0xff, 0x03]), // list count beyond the data
      new Uint8Array([0x53, 1, 7, 0, 1, 10, ...new TextEncoder().encode("__proto__"), 0]), // hostile field name
    ];
    for (const bytes of cases) assert.throws(() => StreamMgr.Ins.decode(bytes), BinaryReadError, `[${[...bytes].join(",")}]`);
  });

  it("refuses nesting beyond its limit", () => {
    let deep: unknown[] = [];
    const root = deep;
    // Builds 101 nested arrays: root keeps the outermost while deep moves inward. That is far too
    // shallow to exhaust the call stack, so the RangeError comes from the encoder's own limit.
    for (let i = 0; i < 100; i++) {
      const next: unknown[] = [];
      deep.push(next);
      deep = next;
    }
    assert.throws(() => StreamMgr.Ins.encode(root), RangeError);
  });
});
