import { QualifyingLevelLO } from "../../../config/QualifyingLevelLO";
import { TimerManager } from "../../../core/manager/TimerManager";
import { NoticeMgr } from "../../../core/notice/NoticeMgr";
import { NoticeType } from "../../../core/notice/NoticeType";
import { PopMgr } from "../../../core/popMessage/PopMgr";
import { Label } from "../../../engine/components/Label";
import { NodeEventType } from "../../../engine/event/NodeEventType";
import type { Node } from "../../../engine/scene/Node";
import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BtnEventType } from "../../../extension/components/BtnEventType";
import { GameButton } from "../../../extension/components/GameButton";
import { i18n } from "../../../extension/language/i18n";
import { TimeMgr } from "../../../extension/time/TimeMgr";
import { BaseView } from "../../../extension/view/BaseView";
import { UIEventType } from "../../../extension/view/UIEventType";
import { UIMgr } from "../../../extension/view/UIMgr";
import { EBattleType_Battle_Enum } from "../../../proxy/proto/BattleProto";
import { BattleMgr } from "../../battle/BattleMgr";
import { BattleModule } from "../../battle/BattleModule";
import { BattleModuleEventType } from "../../battle/BattleModuleEventType";
import { CommonRankAndRewardPanel } from "../../rank/view/CommonRankAndRewardPanel";
import { QualifyingModule } from "../QualifyingModule";
import { QualifyingModuleEventType } from "../QualifyingModuleEventType";
import { QualifyingUtils } from "../QualifyingUtils";

const QUALIFYING = EBattleType_Battle_Enum.EBattleTypeQualifying;
/** The cost shown on the match button. */
const MATCH_COST_TEXT = "x100";

/**
 * The ranked arena's main screen: area, season end, own rank and score, challenges left, and the
 * buttons (rank, rewards, records, idle reward, match, shop, honour ranking, help, close). A match
 * that finds an opponent starts the battle at once; the screen refreshes from the record and after
 * the battle view closes, but not while a new battle record is still on its way. The season end
 * counts down each second while the screen is shown; at 0 it stops and asks the module for the
 * record once (the next season's end comes with the refresh).
 */
@RefClass
export class QualifyingMainView extends BaseView {
  _closeBtn!: GameButton;
  _helpBtn!: GameButton;
  _rankBtn!: GameButton;
  _rewardBtn!: GameButton;
  _recordBtn!: GameButton;
  _hangUpRewardBtn!: GameButton;
  _matchBtn!: GameButton;
  _shopBtn!: GameButton;
  _honourRankBtn!: GameButton;
  _dailyChallengeRewardGp!: Node;
  lb_area!: Label;
  lb_seasonEnd!: Label;
  lb_myRank!: Label;
  lb_score!: Label;
  lb_level!: Label;
  lb_matchTimes!: Label;
  lb_matchCost!: Label;
  /** Set while a battle record is expected: refreshes wait for the battle view to close. */
  blockRefresh = false;
  private _shown = false;
  /** The season countdown's timer id (0 = none running). */
  private _seasonTimer = 0;

  constructor() {
    super();
    this.skinName = "qualifying/prefabs/qualifyingMainView";
  }

  override init(root: Node, isView = true): void {
    super.init(root, isView);
    const r = this.ResBase;
    const btn = (name: string, text: string): GameButton => {
      const b = r.getComponent(name, GameButton);
      if (text) r.getComponent(`${name}/lb_text`, Label).string = i18n(text);
      return b;
    };
    this._closeBtn = btn("_closeBtn", "");
    this._helpBtn = btn("_helpBtn", "说明");
    this._rankBtn = btn("_rankBtn", "排行");
    this._rewardBtn = btn("_rewardBtn", "奖励");
    this._recordBtn = btn("_recordBtn", "记录");
    this._hangUpRewardBtn = btn("_hangUpRewardBtn", "");
    this._matchBtn = btn("_matchBtn", "匹 配");
    this._shopBtn = btn("_shopBtn", "商店");
    this._honourRankBtn = btn("_honourRankBtn", "荣耀殿堂");
    this._dailyChallengeRewardGp = r.getNode("_dailyChallengeRewardGp");
    r.getComponent("lb_title", Label).string = i18n("排位赛");
    r.getComponent("lb_rule", Label).string = i18n("2局1胜可晋级");
    this.lb_area = r.getComponent("lb_area", Label);
    this.lb_seasonEnd = r.getComponent("lb_seasonEnd", Label);
    this.lb_myRank = r.getComponent("lb_myRank", Label);
    this.lb_score = r.getComponent("lb_score", Label);
    this.lb_level = r.getComponent("lb_level", Label);
    this.lb_matchTimes = r.getComponent("_matchBtn/lb_times", Label);
    this.lb_matchCost = r.getComponent("_matchBtn/lb_cost", Label);
  }

  override addEvents(): void {
    const m = QualifyingModule.Ins;
    m.addListener(QualifyingModuleEventType.InfoUpdate, this._onInfoUpdate, this);
    m.addListener(QualifyingModuleEventType.BattleRecordUpdate, this._onBattleRecordUpdate, this);
    m.addListener(QualifyingModuleEventType.MatchUpdate, this._onMatchUpdate, this);
    BattleModule.Ins.addListener(BattleModuleEventType.BattleViewClose, this._onBattleViewClose, this);
    UIMgr.Ins.addListener(UIEventType.Close, this._onViewClose, this);
    this._closeBtn.addListener(BtnEventType.OnTouchTap, this._onCloseTap, this);
    this._rankBtn.addListener(BtnEventType.OnTouchTap, this._onRankTap, this);
    this._rewardBtn.addListener(BtnEventType.OnTouchTap, this._onRewardTap, this);
    this._matchBtn.addListener(BtnEventType.OnTouchTap, this._onMatchTap, this);
    this._dailyChallengeRewardGp.on(NodeEventType.TOUCH_START, this._hideDailyBubble, this);
    BattleMgr.Ins.onViewShow(QUALIFYING);
    NoticeMgr.Ins.addNoticeListener(NoticeType.QualifyingRewardEntrance, this._rewardBtn.node, { scale: 0.6 });
    this._shown = true;
  }

