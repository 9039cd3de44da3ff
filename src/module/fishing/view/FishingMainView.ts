/*
 * Draws the fishing state held by FishingModule and turns taps into module calls or panels. Two
 * kinds of events drive it: information updates redraw the labels, bars and slots through
 * _onRefreshInfo, while status updates go to _onFishingResultHandler, which moves the rod through
 * its clips. Rod changes pass through _playeRodAction, and a finished clip may start the next one
 * by way of the Skeleton's complete listener. A bite timer, a power timer and a looping tween live
 * beside the events; removeEvents has to stop them along with the listeners. The node and
 * component fields are filled by init, so nothing may draw before it.
 */
import { ConstLO } from "../../../config/ConstLO";
import { FishingExpLO } from "../../../config/FishingExpLO";
import { FishingGroundLO } from "../../../config/FishingGroundLO";
import { TimerManager } from "../../../core/manager/TimerManager";
import { MsgUtils } from "../../../core/utils/MsgUtils";
import { GameSprite } from "../../../component/GameSprite";
import { Label } from "../../../engine/components/Label";
import { ProgressBar } from "../../../engine/components/ProgressBar";
import { Skeleton, type TrackEntry } from "../../../engine/components/Skeleton";
import type { Node } from "../../../engine/scene/Node";
import { tween, type Tween } from "../../../engine/tween/Tween";
import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BtnEventType } from "../../../extension/components/BtnEventType";
import { GameButton } from "../../../extension/components/GameButton";
import { i18n } from "../../../extension/language/i18n";
import { TimeMgr } from "../../../extension/time/TimeMgr";
import { BaseView } from "../../../extension/view/BaseView";
import { UILayerType } from "../../../extension/view/UILayerType";
import { UIMgr } from "../../../extension/view/UIMgr";
import { NoticeMgr } from "../../../core/notice/NoticeMgr";
import { NoticeType } from "../../../core/notice/NoticeType";
import { EActivityType_Activity_Enum } from "../../../proxy/proto/ActivityProto";
import { EFishEquipType_Fishing_Enum as Slot, EFishingResult_Fishing_Enum as R } from "../../../proxy/proto/FishingProto";
import { ActivityModule } from "../../activity/ActivityModule";
import { ActivityModuleEventType } from "../../activity/ActivityModuleEventType";
import { BagModule } from "../../bag/BagModule";
import { GMModule } from "../../gm/GMModule";
import { ShopType } from "../../shop/ShopConfig";
import { ShopMgr } from "../../shop/ShopMgr";
import { FishingEventType, FishingStatusType } from "../FishingEventType";
import { FISHING_EQUIP_NOTICES, FishingModule } from "../FishingModule";
import { FishDetailView } from "./FishDetailView";
import "./FishingBaitShopView";
import "./FishingSimpleDetailView";
import { FishingDailyTaskView } from "./FishingDailyTaskView";
import { FishingEquipView } from "./FishingEquipView";
import { FISHING_ROD_CLIPS, FISHING_ROD_NEXT, FishingRodAction } from "./FishingRodAction";
import { FishingHostView } from "./FishingHostView";

const HOST_ON_IMAGE = "fishing/ui/dy_icon_tuoguangzz";
const HOST_OFF_IMAGE = "fishing/ui/dy_icon_tuoguanwgz";
const LEVEL_UP_CLIP = "ui_piaozi_yufushengjila";
/** The gear slots in the order of their buttons `btn_equip_1` to `btn_equip_4`. */
const SLOTS = [Slot.Rod, Slot.Hook, Slot.Line, Slot.Float] as const;

/**
 * The fishing screen: the ground, power, bait, fisher level and the rod, whose clips follow the
 * cast's status: the cast (Attack, then Wait), the bite at `waitTimeDt` (Hit, then Pull), and the
 * outcome (Success then SuccessIdel, BreakLine or RunAway). A tap on the open water casts; a tap
 * on the hooked fish opens its catch panel. Below the power a countdown to the next point ticks
 * once a second while the power is not full. The four gear slots show their levels and open the
 * gear panel; the shop button opens the bait shop, the order button the daily orders. Dots of the
 * fishing notices sit on the slots, the shop and the orders. The debug panel is offered only
 * while the test console's switch is on.
 */
