/*
 * Sends the task requests and takes in the task replies and pushes, acting on them through a
 * module plugged into a static slot. The constructor builds the table that ties each message id to
 * a name, a class, a definition and, for the messages acted on here, a method. A reply runs in a
 * fixed order: its reward where the method applies one, then the module, then the caller's
 * completion, which therefore finds the module already informed. A push ends at the module. While
 * the slot is empty the module step is logged and skipped, and the other steps still run.
 */
import { EntityDataParser } from "../../core/entity/EntityDataParser";
import { LogMgr } from "../../extension/log/LogMgr";
import { TaskDefine as D } from "../define/TaskDefine";
import * as P from "../proto/TaskProto";
import { BaseProxy } from "../BaseProxy";

/** Message ids of the task module: positions in its message file. */
export const TaskMsg = {
  Task: 1,
  SecondAchievementTask: 2,
  GetTaskInfo: 3,
  GetTaskInfoR: 4,
  GetTaskReward: 5,
  GetTaskRewardR: 6,
  TaskP: 7,
  GetTaskDone: 8,
  GetTaskDoneR: 9,
  DoneTaskP: 10,
  GetTaskAllReward: 11,
  GetTaskAllRewardR: 12,
  GetSecondAchievementTask: 13,
  GetSecondAchievementTaskR: 14,
  GetSecondAchievementLevelReward: 15,
  GetSecondAchievementLevelRewardR: 16,
  STargetTask: 17,
  GetTargetTaskInfo: 18,
  GetTargetTaskInfoR: 19,
  GetTargetTaskChapterReward: 20,
  GetTargetTaskChapterRewardR: 21,
  DailyTask: 22,
  GetDailyTask: 23,
  GetDailyTaskR: 24,
  ReceieveDailyTaskBoxReward: 25,
  ReceieveDailyTaskBoxRewardR: 26,
  DailyTaskP: 27,
  WeekTask: 28,
  GetWeekTask: 29,
  GetWeekTaskR: 30,
  ReceieveWeekTaskBoxReward: 31,
  ReceieveWeekTaskBoxRewardR: 32,
  WeekTaskP: 33,
  SecondAchievementTaskP: 34,
  GetTaskModuleInfo: 35,
  GetTaskModuleInfoR: 36,
  ReplaceFishTask: 37,
  ReplaceFishTaskR: 38,
} as const;

/**
 * What the proxy hands replies and pushes to: the task module. Replies come with their
 * request's argument array; rewards are applied and shown before.
 */
export interface TaskHandlers {
  /**
   * The argument array arrives whole, so the completion at index 0 is visible to the module too.
   * The module must not call it: the proxy does so straight after this operation returns, and the
   * caller would hear the reply twice.
   */
  onGetTaskInfoRResponse(message: P.GetTaskInfoR_Task_S2C, args: unknown[]): void;
  /**
   * By the time this runs, the proxy has already passed clientReward on to be applied and shown.
   * An implementation should update its task records only; handing the reward on again would apply
   * it twice.
   */
  onGetTaskRewardRResponse(message: P.GetTaskRewardR_Task_S2C, args: unknown[]): void;
  /**
   * A push has no request behind it, so there is no argument array to receive and no completion to
   * answer afterwards.
   */
  onTaskPPush(message: P.TaskP_Task_S2C): void;
  onGetTaskDoneRResponse(message: P.GetTaskDoneR_Task_S2C, args: unknown[]): void;
  onDoneTaskPPush(message: P.DoneTaskP_Task_S2C): void;
  /**
   * Same contract as the single reward: clientReward has been dealt with before the call, which
   * leaves the state of the tasks to the module.
   */
  onGetTaskAllRewardRResponse(message: P.GetTaskAllRewardR_Task_S2C, args: unknown[]): void;
  onGetSecondAchievementTaskRResponse(message: P.GetSecondAchievementTaskR_Task_S2C, args: unknown[]): void;
  onGetSecondAchievementLevelRewardRResponse(message: P.GetSecondAchievementLevelRewardR_Task_S2C, args: unknown[]): void;
  onGetTargetTaskInfoRResponse(message: P.GetTargetTaskInfoR_Task_S2C, args: unknown[]): void;
  onGetTargetTaskChapterRewardRResponse(message: P.GetTargetTaskChapterRewardR_Task_S2C, args: unknown[]): void;
  onGetDailyTaskRResponse(message: P.GetDailyTaskR_Task_S2C, args: unknown[]): void;
  onReceieveDailyTaskBoxRewardRResponse(message: P.ReceieveDailyTaskBoxRewardR_Task_S2C, args: unknown[]): void;
  onDailyTaskPPush(message: P.DailyTaskP_Task_S2C): void;
  onGetWeekTaskRResponse(message: P.GetWeekTaskR_Task_S2C, args: unknown[]): void;
  onReceieveWeekTaskBoxRewardRResponse(message: P.ReceieveWeekTaskBoxRewardR_Task_S2C, args: unknown[]): void;
  onWeekTaskPPush(message: P.WeekTaskP_Task_S2C): void;
  onSecondAchievementTaskPPush(message: P.SecondAchievementTaskP_Task_S2C): void;
  onGetTaskModuleInfoRResponse(message: P.GetTaskModuleInfoR_Task_S2C, args: unknown[]): void;
  /**
   * No reward step precedes this operation, so anything the reply brings has to be taken from the
   * message here.
   */
  onReplaceFishTaskRResponse(message: P.ReplaceFishTaskR_Task_S2C, args: unknown[]): void;
}

