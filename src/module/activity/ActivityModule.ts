import { SdkSeams } from "../../core/utils/sdks/SdkSeams";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { BaseModule } from "../../extension/module/BaseModule";
import { MVCRegister } from "../../extension/module/MVCRegister";
import { Json } from "../../extension/utils/Json";
import { EActivityType_Activity_Enum as Act } from "../../proxy/proto/ActivityProto";
import { TaskSubType_Task_Enum as TaskSub } from "../../proxy/proto/TaskProto";
import { ActivityProxy, type ActivityOperationBody } from "../../proxy/proxy/ActivityProxy";

/** An activity's information record: its configuration text, the parsed configuration and its type. */
export interface ActivityInfoVo {
  content?: string;
  config?: unknown;
  typeCode?: number;
}

/** One task of an activity's player data: its condition kind, progress `key` and done time `dt`. */
export interface ActivityTaskVo {
  taskSubType?: number;
  key?: number;
  dt?: number;
}

/** An activity's player data, as far as it is read so far. */
export interface ActivityDataVo {
  tasks?: Iterable<ActivityTaskVo>;
}

/** One progress pair of the game-community task: [task sub-type, value]. */
export type GameClubProgress = [subType: number, value: number];

/**
 * The activity module. So far it holds the activities' information and player data by activity
 * code (filled by the activity replies), sends the generic activity operation, and hands the
 * mini-game host's game-club progress to the game-community task.
 */
@MVCRegister
@RefClass
export class ActivityModule extends BaseModule {
  static get Ins(): ActivityModule {
    return getSingleton(ActivityModule);
  }

  private readonly _infos = new Map<number, ActivityInfoVo>();
  private readonly _datas = new Map<number, ActivityDataVo>();

  /** The activity's information record, or undefined. */
  getInfo(code: number): ActivityInfoVo | undefined {
    return this._infos.get(code);
  }

  setInfo(code: number, info: ActivityInfoVo | null | undefined): void {
    if (info) this._infos.set(code, info);
    else this._infos.delete(code);
  }

  /** The activity's player data, or undefined. */
  getData(code: number): ActivityDataVo | undefined {
    return this._datas.get(code);
  }

  setData(code: number, data: ActivityDataVo | null | undefined): void {
    if (data) this._datas.set(code, data);
    else this._datas.delete(code);
  }

  /** The task of an activity's player data with that condition kind, or undefined. */
  getTaskBySubType(code: number, subType: number): ActivityTaskVo | undefined {
    const tasks = this._datas.get(code)?.tasks;
    if (!tasks) return undefined;
    for (const t of tasks) if (t?.taskSubType === subType) return t;
    return undefined;
  }

  /** Sends the activity operation; the reply comes back with `ON_OPE_CB` and the body as the argument array's first element. */
  doCommonOperation(body: ActivityOperationBody): void {
    ActivityProxy.Ins.DoCommonOperationRequest(body, [body]);
  }

  /**
   * Hands game-club progress to the game-community task: nothing without its information and data;
   * the sign-in counts once a day (kept as the task's `key` plus 1 while the task has no `dt`), any
   * other pair only when it differs from the task's `key`; the kept pairs go in one operation.
   */
  updateGameClubData(pairs: readonly GameClubProgress[]): void {
    const code = Act.GameCommunityTask;
    if (!this.getInfo(code) || !this.getData(code)) return;
    const kept: GameClubProgress[] = [];
    for (const [subType, value] of pairs) {
      const task = this.getTaskBySubType(code, subType);
      if (subType === TaskSub.ActivityGameCommunitySignIn) {
        if (!task || !task.dt) kept.push([subType, (task?.key ?? 0) + 1]);
      } else if (!(task && task.key === value)) {
        kept.push([subType, value]);
      }
    }
    if (kept.length === 0) return;
    this.doCommonOperation({ code, jsonArgs: Json.stringify({ progressList: kept }) });
  }

  override onExitGame(): void {
    this._infos.clear();
    this._datas.clear();
  }
}

SdkSeams.updateGameClub = (pairs) => ActivityModule.Ins.updateGameClubData(pairs);
