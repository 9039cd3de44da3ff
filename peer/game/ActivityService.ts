/*
 * Answers activity requests from fixture data and keeps each player's progress in memory.
 * `onRequest` decodes a frame, finds the activity by its code and replies with a record, the
 * player's data, or the outcome of `claim` or `operate`; a false result leaves the frame to the
 * caller. Claims and operations check everything first, then change the player's state, and only
 * then build the reply, which reads that state through `dataOf` and books rewards and costs on the
 * player's wallet. List requests and pushes also draw on the feature services for codes not found
 * here.
 */
import type { Frame } from "../../src/extension/socket/FrameCodec";
import { List } from "../../src/extension/utils/List";
import * as A from "../../src/proxy/proto/ActivityProto";
import type { SClientCost_GameDef_S2C, SClientReward_GameDef_S2C } from "../../src/proxy/proto/GameDefProto";
import { Task_Task_S2C } from "../../src/proxy/proto/TaskProto";
import { ActivityErrorCode as Err, defaultActivityFixtures, LOGIN_ROWS, TASK_ROWS, type ActivityServiceFixture, type ActivityServiceFixtures } from "../fixtures/activityFixtures";
import { FeatureErrorCode, type Triple } from "../fixtures/featureFixtures";
import type { PushMessage } from "../fixtures/serverFixtures";
import type { PeerConnection } from "../socket/PeerSocketServer";
import type { FeatureServices } from "./FeatureServices";
import { ActivityMsgId as M, FeatureModule } from "./FeatureFiles";
import { shortfall, walletCost, walletReward } from "./WalletRecords";

type Decode = <T extends object>(cls: new () => T, frame: Frame) => T | undefined;

/**
 * Fills a fresh instance rather than using a plain object, so the message keeps its class.
 */
const make = <C extends object>(cls: new () => C, body: object): C => Object.assign(new cls(), body);
const MONEY = 1;
/**
 * Task states as `dataOf` reports them: 4 once claimed, 1 when the target is met and the reward is
 * open, 3 while progress is short of the target.
 */
const CLAIMED = 4;
const READY = 1;
const NOT_REACHED = 3;

/**
 * One player's progress, created by `_state` on first use and changed in place by `claim` and
 * `operate`.
 */
interface PlayerActs {
  loginDays: number;
  /**
   * Holds row ids of LOGIN_ROWS, not day numbers; a row names the day it needs separately.
   */
  loginClaimed: Set<number>;
  /**
   * Progress by task id. `operate` never raises it above the task's target.
   */
  taskKeys: Map<number, number>;
  taskClaimed: Set<number>;
  knocks: number;
  /**
   * Times exchanged by row id, compared with the limit in the row.
   */
  exchanged: Map<number, number>;
}

export interface ActivityServiceOptions {
  features: FeatureServices;
  fixtures?: ActivityServiceFixtures;
  wallet: (playerId: number) => Map<number, number>;
  /**
   * In milliseconds; read once, when the service is built.
   */
  now: () => number;
  log: (line: string) => void;
}

/**
 * The peer's further activities (see `activityFixtures`): it answers the requests naming its
 * codes, and the list requests for all running activities (the feature services' three
 * included). Claims are given once; a second claim, an unreached row, an exceeded limit or a
 * short wallet is an error reply with a code of `ActivityErrorCode`, and changes nothing.
 */
export class ActivityService {
  readonly fixtures: ActivityServiceFixtures;
  private readonly _players = new Map<number, PlayerActs>();
  /**
   * Start and end times are counted from this fixed moment, so repeated requests report the same
   * times.
   */
  private readonly _startSeconds: number;

  constructor(private readonly _o: ActivityServiceOptions) {
    this.fixtures = _o.fixtures ?? defaultActivityFixtures();
    this._startSeconds = Math.floor(_o.now() / 1000);
  }

  /** The end of an activity in server seconds. */
  endOf(code: number): number | undefined {
    const f = this._fixture(code);
    // With a start of 1000 and `endsIn` 3600 the end is 4600. Undefined means the code is not one
    // of this service's.
    return f ? this._startSeconds + f.endsIn : undefined;
  }

  /**
   * Takes undefined so that a frame that could not be decoded can be looked up like any other; it
   * simply finds nothing.
   */
  private _fixture(code: number | undefined): ActivityServiceFixture | undefined {
    return this.fixtures.activities.find((a) => a.code === code);
  }

