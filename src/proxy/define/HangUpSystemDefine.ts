/*
 * Lays out the hang-up and challenge messages as tables keyed by field number. ChallengeInfo and
 * HangupInfo are the shared records: the info reply and the push embed both, while the win reply
 * embeds the challenge record alone. Nested classes are read through P and GD inside the method
 * bodies, so they are looked up when a method runs, not while this module loads.
 */
import type { IProtoDefine } from "../../extension/proxys/IProtoDefine";
import { PBType } from "../../extension/proxys/PBType";
import * as GD from "../proto/GameDefProto";
import * as P from "../proto/HangUpSystemProto";
import { opt, rep, table } from "./ProtoDefBuilder";

/** Descriptor tables of the HangUpSystem module: one `_Def` function per message class with fields. */
export class HangUpSystemDefine implements IProtoDefine {
  static GetHangUpInfoR_HangUpSystem_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("challengeInfo", PBType.object, P.ChallengeInfo_HangUpSystem_S2C)],
      [3, opt("hangupInfo", PBType.object, P.HangupInfo_HangUpSystem_S2C)],
    );
  }
  static ChallengeInfo_HangUpSystem_S2C_Def() {
    return table(
      [1, opt("sectionId", PBType.uint32)],
      [2, opt("round", PBType.uint32)],
      [3, opt("record", PBType.uint32)],
      [4, rep("rewarded", PBType.uint32)],
    );
  }
  static HangupInfo_HangUpSystem_S2C_Def() {
    return table([1, opt("hangUpLGDt", PBType.uint64)], [2, opt("hangUpLimit", PBType.uint32)]);
  }
  static ChallengeWin_HangUpSystem_C2S_Def() {
    return table([1, opt("sectionId", PBType.uint32)], [2, opt("round", PBType.uint32)]);
  }
  static ChallengeWinR_HangUpSystem_S2C_Def() {
    return table([1, opt("err", PBType.uint32)], [2, opt("challengeInfo", PBType.object, P.ChallengeInfo_HangUpSystem_S2C)]);
  }
  /**
   * With no err in front, both records move down one number: challengeInfo is field 1 here but 2
   * in GetHangUpInfoR, so one table cannot stand in for the other.
   */
  static ChallengeInfoP_HangUpSystem_S2C_Def() {
    return table(
      [1, opt("challengeInfo", PBType.object, P.ChallengeInfo_HangUpSystem_S2C)],
      [2, opt("hangupInfo", PBType.object, P.HangupInfo_HangUpSystem_S2C)],
    );
  }
  static ReceiveSectionReward_HangUpSystem_C2S_Def() {
    return table([1, opt("sectionId", PBType.uint32)]);
  }
  /**
   * rewarded has the same element type as the list in ChallengeInfo, and sectionId matches the
   * request's type.
   */
  static ReceiveSectionRewardR_HangUpSystem_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("sectionId", PBType.uint32)],
      [3, opt("clientReward", PBType.object, GD.SClientReward_GameDef_S2C)],
      [4, rep("rewarded", PBType.uint32)],
    );
  }
}
