/*
 * Answers activity, task and team-expedition requests from fixtures plus a small per-player state
 * held in memory, and builds the battle pushes. onRequest picks a handler by module id; the
 * handler decodes the frame, checks the request, changes state or wallet and replies, and its
 * boolean says whether the message was recognised, not whether it succeeded. Player state is
 * created on first access, even by a read. Operations and claims follow one order: run the checks,
 * record the change, then build the answer, because the answer reads the state back. Refusals go
 * through one helper that logs the reason and fills the error code.
 */
import type { Frame } from "../../src/extension/socket/FrameCodec";
import { List } from "../../src/extension/utils/List";
import * as A from "../../src/proxy/proto/ActivityProto";
import * as B from "../../src/proxy/proto/BattleProto";
import type { SClientCost_GameDef_S2C, SClientReward_GameDef_S2C } from "../../src/proxy/proto/GameDefProto";
import * as T from "../../src/proxy/proto/TaskProto";
import * as TE from "../../src/proxy/proto/TeamExpeditionProto";
import { defaultFeatureFixtures, FeatureErrorCode as Err, type FeatureFixtures, type Triple } from "../fixtures/featureFixtures";
import type { PushMessage } from "../fixtures/serverFixtures";
import type { PeerCatalogue } from "../socket/PeerCatalogue";
import type { PeerConnection } from "../socket/PeerSocketServer";
import { ActivityMsgId, BattleMsgId, FeatureModule, registerFeatureFiles, TaskMsgId, TeamExpeditionMsgId } from "./FeatureFiles";
import { walletCost, walletReward } from "./WalletRecords";

/**
 * The catalogue is changed by the constructor, which adds the message files to it; the wallet
 * function has to give the same live map on each call for one player, since a price is checked on
 * one call and paid on another.
 */
export interface FeatureServicesOptions {
  catalogue: PeerCatalogue;
  /**
   * Left out, the default fixtures are used.
   */
  fixtures?: FeatureFixtures;
  /** The money a player holds, by money code (the player record's wallet); changed in place. */
  wallet: (playerId: number) => Map<number, number>;
  /** Wall clock of the peer in milliseconds since 1970. */
  now: () => number;
  log: (line: string) => void;
}

/**
 * Gives an instance of the wanted class, or undefined. On undefined the handlers below send no
 * reply and still return true, so the frame counts as handled.
 */
type Decode = <T extends object>(cls: new () => T, frame: Frame) => T | undefined;

/** Reward states of a task (the client's `REWARD_STATUS`). */
const TASK_READY = 1;
/**
 * The status is not stored: _taskRecord derives it from progress and the claimed flag each time a
 * task is sent.
 */
const TASK_NOT_REACHED = 3;
const TASK_CLAIMED = 4;

/**
 * What one player has done in the three activities; it lives as long as the service object.
 */
interface ActivityState {
  /**
   * Counts sign-ins, not days in a row: a missed day does not reset it.
   */
  signDays: number;
  /**
   * Whole days since 1970 in UTC, or -1 before the first sign-in.
   */
  lastSignDay: number;
  /**
   * Slot numbers bought since the last refresh of the shop.
   */
  bought: Set<number>;
  /**
   * Card numbers turned, counted from 1; no operation here empties this set.
   */
  turned: Set<number>;
}

/**
 * Fills a fresh instance, so the result has the message class's prototype and not that of a plain
 * object. The body is typed as object, so a misspelt field name compiles and simply ends up as an
 * extra property.
 */
const make = <C extends object>(cls: new () => C, body: object): C => Object.assign(new cls(), body);

/**
 * The peer's activities, tasks, team-expedition rooms and battle results: three running
 * activities with one operation each (the daily sign-in, the live-stream shop paid from the
 * player's gold, the card game), the task list with progress and claims (each once), the list of
 * open teams (their join passwords never leave the peer) and the battle-result push a test sends.
 * Each refusal is an error reply with a code of `FeatureErrorCode`, and changes nothing.
 */
