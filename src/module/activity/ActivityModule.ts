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
import { UnlockType_Common_Enum } from "../../proxy/proto/CommonProto";
import { ActivityMsg, ActivityProxy, type ActivityHandlers, type ActivityOperationBody } from "../../proxy/proxy/ActivityProxy";
import { UILayerType } from "../../extension/view/UILayerType";
import { UIMgr } from "../../extension/view/UIMgr";
import { ActivityModuleEventType as E } from "./ActivityModuleEventType";
import { ActView23GuildRankView, type ActRankRow, type ActView23GuildRankData } from "./ActView23GuildRankView";
import { UnlockLO } from "../../config/UnlockLO";
import { UnlockMgr } from "../../core/manager/UnlockMgr";
import { UnlockMgrEventType } from "../../core/manager/UnlockMgrEventType";
import { TimerManager } from "../../core/manager/TimerManager";
import { NoticeMgr } from "../../core/notice/NoticeMgr";
import { NoticeType } from "../../core/notice/NoticeType";
import { PopMgr } from "../../core/popMessage/PopMgr";
import { i18n } from "../../extension/language/i18n";
import { List } from "../../extension/utils/List";
import { HangUpModule } from "../hangup/HangUpModule";
import { HangUpModuleEventType } from "../hangup/HangUpModuleEventType";
import { ActivityConfig, type ActivityImgVo } from "./ActivityConfig";
import { ActivityUnlockShowed } from "./ActivityUnlockShowed";
import { listOf, tasksOf, type ActivityDataRecord, type ActTaskRecord, type IActivityConfig } from "./base/ActConfigBase";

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

/** One task of an activity's player data: its id `code`, condition kind, progress `key`, claim and done time `dt`. */
export type ActivityTaskVo = ActTaskRecord;

/** An activity's player data: its tasks, the reward rows taken, its progress and the fields of its own `data` text. */
export type ActivityDataVo = ActivityDataRecord;

/** One progress pair of the game-community task: [task sub-type, value]. */
export type GameClubProgress = [subType: number, value: number];

