/*
 * Delivers unlock pushes over an in-memory socket and checks what reaches the entity parser. The
 * before hook puts the memory factory in place, swaps the parser's reward handler for a recorder
 * and opens the connection. Each test then feeds one encoded frame to the socket and reads the
 * shared list of recorded calls.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { EntityDataParser } from "../../../src/core/entity/EntityDataParser";
import { LogMgr } from "../../../src/extension/log/LogMgr";
import { encodeFrame } from "../../../src/extension/socket/FrameCodec";
import { SocketMgr } from "../../../src/extension/socket/SocketMgr";
import { Platform } from "../../../src/platform/Platform";
import { MemorySocketFactory } from "../../../src/platform/socket/MemorySocket";
import { SClientReward_GameDef_S2C } from "../../../src/proxy/proto/GameDefProto";
import { GameDefProxy } from "../../../src/proxy/proxy/GameDefProxy";
import { UnlockMsg, UnlockProxy } from "../../../src/proxy/proxy/UnlockProxy";
import { hex } from "../../fixtures/proto/hex";
import { plain } from "../../fixtures/proto/plain";

const factory = new MemorySocketFactory();
const applied: [unknown, unknown, boolean][] = [];
const parser = EntityDataParser.Ins;
/**
 * Kept so that the after hook can put the handler back on the shared parser instance.
 */
const original = parser.handleClientRewardAndCost;

before(() => {
  LogMgr.setSink(() => {});
  Platform.socket = factory;
  GameDefProxy.Ins;
  UnlockProxy.Ins;
  parser.handleClientRewardAndCost = (reward, cost, show) => void applied.push([reward, cost, show]);
  SocketMgr.Ins.connect("ws://127.0.0.1:9/");
  // There is a socket to accept only once connect has asked the factory for one, so this comes
  // last.
  factory.last!.accept();
});
after(() => {
  parser.handleClientRewardAndCost = original;
  SocketMgr.Ins.close();
  Platform.socket = null;
  LogMgr.setSink(null);
});

describe("UnlockProxy", () => {
  it("hands the reward of an unlock push to the entity parser, to be shown", () => {
    // unlockInfos [{moduleId 10830, unlockDt 5}], clientReward {items [{type 3, code 7, num 2}]}
    const body = hex("0a 05 08 ce 54 10 05  12 08 1a 06 08 03 10 07 18 02");
    // The module id is the varint ce 54: 0x4e + 0x54 * 128 = 78 + 10752 = 10830.
    factory.last!.deliver(encodeFrame(18, UnlockMsg.UnlockRewardInfoP, 0, body));
    assert.equal(applied.length, 1);
    const [reward, cost, show] = applied[0]!;
    assert.ok(reward instanceof SClientReward_GameDef_S2C);
    assert.deepEqual(plain(reward), { $: "SClientReward_GameDef_S2C", items: [{ $: "SReward_GameDef_S2C", type: 3, code: 7, num: 2 }] });
    assert.deepEqual([cost, show], [undefined, true]);
  });

  it("applies nothing for a push without a reward", () => {
    // Emptied in place, because the recorder holds this same array and the first test left a call
    // in it.
    applied.length = 0;
    factory.last!.deliver(encodeFrame(18, UnlockMsg.UnlockRewardInfoP, 0, hex("0a 05 08 ce 54 10 05")));
    assert.deepEqual(applied, []);
  });
});
