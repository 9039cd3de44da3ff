/*
 * Plays the server side of fishing: casts, bait, selling, gear, levels and daily orders. State is
 * split in two: the caller passes in and keeps the FishingSystemInfo with stamina, bait, level,
 * gear and the fish on the hook, while this class keeps kept fish, orders and the last cast answer
 * per player. onRequest first brings stamina up to date, then hands the frame to one handler,
 * which checks, changes both halves in place and replies. Chance comes from one seeded sequence
 * shared by the players, so the same seed and the same order of requests give the same results.
 */
import type { Frame } from "../../src/extension/socket/FrameCodec";
import { List } from "../../src/extension/utils/List";
import * as F from "../../src/proxy/proto/FishingProto";
import { Fish_GameDef_S2C, SClientCost_GameDef_S2C, SClientReward_GameDef_S2C, SCost_GameDef_S2C, SReward_GameDef_S2C } from "../../src/proxy/proto/GameDefProto";
import {
  FishingErrorCode as Err,
  FISHING_BAIT_CODES,
  FISH_EQUIP_ROWS,
  FISH_EQUIP_UPGRADE_ROWS,
  FISH_ROWS,
  FISHING_CONST_ROWS,
  FISHING_EXP_ROWS,
  FISHING_ORDER_COUNT,
  FISHING_ORDER_POOL,
} from "../fixtures/fishingFixtures";
import type { PushMessage } from "../fixtures/serverFixtures";
import { CommunityModule, FishingMsgId } from "./CommunityFiles";
import { shortfall } from "./WalletRecords";

type Decode = <T extends object>(cls: new () => T, frame: Frame) => T | undefined;
/**
 * Already bound to the request being answered, which is what lets a held answer be sent later.
 */
type Reply = (msgId: number, body: object) => void;

export interface FishingServiceOptions {
  /** The money a player holds, by money code; changed in place. */
  wallet: (playerId: number) => Map<number, number>;
  /**
   * Sends a message the player did not ask for; the returned number is not used here.
   */
  push: (message: PushMessage, playerId: number) => number;
  log: (line: string) => void;
  /** The items a player holds (the bag), by item code; changed in place. Without it baits cannot be held. */
  items?: (playerId: number) => Map<number, number>;
  /** Wall clock in milliseconds (stamina recovery and the renewal of the daily orders); default 0. */
  now?: () => number;
  /** Seed of the bites and catches. */
  seed?: number;
}

/**
 * MONEY and ITEM are the first number of a cost or reward triple and choose between wallet and
 * bag.
 */
const MONEY = 1;
const ITEM = 3;
/**
 * A money code inside the wallet; it equals MONEY in value but fills the second place of a triple.
 */
const GOLD = 1;
const DAY = 86400;
/**
 * A name without a row reads as 0 instead of failing.
 */
const constOf = (name: string): number => Number(FISHING_CONST_ROWS.find((r) => r.name === name)?.constValue ?? 0);
const MAX_POWER = constOf("FishingMaxPower");
const RECOVERY_CD = constOf("FishingRecoveryCD");
const NORMAL_BAIT = constOf("FishingNormalBait");
/**
 * Type, code and amount, in this order.
 */
type Triple = [number, number, number];
const WAIT_TIME = 10;
/**
 * The copy is shallow: objects put in the body, such as the live state or a fish, stay shared with
 * the message.
 */
const make = <T extends object>(cls: new () => T, body: object): T => Object.assign(new cls(), body);
/**
 * Experience needed to leave a level, by that level.
 */
const EXP_NEED = new Map(FISHING_EXP_ROWS.map((r) => [r.level, r.exp]));

interface Fisher {
  /** The last cast answered: a resend of it gets the same answer, cast once. */
  lastCastId: number;
  /**
   * Null until a cast has gone through; refused casts are not stored here.
   */
  lastAnswer: F.FishingR_Fishing_S2C | null;
  /**
   * Fish taken off the hook, by uuid. The fish still on the hook is in the caller's state, so
   * handlers that take fish look in both places.
   */
  kept: Map<string, Fish_GameDef_S2C>;
  tasks: F.FishingDailyTask_Fishing_S2C[];
  /** Server second from which the orders are drawn anew (0: never drawn). */
  tasksRefreshDt: number;
}

