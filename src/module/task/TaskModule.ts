/*
 * Keeps the client's copy of the player's tasks in step with the server and tells listeners what
 * changed. Requests go out through TaskProxy, and the on... handlers write what comes back, then
 * dispatch an event, so a listener that reads the getters sees the new state. General tasks live
 * in a map by id as copied records; the daily, weekly, achievement and target lists are arrays
 * that are replaced whole and never edited in place. Full replies overwrite a list, while pushes
 * merge into it.
 */
import { REWARD_STATUS } from "../../core/constant/ClientEnum";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { BaseModule } from "../../extension/module/BaseModule";
import { MVCRegister } from "../../extension/module/MVCRegister";
import * as P from "../../proxy/proto/TaskProto";
import { TaskProxy, type TaskHandlers } from "../../proxy/proxy/TaskProxy";
import { TaskModuleEventType as E } from "./TaskModuleEventType";

/** A copy of a task record, so that the store never shares an object with a decoded message. */
function copyTask(t: P.Task_Task_S2C): P.Task_Task_S2C {
  return Object.assign(new P.Task_Task_S2C(), t);
}

/**
 * The player's tasks. The store changes only from the task replies and pushes; each change raises
 * its event after the store holds it. Daily and weekly tasks, the second achievement line and the
 * target tasks are kept as the server sent them last.
 */
@MVCRegister
@RefClass
export class TaskModule extends BaseModule implements TaskHandlers {
  static get Ins(): TaskModule {
    return getSingleton(TaskModule);
  }

  /**
   * Holds copies made by copyTask, so a handler may change a stored record without touching the
   * message it came from.
   */
  private readonly _tasks = new Map<number, P.Task_Task_S2C>();
  /**
   * Unlike the task map, these lists hold the message's own row objects; only the array around
   * them is new.
   */
  private _daily: P.DailyTask_Task_S2C[] = [];
  private _dailyActiveness = 0;
  private _week: P.WeekTask_Task_S2C[] = [];
  private _weekActiveness = 0;
  private _achievements: P.SecondAchievementTask_Task_S2C[] = [];
  private _targets: P.STargetTask_Task_S2C[] = [];

  /** The task with that id, or undefined. */
  getTask(id: number): Readonly<P.Task_Task_S2C> | undefined {
    // Hands out the stored object itself. A later push stores a new object under the id, so look
    // the task up again after TASK_UPDATE instead of holding on to it.
    return this._tasks.get(id);
  }

  /** The tasks of one list (`TaskType_Task_Enum`), or every task, ordered by id. */
  getTasks(type?: number): Readonly<P.Task_Task_S2C>[] {
    // Compares with undefined and not for truthiness, so type 0 still filters. The filter yields a
    // fresh array, which lets the sort below leave the map's order alone.
    const all = [...this._tasks.values()].filter((t) => type === undefined || t.type === type);
    return all.sort((a, b) => (a.id ?? 0) - (b.id ?? 0));
  }

  /** Whether some task's reward is ready to take (the red dot of the task entry). */
  hasReward(): boolean {
    // Looks only at the task map; rewards in the daily, weekly, achievement and target lists do
    // not count here.
    for (const t of this._tasks.values()) if (t.status === REWARD_STATUS.AVAILABLE) return true;
    return false;
  }

  get dailyTasks(): readonly P.DailyTask_Task_S2C[] {
    return this._daily;
  }
  get dailyActiveness(): number {
    return this._dailyActiveness;
  }
  get weekTasks(): readonly P.WeekTask_Task_S2C[] {
    return this._week;
  }
  get weekActiveness(): number {
    return this._weekActiveness;
  }
  get achievementTasks(): readonly P.SecondAchievementTask_Task_S2C[] {
    return this._achievements;
  }
  get targetTasks(): readonly P.STargetTask_Task_S2C[] {
    return this._targets;
  }

  /** Asks for one task list. */
  requestTasks(type: number, done?: (reply: P.GetTaskInfoR_Task_S2C) => void): void {
    // Writes nothing to the store itself; onGetTaskInfoRResponse does that from the reply.
    TaskProxy.Ins.GetTaskInfoRequest({ type }, [done]);
  }

  /** Claims a done task's reward; `done` hears the reply, an error reply included. */
  claimTask(id: number, done?: (reply: P.GetTaskRewardR_Task_S2C) => void): void {
    TaskProxy.Ins.GetTaskRewardRequest({ id }, [done]);
  }

