import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { BtnEventType } from "../../../src/extension/components/BtnEventType";
import type { GameButton } from "../../../src/extension/components/GameButton";
import { LogLevel } from "../../../src/extension/log/LogMgr";
import { UILayerType } from "../../../src/extension/view/UILayerType";
import { UIMgr } from "../../../src/extension/view/UIMgr";
import { HangUpModule } from "../../../src/module/hangup/HangUpModule";
import { HeroModule } from "../../../src/module/hero/HeroModule";
import type { HeroUpLevelSubView } from "../../../src/module/hero/view/HeroPages";
import { HeroQuickTrainSubViewType } from "../../../src/module/hero/view/HeroQuickTrainSubViewType";
import { HeroQuickTrainView } from "../../../src/module/hero/view/HeroQuickTrainView";
import { PlayerModule } from "../../../src/module/player/PlayerModule";
import { RuneModule } from "../../../src/module/rune/RuneModule";
import type { HeroRuneSubView } from "../../../src/module/rune/view/HeroRuneSubView";
import type { RuneShowItemComp } from "../../../src/module/rune/view/RuneShowItemComp";
import { RuneSelectView } from "../../../src/module/rune/view/RuneSelectView";
import { WalletModule } from "../../../src/module/wallet/WalletModule";
import type { MakeTestOperR_Test_S2C } from "../../../src/proxy/proto/TestProto";
import { HeroProxy } from "../../../src/proxy/proxy/HeroProxy";
import { TestProxy } from "../../../src/proxy/proxy/TestProxy";
import { SignInRoad } from "../../fixtures/signInRoad";

// The hero training panel and the rune board against the local peer on loopback: idle sections
// won until a rune slot opens, the section's rune drop merged into a stack, a rune put into the
// new slot from the choice list, a hero levelled from the panel, and the four tab dots following
// each step. The idle screen's own battles are off; the test reports the wins itself.

const road = new SignInRoad();
const tap = (b: GameButton): void => void b.dispatchEvent(BtnEventType.OnTouchTap);
const asked: string[] = [];

before(async () => {
  await road.setUp();
  road.dev.peer.game.idleBattlesOn = false;
  const real = HeroProxy.Ins.GetHeroLastestInfoRequest.bind(HeroProxy.Ins);
  HeroProxy.Ins.GetHeroLastestInfoRequest = (m, args) => {
    asked.push(...[...(m.uuids ?? [])].map(String));
    real(m, args);
  };
  road.begin({ freshDevice: true });
  await road.untilStartOr();
  await road.until(() => RuneModule.Ins.runeList.length === 2 && HeroModule.Ins.heroList.length === 3, "the heroes and the rune list");
});
after(() => road.tearDown());

async function winWave(): Promise<void> {
  const c = HangUpModule.Ins.challengeInfo!;
  let heard = false;
  HangUpModule.Ins.reportWin(c.sectionId, c.round, () => void (heard = true));
  await road.until(() => heard, `the win of ${c.sectionId}/${c.round}`);
  await road.frame();
}

