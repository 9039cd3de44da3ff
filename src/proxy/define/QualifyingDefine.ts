/*
 * Ties field numbers of the Qualifying messages to a name, a label and a type. The functions keep
 * no state: a call builds a new table, and the record classes from the proto modules are looked up
 * at that moment, not when this class loads. Tables nest by class reference and not by content:
 * three replies point to the info record, which points to battle records, and the layout of those
 * records comes from their own function here.
 */
import type { IProtoDefine } from "../../extension/proxys/IProtoDefine";
import { PBType } from "../../extension/proxys/PBType";
import * as GD from "../proto/GameDefProto";
import * as P from "../proto/QualifyingProto";
import { map, opt, rep, table } from "./ProtoDefBuilder";

/** Descriptor tables of the Qualifying module: one `_Def` function per message class with fields. */
export class QualifyingDefine implements IProtoDefine {
  static QualifyingBattleRecord_Qualifying_S2C_Def() {
    return table(
      [1, opt("battleUuid", PBType.string)],
      [2, opt("attackKeyStr", PBType.string)],
      [3, opt("defenceKeyStr", PBType.string)],
      [4, opt("result", PBType.uint32)],
      [5, opt("battleDt", PBType.uint32)],
    );
  }
  /**
   * Three replies embed this record as field 2 (get info, challenge and level reward), so a change
   * here alters the content of all three. Fields 6 and 9 are lists and get wire kind `Auto`; the
   * other eight are single numbers and get `Base`.
   */
  static QualifyingInfo_Qualifying_S2C_Def() {
    return table(
      [1, opt("level", PBType.uint32)],
      [2, opt("score", PBType.uint32)],
      [3, opt("cBattleTimes", PBType.uint32)],
      [4, opt("maxBattleTimes", PBType.uint32)],
      [5, opt("hLevel", PBType.uint32)],
      [6, rep("hLevelRewardL", PBType.uint32)],
      [7, opt("hangUpStartDt", PBType.uint32)],
      [8, opt("hangUpMaxHours", PBType.uint32)],
      [9, rep("battleRecordL", PBType.object, P.QualifyingBattleRecord_Qualifying_S2C)],
      [10, opt("rank", PBType.uint32)],
    );
  }
  static QualifyingOpponent_Qualifying_S2C_Def() {
    return table(
      [1, opt("baseInfo", PBType.object, GD.BaseInfo_GameDef_S2C)],
      [2, opt("level", PBType.uint32)],
      [3, opt("score", PBType.uint32)],
    );
  }
  /**
   * Field 5 maps int64 keys to uint32 values: the key type lands in `bt`, the value type in `vbt`,
   * and `vwt` becomes `Base` because uint32 is neither a text nor a record.
   */
  static GetQualifyingInfoR_Qualifying_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("info", PBType.object, P.QualifyingInfo_Qualifying_S2C)],
      [3, opt("area", PBType.uint32)],
      [4, opt("areaTotalNum", PBType.uint32)],
      [5, map("thumbsUpHistory", PBType.int64, PBType.uint32)],
    );
  }
  static MatchR_Qualifying_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("opponent", PBType.object, P.QualifyingOpponent_Qualifying_S2C)],
    );
  }
  static Challenge_Qualifying_C2S_Def() {
    return table([1, opt("playerId", PBType.int64)]);
  }
  static ChallengeR_Qualifying_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("info", PBType.object, P.QualifyingInfo_Qualifying_S2C)],
      [3, opt("battleUuid", PBType.string)],
    );
  }
  static ThumbsUp_Qualifying_C2S_Def() {
    return table([1, opt("playerId", PBType.int64)]);
  }
  static ThumbsUpR_Qualifying_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, map("historyMap", PBType.int64, PBType.uint32)],
      [3, map("thumbsUpMap", PBType.int64, PBType.uint32)],
    );
  }
  static GetHLevelReward_Qualifying_C2S_Def() {
    return table([1, opt("id", PBType.uint32)]);
  }
  static GetHLevelRewardR_Qualifying_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("info", PBType.object, P.QualifyingInfo_Qualifying_S2C)],
      [3, opt("clientReward", PBType.object, GD.SClientReward_GameDef_S2C)],
    );
  }
}
