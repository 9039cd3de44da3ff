/*
 * Signs one player in to a local peer and sends hero, rune, rename and recharge traffic through
 * the real proxies, then compares the peer's state, the client's stores, the raised events and the
 * reported errors. The tests share that one session, so gold, formation and name carry over from
 * step to step. A request made through askArgs ends when its completion is called; pushes and
 * record reads are awaited by polling a store or a counter. Refusals are checked twice, in the
 * reply given to the caller and in the list filled by the socket's error parser.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { DevPeer } from "../../../peer/DevPeer";
import { resetAllTables } from "../../fixtures/configFixture";
import { PeerErrorCode } from "../../../peer/fixtures/serverFixtures";
import { AgentMgr } from "../../../src/core/agent/AgentMgr";
import { PopMgr } from "../../../src/core/popMessage/PopMgr";
import { LogLevel, LogMgr } from "../../../src/extension/log/LogMgr";
import { SocketMgr } from "../../../src/extension/socket/SocketMgr";
import { Platform } from "../../../src/platform/Platform";
import { EHeroEventType } from "../../../src/module/hero/EHeroEventType";
import { HeroModule } from "../../../src/module/hero/HeroModule";
import { PlayerModule } from "../../../src/module/player/PlayerModule";
import { RechargeModule } from "../../../src/module/recharge/RechargeModule";
import { RechargeModuleEventType } from "../../../src/module/recharge/RechargeModuleEventType";
import { RuneModule } from "../../../src/module/rune/RuneModule";
import { RuneModuleEventType } from "../../../src/module/rune/RuneModuleEventType";
import "../../../src/module/entity/EntityClasses";
import { WalletModule } from "../../../src/module/wallet/WalletModule";
import type { Rune_GameDef_S2C } from "../../../src/proxy/proto/GameDefProto";
import type { HeroUpGradeR_Hero_S2C } from "../../../src/proxy/proto/HeroProto";
import type { ChangeNameR_PlayerInfo_S2C } from "../../../src/proxy/proto/PlayerInfoProto";
import type { PutOnRuneR_Rune_S2C } from "../../../src/proxy/proto/RuneProto";
import { BaseProxy } from "../../../src/proxy/BaseProxy";
import { GameDefProxy } from "../../../src/proxy/proxy/GameDefProxy";
import { HeroProxy } from "../../../src/proxy/proxy/HeroProxy";
import { LoginGameProxy } from "../../../src/proxy/proxy/LoginGameProxy";
import { PlayerInfoProxy } from "../../../src/proxy/proxy/PlayerInfoProxy";
import { RuneProxy } from "../../../src/proxy/proxy/RuneProxy";
import { startTestPeer } from "../../fixtures/peerClient";
import { askArgs, enterGame, loadPeerTables, until } from "../../fixtures/gameEntry";

// Heroes, runes and the player record against the local peer on loopback: the client signs in
// with its own login step, then drives the hero, rune and player-info proxies; every step waits
// only for the socket's I/O, never for the wall clock.

let dev: DevPeer;
let playerId = 0;
/**
 * Filled by the error parser with the two message numbers and the error code. It is not emptied
 * between tests, so they look at the last entry.
 */
const shown: [number, number, number][] = [];
/**
 * Log lines captured from the client; the rename test empties the list first so that it searches
 * just its own traffic.
 */
const lines: [LogLevel, string][] = [];

// The level is set to Debug and the sink stores lines instead of printing them, because the rename
// test reads the debug line of its own request.
before(async () => {
  loadPeerTables();
  LogMgr.setLevel(LogLevel.Debug);
  LogMgr.setSink((level, line) => lines.push([level, line]));
  ({ dev } = await startTestPeer());
  const socket = SocketMgr.Ins;
  socket.connectRetries = 0;
  socket.errorParser = { showError: (m, id, code) => void shown.push([m, id, code]) };
  // The values of these reads are dropped. What matters is touching the singletons before
  // enterGame, so that they are in place when the first replies arrive.
  GameDefProxy.Ins;
  LoginGameProxy.Ins;
  HeroProxy.Ins;
  RuneProxy.Ins;
  PlayerInfoProxy.Ins;
  RechargeModule.Ins;

  ({ playerId } = await enterGame(dev, "alice"));
  // the client's wallet starts from what the server holds
  WalletModule.Ins.setMoneyList([...dev.peer.game.play.stateOf(playerId).money].map(([code, num]) => ({ code, num })));
});

