/*
 * Signs one player in to a local peer and then checks each action on both ends: what the views and
 * stores show, and what the peer's own state holds afterwards. The tests share that single session
 * and run in order, so the second one starts with a profile detail the first has already fetched
 * and has to move the clock to make it stale. Replies arrive through the socket, which is why the
 * code waits on a visible effect in a store or view before comparing. Refusals are followed on two
 * paths, the caller's reply and the socket's error display.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { DevPeer } from "../../../peer/DevPeer";
import { createProfileFixtures, PROFILE_PLAYER_ID, ProfileErrorCode, TestErrorCode } from "../../../peer/fixtures/profileFixtures";
import { AgentConfig } from "../../../src/AgentConfig";
import { AgentMgr } from "../../../src/core/agent/AgentMgr";
import { PopMgr } from "../../../src/core/popMessage/PopMgr";
import { SDKMgr } from "../../../src/core/utils/sdks/SDKMgr";
import { RichText } from "../../../src/engine/components/RichText";
import { Label } from "../../../src/engine/components/Label";
import { BtnEventType } from "../../../src/extension/components/BtnEventType";
import { GameButton } from "../../../src/extension/components/GameButton";
import { SocketMgr } from "../../../src/extension/socket/SocketMgr";
import { UILayerType } from "../../../src/extension/view/UILayerType";
import { UIMgr } from "../../../src/extension/view/UIMgr";
import type { ManualClock } from "../../../src/platform/Clock";
import { Platform } from "../../../src/platform/Platform";
import "../../../src/module/entity/EntityClasses";
import { GM_COMMAND_LISTS } from "../../../src/module/gm/GMCommandData";
import { GMModule } from "../../../src/module/gm/GMModule";
import { CommonHeroInfoDetailView } from "../../../src/module/hero/view/CommonHeroInfoDetailView";
import { HeroQuickTrainSubViewType } from "../../../src/module/hero/view/HeroQuickTrainSubViewType";
import { HeroRuneSubView } from "../../../src/module/hero/view/HeroPages";
import { MailModule } from "../../../src/module/mail/MailModule";
import { PlayerModule } from "../../../src/module/player/PlayerModule";
import { OtherPlayerInfoPanel } from "../../../src/module/player/view/OtherPlayerInfoPanel";
import { WalletModule } from "../../../src/module/wallet/WalletModule";
import { BaseProxy } from "../../../src/proxy/BaseProxy";
import type { JoinMailBlackListR_Mail_S2C } from "../../../src/proxy/proto/MailProto";
import type { MakeTestOperR_Test_S2C } from "../../../src/proxy/proto/TestProto";
import { GameDefProxy } from "../../../src/proxy/proxy/GameDefProxy";
import { HeroProxy } from "../../../src/proxy/proxy/HeroProxy";
import { LoginGameProxy } from "../../../src/proxy/proxy/LoginGameProxy";
import { MailProxy } from "../../../src/proxy/proxy/MailProxy";
import { PlayerInfoProxy } from "../../../src/proxy/proxy/PlayerInfoProxy";
import { TestProxy } from "../../../src/proxy/proxy/TestProxy";
import { resetAllTables } from "../../fixtures/configFixture";
import { startTestPeer } from "../../fixtures/peerClient";
import { askArgs, enterGame, loadPeerTables, until } from "../../fixtures/gameEntry";
import { freshUI, restoreLog, run, settleLoads } from "../../fixtures/viewFixture";

// Other players' profiles, the black list, a hero of another player and the test commands,
// against the local peer on loopback. The views run on placeholder skins; frames are driven by
// hand, and every wait is for the socket's I/O only.

let dev: DevPeer;
let playerId = 0;
/**
 * Collects what the socket's error display would show, as module, message id and error code, so a
 * test can check that a refusal was also reported to the player.
 */
const shown: [number, number, number][] = [];
const fixture = createProfileFixtures()[0]!;

function tap(btn: GameButton): void {
  btn.dispatchEvent(BtnEventType.OnTouchTap);
}

before(async () => {
  freshUI();
  loadPeerTables();
  ({ dev } = await startTestPeer());
  const socket = SocketMgr.Ins;
  // With no retries a failed connection surfaces at once instead of being attempted again during
  // the tests.
  socket.connectRetries = 0;
  socket.errorParser = { showError: (m, id, code) => void shown.push([m, id, code]) };
  // These bare reads are there for the getters' side effect: each singleton is brought into being
  // before the login traffic starts. Their values are not needed.
  GameDefProxy.Ins;
  LoginGameProxy.Ins;
  HeroProxy.Ins;
  PlayerInfoProxy.Ins;
  MailProxy.Ins;
  TestProxy.Ins;
  MailModule.Ins;

  const { playerId: id, servers } = await enterGame(dev, "alice");
  playerId = id;
  // the client's server list is the one the account service gave
  AgentMgr.Ins.getServerListHandler(null, JSON.stringify(servers));
  PlayerInfoProxy.Ins.GetPlayerInfoRequest([]);
  // The login alone does not fill the player store. The record is requested explicitly, and the
  // tests may start only once the store holds the id that was given at login.
  await until(() => PlayerModule.Ins.playerInfo?.playerId === playerId, "the player's record");
  // The wallet is seeded from the peer's money, turned from code and amount pairs into objects, so
  // that both sides start equal and a later gain can be compared on each.
  WalletModule.Ins.setMoneyList([...dev.peer.game.play.stateOf(playerId).money].map(([code, num]) => ({ code, num })));
});