/**
 * Client end of the server's Task module: task lists and their rewards, the second achievement
 * line, target, daily and weekly tasks and the fishing task. Each reply and push goes to one
 * operation of the task module after its reward is applied and shown; a reply then answers the
 * caller's completion (element 0 of the argument array). Error replies are kept from the handlers
 * by the socket manager.
 */
export class TaskProxy extends BaseProxy {
  /**
   * Stays null until Ins is first read. Nothing in this class resets it, so the proxy and its
   * registrations last as long as the program does.
   */
  private static m_Ins: TaskProxy | null = null;

  /**
   * The first read constructs the proxy and thereby registers its messages, so none of the methods
   * below is hooked up until some code has read Ins.
   */
  static get Ins(): TaskProxy {
    // The field is assigned only after the constructor has returned. Reading Ins from inside the
    // constructor would therefore start a second construction, and a constructor that throws
    // leaves the field null, so the next read tries again.
    return (TaskProxy.m_Ins ??= new TaskProxy());
  }

  /** Seam filled by `task module`: where replies and pushes go. */
  static module: TaskHandlers | null = null;

  /**
   * Private, so that Ins is the one way to get an instance and the table is registered once. A new
   * message needs an id in TaskMsg and a row here; a reply or push that is to be acted on also
   * needs a response method and an operation in TaskHandlers.
   */
  private constructor() {
    // Must come before the rows below, because a derived class cannot touch this until super has
    // returned.
    super(5, "TaskProxy");
    const M = TaskMsg;
    // No method is given in this row, so nothing in this class reacts to the message itself. The
    // same holds for SecondAchievementTask, STargetTask, DailyTask and WeekTask, and for the
    // requests, which are only sent.
    this.reg(M.Task, "Task", P.Task_Task_S2C, D.Task_Task_S2C_Def);
    this.reg(M.SecondAchievementTask, "SecondAchievementTask", P.SecondAchievementTask_Task_S2C, D.SecondAchievementTask_Task_S2C_Def);
    this.reg(M.GetTaskInfo, "GetTaskInfo", P.GetTaskInfo_Task_C2S, D.GetTaskInfo_Task_C2S_Def);
    // The method is passed as a bare reference, without binding. The response and push methods of
    // this class reach the module through static members and do not use this, so they do not
    // depend on the object they are called on.
    this.reg(M.GetTaskInfoR, "GetTaskInfoR", P.GetTaskInfoR_Task_S2C, D.GetTaskInfoR_Task_S2C_Def, this.GetTaskInfoRResponse);
    this.reg(M.GetTaskReward, "GetTaskReward", P.GetTaskReward_Task_C2S, D.GetTaskReward_Task_C2S_Def);
    this.reg(M.GetTaskRewardR, "GetTaskRewardR", P.GetTaskRewardR_Task_S2C, D.GetTaskRewardR_Task_S2C_Def, this.GetTaskRewardRResponse);
    // A push has a single row, with no request row beside it. Replies come in pairs with their
    // requests, the reply id being one higher, as with 3 and 4 for GetTaskInfo.
    this.reg(M.TaskP, "TaskP", P.TaskP_Task_S2C, D.TaskP_Task_S2C_Def, this.TaskPPush);
    this.reg(M.GetTaskDone, "GetTaskDone", P.GetTaskDone_Task_C2S, D.GetTaskDone_Task_C2S_Def);
    this.reg(M.GetTaskDoneR, "GetTaskDoneR", P.GetTaskDoneR_Task_S2C, D.GetTaskDoneR_Task_S2C_Def, this.GetTaskDoneRResponse);
    this.reg(M.DoneTaskP, "DoneTaskP", P.DoneTaskP_Task_S2C, D.DoneTaskP_Task_S2C_Def, this.DoneTaskPPush);
    this.reg(M.GetTaskAllReward, "GetTaskAllReward", P.GetTaskAllReward_Task_C2S, D.GetTaskAllReward_Task_C2S_Def);
    this.reg(M.GetTaskAllRewardR, "GetTaskAllRewardR", P.GetTaskAllRewardR_Task_S2C, D.GetTaskAllRewardR_Task_S2C_Def, this.GetTaskAllRewardRResponse);
    // Null stands where a definition would go, and the matching request method passes null as its
    // message. The two belong together: giving this request fields means supplying a definition
    // here and a message there.
    this.reg(M.GetSecondAchievementTask, "GetSecondAchievementTask", P.GetSecondAchievementTask_Task_C2S, null);
    this.reg(M.GetSecondAchievementTaskR, "GetSecondAchievementTaskR", P.GetSecondAchievementTaskR_Task_S2C, D.GetSecondAchievementTaskR_Task_S2C_Def, this.GetSecondAchievementTaskRResponse);
    this.reg(M.GetSecondAchievementLevelReward, "GetSecondAchievementLevelReward", P.GetSecondAchievementLevelReward_Task_C2S, D.GetSecondAchievementLevelReward_Task_C2S_Def);
    this.reg(M.GetSecondAchievementLevelRewardR, "GetSecondAchievementLevelRewardR", P.GetSecondAchievementLevelRewardR_Task_S2C, D.GetSecondAchievementLevelRewardR_Task_S2C_Def, this.GetSecondAchievementLevelRewardRResponse);
    this.reg(M.STargetTask, "STargetTask", P.STargetTask_Task_S2C, D.STargetTask_Task_S2C_Def);
    this.reg(M.GetTargetTaskInfo, "GetTargetTaskInfo", P.GetTargetTaskInfo_Task_C2S, null);
    this.reg(M.GetTargetTaskInfoR, "GetTargetTaskInfoR", P.GetTargetTaskInfoR_Task_S2C, D.GetTargetTaskInfoR_Task_S2C_Def, this.GetTargetTaskInfoRResponse);
    this.reg(M.GetTargetTaskChapterReward, "GetTargetTaskChapterReward", P.GetTargetTaskChapterReward_Task_C2S, D.GetTargetTaskChapterReward_Task_C2S_Def);
    this.reg(M.GetTargetTaskChapterRewardR, "GetTargetTaskChapterRewardR", P.GetTargetTaskChapterRewardR_Task_S2C, D.GetTargetTaskChapterRewardR_Task_S2C_Def, this.GetTargetTaskChapterRewardRResponse);
    this.reg(M.DailyTask, "DailyTask", P.DailyTask_Task_S2C, D.DailyTask_Task_S2C_Def);
    this.reg(M.GetDailyTask, "GetDailyTask", P.GetDailyTask_Task_C2S, null);
    this.reg(M.GetDailyTaskR, "GetDailyTaskR", P.GetDailyTaskR_Task_S2C, D.GetDailyTaskR_Task_S2C_Def, this.GetDailyTaskRResponse);
    this.reg(M.ReceieveDailyTaskBoxReward, "ReceieveDailyTaskBoxReward", P.ReceieveDailyTaskBoxReward_Task_C2S, D.ReceieveDailyTaskBoxReward_Task_C2S_Def);
    this.reg(M.ReceieveDailyTaskBoxRewardR, "ReceieveDailyTaskBoxRewardR", P.ReceieveDailyTaskBoxRewardR_Task_S2C, D.ReceieveDailyTaskBoxRewardR_Task_S2C_Def, this.ReceieveDailyTaskBoxRewardRResponse);
    this.reg(M.DailyTaskP, "DailyTaskP", P.DailyTaskP_Task_S2C, D.DailyTaskP_Task_S2C_Def, this.DailyTaskPPush);
    this.reg(M.WeekTask, "WeekTask", P.WeekTask_Task_S2C, D.WeekTask_Task_S2C_Def);
    this.reg(M.GetWeekTask, "GetWeekTask", P.GetWeekTask_Task_C2S, null);
    this.reg(M.GetWeekTaskR, "GetWeekTaskR", P.GetWeekTaskR_Task_S2C, D.GetWeekTaskR_Task_S2C_Def, this.GetWeekTaskRResponse);
    this.reg(M.ReceieveWeekTaskBoxReward, "ReceieveWeekTaskBoxReward", P.ReceieveWeekTaskBoxReward_Task_C2S, D.ReceieveWeekTaskBoxReward_Task_C2S_Def);
    this.reg(M.ReceieveWeekTaskBoxRewardR, "ReceieveWeekTaskBoxRewardR", P.ReceieveWeekTaskBoxRewardR_Task_S2C, D.ReceieveWeekTaskBoxRewardR_Task_S2C_Def, this.ReceieveWeekTaskBoxRewardRResponse);
    this.reg(M.WeekTaskP, "WeekTaskP", P.WeekTaskP_Task_S2C, D.WeekTaskP_Task_S2C_Def, this.WeekTaskPPush);
    this.reg(M.SecondAchievementTaskP, "SecondAchievementTaskP", P.SecondAchievementTaskP_Task_S2C, D.SecondAchievementTaskP_Task_S2C_Def, this.SecondAchievementTaskPPush);
    this.reg(M.GetTaskModuleInfo, "GetTaskModuleInfo", P.GetTaskModuleInfo_Task_C2S, null);
    this.reg(M.GetTaskModuleInfoR, "GetTaskModuleInfoR", P.GetTaskModuleInfoR_Task_S2C, D.GetTaskModuleInfoR_Task_S2C_Def, this.GetTaskModuleInfoRResponse);
    this.reg(M.ReplaceFishTask, "ReplaceFishTask", P.ReplaceFishTask_Task_C2S, D.ReplaceFishTask_Task_C2S_Def);
    this.reg(M.ReplaceFishTaskR, "ReplaceFishTaskR", P.ReplaceFishTaskR_Task_S2C, D.ReplaceFishTaskR_Task_S2C_Def, this.ReplaceFishTaskRResponse);
  }

