/*
 * Builds the field tables for listing, putting on and activating summoner dermas and for
 * activating handbook entries. The info reply wraps the module's own info record, while the derma,
 * cost and reward records are GameDef classes.
 */
import type { IProtoDefine } from "../../extension/proxys/IProtoDefine";
import { PBType } from "../../extension/proxys/PBType";
import * as GD from "../proto/GameDefProto";
import * as P from "../proto/SummonerDermaProto";
import { opt, rep, table } from "./ProtoDefBuilder";

/** Descriptor tables of the SummonerDerma module: one `_Def` function per message class with fields. */
export class SummonerDermaDefine implements IProtoDefine {
  /**
   * The two lists differ in kind: `dermaList` holds records and needs a `refCls`, while
   * `handbookList` holds plain uint32 numbers, which are packed and have no `refCls` entry.
   */
  static SummonerDermaInfo_SummonerDerma_S2C_Def() {
    return table(
      [1, rep("dermaList", PBType.object, GD.SummonerDerma_GameDef_S2C)],
      [2, opt("putOnCode", PBType.uint32)],
      [3, rep("handbookList", PBType.uint32)],
    );
  }
  static GetSummonerDermaInfoR_SummonerDerma_S2C_Def() {
    return table([1, opt("err", PBType.uint32)], [2, opt("info", PBType.object, P.SummonerDermaInfo_SummonerDerma_S2C)]);
  }
  static PutOnSummonerDerma_SummonerDerma_C2S_Def() {
    return table([1, opt("code", PBType.uint32)]);
  }
  static PutOnSummonerDermaR_SummonerDerma_S2C_Def() {
    return table([1, opt("err", PBType.uint32)], [2, opt("putOnCode", PBType.uint32)]);
  }
  static ActivateSummonerDerma_SummonerDerma_C2S_Def() {
    return table([1, opt("code", PBType.uint32)]);
  }
  /**
   * Returns one derma record at field 3, not the whole list, so field 1 of the info record and
   * this field describe the same class under different labels.
   */
  static ActivateSummonerDermaR_SummonerDerma_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("clientCost", PBType.object, GD.SClientCost_GameDef_S2C)],
      [3, opt("derma", PBType.object, GD.SummonerDerma_GameDef_S2C)],
    );
  }
  static ActivateSummonerDermaHandbook_SummonerDerma_C2S_Def() {
    return table([1, opt("id", PBType.uint32)]);
  }
  static ActivateSummonerDermaHandbookR_SummonerDerma_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("id", PBType.uint32)],
      [3, opt("clientReward", PBType.object, GD.SClientReward_GameDef_S2C)],
    );
  }
}
