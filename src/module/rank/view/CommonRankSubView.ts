import { GameSprite } from "../../../component/GameSprite";
import { ScrollerListComponent } from "../../../component/ScrollerListComponent";
import { Label } from "../../../engine/components/Label";
import type { Node } from "../../../engine/scene/Node";
import { RefClass } from "../../../extension/basecore/RefDecorator";
import { i18n } from "../../../extension/language/i18n";
import { TimeMgr } from "../../../extension/time/TimeMgr";
import { List } from "../../../extension/utils/List";
import { BaseView } from "../../../extension/view/BaseView";
import type { CommonRankItem_GameDef_S2C } from "../../../proxy/proto/GameDefProto";
import { RankingType_Ranking_Enum as R } from "../../../proxy/proto/RankingProto";
import { GuildModule } from "../../guild/GuildModule";
import { RankImages } from "../RankImages";
import { RankItemShowType } from "../RankItemShowType";
import { RankModule, type RankListData } from "../RankModule";
import type { RankPageEntry } from "../RankPageEntry";
import { RnakSubViewItem, type RnakSubViewItemData } from "./RnakSubViewItem";

/** Seconds a leaderboard is reused when its entry names no cache time. */
export const DEFAULT_RANK_CACHE_TIME = 60;
/** Places shown on the podium rather than in the list. */
export const PODIUM_PLACES = 3;

/** The cache time a page asks the rank module for: the dynamic one, else the entry's, else the default. */
export function rankCacheTimeOf(entry: RankPageEntry): number {
  return entry.getDynamicCacheTime?.() ?? entry.cacheTime ?? DEFAULT_RANK_CACHE_TIME;
}

/**
 * The leaderboard page of the shared rank panel, opened with its `RankConfig` entry: the podium
 * ("top1" to "top3"), the scrolling list of the other places, and the player's own row outside
 * the list. Each fetch carries an id, and only the answer to the newest fetch is drawn: an
 * answer to an older one (the page was opened again meanwhile, or with another entry) is dropped.
 */
@RefClass
export class CommonRankSubView extends BaseView {
  _param: RankPageEntry | null = null;
  _isGettingData = false;
  _showServerNum = false;
  _showCheckFunc: (() => void) | undefined;
  _selfRank!: RnakSubViewItem;
  _content!: ScrollerListComponent<RnakSubViewItemData>;
  _originScrH = 0;
  titleLb!: Label;
  title_img!: GameSprite;
  readonly _top: RnakSubViewItem[] = [];
  /** The newest fetch's id; answers to any other are dropped. */
  private _requestId = 0;
  private _requestSeq = 0;
  private _fillTimer = 0;
  /** Whether the own row is shown (the last answer drawn). */
  selfRankShown = false;

  constructor() {
    super();
    this.skinName = "rank/prefabs/commonRankSubView";
  }

  override init(root: Node, isView = true): void {
    super.init(root, isView);
    const r = this.ResBase;
    this._selfRank = r.getComponent("selfRank", RnakSubViewItem);
    this._content = r.getComponent("content", ScrollerListComponent) as ScrollerListComponent<RnakSubViewItemData>;
    this._content.setItemComponent(RnakSubViewItem);
    this._originScrH = this._content.node.height;
    this.titleLb = r.getComponent("titleLb", Label);
    this.title_img = r.getComponent("title_img", GameSprite);
    for (let i = 1; i <= PODIUM_PLACES; i++) this._top.push(r.getComponent(`top${i}`, RnakSubViewItem));
  }

  override initRunData(data?: unknown): void {
    this._param = (data ?? null) as RankPageEntry | null;
    this._isGettingData = false;
    this._requestId = 0;
  }

  override updateView(data?: unknown): void {
    if (data !== undefined) this._param = data as RankPageEntry;
    const e = this._param;
    if (!e) return;
    this._showServerNum = !!e.showServerNum;
    this._showCheckFunc = e.showCheckFunc;
    this._fetch(e);
  }

