/*
 * Drives five proxies over one shared connection and checks the state in which they leave their
 * modules. answer() sends a request and replies under its sequence number, while push() delivers a
 * frame that belongs to no request. Effects are read from the modules, from event names gathered
 * by recordEvents, and from the arrays applied and lines, which record reward handling and
 * logging. Modules, parser, view manager and pool are singletons, so beforeEach leaves the game in
 * the five modules, and whatever a test or hook replaces on the others has to be put back.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";
import { EntityDataParser } from "../../../src/core/entity/EntityDataParser";
import { ServerRewardList } from "../../../src/core/entity/ServerRewardList";
import { PopMgr } from "../../../src/core/popMessage/PopMgr";
import { getRefClass, registerClass } from "../../../src/extension/basecore/RefDecorator";
import { LogLevel, LogMgr } from "../../../src/extension/log/LogMgr";
import { PoolMgr } from "../../../src/extension/pool/PoolMgr";
import { SocketMgr } from "../../../src/extension/socket/SocketMgr";
import { BufferUtils } from "../../../src/extension/stream/buffer/BufferUtils";
import { UIMgr } from "../../../src/extension/view/UIMgr";
import { CanyonEventType } from "../../../src/module/canyon/CanyonEventType";
import { CanyonModule } from "../../../src/module/canyon/CanyonModule";
import { FishingEventType } from "../../../src/module/fishing/FishingEventType";
import { FishingModule } from "../../../src/module/fishing/FishingModule";
import { GuildModule } from "../../../src/module/guild/GuildModule";
import { GuildModuleEventType as GE } from "../../../src/module/guild/GuildModuleEventType";
import { MailModule } from "../../../src/module/mail/MailModule";
import { RankModule } from "../../../src/module/rank/RankModule";
import { PlayerModule } from "../../../src/module/player/PlayerModule";
import { Platform } from "../../../src/platform/Platform";
import { MemorySocketFactory } from "../../../src/platform/socket/MemorySocket";
import { Settings } from "../../../src/platform/Settings";
import * as C from "../../../src/proxy/proto/CanyonProto";
import * as F from "../../../src/proxy/proto/FishingProto";
import * as G from "../../../src/proxy/proto/GuildProto";
import * as M from "../../../src/proxy/proto/MailProto";
import * as R from "../../../src/proxy/proto/RankingProto";
import { GuildWarDefine } from "../../../src/proxy/define/GuildWarDefine";
import { CanyonMsg, CanyonProxy } from "../../../src/proxy/proxy/CanyonProxy";
import { FishingMsg, FishingProxy } from "../../../src/proxy/proxy/FishingProxy";
import { GameDefProxy } from "../../../src/proxy/proxy/GameDefProxy";
import { GuildMsg, GuildProxy } from "../../../src/proxy/proxy/GuildProxy";
import { MailMsg, MailProxy } from "../../../src/proxy/proxy/MailProxy";
import { RankingMsg, RankingProxy } from "../../../src/proxy/proxy/RankingProxy";
import { hex, toHex } from "../../fixtures/proto/hex";
import { plain } from "../../fixtures/proto/plain";
import { frameOf, takeFrames } from "../../fixtures/socket/frames";

// The ranking, mail, guild, canyon and fishing messages: their catalogues, bytes of a message of
// each, and what their replies and pushes do to the feature modules, over an in-memory socket.

const members = (e: Record<string, string | number>) => Object.entries(e).filter((kv): kv is [string, number] => typeof kv[1] === "number");
const factory = new MemorySocketFactory();
/**
 * Level and text of each log line, so that a test can pick out the warnings it expects.
 */
const lines: [LogLevel, string][] = [];
const parser = EntityDataParser.Ins;
/**
 * The functions that hooks and tests replace on shared objects. recover is also called from its
 * own replacement, with PoolMgr.Ins passed as this, because a function taken off its object has
 * lost it.
 */
const original = { apply: parser.handleClientRewardAndCost, reward: parser.getRewardFromSClientReward, open: UIMgr.Ins.open, recover: PoolMgr.Ins.recover };
/**
 * Reward, cost and show flag of each handler call; the flag tells whether the reward view was
 * asked for.
 */
const applied: [unknown, unknown, boolean][] = [];

before(() => {
  LogMgr.setSink((level, line) => void lines.push([level, line]));
  Platform.socket = factory;
  GameDefProxy.Ins;
  // Touches each proxy before a catalogue is read or a message is sent; the assertion asks no more
  // than that an instance exists.
  for (const p of [RankingProxy.Ins, MailProxy.Ins, GuildProxy.Ins, CanyonProxy.Ins, FishingProxy.Ins]) assert.ok(p);
  // Records the call in place of applying the reward, so the tests can check the arguments without
  // filling the player's stores.
  parser.handleClientRewardAndCost = (r, c, show) => void applied.push([r, c, show]);
  // Some replies below are refusals on purpose; an empty showError lets them pass without a
  // display.
  SocketMgr.Ins.errorParser = { showError: () => {} };
  SocketMgr.Ins.connect("ws://127.0.0.1:9/");
  factory.last!.accept();
});
after(() => {
  parser.handleClientRewardAndCost = original.apply;
  SocketMgr.Ins.close();
  Platform.socket = null;
  LogMgr.setSink(null);
});
beforeEach(() => {
  // Leaving the game comes before the arrays are emptied, so whatever the reset logs is not
  // counted for the coming test.
  for (const m of [RankModule.Ins, MailModule.Ins, GuildModule.Ins, CanyonModule.Ins, FishingModule.Ins]) m.onExitGame();
  applied.length = lines.length = 0;
  PopMgr.Ins.clear();
  // Throws away frames that an earlier test left unread, or answer() would take one of them for
  // its own request.
  takeFrames(factory.last!);
});

