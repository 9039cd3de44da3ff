/*
 * Builds small battles by hand, opens the common result view on them and checks what it shows. A
 * battle is first handed to BattleMgr and the view then gets only its uuid, so the view has to
 * look the battle up itself. Outcome, levels, points and damage are each tested with the battle
 * type that shows them. The UI, the modules and BattleResultSources are shared between tests, so
 * hooks set them up before a test and reset them after it.
 */
import assert from "node:assert/strict";
import { after, afterEach, beforeEach, describe, it } from "node:test";
import { AgentConfig } from "../../../src/AgentConfig";
import { List } from "../../../src/extension/utils/List";
import { UILayerType } from "../../../src/extension/view/UILayerType";
import { UIMgr } from "../../../src/extension/view/UIMgr";
import { BattleMgr } from "../../../src/module/battle/BattleMgr";
import { BattleModule } from "../../../src/module/battle/BattleModule";
import { BattleModuleEventType } from "../../../src/module/battle/BattleModuleEventType";
import { BattleVo, type BattleTeamRecord } from "../../../src/module/battle/BattleVo";
import { BattleResultSources, BattleResultView, GRADE_DOWN_COLOR, GRADE_UP_COLOR } from "../../../src/module/battle/view/BattleResultView";
import { PlayerModule } from "../../../src/module/player/PlayerModule";
import { QualifyingModule } from "../../../src/module/qualifying/QualifyingModule";
import { EBattleResult_Battle_Enum as R, EBattleSide_Battle_Enum as Side, EBattleType_Battle_Enum as T } from "../../../src/proxy/proto/BattleProto";
import { QualifyingBattleRecord_Qualifying_S2C, QualifyingInfo_Qualifying_S2C } from "../../../src/proxy/proto/QualifyingProto";
import { freshUI, restoreLog, run, soundsPlayed } from "../../fixtures/viewFixture";

// The common result view over battles made here: the player is 7.

let seq = 0;
const ME = 7;
/**
 * Entity ids are camp * 100 plus the position counted from 1, so camp 2 with lives [500, 300] gets
 * entities 201 and 202. Ids written into entityResults must follow the same scheme to meet their
 * entities.
 */
const team = (camp: number, playerId: number, name: string, lives: number[] = [100]): BattleTeamRecord => ({
  camp,
  baseInfo: { playerId, name },
  entities: lives.map((life, i) => ({ entityId: camp * 100 + i + 1, life })),
});

/**
 * The counter seq gives each battle its own uuid (r1, r2, ...), so a view cannot pick up a battle
 * of an earlier test by mistake. The battle must be received before a view opens on it, because
 * the view is told nothing but the uuid. Without teams or entityResults the battle carries empty
 * lists.
 */
function battle(fields: { type: number; result: number; teams?: BattleTeamRecord[]; entityResults?: { entityId: number; life: number }[]; reward?: unknown }): BattleVo {
  const vo = BattleVo.fromResult(`r${++seq}`, { battleType: fields.type, result: fields.result, teams: fields.teams ?? [], entityResults: fields.entityResults ?? [], clientReward: fields.reward });
  BattleMgr.Ins.receiveBattle(vo);
  return vo;
}

/**
 * Opens the view by uuid and runs frames before returning, so callers may check what it shows
 * straight away.
 */
async function show(vo: BattleVo): Promise<BattleResultView> {
  const v = UIMgr.Ins.open(BattleResultView, UILayerType.View, { uuid: vo.uuid })!;
  await run(6);
  return v;
}

// The player must be known before a view opens: the view judges win or loss from the side on which
// ME fought.
beforeEach(() => {
  freshUI();
  BattleModule.Ins.onExitGame();
  PlayerModule.Ins.playerInfo = { playerId: ME, name: "me", level: 1 };
});
// Sources and the agent code are set by single tests. Left in place they would change what a later
// test's view shows, for example its test group.
afterEach(() => {
  UIMgr.Ins.closeAll();
  BattleResultSources.seasonArenaExtInfo = null;
  QualifyingModule.Ins.clear();
  PlayerModule.Ins.playerInfo = null;
  AgentConfig.Ins.AGENT_CODE = "";
});
after(() => restoreLog());