  /**
   * The args array is passed to send as given and is the one the response method gets back with
   * the reply. A caller that wants an answer puts its completion at index 0; further elements are
   * left for the module to read.
   */
  GetTaskInfoRequest(message: P.GetTaskInfo_Task_C2S, args?: unknown[]): void {
    this.send(TaskMsg.GetTaskInfo, message, args);
  }

  /**
   * Sending grants nothing locally. The request goes out as id 5, and the reward is applied only
   * when reply 6 reaches GetTaskRewardRResponse.
   */
  GetTaskRewardRequest(message: P.GetTaskReward_Task_C2S, args?: unknown[]): void {
    this.send(TaskMsg.GetTaskReward, message, args);
  }

  GetTaskDoneRequest(message: P.GetTaskDone_Task_C2S, args?: unknown[]): void {
    this.send(TaskMsg.GetTaskDone, message, args);
  }

  GetTaskAllRewardRequest(message: P.GetTaskAllReward_Task_C2S, args?: unknown[]): void {
    this.send(TaskMsg.GetTaskAllReward, message, args);
  }

  /**
   * Takes no message because there is nothing to choose; args is then the first parameter, unlike
   * in the requests that carry data.
   */
  GetSecondAchievementTaskRequest(args?: unknown[]): void {
    this.send(TaskMsg.GetSecondAchievementTask, null, args);
  }

