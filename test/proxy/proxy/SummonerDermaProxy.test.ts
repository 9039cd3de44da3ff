/*
 * Exercises the summoner skin proxy over an in-memory socket: requests go out, built replies come
 * back, and the skin module's state is compared with a shared log. The parser method that applies
 * rewards and costs is swapped for a recorder, so applying, raising events and showing errors can
 * be checked for order in one array. Because the parser, the socket manager and the module are
 * singletons, setup happens once and teardown puts the replaced pieces back.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";
import { EntityDataParser } from "../../../src/core/entity/EntityDataParser";
import { LogMgr } from "../../../src/extension/log/LogMgr";
import { SocketMgr } from "../../../src/extension/socket/SocketMgr";
import { Platform } from "../../../src/platform/Platform";
import { MemorySocketFactory, type MemoryPeer } from "../../../src/platform/socket/MemorySocket";
import { SummonerModuleEventType } from "../../../src/module/summoner/SummonerModuleEventType";
import { SummonerSkinModule } from "../../../src/module/summoner/SummonerSkinModule";
import * as P from "../../../src/proxy/proto/SummonerDermaProto";
import { GameDefProxy } from "../../../src/proxy/proxy/GameDefProxy";
import { SummonerDermaMsg as M, SummonerDermaProxy } from "../../../src/proxy/proxy/SummonerDermaProxy";
import { frameOf, takeFrames } from "../../fixtures/socket/frames";

const MODULE = 21;
const factory = new MemorySocketFactory();
let peer: MemoryPeer;
const seen: string[] = [];
const parser = EntityDataParser.Ins;
/**
 * Read while the file loads, before setup overwrites the method, so teardown has the real one to
 * restore.
 */
const originalApply = parser.handleClientRewardAndCost;

/**
 * Answers the latest request under its own sequence number and drains everything waiting, so each
 * call needs a request sent after the previous one.
 */
function answer(msgId: number, cls: new () => object, body: object): void {
  const frames = takeFrames(peer);
  peer.deliver(frameOf(MODULE, msgId, frames[frames.length - 1]!.seq, cls, body));
}

before(() => {
  LogMgr.setSink(() => {});
  Platform.socket = factory;
  GameDefProxy.Ins;
  SummonerDermaProxy.Ins;
  // Records only whether a reward or a cost was present, plus the display flag: a cost applied
  // without display becomes "apply(-,cost,false)".
  parser.handleClientRewardAndCost = (r, c, show) => void seen.push(`apply(${r ? "reward" : "-"},${c ? "cost" : "-"},${show})`);
  SocketMgr.Ins.errorParser = { showError: (m, id, code) => void seen.push(`error(${m},${id},${code})`) };
  for (const e of [SummonerModuleEventType.SummonerSkinPutOn, SummonerModuleEventType.SummonerSkinActive, SummonerModuleEventType.SkinStarHandBookPoint]) {
    SummonerSkinModule.Ins.addListener(e, (_t: unknown, v: unknown[]) => void seen.push(`${SummonerModuleEventType[e]} ${v.join(",")}`), null);
  }
  SocketMgr.Ins.connect("ws://127.0.0.1:9/");
  peer = factory.last!;
  peer.accept();
});
after(() => {
  parser.handleClientRewardAndCost = originalApply;
  SocketMgr.Ins.close();
  Platform.socket = null;
  LogMgr.setSink(null);
});
beforeEach(() => {
  seen.length = 0;
  SummonerSkinModule.Ins.onExitGame();
  // Frames left over from an earlier test would break the exact comparisons, such as the one
  // expecting no frame at all.
  takeFrames(peer);
});

