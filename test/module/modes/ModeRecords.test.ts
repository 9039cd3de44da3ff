/*
 * Pins the numbers behind six sets of event and view-type values that modules and views exchange.
 * Each entry pairs the real object with the names and numbers expected of it, and one loop
 * compares them.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { CrystalTowerEventType } from "../../../src/module/crystal_tower/CrystalTowerEventType";
import { TeamFormationModuleEventType } from "../../../src/module/teamFormation/TeamFormationModuleEventType";
import { BattleModuleEventType } from "../../../src/module/battle/BattleModuleEventType";
import { BattleMgrEventType } from "../../../src/module/battle/BattleMgrEventType";
import { BattleViewType } from "../../../src/module/battle/BattleViewType";
import { BaseModuleEventType } from "../../../src/extension/module/BaseModuleEventType";

describe("mode and battle event values shared by modules and views", () => {
  it("keep their fixed numbers", () => {
    const table: [Record<string, unknown>, Record<string, number>][] = [
      [CrystalTowerEventType, { InfoUpdate: 0, ClickSmallBox: 1 }],
      [TeamFormationModuleEventType, { ModuleTeamInfoUpdate: 0, GetAllModuleTeamInfoSucc: 1 }],
      [BattleModuleEventType, { ReceiveNewBattle: 0, ReciveRepoetRes: 1, BattleViewOpen: 2, BattleViewClose: 3, CustomResultView: 4, BossDescViewClose: 5, OneBattleOver: 6, ForceCloseBattleResultView: 7 }],
      [BattleMgrEventType, { BattleStart: 0 }],
      [BattleViewType, { Normal: 0, Replay: 1 }],
      [BaseModuleEventType, { Update: 0 }],
    ];
    // The loop walks the expected names only, so a member added to a set passes unnoticed. A
    // renumbered member fails, and so does a renamed one, since its lookup gives undefined; the
    // key is the failure message.
    for (const [e, want] of table) for (const [k, v] of Object.entries(want)) assert.equal(e[k], v, k);
  });
});
