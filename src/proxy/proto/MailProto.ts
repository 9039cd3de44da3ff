// Messages of the mail server module: its three enums, then its 18 message classes in id order.

import type { IS2C } from "../../extension/proxys/IS2C";
import type { List } from "../../extension/utils/List";
import type { BaseInfo_GameDef_S2C, SClientReward_GameDef_S2C, SReward_GameDef_S2C } from "./GameDefProto";

/** A mail's read state. */
export enum EMailStatus_Mail_Enum {
  EMailStatusUnread = 0,
  EMailStatusRead = 1,
}

/** How one value of a mail's `params` is to be read when its text is filled (values chosen by the client). */
export enum EMailValueType_Mail_Enum {
  /** Plain text, shown as it is. */
  EMailValueTypeText = 0,
  /** A number. */
  EMailValueTypeNumber = 1,
  /** A time in whole seconds since 1970. */
  EMailValueTypeTime = 2,
}

/**
 * The kind of a mail, rising in the server's declaration order. Values the server gives to kinds
 * the client does not name stay free.
 */
export enum EMailType_Mail_Enum {
  EMailTypeSystem = 1,
  EMailTypeReward = 2,
  EMailTypeArena = 3,
  EMailTypeGuildDevote = 4,
  EMailTypeGuildKillReward = 5,
  EMailTypeGuildBossHurt = 6,
  EMailTypeRecharge = 7,
  EMailTypeCreateRole = 8,
  EMailTypeServerBossPlayerHurt = 9,
  EMailTypeServerBossGuildHurt = 10,
  EMailTypeTeamArena = 13,
  EMailTypeTeamExpedition = 14,
  EMailTypeNoBagCapacity = 15,
  EMailTypeTeamExpeditionFirstPass = 16,
  EMailTypeGuildCollectTaskFinish = 17,
  EMailTypeChallengeBossKill = 18,
  EMailTypeFightCapActivity = 19,
  EMailTypeGuildWarWin = 21,
  EMailTypeGuildWarLose = 22,
  EMailTypeGuildWarRank = 23,
  EMailTypeMonthCardReward = 28,
  EMailTypeTeamArenaTransfer = 29,
  EMailTypeTeamExpeditionServerFirstPass = 30,
  EMailTypeRechargeDuplicate = 31,
  EMailTypeNewYearWeekCard = 32,
  EMailTypeActivityZoneConsumeRank = 33,
  EMailTypeVipLevel = 35,
  EMailTypeZoneAuction = 36,
  EMailTypeZoneAuctionItem = 37,
  EMailTypeChampionClear = 38,
  EMailTypeDemonFoundReward = 39,
  EMailTypeChessGradeRanking = 40,
  EMailTypeDemonKillReward = 41,
  EMailTypeDemonFoundReward2 = 42,
  EMailTypeZoneBossTaskTarget = 43,
  EMailTypeZoneBossTaskFirstRank = 44,
  EMailTypeTeamArenaVoteWinReward = 45,
  EMailTypeTeamArenaVoteLoseReward = 46,
  EMailTypeZoneBossKillReward = 47,
  EMailTypeZoneBossPassedReward = 48,
  EMailTypeZoneActivityDevoteGoodsRank = 49,
  EMailTypeItemExpiredNotice = 50,
  EMailTypeNewZoneActivityConsumeRank = 51,
  EMailTypeResetHeroArtifactBaptize = 52,
  EMailTypeManorBeKilledAccount = 53,
  EMailTypeManorLeaveAccount = 54,
  EMailTypeOpenServerPetRewards = 56,
  EMailTypeV4PetReissueRewards = 57,
  EMailType110LevelPetReissueRewards = 58,
  EMailTypeRollback = 59,
  EMailTypeActivityNewZoneZongZiGradeRank = 60,
  EMailTypeActivityNewZoneDragonBoatGradeRank = 61,
  EMailTypeManorCloseAccount = 63,
  EMailTypeDiamondRebate = 64,
  EMailTypeNewZoneGroupPurchaseAccount = 65,
  EMailTypeInvitationCode = 66,
  EMailTypeActivityZoneFishing = 68,
  EMailTypeActivityZoneFishingEnd = 69,
  EMailTypePlatformGift = 70,
  EMailTypeActivityStormWarPlayer = 71,
  EMailTypeActivityStormWarGuild = 72,
  EMailTypePetResetReturnRewards = 73,
  EMailTypeEquipResetReturnRewards = 74,
  EMailTypeStormWarChampionRewards = 75,
  EMailTypeStormWarPlayerScoreRewards = 76,
  EMailTypeStormWarPlayerIncomeRewards = 77,
  EMailTypeMagpieActivityRewards = 78,
  EMailTypeTribeBattlePlayerRewards = 79,
  EMailTypeTribeBattleGuildRewards = 80,
  EMailTypeManorPlayerRankRewards = 81,
  EMailTypeManorGuildRankRewards = 82,
  EMailTypeTribeBattleGuildAchievement = 84,
  EMailTypePeakWarFreedomRankRewards = 85,
  EMailTypePeakWarHighLadderRankRewards = 86,
  EMailTypeQuoraFinishRewards = 87,
  EMailTypeZoneQuoraFinishRewards = 88,
  EMailTypeZoneQuoraRank = 89,
  EMailTypeNewZoneNationalDayHG = 90,
  EMailTypeNewZoneNationalDayJiu = 91,
  EMailTypePeakWarFreedomDailyRewards = 92,
  EMailTypeBeastZoneRankingRewardPlayer = 93,
  EMailTypeBeastZoneAchievementReward = 94,
  EMailTypeBeastZoneRankingRewardGuild = 95,
  EMailTypeHorseRacingFirst = 96,
  EMailTypeHorseRacingSecond = 98,
  EMailTypeHorseRacingBetSecond = 99,
  EMailTypeGuildBattleTermGuildScoreRank = 100,
  EMailTypeGuildBattleGuildSuccess = 101,
  EMailTypeGuildBattleBossRanking = 102,
  EMailTypeGuildBattleBossAchievement = 103,
  EMailTypeGuildBattleGuildFail = 104,
  EMailTypeRechargeMonthCard = 105,
  EMailTypeRechargeMonthCard1 = 106,
  EMailTypeActivityStormWarPlayer1 = 109,
  EMailTypeActivityStormWarGuild1 = 110,
  EMailTypeActivityStormWarPlayer2 = 111,
  EMailTypeActivityStormWarGuild2 = 112,
  EMailTypeManorPlayerSecTwoRankRewards = 113,
  EMailTypeManorPlayerSecThreeRankRewards = 114,
  EMailTypeManorGuildSecTwoRankRewards = 115,
  EMailTypeManorGuildSecThreeRankRewards = 116,
  EMailTypeTeamArenaQuit = 117,
  EMailTypeHuntGroundTrapRewards = 120,
  EMailTypeManorGuildSeasonAccount = 121,
  EMailTypeTeamArenaVoteWinReward1 = 122,
  EMailTypeTeamArenaVoteLoseReward1 = 123,
  EMailTypeTeamArenaVoteWinReward2 = 124,
  EMailTypeTeamArenaVoteLoseReward2 = 125,
  EMailTypeWildBossOwner = 126,
  EMailTypeDailyRecharge = 127,
  EMailTypeDemonStandard = 128,
  EMailTypeGuildDefenceAchievements = 130,
  EMailTypeWildBossRankReward = 131,
  EMailTypeGuildBattleDailyGuildScoreRank = 132,
  EMailTypeActivityStormWarPlayerWeek = 133,
  EMailTypeActivityStormWarGuildWeek = 135,
  EMailTypePetRunestoneReset = 136,
  EMailTypeHonorOrderRewards = 137,
  EMailTypePetChallengeRank = 138,
  EMailTypePetEscortRobMail = 139,
  EMailTypeNewZoneBeachRebate = 141,
  EMailTypeFairArenaSectionRewards = 143,
  EMailTypeRoleEquipBaptizeReturn = 144,
  EMailTypeDivideDiamond = 145,
  EMailTypeTeamArenaChampionNotice = 146,
  EMailTypeTeamArenaChampionNotice1 = 147,
  EMailTypeTeamArenaChampionNotice2 = 148,
  EMailTypeActivityItemExpiredReturn = 149,
  EMailTypeActivityItemExpiredDeal = 150,
  EMailTypeActivityPetChallengeRank = 152,
  EMailTypeActivityNewZoneLuckDraw = 153,
  EMailTypeZoneAuctionLucky = 154,
  EMailTypeHangUpExtraSpecialRewards = 155,
  EMailTypeChampionRankRewards = 156,
  EMailTypeDailyTaskExpReward = 157,
  EMailTypeExpeditionWholeCardMail = 158,
  EMailTypeNewZoneRealSF2020Rank = 159,
  EMailTypeNewZoneRealSF2020NianShouRank = 160,
  EMailTypeGuildFightCapRankPresident = 162,
  EMailTypeGuildFightCapRankMember = 163,
  EMailTypeNewZoneRealSF2020SaiMaRewards = 164,
  EMailTypeNewZoneRealSF2020SaiMaFail = 165,
  EMailTypeNewZoneRealSF2020FangDengRewards = 166,
  EMailTypeQqzoneGiftMail = 167,
  EMailTypeMazeExploreExpired = 168,
  EMailTypeAncientRuinProcessRewards = 169,
  EMailTypeImmortalMarketSelled = 170,
  EMailTypeEliteArenaRank = 171,
  EMailTypeEliteArenaCoin = 172,
  EMailTypeSeasonArenaDailyRank = 173,
  EMailTypeSeasonArenaSeasonRank = 174,
  EMailTypePetHangUpReward = 175,
  EMailTypePersonalMessage = 176,
  EMailTypeCanBeRobed = 177,
  EMailTypeChallengePet1 = 178,
  EMailTypeChallengePet2 = 179,
  EMailTypeReleasePet = 180,
  EMailTypeChalMaster = 181,
  EMailTypeHangUpDropMail = 182,
  EMailTypeActivityExpiredItemReturn = 183,
  EMailTypeGuildWarPlayer = 184,
  EMailTypeRankingTypeActivity23Guild = 185,
  EMailTypeRankingTypeActivity23Player = 186,
  EMailTypeGuildWarDraw = 187,
  EMailTypeActivityOfferTask = 188,
  EMailTypeGuildWarOffSeasonRewards = 189,
  EMailTypeEnjoyCardExpired = 190,
  EMailTypeRechargeItem = 191,
  EMailTypeGroupBuying = 192,
  EMailTypeSignInMail = 193,
  EMailTypeServerArenaOffSeasonRewards = 194,
  EMailTypeServerArenaRankRewards = 195,
  EMailTypeServerArenaDemotion = 196,
  EMailTypeServerArenaRise = 197,
  EMailTypeServerArenaNotJoin = 199,
  EMailTypeServerQualifying = 200,
  EMailTypeQqXyxRedPacket = 201,
  EMailTypeRechargeGift = 202,
  EMailTypePersonalMessageRecord = 203,
  EMailTypeValentineSendFlowers = 204,
  EMailTypeBindPhone = 205,
  EMailTypeQuestionnaire = 206,
  EMailTypeAutoMergeAttachs = 207,
  EMailTypeFriendPet = 208,
  EMailTypeFriendPetCompensate = 209,
  EMailTypeFriendPetAutoMerge = 210,
}

