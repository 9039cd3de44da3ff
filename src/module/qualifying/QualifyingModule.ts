import { ConstLO } from "../../config/ConstLO";
import { EntityDataParser } from "../../core/entity/EntityDataParser";
import { QualifyingHLevelLO } from "../../config/QualifyingHLevelLO";
import { JumpMgr } from "../../core/manager/JumpMgr";
import { TimerManager } from "../../core/manager/TimerManager";
import { NoticeMgr } from "../../core/notice/NoticeMgr";
import { NoticeType } from "../../core/notice/NoticeType";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { i18n } from "../../extension/language/i18n";
import { LogMgr } from "../../extension/log/LogMgr";
import { BaseModule } from "../../extension/module/BaseModule";
import { MVCRegister } from "../../extension/module/MVCRegister";
import { TimeMgr } from "../../extension/time/TimeMgr";
import { Dictionary } from "../../extension/utils/Dictionary";
import { List } from "../../extension/utils/List";
import { UILayerType } from "../../extension/view/UILayerType";
import { UIMgr } from "../../extension/view/UIMgr";
import { BaseProxy } from "../../proxy/BaseProxy";
import { EBattleType_Battle_Enum } from "../../proxy/proto/BattleProto";
import { MODULE_Common_Enum } from "../../proxy/proto/CommonProto";
import type * as P from "../../proxy/proto/QualifyingProto";
import { QualifyingProxy, type QualifyingHandlers } from "../../proxy/proxy/QualifyingProxy";
import { BattleMgr } from "../battle/BattleMgr";
import { BattleModule } from "../battle/BattleModule";
import { BattleModuleConfig } from "../battle/BattleModuleConfig";
import { BattleModuleEventType } from "../battle/BattleModuleEventType";
import { HangUpModule } from "../hangup/HangUpModule";
import { HangUpModuleEventType } from "../hangup/HangUpModuleEventType";
import { BattleResultSources } from "../battle/view/BattleResultView";
import { QualifyingModuleEventType } from "./QualifyingModuleEventType";
import { QualifyingBlockArrestTips, QualifyingUtils } from "./QualifyingUtils";

const QUALIFYING = EBattleType_Battle_Enum.EBattleTypeQualifying;
const DAY = 86400;
/** Seconds between refreshes of the idle-reward dot. */
export const QUALIFYING_RED_DOT_INTERVAL = 5;
/** The name the main view is registered under (the module opens it by name). */
export const QUALIFYING_MAIN_VIEW = "QualifyingMainView";

/** A rank record of the per-area ranking: its `data` may hold the likes by player id. */
export interface QualifyingRankRecord {
  data?: { rankThumbsUpRecordMap?: Dictionary<number, unknown> | Map<number, unknown> };
}

/** The season timing: start (server seconds, at server midnight), length and pause (seconds). */
export interface QualifyingSeason {
  start: number;
  length: number;
  pause: number;
}

/**
 * Qualifying, the ranked arena: the player's record from the server, his area, the season timing
 * from the constant "ServerQualifyingDt", the per-area rank data with its likes, the like history,
 * the red dots, and the registration of battle type 33 with the battle registry. A matched battle
 * is fought with `StartBattle`: the module challenges the opponent, the battle arrives through the
 * battle module and is started from here, and the reply brings the record with its new battle record.
 */
@RefClass
@MVCRegister
export class QualifyingModule extends BaseModule implements QualifyingHandlers {
  static get Ins(): QualifyingModule {
    return getSingleton(QualifyingModule);
  }

