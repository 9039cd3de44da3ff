/*
 * Drives a battle shell controller through the shared BattleMgr and BattleModule singletons, with
 * a recording host in place of a view, and separately checks the effect-kind lookup that the hit
 * decorator's parser uses. Battles enter through receiveBattle, reach the controller by the
 * runtime of their battle type, and come out as strings in the host's calls array, so their order
 * can be asserted as well as their content. The singletons outlive a test, so battle state and
 * configs are cleared before each one and the config tables after it.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { ConfigWriter } from "../../../src/config/ConfigWriter";
import { SkillEffectLO, SkillEffectLOSchema } from "../../../src/config/SkillEffectLO";
import { HitBtNodeParser } from "../../../src/core/behavior_tree/parsers/HitBtNodeParser";
import { BinaryReader } from "../../../src/extension/stream/BinaryReader";
import { ESkillType_Battle_Enum } from "../../../src/proxy/proto/BattleProto";
import { BattleMgr } from "../../../src/module/battle/BattleMgr";
import { BattleModule } from "../../../src/module/battle/BattleModule";
import { BattleModuleConfig } from "../../../src/module/battle/BattleModuleConfig";
import { BattleShellController, type IBattleShellHost } from "../../../src/module/battle/BattleShellController";
import { BattleVo } from "../../../src/module/battle/BattleVo";
import { resetAllTables } from "../../fixtures/configFixture";

const TYPE = 23;

function host(): IBattleShellHost & { calls: string[] } {
  const calls: string[] = [];
  const h = {
    calls,
    battleRecived: (u: string) => calls.push(`recived ${u}`),
    battleStart: (u: string) => calls.push(`start ${u}`),
    battleEnd: (u: string) => calls.push(`end ${u}`),
    // The empty callbacks record nothing, so they can fire without upsetting the exact lists
    // compared below.
    onFocusUpdate: () => {},
    onStartLoadResources: () => {},
    onFinishLoadResources: () => {},
    onBattleFrameShow: () => calls.push("frame"),
    onBattleFrameHide: () => {},
    close: () => calls.push("close"),
  };
  return h;
}

beforeEach(() => {
  BattleModule.Ins.onExitGame();
  BattleModule.Ins.clearConfigs();
});
afterEach(resetAllTables);

describe("BattleShellController", () => {
  it("makes arrivals ready one at a time, ends them out of both queues, goes on with autoNext, and lets go on clear", () => {
    // With keepOnlyOne off, a and b can be held at the same time; autoNext is what starts b after
    // a ends without a second start call.
    BattleModule.Ins.setConfig(TYPE, Object.assign(new BattleModuleConfig(), { autoNext: true, keepOnlyOne: false }));
    const h = host();
    const c = new BattleShellController(BattleMgr.Ins.getRuntime(TYPE), h);
    BattleMgr.Ins.receiveBattle(BattleVo.fromResult("a", { battleType: TYPE }));
    BattleMgr.Ins.receiveBattle(BattleVo.fromResult("b", { battleType: TYPE }));
    // b arrives while a is unfinished, so it is announced but gets no start yet.
    assert.deepEqual(h.calls, ["recived a", "start a", "recived b"]);
    c.start();
    assert.equal(c.playing, "a");
    c.end();
    assert.equal(BattleModule.Ins.getBattleByUUID("a"), undefined);
    assert.deepEqual([...c.runtime.queue], ["b"]);
    // slice(3) skips the three arrival entries checked above and leaves what start() and end()
    // produced.
    assert.deepEqual(h.calls.slice(3), ["frame", "end a", "start b"]);
    c.clear(true);
    // c has the same type as before, so a listener still attached to the runtime would record it.
    BattleMgr.Ins.receiveBattle(BattleVo.fromResult("c", { battleType: TYPE }));
    assert.equal(h.calls.includes("recived c"), false, "no listener left behind");
    assert.equal(h.calls.at(-1), "close");
  });
});

describe("hit decorator with the skill effect table", () => {
  it("BattleModule answers the effect kind from SkillEffectLO", () => {
    void BattleModule.Ins;
    const rows = [
      { id: 900, type: ESkillType_Battle_Enum.ChenXia },
      { id: 901, type: ESkillType_Battle_Enum.Damage },
    ];
    const block = ConfigWriter.encodeRows(SkillEffectLOSchema, rows);
    SkillEffectLO.init(new BinaryReader(block), block.length, rows.length);
    assert.equal(HitBtNodeParser.skillEffectType?.(900), ESkillType_Battle_Enum.ChenXia);
    assert.equal(HitBtNodeParser.skillEffectType?.(901), ESkillType_Battle_Enum.Damage);
    // The optional call would also give undefined if no lookup were installed; the two assertions
    // above rule that out, so this one shows the answer for an id without a row.
    assert.equal(HitBtNodeParser.skillEffectType?.(5), undefined);
  });
});