@RefClass
export class FishingMainView extends BaseView {
  img_bg!: GameSprite;
  num_power!: Label;
  lb_fishingLevel!: Label;
  lb_fishingExp!: Label;
  expbar!: ProgressBar;
  baitNum!: Label;
  baitIcon!: GameSprite;
  btn_host!: GameButton;
  img_host!: GameSprite;
  lb_unlokc_tips!: Label;
  gp_host_work!: Node;
  rodSpine!: Skeleton;
  sp_levelup!: Skeleton;
  img_brocken!: Node;
  btn_fishcard!: Node;
  btn_debug!: GameButton;
  debug_panel!: Node;
  lbl_toast!: Label;
  touch_water!: GameButton;
  attached_fish!: GameButton;
  lb_power_time!: Label;
  btn_shop!: GameButton;
  btn_order!: GameButton;
  /** The gear slots' buttons and level labels, in the order of `SLOTS`. */
  readonly equipButtons: GameButton[] = [];
  readonly equipLevels: Label[] = [];

  /** The rod's state and the clips asked of it, oldest first (what the player saw). */
  rodAction: FishingRodAction = FishingRodAction.Idle;
  /**
   * Gains one name per _playeRodAction call, including a clip that is played again.
   */
  readonly rodClips: string[] = [];
  /** The screen's last message. */
  lastToast = "";
  /**
   * Handle of the pending bite, with 0 for none; the Start branch uses it to tell whether a bite
   * is already scheduled.
   */
  private _biteTimer = 0;
  /**
   * Handle of the one-second countdown, with 0 for none, which is what keeps a redraw from
   * starting a second one.
   */
  private _powerTimer = 0;
  /**
   * The pulsing of img_brocken while it runs, otherwise null.
   */
  private _brokenTween: Tween<Node> | null = null;
  /** One tap handler per gear slot, each leading to `_onFishingEquipClick` with its slot. */
  private readonly _equipHandlers = SLOTS.map((slot) => () => this._onFishingEquipClick(slot));

  constructor() {
    super();
    this.skinName = "fishing/prefabs/fishingMainView";
    this.isOpaque = true;
  }

  override init(root: Node, isView = true): void {
    super.init(root, isView);
    const r = this.ResBase;
    this.img_bg = r.getComponent("img_bg", GameSprite);
    this.num_power = r.getComponent("num_power", Label);
    this.lb_fishingLevel = r.getComponent("lb_fishingLevel", Label);
    this.lb_fishingExp = r.getComponent("lb_fishingExp", Label);
    this.expbar = r.getComponent("expbar", ProgressBar);
    this.baitNum = r.getComponent("baitNum", Label);
    this.baitIcon = r.getComponent("baitIcon", GameSprite);
    this.btn_host = r.getComponent("btn_host", GameButton);
    this.img_host = r.getComponent("btn_host/img_host", GameSprite);
    this.lb_unlokc_tips = r.getComponent("btn_host/lb_unlokc_tips", Label);
    this.gp_host_work = r.getNode("gp_host_work");
    this.rodSpine = r.getComponent("rodSpine", Skeleton);
    this.sp_levelup = r.getComponent("sp_levelup", Skeleton);
    // Hidden through opacity until _updateFishingLevel shows it; _onLevelUpDone puts it back to 0.
    this.sp_levelup.node.opacity = 0;
    this.img_brocken = r.getNode("img_brocken");
    this.btn_fishcard = r.getNode("btn_fishcard");
    this.btn_debug = r.getComponent("btn_debug", GameButton);
    this.debug_panel = r.getNode("debug_panel");
    this.lbl_toast = r.getComponent("lbl_toast", Label);
    this.touch_water = r.getComponent("touch_water", GameButton);
    this.attached_fish = r.getComponent("attached_fish", GameButton);
    this.lb_power_time = r.getComponent("lb_power_time", Label);
    this.btn_shop = r.getComponent("btn_shop", GameButton);
    this.btn_order = r.getComponent("btn_order", GameButton);
    r.getComponent("btn_shop/lb", Label).string = i18n("商店");
    r.getComponent("btn_order/lb", Label).string = i18n("订单");
    // Emptied first because the loop below appends; a second init would otherwise leave the old
    // buttons at the indexes that addEvents uses.
    this.equipButtons.length = this.equipLevels.length = 0;
    SLOTS.forEach((_slot, i) => {
      // Node names count from 1 and the array from 0, so index 0 is btn_equip_1, the rod's button.
      this.equipButtons.push(r.getComponent(`btn_equip_${i + 1}`, GameButton));
      this.equipLevels.push(r.getComponent(`btn_equip_${i + 1}/lb_level`, Label));
    });
    this.lb_unlokc_tips.string = i18n("(未解锁)");
    this.lbl_toast.string = `${i18n("点击")}“${i18n("空白水域")}”${i18n("开始钓鱼")}`;
  }

