/*
 * Carries the fishing game's requests to the server and turns replies and pushes into changes of
 * the state held by the object in the static `module` seam. A typical reply first books rewards
 * and costs through `EntityDataParser`, then changes the module and raises an event, and finally
 * answers the completion. Whole states replace the held `fishingInfo`, while smaller answers edit
 * it in place through `_patch`, `_equip` or `_level`. Those edits need a state to work on, so a
 * reply with a whole state has to arrive first. Pushes follow the same path without a completion.
 */
import { EntityDataParser } from "../../core/entity/EntityDataParser";
import { LogMgr } from "../../extension/log/LogMgr";
import { List } from "../../extension/utils/List";
import { isDebugSwitchOn } from "../../extension/utils/DebugSwitch";
import { FishingDefine as D } from "../define/FishingDefine";
import type { Fish_GameDef_S2C } from "../proto/GameDefProto";
import * as P from "../proto/FishingProto";
import { BaseProxy } from "../BaseProxy";

/** Message ids of the fishing module: positions in its message file. */
export const FishingMsg = {
  FishEquipRefreshAttrInfo: 1,
  FishEquipInfo: 2,
  FishingSystemInfo: 3,
  FishHistoryInfo: 4,
  GetFishingSystemInfo: 5,
  GetFishingSystemInfoR: 6,
  GetFishingHistoryInfo: 7,
  GetFishingHistoryInfoR: 8,
  UpLevel: 9,
  UpLevelR: 10,
  UseBait: 11,
  UseBaitR: 12,
  Fishing: 13,
  FishingR: 14,
  SellFish: 15,
  SellFishR: 16,
  PlaceFish: 17,
  PlaceFishR: 18,
  FishingEquipUpGrade: 19,
  FishingEquipUpGradeR: 20,
  FishingEquipRefreshAttr: 21,
  FishingEquipRefreshAttrR: 22,
  FishingEquipSaveAttr: 23,
  FishingEquipSaveAttrR: 24,
  FishingToGround: 25,
  FishingToGroundR: 26,
  FishingDailyTaskCommit: 27,
  FishingDailyTaskCommitR: 28,
  FishingDebugInfoP: 29,
  ActiveHandBook: 30,
  ActiveHandBookR: 31,
  FishingLevelUpP: 32,
  FishingPowerP: 33,
  GetFishList: 34,
  GetFishListR: 35,
  FishListP: 36,
  PowerInfo: 37,
  BuyPower: 38,
  BuyPowerR: 39,
  GetHandbookTargetReward: 40,
  GetHandbookTargetRewardR: 41,
  UpgradeFishingLevel: 42,
  UpgradeFishingLevelR: 43,
  FishingDailyTask: 44,
  GetFishingDailyTask: 45,
  GetFishingDailyTaskR: 46,
  FishingDailyTaskRefresh: 47,
  FishingDailyTaskRefreshR: 48,
} as const;

/** The fishing module's events that the proxy raises, by name. */
export type FishingEventName =
  | "FishingInfoUpdate"
  | "FishingResult"
  | "FishingHistoryUpdate"
  | "FishingEquipUpdate"
  | "FishSold"
  | "FishPlaced"
  | "FishingTaskCommit"
  | "FishingHandBookUpdate"
  | "FishingLevelUp"
  | "FishListUpdate"
  | "FishingDebugInfo"
  | "FishingStatueUpdate"
  | "FishingDailyTaskUpdate";

/** The result of the last cast. */
export interface FishingRes {
  /** A value of `EFishingResult_Fishing_Enum`. */
  result: number;
  /** The fishing state after the cast, with the caught `fish`. */
  fishingInfo: P.FishingSystemInfo_Fishing_S2C | null;
}

/** What the proxy writes into: the fishing module. */
export interface FishingHandlers {
  /** The fishing state; null until the first answer. */
  fishingInfo: P.FishingSystemInfo_Fishing_S2C | null;
  /** The result of the last cast; null before one. */
  fishingRes: FishingRes | null;
  /** The catch history by fish code. */
  histories: P.FishHistoryInfo_Fishing_S2C[];
  /** Takes the kept fish: the whole list, or (with `replace` false) additions and removals. */
  setFishList(fishes: Iterable<Fish_GameDef_S2C>, replace: boolean, removed?: Iterable<string>): void;
  /** The daily orders, in the server's order. */
  dailyTasks: P.FishingDailyTask_Fishing_S2C[];
  /** Server time (seconds) at which the orders renew; 0 before the first answer. */
  dailyTaskRefreshDt: number;
  /** Whether a cast's answer is the one awaited (false: an answer already taken); absent takes every answer. */
  takeCast?(reply: P.FishingR_Fishing_S2C): boolean;
  /** Raises one of the module's events (after the stores changed). */
  raise(event: FishingEventName, ...values: unknown[]): void;
}