  GetSecondAchievementLevelRewardRequest(message: P.GetSecondAchievementLevelReward_Task_C2S, args?: unknown[]): void {
    this.send(TaskMsg.GetSecondAchievementLevelReward, message, args);
  }

  GetTargetTaskInfoRequest(args?: unknown[]): void {
    this.send(TaskMsg.GetTargetTaskInfo, null, args);
  }

  GetTargetTaskChapterRewardRequest(message: P.GetTargetTaskChapterReward_Task_C2S, args?: unknown[]): void {
    this.send(TaskMsg.GetTargetTaskChapterReward, message, args);
  }

  GetDailyTaskRequest(args?: unknown[]): void {
    this.send(TaskMsg.GetDailyTask, null, args);
  }

  /**
   * Asks for the box reward only. No check is made here that the box was not claimed before, so a
   * repeated call sends a repeated request.
   */
  ReceieveDailyTaskBoxRewardRequest(message: P.ReceieveDailyTaskBoxReward_Task_C2S, args?: unknown[]): void {
    this.send(TaskMsg.ReceieveDailyTaskBoxReward, message, args);
  }

  GetWeekTaskRequest(args?: unknown[]): void {
    this.send(TaskMsg.GetWeekTask, null, args);
  }

  ReceieveWeekTaskBoxRewardRequest(message: P.ReceieveWeekTaskBoxReward_Task_C2S, args?: unknown[]): void {
    this.send(TaskMsg.ReceieveWeekTaskBoxReward, message, args);
  }

