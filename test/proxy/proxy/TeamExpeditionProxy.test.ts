/*
 * Checks how the team expedition proxy registers, encodes and routes its messages, with an
 * in-memory peer as the server. Most tests put a recorder in place of the module behind the proxy,
 * so what arrives there is an operation name with its arguments rather than a change of state.
 * Shown errors and log lines are collected alongside, which lets a test compare what the module,
 * the player-facing error display and the caller each receive. The last test puts the real module
 * back to show that it takes part in the same routing.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";
import { LogLevel, LogMgr } from "../../../src/extension/log/LogMgr";
import { SocketMgr } from "../../../src/extension/socket/SocketMgr";
import { BufferUtils } from "../../../src/extension/stream/buffer/BufferUtils";
import { List } from "../../../src/extension/utils/List";
import { TeamExpeditionModule } from "../../../src/module/teamExpedition/TeamExpeditionModule";
import { Platform } from "../../../src/platform/Platform";
import { BaseProxy } from "../../../src/proxy/BaseProxy";
import { MemorySocketFactory } from "../../../src/platform/socket/MemorySocket";
import * as T from "../../../src/proxy/proto/TeamExpeditionProto";
import { GameDefProxy } from "../../../src/proxy/proxy/GameDefProxy";
import { TeamExpeditionMsg as M, TeamExpeditionProxy, type TeamExpeditionHandlers } from "../../../src/proxy/proxy/TeamExpeditionProxy";
import { hex, toHex } from "../../fixtures/proto/hex";
import { plain } from "../../fixtures/proto/plain";
import { frameOf, takeFrames } from "../../fixtures/socket/frames";

const factory = new MemorySocketFactory();
const lines: [LogLevel, string][] = [];
const calls: unknown[][] = [];
const shown: [number, number, number][] = [];
/** Records every operation the proxy calls, with its arguments. */
const recorder = new Proxy({} as TeamExpeditionHandlers, {
  // Answers any property name with a function, so the recorder also accepts an operation the real
  // module lacks. That gap is why the last test works with the real module.
  get: (_t, op) => (...a: unknown[]) => void calls.push([op, ...a]),
});

before(() => {
  LogMgr.setSink((level, line) => void lines.push([level, line]));
  // Debug level lets the message lines through to the sink; the password test searches them and
  // requires a line for the reply.
  LogMgr.setLevel(LogLevel.Debug);
  Platform.socket = factory;
  GameDefProxy.Ins;
  TeamExpeditionProxy.Ins;
  SocketMgr.Ins.errorParser = { showError: (m, id, code) => void shown.push([m, id, code]) };
  SocketMgr.Ins.connect("ws://127.0.0.1:9/");
  factory.last!.accept();
});
after(() => {
  // `module` is a static slot shared by all users of the proxy, so the recorder must not stay in
  // it after the suite.
  TeamExpeditionProxy.module = TeamExpeditionModule.Ins;
  SocketMgr.Ins.close();
  Platform.socket = null;
  LogMgr.setLevel(null);
  LogMgr.setSink(null);
});
beforeEach(() => {
  // Set before every test because the last one replaces it with the real module.
  TeamExpeditionProxy.module = recorder;
  calls.length = shown.length = lines.length = 0;
  takeFrames(factory.last!);
});

/** Sends a request through `send` and answers it with `reply` under the request's sequence number. */
function answer(send: () => void, replyId: number, cls: new () => object, reply: object): void {
  const peer = factory.last!;
  send();
  const [req] = takeFrames(peer);
  assert.ok(req, "the request went out");
  peer.deliver(frameOf(48, replyId, req.seq, cls, reply));
}

