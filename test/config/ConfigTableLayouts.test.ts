/*
 * Checks the binary column order of several config tables by writing rows cell by cell and
 * comparing every field read back. The register helper turns a write callback into bytes, places
 * them inside a larger reader and passes that to the table's init; the tests then use get or
 * store. Integers and texts are single cells, while list columns start with a count followed by
 * their elements. The tables are shared between tests, so they are reset after each one.
 */
import assert from "node:assert/strict";
import { afterEach, describe, it } from "node:test";
import { GuildSkillLO } from "../../src/config/GuildSkillLO";
import { HeroTransformLO } from "../../src/config/HeroTransformLO";
import { RuneLO } from "../../src/config/RuneLO";
import { SkillBaseLO } from "../../src/config/SkillBaseLO";
import { RewardList } from "../../src/core/entity/RewardList";
import { BinaryReader } from "../../src/extension/stream/BinaryReader";
import { BinaryWriter } from "../../src/extension/stream/BinaryWriter";
import { List } from "../../src/extension/utils/List";
import { resetAllTables } from "../fixtures/configFixture";

// Rows are written cell by cell in the documented column order, not through the tables' schemas,
// so that a column-order slip in a schema shows here.

function register(table: { init(r: BinaryReader, n: number, c: number): void }, rows: number, write: (w: BinaryWriter) => void): void {
  // The callback writes only the rows themselves; the row count is passed separately, and a count
  // that disagrees with the written rows would make the table fail to read.
  const w = new BinaryWriter();
  write(w);
  const bytes = w.toBytes();
  // The block sits inside a larger shared reader, as in a real file.
  const shared = new BinaryReader(Uint8Array.from([0xee, ...bytes, 0xff]));
  // Consumes the leading 0xee so that the block starts at offset 1, which would expose a table
  // that assumes its block begins at 0.
  shared.readBytes(1);
  table.init(shared, bytes.length, rows);
  // Only the trailing 0xff may be left. Taking fewer or more bytes would shift the start of
  // whatever block follows in a shared reader.
  assert.equal(shared.remaining, 1, "init takes exactly the block");
}

// Without this, GuildSkillLO, which is registered by two tests, would start the second one with
// rows from the first.
afterEach(resetAllTables);

