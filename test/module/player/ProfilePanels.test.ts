/*
 * Opens panels on a fresh UI and compares labels, button visibility and the panels reached by a
 * tap with the data put into the stores beforehand. Switches, unlock rules and the player's record
 * live in singletons, so the hooks set them before each test and take the unlock sources away
 * afterwards. A test that needs another state changes it first and then opens the panel, with the
 * one exception of the customer service test, which changes switches under an open panel. Where a
 * request would leave the client, the method is replaced for the length of the test and its calls
 * are recorded.
 */
import assert from "node:assert/strict";
import { after, afterEach, beforeEach, describe, it } from "node:test";
import { AgentConfig } from "../../../src/AgentConfig";
import { SwitchTextParser } from "../../../src/core/agent/SwitchTextParser";
import { UnlockMgr } from "../../../src/core/manager/UnlockMgr";
import { PopMgr } from "../../../src/core/popMessage/PopMgr";
import { SDKMgr } from "../../../src/core/utils/sdks/SDKMgr";
import { getRefClass, registerClass } from "../../../src/extension/basecore/RefDecorator";
import { BtnEventType } from "../../../src/extension/components/BtnEventType";
import type { GameButton } from "../../../src/extension/components/GameButton";
import { BasePanel } from "../../../src/extension/view/BasePanel";
import type { View } from "../../../src/extension/view/View";
import { UILayerType } from "../../../src/extension/view/UILayerType";
import { UIMgr } from "../../../src/extension/view/UIMgr";
import { GMView } from "../../../src/module/gm/GMView";
import { HangUpView } from "../../../src/module/hangup/HangUpView";
import { HeroModule } from "../../../src/module/hero/HeroModule";
import { CommonHeroInfoDetailView } from "../../../src/module/hero/view/CommonHeroInfoDetailView";
import { HeroEquipSubView, HeroRuneSubView, HeroUpLevelSubView } from "../../../src/module/hero/view/HeroPages";
import { readHeroPageData } from "../../../src/module/hero/view/HeroPageData";
import { HeroQuickTrainSubViewType } from "../../../src/module/hero/view/HeroQuickTrainSubViewType";
import { KefuPanel } from "../../../src/module/login/KefuPanel";
import { PlayerModule } from "../../../src/module/player/PlayerModule";
import { OtherPlayerInfoPanel } from "../../../src/module/player/view/OtherPlayerInfoPanel";
import { kefuRoute, PlayerInfoPanel } from "../../../src/module/player/view/PlayerInfoPanel";
import { MODULE_Common_Enum as Module, UnlockType_Common_Enum as T } from "../../../src/proxy/proto/CommonProto";
import { PlayerInfoProxy } from "../../../src/proxy/proxy/PlayerInfoProxy";
import { freshUI, restoreLog, run, settleLoads } from "../../fixtures/viewFixture";
import { Label } from "../../../src/engine/components/Label";

// The profile panels and the hero detail view on placeholder skins, without a server: what they
// show from the stores and the switches, and where their buttons lead.

function switches(...texts: string[]): void {
  // The new table replaces the old one entirely, so a call without arguments leaves no switch set.
  // Texts have the form name:value, for example BindPhone:1, and are parsed from a JSON array. The
  // cache is cleared last, once the new table is in place.
  const table: Record<string, unknown> = {};
  SwitchTextParser.parseInto(JSON.stringify(texts), table);
  AgentConfig.Ins.checkConfig = table;
  SDKMgr.Ins.clearCache();
}

async function open<V extends View>(cls: new () => V, data?: unknown): Promise<V> {
  // The instance exists before its skin has loaded, so labels and buttons are handed to the test
  // only after the loads have settled and the UI was stepped once.
  const v = UIMgr.Ins.open(cls, UILayerType.View, data)!;
  await settleLoads();
  await run(1, 0);
  return v;
}

const tap = (b: GameButton): void => void b.dispatchEvent(BtnEventType.OnTouchTap);

// stand-ins under the friend-pet panels' names, unless that feature registered its own already
class RevoltStandIn extends BasePanel {}
/**
 * Two separate classes are needed because the capture test tells the revolt and the challenge
 * outcome apart by asking which class is open.
 */
