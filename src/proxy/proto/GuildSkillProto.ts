// Messages of the guild skill server module (module id 49): its message classes in id order (the
// message id is the class's 1-based position).

import type { IC2S } from "../../extension/proxys/IC2S";
import type { IS2C } from "../../extension/proxys/IS2C";
import type { List } from "../../extension/utils/List";
import type { GuildSkill_GameDef_S2C } from "./GameDefProto";

/** 1: asks for the skills of the own guild. */
export class GetGuildSkillInfo_GuildSkill_C2S implements IC2S {}

/** 2: the own guild's skills, one record per profession with the levels of its skill types (a type not listed is at level 0). */
export class GetGuildSkillInfoR_GuildSkill_S2C implements IS2C {
  declare err?: number;
  declare skills?: List<GuildSkill_GameDef_S2C>;
}
