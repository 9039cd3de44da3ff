import { ListItemRenderComponent } from "../../../component/ListItemRenderComponent";
import { ListView } from "../../../component/ListView";
import { EntityLO } from "../../../core/entity/EntityLO";
import { TimerManager } from "../../../core/manager/TimerManager";
import { MsgUtils } from "../../../core/utils/MsgUtils";
import { Label } from "../../../engine/components/Label";
import { registerComponent } from "../../../engine/scene/ComponentRegistry";
import type { Node } from "../../../engine/scene/Node";
import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BtnEventType } from "../../../extension/components/BtnEventType";
import { GameButton } from "../../../extension/components/GameButton";
import { i18n } from "../../../extension/language/i18n";
import { RequestLock } from "../../../extension/socket/RequestLock";
import { FishingProxy } from "../../../proxy/proxy/FishingProxy";
import { TimeMgr } from "../../../extension/time/TimeMgr";
import { BasePanel } from "../../../extension/view/BasePanel";
import { ResBase } from "../../../extension/view/ResBase";
import { EFishingDailyTaskState_Fishing_Enum as St, type FishingDailyTask_Fishing_S2C } from "../../../proxy/proto/FishingProto";
import { CommonRewardBaseItem, type CommonRewardItemData } from "../../common/reward/CommonRewardBaseItem";
import { rewardRows } from "../../common/reward/RewardRows";
import { fishName } from "../FishingEnum";
import { FishingEventType } from "../FishingEventType";
import { FishingModule } from "../FishingModule";

/** One order row's record: the order and the list's handlers. */
export interface FishingDailyTaskRow {
  index: number;
  task: FishingDailyTask_Fishing_S2C;
  /** Fish the player holds of the order's code (on the hook and kept). */
  held: number;
  onGetReward: (task: FishingDailyTask_Fishing_S2C) => void;
  onRefresh: (task: FishingDailyTask_Fishing_S2C) => void;
}

/** The button text of an order by its state: hand in, claim, claimed. */
export function fishingTaskButtonText(task: FishingDailyTask_Fishing_S2C): string {
  return task.state === St.Done ? "领 取" : task.state === St.Claimed ? "已领取" : "提交";
}

/**
 * One row of the daily orders: "订单n", what it asks ("提交绿色小型鱼×2"), the fish handed in of
 * those wanted, its stars, its rewards, the hand-in or claim button ("提交", "领 取"; greyed when
 * no fish of the code is held, and once claimed) and the renewal button, offered while nothing was
 * handed in to the order.
 */
@registerComponent
export class FishingDailyTaskRenderComponent extends ListItemRenderComponent<FishingDailyTaskRow> {
  static override readonly componentName: string = "FishingDailyTaskRenderComponent";

  lb_title!: Label;
  lb_desc!: Label;
  lb_progress!: Label;
  btn_getReward!: GameButton;
  btn_refresh!: GameButton;
  node_star!: Node;
  rewardList!: ListView<CommonRewardItemData>;
  private _btnLabel!: Label;
  private _starLabel!: Label;
  private _bound = false;

  private _bind(): void {
    if (this._bound) return;
    this._bound = true;
    const r = new ResBase(this.node);
    this.lb_title = r.getComponent("lb_title", Label);
    this.lb_desc = r.getComponent("lb_desc", Label);
    this.lb_progress = r.getComponent("lb_progress", Label);
    this.btn_getReward = r.getComponent("btn_getReward", GameButton);
    this._btnLabel = r.getComponent("btn_getReward/lb", Label);
    this.btn_refresh = r.getComponent("btn_refresh", GameButton);
    r.getComponent("btn_refresh/lb", Label).string = i18n("刷新");
    this.node_star = r.getNode("node_star");
    this._starLabel = r.getComponent("node_star/lb_star", Label);
    this.rewardList = r.getComponent("rewardList", ListView) as ListView<CommonRewardItemData>;
    this.rewardList.setItemComponent(CommonRewardBaseItem);
    this.btn_getReward.addListener(BtnEventType.OnTouchTap, this._onGetReward, this);
    this.btn_refresh.addListener(BtnEventType.OnTouchTap, this._onRefresh, this);
  }

  /** The text of the hand-in or claim button. */
  get buttonText(): string {
    this._bind();
    return this._btnLabel.string;
  }

  protected override dataChanged(): void {
    this._bind();
    const row = this._data;
    const t = row?.task;
    this.lb_title.string = row ? `${i18n("订单")}${row.index + 1}` : "";
    this.lb_desc.string = t ? `${i18n("提交")}${fishName(t.fishCode ?? 0)}×${t.need ?? 0}` : "";
    this.lb_progress.string = t ? `${t.progress ?? 0}/${t.need ?? 0}` : "";
    this._starLabel.string = "★".repeat(Math.max(0, Math.min(5, t?.star ?? 0)));
    this._btnLabel.string = t ? i18n(fishingTaskButtonText(t)) : "";
    this.btn_getReward.grey = !t || t.state === St.Claimed || (t.state === St.Open && (row?.held ?? 0) <= 0);
    this.btn_refresh.node.active = !!t && t.state === St.Open && (t.progress ?? 0) === 0;
    this.rewardList.dataProvider = rewardRows([...(t?.rewards ?? [])].map((r) => new EntityLO(r.type ?? 0, r.code ?? 0, r.num ?? 0)));
  }