/**
 * The peer's casts: each cast spends one stamina and draws from a seeded sequence a bite time, an
 * outcome (a fisher's first cast always lands) and a fish of the ground; a landed fish waits on
 * the hook, and the next cast keeps it among the player's fish. Fish are sold for the gold of
 * their row, and the fisher level rises by its task (the experience of the level). Stamina comes
 * back one point per `FishingRecoveryCD` seconds up to `FishingMaxPower`. A bait other than the
 * normal one is spent one per cast from the bag. Gear rises a level for the cost of its row. Three
 * daily orders ask for fish of a code; fish handed in count towards one, and a full order's reward
 * is claimed once; an order nothing was handed in to may be replaced; all are drawn anew each day.
 */
export class FishingService {
  private readonly _fishers = new Map<number, Fisher>();
  private _seed: number;
  /**
   * Counts across players, so two players' fish do not share a uuid.
   */
  private _nextFish = 0;
  /** Test hook: casts whose answers are made but held back (a lost reply); `releaseHeld` sends them. */
  holdAnswers = 0;
  private readonly _held: (() => void)[] = [];

  constructor(private readonly _o: FishingServiceOptions) {
    // The shift turns the seed into an unsigned 32-bit number. Zero is replaced by 1, because
    // shifts and xors of 0 give 0 again and the sequence would stand still.
    this._seed = (_o.seed ?? 0x5eed) >>> 0 || 1;
  }

  /** Sends the held answers now (a reply that arrives late). */
  releaseHeld(): number {
    const n = this._held.length;
    // splice empties the list before the first send, and the stored callbacks call reply directly,
    // so a released answer is not held a second time. They go out in the order they were held.
    for (const send of this._held.splice(0)) send();
    return n;
  }

  keptOf(playerId: number): Map<string, Fish_GameDef_S2C> {
    // The live map, not a copy: changes to it change what the player owns.
    return this._fisher(playerId).kept;
  }

  /** The gear a new fisher starts with: every slot at level 1. */
  static startEquips(): List<F.FishEquipInfo_Fishing_S2C> {
    return List.fromArray(FISH_EQUIP_ROWS.map((e) => make(F.FishEquipInfo_Fishing_S2C, { type: e.type, level: 1, attrs: FishingService._attrs(e.code, 1) })));
  }

  /** The daily orders of a player (drawn anew when their day is over). */
  ordersOf(playerId: number): F.FishingDailyTask_Fishing_S2C[] {
    const f = this._fisher(playerId);
    const now = this._seconds();
    // Day ends are counted from 1970 in UTC: at second 200000 the next one is (2 + 1) * 86400 =
    // 259200. It is worked out from the current time, so several missed days lead to one new draw.
    // Orders not yet finished or claimed are dropped with the old list.
    if (now >= f.tasksRefreshDt) {
      f.tasks = Array.from({ length: FISHING_ORDER_COUNT }, () => this._newTask());
      f.tasksRefreshDt = (Math.floor(now / DAY) + 1) * DAY;
    }
    return f.tasks;
  }

  /** Stamina that came back since the last look: one point per recovery time, up to the maximum. */
  recover(s: F.FishingSystemInfo_Fishing_S2C): void {
    const now = this._seconds();
    const power = s.power ?? 0;
    // At or above the maximum no timer runs, and stamina above it is left as it is.
    if (power >= MAX_POWER) {
      s.recoverDt = 0;
      return;
    }
    // No timer yet: it starts now, and the first point is due one full recovery time later.
    if (!s.recoverDt) {
      s.recoverDt = now + RECOVERY_CD;
      return;
    }
    if (now < s.recoverDt) return;
    // The 1 is the point due at recoverDt itself. With a recovery time of 300, recoverDt 1000 and
    // now 1650, it gives 1 + floor(650 / 300) = 3 points.
    const back = 1 + Math.floor((now - s.recoverDt) / RECOVERY_CD);
    s.power = Math.min(MAX_POWER, power + back);
    // Moved on from the old due time, not from now, so time already waited counts: in the example
    // the next point is due at 1900, not 1950.
    s.recoverDt = s.power >= MAX_POWER ? 0 : s.recoverDt + back * RECOVERY_CD;
  }