describe("table layouts", () => {
  it("reads RuneLO: code, type, level, attr, chipReward, icon, name, color", () => {
    // Neighbouring integer cells get different values where they could be confused, such as type 2
    // and level 5, so a swap of columns changes the result.
    register(RuneLO, 2, (w) => {
      w.writeInt(30105);
      w.writeInt(2);
      w.writeInt(5);
      w.writeString("[[1001,250],[1002,80]]");
      w.writeString("[[1,30,2]]");
      w.writeString("rune_30105");
      w.writeString("烈焰符文");
      w.writeInt(5);
      // second row: missing texts
      w.writeInt(30106);
      w.writeInt(3);
      w.writeInt(1);
      w.writeString(null);
      w.writeString(null);
      w.writeString("");
      w.writeString(null);
      w.writeInt(2);
    });
    const r = RuneLO.get(30105)!;
    assert.deepEqual(
      [r.code, r.type, r.level, r.attr, r.chipReward, r.icon, r.name, r.color],
      [30105, 2, 5, "[[1001,250],[1002,80]]", "[[1,30,2]]", "rune_30105", "烈焰符文", 5],
    );
    const r2 = RuneLO.get(30106)!;
    // For text columns a null cell and an empty cell both read as \"\", so callers cannot tell
    // them apart; attr was written as null and icon as \"\".
    assert.deepEqual([r2.attr, r2.chipReward, r2.icon, r2.name, r2.color], ["", "", "", "", 2]);
    assert.equal(RuneLO.get(1), undefined);
  });

  it("reads GuildSkillLO with its reward-list costs in column 7", () => {
    register(GuildSkillLO, 1, (w) => {
      w.writeInt(7001);
      w.writeInt(9);
      w.writeString("[[1,5],[2,3]]");
      w.writeInt(4);
      w.writeInt(2);
      w.writeString("攻击提升");
      // A reward list is stored in place as a count and then flat integers. Here 2 is followed by
      // six integers, read as [1, 3, 1500] and [3, 20011, 2], and the next cell is attrAdd again.
      w.writeInt(2); // costs: two [type, code, num] triples
      w.writeInt(1);
      w.writeInt(3);
      w.writeInt(1500);
      w.writeInt(3);
      w.writeInt(20011);
      w.writeInt(2);
      w.writeString("[[1001,300]]");
      w.writeString("gskill_9");
      w.writeString("狂怒");
      w.writeInt(3);
      w.writeInt(12);
    });
    const g = GuildSkillLO.get(7001)!;
    assert.deepEqual(
      [g.id, g.type, g.condition, g.guildLevel, g.level, g.desc, g.attrAdd, g.icon, g.name, g.professionType, g.zoneBossUnlock],
      [7001, 9, "[[1,5],[2,3]]", 4, 2, "攻击提升", "[[1001,300]]", "gskill_9", "狂怒", 3, 12],
    );
    assert.ok(g.costs instanceof RewardList);
    // The entries are turned into plain triples so that the comparison depends on type, code and
    // num, not on the entry class.
    assert.deepEqual(g.costs.entites.cloneJsList().map((e) => [e.type, e.code, e.num]), [
      [1, 3, 1500],
      [3, 20011, 2],
    ]);
  });

  it("reads HeroTransformLO as a list in file order", () => {
    register(HeroTransformLO, 2, (w) => {
      // The higher code comes first on purpose: a store sorted by code would return 1101 before
      // 1205 and fail the order check.
      for (const [code, level] of [
        [1205, 2],
        [1101, 1],
      ] as const) {
        w.writeInt(code);
        w.writeInt(level);
        w.writeString("[[1,2,300]]");
        w.writeInt(40);
        w.writeString("[101,102]");
        w.writeString("[5001]");
        w.writeString("[[1001,50]]");
        w.writeInt(6);
        // Ties the last column to the row: level 2 gives type 12 and level 1 gives type 11,
        // distinct from the constant cells before it.
        w.writeInt(level + 10);
      }
    });
    const store = HeroTransformLO.store;
    // This table has a List for its store, so rows are reached by position rather than through a
    // key.
    assert.ok(store instanceof List);
    assert.deepEqual(
      store.map((t) => [t.code, t.transformLevel, t.costs, t.progress, t.task, t.talent, t.attr, t.color, t.type]),
      [
        [1205, 2, "[[1,2,300]]", 40, "[101,102]", "[5001]", "[[1001,50]]", 6, 12],
        [1101, 1, "[[1,2,300]]", 40, "[101,102]", "[5001]", "[[1001,50]]", 6, 11],
      ],
    );
  });

  it("reads the 22 columns of SkillBaseLO", () => {
    register(SkillBaseLO, 2, (w) => {
      w.writeInt(110101); // id
      w.writeString("重击"); // name
      w.writeInt(3); // subType
      w.writeString("造成伤害"); // desc
      w.writeString("skill_1101"); // iconName
      w.writeInt(1); // conduct
      w.writeInt(2); // action
      w.writeInt(100); // angerCost
      w.writeInt(4); // level
      // An integer list is a count followed by that many values, so the next two writes belong to
      // this column and not to columns of their own.
      w.writeInt(2); // skillEffect: 2 ids
      w.writeInt(5001);
      w.writeInt(5002);
      w.writeString('{"hp":["<",50]}'); // tiggerCondition
      w.writeInt(3); // times
      w.writeString("[[1001,10]]"); // attr
      w.writeInt(0); // invalid
      w.writeInt(0); // subSkills: none
      w.writeInt(7); // skillType
      w.writeInt(25); // killRecover
      w.writeInt(110102); // nextCode
      w.writeString("爆发"); // label
      w.writeInt(1); // roundTrTimes
      w.writeInt(9); // allTrTimes
      // The outer count 3 is followed by three inner lists, each with its own count: 2 then 1 and
      // 5, 0 with nothing after it, and 1 then 7.
      w.writeInt(3); // derma: [[1, 5], absent, [7]]
      w.writeInt(2);
      w.writeInt(1);
      w.writeInt(5);
      w.writeInt(0);
      w.writeInt(1);
      w.writeInt(7);
      // second row: no effects, missing texts and JSON, sub-skills, no derma
      w.writeInt(110102);
      w.writeString(null);
      w.writeInt(0);
      w.writeString(null);
      w.writeString(null);
      w.writeInt(0);
      w.writeInt(1);
      w.writeInt(0);
      w.writeInt(1);
      // Here the count of skillEffect is 0, so no ids follow and the next cell is already
      // tiggerCondition, written as null.
      w.writeInt(0);
      w.writeString(null);
      w.writeInt(0);
      w.writeString(null);
      w.writeInt(1);
      // The count 2 for subSkills comes right after invalid; the two ids after it are the
      // elements, and skillType starts at the following 0.
      w.writeInt(2);
      w.writeInt(9001);
      w.writeInt(9002);
      w.writeInt(0);
      w.writeInt(0);
      w.writeInt(0);
      w.writeString(null);
      w.writeInt(0);
      w.writeInt(0);
      // A derma count of 0 ends the row: no inner counts are written, and the whole column reads
      // as absent rather than as an empty list.
      w.writeInt(0);
    });
    const s = SkillBaseLO.get(110101)!;
    assert.deepEqual(
      [s.id, s.name, s.subType, s.desc, s.iconName, s.conduct, s.action, s.angerCost, s.level, s.times, s.attr, s.invalid],
      [110101, "重击", 3, "造成伤害", "skill_1101", 1, 2, 100, 4, 3, "[[1001,10]]", 0],
    );
    assert.deepEqual([s.skillType, s.killRecover, s.nextCode, s.label, s.roundTrTimes, s.allTrTimes], [7, 25, 110102, "爆发", 1, 9]);
    // Spreading copies the List into a plain array, because deepEqual against an array needs an
    // array on both sides.
    assert.deepEqual([...s.skillEffect!], [5001, 5002]);
    // Lists read from a table belong to the shared row, so they are read-only; a caller that wants
    // to change one needs its own copy.
    assert.ok(s.skillEffect!.isReadonly);
    assert.deepEqual(s.tiggerCondition, { hp: ["<", 50] });
    assert.equal(s.subSkills, undefined, "a count of 0 leaves the column absent");
    assert.equal(s.derma!.length, 3);
    assert.deepEqual([...s.derma![0]!], [1, 5]);
    assert.equal(s.derma![1], undefined, "an inner count of 0 keeps its place, absent");
    assert.deepEqual([...s.derma![2]!], [7]);
    assert.ok(s.derma!.isReadonly);

    const t = SkillBaseLO.get(110102)!;
    assert.equal(t.skillEffect, undefined);
    // The missing name was written as null and becomes \"\", in contrast to the missing JSON cell
    // checked below, which stays undefined.
    assert.equal(t.name, "");
    assert.equal(t.iconName, "");
    assert.equal(t.tiggerCondition, undefined, "a JSON column gets no \"\" substitution");
    assert.deepEqual([...t.subSkills!], [9001, 9002]);
    assert.equal(t.derma, undefined);
  });
});

describe("reward and cost lists", () => {
  it("are read-only when read from a table and combine into a new list", () => {
    register(GuildSkillLO, 1, (w) => {
      w.writeInt(1);
      w.writeInt(1);
      w.writeString(null);
      w.writeInt(1);
      w.writeInt(1);
      w.writeString(null);
      // One cost entry follows this count: type 1, code 2, num 30. The three nulls after it are
      // attrAdd, icon and name.
      w.writeInt(1);
      w.writeInt(1);
      w.writeInt(2);
      w.writeInt(30);
      w.writeString(null);
      w.writeString(null);
      w.writeString(null);
      w.writeInt(1);
      w.writeInt(0);
    });
    const costs = GuildSkillLO.get(1)!.costs;
    assert.ok(costs.entites.isReadonly);
    const total = new RewardList();
    total.addList(costs);
    total.addList(costs);
    // Adding the same entry twice gives two entries, not one merged entry of 60, and the table's
    // own list keeps its length of 1.
    assert.equal(total.length, 2);
    assert.equal(costs.length, 1);
  });
});