/**
 * Client end of the server's Fishing module: the fishing state, casts, the catch, gear, grounds,
 * the hand book, daily tasks, stamina and the fisher level. Replies write into the fishing module
 * after their rewards and costs are applied, raise its event and answer the caller's completion
 * (element 0 of the argument array, when it is a function). The cast's reward is applied without
 * the reward view, which the fishing screen replaces with its own catch display. The debugging
 * push is read only while the debug switch is on. Error replies are kept from the handlers by the
 * socket manager and reach the completion instead.
 */
export class FishingProxy extends BaseProxy {
  private static m_Ins: FishingProxy | null = null;

  /**
   * Reading `Ins` for the first time constructs the proxy and registers its messages; pushes find
   * no handler from this class before that.
   */
  static get Ins(): FishingProxy {
    return (FishingProxy.m_Ins ??= new FishingProxy());
  }

  /** Seam filled by `FishingModule`: where replies and pushes go. */
  static module: FishingHandlers | null = null;

  /**
   * Requests and nested records such as `FishEquipInfo` are registered without a handler, replies
   * and pushes with one. Requests sent with a null body have a null definition here. The handlers
   * are unbound method references, so those that use `this._patch`, `this._equip`, `this._level`
   * or `this._info` rely on being called with the proxy as `this`.
   */
  private constructor() {
    super(63, "FishingProxy");
    const M = FishingMsg;
    this.reg(M.FishEquipRefreshAttrInfo, "FishEquipRefreshAttrInfo", P.FishEquipRefreshAttrInfo_Fishing_S2C, D.FishEquipRefreshAttrInfo_Fishing_S2C_Def);
    this.reg(M.FishEquipInfo, "FishEquipInfo", P.FishEquipInfo_Fishing_S2C, D.FishEquipInfo_Fishing_S2C_Def);
    this.reg(M.FishingSystemInfo, "FishingSystemInfo", P.FishingSystemInfo_Fishing_S2C, D.FishingSystemInfo_Fishing_S2C_Def);
    this.reg(M.FishHistoryInfo, "FishHistoryInfo", P.FishHistoryInfo_Fishing_S2C, D.FishHistoryInfo_Fishing_S2C_Def);
    this.reg(M.GetFishingSystemInfo, "GetFishingSystemInfo", P.GetFishingSystemInfo_Fishing_C2S, null);
    this.reg(M.GetFishingSystemInfoR, "GetFishingSystemInfoR", P.GetFishingSystemInfoR_Fishing_S2C, D.GetFishingSystemInfoR_Fishing_S2C_Def, this.GetFishingSystemInfoRResponse);
    this.reg(M.GetFishingHistoryInfo, "GetFishingHistoryInfo", P.GetFishingHistoryInfo_Fishing_C2S, null);
    this.reg(M.GetFishingHistoryInfoR, "GetFishingHistoryInfoR", P.GetFishingHistoryInfoR_Fishing_S2C, D.GetFishingHistoryInfoR_Fishing_S2C_Def, this.GetFishingHistoryInfoRResponse);
    this.reg(M.UpLevel, "UpLevel", P.UpLevel_Fishing_C2S, null);
    this.reg(M.UpLevelR, "UpLevelR", P.UpLevelR_Fishing_S2C, D.UpLevelR_Fishing_S2C_Def, this.UpLevelRResponse);
    this.reg(M.UseBait, "UseBait", P.UseBait_Fishing_C2S, D.UseBait_Fishing_C2S_Def);
    this.reg(M.UseBaitR, "UseBaitR", P.UseBaitR_Fishing_S2C, D.UseBaitR_Fishing_S2C_Def, this.UseBaitRResponse);
    this.reg(M.Fishing, "Fishing", P.Fishing_Fishing_C2S, D.Fishing_Fishing_C2S_Def);
    this.reg(M.FishingR, "FishingR", P.FishingR_Fishing_S2C, D.FishingR_Fishing_S2C_Def, this.FishingRResponse);
    this.reg(M.SellFish, "SellFish", P.SellFish_Fishing_C2S, D.SellFish_Fishing_C2S_Def);
    this.reg(M.SellFishR, "SellFishR", P.SellFishR_Fishing_S2C, D.SellFishR_Fishing_S2C_Def, this.SellFishRResponse);
    this.reg(M.PlaceFish, "PlaceFish", P.PlaceFish_Fishing_C2S, null);
    this.reg(M.PlaceFishR, "PlaceFishR", P.PlaceFishR_Fishing_S2C, D.PlaceFishR_Fishing_S2C_Def, this.PlaceFishRResponse);
    this.reg(M.FishingEquipUpGrade, "FishingEquipUpGrade", P.FishingEquipUpGrade_Fishing_C2S, D.FishingEquipUpGrade_Fishing_C2S_Def);
    this.reg(M.FishingEquipUpGradeR, "FishingEquipUpGradeR", P.FishingEquipUpGradeR_Fishing_S2C, D.FishingEquipUpGradeR_Fishing_S2C_Def, this.FishingEquipUpGradeRResponse);
    this.reg(M.FishingEquipRefreshAttr, "FishingEquipRefreshAttr", P.FishingEquipRefreshAttr_Fishing_C2S, D.FishingEquipRefreshAttr_Fishing_C2S_Def);
    this.reg(M.FishingEquipRefreshAttrR, "FishingEquipRefreshAttrR", P.FishingEquipRefreshAttrR_Fishing_S2C, D.FishingEquipRefreshAttrR_Fishing_S2C_Def, this.FishingEquipRefreshAttrRResponse);
    this.reg(M.FishingEquipSaveAttr, "FishingEquipSaveAttr", P.FishingEquipSaveAttr_Fishing_C2S, D.FishingEquipSaveAttr_Fishing_C2S_Def);
    this.reg(M.FishingEquipSaveAttrR, "FishingEquipSaveAttrR", P.FishingEquipSaveAttrR_Fishing_S2C, D.FishingEquipSaveAttrR_Fishing_S2C_Def, this.FishingEquipSaveAttrRResponse);
    this.reg(M.FishingToGround, "FishingToGround", P.FishingToGround_Fishing_C2S, D.FishingToGround_Fishing_C2S_Def);
    this.reg(M.FishingToGroundR, "FishingToGroundR", P.FishingToGroundR_Fishing_S2C, D.FishingToGroundR_Fishing_S2C_Def, this.FishingToGroundRResponse);
    this.reg(M.FishingDailyTaskCommit, "FishingDailyTaskCommit", P.FishingDailyTaskCommit_Fishing_C2S, D.FishingDailyTaskCommit_Fishing_C2S_Def);
    this.reg(M.FishingDailyTaskCommitR, "FishingDailyTaskCommitR", P.FishingDailyTaskCommitR_Fishing_S2C, D.FishingDailyTaskCommitR_Fishing_S2C_Def, this.FishingDailyTaskCommitRResponse);
    this.reg(M.FishingDebugInfoP, "FishingDebugInfoP", P.FishingDebugInfoP_Fishing_S2C, D.FishingDebugInfoP_Fishing_S2C_Def, this.FishingDebugInfoPPush);
    this.reg(M.ActiveHandBook, "ActiveHandBook", P.ActiveHandBook_Fishing_C2S, D.ActiveHandBook_Fishing_C2S_Def);
    this.reg(M.ActiveHandBookR, "ActiveHandBookR", P.ActiveHandBookR_Fishing_S2C, D.ActiveHandBookR_Fishing_S2C_Def, this.ActiveHandBookRResponse);
    this.reg(M.FishingLevelUpP, "FishingLevelUpP", P.FishingLevelUpP_Fishing_S2C, D.FishingLevelUpP_Fishing_S2C_Def, this.FishingLevelUpPPush);
    this.reg(M.FishingPowerP, "FishingPowerP", P.FishingPowerP_Fishing_S2C, D.FishingPowerP_Fishing_S2C_Def, this.FishingPowerPPush);
    this.reg(M.GetFishList, "GetFishList", P.GetFishList_Fishing_C2S, null);
    this.reg(M.GetFishListR, "GetFishListR", P.GetFishListR_Fishing_S2C, D.GetFishListR_Fishing_S2C_Def, this.GetFishListRResponse);
    this.reg(M.FishListP, "FishListP", P.FishListP_Fishing_S2C, D.FishListP_Fishing_S2C_Def, this.FishListPPush);
    this.reg(M.PowerInfo, "PowerInfo", P.PowerInfo_Fishing_S2C, D.PowerInfo_Fishing_S2C_Def);
    this.reg(M.BuyPower, "BuyPower", P.BuyPower_Fishing_C2S, D.BuyPower_Fishing_C2S_Def);
    this.reg(M.BuyPowerR, "BuyPowerR", P.BuyPowerR_Fishing_S2C, D.BuyPowerR_Fishing_S2C_Def, this.BuyPowerRResponse);
    this.reg(M.GetHandbookTargetReward, "GetHandbookTargetReward", P.GetHandbookTargetReward_Fishing_C2S, D.GetHandbookTargetReward_Fishing_C2S_Def);
    this.reg(M.GetHandbookTargetRewardR, "GetHandbookTargetRewardR", P.GetHandbookTargetRewardR_Fishing_S2C, D.GetHandbookTargetRewardR_Fishing_S2C_Def, this.GetHandbookTargetRewardRResponse);
    this.reg(M.UpgradeFishingLevel, "UpgradeFishingLevel", P.UpgradeFishingLevel_Fishing_C2S, null);
    this.reg(M.UpgradeFishingLevelR, "UpgradeFishingLevelR", P.UpgradeFishingLevelR_Fishing_S2C, D.UpgradeFishingLevelR_Fishing_S2C_Def, this.UpgradeFishingLevelRResponse);
    this.reg(M.FishingDailyTask, "FishingDailyTask", P.FishingDailyTask_Fishing_S2C, D.FishingDailyTask_Fishing_S2C_Def);
    this.reg(M.GetFishingDailyTask, "GetFishingDailyTask", P.GetFishingDailyTask_Fishing_C2S, null);
    this.reg(M.GetFishingDailyTaskR, "GetFishingDailyTaskR", P.GetFishingDailyTaskR_Fishing_S2C, D.GetFishingDailyTaskR_Fishing_S2C_Def, this.GetFishingDailyTaskRResponse);
    this.reg(M.FishingDailyTaskRefresh, "FishingDailyTaskRefresh", P.FishingDailyTaskRefresh_Fishing_C2S, D.FishingDailyTaskRefresh_Fishing_C2S_Def);
    this.reg(M.FishingDailyTaskRefreshR, "FishingDailyTaskRefreshR", P.FishingDailyTaskRefreshR_Fishing_S2C, D.FishingDailyTaskRefreshR_Fishing_S2C_Def, this.FishingDailyTaskRefreshRResponse);
  }