  GetTaskModuleInfoRequest(args?: unknown[]): void {
    this.send(TaskMsg.GetTaskModuleInfo, null, args);
  }

  /**
   * The outcome is known only from reply 38; until then the module still holds the task it had.
   */
  ReplaceFishTaskRequest(message: P.ReplaceFishTask_Task_C2S, args?: unknown[]): void {
    this.send(TaskMsg.ReplaceFishTask, message, args);
  }

  /**
   * The pattern of the plain replies: module first, completion second. A completion that redraws a
   * view can thus read the new task data from the module.
   */
  GetTaskInfoRResponse(reply: P.GetTaskInfoR_Task_S2C, args: unknown[]): void {
    // With no module, the optional call skips the operation and execution goes on to the
    // completion, so the caller still gets its answer, although nothing was stored.
    TaskProxy._module("onGetTaskInfoRResponse")?.onGetTaskInfoRResponse(reply, args);
    BaseProxy.callBack(args, reply);
  }

  GetTaskRewardRResponse(reply: P.GetTaskRewardR_Task_S2C, args: unknown[]): void {
    // Runs before the module, so the operation and the completion both see the player's goods
    // after the reward. The undefined in the cost position means that no cost is passed on with
    // this reply, and true asks for the reward to be shown.
    EntityDataParser.Ins.handleClientRewardAndCost(reply.clientReward, undefined, true);
    TaskProxy._module("onGetTaskRewardRResponse")?.onGetTaskRewardRResponse(reply, args);
    BaseProxy.callBack(args, reply);
  }

  /**
   * Ends at the module. If the module is missing, the push is lost: it is not queued for later
   * delivery.
   */
  TaskPPush(push: P.TaskP_Task_S2C): void {
    TaskProxy._module("onTaskPPush")?.onTaskPPush(push);
  }

  /**
   * Unlike the reward replies, this one hands nothing to the entity parser, so a finished task
   * brings no goods by this path.
   */
  GetTaskDoneRResponse(reply: P.GetTaskDoneR_Task_S2C, args: unknown[]): void {
    TaskProxy._module("onGetTaskDoneRResponse")?.onGetTaskDoneRResponse(reply, args);
    BaseProxy.callBack(args, reply);
  }

  DoneTaskPPush(push: P.DoneTaskP_Task_S2C): void {
    TaskProxy._module("onDoneTaskPPush")?.onDoneTaskPPush(push);
  }

  GetTaskAllRewardRResponse(reply: P.GetTaskAllRewardR_Task_S2C, args: unknown[]): void {
    // One call covers the combined reward of the whole claim, so it is shown once and not task by
    // task.
    EntityDataParser.Ins.handleClientRewardAndCost(reply.clientReward, undefined, true);
    TaskProxy._module("onGetTaskAllRewardRResponse")?.onGetTaskAllRewardRResponse(reply, args);
    BaseProxy.callBack(args, reply);
  }

  GetSecondAchievementTaskRResponse(reply: P.GetSecondAchievementTaskR_Task_S2C, args: unknown[]): void {
    TaskProxy._module("onGetSecondAchievementTaskRResponse")?.onGetSecondAchievementTaskRResponse(reply, args);
    BaseProxy.callBack(args, reply);
  }

  GetSecondAchievementLevelRewardRResponse(reply: P.GetSecondAchievementLevelRewardR_Task_S2C, args: unknown[]): void {
    // The level reward takes the same path as a task reward, ahead of the module, so that views
    // refreshed by the module already count the new goods.
    EntityDataParser.Ins.handleClientRewardAndCost(reply.clientReward, undefined, true);
    TaskProxy._module("onGetSecondAchievementLevelRewardRResponse")?.onGetSecondAchievementLevelRewardRResponse(reply, args);
    BaseProxy.callBack(args, reply);
  }

