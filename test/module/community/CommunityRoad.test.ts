/*
 * Sends requests through the modules and proxies, lets the replies and pushes update the client's
 * module singletons, then compares those with the peer's own records. One signed-in session is
 * opened before the first test and shared to the end, so the tests depend on their order: the
 * ranking test needs a player without a guild, and the second guild test needs the first to have
 * left again. Calls that take a callback are awaited with ask; changes without one are awaited
 * with until, which polls for a condition. Refusals gather in one shared list through the socket's
 * error parser.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { DevPeer } from "../../../peer/DevPeer";
import { CommunityErrorCode as Err } from "../../../peer/fixtures/communityFixtures";
import { resetAllTables } from "../../fixtures/configFixture";
import { PopMgr } from "../../../src/core/popMessage/PopMgr";
import { LogMgr } from "../../../src/extension/log/LogMgr";
import { SocketMgr } from "../../../src/extension/socket/SocketMgr";
import { CanyonModule } from "../../../src/module/canyon/CanyonModule";
import "../../../src/module/entity/EntityClasses";
import { FishingEventType } from "../../../src/module/fishing/FishingEventType";
import { FishingModule } from "../../../src/module/fishing/FishingModule";
import { GuildModule } from "../../../src/module/guild/GuildModule";
import { MailModule } from "../../../src/module/mail/MailModule";
import { PlayerModule } from "../../../src/module/player/PlayerModule";
import { RankModule, type RankListData } from "../../../src/module/rank/RankModule";
import "../../../src/module/SocialModules";
import { WalletModule } from "../../../src/module/wallet/WalletModule";
import { Platform } from "../../../src/platform/Platform";
import { BaseProxy } from "../../../src/proxy/BaseProxy";
import * as G from "../../../src/proxy/proto/GuildProto";
import type * as M from "../../../src/proxy/proto/MailProto";
import { ProxyLauncher } from "../../../src/proxy/ProxyLauncher";
import { CanyonProxy } from "../../../src/proxy/proxy/CanyonProxy";
import { GuildProxy } from "../../../src/proxy/proxy/GuildProxy";
import { MailProxy } from "../../../src/proxy/proxy/MailProxy";
import { startTestPeer } from "../../fixtures/peerClient";
import { ask, enterGame, loadPeerTables, until } from "../../fixtures/gameEntry";

// Mail, rankings, the guild, the canyon and fishing against the local peer on loopback: the client
// signs in with its own login step, then drives the feature modules; every step waits only for the
// socket's I/O, never for the wall clock.

let dev: DevPeer;
let playerId = 0;
/**
 * Larger than 2,147,483,647 but below 4,294,967,296: it fits an unsigned 32-bit integer, while a
 * signed reading would turn it negative and miss this role.
 */
const BOB = 4_290_000_100;
/**
 * Every refusal the socket reports, as two numbers identifying the request and then the error
 * code. It is never emptied, so tests look at the last entry or search for a specific code.
 */
const shown: [number, number, number][] = [];
/**
 * Stands only for identity: the fishing test registers its listener under it and removes it by it.
 */
const owner = {};

/**
 * Reads the peer's state anew on each call, so a value taken before an action and one taken after
 * can be compared. A player without an entry for money code 1 has 0.
 */
const peerGold = () => dev.peer.game.play.stateOf(playerId).money.get(1) ?? 0;

// The order matters: tables are loaded and the proxies initialised before the sign-in, and the
// player id it returns is needed for everything that follows.
before(async () => {
  loadPeerTables();
  LogMgr.setSink(() => {});
  ({ dev } = await startTestPeer());
  const socket = SocketMgr.Ins;
  // Without retries a failed connection shows up at once instead of being attempted again.
  socket.connectRetries = 0;
  socket.errorParser = { showError: (m, id, code) => void shown.push([m, id, code]) };
  new ProxyLauncher().init();
  ({ playerId } = await enterGame(dev, "community-alice"));
  PlayerModule.Ins.playerInfo = { playerId, name: "alice", level: 1 };
  // Copies the peer's balances into the client's wallet so both sides start equal; later tests
  // check that they change by the same amount.
  WalletModule.Ins.setMoneyList([...dev.peer.game.play.stateOf(playerId).money].map(([code, num]) => ({ code, num })));
  // a second role on the server to write to
  dev.peer.serverFixtures.players.set("bob:1001", { playerId: BOB, game_uin: "bob", s_id: 1001, name: "bob", level: 5, isCreated: true });
});

