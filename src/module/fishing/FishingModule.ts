import { ConstLO } from "../../config/ConstLO";
import { FishingExpLO } from "../../config/FishingExpLO";
import { FishEquipLO } from "../../config/FishEquipLO";
import { FishEquipUpgradeLO } from "../../config/FishEquipUpgradeLO";
import { FishLO } from "../../config/FishLO";
import { EntityDataLoader } from "../../core/entity/EntityDataLoader";
import { NoticeMgr } from "../../core/notice/NoticeMgr";
import { NoticeType } from "../../core/notice/NoticeType";
import { UnlockMgr } from "../../core/manager/UnlockMgr";
import { MODULE_Common_Enum } from "../../proxy/proto/CommonProto";
import { TimerManager } from "../../core/manager/TimerManager";
import { UserCacheMgr } from "../../core/userCache/UserCacheMgr";
import { MsgUtils } from "../../core/utils/MsgUtils";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { i18n } from "../../extension/language/i18n";
import { LogMgr } from "../../extension/log/LogMgr";
import { TimeMgr } from "../../extension/time/TimeMgr";
import { List } from "../../extension/utils/List";
import { getSingleton } from "../../extension/basecore/Singleton";
import { MVCRegister } from "../../extension/module/MVCRegister";
import * as P from "../../proxy/proto/FishingProto";
import type { Fish_GameDef_S2C } from "../../proxy/proto/GameDefProto";
import { FishingProxy, type FishingEventName, type FishingHandlers, type FishingRes } from "../../proxy/proxy/FishingProxy";
import { BagModule } from "../bag/BagModule";
import { UuidStoreModule } from "../entity/UuidStoreModule";
import { WalletModule } from "../wallet/WalletModule";
import { FISHING_HOST_KEY, FishingHostSwitchType } from "./FishingEnum";
import { FishingEventType, FishingStatusType } from "./FishingEventType";

/** Seconds until an unanswered cast is sent again. */
export const FISHING_RETRY_SECONDS = 3;
/** Resends of one unanswered cast before the client gives it up. */
export const FISHING_RETRY_LIMIT = 3;
/** Seconds of a cast's waiting window when the answer names none. */
export const FISHING_WINDOW_SECONDS = 10;
/** Seconds from a disposal (or an empty cast) to the next cast under auto-fishing. */
export const FISHING_HOST_NEXT_SECONDS = 1;
/** Shown when an unanswered cast is given up. */
export const FISHING_GIVE_UP_TEXT = "网络不稳定，钓鱼已停止";

/** The stored auto-fishing settings, read as the decision reads them. */
export interface FishingHostSettings {
  /** None stored at all (the settings panel was never closed). */
  none: boolean;
  colorType: number;
  newRecord: boolean;
  newHandBook: boolean;
  autoCommit: boolean;
}

/** The money whose changes can make gear affordable (gold, diamonds). */
const GEAR_MONEY = [1, 2] as const;

/** The gear slots' red dots, by slot of `EFishEquipType_Fishing_Enum`. */
export const FISHING_EQUIP_NOTICES: Readonly<Record<number, number>> = {
  [P.EFishEquipType_Fishing_Enum.Rod]: NoticeType.FishingRodTask,
  [P.EFishEquipType_Fishing_Enum.Hook]: NoticeType.FishingHookTask,
  [P.EFishEquipType_Fishing_Enum.Line]: NoticeType.FishingLineTask,
  [P.EFishEquipType_Fishing_Enum.Float]: NoticeType.FishingFloatTask,
};

/** A slot's cost to reach the next level, or null at the highest level (or without rows). */
export interface FishingEquipStep {
  level: number;
  costs: [number, number, number][];
  attrs: [number, number][];
  nextAttrs: [number, number][];
}

/** What the auto-fishing decision does with a catch. */
export type FishingHostDecision = "next" | "stop" | "sell" | "commit";

/**
 * The fishing store: the player's caught fish by uuid (what rewards add and costs take, and the
 * fish lists the fishing proxy brings), the fishing state (`fishingInfo`), the result of the last
 * cast (`fishingRes`) and the catch history. The fishing proxy writes them and raises the events
 * of `FishingEventType`; leaving the game empties them.
 */
@MVCRegister
@RefClass
export class FishingModule extends UuidStoreModule<Fish_GameDef_S2C> implements FishingHandlers {
  static get Ins(): FishingModule {
    return getSingleton(FishingModule);
  }

