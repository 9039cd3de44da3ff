/*
 * Lists attribute totals that the caller has already summed. HeroRuneSubView opens it by name with
 * the rows in its opening data, and updateView passes them to the list, whose item component is
 * set in init; nothing is read from the rune store, so the rows do not follow later rune changes.
 */
import { ListView } from "../../../component/ListView";
import { Label } from "../../../engine/components/Label";
import type { Node } from "../../../engine/scene/Node";
import { RefClass } from "../../../extension/basecore/RefDecorator";
import { i18n } from "../../../extension/language/i18n";
import { BasePanel } from "../../../extension/view/BasePanel";
import { HeroAttrItemComponent, type HeroAttrItemData } from "../../common/components/HeroAttrItemComponent";

/** The totals of a hero's runes ({`rows`}: one attribute row per attribute id), under the title "总属性". */
@RefClass
export class HeroRuneAttrDetailView extends BasePanel {
  attrList!: ListView<HeroAttrItemData>;

  constructor() {
    super();
    this.skinName = "rune/prefabs/heroRuneAttrDetailView";
  }

  override init(root: Node, isView = true): void {
    super.init(root, isView);
    this.attrList = this.ResBase.getComponent("attrList", ListView) as ListView<HeroAttrItemData>;
    this.attrList.setItemComponent(HeroAttrItemComponent);
    this.ResBase.getComponent("lb_title", Label).string = i18n("总属性");
  }

  override updateView(data?: unknown): void {
    // Opening data that is absent, or whose rows are not an array, gives an empty list instead of
    // an error.
    const rows = (data as { rows?: HeroAttrItemData[] } | undefined)?.rows;
    this.attrList.dataProvider = Array.isArray(rows) ? rows : [];
  }
}