  GetTargetTaskInfoRResponse(reply: P.GetTargetTaskInfoR_Task_S2C, args: unknown[]): void {
    TaskProxy._module("onGetTargetTaskInfoRResponse")?.onGetTargetTaskInfoRResponse(reply, args);
    BaseProxy.callBack(args, reply);
  }

  GetTargetTaskChapterRewardRResponse(reply: P.GetTargetTaskChapterRewardR_Task_S2C, args: unknown[]): void {
    EntityDataParser.Ins.handleClientRewardAndCost(reply.clientReward, undefined, true);
    TaskProxy._module("onGetTargetTaskChapterRewardRResponse")?.onGetTargetTaskChapterRewardRResponse(reply, args);
    BaseProxy.callBack(args, reply);
  }

  GetDailyTaskRResponse(reply: P.GetDailyTaskR_Task_S2C, args: unknown[]): void {
    TaskProxy._module("onGetDailyTaskRResponse")?.onGetDailyTaskRResponse(reply, args);
    BaseProxy.callBack(args, reply);
  }

  ReceieveDailyTaskBoxRewardRResponse(reply: P.ReceieveDailyTaskBoxRewardR_Task_S2C, args: unknown[]): void {
    // The week box below follows the same three steps. A change to the order here should be made
    // there as well, or the two boxes will behave differently towards their callers.
    EntityDataParser.Ins.handleClientRewardAndCost(reply.clientReward, undefined, true);
    TaskProxy._module("onReceieveDailyTaskBoxRewardRResponse")?.onReceieveDailyTaskBoxRewardRResponse(reply, args);
    BaseProxy.callBack(args, reply);
  }

  DailyTaskPPush(push: P.DailyTaskP_Task_S2C): void {
    TaskProxy._module("onDailyTaskPPush")?.onDailyTaskPPush(push);
  }

  GetWeekTaskRResponse(reply: P.GetWeekTaskR_Task_S2C, args: unknown[]): void {
    TaskProxy._module("onGetWeekTaskRResponse")?.onGetWeekTaskRResponse(reply, args);
    BaseProxy.callBack(args, reply);
  }

  ReceieveWeekTaskBoxRewardRResponse(reply: P.ReceieveWeekTaskBoxRewardR_Task_S2C, args: unknown[]): void {
    EntityDataParser.Ins.handleClientRewardAndCost(reply.clientReward, undefined, true);
    TaskProxy._module("onReceieveWeekTaskBoxRewardRResponse")?.onReceieveWeekTaskBoxRewardRResponse(reply, args);
    BaseProxy.callBack(args, reply);
  }

  WeekTaskPPush(push: P.WeekTaskP_Task_S2C): void {
    TaskProxy._module("onWeekTaskPPush")?.onWeekTaskPPush(push);
  }

  /**
   * Goes to its own operation and not to onTaskPPush, so a module that tracks progress must
   * implement both.
   */
  SecondAchievementTaskPPush(push: P.SecondAchievementTaskP_Task_S2C): void {
    TaskProxy._module("onSecondAchievementTaskPPush")?.onSecondAchievementTaskPPush(push);
  }

  GetTaskModuleInfoRResponse(reply: P.GetTaskModuleInfoR_Task_S2C, args: unknown[]): void {
    TaskProxy._module("onGetTaskModuleInfoRResponse")?.onGetTaskModuleInfoRResponse(reply, args);
    BaseProxy.callBack(args, reply);
  }

  ReplaceFishTaskRResponse(reply: P.ReplaceFishTaskR_Task_S2C, args: unknown[]): void {
    TaskProxy._module("onReplaceFishTaskRResponse")?.onReplaceFishTaskRResponse(reply, args);
    BaseProxy.callBack(args, reply);
  }

  /**
   * Gives the module or null, and reports the gap in one place. The operation name serves only the
   * log text; the compiler does not compare it with the method called after it, so the two must be
   * kept equal by hand.
   */
  private static _module(operation: string): TaskHandlers | null {
    // Read anew for each message and not kept by the proxy, so a module that fills the slot after
    // construction, or replaces another, is used from the next message on.
    const m = TaskProxy.module;
    // Logs and does not throw, since a throw here would also stop the completion. A TaskP push
    // with the slot empty gives the text "TaskProxy: onTaskPPush not called: ...", once for each
    // such message.
    if (!m) LogMgr.logError(`TaskProxy: ${operation} not called: the task module has not filled TaskProxy.module`);
    return m;
  }
}