  info: P.QualifyingInfo_Qualifying_S2C | undefined = undefined;
  oldInfo: P.QualifyingInfo_Qualifying_S2C | undefined = undefined;
  /** The opponent of the last match, or none. */
  opponent: P.QualifyingOpponent_Qualifying_S2C | undefined = undefined;
  /** The uuid of the last battle fought. */
  lastBattleUuid = "";
  readonly isShowEntrance = true;
  readonly isShowRank = false;
  tempShowEntrance = false;
  private _area = 0;
  private _areaTotalNum = 0;
  private _season: QualifyingSeason | null = null;
  private readonly _rankData = new Map<unknown, QualifyingRankRecord>();
  private readonly _addHistory = new List<number>();
  private _requested = false;
  private _redTimer = 0;
  private _entered = false;
  private readonly _openMain = (): void => void UIMgr.Ins.open(QUALIFYING_MAIN_VIEW, UILayerType.View);

  // ---- hooks

  override onEnterGame(): void {
    this._requestData();
    JumpMgr.Ins.addModuleJumpConfig(MODULE_Common_Enum.Qualifying, this._openMain);
    const config = new BattleModuleConfig();
    config.jumpFun = this._openMain;
    config.name = i18n("排位赛");
    BattleModule.Ins.setConfig(QUALIFYING, config);
    if (!this._entered) {
      BattleMgr.Ins.addListener(QUALIFYING, this._onBattleArrived, this);
      HangUpModule.Ins.addListener(HangUpModuleEventType.ChallengeInfoUpdate, this._onChallengeInfoUpdate, this);
      this.addListener(QualifyingModuleEventType.StartBattle, this._startBattle, this);
      BattleModule.Ins.addListener(BattleModuleEventType.BattleViewClose, this._onBattleViewClose, this);
      this._entered = true;
    }
    this._buildNotices();
    TimeMgr.Ins.remove(this._redTimer);
    this._redTimer = TimeMgr.Ins.callInterval(QUALIFYING_RED_DOT_INTERVAL, () => NoticeMgr.Ins.updateNotice(NoticeType.QualifyingHangUpRewardReward));
  }

  override onUpdateData(): void {
    this._requested = false;
    this._requestData();
  }

  override onExitGame(): void {
    JumpMgr.Ins.remoModuleJumpConfig(MODULE_Common_Enum.Qualifying, this._openMain);
    BattleModule.Ins.removeConfig(QUALIFYING);
    BattleMgr.Ins.removeListener(QUALIFYING, this._onBattleArrived, this);
    HangUpModule.Ins.removeListener(HangUpModuleEventType.ChallengeInfoUpdate, this._onChallengeInfoUpdate, this);
    this.removeListener(QualifyingModuleEventType.StartBattle, this._startBattle, this);
    BattleModule.Ins.removeListener(BattleModuleEventType.BattleViewClose, this._onBattleViewClose, this);
    this._entered = false;
    for (const n of QualifyingModule._checkedNotices) NoticeMgr.Ins.removeCB(n, this);
    TimeMgr.Ins.remove(this._redTimer);
    this._redTimer = 0;
    this.clear();
  }

  /** Empties the stores: no record, no rank data, no like history, the data not requested. */
  clear(): void {
    this.info = undefined;
    this.oldInfo = undefined;
    this.opponent = undefined;
    this.lastBattleUuid = "";
    this._area = 0;
    this._areaTotalNum = 0;
    this._rankData.clear();
    this._addHistory.clear();
    this._requested = false;
  }

  /** The five-second refresh of the idle-reward dot (0 when none runs). */
  get redDotTimer(): number {
    return this._redTimer;
  }

  // ---- area

  /** The player's area; 1 while none is known. */
  get qualifyingArea(): number {
    return this._area || 1;
  }

  get qualifyingAreaTotalNum(): number {
    return this._areaTotalNum;
  }

  updateOldInfo(record: P.QualifyingInfo_Qualifying_S2C | undefined): void {
    this.oldInfo = record;
  }

  updateArea(area: number): void {
    if (Number.isFinite(area) && area > 0) this._area = area;
  }

  updateAreaTotalNum(n: number): void {
    if (Number.isFinite(n) && n >= 0) this._areaTotalNum = n;
  }

  // ---- season

