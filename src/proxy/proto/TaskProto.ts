// Messages of the task server module: its eight enums, then its 38 message classes in id order.

import type { IS2C } from "../../extension/proxys/IS2C";
import type { List } from "../../extension/utils/List";
import type { SClientReward_GameDef_S2C } from "./GameDefProto";

/** The task lists (values chosen by the client). */
export enum TaskType_Task_Enum {
  Main = 1,
  Achievement = 2,
  Branch = 3,
  Fishing = 4,
}

/**
 * The condition kind of a task, rising in the server's declaration order. The activity tasks and
 * the game-community task use it too.
 */
export enum TaskSubType_Task_Enum {
  HeroUpGradeNums = 101,
  HeroUpGradeTimes = 102,
  HeroUpSectionNums = 103,
  HeroUpSectionTimes = 104,
  HeroUpStarTimes = 105,
  HeroEquipStarNums = 106,
  HeroEquipNums = 107,
  HeroPutOnPos = 108,
  HeroPutOnFront = 109,
  EquipActivate = 110,
  DecomposeTimes = 111,
  HeroStarNums = 112,
  DecomposeHeroNums = 113,
  HeroEquipColorNums = 114,
  HeroArtifactColorNums = 115,
  HeroStarOne = 116,
  HeroMaxUpGrade = 117,
  HeroEquipPutOnTimes = 118,
  EquipActivateNum = 119,
  HeroEquipUpGradeTimes = 120,
  HeroEquipEnchantTimes = 121,
  TreasureInlayUpGradeTimes = 122,
  HeroArtifactUpGradeTimes = 123,
  EquipUpGradeTimes = 124,
  HeroArtifactPutOnTimes = 125,
  FightCap = 126,
  RoleEquipColorNums = 127,
  RoleEquipPutOnNums = 128,
  ConstellationActivateNum = 129,
  HeroPutOnNum = 130,
  HorseTypeActivatedNum = 131,
  HeroUpExclusiveLevelTimes = 132,
  HorseTotalLevel = 133,
  FashionOrnamentation = 134,
  FashionTypeActivatedNum = 135,
  HorseColorNum = 136,
  HorseStarLevelNum = 137,
  HorseColorStarLevelNum = 138,
  HorseLevelColorNum = 139,
  MaxFashionOrnamentation = 140,
  FashionColorStarLevelNum = 141,
  FashionStarLevelNum = 142,
  FashionColorNum = 143,
  EquipTotalGrade = 144,
  HeroEquipPutOnColorNums = 145,
  SingleHeroMaxFightCap = 146,
  PutOnHeroTotalGrade = 147,
  HeroTotalInitStar = 148,
  HeroSubTypeNum = 149,
  LowerGashaponTimes = 201,
  HighGashaponTimes = 202,
  ArenaChallengeTimes = 203,
  ArenaChallengeRank = 204,
  TeamArenaChallengeTimes = 205,
  TeamArenaChallengeRank = 206,
  ChampionLayer = 207,
  TeamExpeditionSection = 208,
  ExpeditionSection = 209,
  TouchGoldHand = 211,
  GiveFriendPokeBall = 212,
  ReceiveRiksMineRewards = 213,
  TeamExpeditionTimes = 215,
  ChampionTimes = 216,
  ShopBuyTimes = 217,
  ExpeditionSuccessTimes = 218,
  FriendGashaponHeroStarTimes = 219,
  RaceGashaponTimes = 220,
  JoinGuild = 221,
  CompoundHeroTimes = 222,
  GuildCollectFinishTimes = 224,
  GuildTranscriptTimes = 225,
  GuildBoss = 226,
  AbyssLairStageNo = 229,
  AbyssLairAllStars = 230,
  HangUpLayer = 232,
  HangUpChallengeTimes = 233,
  LoginDayFromServerOpen = 234,
  TeamExpeditionChapter = 235,
  DoneVipTask = 236,
  ServerBossChallengeTimes = 237,
  StormWarJoin = 238,
  ServerBossJoin = 239,
  HuntGroundCatchNum = 240,
  WildBossOwnerSuccessTimes = 242,
  WildBossBattleTimes = 244,
  StormWarBattleTimes = 245,
  FriendGashaponTimes = 246,
  GuildBattleSuccessTimes = 247,
  GuildSkillLearnTimes = 248,
  ManorBattleTimes = 249,
  HuntGroundSetTrapTimes = 250,
  ServerBossKillTimes = 251,
  ChatTimes = 252,
  GuildBattleBattleTimes = 253,
  FriendNum = 254,
  CompoundStarHeroTimes = 255,
  FinishBranchTask = 256,
  CreateAndApplyGuild = 260,
  HangUpEncounterBattleTimes = 262,
  RechargeTimes = 263,
  WchessJoinTimes = 264,
  PetEscortTimes = 265,
  PetRunestoneGEStarNum = 266,
  PetRunestoneStarNum = 267,
  PetRunestoneTypeGEStarNum = 268,
  PetRunestoneTypeStarNum = 269,
  ExclusiveDiffNum = 270,
  ExclusiveMaxLevel = 271,
  ExclusiveActivateNum = 273,
  ExclusiveLevelNum = 274,
  PetSubTypeStarLevel = 276,
  HangUpOrderNum = 277,
  PetChallengeStageNum = 278,
  PetEscortEggTimes = 279,
  PetRunestoneLevelNum = 280,
  PetOverStarNum = 282,
  GuildGiveTimes = 283,
  PeakWarTimes = 284,
  GuildDefenceStage = 285,
  PetRunestoneLevelNums = 286,
  ExclusiveLevelNums = 287,
  GuildTranscriptStage = 288,
  PetRunestoneSuitStartNum = 289,
  HighGashaponScore = 290,
  GuildDevoteTimes = 291,
  CrystalTowerOpenTowerBox = 293,
  LoginDay = 294,
  HangUpSystemSection = 295,
  RechargeMoney = 296,
  HangUpSystemClickTimes = 297,
  ReceiveHangUpRewardTimes = 298,
  HangUpSectionRank = 299,
  CrystalTowerGrade = 300,
  VipLevelChange = 301,
  LevelUpTeam = 302,
  GuildLevel = 303,
  ToyMakerEntryTimes = 304,
  SeasonArenaExtraGrade = 305,
  TrialBossTimes = 306,
  FriendInteractTimes = 307,
  ConsumeDiamond = 308,
  HangUpSystemPassSection = 309,
  ToyMakerEntryTimes2 = 310,
  RiskChatNPC = 401,
  RiskCreeep = 402,
  RiskCollectItem = 403,
  RiskEventFinish = 404,
  RiskLayerNewEnter = 405,
  RiskMultiEventFinish = 406,
  RiskLayerMaxClear = 407,
  RiskMapOpenTimes = 408,
  RiskFinishTask = 409,
  RiskReachPos = 410,
  HangUpBoss = 411,
  QuickBattle = 412,
  QualifyingTimes = 413,
  MixTask = 501,
  ExtremeBattleStage = 601,
  EliteArenaVote = 620,
  EliteArenaWatchMatch = 621,
  EliteArenaSendMsg = 622,
  EliteArenaVoteSuccess = 623,
  CommentBeLikeMax = 701,
  CommentTimes = 702,
  LikeTimes = 703,
  SmithyTimes = 705,
  ActivityGashapon = 706,
  ActivityGashapon1 = 707,
  ActivityCommonStandard = 709,
  FriendShare = 801,
  FriendCanGet = 802,
  MysticalShopRefreshTime = 901,
  GuildCollectTime = 902,
  HeroArtifactUpStarNum = 903,
  EquipUpGrade = 904,
  PetUpGrade = 905,
  TreasureJewelTotalLevel = 906,
  QuenchceMasterMaxLevel = 907,
  HeroArtifactTotalBaptizeNum = 908,
  HeroStarSubTypeNum = 909,
  QuoraNum = 910,
  ShiShenTask = 912,
  JiuShenTask = 913,
  Achievement = 914,
  LevelUpRole = 1001,
  DrawHorseCard = 1002,
  DrawFashionCard = 1003,
  RoleRiskSkillPutOnNums = 1004,
  RoleChallengeSkillPutOnNums = 1005,
  ActiviytTurntableMake = 1101,
  ActivityMoonCakeGrade = 1102,
  ActivityCutDownTreesReap = 1103,
  ActivityMoonCakeTimes = 1104,
  ActivityFairyFlyingTimes = 1105,
  ActivityGameCommunitySubscribe = 1106,
  ActivityGameCommunityPost = 1107,
  ActivityGameCommunityLike = 1108,
  /** The game club was entered today (the sign-in of the game-community task); 1109 is the one free value between its neighbours. */
  ActivityGameCommunitySignIn = 1109,
  ActivityGameCommunityComment = 1110,
  LiveStateDuration = 1111,
  UltimateJumpGrade = 1112,
  BeachDiaoBaoLevel = 1113,
  DailyFortressChallengeNum = 1114,
  QualifyingLevel = 1115,
  RechargeNum = 1116,
  ActivityFairyFlyingGrade = 1117,
  NewMagpieWalkTimes = 1118,
  MonopolyWalkTimes = 1119,
  FlowersLineTimes = 1120,
  DivinationScore = 1121,
  DivinationTimes = 1122,
  NanGuaDengFinishLevel = 1123,
  FishingTypeOrder = 2000,
  FishingCodeOrder = 2001,
  FishingTypeRecord = 2002,
  FishingCodeRecord = 2003,
  FishingConsumeStrength = 3009,
  FisherLevelUp = 3014,
  SellGiveFishGold = 3033,
  ShopBuyStosh = 3034,
  SucceedFish = 3035,
}

