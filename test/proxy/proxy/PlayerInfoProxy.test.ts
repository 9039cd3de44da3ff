/*
 * Checks PlayerInfoProxy over an in-memory socket by sending requests, delivering replies or
 * pushes and comparing the recorded effects. The proxy hands its data on through three replaceable
 * static hooks, which are set here to recorders writing to the same array as the reward parser and
 * the error display, so their relative order is tested too. Toasts and log lines are read
 * separately. The hooks and the parser method are shared state: they are installed once before the
 * tests and restored afterwards.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";
import { AgentMgr } from "../../../src/core/agent/AgentMgr";
import { EntityDataParser } from "../../../src/core/entity/EntityDataParser";
import { PopMgr } from "../../../src/core/popMessage/PopMgr";
import { LogLevel, LogMgr } from "../../../src/extension/log/LogMgr";
import { encodeFrame } from "../../../src/extension/socket/FrameCodec";
import { SocketMgr } from "../../../src/extension/socket/SocketMgr";
import { Platform } from "../../../src/platform/Platform";
import { MemorySocketFactory, type MemoryPeer } from "../../../src/platform/socket/MemorySocket";
import { LoginGameR_LoginGame_S2C } from "../../../src/proxy/proto/LoginGameProto";
import * as P from "../../../src/proxy/proto/PlayerInfoProto";
import { GameDefProxy } from "../../../src/proxy/proxy/GameDefProxy";
import { PlayerInfoMsg as M, PlayerInfoProxy, type IPlayerInfoStore, type IRechargeStore } from "../../../src/proxy/proxy/PlayerInfoProxy";
import { hex } from "../../fixtures/proto/hex";
import { frameOf, takeFrames } from "../../fixtures/socket/frames";

const MODULE = 3;
const factory = new MemorySocketFactory();
let peer: MemoryPeer;
const seen: string[] = [];
const lines: string[] = [];
const parser = EntityDataParser.Ins;
const originalApply = parser.handleClientRewardAndCost;
/**
 * The hooks' values from before the tests; copying this object back onto the class restores all
 * three at once.
 */
const saved = { sink: PlayerInfoProxy.sink, player: PlayerInfoProxy.player, recharge: PlayerInfoProxy.recharge };

/**
 * Each stub records one field of what it was given, which shows both that the call happened and
 * that the right part of the message was passed on.
 */
const player: IPlayerInfoStore = {
  onLevelUpReward: (p) => void seen.push(`levelUp ${p.level}`),
  checkBindPhoneQualificationByServerData: (r) => void seen.push(`bindCheck ${r.canBind}`),
  onPublicPlayerDetailInfo: (r) => void seen.push(`detail ${r.detail?.player?.playerId}`),
  onPublicPlayerMasterInfo: (m) => void seen.push(`masters ${m.length}`),
};
const recharge: IRechargeStore = {
  getGoodList: () => void seen.push("goods"),
  onRechargeSuccess: (id) => void seen.push(`credited ${JSON.stringify(id)}`),
};

const push = (msgId: number, cls: new () => object, body: object) => peer.deliver(frameOf(MODULE, msgId, 0, cls, body));
/**
 * Replies to the newest request, so a test that sends several must answer each before sending the
 * next.
 */
function answer(msgId: number, cls: new () => object, body: object): void {
  const frames = takeFrames(peer);
  peer.deliver(frameOf(MODULE, msgId, frames[frames.length - 1]!.seq, cls, body));
}

before(() => {
  LogMgr.setLevel(LogLevel.Debug);
  LogMgr.setSink((_l, line) => void lines.push(line));
  Platform.socket = factory;
  GameDefProxy.Ins;
  PlayerInfoProxy.Ins;
  // Either argument may be missing and then prints "-". A record that is present but has no name
  // prints an empty string instead, so "record  vip -", with two spaces, means a nameless record
  // and no VIP data.
  PlayerInfoProxy.sink = (info, vip) => void seen.push(`record ${info ? info.name ?? "" : "-"} vip ${vip ? vip.vipLevel : "-"}`);
  // The hooks are functions that return a store, not the stores themselves.
  PlayerInfoProxy.player = () => player;
  PlayerInfoProxy.recharge = () => recharge;
  parser.handleClientRewardAndCost = (r, c, show) => void seen.push(`apply(${r ? "reward" : "-"},${c ? "cost" : "-"},${show})`);
  SocketMgr.Ins.errorParser = { showError: (m, id, code) => void seen.push(`error(${m},${id},${code})`) };
  SocketMgr.Ins.connect("ws://127.0.0.1:9/");
  peer = factory.last!;
  peer.accept();
});
after(() => {
  Object.assign(PlayerInfoProxy, saved);
  parser.handleClientRewardAndCost = originalApply;
  SocketMgr.Ins.close();
  Platform.socket = null;
  LogMgr.setSink(null);
  LogMgr.setLevel(null);
});
beforeEach(() => {
  seen.length = 0;
  // Drops requests left over from the previous test, since several tests take the first queued
  // frame as their own.
  takeFrames(peer);
});