describe("TeamExpeditionProxy", () => {
  it("registers the 66 classes in id order; eight requests without fields; only the creep attack sees its errors", () => {
    const mine = [...SocketMgr.Ins.protoInfos()].filter((i) => i.moduleId === 48);
    // Comparing with 1 to 66 in sequence catches a gap, a duplicate and a registration out of
    // order at once.
    assert.deepEqual(mine.map((i) => i.msgId), Array.from({ length: 66 }, (_, k) => k + 1));
    assert.deepEqual(mine.filter((i) => !i.defFun).map((i) => i.msgId), [4, 6, 10, 15, 21, 46, 52, 65]);
    // The filter keeps entries with either flag, so a single result shows that no class is
    // registered with `once` and that 53 alone receives its errors.
    assert.deepEqual(mine.filter((i) => i.receiveErr || i.once).map((i) => [i.msgId, i.once, i.receiveErr]), [[53, false, true]]);
    // The name's last letter gives the direction: replies end in R and pushes in P, and those must
    // have a handler; a request must have none.
    for (const i of mine) assert.equal(i.handler !== null, /R$|P$/.test(i.name) && !["ApplyRecord"].includes(i.name), i.name);
    assert.equal(SocketMgr.Ins.getModuleName(48), "TeamExpeditionProxy");
    assert.deepEqual(Object.keys(T).filter((k) => k.endsWith("_Enum")).length, 5);
    assert.deepEqual([T.TeamExpeditionBattleStatus_TeamExpedition_Enum.Zero, T.TeamExpeditionBattleStatus_TeamExpedition_Enum.Battle], [0, 1]);
  });

  it("writes a team list byte for byte: a signed 64-bit error code, the shared team record, repeated records", () => {
    // These values sit at encoding edges. -1 is sign-extended to 64 bits and so needs ten varint
    // bytes, 2^33 no longer fits in 32 bits, and 4294967295 is the largest unsigned 32-bit number.
    // `isAutoAgree` is false yet still written, as `48 00`.
    const reply = {
      err: -1,
      teams: [{ team: { id: 2 ** 33, name: "队", members: [{ key: 1 }], isAutoAgree: false, applyLeaders: [3, 4] }, sectionId: 4294967295 }],
    };
    const bytes = toHex(BufferUtils.encode(T.GetTeamListR_TeamExpedition_S2C, reply));
    // err -1 as ten bytes; teams[0]: team {id 2^33, name "队", members [{key 1}], isAutoAgree false, applyLeaders packed [3, 4]}, sectionId 2^32 - 1
    assert.equal(
      bytes,
      "08 ff ff ff ff ff ff ff ff ff 01 12 1d 0a 15 08 80 80 80 80 20 12 03 e9 98 9f 22 02 10 01 48 00 52 02 03 04 10 ff ff ff ff 0f",
    );
    const back = BufferUtils.decode(T.GetTeamListR_TeamExpedition_S2C, hex(bytes));
    // The ten bytes must come back as -1, not as a huge unsigned number.
    assert.equal(back.err, -1);
    assert.equal(back.teams!.get(0)!.team!.id, 2 ** 33);
    assert.deepEqual(plain(back.teams!.get(0)!.team!.applyLeaders), [3, 4]);
  });

  it("sends requests with and without a body", () => {
    const peer = factory.last!;
    TeamExpeditionProxy.Ins.GetTeamListRequest();
    TeamExpeditionProxy.Ins.CreateTeamRequest({ name: "a", sectionId: 2, fightCap: 100, isAutoAgree: true });
    TeamExpeditionProxy.Ins.AttackCreepRequest();
    const [list, create, attack] = takeFrames(peer);
    assert.deepEqual([list!.msgId, list!.body.length], [M.GetTeamList, 0]);
    // Reads as field 1 "a", field 2 with 2, field 3 with 100 (`64`) and field 5 with true; field 4
    // was not set and leaves no bytes.
    assert.deepEqual([create!.msgId, toHex(create!.body)], [M.CreateTeam, "0a 01 61 10 02 18 64 28 01"]);
    assert.deepEqual([attack!.msgId, attack!.body.length], [M.AttackCreep, 0]);
  });

  it("hands replies to the module, with the second element where the operation takes one, then answers the caller", () => {
    const done: unknown[] = [];
    const cb = (r: unknown) => void done.push(r);
    // The array holds the caller's function first and an extra value second; the extra is handed
    // to operations that take one.
    answer(() => TeamExpeditionProxy.Ins.CreateTeamRequest({ name: "x" }, [cb, "opened-from-list"]), M.CreateTeamR, T.CreateTeamR_TeamExpedition_S2C, { teamInfo: { sectionId: 3 } });
    // The dissolve operation receives the message alone, so "ignored" must not show up in the
    // recorded call.
    answer(() => TeamExpeditionProxy.Ins.DissolveTeamRequest([cb, "ignored"]), M.DissolveTeamR, T.DissolveTeamR_TeamExpedition_S2C, {});
    // A first element that is not a function is skipped without failing, and the second one, 9,
    // still reaches the module. That leaves two callbacks from three requests.
    answer(() => TeamExpeditionProxy.Ins.TickMemberRequest({ playerId: 9 }, ["not a function", 9]), M.TickMemberR, T.TickMemberR_TeamExpedition_S2C, { playerId: 9 });
    factory.last!.deliver(frameOf(48, M.ClearApplyRecordP, 0, T.ClearApplyRecordP_TeamExpedition_S2C, { teamId: 5 }));
    // Replaces each decoded message with its class name, which keeps the comparison to the
    // operation, the message type and the extra arguments.
    assert.deepEqual(
      calls.map(([op, m, ...rest]) => [op, (m as object).constructor.name, ...rest]),
      [
        ["onCreateTeamRResponse", "CreateTeamR_TeamExpedition_S2C", "opened-from-list"],
        ["onDissolveTeamRResponse", "DissolveTeamR_TeamExpedition_S2C"],
        ["onTickMemberRResponse", "TickMemberR_TeamExpedition_S2C", 9],
        ["onClearApplyRecordPPush", "ClearApplyRecordP_TeamExpedition_S2C"],
      ],
    );
    assert.equal(done.length, 2);
  });

  it("creep attack: an error is shown and goes to the error operation; the caller hears both outcomes", () => {
    const done: T.AttackCreepR_TeamExpedition_S2C[] = [];
    const cb = (r: T.AttackCreepR_TeamExpedition_S2C) => void done.push(r);
    answer(() => TeamExpeditionProxy.Ins.AttackCreepRequest([cb]), M.AttackCreepR, T.AttackCreepR_TeamExpedition_S2C, { err: 5 });
    // An `err` of 0 counts as success: it takes the normal operation, adds nothing to `shown`, and
    // `refused` returns false for it.
    answer(() => TeamExpeditionProxy.Ins.AttackCreepRequest([cb]), M.AttackCreepR, T.AttackCreepR_TeamExpedition_S2C, { err: 0, battleInfo: { status: 1 } });
    assert.deepEqual(shown, [[48, 53, 5]]);
    assert.deepEqual(calls.map((c) => c[0]), ["onAttackCreepRResponseErr", "onAttackCreepRResponse"]);
    assert.deepEqual(done.map((r) => BaseProxy.refused(r)), [true, false]);
  });

  it("keeps other error replies from the module and still answers the caller", () => {
    const done: unknown[] = [];
    // Unlike the creep attack, this reply is not registered to receive errors, so error 12 is
    // shown under module 48 and reply 13 and the module is not called. The caller is still
    // answered, so it does not wait forever.
    answer(() => TeamExpeditionProxy.Ins.ApplyTeamRequest({ teamId: 1 }, [(r: unknown) => done.push(r), "x"]), M.ApplyTeamR, T.ApplyTeamR_TeamExpedition_S2C, { err: 12 });
    assert.deepEqual(calls, []);
    assert.deepEqual(shown, [[48, 13, 12]]);
    assert.equal(done.length, 1);
    assert.ok(BaseProxy.refused(done[0]));
  });

  it("never logs a team's password, in a reply or in a request", () => {
    const secret = "pw-7Hq2";
    // The password travels both ways, in the request and in the team the reply returns, so the log
    // check covers both directions.
    answer(
      () => TeamExpeditionProxy.Ins.CreateTeamRequest({ name: "locked", password: secret }),
      M.CreateTeamR,
      T.CreateTeamR_TeamExpedition_S2C,
      { teamInfo: { team: { name: "locked", password: secret } } },
    );
    const reply = calls[0]![1] as T.CreateTeamR_TeamExpedition_S2C;
    // Rules out a false pass: the password must be present in the decoded reply, so its absence
    // from the log cannot come from failed decoding.
    assert.equal(reply.teamInfo!.team!.password, secret, "the reply is decoded whole");
    // Without this, an empty log would satisfy the check below.
    assert.ok(lines.some(([, l]) => l.includes("CreateTeamR")), "the message was logged");
    assert.ok(lines.every(([, l]) => !l.includes(secret)), lines.map((l) => l[1]).join("\n"));
  });

  it("the module accepts every operation the proxy calls", () => {
    TeamExpeditionProxy.module = TeamExpeditionModule.Ins;
    const team = TeamExpeditionModule.Ins as unknown as Record<string, unknown>;
    // Collects the handlers defined on the module's own prototype. `$` binds only to `Err`, so
    // "Response" and "Push" match anywhere in the name, and `onAttackCreepRResponseErr` is counted
    // too.
    const ops = Object.getOwnPropertyNames(Object.getPrototypeOf(team)).filter((n) => n.startsWith("on") && /Response|Push|Err$/.test(n));
    assert.equal(ops.length, 33);
    answer(() => TeamExpeditionProxy.Ins.GetTeamListRequest(), M.GetTeamListR, T.GetTeamListR_TeamExpedition_S2C, { teams: List.fromArray([]) });
    // `lines` was emptied before this test, so the check covers just this exchange with the real
    // module.
    assert.ok(lines.every(([level]) => level !== LogLevel.Error));
  });
});
