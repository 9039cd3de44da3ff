import type { IProtoDefine } from "../../extension/proxys/IProtoDefine";
import { PBType } from "../../extension/proxys/PBType";
import * as GD from "../proto/GameDefProto";
import { opt, table } from "./ProtoDefBuilder";

/** Descriptor tables of the Test module: one `_Def` function per message class with fields. */
export class TestDefine implements IProtoDefine {
  static MakeTestOper_Test_C2S_Def() {
    return table([1, opt("cmd", PBType.string)], [2, opt("extra", PBType.string)]);
  }
  static MakeTestOperR_Test_S2C_Def() {
    return table([1, opt("err", PBType.uint32)], [2, opt("cmd", PBType.string)], [3, opt("clientReward", PBType.object, GD.SClientReward_GameDef_S2C)]);
  }
}
