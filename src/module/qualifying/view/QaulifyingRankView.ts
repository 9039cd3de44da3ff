import { Label } from "../../../engine/components/Label";
import type { Node } from "../../../engine/scene/Node";
import { RefClass } from "../../../extension/basecore/RefDecorator";
import { i18n } from "../../../extension/language/i18n";
import { CommonRankSubView } from "../../rank/view/CommonRankSubView";
import { QualifyingModule } from "../QualifyingModule";

/** The qualifying page of the rank panel: the leaderboard of the player's area by score, under the area's heading ("lb_area"). */
@RefClass
export class QaulifyingRankView extends CommonRankSubView {
  lb_area!: Label;

  constructor() {
    super();
    this.skinName = "qualifying/prefabs/qaulifyingRankView";
  }

  override init(root: Node, isView = true): void {
    super.init(root, isView);
    this.lb_area = this.ResBase.getComponent("lb_area", Label);
  }

  override updateView(data?: unknown): void {
    this.lb_area.string = i18n`第${QualifyingModule.Ins.qualifyingArea}赛区`;
    super.updateView(data);
  }
}