/** Sends through `send`, then answers the request that went out with `reply` under its sequence number. */
function answer(moduleId: number, send: () => void, replyId: number, cls: new () => object, reply: object): number {
  const peer = factory.last!;
  send();
  // Only the first frame gets an answer, and others sent by the same call are lost here. Frames
  // sent while the reply is being handled come later and stay for the test to read.
  const [req] = takeFrames(peer);
  assert.ok(req, "the request went out");
  peer.deliver(frameOf(moduleId, replyId, req.seq, cls, reply));
  return req.msgId;
}

/**
 * Sequence 0 ties the frame to no request. A test also uses this to deliver a reply that nobody
 * asked for.
 */
function push(moduleId: number, msgId: number, cls: new () => object, body: object): void {
  factory.last!.deliver(frameOf(moduleId, msgId, 0, cls, body));
}

/**
 * Gathers the names of raised events in order; names is the enum itself, whose reverse entries
 * turn a number into a name. The returned array is also the owner of the listeners, so a test ends
 * the recording with removeListenersOf(seen). Without that the listeners would stay on the
 * singleton module.
 */
function recordEvents(target: { addListener(t: number, f: (t: unknown, v: unknown[]) => void, o: unknown): void }, types: number[], names: Record<number, string>): string[] {
  const seen: string[] = [];
  for (const t of types) target.addListener(t, () => void seen.push(names[t]!), seen);
  return seen;
}

describe("catalogues", () => {
  it("register each module's classes under its ids, pushes and records between the pairs", () => {
    // Ids of one module in the order of registration, limited to the names that pick accepts.
    const ids = (m: number, pick: (name: string) => boolean) => [...SocketMgr.Ins.protoInfos()].filter((i) => i.moduleId === m && pick(i.name)).map((i) => i.msgId);
    const all = () => true;
    // The modules are ranking 13, mail 6, guild 12, canyon 37 and fishing 63. A class added to one
    // of them changes its count here.
    assert.deepEqual([13, 6, 12, 37, 63].map((m) => ids(m, all).length), [5, 18, 46, 32, 48]);
    // The pushes are picked by the letter P that ends their names, so a push named otherwise would
    // escape these three checks.
    assert.deepEqual(ids(13, (n) => n.endsWith("P")), [5]);
    assert.deepEqual(ids(6, (n) => n.endsWith("P")), [8, 9, 12]);
    assert.deepEqual(ids(12, (n) => n.endsWith("P")), [27, 43]);
    // the canyon's listed requests, with the pushes and records in its gaps
    assert.deepEqual([CanyonMsg.GetCanyonInfo, CanyonMsg.Sweep, CanyonMsg.EnterInto, CanyonMsg.FixHero, CanyonMsg.DealSweepBuff, CanyonMsg.ChooseBuffByOneKeyR], [7, 13, 23, 26, 29, 32]);
    assert.deepEqual([CanyonMsg.PushStageInfoP, CanyonMsg.PushBuffPoolP, CanyonMsg.FixHeroInfo, CanyonMsg.SweepBuffInfo], [21, 22, 25, 28]);
    assert.deepEqual([FishingMsg.FishingDebugInfoP, FishingMsg.FishingPowerP, FishingMsg.UpgradeFishingLevelR], [29, 33, 43]);
    // body-less guild requests go out with an empty body under their own ids
    const sent: number[] = [];
    for (const send of [() => GuildProxy.Ins.GetPlayerGuildRequest(), () => GuildProxy.Ins.GetGuildListRequest(), () => GuildProxy.Ins.GuildDevoteRequest(), () => GuildProxy.Ins.GetMemberListRequest(), () => GuildProxy.Ins.GetApplyGuildRequest(), () => GuildProxy.Ins.GetApplyListRequest(), () => GuildProxy.Ins.SendJoinGuildInvitationRequest(), () => GuildProxy.Ins.GetGuildActionLogLRequest()]) send();
    // Frames come back in the order of sending, so the ids line up with the calls in the loop
    // above.
    for (const f of takeFrames(factory.last!)) {
      assert.equal(f.body.length, 0);
      sent.push(f.msgId);
    }
    assert.deepEqual(sent, [5, 7, 13, 19, 21, 23, 28, 41]);
  });

  it("hold every enum member with its gaps", () => {
    const rank = members(R.RankingType_Ranking_Enum);
    assert.equal(rank.length, 103);
    // Compares each member with the one declared before it, starting at the second. A strict rise
    // also rules out a value used twice, so no separate check for repeats is needed.
    for (let k = 1; k < rank.length; k++) assert.ok(rank[k]![1] > rank[k - 1]![1], `${rank[k]![0]} rises`);
    assert.deepEqual([R.RankingType_Ranking_Enum.Zero, R.RankingType_Ranking_Enum.RankingTypeArena, R.RankingType_Ranking_Enum.RankingTypeNewZoneBeachRank, R.RankingType_Ranking_Enum.RankingTypeMiniGameProtectSheep], [0, 1, 50, 130]);
    for (const gap of [7, 8, 23, 33, 59, 60, 96, 101, 108]) assert.equal(R.RankingType_Ranking_Enum[gap], undefined, `${gap} is free`);
    const mail = members(M.EMailType_Mail_Enum);
    assert.equal(mail.length, 186);
    for (let k = 1; k < mail.length; k++) assert.ok(mail[k]![1] > mail[k - 1]![1], `${mail[k]![0]} rises`);
    // A rising list can still skip numbers, so the free ones have to be pinned on their own.
    for (const gap of [11, 12, 20, 24, 55, 62, 67, 83, 97, 140, 142, 161, 198]) assert.equal(M.EMailType_Mail_Enum[gap], undefined, `${gap} is free`);
    assert.deepEqual([M.EMailType_Mail_Enum.EMailTypePersonalMessage, M.EMailType_Mail_Enum.EMailTypeFriendPetAutoMerge, M.EMailStatus_Mail_Enum.EMailStatusRead], [176, 210, 1]);
    const pos = G.EGuildPositionType_Guild_Enum;
    // Pins the rising order of the posts and not their values, so that positions can be compared
    // as numbers.
    assert.ok(pos.EGuildPositionTypeOridinary < pos.EGuildPositionTypePresbyter && pos.EGuildPositionTypePresbyter < pos.EGuildPositionTypeVicePresident && pos.EGuildPositionTypeVicePresident < pos.EGuildPositionTypePresident);
    assert.equal(members(G.EGuildOperationType_Guild_Enum).length, 14);
    assert.deepEqual([G.GuildCondition_Guild_Enum.None, G.GuildCondition_Guild_Enum.GuildWarRank], [0, 1]);
    assert.deepEqual([F.EFishingEquipRefreshUseType_Fishing_Enum.Item, F.EFishingEquipRefreshUseType_Fishing_Enum.Money], [0, 1]);
    assert.equal(GE.GuildOperationCancelJoin, 39);
    // These are events inside the client; if two shared a value, listeners of one would be called
    // for the other.
    assert.equal(new Set(members(GE).map(([, v]) => v)).size, members(GE).length, "every guild event has its own value");
  });
});

