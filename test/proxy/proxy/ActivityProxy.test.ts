/*
 * Follows the activity messages from the codes and bytes up to what replies and pushes do to
 * ActivityModule. Requests leave over one in-memory connection that all tests share, answer()
 * replies under the request's sequence number, and events, error lines and handed-over rewards are
 * collected in arrays. Module, parser and socket manager are singletons, so the reward handler is
 * replaced in before and put back in after. Each test starts with onExitGame, empty arrays and no
 * frames waiting.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";
import { EntityDataParser } from "../../../src/core/entity/EntityDataParser";
import { LogLevel, LogMgr } from "../../../src/extension/log/LogMgr";
import { SocketMgr } from "../../../src/extension/socket/SocketMgr";
import { BufferUtils } from "../../../src/extension/stream/buffer/BufferUtils";
import { Json } from "../../../src/extension/utils/Json";
import { ActivityModule } from "../../../src/module/activity/ActivityModule";
import { ActivityModuleEventType as E } from "../../../src/module/activity/ActivityModuleEventType";
import { Platform } from "../../../src/platform/Platform";
import { MemorySocketFactory } from "../../../src/platform/socket/MemorySocket";
import * as A from "../../../src/proxy/proto/ActivityProto";
import { ActivityMsg as M, ActivityProxy } from "../../../src/proxy/proxy/ActivityProxy";
import { GameDefProxy } from "../../../src/proxy/proxy/GameDefProxy";
import { TaskProxy } from "../../../src/proxy/proxy/TaskProxy";
import { hex, toHex } from "../../fixtures/proto/hex";
import { plain } from "../../fixtures/proto/plain";
import { frameOf, takeFrames } from "../../fixtures/socket/frames";

const Act = A.EActivityType_Activity_Enum;
/**
 * Keeps the name-to-value half of a numeric enum; the names keep their order of declaration.
 */
const members = (e: Record<string, string | number>) => Object.entries(e).filter((kv): kv is [string, number] => typeof kv[1] === "number");
const factory = new MemorySocketFactory();
const errors: string[] = [];
const events: unknown[][] = [];
/**
 * Reward, cost and show flag of each call to the parser's handler.
 */
const applied: [unknown, unknown, boolean][] = [];
const parser = EntityDataParser.Ins;
/**
 * Kept so that after() can put the real handler back on the shared parser.
 */
const original = parser.handleClientRewardAndCost;
const m = ActivityModule.Ins;
/**
 * Passed as owner when listening, so that removeListenersOf can take off this file's listeners in
 * one call without knowing their functions.
 */
const owner = {};

before(() => {
  // Only error lines are kept, because a test counts them; lines of other levels are dropped.
  LogMgr.setSink((level, line) => void (level === LogLevel.Error && errors.push(line)));
  Platform.socket = factory;
  // These three accessors are read for their effect and their values are discarded. The catalogue
  // test counts on the activity classes being registered by the time it runs.
  GameDefProxy.Ins;
  TaskProxy.Ins;
  ActivityProxy.Ins;
  parser.handleClientRewardAndCost = (r, c, show) => void applied.push([r, c, show]);
  // E[t] turns the event number back into its name, so the tests compare readable names with the
  // event's values following in the same array.
  for (const type of [E.INFOS_UPDATE, E.INFO_UPDATE, E.DATA_UPDATE, E.ON_OPE_CB])
    m.addListener(type, (t: unknown, values: unknown[]) => void events.push([E[t as E], ...values]), owner);
  SocketMgr.Ins.errorParser = { showError: () => {} };
  // Opened once and never reopened between tests, so a test must not leave this connection closed.
  SocketMgr.Ins.connect("ws://127.0.0.1:9/");
  factory.last!.accept();
});
after(() => {
  m.removeListenersOf(owner);
  parser.handleClientRewardAndCost = original;
  SocketMgr.Ins.close();
  Platform.socket = null;
  LogMgr.setSink(null);
});
beforeEach(() => {
  // Comes before the arrays are emptied, so that anything the reset raises or logs is thrown away
  // with the previous test's records.
  m.onExitGame();
  errors.length = events.length = applied.length = 0;
  // Discards requests that nobody took; otherwise answer() would read an old one as the request it
  // has just sent.
  takeFrames(factory.last!);
});

/**
 * Sends, takes the first frame that went out and replies under its sequence number, which ties the
 * reply to the waiting request. 14 is the module id of the activity messages. Handling is finished
 * when the function returns.
 */
function answer(send: () => void, replyId: number, cls: new () => object, reply: object): void {
  const peer = factory.last!;
  send();
  const [req] = takeFrames(peer);
  assert.ok(req, "the request went out");
  peer.deliver(frameOf(14, replyId, req.seq, cls, reply));
}

