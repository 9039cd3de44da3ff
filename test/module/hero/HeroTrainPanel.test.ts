/*
 * Drives the hero training view through the shared module singletons and reads the result back
 * from its nodes and its array of tab dots. Tests start from the tables, two heroes, section
 * progress and unlock sources that the setup puts in place, open the view by hero uuid, and then
 * change module state to see what the view makes of it. The singletons outlive a test, so heroes,
 * progress, mocks and unlock sources have to be put back between tests. Hero requests are mocked
 * where a test would send them, and an answer comes only when the test calls the stored callback
 * itself.
 */
import assert from "node:assert/strict";
import { after, afterEach, beforeEach, describe, it, mock } from "node:test";
import { HeroLO, HeroLOSchema } from "../../../src/config/HeroLO";
import { HeroTransformLO, HeroTransformLOSchema } from "../../../src/config/HeroTransformLO";
import { RuneUnlockLO, RuneUnlockLOSchema } from "../../../src/config/RuneUnlockLO";
import { UnlockMgr } from "../../../src/core/manager/UnlockMgr";
import { UILayerType } from "../../../src/extension/view/UILayerType";
import { UIMgr } from "../../../src/extension/view/UIMgr";
import "../../../src/module/entity/EntityClasses";
import { FishTankModule } from "../../../src/module/fishTank/FishTankModule";
import { HangUpModule } from "../../../src/module/hangup/HangUpModule";
import { BagModule } from "../../../src/module/bag/BagModule";
import { BagModuleEventType } from "../../../src/module/bag/BagModuleEventType";
import { FishTankEventType } from "../../../src/module/fishTank/FishTankRecords";
import { HangUpModuleEventType } from "../../../src/module/hangup/HangUpModuleEventType";
import { EHeroEventType } from "../../../src/module/hero/EHeroEventType";
import { HeroModule } from "../../../src/module/hero/HeroModule";
import { RuneModuleEventType } from "../../../src/module/rune/RuneModuleEventType";
import { WalletModule } from "../../../src/module/wallet/WalletModule";
import { HeroEquipModule } from "../../../src/module/heroEquip/HeroEquipModule";
import { HeroQuickTrainSubViewType } from "../../../src/module/hero/view/HeroQuickTrainSubViewType";
import { HeroQuickTrainView } from "../../../src/module/hero/view/HeroQuickTrainView";
import type { HeroUpLevelSubView } from "../../../src/module/hero/view/HeroPages";
import { BtnEventType } from "../../../src/extension/components/BtnEventType";
import { SocketEventType } from "../../../src/extension/socket/SocketEventType";
import { SocketMgr } from "../../../src/extension/socket/SocketMgr";
import { RuneModule } from "../../../src/module/rune/RuneModule";
import { MODULE_Common_Enum as Module, UnlockType_Common_Enum as T } from "../../../src/proxy/proto/CommonProto";
import { HeroProxy } from "../../../src/proxy/proxy/HeroProxy";
import { resetAllTables } from "../../fixtures/configFixture";
import { loadTable } from "../../fixtures/entityFixture";
import { freshUI, restoreLog, run, settleLoads } from "../../fixtures/viewFixture";

// The training panel on a placeholder skin, without a server: the talent button's gate, the rune
// tab's hidden parts, which fish-tank updates move the dots, and the star dot while awakening.

const heroRow = (code: number, subType: number, initStar: number) => ({ code, subType, initStar, race: 1, color: 3, tier: 1, profession: 1, avatarCode: code, starPoint: 1, skills: [] });
/**
 * The closure installed in the setup reads this variable at each call, so an assignment is enough
 * to change the level the unlock check sees. The transform feature asks for level 20: 30 passes
 * and 1 does not.
 */
let playerLevel = 1;

/**
 * Has to be awaited: the page and the nodes are read straight after it returns, so the loads must
 * have settled and the view must have had its turn to run.
 */
async function openPanel(heroUuid: string): Promise<HeroQuickTrainView> {
  const v = UIMgr.Ins.open(HeroQuickTrainView, UILayerType.View, { heroUuid })!;
  await settleLoads();
  await run(1, 0);
  return v;
}

