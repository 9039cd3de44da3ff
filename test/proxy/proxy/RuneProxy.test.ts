/*
 * Drives the rune proxy over an in-memory socket: a test sends a request, answers it with an
 * encoded frame, and checks both the rune store and the events raised. Setup runs once and
 * connects the shared SocketMgr singleton, with `peer` as its server end. Listeners and the error
 * parser append strings to `seen`, so one array shows their relative order. Between tests the log
 * and the rune store are reset while the connection stays open.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";
import { LogMgr } from "../../../src/extension/log/LogMgr";
import { encodeFrame } from "../../../src/extension/socket/FrameCodec";
import { SocketMgr } from "../../../src/extension/socket/SocketMgr";
import { Platform } from "../../../src/platform/Platform";
import { MemorySocketFactory, type MemoryPeer } from "../../../src/platform/socket/MemorySocket";
import { RuneModule } from "../../../src/module/rune/RuneModule";
import { RuneModuleEventType } from "../../../src/module/rune/RuneModuleEventType";
import type { Rune_GameDef_S2C } from "../../../src/proxy/proto/GameDefProto";
import * as P from "../../../src/proxy/proto/RuneProto";
import { GameDefProxy } from "../../../src/proxy/proxy/GameDefProxy";
import { RuneMsg, RuneProxy } from "../../../src/proxy/proxy/RuneProxy";
import { hex } from "../../fixtures/proto/hex";
import { frameOf, takeFrames } from "../../fixtures/socket/frames";

const M = 19;
const factory = new MemorySocketFactory();
let peer: MemoryPeer;
const seen: string[] = [];

/**
 * Drains the waiting frames and answers the newest one by copying its sequence number, which ties
 * the reply to that request and its callback. At least one request must have gone out since the
 * last drain, otherwise the index finds no frame and the read of `seq` throws.
 */
function answer(msgId: number, cls: new () => object, body: object): void {
  const frames = takeFrames(peer);
  peer.deliver(frameOf(M, msgId, frames[frames.length - 1]!.seq, cls, body));
}
const rune = (uuid: string, heroUuid = "", pos = 0) => ({ uuid, code: 5001, level: 1, heroUuid, pos });
/**
 * Condenses a rune's stored position into one string: a rune held by "h1" at pos 2 gives "h1@2",
 * and a uuid the store does not hold gives "none".
 */
const where = (uuid: string) => {
  const r = RuneModule.Ins.getRuneByUuid(uuid);
  return r ? `${r.heroUuid}@${r.pos}` : "none";
};

before(() => {
  LogMgr.setSink(() => {});
  Platform.socket = factory;
  // The values are discarded; these reads matter only for what accessing the singletons sets up,
  // and they come before the connection is opened.
  GameDefProxy.Ins;
  RuneProxy.Ins;
  SocketMgr.Ins.errorParser = { showError: (m, id, code) => void seen.push(`error(${m},${id},${code})`) };
  for (const e of [RuneModuleEventType.RuneListUpdate, RuneModuleEventType.RunePutAndDown, RuneModuleEventType.RunePutDownEvent]) {
    RuneModule.Ins.addListener(e, (_t: unknown, v: unknown[]) => {
      // An event may carry a list of runes, a single rune or nothing, so the first rune is picked
      // out of either shape. Calling `where` inside the listener reads the store at the moment of
      // the event, which shows that the store was already updated when listeners ran. An event
      // without a rune logs "-".
      const first = (Array.isArray(v[0]) ? v[0][0] : v[0]) as Rune_GameDef_S2C | undefined;
      seen.push(`${RuneModuleEventType[e]} ${first?.uuid ?? "-"} ${first ? where(first.uuid!) : ""}`.trim());
    }, null);
  }
  SocketMgr.Ins.connect("ws://127.0.0.1:9/");
  // The factory keeps the socket created by `connect`, so this must follow it; `accept` then
  // completes the opening from the server side.
  peer = factory.last!;
  peer.accept();
});
after(() => {
  SocketMgr.Ins.close();
  Platform.socket = null;
  LogMgr.setSink(null);
});
beforeEach(() => {
  // Emptied in place because the listeners hold on to this same array.
  seen.length = 0;
  RuneModule.Ins.onExitGame();
});

