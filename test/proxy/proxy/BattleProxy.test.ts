/*
 * Checks the battle enums, the exact bytes of the result and battle pushes, and where BattleProxy
 * sends what it receives. The proxy hands battles and results to its static receiver; the one
 * installed here writes the calls into events and answers heldUuid from the map held, which a test
 * fills to say that the client holds a battle of some kind. Receiver and connection are set up
 * once, while events, errors and held are emptied before each test.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";
import { LogLevel, LogMgr } from "../../../src/extension/log/LogMgr";
import { encodeFrame } from "../../../src/extension/socket/FrameCodec";
import { SocketMgr } from "../../../src/extension/socket/SocketMgr";
import { BufferUtils } from "../../../src/extension/stream/buffer/BufferUtils";
import { List } from "../../../src/extension/utils/List";
import { Platform } from "../../../src/platform/Platform";
import { MemorySocketFactory } from "../../../src/platform/socket/MemorySocket";
import * as BD from "../../../src/proxy/proto/BattleDefProto";
import * as B from "../../../src/proxy/proto/BattleProto";
import { BaseProxy } from "../../../src/proxy/BaseProxy";
import { BattleDefProxy } from "../../../src/proxy/proxy/BattleDefProxy";
import { BattleMsg, BattleProxy, type BattleReceiver } from "../../../src/proxy/proxy/BattleProxy";
import { GameDefProxy } from "../../../src/proxy/proxy/GameDefProxy";
import { hex, toHex } from "../../fixtures/proto/hex";
import { frameOf, takeFrames } from "../../fixtures/socket/frames";
import { plain } from "../../fixtures/proto/plain";

type NumericEnum = Record<string, string | number>;
/**
 * Drops the value-to-name half of a numeric enum, whose entries hold strings, and keeps the names
 * in order of declaration.
 */
const members = (e: NumericEnum) => Object.entries(e).filter((kv): kv is [string, number] => typeof kv[1] === "number");

const factory = new MemorySocketFactory();
const errors: string[] = [];
const events: unknown[][] = [];
/**
 * Battle kind to the uuid of the battle held for it; a kind that is not in the map counts as not
 * held.
 */
const held = new Map<number, string>();
const receiver: BattleReceiver = {
  addBattle: (b) => void events.push(["battle", b.uuid]),
  // Gives undefined for a kind that is not held, which leaves a result without a battle of its own
  // with nowhere to go.
  heldUuid: (type) => held.get(type),
  addResult: (uuid, r) => void events.push(["result", uuid, r.result]),
};

before(() => {
  LogMgr.setSink((level, text) => void (level === LogLevel.Error && errors.push(text)));
  Platform.socket = factory;
  GameDefProxy.Ins;
  BattleDefProxy.Ins;
  BattleProxy.Ins;
  // The receiver is a static field and not part of the instance, so it has to be reset to null in
  // after.
  BattleProxy.receiver = receiver;
  SocketMgr.Ins.connect("ws://127.0.0.1:9/");
  factory.last!.accept();
});
after(() => {
  BattleProxy.receiver = null;
  SocketMgr.Ins.close();
  Platform.socket = null;
  LogMgr.setSink(null);
});
// Frames waiting on the socket are not cleared here; a test that reads requests has to call
// takeFrames first.
beforeEach(() => {
  errors.length = 0;
  events.length = 0;
  held.clear();
});