describe("battle result view: win or loss", () => {
  it("by the player's own result: the defending camp's view turns the sent result over, and the advice follows that result", async () => {
    // The result is sent from the attacker's side. A defender who receives Lose has therefore won,
    // and one who receives Win has lost. Advice is expected exactly in the two lost rows.
    const cases: [string, number, number, boolean][] = [
      // who attacks, result as sent, won, advice
      ["attacker", R.EBattleResultWin, 1, false],
      ["attacker", R.EBattleResultLose, 0, true],
      ["defender", R.EBattleResultLose, 1, false],
      ["defender", R.EBattleResultWin, 0, true],
    ];
    // Each case starts from a fresh UI because the sound check expects a list with exactly one
    // entry, and the sound of the case before must not be in it.
    for (const [who, result, won, advice] of cases) {
      freshUI();
      // ME changes camp while the foe takes the other one, so the same sent result is seen from
      // both sides.
      const teams = who === "attacker" ? [team(Side.EBattleSideAttack, ME, "me"), team(Side.EBattleSideDefence, 8, "foe")] : [team(Side.EBattleSideAttack, 8, "foe"), team(Side.EBattleSideDefence, ME, "me")];
      const v = await show(battle({ type: T.EBattleTypeQualifying, result, teams }));
      const label = `${who} result ${result}`;
      // The table holds won as 1 or 0, and !! turns it into the boolean that strictEqual needs.
      assert.equal(v.isWin, !!won, label);
      assert.deepEqual([v.win_eff.node.active, v.win_add_eff.node.active, v.lose_eff.node.active, v.lose_add_eff.node.active], won ? [true, true, false, false] : [false, false, true, true], label);
      assert.deepEqual(soundsPlayed(), [won ? "resources/audio/battle_win" : "resources/audio/battle_fail"], label);
      assert.equal(v.gp_strong.active, advice, `${label}: the ways to become stronger`);
      assert.equal(v.ScrollView_up.dataProvider.length, advice ? 3 : 0);
      UIMgr.Ins.close(v, true);
    }
  });
});

