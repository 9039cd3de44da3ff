import type { IProtoDefine } from "../../extension/proxys/IProtoDefine";
import { PBType } from "../../extension/proxys/PBType";
import * as GD from "../proto/GameDefProto";
import { opt, rep, table } from "./ProtoDefBuilder";

/** Descriptor tables of the GuildSkill module: one `_Def` function per message class with fields. */
export class GuildSkillDefine implements IProtoDefine {
  static GetGuildSkillInfoR_GuildSkill_S2C_Def() {
    return table([1, opt("err", PBType.uint32)], [2, rep("skills", PBType.object, GD.GuildSkill_GameDef_S2C)]);
  }
}
