// Messages of the ranking server module: its two enums, then its five message classes in id order.

import type { IS2C } from "../../extension/proxys/IS2C";
import type { List } from "../../extension/utils/List";
import type { CommonRankItem_GameDef_S2C, TeamCommonRankItem_GameDef_S2C } from "./GameDefProto";

/**
 * The rankings of the game, rising in the server's declaration order. Values the server leaves
 * free stay free; `RankingTypeNewZoneBeachRank` takes 50, chosen by the client.
 */
export enum RankingType_Ranking_Enum {
  Zero = 0,
  RankingTypeArena = 1,
  RankingTypeFightCap = 2,
  RankingTypeLevel = 3,
  RankingTypeGuild = 4,
  RankingTypeGuildBoss = 5,
  RankingTypeGuildLevel = 6,
  RankingTypeGuildServerBossHurt = 9,
  RankingTypePlayerServerBossHurt = 10,
  RankingTypeTeamArena = 11,
  RankingTypeZoneFightCap = 12,
  RankingTypeZoneExpeditionRobot = 13,
  RankingTypeChampion = 14,
  RankingTypeTeamExpedition = 15,
  RankingTypeFightCapActivity = 16,
  RankingTypeGuildTranscript = 17,
  RankingTypeGuildWarScore = 18,
  RankingTypeGuildWarScorePeak = 19,
  RankingTypeHeroChallenge = 20,
  RankingTypeActivityZoneConsumeRank = 21,
  RankingTypeSingleTeamArena = 22,
  RankingTypeGuildWarPlayerPeak = 24,
  RankingTypeGuildWarPlayer = 25,
  RankingTypeChessGrade = 26,
  RankingTypeTeamArenaMatch = 27,
  RankingTypeTeamArenaEliminate = 28,
  RankingTypeTeamArenaEliminateSingle = 29,
  RankingTypeActivityZoneDevoteGoodsRank = 30,
  RankingTypeActivityNewZoneConsumeRank = 31,
  RankingTypeAbyssLair = 32,
  RankingTypeActivityNewZoneDragonBoatGradeRank = 34,
  RankingTypeActivityNewZoneConsumeRank1 = 35,
  RankingTypeActivityZoneFishing = 36,
  RankingTypeActivityStormWarPlayer = 37,
  RankingTypeActivityStormWarGuild = 38,
  RankingTypeActivityStormWarTopThree = 39,
  RankingTypeTribeBattlePlayer = 40,
  RankingTypeTribeBattleGuild = 41,
  RankingTypeManorPlayer = 42,
  RankingTypeManorGuild = 43,
  RankingTypeActivityRechargeRank = 44,
  RankingTypeHeroSpirit = 45,
  RankingTypePeakWarFreedom = 46,
  RankingTypePeakWarHighLadder = 47,
  RankingTypePeakWarLevelFightCap = 48,
  RankingTypeNewZoneActivityQuora = 49,
  /** The `BeachDiaoBao` activity's ranking: the free value between 49 and 51, chosen by the client. */
  RankingTypeNewZoneBeachRank = 50,
  RankingTypeNewZoneActivityNationalDayJiu = 51,
  RankingTypeBeastZonePlayer = 52,
  RankingTypeBeastZoneGuild = 53,
  RankingTypeHorseRacingFirst = 54,
  RankingTypeHorseRacingSecond = 55,
  RankingTypeHangUp = 56,
  RankingTypeGuildBattleTermGuildScore = 57,
  RankingTypeGuildBattleBoss = 58,
  RankingTypeTeamArenaMatch1 = 61,
  RankingTypeTeamArenaMatch2 = 62,
  RankingTypeTeamArenaEliminate1 = 63,
  RankingTypeTeamArenaEliminate2 = 64,
  RankingTypeActivityStormWarPlayer1 = 65,
  RankingTypeActivityStormWarGuild1 = 66,
  RankingTypeActivityStormWarPlayer2 = 67,
  RankingTypeActivityStormWarGuild2 = 68,
  RankingTypeManorPlayerSecTwo = 69,
  RankingTypeManorPlayerSecThree = 70,
  RankingTypeManorGuildSecTwo = 71,
  RankingTypeManorGuildSecThree = 72,
  RankingTypeGuildBattlePlayerRank = 75,
  RankingTypeManorSeason = 76,
  RankingTypeGuildDefencePlayerStage = 83,
  RankingTypeWildBoss = 84,
  RankingTypeWildBoss1 = 85,
  RankingTypeWildBoss2 = 86,
  RankingTypeWildBoss3 = 87,
  RankingTypeWildBoss4 = 88,
  RankingTypeManorSingleServerGuild = 89,
  RankingTypeManorSingleServerSeason = 90,
  RankingTypeGuildBattleSingleTermGuildScore = 91,
  RankingTypeGuildBattleDailyGuildScore = 92,
  RankingTypeGuildBattleSingleDailyGuildScore = 93,
  RankingTypeActivityStormWarPlayerSingle = 94,
  RankingTypeActivityStormWarGuildWeekSingle = 95,
  RankingTypePetChallenge = 99,
  RankingTypeFairArena = 100,
  RankingTypeRaceTowerTotalLayer = 102,
  RankingTypePetChallengeSingle = 103,
  RankingTypePetFightCap = 104,
  RankingTypeNewZoneRealSF2020Rank = 105,
  RankingTypeNewZoneRealSF2020NianShouRank = 106,
  RankingTypeEliteArena = 107,
  RankingTypeSeasonArenaDaily = 109,
  RankingTypeSeasonArenaWeek = 110,
  RankingTypeTrialBossHurt = 120,
  RankingTypeHangUpSection = 121,
  RankingTypeCanyon = 122,
  RankingTypeActivity23Guild = 123,
  RankingTypeActivity23Player = 124,
  RankingTypeServerArena = 125,
  RankingTypeServerArenaPeak = 126,
  RankingTypeServerQualifying = 127,
  RankingTypeValentineSendFlowers = 128,
  RankingTypeMiniGameAlpaca = 129,
  RankingTypeMiniGameProtectSheep = 130,
}