  GetFishingSystemInfoRequest(args?: unknown[]): void {
    this.send(FishingMsg.GetFishingSystemInfo, null, args);
  }

  GetFishingHistoryInfoRequest(args?: unknown[]): void {
    this.send(FishingMsg.GetFishingHistoryInfo, null, args);
  }

  UpLevelRequest(args?: unknown[]): void {
    this.send(FishingMsg.UpLevel, null, args);
  }

  UseBaitRequest(message: P.UseBait_Fishing_C2S, args?: unknown[]): void {
    this.send(FishingMsg.UseBait, message, args);
  }

  /**
   * The body may be left out and then goes as null, although this message does have a field
   * definition, unlike the other requests sent with null.
   */
  FishingRequest(message: P.Fishing_Fishing_C2S | null = null, args?: unknown[]): void {
    this.send(FishingMsg.Fishing, message, args);
  }

  SellFishRequest(message: P.SellFish_Fishing_C2S, args?: unknown[]): void {
    this.send(FishingMsg.SellFish, message, args);
  }

  PlaceFishRequest(args?: unknown[]): void {
    this.send(FishingMsg.PlaceFish, null, args);
  }

  FishingEquipUpGradeRequest(message: P.FishingEquipUpGrade_Fishing_C2S, args?: unknown[]): void {
    this.send(FishingMsg.FishingEquipUpGrade, message, args);
  }

