// Messages of the canyon server module: its 32 message classes in id order.

import type { IS2C } from "../../extension/proxys/IS2C";
import type { List } from "../../extension/utils/List";
import type { SClientCost_GameDef_S2C, SClientReward_GameDef_S2C } from "./GameDefProto";

/** One reward entry: an entity type, its code and an amount. */
export class CanyonReward_Canyon_S2C implements IS2C {
  declare type?: number;
  declare code?: number;
  declare num?: number;
}

/** The rewards gathered in the current round. */
export class CanyonTotalRewards_Canyon_S2C implements IS2C {
  declare rewards?: List<CanyonReward_Canyon_S2C>;
}

/** The canyon stage the player stands at. */
export class CanyonStageInfo_Canyon_S2C implements IS2C {
  declare stageId?: number;
  /** The round starts afresh at this stage. */
  declare isNewRound?: boolean;
  declare totalRewards?: CanyonTotalRewards_Canyon_S2C;
}

/** A buff the player holds. */
export class CanyonBuff_Canyon_S2C implements IS2C {
  declare id?: number;
  declare level?: number;
}

/** The buff and challenge state. */
export class CanyonChallengeInfo_Canyon_S2C implements IS2C {
  /** The buffs held. */
  declare buffs?: List<CanyonBuff_Canyon_S2C>;
  /** The buffs offered to choose from (empty: nothing to choose). */
  declare buffPool?: List<number>;
  /** Challenges left today. */
  declare challengeCount?: number;
  /** Challenges bought today. */
  declare buyCount?: number;
  /** The furthest stage reached, which a sweep runs up to. */
  declare maxStageId?: number;
}

/** The canyon state of a reply. */
export class CanyonInfo_Canyon_S2C implements IS2C {
  declare stageInfo?: CanyonStageInfo_Canyon_S2C;
  declare challengeInfo?: CanyonChallengeInfo_Canyon_S2C;
}

/** Asks for the canyon state. */
export class GetCanyonInfo_Canyon_C2S {}

/** The canyon state. */
export class GetCanyonInfoR_Canyon_S2C implements IS2C {
  declare err?: number;
  declare canyonInfo?: CanyonInfo_Canyon_S2C;
}

/** Challenges the current stage; the battle comes as a battle push. */
export class Challenge_Canyon_C2S {}

/** The canyon state after the challenge started. */
export class ChallengeR_Canyon_S2C implements IS2C {
  declare err?: number;
  declare canyonInfo?: CanyonInfo_Canyon_S2C;
}

/** Settles the last battle's result. */
export class DealBattleResult_Canyon_C2S {}

/** The canyon state after the result. */
export class DealBattleResultR_Canyon_S2C implements IS2C {
  declare err?: number;
  declare canyonInfo?: CanyonInfo_Canyon_S2C;
}

/** Sweeps the stages up to the furthest reached. */
export class Sweep_Canyon_C2S {}

/** The canyon state after the sweep and what it granted. */
export class SweepR_Canyon_S2C implements IS2C {
  declare err?: number;
  declare canyonInfo?: CanyonInfo_Canyon_S2C;
  declare clientReward?: SClientReward_GameDef_S2C;
}

/** Chooses one buff of the offered pool. */
export class ChooseBuff_Canyon_C2S {
  declare buffId?: number;
}

/** The canyon state with the chosen buff. */
export class ChooseBuffR_Canyon_S2C implements IS2C {
  declare err?: number;
  declare canyonInfo?: CanyonInfo_Canyon_S2C;
}

/** Takes the gathered rewards of a stage. */
export class ReceiveRewards_Canyon_C2S {
  declare stageId?: number;
}

/** What the stage's rewards granted. */
export class ReceiveRewardsR_Canyon_S2C implements IS2C {
  declare err?: number;
  declare stageId?: number;
  declare clientReward?: SClientReward_GameDef_S2C;
}

/** Buys challenges. */
export class BuyCount_Canyon_C2S {
  declare num?: number;
}

/** The canyon state after buying, and the cost. */
export class BuyCountR_Canyon_S2C implements IS2C {
  declare err?: number;
  declare canyonInfo?: CanyonInfo_Canyon_S2C;
  declare clientCost?: SClientCost_GameDef_S2C;
}

/** The stage changed. */
export class PushStageInfoP_Canyon_S2C implements IS2C {
  declare stageInfo?: CanyonStageInfo_Canyon_S2C;
}

/** The buffs offered changed. */
export class PushBuffPoolP_Canyon_S2C implements IS2C {
  declare buffPool?: List<number>;
}

/** Enters the canyon with a team. */
export class EnterInto_Canyon_C2S {
  /** The team, by hero uuid. */
  declare heroUuids?: List<string>;
}

/** The canyon state after entering. */
export class EnterIntoR_Canyon_S2C implements IS2C {
  declare err?: number;
  declare canyonInfo?: CanyonInfo_Canyon_S2C;
}

/** A hero fixed in the canyon team. */
export class FixHeroInfo_Canyon_S2C implements IS2C {
  declare heroUuid?: string;
  declare pos?: number;
}

/** Fixes the canyon team as it stands. */
export class FixHero_Canyon_C2S {}

/** The fixed team. */
export class FixHeroR_Canyon_S2C implements IS2C {
  declare err?: number;
  declare heroes?: List<FixHeroInfo_Canyon_S2C>;
}

/** The buffs a swept stage offers. */
export class SweepBuffInfo_Canyon_S2C implements IS2C {
  declare stageId?: number;
  declare buffIds?: List<number>;
}

/** Settles the buff choices the sweep left open. */
export class DealSweepBuff_Canyon_C2S {}

/** The canyon state after the sweep's buffs. */
export class DealSweepBuffR_Canyon_S2C implements IS2C {
  declare err?: number;
  declare canyonInfo?: CanyonInfo_Canyon_S2C;
  declare sweepBuffs?: List<SweepBuffInfo_Canyon_S2C>;
}

/** Chooses every offered buff at once. */
export class ChooseBuffByOneKey_Canyon_C2S {}

/** The canyon state with the buffs chosen. */
export class ChooseBuffByOneKeyR_Canyon_S2C implements IS2C {
  declare err?: number;
  declare canyonInfo?: CanyonInfo_Canyon_S2C;
}