  onRequest(playerId: number, state: F.FishingSystemInfo_Fishing_S2C, frame: Frame, decode: Decode, reply: Reply): boolean {
    const I = FishingMsgId;
    // Runs before the message is looked at, so handlers see current stamina, and so does the
    // caller when this method returns false.
    this.recover(state);
    switch (frame.msgId) {
      case I.FishingEquipUpGrade:
        // A frame that does not decode is not dropped: it is handled as type 0, and the client
        // still gets an answer. The other handlers fall back in the same way.
        this._upgradeEquip(playerId, state, decode(F.FishingEquipUpGrade_Fishing_C2S, frame)?.type ?? 0, reply);
        return true;
      case I.GetFishingDailyTask:
        // ordersOf must run before tasksRefreshDt is read, since it may draw new orders and move
        // that time. The fields are evaluated in the order written.
        reply(I.GetFishingDailyTaskR, make(F.GetFishingDailyTaskR_Fishing_S2C, { tasks: List.fromArray(this.ordersOf(playerId)), refreshDt: this._fisher(playerId).tasksRefreshDt }));
        return true;
      case I.FishingDailyTaskCommit: {
        const req = decode(F.FishingDailyTaskCommit_Fishing_C2S, frame);
        this._commit(playerId, state, req?.taskId ?? 0, [...(req?.uuids ?? [])], reply);
        return true;
      }
      case I.FishingDailyTaskRefresh:
        this._refreshTask(playerId, decode(F.FishingDailyTaskRefresh_Fishing_C2S, frame)?.taskId ?? 0, reply);
        return true;
      case I.Fishing:
        this._cast(playerId, state, decode(F.Fishing_Fishing_C2S, frame)?.castId ?? 0, reply);
        return true;
      case I.SellFish:
        this._sell(playerId, state, [...(decode(F.SellFish_Fishing_C2S, frame)?.uuids ?? [])], reply);
        return true;
      case I.UseBait: {
        const bait = decode(F.UseBait_Fishing_C2S, frame)?.bait ?? 0;
        // Choosing a bait spends nothing; one is taken from the bag per cast.
        if (!this._baitHeld(playerId, bait)) {
          reply(I.UseBaitR, make(F.UseBaitR_Fishing_S2C, { err: Err.BaitNotEnough }));
          return true;
        }
        state.bait = bait;
        reply(I.UseBaitR, make(F.UseBaitR_Fishing_S2C, { bait: state.bait }));
        return true;
      }
      case I.UpgradeFishingLevel: {
        const level = state.fishingLevel ?? 1;
        const need = EXP_NEED.get(level) ?? 0;
        // A level without a row has need 0 and is refused, which stops the climb at the end of the
        // table.
        if (need <= 0 || (state.fishingExp ?? 0) < need) {
          reply(I.UpgradeFishingLevelR, make(F.UpgradeFishingLevelR_Fishing_S2C, { err: Err.LevelTaskNotDone }));
          return true;
        }
        state.fishingLevel = level + 1;
        // Surplus experience carries over: with 13 held and 10 needed, 3 remain. One request
        // raises one level.
        state.fishingExp = (state.fishingExp ?? 0) - need;
        reply(I.UpgradeFishingLevelR, make(F.UpgradeFishingLevelR_Fishing_S2C, { fishingLevel: state.fishingLevel, fishingExp: state.fishingExp }));
        return true;
      }
      default:
        return false;
    }
  }

