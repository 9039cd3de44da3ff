// Messages of the fishing server module: its five enums, then its 48 message classes in id order.

import type { IS2C } from "../../extension/proxys/IS2C";
import type { List } from "../../extension/utils/List";
import type { Fish_GameDef_S2C, SClientCost_GameDef_S2C, SClientReward_GameDef_S2C, SReward_GameDef_S2C } from "./GameDefProto";

/** Kind of payment for a gear-attribute refresh. */
export enum EFishingEquipRefreshUseType_Fishing_Enum {
  Item = 0,
  Money = 1,
}

/** Kind of catch (values chosen by the client). */
export enum EFishType_Fishing_Enum {
  Big = 1,
  Middle = 2,
  Small = 3,
  Biological = 4,
  Rubbish = 5,
}

/** Gear slot (values chosen by the client). */
export enum EFishEquipType_Fishing_Enum {
  Rod = 1,
  Hook = 2,
  Line = 3,
  Float = 4,
}

/** State of a daily order (values chosen by the client). */
export enum EFishingDailyTaskState_Fishing_Enum {
  /** Fish are still wanted. */
  Open = 0,
  /** All fish handed in: the reward waits to be claimed. */
  Done = 1,
  /** The reward was claimed. */
  Claimed = 2,
}

/** Outcome of a cast: caught, line broken, fish escaped (values chosen by the client). */
export enum EFishingResult_Fishing_Enum {
  Success = 1,
  Break = 2,
  Escape = 3,
}

/** One attribute of a piece of fishing gear. */
export class FishEquipRefreshAttrInfo_Fishing_S2C implements IS2C {
  declare attrId?: number;
  declare value?: number;
}

/** One piece of fishing gear. */
export class FishEquipInfo_Fishing_S2C implements IS2C {
  /** A value of `EFishEquipType_Fishing_Enum`. */
  declare type?: number;
  declare level?: number;
  /** The attributes in force. */
  declare attrs?: List<FishEquipRefreshAttrInfo_Fishing_S2C>;
  /** Refreshed attributes not saved yet. */
  declare refreshAttrs?: List<FishEquipRefreshAttrInfo_Fishing_S2C>;
}

/** The player's fishing state. */
export class FishingSystemInfo_Fishing_S2C implements IS2C {
  /** Stamina. */
  declare power?: number;
  /** When the next stamina point comes back, whole seconds since 1970. */
  declare recoverDt?: number;
  /** Item code of the bait in use. */
  declare bait?: number;
  /** The fish on the hook. */
  declare fish?: Fish_GameDef_S2C;
  /** The fishing ground. */
  declare sceneId?: number;
  declare fishingLevel?: number;
  declare fishingExp?: number;
  /** Casts made. */
  declare fishTimes?: number;
  declare equips?: List<FishEquipInfo_Fishing_S2C>;
  /** Fish codes whose hand-book entry is active. */
  declare handBooks?: List<number>;
}

/** What the player has caught of one fish. */
export class FishHistoryInfo_Fishing_S2C implements IS2C {
  declare code?: number;
  declare maxSize?: number;
  declare num?: number;
}

/** Asks for the fishing state. */
export class GetFishingSystemInfo_Fishing_C2S {}

/** The fishing state. */
export class GetFishingSystemInfoR_Fishing_S2C implements IS2C {
  declare err?: number;
  declare fishingInfo?: FishingSystemInfo_Fishing_S2C;
}

/** Asks for the catch history. */
export class GetFishingHistoryInfo_Fishing_C2S {}

/** The catch history. */
export class GetFishingHistoryInfoR_Fishing_S2C implements IS2C {
  declare err?: number;
  declare histories?: List<FishHistoryInfo_Fishing_S2C>;
}

/** Raises the fisher level. */
export class UpLevel_Fishing_C2S {}

/** The fishing state after the level-up, and its cost. */
export class UpLevelR_Fishing_S2C implements IS2C {
  declare err?: number;
  declare fishingInfo?: FishingSystemInfo_Fishing_S2C;
  declare clientCost?: SClientCost_GameDef_S2C;
}