  FishingEquipRefreshAttrRequest(message: P.FishingEquipRefreshAttr_Fishing_C2S, args?: unknown[]): void {
    this.send(FishingMsg.FishingEquipRefreshAttr, message, args);
  }

  FishingEquipSaveAttrRequest(message: P.FishingEquipSaveAttr_Fishing_C2S, args?: unknown[]): void {
    this.send(FishingMsg.FishingEquipSaveAttr, message, args);
  }

  FishingToGroundRequest(message: P.FishingToGround_Fishing_C2S, args?: unknown[]): void {
    this.send(FishingMsg.FishingToGround, message, args);
  }

  FishingDailyTaskCommitRequest(message: P.FishingDailyTaskCommit_Fishing_C2S, args?: unknown[]): void {
    this.send(FishingMsg.FishingDailyTaskCommit, message, args);
  }

  ActiveHandBookRequest(message: P.ActiveHandBook_Fishing_C2S, args?: unknown[]): void {
    this.send(FishingMsg.ActiveHandBook, message, args);
  }

  GetFishListRequest(args?: unknown[]): void {
    this.send(FishingMsg.GetFishList, null, args);
  }

  BuyPowerRequest(message: P.BuyPower_Fishing_C2S, args?: unknown[]): void {
    this.send(FishingMsg.BuyPower, message, args);
  }

