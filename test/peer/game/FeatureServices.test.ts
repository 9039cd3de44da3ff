/*
 * Sends requests through the client and checks the outcome in the replies, in the modules' cached
 * state and, for gold, in the peer's own player state. One peer and one player serve all the
 * tests, so purchases and claims persist, and gold is compared with a balance read just before.
 * Setup installs the error parser and the battle receiver first and enters the game last. Refusals
 * collect in a list that is emptied before each test, while pushed battles and their results are
 * kept.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";
import type { DevPeer } from "../../../peer/DevPeer";
import { FeatureErrorCode } from "../../../peer/fixtures/featureFixtures";
import { EntityDataParser } from "../../../src/core/entity/EntityDataParser";
import { LogMgr } from "../../../src/extension/log/LogMgr";
import { SocketEventType } from "../../../src/extension/socket/SocketEventType";
import { SocketMgr } from "../../../src/extension/socket/SocketMgr";
import { Json } from "../../../src/extension/utils/Json";
import { ActivityModule } from "../../../src/module/activity/ActivityModule";
import { ActivityModuleEventType as AE } from "../../../src/module/activity/ActivityModuleEventType";
import { TaskModule } from "../../../src/module/task/TaskModule";
import "../../../src/module/teamExpedition/TeamExpeditionModule";
import { Platform } from "../../../src/platform/Platform";
import type * as A from "../../../src/proxy/proto/ActivityProto";
import type { SBattleResultP_Battle_S2C } from "../../../src/proxy/proto/BattleProto";
import type * as T from "../../../src/proxy/proto/TaskProto";
import type * as TE from "../../../src/proxy/proto/TeamExpeditionProto";
import { ProxyLauncher } from "../../../src/proxy/ProxyLauncher";
import { ActivityProxy } from "../../../src/proxy/proxy/ActivityProxy";
import { BattleProxy } from "../../../src/proxy/proxy/BattleProxy";
import { TeamExpeditionProxy } from "../../../src/proxy/proxy/TeamExpeditionProxy";
import { startTestPeer } from "../../fixtures/peerClient";
import { ask, enterGame, until } from "../../fixtures/gameEntry";

// The client's proxies and feature modules against the local peer on loopback: activities, tasks,
// the team-expedition room list and the battle-result push.

let dev: DevPeer;
let playerId: number;
/**
 * Filled by the error parser with module id, message id and error code, in that order.
 */
const shown: [number, number, number][] = [];
const results: [string, SBattleResultP_Battle_S2C][] = [];
/**
 * Maps a battle type to the uuid of the battle held for it; a later battle of the same type
 * replaces the earlier one.
 */
const held = new Map<number, string>();
const acts = ActivityModule.Ins;
/**
 * Serves only as an identity: listeners added under this object can be removed together.
 */
const owner = {};

/** Resolves with the values of the next event of a type on the activity module. */
function nextActivityEvent(type: AE): Promise<unknown[]> {
  return new Promise((resolve) => {
    // A new object for each call lets the listener remove itself without touching others. Call
    // this before sending the request, or an early event could be missed.
    const o = {};
    acts.addListener(type, (_t: unknown, v: unknown[]) => (acts.removeListenersOf(o), resolve(v)), o);
  });
}

before(async () => {
  LogMgr.setSink(() => {});
  ({ dev } = await startTestPeer());
  const socket = SocketMgr.Ins;
  socket.connectRetries = 0;
  socket.errorParser = { showError: (m, id, code) => void shown.push([m, id, code]) };
  new ProxyLauncher().init();
  acts.onEnterGame();
  // Replaced by an empty function, so this handler does nothing with rewards and costs here; the
  // gold checks read the peer's state instead.
  EntityDataParser.Ins.handleClientRewardAndCost = () => {};
  // Stands in for the battle screen: it remembers pushed battles by type, answers lookups from
  // that map and records each result with the uuid it was filed under.
  BattleProxy.receiver = {
    addBattle: (b) => void held.set(b.battleType ?? 0, b.uuid ?? ""),
    heldUuid: (type) => held.get(type),
    addResult: (uuid, r) => void results.push([uuid, r]),
  };
  ({ playerId } = await enterGame(dev, "feature-alice"));
});

