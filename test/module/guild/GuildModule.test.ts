/*
 * Checks the guild skill table and the guild facts that GuildModule gives to the feature gate.
 * Rows are written into the real config table, grouped by the module on entering the game and
 * looked up by profession, type and level. The module and the tables are shared, so both are
 * emptied after a test.
 */
import assert from "node:assert/strict";
import { afterEach, describe, it } from "node:test";
import { ConfigWriter } from "../../../src/config/ConfigWriter";
import { GuildSkillLO, GuildSkillLOSchema } from "../../../src/config/GuildSkillLO";
import { LogMgr } from "../../../src/extension/log/LogMgr";
import { BinaryReader } from "../../../src/extension/stream/BinaryReader";
import { UnlockMgr } from "../../../src/core/manager/UnlockMgr";
import { GuildModule } from "../../../src/module/guild/GuildModule";
import { GuildDetail_Guild_S2C, PlayerGuild_Guild_S2C } from "../../../src/proxy/proto/GuildProto";
import { resetAllTables } from "../../fixtures/configFixture";

function loadSkills(rows: { id: number; professionType: number; type: number; level: number; condition?: string }[]): void {
  // The rows are encoded and read back, so they pass through the same binary reader as real config
  // data. The reader needs the block's length and the row count along with the bytes.
  const block = ConfigWriter.encodeRows(GuildSkillLOSchema, rows);
  GuildSkillLO.init(new BinaryReader(block), block.length, rows.length);
}

afterEach(() => {
  GuildModule.Ins.onExitGame();
  resetAllTables();
  LogMgr.setSink(null);
});

describe("GuildModule guild skills", () => {
  it("groups every row by profession, then type, then level on entering the game, and empties on leaving", () => {
    loadSkills([
      { id: 1, professionType: 1, type: 1, level: 1 },
      { id: 2, professionType: 1, type: 1, level: 2 },
      { id: 3, professionType: 1, type: 9, level: 1 },
      { id: 4, professionType: 2, type: 1, level: 1 },
    ]);
    const m = GuildModule.Ins;
    m.onEnterGame();
    assert.deepEqual([...m.guildSkillCfg.getKeys()], [1, 2]);
    assert.deepEqual([...m.guildSkillCfg.getValue(1)!.getKeys()], [1, 9]);
    // The innermost keys are levels: rows 1 and 2 share profession 1 and type 1 and differ in
    // level alone.
    assert.deepEqual([...m.guildSkillCfg.getValue(1)!.getValue(1)!.getKeys()], [1, 2]);
    assert.equal(m.getGuildSkillCfg(1, 1, 2)?.id, 2);
    assert.equal(m.getGuildSkillCfg(2, 1, 1)?.id, 4);
    // A profession without rows gives undefined; the lookup must not fail on the missing outer
    // group.
    assert.equal(m.getGuildSkillCfg(3, 1, 1), undefined);
    m.onExitGame();
    assert.equal(m.guildSkillCfg.length, 0);
  });

  it("opens superior skills only when every condition pair is met", () => {
    LogMgr.setSink(() => {});
    loadSkills([
      { id: 1, professionType: 1, type: 8, level: 1, condition: "[[1,99]]" },
      { id: 2, professionType: 1, type: 9, level: 1, condition: "[[1,5],[2,3]]" },
      { id: 3, professionType: 1, type: 10, level: 1, condition: "" },
      { id: 4, professionType: 1, type: 11, level: 1, condition: "[[1," },
    ]);
    const m = GuildModule.Ins;
    assert.equal(GuildModule.JuniorMaxType, 8);
    const levels = new Map([
      [1, 5],
      [2, 2],
    ]);
    // A type that is not in the map counts as level 0. The function reads the map when called, so
    // the later change to type 2 takes effect without a new function.
    const levelOf = (t: number) => levels.get(t) ?? 0;
    // Its condition asks for type 1 at level 99 while the level is 5, so true here proves that the
    // condition was not consulted.
    assert.equal(m.isSkillAvailable(GuildSkillLO.get(1)!, levelOf), true, "type 8 is junior: no condition applies");
    // A pair is a type and the level it needs: [1,5] is met by level 5, but [2,3] is not met by
    // level 2, and one unmet pair is enough to refuse.
    assert.equal(m.isSkillAvailable(GuildSkillLO.get(2)!, levelOf), false, "type 2 is at level 2 of 3");
    levels.set(2, 3);
    assert.equal(m.isSkillAvailable(GuildSkillLO.get(2)!, levelOf), true);
    assert.equal(m.isSkillAvailable(GuildSkillLO.get(3)!, levelOf), true, "an empty condition has no pairs");
    // Text that cannot be parsed closes the skill, unlike an empty condition, which opens it.
    assert.equal(m.isSkillAvailable(GuildSkillLO.get(4)!, levelOf), false, "an unreadable condition is never met");
  });
});

describe("GuildModule and the feature gate", () => {
  it("tells the gate whether the player is in a guild and the guild's level", () => {
    // The private fields are written directly, because assigning through the playerGuild setter
    // would also send requests to the server.
    const m = GuildModule.Ins as unknown as { _playerGuild: PlayerGuild_Guild_S2C | null; _playerGuildDetail: GuildDetail_Guild_S2C | null };
    // The source is a function read on demand, so the same reference must report the membership
    // set later.
    const read = UnlockMgr.sources.guild;
    assert.ok(read, "the guild module fills the gate's guild source when it loads");
    m._playerGuild = null;
    m._playerGuildDetail = null;
    assert.deepEqual(read(), { isJoinGuild: false, level: 0 });
    m._playerGuild = Object.assign(new PlayerGuild_Guild_S2C(), { guildId: 7, position: 1 });
    m._playerGuildDetail = Object.assign(new GuildDetail_Guild_S2C(), { guild: { id: 7, level: 4 } });
    assert.deepEqual(read(), { isJoinGuild: true, level: 4 });
    m._playerGuild = null;
    m._playerGuildDetail = null;
  });
});