/** Chooses the bait. */
export class UseBait_Fishing_C2S {
  /** Item code. */
  declare bait?: number;
}

/** The bait in use. */
export class UseBaitR_Fishing_S2C implements IS2C {
  declare err?: number;
  declare bait?: number;
}

/** Casts once. A resend of an unanswered cast carries the same `castId`, so the server answers it without casting again. */
export class Fishing_Fishing_C2S {
  /** The client's number of this cast (rising within a session; 0 names none). */
  declare castId?: number;
}

/** The outcome of a cast. */
export class FishingR_Fishing_S2C implements IS2C {
  declare err?: number;
  /** A value of `EFishingResult_Fishing_Enum`. */
  declare result?: number;
  declare fishingInfo?: FishingSystemInfo_Fishing_S2C;
  declare clientReward?: SClientReward_GameDef_S2C;
  declare clientCost?: SClientCost_GameDef_S2C;
  /** The `castId` of the cast answered. */
  declare castId?: number;
  /** Seconds from the cast to the end of its waiting window. */
  declare waitTime?: number;
  /** Seconds before the end of the window at which the fish bites. */
  declare pullTime?: number;
}

/** Sells caught fish. */
export class SellFish_Fishing_C2S {
  declare uuids?: List<string>;
}

/** What the sale granted and took. */
export class SellFishR_Fishing_S2C implements IS2C {
  declare err?: number;
  declare uuids?: List<string>;
  declare clientReward?: SClientReward_GameDef_S2C;
  declare clientCost?: SClientCost_GameDef_S2C;
}

/** Puts the fish on the hook into the fish tank. */
export class PlaceFish_Fishing_C2S {}

/** The fish placed. */
export class PlaceFishR_Fishing_S2C implements IS2C {
  declare err?: number;
  declare fish?: Fish_GameDef_S2C;
}

/** Raises a piece of gear. */
export class FishingEquipUpGrade_Fishing_C2S {
  declare type?: number;
}

/** The gear after it, and the cost. */
export class FishingEquipUpGradeR_Fishing_S2C implements IS2C {
  declare err?: number;
  declare equip?: FishEquipInfo_Fishing_S2C;
  declare clientCost?: SClientCost_GameDef_S2C;
}

/** Refreshes a piece of gear's attributes. */
export class FishingEquipRefreshAttr_Fishing_C2S {
  declare type?: number;
  /** A value of `EFishingEquipRefreshUseType_Fishing_Enum`. */
  declare useType?: number;
}

/** The gear with its refreshed attributes, and the cost. */
export class FishingEquipRefreshAttrR_Fishing_S2C implements IS2C {
  declare err?: number;
  declare equip?: FishEquipInfo_Fishing_S2C;
  declare clientCost?: SClientCost_GameDef_S2C;
}

/** Keeps the refreshed attributes. */
export class FishingEquipSaveAttr_Fishing_C2S {
  declare type?: number;
}

/** The gear after it. */
export class FishingEquipSaveAttrR_Fishing_S2C implements IS2C {
  declare err?: number;
  declare equip?: FishEquipInfo_Fishing_S2C;
}

/** Moves to a fishing ground. */
export class FishingToGround_Fishing_C2S {
  declare sceneId?: number;
}

/** The fishing ground. */
export class FishingToGroundR_Fishing_S2C implements IS2C {
  declare err?: number;
  declare sceneId?: number;
}

/** Hands fish in to a daily order (`uuids`), or, with none, claims the reward of an order whose fish are all in. */
export class FishingDailyTaskCommit_Fishing_C2S {
  declare taskId?: number;
  /** The fish handed in (the one on the hook or kept ones); empty: claim. */
  declare uuids?: List<string>;
}

/** The order after it, the fish it took, and what a claim granted. */
export class FishingDailyTaskCommitR_Fishing_S2C implements IS2C {
  declare err?: number;
  declare taskId?: number;
  declare clientReward?: SClientReward_GameDef_S2C;
  declare task?: FishingDailyTask_Fishing_S2C;
  /** The fish the order took. */
  declare uuids?: List<string>;
}