describe("bytes", () => {
  it("a ranking reply with its own row, byte for byte", () => {
    const reply = { type: 2, subType: 0, selfRank: { rank: 4, key: 30000, playerBaseInfo: { playerId: 7, name: "我" } }, ranks: [{ rank: 1, key: 98000, additionInfo: "" }] };
    // The key 30000 is written as b0 ea 01: 48 + 106 * 128 + 1 * 16384. The single character of
    // the name takes three bytes in UTF-8, hence the 03 before it. The subType of 0 is set, so it
    // is written as 18 00.
    const bytes = "10 02 18 00 22 0f 08 04 10 b0 ea 01 1a 07 08 07 12 03 e6 88 91 2a 08 08 01 10 d0 fd 05 2a 00";
    assert.equal(toHex(BufferUtils.encode(R.GetCommonRankR_Ranking_S2C, reply)), bytes);
    const back = BufferUtils.decode(R.GetCommonRankR_Ranking_S2C, hex(bytes));
    assert.deepEqual(plain(back.selfRank!.playerBaseInfo), { $: "BaseInfo_GameDef_S2C", playerId: 7, name: "我" });
    assert.equal(back.ranks![0]!.key, 98000);
  });

  it("a personal mail request: the text travels as a one-element JSON array", () => {
    const body = { playerId: 2 ** 33, content: JSON.stringify(["abc"]) };
    // The player id 2 ** 33 needs more than 32 bits and comes out as 80 80 80 80 20. The 07 after
    // 12 counts the characters of ["abc"], brackets and quotes included.
    const bytes = "08 80 80 80 80 20 12 07 5b 22 61 62 63 22 5d";
    assert.equal(toHex(BufferUtils.encode(M.AddPersonalMail_Mail_C2S, body)), bytes);
    assert.deepEqual(plain(BufferUtils.decode(M.AddPersonalMail_Mail_C2S, hex(bytes))), { $: "AddPersonalMail_Mail_C2S", ...body });
    // The module is given the bare text and wraps it itself, so a caller must not pass text that
    // is already JSON.
    MailModule.Ins.sendPersonalMail(9, "abc");
    const [f] = takeFrames(factory.last!);
    assert.equal(BufferUtils.decode(M.AddPersonalMail_Mail_C2S, f!.body).content, '["abc"]');
  });

  it("a guild detail with both lists of the same record, the guild operation, a canyon sweep reply, the stamina push, the guild-war fight", () => {
    const detail = { guild: { id: 101, name: "晨星", level: 3 }, exp: 5, exIcons: [{ code: 1 }], exAvatars: [{ code: 2, expireDt: 0 }] };
    // The two lists hold the same kind of record under tags 42 and 4a, fields 8 and 9. A mix-up of
    // the two would still decode, and the codes 1 and 2 are there to reveal it.
    const d = "0a 0c 08 65 12 06 e6 99 a8 e6 98 9f 18 03 10 05 42 02 08 01 4a 04 08 02 10 00";
    assert.equal(toHex(BufferUtils.encode(G.GuildDetail_Guild_S2C, detail)), d);
    const back = BufferUtils.decode(G.GuildDetail_Guild_S2C, hex(d));
    assert.deepEqual([back.exIcons![0]!.code, back.exAvatars![0]!.code], [1, 2]);
    assert.equal(toHex(BufferUtils.encode(G.GuildOperation_Guild_C2S, { id: 101, operationType: G.EGuildOperationType_Guild_Enum.Join })), "08 65 10 01");
    const sweep = { canyonInfo: { stageInfo: { stageId: 5, isNewRound: false } }, clientReward: { money: [{ type: 1, code: 1, num: 250 }] } };
    // The amount 250 is fa 01, since 122 + 1 * 128 = 250. isNewRound is false but set, so it is
    // written as 10 00.
    const s = "12 06 0a 04 08 05 10 00 1a 09 0a 07 08 01 10 01 18 fa 01";
    assert.equal(toHex(BufferUtils.encode(C.SweepR_Canyon_S2C, sweep)), s);
    assert.deepEqual(plain(BufferUtils.decode(C.SweepR_Canyon_S2C, hex(s)).canyonInfo!.stageInfo), { $: "CanyonStageInfo_Canyon_S2C", stageId: 5, isNewRound: false });
    // 300 is 44 + 2 * 128, which gives ac 02.
    assert.equal(toHex(BufferUtils.encode(F.FishingPowerP_Fishing_S2C, { power: 300 })), "08 ac 02");
    // No bytes are written here; the definition itself is compared, field number beside field
    // name, in the order in which it lists them.
    assert.deepEqual([...GuildWarDefine.BattleRecord_GuildWar_S2C_Def().entries()].map(([no, f]) => [no, f.n]), [[1, "challenger"], [2, "beChallenger"], [3, "battleDt"], [4, "result"], [5, "battleUuid"]]);
  });
});