/** The sub-type of a ranking; an activity ranking gives its activity code as a plain number instead. */
export enum RankingSubType_Ranking_Enum {
  /** No sub-type. */
  RankingSubTypeNone = 0,
}

/** Asks for a ranking of players or guilds, by place from `start` to `end` (1-based, both included). */
export class GetCommonRank_Ranking_C2S {
  /** A value of `RankingType_Ranking_Enum`. */
  declare type?: number;
  /** The sub-type: 0, or the activity code on an activity ranking. */
  declare subType?: number;
  declare start?: number;
  declare end?: number;
}

/** One ranking of players or guilds, with the asking player's own row. */
export class GetCommonRankR_Ranking_S2C implements IS2C {
  declare err?: number;
  declare type?: number;
  declare subType?: number;
  /** The asking player's own row (or his guild's); absent when he has none. */
  declare selfRank?: CommonRankItem_GameDef_S2C;
  declare ranks?: List<CommonRankItem_GameDef_S2C>;
}

/** Asks for a ranking of teams, by place from `start` to `end`. */
export class GetTeamCommonRank_Ranking_C2S {
  declare type?: number;
  declare subType?: number;
  declare start?: number;
  declare end?: number;
}

/** One ranking of teams, with the asking player's team row. */
export class GetTeamCommonRankR_Ranking_S2C implements IS2C {
  declare err?: number;
  declare type?: number;
  declare subType?: number;
  declare selfRank?: TeamCommonRankItem_GameDef_S2C;
  declare ranks?: List<TeamCommonRankItem_GameDef_S2C>;
}

/** A ranking changed: its new rows (the own row when it changed). */
export class CommonRankP_Ranking_S2C implements IS2C {
  declare type?: number;
  declare subType?: number;
  declare selfRank?: CommonRankItem_GameDef_S2C;
  declare ranks?: List<CommonRankItem_GameDef_S2C>;
}