/** The server's debugging text of the last cast (read only with the debug switch on). */
export class FishingDebugInfoP_Fishing_S2C implements IS2C {
  declare info?: string;
}

/** Activates a fish's hand-book entry. */
export class ActiveHandBook_Fishing_C2S {
  declare code?: number;
}

/** What the entry granted. */
export class ActiveHandBookR_Fishing_S2C implements IS2C {
  declare err?: number;
  declare code?: number;
  declare clientReward?: SClientReward_GameDef_S2C;
}

/** The fisher level rose. */
export class FishingLevelUpP_Fishing_S2C implements IS2C {
  declare fishingLevel?: number;
  declare fishingExp?: number;
  declare clientReward?: SClientReward_GameDef_S2C;
}

/** The stamina changed. */
export class FishingPowerP_Fishing_S2C implements IS2C {
  declare power?: number;
}

/** Asks for the fish caught and kept. */
export class GetFishList_Fishing_C2S {}

/** The fish caught and kept. */
export class GetFishListR_Fishing_S2C implements IS2C {
  declare err?: number;
  declare fishes?: List<Fish_GameDef_S2C>;
}

/** Fish kept were added or removed. */
export class FishListP_Fishing_S2C implements IS2C {
  /** Added or changed. */
  declare fishes?: List<Fish_GameDef_S2C>;
  declare removedUuids?: List<string>;
}

/** The stamina and its purchases. */
export class PowerInfo_Fishing_S2C implements IS2C {
  declare power?: number;
  declare recoverDt?: number;
  /** Purchases made today. */
  declare buyTimes?: number;
}

/** Buys stamina. */
export class BuyPower_Fishing_C2S {
  declare num?: number;
}

/** The stamina after it, and the cost. */
export class BuyPowerR_Fishing_S2C implements IS2C {
  declare err?: number;
  declare powerInfo?: PowerInfo_Fishing_S2C;
  declare clientCost?: SClientCost_GameDef_S2C;
}

/** Takes a hand-book target's reward. */
export class GetHandbookTargetReward_Fishing_C2S {
  declare id?: number;
}

/** What the target granted. */
export class GetHandbookTargetRewardR_Fishing_S2C implements IS2C {
  declare err?: number;
  declare id?: number;
  declare clientReward?: SClientReward_GameDef_S2C;
}

/** Takes the next fisher level once its experience is reached. */
export class UpgradeFishingLevel_Fishing_C2S {}

/** The fisher level after it, and its reward. */
export class UpgradeFishingLevelR_Fishing_S2C implements IS2C {
  declare err?: number;
  declare fishingLevel?: number;
  declare fishingExp?: number;
  declare clientReward?: SClientReward_GameDef_S2C;
}

/** One daily order: `need` fish of `fishCode`, `progress` of them handed in, its stars and reward. */
export class FishingDailyTask_Fishing_S2C implements IS2C {
  declare taskId?: number;
  declare fishCode?: number;
  declare need?: number;
  declare progress?: number;
  declare star?: number;
  declare rewards?: List<SReward_GameDef_S2C>;
  /** A value of `EFishingDailyTaskState_Fishing_Enum`. */
  declare state?: number;
}

/** Asks for the daily orders. */
export class GetFishingDailyTask_Fishing_C2S {}

/** The daily orders, and when they renew. */
export class GetFishingDailyTaskR_Fishing_S2C implements IS2C {
  declare err?: number;
  declare tasks?: List<FishingDailyTask_Fishing_S2C>;
  /** Server time (seconds) at which every order is replaced by a new one. */
  declare refreshDt?: number;
}

/** Replaces one order no fish was handed in to yet. */
export class FishingDailyTaskRefresh_Fishing_C2S {
  declare taskId?: number;
}

/** The order that took its place. */
export class FishingDailyTaskRefreshR_Fishing_S2C implements IS2C {
  declare err?: number;
  declare oldTaskId?: number;
  declare task?: FishingDailyTask_Fishing_S2C;
}