class ChallengeStandIn extends BasePanel {}
function standIn(name: string, cls: new () => BasePanel): new () => BasePanel {
  const had = getRefClass<new () => BasePanel>(name);
  if (had) return had;
  registerClass(name, cls);
  return cls;
}
const FriendPetRebalPanel = standIn("FriendPetRebalPanel", RevoltStandIn);
const FriendPetChallengePanel = standIn("FriendPetChallengePanel", ChallengeStandIn);

/**
 * UnlockMgr reads this variable through the function installed in beforeEach, so an assignment in
 * a test changes what the manager sees without installing a new source.
 */
let playerLevel = 1;

beforeEach(() => {
  freshUI();
  switches();
  // PersonalMail is the one feature with a rule, level 20; other ids get undefined. The default
  // level of 30 set below meets that rule, so only the test that lowers the level sees the feature
  // locked.
  UnlockMgr.sources.conditions = (id) => (id === Module.PersonalMail ? [[T.Level, 20, 0]] : undefined);
  UnlockMgr.sources.playerLevel = () => playerLevel;
  UnlockMgr.Ins._beforeRestart();
  playerLevel = 30;
  PlayerModule.Ins.onExitGame();
  // The id is larger than an unsigned 32-bit number can hold (4294967295), so the id label checked
  // later also shows that no step cuts it to 32 bits. The store is left through onExitGame first,
  // so the record starts from this data.
  PlayerModule.Ins.updatePlayerInfo({ playerId: 4_300_000_001, name: "我", level: 30, fightCap: 1234567 });
  OtherPlayerInfoPanel.friendPet = null;
});

// The sources and friendPet are shared by all tests of the process, so they are put back to null
// here. The views are closed first, while their sources are still installed.
afterEach(() => {
  UIMgr.Ins.closeAll();
  UnlockMgr.sources.conditions = null;
  UnlockMgr.sources.playerLevel = null;
  UnlockMgr.Ins._beforeRestart();
  OtherPlayerInfoPanel.friendPet = null;
});

after(() => restoreLog());