  fishingInfo: P.FishingSystemInfo_Fishing_S2C | null = null;
  fishingRes: FishingRes | null = null;
  dailyTasks: P.FishingDailyTask_Fishing_S2C[] = [];
  dailyTaskRefreshDt = 0;
  histories: P.FishHistoryInfo_Fishing_S2C[] = [];
  /** Cleared by the fishing screen each time it opens. */
  hostToast = false;
  /** The last text of `_fishingToast` (what the player was last told). */
  lastToast = "";
  _newBait = false;
  _hasNewBoxFish = false;

  private _hostFishing = false;
  private _pauseHostFishing = false;
  private _waitingFishingDt = 0;
  private _pullTime = 0;
  private _waitTime = 0;
  private _fishingTimeOutCheck = 0;
  private _fishingSchel = 0;
  private _nextCastTimer = 0;
  /** Number of the last cast made; the awaited one is `_castId` (0: none awaited). */
  private _castSeq = 0;
  private _castId = 0;
  private _resends = 0;
  private _castSentAt = 0;
  private _powerTimer = 0;
  /** The recovery time the last state request was made for (one request per recovery). */
  private _powerAskedFor = 0;
  private _noticesOn = false;

  get hostFishing(): boolean {
    return this._hostFishing;
  }
  set hostFishing(on: boolean) {
    this._hostFishing = !!on;
    if (!on) this._nextCastTimer = this._cancel(this._nextCastTimer);
  }
  /** The caught fish waiting for the player's decision (it has a uuid only while one exists). */
  get currentfish(): Fish_GameDef_S2C | undefined {
    return this.fishingInfo?.fish;
  }
  /** A cast is under way: its window is open (to its last second) or its outcome is held. */
  get waitingFishing(): boolean {
    return TimerManager.Ins.getServerTime() <= this._waitingFishingDt || this.fishingRes !== null;
  }
  /** Server time of the last second of the current cast's window; 0 when none. */
  get waitingFishingEnd(): number {
    return this._waitingFishingDt;
  }
  /** Server time at which the fish bites. */
  get waitTimeDt(): number {
    return this._waitingFishingDt - this._pullTime;
  }
  /** A cast has been sent and not yet answered. */
  get castPending(): boolean {
    return this._castId !== 0;
  }
  get maxPower(): number {
    return FishingModule._const("FishingMaxPower");
  }
  get normalBait(): number {
    return FishingModule._const("FishingNormalBait");
  }
  get recoveryCD(): number {
    return FishingModule._const("FishingRecoveryCD");
  }

  override onUpdateData(): void {
    this._clearResultInfo();
  }

  /** The dots' checks go on; with fishing open, the state and the orders are asked for so the entrance's dot means something. */
  override onEnterGame(): void {
    this._registerNotices();
    for (const code of GEAR_MONEY) {
      // entering again (a new sign-in without leaving) keeps one listener
      WalletModule.Ins.removeListener(code, this.refreshNotices, this);
      WalletModule.Ins.addListener(code, this.refreshNotices, this);
    }
    if (UnlockMgr.Ins.checkPass(MODULE_Common_Enum.Fishing, false).allow) {
      this.fetchInfo();
      this.fetchDailyTasks();
    }
  }

  override onExitGame(): void {
    super.onExitGame();
    this._fishingTimeOutCheck = this._cancel(this._fishingTimeOutCheck);
    this._fishingSchel = this._cancel(this._fishingSchel);
    this._nextCastTimer = this._cancel(this._nextCastTimer);
    this.fishingInfo = null;
    this.fishingRes = null;
    this.histories = [];
    this.hostToast = false;
    this.lastToast = "";
    this._hostFishing = this._pauseHostFishing = false;
    this._waitingFishingDt = this._pullTime = this._waitTime = 0;
    this._castId = this._resends = this._castSentAt = 0;
    this._powerTimer = this._cancel(this._powerTimer);
    this._powerAskedFor = 0;
    this.dailyTasks = [];
    this.dailyTaskRefreshDt = 0;
    this._newBait = this._hasNewBoxFish = false;
    for (const code of GEAR_MONEY) WalletModule.Ins.removeListener(code, this.refreshNotices, this);
    this._removeNotices();
  }

  // ---- red dots