// The socket, log sink, log level and tables are process-wide, so they are put back here; the
// client's socket closes before the peer stops.
after(async () => {
  resetAllTables();
  SocketMgr.Ins.close();
  await dev.stop();
  Platform.socket = null;
  LogMgr.setSink(null);
  LogMgr.setLevel(null);
});

describe("heroes against the local peer", () => {
  it("fetches the roster, levels a hero up (gold falls, the level rises, the event sees the stored hero) and is refused without gold, the completion hearing back both times", async () => {
    HeroProxy.Ins.GetHeroInfoRequest();
    HeroProxy.Ins.GetHeroCommonInfoRequest();
    let allGot = 0;
    // Adding the listener after sending both requests misses nothing: replies arrive through
    // socket I/O, which cannot run before this synchronous code gives way at the await.
    HeroModule.Ins.addListener(EHeroEventType.HeroModuleInfoAllGet, () => allGot++, null);
    await until(() => allGot === 1, "both hero information replies");
    // Sorted, so the check does not depend on the order in which the roster arrives.
    assert.deepEqual(HeroModule.Ins.heroList.map((h) => [h.uuid, h.level]).sort(), [["hero-1", 1], ["hero-2", 3], ["hero-3", 1]]);
    assert.ok(HeroModule.Ins.isHeroOnFormation("hero-1") && !HeroModule.Ins.isHeroOnFormation("hero-3"));

    const levelsSeen: number[] = [];
    const owner = {};
    // Reads the store at the moment of the event. A recorded 1 instead of 2 would mean listeners
    // were told before the new hero was stored.
    HeroModule.Ins.addListener(EHeroEventType.HeroListUpdate, () => levelsSeen.push(HeroModule.Ins.getHero("hero-1")!.level!), owner);
    // One baseline serves both sides, because the setup copied the peer's money into the client's
    // wallet; after the upgrade both must stand 300 lower.
    const goldBefore = WalletModule.Ins.getMoney(1);
    const ok = await askArgs<HeroUpGradeR_Hero_S2C>((args) => HeroProxy.Ins.HeroUpGradeRequest({ uuid: "hero-1" }, args));
    assert.equal(ok.err, undefined);
    assert.equal(ok.hero!.level, 2);
    assert.equal(HeroModule.Ins.getHero("hero-1")!.level, 2);
    assert.deepEqual(levelsSeen, [2], "HeroListUpdate came after the store held level 2");
    assert.equal(dev.peer.game.play.stateOf(playerId).money.get(1), goldBefore - 300);
    assert.equal(WalletModule.Ins.getMoney(1), goldBefore - 300, "the client's gold fell by the cost");

    // Lowers the peer's gold alone, so the refusal rests on the peer's balance. The client's
    // wallet keeps goldBefore - 300, which the last check confirms.
    dev.peer.game.play.stateOf(playerId).money.set(1, 100);
    const refused = await askArgs<HeroUpGradeR_Hero_S2C>((args) => HeroProxy.Ins.HeroUpGradeRequest({ uuid: "hero-1" }, args));
    // Removed before the asserts, so a failing one cannot leave this listener on the shared module
    // for later tests.
    HeroModule.Ins.removeListenersOf(owner);
    assert.equal(refused.err, PeerErrorCode.NotEnoughGold);
    assert.deepEqual(shown.at(-1), [7, 7, PeerErrorCode.NotEnoughGold]);
    assert.equal(HeroModule.Ins.getHero("hero-1")!.level, 2);
    assert.deepEqual(levelsSeen, [2]);
    assert.equal(WalletModule.Ins.getMoney(1), goldBefore - 300);
  });

  it("puts a hero into a taken formation slot: the store's slots follow, the earlier hero is out, the completion is called bare", async () => {
    // This completion carries no reply, so the outcome has to be read from the store below.
    const got = await askArgs<unknown>((args) => HeroProxy.Ins.HeroPutOnRequest({ uuid: "hero-3", pos: 1 }, args));
    assert.equal(got, undefined);
    assert.ok(HeroModule.Ins.isHeroOnFormation("hero-3"));
    assert.ok(!HeroModule.Ins.isHeroOnFormation("hero-1"));
    assert.equal(HeroModule.Ins.getUuidOfPos(1), "hero-3");
  });

  it("puts a rune on a hero and takes it off; the rune store and its events follow", async () => {
    await askArgs((args) => RuneProxy.Ins.GetRuneInfoRequest(args));
    assert.equal(RuneModule.Ins.getRuneByUuid("rune-1")!.pos, 0);
    const events: [RuneModuleEventType, number | undefined][] = [];
    const owner = {};
    // Both events go into one list with the slot of the rune they carry, which lets a single check
    // cover their order, their number and the state they were raised with.
    for (const e of [RuneModuleEventType.RunePutAndDown, RuneModuleEventType.RunePutDownEvent]) {
      RuneModule.Ins.addListener(e, (_t: unknown, v: unknown[]) => events.push([e, (v[0] as Rune_GameDef_S2C | undefined)?.pos]), owner);
    }
    const on = await askArgs<PutOnRuneR_Rune_S2C>((args) => RuneProxy.Ins.PutOnRuneRequest({ uuid: "rune-1", heroUuid: "hero-1", pos: 4 }, args));
    assert.ok(!BaseProxy.refused(on));
    assert.deepEqual([RuneModule.Ins.getRuneByUuid("rune-1")!.heroUuid, RuneModule.Ins.getRuneByUuid("rune-1")!.pos], ["hero-1", 4]);
    await askArgs((args) => RuneProxy.Ins.PutDownRuneRequest({ uuid: "rune-1", heroUuid: "hero-1", pos: 4 }, args));
    assert.deepEqual([RuneModule.Ins.getRuneByUuid("rune-1")!.heroUuid, RuneModule.Ins.getRuneByUuid("rune-1")!.pos], ["", 0]);
    // a refused removal ends the caller's wait too, through the socket manager's rule
    const refused = await askArgs<PutOnRuneR_Rune_S2C>((args) => RuneProxy.Ins.PutDownRuneRequest({ uuid: "rune-1", heroUuid: "hero-1", pos: 4 }, args));
    RuneModule.Ins.removeListenersOf(owner);
    assert.ok(BaseProxy.refused(refused));
    // The same refusal also went through the error parser, with the message numbers of the removal
    // request.
    assert.deepEqual(shown.at(-1), [19, 6, PeerErrorCode.RuneSlotInvalid]);
    // Three requests but two entries: putting on gives slot 4, taking off gives slot 0, and the
    // refused second removal raises neither event.
    assert.deepEqual(events, [
      [RuneModuleEventType.RunePutAndDown, 4],
      [RuneModuleEventType.RunePutDownEvent, 0],
    ]);
  });
});