  /**
   * The season timing, computed once from "ServerQualifyingDt" ([start, length in days, pause in
   * days]): the start moved back to the server's midnight of its day, in server seconds (the clock
   * every season time is compared with), the length and the pause in seconds. A constant that is
   * missing or does not parse gives no season (logged once) and is read again next time.
   */
  get season(): QualifyingSeason | null {
    if (this._season) return this._season;
    const text = ConstLO.get("ServerQualifyingDt")?.constValue;
    let v: unknown;
    try {
      v = text === undefined ? undefined : JSON.parse(text);
    } catch {
      v = undefined;
    }
    if (!Array.isArray(v) || v.length < 3 || !v.every((n) => typeof n === "number" && Number.isFinite(n))) {
      if (!this._seasonLogged) LogMgr.logError(`QualifyingModule: "ServerQualifyingDt" is not [start, days, pause days]: ${String(text)}`);
      this._seasonLogged = true;
      return null;
    }
    const [start, days, pauseDays] = v as number[];
    this._season = { start: TimerManager.Ins.getDayStart(start!), length: days! * DAY, pause: pauseDays! * DAY };
    return this._season;
  }
  private _seasonLogged = false;

  /** The season length in seconds (0 while the season is unknown). */
  get qualifyingCycleTime(): number {
    return this.season?.length ?? 0;
  }

  /**
   * Server time (seconds) at which the season of `now` ends: the running season's end, in the
   * pause after a season that season's (passed) end; 0 before the first season or without one.
   */
  seasonEndTime(now = TimerManager.Ins.getServerTime()): number {
    const s = this.season;
    if (!s || s.length <= 0 || now < s.start) return 0;
    const cycle = s.length + s.pause;
    const k = Math.floor((now - s.start) / cycle);
    return s.start + k * cycle + s.length;
  }

  // ---- likes

  checkHasAddPlayerById(playerId: number): boolean {
    return this._addHistory.contains(playerId);
  }

  getAddNum(): number {
    return this._addHistory.length;
  }

  updateAddHistoryList(history: Dictionary<number, unknown> | Map<number, unknown> | null | undefined): void {
    this._addHistory.clear();
    if (!history) return;
    for (const k of keysOf(history)) this._addHistory.add(Number(k));
  }

  /** The rank data kept under a key (the first argument of a like request). */
  setRankData(key: unknown, record: QualifyingRankRecord): void {
    this._rankData.set(key, record);
  }

  getRankData(key: unknown): QualifyingRankRecord | undefined {
    return this._rankData.get(key);
  }

  /**
   * A like reply: the like history becomes the history map's keys; under the rank data named by
   * the request's first argument, the entry of the like map's first key takes its value (the
   * first match only); then `AddInfoProxy` with the like map.
   */
  updateAddInfo(history: Dictionary<number, unknown> | Map<number, unknown> | null | undefined, likes: Dictionary<number, unknown> | Map<number, unknown> | null | undefined, args: readonly unknown[] | null | undefined): void {
    this.updateAddHistoryList(history);
    const marks = args && args.length > 0 ? this._rankData.get(args[0])?.data?.rankThumbsUpRecordMap : undefined;
    if (marks && likes) {
      const firstKey = keysOf(likes)[0];
      if (firstKey !== undefined) {
        const value = valueOf(likes, firstKey);
        for (const k of keysOf(marks)) {
          if (Number(k) !== Number(firstKey)) continue;
          setValueOf(marks, k, value);
          break;
        }
      }
    }
    this.dispatchEvent(QualifyingModuleEventType.AddInfoProxy, likes);
  }

  // ---- requests

  private _requestData(): void {
    if (this._requested) return;
    this._requested = true;
    QualifyingProxy.Ins.GetQualifyingInfoRequest([]);
  }

  /** Asks for an opponent. */
  match(): void {
    QualifyingProxy.Ins.MatchRequest([]);
  }