  /** The fishing dots, all below "Fishing_Entrance", with the check of each. */
  private _noticeChecks(): [number, () => boolean][] {
    const N = NoticeType;
    const E = P.EFishEquipType_Fishing_Enum;
    return [
      [N.FishingRodTask, () => this.canUpgradeEquip(E.Rod)],
      [N.FishingHookTask, () => this.canUpgradeEquip(E.Hook)],
      [N.FishingLineTask, () => this.canUpgradeEquip(E.Line)],
      [N.FishingFloatTask, () => this.canUpgradeEquip(E.Float)],
      [N.FishingDailyTask, () => this.checkDailyTask()],
      [N.FishingBoxProgressUpgrade1, () => this.checkBoxUpgradeEnabled()],
      [N.FishingBoxProgressUpgrade2, () => this.checkBoxUpgradeEnabled()],
      // This client offers no choice of ground nor a hand-book screen: dots nobody could clear stay off.
      [N.FishingNewGround, () => false],
      [N.FishingHandBookEntrance, () => false],
      [N.FishingHandBookEntranceNew, () => false],
      [N.FishingLevelUpgrade, () => this.checkFishingBreakthrough()],
      [N.FishingNewBait, () => this.checkNewBait()],
      [N.FishingPowerFull, () => this.checkPowerFull()],
      [N.FishingHasFish, () => !!this.currentfish?.uuid],
      [N.FishingNewBoxFish, () => this.checkNewBoxFish()],
    ];
  }

  private readonly _checks = new Map<number, () => boolean>();

  private _registerNotices(): void {
    const n = NoticeMgr.Ins;
    for (const id of this._checks.keys()) n.removeCB(id, this);
    this._checks.clear();
    for (const [id, check] of this._noticeChecks()) {
      this._checks.set(id, check);
      n.registerCB(id, check, this);
    }
    n.setChildType(NoticeType.Fishing_Entrance, [...this._checks.keys()]);
    this._noticesOn = true;
    this.refreshNotices();
  }

  private _removeNotices(): void {
    for (const id of this._checks.keys()) NoticeMgr.Ins.removeCB(id, this);
    this._checks.clear();
    if (this._noticesOn) NoticeMgr.Ins.updateNotice(NoticeType.Fishing_Entrance);
    this._noticesOn = false;
  }

  /** Runs the fishing checks again (after any change of the fishing state, the orders, the gear or the money). */
  refreshNotices(): void {
    if (this._noticesOn) NoticeMgr.Ins.updateNotice(NoticeType.Fishing_Entrance);
  }

  checkPowerFull(): boolean {
    const max = this.maxPower;
    return !!this.fishingInfo && max > 0 && (this.fishingInfo.power ?? 0) >= max;
  }

  /** An order's reward waits, or an open order takes a fish the player holds (on the hook or kept). */
  checkDailyTask(): boolean {
    if (this.dailyTasks.some((t) => t.state === P.EFishingDailyTaskState_Fishing_Enum.Done)) return true;
    const hook = this.currentfish;
    if (hook?.uuid && this.checkIsCanOrderCommit(hook)) return true;
    for (const f of this.list.getValues()) if (this.checkIsCanOrderCommit(f)) return true;
    return false;
  }

  // ---- power

  /** Seconds until the next point of power comes back; 0 at full power or when the time is unknown. */
  get powerRecoverLeft(): number {
    const info = this.fishingInfo;
    if (!info || this.checkPowerFull() || !info.recoverDt) return 0;
    return Math.max(0, (info.recoverDt ?? 0) - TimerManager.Ins.getServerTime());
  }

  /**
   * At the recovery time the state is asked for again (the server adds the point); once per
   * recovery time, so a server clock ahead of the client's cannot make it ask every frame.
   */
  private _restartPowerCountdown(): void {
    this._powerTimer = this._cancel(this._powerTimer);
    const info = this.fishingInfo;
    const at = info?.recoverDt ?? 0;
    if (!info || !at || this.checkPowerFull() || at === this._powerAskedFor) return;
    const delay = Math.max(1, at - TimerManager.Ins.getServerTime() + 1);
    this._powerTimer = TimeMgr.Ins.callLater(delay, () => {
      this._powerTimer = 0;
      this._powerAskedFor = at;
      this.fetchInfo();
    });
  }

  // ---- gear

  equipOf(type: number): P.FishEquipInfo_Fishing_S2C | undefined {
    return this.fishingInfo?.equips?.find((e) => e.type === type);
  }

