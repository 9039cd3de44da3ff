/*
 * Checks how config tables take a block of encoded rows, leave it unread until first use, and
 * report rows that cannot be read. Blocks are made either by ConfigWriter from a schema or cell by
 * cell with a BinaryWriter, then handed to a table's init with their byte length and row count.
 * Rows come back through store and get. The tables hang on the row classes and are shared by the
 * tests, so they are reset after each one, while a log sink collects warnings to match against
 * expected texts.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { ConfigWriter } from "../../src/config/ConfigWriter";
import { FishLO, FishLOSchema } from "../../src/config/FishLO";
import { HeroLO, HeroLOSchema } from "../../src/config/HeroLO";
import { RuneSuitLO, RuneSuitLOSchema } from "../../src/config/RuneSuitLO";
import { SkillBaseLO, SkillBaseLOSchema } from "../../src/config/SkillBaseLO";
import { ConfigTable } from "../../src/config/ConfigTable";
import { LogLevel, LogMgr } from "../../src/extension/log/LogMgr";
import { BinaryReader } from "../../src/extension/stream/BinaryReader";
import { BinaryWriter } from "../../src/extension/stream/BinaryWriter";
import { fixtureRow, resetAllTables } from "../fixtures/configFixture";

let lines: string[] = [];
beforeEach(() => {
  lines = [];
  // The sink keeps Warn and above only, so ordinary log output cannot disturb the tests that count
  // matching lines.
  LogMgr.setSink((level, line) => {
    if (level >= LogLevel.Warn) lines.push(line);
  });
});
afterEach(() => {
  // The sink and the tables outlive a single test; left in place, they would carry log capture and
  // loaded rows into the next one.
  LogMgr.setSink(null);
  resetAllTables();
});

function blockReader(bytes: Uint8Array): BinaryReader {
  return new BinaryReader(bytes);
}

/** A FishLO row: code, type, color, icon, minSize, maxSize, price (JSON text as given). */
function fishRow(w: BinaryWriter, code: number, price: string | null): void {
  // The order of these writes is the FishLO column order. The cells carry no names, so swapping
  // two integers would still decode, but into the wrong columns.
  w.writeInt(code);
  w.writeInt(1);
  w.writeInt(3);
  w.writeString("fish");
  w.writeInt(10);
  w.writeInt(20);
  w.writeString(price);
}