describe("SummonerDermaProxy", () => {
  it("sends requests 2, 4, 6 and 8, the information request without a body; replies are the next ids", () => {
    SummonerDermaProxy.Ins.GetSummonerDermaInfoRequest();
    SummonerDermaProxy.Ins.PutOnSummonerDermaRequest({ code: 3 });
    SummonerDermaProxy.Ins.ActivateSummonerDermaRequest({ code: 4 });
    // Here the callback array starts with the skin code and holds the function second, unlike the
    // other requests, whose function comes first.
    SummonerDermaProxy.Ins.ActivateSummonerDermaHandbookRequest({ id: 4 }, [4, () => {}]);
    // Each two-byte body is one tag byte and one varint byte, enough for a value below 128.
    assert.deepEqual(takeFrames(peer).map((f) => [f.msgId, f.body.length]), [[2, 0], [4, 2], [6, 2], [8, 2]]);
    const infos = [...SocketMgr.Ins.protoInfos()].filter((i) => i.moduleId === MODULE);
    // Entries with a handler are the replies, and each has the id of its request plus one.
    assert.deepEqual(infos.filter((i) => i.handler).map((i) => i.msgId), [3, 5, 7, 9]);
  });

  it("the information replaces the skins and the worn skin; wearing another raises SummonerSkinPutOn once; activating applies the cost and stores the skin", () => {
    const done: string[] = [];
    const cb = [(r: object) => void done.push(r.constructor.name)];
    SummonerDermaProxy.Ins.GetSummonerDermaInfoRequest(cb);
    // Skin 3 is reported as worn here and again by the wear reply below, yet the log holds a
    // single "SummonerSkinPutOn 3": repeating the worn code raises nothing further.
    answer(M.GetSummonerDermaInfoR, P.GetSummonerDermaInfoR_SummonerDerma_S2C, { info: { dermaList: [{ code: 3, star: 1 }], putOnCode: 3, handbookList: [3] } });
    SummonerDermaProxy.Ins.PutOnSummonerDermaRequest({ code: 3 }, cb);
    answer(M.PutOnSummonerDermaR, P.PutOnSummonerDermaR_SummonerDerma_S2C, { putOnCode: 3 });
    SummonerDermaProxy.Ins.ActivateSummonerDermaRequest({ code: 4 }, cb);
    // An empty item list still counts as a cost, because the recorder tests for the object and not
    // its contents. The log places the cost ahead of the activation event.
    answer(M.ActivateSummonerDermaR, P.ActivateSummonerDermaR_SummonerDerma_S2C, { clientCost: { items: [] }, derma: { code: 4, star: 0 } });
    SummonerDermaProxy.Ins.PutOnSummonerDermaRequest({ code: 4 }, cb);
    answer(M.PutOnSummonerDermaR, P.PutOnSummonerDermaR_SummonerDerma_S2C, { putOnCode: 4 });
    assert.deepEqual(seen, ["SummonerSkinPutOn 3", "apply(-,cost,false)", "SummonerSkinActive 4", "SummonerSkinPutOn 4"]);
    assert.ok(SummonerSkinModule.Ins.checkSkinHasReceive(3));
    assert.equal(SummonerSkinModule.Ins.putOnCode, 4);
    assert.equal(done.length, 4);
  });

  it("a hand-book claim shows its reward and calls the second element bare; a refusal reaches it with the reply; a claimed entry is never sent", () => {
    const done: unknown[][] = [];
    // Fails the test if the proxy ever calls the first element, even when that element happens to
    // be a function.
    const first = () => assert.fail("the first element is the skin code");
    SummonerDermaProxy.Ins.ActivateSummonerDermaHandbookRequest({ id: 5 }, [first, (...v: unknown[]) => done.push(v)]);
    answer(M.ActivateSummonerDermaHandbookR, P.ActivateSummonerDermaHandbookR_SummonerDerma_S2C, { id: 5, clientReward: { items: [] } });
    assert.ok(SummonerSkinModule.Ins.checkSkinHasReceive(5));
    // Entry 5 was claimed just above, so the request stops before the socket: no frame appears and
    // the callback stays silent.
    SummonerDermaProxy.Ins.ActivateSummonerDermaHandbookRequest({ id: 5 }, [5, () => assert.fail("not sent, not answered")]);
    assert.deepEqual(takeFrames(peer), []);
    SummonerDermaProxy.Ins.ActivateSummonerDermaHandbookRequest({ id: 6 }, [6, (...v: unknown[]) => done.push(v)]);
    // The refusal carries no id, only `err`. The callback tells the outcomes apart by its
    // arguments: none after a successful claim, the reply itself after a refusal. Entry 6 stays
    // unclaimed.
    answer(M.ActivateSummonerDermaHandbookR, P.ActivateSummonerDermaHandbookR_SummonerDerma_S2C, { err: 30 });
    assert.deepEqual(seen, ["apply(reward,-,true)", "SkinStarHandBookPoint 5", "error(21,9,30)"]);
    assert.equal(done.length, 2);
    assert.deepEqual(done[0], []);
    assert.equal((done[1]![0] as P.ActivateSummonerDermaHandbookR_SummonerDerma_S2C).err, 30);
    assert.ok(!SummonerSkinModule.Ins.checkSkinHasReceive(6));
  });
});