  /** The gear table's code of a slot. */
  static equipCode(type: number): number {
    for (const row of FishEquipLO.store.getValues()) if (row.type === type) return row.code;
    return 0;
  }

  /** The slot's level step: attributes now and next, and the cost; null at the highest level. */
  equipStep(type: number): FishingEquipStep | null {
    const level = this.equipOf(type)?.level ?? 0;
    const code = FishingModule.equipCode(type);
    if (!level || !code) return null;
    let row: FishEquipUpgradeLO | undefined;
    let next: FishEquipUpgradeLO | undefined;
    FishEquipUpgradeLO.store.forEach((r) => {
      if (r.code !== code) return;
      if (r.level === level) row = r;
      else if (r.level === level + 1) next = r;
    });
    const costs = FishingModule._triples(row?.costs);
    if (!row || !next || costs.length === 0) return null;
    return { level, costs, attrs: FishingModule._pairs(row.attr), nextAttrs: FishingModule._pairs(next.attr) };
  }

  canUpgradeEquip(type: number): boolean {
    const step = this.equipStep(type);
    return !!step && EntityDataLoader.Ins.checkEnough(step.costs, false);
  }

  /** Raises a slot's gear; the completion hears the reply. */
  upgradeEquip(type: number, done?: (reply: P.FishingEquipUpGradeR_Fishing_S2C) => void): void {
    FishingProxy.Ins.FishingEquipUpGradeRequest({ type }, done ? [done] : []);
  }

  // ---- bait

  /** Chooses the bait in use; choosing clears the new-bait dot. */
  useBait(code: number, done?: (reply: P.UseBaitR_Fishing_S2C) => void): void {
    FishingProxy.Ins.UseBaitRequest({ bait: code }, [
      (r: P.UseBaitR_Fishing_S2C) => {
        if ((r?.err ?? 0) <= 0) {
          this._newBait = false;
          this.refreshNotices();
        }
        done?.(r);
      },
    ]);
  }

  /** Bait came into the bag (bought): the new-bait dot shows until a bait is chosen. */
  noteNewBait(): void {
    this._newBait = true;
    this.refreshNotices();
  }

  // ---- daily orders

  fetchDailyTasks(done?: (reply: P.GetFishingDailyTaskR_Fishing_S2C) => void): void {
    FishingProxy.Ins.GetFishingDailyTaskRequest(done ? [done] : []);
  }

  /** The open order a fish can go to: one asking for its code with fish still wanted. */
  orderFor(fish: Fish_GameDef_S2C): P.FishingDailyTask_Fishing_S2C | undefined {
    return this.dailyTasks.find((t) => t.state === P.EFishingDailyTaskState_Fishing_Enum.Open && t.fishCode === fish.code && (t.progress ?? 0) < (t.need ?? 0));
  }

  /** Hands in to an order the fish the player holds of its code (the hook's first), as many as it still wants. */
  handInTask(task: P.FishingDailyTask_Fishing_S2C, done?: (reply: P.FishingDailyTaskCommitR_Fishing_S2C) => void): boolean {
    const want = (task.need ?? 0) - (task.progress ?? 0);
    const held = [this.currentfish, ...this.list.getValues()].filter((f): f is Fish_GameDef_S2C => !!f?.uuid && f.code === task.fishCode);
    const uuids = [...new Set(held.map((f) => f.uuid!))].slice(0, Math.max(0, want));
    if (!uuids.length) return false;
    FishingProxy.Ins.FishingDailyTaskCommitRequest({ taskId: task.taskId ?? 0, uuids: List.fromArray(uuids) }, done ? [done] : []);
    return true;
  }

  /** Claims the reward of an order whose fish are all in. */
  claimTask(taskId: number, done?: (reply: P.FishingDailyTaskCommitR_Fishing_S2C) => void): void {
    FishingProxy.Ins.FishingDailyTaskCommitRequest({ taskId }, done ? [done] : []);
  }

  /** Replaces an order nothing was handed in to yet. */
  refreshTask(taskId: number, done?: (reply: P.FishingDailyTaskRefreshR_Fishing_S2C) => void): void {
    FishingProxy.Ins.FishingDailyTaskRefreshRequest({ taskId }, done ? [done] : []);
  }

  private static _triples(v: unknown): [number, number, number][] {
    const list = FishingModule._json(v);
    return list.filter((t): t is unknown[] => Array.isArray(t) && t.length >= 3).map((t) => [Number(t[0]), Number(t[1]), Number(t[2])]);
  }