describe("battle result view: groups", () => {
  it("qualifying: both heads from this battle with the capture blocked, levels from the battle's record; a battle with one team empties the other side", async () => {
    const q = QualifyingModule.Ins;
    // The levels before the battle travel as JSON text inside the record, one string for each
    // side.
    const rec = (battleUuid: string, a: number, d: number) =>
      Object.assign(new QualifyingBattleRecord_Qualifying_S2C(), { battleUuid, attackKeyStr: JSON.stringify({ oldLevel: a }), defenceKeyStr: JSON.stringify({ oldLevel: d }) });
    const first = battle({ type: T.EBattleTypeQualifying, result: R.EBattleResultWin, teams: [team(1, ME, "me"), team(2, 8, "foe")] });
    const second = battle({ type: T.EBattleTypeQualifying, result: R.EBattleResultWin, teams: [team(1, ME, "me")] });
    // The record of the first battle is not the last in the list, so a view that simply took the
    // last entry would show L3 instead of L1 and L2.
    q.info = Object.assign(new QualifyingInfo_Qualifying_S2C(), { battleRecordL: List.fromArray([rec(first.uuid, 1, 2), rec("older", 3, 3)]) });
    BattleResultSources.qualifyingLevelName = (l) => `L${l}`;
    const v = await show(first);
    assert.equal(v._player_head_gp.active, true);
    assert.deepEqual([v.name_lb_l.string, v.name_lb_r.string, v.playerHead_l.blockArrest, v.playerHead_r.blockArrest], ["me", "foe", true, true]);
    assert.ok(v.playerHead_r.blockArrestTips.length > 0);
    assert.deepEqual([v._qualifyingLevelGp.active, v._leftQualifyingLevel.string, v._rightQualifyingLevel.string], [true, "L1", "L2"], "the record of this battle, not the newest");
    // The same open view is switched to a battle without a second team, which shows whether the
    // right-hand head is emptied or keeps "foe".
    v.updateView({ uuid: second.uuid });
    await run(4);
    assert.deepEqual([v.name_lb_l.string, v.name_lb_r.string, v.playerHead_r.data?.baseInfo ?? null], ["me", "", null], "no player of an earlier battle stays");
    // The uuid of the second battle is in no record, so the view falls back to the last entry,
    // "older", with level 3 on both sides.
    assert.deepEqual([v._leftQualifyingLevel.string, v._rightQualifyingLevel.string], ["L3", "L3"], "no record names it: the newest record");
  });

  it("season arena points: +0 and -15 both in the second colour, +20 in the first; other types hide the points", async () => {
    // A change of 0 is the edge case: it gets a plus sign in its text and still the colour of a
    // loss.
    BattleResultSources.seasonArenaExtInfo = () => ({ grade: 0, tGrade: -15 });
    const v = await show(battle({ type: T.EBattleTypeSeasonArena, result: R.EBattleResultWin, teams: [team(1, ME, "me"), team(2, 8, "foe")] }));
    // Pads to six digits, since a colour whose first byte is small would otherwise give a shorter
    // string than toHEX.
    const hex = (n: number) => "#" + n.toString(16).padStart(6, "0");
    assert.deepEqual([v.grade_lb_l.string, v.grade_lb_r.string], ["积分：+0", "积分：-15"]);
    assert.deepEqual([v.grade_lb_l.node.color.toHEX(), v.grade_lb_r.node.color.toHEX()].map((c) => c.toLowerCase()), [hex(GRADE_DOWN_COLOR), hex(GRADE_DOWN_COLOR)]);
    BattleResultSources.seasonArenaExtInfo = () => ({ grade: 20, tGrade: -20 });
    // This battle has no teams, so the heads shown for the battle before must go while the points
    // stay.
    v.updateView({ uuid: battle({ type: T.EBattleTypeSeasonArena, result: R.EBattleResultWin }).uuid });
    assert.equal(v.grade_lb_l.string, "积分：+20");
    assert.equal(v.grade_lb_l.node.color.toHEX().toLowerCase(), hex(GRADE_UP_COLOR));
    assert.equal(v._player_head_gp.active, false, "no teams: no heads");
    v.updateView({ uuid: battle({ type: T.EBattleTypeCanyon, result: R.EBattleResultWin }).uuid });
    assert.equal(v.season_arena_grade_gp.active, false);
  });

  it("guild boss: the damage is the defence team's starting life less what its entities kept", async () => {
    // The starting lives are 500 + 300 = 800 and the boss's entities kept 200 + 0, which leaves
    // 600. Entity 101 belongs to the player's team; counting its 50 as well would give 550.
    const vo = battle({
      type: T.EBattleTypeGuildTranscript,
      result: R.EBattleResultWin,
      teams: [team(1, ME, "me"), team(Side.EBattleSideDefence, 0, "boss", [500, 300])],
      entityResults: [{ entityId: 201, life: 200 }, { entityId: 202, life: 0 }, { entityId: 101, life: 50 }],
    });
    const v = await show(vo);
    assert.deepEqual([v.all_damage_gp.active, v.all_damage_lb.string], [true, "本次累积输出伤害：600"]);
  });

  it("nothing to show: the mask at -120 and the background at 120; the test group only on the test channel", async () => {
    // A win without a reward leaves both groups empty: no reward list, and no advice because
    // nothing was lost.
    const v = await show(battle({ type: T.EBattleTypeCanyon, result: R.EBattleResultWin }));
    assert.deepEqual([v.gp_reward.active, v.gp_strong.active, v.maskPlayed], [false, false, true]);
    assert.deepEqual([v._mask.y, v._node_bg_root.y], [-120, 120]);
    assert.equal(v.gp_test.active, false);
    AgentConfig.Ins.AGENT_CODE = "test";
    // The agent code is changed while the view is open, so the view has to read it again on an
    // update.
    v.updateView({ uuid: battle({ type: T.EBattleTypeCanyon, result: R.EBattleResultLose }).uuid });
    assert.equal(v.gp_test.active, true);
  });

  it("ending: the battle leaves the queues, OneBattleOver and BattleViewClose are raised once; a uuid without a battle closes at once", async () => {
    const vo = battle({ type: T.EBattleTypeCanyon, result: R.EBattleResultWin });
    const v = await show(vo);
    const heard: string[] = [];
    const owner = {};
    BattleModule.Ins.addListener(BattleModuleEventType.OneBattleOver, (_t: unknown, x: unknown[]) => heard.push(`over ${x[0]}`), owner);
    BattleModule.Ins.addListener(BattleModuleEventType.BattleViewClose, (_t: unknown, x: unknown[]) => heard.push(`close ${x[0]}`), owner);
    // The event is sent twice on purpose: the second one meets a battle that is already over and
    // must raise nothing more. The expected list also fixes the order, OneBattleOver before
    // BattleViewClose.
    BattleModule.Ins.dispatchEvent(BattleModuleEventType.ForceCloseBattleResultView);
    BattleModule.Ins.dispatchEvent(BattleModuleEventType.ForceCloseBattleResultView);
    BattleModule.Ins.removeListenersOf(owner);
    assert.deepEqual(heard, [`over ${vo.uuid}`, `close ${T.EBattleTypeCanyon}`]);
    assert.equal(BattleModule.Ins.getBattleByUUID(vo.uuid), undefined);
    assert.equal(BattleModule.Ins.getRuntime(T.EBattleTypeCanyon)!.hasBattle, false);
    // The battle has left the queue as soon as the event returns; the view is checked for being
    // closed after a few more frames.
    await run(2);
    assert.equal(UIMgr.Ins.isOpen(v), false);
    UIMgr.Ins.open(BattleResultView, UILayerType.View, { uuid: "none" });
    await run(3);
    assert.equal(UIMgr.Ins.isOpen(BattleResultView), false);
  });
});