  private _cast(playerId: number, s: F.FishingSystemInfo_Fishing_S2C, castId: number, reply: Reply): void {
    const I = FishingMsgId;
    const f = this._fisher(playerId);
    // A repeat of the latest cast id costs no stamina or bait and draws nothing. Cast id 0 is not
    // recognised as a repeat, and older casts are not remembered.
    if (castId !== 0 && castId === f.lastCastId && f.lastAnswer) {
      this._o.log(`cast ${castId} of player ${playerId} sent again: answered as before`);
      this._answer(reply, f.lastAnswer);
      return;
    }
    // This refusal and the bait one come before any change and are not stored as the last answer,
    // so the same cast id can be tried again later.
    if ((s.power ?? 0) <= 0) {
      reply(I.FishingR, make(F.FishingR_Fishing_S2C, { err: 6301 }));
      return;
    }
    const bait = s.bait ?? 0;
    // Checked again at the cast, because the bait chosen earlier may have run out since.
    if (!this._baitHeld(playerId, bait)) {
      reply(I.FishingR, make(F.FishingR_Fishing_S2C, { err: Err.BaitNotEnough }));
      return;
    }
    let clientCost: SClientCost_GameDef_S2C | undefined;
    if (bait !== 0 && bait !== NORMAL_BAIT) {
      // The assertions hold because _baitHeld accepts a special bait just when the bag exists and
      // has at least one, so the count does not fall below zero.
      const bag = this._o.items!(playerId);
      bag.set(bait, bag.get(bait)! - 1);
      clientCost = make(SClientCost_GameDef_S2C, { items: List.fromArray([make(SCost_GameDef_S2C, { type: ITEM, code: bait, num: 1 })]) });
    }
    // The earlier catch has to be moved now, since the code below overwrites or deletes it. The
    // client hears of it through a push sent before the cast's answer.
    if (s.fish?.uuid) {
      f.kept.set(s.fish.uuid, s.fish);
      this._o.push({ moduleId: CommunityModule.Fishing, msgId: I.FishListP, body: make(F.FishListP_Fishing_S2C, { fishes: List.fromArray([s.fish]) }) }, playerId);
    }
    // Leaving full stamina starts the recovery timer, so this must come before the point is taken
    // off. Below the maximum, recover has already set it.
    if ((s.power ?? 0) >= MAX_POWER) s.recoverDt = this._seconds() + RECOVERY_CD;
    s.power = (s.power ?? 0) - 1;
    s.fishTimes = (s.fishTimes ?? 0) + 1;
    // Whole numbers from 2 to 5: a draw of 0.6 gives 2 + floor(2.4) = 4.
    const pullTime = 2 + Math.floor(this._draw() * 4);
    // Drawn on a first cast too, although the outcome is then fixed, so the sequence moves on by
    // the same step.
    const roll = this._draw();
    // Rolls below 0.7 land the fish, those from 0.7 up to 0.85 break the line, and the rest
    // escape. fishTimes was raised above, so 1 means the first cast.
    const result = s.fishTimes === 1 || roll < 0.7 ? F.EFishingResult_Fishing_Enum.Success : roll < 0.85 ? F.EFishingResult_Fishing_Enum.Break : F.EFishingResult_Fishing_Enum.Escape;
    if (result === F.EFishingResult_Fishing_Enum.Success) {
      // The first cast takes the first row without a draw.
      const row = s.fishTimes === 1 ? FISH_ROWS[0]! : FISH_ROWS[Math.floor(this._draw() * FISH_ROWS.length)]!;
      // Both ends are possible: sizes 10 to 19 with a draw of 0.5 give 10 + floor(0.5 * 10) = 15.
      const size = row.minSize + Math.floor(this._draw() * (row.maxSize - row.minSize + 1));
      // Looks through the fish still kept, which by now include the one just taken off the hook.
      const seen = [...f.kept.values()].some((k) => k.code === row.code);
      s.fish = make(Fish_GameDef_S2C, { uuid: `fish-${++this._nextFish}`, code: row.code, size, isNewHandBook: !seen, isNewSize: !seen });
      s.fishingExp = (s.fishingExp ?? 0) + 1;
    } else {
      // A miss leaves the hook empty; the earlier fish is already among the kept ones.
      delete s.fish;
    }
    const answer = make(F.FishingR_Fishing_S2C, { result, fishingInfo: s, castId, waitTime: WAIT_TIME, pullTime, ...(clientCost ? { clientCost } : {}) });
    // Stored before answering, so a cast whose answer is held back can still be recognised when
    // the client sends it again.
    f.lastCastId = castId;
    f.lastAnswer = answer;
    this._o.log(`cast ${castId} of player ${playerId}: result ${result}${s.fish ? `, fish ${s.fish.code}` : ""}, stamina ${s.power}`);
    this._answer(reply, answer);
  }