  private static _pairs(v: unknown): [number, number][] {
    const list = FishingModule._json(v);
    return list.filter((t): t is unknown[] => Array.isArray(t) && t.length >= 2).map((t) => [Number(t[0]), Number(t[1])]);
  }

  private static readonly _badJson = new Set<string>();

  /** A JSON column as a list; text is parsed, anything else not a list is none. A text that does not parse is logged once. */
  private static _json(v: unknown): unknown[] {
    let list = v;
    if (typeof v === "string") {
      try {
        list = JSON.parse(v);
      } catch {
        if (!FishingModule._badJson.has(v)) LogMgr.logError(`FishingModule: a gear row's JSON does not parse: ${v.slice(0, 80)}`);
        FishingModule._badJson.add(v);
        return [];
      }
    }
    return Array.isArray(list) ? list : [];
  }

  /**
   * Starts one cast after the power and bait checks. At most one cast is awaited at a time: while
   * one is, or while the current cast's window is open, this does nothing.
   */
  startFishing(): void {
    if (this._castId !== 0 || this.waitingFishing) return;
    this._nextCastTimer = this._cancel(this._nextCastTimer);
    if ((this.fishingInfo?.power ?? 0) <= 0) return this._refuse("体力不足");
    const bait = this.fishingInfo?.bait ?? 0;
    // No bait chosen (0) is the normal bait, which is never counted.
    if (bait !== 0 && bait !== this.normalBait && BagModule.Ins.getItemNumByID(bait) <= 0) return this._refuse("当前鱼饵不足");
    this._fishingSchel = this._cancel(this._fishingSchel);
    this._castId = ++this._castSeq;
    this._resends = 0;
    this._sendCast();
  }

  /** Takes the answer of the awaited cast; any other answer (a second one, or one given up) is refused. */
  takeCast(reply: P.FishingR_Fishing_S2C): boolean {
    const id = reply.castId ?? 0;
    if (this._castId === 0 || (id !== 0 && id !== this._castId)) return false;
    this._fishingTimeOutCheck = this._cancel(this._fishingTimeOutCheck);
    this._castId = 0;
    this._waitTime = reply.waitTime || FISHING_WINDOW_SECONDS;
    this._pullTime = Math.min(Math.max(0, reply.pullTime ?? 0), this._waitTime);
    this._waitingFishingDt = this._castSentAt + this._waitTime;
    return true;
  }

  /** The auto-fishing decision for the catch on the hook; false when it stops for the player (or is off). */
  autoHandleCurrentFishing(): boolean {
    if (!this._hostFishing || this._pauseHostFishing) return false;
    const fish = this.currentfish;
    const decision = FishingModule.decide(fish, fish ? FishLO.get(fish.code ?? 0) : undefined, this.readHostSettings(), (f) => this.checkIsCanOrderCommit(f));
    switch (decision.action) {
      case "next":
        this._castLater();
        return true;
      case "stop":
        this._fishingToast(decision.text!);
        return false;
      case "commit":
        this._fishingToast(decision.text!);
        this.commitFish(fish!);
        return true;
      case "sell":
        if (decision.text) this._fishingToast(decision.text);
        this.sellFish(fish!, true);
        return true;
    }
  }

  /**
   * The decision list as a pure rule: (catch, its row, settings) to an action and the text shown.
   * A threshold of 0 stored by the panel (quality box unticked) sets no quality stop; with nothing
   * stored at all every catch but rubbish stops, so that nothing is sold before the player chose.
   */
  static decide(
    fish: Fish_GameDef_S2C | undefined,
    row: { type: number; color: number } | undefined,
    s: FishingHostSettings,
    canCommit: (fish: Fish_GameDef_S2C) => boolean = () => false,
  ): { action: FishingHostDecision; text?: string } {
    if (!fish?.uuid) return { action: "next" };
    if (row?.type !== P.EFishType_Fishing_Enum.Rubbish) {
      if (s.none || (s.colorType > 0 && (row?.color ?? 0) >= s.colorType)) return { action: "stop", text: "达到鱼获品质" };
      if (s.newHandBook && fish.isNewHandBook) return { action: "stop", text: "发现新的图鉴鱼种" };
      if (s.newRecord && fish.isNewSize) return { action: "stop", text: "新的记录" };
    }
    if (s.autoCommit) return canCommit(fish) ? { action: "commit", text: "已提交订单" } : { action: "sell", text: "已出售" };
    return { action: "sell" };
  }