// Hero a (code 101) has a transform row and stands at position 1; hero b (code 102) has no such
// row and position 0. The two differ in just what the talent button and the formation mark depend
// on.
beforeEach(() => {
  freshUI();
  loadTable(HeroLOSchema, HeroLO, [heroRow(101, 1, 1), heroRow(102, 1, 2)]);
  loadTable(HeroTransformLOSchema, HeroTransformLO, [{ code: 101, transformLevel: 1, costs: "[]", progress: 0, task: "[]", talent: "[]", attr: "[]", color: 3, type: 1 }]);
  loadTable(RuneUnlockLOSchema, RuneUnlockLO, [{ id: 1, condition: 100 }]);
  // Both modules are emptied before the heroes are added, so the list holds a and then b, and one
  // step forward from a lands on b.
  HeroModule.Ins.onExitGame();
  RuneModule.Ins.onExitGame();
  HeroModule.Ins.addHeroList([{ uuid: "a", code: 101, level: 1, pos: 1 }, { uuid: "b", code: 102, level: 1, pos: 0 }]);
  // Record 100 meets the condition of 100 in the single rune unlock row, so runes are open by
  // default. A test that wants them closed applies record 99 instead.
  HangUpModule.Ins.apply({ sectionId: 101, round: 1, record: 100 }, undefined);
  mock.method(HeroProxy.Ins, "GetHeroLastestInfoRequest", () => {});
  // Only the transform feature gets a condition here; for other ids the source returns undefined.
  UnlockMgr.sources.conditions = (id) => (id === Module.HeroTransform ? [[T.Level, 20, 0]] : undefined);
  UnlockMgr.sources.playerLevel = () => playerLevel;
  // Goes with each change of the unlock sources, here and in the teardown, and with the lowered
  // level in the first test. A new test that changes the level between two openings should make
  // the same call.
  UnlockMgr.Ins._beforeRestart();
  playerLevel = 30;
});
// Views close first, while the mocks still stand and the heroes still exist, so their closing code
// runs in the same state as the test did.
afterEach(() => {
  UIMgr.Ins.closeAll();
  mock.restoreAll();
  UnlockMgr.sources.conditions = null;
  UnlockMgr.sources.playerLevel = null;
  UnlockMgr.Ins._beforeRestart();
  HeroModule.Ins.onExitGame();
  HangUpModule.Ins.onExitGame();
});
after(() => {
  resetAllTables();
  restoreLog();
});