describe("PlayerInfoProxy registration", () => {
  it("registers 60 classes in id order; the record 47 stands between request 46 and its reply 48; only the recharge confirmation receives errors", () => {
    const infos = [...SocketMgr.Ins.protoInfos()].filter((i) => i.moduleId === MODULE);
    assert.deepEqual(infos.map((i) => i.msgId), Array.from({ length: 60 }, (_, i) => i + 1));
    // Ids start at 1, so index 45 holds id 46. RankInfo takes id 47, which moves the reply to 48
    // rather than directly after its request.
    assert.deepEqual([infos[45]!.name, infos[46]!.name, infos[47]!.name], ["GetPublicPlayerDetailInfo", "RankInfo", "GetPublicPlayerDetailInfoR"]);
    assert.equal(infos[46]!.handler, null);
    assert.deepEqual(infos.filter((i) => i.receiveErr).map((i) => i.name), ["PushRechargeSuccessP"]);
    // These ids have no descriptor; 5 is the player record request, which the renaming test sees
    // going out with an empty body.
    assert.deepEqual(infos.filter((i) => !i.defFun).map((i) => i.msgId), [3, 5, 12, 38]);
  });
});

describe("PlayerInfoProxy recharge pushes", () => {
  it("a push with a VIP record sets it before the goods-list fetch and again after the reward; goods once, pop-up once", () => {
    // The VIP record and the reward arrive in one push. The two "record - vip 3" entries must
    // enclose the goods fetch and the reward, so the fetch already sees the new VIP level, and
    // applying the reward cannot leave an older one behind.
    push(M.PushRechargeP, P.PushRechargeP_PlayerInfo_S2C, { playerVipInfo: { vipLevel: 3, rechargeInfo: { count: 2, record: "{}" } }, clientReward: { items: [{ type: 3, code: 7, num: 1 }] } });
    assert.deepEqual(seen, ["record - vip 3", "goods", "apply(reward,-,true)", "record - vip 3"]);
  });

  it("a push without a VIP record leaves the VIP state, and still fetches the goods and applies the reward", () => {
    push(M.PushRechargeP, P.PushRechargeP_PlayerInfo_S2C, { clientReward: { items: [{ type: 3, code: 7, num: 1 }] } });
    assert.deepEqual(seen, ["goods", "apply(reward,-,true)"]);
  });

  it("a confirmation with err 0 or unset carries exactly its order id; with err 2 it raises nothing and reaches its handler all the same", () => {
    push(M.PushRechargeSuccessP, P.PushRechargeSuccessP_PlayerInfo_S2C, { err: 0, orderId: "A-1" });
    // With err left out the order is credited exactly as with err 0; only the third push, with err
    // 2, must add no "credited" entry.
    push(M.PushRechargeSuccessP, P.PushRechargeSuccessP_PlayerInfo_S2C, { orderId: "A-2" });
    push(M.PushRechargeSuccessP, P.PushRechargeSuccessP_PlayerInfo_S2C, { err: 2, orderId: "A-3" });
    assert.deepEqual(seen, ['credited "A-1"', 'credited "A-2"']);
    assert.ok(lines.some((l) => l.includes("A-3") && l.includes("failed")), "the failed order is logged by its handler");
  });
});