describe("RuneProxy", () => {
  it("registers the seven classes of module 19 in id order, the field-less request without a descriptor", () => {
    const infos = [...SocketMgr.Ins.protoInfos()].filter((i) => i.moduleId === M);
    assert.deepEqual(infos.map((i) => [i.msgId, i.name, i.handler !== null, i.defFun !== null]), [
      [1, "GetRuneInfo", false, false],
      [2, "GetRuneInfoR", true, true],
      [3, "PutOnRune", false, true],
      [4, "PutOnRuneR", true, true],
      [5, "PutDownRune", false, true],
      [6, "PutDownRuneR", true, true],
      [7, "PushRuneListP", true, true],
    ]);
  });

  it("sends the list request with no body and the fitting requests with one shared layout", () => {
    RuneProxy.Ins.GetRuneInfoRequest();
    RuneProxy.Ins.PutOnRuneRequest({ uuid: "r", heroUuid: "h", pos: 27 });
    RuneProxy.Ins.PutDownRuneRequest({ uuid: "r", heroUuid: "h", pos: 27 });
    // Both fitting bodies read alike: `0a 01 72` is field 1 with "r", `12 01 68` is field 2 with
    // "h", and `18 1b` is field 3 with 27.
    assert.deepEqual(takeFrames(peer).map((f) => [f.msgId, Buffer.from(f.body).toString("hex")]), [
      [1, ""],
      [3, "0a0172120168181b"],
      [5, "0a0172120168181b"],
    ]);
  });

  it("the list replaces the store; a fitting raises RunePutAndDown with the fitted rune stored in its slot; a removal RunePutDownEvent; a push RuneListUpdate; each reply calls back with itself", () => {
    const done: string[] = [];
    const cb = [(r: object) => void done.push(r.constructor.name)];
    // Put straight into the store, so only a list reply that replaces the contents, rather than
    // merging into them, can make it vanish.
    RuneModule.Ins.updateRuneByList([rune("stale")]);
    RuneProxy.Ins.GetRuneInfoRequest(cb);
    answer(RuneMsg.GetRuneInfoR, P.GetRuneInfoR_Rune_S2C, { runeList: [rune("a"), rune("b", "h1", 2)] });
    assert.equal(where("stale"), "none");
    RuneProxy.Ins.PutOnRuneRequest({ uuid: "a", heroUuid: "h1", pos: 2 }, cb);
    // Rune "b" held slot 2 of "h1", so the reply carries two changes: "a" moves in and "b" moves
    // out. The fitted rune stands first, and it is the one the event reports.
    answer(RuneMsg.PutOnRuneR, P.PutOnRuneR_Rune_S2C, { runeList: [rune("a", "h1", 2), rune("b")] });
    RuneProxy.Ins.PutDownRuneRequest({ uuid: "a", heroUuid: "h1", pos: 2 }, cb);
    answer(RuneMsg.PutDownRuneR, P.PutDownRuneR_Rune_S2C, { runeList: [rune("a")] });
    // Sequence number 0 belongs to no request, so this push reaches the module but no callback;
    // `done` therefore ends with three names after four messages.
    peer.deliver(frameOf(M, RuneMsg.PushRuneListP, 0, P.PushRuneListP_Rune_S2C, { runeList: [rune("c")] }));
    assert.deepEqual(seen, ["RuneListUpdate -", "RunePutAndDown a h1@2", "RunePutDownEvent a @0", "RuneListUpdate c @0"]);
    assert.equal(where("b"), "@0");
    assert.deepEqual(done, ["GetRuneInfoR_Rune_S2C", "PutOnRuneR_Rune_S2C", "PutDownRuneR_Rune_S2C"]);
  });

  it("an empty or absent list changes nothing and raises nothing; a refused fitting is shown and ends the caller's wait", () => {
    RuneModule.Ins.updateRuneByList([rune("a", "h1", 1)]);
    peer.deliver(frameOf(M, RuneMsg.PushRuneListP, 0, P.PushRuneListP_Rune_S2C, {}));
    const got: P.PutOnRuneR_Rune_S2C[] = [];
    RuneProxy.Ins.PutOnRuneRequest({ uuid: "a", heroUuid: "h2", pos: 1 }, [(r: P.PutOnRuneR_Rune_S2C) => got.push(r)]);
    // The refused reply still carries a list that would move "a" to "h2". The store staying at
    // "h1@1" shows that a non-zero `err` keeps the body away from it, while the callback still
    // receives the reply.
    answer(RuneMsg.PutOnRuneR, P.PutOnRuneR_Rune_S2C, { err: 10712, runeList: [rune("a", "h2", 1)] });
    assert.deepEqual(seen, [`error(19,${RuneMsg.PutOnRuneR},10712)`]);
    assert.equal(got[0]!.err, 10712);
    assert.equal(where("a"), "h1@1");
  });

  it("reads a runeList of shared rune records from each reply and the push", () => {
    // runeList [{uuid "x", code 5, attr {1: 20}}]
    const body = hex("12 0b 0a 01 78 10 05 2a 04 08 01 10 14");
    const sends: [() => void, number][] = [
      [() => RuneProxy.Ins.GetRuneInfoRequest(), RuneMsg.GetRuneInfoR],
      [() => RuneProxy.Ins.PutOnRuneRequest({ uuid: "x", heroUuid: "h", pos: 1 }), RuneMsg.PutOnRuneR],
      [() => RuneProxy.Ins.PutDownRuneRequest({ uuid: "x", heroUuid: "h", pos: 1 }), RuneMsg.PutDownRuneR],
    ];
    for (const [send, replyId] of sends) {
      // Emptied on each pass, so that rune "x" can only have come from the reply under test.
      RuneModule.Ins.onExitGame();
      send();
      const [f] = takeFrames(peer);
      // Raw bytes bypass the encoder, so the field numbers are checked on their own: `12` puts the
      // list in field 2 of each reply, while the push below has it in field 1 with `0a`. In both,
      // `0b` announces the 11 bytes of the rune record.
      peer.deliver(encodeFrame(M, replyId, f!.seq, body));
      assert.equal(RuneModule.Ins.getRuneByUuid("x")!.attr!.getValue(1), 20, `reply ${replyId}`);
    }
    RuneModule.Ins.onExitGame();
    peer.deliver(encodeFrame(M, RuneMsg.PushRuneListP, 0, hex("0a 0b 0a 01 78 10 05 2a 04 08 01 10 14")));
    assert.equal(RuneModule.Ins.getRuneByUuid("x")!.code, 5);
  });
});