describe("battle enums", () => {
  it("hold every battle kind, buff kind and trigger condition with its value", () => {
    const kinds = members(B.EBattleType_Battle_Enum);
    assert.equal(kinds.length, 26);
    // Looking up a number that no member has gives undefined, so the loop proves these seven kinds
    // free.
    for (const unused of [6, 14, 17, 18, 19, 20, 21]) assert.equal(B.EBattleType_Battle_Enum[unused], undefined, `battle kind ${unused}`);
    assert.deepEqual([B.EBattleType_Battle_Enum.EBattleTypeTest, B.EBattleType_Battle_Enum.EBattleTypeHangUpSystem, B.EBattleType_Battle_Enum.EBattleTypeQualifying], [1, 23, 33]);

    const buffs = members(B.EBuffType_Battle_Enum);
    assert.equal(buffs.length, 220);
    assert.equal(B.EBuffType_Battle_Enum.Invalid, 0);
    // The gaps above 1000 come in pairs, 1006 with 2006, 1010 with 2010 and 1031 with 2031. The
    // pairing check below would fail if just one of a pair were filled.
    for (const gap of [19, 24, 28, 79, 80, 83, 84, 86, 87, 102, 129, 133, 141, 148, 1006, 1010, 1031, 2006, 2010, 2031])
      assert.equal(B.EBuffType_Battle_Enum[gap], undefined, `buff ${gap}`);
    // the raising and lowering ranges pair up by their last two digits
    const add = buffs.filter(([, v]) => v > 1000 && v < 2000).map(([, v]) => v - 1000);
    // Taking off the base makes the two ranges comparable: 2025 becomes 25 and needs a 1025 on the
    // other side. Neither list is sorted, so both ranges must also be declared in the same order.
    const reduce = buffs.filter(([, v]) => v > 2000).map(([, v]) => v - 2000);
    assert.deepEqual(add, reduce);
    assert.equal(B.EBuffType_Battle_Enum[2001], "AttackReducce");
    assert.equal(B.EBuffType_Battle_Enum[2025], "CrueReduce");

    // Compares with the run 1 to 62, so a gap, a repeat or a changed order among the conditions
    // fails here.
    assert.deepEqual(members(B.EConditionType_Battle_Enum).map(([, v]) => v), Array.from({ length: 62 }, (_, i) => i + 1));
    assert.equal(B.EConditionType_Battle_Enum.DamageNum, 62);
    assert.deepEqual([B.EBuffDispelType_Battle_Enum.EBuffDispelNone, B.EBuffDispelType_Battle_Enum.EBuffDispelOk], [0, 1]);
    assert.equal(Object.keys(B).filter((k) => k.endsWith("_Battle_Enum")).length, 27);
  });

  it("map no value twice in any enum", () => {
    // The module exports message classes beside its enums, so the suffix is needed to keep the
    // classes out of this check.
    for (const [name, e] of Object.entries(B).filter(([k]) => k.endsWith("_Enum"))) {
      const list = members(e as NumericEnum);
      assert.equal(new Set(list.map(([, v]) => v)).size, list.length, name);
    }
  });
});