  /** The auto-fishing settings of the player; a missing value reads as 0. */
  readHostSettings(): FishingHostSettings {
    const d = UserCacheMgr.Ins.getData<number>(FISHING_HOST_KEY);
    const num = (k: FishingHostSwitchType) => Number(d?.getValue(k) ?? 0) || 0;
    return {
      none: !d,
      colorType: num(FishingHostSwitchType.ColorType),
      newRecord: num(FishingHostSwitchType.NewRecord) === 1,
      newHandBook: num(FishingHostSwitchType.NewHandBook) === 1,
      autoCommit: num(FishingHostSwitchType.AutoCommit) === 1,
    };
  }

  /** Sells a caught fish; `byHost` marks a sale of auto-fishing, after whose answer the next cast follows. */
  sellFish(fish: Fish_GameDef_S2C, byHost: boolean, done?: (reply: { err?: number }) => void): void {
    if (!fish.uuid) return;
    FishingProxy.Ins.SellFishRequest({ uuids: List.fromArray([fish.uuid]) }, [
      (r: { err?: number }) => {
        done?.(r);
        if (!byHost || !this._hostFishing) return;
        if ((r?.err ?? 0) > 0) this.hostFishing = false;
        else this._castLater();
      },
    ]);
  }

  /** An open daily order takes this fish. */
  checkIsCanOrderCommit(fish: Fish_GameDef_S2C): boolean {
    return !!fish.uuid && !!this.orderFor(fish);
  }

  /** Hands one fish in to the order that takes it; under auto-fishing the next cast follows the answer (as after a sale). */
  commitFish(fish: Fish_GameDef_S2C, byHost = true, done?: (reply: { err?: number }) => void): void {
    const task = fish.uuid ? this.orderFor(fish) : undefined;
    if (!task) {
      LogMgr.logError(`FishingModule: no daily order takes fish ${fish.uuid ?? ""}`);
      done?.({ err: 1 });
      return;
    }
    FishingProxy.Ins.FishingDailyTaskCommitRequest({ taskId: task.taskId ?? 0, uuids: List.fromArray([fish.uuid!]) }, [
      (r: { err?: number }) => {
        done?.(r);
        if (!byHost || !this._hostFishing) return;
        if ((r?.err ?? 0) > 0) this.hostFishing = false;
        else this._castLater();
      },
    ]);
  }

  /** Stores the power and its recovery time when the fishing state is held. */
  updatePowerInfo(power: number | undefined, recoverDt: number | undefined): void {
    if (!this.fishingInfo) return;
    this.fishingInfo.power = power ?? 0;
    this.fishingInfo.recoverDt = recoverDt ?? 0;
    this.dispatchEvent(FishingEventType.FishingInfoUpdate, this.fishingInfo);
    this._restartPowerCountdown();
    this.refreshNotices();
  }

  /** The task of the current fisher level is done: its experience reached the level's `exp`. */
  checkFishingBreakthrough(): boolean {
    const info = this.fishingInfo;
    const need = FishingExpLO.get(info?.fishingLevel ?? 0)?.exp ?? 0;
    return need > 0 && (info?.fishingExp ?? 0) >= need;
  }

  checkNewBait(): boolean {
    return this._newBait;
  }
  checkNewBoxFish(): boolean {
    return this._hasNewBoxFish;
  }
  checkBoxUpgradeEnabled(): boolean {
    return false;
  }

  /** The hook of the fish pool's debugging lines: nothing. */
  addFishPoolDebugInfo(): void {}

  _fishingToast(text: string): void {
    this.lastToast = text;
    MsgUtils.addMidMsg(i18n(text));
  }

  private _sendCast(): void {
    const id = this._castId;
    this._fishingTimeOutCheck = this._cancel(this._fishingTimeOutCheck);
    this._fishingTimeOutCheck = TimeMgr.Ins.callLater(FISHING_RETRY_SECONDS, () => this._retryCast(id));
    this._castSentAt = TimerManager.Ins.getServerTime();
    this._waitingFishingDt = this._castSentAt + FISHING_WINDOW_SECONDS;
    FishingProxy.Ins.FishingRequest({ castId: id }, [(r: P.FishingR_Fishing_S2C) => this._onCastAnswered(id, r)]);
  }

