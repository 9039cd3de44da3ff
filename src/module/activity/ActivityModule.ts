import { SdkSeams } from "../../core/utils/sdks/SdkSeams";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { BaseModule } from "../../extension/module/BaseModule";
import { MVCRegister } from "../../extension/module/MVCRegister";
import { errorText } from "../../engine/ErrorText";
import { cutText, LogMgr } from "../../extension/log/LogMgr";
import { SocketEventType } from "../../extension/socket/SocketEventType";
import { SocketMgr } from "../../extension/socket/SocketMgr";
import { Json } from "../../extension/utils/Json";
import * as P from "../../proxy/proto/ActivityProto";
import { EActivityType_Activity_Enum as Act } from "../../proxy/proto/ActivityProto";
import { TaskSubType_Task_Enum as TaskSub } from "../../proxy/proto/TaskProto";
import { ActivityMsg, ActivityProxy, type ActivityHandlers, type ActivityOperationBody } from "../../proxy/proxy/ActivityProxy";
import { UILayerType } from "../../extension/view/UILayerType";
import { UIMgr } from "../../extension/view/UIMgr";
import { ActivityModuleEventType as E } from "./ActivityModuleEventType";
import { ActView23GuildRankView, type ActRankRow, type ActView23GuildRankData } from "./ActView23GuildRankView";

/** An activity's information record: its configuration text, the parsed configuration and its type. */
export interface ActivityInfoVo {
  code?: number;
  name?: string;
  startDt?: number;
  endDt?: number;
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

/** An activity's player data: its tasks, the reward rows taken, its progress and its own data. */
export interface ActivityDataVo {
  tasks?: Iterable<ActivityTaskVo>;
  targeted?: Iterable<P.ActivityBaseTargetedInfo_Activity_S2C>;
  key?: number;
  data?: string;
  dt?: number;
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
export class ActivityModule extends BaseModule implements ActivityHandlers {
  static get Ins(): ActivityModule {
    return getSingleton(ActivityModule);
  }

  private readonly _infos = new Map<number, ActivityInfoVo>();
  private readonly _datas = new Map<number, ActivityDataVo>();
  private readonly _imgs = new Map<number, P.SActivityImg_Activity_S2C>();
  private _hearsRefusals = false;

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

  /** Claims an activity reward; the reply comes back with `DATA_UPDATE`, and the body as the argument array's first element. */
  getCommonReward(body: ActivityOperationBody): void {
    ActivityProxy.Ins.GetCommonRewardRequest(body, [body]);
  }

  /** The codes of the running activities, in the order the server listed them. */
  getCodes(): number[] {
    return [...this._infos.keys()];
  }

  /** Asks for the running activities (`INFOS_UPDATE` follows). */
  requestList(): void {
    ActivityProxy.Ins.GetActivityListRequest([]);
  }

  /** Asks for one activity and the player's data of it (`INFO_UPDATE` and `DATA_UPDATE` follow). */
  requestInfo(code: number): void {
    ActivityProxy.Ins.GetCommonActivityInfoRequest({ code }, []);
  }

  /** Reads an activity record into an information record; configuration text that is not JSON is logged and leaves `config` unset. */
  private _infoOf(a: P.Activity_Activity_S2C): ActivityInfoVo | null {
    if (a?.code === undefined) return null;
    const info: ActivityInfoVo = { code: a.code, name: a.name, startDt: a.startDt, endDt: a.endDt, content: a.content, typeCode: a.typeCode ?? a.code };
    if (a.content) {
      try {
        info.config = Json.parse(a.content);
      } catch (e) {
        LogMgr.logError(`ActivityModule: the configuration of activity ${a.code} is not JSON; it is kept without config`, errorText(e));
      }
    }
    return info;
  }

  private _putInfo(a: P.Activity_Activity_S2C | undefined): number | undefined {
    const info = a ? this._infoOf(a) : null;
    if (!info) return undefined;
    this._infos.set(info.code!, info);
    return info.code;
  }

  private _putData(d: P.ActivityBaseInfo_Activity_S2C | undefined): number | undefined {
    if (d?.code === undefined) return undefined;
    this._datas.set(d.code, { tasks: d.tasks ? [...d.tasks] : [], targeted: d.targeted ? [...d.targeted] : [], key: d.key, data: d.data, dt: d.dt });
    return d.code;
  }

  private _replaceList(list: Iterable<P.Activity_Activity_S2C> | undefined): void {
    this._infos.clear();
    for (const a of list ?? []) this._putInfo(a);
    this.dispatchEvent(E.INFOS_UPDATE);
  }

  private _datasChanged(codes: (number | undefined)[]): void {
    for (const code of codes) if (code !== undefined) this.dispatchEvent(E.DATA_UPDATE, code);
  }

  onGetActivityListRResponse(message: P.GetActivityListR_Activity_S2C): void {
    this._replaceList(message.activities);
  }

  onActivityListPPush(message: P.ActivityListP_Activity_S2C): void {
    this._replaceList(message.activities);
  }

  onPushActivityPPush(message: P.PushActivityP_Activity_S2C): void {
    for (const p of message.pushes ?? []) {
      const code = p?.activity?.code;
      if (code === undefined) continue;
      if (p.type === P.EActivityPushType_Activity_Enum.Close) {
        this._infos.delete(code);
        this._datas.delete(code);
      } else {
        this._putInfo(p.activity);
      }
    }
    this.dispatchEvent(E.INFOS_UPDATE);
  }