  private _answer(reply: Reply, answer: F.FishingR_Fishing_S2C): void {
    // Repeated answers pass through here as well and use up the hold count like first ones.
    if (this.holdAnswers > 0) {
      this.holdAnswers--;
      this._held.push(() => reply(FishingMsgId.FishingR, answer));
      return;
    }
    reply(FishingMsgId.FishingR, answer);
  }

  private _sell(playerId: number, s: F.FishingSystemInfo_Fishing_S2C, uuids: string[], reply: Reply): void {
    const I = FishingMsgId;
    const f = this._fisher(playerId);
    const fishes = uuids.map((u) => (s.fish?.uuid === u ? s.fish : f.kept.get(u)));
    // The sale goes through as a whole or not at all: one unknown uuid, or an empty list, refuses
    // it before anything is removed.
    if (!uuids.length || fishes.some((x) => !x)) {
      reply(I.SellFishR, make(F.SellFishR_Fishing_S2C, { err: Err.NoFish }));
      return;
    }
    let gold = 0;
    for (const fish of fishes) {
      // The amount of the row's first price triple; a fish without a row or price brings 0.
      const price = FISH_ROWS.find((r) => r.code === fish!.code)?.price[0]?.[2] ?? 0;
      gold += price;
      if (s.fish?.uuid === fish!.uuid) delete s.fish;
      f.kept.delete(fish!.uuid!);
    }
    const wallet = this._o.wallet(playerId);
    wallet.set(GOLD, (wallet.get(GOLD) ?? 0) + gold);
    this._o.log(`player ${playerId} sold ${uuids.length} fish for ${gold} gold`);
    const clientReward = make(SClientReward_GameDef_S2C, { money: List.fromArray([make(SReward_GameDef_S2C, { type: MONEY, code: GOLD, num: gold })]) });
    reply(I.SellFishR, make(F.SellFishR_Fishing_S2C, { uuids: List.fromArray(uuids), clientReward }));
  }

  private _fisher(playerId: number): Fisher {
    let f = this._fishers.get(playerId);
    // The refresh time 0 makes the first look at the orders draw them.
    if (!f) this._fishers.set(playerId, (f = { lastCastId: 0, lastAnswer: null, kept: new Map(), tasks: [], tasksRefreshDt: 0 }));
    return f;
  }

  /** No bait, the normal one, or a bait (not any other item) the bag holds. */
  private _baitHeld(playerId: number, bait: number): boolean {
    if (bait === 0 || bait === NORMAL_BAIT) return true;
    return FISHING_BAIT_CODES.includes(bait) && (this._o.items?.(playerId).get(bait) ?? 0) > 0;
  }

  private _upgradeEquip(playerId: number, s: F.FishingSystemInfo_Fishing_S2C, type: number, reply: Reply): void {
    const I = FishingMsgId;
    const equip = s.equips?.find((e) => e.type === type);
    const code = FISH_EQUIP_ROWS.find((r) => r.type === type)?.code ?? 0;
    const refuse = (err: number): void => reply(I.FishingEquipUpGradeR, make(F.FishingEquipUpGradeR_Fishing_S2C, { err }));
    // The slot must be in the player's state and in the gear table, which supplies the code for
    // the level rows.
    if (!equip || !code) return refuse(Err.NoEquip);
    const level = equip.level ?? 1;
    const row = FISH_EQUIP_UPGRADE_ROWS.find((r) => r.code === code && r.level === level);
    const next = FISH_EQUIP_UPGRADE_ROWS.find((r) => r.code === code && r.level === level + 1);
    // The row of the current level holds the cost and the next row the new attributes: going from
    // 3 to 4 pays row 3 and takes the attributes of row 4. If either is missing, or the cost list
    // is empty, the gear is at its end.
    if (!row || !next || row.costs.length === 0) return refuse(Err.EquipMaxLevel);
    const costs = row.costs as Triple[];
    // The costs are checked together before the first is paid, so a refusal leaves wallet and bag
    // untouched.
    if (!this._canPay(playerId, costs)) return refuse(Err.EquipNotEnough);
    const clientCost = this._pay(playerId, costs);
    // equip is the entry inside the player's gear list, so this changes the state itself.
    equip.level = level + 1;
    equip.attrs = FishingService._attrs(code, level + 1);
    this._o.log(`gear ${type} of player ${playerId} raised to level ${equip.level}`);
    reply(I.FishingEquipUpGradeR, make(F.FishingEquipUpGradeR_Fishing_S2C, { equip, clientCost }));
  }