  GetHandbookTargetRewardRequest(message: P.GetHandbookTargetReward_Fishing_C2S, args?: unknown[]): void {
    this.send(FishingMsg.GetHandbookTargetReward, message, args);
  }

  UpgradeFishingLevelRequest(args?: unknown[]): void {
    this.send(FishingMsg.UpgradeFishingLevel, null, args);
  }

  GetFishingDailyTaskRequest(args?: unknown[]): void {
    this.send(FishingMsg.GetFishingDailyTask, null, args);
  }

  FishingDailyTaskRefreshRequest(message: P.FishingDailyTaskRefresh_Fishing_C2S, args?: unknown[]): void {
    this.send(FishingMsg.FishingDailyTaskRefresh, message, args);
  }

  GetFishingSystemInfoRResponse(reply: P.GetFishingSystemInfoR_Fishing_S2C, args: unknown[]): void {
    const m = FishingProxy._module("GetFishingSystemInfoRResponse");
    // An answer without a state changes nothing and raises no event, so the held state is never
    // overwritten with undefined. The completion is called either way.
    if (m && reply.fishingInfo) {
      m.fishingInfo = reply.fishingInfo;
      m.raise("FishingInfoUpdate", reply.fishingInfo);
    }
    BaseProxy.callBack(args, reply);
  }

  GetFishingHistoryInfoRResponse(reply: P.GetFishingHistoryInfoR_Fishing_S2C, args: unknown[]): void {
    const m = FishingProxy._module("GetFishingHistoryInfoRResponse");
    if (m) {
      // The whole history is replaced by a fresh array. A reply without one empties it, and the
      // event still tells the screens to redraw.
      m.histories = [...(reply.histories ?? [])];
      m.raise("FishingHistoryUpdate");
    }
    BaseProxy.callBack(args, reply);
  }

  UpLevelRResponse(reply: P.UpLevelR_Fishing_S2C, args: unknown[]): void {
    // Paying comes first, so listeners of the level event already see the reduced stock.
    EntityDataParser.Ins.handleClientRewardAndCost(undefined, reply.clientCost, false);
    this._info(reply.fishingInfo, "FishingLevelUp");
    BaseProxy.callBack(args, reply);
  }

  UseBaitRResponse(reply: P.UseBaitR_Fishing_S2C, args: unknown[]): void {
    // A reply that names no bait keeps the current one, but `_patch` raises `FishingInfoUpdate`
    // all the same. The `void` only discards the assignment's value, since the callback returns
    // nothing.
    this._patch((info) => void (info.bait = reply.bait ?? info.bait));
    BaseProxy.callBack(args, reply);
  }

  FishingRResponse(reply: P.FishingR_Fishing_S2C, args: unknown[]): void {
    // A second answer to one cast (its resend was answered too) is dropped whole: one catch, one reward.
    if (FishingProxy.module?.takeCast && !FishingProxy.module.takeCast(reply)) {
      // The completion is still answered for a dropped duplicate, so a caller waiting on that send
      // is not left hanging. Rewards, costs, state and event are all skipped by the return.
      LogMgr.log(`FishingProxy: a second answer to cast ${reply.castId ?? 0} dropped`);
      BaseProxy.callBack(args, reply);
      return;
    }
    // Must stay below the duplicate check: above it, a resent cast answered twice would credit the
    // catch and charge the cost twice. It does not depend on the module, so the booking happens
    // even when the seam is empty.
    EntityDataParser.Ins.handleClientRewardAndCost(reply.clientReward, reply.clientCost, false);
    const m = FishingProxy._module("FishingRResponse");
    if (m) {
      // A reply without a state leaves the held one in place, while the cast result below records
      // null for it. With `result` 2 and no state, `fishingRes` becomes `{ result: 2, fishingInfo:
      // null }` and the module's `fishingInfo` stays as it was.
      if (reply.fishingInfo) m.fishingInfo = reply.fishingInfo;
      m.fishingRes = { result: reply.result ?? 0, fishingInfo: reply.fishingInfo ?? null };
      // Raised after both stores are set, so a listener can use its argument or read the module
      // and find the same cast.
      m.raise("FishingResult", m.fishingRes);
    }
    BaseProxy.callBack(args, reply);
  }