  /** Answers an activity request that names one of this service's codes, or a list request; false otherwise. */
  onRequest(conn: PeerConnection, frame: Frame, decode: Decode): boolean {
    if (frame.moduleId !== FeatureModule.Activity) return false;
    // The caller must pass only connections that already have a player; this is asserted, not
    // checked.
    const playerId = conn.playerId!;
    const reply = (msgId: number, body: object): void => void conn.reply(frame, msgId, body);
    switch (frame.msgId) {
      case M.GetActivityList: {
        // The feature services' activities come first in the list. Their codes are taken from
        // their own fixtures, hence the assertion that a record exists.
        const theirs = this._o.features.fixtures.activities.map((a) => this._o.features.recordOf(a.code)!);
        reply(M.GetActivityListR, make(A.GetActivityListR_Activity_S2C, { activities: List.fromArray([...theirs, ...this.fixtures.activities.map((a) => this._record(a))]) }));
        return true;
      }
      case M.GetCommonActivityInfoList: {
        const req = decode(A.GetCommonActivityInfoList_Activity_C2S, frame);
        if (!req) return true;
        const activities: A.Activity_Activity_S2C[] = [];
        const infos: A.ActivityBaseInfo_Activity_S2C[] = [];
        // Follows the order of the requested codes. A record and its data are added together, so
        // both lists match index by index; a code nobody knows is left out of both.
        for (const code of req.codes ?? []) {
          const mine = this._fixture(code);
          const record = mine ? this._record(mine) : this._o.features.recordOf(code);
          if (!record) continue;
          activities.push(record);
          infos.push(mine ? this.dataOf(playerId, code) : this._o.features.dataOf(playerId, code));
        }
        reply(M.GetCommonActivityInfoListR, make(A.GetCommonActivityInfoListR_Activity_S2C, { activities: List.fromArray(activities), infos: List.fromArray(infos) }));
        return true;
      }
      case M.GetCommonActivityInfo: {
        const req = decode(A.GetCommonActivityInfo_Activity_C2S, frame);
        const f = this._fixture(req?.code);
        // Covers both a code of another service and an undecodable frame: no reply is sent here
        // and the caller may try elsewhere.
        if (!f) return false;
        reply(M.GetCommonActivityInfoR, make(A.GetCommonActivityInfoR_Activity_S2C, { code: f.code, activity: this._record(f), info: this.dataOf(playerId, f.code) }));
        return true;
      }
      case M.GetActivityStartDt: {
        const req = decode(A.GetActivityStartDt_Activity_C2S, frame);
        const f = this._fixture(req?.code);
        if (!f) return false;
        // The start is put one day (86400 seconds) before the service began, the same as in
        // `_record`, so the two answers agree.
        reply(M.GetActivityStartDtR, make(A.GetActivityStartDtR_Activity_S2C, { code: f.code, startDt: this._startSeconds - 86400, endDt: this.endOf(f.code) }));
        return true;
      }
      case M.GetCommonReward: {
        const req = decode(A.GetCommonReward_Activity_C2S, frame);
        if (!this._fixture(req?.code)) return false;
        // A refused claim is also a reply, with its error code inside, so the request counts as
        // answered either way.
        reply(M.GetCommonRewardR, this.claim(playerId, req!.code!, req!.jsonArgs ?? ""));
        return true;
      }
      case M.DoCommonOperation: {
        const req = decode(A.DoCommonOperation_Activity_C2S, frame);
        if (!this._fixture(req?.code)) return false;
        reply(M.DoCommonOperationR, this.operate(playerId, req!.code!, req!.jsonArgs ?? ""));
        return true;
      }
      default:
        return false;
    }
  }

  private _record(f: ActivityServiceFixture): A.Activity_Activity_S2C {
    // `content` travels as JSON text within the message, and the type code falls back to the
    // activity's own code.
    return make(A.Activity_Activity_S2C, {
      code: f.code,
      typeCode: f.typeCode ?? f.code,
      name: f.name,
      startDt: this._startSeconds - 86400,
      endDt: this._startSeconds + f.endsIn,
      content: JSON.stringify(f.content),
      status: A.EActivityStatus_Activity_Enum.Open,
    });
  }

  private _state(playerId: number): PlayerActs {
    let s = this._players.get(playerId);
    if (!s) {
      // A new player begins with two login days, task 201 at progress 1 and task 202 at 0.
      s = { loginDays: 2, loginClaimed: new Set(), taskKeys: new Map([[201, 1], [202, 0]]), taskClaimed: new Set(), knocks: 0, exchanged: new Map() };
      this._players.set(playerId, s);
    }
    // The stored object itself, not a copy: callers change it directly and need no call to save
    // it.
    return s;
  }

