/*
 * Covers the task messages from three sides: the enum values, the exact bytes of a push, and the
 * task store as replies and pushes change it. Store tests send through TaskModule, let the proxy
 * handle frames delivered by an in-memory peer, and then read the module back. Applied rewards and
 * raised events are recorded in two arrays, which are emptied before each test together with the
 * module's state.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";
import { EntityDataParser } from "../../../src/core/entity/EntityDataParser";
import { LogMgr } from "../../../src/extension/log/LogMgr";
import { SocketMgr } from "../../../src/extension/socket/SocketMgr";
import { BufferUtils } from "../../../src/extension/stream/buffer/BufferUtils";
import { TaskModule } from "../../../src/module/task/TaskModule";
import { TaskModuleEventType as E } from "../../../src/module/task/TaskModuleEventType";
import { Platform } from "../../../src/platform/Platform";
import { MemorySocketFactory } from "../../../src/platform/socket/MemorySocket";
import * as T from "../../../src/proxy/proto/TaskProto";
import { GameDefProxy } from "../../../src/proxy/proxy/GameDefProxy";
import { TaskMsg as M, TaskProxy } from "../../../src/proxy/proxy/TaskProxy";
import { hex, toHex } from "../../fixtures/proto/hex";
import { plain } from "../../fixtures/proto/plain";
import { frameOf, takeFrames } from "../../fixtures/socket/frames";

const Sub = T.TaskSubType_Task_Enum;
/**
 * A numeric enum object holds both name-to-number and number-to-name entries; keeping pairs whose
 * value is a number drops the reverse half. Names keep their declaration order, which the rising
 * check below depends on.
 */
const members = (e: Record<string, string | number>) => Object.entries(e).filter((kv): kv is [string, number] => typeof kv[1] === "number");
const factory = new MemorySocketFactory();
const applied: [unknown, unknown, boolean][] = [];
const events: unknown[][] = [];
const parser = EntityDataParser.Ins;
const original = parser.handleClientRewardAndCost;
const m = TaskModule.Ins;
/**
 * An identity token for the listeners, which lets teardown remove both with one call.
 */
const owner = {};

before(() => {
  LogMgr.setSink(() => {});
  Platform.socket = factory;
  GameDefProxy.Ins;
  TaskProxy.Ins;
  parser.handleClientRewardAndCost = (r, c, show) => void applied.push([r, c, show]);
  // Stores the event's name followed by its values, so an update of tasks 1 and 2 becomes
  // `["TASK_UPDATE", [1, 2]]`.
  for (const type of [E.TASK_UPDATE, E.TASK_REWARD]) m.addListener(type, (t: unknown, v: unknown[]) => void events.push([E[t as E], ...v]), owner);
  SocketMgr.Ins.errorParser = { showError: () => {} };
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
  // The reset comes before the arrays are cleared, so anything it might raise cannot leak into the
  // next test's expectations.
  m.onExitGame();
  applied.length = events.length = 0;
  takeFrames(factory.last!);
});

/**
 * Takes the sending step as a function because requests start in the module, not in a direct proxy
 * call. It answers the first waiting frame, so nothing older may be pending; the assertion gives a
 * clear message when the module sent nothing.
 */
function answer(send: () => void, replyId: number, cls: new () => object, reply: object): void {
  const peer = factory.last!;
  send();
  const [req] = takeFrames(peer);
  assert.ok(req, "the request went out");
  peer.deliver(frameOf(5, replyId, req.seq, cls, reply));
}

describe("task enums", () => {
  it("hold every condition kind, rising, in its bands; the community sign-in collides with nothing", () => {
    const list = members(Sub);
    assert.equal(list.length, 221);
    // Strictly greater also rules out duplicates: two kinds sharing one value would fail here.
    for (let k = 1; k < list.length; k++) assert.ok(list[k]![1] > list[k - 1]![1], `${list[k]![0]} rises`);
    assert.deepEqual([Sub.FishingTypeOrder, Sub.FishingCodeOrder, Sub.FishingConsumeStrength, Sub.SucceedFish], [2000, 2001, 3009, 3035]);
    assert.deepEqual([Sub.ActivityGameCommunityLike, Sub.ActivityGameCommunitySignIn, Sub.ActivityGameCommunityComment], [1108, 1109, 1110]);
    // The reverse lookup gives the name for a number, and `undefined` for a number without a
    // member, as with 275.
    assert.equal(Sub[1109], "ActivityGameCommunitySignIn");
    assert.equal(Sub[275], undefined);
    assert.deepEqual([T.TaskUpdateType_Task_Enum.cover, T.TaskUpdateType_Task_Enum.Add, T.BranchTaskUnlockType_Task_Enum.Level], [0, 1, 1]);
    assert.equal(Object.keys(T).filter((k) => k.endsWith("_Task_Enum")).length, 8);
  });
});