describe("ranking replies", () => {
  it("give the rank panel the rows and the own row; a ranking without the own row, or refused, gets the default one", () => {
    // The default own row is filled from playerInfo, so this has to be set before the lists are
    // asked for.
    PlayerModule.Ins.playerInfo = { playerId: 7, name: "我", level: 12 };
    const got: ReturnType<typeof RankModule.emptyList>[] = [];
    // The three calls ask for different ranking types, so none of them is served from what an
    // earlier one left in the cache.
    answer(13, () => RankModule.Ins.getRankList(2, 0, 60, (d) => void got.push(d)), RankingMsg.GetCommonRankR, R.GetCommonRankR_Ranking_S2C, {
      type: 2,
      ranks: [{ rank: 1, key: 9 }],
      selfRank: { rank: 3, key: 1, playerBaseInfo: { playerId: 7 } },
    });
    answer(13, () => RankModule.Ins.getRankList(122, 0, 60, (d) => void got.push(d)), RankingMsg.GetCommonRankR, R.GetCommonRankR_Ranking_S2C, { type: 122, ranks: [] });
    // A refusal still runs the callback, so the panel is not left waiting for a list.
    answer(13, () => RankModule.Ins.getRankList(4, 0, 60, (d) => void got.push(d)), RankingMsg.GetCommonRankR, R.GetCommonRankR_Ranking_S2C, { err: 5, type: 4 });
    // Rank 3 with one row is the real reply. The two pairs of zeros are the reply without an own
    // row and the refused one, which look alike to the panel.
    assert.deepEqual(got.map((d) => [d.selfRank.rank, d.ranks.length]), [[3, 1], [0, 0], [0, 0]]);
    assert.deepEqual(plain(got[1]!.selfRank), { $: "CommonRankItem_GameDef_S2C", rank: 0, key: 0, playerBaseInfo: { $: "BaseInfo_GameDef_S2C", playerId: 7, name: "我", level: 12 }, additionInfo: "" });
    // a second ask within the cache time is answered from the cache
    RankModule.Ins.getRankList(2, 0, 60, (d) => void got.push(d));
    // No frame went out, so the entry checked next can only have come from the cache, within the
    // call itself.
    assert.equal(takeFrames(factory.last!).length, 0);
    assert.equal(got.at(-1)!.ranks[0]!.key, 9);
    // PlayerModule is not among the modules that beforeEach resets, so the test clears what it has
    // set.
    PlayerModule.Ins.playerInfo = null;
  });
});