describe("PlayerInfoProxy renaming", () => {
  it("sends the name as typed; the reply asks for the record once (id 5, no body), marks the role named (also when it was) and shows one toast", () => {
    // Outer spaces, markup, a line break and a character outside the basic plane would each reveal
    // trimming, escaping or a wrong length calculation on the way out.
    const name = "  新<i>名</i>\n😀 ";
    AgentMgr.Ins.loginGameR = Object.assign(new LoginGameR_LoginGame_S2C(), { isCreated: true });
    PopMgr.Ins.clear();
    lines.length = 0;
    PlayerInfoProxy.Ins.ChangeNameRequest({ name }, []);
    const [sent] = takeFrames(peer);
    assert.equal(sent!.msgId, M.ChangeName);
    // 0a opens field 1, followed by the length in UTF-8 bytes: 21 for this name, although its
    // string length is 15. One length byte is enough because the value is below 128.
    assert.deepEqual(sent!.body, new Uint8Array([0x0a, Buffer.byteLength(name), ...Buffer.from(name, "utf8")]));
    const logged = lines.filter((l) => l.includes("ChangeName "));
    assert.equal(logged.length, 1);
    // JSON.stringify turns the line break into a backslash and an n, so a typed name cannot split
    // the log entry in two.
    assert.ok(logged[0]!.includes(JSON.stringify(name)), "logged as one escaped value");
    peer.deliver(frameOf(MODULE, M.ChangeNameR, sent!.seq, P.ChangeNameR_PlayerInfo_S2C, { name }));
    const again = takeFrames(peer);
    // Exactly one follow-up request is expected: the new name reaches the client's record through
    // a fresh fetch.
    assert.deepEqual(again.map((f) => [f.moduleId, f.msgId, f.body.length]), [[MODULE, M.GetPlayerInfo, 0]]);
    assert.deepEqual(PopMgr.Ins.shown, ["改名成功"]);
    assert.equal(AgentMgr.Ins.loginGameR!.isCreated, true);
    // The flag was true before the first reply and stayed true, which rules out toggling. Clearing
    // it and delivering a second reply, this time as a push with sequence 0, shows that it is also
    // set from false.
    AgentMgr.Ins.loginGameR!.isCreated = false;
    peer.deliver(frameOf(MODULE, M.ChangeNameR, 0, P.ChangeNameR_PlayerInfo_S2C, {}));
    assert.equal(AgentMgr.Ins.loginGameR!.isCreated, true);
    // The agent manager is a singleton, so the login reply planted for this test is removed again.
    AgentMgr.Ins.loginGameR = null;
  });

  it("a refused rename is shown, changes nothing, and reaches the caller's completion with the reply", () => {
    const got: P.ChangeNameR_PlayerInfo_S2C[] = [];
    PopMgr.Ins.clear();
    PlayerInfoProxy.Ins.ChangeNameRequest({ name: "x" }, [(r: P.ChangeNameR_PlayerInfo_S2C) => got.push(r)]);
    answer(M.ChangeNameR, P.ChangeNameR_PlayerInfo_S2C, { err: 10723 });
    assert.deepEqual(seen, [`error(3,${M.ChangeNameR},10723)`]);
    assert.equal(got[0]!.err, 10723);
    assert.deepEqual(PopMgr.Ins.shown, []);
    // The helper has already taken the rename request itself, so an empty queue means that a
    // refusal does not trigger the record fetch.
    assert.deepEqual(takeFrames(peer), []);
  });
});