/** One mail of the mailbox. */
export class MailInfo_Mail_S2C implements IS2C {
  declare id?: number;
  /** A value of `EMailType_Mail_Enum`. */
  declare type?: number;
  /** A value of `EMailStatus_Mail_Enum`. */
  declare status?: number;
  declare title?: string;
  /** The text; for a personal mail the JSON text of an array of texts. */
  declare content?: string;
  /** The sender's name (empty for the system). */
  declare sender?: string;
  /** The sender's player id (0 for the system). */
  declare senderId?: number;
  /** When it was sent, whole seconds since 1970. */
  declare sendDt?: number;
  /** When it is deleted unless kept, whole seconds since 1970 (0: never). */
  declare expireDt?: number;
  /** The attachment. */
  declare attachs?: List<SReward_GameDef_S2C>;
  /** The attachment was taken (a mail gives it once). */
  declare isGet?: boolean;
}

/** Asks for the whole mailbox. */
export class GetMailList_Mail_C2S {}

/** The mailbox. */
export class GetMailListR_Mail_S2C implements IS2C {
  declare err?: number;
  declare mails?: List<MailInfo_Mail_S2C>;
}

/** Reads a mail; with `getReward` also takes its attachment. */
export class ReadMail_Mail_C2S {
  declare id?: number;
  declare getReward?: boolean;
}