  /** Asks the rank module for the entry's ranking; the answer is drawn only while this fetch is the newest. */
  protected _fetch(e: RankPageEntry): void {
    const id = ++this._requestSeq;
    this._requestId = id;
    this._isGettingData = true;
    RankModule.Ins.getRankList(e.rankType ?? 0, e.rankSubType ?? 0, rankCacheTimeOf(e), (answer) => this.onCommonRankDataGet(answer, id));
  }

  /** Draws an answer; dropped unless a fetch is pending and, when an id is given, it is the newest fetch's. */
  onCommonRankDataGet(answer: RankListData | null | undefined, requestId?: number): void {
    if (!this._isGettingData) return;
    if (requestId !== undefined && requestId !== this._requestId) return;
    this._isGettingData = false;
    const e = this._param ?? ({} as RankPageEntry);
    const data: RankListData = answer ? { selfRank: answer.selfRank ?? RankModule.defaultSelfRank(), ranks: answer.ranks ?? new List() } : RankModule.emptyList();
    const keyString = e.rankTypeTxt ? i18n(e.rankTypeTxt) : "";
    this.selfRankShown = this.showsSelfRank(e.rankType ?? 0, data.selfRank);
    if (this.selfRankShown) {
      this._selfRank.node.active = true;
      this._selfRank.data = this._rowData(data.selfRank, keyString, RankItemShowType.Normal);
      this._content.node.height = this._originScrH;
    } else {
      this._selfRank.node.active = false;
      this._content.node.height = this._originScrH + this._selfRank.node.height;
    }
    TimeMgr.Ins.remove(this._fillTimer);
    this._fillTimer = TimeMgr.Ins.callFew(() => {
      this._fillTimer = 0;
      this._fill(data.ranks, keyString);
    });
    this.titleLb.string = e.decorateRankTitleStr?.() || i18n("排行榜");
    this.title_img.source = e.decorateRankTitleImg?.() || RankImages.title;
  }

  /**
   * Whether the own row shows. A guild ranking shows it only for a player in a guild whose own row
   * is a guild row; the activity-23 guild board only when the own row is a guild row. Player
   * rankings always show it (with place 0 when unranked); the beach activity's ranking is one
   * of them, ranked by the player's own score.
   */
  showsSelfRank(rankType: number, self: CommonRankItem_GameDef_S2C): boolean {
    if (rankType === R.RankingTypeGuild) return !!self.guildBaseInfo && GuildModule.Ins.isJoinGuild();
    if (rankType === R.RankingTypeActivity23Guild) return !!self.guildBaseInfo;
    return true;
  }

  /** The rows drawn in the list (after the podium), for the page renderer and tests. */
  get listRows(): readonly RnakSubViewItemData[] {
    return this._content.dataProvider;
  }

  private _fill(ranks: List<CommonRankItem_GameDef_S2C>, keyString: string): void {
    const rows: RnakSubViewItemData[] = [];
    for (let i = 0; i < PODIUM_PLACES; i++) {
      const row = ranks[i];
      const item = this._top[i]!;
      item.node.active = !!row;
      if (row) item.data = this._rowData(row, keyString, RankItemShowType.Top3);
    }
    for (let i = PODIUM_PLACES; i < ranks.length; i++) rows.push(this._rowData(ranks[i]!, keyString, RankItemShowType.Normal));
    this._content.dataProvider = rows;
  }

  private _rowData(row: CommonRankItem_GameDef_S2C, keyString: string, showType: RankItemShowType): RnakSubViewItemData {
    const e = this._param;
    return {
      rankData: row,
      keyString,
      decorateValueFunc: e?.decorateValueFunc,
      decorateRichTextFunc: e?.decorateRichTextFunc,
      decorateRiseFunc: e?.decorateRiseFunc,
      showServerNum: this._showServerNum,
      showCheckFunc: this._showCheckFunc,
      showType,
    };
  }

  override onClose(): void {
    TimeMgr.Ins.remove(this._fillTimer);
    this._fillTimer = 0;
    this._isGettingData = false;
    super.onClose();
  }
}