  /** The player's data of one of this service's activities. */
  dataOf(playerId: number, code: number): A.ActivityBaseInfo_Activity_S2C {
    // Builds a new message on each call, so a caller may alter the result, as `dataPush` does,
    // without touching the player's progress.
    const s = this._state(playerId);
    const targeted = (ids: Iterable<[number, number]>) => List.fromArray([...ids].map(([id, num]) => make(A.ActivityBaseTargetedInfo_Activity_S2C, { id, num })));
    switch (code) {
      case 68:
        // The claimed rows are listed as pairs of row id and 1; a row that is not listed is
        // unclaimed.
        return make(A.ActivityBaseInfo_Activity_S2C, { code, key: s.loginDays, targeted: targeted([...s.loginClaimed].map((id) => [id, 1])), data: JSON.stringify({ curDay: s.loginDays }) });
      case 20:
        return make(A.ActivityBaseInfo_Activity_S2C, {
          code,
          tasks: List.fromArray(
            TASK_ROWS.map(([id, [target], , sub]) => {
              const key = s.taskKeys.get(id) ?? 0;
              // Claimed is tested first, since a claimed task still has its progress at the
              // target. For a target of 3, progress 2 gives 3, progress 3 gives 1, and after the
              // claim it is 4.
              const status = s.taskClaimed.has(id) ? CLAIMED : key >= target ? READY : NOT_REACHED;
              return make(Task_Task_S2C, { id, taskSubType: sub, key, target, status, dt: 0, type: 1 });
            }),
          ),
          data: "{}",
        });
      case 1340:
        return make(A.ActivityBaseInfo_Activity_S2C, { code, key: s.knocks, data: JSON.stringify({ knocks: s.knocks }) });
      case 4122:
        // Iterating the map yields pairs of row id and times exchanged, the shape `targeted`
        // expects.
        return make(A.ActivityBaseInfo_Activity_S2C, { code, targeted: targeted(s.exchanged), data: "{}" });
      default:
        return make(A.ActivityBaseInfo_Activity_S2C, { code, data: "{}" });
    }
  }

  private _args(jsonArgs: string): Record<string, unknown> | null {
    try {
      // Empty text counts as an empty object. Valid JSON of another kind, such as "[1]" or "null",
      // gives null and is refused like broken text.
      const v: unknown = JSON.parse(jsonArgs || "{}");
      return typeof v === "object" && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
    } catch {
      return null;
    }
  }

  /** A reward claim: a login day reached (`id`) or a finished task (`code`), each once. */
  claim(playerId: number, code: number, jsonArgs: string): A.GetCommonRewardR_Activity_S2C {
    const where = `reward claim of activity ${code} by player ${playerId}`;
    const refuse = (err: number, why: string) => this._refuse(A.GetCommonRewardR_Activity_S2C, err, `${where}: ${why}`, { code });
    const args = this._args(jsonArgs);
    if (!args) return refuse(FeatureErrorCode.BadArguments, `jsonArgs ${jsonArgs} is not a JSON object`);
    const s = this._state(playerId);
    // Call it only after the claim has been marked: the reply's `info` is read from the state at
    // this point and should show the row as claimed.
    const grant = (reward: Triple[]) => {
      this._o.log(`${where}: granted ${JSON.stringify(reward)}`);
      return make(A.GetCommonRewardR_Activity_S2C, { code, info: this.dataOf(playerId, code), clientReward: this._grant(playerId, reward) });
    };
    if (code === 68) {
      // The comparison is strict, so an id sent as the text "1" does not match a row numbered 1.
      const row = LOGIN_ROWS.find((r) => r[0] === args.id);
      if (!row) return refuse(Err.NoSuchRow, `no day ${String(args.id)}`);
      // Tested before the day is compared, so repeating a claim is reported as already claimed.
      if (s.loginClaimed.has(row[0])) return refuse(Err.AlreadyClaimed, `day ${row[0]} claimed already`);
      if (s.loginDays < row[1]) return refuse(Err.NotReached, `day ${row[1]} not reached (${s.loginDays})`);
      // Marked after the last check and before the reward is booked; a refusal above therefore
      // leaves both state and wallet as they were.
      s.loginClaimed.add(row[0]);
      return grant(row[2]);
    }
    if (code === 20) {
      const row = TASK_ROWS.find((r) => r[0] === args.code);
      if (!row) return refuse(Err.NoSuchRow, `no task ${String(args.code)}`);
      if (s.taskClaimed.has(row[0])) return refuse(Err.AlreadyClaimed, `task ${row[0]} claimed already`);
      // The first number of the row's second entry is the target. A task without stored progress
      // counts as 0.
      if ((s.taskKeys.get(row[0]) ?? 0) < row[1][0]) return refuse(Err.NotReached, `task ${row[0]} not finished`);
      s.taskClaimed.add(row[0]);
      return grant(row[2]);
    }
    return refuse(FeatureErrorCode.BadArguments, "the activity has nothing to claim");
  }