export class FeatureServices {
  /**
   * Looked up anew on each request, so a changed activity or team shows at once; task progress is
   * the exception, as it is copied per player on first use.
   */
  readonly fixtures: FeatureFixtures;
  private readonly _acts = new Map<number, ActivityState>();
  /**
   * Player id, then task id, to that player's own progress and claim.
   */
  private readonly _tasks = new Map<number, Map<number, { key: number; claimed: boolean }>>();

  constructor(private readonly _o: FeatureServicesOptions) {
    registerFeatureFiles(_o.catalogue);
    this.fixtures = _o.fixtures ?? defaultFeatureFixtures();
  }

  /** Answers a request of the activity, task or team-expedition module; false for any other. */
  onRequest(conn: PeerConnection, frame: Frame, decode: Decode): boolean {
    // The caller must pass a connection that already has a player id; the assertion does no check
    // at run time.
    const playerId = conn.playerId!;
    // Ties the answer to the request frame, so handlers need to give just the message id and body.
    const reply = (msgId: number, body: object): void => void conn.reply(frame, msgId, body);
    switch (frame.moduleId) {
      case FeatureModule.Activity:
        return this._activity(playerId, frame, decode, reply);
      case FeatureModule.Task:
        return this._task(playerId, frame, decode, reply);
      case FeatureModule.TeamExpedition:
        // No player id is passed, because the team answers are the same for whoever asks.
        return this._team(frame, decode, reply);
      default:
        // False leaves the frame to the caller, with nothing sent.
        return false;
    }
  }

  /** The battle-result push, for `GameServer.push`. */
  battleResult(body: Partial<B.SBattleResultP_Battle_S2C>): PushMessage {
    return { moduleId: FeatureModule.Battle, msgId: BattleMsgId.SBattleResultP, body: make(B.SBattleResultP_Battle_S2C, body) };
  }

  /** The battle push, for `GameServer.push`. */
  battleInfo(body: Partial<B.SBattleInfoP_Battle_S2C>): PushMessage {
    return { moduleId: FeatureModule.Battle, msgId: BattleMsgId.SBattleInfoP, body: make(B.SBattleInfoP_Battle_S2C, body) };
  }

  // ---- activities

  private _activity(playerId: number, frame: Frame, decode: Decode, reply: (id: number, body: object) => void): boolean {
    const M = ActivityMsgId;
    // the two list requests are answered by the activity service, which lists these codes with its own
    switch (frame.msgId) {
      case M.GetCommonActivityInfo: {
        const req = decode(A.GetCommonActivityInfo_Activity_C2S, frame);
        if (!req) return true;
        const code = req.code ?? 0;
        const activity = this._record(code);
        // The id tables keep request and answer apart by the trailing R; a refusal uses the same
        // answer class as a success, with err set in place of the data.
        if (!activity) reply(M.GetCommonActivityInfoR, this._refuse(A.GetCommonActivityInfoR_Activity_S2C, Err.ActivityClosed, `activity ${code} of player ${playerId}: not running`));
        else reply(M.GetCommonActivityInfoR, make(A.GetCommonActivityInfoR_Activity_S2C, { code, activity, info: this._data(playerId, code) }));
        return true;
      }
      case M.DoCommonOperation: {
        const req = decode(A.DoCommonOperation_Activity_C2S, frame);
        if (req) reply(M.DoCommonOperationR, this.operate(playerId, req.code ?? 0, req.jsonArgs ?? ""));
        return true;
      }
      case M.GetCommonReward: {
        const req = decode(A.GetCommonReward_Activity_C2S, frame);
        if (!req) return true;
        // A claim is refused in either case; the code tells the client whether the activity is
        // running (BadArguments) or not (ActivityClosed). Rewards of these activities are granted
        // inside operate.
        const why = this._record(req.code ?? 0) ? Err.BadArguments : Err.ActivityClosed;
        reply(M.GetCommonRewardR, this._refuse(A.GetCommonRewardR_Activity_S2C, why, `reward claim of activity ${req.code} by player ${playerId}: nothing to claim`));
        return true;
      }
      case M.GetCommonDetailInfo: {
        const req = decode(A.GetCommonDetailInfo_Activity_C2S, frame);
        if (!req) return true;
        // Detail lists are keyed by code on their own, separately from the activities list.
        const info = this.fixtures.detailLists.get(req.code ?? 0);
        // Compared with undefined rather than tested for truth, so an empty detail list is still
        // answered as a success.
        if (info === undefined) reply(M.GetCommonDetailInfoR, this._refuse(A.GetCommonDetailInfoR_Activity_S2C, Err.ActivityClosed, `detail list of activity ${req.code}: none`));
        else reply(M.GetCommonDetailInfoR, make(A.GetCommonDetailInfoR_Activity_S2C, { code: req.code, info }));
        return true;
      }
      case M.GetActivityStartDt: {
        const req = decode(A.GetActivityStartDt_Activity_C2S, frame);
        if (!req) return true;
        const a = this.fixtures.activities.find((x) => x.code === req.code);
        if (!a) reply(M.GetActivityStartDtR, this._refuse(A.GetActivityStartDtR_Activity_S2C, Err.ActivityClosed, `start of activity ${req.code}: not running`));
        else reply(M.GetActivityStartDtR, make(A.GetActivityStartDtR_Activity_S2C, { code: a.code, startDt: a.startDt, endDt: a.endDt }));
        return true;
      }
      case M.GetActivityImgList:
        // The image list is answered as empty, without decoding the request.
        reply(M.GetActivityImgListR, make(A.GetActivityImgListR_Activity_S2C, { imgs: new List() }));
        return true;
      default:
        // Also the way out for the two list requests, which another service answers.
        return false;
    }
  }