describe("PlayerInfoProxy other replies", () => {
  it("the record and VIP replies and pushes reach the player module's side; look-ups reach their events and completions", () => {
    const done: string[] = [];
    // Builds the argument array with the completion in slot 0; the tag tells apart the requests
    // that share the array of results.
    const cb = (tag: string) => [(r: object) => void done.push(`${tag} ${r.constructor.name}`)];
    PlayerInfoProxy.Ins.GetPlayerInfoRequest([]);
    answer(M.GetPlayerInfoR, P.GetPlayerInfoR_PlayerInfo_S2C, { playerInfo: { playerId: 5, name: "甲", level: 3 }, playerVip: { vipLevel: 1 } });
    // The pushed record has a level but no name and comes without VIP data, which gives the
    // "record  vip -" entry.
    push(M.PlayerInfoP, P.PlayerInfoP_PlayerInfo_S2C, { playerInfo: { level: 4 } });
    push(M.PushPlayerVipP, P.PushPlayerVipP_PlayerInfo_S2C, { playerVip: { vipLevel: 2 } });
    PlayerInfoProxy.Ins.GetPublicPlayerDetailInfoRequest({ playerId: 9 }, cb("detail"));
    const [f46] = takeFrames(peer);
    // In the reply bytes below, 12 04 opens field 2 with 4 bytes, 0a 02 opens field 1 inside it
    // with 2 bytes, and 08 09 is that record's field 1 as varint 9. It reaches the store as
    // detail.player.playerId 9.
    assert.equal(f46!.msgId, 46);
    // the reply arrives under 48 and answers 46 with its argument array
    peer.deliver(encodeFrame(MODULE, 48, f46!.seq, hex("12 04 0a 02 08 09")));
    PlayerInfoProxy.Ins.GetPublicPlayerMastersRequest({ playerIds: [1, 2] }, cb("masters"));
    answer(M.GetPublicPlayerMastersR, P.GetPublicPlayerMastersR_PlayerInfo_S2C, { masterList: [{ playerId: 1 }, { playerId: 2 }] });
    push(M.LevelUpRewardP, P.LevelUpRewardP_PlayerInfo_S2C, { oldLevel: 4, level: 5, clientReward: { items: [] } });
    PlayerInfoProxy.Ins.GetBindPhoneCheckInfoRequest({ checkType: 1 }, []);
    answer(M.GetBindPhoneCheckInfoR, P.GetBindPhoneCheckInfoR_PlayerInfo_S2C, { canBind: true });
    PlayerInfoProxy.Ins.GetVipLevelGiftRequest({ vipLevel: 1 }, cb("gift"));
    answer(M.GetVipLevelGiftR, P.GetVipLevelGiftR_PlayerInfo_S2C, { vipLevel: 1, clientReward: { items: [] }, clientCost: { money: [] } });
    // For the level-up push, the reward is applied before the store hears of level 5. The gift
    // reply passes its reward and cost in a single call, hence one "apply" entry for both.
    assert.deepEqual(seen, [
      "record 甲 vip 1",
      "record  vip -",
      "record - vip 2",
      "detail 9",
      "masters 2",
      "apply(reward,-,true)",
      "levelUp 5",
      "bindCheck true",
      "apply(reward,cost,true)",
    ]);
    // Only the three requests that were given a completion appear, each called once with its own
    // reply class.
    assert.deepEqual(done, ["detail GetPublicPlayerDetailInfoR_PlayerInfo_S2C", "masters GetPublicPlayerMastersR_PlayerInfo_S2C", "gift GetVipLevelGiftR_PlayerInfo_S2C"]);
  });

  it("the money, frame, battle-capacity, redeem and do-nothing look-up messages change nothing and call no completion", () => {
    const done: unknown[] = [];
    const cases: [number, new () => object, object][] = [
      [M.PlayerMoneyInfoP, P.PlayerMoneyInfoP_PlayerInfo_S2C, { moneyList: [{ code: 1, num: 5 }] }],
      [M.FrameInfoP, P.FrameInfoP_PlayerInfo_S2C, { frameList: [1, 2] }],
      [M.PushBattleCapP, P.PushBattleCapP_PlayerInfo_S2C, { fightCap: 100 }],
      [M.redeemRewardP, P.redeemRewardP_PlayerInfo_S2C, { clientReward: { items: [] } }],
      [M.OnNewDayP, P.OnNewDayP_PlayerInfo_S2C, { serverTime: 1 }],
    ];
    // Delivered as pushes, these messages must get through their handlers without touching the
    // record hook, the stores or the reward parser, even when they carry a reward, as
    // redeemRewardP does.
    for (const [id, cls, body] of cases) push(id, cls, body);
    // Each of these three requests passes a function in slot 0, where the look-ups above have
    // theirs, so an empty result array shows that their replies leave it uncalled.
    PlayerInfoProxy.Ins.GetPlayerMoneyRequest([() => done.push(1)]);
    answer(M.GetPlayerMoneyR, P.GetPlayerMoneyR_PlayerInfo_S2C, { moneyList: [] });
    PlayerInfoProxy.Ins.GetFrameListRequest([() => done.push(2)]);
    answer(M.GetFrameListR, P.GetFrameListR_PlayerInfo_S2C, { frameList: [3] });
    PlayerInfoProxy.Ins.GetPublicPlayersRequest({ playerIds: [1] }, [() => done.push(3)]);
    answer(M.GetPublicPlayersR, P.GetPublicPlayersR_PlayerInfo_S2C, {});
    // Errors are recorded in the same array, so this also shows that none of the eight messages
    // was reported as a failure.
    assert.deepEqual(seen, []);
    assert.deepEqual(done, []);
  });
});