describe("the own profile panel", () => {
  it("shows the own record: a player without a guild reads 未加入联盟, power in 万 units", async () => {
    const panel = await open(PlayerInfoPanel);
    assert.equal(panel.lb_name.string, "我");
    // The power is divided by 10000 and keeps its four decimals: 1234567 gives 123.4567. The
    // record from beforeEach carries neither a guild nor any passed stage, which leads to the
    // fallback texts checked next to this one.
    assert.equal(panel.lb_fightCap.string, "123.4567万");
    assert.equal(panel.lb_guildName.string, "未加入联盟");
    assert.equal(panel.lb_id.string, "4300000001");
    assert.equal(panel.lb_riskPass.string, "0关");
    PlayerModule.Ins.updatePlayerInfo({ name: "新名" });
    assert.equal(panel.lb_name.string, "新名", "a record change refreshes the open panel");
  });

  it("opened, closed and opened again, a tap runs its handler once", async () => {
    // Two full rounds of open and close come before the real check. Listeners added on opening but
    // left in place on closing would pile up on a reused panel, and the single tap below would
    // then show its message more than once.
    for (let i = 0; i < 2; i++) {
      await open(PlayerInfoPanel);
      UIMgr.Ins.close(PlayerInfoPanel, true);
    }
    const panel = await open(PlayerInfoPanel);
    PopMgr.Ins.clear();
    tap(panel.btn_kefu);
    assert.deepEqual(PopMgr.Ins.shown, ["敬请期待"]);
    UIMgr.Ins.close(PlayerInfoPanel, true);
    PopMgr.Ins.clear();
    // The variable still points to the closed panel, so the tap reaches its button directly. The
    // list was emptied just before, which makes any message a sign of a listener that survived
    // closing.
    tap(panel.btn_kefu);
    assert.deepEqual(PopMgr.Ins.shown, [], "a closed panel's buttons do nothing");
  });

  // Each row holds the title, the switch text, whether the server says the player may bind, and
  // the expected visibility. One condition is missing in each of the first two rows, so together
  // the rows show that both are required.
  const bindCases: [string, string, boolean, boolean][] = [
    ["switch off, qualified", "BindPhone:0", true, false],
    ["switch on, not qualified", "BindPhone:1", false, false],
    ["switch on, qualified", "BindPhone:1", true, true],
  ];
  for (const [what, sw, qualified, shown] of bindCases) {
    it(`bind-phone button: ${what}`, async () => {
      switches(sw);
      // The qualification and the switch are both set before the panel opens, so the visibility is
      // tested as decided on opening. hasBound is false in every row.
      PlayerModule.Ins.checkBindPhoneQualificationByServerData({ canBind: qualified, hasBound: false });
      const panel = await open(PlayerInfoPanel);
      assert.equal(panel.btn_bindPhone.node.active, shown);
    });
  }

  // The rows fix which route wins when switches are combined. KefuInfoSwitch2 together with VKKefu
  // gives command, while VKKefu alone gives native, so KefuInfoSwitch2 takes part in two routes
  // and its meaning depends on what is set beside it.
  const kefuCases: [string[], string][] = [
    [[], "none"],
    [["KefuInfoSwitch:1", "KefuInfoSwitch2:1"], "panel"],
    [["KefuInfoSwitch2:1", "VKKefu:1"], "command"],
    [["VKKefu:1"], "native"],
  ];
  // The comma expression sets the switches before the route is read. An empty list joins to an
  // empty string, which is why the title falls back to "no switch". No panel is opened, because
  // kefuRoute answers from the switches alone.
  for (const [sw, route] of kefuCases) it(`customer service with ${sw.join(" ") || "no switch"}: ${route}`, () => (switches(...sw), assert.equal(kefuRoute(), route)));

  it("customer service: both panel switches set opens only KefuPanel; no switch shows 敬请期待", async () => {
    switches("KefuInfoSwitch:1", "KefuInfoSwitch2:1");
    const panel = await open(PlayerInfoPanel);
    tap(panel.btn_kefu);
    await settleLoads();
    assert.ok(UIMgr.Ins.isOpen(KefuPanel));
    UIMgr.Ins.close(KefuPanel, true);
    // The profile panel stays open while its switches are removed, so the second tap proves that
    // the route is chosen at the tap and not when the panel opened. KefuPanel was closed
    // beforehand, otherwise the last check could not tell whether this tap opened it.
    switches();
    PopMgr.Ins.clear();
    tap(panel.btn_kefu);
    assert.deepEqual(PopMgr.Ins.shown, ["敬请期待"]);
    assert.ok(!UIMgr.Ins.isOpen(KefuPanel));
  });
});