describe("the hero training panel, end to end on loopback", () => {
  it("asks for the latest record of a hero off the formation once per panel, never for a formation hero", async () => {
    const view = UIMgr.Ins.open(HeroQuickTrainView, UILayerType.View, { heroUuid: "hero-1" })!;
    await road.until(() => UIMgr.Ins.isOpenAndShowed(HeroQuickTrainView), "the panel");
    await road.frame();
    // hero-1 and hero-2 stand in the formation, hero-3 does not
    view.showOffset(1);
    view.showOffset(1);
    view.showOffset(-1);
    view.showOffset(1);
    await road.frame();
    assert.deepEqual(asked, ["hero-3"]);
    assert.equal(view.nextOneBtn.node.active, false, "no wrapping past the last hero");
    UIMgr.Ins.close(HeroQuickTrainView, true);
    await road.frame();
  });

  it("wins sections until a slot opens, merges the dropped rune, puts a rune into the new slot, levels the hero from the panel, and every tab dot follows", async () => {
    const view = UIMgr.Ins.open(HeroQuickTrainView, UILayerType.View, { heroUuid: "hero-1" })!;
    await road.until(() => UIMgr.Ins.isOpenAndShowed(HeroQuickTrainView), "the panel");
    await road.frame();
    assert.equal(HangUpModule.Ins.challengeInfo!.sectionId, 101);
    // 1000 gold: the level (300) and the star (600) can be paid; slots 1-4 are open and two runes are free
    assert.deepEqual(view.tabDots, [true, false, true, true]);

    view.tabbar.setIndex(HeroQuickTrainSubViewType.Rune);
    await road.until(() => (view.subViewContent.getCurView() as HeroRuneSubView | null)?.slot(5) !== undefined, "the rune board");
    const board = view.subViewContent.getCurView() as HeroRuneSubView;
    assert.deepEqual([view.skillBtn.node.active, view.onFormationGroup.active, view.lastOneBtn.node.active], [false, false, false], "the rune tab hides them");
    const slot5 = board.slot(5)!;
    assert.deepEqual([slot5.locked, slot5.lockLb.string, board.slot(6)!.lockLb.string, board.slot(6)!.nodeGray.enabled], [true, "101关", "", true]);

    // section 101 has two waves: passing it opens slot 5 and drops a 5001 onto the stack of rune-1
    await winWave();
    await winWave();
    await road.until(() => RuneModule.Ins.getRuneByUuid("rune-1")?.num === 2, "the dropped rune merged into its stack");
    assert.equal(HangUpModule.Ins.challengeInfo!.sectionId, 102);
    assert.deepEqual([slot5.locked, slot5.redPoint.active, board.slot(6)!.lockLb.string], [false, true, "102关"], "slot 5 open, with its dot; slot 6 is next");

    // the open slot's tap offers the runes; the stack's row puts one of its two on
    tap(slot5.emptyButton);
    await road.until(() => UIMgr.Ins.getView(RuneSelectView)?.runeList?.rows.length === 2, "the choice list");
    const select = UIMgr.Ins.getView(RuneSelectView)!;
    const rows = select.runeList.rows as RuneShowItemComp[];
    assert.deepEqual(rows.map((r) => [r.data!.runeData.uuid, r.lb_haveNum.string, r.btn_Node.string]), [["rune-1", "2", "穿 戴"], ["rune-2", "1", "穿 戴"]]);
    tap(rows[0]!.btn_Node);
    await road.until(() => !UIMgr.Ins.isOpen(RuneSelectView), "the choice list closing after the fitting");
    await road.frame();
    const fitted = slot5.data!.runeData!;
    assert.deepEqual([fitted.code, fitted.heroUuid, RuneModule.Ins.getRuneByUuid("rune-1")!.num], [5001, "hero-1", 1], "one of the stack went into slot 5");
    assert.deepEqual([board._curRuneData?.pos, slot5.choose.opacity, board.heroFight.string], [5, 255, "1"], "the new rune is the chosen one");
    assert.equal(view.tabDots[3], true, "two free runes and empty open slots are left");

    // the two free runes into slots 1 and 2: nothing free is left, the rune dot goes out
    for (const [uuid, pos] of [["rune-1", 1], ["rune-2", 2]] as const) {
      tap(board.slot(pos)!.emptyButton);
      await road.until(() => (UIMgr.Ins.getView(RuneSelectView)?.runeList?.rows.length ?? 0) > 0, "the choice list");
      const row = (UIMgr.Ins.getView(RuneSelectView)!.runeList.rows as RuneShowItemComp[]).find((r) => r.data!.runeData.uuid === uuid)!;
      tap(row.btn_Node);
      await road.until(() => RuneModule.Ins.getRuneByUuid(uuid)?.pos === pos, `rune ${uuid} in slot ${pos}`);
      await road.frame();
    }
    assert.deepEqual([view.tabDots[3], board.heroFight.string], [false, "3"]);

    // the level tab: two level-ups from the panel's button spend 300 and 500; then 800 is out of reach
    view.tabbar.setIndex(HeroQuickTrainSubViewType.UpLevel);
    await road.frame();
    const page = view.subViewContent.getCurView() as HeroUpLevelSubView;
    for (const level of [2, 3]) {
      tap(page.btn_upLevel);
      await road.until(() => HeroModule.Ins.getHero("hero-1")!.level === level, `level ${level}`);
      await road.frame();
    }
    assert.equal(WalletModule.Ins.getMoney(1), 200);
    assert.equal(road.dev.peer.game.play.stateOf(PlayerModule.Ins.playerInfo!.playerId!).money.get(1), 200, "the server spent the same");
    assert.deepEqual(view.tabDots, [false, false, false, false], "200 gold pays neither the level nor the star; no free rune");

    // the test command passes section 102 at once: its progress push and its drop, a new rune, bring the rune dot back
    road.dev.peer.game.allowTestCommands = true;
    let passed: MakeTestOperR_Test_S2C | undefined;
    TestProxy.Ins.MakeTestOperRequest({ cmd: "PassSection", extra: "" }, [(r: MakeTestOperR_Test_S2C) => void (passed = r)]);
    await road.until(() => passed !== undefined && RuneModule.Ins.runeList.some((r) => r.code === 5003), "the drop of section 102");
    assert.deepEqual([passed!.err, HangUpModule.Ins.challengeInfo!.sectionId, HangUpModule.Ins.challengeInfo!.record], [undefined, 103, 102]);
    await road.frame();
    assert.deepEqual(view.tabDots, [false, false, false, true]);
    assert.deepEqual(road.logged(LogLevel.Error), []);
    UIMgr.Ins.close(HeroQuickTrainView, true);
  });
});