describe("mail replies and pushes", () => {
  // sendDt equals the id, so a higher id is a newer mail unless a test gives the date itself.
  const personal = (id: number, content: string) => ({ id, type: M.EMailType_Mail_Enum.EMailTypePersonalMessage, content, sendDt: id });

  it("keep the mailbox; a personal mail's JSON array is read guarded, a bad one is logged once and shows no text; the next message is handled", () => {
    const mm = MailModule.Ins;
    answer(6, () => MailProxy.Ins.GetMailListRequest([]), MailMsg.GetMailListR, M.GetMailListR_Mail_S2C, {
      mails: [personal(1, '["你好","<b>x</b>"]'), personal(2, "{not json"), personal(3, '{"a":1}'), { id: 4, type: 1, content: "系统", sendDt: 9, attachs: [{ type: 1, code: 1, num: 5 }] }],
    });
    // Newest first: mail 4 was sent at 9, the others at 3, 2 and 1.
    assert.deepEqual(mm.mailList.map((m) => m.id), [4, 3, 2, 1]);
    assert.deepEqual(mm.mailTexts(mm.getMail(1)!), ["你好", "<b>x</b>"]);
    // Read twice on purpose: the second read of the same bad content must again give no text but
    // must not log again.
    assert.deepEqual(mm.mailTexts(mm.getMail(2)!), []);
    assert.deepEqual(mm.mailTexts(mm.getMail(2)!), []);
    // This content is valid JSON but an object, not an array, so it is treated like broken text.
    assert.deepEqual(mm.mailTexts(mm.getMail(3)!), []);
    // Mail 4 is not a personal message, so its content is taken as it stands and returned as the
    // only text.
    assert.deepEqual(mm.mailTexts(mm.getMail(4)!), ["系统"]);
    const warned = lines.filter(([l, t]) => l === LogLevel.Warn && t.includes("not a JSON array"));
    // The mail id is cut out of the log text, so the check covers which mails were reported as
    // well as how often.
    assert.deepEqual(warned.map(([, t]) => t.match(/mail (\d+)/)![1]), ["2", "3"], "each bad content logged once");
    push(6, MailMsg.AutoDelMailP, M.AutoDelMailP_Mail_S2C, { ids: [2, 3] });
    push(6, MailMsg.NewMailP, M.NewMailP_Mail_S2C, { mails: [personal(5, '["再见"]')] });
    // The expected order is worked out from the dates the module holds: 9, 5 and 1 give the mails
    // 4, 5, 1. A missing date counts as 0.
    assert.deepEqual(mm.mailList.map((m) => m.id), [4, 5, 1].sort((a, b) => (mm.getMail(b)!.sendDt ?? 0) - (mm.getMail(a)!.sendDt ?? 0)));
    assert.deepEqual(mm.mailTexts(mm.getMail(5)!), ["再见"]);
  });

  it("a read with the attachment applies and shows the reward before the mailbox changes; a refused read changes nothing", () => {
    const mm = MailModule.Ins;
    push(6, MailMsg.NewMailP, M.NewMailP_Mail_S2C, { mails: [{ id: 8, type: 1, attachs: [{ type: 1, code: 1, num: 5 }] }] });
    let heldAtApply: boolean | undefined;
    // Takes the place of the plain recorder for this test and also looks at the mail at the moment
    // the reward is applied. Afterwards it would be too late, as the reply marks the mail as
    // collected.
    parser.handleClientRewardAndCost = (r, c, show) => {
      heldAtApply = mm.getMail(8)!.isGet;
      applied.push([r, c, show]);
    };
    const heard: M.ReadMailR_Mail_S2C[] = [];
    answer(6, () => mm.readMail(8, true, (r) => void heard.push(r)), MailMsg.ReadMailR, M.ReadMailR_Mail_S2C, { mail: { id: 8, type: 1, status: 1, isGet: true }, clientReward: { money: [{ type: 1, code: 1, num: 5 }] } });
    // The same read once more, now refused: its callback runs, but applied must not grow and the
    // mail must keep its state.
    answer(6, () => mm.readMail(8, true, (r) => void heard.push(r)), MailMsg.ReadMailR, M.ReadMailR_Mail_S2C, { err: 6003 });
    // Puts back the plain recorder that the later tests count on.
    parser.handleClientRewardAndCost = (r, c, show) => void applied.push([r, c, show]);
    // The mail was pushed without isGet, so undefined means it had not changed yet. undefined is
    // also the starting value of the variable; the single entry in applied shows that the handler
    // did run.
    assert.equal(heldAtApply, undefined, "the reward was applied while the mail still held its attachment");
    assert.deepEqual(applied.map((a) => a[2]), [true]);
    assert.equal(mm.getMail(8)!.isGet, true);
    assert.deepEqual(heard.map((r) => r.err ?? 0), [0, 6003]);
  });
});