  override initRunData(data?: unknown): void {
    super.initRunData(data);
    FishingModule.Ins.hostToast = false;
    // The switch is read at opening time, so the button's visibility is settled here, while
    // _onBtnDebugClick asks again at the tap.
    this.btn_debug.node.active = GMModule.Ins.isOpen;
    this.debug_panel.active = false;
    this._onFishEquipUpdateHandler();
    NoticeMgr.Ins.updateNotice(NoticeType.FishingBoxProgressUpgrade1);
    NoticeMgr.Ins.updateNotice(NoticeType.FishingBoxProgressUpgrade2);
    this._updateFishCard();
  }

  /**
   * Every registration here needs its counterpart in removeEvents with the same function and
   * target. init must have run, since the buttons and the equipButtons array are used directly.
   */
  override addEvents(): void {
    const m = FishingModule.Ins;
    m.addListener(FishingEventType.FishingInfoUpdate, this._onRefreshInfo, this);
    m.addListener(FishingEventType.FishingStatueUpdate, this._onFishingResultHandler, this);
    m.addListener(FishingEventType.FishSold, this._onRefreshInfo, this);
    m.addListener(FishingEventType.FishingLevelUp, this._updateFishingLevel, this);
    this.btn_host.addListener(BtnEventType.OnTouchTap, this._onBtnHostClick, this);
    this.btn_debug.addListener(BtnEventType.OnTouchTap, this._onBtnDebugClick, this);
    this.touch_water.addListener(BtnEventType.OnTouchTap, this._onWaterClick, this);
    this.attached_fish.addListener(BtnEventType.OnTouchTap, this._onFishClick, this);
    this.btn_shop.addListener(BtnEventType.OnTouchTap, this._onBtnShopClick, this);
    this.btn_order.addListener(BtnEventType.OnTouchTap, this._onBtnOrderClick, this);
    m.addListener(FishingEventType.FishingEquipUpdate, this._onFishEquipUpdateHandler, this);
    ActivityModule.Ins.addListener(ActivityModuleEventType.INFOS_UPDATE, this._updateFishCard, this);
    SLOTS.forEach((slot, i) => {
      // Uses the stored handler and not a new arrow function, because removeEvents can only take
      // off the very function that was added.
      this.equipButtons[i]!.addListener(BtnEventType.OnTouchTap, this._equipHandlers[i]!, this);
      NoticeMgr.Ins.addNoticeListener(FISHING_EQUIP_NOTICES[slot]!, this.equipButtons[i]!.node);
    });
    NoticeMgr.Ins.addNoticeListener(NoticeType.FishingNewBait, this.btn_shop.node);
    NoticeMgr.Ins.addNoticeListener(NoticeType.FishingDailyTask, this.btn_order.node);
    // Passes a bare function, which works because _onClipComplete is an arrow field and keeps its
    // own this.
    this.rodSpine.setCompleteListener(this._onClipComplete);
  }