  SellFishRResponse(reply: P.SellFishR_Fishing_S2C, args: unknown[]): void {
    EntityDataParser.Ins.handleClientRewardAndCost(reply.clientReward, reply.clientCost, true);
    // The uuids travel as one array argument, copied out of the reply. The kept fish are not
    // edited here, so removing the sold ones is up to whoever handles the event. It is raised even
    // when the list is empty.
    FishingProxy._module("SellFishRResponse")?.raise("FishSold", [...(reply.uuids ?? [])]);
    BaseProxy.callBack(args, reply);
  }

  PlaceFishRResponse(reply: P.PlaceFishR_Fishing_S2C, args: unknown[]): void {
    // Nothing is stored by this handler; the placed fish exists for listeners only as the event's
    // argument, which is undefined when the reply carries none.
    FishingProxy._module("PlaceFishRResponse")?.raise("FishPlaced", reply.fish);
    BaseProxy.callBack(args, reply);
  }

  FishingEquipUpGradeRResponse(reply: P.FishingEquipUpGradeR_Fishing_S2C, args: unknown[]): void {
    EntityDataParser.Ins.handleClientRewardAndCost(undefined, reply.clientCost, false);
    // `_equip` needs a held fishing state. Without one the cost above is still booked, but the
    // gear change is skipped and no gear event is raised.
    this._equip(reply.equip);
    BaseProxy.callBack(args, reply);
  }

  FishingEquipRefreshAttrRResponse(reply: P.FishingEquipRefreshAttrR_Fishing_S2C, args: unknown[]): void {
    EntityDataParser.Ins.handleClientRewardAndCost(undefined, reply.clientCost, false);
    this._equip(reply.equip);
    BaseProxy.callBack(args, reply);
  }

  FishingEquipSaveAttrRResponse(reply: P.FishingEquipSaveAttrR_Fishing_S2C, args: unknown[]): void {
    // Saving attributes books no cost, unlike the upgrade and refresh replies above; only the
    // piece of gear is exchanged.
    this._equip(reply.equip);
    BaseProxy.callBack(args, reply);
  }

  FishingToGroundRResponse(reply: P.FishingToGroundR_Fishing_S2C, args: unknown[]): void {
    // Moves the held state to the new ground in place and raises `FishingInfoUpdate`. A reply
    // without a scene id keeps the old one.
    this._patch((info) => void (info.sceneId = reply.sceneId ?? info.sceneId));
    BaseProxy.callBack(args, reply);
  }

  /** The fish the order took leave the kept fish and the hook (as a sale's do), then the order changes. */
  FishingDailyTaskCommitRResponse(reply: P.FishingDailyTaskCommitR_Fishing_S2C, args: unknown[]): void {
    EntityDataParser.Ins.handleClientRewardAndCost(reply.clientReward, undefined, true);
    const m = FishingProxy._module("FishingDailyTaskCommitRResponse");
    if (m) {
      const taken = [...(reply.uuids ?? [])];
      // An order that took no fish raises no sale event, so listeners are not asked to remove an
      // empty set.
      if (taken.length) m.raise("FishSold", taken);
      // The order replaces the one with its own id and so keeps its place in the list, in contrast
      // to a refresh, where the id changes.
      if (reply.task) FishingProxy._putTask(m, reply.task, reply.task.taskId ?? 0);
      // Both events follow the list change, and they are raised even when the reply holds no
      // order, because the commit itself succeeded.
      m.raise("FishingTaskCommit", reply.taskId ?? 0);
      m.raise("FishingDailyTaskUpdate");
    }
    BaseProxy.callBack(args, reply);
  }

  GetFishingDailyTaskRResponse(reply: P.GetFishingDailyTaskR_Fishing_S2C, args: unknown[]): void {
    const m = FishingProxy._module("GetFishingDailyTaskRResponse");
    if (m) {
      // The reply is taken as the complete list: orders missing from it disappear, and a reply
      // without orders empties the list. A missing renewal time is stored as 0, the same value as
      // before the first answer.
      m.dailyTasks = [...(reply.tasks ?? [])];
      m.dailyTaskRefreshDt = reply.refreshDt ?? 0;
      m.raise("FishingDailyTaskUpdate");
    }
    BaseProxy.callBack(args, reply);
  }