describe("table store", () => {
  it("holds the block unread until first use, then fills once", () => {
    // subType is derived from the code, 20 / 10 = 2, so the later lookup of code 20 proves that
    // the right row was returned and not just some row.
    const rows = [10, 20, 30].map((code) => ({ code, subType: code / 10, initStar: 5 }));
    const block = ConfigWriter.encodeRows(HeroLOSchema, rows);
    HeroLO.init(blockReader(block), block.length, 3);
    // These two checks must come before any access to store, because reading store is what
    // triggers the fill.
    assert.equal(HeroLO._table.isFilled, false);
    assert.equal(HeroLO._table.remainingRows, 3);
    const store = HeroLO.store;
    assert.equal(HeroLO._table.isFilled, true);
    assert.equal(store.length, 3);
    const row = HeroLO.get(20);
    assert.equal(row?.subType, 2);
    assert.equal(HeroLO.store, store, "a second access gives the same store");
    assert.equal(HeroLO.get(20), row, "rows are not read again");
    assert.equal(HeroLO.get(99), undefined);
  });

  it("keeps list tables in file order and gives an empty store for 0 rows", () => {
    // Level 1 occurs twice and the levels are out of order; num records the original position, so
    // a sort or a lost duplicate would show in the pairs below.
    const block = ConfigWriter.encodeRows(RuneSuitLOSchema, [3, 1, 2, 1].map((level, i) => ({ level, num: i, skill: `[${i}]` })));
    RuneSuitLO.init(blockReader(block), block.length, 4);
    assert.deepEqual(
      RuneSuitLO.store.map((r) => [r.level, r.num]),
      [
        [3, 0],
        [1, 1],
        [2, 2],
        [1, 3],
      ],
    );
    // A row count of 0 with a block of 0 bytes is valid input and must give an empty store, not a
    // failure.
    HeroLO.init(blockReader(new Uint8Array(0)), 0, 0);
    assert.equal(HeroLO.store.length, 0);
  });

  it("reads an empty or missing JSON cell as absent and names table, row and column in the log", () => {
    const w = new BinaryWriter();
    fishRow(w, 1, '{"gold":5}');
    fishRow(w, 2, "");
    fishRow(w, 3, null);
    const block = w.toBytes();
    FishLO.init(blockReader(block), block.length, 3);
    assert.equal(FishLO.store.length, 3);
    assert.deepEqual(FishLO.get(1)!.price, { gold: 5 });
    assert.equal(FishLO.get(2)!.price, undefined);
    assert.equal(FishLO.get(3)!.price, undefined);
    // Rows are counted from 0 in messages, so the fish with code 2 is row 1 and the one with code
    // 3 is row 2.
    assert.ok(lines.some((l) => l.includes("FishLO row 1 column price") && l.includes("empty JSON")), lines.join("\n"));
    assert.ok(lines.some((l) => l.includes("FishLO row 2 column price")));
  });

  it("leaves the store empty when a row cannot be read, naming table and row", () => {
    // Each case holds a name, a writer, the row count claimed to init, and the expected message.
    // The second case writes one row but claims 2, so reading runs out of bytes; the third writes
    // two but claims 1, so bytes remain.
    const cases: [string, (w: BinaryWriter) => void, number, RegExp][] = [
      ["bad JSON", (w) => [1, 2, 3].forEach((c) => fishRow(w, c, c === 2 ? "{gold:" : "[1]")), 3, /FishLO row 1 column price: not JSON/],
      ["truncated row", (w) => fishRow(w, 1, "[1]"), 2, /FishLO row 1.*damaged or truncated/],
      ["bytes left after the rows", (w) => [1, 2].forEach((c) => fishRow(w, c, "[1]")), 1, /FishLO: 1 rows end at byte .* do not match/],
    ];
    for (const [name, write, count, message] of cases) {
      // The cases reuse the one FishLO table, so it is reset here, and the collected lines are
      // emptied so that the count of 1 below covers this case only.
      resetAllTables();
      lines = [];
      const w = new BinaryWriter();
      write(w);
      const block = w.toBytes();
      FishLO.init(blockReader(block), block.length, count);
      assert.equal(FishLO.store.length, 0, name);
      assert.equal(FishLO.get(1), undefined, name);
      assert.match(FishLO._table.failure?.message ?? "", message, name);
      assert.equal(lines.filter((l) => message.test(l)).length, 1, `${name}: logged once\n${lines.join("\n")}`);
      // A failed fill counts as done: asking again must neither retry the block nor log the same
      // message twice.
      FishLO.tryToInit();
      assert.equal(lines.filter((l) => message.test(l)).length, 1, `${name}: not read again`);
    }
  });

  it("refuses a block longer than what the shared reader holds, naming the table", () => {
    // The reader holds 4 bytes while init is told 10. This error is thrown at once by init, unlike
    // row faults, which are logged and kept in failure.
    assert.throws(() => HeroLO.init(blockReader(new Uint8Array(4)), 10, 1), /HeroLO: block of 10 bytes runs past the end/);
  });

  it("reads skill rows by their named reader as the generic loop does, faults included", () => {
    const rows = [0, 1, 2, 3].map((i) => fixtureRow(SkillBaseLOSchema, i));
    // Row 1 covers the empty forms: null JSON, empty lists and empty text. Row 2 covers negative
    // and large integers, an empty inner list and long text outside ASCII.
    rows[1] = { ...rows[1], tiggerCondition: null, skillEffect: [], derma: [], name: "" };
    rows[2] = { ...rows[2], subSkills: [-70, 1e6], derma: [[], [9]], attr: "属性 — long enough to leave the short-text path" };
    const block = ConfigWriter.encodeRows(SkillBaseLOSchema, rows);
    // A second table built from the same schema serves as the reference; the rows and failure it
    // produces are what SkillBaseLO's own table must match.
    const generic = new ConfigTable<SkillBaseLO, number>(SkillBaseLOSchema, () => new SkillBaseLO());
    // Runs init and the fill on either table and returns rows and failure together, so one
    // comparison covers both success and fault. It is called repeatedly on the same two tables,
    // each time with a new block.
    const fill = (t: ConfigTable<SkillBaseLO, number>, bytes: Uint8Array, count: number) => {
      t.init(blockReader(bytes), bytes.length, count);
      t.tryToInit();
      return { rows: [...(t._store as { getValues(): readonly SkillBaseLO[] }).getValues()], failure: t.failure?.message ?? null };
    };
    const want = fill(generic, block, rows.length);
    const got = fill(SkillBaseLO._table, block, rows.length);
    assert.equal(want.rows.length, 4);
    assert.deepStrictEqual(got, want);
    // deepStrictEqual ignores the order of properties, so the key order is compared separately
    // here.
    for (let i = 0; i < 4; i++) assert.deepStrictEqual(Object.keys(got.rows[i]!), Object.keys(want.rows[i]!));
    // every cut of the block: the same fault (table, row, column), or the same rows
    for (let cut = 0; cut < block.length; cut++) {
      // subarray gives a view of the first cut bytes without copying; cut 0 is the empty block,
      // still claimed to hold 4 rows.
      const part = block.subarray(0, cut);
      assert.deepStrictEqual(fill(SkillBaseLO._table, part, rows.length), fill(generic, part, rows.length), `cut at ${cut}`);
    }
    const bad = ConfigWriter.encodeRows(SkillBaseLOSchema, [rows[0]!, { ...rows[3], tiggerCondition: 1 }]);
    const badJson = bad.slice();
    // Changing one byte for another keeps the cell's length intact, so the fault is bad JSON and
    // not a truncated row. It relies on the last 0x31 in the block being that cell, which the
    // message check below confirms.
    badJson[badJson.lastIndexOf(0x31)] = 0x7b; // the JSON text "1" becomes "{"
    const failed = fill(SkillBaseLO._table, badJson, 2);
    assert.match(failed.failure ?? "", /SkillBaseLO row 1 column tiggerCondition: not JSON/);
    assert.deepStrictEqual(failed, fill(generic, badJson, 2));
  });
});
