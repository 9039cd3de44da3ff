/*
 * Builds the field tables for two kinds of ranking list, with plain and with team entries. Both
 * requests share one layout through a helper, and both replies use the same numbers and names,
 * differing just in the record class of `selfRank` and `ranks`.
 */
import type { IProtoDefine } from "../../extension/proxys/IProtoDefine";
import { PBType } from "../../extension/proxys/PBType";
import * as GD from "../proto/GameDefProto";
import { opt, rep, table } from "./ProtoDefBuilder";

/**
 * A function rather than a shared constant, so the two request messages get separate table
 * objects; a field changed here changes in both.
 */
const request = () =>
  table([1, opt("type", PBType.uint32)], [2, opt("subType", PBType.uint32)], [3, opt("start", PBType.uint32)], [4, opt("end", PBType.uint32)]);

/** Descriptor tables of the Ranking module: one `_Def` function per message class with fields. */
export class RankingDefine implements IProtoDefine {
  static GetCommonRank_Ranking_C2S_Def() {
    return request();
  }
  static GetCommonRankR_Ranking_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("type", PBType.uint32)],
      [3, opt("subType", PBType.uint32)],
      [4, opt("selfRank", PBType.object, GD.CommonRankItem_GameDef_S2C)],
      [5, rep("ranks", PBType.object, GD.CommonRankItem_GameDef_S2C)],
    );
  }
  static GetTeamCommonRank_Ranking_C2S_Def() {
    return request();
  }
  static GetTeamCommonRankR_Ranking_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("type", PBType.uint32)],
      [3, opt("subType", PBType.uint32)],
      [4, opt("selfRank", PBType.object, GD.TeamCommonRankItem_GameDef_S2C)],
      [5, rep("ranks", PBType.object, GD.TeamCommonRankItem_GameDef_S2C)],
    );
  }
  /**
   * Without an `err` field the numbers move down by one against the reply: `ranks` is 4 here and 5
   * there.
   */
  static CommonRankP_Ranking_S2C_Def() {
    return table(
      [1, opt("type", PBType.uint32)],
      [2, opt("subType", PBType.uint32)],
      [3, opt("selfRank", PBType.object, GD.CommonRankItem_GameDef_S2C)],
      [4, rep("ranks", PBType.object, GD.CommonRankItem_GameDef_S2C)],
    );
  }
}