  private _onGetReward(): void {
    const row = this._data;
    if (row) row.onGetReward(row.task);
  }

  private _onRefresh(): void {
    const row = this._data;
    if (row) row.onRefresh(row.task);
  }

  override onDestroy(): void {
    if (!this._bound) return;
    this.btn_getReward.removeListener(BtnEventType.OnTouchTap, this._onGetReward, this);
    this.btn_refresh.removeListener(BtnEventType.OnTouchTap, this._onRefresh, this);
  }
}

/**
 * "每日订单": the player's daily orders and the countdown to their renewal ("HH:MM:SS后自动刷新订单").
 * The countdown ticks once a second while the panel is open; when it runs out the orders are asked
 * for again once, and the countdown follows the new renewal time. One request at a time.
 */
@RefClass
export class FishingDailyTaskView extends BasePanel {
  lb_title!: Label;
  lb_refresh_time!: Label;
  list_task!: ListView<FishingDailyTaskRow>;
  btn_close!: GameButton;

  /** A hand-in, claim or refresh sent and not answered. */
  readonly lock = new RequestLock(() => [FishingProxy.Ins._m]);
  get busy(): boolean {
    return this.lock.busy;
  }
  private _timer = 0;
  /** The renewal time the orders were last asked for at (one request per renewal). */
  private _askedFor = 0;

  constructor() {
    super();
    this.skinName = "fishing/prefabs/fishingDailyTaskView";
  }

  override init(root: Node, isView = true): void {
    super.init(root, isView);
    const r = this.ResBase;
    this.lb_title = r.getComponent("lb_title", Label);
    this.lb_refresh_time = r.getComponent("lb_refresh_time", Label);
    this.list_task = r.getComponent("list_task", ListView) as ListView<FishingDailyTaskRow>;
    this.list_task.setItemComponent(FishingDailyTaskRenderComponent);
    this.btn_close = r.getComponent("btn_close", GameButton);
    this.lb_title.string = i18n("每日订单");
  }

  override initRunData(data?: unknown): void {
    super.initRunData(data);
    this.lock.release();
    this._askedFor = 0;
  }

  override addEvents(): void {
    const m = FishingModule.Ins;
    this.btn_close.addListener(BtnEventType.OnTouchTap, this._onClose, this);
    m.addListener(FishingEventType.FishingDailyTaskUpdate, this._draw, this);
    m.addListener(FishingEventType.FishListUpdate, this._draw, this);
    m.addListener(FishingEventType.FishingInfoUpdate, this._draw, this);
  }

  override removeEvents(): void {
    const m = FishingModule.Ins;
    this.btn_close.removeListener(BtnEventType.OnTouchTap, this._onClose, this);
    m.removeListener(FishingEventType.FishingDailyTaskUpdate, this._draw, this);
    m.removeListener(FishingEventType.FishListUpdate, this._draw, this);
    m.removeListener(FishingEventType.FishingInfoUpdate, this._draw, this);
    this._stopTimer();
  }

  override updateView(data?: unknown): void {
    super.updateView(data);
    FishingModule.Ins.fetchDailyTasks();
    this._draw();
  }

  /** The countdown's timer is running. */
  get ticking(): boolean {
    return this._timer !== 0;
  }

  private _draw(): void {
    const m = FishingModule.Ins;
    const held = (code: number) => [m.currentfish, ...m.list.getValues()].filter((f) => !!f?.uuid && f.code === code).length;
    this.list_task.dataProvider = m.dailyTasks.map((task, index) => ({ index, task, held: held(task.fishCode ?? 0), onGetReward: this._onGetReward, onRefresh: this._onRefresh }));
    this._showTime();
    if (!this._timer && m.dailyTaskRefreshDt > TimerManager.Ins.getServerTime()) this._timer = TimeMgr.Ins.callInterval(1, () => this._showTime());
  }

  private _showTime(): void {
    const at = FishingModule.Ins.dailyTaskRefreshDt;
    if (!at) {
      this.lb_refresh_time.string = "";
      return;
    }
    const left = at - TimerManager.Ins.getServerTime();
    this.lb_refresh_time.string = TimerManager.Ins.getFormatBySecond1(left) + i18n("后自动刷新订单");
    if (left > 0) return;
    // renewed: stop ticking and ask once; the answer's renewal time starts the countdown again
    this._stopTimer();
    if (this._askedFor === at) return;
    this._askedFor = at;
    FishingModule.Ins.fetchDailyTasks();
  }

  private readonly _onGetReward = (task: FishingDailyTask_Fishing_S2C): void => {
    const m = FishingModule.Ins;
    if (this.busy || task.state === St.Claimed) return;
    const done = (): void => this.lock.release();
    this.lock.take();
    if (task.state === St.Done) {
      m.claimTask(task.taskId ?? 0, done);
      return;
    }
    if (!m.handInTask(task, done)) {
      this.lock.release();
      MsgUtils.addMidMsg(i18n("没有符合订单要求的鱼"));
    }
  };

  private readonly _onRefresh = (task: FishingDailyTask_Fishing_S2C): void => {
    if (this.busy || task.state !== St.Open || (task.progress ?? 0) > 0) return;
    this.lock.take();
    FishingModule.Ins.refreshTask(task.taskId ?? 0, () => this.lock.release());
  };

  private _stopTimer(): void {
    if (this._timer) TimeMgr.Ins.remove(this._timer);
    this._timer = 0;
  }

  private _onClose(): void {
    this.close();
  }
}