  /** Hands fish in to an order, or with none claims a full order's reward (once). */
  private _commit(playerId: number, s: F.FishingSystemInfo_Fishing_S2C, taskId: number, uuids: string[], reply: Reply): void {
    const I = FishingMsgId;
    const f = this._fisher(playerId);
    const refuse = (err: number): void => reply(I.FishingDailyTaskCommitR, make(F.FishingDailyTaskCommitR_Fishing_S2C, { err, taskId }));
    // Reading through ordersOf first renews an outdated list, so an order id from yesterday is no
    // longer found and gets NoTask.
    const task = this.ordersOf(playerId).find((t) => t.taskId === taskId);
    if (!task) return refuse(Err.NoTask);
    const St = F.EFishingDailyTaskState_Fishing_Enum;
    // An empty uuid list means a claim, not a delivery.
    if (uuids.length === 0) {
      if (task.state !== St.Done) return refuse(Err.TaskNotDone);
      // Changed before the reward is paid; a second claim then finds a state other than Done and
      // is refused.
      task.state = St.Claimed;
      const clientReward = this._grant(playerId, (task.rewards ?? []).map((r) => [r.type ?? 0, r.code ?? 0, r.num ?? 0] as Triple));
      this._o.log(`order ${taskId} of player ${playerId} claimed`);
      reply(I.FishingDailyTaskCommitR, make(F.FishingDailyTaskCommitR_Fishing_S2C, { taskId, task, clientReward }));
      return;
    }
    // The Set makes a uuid listed twice count as one fish.
    const fishes = [...new Set(uuids)].map((u) => (s.fish?.uuid === u ? s.fish : f.kept.get(u)));
    // More fish than are still missing are refused, not cut down: with need 3 and progress 1, two
    // are accepted and three are not. One fish of another code refuses the whole delivery.
    if (task.state !== St.Open || fishes.some((x) => !x || x.code !== task.fishCode) || fishes.length > (task.need ?? 0) - (task.progress ?? 0)) return refuse(Err.TaskFishWrong);
    for (const fish of fishes) {
      if (s.fish?.uuid === fish!.uuid) delete s.fish;
      f.kept.delete(fish!.uuid!);
    }
    task.progress = (task.progress ?? 0) + fishes.length;
    // Done opens the claim; the reward itself waits for a second request without fish.
    if (task.progress >= (task.need ?? 0)) task.state = St.Done;
    this._o.log(`order ${taskId} of player ${playerId}: ${fishes.length} fish handed in, ${task.progress}/${task.need}`);
    reply(I.FishingDailyTaskCommitR, make(F.FishingDailyTaskCommitR_Fishing_S2C, { taskId, task, uuids: List.fromArray(fishes.map((x) => x!.uuid!)) }));
  }

  private _refreshTask(playerId: number, taskId: number, reply: Reply): void {
    const I = FishingMsgId;
    const tasks = this.ordersOf(playerId);
    const i = tasks.findIndex((t) => t.taskId === taskId);
    // For an unknown id the index is -1, which reads as undefined and leads to the NoTask answer.
    const t = tasks[i];
    if (!t) return reply(I.FishingDailyTaskRefreshR, make(F.FishingDailyTaskRefreshR_Fishing_S2C, { err: Err.NoTask }));
    if ((t.progress ?? 0) > 0 || t.state !== F.EFishingDailyTaskState_Fishing_Enum.Open) {
      return reply(I.FishingDailyTaskRefreshR, make(F.FishingDailyTaskRefreshR_Fishing_S2C, { err: Err.TaskNotRefreshable }));
    }
    const task = this._newTask();
    // Put in the same place of the live list that ordersOf returned, so the new order is stored
    // for the player and the renewal time stays as it was.
    tasks[i] = task;
    reply(I.FishingDailyTaskRefreshR, make(F.FishingDailyTaskRefreshR_Fishing_S2C, { oldTaskId: taskId, task }));
  }