/** The mail after reading, and what its attachment granted. */
export class ReadMailR_Mail_S2C implements IS2C {
  declare err?: number;
  declare mail?: MailInfo_Mail_S2C;
  declare clientReward?: SClientReward_GameDef_S2C;
}

/** Deletes mails. */
export class DelMail_Mail_C2S {
  declare ids?: List<number>;
}

/** The mails deleted. */
export class DelMailR_Mail_S2C implements IS2C {
  declare err?: number;
  declare ids?: List<number>;
}

/** New mails arrived. */
export class NewMailP_Mail_S2C implements IS2C {
  declare mails?: List<MailInfo_Mail_S2C>;
}

/** The server deleted mails (expired ones). */
export class AutoDelMailP_Mail_S2C implements IS2C {
  declare ids?: List<number>;
}

/** Writes a personal mail to another player. */
export class AddPersonalMail_Mail_C2S {
  /** The receiving player. */
  declare playerId?: number;
  /** The JSON text of an array of texts: a personal mail sends a one-element array holding the written text. */
  declare content?: string;
}

/** The personal mail was sent. */
export class AddPersonalMailR_Mail_S2C implements IS2C {
  declare err?: number;
  declare playerId?: number;
}

/** The server changed mails (replaced whole). */
export class AutoModMailP_Mail_S2C implements IS2C {
  declare mails?: List<MailInfo_Mail_S2C>;
}

/** Asks for the own black list of personal mail. */
export class GetMailBlackList_Mail_C2S {}

/** The players on the black list. */
export class GetMailBlackListR_Mail_S2C implements IS2C {
  declare err?: number;
  declare players?: List<BaseInfo_GameDef_S2C>;
}

/** Puts a player on the black list: his personal mails are no longer delivered. */
export class JoinMailBlackList_Mail_C2S {
  declare playerId?: number;
}

/** The player put on the black list. */
export class JoinMailBlackListR_Mail_S2C implements IS2C {
  declare err?: number;
  declare player?: BaseInfo_GameDef_S2C;
}

/** Takes a player off the black list. */
export class TickOutMailBlackList_Mail_C2S {
  declare playerId?: number;
}

/** The player taken off the black list. */
export class TickOutMailBlackListR_Mail_S2C implements IS2C {
  declare err?: number;
  declare playerId?: number;
}