// The modules leave the game first, then the client closes its socket, and only then is the peer
// stopped. An open socket or server would keep the Node process from ending.
after(async () => {
  resetAllTables();
  for (const m of [RankModule.Ins, MailModule.Ins, GuildModule.Ins, CanyonModule.Ins, FishingModule.Ins]) m.onExitGame();
  PlayerModule.Ins.playerInfo = null;
  SocketMgr.Ins.close();
  await dev.stop();
  Platform.socket = null;
  LogMgr.setSink(null);
});

describe("mail against the local peer", () => {
  it("lists the mailbox, reads a mail and takes its attachment once: the gold arrives on both sides, a second take is refused back to the caller", async () => {
    const mm = MailModule.Ins;
    // Proxy requests take their extra arguments as an array, here holding just the callback; the
    // module methods further down take the callback directly.
    await ask((done) => MailProxy.Ins.GetMailListRequest([done]));
    assert.deepEqual(mm.mailList.map((m) => [m.id, m.attachs?.length ?? 0]).sort(), [[1, 1], [2, 0]]);
    // Both balances are noted before the claim, so the checks hold whatever the player started
    // with: each must rise by exactly 100.
    const before = [peerGold(), WalletModule.Ins.getMoney(1)];
    const first = await ask<M.ReadMailR_Mail_S2C>((done) => mm.readMail(1, true, done));
    assert.ok(!BaseProxy.refused(first));
    assert.deepEqual([peerGold(), WalletModule.Ins.getMoney(1)], [before[0]! + 100, before[1]! + 100]);
    // Taking the attachment marks the mail as taken, and from then on hasAttachment reports false
    // for it.
    assert.equal(mm.getMail(1)!.isGet, true);
    assert.equal(MailModule.hasAttachment(mm.getMail(1)!), false);
    // A refused request still calls back, with the code in err, and is also reported to the error
    // parser. The balances must stay at the first claim's +100, so a refused reply never counts as
    // a second reward.
    const second = await ask<M.ReadMailR_Mail_S2C>((done) => mm.readMail(1, true, done));
    assert.equal(second.err, Err.MailClaimed);
    assert.deepEqual(shown.at(-1), [6, 5, Err.MailClaimed]);
    assert.deepEqual([peerGold(), WalletModule.Ins.getMoney(1)], [before[0]! + 100, before[1]! + 100]);
    // deleting the read mail
    await ask((done) => mm.deleteMails([1], done));
    assert.deepEqual(mm.mailList.map((m) => m.id), [2]);
  });

  it("sends a personal mail: the other role's mailbox holds the written text as a one-element array; an unknown receiver is refused", async () => {
    const text = "你好 <b>bob</b>";
    const sent = await ask<M.AddPersonalMailR_Mail_S2C>((done) => MailModule.Ins.sendPersonalMail(BOB, text, done));
    assert.ok(!BaseProxy.refused(sent));
    // Looks in the peer's mailbox for the receiver, not in the client. The text is stored as a
    // JSON array with one string, tags included, and mailTexts unpacks it to the same text.
    const got = [...dev.peer.game.community.mailbox(BOB).values()].find((m) => m.type === 176)!;
    assert.deepEqual([got.content, got.senderId], [JSON.stringify([text]), playerId]);
    assert.deepEqual(MailModule.Ins.mailTexts(got), [text]);
    // No role has the id 999, so the peer answers with an error code instead of storing the mail.
    const refused = await ask<M.AddPersonalMailR_Mail_S2C>((done) => MailModule.Ins.sendPersonalMail(999, text, done));
    assert.equal(refused.err, Err.MailBadReceiver);
  });
});