after(async () => {
  // The client lets go first: the module leaves the game and the receiver is cleared before the
  // socket closes and the peer stops.
  acts.onExitGame();
  BattleProxy.receiver = null;
  SocketMgr.Ins.close();
  await dev.stop();
  Platform.socket = null;
  LogMgr.setSink(null);
});

// Setting the length empties the array in place, so the error parser keeps pushing into the same
// one.
beforeEach(() => void (shown.length = 0));

/**
 * Reads the peer's balance anew on each call, with a missing entry counting as 0.
 */
const gold = () => dev.peer.game.play.stateOf(playerId).money.get(1) ?? 0;

describe("activities against the local peer", () => {
  it("lists the running activities with their configuration", async () => {
    const listed = nextActivityEvent(AE.INFOS_UPDATE);
    acts.requestList();
    await listed;
    // the feature services' three, then the activity service's
    assert.deepEqual(acts.getCodes(), [8, 344, 353, 68, 20, 1340, 4122, 7777]);
    assert.deepEqual(acts.getInfo(353)!.config, [6, [1, 2, 5]]);
  });

  it("opens the shop and buys a slot: the gold goes, the slot is sold; a second purchase is refused", async () => {
    // entering the game fetched every activity's data already; wait for the answer to this request
    const opened = new Promise<unknown[]>((resolve) => {
      const o = {};
      // Updates for other activities fail the comparison and leave the listener in place; only one
      // for 344 removes it and resolves.
      acts.addListener(AE.DATA_UPDATE, (_t: unknown, v: unknown[]) => v[0] === 344 && (acts.removeListenersOf(o), resolve(v)), o);
    });
    acts.requestInfo(344);
    assert.deepEqual(await opened, [344]);
    assert.equal(acts.getData(344)!.key, 0);

    const before = gold();
    // The same object is sent twice: the first request buys slot 1, the second must be refused
    // because that slot is sold.
    const body = { code: 344, jsonArgs: Json.stringify({ oper: 1, grid: 1 }) };
    const answered = nextActivityEvent(AE.ON_OPE_CB);
    acts.doCommonOperation(body);
    const [args, reply] = (await answered) as [unknown[], A.DoCommonOperationR_Activity_S2C];
    assert.deepEqual(args, [body]);
    // The announced cost of 200 must match the drop in the peer's own balance checked below.
    assert.deepEqual([...reply.clientCost!.money!].map((c) => [c.type, c.code, c.num]), [[1, 1, 200]]);
    assert.deepEqual([...reply.clientReward!.items!].map((c) => [c.type, c.code, c.num]), [[3, 1001, 1]]);
    assert.equal(gold(), before - 200);
    assert.equal(acts.getData(344)!.key, 1);

    // Listening starts after the first answer has arrived, so this list counts events of the
    // second purchase only.
    const opes: unknown[][] = [];
    acts.addListener(AE.ON_OPE_CB, (_t: unknown, v: unknown[]) => void opes.push(v), owner);
    const refused = new Promise<unknown[]>((resolve) => {
      const o = {};
      // A refusal is also announced on the socket manager, separately from the activity module's
      // event, so it needs a listener of its own.
      SocketMgr.Ins.addListener(SocketEventType.ErrorReply, (_t: unknown, v: unknown[]) => (SocketMgr.Ins.removeListenersOf(o), resolve(v)), o);
    });
    acts.doCommonOperation(body);
    const [moduleId, msgId, err] = await refused;
    acts.removeListenersOf(owner);
    assert.deepEqual([moduleId, msgId, err], [14, 17, FeatureErrorCode.SoldOut]);
    assert.deepEqual(shown, [[14, 17, FeatureErrorCode.SoldOut]]);
    // the screen waiting on the operation hears the refusal too
    assert.equal(opes.length, 1);
    assert.deepEqual([opes[0]![0], (opes[0]![1] as A.DoCommonOperationR_Activity_S2C).err], [[body], FeatureErrorCode.SoldOut]);
    // A refused purchase must change nothing: the balance stays 200 below the start, and the key
    // stays 1.
    assert.equal(gold(), before - 200);
    assert.equal(acts.getData(344)!.key, 1);
  });

  it("signs in once a day and turns each card once", async () => {
    // Resolves for refusals too, since they arrive as a reply with err set; a successful reply
    // leaves err undefined.
    const send = (code: number, args: object) =>
      ask<A.DoCommonOperationR_Activity_S2C>((done) => ActivityProxy.Ins.DoCommonOperationRequest({ code, jsonArgs: Json.stringify(args) }, [done]));
    const first = await send(8, {});
    assert.equal(first.err, undefined);
    assert.deepEqual([...first.clientReward!.money!].map((c) => c.num), [100]);
    assert.equal((await send(8, {})).err, FeatureErrorCode.AlreadySigned);
    assert.equal((await send(353, { actionType: 1, id: 1, num: 2 })).err, undefined);
    assert.equal((await send(353, { actionType: 1, id: 1, num: 2 })).err, FeatureErrorCode.CardTurned);
    assert.equal((await send(353, { actionType: 1, id: 1, num: 7 })).err, FeatureErrorCode.BadArguments);
    // One turn was accepted and two were refused, so the key stands at 1; a refused turn does not
    // move it.
    assert.equal(acts.getData(353)!.key, 1);
  });
});