  FishingDailyTaskRefreshRResponse(reply: P.FishingDailyTaskRefreshR_Fishing_S2C, args: unknown[]): void {
    const m = FishingProxy._module("FishingDailyTaskRefreshRResponse");
    if (m && reply.task) {
      // The new order takes the slot of the one it replaces. With orders 3, 5, 8, `oldTaskId` 5
      // and a new order 9, the list becomes 3, 9, 8. Without `oldTaskId` the order's own id is
      // looked up, and an order not found is appended.
      FishingProxy._putTask(m, reply.task, reply.oldTaskId ?? reply.task.taskId ?? 0);
      m.raise("FishingDailyTaskUpdate");
    }
    BaseProxy.callBack(args, reply);
  }

  /** Puts an order in the place of the one with `replaces` (appended when none has it). */
  private static _putTask(m: FishingHandlers, task: P.FishingDailyTask_Fishing_S2C, replaces: number): void {
    // Works on a copy and assigns it at the end, so code still holding the previous array does not
    // see it change under its hands.
    const list = [...m.dailyTasks];
    const i = list.findIndex((t) => t.taskId === replaces);
    // The index test must accept 0, the first slot; -1 means that no order has the id.
    if (i >= 0) list[i] = task;
    else list.push(task);
    m.dailyTasks = list;
  }

  /** Read only while the debug switch is on; otherwise the push is dropped unread. */
  FishingDebugInfoPPush(push: P.FishingDebugInfoP_Fishing_S2C): void {
    // Comes before the log as well as the event, so with the switch off the push leaves no trace.
    if (!isDebugSwitchOn()) return;
    LogMgr.log(`FishingProxy: cast debugging: ${push.info ?? ""}`);
    FishingProxy._module("FishingDebugInfoPPush")?.raise("FishingDebugInfo", push.info ?? "");
  }

  ActiveHandBookRResponse(reply: P.ActiveHandBookR_Fishing_S2C, args: unknown[]): void {
    EntityDataParser.Ins.handleClientRewardAndCost(reply.clientReward, undefined, true);
    const code = reply.code;
    const m = FishingProxy._module("ActiveHandBookRResponse");
    const info = m?.fishingInfo;
    // Adds a code at most once: with 4 and 7 held, code 7 changes nothing and code 9 gives 4, 7,
    // 9. A new `List` is built, which also covers a state that has no hand book list yet. Without
    // a held state or a code this step is skipped.
    if (info && code !== undefined && !info.handBooks?.includes(code)) info.handBooks = List.fromArray([...(info.handBooks ?? []), code]);
    // Raised even when the list did not change, because the reward has been booked and screens may
    // need to redraw.
    m?.raise("FishingHandBookUpdate", code);
    BaseProxy.callBack(args, reply);
  }

  FishingLevelUpPPush(push: P.FishingLevelUpP_Fishing_S2C): void {
    // The reward is booked before `_level` raises its event, so a listener sees the stock and the
    // new level together. As this is a push, no completion follows.
    EntityDataParser.Ins.handleClientRewardAndCost(push.clientReward, undefined, true);
    this._level(push.fishingLevel, push.fishingExp);
  }

  /** The stamina push: ignored while no fishing state is held. */
  FishingPowerPPush(push: P.FishingPowerP_Fishing_S2C): void {
    const m = FishingProxy._module("FishingPowerPPush");
    // Compared with undefined and not tested for truth, because a power of 0 is a valid value that
    // has to reach the held state.
    if (!m?.fishingInfo || push.power === undefined) return;
    m.fishingInfo.power = push.power;
    m.raise("FishingInfoUpdate", m.fishingInfo);
  }

  GetFishListRResponse(reply: P.GetFishListR_Fishing_S2C, args: unknown[]): void {
    const m = FishingProxy._module("GetFishListRResponse");
    if (m) {
      // `true` replaces the whole kept list, so an answer without fish empties it.
      m.setFishList(reply.fishes ?? [], true);
      m.raise("FishListUpdate");
    }
    BaseProxy.callBack(args, reply);
  }

  FishListPPush(push: P.FishListP_Fishing_S2C): void {
    const m = FishingProxy._module("FishListPPush");
    if (!m) return;
    // `false` merges: the pushed fish are added to the kept ones and the removed uuids taken out.
    // Passing `true` here would throw away the fish that the push does not mention.
    m.setFishList(push.fishes ?? [], false, push.removedUuids ?? []);
    m.raise("FishListUpdate");
  }