  /** The record of one of this service's activities, or undefined. */
  recordOf(code: number): A.Activity_Activity_S2C | undefined {
    return this._record(code);
  }

  /** The player's data of one of this service's activities. */
  dataOf(playerId: number, code: number): A.ActivityBaseInfo_Activity_S2C {
    return this._data(playerId, code);
  }

  private _record(code: number): A.Activity_Activity_S2C | undefined {
    const a = this.fixtures.activities.find((x) => x.code === code);
    if (!a) return undefined;
    // A new record is built per call, so a caller that changes it does not touch the fixture. The
    // content stays JSON text here; operate parses it for its own use.
    return make(A.Activity_Activity_S2C, { code: a.code, typeCode: a.code, name: a.name, startDt: a.startDt, endDt: a.endDt, content: a.content, status: A.EActivityStatus_Activity_Enum.Open });
  }

  /**
   * Gives the stored object itself, so changes made by operate persist without being written back.
   */
  private _state(playerId: number): ActivityState {
    let s = this._acts.get(playerId);
    // The start value -1 cannot equal a day number from 1970 on, so a first sign-in passes the
    // once-a-day check.
    if (!s) this._acts.set(playerId, (s = { signDays: 0, lastSignDay: -1, bought: new Set(), turned: new Set() }));
    return s;
  }

  private _data(playerId: number, code: number): A.ActivityBaseInfo_Activity_S2C {
    const s = this._state(playerId);
    // The meaning of key depends on the activity: sign-ins for 8, slots bought for 344, cards
    // turned for 353. With slots 2 and 5 bought, code 344 gives key 2 and two targeted entries
    // with ids 2 and 5, each with num 1.
    const key = code === 8 ? s.signDays : code === 344 ? s.bought.size : code === 353 ? s.turned.size : 0;
    const targeted = code === 344 ? [...s.bought] : code === 353 ? [...s.turned] : [];
    // Sent as JSON text; activities other than 8 get "{}".
    const data = code === 8 ? { lastSignDay: s.lastSignDay } : {};
    return make(A.ActivityBaseInfo_Activity_S2C, {
      code,
      key,
      targeted: List.fromArray(targeted.map((id) => make(A.ActivityBaseTargetedInfo_Activity_S2C, { id, num: 1 }))),
      data: JSON.stringify(data),
    });
  }