/** How a task push changes progress: `cover` replaces it, `Add` adds to it. */
export enum TaskUpdateType_Task_Enum {
  cover = 0,
  Add = 1,
}

/** When a task list starts again (values chosen by the client). */
export enum TaskResetType_Task_Enum {
  None = 0,
  Daily = 1,
  Weekly = 2,
}

/** What unlocks a branch task. */
export enum BranchTaskUnlockType_Task_Enum {
  Level = 1,
}

/** No member is used by the client. */
export enum BranchTaskTriggerType_Task_Enum {}
/** No member is used by the client. */
export enum BranchTaskLinkStatus_Task_Enum {}
/** No member is used by the client. */
export enum WeChatTargetType_Task_Enum {}

/** One task: its condition, progress and reward state. */
export class Task_Task_S2C implements IS2C {
  declare id?: number;
  /** The condition kind (`TaskSubType_Task_Enum`). */
  declare taskSubType?: number;
  /** A reward state of `REWARD_STATUS`: 1 ready to claim, 3 not reached, 4 claimed. */
  declare status?: number;
  /** The progress reached. */
  declare key?: number;
  /** The progress the task asks for. */
  declare target?: number;
  /** When the task was done (0 while it is not). */
  declare dt?: number;
  /** The list it belongs to (`TaskType_Task_Enum`). */
  declare type?: number;
}