  BuyPowerRResponse(reply: P.BuyPowerR_Fishing_S2C, args: unknown[]): void {
    EntityDataParser.Ins.handleClientRewardAndCost(undefined, reply.clientCost, false);
    const p = reply.powerInfo;
    if (p) {
      // Only the fields actually sent are copied, so a reply with `power` alone keeps the recovery
      // time, and a value of 0 still counts as sent. Without `powerInfo` the cost is booked, but
      // no state changes and no event is raised.
      this._patch((info) => {
        if (p.power !== undefined) info.power = p.power;
        if (p.recoverDt !== undefined) info.recoverDt = p.recoverDt;
      });
    }
    BaseProxy.callBack(args, reply);
  }

  GetHandbookTargetRewardRResponse(reply: P.GetHandbookTargetRewardR_Fishing_S2C, args: unknown[]): void {
    EntityDataParser.Ins.handleClientRewardAndCost(reply.clientReward, undefined, true);
    // Booking the reward is the only store change made here; the held state is not marked, and
    // listeners get just the id from the reply.
    FishingProxy._module("GetHandbookTargetRewardRResponse")?.raise("FishingHandBookUpdate", reply.id);
    BaseProxy.callBack(args, reply);
  }

  UpgradeFishingLevelRResponse(reply: P.UpgradeFishingLevelR_Fishing_S2C, args: unknown[]): void {
    EntityDataParser.Ins.handleClientRewardAndCost(reply.clientReward, undefined, true);
    // Brings only level and experience, which are edited into the held state, where
    // `UpLevelRResponse` replaces that state as a whole.
    this._level(reply.fishingLevel, reply.fishingExp);
    BaseProxy.callBack(args, reply);
  }

  /** A reply's whole fishing state replaces the module's, then the event. */
  private _info(info: P.FishingSystemInfo_Fishing_S2C | undefined, event: FishingEventName): void {
    const m = FishingProxy._module(event);
    // Without a state in the reply the event is dropped too, so listeners of this path always
    // receive a state object.
    if (!m || !info) return;
    m.fishingInfo = info;
    m.raise(event, info);
  }

  /** Changes the held fishing state in place (nothing while none is held), then `FishingInfoUpdate`. */
  private _patch(change: (info: P.FishingSystemInfo_Fishing_S2C) => void): void {
    const m = FishingProxy._module("a fishing state change");
    // A missing module is logged by `_module`, but a missing state is passed over silently: the
    // change is lost, and a later whole state has to bring the current values.
    if (!m?.fishingInfo) return;
    // Edits the object the module holds, so other holders of that reference see the change as
    // well; the event afterwards tells them to redraw.
    change(m.fishingInfo);
    m.raise("FishingInfoUpdate", m.fishingInfo);
  }

  private _equip(equip: P.FishEquipInfo_Fishing_S2C | undefined): void {
    const m = FishingProxy._module("a gear change");
    const info = m?.fishingInfo;
    if (!m || !info || !equip) return;
    // Keeps one piece of gear per type by removing the old one before adding the new. With types
    // 1, 2, 3 and a new piece of type 2 the result is ordered 1, 3, 2, so readers should look gear
    // up by type and not by position.
    const list = [...(info.equips ?? [])].filter((e) => e.type !== equip.type);
    list.push(equip);
    // The filtered result is a plain array and is turned back into a `List` before it is stored in
    // the state.
    info.equips = List.fromArray(list);
    m.raise("FishingEquipUpdate", equip);
  }

  private _level(level: number | undefined, exp: number | undefined): void {
    const m = FishingProxy._module("a fisher level change");
    const info = m?.fishingInfo;
    // Only a missing module ends the method. Without a held state the level and experience are not
    // stored, yet the event below still goes out.
    if (!m) return;
    if (info) {
      // Each value is written only if it was sent, so an answer with experience alone leaves the
      // level untouched.
      if (level !== undefined) info.fishingLevel = level;
      if (exp !== undefined) info.fishingExp = exp;
    }
    // The event carries the sent level, else the held one, else 0. With level 5 held, a sent 6
    // raises 6 and a missing level raises 5; with neither sent nor held it raises 0.
    m.raise("FishingLevelUp", level ?? info?.fishingLevel ?? 0);
  }

  /**
   * Returns the seam, or logs and returns null, so callers can go on to answer their completion.
   * The cast's duplicate check reads `FishingProxy.module` directly instead, which keeps an empty
   * seam from being logged twice for one reply.
   */
  private static _module(operation: string): FishingHandlers | null {
    const m = FishingProxy.module;
    if (!m) LogMgr.logError(`FishingProxy: ${operation} not applied: the fishing module has not filled FishingProxy.module`);
    return m;
  }
}