describe("guild replies and pushes", () => {
  const g = GuildModule.Ins;
  const Op = G.EGuildOperationType_Guild_Enum;

  it("an operation reply runs the result handler of the operation its request named; a reply with no request kept is logged and ignored", () => {
    // Fills the list of guilds that the join and the cancellation below take from and return to.
    answer(12, () => GuildProxy.Ins.GetGuildListRequest([]), GuildMsg.GetGuildListR, G.GetGuildListR_Guild_S2C, { guilds: [{ id: 101 }, { id: 102 }] });
    const seen = recordEvents(g, [GE.GuildOperationJoin, GE.GuildOperationCancelJoin, GE.GuildOperationQuit], GE);
    const join = Object.assign(new G.GuildOperation_Guild_C2S(), { id: 102, operationType: Op.Join });
    // The array after the request is kept until the reply arrives, and its first element is the
    // request itself. The result handler is chosen from there, not from the operation named in the
    // reply.
    answer(12, () => GuildProxy.Ins.GuildOperationRequest(join, [join, g.guildInfo[1], false]), GuildMsg.GuildOperationR, G.GuildOperationR_Guild_S2C, { id: 102, operationType: Op.Join });
    // Joining is an application at this stage: guild 102 is marked as applied for and leaves the
    // list, so 101 remains.
    assert.deepEqual([g.isApplied(102), g.guildInfo.map((x) => x.id), g.isFromChat], [true, [101], false]);
    // an unsolicited reply (sequence 0): no request, so nothing to apply
    push(12, GuildMsg.GuildOperationR, G.GuildOperationR_Guild_S2C, { id: 102, operationType: Op.CancelJoin });
    // a request sent without its arguments
    answer(12, () => GuildProxy.Ins.GuildOperationRequest(join), GuildMsg.GuildOperationR, G.GuildOperationR_Guild_S2C, { id: 102, operationType: Op.Join });
    // One warning is for the reply with sequence 0, the other for the request sent without its
    // arguments. Having sent a request is therefore not enough; the arguments must go along with
    // it.
    assert.equal(lines.filter(([l, t]) => l === LogLevel.Warn && t.includes("no request kept")).length, 2);
    const cancel = Object.assign(new G.GuildOperation_Guild_C2S(), { id: 102, operationType: Op.CancelJoin });
    answer(12, () => GuildProxy.Ins.GuildOperationRequest(cancel, [cancel, { id: 102 }]), GuildMsg.GuildOperationR, G.GuildOperationR_Guild_S2C, { id: 102, operationType: Op.CancelJoin });
    // Cancelling takes the mark away and brings guild 102 back, behind 101.
    assert.deepEqual([g.isApplied(102), g.guildInfo.map((x) => x.id)], [false, [101, 102]]);
    // a refused operation reaches no result handler
    const quit = Object.assign(new G.GuildOperation_Guild_C2S(), { id: 0, operationType: Op.Quit });
    answer(12, () => GuildProxy.Ins.GuildOperationRequest(quit, [quit]), GuildMsg.GuildOperationR, G.GuildOperationR_Guild_S2C, { err: 12003 });
    assert.deepEqual(seen, ["GuildOperationJoin", "GuildOperationCancelJoin"]);
    g.removeListenersOf(seen);
  });

  it("a chat link joins only a whole-numbered guild id with the Join operation; anything else is refused and nothing is sent", () => {
    // Several entries come close to a valid link. 2 ** 60 is a whole number but lies beyond 2 **
    // 53 - 1, where neighbouring integers can no longer be told apart. The entry with Quit has a
    // good id and shows that a link cannot choose another operation.
    const refused: unknown[] = [{ id: "101" }, { id: 101.5 }, { id: -3 }, { id: 0 }, { id: Number.NaN }, { id: 2 ** 60 }, { id: 101, operationType: Op.Quit }, { id: 101, operationType: "Join" }, null, {}];
    // The label is the link as JSON text, in which NaN reads as null.
    for (const link of refused) assert.equal(g.joinGuildFromChat(link as never), false, JSON.stringify(link));
    // A result of false alone would not prove that nothing was sent, so the socket is checked too.
    assert.equal(takeFrames(factory.last!).length, 0);
    assert.equal(g.joinGuildFromChat({ id: 101 }), true);
    assert.equal(g.joinGuildFromChat({ id: 101, operationType: Op.Join }), true);
    const frames = takeFrames(factory.last!);
    // Both links lead to the same request: a link without an operation is taken as Join.
    assert.deepEqual(frames.map((f) => plain(BufferUtils.decode(G.GuildOperation_Guild_C2S, f.body))), [
      { $: "GuildOperation_Guild_C2S", id: 101, operationType: Op.Join },
      { $: "GuildOperation_Guild_C2S", id: 101, operationType: Op.Join },
    ]);
    // Answering the first request is enough: the reply is handled with the arguments
    // joinGuildFromChat kept, and these mark the join as coming from chat.
    factory.last!.deliver(frameOf(12, GuildMsg.GuildOperationR, frames[0]!.seq, G.GuildOperationR_Guild_S2C, { id: 101, operationType: Op.Join }));
    assert.equal(g.isFromChat, true);
  });

  it("the membership reply fills the stores and asks for members, skills, boss progress, log and applications; a push updates the detail and the membership; leaving empties all", () => {
    const seen = recordEvents(g, [GE.GuildPlayerGuildUpdate, GE.GetPlayerGuildRResponse, GE.GuildDetailUpdate, GE.MemberUpdate], GE);
    // answer() takes the request off the socket before it delivers the reply, so the frames read
    // next are those sent while the reply was handled.
    answer(12, () => g.getGuildBaseInfo(), GuildMsg.GetPlayerGuildR, G.GetPlayerGuildR_Guild_S2C, {
      playerGuild: { guildId: 101, position: G.EGuildPositionType_Guild_Enum.EGuildPositionTypeOridinary },
      guildDetail: { guild: { id: 101, name: "晨星", level: 3 } },
    });
    // members, skills (module 49), boss progress (module 47), log, applications
    assert.deepEqual(takeFrames(factory.last!).map((f) => [f.moduleId, f.msgId]), [[12, GuildMsg.GetMemberList], [49, 1], [47, 3], [12, GuildMsg.GetGuildActionLogL], [12, GuildMsg.GetApplyList]]);
    assert.equal(g.isJoinGuild(), true);
    // This push carries the detail and the members but no playerGuild. The missing part has to
    // leave the membership as it is.
    push(12, GuildMsg.GuildUpdateP, G.GuildUpdateP_Guild_S2C, { guildDetail: { guild: { id: 101, level: 4 } }, members: [{ baseInfo: { playerId: 5 }, position: 1 }] });
    assert.deepEqual([g.playerGuildDetail!.guild!.level, g.getMemberByPlayerId(5)?.position], [4, 1]);
    // A guildId of 0 stands for belonging to no guild.
    push(12, GuildMsg.GuildUpdateP, G.GuildUpdateP_Guild_S2C, { playerGuild: { guildId: 0, position: 0 } });
    assert.equal(g.isJoinGuild(), false);
    // The second GuildPlayerGuildUpdate comes from the push with guildId 0; leaving a guild is
    // announced by the same event as entering one.
    assert.deepEqual(seen, ["GuildPlayerGuildUpdate", "GetPlayerGuildRResponse", "GuildDetailUpdate", "MemberUpdate", "GuildPlayerGuildUpdate"]);
    g.onExitGame();
    assert.deepEqual([g.playerGuild, g.playerGuildDetail, g.memberList.length, g.guildInfo.length], [null, null, 0, 0]);
    g.removeListenersOf(seen);
  });
});

