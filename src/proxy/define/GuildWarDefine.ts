import type { IProtoDefine } from "../../extension/proxys/IProtoDefine";
import { PBType } from "../../extension/proxys/PBType";
import { opt, table } from "./ProtoDefBuilder";

/** Descriptor tables of the GuildWar module: one `_Def` function per message class with fields. */
export class GuildWarDefine implements IProtoDefine {
  static BattleRecord_GuildWar_S2C_Def() {
    return table(
      [1, opt("challenger", PBType.uint64)],
      [2, opt("beChallenger", PBType.uint64)],
      [3, opt("battleDt", PBType.uint64)],
      [4, opt("result", PBType.uint32)],
      [5, opt("battleUuid", PBType.string)],
    );
  }
}
