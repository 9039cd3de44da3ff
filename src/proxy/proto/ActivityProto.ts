// Messages of the activity server module: its enums, then its 25 message classes in id order.

import type { IS2C } from "../../extension/proxys/IS2C";
import type { List } from "../../extension/utils/List";
import type { SClientCost_GameDef_S2C, SClientReward_GameDef_S2C } from "./GameDefProto";
import type { Task_Task_S2C } from "./TaskProto";

/** Whether an activity runs (values chosen by the client). */
export enum EActivityStatus_Activity_Enum {
  None = 0,
  Open = 1,
  Closed = 2,
}

/**
 * The activity codes by which client and server name activities, in the server's declaration
 * order. Values above 1000 are, except `FishingCard`, variants of a base activity (its value plus a
 * multiple of 1000). An activity's unlock id is its code plus 100000.
 */
export enum EActivityType_Activity_Enum {
  HangUpGain = 1,
  CareerGift = 2,
  FirstRecharge = 3,
  LevelReward = 4,
  HangUpSystemWarOrder = 5,
  TimeLimitGift = 6,
  RechargeTargetDay = 7,
  DailySignIn = 8,
  MonthCard = 9,
  MonthCard1009 = 1009,
  FishingCard = 1109,
  FlashCapsuleHigh = 10,
  CollectHero = 11,
  SevenLoginDay = 12,
  MonthCommonTask = 13,
  Redeem = 14,
  Turntable = 15,
  NewRole = 16,
  NewRole1016 = 1016,
  LanternNewRole = 2016,
  FairyFlying = 17,
  Elimination = 1017,
  HitWatermelon = 2017,
  FootballShot = 3017,
  Activity5017 = 5017,
  Activity6017 = 6017,
  MoonCakeEating = 18,
  TangYuanEating = 1018,
  CutDownTrees = 19,
  LanternPray = 1019,
  DailyCommonTask = 20,
  LanternDailyCommonTask = 1020,
  UserNameRecharge = 21,
  ImmortalTreasure = 22,
  ResourceRanking = 23,
  ThanksgivingFeast = 1023,
  OfferTask = 24,
  NationalExchange = 25,
  ChampionWarOrder = 26,
  ExtremeBattle = 27,
  LanternExtremeBattle = 8027,
  FestivalExchangeShop = 28,
  FestivalEnvoy = 29,
  Act3028 = 3028,
  Vouchers = 30,
  WeekCard = 31,
  NoRechargeGift = 32,
  ModuleWarOrder = 33,
  TrialBossOrder = 1033,
  ActivityPreview = 34,
  FootballQuiz = 35,
  QqXyxRedPacket = 36,
  ActivityPreview2 = 37,
  DiamondGifts2 = 38,
  ChristmasTurntable = 39,
  DailyCommonTask2 = 40,
  LanternTimeLimitGift = 41,
  LanternCommonTask = 42,
  LanternFestivalEnvoy = 43,
  OpenServerRecharge = 52,
  DailyLogin = 68,
  LanternDailyLogin = 1068,
  DiscountGiftBag = 70,
  UltimateJump = 71,
  Activity1071 = 1071,
  BirdieJump = 3071,
  WeekGift = 85,
  MonthGift = 86,
  EnjoyCard = 87,
  DiamondGifts = 88,
  TriggerGifts = 90,
  WholeLifeCard = 92,
  WholeLifeCard1092 = 1092,
  VipPrivilege = 94,
  HangUpDrop = 108,
  CommonShopSpecialItem = 111,
  ExchangeShop = 122,
  Act1122 = 1122,
  HalloweenExchangeShop = 2122,
  Act4122 = 4122,
  Act1522 = 5122,
  LanternExchangeShop = 8122,
  ExperienceWarOrder = 123,
  ExperienceWarOrder2 = 124,
  WishGifts = 130,
  BeachDiaoBao = 249,
  BeachDiaoBaoRank = 250,
  HonorOrder = 303,
  HonorOrderTask = 306,
  NewSignIn = 333,
  PassGift = 334,
  GameCommunityTask = 335,
  HalloweenSignIn = 336,
  DoubleElevenSignIn = 10336,
  Replacement = 338,
  LanternReplacement = 1338,
  LiveTask = 339,
  NanGuaDeng = 340,
  LanternKnockCan = 1340,
  SmallGift = 341,
  GroupBuying = 342,
  Monopoly = 343,
  LiveRefreshShop = 344,
  Newfirstrecharge = 345,
  SdBlessing = 346,
  QualifyingActivity = 347,
  NewMagpie = 348,
  FishingActivity = 349,
  SpringFestivalRedpacket = 350,
  ValentineSendFlowers = 351,
  ConsumerReward = 352,
  FlopGame = 353,
  IWD_IntimacyGift = 355,
  IWD_DogSendFlowers = 356,
  NewMonthCommonTask = 360,
  PetReset = 361,
  TimeLimitGift7006 = 7006,
  FlashCapsuleHigh7010 = 7010,
  HalloweenBattle = 7027,
  HalloweenWeekCard = 7087,
}

/** What an activity push says of its activity (values chosen by the client). */
export enum EActivityPushType_Activity_Enum {
  Open = 1,
  Close = 2,
  Update = 3,
}

/** One running activity: its code, type, times and configuration. */
export class Activity_Activity_S2C implements IS2C {
  /** The activity code (`EActivityType_Activity_Enum`). */
  declare code?: number;
  /** The activity type this variant belongs to. */
  declare typeCode?: number;
  declare name?: string;
  declare startDt?: number;
  declare endDt?: number;
  /** The configuration: JSON text, read as `config` (an array laid out by activity type). */
  declare content?: string;
  /** A value of `EActivityStatus_Activity_Enum`. */
  declare status?: number;
  declare sort?: number;
}

