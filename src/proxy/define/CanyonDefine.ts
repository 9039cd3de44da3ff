/*
 * Lays out the Canyon messages around one state object. `CanyonInfo_Canyon_S2C` joins a stage half
 * and a challenge half, and nine replies carry it at number 2 after `err`, so the same handling of
 * that field can serve all nine. Two smaller messages carry just a part of it: the stage half, or
 * the buff pool alone. Four requests have a table here, each with a single field; a request
 * without fields needs none, since `BaseProxy.reg` accepts null in its place.
 */
import type { IProtoDefine } from "../../extension/proxys/IProtoDefine";
import { PBType } from "../../extension/proxys/PBType";
import * as GD from "../proto/GameDefProto";
import * as P from "../proto/CanyonProto";
import { opt, rep, table } from "./ProtoDefBuilder";

/** Descriptor tables of the Canyon module: one `_Def` function per message class with fields. */
export class CanyonDefine implements IProtoDefine {
  static CanyonReward_Canyon_S2C_Def() {
    return table(
      [1, opt("type", PBType.uint32)],
      [2, opt("code", PBType.uint32)],
      [3, opt("num", PBType.uint64)],
    );
  }
  /**
   * Wraps the list in an object of its own, so from a full reply the rewards are reached through
   * `canyonInfo.stageInfo.totalRewards.rewards`. The first three are single objects, and each has
   * to be present before the next can be read.
   */
  static CanyonTotalRewards_Canyon_S2C_Def() {
    return table(
      [1, rep("rewards", PBType.object, P.CanyonReward_Canyon_S2C)],
    );
  }
  static CanyonStageInfo_Canyon_S2C_Def() {
    return table(
      [1, opt("stageId", PBType.uint32)],
      [2, opt("isNewRound", PBType.bool)],
      [3, opt("totalRewards", PBType.object, P.CanyonTotalRewards_Canyon_S2C)],
    );
  }
  static CanyonBuff_Canyon_S2C_Def() {
    return table(
      [1, opt("id", PBType.uint32)],
      [2, opt("level", PBType.uint32)],
    );
  }
  /**
   * `buffs` holds objects with an `id` and a `level`, whereas `buffPool` holds bare `uint32`
   * numbers, the same type as the `buffId` in `ChooseBuff_Canyon_C2S_Def`. A search therefore
   * compares `buffs[0].id` in one list but `buffPool[0]` in the other.
   */
  static CanyonChallengeInfo_Canyon_S2C_Def() {
    return table(
      [1, rep("buffs", PBType.object, P.CanyonBuff_Canyon_S2C)],
      [2, rep("buffPool", PBType.uint32)],
      [3, opt("challengeCount", PBType.uint32)],
      [4, opt("buyCount", PBType.uint32)],
      [5, opt("maxStageId", PBType.uint32)],
    );
  }
  static CanyonInfo_Canyon_S2C_Def() {
    return table(
      [1, opt("stageInfo", PBType.object, P.CanyonStageInfo_Canyon_S2C)],
      [2, opt("challengeInfo", PBType.object, P.CanyonChallengeInfo_Canyon_S2C)],
    );
  }
  static GetCanyonInfoR_Canyon_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("canyonInfo", PBType.object, P.CanyonInfo_Canyon_S2C)],
    );
  }
  static ChallengeR_Canyon_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("canyonInfo", PBType.object, P.CanyonInfo_Canyon_S2C)],
    );
  }
  static DealBattleResultR_Canyon_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("canyonInfo", PBType.object, P.CanyonInfo_Canyon_S2C)],
    );
  }
  static SweepR_Canyon_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("canyonInfo", PBType.object, P.CanyonInfo_Canyon_S2C)],
      [3, opt("clientReward", PBType.object, GD.SClientReward_GameDef_S2C)],
    );
  }
  static ChooseBuff_Canyon_C2S_Def() {
    return table(
      [1, opt("buffId", PBType.uint32)],
    );
  }
  static ChooseBuffR_Canyon_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("canyonInfo", PBType.object, P.CanyonInfo_Canyon_S2C)],
    );
  }
  static ReceiveRewards_Canyon_C2S_Def() {
    return table(
      [1, opt("stageId", PBType.uint32)],
    );
  }
  /**
   * Brings back no `canyonInfo`, unlike most replies of this module; `stageId` is what links the
   * reward to a stage.
   */
  static ReceiveRewardsR_Canyon_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("stageId", PBType.uint32)],
      [3, opt("clientReward", PBType.object, GD.SClientReward_GameDef_S2C)],
    );
  }
  static BuyCount_Canyon_C2S_Def() {
    return table(
      [1, opt("num", PBType.uint32)],
    );
  }
  /**
   * Number 3 is `clientCost` here but `clientReward` in `SweepR_Canyon_S2C_Def`, so one table
   * cannot stand in for the other although their first two fields agree.
   */
  static BuyCountR_Canyon_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("canyonInfo", PBType.object, P.CanyonInfo_Canyon_S2C)],
      [3, opt("clientCost", PBType.object, GD.SClientCost_GameDef_S2C)],
    );
  }
  static PushStageInfoP_Canyon_S2C_Def() {
    return table(
      [1, opt("stageInfo", PBType.object, P.CanyonStageInfo_Canyon_S2C)],
    );
  }
  /**
   * The list has number 1 here but number 2 in `CanyonChallengeInfo_Canyon_S2C_Def`; name and type
   * agree, the position does not.
   */
  static PushBuffPoolP_Canyon_S2C_Def() {
    return table(
      [1, rep("buffPool", PBType.uint32)],
    );
  }
  static EnterInto_Canyon_C2S_Def() {
    return table(
      [1, rep("heroUuids", PBType.string)],
    );
  }
  static EnterIntoR_Canyon_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("canyonInfo", PBType.object, P.CanyonInfo_Canyon_S2C)],
    );
  }
  static FixHeroInfo_Canyon_S2C_Def() {
    return table(
      [1, opt("heroUuid", PBType.string)],
      [2, opt("pos", PBType.uint32)],
    );
  }
  static FixHeroR_Canyon_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, rep("heroes", PBType.object, P.FixHeroInfo_Canyon_S2C)],
    );
  }
  /**
   * Groups by stage: three buffs for stage 12 make one entry, such as `stageId` 12 with `buffIds`
   * 4, 7 and 9, rather than three entries.
   */
  static SweepBuffInfo_Canyon_S2C_Def() {
    return table(
      [1, opt("stageId", PBType.uint32)],
      [2, rep("buffIds", PBType.uint32)],
    );
  }
  static DealSweepBuffR_Canyon_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("canyonInfo", PBType.object, P.CanyonInfo_Canyon_S2C)],
      [3, rep("sweepBuffs", PBType.object, P.SweepBuffInfo_Canyon_S2C)],
    );
  }
  static ChooseBuffByOneKeyR_Canyon_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("canyonInfo", PBType.object, P.CanyonInfo_Canyon_S2C)],
    );
  }
}