  /** Claims the reward of a highest-level row (a `QualifyingHLevelLO` id); `done` hears the reply, refused ones too. */
  claimHLevelReward(id: number, done?: (reply: P.GetHLevelRewardR_Qualifying_S2C) => void): void {
    QualifyingProxy.Ins.GetHLevelRewardRequest({ id }, done ? [done] : []);
  }

  /** Likes a player of the area ranking kept under `rankKey`. */
  thumbsUp(playerId: number, rankKey: unknown): void {
    QualifyingProxy.Ins.ThumbsUpRequest({ playerId }, [undefined, rankKey]);
  }

  private _startBattle(): void {
    const id = this.opponent?.baseInfo?.playerId;
    if (id === undefined) {
      LogMgr.logWarning("QualifyingModule: StartBattle without a matched opponent");
      return;
    }
    QualifyingProxy.Ins.ChallengeRequest({ playerId: id }, []);
  }

  // ---- replies

  onGetQualifyingInfoR(reply: P.GetQualifyingInfoR_Qualifying_S2C): void {
    if (reply.area !== undefined) this.updateArea(reply.area);
    if (reply.areaTotalNum !== undefined) this.updateAreaTotalNum(reply.areaTotalNum);
    if (reply.thumbsUpHistory) this.updateAddHistoryList(reply.thumbsUpHistory);
    this._setInfo(reply.info);
  }

  onMatchR(reply: P.MatchR_Qualifying_S2C): void {
    this.opponent = reply.opponent;
    this.dispatchEvent(QualifyingModuleEventType.MatchUpdate, this.opponent);
  }

  onChallengeR(reply: P.ChallengeR_Qualifying_S2C): void {
    if (reply.battleUuid) this.lastBattleUuid = reply.battleUuid;
    this.opponent = undefined;
    this._setInfo(reply.info);
  }

  onThumbsUpR(reply: P.ThumbsUpR_Qualifying_S2C, args: unknown[]): void {
    this.updateAddInfo(reply.historyMap, reply.thumbsUpMap, (args ?? []).slice(1));
  }

  /** A claimed highest-level reward: the record names it among the claimed, so its dot goes out. */
  onGetHLevelRewardR(reply: P.GetHLevelRewardR_Qualifying_S2C): void {
    EntityDataParser.Ins.handleClientRewardAndCost(reply.clientReward, undefined, true);
    this._setInfo(reply.info);
  }

  private _setInfo(info: P.QualifyingInfo_Qualifying_S2C | undefined): void {
    if (!info) return;
    const recordsBefore = this.info?.battleRecordL?.length ?? 0;
    this.updateOldInfo(this.info);
    this.info = info;
    this._refreshNotices();
    // the records first: a screen that holds its refresh for a battle record learns of it before the record's redraw
    if (this.oldInfo !== undefined && (info.battleRecordL?.length ?? 0) !== recordsBefore) this.dispatchEvent(QualifyingModuleEventType.BattleRecordUpdate, info.battleRecordL);
    this.dispatchEvent(QualifyingModuleEventType.InfoUpdate, info);
  }

  /** The record of a battle by uuid, else the newest record; none without records. */
  battleRecordOf(uuid: string): P.QualifyingBattleRecord_Qualifying_S2C | undefined {
    const list = this.info?.battleRecordL;
    if (!list || list.length === 0) return undefined;
    for (let i = list.length - 1; i >= 0; i--) if (list[i]!.battleUuid === uuid) return list[i];
    return list[list.length - 1];
  }

  // ---- battles

  private _onBattleArrived(): void {
    BattleMgr.Ins.startBattle(QUALIFYING);
  }

  private _onChallengeInfoUpdate(): void {
    this._requested = false;
    this._requestData();
  }

  private _onBattleViewClose(_t: unknown, values: unknown[]): void {
    if (values?.[0] === QUALIFYING) this._refreshNotices();
  }

  // ---- red dots