/** One task of the second achievement line. */
export class SecondAchievementTask_Task_S2C implements IS2C {
  declare id?: number;
  declare key?: number;
  /** A reward state of `REWARD_STATUS`: 1 ready to claim, 3 not reached, 4 claimed. */
  declare status?: number;
}

/** Asks for one task list (`TaskType_Task_Enum`). */
export class GetTaskInfo_Task_C2S {
  declare type?: number;
}

/** One task list. */
export class GetTaskInfoR_Task_S2C implements IS2C {
  declare err?: number;
  declare type?: number;
  declare tasks?: List<Task_Task_S2C>;
}

/** Claims a done task's reward. */
export class GetTaskReward_Task_C2S {
  declare id?: number;
}

/** What the claim granted, and the task after it. */
export class GetTaskRewardR_Task_S2C implements IS2C {
  declare err?: number;
  declare id?: number;
  declare task?: Task_Task_S2C;
  declare clientReward?: SClientReward_GameDef_S2C;
}

/** Progress of some tasks changed. */
export class TaskP_Task_S2C implements IS2C {
  /** A value of `TaskUpdateType_Task_Enum`. */
  declare updateType?: number;
  declare tasks?: List<Task_Task_S2C>;
}

/** Reports a task the client completes itself (a guide step, a visit). */
export class GetTaskDone_Task_C2S {
  declare id?: number;
}

/** The task after it was reported done. */
export class GetTaskDoneR_Task_S2C implements IS2C {
  declare err?: number;
  declare id?: number;
  declare task?: Task_Task_S2C;
}

/** Tasks that were done and leave their lists. */
export class DoneTaskP_Task_S2C implements IS2C {
  declare ids?: List<number>;
}

/** Claims every ready reward of a task list. */
export class GetTaskAllReward_Task_C2S {
  declare type?: number;
}

/** What the claims granted, and the tasks after them. */
export class GetTaskAllRewardR_Task_S2C implements IS2C {
  declare err?: number;
  declare type?: number;
  declare tasks?: List<Task_Task_S2C>;
  declare clientReward?: SClientReward_GameDef_S2C;
}

/** Asks for the second achievement line. */
export class GetSecondAchievementTask_Task_C2S {}

/** The second achievement line: its tasks, level, experience and the levels whose rewards were taken. */
export class GetSecondAchievementTaskR_Task_S2C implements IS2C {
  declare err?: number;
  declare tasks?: List<SecondAchievementTask_Task_S2C>;
  declare level?: number;
  declare exp?: number;
  declare rewardLevels?: List<number>;
}

/** Claims a level reward of the second achievement line. */
export class GetSecondAchievementLevelReward_Task_C2S {
  declare level?: number;
}