describe("another player's panel without a server", () => {
  it("capture: blocked here without a tip shows 无法抓捕萌宠, with one the tip; a player without pets is refused; the panel stays open", async () => {
    const panel = await open(OtherPlayerInfoPanel, { playerId: 77, blockArrest: true });
    tap(panel.btn_conquer);
    // The result is not kept: the taps go on using the first instance, so the test relies on a
    // repeated open handing new data to the panel that is already there.
    await open(OtherPlayerInfoPanel, { playerId: 77, blockArrest: true, blockArrestTips: "排位赛中不可抓捕" });
    tap(panel.btn_conquer);
    await open(OtherPlayerInfoPanel, { playerId: 77 });
    tap(panel.btn_conquer);
    // The whole list is compared in order, one message for each tap. The third one comes from
    // friendPet being null, as beforeEach leaves it, and not from the data the panel was opened
    // with.
    assert.deepEqual(PopMgr.Ins.shown, ["无法抓捕萌宠", "排位赛中不可抓捕", "对方尚未解锁萌宠功能"]);
    assert.ok(UIMgr.Ins.isOpen(OtherPlayerInfoPanel));
  });

  it("capture of the own pet master opens the revolt panel, of anyone else the challenge panel; the profile closes", async () => {
    // The fake names player 77 as the own pet master and permits every capture, so the id the
    // panel is opened with is the only thing that differs between the two halves: 77 leads to the
    // revolt panel, 78 to the challenge panel.
    OtherPlayerInfoPanel.friendPet = { workReward: [], masterId: () => 77, canArrest: () => true };
    const panel = await open(OtherPlayerInfoPanel, { playerId: 77 });
    tap(panel.btn_conquer);
    await settleLoads();
    assert.deepEqual([UIMgr.Ins.isOpen(FriendPetRebalPanel), UIMgr.Ins.isOpen(FriendPetChallengePanel), UIMgr.Ins.isOpen(OtherPlayerInfoPanel)], [true, false, false]);
    // Without closing everything here the revolt panel would still be open and the second
    // comparison, which expects it closed, would fail.
    UIMgr.Ins.closeAll();
    const other = await open(OtherPlayerInfoPanel, { playerId: 78 });
    tap(other.btn_conquer);
    await settleLoads();
    assert.deepEqual([UIMgr.Ins.isOpen(FriendPetRebalPanel), UIMgr.Ins.isOpen(FriendPetChallengePanel)], [false, true]);
  });

  it("while PersonalMail is locked neither the mail nor the black-list button shows; unlocked both do", async () => {
    playerLevel = 10;
    // UnlockMgr is reset after the level changed and before the panel opens, so the buttons are
    // judged by the new level. Level 10 is below the rule's 20.
    UnlockMgr.Ins._beforeRestart();
    const locked = await open(OtherPlayerInfoPanel, { playerId: 77 });
    assert.deepEqual([locked.btn_chat.node.active, locked.btn_black.node.active], [false, false]);
    UIMgr.Ins.closeAll();
    // 20 is exactly the level the rule names, so this also fixes that reaching the level is enough
    // and exceeding it is not required.
    playerLevel = 20;
    UnlockMgr.Ins._beforeRestart();
    const open2 = await open(OtherPlayerInfoPanel, { playerId: 77 });
    assert.deepEqual([open2.btn_chat.node.active, open2.btn_black.node.active], [true, true]);
    assert.equal(open2.ResBase.getComponent("btn_black/lb_caption", Label).string, "拉黑");
  });
});