describe("canyon replies and pushes", () => {
  const cm = CanyonModule.Ins;
  // Reward, view and pool write into this one array, so that their order relative to each other
  // can be compared.
  const order: string[] = [];
  // Data given to the view that was opened last; it stays undefined as long as none was opened.
  let opened: { entityList: { length: number }; sweepTip: string } | undefined;

  before(() => {
    // An empty class is enough here, since open is replaced below and builds no view. The check
    // avoids registering the name a second time.
    if (!getRefClass("CommonRewardView")) registerClass("CommonRewardView", class CommonRewardView {});
    UIMgr.Ins.open = ((name: unknown, _layer: unknown, data: typeof opened) => {
      // The stage is read at the moment of opening, which shows whether the module was updated
      // before the view appeared.
      order.push(`open with ${data!.entityList.length} entities, stage ${cm.stageInfo?.stageId}`);
      opened = data;
      return null;
    }) as typeof UIMgr.Ins.open;
    PoolMgr.Ins.recover = ((o: unknown) => {
      // A call without an object is passed on but not recorded, so an entry means that something
      // really went back to the pool.
      if (o) order.push("recover");
      original.recover.call(PoolMgr.Ins, o as object);
    }) as typeof PoolMgr.Ins.recover;
  });
  // Belongs to this group alone, so the fishing tests that follow get the real functions again.
  // getRewardFromSClientReward is replaced inside single tests and is put back here as well.
  after(() => {
    UIMgr.Ins.open = original.open;
    PoolMgr.Ins.recover = original.recover;
    parser.getRewardFromSClientReward = original.reward;
  });
  // Runs in addition to the outer beforeEach, which knows nothing of these two variables.
  beforeEach(() => {
    order.length = 0;
    opened = undefined;
  });

  /** A reward list of `n` entities whose application is recorded. */
  function rewardOf(n: number): ServerRewardList {
    const list = new ServerRewardList();
    const entites = Array.from({ length: n }, (_, i) => ({ type: 1, code: 1, num: i + 1 }));
    // applyReward notes the stage the module holds when it is called, which tells whether the
    // canyon state was already updated. The cast is needed because the object has just the members
    // this test uses.
    list.addParser({ type: 1, entites, applyReward: () => void order.push(`applied at stage ${cm.stageInfo?.stageId}`) } as never);
    return list;
  }

  it("a sweep: the stage and the player's stores change first, the view opens with the rewards and the tip, the pooled list goes back after it", () => {
    // The rewards come from this function and not from the clientReward in the reply, so the reply
    // may leave its list empty.
    parser.getRewardFromSClientReward = () => rewardOf(2);
    const seen = recordEvents(cm, [CanyonEventType.SweepRResponse], CanyonEventType);
    answer(37, () => cm.sweep(4), CanyonMsg.SweepR, C.SweepR_Canyon_S2C, { canyonInfo: { stageInfo: { stageId: 5 }, challengeInfo: { maxStageId: 5 } }, clientReward: { money: [] } });
    // The pool comes last: if the list went back before the view had its data, it could be reused
    // while still needed.
    assert.deepEqual(order, ["applied at stage 5", "open with 2 entities, stage 5", "recover"]);
    // The 4 in the tip is the argument of sweep(4), not the stage 5 of the reply.
    assert.equal(opened!.sweepTip, "扫荡结束，共通关4波关卡，获得以下奖励");
    assert.equal(opened!.entityList.length, 2, "the view's list survives the pooled object's reuse");
    assert.deepEqual(PopMgr.Ins.shown, ["扫荡成功"]);
    assert.equal(cm.challengeInfo!.maxStageId, 5);
    assert.deepEqual(seen, ["SweepRResponse"]);
    cm.removeListenersOf(seen);
  });

  it("a sweep without rewards settles its buffs at once and opens nothing; without an argument record the count is 0", () => {
    parser.getRewardFromSClientReward = () => rewardOf(0);
    answer(37, () => CanyonProxy.Ins.SweepRequest(), CanyonMsg.SweepR, C.SweepR_Canyon_S2C, { canyonInfo: { stageInfo: { stageId: 2 } } });
    // answer() has already taken the sweep request, so the one frame left is the follow-up that
    // settles the buffs.
    assert.deepEqual(takeFrames(factory.last!).map((f) => f.msgId), [CanyonMsg.DealSweepBuff]);
    assert.equal(opened, undefined);
    assert.deepEqual(PopMgr.Ins.shown, ["扫荡成功"]);
    parser.getRewardFromSClientReward = () => rewardOf(1);
    // The argument array is there but empty, so the tip falls back to 0. With one reward in the
    // list the view opens even though the reply has no fields.
    answer(37, () => CanyonProxy.Ins.SweepRequest([]), CanyonMsg.SweepR, C.SweepR_Canyon_S2C, {});
    assert.equal(opened!.sweepTip, "扫荡结束，共通关0波关卡，获得以下奖励");
  });

  it("a battle result without a callback updates the module and calls nothing; a stage push updates the stage and raises nothing", () => {
    const seen = recordEvents(cm, [CanyonEventType.DealBattleResultRResponse, CanyonEventType.ChallengeRResponse, CanyonEventType.GetCanyonInfoRResponse], CanyonEventType);
    // No callback is passed, so handling this reply must not try to call one.
    answer(37, () => cm.dealBattleResult(), CanyonMsg.DealBattleResultR, C.DealBattleResultR_Canyon_S2C, { canyonInfo: { stageInfo: { stageId: 3 } } });
    let called = 0;
    answer(37, () => cm.dealBattleResult(() => void called++), CanyonMsg.DealBattleResultR, C.DealBattleResultR_Canyon_S2C, { canyonInfo: { stageInfo: { stageId: 4 } } });
    push(37, CanyonMsg.PushStageInfoP, C.PushStageInfoP_Canyon_S2C, { stageInfo: { stageId: 9, isNewRound: true } });
    // Stage 9 from the push has replaced the 4 of the second reply. called is 1 because one of the
    // two requests brought a callback.
    assert.deepEqual([cm.stageInfo!.stageId, called], [9, 1]);
    // Three messages arrived but there are two events, so the push changed the stage silently.
    assert.deepEqual(seen, ["DealBattleResultRResponse", "DealBattleResultRResponse"]);
    cm.removeListenersOf(seen);
  });
});