  /** The one operation of each activity. */
  operate(playerId: number, code: number, jsonArgs: string): A.DoCommonOperationR_Activity_S2C {
    const where = `operation of activity ${code} by player ${playerId}`;
    const refuse = (err: number, why: string) => this._refuse(A.DoCommonOperationR_Activity_S2C, err, `${where}: ${why}`, { code });
    const args = this._args(jsonArgs);
    if (!args) return refuse(FeatureErrorCode.BadArguments, `jsonArgs ${jsonArgs} is not a JSON object`);
    const s = this._state(playerId);
    // The fields are evaluated in order: the player's data is read first, then the reward is
    // booked, then the cost. So the state must be updated, and the cost found affordable, before
    // this is called.
    const done = (reward: Triple[], cost: Triple[], result: object) => {
      this._o.log(`${where}: done ${JSON.stringify(result)}`);
      return make(A.DoCommonOperationR_Activity_S2C, { code, info: this.dataOf(playerId, code), clientReward: this._grant(playerId, reward), clientCost: this._take(playerId, cost), result: JSON.stringify(result) });
    };
    if (code === 20 && args.oper === 1) {
      const row = TASK_ROWS.find((r) => r[0] === args.code);
      if (!row) return refuse(Err.NoSuchRow, `no task ${String(args.code)}`);
      // One step forward, capped at the target: with a target of 3, progress 2 becomes 3 and a
      // further call stays at 3, still answered as done.
      const key = Math.min(row[1][0], (s.taskKeys.get(row[0]) ?? 0) + 1);
      s.taskKeys.set(row[0], key);
      return done([], [], { code: row[0], key });
    }
    if (code === 1340 && args.oper === 1) {
      s.knocks++;
      return done([[MONEY, 1, 10]], [], { knocks: s.knocks });
    }
    if (code === 4122) {
      // Each row holds its id, the reward, the list of costs and the number of exchanges allowed.
      const config = this._fixture(code)!.content as [number, Triple, Triple[], number][];
      const row = config.find((r) => r[0] === args.id);
      if (!row) return refuse(Err.NoSuchRow, `no row ${String(args.id)}`);
      const times = s.exchanged.get(row[0]) ?? 0;
      // With a limit of 2, the counts 0 and 1 pass and 2 is refused, so the row can be exchanged
      // exactly twice.
      if (times >= row[3]) return refuse(Err.LimitReached, `row ${row[0]} exchanged ${times} of ${row[3]} times`);
      const wallet = this._o.wallet(playerId);
      // Only money is backed by the player's wallet here; for other types the lookup gives
      // undefined. A result of null lets the exchange go on, and anything else becomes the text of
      // the refusal.
      const missing = shortfall(row[2], (type) => (type === MONEY ? wallet : undefined));
      if (missing !== null) return refuse(Err.NotEnoughMoney, missing);
      // Counted before `done` so that the reply's data already includes this exchange.
      s.exchanged.set(row[0], times + 1);
      return done([row[1]], row[2], { id: row[0], times: times + 1 });
    }
    return refuse(FeatureErrorCode.BadArguments, `no operation for ${jsonArgs}`);
  }

  /** A push of players' activity data (`ActivityBaseInfoP`), for `GameServer.push`; `data` replaces an entry's data text as given. */
  dataPush(playerId: number, entries: { code: number; data?: string }[]): PushMessage {
    const infos = entries.map((e) => {
      // Codes not found in this service's fixtures are looked up in the feature services, so one
      // push can mix activities of both.
      const d = this._fixture(e.code) ? this.dataOf(playerId, e.code) : this._o.features.dataOf(playerId, e.code);
      // Compared with undefined so that an empty text also replaces the data.
      if (e.data !== undefined) d.data = e.data;
      return d;
    });
    return { moduleId: FeatureModule.Activity, msgId: M.ActivityBaseInfoP, body: make(A.ActivityBaseInfoP_Activity_S2C, { infos: List.fromArray(infos) }) };
  }

  private _grant(playerId: number, triples: Triple[]): SClientReward_GameDef_S2C | undefined {
    // An empty list gives undefined and leaves the wallet alone, as for a task step, which has
    // neither reward nor cost.
    return triples.length ? walletReward(this._o.wallet(playerId), triples) : undefined;
  }

  private _take(playerId: number, triples: Triple[]): SClientCost_GameDef_S2C | undefined {
    return triples.length ? walletCost(this._o.wallet(playerId), triples) : undefined;
  }

  private _refuse<C extends object>(cls: new () => C, err: number, why: string, extra: object = {}): C {
    // Every refusal of a claim or operation passes here, so the log has a line with its reason and
    // code; the reply carries the code but not the reason.
    this._o.log(`${why}: refused ${err}`);
    return make(cls, { err, ...extra });
  }
}