/** What the level reward granted. */
export class GetSecondAchievementLevelRewardR_Task_S2C implements IS2C {
  declare err?: number;
  declare level?: number;
  declare clientReward?: SClientReward_GameDef_S2C;
}

/** One target task of a chapter. */
export class STargetTask_Task_S2C implements IS2C {
  declare id?: number;
  declare chapter?: number;
  /** A reward state of `REWARD_STATUS`: 1 ready to claim, 3 not reached, 4 claimed. */
  declare status?: number;
  declare key?: number;
}

/** Asks for the target tasks. */
export class GetTargetTaskInfo_Task_C2S {}

/** The target tasks of the current chapter and the chapters whose rewards were taken. */
export class GetTargetTaskInfoR_Task_S2C implements IS2C {
  declare err?: number;
  declare chapter?: number;
  declare tasks?: List<STargetTask_Task_S2C>;
  declare rewardChapters?: List<number>;
}

/** Claims a chapter's reward. */
export class GetTargetTaskChapterReward_Task_C2S {
  declare chapter?: number;
}

/** What the chapter's reward granted. */
export class GetTargetTaskChapterRewardR_Task_S2C implements IS2C {
  declare err?: number;
  declare chapter?: number;
  declare clientReward?: SClientReward_GameDef_S2C;
}

/** One daily task. */
export class DailyTask_Task_S2C implements IS2C {
  declare id?: number;
  declare key?: number;
  /** A reward state of `REWARD_STATUS`: 1 ready to claim, 3 not reached, 4 claimed. */
  declare status?: number;
  /** The activeness the task gives. */
  declare activeness?: number;
}

/** Asks for the daily tasks. */
export class GetDailyTask_Task_C2S {}

/** The daily tasks, the activeness gathered and the boxes opened. */
export class GetDailyTaskR_Task_S2C implements IS2C {
  declare err?: number;
  declare tasks?: List<DailyTask_Task_S2C>;
  declare activeness?: number;
  /** The activeness boxes opened. */
  declare boxes?: List<number>;
}

/** Opens a daily activeness box. */
export class ReceieveDailyTaskBoxReward_Task_C2S {
  declare boxId?: number;
}

/** What the box granted. */
export class ReceieveDailyTaskBoxRewardR_Task_S2C implements IS2C {
  declare err?: number;
  declare boxId?: number;
  declare clientReward?: SClientReward_GameDef_S2C;
}

/** Daily tasks changed. */
export class DailyTaskP_Task_S2C implements IS2C {
  declare tasks?: List<DailyTask_Task_S2C>;
  declare activeness?: number;
}

/** One weekly task. */
export class WeekTask_Task_S2C implements IS2C {
  declare id?: number;
  declare key?: number;
  /** A reward state of `REWARD_STATUS`: 1 ready to claim, 3 not reached, 4 claimed. */
  declare status?: number;
  declare activeness?: number;
}

/** Asks for the weekly tasks. */
export class GetWeekTask_Task_C2S {}

/** The weekly tasks, the activeness gathered and the boxes opened. */
export class GetWeekTaskR_Task_S2C implements IS2C {
  declare err?: number;
  declare tasks?: List<WeekTask_Task_S2C>;
  declare activeness?: number;
  declare boxes?: List<number>;
}

/** Opens a weekly activeness box. */
export class ReceieveWeekTaskBoxReward_Task_C2S {
  declare boxId?: number;
}

/** What the box granted. */
export class ReceieveWeekTaskBoxRewardR_Task_S2C implements IS2C {
  declare err?: number;
  declare boxId?: number;
  declare clientReward?: SClientReward_GameDef_S2C;
}

/** Weekly tasks changed. */
export class WeekTaskP_Task_S2C implements IS2C {
  declare tasks?: List<WeekTask_Task_S2C>;
  declare activeness?: number;
}

/** The second achievement line changed. */
export class SecondAchievementTaskP_Task_S2C implements IS2C {
  declare tasks?: List<SecondAchievementTask_Task_S2C>;
  declare level?: number;
  declare exp?: number;
}

/** Asks for the state of the task module: every list at once. */
export class GetTaskModuleInfo_Task_C2S {}

/** Every task and the activeness of the day and the week. */
export class GetTaskModuleInfoR_Task_S2C implements IS2C {
  declare err?: number;
  declare tasks?: List<Task_Task_S2C>;
  declare dailyActiveness?: number;
  declare weekActiveness?: number;
}

/** Exchanges a fishing task for another. */
export class ReplaceFishTask_Task_C2S {
  declare id?: number;
}

/** The fishing task given in its place. */
export class ReplaceFishTaskR_Task_S2C implements IS2C {
  declare err?: number;
  declare id?: number;
  declare task?: Task_Task_S2C;
}