  override removeEvents(): void {
    const m = FishingModule.Ins;
    m.removeListener(FishingEventType.FishingInfoUpdate, this._onRefreshInfo, this);
    m.removeListener(FishingEventType.FishingStatueUpdate, this._onFishingResultHandler, this);
    m.removeListener(FishingEventType.FishSold, this._onRefreshInfo, this);
    m.removeListener(FishingEventType.FishingLevelUp, this._updateFishingLevel, this);
    this.btn_host.removeListener(BtnEventType.OnTouchTap, this._onBtnHostClick, this);
    this.btn_debug.removeListener(BtnEventType.OnTouchTap, this._onBtnDebugClick, this);
    this.touch_water.removeListener(BtnEventType.OnTouchTap, this._onWaterClick, this);
    this.attached_fish.removeListener(BtnEventType.OnTouchTap, this._onFishClick, this);
    this.btn_shop.removeListener(BtnEventType.OnTouchTap, this._onBtnShopClick, this);
    this.btn_order.removeListener(BtnEventType.OnTouchTap, this._onBtnOrderClick, this);
    m.removeListener(FishingEventType.FishingEquipUpdate, this._onFishEquipUpdateHandler, this);
    ActivityModule.Ins.removeListener(ActivityModuleEventType.INFOS_UPDATE, this._updateFishCard, this);
    SLOTS.forEach((slot, i) => {
      this.equipButtons[i]!.removeListener(BtnEventType.OnTouchTap, this._equipHandlers[i]!, this);
      NoticeMgr.Ins.removeNoticeListener(FISHING_EQUIP_NOTICES[slot]!, this.equipButtons[i]!.node);
    });
    NoticeMgr.Ins.removeNoticeListener(NoticeType.FishingNewBait, this.btn_shop.node);
    NoticeMgr.Ins.removeNoticeListener(NoticeType.FishingDailyTask, this.btn_order.node);
    this.rodSpine.setCompleteListener(null);
    // _updateFishingLevel sets this listener outside addEvents, so a level-up effect cut off by
    // closing would otherwise still call back.
    this.sp_levelup.setCompleteListener(null);
    // The two timers and the tween run independently of the listeners. Left alone, they would go
    // on playing clips and writing labels after the screen has been taken down.
    this._cancelBite();
    this._stopPowerTimer();
    this._stopBrokenTween();
  }

  override updateView(data?: unknown): void {
    super.updateView(data);
    const m = FishingModule.Ins;
    // Without information the redraw below returns at once; the screen is then filled when a
    // FishingInfoUpdate event arrives.
    if (!m.fishingInfo) m.fetchInfo();
    m.fetchDailyTasks();
    // Must come before _onRefreshInfo, which switches to the caught-fish pose if a fish is in
    // hand. In the other order Idle would overwrite that pose and show the hint to cast.
    this._playeRodAction(FishingRodAction.Idle);
    this._onRefreshInfo();
    this._updateFishingHost();
  }