/** One reward row of an activity the player took: its id, how often, and when last. */
export class ActivityBaseTargetedInfo_Activity_S2C implements IS2C {
  declare id?: number;
  declare num?: number;
  declare dt?: number;
}

/** The player's data of one activity: rewards taken, tasks, progress. */
export class ActivityBaseInfo_Activity_S2C implements IS2C {
  declare code?: number;
  declare targeted?: List<ActivityBaseTargetedInfo_Activity_S2C>;
  declare tasks?: List<Task_Task_S2C>;
  /** The activity's own progress value (points, steps, level). */
  declare key?: number;
  /** The activity's further player data: JSON text laid out by activity type. */
  declare data?: string;
  /** When the player last acted in the activity. */
  declare dt?: number;
}

/** The player's data of some activities changed. */
export class ActivityBaseInfoP_Activity_S2C implements IS2C {
  declare infos?: List<ActivityBaseInfo_Activity_S2C>;
}

/** Asks for the running activities. */
export class GetActivityList_Activity_C2S {}

/** The running activities. */
export class GetActivityListR_Activity_S2C implements IS2C {
  declare err?: number;
  declare activities?: List<Activity_Activity_S2C>;
}

/** One change of the activity list: an activity opened, closed or changed. */
export class ActivityPush_Activity_S2C implements IS2C {
  /** A value of `EActivityPushType_Activity_Enum`. */
  declare type?: number;
  declare activity?: Activity_Activity_S2C;
}

/** Changes of the activity list. */
export class PushActivityP_Activity_S2C implements IS2C {
  declare pushes?: List<ActivityPush_Activity_S2C>;
}

/** Asks when an activity starts and ends. */
export class GetActivityStartDt_Activity_C2S {
  declare code?: number;
}

/** When an activity starts and ends. */
export class GetActivityStartDtR_Activity_S2C implements IS2C {
  declare err?: number;
  declare code?: number;
  declare startDt?: number;
  declare endDt?: number;
}

/** Asks for one activity and the player's data of it. */
export class GetCommonActivityInfo_Activity_C2S {
  declare code?: number;
}

/** One activity and the player's data of it. */
export class GetCommonActivityInfoR_Activity_S2C implements IS2C {
  declare err?: number;
  declare code?: number;
  declare activity?: Activity_Activity_S2C;
  declare info?: ActivityBaseInfo_Activity_S2C;
}

/** Claims a reward of an activity; the arguments' keys depend on the activity. */
export class GetCommonReward_Activity_C2S {
  declare code?: number;
  /** JSON text of the claim's argument object (never the object itself). */
  declare jsonArgs?: string;
}

/** What a claim granted and took, and the player's data after it. */
export class GetCommonRewardR_Activity_S2C implements IS2C {
  declare err?: number;
  declare code?: number;
  declare info?: ActivityBaseInfo_Activity_S2C;
  declare clientReward?: SClientReward_GameDef_S2C;
  declare clientCost?: SClientCost_GameDef_S2C;
}

/** One activity or the player's data of it changed. */
export class CommonActivityInfoP_Activity_S2C implements IS2C {
  declare activity?: Activity_Activity_S2C;
  declare info?: ActivityBaseInfo_Activity_S2C;
}

/** Runs an operation of an activity; the arguments' keys depend on the activity. */
export class DoCommonOperation_Activity_C2S {
  declare code?: number;
  /** JSON text of the operation's argument object (never the object itself). */
  declare jsonArgs?: string;
}

/** What an operation granted and took, and the player's data after it. */
export class DoCommonOperationR_Activity_S2C implements IS2C {
  declare err?: number;
  declare code?: number;
  declare info?: ActivityBaseInfo_Activity_S2C;
  declare clientReward?: SClientReward_GameDef_S2C;
  declare clientCost?: SClientCost_GameDef_S2C;
  /** The operation's own answer: JSON text laid out by activity type. */
  declare result?: string;
}

/** The whole list of running activities, replacing the one held. */
export class ActivityListP_Activity_S2C implements IS2C {
  declare activities?: List<Activity_Activity_S2C>;
}

/** An activity's picture and link. */
export class SActivityImg_Activity_S2C implements IS2C {
  declare code?: number;
  declare img?: string;
  declare url?: string;
}

/** Asks for the activities' pictures. */
export class GetActivityImgList_Activity_C2S {}

/** The activities' pictures. */
export class GetActivityImgListR_Activity_S2C implements IS2C {
  declare err?: number;
  declare imgs?: List<SActivityImg_Activity_S2C>;
}

/** Asks for several activities and the player's data of them. */
export class GetCommonActivityInfoList_Activity_C2S {
  declare codes?: List<number>;
}

/** Several activities and the player's data of them. */
export class GetCommonActivityInfoListR_Activity_S2C implements IS2C {
  declare err?: number;
  declare activities?: List<Activity_Activity_S2C>;
  declare infos?: List<ActivityBaseInfo_Activity_S2C>;
}

/** Asks for an activity's detail list (its ranking). */
export class GetCommonDetailInfo_Activity_C2S {
  declare code?: number;
}

/** An activity's detail list. */
export class GetCommonDetailInfoR_Activity_S2C implements IS2C {
  declare err?: number;
  declare code?: number;
  /** JSON text of the list: an array of rows {`name`, `value`, and for guild rows `guildName`}. */
  declare info?: string;
}