describe("the player record against the local peer", () => {
  it("renames: the name goes out as typed and comes back the same, the record is read again, the role counts as named, one toast; a taken name is refused back to the caller", async () => {
    PlayerInfoProxy.Ins.GetPlayerInfoRequest([]);
    await until(() => PlayerModule.Ins.playerInfo?.playerId === playerId, "the player's record");
    // Earlier toasts are dropped and the created flag is forced to false, so the toast and the
    // true checked below can only be the rename's work.
    PopMgr.Ins.clear();
    AgentMgr.Ins.loginGameR!.isCreated = false;
    // Markup, a line break and non-ASCII letters in one name: escaping, trimming or re-encoding on
    // the way to the peer or back would make the comparison fail.
    const name = "新<b>名</b>\n字";
    lines.length = 0;
    PlayerInfoProxy.Ins.ChangeNameRequest({ name }, []);
    // Waits on the record rather than on a completion, since the new name reaches the store only
    // when the record has been read again.
    await until(() => PlayerModule.Ins.playerInfo?.name === name, "the renamed record");
    assert.equal(dev.peer.game.play.playerInfo(playerId).playerInfo.name, name, "the server holds the text as typed");
    assert.deepEqual(PopMgr.Ins.shown, ["改名成功"]);
    assert.equal(AgentMgr.Ins.loginGameR!.isCreated, true);
    // the debug log shows the message on one line, the name escaped, and no secret of the account
    const logged = lines.map(([, l]) => l).filter((l) => l.includes("ChangeName "));
    assert.equal(logged.length, 1);
    // JSON.stringify turns the line break into a backslash and an n, so finding that form shows
    // the name did not split the log line.
    assert.ok(logged[0]!.includes(JSON.stringify(name)), logged[0]);
    for (const secret of [dev.secrets.clientPasswd, AgentMgr.Ins.loginR?.role?.token ?? "no token"]) {
      // Searches the lines captured since the list was emptied, not just the rename's own line.
      assert.ok(lines.every(([, l]) => !l.includes(secret)), "no secret in the log");
    }

    const bobName = dev.peer.serverFixtures.players.values().next().value!.name;
    const other = [...dev.peer.serverFixtures.players.values()].find((p) => p.playerId !== playerId);
    const taken = other?.name ?? bobName;
    // The case depends on the fixtures: with a second player, that player's name is sent and
    // NameTaken is expected; without one, the expected refusal is NameEmpty.
    const refused = await askArgs<ChangeNameR_PlayerInfo_S2C>((args) => PlayerInfoProxy.Ins.ChangeNameRequest({ name: other ? taken : "" }, args));
    assert.equal(refused.err, other ? PeerErrorCode.NameTaken : PeerErrorCode.NameEmpty);
    assert.equal(shown.at(-1)![2], refused.err);
    assert.equal(PlayerModule.Ins.playerInfo!.name, name);
  });

  it("a recharge push sets the VIP state and grants the goods; its confirmation carries the order id; a failed one raises nothing", async () => {
    const orders: unknown[] = [];
    const owner = {};
    // The confirmation's first value is the order id, so the list shows which orders were
    // confirmed and in what order.
    RechargeModule.Ins.addListener(RechargeModuleEventType.PushRechargeSuccessPPush, (_t: unknown, v: unknown[]) => orders.push(v[0]), owner);
    const diamonds = WalletModule.Ins.getMoney(2);
    dev.peer.game.pushRecharge(playerId, { orderId: "order-1", diamonds: 60, vipLevel: 1 });
    await until(() => orders.length === 1, "the recharge confirmation");
    assert.deepEqual(orders, ["order-1"]);
    assert.equal(PlayerModule.Ins.playerVip!.vipLevel, 1);
    assert.equal(WalletModule.Ins.getMoney(2), diamonds + 60);
    // The failed push goes first and a good one follows on the same connection. Messages arrive in
    // order, so once order-3 is confirmed, order-2 has already been handled and its absence is
    // proven without waiting out a timeout.
    dev.peer.game.pushRecharge(playerId, { orderId: "order-2", diamonds: 60, vipLevel: 2, failErr: 2 });
    dev.peer.game.pushRecharge(playerId, { orderId: "order-3", diamonds: 1, vipLevel: 1 });
    await until(() => orders.length === 2, "the next confirmation");
    RechargeModule.Ins.removeListenersOf(owner);
    assert.deepEqual(orders, ["order-1", "order-3"]);
  });
});