describe("tasks against the local peer", () => {
  it("lists the tasks with their progress and claims a done one once", async () => {
    const tasks = TaskModule.Ins;
    await ask<T.GetTaskInfoR_Task_S2C>((done) => tasks.requestTasks(1, done));
    // Each row is id, key, target and status. Task 1 has reached 5 of 5 and shows status 1, while
    // task 3 is at 2 of 10 and shows status 3.
    assert.deepEqual(tasks.getTasks(1).map((t) => [t.id, t.key, t.target, t.status]), [[1, 5, 5, 1], [2, 1, 1, 1], [3, 2, 10, 3]]);
    const before = gold();
    const claimed = await ask<T.GetTaskRewardR_Task_S2C>((done) => tasks.claimTask(1, done));
    assert.equal(claimed.err, undefined);
    // The claim alone brings the cached task to status 4; the list is not requested again.
    assert.equal(tasks.getTask(1)!.status, 4);
    assert.equal(gold(), before + 500);
    const again = await ask<T.GetTaskRewardR_Task_S2C>((done) => tasks.claimTask(1, done));
    assert.equal(again.err, FeatureErrorCode.TaskClaimed);
    // Checked before task 3 is claimed, because that refusal would add a second entry.
    assert.deepEqual(shown, [[5, 6, FeatureErrorCode.TaskClaimed]]);
    assert.equal(gold(), before + 500);
    assert.equal((await ask<T.GetTaskRewardR_Task_S2C>((done) => tasks.claimTask(3, done))).err, FeatureErrorCode.TaskNotDone);
    assert.equal(tasks.getTask(3)!.status, 3);
  });
});

describe("battles and team expeditions against the local peer", () => {
  it("files a pushed battle result under the battle the client holds", async () => {
    const game = dev.peer.game;
    // The order of the pushes matters. The battle push stores `hang-up-7` under type 23; the
    // result push carries no uuid, so the client finds the battle through that type.
    game.push(game.features.battleInfo({ battleInfo: { uuid: "hang-up-7", battleType: 23 } }), playerId);
    // 2 ** 40 does not fit 32 bits, so a hurt value cut short on the way would fail the comparison
    // below.
    game.push(game.features.battleResult({ result: 1, battleType: 23, hurt: 2 ** 40, star: 3 }), playerId);
    // A push answers no request and has no callback to await, so the test waits for the receiver
    // to record it.
    await until(() => results.length === 1, "the result push");
    const [uuid, r] = results[0]!;
    assert.deepEqual([uuid, r.result, r.hurt, r.star], ["hang-up-7", 1, 2 ** 40, 3]);
  });

  it("lists the open teams without their passwords", async () => {
    const reply = await ask<TE.GetTeamListR_TeamExpedition_S2C>((done) => TeamExpeditionProxy.Ins.GetTeamListRequest([done]));
    const teams = [...reply.teams!];
    assert.deepEqual(teams.map((t) => [t.team!.id, t.team!.name, t.sectionId]), [[4801, "远征一队", 1], [4802, "远征二队", 2]]);
    // The field must be absent altogether; an empty password would fail too.
    assert.ok(teams.every((t) => t.team!.password === undefined));
  });
});