describe("BattleProxy", () => {
  it("registers the eight classes under their ids, pushes 1 and 2 first", () => {
    // The result is not sorted, so the order in which protoInfos yields the classes has to follow
    // their ids.
    const mine = [...SocketMgr.Ins.protoInfos()].filter((i) => i.moduleId === 15).map((i) => [i.msgId, i.name]);
    assert.deepEqual(mine, [
      [1, "SBattleInfoP"], [2, "SBattleResultP"], [3, "BattleEnd"], [4, "BattleEndR"],
      [5, "ChallengePlayer"], [6, "ChallengePlayerR"], [7, "BattlePlayBack"], [8, "BattlePlayBackR"],
    ]);
  });

  it("writes and reads a result push byte for byte: 64-bit fields, the highest battle kind, lists", () => {
    // The values sit at the edges: the highest battle kind, a number beyond 32 bits, a life of 0
    // and a negative key.
    const push = Object.assign(new B.SBattleResultP_Battle_S2C(), {
      result: B.EBattleResult_Battle_Enum.EBattleResultWin,
      battleType: B.EBattleType_Battle_Enum.EBattleTypeQualifying,
      hurt: 2 ** 40,
      entityResults: List.fromArray([
        Object.assign(new BD.SEntityResult_BattleDef_S2C(), { entityId: 1, life: 0 }),
        Object.assign(new BD.SEntityResult_BattleDef_S2C(), { entityId: 2, life: 5 }),
      ]),
      escaped: true,
      clientKey: -1,
    });
    // 10 21 is kind 33. 80 80 80 80 80 20 is 2 ** 40, that is 32 shifted left by 35. The -1 is
    // sign-extended to 64 bits and so takes ten bytes. The first entity's life of 0 is written as
    // 10 00, since a value that is set is not left out for being zero.
    const bytes = "08 01 10 21 30 80 80 80 80 80 20 42 04 08 01 10 00 42 04 08 02 10 05 58 01 60 ff ff ff ff ff ff ff ff ff 01";
    assert.equal(toHex(BufferUtils.encode(B.SBattleResultP_Battle_S2C, push)), bytes);
    const back = BufferUtils.decode(B.SBattleResultP_Battle_S2C, hex(bytes));
    assert.deepEqual(plain(back), plain(push));
    // 2 ** 40 lies below 2 ** 53, so a plain number holds it without losing digits.
    assert.equal(back.hurt, 1099511627776);
    assert.equal(back.teams, undefined, "an absent list stays absent");
  });

  it("carries a battle's result records in its battle push: negative numbers, a life of 0, buff lists, flags", () => {
    // Mixes negative numbers, a set 0 and three kinds of list, so that the round trip would reveal
    // a field that is dropped or confused with an absent one.
    const base = Object.assign(new BD.SBattleBaseRes_BattleDef_S2C(), {
      entityId: 201,
      value: -1500,
      status: 1,
      life: 0,
      anger: 30,
      shield: 7,
      buffAccount: List.fromArray([Object.assign(new BD.SBattleBuffAccount_BattleDef_S2C(), { value: -12, type: 6 })]),
      buffAdd: List.fromArray([Object.assign(new BD.SBattleBuffAdd_BattleDef_S2C(), { xId: 4, buffId: 1006 })]),
      buffRemove: List.fromArray([3, 2]),
    });
    // isEventRes is set to false and isSham to true: a false that was set has to come back as
    // false and not vanish.
    const record = Object.assign(new BD.SBattleRes_BattleDef_S2C(), { idxID: 9, round: 2, sourceId: 101, skillId: 5, effectId: 8, isEventRes: false, isSham: true, baseResVo: base });
    // The second record carries nothing but its idxID, so full and nearly empty records are read
    // from the same list.
    const push = Object.assign(new B.SBattleInfoP_Battle_S2C(), {
      battleInfo: Object.assign(new BD.SBattleInfo_BattleDef_S2C(), { uuid: "r", seed: 3, records: List.fromArray([record, Object.assign(new BD.SBattleRes_BattleDef_S2C(), { idxID: 10 })]) }),
    });
    const bytes = BufferUtils.encode(B.SBattleInfoP_Battle_S2C, push);
    // the base record's value -1500 as a ten-byte varint, the removed ids packed
    assert.match(toHex(bytes), /10 a4 f4 ff ff ff ff ff ff ff 01/);
    // 4a opens field 9 as a length-delimited value, 02 is its length in bytes, and the ids 3 and 2
    // follow without tags of their own.
    assert.match(toHex(bytes), /4a 02 03 02/);
    const back = BufferUtils.decode(B.SBattleInfoP_Battle_S2C, bytes);
    assert.deepEqual(plain(back), plain(push));
  });

  it("files a result under its battle's uuid, else under the battle of its kind the client holds", () => {
    // Builds a result push with sequence 0, so it answers no request.
    const send = (body: object) =>
      factory.last!.deliver(encodeFrame(15, BattleMsg.SBattleResultP, 0, BufferUtils.encode(B.SBattleResultP_Battle_S2C, body)));
    // Kind 23 is held while kind 28 is not, which decides the fate of the second and third push.
    held.set(23, "held-23");
    send({ result: 1, battleType: 23, battleInfo: { uuid: "own" } });
    send({ result: 2, battleType: 23 });
    send({ result: 1, battleType: 28 });
    // The first push brings its own battle, which is filed before the result and wins over the
    // battle held for the same kind 23. The second falls back on the held one. The third leaves no
    // event, just the error line checked next.
    assert.deepEqual(events, [["battle", "own"], ["result", "own", 1], ["result", "held-23", 2]]);
    assert.equal(errors.length, 1);
    assert.match(errors[0]!, /kind 28 fits no battle/);
  });

  it("hands pushed and fetched battles to the battle module and answers the caller", () => {
    const info = BufferUtils.encode(B.SBattleInfoP_Battle_S2C, { battleInfo: { uuid: "b-1", battleType: 23, teams: [{ camp: 1, entities: [{ entityId: 1, life: 90 }] }] } });
    factory.last!.deliver(encodeFrame(15, BattleMsg.SBattleInfoP, 0, info));
    const got: B.BattlePlayBackR_Battle_S2C[] = [];
    const peer = factory.last!;
    // Clears frames left from earlier tests, so that the two requests below are the first to be
    // read.
    takeFrames(peer);
    BattleProxy.Ins.BattlePlayBackRequest({ uuid: "b-2" }, [(r: B.BattlePlayBackR_Battle_S2C) => got.push(r)]);
    BattleProxy.Ins.BattlePlayBackRequest({ uuid: "gone" }, [(r: B.BattlePlayBackR_Battle_S2C) => got.push(r)]);
    // Both requests are waiting at the same time, so their replies can be told apart only by
    // sequence number.
    const [ok, bad] = takeFrames(peer);
    assert.deepEqual([ok!.msgId, BufferUtils.decode(B.BattlePlayBack_Battle_C2S, ok!.body).uuid], [BattleMsg.BattlePlayBack, "b-2"]);
    peer.deliver(frameOf(15, BattleMsg.BattlePlayBackR, ok!.seq, B.BattlePlayBackR_Battle_S2C, { battleInfo: { uuid: "b-2", battleType: 3 } }));
    peer.deliver(frameOf(15, BattleMsg.BattlePlayBackR, bad!.seq, B.BattlePlayBackR_Battle_S2C, { err: 7, battleInfo: { uuid: "refused" } }));
    // the refused playback reaches its caller too (the socket manager's rule), and files no battle
    assert.deepEqual(got.map((r) => [BaseProxy.refused(r), r.battleInfo?.uuid]), [[false, "b-2"], [true, "refused"]]);
    // The pushed battle and the fetched one reach the receiver by the same call, addBattle, so the
    // battle module need not know where a battle came from.
    assert.deepEqual(events, [["battle", "b-1"], ["battle", "b-2"]]);
  });
});