  /** The same cast again (the server answers a known `castId` without casting twice), up to the limit. */
  private _retryCast(id: number): void {
    this._fishingTimeOutCheck = 0;
    if (id !== this._castId) return;
    if (this._resends >= FISHING_RETRY_LIMIT) {
      LogMgr.logError(`FishingModule: cast ${id} unanswered after ${this._resends} resends; given up`);
      this._castId = 0;
      this._waitingFishingDt = 0;
      this.hostFishing = false;
      this._fishingToast(FISHING_GIVE_UP_TEXT);
      this.dispatchEvent(FishingEventType.FishingStatueUpdate, FishingStatusType.Normal);
      return;
    }
    this._resends++;
    this._sendCast();
  }

  /** A refused cast (error reply) ends the cast and auto-fishing; its text is shown by the error routine. */
  private _onCastAnswered(id: number, r: P.FishingR_Fishing_S2C | undefined): void {
    if ((r?.err ?? 0) <= 0 || id !== this._castId) return;
    this._fishingTimeOutCheck = this._cancel(this._fishingTimeOutCheck);
    this._castId = 0;
    this._waitingFishingDt = 0;
    this.hostFishing = false;
    this.dispatchEvent(FishingEventType.FishingStatueUpdate, FishingStatusType.Normal);
  }

  /** The answer was written: the timing is known (Start); the outcome shows when the window ends. */
  private _onCastTaken(): void {
    this.dispatchEvent(FishingEventType.FishingStatueUpdate, FishingStatusType.Start);
    this._fishingSchel = this._cancel(this._fishingSchel);
    const delay = Math.max(0, this._waitingFishingDt - TimerManager.Ins.getServerTime(false));
    this._fishingSchel = TimeMgr.Ins.callLater(delay, () => {
      this._fishingSchel = 0;
      this.dispatchEvent(FishingEventType.FishingStatueUpdate, FishingStatusType.Result);
      this._clearResultInfo();
      this.autoHandleCurrentFishing();
    });
  }

  private _castLater(): void {
    this._nextCastTimer = this._cancel(this._nextCastTimer);
    this._nextCastTimer = TimeMgr.Ins.callLater(FISHING_HOST_NEXT_SECONDS, () => {
      this._nextCastTimer = 0;
      if (this._hostFishing) this.startFishing();
    });
  }

  private _clearResultInfo(): void {
    this.fishingRes = null;
    this._fishingSchel = this._cancel(this._fishingSchel);
    this._waitingFishingDt = this._pullTime = this._waitTime = 0;
    this._pauseHostFishing = false;
    this.dispatchEvent(FishingEventType.FishingStatueUpdate, FishingStatusType.Normal);
  }

  private _refuse(text: string): void {
    this._fishingToast(text);
    this.hostFishing = false;
  }

  private _cancel(id: number): number {
    if (id) TimeMgr.Ins.remove(id);
    return 0;
  }

  private static _const(name: string): number {
    return Number(ConstLO.get(name)?.constValue ?? 0) || 0;
  }

  setFishList(fishes: Iterable<Fish_GameDef_S2C>, replace: boolean, removed: Iterable<string> = []): void {
    if (replace) this._store.clear();
    for (const uuid of removed) this._store.list.remove(uuid);
    for (const f of fishes) this.add(f);
  }

  raise(event: FishingEventName, ...values: unknown[]): void {
    if (event === "FishSold") this._takeSold(values[0] as string[]);
    if (event === "FishingInfoUpdate" || event === "FishingResult") this._restartPowerCountdown();
    this.dispatchEvent(FishingEventType[event], ...values);
    this.refreshNotices();
    if (event === "FishingResult") this._onCastTaken();
  }

  /** Sold fish leave the kept fish and the hook. */
  private _takeSold(uuids: readonly string[]): void {
    this.setFishList([], false, uuids);
    const info = this.fishingInfo;
    if (info?.fish?.uuid && uuids.includes(info.fish.uuid)) {
      delete info.fish;
      this.dispatchEvent(FishingEventType.FishingInfoUpdate, info);
    }
  }

  /** Asks for the fishing state. */
  fetchInfo(): void {
    FishingProxy.Ins.GetFishingSystemInfoRequest([]);
  }

  /** Casts once (`startFishing`); the outcome lands in `fishingRes` and raises `FishingResult`. */
  cast(): void {
    this.startFishing();
  }
}

FishingProxy.module = FishingModule.Ins;