describe("rankings against the local peer", () => {
  it("gets a ranking with the player's own row placed among the fixture rows; a guild ranking outside a guild has the default own row", async () => {
    const fight = await ask<RankListData>((done) => RankModule.Ins.getRankList(2, 0, 0, done));
    // The player's key of 30000 falls between 54000 and 12000, which makes it the third row; the
    // rank counts from 1.
    assert.deepEqual(fight.ranks.map((r) => r.key), [98000, 54000, 30000, 12000]);
    assert.deepEqual([fight.selfRank.rank, fight.selfRank.key, fight.selfRank.playerBaseInfo!.playerId], [3, 30000, playerId]);
    const guilds = await ask<RankListData>((done) => RankModule.Ins.getRankList(4, 0, 0, done));
    assert.deepEqual(guilds.ranks.map((r) => r.guildBaseInfo!.id), [101, 102]);
    // Outside a guild the own row still carries the player's base info, but with rank 0 and key 0,
    // so rank 0 means unplaced.
    assert.deepEqual([guilds.selfRank.rank, guilds.selfRank.key, guilds.selfRank.playerBaseInfo!.playerId], [0, 0, playerId]);
  });
});

describe("the guild against the local peer", () => {
  it("joins a guild that takes members at once and leaves it; the membership, members and events follow the server", async () => {
    const g = GuildModule.Ins;
    g.getGuildBaseInfo();
    // The record arrives even for a player without a guild, so a non-null playerGuild does not
    // mean membership; isJoinGuild has to be asked.
    await until(() => g.playerGuild !== null, "the membership record");
    assert.equal(g.isJoinGuild(), false);
    await ask((done) => GuildProxy.Ins.GetGuildListRequest([done]));
    assert.deepEqual(g.guildInfo.map((x) => x.id), [101, 102]);
    const join = Object.assign(new G.GuildOperation_Guild_C2S(), { id: 101, operationType: G.EGuildOperationType_Guild_Enum.Join });
    GuildProxy.Ins.GuildOperationRequest(join, [join, g.guildInfo[0], false]);
    // Waits for both, as membership alone does not show that the member list has been filled. Two
    // members are expected: the one already there and the player.
    await until(() => g.isJoinGuild() && g.memberList.length === 2, "membership and the member list");
    assert.equal(dev.peer.game.community.guildOf(playerId), 101);
    // The default sort compares ids as text, which is harmless here because both sides are sorted
    // the same way; only the set of members matters.
    assert.deepEqual(g.memberList.map((m) => m.baseInfo!.playerId).sort(), [900101, playerId].sort());
    assert.equal(g.playerGuildDetail!.guild!.name, "晨星");
    // a second join is refused and changes nothing
    GuildProxy.Ins.GuildOperationRequest(join, [join, { id: 101 }, false]);
    // Waiting for the refusal first gives the next check its meaning: before the reply, the
    // membership would look unchanged anyway.
    await until(() => shown.some((s) => s[2] === Err.GuildAlreadyMember), "the refused second join");
    assert.equal(g.isJoinGuild(), true);
    // Clears earlier floating messages so that the list compared below holds only what leaving
    // produced.
    PopMgr.Ins.clear();
    // Leaving is sent with id 0, not the guild's id; the peer still takes the player out of guild
    // 101.
    const quit = Object.assign(new G.GuildOperation_Guild_C2S(), { id: 0, operationType: G.EGuildOperationType_Guild_Enum.Quit });
    GuildProxy.Ins.GuildOperationRequest(quit, [quit]);
    await until(() => !g.isJoinGuild(), "leaving the guild");
    assert.deepEqual(PopMgr.Ins.shown, ["退出成功"]);
    assert.equal(dev.peer.game.community.guildOf(playerId), undefined);
  });

  it("applies to a guild that keeps applications (listed among the player's applications), then founds a guild of its own as president", async () => {
    const g = GuildModule.Ins;
    const apply = Object.assign(new G.GuildOperation_Guild_C2S(), { id: 102, operationType: G.EGuildOperationType_Guild_Enum.Join });
    GuildProxy.Ins.GuildOperationRequest(apply, [apply, { id: 102 }, false]);
    // Guild 102 records the request instead of admitting the player, so the application appears
    // while isJoinGuild stays false.
    await until(() => g.isApplied(102), "the application");
    await ask((done) => GuildProxy.Ins.GetApplyGuildRequest([done]));
    assert.deepEqual(g.myselfApplicationList.map((x) => x.id), [102]);
    assert.equal(g.isJoinGuild(), false);
    // 晨星 is already the name of guild 101, so the peer refuses it; the player can still found a
    // guild under another name.
    const taken = await ask<G.CreateGuildR_Guild_S2C>((done) => GuildProxy.Ins.CreateGuildRequest({ name: "晨星" }, [done]));
    assert.equal(taken.err, Err.GuildNameInvalid);
    const made = await ask<G.CreateGuildR_Guild_S2C>((done) => GuildProxy.Ins.CreateGuildRequest({ name: "新盟", notice: "" }, [done]));
    assert.ok(!BaseProxy.refused(made));
    // Founding a guild also empties the list of pending applications, which held guild 102 until
    // now. These fields are ready when the callback runs, whereas the member list is awaited
    // separately.
    assert.deepEqual([g.isJoinGuild(), g.playerGuild!.position, g.playerGuildDetail!.guild!.name, g.myselfApplicationList.length], [true, G.EGuildPositionType_Guild_Enum.EGuildPositionTypePresident, "新盟", 0]);
    await until(() => g.memberList.length === 1, "the founder as the only member");
  });
});

