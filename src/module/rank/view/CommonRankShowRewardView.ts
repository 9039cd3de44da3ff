/*
 * Draws a reward table straight from its page entry, with no request to the rank module and so no
 * late answer to drop. `init` binds the labels and the list, which `updateView` then overwrites in
 * full from the entry passed to it.
 */
import { ScrollerListComponent } from "../../../component/ScrollerListComponent";
import { Label } from "../../../engine/components/Label";
import type { Node } from "../../../engine/scene/Node";
import { RefClass } from "../../../extension/basecore/RefDecorator";
import { i18n } from "../../../extension/language/i18n";
import { BaseView } from "../../../extension/view/BaseView";
import type { RankPageEntry, RankShowRewardRow } from "../RankPageEntry";
import { RankRewardRowItem } from "./RankRewardRowItem";

/** A reward table a feature supplies: the title, the two column headings and the rows of `getRewardList`, asked for each time the page draws. */
@RefClass
export class CommonRankShowRewardView extends BaseView {
  lb_title!: Label;
  title_01!: Label;
  title_02!: Label;
  list!: ScrollerListComponent<RankShowRewardRow>;

  constructor() {
    super();
    this.skinName = "rank/prefabs/commonRankShowRewardView";
  }

  override init(root: Node, isView = true): void {
    super.init(root, isView);
    const r = this.ResBase;
    this.lb_title = r.getComponent("lb_title", Label);
    this.title_01 = r.getComponent("title_01", Label);
    this.title_02 = r.getComponent("title_02", Label);
    this.list = r.getComponent("list", ScrollerListComponent) as ScrollerListComponent<RankShowRewardRow>;
    // `RankRewardRowItem` also draws the reward page's rows, as both lists hold
    // `RankShowRewardRow`.
    this.list.setItemComponent(RankRewardRowItem);
  }

  override updateView(data?: unknown): void {
    // The entry is not kept: an update without data blanks the three labels and empties the list.
    const e = (data ?? {}) as RankPageEntry;
    this.lb_title.string = e.titleStr ? i18n(e.titleStr) : "";
    this.title_01.string = e.titleBar ? i18n(e.titleBar.title_01) : "";
    this.title_02.string = e.titleBar ? i18n(e.titleBar.title_02) : "";
    // The spread copies the feature's readonly rows, so the list never holds the feature's own
    // array; without `getRewardList` it gets no rows.
    this.list.dataProvider = [...(e.getRewardList?.() ?? [])];
  }
}
