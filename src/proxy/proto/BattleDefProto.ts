// Records of the battle-definition server module, in id order: what a battle, its teams and its
// entities are made of. Only the records the client reads are here.

import type { IS2C } from "../../extension/proxys/IS2C";
import type { List } from "../../extension/utils/List";
import type { BaseInfo_GameDef_S2C } from "./GameDefProto";

/** One entity of a team: which hero or monster, where it stands, and its life. */
export class SBattleEntity_BattleDef_S2C implements IS2C {
  declare entityId?: number;
  declare code?: number;
  /** A value of `BattleEntityType_Battle_Enum`. */
  declare type?: number;
  declare pos?: number;
  declare level?: number;
  declare star?: number;
  declare life?: number;
  declare maxLife?: number;
}

/** One side of a battle: the player, the side (`EBattleSide_Battle_Enum`) and its entities. */
export class SBattleTeam_BattleDef_S2C implements IS2C {
  declare baseInfo?: BaseInfo_GameDef_S2C;
  declare camp?: number;
  declare entities?: List<SBattleEntity_BattleDef_S2C>;
  declare fightCap?: number;
}

/** How an entity came out of a battle. */
export class SEntityResult_BattleDef_S2C implements IS2C {
  declare entityId?: number;
  declare life?: number;
  declare hurt?: number;
  declare cure?: number;
}

/**
 * A battle: its uuid, its kind (`EBattleType_Battle_Enum`), its teams, the seed the client's own
 * entities draw from, and the result records the server computed, in the order they are played.
 */
export class SBattleInfo_BattleDef_S2C implements IS2C {
  declare uuid?: string;
  declare battleType?: number;
  declare teams?: List<SBattleTeam_BattleDef_S2C>;
  declare seed?: number;
  declare maxRound?: number;
  declare createDt?: number;
  declare records?: List<SBattleRes_BattleDef_S2C>;
}

/** One buff amount of a result record: the amount and the buff's type (`EBuffType_Battle_Enum`). */
export class SBattleBuffAccount_BattleDef_S2C implements IS2C {
  declare value?: number;
  declare type?: number;
}

/** A buff a result record adds: its instance id (which a removal names) and its buff row id. */
export class SBattleBuffAdd_BattleDef_S2C implements IS2C {
  declare xId?: number;
  declare buffId?: number;
}

/** What a result record does to one entity: the life change and the values after it. */
export class SBattleBaseRes_BattleDef_S2C implements IS2C {
  declare entityId?: number;
  /** Change of life; negative is damage. */
  declare value?: number;
  /** Effect status bits (`EEffectStatus_Battle_Enum`). */
  declare status?: number;
  declare life?: number;
  declare anger?: number;
  declare shield?: number;
  declare buffAccount?: List<SBattleBuffAccount_BattleDef_S2C>;
  declare buffAdd?: List<SBattleBuffAdd_BattleDef_S2C>;
  /** Instance ids of the buffs removed. */
  declare buffRemove?: List<number>;
}

/**
 * One result record of a battle: what one effect of one skill did to one entity. `idxID` is its
 * place in the battle, from 1; the battle it travels in is the battle it belongs to.
 */
export class SBattleRes_BattleDef_S2C implements IS2C {
  declare idxID?: number;
  /** The round, from 1. */
  declare round?: number;
  declare sourceId?: number;
  declare skillId?: number;
  declare effectId?: number;
  /** An event record, meant for the client's simulation. */
  declare isEventRes?: boolean;
  /** A hit that is only shown. */
  declare isSham?: boolean;
  declare baseResVo?: SBattleBaseRes_BattleDef_S2C;
}