  override removeEvents(): void {
    const m = QualifyingModule.Ins;
    m.removeListener(QualifyingModuleEventType.InfoUpdate, this._onInfoUpdate, this);
    m.removeListener(QualifyingModuleEventType.BattleRecordUpdate, this._onBattleRecordUpdate, this);
    m.removeListener(QualifyingModuleEventType.MatchUpdate, this._onMatchUpdate, this);
    BattleModule.Ins.removeListener(BattleModuleEventType.BattleViewClose, this._onBattleViewClose, this);
    UIMgr.Ins.removeListener(UIEventType.Close, this._onViewClose, this);
    this._closeBtn.removeListener(BtnEventType.OnTouchTap, this._onCloseTap, this);
    this._rankBtn.removeListener(BtnEventType.OnTouchTap, this._onRankTap, this);
    this._rewardBtn.removeListener(BtnEventType.OnTouchTap, this._onRewardTap, this);
    this._matchBtn.removeListener(BtnEventType.OnTouchTap, this._onMatchTap, this);
    this._dailyChallengeRewardGp.off(NodeEventType.TOUCH_START, this._hideDailyBubble, this);
    BattleMgr.Ins.onViewHide(QUALIFYING);
    NoticeMgr.Ins.removeNoticeListener(NoticeType.QualifyingRewardEntrance, this._rewardBtn.node);
    this.blockRefresh = false;
    this._shown = false;
    this._stopSeasonTimer();
  }

  override destroy(): void {
    this._stopSeasonTimer();
    super.destroy();
  }

  override updateView(): void {
    this.refresh();
  }

  /** Redraws from the record. */
  refresh(): void {
    const m = QualifyingModule.Ins;
    const info = m.info;
    this.lb_area.string = i18n`第${m.qualifyingArea}赛区`;
    // a season already at its end (the pause between seasons) shows 0 and does not count
    if (this._drawSeasonEnd() > 0 && this._shown && !this._seasonTimer) this._seasonTimer = TimeMgr.Ins.callInterval(1, () => this._onSeasonTick());
    const rank = info?.rank ?? 0;
    this.lb_myRank.string = i18n("我的排名：") + (rank > 0 ? String(rank) : i18n("未上榜"));
    this.lb_score.string = i18n("积分：") + String(info?.score ?? 0);
    this.lb_level.string = info ? QualifyingUtils.getLevelName(info.level ?? 0) || String(QualifyingLevelLO.get(info.level ?? 0)?.id ?? "") : "";
    this.lb_matchTimes.string = `${info?.cBattleTimes ?? 0}/${info?.maxBattleTimes ?? 0}`;
    this.lb_matchCost.string = MATCH_COST_TEXT;
  }

  /** Pending timers of the screen (the season countdown), for leak checks. */
  get runningTimers(): number {
    return this._seasonTimer ? 1 : 0;
  }

  /** Writes the season-end label; gives the seconds left, or −1 without a season. */
  private _drawSeasonEnd(): number {
    const end = QualifyingModule.Ins.seasonEndTime();
    const left = end > 0 ? Math.max(0, end - TimerManager.Ins.getServerTime()) : -1;
    this.lb_seasonEnd.string = i18n("距离赛季结算：") + (left >= 0 ? TimerManager.Ins.getFormatBySecond3(left) : "--");
    return left;
  }

  private _onSeasonTick(): void {
    if (this._drawSeasonEnd() > 0) return;
    this._stopSeasonTimer();
    QualifyingModule.Ins.onUpdateData();
  }

  private _stopSeasonTimer(): void {
    TimeMgr.Ins.remove(this._seasonTimer);
    this._seasonTimer = 0;
  }

  private _onInfoUpdate(): void {
    if (!this.blockRefresh) this.refresh();
  }

  private _onBattleRecordUpdate(): void {
    this.blockRefresh = true;
  }

  private _onBattleViewClose(_t: unknown, values: unknown[]): void {
    if (values?.[0] !== QUALIFYING) return;
    this.blockRefresh = false;
    this.refresh();
  }

  /** A view above closed (the rank panel, a result): the screen may have missed a refresh under it. */
  private _onViewClose(): void {
    if (this._shown && !this.blockRefresh) this.refresh();
  }

  private _onCloseTap(): void {
    this.close();
  }

  private _onRankTap(): void {
    CommonRankAndRewardPanel.open("QualifyingRank");
  }

  /** Claims every highest-level reward that can be claimed (one request each); the replies put the dot out. */
  private _onRewardTap(): void {
    const ids = QualifyingModule.Ins.claimableHLevelRewards();
    if (ids.length === 0) {
      PopMgr.show(i18n("暂无可领取的奖励"));
      return;
    }
    for (const id of ids) QualifyingModule.Ins.claimHLevelReward(id);
  }

  private _onMatchTap(): void {
    const info = QualifyingModule.Ins.info;
    if (!info || (info.cBattleTimes ?? 0) <= 0) {
      PopMgr.show(i18n("挑战次数不足"));
      return;
    }
    QualifyingModule.Ins.match();
  }

  private _onMatchUpdate(): void {
    if (QualifyingModule.Ins.opponent) QualifyingModule.Ins.dispatchEvent(QualifyingModuleEventType.StartBattle);
  }

  private _hideDailyBubble(): void {
    this._dailyChallengeRewardGp.active = false;
  }
}