describe("the hero training panel", () => {
  it("shows the talent button for a hero with transform skills only while the transform feature is unlocked", async () => {
    const view = await openPanel("a");
    assert.equal(view.skillBtn.node.active, true);
    UIMgr.Ins.closeAll();
    // The level drops while no panel is open, so the second panel meets the locked feature from
    // its first drawing on.
    playerLevel = 1;
    UnlockMgr.Ins._beforeRestart();
    const locked = await openPanel("a");
    assert.equal(locked.skillBtn.node.active, false);
    locked.showOffset(1);
    assert.equal(locked.skillBtn.node.active, false, "hero b has no transform row");
  });

  it("on the rune tab neither the talent button nor the formation mark shows, also after the hero's record is refreshed", async () => {
    const view = await openPanel("a");
    assert.equal(view.onFormationGroup.active, true);
    view.tabbar.setIndex(HeroQuickTrainSubViewType.Rune);
    // The rune page loads after the tab is chosen, so the loads must settle before its state is
    // read.
    await settleLoads();
    assert.deepEqual([view.skillBtn.node.active, view.onFormationGroup.active, view.title.string], [false, false, "符 文"]);
    const fresh = { uuid: "a", code: 101, level: 5, pos: 1 };
    HeroModule.Ins.addHero(fresh);
    // The refresh could bring the hidden parts back, which is what this step provokes. The level
    // of 5 in the next assertion shows that the update did reach the view, so the two false values
    // are not those of a view that ignored it.
    HeroModule.Ins.dispatchHeroUpdate([fresh]);
    assert.deepEqual([view.skillBtn.node.active, view.onFormationGroup.active, view._curHero?.level], [false, false, 5]);
    view.tabbar.setIndex(HeroQuickTrainSubViewType.UpLevel);
    assert.deepEqual([view.skillBtn.node.active, view.onFormationGroup.active], [true, true]);
  });

  it("a fish-tank update of another hero leaves the dots; one of the shown hero redraws them", async () => {
    const view = await openPanel("a");
    // Mocked only after the panel is open, so the dots drawn at opening did not use it. From here
    // on dot 1 turns true only if the dots are redrawn, which makes it a probe: still false after
    // the update of b, true after that of a.
    const equip = mock.method(HeroEquipModule.Ins, "isHeroHaveEquipRed", () => true);
    FishTankModule.Ins.setTank({ heroUuid: "b", level: 1, fishList: [] });
    assert.equal(view.tabDots[1], false);
    FishTankModule.Ins.setTank({ heroUuid: "a", level: 1, fishList: [] });
    assert.equal(view.tabDots[1], true);
    assert.ok(equip.mock.calls.length >= 1);
  });

  it("the star dot: the star-up test or the awakening test; while awakening only the awakening test lights it", async () => {
    const view = await openPanel("a");
    const m = HeroModule.Ins;
    const cases: [boolean, boolean, boolean, boolean][] = [
      // in awake, can star up, can awake → dot
      [false, true, false, true],
      [false, false, true, true],
      [true, true, false, false],
      [true, true, true, true],
      [false, false, false, false],
    ];
    // Each round mocks the three tests anew and calls the redraw directly. In the first row
    // star-up alone lights the dot outside awakening; in the third the same star-up result leaves
    // it dark, because awakening is under way and its own test fails.
    for (const [inAwake, canStar, canAwake, dot] of cases) {
      mock.method(view, "isHeroInAwake", () => inAwake);
      mock.method(m, "isHeroCanUpStar", () => canStar);
      mock.method(m, "isHeroCanAwake", () => canAwake);
      view._updateRed();
      assert.equal(view.tabDots[2], dot, `awakening ${inAwake}, star-up ${canStar}, awake ${canAwake}`);
    }
  });

  it("closing the panel (on any tab, after paging) leaves no listener of its own or of its pages behind; opening again adds each once", async () => {
    // Lists the events to watch per module. When the panel or one of its pages starts listening to
    // another event, add it here, or a listener left behind goes unnoticed.
    const sources = (): [string, { hasListener(t: number): boolean }, number[]][] => [
      ["hero", HeroModule.Ins, [EHeroEventType.HeroListUpdate]],
      ["rune", RuneModule.Ins, [RuneModuleEventType.RuneListUpdate, RuneModuleEventType.RunePutAndDown, RuneModuleEventType.RunePutDownEvent, RuneModuleEventType.chooseRuneEvent]],
      ["idle", HangUpModule.Ins, [HangUpModuleEventType.ChallengeInfoUpdate]],
      ["bag", BagModule.Ins, [BagModuleEventType.Update]],
      ["gold", WalletModule.Ins, [1]],
      ["fish tank", FishTankModule.Ins, [FishTankEventType.FishTankClientInfoUpdate]],
    ];
    // Yields name and event type for each listener still present, so a failed comparison tells
    // which one stayed.
    const listening = () => sources().flatMap(([name, src, types]) => types.filter((t) => src.hasListener(t)).map((t) => `${name} ${t}`));
    for (let i = 0; i < 2; i++) {
      const view = await openPanel("a");
      view.tabbar.setIndex(HeroQuickTrainSubViewType.Rune);
      await settleLoads();
      view.showOffset(1);
      // Without this check the empty list after closing would prove nothing, since it would also
      // be empty if the panel had never listened.
      assert.ok(listening().length > 0);
      UIMgr.Ins.close(HeroQuickTrainView, true);
      await run(1, 0);
      assert.deepEqual(listening(), [], `after closing, round ${i + 1}`);
    }
  });

  it("a training button waits for its answer; a refusal or a time-out frees it again", async () => {
    const sent: unknown[][] = [];
    // Keeps the argument array instead of sending. Its first element is the answer callback, which
    // the test calls later to play the server.
    mock.method(HeroProxy.Ins, "HeroUpGradeRequest", (_m: unknown, args: unknown[]) => void sent.push(args));
    const view = await openPanel("a");
    const page = view.subViewContent.getCurView() as HeroUpLevelSubView;
    const tap = () => void page.btn_upLevel.dispatchEvent(BtnEventType.OnTouchTap);
    tap();
    tap();
    assert.equal(sent.length, 1, "one request until the answer");
    // An answer carrying an error code counts as an answer: the next tap sends request two.
    (sent[0]![0] as (r: unknown) => void)({ err: 5 });
    tap();
    assert.equal(sent.length, 2, "a refusal frees the button");
    // The event carries the argument array of the second request itself, not a copy, so it can be
    // matched to the request that is still waiting.
    SocketMgr.Ins.dispatchEvent(SocketEventType.MsgTimeout, 3, 6, sent[1]);
    tap();
    assert.equal(sent.length, 3, "a time-out frees the button");
  });

  it("the rune dot is left alone while runes are closed", async () => {
    HangUpModule.Ins.apply({ sectionId: 100, round: 1, record: 99 }, undefined);
    const view = await openPanel("a");
    assert.equal(view.checkRuneIsOpen(), false);
    // A free rune would normally light dot 3, but at record 99 runes are closed and the dot keeps
    // its value.
    RuneModule.Ins.onRunePush([{ uuid: "free", code: 5001 }]);
    assert.equal(view.tabDots[3], false);
    // No further rune is pushed: the progress update alone opens the runes and lights the dot for
    // the rune that is already there.
    HangUpModule.Ins.apply({ sectionId: 101, round: 1, record: 100 }, undefined);
    assert.deepEqual([view.checkRuneIsOpen(), view.tabDots[3]], [true, true]);
  });
});