describe("activity codes", () => {
  it("hold the 120 codes in the server's order, variants after their base", () => {
    const list = members(Act);
    assert.equal(list.length, 120);
    assert.deepEqual([list[0], list.at(-1)], [["HangUpGain", 1], ["HalloweenWeekCard", 7087]]);
    assert.equal(Act.FishingCard, 1109);
    assert.equal(Act.Act1522, 5122);
    assert.equal(Act[1109], "FishingCard");
    assert.equal(new Set(list.map(([, v]) => v)).size, 120);
    // Maps a code to its position, so that the order of two codes can be compared.
    const order = new Map(list.map(([, v], k) => [v, k]));
    for (const [name, v] of list) {
      // From 1000 up the last three digits name the base activity: 7087 belongs to 87 and 5122 to
      // 122. Codes below 1000 are bases themselves, and FishingCard, 1109, is exempt from the
      // rule.
      if (v < 1000 || v === Act.FishingCard) continue;
      const base = v % 1000;
      assert.ok(order.has(base), `${name} ${v} has a base ${base}`);
      assert.ok(order.get(base)! < order.get(v)!, `${name} follows its base`);
    }
  });
});

describe("ActivityProxy", () => {
  it("registers the 25 classes by id; the record 7 and 19 have no handler", () => {
    const mine = [...SocketMgr.Ins.protoInfos()].filter((i) => i.moduleId === 14);
    assert.equal(mine.length, 25);
    assert.deepEqual([M.GetCommonDetailInfo, M.GetCommonDetailInfoR, M.DoCommonOperation, M.DoCommonOperationR, M.SActivityImg], [24, 25, 16, 17, 19]);
    // Filters out whatever has a handler or is named like a request or reply. A push that lost its
    // handler would turn up here as an extra id.
    assert.deepEqual(mine.filter((i) => !i.handler && !i.name.match(/^Get|^Do/)).map((i) => i.msgId), [1, 2, 3, 7, 19]);
  });

  it("writes an operation byte for byte, its arguments as JSON text", () => {
    const jsonArgs = Json.stringify({ oper: 1, grid: 2 });
    ActivityModule.Ins.doCommonOperation({ code: Act.LiveRefreshShop, jsonArgs });
    const [f] = takeFrames(factory.last!);
    // The bytes of the text are computed, so the literal below is left to cover the field tags,
    // the code and the length.
    const text = Array.from(new TextEncoder().encode(jsonArgs), (b) => b.toString(16).padStart(2, "0")).join(" ");
    // The code is 344, written as d8 02, since 88 + 2 * 128 = 344. The length 13 is hexadecimal
    // for the 19 characters of {"oper":1,"grid":2}.
    assert.equal(toHex(f!.body), `08 d8 02 12 13 ${text}`);
  });

  it("reads an activity list with the lowest and highest codes and repeated tasks", () => {
    // startDt is 2 ** 33 because that no longer fits in 32 bits. It shows up in the bytes as 80 80
    // 80 80 20, which is 32 shifted left by 28, so a truncated time would be noticed.
    const body = {
      err: 0,
      activities: [
        { code: Act.HangUpGain, content: "[[1,2]]", startDt: 2 ** 33 },
        { code: Act.DoubleElevenSignIn, typeCode: Act.HalloweenSignIn, content: "[]" },
      ],
    };
    const bytes = BufferUtils.encode(A.GetActivityListR_Activity_S2C, body);
    assert.equal(toHex(bytes), "08 00 12 11 08 01 20 80 80 80 80 20 32 07 5b 5b 31 2c 32 5d 5d 12 0a 08 e0 50 10 d0 02 32 02 5b 5d");
    const back = BufferUtils.decode(A.GetActivityListR_Activity_S2C, hex(toHex(bytes)));
    assert.deepEqual(plain(back.activities), plain(BufferUtils.decode(A.GetActivityListR_Activity_S2C, bytes).activities));
    // The highest code needs two varint bytes, e0 50: 96 + 80 * 128 = 10336.
    assert.equal(back.activities!.get(1)!.code, 10336);
    const data = { code: 8, tasks: [{ id: 1, taskSubType: 3035, key: 5 }, { id: 2, taskSubType: 101 }], targeted: [{ id: 3, num: 1 }] };
    const d = BufferUtils.decode(A.ActivityBaseInfo_Activity_S2C, BufferUtils.encode(A.ActivityBaseInfo_Activity_S2C, data));
    // Repeated tasks decode as Task_Task_S2C records. The key that the second task lacks stays out
    // of the result and does not turn into 0.
    assert.deepEqual(plain(d.tasks), [
      { $: "Task_Task_S2C", id: 1, taskSubType: 3035, key: 5 },
      { $: "Task_Task_S2C", id: 2, taskSubType: 101 },
    ]);
  });

  it("stores the list, keeps an activity whose configuration is not JSON without config, and logs it once", () => {
    answer(() => m.requestList(), M.GetActivityListR, A.GetActivityListR_Activity_S2C, {
      activities: [{ code: 8, content: "[1]" }, { code: 344, content: "{oops" }],
    });
    assert.deepEqual(m.getCodes(), [8, 344]);
    assert.deepEqual(m.getInfo(8)!.config, [1]);
    // The broken text costs activity 344 its config and nothing more; it stays in the list beside
    // activity 8.
    assert.equal(m.getInfo(344)!.config, undefined);
    assert.equal(errors.length, 1);
    assert.match(errors[0]!, /configuration of activity 344 is not JSON/);
    // The list raises one event as a whole, whatever the number of activities and whether or not
    // one of them was bad.
    assert.deepEqual(events, [["INFOS_UPDATE"]]);
  });

  it("answers an operation: data stored, reward applied unshown, then ON_OPE_CB with the echoed body", () => {
    const body = { code: 8, jsonArgs: "{}" };
    const reward = { items: [{ type: 1, code: 1, num: 100 }] };
    answer(() => m.doCommonOperation(body), M.DoCommonOperationR, A.DoCommonOperationR_Activity_S2C, { code: 8, info: { code: 8, key: 1 }, clientReward: reward });
    assert.equal(m.getData(8)!.key, 1);
    assert.equal(applied.length, 1);
    // The false is the show flag: the reward is handed over without asking for it to be displayed.
    assert.equal(applied[0]![2], false);
    // DATA_UPDATE comes first, so a listener of ON_OPE_CB already finds the new data in the
    // module.
    assert.deepEqual(events.map((e) => e[0]), ["DATA_UPDATE", "ON_OPE_CB"]);
    // The event's first value is the argument array that was kept with the request, which lets a
    // listener tell which operation was answered.
    assert.deepEqual(events[1]![1], [body]);
  });

  it("a refused operation changes nothing, reaches its caller, and is announced once while in the game", () => {
    const heard: unknown[] = [];
    const refuse = () =>
      answer(() => ActivityProxy.Ins.DoCommonOperationRequest({ code: 8, jsonArgs: "{}" }, [(r: unknown) => heard.push(r)]), M.DoCommonOperationR, A.DoCommonOperationR_Activity_S2C, { err: 3, info: { code: 8, key: 9 } });
    // Entering a second time must not double the announcement, which is why exactly one event is
    // expected after the refusal.
    m.onEnterGame();
    m.onEnterGame();
    // entering the game asks for the running activities, once
    assert.deepEqual(takeFrames(factory.last!).map((f) => f.msgId), [M.GetActivityList]);
    refuse();
    assert.equal(m.getData(8), undefined);
    assert.equal((heard[0] as A.DoCommonOperationR_Activity_S2C).err, 3);
    assert.equal(events.length, 1);
    const [name, args, reply] = events[0]!;
    assert.equal(name, "ON_OPE_CB");
    assert.equal(typeof (args as unknown[])[0], "function", "the echoed argument array");
    assert.equal((reply as A.DoCommonOperationR_Activity_S2C).err, 3);
    m.onExitGame();
    refuse();
    assert.equal(events.length, 1, "no announcement after leaving the game");
    // The caller's callback has run both times; being in the game matters for the announcement
    // only.
    assert.equal(heard.length, 2);
  });

  it("closes an activity on a close push and drops its data", () => {
    answer(() => m.requestInfo(8), M.GetCommonActivityInfoR, A.GetCommonActivityInfoR_Activity_S2C, { activity: { code: 8 }, info: { code: 8 } });
    // A push carries sequence 0, as it answers no request.
    factory.last!.deliver(frameOf(14, M.PushActivityP, 0, A.PushActivityP_Activity_S2C, { pushes: [{ type: A.EActivityPushType_Activity_Enum.Close, activity: { code: 8 } }] }));
    assert.equal(m.getInfo(8), undefined);
    assert.equal(m.getData(8), undefined);
    // The first two events come from the reply. The close drops both the info and the data, yet
    // adds a single INFOS_UPDATE.
    assert.deepEqual(events.map((e) => e[0]), ["INFO_UPDATE", "DATA_UPDATE", "INFOS_UPDATE"]);
  });
});
