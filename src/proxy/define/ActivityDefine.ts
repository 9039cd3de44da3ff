/*
 * Describes, field by field, how the Activity messages are laid out for encoding and decoding.
 * Each function returns a table that pairs a field number with a field made by `opt` for a single
 * value or `rep` for a list; an object field also names the class of its value. The number has to
 * match the one the server uses, and the string has to match the property of the message class.
 * Class references sit inside function bodies, so they are read when a table is asked for, not
 * while the modules load, which lets messages refer to one another in any order.
 */
import type { IProtoDefine } from "../../extension/proxys/IProtoDefine";
import { PBType } from "../../extension/proxys/PBType";
import * as GD from "../proto/GameDefProto";
import * as P from "../proto/ActivityProto";
import * as Task from "../proto/TaskProto";
import { opt, rep, table } from "./ProtoDefBuilder";

/** Descriptor tables of the Activity module: one `_Def` function per message class with fields. */
export class ActivityDefine implements IProtoDefine {
  static Activity_Activity_S2C_Def() {
    return table(
      [1, opt("code", PBType.uint32)],
      [2, opt("typeCode", PBType.uint32)],
      [3, opt("name", PBType.string)],
      [4, opt("startDt", PBType.uint64)],
      [5, opt("endDt", PBType.uint64)],
      [6, opt("content", PBType.string)],
      [7, opt("status", PBType.uint32)],
      [8, opt("sort", PBType.uint32)],
    );
  }
  static ActivityBaseTargetedInfo_Activity_S2C_Def() {
    return table([1, opt("id", PBType.uint32)], [2, opt("num", PBType.uint32)], [3, opt("dt", PBType.uint64)]);
  }
  /**
   * Nests two lists of objects: `targeted` uses a class of this module, `tasks` the Task module's
   * own record, so a change to that record also reaches the Activity messages. `data` is a plain
   * string to the descriptor; any structure inside it has to be interpreted by whoever reads the
   * message.
   */
  static ActivityBaseInfo_Activity_S2C_Def() {
    return table(
      [1, opt("code", PBType.uint32)],
      [2, rep("targeted", PBType.object, P.ActivityBaseTargetedInfo_Activity_S2C)],
      [3, rep("tasks", PBType.object, Task.Task_Task_S2C)],
      [4, opt("key", PBType.uint64)],
      [5, opt("data", PBType.string)],
      [6, opt("dt", PBType.uint64)],
    );
  }
  static ActivityBaseInfoP_Activity_S2C_Def() {
    return table([1, rep("infos", PBType.object, P.ActivityBaseInfo_Activity_S2C)]);
  }
  /**
   * Keep the name `err` as well as its number in the replies: `BaseProxy.refused` looks the
   * property up by name, and a reply object without a numeric `err` above 0 counts as a success.
   */
  static GetActivityListR_Activity_S2C_Def() {
    return table([1, opt("err", PBType.uint32)], [2, rep("activities", PBType.object, P.Activity_Activity_S2C)]);
  }
  static ActivityPush_Activity_S2C_Def() {
    return table([1, opt("type", PBType.uint32)], [2, opt("activity", PBType.object, P.Activity_Activity_S2C)]);
  }
  static PushActivityP_Activity_S2C_Def() {
    return table([1, rep("pushes", PBType.object, P.ActivityPush_Activity_S2C)]);
  }
  static GetActivityStartDt_Activity_C2S_Def() {
    return table([1, opt("code", PBType.uint32)]);
  }
  static GetActivityStartDtR_Activity_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("code", PBType.uint32)],
      [3, opt("startDt", PBType.uint64)],
      [4, opt("endDt", PBType.uint64)],
    );
  }
  static GetCommonActivityInfo_Activity_C2S_Def() {
    return table([1, opt("code", PBType.uint32)]);
  }
  static GetCommonActivityInfoR_Activity_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("code", PBType.uint32)],
      [3, opt("activity", PBType.object, P.Activity_Activity_S2C)],
      [4, opt("info", PBType.object, P.ActivityBaseInfo_Activity_S2C)],
    );
  }
  static GetCommonReward_Activity_C2S_Def() {
    return table([1, opt("code", PBType.uint32)], [2, opt("jsonArgs", PBType.string)]);
  }
  static GetCommonRewardR_Activity_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("code", PBType.uint32)],
      [3, opt("info", PBType.object, P.ActivityBaseInfo_Activity_S2C)],
      [4, opt("clientReward", PBType.object, GD.SClientReward_GameDef_S2C)],
      [5, opt("clientCost", PBType.object, GD.SClientCost_GameDef_S2C)],
    );
  }
  static CommonActivityInfoP_Activity_S2C_Def() {
    return table(
      [1, opt("activity", PBType.object, P.Activity_Activity_S2C)],
      [2, opt("info", PBType.object, P.ActivityBaseInfo_Activity_S2C)],
    );
  }
  static DoCommonOperation_Activity_C2S_Def() {
    return table([1, opt("code", PBType.uint32)], [2, opt("jsonArgs", PBType.string)]);
  }
  /**
   * The first five fields match `GetCommonRewardR_Activity_S2C_Def` number for number, with
   * `result` appended at 6. Neither function calls the other, so a change to the shared part has
   * to be made in each.
   */
  static DoCommonOperationR_Activity_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("code", PBType.uint32)],
      [3, opt("info", PBType.object, P.ActivityBaseInfo_Activity_S2C)],
      [4, opt("clientReward", PBType.object, GD.SClientReward_GameDef_S2C)],
      [5, opt("clientCost", PBType.object, GD.SClientCost_GameDef_S2C)],
      [6, opt("result", PBType.string)],
    );
  }
  static ActivityListP_Activity_S2C_Def() {
    return table([1, rep("activities", PBType.object, P.Activity_Activity_S2C)]);
  }
  static SActivityImg_Activity_S2C_Def() {
    return table([1, opt("code", PBType.uint32)], [2, opt("img", PBType.string)], [3, opt("url", PBType.string)]);
  }
  static GetActivityImgListR_Activity_S2C_Def() {
    return table([1, opt("err", PBType.uint32)], [2, rep("imgs", PBType.object, P.SActivityImg_Activity_S2C)]);
  }
  static GetCommonActivityInfoList_Activity_C2S_Def() {
    return table([1, rep("codes", PBType.uint32)]);
  }
  /**
   * Nothing in the table promises that `activities[0]` and `infos[0]` belong together or that the
   * two lists are equally long. Both element classes have a `code` field, which gives a reader
   * something to match on.
   */
  static GetCommonActivityInfoListR_Activity_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, rep("activities", PBType.object, P.Activity_Activity_S2C)],
      [3, rep("infos", PBType.object, P.ActivityBaseInfo_Activity_S2C)],
    );
  }
  static GetCommonDetailInfo_Activity_C2S_Def() {
    return table([1, opt("code", PBType.uint32)]);
  }
  static GetCommonDetailInfoR_Activity_S2C_Def() {
    return table([1, opt("err", PBType.uint32)], [2, opt("code", PBType.uint32)], [3, opt("info", PBType.string)]);
  }
}