  private static readonly _checkedNotices = [
    NoticeType.QualifyingDailyChallengeReward,
    NoticeType.QualifyingHLevelReward,
    NoticeType.QualifyingChallengeTimes,
    NoticeType.QualifyingHangUpRewardReward,
  ];

  private _buildNotices(): void {
    const n = NoticeMgr.Ins;
    n.setChildType(NoticeType.Qualifying, QualifyingModule._checkedNotices);
    // the rank-level reward dot has two parents: the arena's entrance and the reward button
    n.setChildType(NoticeType.QualifyingRewardEntrance, NoticeType.QualifyingHLevelReward);
    const id = MODULE_Common_Enum.Qualifying;
    n.registerCB(NoticeType.QualifyingDailyChallengeReward, this._checkDailyChallengeRed, this, id);
    n.registerCB(NoticeType.QualifyingHLevelReward, this._checkHLevelRewardRed, this, id);
    n.registerCB(NoticeType.QualifyingChallengeTimes, this._checkChallengeTimesRed, this, id);
    n.registerCB(NoticeType.QualifyingHangUpRewardReward, this._checkHangUpRewardMaxRed, this, id);
  }

  private _refreshNotices(): void {
    for (const notice of QualifyingModule._checkedNotices) NoticeMgr.Ins.updateNotice(notice);
  }

  private readonly _checkDailyChallengeRed = (): boolean => false;

  /** The highest-level rewards that can be claimed: rows of `QualifyingHLevelLO` at or below the highest level reached, not claimed yet (by id). */
  claimableHLevelRewards(): number[] {
    const info = this.info;
    if (!info) return [];
    const reached = info.hLevel ?? info.level ?? 0;
    const claimed = info.hLevelRewardL;
    const ids: number[] = [];
    for (const row of QualifyingHLevelLO.store.getValues()) if (row.level <= reached && !(claimed?.contains?.(row.id) ?? false)) ids.push(row.id);
    return ids.sort((a, b) => a - b);
  }

  /** A rank-level reward can be claimed. */
  readonly _checkHLevelRewardRed = (): boolean => this.claimableHLevelRewards().length > 0;

  readonly _checkChallengeTimesRed = (): boolean => !!this.info && (this.info.cBattleTimes ?? 0) > 0;

  /** The idle reward has piled up to its most: its hours since it was last taken are all counted. */
  readonly _checkHangUpRewardMaxRed = (): boolean => {
    const info = this.info;
    const start = info?.hangUpStartDt ?? 0;
    const hours = info?.hangUpMaxHours ?? 0;
    if (!info || start <= 0 || hours <= 0) return false;
    return TimerManager.Ins.getServerTime() - start >= hours * 3600;
  };
}

type KeyedValues = Dictionary<number, unknown> | Map<number, unknown>;

function keysOf(m: KeyedValues): number[] {
  return m instanceof Map ? [...m.keys()] : m.getKeys();
}

function valueOf(m: KeyedValues, k: number): unknown {
  return m instanceof Map ? m.get(k) : m.getValue(k);
}

function setValueOf(m: KeyedValues, k: number, v: unknown): void {
  if (m instanceof Map) m.set(k, v);
  else m.setValue(k, v);
}

QualifyingProxy.module = QualifyingModule.Ins;
// the common result view reads the two sides' levels before the battle from the battle's record
BattleResultSources.qualifyingLevels = (uuid) => {
  const r = QualifyingModule.Ins.battleRecordOf(uuid);
  if (!r) return undefined;
  return { attackLevel: QualifyingUtils.parseKeyStr(r.attackKeyStr).oldLevel, defenceLevel: QualifyingUtils.parseKeyStr(r.defenceKeyStr).oldLevel };
};
BattleResultSources.qualifyingLevelName = (level) => QualifyingUtils.getLevelName(level);
BattleResultSources.qualifyingBlockArrestTips = QualifyingBlockArrestTips;
