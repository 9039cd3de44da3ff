/*
 * Describes the fishing messages: casting, equipment, hand book, daily tasks, power and the fish
 * list. Small records such as equipment, power and task info are nested by class into the replies,
 * next to shared types from the GameDef module. Messages whose name ends in `R` carry `err` under
 * number 1, which shifts their payload to 2 and up; pushes ending in `P` have no `err` and start
 * their payload at 1. Tables are built on call, so a method may refer to a class whose own table
 * stands further down.
 */
import type { IProtoDefine } from "../../extension/proxys/IProtoDefine";
import { PBType } from "../../extension/proxys/PBType";
import * as GD from "../proto/GameDefProto";
import * as P from "../proto/FishingProto";
import { opt, rep, table } from "./ProtoDefBuilder";

/** Descriptor tables of the Fishing module: one `_Def` function per message class with fields. */
export class FishingDefine implements IProtoDefine {
  static FishEquipRefreshAttrInfo_Fishing_S2C_Def() {
    return table(
      [1, opt("attrId", PBType.uint32)],
      [2, opt("value", PBType.uint32)],
    );
  }
  /**
   * `attrs` and `refreshAttrs` share one element type and differ only by number, 3 against 4.
   * Swapping the numbers would still decode, but would silently exchange the two lists.
   */
  static FishEquipInfo_Fishing_S2C_Def() {
    return table(
      [1, opt("type", PBType.uint32)],
      [2, opt("level", PBType.uint32)],
      [3, rep("attrs", PBType.object, P.FishEquipRefreshAttrInfo_Fishing_S2C)],
      [4, rep("refreshAttrs", PBType.object, P.FishEquipRefreshAttrInfo_Fishing_S2C)],
    );
  }
  /**
   * Nested whole into the system info, level-up and cast replies, so a change here reaches those
   * three. `fish` is a single optional object, while `equips` and `handBooks` are lists, the
   * latter of plain uint32 values.
   */
  static FishingSystemInfo_Fishing_S2C_Def() {
    return table(
      [1, opt("power", PBType.uint32)],
      [2, opt("recoverDt", PBType.uint64)],
      [3, opt("bait", PBType.uint32)],
      [4, opt("fish", PBType.object, GD.Fish_GameDef_S2C)],
      [5, opt("sceneId", PBType.uint32)],
      [6, opt("fishingLevel", PBType.uint32)],
      [7, opt("fishingExp", PBType.uint64)],
      [8, opt("fishTimes", PBType.uint32)],
      [9, rep("equips", PBType.object, P.FishEquipInfo_Fishing_S2C)],
      [10, rep("handBooks", PBType.uint32)],
    );
  }
  /**
   * `code` is uint32 here, as is `fishCode` in the daily task, while the shared fish type declares
   * its `code` as uint64. A value above 4294967295 would fit there but not here.
   */
  static FishHistoryInfo_Fishing_S2C_Def() {
    return table(
      [1, opt("code", PBType.uint32)],
      [2, opt("maxSize", PBType.uint32)],
      [3, opt("num", PBType.uint32)],
    );
  }
  static GetFishingSystemInfoR_Fishing_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("fishingInfo", PBType.object, P.FishingSystemInfo_Fishing_S2C)],
    );
  }
  static GetFishingHistoryInfoR_Fishing_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, rep("histories", PBType.object, P.FishHistoryInfo_Fishing_S2C)],
    );
  }
  static UpLevelR_Fishing_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("fishingInfo", PBType.object, P.FishingSystemInfo_Fishing_S2C)],
      [3, opt("clientCost", PBType.object, GD.SClientCost_GameDef_S2C)],
    );
  }
  static UseBait_Fishing_C2S_Def() {
    return table(
      [1, opt("bait", PBType.uint32)],
    );
  }
  static UseBaitR_Fishing_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("bait", PBType.uint32)],
    );
  }
  /**
   * `castId` has number 6 here but 1 in the request, so it must be looked up by name when a reply
   * is matched to its cast. The reply also carries the system info, reward and cost, each as an
   * optional object.
   */
  static FishingR_Fishing_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("result", PBType.uint32)],
      [3, opt("fishingInfo", PBType.object, P.FishingSystemInfo_Fishing_S2C)],
      [4, opt("clientReward", PBType.object, GD.SClientReward_GameDef_S2C)],
      [5, opt("clientCost", PBType.object, GD.SClientCost_GameDef_S2C)],
      [6, opt("castId", PBType.uint32)],
      [7, opt("waitTime", PBType.uint32)],
      [8, opt("pullTime", PBType.uint32)],
    );
  }
  static Fishing_Fishing_C2S_Def() {
    return table(
      [1, opt("castId", PBType.uint32)],
    );
  }
  static SellFish_Fishing_C2S_Def() {
    return table(
      [1, rep("uuids", PBType.string)],
    );
  }
  /**
   * Lists the fish by uuid only, in the same string type as the request. Reward and cost are
   * separate optional objects, so either can be present without the other.
   */
  static SellFishR_Fishing_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, rep("uuids", PBType.string)],
      [3, opt("clientReward", PBType.object, GD.SClientReward_GameDef_S2C)],
      [4, opt("clientCost", PBType.object, GD.SClientCost_GameDef_S2C)],
    );
  }
  static PlaceFishR_Fishing_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("fish", PBType.object, GD.Fish_GameDef_S2C)],
    );
  }
  static FishingEquipUpGrade_Fishing_C2S_Def() {
    return table(
      [1, opt("type", PBType.uint32)],
    );
  }
  static FishingEquipUpGradeR_Fishing_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("equip", PBType.object, P.FishEquipInfo_Fishing_S2C)],
      [3, opt("clientCost", PBType.object, GD.SClientCost_GameDef_S2C)],
    );
  }
  static FishingEquipRefreshAttr_Fishing_C2S_Def() {
    return table(
      [1, opt("type", PBType.uint32)],
      [2, opt("useType", PBType.uint32)],
    );
  }
  /**
   * Shares numbers 1 and 2 with the save reply and adds `clientCost` under 3, which the save reply
   * does not have. Both return the whole equip, including its two attribute lists.
   */
  static FishingEquipRefreshAttrR_Fishing_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("equip", PBType.object, P.FishEquipInfo_Fishing_S2C)],
      [3, opt("clientCost", PBType.object, GD.SClientCost_GameDef_S2C)],
    );
  }
  static FishingEquipSaveAttr_Fishing_C2S_Def() {
    return table(
      [1, opt("type", PBType.uint32)],
    );
  }
  static FishingEquipSaveAttrR_Fishing_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("equip", PBType.object, P.FishEquipInfo_Fishing_S2C)],
    );
  }
  static FishingToGround_Fishing_C2S_Def() {
    return table(
      [1, opt("sceneId", PBType.uint32)],
    );
  }
  static FishingToGroundR_Fishing_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("sceneId", PBType.uint32)],
    );
  }
  static FishingDailyTaskCommit_Fishing_C2S_Def() {
    return table(
      [1, opt("taskId", PBType.uint32)],
      [2, rep("uuids", PBType.string)],
    );
  }
  /**
   * The task id can appear twice: directly under 2, and again as number 1 inside the nested
   * `task`. Because `task` is optional, the outer id still names the task when that object is
   * absent.
   */
  static FishingDailyTaskCommitR_Fishing_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("taskId", PBType.uint32)],
      [3, opt("clientReward", PBType.object, GD.SClientReward_GameDef_S2C)],
      [4, opt("task", PBType.object, P.FishingDailyTask_Fishing_S2C)],
      [5, rep("uuids", PBType.string)],
    );
  }
  static FishingDebugInfoP_Fishing_S2C_Def() {
    return table(
      [1, opt("info", PBType.string)],
    );
  }
  static ActiveHandBook_Fishing_C2S_Def() {
    return table(
      [1, opt("code", PBType.uint32)],
    );
  }
  static ActiveHandBookR_Fishing_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("code", PBType.uint32)],
      [3, opt("clientReward", PBType.object, GD.SClientReward_GameDef_S2C)],
    );
  }
  /**
   * The upgrade reply has these same three fields, each one number higher because `err` comes
   * first: `fishingLevel` 1 becomes 2, `fishingExp` 2 becomes 3 and `clientReward` 3 becomes 4.
   */
  static FishingLevelUpP_Fishing_S2C_Def() {
    return table(
      [1, opt("fishingLevel", PBType.uint32)],
      [2, opt("fishingExp", PBType.uint64)],
      [3, opt("clientReward", PBType.object, GD.SClientReward_GameDef_S2C)],
    );
  }
  static FishingPowerP_Fishing_S2C_Def() {
    return table(
      [1, opt("power", PBType.uint32)],
    );
  }
  static GetFishListR_Fishing_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, rep("fishes", PBType.object, GD.Fish_GameDef_S2C)],
    );
  }
  /**
   * Describes a change to the list, not only a full list: present fish travel as objects, removed
   * ones as bare uuid strings, which match the type of `uuid` in the shared fish type.
   */
  static FishListP_Fishing_S2C_Def() {
    return table(
      [1, rep("fishes", PBType.object, GD.Fish_GameDef_S2C)],
      [2, rep("removedUuids", PBType.string)],
    );
  }
  /**
   * Numbers 1 and 2 match the system info in name and type, but 3 is `buyTimes` here and `bait`
   * there. Both are uint32, so decoding with the wrong table would raise no type mismatch.
   */
  static PowerInfo_Fishing_S2C_Def() {
    return table(
      [1, opt("power", PBType.uint32)],
      [2, opt("recoverDt", PBType.uint64)],
      [3, opt("buyTimes", PBType.uint32)],
    );
  }
  static BuyPower_Fishing_C2S_Def() {
    return table(
      [1, opt("num", PBType.uint32)],
    );
  }
  static BuyPowerR_Fishing_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("powerInfo", PBType.object, P.PowerInfo_Fishing_S2C)],
      [3, opt("clientCost", PBType.object, GD.SClientCost_GameDef_S2C)],
    );
  }
  static GetHandbookTargetReward_Fishing_C2S_Def() {
    return table(
      [1, opt("id", PBType.uint32)],
    );
  }
  static GetHandbookTargetRewardR_Fishing_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("id", PBType.uint32)],
      [3, opt("clientReward", PBType.object, GD.SClientReward_GameDef_S2C)],
    );
  }
  static UpgradeFishingLevelR_Fishing_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("fishingLevel", PBType.uint32)],
      [3, opt("fishingExp", PBType.uint64)],
      [4, opt("clientReward", PBType.object, GD.SClientReward_GameDef_S2C)],
    );
  }
  /**
   * `rewards` is a plain list of type, code and number records, while the commit reply reports
   * what was granted through the bucketed client reward type.
   */
  static FishingDailyTask_Fishing_S2C_Def() {
    return table(
      [1, opt("taskId", PBType.uint32)],
      [2, opt("fishCode", PBType.uint32)],
      [3, opt("need", PBType.uint32)],
      [4, opt("progress", PBType.uint32)],
      [5, opt("star", PBType.uint32)],
      [6, rep("rewards", PBType.object, GD.SReward_GameDef_S2C)],
      [7, opt("state", PBType.uint32)],
    );
  }
  static GetFishingDailyTaskR_Fishing_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, rep("tasks", PBType.object, P.FishingDailyTask_Fishing_S2C)],
      [3, opt("refreshDt", PBType.uint64)],
    );
  }
  static FishingDailyTaskRefresh_Fishing_C2S_Def() {
    return table(
      [1, opt("taskId", PBType.uint32)],
    );
  }
  /**
   * `oldTaskId` stands beside the `taskId` inside `task`, so one reply can name both the entry to
   * replace and its replacement.
   */
  static FishingDailyTaskRefreshR_Fishing_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("oldTaskId", PBType.uint32)],
      [3, opt("task", PBType.object, P.FishingDailyTask_Fishing_S2C)],
    );
  }
}