  /** Redraws from the fishing state. */
  _onRefreshInfo(): void {
    const m = FishingModule.Ins;
    const info = m.fishingInfo;
    // Leaves the screen as it stands until there is information; this also covers events that come
    // in before the first answer.
    if (!info) return;
    this.img_bg.source = FishingGroundLO.get(info.sceneId ?? 0)?.bg ?? "";
    this.num_power.string = `${info.power ?? 0}/${m.maxPower}`;
    this._updatePowerTime();
    this._onFishEquipUpdateHandler();
    this.lb_fishingLevel.string = `${i18n("渔夫等级")}\nLv.${info.fishingLevel ?? 0}`;
    // Experience needed at the present level. A missing row or a need of 0 is treated as the
    // highest level, which also keeps the division below from dividing by 0.
    const need = FishingExpLO.get(info.fishingLevel ?? 0)?.exp ?? 0;
    if (need) {
      this.lb_fishingExp.string = `${info.fishingExp ?? 0}/${need}`;
      // With 30 of 120 the bar stands at 0.25. Experience above the need, such as 150 of 120, is
      // held at 1.
      this.expbar.progress = Math.min(1, (info.fishingExp ?? 0) / need);
    } else {
      this.lb_fishingExp.string = i18n("已满级");
      this.expbar.progress = 1;
    }
    this._drawBait();
    // A missing or non-numeric setting becomes 0, and then nobody is locked out, since fishTimes
    // is not below 0.
    const unlock = Number(ConstLO.get("FishingHostUnlockCost")?.constValue ?? 0) || 0;
    // Reaching the number is enough: with a threshold of 50, 49 casts are locked and 50 are not.
    const locked = (info.fishTimes ?? 0) < unlock;
    this.lb_unlokc_tips.node.active = locked;
    // More than a look: _onBtnHostClick reads this flag to decide between the message and the
    // panel.
    this.btn_host.grey = locked;
    // During a cast the status events own the rod, so a redraw caused by, say, a sale leaves the
    // running clip alone.
    if (!m.waitingFishing) {
      // Restores the pose for a fish caught earlier, for example when the screen is opened again
      // before the fish has been dealt with.
      if (m.currentfish?.uuid) this._playeRodAction(FishingRodAction.SuccessIdel);
      else this.rodSpine.timeScale = 1;
    }
    if (m.checkFishingBreakthrough()) {
      this.img_brocken.active = true;
      // One looping tween at most, however often the screen redraws.
      this._brokenTween ??= tween(this.img_brocken).to(0.5, { scale: 1.1 }).to(0.5, { scale: 1 }).union().repeatForever().start();
    } else {
      // Hides the mark and stops its tween together; dropping the reference lets a later
      // breakthrough build a fresh one.
      this.img_brocken.active = false;
      this._stopBrokenTween();
    }
  }

  /** The power countdown: ticks once a second while a point is coming back; stops at full power. */
  _updatePowerTime(): void {
    // Read from the module on each tick and not counted down here, so a late or skipped tick does
    // not make the display drift.
    const left = FishingModule.Ins.powerRecoverLeft;
    this.lb_power_time.node.active = left > 0;
    this.lb_power_time.string = left > 0 ? TimerManager.Ins.getFormatBySecond1(left) : "";
    // Called both by redraws and by the timer itself. The handle check means that a redraw during
    // the countdown updates the text without adding a second timer.
    if (left > 0 && !this._powerTimer) this._powerTimer = TimeMgr.Ins.callInterval(1, () => this._updatePowerTime());
    else if (left <= 0) this._stopPowerTimer();
  }

  /** The power countdown's timer is running. */
  get powerTicking(): boolean {
    return this._powerTimer !== 0;
  }

  /** Redraws the gear slots' levels. */
  _onFishEquipUpdateHandler(): void {
    // Shared by the opening, the gear event and the general redraw. A slot without gear, or with
    // level 0, gets an empty label.
    const m = FishingModule.Ins;
    SLOTS.forEach((slot, i) => {
      const level = m.equipOf(slot)?.level;
      const label = this.equipLevels[i];
      if (label) label.string = level ? `Lv.${level}` : "";
    });
  }

  /** Opens the gear panel of a slot. */
  _onFishingEquipClick(slot: number): void {
    UIMgr.Ins.open(FishingEquipView, UILayerType.View, { type: slot });
  }

  /** Opens the bait shop. */
  _onBtnShopClick(): void {
    ShopMgr.Ins.openByType({ shopType: ShopType.ShopTypeBait });
  }

  _onBtnOrderClick(): void {
    UIMgr.Ins.open(FishingDailyTaskView, UILayerType.View);
  }