describe("fishing replies and pushes", () => {
  const fm = FishingModule.Ins;

  it("a stamina push before the fishing state changes nothing and raises nothing; after it, it sets the stamina", () => {
    const seen = recordEvents(fm, [FishingEventType.FishingInfoUpdate, FishingEventType.FishingResult], FishingEventType);
    // fishingInfo is still null, so there is nothing in which to store the stamina and the push
    // has to be dropped.
    push(63, FishingMsg.FishingPowerP, F.FishingPowerP_Fishing_S2C, { power: 3 });
    assert.deepEqual([fm.fishingInfo, seen.length], [null, 0]);
    answer(63, () => fm.fetchInfo(), FishingMsg.GetFishingSystemInfoR, F.GetFishingSystemInfoR_Fishing_S2C, { fishingInfo: { power: 10, sceneId: 1 } });
    push(63, FishingMsg.FishingPowerP, F.FishingPowerP_Fishing_S2C, { power: 3 });
    // The same push now replaces the 10 that came with the fishing state.
    assert.equal(fm.fishingInfo!.power, 3);
    // a cast goes out with its number (a resend is answered once) and its result lands in fishingRes
    fm.cast();
    const [cast] = takeFrames(factory.last!);
    assert.deepEqual([cast!.msgId, cast!.body.length > 0], [FishingMsg.Fishing, true]);
    factory.last!.deliver(frameOf(63, FishingMsg.FishingR, cast!.seq, F.FishingR_Fishing_S2C, { result: F.EFishingResult_Fishing_Enum.Success, fishingInfo: { power: 2, fish: { code: 1001, isNewHandBook: true } } }));
    // The reply to a cast brings the stamina along: it falls from 3 to 2 without a push of its
    // own.
    assert.deepEqual([fm.fishingRes!.result, fm.fishingRes!.fishingInfo!.fish!.code, fm.fishingInfo!.power], [F.EFishingResult_Fishing_Enum.Success, 1001, 2]);
    // The reply holds no reward, yet the handler is called once; the show flag is the only
    // argument checked.
    assert.deepEqual(applied.map((a) => a[2]), [false], "the cast's reward is applied without the reward view");
    assert.deepEqual(seen, ["FishingInfoUpdate", "FishingInfoUpdate", "FishingResult"]);
    fm.removeListenersOf(seen);
  });

  it("the debugging push is read only while the debug switch is on", () => {
    const seen: unknown[] = [];
    fm.addListener(FishingEventType.FishingDebugInfo, (_t: unknown, v: unknown[]) => void seen.push(v[0]), seen);
    try {
      // The switch is turned while the game runs, so it has to be looked up at each push and not
      // once at the start.
      Settings.override("CLIENT_DEBUG", "0");
      push(63, FishingMsg.FishingDebugInfoP, F.FishingDebugInfoP_Fishing_S2C, { info: "off" });
      Settings.override("CLIENT_DEBUG", "1");
      push(63, FishingMsg.FishingDebugInfoP, F.FishingDebugInfoP_Fishing_S2C, { info: "on" });
    } finally {
      // Stands in finally because Settings outlives the test: the override must go even if a push
      // throws.
      Settings.clearOverride("CLIENT_DEBUG");
      fm.removeListenersOf(seen);
    }
    assert.deepEqual(seen, ["on"]);
    // A single line that ends in on means that the push dropped while the switch was off was not
    // logged either.
    assert.deepEqual(lines.filter(([, t]) => t.includes("cast debugging")).map(([, t]) => t.endsWith("on")), [true]);
  });

  it("the fish list replaces and pushes add and remove kept fish", () => {
    answer(63, () => FishingProxy.Ins.GetFishListRequest([]), FishingMsg.GetFishListR, F.GetFishListR_Fishing_S2C, { fishes: [{ uuid: "a", code: 1 }, { uuid: "b", code: 1 }] });
    // One push both adds and removes: c comes in, a goes, and b, which it does not mention, stays.
    push(63, FishingMsg.FishListP, F.FishListP_Fishing_S2C, { fishes: [{ uuid: "c", code: 2 }], removedUuids: ["a"] });
    // Sorted because the order of the keys is not part of what is checked.
    assert.deepEqual([...fm.list.getKeys()].sort(), ["b", "c"]);
  });
});