// The client side is closed before the peer stops, so no view or socket is still using the
// connection when the server goes away. Platform.socket is cleared for whatever runs next in the
// process.
after(async () => {
  UIMgr.Ins.closeAll();
  resetAllTables();
  SocketMgr.Ins.close();
  await dev.stop();
  Platform.socket = null;
  restoreLog();
});

async function openOther(): Promise<OtherPlayerInfoPanel> {
  const panel = UIMgr.Ins.open(OtherPlayerInfoPanel, UILayerType.View, { playerId: PROFILE_PLAYER_ID })!;
  await settleLoads();
  await run(1, 0);
  // Loading the skin and receiving the record are separate waits. baseData stays null until the
  // reply arrives, and labels read before that would not show the other player yet.
  await until(() => panel.baseData !== null, "the other player's record on the panel");
  return panel;
}

describe("another player's profile against the local peer", () => {
  it("opens from a fixture id: the record as plain text, the team in its slots; blocking and unblocking change the black list on the server and in the store", async () => {
    const panel = await openOther();
    assert.equal(panel.lb_name.string, fixture.name, "the name as it stands, markup and quotes included");
    assert.equal(panel.lb_guildName.string, fixture.guildName);
    for (const label of [panel.lb_name, panel.lb_guildName]) assert.equal(label.node.getComponent(RichText), null, "a plain label, no rich text");
    assert.equal(panel.lb_id.string, String(PROFILE_PLAYER_ID));
    // The server list comes in groups, so it is flattened first. The id is passed through Number
    // because its type in the list is not relied on, and 1001 is the server the fixture player
    // belongs to.
    const named = AgentMgr.Ins.allServerData.flatMap((g) => g.list).find((r) => Number(r.s_id) === 1001)!.s_name;
    assert.ok(typeof named === "string" && named !== "");
    assert.equal(panel.lb_server.string, named, "the server list names the player's server");
    const slots = [1, 2, 3].map((pos) => panel.ResBase.getNode(`formation/pos${pos}`).active);
    assert.deepEqual(slots, [true, true, false], "the two heroes of the team, the third slot empty");

    // The caption is read anew on each call, since the same button changes between 拉黑 and 解除 while
    // the panel stays open.
    const caption = (): string => panel.ResBase.getComponent("btn_black/lb_caption", Label).string;
    assert.equal(panel.btn_black.node.active, true);
    assert.equal(caption(), "拉黑");
    tap(panel.btn_black);
    await until(() => MailModule.Ins.isInBlackList(PROFILE_PLAYER_ID), "the player on the client's black list");
    assert.deepEqual(dev.peer.game.social.blackListOf(playerId), [PROFILE_PLAYER_ID], "and on the server's");
    assert.equal(caption(), "解除");
    PopMgr.Ins.clear();
    tap(panel.btn_chat);
    assert.deepEqual(PopMgr.Ins.shown, ["对方在你的黑名单中"], "no mail to a blocked player");

    tap(panel.btn_black);
    await until(() => !MailModule.Ins.isInBlackList(PROFILE_PLAYER_ID), "the player off the client's black list");
    assert.deepEqual(dev.peer.game.social.blackListOf(playerId), []);
    assert.equal(caption(), "拉黑");

    // The request goes straight to the proxy with the player's own id, without the panel, so it is
    // the server's refusal that is tested here.
    const self = await askArgs<JoinMailBlackListR_Mail_S2C>((args) => MailProxy.Ins.JoinMailBlackListRequest({ playerId }, args));
    assert.equal(self.err, ProfileErrorCode.BlackSelf, "nobody blocks himself; the caller hears the refusal");
    assert.deepEqual(shown.at(-1), [6, 16, ProfileErrorCode.BlackSelf]);
    UIMgr.Ins.close(OtherPlayerInfoPanel, true);
  });

  it("inspects a hero of another player: the second slot's hero, its rune on the rune tab, the talent button back on the training tab; the detail is asked for once in 60 seconds", async () => {
    let asked = 0;
    // The original is bound to its owner because the counting wrapper calls it as a plain
    // function, which would otherwise lose its this.
    const detail = dev.peer.game.social.detail.bind(dev.peer.game.social);
    dev.peer.game.social.detail = (id) => (asked++, detail(id));
    // the first test's detail is 61 seconds old now: the panel asks again, the view then reuses it
    (Platform.clock as ManualClock).advance(61_000);
    const panel = await openOther();
    tap(panel.ResBase.getComponent("formation/pos2", GameButton));
    await settleLoads();
    await run(1, 0);
    const view = UIMgr.Ins.getTopView(UILayerType.View) as CommonHeroInfoDetailView;
    assert.ok(view instanceof CommonHeroInfoDetailView);
    await until(() => view._curHero !== undefined, "the hero on the detail view");
    assert.equal(view._curHero!.uuid, "npc-hero-2");
    assert.equal(view.heroFight.string, String(33 * 100));
    assert.equal(view.onFormationGroup.active, true);
    // A count of 0 would mean the clock step had not made the stored detail stale, and 2 that the
    // view sent its own request instead of using the panel's.
    assert.equal(asked, 1, "the panel's detail served the view too");

    view.tabbar.setIndex(HeroQuickTrainSubViewType.Rune);
    await settleLoads();
    const page = view.subViewContent.getCurView() as HeroRuneSubView;
    assert.ok(page instanceof HeroRuneSubView);
    // the board shows the other player's rune in its slot, with every empty slot locked and greyed
    assert.deepEqual([page.slot(3)!.data?.runeData?.code, page.slot(3)!.runeLevel.string, page.heroFight.string], [5001, "Ⅳ", "4"]);
    assert.deepEqual([page.slot(1)!.locked, page.slot(1)!.lockLb.string, page.btnNode.active], [true, "", false]);
    // On the rune tab the talent button is made transparent and unresponsive, not deactivated, so
    // both properties have to change together here and on the way back.
    assert.deepEqual([view.skillBtn.interactable, view.skillBtn.node.opacity, view.onFormationGroup.opacity], [false, 0, 0]);
    view.tabbar.setIndex(HeroQuickTrainSubViewType.UpLevel);
    // No load is awaited after the tab switch, so the button and the title must be restored
    // synchronously.
    assert.deepEqual([view.skillBtn.interactable, view.skillBtn.node.opacity, view.title.string], [true, 255, "培 养"]);
    UIMgr.Ins.closeAll();
    dev.peer.game.social.detail = detail;
  });

  it("runs test commands: refused while the peer does not allow them, carried out once it does (gold rises on both sides); an unknown command and a typed quote get their codes", async () => {
    // Two separate gates are tested: this switch lets the client send a command at all, while
    // allowTestCommands decides whether the peer carries it out.
    const table: Record<string, unknown> = { OpenGM: 1 };
    AgentConfig.Ins.checkConfig = table;
    SDKMgr.Ins.clearCache();
    const items = GM_COMMAND_LISTS.flatMap((l) => l.items);
    const money = items.find((i) => i.name === "添加货币")!;
    // The assertion runs inside the promise's executor, so a result other than "sent" rejects the
    // promise at once. Without it the await would hang, because no reply would ever call resolve.
    const runIt = (item: typeof money, values: string[]) => new Promise<MakeTestOperR_Test_S2C>((resolve) => assert.equal(GMModule.Ins.run(item, values, resolve), "sent"));

    const gold = dev.peer.game.play.stateOf(playerId).money.get(1)!;
    dev.peer.game.allowTestCommands = false;
    const off = await runIt(money, ["1", "500"]);
    assert.equal(off.err, TestErrorCode.Disabled);
    // The refused command must leave the amount untouched, not merely answer with an error.
    assert.equal(dev.peer.game.play.stateOf(playerId).money.get(1), gold);

    dev.peer.game.allowTestCommands = true;
    const walletBefore = WalletModule.Ins.getMoney(1);
    const on = await runIt(money, ["1", "500"]);
    assert.ok(!BaseProxy.refused(on));
    assert.equal(dev.peer.game.play.stateOf(playerId).money.get(1), gold + 500);
    assert.equal(WalletModule.Ins.getMoney(1), walletBefore + 500, "the granted reward reached the wallet");

    // Pasted unescaped into JSON text, the typed quote would end the value and start a second key
    // named x. The code BadExtra shows that the value was escaped and arrived whole.
    const quoted = await runIt(money, ['1", "x": "', "500"]);
    assert.equal(quoted.err, TestErrorCode.BadExtra, "the typed text stayed one value: the server saw a text where a code goes");
    // The peer still allows test commands at this point, so the refusal is about the command
    // itself and not about the gate.
    const unknown = await runIt(items.find((i) => i.cmd === "addKind")!, []);
    assert.equal(unknown.err, TestErrorCode.Unknown);
    assert.equal(dev.peer.game.play.stateOf(playerId).money.get(1), gold + 500, "nothing else changed");

    AgentConfig.Ins.checkConfig = {};
    SDKMgr.Ins.clearCache();
    // The peer would accept the command now, so the answer "off" comes from the client's switch
    // alone, and it is returned directly without a reply callback.
    assert.equal(GMModule.Ins.run(money, ["1", "500"]), "off", "with OpenGM off nothing is sent");
    dev.peer.game.allowTestCommands = false;
  });
});