  onGetActivityStartDtRResponse(message: P.GetActivityStartDtR_Activity_S2C): void {
    const info = message.code !== undefined ? this._infos.get(message.code) : undefined;
    if (!info) return;
    info.startDt = message.startDt;
    info.endDt = message.endDt;
    this.dispatchEvent(E.INFO_UPDATE, message.code);
  }

  onGetCommonActivityInfoRResponse(message: P.GetCommonActivityInfoR_Activity_S2C): void {
    const code = this._putInfo(message.activity);
    if (code !== undefined) this.dispatchEvent(E.INFO_UPDATE, code);
    this._datasChanged([this._putData(message.info)]);
  }

  onCommonActivityInfoPPush(message: P.CommonActivityInfoP_Activity_S2C): void {
    this.onGetCommonActivityInfoRResponse(message);
  }

  onGetCommonActivityInfoListRResponse(message: P.GetCommonActivityInfoListR_Activity_S2C): void {
    for (const a of message.activities ?? []) {
      const code = this._putInfo(a);
      if (code !== undefined) this.dispatchEvent(E.INFO_UPDATE, code);
    }
    this._datasChanged([...(message.infos ?? [])].map((d) => this._putData(d)));
  }

  onActivityBaseInfoPPush(message: P.ActivityBaseInfoP_Activity_S2C): void {
    this._datasChanged([...(message.infos ?? [])].map((d) => this._putData(d)));
  }

  onGetCommonRewardRResponse(message: P.GetCommonRewardR_Activity_S2C): void {
    this._datasChanged([this._putData(message.info)]);
  }

  onDoCommonOperationRResponse(message: P.DoCommonOperationR_Activity_S2C, args: unknown[]): void {
    this._datasChanged([this._putData(message.info)]);
    this.dispatchEvent(E.ON_OPE_CB, args, message);
  }

  onGetActivityImgListRResponse(message: P.GetActivityImgListR_Activity_S2C): void {
    this._imgs.clear();
    for (const img of message.imgs ?? []) if (img?.code !== undefined) this._imgs.set(img.code, img);
  }

  /** The detail list goes to the caller that asked for it; nothing is kept. */
  onGetCommonDetailInfoRResponse(_message: P.GetCommonDetailInfoR_Activity_S2C): void {}

  /**
   * Asks for an activity's detail list and opens it in the rank view. A list that is not a JSON
   * array is logged and shown empty; `done` hears the reply either way (an error reply opens no view).
   */
  openDetailRank(code: number, done?: (reply: P.GetCommonDetailInfoR_Activity_S2C) => void): void {
    ActivityProxy.Ins.GetCommonDetailInfoRequest({ code }, [(reply: P.GetCommonDetailInfoR_Activity_S2C) => this._onDetailRank(code, reply, done)]);
  }

  private _onDetailRank(code: number, reply: P.GetCommonDetailInfoR_Activity_S2C, done?: (reply: P.GetCommonDetailInfoR_Activity_S2C) => void): void {
    if ((reply.err ?? 0) <= 0) {
      const data: ActView23GuildRankData = {
        info: ActivityModule.parseRankRows(code, reply.info),
        titleName: "玩家名",
        titleValue: code === Act.BeachDiaoBao ? "积分" : "荣耀值",
      };
      UIMgr.Ins.open(ActView23GuildRankView, UILayerType.View, data);
    }
    done?.(reply);
  }

  /** The rows of a detail list's JSON text; text that is not a JSON array is logged and gives no rows. */
  static parseRankRows(code: number, info: string | undefined): ActRankRow[] {
    if (!info) return [];
    let rows: unknown;
    try {
      rows = Json.parse(info);
    } catch (e) {
      LogMgr.logError(`ActivityModule: the detail list of activity ${code} is not JSON: ${cutText(info, 200)}`, errorText(e));
      return [];
    }
    if (!Array.isArray(rows)) {
      LogMgr.logError(`ActivityModule: the detail list of activity ${code} is not an array: ${cutText(info, 200)}`);
      return [];
    }
    return rows.filter((r): r is ActRankRow => typeof r === "object" && r !== null);
  }

  /** An activity's picture record, or undefined. */
  getImg(code: number): P.SActivityImg_Activity_S2C | undefined {
    return this._imgs.get(code);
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

  /** From entering the game on, a refused operation is announced as `ON_OPE_CB` too, so that a screen waiting on it always hears back. */
  override onEnterGame(): void {
    if (this._hearsRefusals) return;
    this._hearsRefusals = true;
    SocketMgr.Ins.addListener(SocketEventType.ErrorReply, this._onErrorReply, this);
  }

  /**
   * A refused operation: `ON_OPE_CB` with the request's argument array and the error reply
   * (`BaseProxy.refused` tells it); nothing stored changes.
   */
  private _onErrorReply(_type: unknown, values: unknown[]): void {
    const [moduleId, msgId, , args, reply] = values;
    if (moduleId === ActivityProxy.Ins._m && msgId === ActivityMsg.DoCommonOperationR) this.dispatchEvent(E.ON_OPE_CB, args, reply);
  }

  override onExitGame(): void {
    if (this._hearsRefusals) SocketMgr.Ins.removeListener(SocketEventType.ErrorReply, this._onErrorReply, this);
    this._hearsRefusals = false;
    this._infos.clear();
    this._datas.clear();
    this._imgs.clear();
  }
}

SdkSeams.updateGameClub = (pairs) => ActivityModule.Ins.updateGameClubData(pairs);
ActivityProxy.module = ActivityModule.Ins;