  /**
   * Stores copies of the given tasks and returns their ids for the TASK_UPDATE event. With
   * `replaceType`, stored tasks of that type go first, so ones the server no longer lists
   * disappear: with 1 and 2 stored and 2 and 3 received, 2 and 3 remain, and the result is [2, 3]
   * without the dropped 1.
   */
  private _put(tasks: Iterable<P.Task_Task_S2C> | undefined, replaceType?: number): number[] {
    if (replaceType !== undefined) for (const [id, t] of this._tasks) if (t.type === replaceType) this._tasks.delete(id);
    const ids: number[] = [];
    for (const t of tasks ?? []) {
      // Skips null entries and records without an id; id 0 is still accepted.
      if (t?.id === undefined) continue;
      this._tasks.set(t.id, copyTask(t));
      ids.push(t.id);
    }
    return ids;
  }

  onGetTaskInfoRResponse(message: P.GetTaskInfoR_Task_S2C): void {
    const ids = this._put(message.tasks, message.type);
    this.dispatchEvent(E.TASK_UPDATE, ids);
  }

  onGetTaskRewardRResponse(message: P.GetTaskRewardR_Task_S2C): void {
    // The reply may carry the whole task or just its id. A whole task replaces the stored one;
    // with an id alone, only the status of a task already stored is switched to received.
    const id = message.task?.id ?? message.id;
    if (message.task) this._put([message.task]);
    else if (id !== undefined) {
      const had = this._tasks.get(id);
      if (had) had.status = REWARD_STATUS.RECEIVED;
    }
    if (id === undefined) return;
    // TASK_UPDATE goes first, so lists are already refreshed when the reward is announced.
    this.dispatchEvent(E.TASK_UPDATE, [id]);
    this.dispatchEvent(E.TASK_REWARD, id, message.clientReward);
  }

  onTaskPPush(message: P.TaskP_Task_S2C): void {
    const ids: number[] = [];
    for (const t of message.tasks ?? []) {
      if (t?.id === undefined) continue;
      const had = this._tasks.get(t.id);
      // For an Add update `key` is an increment: a stored 3 and a pushed 2 give 5. For other
      // updates the pushed 2 replaces the 3. In both cases the remaining pushed fields lie over
      // the stored ones, so fields absent from the push survive. A task not yet stored is taken as
      // it comes.
      const next = copyTask(had && message.updateType === P.TaskUpdateType_Task_Enum.Add ? { ...had, ...t, key: (had.key ?? 0) + (t.key ?? 0) } : { ...had, ...t });
      this._tasks.set(t.id, next);
      ids.push(t.id);
    }
    this.dispatchEvent(E.TASK_UPDATE, ids);
  }

  onGetTaskDoneRResponse(message: P.GetTaskDoneR_Task_S2C): void {
    if (message.task) this.dispatchEvent(E.TASK_UPDATE, this._put([message.task]));
  }

  onDoneTaskPPush(message: P.DoneTaskP_Task_S2C): void {
    const ids = [...(message.ids ?? [])];
    // The event still names the removed ids, so for these getTask returns undefined and listeners
    // must expect that.
    for (const id of ids) this._tasks.delete(id);
    this.dispatchEvent(E.TASK_UPDATE, ids);
  }

  onGetTaskAllRewardRResponse(message: P.GetTaskAllRewardR_Task_S2C): void {
    const ids = this._put(message.tasks);
    this.dispatchEvent(E.TASK_UPDATE, ids);
    // Each id gets its own event, but all carry the same reward record of the whole claim, so
    // adding them up would count it repeatedly.
    for (const id of ids) this.dispatchEvent(E.TASK_REWARD, id, message.clientReward);
  }

  onGetSecondAchievementTaskRResponse(message: P.GetSecondAchievementTaskR_Task_S2C): void {
    this._achievements = [...(message.tasks ?? [])];
    this.dispatchEvent(E.ACHIEVEMENT_UPDATE);
  }

  onGetSecondAchievementLevelRewardRResponse(_message: P.GetSecondAchievementLevelRewardR_Task_S2C): void {
    // Nothing from this reply is stored; the event only makes listeners read the list again. The
    // target, daily box and weekly box reward replies work the same way.
    this.dispatchEvent(E.ACHIEVEMENT_UPDATE);
  }

