/*
 * Checks the lookups of ConfigMgr against small tables built in memory. Rows are encoded with
 * ConfigWriter, handed to the init of a table class, and then read back through ConfigMgr.Ins. The
 * tables and the log sink are shared by the whole process, so they are reset around each test.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { ConfigMgr } from "../../src/config/ConfigMgr";
import { ConfigWriter } from "../../src/config/ConfigWriter";
import { ConstLO, ConstLOSchema } from "../../src/config/ConstLO";
import { PublicBuyCostLO, PublicBuyCostLOSchema } from "../../src/config/PublicBuyCostLO";
import { LogLevel, LogMgr } from "../../src/extension/log/LogMgr";
import { BinaryReader } from "../../src/extension/stream/BinaryReader";
import { resetAllTables } from "../fixtures/configFixture";

/**
 * Feeds one encoded block straight to a table's init, with no file header around it, so the caller
 * has to pass the number of rows that the block holds.
 */
function load(init: (r: BinaryReader, length: number, count: number) => void, block: Uint8Array, count: number): void {
  init(new BinaryReader(block), block.length, count);
}

describe("ConfigMgr", () => {
  const warnings: string[] = [];
  beforeEach(() => {
    resetAllTables();
    // The sink pushes into this one array, so it is emptied in place.
    warnings.length = 0;
    LogMgr.setSink((level, text) => {
      if (level === LogLevel.Warn) warnings.push(text);
    });
  });
  afterEach(() => {
    LogMgr.setSink(null);
    resetAllTables();
  });

  it("reads named constants as numbers; a missing or non-numeric one reads 0 with a warning", () => {
    // Number("") is 0, so for the empty constant only the warning tells a bad value from a real 0.
    // The spaces around 1.5 are tolerated without one.
    const rows = [
      { name: "HangUpSystemCD", constValue: "300" },
      { name: "Ratio", constValue: " 1.5 " },
      { name: "HeroAwakenStars", constValue: "[[1,2],[3]]" },
      { name: "Empty", constValue: "" },
    ];
    load((r, l, c) => ConstLO.init(r, l, c), ConfigWriter.encodeRows(ConstLOSchema, rows), rows.length);
    const table: [string, number, boolean][] = [
      ["HangUpSystemCD", 300, false],
      ["Ratio", 1.5, false],
      ["HeroAwakenStars", 0, true],
      ["Empty", 0, true],
      ["Missing", 0, true],
    ];
    for (const [name, value, warned] of table) {
      // Without this, a warning from an earlier name would count for the next one.
      warnings.length = 0;
      assert.equal(ConfigMgr.Ins.getConstValue(name), value, name);
      assert.equal(warnings.length > 0, warned, `${name}: ${warnings.join(" | ")}`);
    }
  });

  it("finds the purchase cost of a feature for a purchase count, and nothing where the table has no row", () => {
    // The last row repeats module 7, times 1 at a price of 99, so a lookup that let later
    // duplicates win would return 99 instead of 20.
    const rows = [
      { moduleId: 7, times: 0, costs: [[1, 2, 10]], num: 1 },
      { moduleId: 7, times: 1, costs: [[1, 2, 20]], num: 1 },
      { moduleId: 9, times: 1, costs: [[1, 3, 5]], num: 2 },
      { moduleId: 7, times: 1, costs: [[1, 2, 99]], num: 1 },
    ];
    load((r, l, c) => PublicBuyCostLO.init(r, l, c), ConfigWriter.encodeRows(PublicBuyCostLOSchema, rows), rows.length);
    const price = (m: number, t: number) => ConfigMgr.Ins.publicBuyCostConfig(m, t)?.costs.entites.map((e) => [e.type, e.code, e.num]);
    assert.deepEqual(price(7, 0), [[1, 2, 10]]);
    assert.deepEqual(price(7, 1), [[1, 2, 20]], "the first row of the file counts");
    assert.deepEqual(price(9, 1), [[1, 3, 5]]);
    assert.equal(ConfigMgr.Ins.publicBuyCostConfig(7, 2), undefined);
    assert.equal(ConfigMgr.Ins.publicBuyCostConfig(8, 0), undefined);
    // a later file replaces the rows
    const next = [{ moduleId: 7, times: 0, costs: [[1, 2, 15]], num: 1 }];
    load((r, l, c) => PublicBuyCostLO.init(r, l, c), ConfigWriter.encodeRows(PublicBuyCostLOSchema, next), next.length);
    assert.deepEqual(price(7, 0), [[1, 2, 15]]);
    // This pair existed only in the first file; finding it would mean that old rows, or an index
    // built over them, survived the second init.
    assert.equal(ConfigMgr.Ins.publicBuyCostConfig(7, 1), undefined);
  });
});
