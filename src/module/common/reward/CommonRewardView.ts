import { ListView } from "../../../component/ListView";
import { Label } from "../../../engine/components/Label";
import { Toggle } from "../../../engine/components/Toggle";
import type { Node } from "../../../engine/scene/Node";
import { RefClass } from "../../../extension/basecore/RefDecorator";
import { i18n } from "../../../extension/language/i18n";
import { TimeMgr } from "../../../extension/time/TimeMgr";
import { BasePanel } from "../../../extension/view/BasePanel";
import { CommonRewardBaseItem, type CommonRewardItemData } from "./CommonRewardBaseItem";
import { rewardRows, type RewardEntityList } from "./RewardRows";

/** What the reward view is opened with. */
export interface CommonRewardViewData {
  entityList?: RewardEntityList;
  /** A line above the rewards (the canyon sweep's summary). */
  sweepTip?: string;
}

/** Seconds before the reward view closes by itself. */
export const REWARD_VIEW_AUTO_CLOSE_SECONDS = 3;

/** The rows of a reward view, shared by the claim and the preview. */
abstract class RewardListPanel extends BasePanel {
  lb_title!: Label;
  list!: ListView<CommonRewardItemData>;
  rows: CommonRewardItemData[] = [];

  override init(root: Node, isView = true): void {
    super.init(root, isView);
    this.lb_title = this.ResBase.getComponent("lb_title", Label);
    this.list = this.ResBase.getComponent("list", ListView) as ListView<CommonRewardItemData>;
    this.list.setItemComponent(CommonRewardBaseItem);
  }

  override initRunData(data?: unknown): void {
    this.rows = rewardRows((data as CommonRewardViewData | undefined)?.entityList);
  }

  protected drawRows(playEff: boolean): void {
    this.list.dataProvider = this.rows;
    for (const row of this.list.rows) if (row instanceof CommonRewardBaseItem) row.isPlayEff = playEff;
  }
}

/**
 * "恭喜获得": the rewards just received, each row with its colour effects (unless "跳过动画" is
 * checked) and rate badge, an optional sweep line, and "3秒后自动关闭": the view counts down once a
 * second and closes itself at 0; a tap outside closes it sooner. The countdown stops with the view.
 */
@RefClass
export class CommonRewardView extends RewardListPanel {
  lb_sweepTip!: Label;
  lb_countdown!: Label;
  toggle_skip!: Toggle;
  private _left = 0;
  private _timer = 0;
  private _sweepTip = "";

  constructor() {
    super();
    this.skinName = "common/prefabs/view/commonRewardView";
  }

  override init(root: Node, isView = true): void {
    super.init(root, isView);
    const r = this.ResBase;
    this.lb_sweepTip = r.getComponent("lb_sweepTip", Label);
    this.lb_countdown = r.getComponent("lb_countdown", Label);
    this.toggle_skip = r.getComponent("toggle_skip", Toggle);
    r.getComponent("toggle_skip/lb_skip", Label).string = i18n("跳过动画");
    this.toggle_skip.isChecked = false;
    this.lb_title.string = i18n("恭喜获得");
  }

  override initRunData(data?: unknown): void {
    super.initRunData(data);
    const tip = (data as CommonRewardViewData | undefined)?.sweepTip;
    this._sweepTip = typeof tip === "string" ? tip : "";
  }

  override updateView(): void {
    this.lb_sweepTip.node.active = this._sweepTip !== "";
    this.lb_sweepTip.string = this._sweepTip;
    this.drawRows(!this.toggle_skip.isChecked);
    this._left = REWARD_VIEW_AUTO_CLOSE_SECONDS;
    this._showLeft();
    this._stop();
    this._timer = TimeMgr.Ins.callInterval(1, () => this._tick());
  }

  /** Seconds left before the view closes itself. */
  get secondsLeft(): number {
    return this._left;
  }

  override onClose(): void {
    this._stop();
    super.onClose();
  }

  private _tick(): void {
    this._left--;
    this._showLeft();
    if (this._left <= 0) {
      this._stop();
      this.close();
    }
  }

  private _showLeft(): void {
    this.lb_countdown.string = i18n`${Math.max(0, this._left)}秒后自动关闭`;
  }

  private _stop(): void {
    if (this._timer) TimeMgr.Ins.remove(this._timer);
    this._timer = 0;
  }
}

/** "奖励预览": what a box holds, the same rows without a claim; "点击空白区域关闭". */
@RefClass
export class CommonRewardPreviewView extends RewardListPanel {
  lb_hint!: Label;

  constructor() {
    super();
    this.skinName = "common/prefabs/view/commonRewardPreviewView";
  }

  override init(root: Node, isView = true): void {
    super.init(root, isView);
    this.lb_hint = this.ResBase.getComponent("lb_hint", Label);
    this.lb_title.string = i18n("奖励预览");
    this.lb_hint.string = i18n("点击空白区域关闭");
  }

  override updateView(): void {
    this.drawRows(false);
  }
}