describe("TaskProxy", () => {
  it("registers the 38 classes; the pushes stand between the pairs", () => {
    const mine = [...SocketMgr.Ins.protoInfos()].filter((i) => i.moduleId === 5);
    assert.equal(mine.length, 38);
    // Pushes have no request, so each one shifts the request and reply ids after it. The next
    // check samples ids on both sides of them: 25 lies before push 27, 32 between 27 and 33, and
    // 38 after the last.
    assert.deepEqual(mine.filter((i) => i.name.endsWith("P")).map((i) => i.msgId), [7, 10, 27, 33, 34]);
    assert.deepEqual([M.ReceieveDailyTaskBoxReward, M.ReceieveWeekTaskBoxRewardR, M.ReplaceFishTaskR], [25, 32, 38]);
  });

  it("writes a task push byte for byte: the highest condition kind, a 64-bit progress, a list of records", () => {
    const push = { updateType: 1, tasks: [{ id: 1, taskSubType: Sub.SucceedFish, key: 2 ** 40 }, { id: 2, taskSubType: Sub.HeroUpGradeNums, key: 0 }] };
    // 3035 is written as `db 17`, since 0x5b + 23 * 128 = 3035, and 2^40 as five `80` bytes and
    // `20`, since 32 * 2^35 = 2^40. The second record ends in `20 00`: a progress of zero that was
    // set is still written.
    const bytes = "08 01 12 0c 08 01 10 db 17 20 80 80 80 80 80 20 12 06 08 02 10 65 20 00";
    assert.equal(toHex(BufferUtils.encode(T.TaskP_Task_S2C, push)), bytes);
    const back = BufferUtils.decode(T.TaskP_Task_S2C, hex(bytes));
    assert.deepEqual(plain(back.tasks), [
      { $: "Task_Task_S2C", id: 1, taskSubType: 3035, key: 1099511627776 },
      { $: "Task_Task_S2C", id: 2, taskSubType: 101, key: 0 },
    ]);
  });

  it("keeps the task list from replies and pushes: cover replaces, Add adds, done tasks leave", () => {
    answer(() => m.requestTasks(1), M.GetTaskInfoR, T.GetTaskInfoR_Task_S2C, { type: 1, tasks: [{ id: 1, type: 1, key: 2, status: 3 }, { id: 2, type: 1, key: 0, status: 3 }] });
    // Add sums progress, so task 1 goes from 2 to 5, whereas cover below overwrites, so task 2
    // goes from 0 to 7.
    factory.last!.deliver(frameOf(5, M.TaskP, 0, T.TaskP_Task_S2C, { updateType: T.TaskUpdateType_Task_Enum.Add, tasks: [{ id: 1, key: 3 }] }));
    factory.last!.deliver(frameOf(5, M.TaskP, 0, T.TaskP_Task_S2C, { updateType: T.TaskUpdateType_Task_Enum.cover, tasks: [{ id: 2, key: 7, status: 1 }] }));
    assert.deepEqual([m.getTask(1)!.key, m.getTask(2)!.key, m.hasReward()], [5, 7, true]);
    factory.last!.deliver(frameOf(5, M.DoneTaskP, 0, T.DoneTaskP_Task_S2C, { ids: [1] }));
    assert.deepEqual(m.getTasks().map((t) => t.id), [2]);
    // Each update names only the tasks its message touched; the last one names task 1, which has
    // just left the list.
    assert.deepEqual(events, [["TASK_UPDATE", [1, 2]], ["TASK_UPDATE", [1]], ["TASK_UPDATE", [2]], ["TASK_UPDATE", [1]]]);
  });

  it("a claim applies and shows its reward before the store changes; a refused claim changes nothing", () => {
    answer(() => m.requestTasks(1), M.GetTaskInfoR, T.GetTaskInfoR_Task_S2C, { type: 1, tasks: [{ id: 4, type: 1, status: 1 }] });
    // Drops the update raised by loading the list, leaving only what the two claims cause.
    events.length = 0;
    const heard: T.GetTaskRewardR_Task_S2C[] = [];
    answer(() => m.claimTask(4, (r) => heard.push(r)), M.GetTaskRewardR, T.GetTaskRewardR_Task_S2C, { id: 4, task: { id: 4, type: 1, status: 4 }, clientReward: { items: [] } });
    // This refused reply carries the task with status 1. The store keeping status 4 shows that the
    // record was ignored, and `applied` holding one entry shows that no second reward was applied.
    answer(() => m.claimTask(4, (r) => heard.push(r)), M.GetTaskRewardR, T.GetTaskRewardR_Task_S2C, { err: 9, id: 4, task: { id: 4, status: 1 } });
    assert.equal(m.getTask(4)!.status, 4);
    assert.deepEqual(applied.map((a) => a[2]), [true]);
    assert.deepEqual(events.map((e) => e[0]), ["TASK_UPDATE", "TASK_REWARD"]);
    // A successful reply has no `err` set, hence the fallback to 0; both outcomes reach the
    // caller.
    assert.deepEqual(heard.map((r) => r.err ?? 0), [0, 9]);
  });
});
