/*
 * Pairs each field number of the Unlock messages with a property name and a value type; the reward
 * table refers to the info message by its class.
 */
import type { IProtoDefine } from "../../extension/proxys/IProtoDefine";
import { PBType } from "../../extension/proxys/PBType";
import * as GD from "../proto/GameDefProto";
import * as P from "../proto/UnlockProto";
import { opt, rep, table } from "./ProtoDefBuilder";

/** Descriptor tables of the Unlock module: one `_Def` function per message class with fields. */
export class UnlockDefine implements IProtoDefine {
  static UnlockInfo_Unlock_S2C_Def() {
    return table([1, opt("moduleId", PBType.uint32)], [2, opt("unlockDt", PBType.uint64)]);
  }
  static UnlockRewardInfoP_Unlock_S2C_Def() {
    // `PBType.object` alone does not say which message is nested, so these entries also pass its
    // class.
    return table(
      [1, rep("unlockInfos", PBType.object, P.UnlockInfo_Unlock_S2C)],
      [2, opt("clientReward", PBType.object, GD.SClientReward_GameDef_S2C)],
    );
  }
}
