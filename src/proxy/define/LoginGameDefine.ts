import type { IProtoDefine } from "../../extension/proxys/IProtoDefine";
import { PBType } from "../../extension/proxys/PBType";
import { opt, table } from "./ProtoDefBuilder";

/** Descriptor tables of the LoginGame module: one `_Def` function per message class with fields. */
export class LoginGameDefine implements IProtoDefine {
  static LoginGame_LoginGame_C2S_Def() {
    return table([1, opt("playerId", PBType.int64)], [2, opt("token", PBType.string)]);
  }
  static LoginGameR_LoginGame_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("playerId", PBType.int64)],
      [3, opt("isCreated", PBType.bool)],
      [4, opt("serverTime", PBType.uint64)],
      [5, opt("serverOpenTime", PBType.uint64)],
      [6, opt("utcOffset", PBType.int32)],
    );
  }
  static GetLoginGameCommonInfoR_LoginGame_S2C_Def() {
    // 2 playerInfo, 3 bag, 4 equip, 5 friend, 6 gashapon, 7 hangUp, 8 hero, 9 summoner, 10 task:
    // kept for the feature modules' records, added with their message files
    return table([1, opt("err", PBType.uint32)]);
  }
}