describe("the hero detail view", () => {
  const hero = { uuid: "h-9", code: 10201, level: 17, pos: 2, fightCap: 900 };
  // The rune in slot 7 is listed before the one in slot 1 on purpose: a board that simply chose
  // the first list entry would fail the check for the lowest filled slot. Both carry the uuid of
  // the hero above.
  const runes = [
    { uuid: "r-2", code: 5002, level: 2, heroUuid: "h-9", pos: 7 },
    { uuid: "r-1", code: 5001, level: 1, heroUuid: "h-9", pos: 1 },
  ];

  it("opened without playerId sends no request and shows the handed-over hero and lists", async () => {
    const sent: unknown[] = [];
    const real = PlayerInfoProxy.Ins.GetPublicPlayerDetailInfoRequest;
    // The request is swapped on the shared proxy instance, so the original has to be put back in
    // the finally block even when an assertion throws; later tests would otherwise talk to this
    // recorder.
    PlayerInfoProxy.Ins.GetPublicPlayerDetailInfoRequest = (m) => void sent.push(m);
    try {
      const view = await open(CommonHeroInfoDetailView, { hero, runeList: runes, equipList: ["e-1", "e-2"], fishList: [{}], fishTankLevel: 3 });
      assert.deepEqual(sent, []);
      // The comparison is by identity: the view must hold the very object it was given, not a
      // copy.
      assert.equal(view._curHero, hero);
      assert.equal(view.title.string, "培 养", "the training tab opens first");
      assert.equal(view.subViewContent.getCurView<HeroUpLevelSubView>()!.ResBase.getComponent("lb_level", Label).string, "Lv.17");
      view.tabbar.setIndex(HeroQuickTrainSubViewType.Equip);
      await settleLoads();
      const equip = view.subViewContent.getCurView<HeroEquipSubView>()!;
      assert.ok(equip instanceof HeroEquipSubView);
      assert.equal(equip.page.equipList.length, 2);
      assert.equal(equip.page.fishTankLevel, 3);
      view.tabbar.setIndex(HeroQuickTrainSubViewType.Rune);
      await settleLoads();
      const board = view.subViewContent.getCurView<HeroRuneSubView>()!;
      // Slots are asked for by position and not by list order. Slot 2 has no rune, so its code is
      // undefined, while the slot itself must exist.
      assert.deepEqual([1, 7, 2].map((pos) => board.slot(pos)!.data?.runeData?.code), [5001, 5002, undefined]);
      // The board's total is the sum of the rune levels, here 1 + 2 = 3, and each slot shows its
      // own level as a Roman numeral.
      assert.deepEqual([board.slot(1)!.runeLevel.string, board.slot(7)!.runeLevel.string, board.heroFight.string], ["Ⅰ", "Ⅱ", "3"]);
      assert.equal(board._curRuneData?.pos, 1, "the lowest filled slot is chosen");
    } finally {
      PlayerInfoProxy.Ins.GetPublicPlayerDetailInfoRequest = real;
    }
  });

  it("opened with playerId and no moduleId asks with 0 in both feature places and 60 seconds", async () => {
    const calls: unknown[][] = [];
    const real = PlayerModule.Ins.getPublicPlayerDetailData;
    PlayerModule.Ins.getPublicPlayerDetailData = (...a: unknown[]) => void calls.push(a);
    try {
      await open(CommonHeroInfoDetailView, { playerId: 55, pos: 1 });
      // The recorded arguments are the player's id, feature 0, the 60 seconds, then the id and
      // feature once more. An absent moduleId must arrive as 0 and not as undefined, which this
      // strict comparison would reject.
      assert.deepEqual(calls, [[55, 0, 60, 55, 0]]);
    } finally {
      PlayerModule.Ins.getPublicPlayerDetailData = real;
    }
  });

  it("the hero pages also take the training view's {myHeroUuid}: the own hero and the runes it wears", () => {
    // The uuid and level follow the spread, so they override the shared hero's values. Level 44
    // instead of 17 shows that the page took the hero from the own store.
    HeroModule.Ins.addHero({ ...hero, uuid: "mine-1", level: 44 });
    const page = readHeroPageData({ myHeroUuid: "mine-1" });
    assert.deepEqual([page.own, page.hero?.level], [true, 44]);
    assert.deepEqual(readHeroPageData({ myHeroUuid: "nobody" }).hero, undefined);
    assert.deepEqual(readHeroPageData("junk").hero, undefined, "a record of neither shape gives no hero");
  });
});

describe("the test console's entry on the idle screen", () => {
  it("with OpenGM on the test group shows and its GM button opens the console; with it off the group hides and the console does not open", async () => {
    switches("OpenGM:1");
    const view = await open(HangUpView);
    assert.equal(view.gp_test.active, true);
    tap(view.btn_gm);
    await settleLoads();
    await run(1, 0);
    assert.ok(UIMgr.Ins.isOpen(GMView));
    const gm = UIMgr.Ins.getTopView(UILayerType.View) as GMView;
    assert.equal(gm.list_commands.dataProvider.length, 36, "the debug tab opens first with its 36 commands");
    gm.tabbar.setIndex(2);
    // The third tab holds 13 + 2 = 15 entries, so the last three names are the end of the command
    // list followed by the two free inputs. Their order matters, as the slice is compared position
    // by position.
    assert.deepEqual(gm.list_commands.dataProvider.map((c) => c.name).slice(-3), ["加好友", "cmd1", "cmd2"], "the 13 new-resource commands, then the two free inputs");
    assert.equal(gm.list_commands.dataProvider.length, 15);
    UIMgr.Ins.closeAll();
    switches("OpenGM:0");
    const off = await open(HangUpView);
    assert.equal(off.gp_test.active, false);
    // The button is tapped although its group is hidden, because dispatching the event ignores
    // visibility. The handler therefore has to respect the switch by itself.
    tap(off.btn_gm);
    await settleLoads();
    assert.ok(!UIMgr.Ins.isOpen(GMView));
  });
});