  onGetTargetTaskInfoRResponse(message: P.GetTargetTaskInfoR_Task_S2C): void {
    this._targets = [...(message.tasks ?? [])];
    this.dispatchEvent(E.TARGET_UPDATE);
  }

  onGetTargetTaskChapterRewardRResponse(_message: P.GetTargetTaskChapterRewardR_Task_S2C): void {
    this.dispatchEvent(E.TARGET_UPDATE);
  }

  onGetDailyTaskRResponse(message: P.GetDailyTaskR_Task_S2C): void {
    this._daily = [...(message.tasks ?? [])];
    this._dailyActiveness = message.activeness ?? 0;
    this.dispatchEvent(E.DAILY_UPDATE);
  }

  onReceieveDailyTaskBoxRewardRResponse(_message: P.ReceieveDailyTaskBoxRewardR_Task_S2C): void {
    this.dispatchEvent(E.DAILY_UPDATE);
  }

  onDailyTaskPPush(message: P.DailyTaskP_Task_S2C): void {
    this._daily = mergeById(this._daily, message.tasks);
    // A push without activeness keeps the current value, while a pushed 0 is taken. The full daily
    // reply differs: there a missing value becomes 0.
    if (message.activeness !== undefined) this._dailyActiveness = message.activeness;
    this.dispatchEvent(E.DAILY_UPDATE);
  }

  onGetWeekTaskRResponse(message: P.GetWeekTaskR_Task_S2C): void {
    this._week = [...(message.tasks ?? [])];
    this._weekActiveness = message.activeness ?? 0;
    this.dispatchEvent(E.WEEK_UPDATE);
  }

  onReceieveWeekTaskBoxRewardRResponse(_message: P.ReceieveWeekTaskBoxRewardR_Task_S2C): void {
    this.dispatchEvent(E.WEEK_UPDATE);
  }

  onWeekTaskPPush(message: P.WeekTaskP_Task_S2C): void {
    this._week = mergeById(this._week, message.tasks);
    if (message.activeness !== undefined) this._weekActiveness = message.activeness;
    this.dispatchEvent(E.WEEK_UPDATE);
  }

  onSecondAchievementTaskPPush(message: P.SecondAchievementTaskP_Task_S2C): void {
    this._achievements = mergeById(this._achievements, message.tasks);
    this.dispatchEvent(E.ACHIEVEMENT_UPDATE);
  }

  onGetTaskModuleInfoRResponse(message: P.GetTaskModuleInfoR_Task_S2C): void {
    // This reply replaces tasks of every type, unlike onGetTaskInfoRResponse, which clears just
    // one.
    this._tasks.clear();
    const ids = this._put(message.tasks);
    this._dailyActiveness = message.dailyActiveness ?? 0;
    this._weekActiveness = message.weekActiveness ?? 0;
    this.dispatchEvent(E.TASK_UPDATE, ids);
  }

  onReplaceFishTaskRResponse(message: P.ReplaceFishTaskR_Task_S2C): void {
    if (message.id !== undefined) this._tasks.delete(message.id);
    const ids = message.task ? this._put([message.task]) : [];
    // Names the old id as well as the new one: replacing task 7 with task 9 raises [7, 9], so the
    // row of 7 can be dropped.
    this.dispatchEvent(E.TASK_UPDATE, message.id !== undefined ? [message.id, ...ids] : ids);
  }

  override onExitGame(): void {
    // Resets in place because TaskProxy keeps holding this same instance. No event is raised.
    this._tasks.clear();
    this._daily = [];
    this._week = [];
    this._achievements = [];
    this._targets = [];
    this._dailyActiveness = this._weekActiveness = 0;
  }
}

/** `rows` with the rows of `changed` put in place of those with the same id, new ones added. */
function mergeById<T extends { id?: number }>(rows: readonly T[], changed: Iterable<T> | undefined): T[] {
  // Works on a copy, so an array handed out earlier by a getter stays as it was. Replaced rows
  // keep their position and new ones go to the end: rows 1, 2 merged with 2, 3 give 1, the new 2,
  // then 3.
  const out = [...rows];
  for (const c of changed ?? []) {
    const at = out.findIndex((r) => r.id === c.id);
    if (at >= 0) out[at] = c;
    else out.push(c);
  }
  return out;
}

// Runs on import and creates the module at that moment, so its constructor must not rely on
// modules that load later.
TaskProxy.module = TaskModule.Ins;