  /** Runs the one operation of an activity; a refusal changes nothing. */
  operate(playerId: number, code: number, jsonArgs: string): A.DoCommonOperationR_Activity_S2C {
    const where = `operation of activity ${code} by player ${playerId}`;
    const fixture = this.fixtures.activities.find((a) => a.code === code);
    // Checked before the arguments are parsed, so a closed activity is reported as closed even
    // when its arguments are broken.
    if (!fixture) return this._refuse(A.DoCommonOperationR_Activity_S2C, Err.ActivityClosed, `${where}: not running`);
    let args: Record<string, unknown>;
    try {
      const parsed: unknown = JSON.parse(jsonArgs || "{}");
      // JSON.parse also accepts null, arrays and bare numbers. Throwing here sends them to the
      // same catch as malformed text, so both cases are refused with BadArguments.
      if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) throw new Error("not an object");
      args = parsed as Record<string, unknown>;
    } catch (e) {
      return this._refuse(A.DoCommonOperationR_Activity_S2C, Err.BadArguments, `${where}: jsonArgs is not a JSON object (${(e as Error).message})`);
    }
    // The shape depends on the code: 8 has rows of day and reward, 344 has rows of slot, reward
    // and price, 353 has one pair of card count and reward. Parsed outside the try, so the
    // fixture's content has to be valid JSON.
    const config = JSON.parse(fixture.content) as unknown[];
    const s = this._state(playerId);
    // Call this after the state has been changed: info is read back from it, and the client must
    // see the new sign-in, slot or card. The reward is credited before the cost is taken, so the
    // caller has to check the price beforehand.
    const done = (reward: Triple[], cost: Triple[], result: object): A.DoCommonOperationR_Activity_S2C => {
      this._o.log(`${where}: done ${JSON.stringify(result)}`);
      return make(A.DoCommonOperationR_Activity_S2C, { code, info: this._data(playerId, code), clientReward: this._grant(playerId, reward), clientCost: this._take(playerId, cost), result: JSON.stringify(result) });
    };
    const refuse = (err: number, why: string) => this._refuse(A.DoCommonOperationR_Activity_S2C, err, `${where}: ${why}`);
    if (code === 8) {
      // The day turns at midnight UTC: a clock of 172800005 ms gives day 2.
      const today = Math.floor(this._o.now() / 86_400_000);
      if (s.lastSignDay === today) return refuse(Err.AlreadySigned, "signed today already");
      const rows = config as [number, Triple][];
      // Rewards repeat once the rows run out: with 7 rows, the eighth sign-in has signDays 7, and
      // 7 % 7 picks row 0 again. It has to be read before the counter goes up.
      const row = rows[s.signDays % rows.length]!;
      s.signDays++;
      s.lastSignDay = today;
      return done([row[1]], [], { day: s.signDays });
    }
    if (code === 344) {
      // Oper 2 restocks the shop: it forgets the purchases, costs nothing and needs no grid, so it
      // is handled before the slot lookup.
      if (args.oper === 2) {
        s.bought.clear();
        return done([], [], { refreshId: args.refreshId ?? 0 });
      }
      // Strict comparison, so a grid sent as the text "1" matches no slot numbered 1.
      const row = (config as [number, Triple, Triple][]).find((r) => r[0] === args.grid);
      if (args.oper !== 1 || !row) return refuse(Err.BadArguments, `no goods for ${jsonArgs}`);
      if (s.bought.has(row[0])) return refuse(Err.SoldOut, `slot ${row[0]} bought already`);
      // A price is a triple of type, code and amount; the type is skipped because the amount is
      // looked up in the wallet by money code.
      const [, moneyCode, price] = row[2];
      const held = this._o.wallet(playerId).get(moneyCode) ?? 0;
      // Holding exactly the price is enough.
      if (held < price) return refuse(Err.NotEnoughMoney, `${price} of money ${moneyCode} needed, ${held} held`);
      s.bought.add(row[0]);
      return done([row[1]], [row[2]], { grid: row[0] });
    }
    if (code === 353) {
      // Not rows this time: one card count, and one reward that each card gives.
      const [count, reward] = config as [number, Triple];
      const num = args.num;
      // The typeof test also narrows the type for the comparisons after it. With a count of 6, the
      // numbers 1 to 6 pass, while 0, 7, 2.5 and the text "3" are refused.
      if (args.actionType !== 1 || typeof num !== "number" || !Number.isInteger(num) || num < 1 || num > count) return refuse(Err.BadArguments, `no card for ${jsonArgs}`);
      if (s.turned.has(num)) return refuse(Err.CardTurned, `card ${num} turned already`);
      s.turned.add(num);
      return done([reward], [], { num });
    }
    // Reached by an activity that is in the fixtures but has none of the three codes above.
    return refuse(Err.BadArguments, "the activity has no operation");
  }

  /** Credits money rewards to the wallet; gives the reward record. */
  private _grant(playerId: number, triples: Triple[]): SClientReward_GameDef_S2C | undefined {
    // With no triples the wallet is not touched and the answer's reward field stays undefined.
    return triples.length ? walletReward(this._o.wallet(playerId), triples) : undefined;
  }

  /** Takes money costs from the wallet (checked before); gives the cost record. */
  private _take(playerId: number, triples: Triple[]): SClientCost_GameDef_S2C | undefined {
    return triples.length ? walletCost(this._o.wallet(playerId), triples) : undefined;
  }

  // ---- tasks

  private _task(playerId: number, frame: Frame, decode: Decode, reply: (id: number, body: object) => void): boolean {
    const M = TaskMsgId;
    switch (frame.msgId) {
      case M.GetTaskInfo: {
        const req = decode(T.GetTaskInfo_Task_C2S, frame);
        // Without a type the list holds tasks of every type.
        if (req) reply(M.GetTaskInfoR, make(T.GetTaskInfoR_Task_S2C, { type: req.type, tasks: this._taskList(playerId, req.type) }));
        return true;
      }
      case M.GetTaskModuleInfo:
        reply(M.GetTaskModuleInfoR, make(T.GetTaskModuleInfoR_Task_S2C, { tasks: this._taskList(playerId) }));
        return true;
      case M.GetTaskReward: {
        const req = decode(T.GetTaskReward_Task_C2S, frame);
        if (req) reply(M.GetTaskRewardR, this.claimTask(playerId, req.id ?? 0));
        return true;
      }
      default:
        return false;
    }
  }

  private _taskState(playerId: number): Map<number, { key: number; claimed: boolean }> {
    let s = this._tasks.get(playerId);
    // Starting progress is copied from the fixtures once per player, so one player's claim does
    // not show for another and later edits of a fixture's key do not reach a player already seen.
    if (!s) this._tasks.set(playerId, (s = new Map(this.fixtures.tasks.map((t) => [t.id, { key: t.key, claimed: false }]))));
    return s;
  }

  private _taskRecord(playerId: number, id: number): T.Task_Task_S2C | undefined {
    const f = this.fixtures.tasks.find((t) => t.id === id);
    const s = this._taskState(playerId).get(id);
    if (!f || !s) return undefined;
    // Claimed is tested first, because progress stays at the target after a claim. With target 5:
    // progress 4 gives 3, progress 5 gives 1, and a claimed task gives 4.
    const status = s.claimed ? TASK_CLAIMED : s.key >= f.target ? TASK_READY : TASK_NOT_REACHED;
    return make(T.Task_Task_S2C, { id, taskSubType: f.taskSubType, type: f.type, key: s.key, target: f.target, status });
  }

  private _taskList(playerId: number, type?: number): List<T.Task_Task_S2C> {
    const ids = this.fixtures.tasks.filter((t) => type === undefined || t.type === type).map((t) => t.id);
    // The assertion relies on the task fixtures keeping their ids once a player's state has been
    // copied from them.
    return List.fromArray(ids.map((id) => this._taskRecord(playerId, id)!));
  }

  /** Claims a task's reward: once, and only when the task is done. */
  claimTask(playerId: number, id: number): T.GetTaskRewardR_Task_S2C {
    const where = `task ${id} claimed by player ${playerId}`;
    const f = this.fixtures.tasks.find((t) => t.id === id);
    const s = this._taskState(playerId).get(id);
    // These refusals carry the task id, so the client can tell which claim failed.
    if (!f || !s) return this._refuse(T.GetTaskRewardR_Task_S2C, Err.NoSuchTask, `${where}: no such task`, { id });
    if (s.claimed) return this._refuse(T.GetTaskRewardR_Task_S2C, Err.TaskClaimed, `${where}: claimed already`, { id });
    if (s.key < f.target) return this._refuse(T.GetTaskRewardR_Task_S2C, Err.TaskNotDone, `${where}: ${s.key} of ${f.target}`, { id });
    // Set before the record below is built, so the task in the answer already has the claimed
    // status, and a second claim stops at the check above.
    s.claimed = true;
    this._o.log(`${where}: granted`);
    return make(T.GetTaskRewardR_Task_S2C, { id, task: this._taskRecord(playerId, id), clientReward: this._grant(playerId, f.reward) });
  }

  // ---- team expedition

  private _team(frame: Frame, decode: Decode, reply: (id: number, body: object) => void): boolean {
    const M = TeamExpeditionMsgId;
    switch (frame.msgId) {
      case M.GetTeamList:
        reply(M.GetTeamListR, make(TE.GetTeamListR_TeamExpedition_S2C, { teams: List.fromArray(this.fixtures.teams.map((t) => this._teamInfo(t.id)!)) }));
        return true;
      case M.GetTeamExpeditionInfo:
        // A fixed answer, the same for each player.
        reply(M.GetTeamExpeditionInfoR, make(TE.GetTeamExpeditionInfoR_TeamExpedition_S2C, { info: make(TE.TeamExpeditionInfo_TeamExpedition_S2C, { sectionId: 1, helpTime: 3 }) }));
        return true;
      case M.SearchTeam: {
        const req = decode(TE.SearchTeam_TeamExpedition_C2S, frame);
        if (!req) return true;
        // Matches the exact id or a part of the name, with upper and lower case kept apart. The
        // test for a non-empty name is needed because includes("") is true for any text and would
        // return all teams. No match gives an empty list, not an error.
        const found = this.fixtures.teams.filter((t) => t.id === req.teamId || (!!req.name && t.name.includes(req.name)));
        reply(M.SearchTeamR, make(TE.SearchTeamR_TeamExpedition_S2C, { teams: List.fromArray(found.map((t) => this._teamInfo(t.id)!)) }));
        return true;
      }
      default:
        return false;
    }
  }

  /** A team as others see it: everything but its password. */
  private _teamInfo(id: number): TE.TeamInfo_TeamExpedition_S2C | undefined {
    const t = this.fixtures.teams.find((x) => x.id === id);
    if (!t) return undefined;
    // The leader's id is derived as ten times the team id, here and in the member entry, so team 7
    // is led by player 70. A team without a password is shown as accepting members automatically;
    // the password itself is not put in the record.
    const team = { id: t.id, name: t.name, leader: t.id * 10, fightCap: t.fightCap, isAutoAgree: !t.password, members: [{ key: 1, baseInfo: { playerId: t.id * 10, name: t.leaderName } }] };
    return make(TE.TeamInfo_TeamExpedition_S2C, { team, sectionId: t.sectionId });
  }

  /**
   * Touches no state, so callers keep the promise that a refusal changes nothing by calling it
   * before their first change.
   */
  private _refuse<C extends object>(cls: new () => C, err: number, why: string, extra: object = {}): C {
    this._o.log(`${why}: refused ${err}`);
    return make(cls, { err, ...extra });
  }
}