describe("the canyon against the local peer", () => {
  it("sweeps: the stage moves to the furthest reached, the gold arrives, the floating message shows; a second sweep the same day is refused", async () => {
    const cm = CanyonModule.Ins;
    cm.fetchInfo();
    await until(() => cm.stageInfo?.stageId === 1, "the canyon state");
    const before = [peerGold(), WalletModule.Ins.getMoney(1)];
    PopMgr.Ins.clear();
    // Sweeping from stage 1 to 5 brings 250 gold, checked on the peer and in the wallet alike.
    cm.sweep(5);
    await until(() => cm.stageInfo?.stageId === 5, "the swept stage");
    assert.deepEqual([peerGold(), WalletModule.Ins.getMoney(1)], [before[0]! + 250, before[1]! + 250]);
    assert.deepEqual(PopMgr.Ins.shown, ["扫荡成功"]);
    // Goes straight to the proxy and past the module's own sweep method, so the refusal comes from
    // the peer. The wallet must still show only the first sweep's gold.
    CanyonProxy.Ins.SweepRequest([{ sweepStageNum: 5 }]);
    await until(() => shown.some((s) => s[0] === 37 && s[2] === Err.CanyonNothingToSweep), "the refused second sweep");
    assert.equal(WalletModule.Ins.getMoney(1), before[1]! + 250);
  });
});

describe("fishing against the local peer", () => {
  it("reads the stamina, casts once (one stamina spent, a fish on the hook) and takes the stamina push", async () => {
    const fm = FishingModule.Ins;
    fm.fetchInfo();
    await until(() => fm.fishingInfo !== null, "the fishing state");
    assert.equal(fm.fishingInfo!.power, 10);
    // fishingRes is null until a cast is answered, so its arrival marks the reply; the stamina has
    // then gone from 10 to 9.
    fm.cast();
    await until(() => fm.fishingRes !== null, "the cast");
    assert.deepEqual([fm.fishingInfo!.power, fm.fishingRes!.fishingInfo!.fish!.code], [9, 1001]);
    let updates = 0;
    // Registered after the cast, so only the update caused by the push is counted. The peer sends
    // 4 unasked, and that must raise exactly one event.
    fm.addListener(FishingEventType.FishingInfoUpdate, () => void updates++, owner);
    dev.peer.game.push(dev.peer.game.community.fishingPower(4), playerId);
    await until(() => fm.fishingInfo!.power === 4, "the stamina push");
    fm.removeListenersOf(owner);
    assert.equal(updates, 1);
  });
});
