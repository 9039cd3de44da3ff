/*
 * Builds the field tables for several task families: general, second achievement, target, daily
 * and week tasks. Each family has its own record class, which its replies and pushes reference, so
 * a record's layout is defined once and its users need no edit when it changes. Replies start with
 * `err` as field 1; pushes have none, so the same field name usually sits at a lower number in a
 * push. A call builds a new table and nothing is kept between calls.
 */
import type { IProtoDefine } from "../../extension/proxys/IProtoDefine";
import { PBType } from "../../extension/proxys/PBType";
import * as GD from "../proto/GameDefProto";
import * as P from "../proto/TaskProto";
import { opt, rep, table } from "./ProtoDefBuilder";

/** Descriptor tables of the Task module: one `_Def` function per message class with fields. */
export class TaskDefine implements IProtoDefine {
  /**
   * General record behind seven messages, among them the module info and fish task replies. `key`,
   * `target` and `dt` are uint64 while the other four fields are uint32, so a reader must not
   * narrow those three to 32 bits.
   */
  static Task_Task_S2C_Def() {
    return table(
      [1, opt("id", PBType.uint32)],
      [2, opt("taskSubType", PBType.uint32)],
      [3, opt("status", PBType.uint32)],
      [4, opt("key", PBType.uint64)],
      [5, opt("target", PBType.uint64)],
      [6, opt("dt", PBType.uint64)],
      [7, opt("type", PBType.uint32)],
    );
  }
  /**
   * `key` is field 2 here but field 4 in the general record, while `status` is 3 in both. The
   * layouts are not interchangeable, so the class named in a `rep` or `opt` entry has to match the
   * family.
   */
  static SecondAchievementTask_Task_S2C_Def() {
    return table([1, opt("id", PBType.uint32)], [2, opt("key", PBType.uint64)], [3, opt("status", PBType.uint32)]);
  }
  static GetTaskInfo_Task_C2S_Def() {
    return table([1, opt("type", PBType.uint32)]);
  }
  static GetTaskInfoR_Task_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("type", PBType.uint32)],
      [3, rep("tasks", PBType.object, P.Task_Task_S2C)],
    );
  }
  static GetTaskReward_Task_C2S_Def() {
    return table([1, opt("id", PBType.uint32)]);
  }
  static GetTaskRewardR_Task_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("id", PBType.uint32)],
      [3, opt("task", PBType.object, P.Task_Task_S2C)],
      [4, opt("clientReward", PBType.object, GD.SClientReward_GameDef_S2C)],
    );
  }
  /**
   * Field 1 is `updateType` and there is no `err`, which puts `tasks` at 2; in the task info reply
   * it is 3, after `err` and `type`.
   */
  static TaskP_Task_S2C_Def() {
    return table([1, opt("updateType", PBType.uint32)], [2, rep("tasks", PBType.object, P.Task_Task_S2C)]);
  }
  static GetTaskDone_Task_C2S_Def() {
    return table([1, opt("id", PBType.uint32)]);
  }
  static GetTaskDoneR_Task_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("id", PBType.uint32)],
      [3, opt("task", PBType.object, P.Task_Task_S2C)],
    );
  }
  static DoneTaskP_Task_S2C_Def() {
    return table([1, rep("ids", PBType.uint32)]);
  }
  static GetTaskAllReward_Task_C2S_Def() {
    return table([1, opt("type", PBType.uint32)]);
  }
  static GetTaskAllRewardR_Task_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("type", PBType.uint32)],
      [3, rep("tasks", PBType.object, P.Task_Task_S2C)],
      [4, opt("clientReward", PBType.object, GD.SClientReward_GameDef_S2C)],
    );
  }
  /**
   * `tasks` is a list of records and `rewardLevels` a list of packed numbers. Both get wire kind
   * `Auto`, since `rep` sets it whatever the element type is; the record list alone has a
   * `refCls`.
   */
  static GetSecondAchievementTaskR_Task_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, rep("tasks", PBType.object, P.SecondAchievementTask_Task_S2C)],
      [3, opt("level", PBType.uint32)],
      [4, opt("exp", PBType.uint64)],
      [5, rep("rewardLevels", PBType.uint32)],
    );
  }
  static GetSecondAchievementLevelReward_Task_C2S_Def() {
    return table([1, opt("level", PBType.uint32)]);
  }
  static GetSecondAchievementLevelRewardR_Task_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("level", PBType.uint32)],
      [3, opt("clientReward", PBType.object, GD.SClientReward_GameDef_S2C)],
    );
  }
  /**
   * Has `chapter` as field 2, so `key` comes last at 4, unlike the daily and week records, where
   * `key` is 2.
   */
  static STargetTask_Task_S2C_Def() {
    return table(
      [1, opt("id", PBType.uint32)],
      [2, opt("chapter", PBType.uint32)],
      [3, opt("status", PBType.uint32)],
      [4, opt("key", PBType.uint64)],
    );
  }
  static GetTargetTaskInfoR_Task_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("chapter", PBType.uint32)],
      [3, rep("tasks", PBType.object, P.STargetTask_Task_S2C)],
      [4, rep("rewardChapters", PBType.uint32)],
    );
  }
  static GetTargetTaskChapterReward_Task_C2S_Def() {
    return table([1, opt("chapter", PBType.uint32)]);
  }
  static GetTargetTaskChapterRewardR_Task_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("chapter", PBType.uint32)],
      [3, opt("clientReward", PBType.object, GD.SClientReward_GameDef_S2C)],
    );
  }
  /**
   * Matches the week record in numbers, names and types, yet the two are separate tables tied to
   * separate classes. A field meant for both has to be added in both places.
   */
  static DailyTask_Task_S2C_Def() {
    return table(
      [1, opt("id", PBType.uint32)],
      [2, opt("key", PBType.uint64)],
      [3, opt("status", PBType.uint32)],
      [4, opt("activeness", PBType.uint32)],
    );
  }
  static GetDailyTaskR_Task_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, rep("tasks", PBType.object, P.DailyTask_Task_S2C)],
      [3, opt("activeness", PBType.uint32)],
      [4, rep("boxes", PBType.uint32)],
    );
  }
  static ReceieveDailyTaskBoxReward_Task_C2S_Def() {
    return table([1, opt("boxId", PBType.uint32)]);
  }
  static ReceieveDailyTaskBoxRewardR_Task_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("boxId", PBType.uint32)],
      [3, opt("clientReward", PBType.object, GD.SClientReward_GameDef_S2C)],
    );
  }
  /**
   * Carries `tasks` and `activeness` but no `boxes`, so box state is not part of this push and
   * comes with the daily task reply, where these fields are 2, 3 and 4.
   */
  static DailyTaskP_Task_S2C_Def() {
    return table([1, rep("tasks", PBType.object, P.DailyTask_Task_S2C)], [2, opt("activeness", PBType.uint32)]);
  }
  static WeekTask_Task_S2C_Def() {
    return table(
      [1, opt("id", PBType.uint32)],
      [2, opt("key", PBType.uint64)],
      [3, opt("status", PBType.uint32)],
      [4, opt("activeness", PBType.uint32)],
    );
  }
  static GetWeekTaskR_Task_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, rep("tasks", PBType.object, P.WeekTask_Task_S2C)],
      [3, opt("activeness", PBType.uint32)],
      [4, rep("boxes", PBType.uint32)],
    );
  }
  static ReceieveWeekTaskBoxReward_Task_C2S_Def() {
    return table([1, opt("boxId", PBType.uint32)]);
  }
  static ReceieveWeekTaskBoxRewardR_Task_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("boxId", PBType.uint32)],
      [3, opt("clientReward", PBType.object, GD.SClientReward_GameDef_S2C)],
    );
  }
  static WeekTaskP_Task_S2C_Def() {
    return table([1, rep("tasks", PBType.object, P.WeekTask_Task_S2C)], [2, opt("activeness", PBType.uint32)]);
  }
  /**
   * Leaves out the `rewardLevels` list of the matching reply, and `tasks`, `level` and `exp` each
   * sit one number lower than there: 1, 2 and 3 in place of 2, 3 and 4.
   */
  static SecondAchievementTaskP_Task_S2C_Def() {
    return table(
      [1, rep("tasks", PBType.object, P.SecondAchievementTask_Task_S2C)],
      [2, opt("level", PBType.uint32)],
      [3, opt("exp", PBType.uint64)],
    );
  }
  /**
   * Lists general task records, not daily or week ones, although it also carries both activeness
   * totals. These have their own names here, because one plain `activeness` could not tell the two
   * apart.
   */
  static GetTaskModuleInfoR_Task_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, rep("tasks", PBType.object, P.Task_Task_S2C)],
      [3, opt("dailyActiveness", PBType.uint32)],
      [4, opt("weekActiveness", PBType.uint32)],
    );
  }
  static ReplaceFishTask_Task_C2S_Def() {
    return table([1, opt("id", PBType.uint32)]);
  }
  /**
   * Same layout as the task-done reply: the id, then the full general record at field 3.
   */
  static ReplaceFishTaskR_Task_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("id", PBType.uint32)],
      [3, opt("task", PBType.object, P.Task_Task_S2C)],
    );
  }
}
