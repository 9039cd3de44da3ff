import { TabBarComponent } from "../../../component/TabBarComponent";
import type { TabBarItemData } from "../../../component/TabBarItemData";
import type { Node } from "../../../engine/scene/Node";
import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BtnEventType } from "../../../extension/components/BtnEventType";
import { GameButton } from "../../../extension/components/GameButton";
import { LogMgr } from "../../../extension/log/LogMgr";
import { BasePanel } from "../../../extension/view/BasePanel";
import { UILayerType } from "../../../extension/view/UILayerType";
import { UIMgr } from "../../../extension/view/UIMgr";
import { ViewStackComponent, type PageClass } from "../../../extension/view/ViewStackComponent";
import { CommonRankAndRewardPanelViewType as V } from "../CommonRankAndRewardPanelViewType";
import { rankPagesOf } from "../RankConfig";
import type { RankPageEntry } from "../RankPageEntry";
import { CommonRankRewardSubView } from "./CommonRankRewardSubView";
import { CommonRankShowRewardView } from "./CommonRankShowRewardView";
import { CommonRankSubView } from "./CommonRankSubView";

/** The key shown when the panel is opened without a key or a list: the idle-stage, fight and guild boards. */
export const DEFAULT_RANK_KEY = "GuajiRankView";

/** The tab label of an entry that names none. */
export const DEFAULT_RANK_TAB = "排行";

/** What the panel is opened with: a key of `RankConfig`, or the page entries themselves (neither: `DEFAULT_RANK_KEY`); `index` is the first tab shown. */
export interface CommonRankAndRewardPanelData {
  key?: string;
  list?: readonly RankPageEntry[];
  index?: number;
}

/** The page class of an entry: its own `viewClass`, else the page of its `viewType`. */
export function rankPageClassOf(e: RankPageEntry): PageClass | null {
  if (e.viewClass) return e.viewClass;
  switch (e.viewType) {
    case V.RANK:
      return CommonRankSubView;
    case V.REWARD:
      return CommonRankRewardSubView;
    case V.SHOW_REWARD:
      return CommonRankShowRewardView;
    default:
      return null;
  }
}

/**
 * The shared rank panel: one tab per page entry, in list order (the entry's `tabbarData`, else its
 * `tabTxt`, else "排行"), and the selected entry's page in the view stack, given the entry as its
 * data. Features open it with their `RankConfig` key (`open`).
 */
@RefClass
export class CommonRankAndRewardPanel extends BasePanel {
  tabbar!: TabBarComponent;
  viewStack!: ViewStackComponent;
  closeBtn!: GameButton;
  entries: readonly RankPageEntry[] = [];
  currentIndex = 0;

  /** Opens the panel on a key's pages. */
  static open(key: string, index = 0): void {
    UIMgr.Ins.open(CommonRankAndRewardPanel, UILayerType.View, { key, index } satisfies CommonRankAndRewardPanelData);
  }

  constructor() {
    super();
    this.skinName = "rank/prefabs/commonRankAndRewardPanel";
  }

  override init(root: Node, isView = true): void {
    super.init(root, isView);
    const r = this.ResBase;
    this.tabbar = r.getComponent("tabbar", TabBarComponent);
    this.viewStack = r.getComponent("viewStack", ViewStackComponent);
    this.closeBtn = r.getComponent("closeBtn", GameButton);
    this.tabbar.onItemSelectCallback = (index) => this.showPage(index);
  }

  override initRunData(data?: unknown): void {
    const d = (data ?? {}) as CommonRankAndRewardPanelData;
    // opened with neither (the main screen's rank button): the main leaderboards
    this.entries = d.list ?? rankPagesOf(d.key ?? DEFAULT_RANK_KEY);
    if (this.entries.length === 0) LogMgr.logError(`CommonRankAndRewardPanel: no pages for ${d.key ?? "the list given"}`);
    this.currentIndex = Math.min(Math.max(0, d.index ?? 0), Math.max(0, this.entries.length - 1));
  }

  override addEvents(): void {
    this.closeBtn.addListener(BtnEventType.OnTouchTap, this._onClose, this);
  }

  override removeEvents(): void {
    this.closeBtn.removeListener(BtnEventType.OnTouchTap, this._onClose, this);
  }

  override updateView(): void {
    this.tabbar.data = this.entries.map((e, index): TabBarItemData => {
      const t = e.tabbarData;
      return t ? { index, text: t.text, background: t.background, backgroundSelected: t.backgroundSelected } : { index, text: e.tabTxt ?? DEFAULT_RANK_TAB };
    });
    this.tabbar.node.active = this.entries.length > 1;
    this.tabbar.currentIndex = this.currentIndex;
    this.showPage(this.currentIndex);
  }

  /** Shows the page of an entry. */
  showPage(index: number): void {
    const e = this.entries[index];
    if (!e) return;
    const cls = rankPageClassOf(e);
    if (!cls) {
      LogMgr.logError(`CommonRankAndRewardPanel: page ${index} has no page class (view type ${String(e.viewType)})`);
      return;
    }
    this.currentIndex = index;
    this.viewStack.open(cls, e);
  }

  /** The page shown. */
  get currentPage(): unknown {
    return this.viewStack?.getCurView() ?? null;
  }

  private _onClose(): void {
    this.close();
  }
}
