import { ScrollerListComponent } from "../../../component/ScrollerListComponent";
import { RankingRewardLO } from "../../../config/RankingRewardLO";
import { Label } from "../../../engine/components/Label";
import type { Node } from "../../../engine/scene/Node";
import { RefClass } from "../../../extension/basecore/RefDecorator";
import { i18n } from "../../../extension/language/i18n";
import { SocketEventType } from "../../../extension/socket/SocketEventType";
import { SocketMgr } from "../../../extension/socket/SocketMgr";
import { BaseView } from "../../../extension/view/BaseView";
import { RankModule, type RankListData } from "../RankModule";
import type { RankPageEntry, RankShowRewardRow } from "../RankPageEntry";
import { rankCacheTimeOf } from "./CommonRankSubView";
import { RankRewardRowItem } from "./RankRewardRowItem";

/** The reward rows of a ranking from `RankingRewardLO`, in table order: the range of places and the rewards. */
export function rankRewardRowsOf(rankType: number): RankShowRewardRow[] {
  const rows: RankShowRewardRow[] = [];
  for (const r of RankingRewardLO.store.getValues()) {
    if (r.rankType !== rankType) continue;
    const title = r.rankMin === r.rankMax ? i18n`第${r.rankMin}名` : r.rankMax > 0 ? i18n`第${r.rankMin}-${r.rankMax}名` : i18n`第${r.rankMin}名以后`;
    rows.push({ title, rewards: r.rewards.toTriples() });
  }
  return rows;
}

/**
 * The reward page of the shared rank panel: the rewards by place of one ranking (`RankingRewardLO`)
 * and the player's current place ("当前排名：", "未上榜" when unranked). It fetches its ranking at
 * most once at a time; a second `updateView` for the same ranking while fetching only redraws the
 * title, one for another ranking fetches that one, and the older answer is dropped. A fetch that
 * times out ends as a refused one, so the page does not wait until it is left.
 */
@RefClass
export class CommonRankRewardSubView extends BaseView {
  rankType = 0;
  rankSubType = 0;
  isGettingData = false;
  _top_title_lb!: Label;
  lb_selfRank!: Label;
  list!: ScrollerListComponent<RankShowRewardRow>;
  private _requestId = 0;
  private _requestSeq = 0;
  /** The ranking of the pending fetch. */
  private _pendingKey = "";
  /** The rank module's id of the pending fetch (0: none, or answered from the cache). */
  private _fetchId = 0;

  constructor() {
    super();
    this.skinName = "rank/prefabs/commonRankRewardSubView";
  }

  override init(root: Node, isView = true): void {
    super.init(root, isView);
    const r = this.ResBase;
    this._top_title_lb = r.getComponent("_top_title_lb", Label);
    this.lb_selfRank = r.getComponent("lb_selfRank", Label);
    this.list = r.getComponent("list", ScrollerListComponent) as ScrollerListComponent<RankShowRewardRow>;
    this.list.setItemComponent(RankRewardRowItem);
    r.getComponent("lb_rankTitle", Label).string = i18n("排行");
    r.getComponent("lb_rewardTitle", Label).string = i18n("奖励");
  }

  override addEvents(): void {
    SocketMgr.Ins.addListener(SocketEventType.MsgTimeout, this._onTimeout, this);
  }

  override removeEvents(): void {
    SocketMgr.Ins.removeListener(SocketEventType.MsgTimeout, this._onTimeout, this);
  }

  /** A time-out reaches no completion: the page's own fetch ends as a refused one would. */
  private _onTimeout(_t: unknown, values: unknown[]): void {
    if (!this.isGettingData || this._fetchId === 0 || RankModule.requestIdOf(values?.[2]) !== this._fetchId) return;
    this.onCommonRankDataGet(RankModule.emptyList(), this._requestId);
  }

  override updateView(data?: unknown): void {
    const e = (data ?? {}) as RankPageEntry;
    this.rankType = e.rankType ?? 0;
    this.rankSubType = e.rankSubType ?? 0;
    this._top_title_lb.string = (e.titleStr ? i18n(e.titleStr) : "") || "--";
    const key = `${this.rankType}_${this.rankSubType}`;
    if (this.isGettingData && key === this._pendingKey) return;
    this.isGettingData = true;
    this._pendingKey = key;
    const id = (this._requestId = ++this._requestSeq);
    this._fetchId = 0;
    const fetchId = RankModule.Ins.getRankList(this.rankType, this.rankSubType, rankCacheTimeOf(e), (answer) => this.onCommonRankDataGet(answer, id));
    if (this.isGettingData && id === this._requestId) this._fetchId = fetchId;
  }

  /** Draws the reward rows and the own place; an answer to any but the newest fetch is dropped. */
  onCommonRankDataGet(answer: RankListData | null | undefined, requestId?: number): void {
    if (!this.isGettingData || (requestId !== undefined && requestId !== this._requestId)) return;
    this.isGettingData = false;
    this._pendingKey = "";
    this._fetchId = 0;
    const rank = answer?.selfRank?.rank ?? 0;
    this.lb_selfRank.string = i18n("当前排名：") + (rank > 0 ? String(rank) : i18n("未上榜"));
    this.list.dataProvider = rankRewardRowsOf(this.rankType);
  }

  override onClose(): void {
    this.isGettingData = false;
    this._pendingKey = "";
    this._fetchId = 0;
    super.onClose();
  }
}