  /**
   * Shared by the players and raised before use, so ids start at 1 and the fallback id 0 matches
   * no order.
   */
  private _nextTask = 0;
  private _newTask(): F.FishingDailyTask_Fishing_S2C {
    const row = FISHING_ORDER_POOL[Math.floor(this._draw() * FISHING_ORDER_POOL.length)]!;
    const rewards = List.fromArray(row.rewards.map(([type, code, num]) => make(SReward_GameDef_S2C, { type, code, num })));
    return make(F.FishingDailyTask_Fishing_S2C, { taskId: ++this._nextTask, fishCode: row.fishCode, need: row.need, progress: 0, star: row.star, rewards, state: F.EFishingDailyTaskState_Fishing_Enum.Open });
  }

  private static _attrs(code: number, level: number): List<F.FishEquipRefreshAttrInfo_Fishing_S2C> {
    // A level without a row gives an empty attribute list.
    const row = FISH_EQUIP_UPGRADE_ROWS.find((r) => r.code === code && r.level === level);
    return List.fromArray((row?.attr ?? []).map(([attrId, value]) => make(F.FishEquipRefreshAttrInfo_Fishing_S2C, { attrId, value })));
  }

  private _canPay(playerId: number, costs: Triple[]): boolean {
    const wallet = this._o.wallet(playerId);
    const bag = this._o.items?.(playerId);
    // A null shortfall means the costs are covered. A type other than money or item has no store
    // to look in.
    return shortfall(costs, (type) => (type === MONEY ? wallet : type === ITEM ? bag : undefined)) === null;
  }

  /**
   * Subtracts without checking, so _canPay has to come first with the same costs.
   */
  private _pay(playerId: number, costs: Triple[]): SClientCost_GameDef_S2C {
    const wallet = this._o.wallet(playerId);
    const bag = this._o.items?.(playerId);
    const entry = ([type, code, num]: Triple) => make(SCost_GameDef_S2C, { type, code, num });
    for (const [type, code, num] of costs) {
      const store = type === MONEY ? wallet : bag;
      store?.set(code, (store.get(code) ?? 0) - num);
    }
    const money = costs.filter((c) => c[0] === MONEY);
    const items = costs.filter((c) => c[0] === ITEM);
    // A group with no entries is left out of the record instead of being sent as an empty list.
    return make(SClientCost_GameDef_S2C, { ...(money.length ? { money: List.fromArray(money.map(entry)) } : {}), ...(items.length ? { items: List.fromArray(items.map(entry)) } : {}) });
  }

  private _grant(playerId: number, rewards: Triple[]): SClientReward_GameDef_S2C {
    const wallet = this._o.wallet(playerId);
    const bag = this._o.items?.(playerId);
    const entry = ([type, code, num]: Triple) => make(SReward_GameDef_S2C, { type, code, num });
    for (const [type, code, num] of rewards) {
      // Rewards of another type are credited nowhere and appear in neither list of the record;
      // items without a bag are listed but not stored.
      const store = type === MONEY ? wallet : type === ITEM ? bag : undefined;
      store?.set(code, (store.get(code) ?? 0) + num);
    }
    const money = rewards.filter((c) => c[0] === MONEY);
    const items = rewards.filter((c) => c[0] === ITEM);
    return make(SClientReward_GameDef_S2C, { ...(money.length ? { money: List.fromArray(money.map(entry)) } : {}), ...(items.length ? { items: List.fromArray(items.map(entry)) } : {}) });
  }

  private _seconds(): number {
    // Without a clock the time stays at 0: stamina does not come back, and the orders keep their
    // first draw.
    return Math.floor((this._o.now?.() ?? 0) / 1000);
  }

  /** The next number in [0, 1) of the seeded sequence (xorshift). */
  private _draw(): number {
    let x = this._seed;
    x ^= x << 13;
    // The unsigned shift matters, because the xor above can leave a negative 32-bit number.
    x ^= x >>> 17;
    x ^= x << 5;
    this._seed = x >>> 0 || 1;
    // Dividing an unsigned 32-bit value by 2 to the power 32 keeps the result below 1, so
    // floor(draw * length) is a valid index for a non-empty table.
    return this._seed / 0x1_0000_0000;
  }
}
