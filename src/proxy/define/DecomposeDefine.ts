/*
 * Describes the messages that decompose a list of entries or preview the outcome. Both requests
 * send the same list, built by one local helper. The replies differ: the real one reports reward
 * and cost, the preview an error code and the reward alone.
 */
import type { IProtoDefine } from "../../extension/proxys/IProtoDefine";
import { PBType } from "../../extension/proxys/PBType";
import * as GD from "../proto/GameDefProto";
import * as P from "../proto/DecomposeProto";
import { opt, rep, table } from "./ProtoDefBuilder";

/**
 * Shared by both requests, so a field added here changes both. Being a function, it reads the
 * entry class on each call and not while the module loads.
 */
const entries = () => table([1, rep("entryList", PBType.object, P.DecomposeEntry_Decompose_S2C)]);

/** Descriptor tables of the Decompose module: one `_Def` function per message class with fields. */
export class DecomposeDefine implements IProtoDefine {
  static DecomposeEntry_Decompose_S2C_Def() {
    return table([1, opt("type", PBType.uint32)], [2, opt("code", PBType.uint64)], [3, opt("uuid", PBType.string)], [4, opt("num", PBType.uint64)]);
  }
  static Decompose_Decompose_C2S_Def() {
    return entries();
  }
  static DecomposeR_Decompose_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("clientReward", PBType.object, GD.SClientReward_GameDef_S2C)],
      [3, opt("clientCost", PBType.object, GD.SClientCost_GameDef_S2C)],
    );
  }
  static DecomposePreview_Decompose_C2S_Def() {
    return entries();
  }
  static DecomposePreviewR_Decompose_S2C_Def() {
    return table([1, opt("err", PBType.uint32)], [2, opt("clientReward", PBType.object, GD.SClientReward_GameDef_S2C)]);
  }
}
