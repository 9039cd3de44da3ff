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

/** A battle: its uuid, its kind (`EBattleType_Battle_Enum`), its teams and the seed its rounds are played from. */
export class SBattleInfo_BattleDef_S2C implements IS2C {
  declare uuid?: string;
  declare battleType?: number;
  declare teams?: List<SBattleTeam_BattleDef_S2C>;
  declare seed?: number;
  declare maxRound?: number;
  declare createDt?: number;
}