  /** The hooked fish's catch panel, while no cast is under way. */
  private _onFishClick(): void {
    const m = FishingModule.Ins;
    const fish = m.currentfish;
    // The uuid is what marks a fish as really caught. During a cast the tap does nothing, even if
    // an earlier fish is still recorded.
    if (fish?.uuid && !m.waitingFishing) UIMgr.Ins.open(FishDetailView, UILayerType.View, { info: fish });
  }

  /** The fisher-card button shows only while its activity is open. */
  private _updateFishCard(): void {
    this.btn_fishcard.active = ActivityModule.Ins.isOpen(EActivityType_Activity_Enum.FishingCard);
  }

  private _stopPowerTimer(): void {
    // Clearing the handle afterwards is what allows _updatePowerTime to start again once power has
    // been spent; calling this with no timer is harmless.
    if (this._powerTimer) TimeMgr.Ins.remove(this._powerTimer);
    this._powerTimer = 0;
  }

  /**
   * Mirrors the module's hosting flag. It runs at opening and on each status event, so a change
   * made in the hosting panel shows with the next status event.
   */
  _updateFishingHost(): void {
    const on = FishingModule.Ins.hostFishing;
    this.gp_host_work.active = on;
    this.img_host.source = on ? HOST_ON_IMAGE : HOST_OFF_IMAGE;
  }

  /** Plays the level-up effect once, then hides it again. */
  _updateFishingLevel(): void {
    // Made visible before the clip starts, because the effect rests at opacity 0 between
    // level-ups.
    this.sp_levelup.node.opacity = 255;
    // Set anew for each level-up, as _onLevelUpDone removes it when the clip has ended.
    this.sp_levelup.setCompleteListener(this._onLevelUpDone);
    this.sp_levelup.setAnimation(0, LEVEL_UP_CLIP, false);
    this.lb_fishingLevel.string = `${i18n("渔夫等级")}\nLv.${FishingModule.Ins.fishingInfo?.fishingLevel ?? 0}`;
    // Brings the experience bar to the new level as well. Without fishing information it returns
    // early, and the level text set above is what remains.
    this._onRefreshInfo();
  }

  /**
   * The status is the first entry of args. Start and Result have their own branches; any other
   * value, or missing args, falls to the default.
   */
  _onFishingResultHandler(_event: unknown, args: unknown[]): void {
    const m = FishingModule.Ins;
    this._updateFishingHost();
    switch (args?.[0]) {
      case FishingStatusType.Start: {
        this._drawBait();
        // Bait and power are redrawn here directly, so a cast shows its cost without waiting for
        // an information update.
        this.num_power.string = `${m.fishingInfo?.power ?? 0}/${m.maxPower}`;
        this._updatePowerTime();
        // A repeated Start while the bite is pending must not replay the cast or schedule a second
        // bite. The labels above are still refreshed in that case.
        if (!m.waitingFishing || this._biteTimer) return;
        // A late answer gives a bite moment already past: the bite starts at once.
        const delay = m.waitTimeDt - TimerManager.Ins.getServerTime(false);
        // With a bite moment of 105 and a server time of 100 the wait is 5; at a server time of
        // 108 the difference is -3 and is raised to 0.
        this._biteTimer = TimeMgr.Ins.callLater(Math.max(0, delay), () => {
          // The timer has fired, so its handle is cleared first; otherwise the check in the Start
          // branch would take the next cast for one already under way.
          this._biteTimer = 0;
          this._playeRodAction(FishingRodAction.Hit);
        });
        // Starts the cast clip; what follows it comes from _spineCallBack, and the timer above
        // cuts in with the bite.
        this._playeRodAction(FishingRodAction.Attack);
        return;
      }
      case FishingStatusType.Result: {
        const res = m.fishingRes;
        // Without a stored result there is no outcome to show, and the rod keeps its present clip.
        if (!res) return;
        // The three outcomes exclude each other. A result outside them changes neither the rod nor
        // the message.
        if (res.result === R.Success) this._playeRodAction(FishingRodAction.Success);
        else if (res.result === R.Break) {
          this._playeRodAction(FishingRodAction.BreakLine);
          this._fishingToast("鱼线断了");
        } else if (res.result === R.Escape) {
          this._playeRodAction(FishingRodAction.RunAway);
          this._fishingToast("鱼逃跑了");
        }
        return;
      }
      default:
        // Drops the pending bite so that Hit is not played for a cast that has ended. The clip now
        // showing is not changed here.
        this._cancelBite();
    }
  }