/**
 * The activity module: the running activities' records and the player's data of each, by
 * activity code. Each code's configuration (found through `ActivityConfig`) names its screen and
 * carries its hooks; a data update runs them in a fixed order (`onDataUpdate` before the store
 * changes, `afterDataUpdate` after, then `DATA_UPDATE`), each guarded, so that one activity's bad
 * data or a hook that fails leaves the others' updates alone. Operations and claims answer with
 * `ON_OPE_CB` [argument array, reply], refused ones too (the reply then carries `err`). Unlock
 * ids are code + 100000; the module keeps each held activity's unlock state and announces, once
 * per player, the unlock of the activities that ask for it.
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

  /** Activities whose unlock is announced to the player when it comes. */
  readonly _unlockShowActivity: number[] = [Act.Newfirstrecharge];
  /** The user-cache key of the announced unlocks. */
  readonly UnlockShowedActivityCacheStr = "ActivityUnlockShowed";
  /** Activity code → unlock passed, for the held activities whose unlock id has a table row. */
  readonly _actUnlockInfo = new Map<number, boolean>();
  /** Activity code → data updates received (types that pop newly finished tasks read it). */
  readonly actDataUpdateTime = new Map<number, number>();
  /** Kept for the group-buying activity. */
  act342ConfirmRedCodes: number[] = [];
  actOriginRuneUuid: string | null = null;
  actTargetRuneCode: number | null = null;
  /** Activities whose data only their own screen asks for. */
  readonly exclusiveGetDataCodes: number[] = [Act.Redeem];
  ActivityTipsTaskSubType: number[] = [];

  /** Codes whose hooks were wired (an update with the flag false) since the last day change. */
  private readonly _wired = new Set<number>();
  /** Codes whose notice tree and red-dot check are set. */
  private readonly _noticeSet = new Set<number>();
  /** Failures already logged, by "code:what", so a repeated fault is written once. */
  private readonly _logged = new Set<string>();
  private _inGame = false;

  // ---- store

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

  /** The codes of the running activities, in the order the server listed them. */
  getCodes(): number[] {
    return [...this._infos.keys()];
  }

  /** The configuration of an activity (its own type's, or its base type's), or undefined. */
  getConfig(code: number): IActivityConfig | undefined {
    return ActivityConfig.Ins.getConfig(code);
  }

  /** The task of an activity's player data with that condition kind, or undefined. */
  getTaskBySubType(code: number, subType: number): ActivityTaskVo | undefined {
    for (const t of tasksOf(this._datas.get(code))) if (t.taskSubType === subType) return t;
    return undefined;
  }

  /** The `key` of the first task of that task type, or undefined. */
  getTaskCurProgress(taskType: number, _unused: unknown, tasks: unknown): number | undefined {
    for (const t of listOf(tasks) as ActTaskRecord[]) if (t?.taskType === taskType) return t.key;
    return undefined;
  }

  /** The activity's key in the unlock table and the feature gate. */
  getActivityModuleId(code: number): number {
    return code + 100000;
  }

  /** The activity's end in server seconds (0 when unknown). */
  getActivityEndDt(code: number): number {
    const end = this._infos.get(code)?.endDt;
    return typeof end === "number" && Number.isFinite(end) ? end : 0;
  }

  /** Seconds left of the activity on the server clock, never below 0. */
  getActivityLeftSeconds(code: number): number {
    return Math.max(0, this.getActivityEndDt(code) - TimerManager.Ins.getServerTime());
  }

  /** The `ACTIVITY_ENTRANCE` group of the activity, or -1 without one. */
  getActEntranceByCode(code: number): number {
    const e = ActivityConfig.Ins.getActivityImg(code)?.entrance;
    return typeof e === "number" && e > 0 ? e : -1;
  }

  /**
   * Whether the activity is open to the player now: held, started and not ended on the server
   * clock (an end of 0 means none), its unlock passed (when it has a rule) and its type's own
   * test, if any, true.
   */
  isOpen(code: number): boolean {
    const info = this._infos.get(code);
    if (!info) return false;
    const now = TimerManager.Ins.getServerTime();
    if (info.startDt && now < info.startDt) return false;
    if (info.endDt && now >= info.endDt) return false;
    if (this._actUnlockInfo.get(code) === false) return false;
    const test = this.getConfig(code)?.moduleInfo?.isOpen;
    if (test) return this._guard(code, "isOpen", () => test() === true, false);
    return true;
  }

  /** The looks of every held open activity of an entrance, in store order. */
  getActivityImgByEntrance(entrance: number): ActivityImgVo[] {
    const out: ActivityImgVo[] = [];
    for (const code of this._infos.keys()) {
      const img = ActivityConfig.Ins.getActivityImg(code);
      if (img && img.entrance === entrance && this.isOpen(code)) out.push(img);
    }
    return out;
  }

  /** Whether a held activity of the entrance is open. */
  getActivityImgByEntrance_open(entrance: number): boolean {
    for (const code of this._infos.keys()) {
      if (ActivityConfig.Ins.getActivityImg(code)?.entrance === entrance && this.isOpen(code)) return true;
    }
    return false;
  }

  // ---- requests

  /** Sends the activity operation; the reply (or the refusal) comes back with `ON_OPE_CB` and the body as the argument array's first element. */
  doCommonOperation(body: ActivityOperationBody): void {
    ActivityProxy.Ins.DoCommonOperationRequest(body, [body]);
  }

  /** Claims an activity reward; the reply (or the refusal) comes back with `ON_OPE_CB` [[echo], reply], the new data with `DATA_UPDATE`. */
  getCommonReward(body: ActivityOperationBody, echo: unknown = body): void {
    ActivityProxy.Ins.GetCommonRewardRequest(body, [echo]);
  }

  /** Asks for the running activities (`INFOS_UPDATE` follows, then the player's data of each). */
  requestList(): void {
    ActivityProxy.Ins.GetActivityListRequest([]);
  }

  /** Asks for one activity and the player's data of it (`INFO_UPDATE` and `DATA_UPDATE` follow). */
  requestInfo(code: number): void {
    ActivityProxy.Ins.GetCommonActivityInfoRequest({ code }, []);
  }

  /** Asks for the player's data of the held activities (those fetched only by their own screen left out). */
  requestAllData(): void {
    const codes = this.getCodes().filter((c) => !this.exclusiveGetDataCodes.includes(c));
    if (codes.length) ActivityProxy.Ins.GetCommonActivityInfoListRequest({ codes: List.fromArray(codes) }, []);
  }

  // ---- replies and pushes

  /** Reads an activity record into an information record; configuration text that is not JSON is logged and leaves `config` unset. */
  private _infoOf(a: P.Activity_Activity_S2C): ActivityInfoVo | null {
    if (a?.code === undefined) return null;
    const info: ActivityInfoVo = { code: a.code, name: a.name, startDt: a.startDt, endDt: a.endDt, content: a.content, typeCode: a.typeCode ?? a.code };
    if (a.content) {
      try {
        info.config = Json.parse(a.content);
      } catch (e) {
        this._logOnce(a.code, "config", `ActivityModule: the configuration of activity ${a.code} is not JSON; it is kept without config`, errorText(e));
      }
    }
    return info;
  }

  /** Stores an activity record; gives its code, or undefined for none (and, with `onlyChanged`, for a record equal to the one held). */
  private _putInfo(a: P.Activity_Activity_S2C | undefined, onlyChanged = false): number | undefined {
    const info = a ? this._infoOf(a) : null;
    if (!info) return undefined;
    const code = info.code!;
    const held = this._infos.get(code);
    if (onlyChanged && held && held.content === info.content && held.startDt === info.startDt && held.endDt === info.endDt && held.name === info.name && held.typeCode === info.typeCode) return undefined;
    if (info.typeCode !== undefined && info.typeCode !== code) ActivityConfig.Ins.addTypeCode(code, info.typeCode);
    this._infos.set(code, info);
    this._setUpActivity(code);
    return code;
  }

  /**
   * The first time an activity is held: its configuration links its red dots and its check
   * (`noticeFunc`, given the code) becomes the check of its `ALL_ACTIVITY` dot; its unlock state
   * is read.
   */
  private _setUpActivity(code: number): void {
    this._addUnlockAct(code);
    if (this._noticeSet.has(code)) return;
    this._noticeSet.add(code);
    const config = this.getConfig(code);
    if (!config) return;
    const notice = NoticeType.makeActivityType(code);
    if (config.setNoticeTree) this._guard(code, "setNoticeTree", () => config.setNoticeTree!(code), undefined);
    const check = config.moduleInfo?.noticeFunc;
    const gate = UnlockLO.get(this.getActivityModuleId(code)) ? this.getActivityModuleId(code) : 0;
    if (check) NoticeMgr.Ins.registerCB(notice, () => this._guard(code, "noticeFunc", () => check(code) === true, false), this, gate);
  }

  /** The player's data of one reply entry, with the fields of its `data` text; undefined (logged once) when that text is not a JSON record. */
  private _dataOf(d: P.ActivityBaseInfo_Activity_S2C): ActivityDataVo | undefined {
    const code = d.code!;
    let extra: Record<string, unknown> = {};
    if (d.data) {
      let parsed: unknown;
      try {
        parsed = Json.parse(d.data);
      } catch (e) {
        this._logOnce(code, "data", `ActivityModule: the player data of activity ${code} is not JSON (${cutText(d.data, 120)}); the data held is kept`, errorText(e));
        return undefined;
      }
      if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) {
        this._logOnce(code, "data", `ActivityModule: the player data of activity ${code} is not a JSON record (${cutText(d.data, 120)}); the data held is kept`);
        return undefined;
      }
      extra = parsed as Record<string, unknown>;
    }
    const tasks = [...(d.tasks ?? [])].map((t) => ({ ...t, code: t?.id, taskType: t?.type, targeted: t?.status === 4 }));
    const targeted = [...(d.targeted ?? [])].map((t) => ({ id: t?.id, num: t?.num ?? 1, dt: t?.dt }));
    return { ...extra, tasks: extra.tasks ?? tasks, targeted: extra.targeted ?? targeted, key: d.key, dt: d.dt };
  }

  /**
   * One activity's data update, in the order the type hooks rely on: `onDataUpdate` (code, update
   * flag, new data) while `getData` still gives the previous data; the data it returns is stored;
   * `afterDataUpdate` (code) sees the new data; `DATA_UPDATE` [code]; the activity's red dot is
   * checked again. The flag is false on the first update since the day began (hooks wire then).
   * A hook that throws is logged once and skipped; its activity's data is still stored.
   */
  private _putData(d: P.ActivityBaseInfo_Activity_S2C | undefined): number | undefined {
    if (d?.code === undefined) return undefined;
    const code = d.code;
    const next = this._dataOf(d);
    if (!next) return undefined;
    const moduleInfo = this.getConfig(code)?.moduleInfo;
    const isUpdate = this._wired.has(code);
    this.actDataUpdateTime.set(code, (this.actDataUpdateTime.get(code) ?? 0) + 1);
    let kept: ActivityDataVo = next;
    const hook = moduleInfo?.onDataUpdate;
    if (hook) {
      const r = this._guard(code, "onDataUpdate", () => hook(code, isUpdate, next), next);
      kept = r && typeof r === "object" ? r : next;
    }
    this._wired.add(code);
    this._datas.set(code, kept);
    const after = moduleInfo?.afterDataUpdate;
    if (after) this._guard(code, "afterDataUpdate", () => after(code), undefined);
    this.dispatchEvent(E.DATA_UPDATE, code);
    this._guard(code, "red dot", () => NoticeMgr.Ins.updateNotice(NoticeType.makeActivityType(code), code), undefined);
    return code;
  }

  private _replaceList(list: Iterable<P.Activity_Activity_S2C> | undefined): void {
    const before = [...this._infos.keys()];
    this._infos.clear();
    for (const a of list ?? []) this._putInfo(a);
    for (const code of before) if (!this._infos.has(code)) this._drop(code);
    this.dispatchEvent(E.INFOS_UPDATE);
    const after = [...this._infos.keys()];
    if (after.length !== before.length || after.some((c, i) => c !== before[i])) this._activitiesChanged();
    this.requestAllData();
  }

  /** An activity that closed: its hooks unwired, its data and dot checks gone. */
  private _drop(code: number): void {
    this._passDayOf(code);
    this._datas.delete(code);
    this._actUnlockInfo.delete(code);
    this._noticeSet.delete(code);
    NoticeMgr.Ins.removeCB(NoticeType.makeActivityType(code), this);
  }

  /** The held activities changed: the gates that read activity states hear of it. */
  private _activitiesChanged(): void {
    UnlockMgr.Ins.valueChanged([UnlockType_Common_Enum.Activity]);
  }

  onGetActivityListRResponse(message: P.GetActivityListR_Activity_S2C): void {
    this._replaceList(message.activities);
  }

  onActivityListPPush(message: P.ActivityListP_Activity_S2C): void {
    this._replaceList(message.activities);
  }

  onPushActivityPPush(message: P.PushActivityP_Activity_S2C): void {
    const opened: number[] = [];
    for (const p of message.pushes ?? []) {
      const code = p?.activity?.code;
      if (code === undefined) continue;
      if (p.type === P.EActivityPushType_Activity_Enum.Close) {
        this._infos.delete(code);
        this._drop(code);
      } else {
        const isNew = !this._infos.has(code);
        if (this._putInfo(p.activity) !== undefined && isNew) opened.push(code);
      }
    }
    this.dispatchEvent(E.INFOS_UPDATE);
    this._activitiesChanged();
    if (opened.length) ActivityProxy.Ins.GetCommonActivityInfoListRequest({ codes: List.fromArray(opened) }, []);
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
    this._putData(message.info);
  }

  onCommonActivityInfoPPush(message: P.CommonActivityInfoP_Activity_S2C): void {
    this.onGetCommonActivityInfoRResponse(message);
  }

  /** The records that come with the data are announced (`INFO_UPDATE`) only where they differ from the ones held. */
  onGetCommonActivityInfoListRResponse(message: P.GetCommonActivityInfoListR_Activity_S2C): void {
    for (const a of message.activities ?? []) {
      const code = this._putInfo(a, true);
      if (code !== undefined) this.dispatchEvent(E.INFO_UPDATE, code);
    }
    for (const d of message.infos ?? []) this._putData(d);
  }

  onActivityBaseInfoPPush(message: P.ActivityBaseInfoP_Activity_S2C): void {
    for (const d of message.infos ?? []) this._putData(d);
  }

  onGetCommonRewardRResponse(message: P.GetCommonRewardR_Activity_S2C, args: unknown[]): void {
    this._putData(message.info);
    this.dispatchEvent(E.ON_OPE_CB, args, message);
  }

  onDoCommonOperationRResponse(message: P.DoCommonOperationR_Activity_S2C, args: unknown[]): void {
    this._putData(message.info);
    this.dispatchEvent(E.ON_OPE_CB, args, message);
  }

  /** The server's pictures: each beats the image table's where its path is accepted (see `addActivityImg`). */
  onGetActivityImgListRResponse(message: P.GetActivityImgListR_Activity_S2C): void {
    this._imgs.clear();
    for (const img of message.imgs ?? []) {
      if (img?.code === undefined) continue;
      this._imgs.set(img.code, img);
      ActivityConfig.Ins.addActivityImg(img.code, { id: img.code, img_icon: img.img });
    }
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
   * Pops up the tasks of an activity that the last update completed: rows of `config`[1] ([task
   * code, [target, ...], rewards, sub-type, title]) complete now (by the key of their task) and
   * not in `completeBefore`. Gives the codes popped.
   */
  showTaskPop(code: number, completeBefore: readonly number[], _keyTable?: unknown): number[] {
    const info = this.getInfo(code);
    if (!info) return [];
    const tasks = tasksOf(this.getData(code));
    const popped: number[] = [];
    for (const row of listOf((info.config as unknown[] | undefined)?.[1])) {
      if (!Array.isArray(row)) continue;
      const [taskCode, targets, , , title] = row as unknown[];
      const target = listOf(targets)[0];
      if (typeof taskCode !== "number" || typeof target !== "number" || completeBefore.includes(taskCode)) continue;
      const task = tasks.find((t) => t.code === taskCode);
      if ((task?.key ?? 0) < target) continue;
      popped.push(taskCode);
      PopMgr.Ins.show(i18n`任务完成：${typeof title === "string" ? title : String(taskCode)}`);
    }
    return popped;
  }

  // ---- unlocks

  /** Reads an activity's unlock state once: only when the unlock table has a row for code + 100000. */
  _addUnlockAct(code: number): void {
    if (this._actUnlockInfo.has(code)) return;
    const id = this.getActivityModuleId(code);
    if (!UnlockLO.get(id)) return;
    this._actUnlockInfo.set(code, UnlockMgr.Ins.checkPass(id, false).allow);
  }

  _initActUnlockInfo(): void {
    this._actUnlockInfo.clear();
  }

  /** The gates changed: the unlock states are read again, and unlocks the player should hear of are announced. */
  private _onUnlockTypeUpdate(): void {
    this._initActUnlockInfo();
    for (const code of this._infos.keys()) this._addUnlockAct(code);
    this._announceUnlocks();
  }

  /** Announces, once per player, each activity of `_unlockShowActivity` that is open now. */
  _announceUnlocks(): void {
    for (const code of this._unlockShowActivity) {
      if (!this.isOpen(code) || ActivityUnlockShowed.has(code)) continue;
      ActivityUnlockShowed.mark(code);
      PopMgr.Ins.show(i18n`${this._infos.get(code)?.name ?? String(code)}已开启`);
    }
  }

  // ---- game club

  /**
   * Hands game-club progress to the game-community task: nothing without its information and data;
   * the sign-in counts once a day (kept as the task's `key` plus 1 while the task has no `dt`), any
   * other pair only when it differs from the task's `key`; the kept pairs go in one operation.
   * The host's values are taken only as finite, non-negative whole numbers; others are logged and dropped.
   */
  updateGameClubData(pairs: readonly GameClubProgress[]): void {
    const code = Act.GameCommunityTask;
    if (!this.getInfo(code) || !this.getData(code)) return;
    const kept: GameClubProgress[] = [];
    for (const pair of Array.isArray(pairs) ? pairs : []) {
      const [subType, value] = Array.isArray(pair) ? pair : [undefined, undefined];
      if (!Number.isSafeInteger(subType) || !Number.isSafeInteger(value) || (value as number) < 0) {
        LogMgr.logWarning(`ActivityModule: game-club progress ${cutText(String(JSON.stringify(pair)), 80)} is not a pair of whole numbers of 0 or more; dropped`);
        continue;
      }
      const task = this.getTaskBySubType(code, subType as number);
      if (subType === TaskSub.ActivityGameCommunitySignIn) {
        if (!task || !task.dt) kept.push([subType, (task?.key ?? 0) + 1]);
      } else if (!(task && task.key === value)) {
        kept.push([subType as number, value as number]);
      }
    }
    if (kept.length === 0) return;
    this.doCommonOperation({ code, jsonArgs: Json.stringify({ progressList: kept }) });
  }

  /**
   * Whether a welfare task can be claimed: a row of `config`[1] ([task code, [target, ...], rewards,
   * sub-type, title]) other than the sign-in and the subscription whose progress (the `key` of the
   * last task of its sub-type, 0 without) reached the target and which no claimed task of that
   * sub-type and code covers.
   */
  _gameClubNoticeTask(): boolean {
    const code = Act.GameCommunityTask;
    const info = this.getInfo(code);
    const data = this.getData(code);
    if (!info || !data) return false;
    const tasks = tasksOf(data);
    for (const row of listOf((info.config as unknown[] | undefined)?.[1])) {
      if (!Array.isArray(row)) continue;
      const [taskCode, targets, , subType] = row as [unknown, unknown, unknown, unknown];
      if (subType === TaskSub.ActivityGameCommunitySignIn || subType === TaskSub.ActivityGameCommunitySubscribe) continue;
      const target = listOf(targets)[0];
      if (typeof target !== "number") continue;
      let progress = 0;
      for (const t of tasks) if (t.taskSubType === subType) progress = t.key ?? 0;
      const claimed = tasks.some((t) => t.taskSubType === subType && t.code === taskCode && t.targeted === true);
      if (progress >= target && !claimed) return true;
    }
    return false;
  }

  // ---- lifecycle

  /**
   * Entering the game: the running activities are asked for, and from now on a refused operation
   * or claim is announced as `ON_OPE_CB` too, so that a screen waiting on it always hears back.
   */
  override onEnterGame(): void {
    if (this._inGame) return;
    this._inGame = true;
    if (!this._hearsRefusals) {
      this._hearsRefusals = true;
      SocketMgr.Ins.addListener(SocketEventType.ErrorReply, this._onErrorReply, this);
    }
    UnlockMgr.Ins.addListener(UnlockMgrEventType.UnlockTypeUpdate, this._onUnlockTypeUpdate, this);
    HangUpModule.Ins.addListener(HangUpModuleEventType.ChallengeInfoUpdate, this.onHangUpInfoUpdate, this);
    this.requestList();
  }

  /** The idle progress moved: the idle-stage pass activity's dot is checked again. */
  onHangUpInfoUpdate(): void {
    NoticeMgr.Ins.updateNotice(NoticeType.makeActivityType(Act.HangUpSystemWarOrder), Act.HangUpSystemWarOrder);
  }

  /**
   * A refused operation or claim: `ON_OPE_CB` with the request's argument array and the error
   * reply (`BaseProxy.refused` tells it); nothing stored changes.
   */
  private _onErrorReply(_type: unknown, values: unknown[]): void {
    const [moduleId, msgId, , args, reply] = values;
    if (moduleId !== ActivityProxy.Ins._m) return;
    if (msgId === ActivityMsg.DoCommonOperationR || msgId === ActivityMsg.GetCommonRewardR) this.dispatchEvent(E.ON_OPE_CB, args, reply);
  }

  /** The data refresh of a new day. */
  override onUpdateData(): void {
    this._onPassDay();
  }

  /** A new day: each wired activity's `onPassDay` hook undoes the day's wiring, then the data is asked for again (and wired anew). */
  _onPassDay(): void {
    for (const code of [...this._wired]) this._passDayOf(code);
    if (this._inGame) this.requestAllData();
  }

  private _passDayOf(code: number): void {
    if (!this._wired.delete(code)) return;
    const hook = this.getConfig(code)?.moduleInfo?.onPassDay;
    if (hook) this._guard(code, "onPassDay", () => hook(code), undefined);
  }

  override onExitGame(): void {
    if (this._hearsRefusals) SocketMgr.Ins.removeListener(SocketEventType.ErrorReply, this._onErrorReply, this);
    this._hearsRefusals = false;
    if (this._inGame) {
      UnlockMgr.Ins.removeListener(UnlockMgrEventType.UnlockTypeUpdate, this._onUnlockTypeUpdate, this);
      HangUpModule.Ins.removeListener(HangUpModuleEventType.ChallengeInfoUpdate, this.onHangUpInfoUpdate, this);
    }
    this._inGame = false;
    for (const code of [...this._wired]) this._passDayOf(code);
    for (const code of this._noticeSet) NoticeMgr.Ins.removeCB(NoticeType.makeActivityType(code), this);
    this._noticeSet.clear();
    this._infos.clear();
    this._datas.clear();
    this._imgs.clear();
    this._actUnlockInfo.clear();
    this.actDataUpdateTime.clear();
    this.act342ConfirmRedCodes = [];
    this.ActivityTipsTaskSubType = [];
    this._logged.clear();
    ActivityConfig.Ins.clearServerImgs();
  }

  // ---- guards

  /** Runs one activity's hook; a throw is logged once per activity and hook, and gives the fallback. */
  private _guard<T>(code: number, what: string, fn: () => T, fallback: T): T {
    try {
      return fn();
    } catch (e) {
      this._logOnce(code, what, `ActivityModule: ${what} of activity ${code} failed; the other activities go on`, errorText(e));
      return fallback;
    }
  }

  private _logOnce(code: number, what: string, text: string, detail?: string): void {
    const key = `${code}:${what}`;
    if (this._logged.has(key)) return;
    this._logged.add(key);
    if (detail === undefined) LogMgr.logError(text);
    else LogMgr.logError(text, detail);
  }
}

SdkSeams.updateGameClub = (pairs) => ActivityModule.Ins.updateGameClubData(pairs);
ActivityProxy.module = ActivityModule.Ins;
UnlockMgr.sources.isActivityOpen = (code) => ActivityModule.Ins.isOpen(code);
