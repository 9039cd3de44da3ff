// Messages of the qualifying (ranked arena) server module: its message classes in id order.

import type { IS2C } from "../../extension/proxys/IS2C";
import type { Dictionary } from "../../extension/utils/Dictionary";
import type { List } from "../../extension/utils/List";
import type { BaseInfo_GameDef_S2C, SClientReward_GameDef_S2C } from "./GameDefProto";

/**
 * One fought battle of the player's: its uuid, the two sides' JSON texts (`oldLevel`, `newLevel`,
 * `score`, `name`), the attacker's result (`EBattleResult_Battle_Enum`) and when it was fought.
 */
export class QualifyingBattleRecord_Qualifying_S2C implements IS2C {
  declare battleUuid?: string;
  /** JSON text of the attacking side: {"oldLevel", "newLevel", "score", "name"}. */
  declare attackKeyStr?: string;
  /** JSON text of the defending side, the same keys. */
  declare defenceKeyStr?: string;
  declare result?: number;
  declare battleDt?: number;
}

/** The player's qualifying record. */
export class QualifyingInfo_Qualifying_S2C implements IS2C {
  /** The rank level (a `QualifyingLevelLO` id). */
  declare level?: number;
  declare score?: number;
  /** Challenges left today. */
  declare cBattleTimes?: number;
  /** Challenges a day. */
  declare maxBattleTimes?: number;
  /** The highest level reached this season. */
  declare hLevel?: number;
  /** The highest-level rewards claimed (`QualifyingHLevelLO` ids). */
  declare hLevelRewardL?: List<number>;
  /** Server time (seconds) from which the idle reward is counted. */
  declare hangUpStartDt?: number;
  /** Hours of idle reward that can pile up. */
  declare hangUpMaxHours?: number;
  /** The battles fought, newest last. */
  declare battleRecordL?: List<QualifyingBattleRecord_Qualifying_S2C>;
  /** The player's place in his area (0: not ranked). */
  declare rank?: number;
}

/** An opponent found by a match. */
export class QualifyingOpponent_Qualifying_S2C implements IS2C {
  declare baseInfo?: BaseInfo_GameDef_S2C;
  declare level?: number;
  declare score?: number;
}

/** Asks for the player's qualifying record (no fields). */
export class GetQualifyingInfo_Qualifying_C2S {}

/** The player's qualifying record, his area, the number of areas and the players he liked. */
export class GetQualifyingInfoR_Qualifying_S2C implements IS2C {
  declare err?: number;
  declare info?: QualifyingInfo_Qualifying_S2C;
  declare area?: number;
  declare areaTotalNum?: number;
  /** Players liked already (player id → 1). */
  declare thumbsUpHistory?: Dictionary<number, number>;
}

/** Asks for an opponent (no fields). */
export class Match_Qualifying_C2S {}

/** The opponent found. */
export class MatchR_Qualifying_S2C implements IS2C {
  declare err?: number;
  declare opponent?: QualifyingOpponent_Qualifying_S2C;
}

/** Fights the matched opponent; the battle arrives as a battle push of type 33 before the reply. */
export class Challenge_Qualifying_C2S {
  declare playerId?: number;
}

/** The record after the battle (the new battle record last) and the battle's uuid. */
export class ChallengeR_Qualifying_S2C implements IS2C {
  declare err?: number;
  declare info?: QualifyingInfo_Qualifying_S2C;
  declare battleUuid?: string;
}

/** Likes a player of the area ranking. */
export class ThumbsUp_Qualifying_C2S {
  declare playerId?: number;
}

/** The players liked now (player id → 1) and the liked player's likes (player id → count). */
export class ThumbsUpR_Qualifying_S2C implements IS2C {
  declare err?: number;
  declare historyMap?: Dictionary<number, number>;
  declare thumbsUpMap?: Dictionary<number, number>;
}

/** Claims the reward of a highest-level row (a `QualifyingHLevelLO` id) reached this season. */
export class GetHLevelReward_Qualifying_C2S {
  declare id?: number;
}

/** The record with the claimed id in `hLevelRewardL`, and the reward given. */
export class GetHLevelRewardR_Qualifying_S2C implements IS2C {
  declare err?: number;
  declare info?: QualifyingInfo_Qualifying_S2C;
  declare clientReward?: SClientReward_GameDef_S2C;
}