  /**
   * The single place where the rod changes, so the state, the hint label, the clip record and the
   * animation stay in step. Setting the animation elsewhere would break that.
   */
  _playeRodAction(action: FishingRodAction): void {
    this.rodAction = action;
    // The hint to tap the water belongs to Idle alone and vanishes with any other action.
    this.lbl_toast.node.active = action === FishingRodAction.Idle;
    const { clip, loop } = FISHING_ROD_CLIPS[action];
    this.rodClips.push(clip);
    // Track 0 holds the rod's clip, so a new action replaces the running one at once instead of
    // waiting for its end.
    this.rodSpine.setAnimation(0, clip, loop);
  }

  /** A one-shot clip ended: the chained states follow by themselves. */
  _spineCallBack(clip: string): void {
    // Looked up by clip name, because that is what the Skeleton reports. The explicit comparison
    // with undefined matters: a plain truth test would also reject a following action whose value
    // is 0.
    const next = FISHING_ROD_NEXT[clip];
    if (next !== undefined) this._playeRodAction(next);
  }

  _onBtnDebugClick(): void {
    // The switch may have been turned off since the button was shown, so it is asked once more
    // before the panel is flipped.
    if (GMModule.Ins.isOpen) this.debug_panel.active = !this.debug_panel.active;
  }

  /**
   * An arrow field, so it can be handed over as a bare function and still reach the view. It
   * removes itself first, which makes the hiding happen once per level-up.
   */
  readonly _onLevelUpDone = (): void => {
    this.sp_levelup.setCompleteListener(null);
    this.sp_levelup.node.opacity = 0;
  };

  /**
   * Reduces the track entry to its clip name, the key that FISHING_ROD_NEXT uses.
   */
  private readonly _onClipComplete = (entry: TrackEntry): void => this._spineCallBack(entry.animation.name);

  private _onWaterClick(): void {
    // Nothing moves on the screen at the tap itself; the cast clip waits for the Start status to
    // reach _onFishingResultHandler.
    FishingModule.Ins.startFishing();
  }

  private _onBtnHostClick(): void {
    // A greyed button still delivers its tap here, which gives the chance to say why hosting is
    // locked.
    if (this.btn_host.grey) return this._fishingToast("钓鱼次数不足，托管未解锁");
    UIMgr.Ins.open(FishingHostView, UILayerType.View);
  }

  private _drawBait(): void {
    const m = FishingModule.Ins;
    const bait = m.fishingInfo?.bait ?? 0;
    // Bait 0 (none set) and the normal bait have no count to show. Other bait shows the number in
    // the bag, so 12 pieces read "x12".
    this.baitNum.string = bait === 0 || bait === m.normalBait ? i18n("无限") : `x${BagModule.Ins.getItemNumByID(bait)}`;
  }

  /**
   * Works whether or not a bite is pending, so both removeEvents and the default status can call
   * it without checking.
   */
  private _cancelBite(): void {
    if (this._biteTimer) TimeMgr.Ins.remove(this._biteTimer);
    this._biteTimer = 0;
  }

  private _stopBrokenTween(): void {
    this._brokenTween?.stop();
    // _onRefreshInfo creates the tween only when this is null, so a stopped one must not stay
    // referenced.
    this._brokenTween = null;
  }

  /**
   * Takes the untranslated text: lastToast keeps it as given, while the message shown goes through
   * i18n.
   */
  _fishingToast(text: string): void {
    this.lastToast = text;
    MsgUtils.addMidMsg(i18n(text));
  }
}
