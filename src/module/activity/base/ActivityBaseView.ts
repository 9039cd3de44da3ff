import { BaseView } from "../../../extension/view/BaseView";
import { UILayerType } from "../../../extension/view/UILayerType";
import { UIMgr } from "../../../extension/view/UIMgr";
import { CommonRulerHelperView } from "../../common/view/CommonRulerHelperView";
import { ActivityScreenHost } from "./ActivityScreenHost";
import type { IActivityView } from "./IActivityView";

/**
 * Base of the activity screens shown as views and entrance pages: the activity-screen behaviour
 * of `ActivityScreenHost`, plus the rules button.
 */
export class ActivityBaseView extends ActivityScreenHost(BaseView) implements IActivityView {
  /** Shows the activity's rules (its description in its looks) in the rules view. */
  _onBtnHelpTap(): void {
    const img = this.act.info;
    UIMgr.Ins.open(CommonRulerHelperView, UILayerType.View, { title: img?.name ?? "", content: this.act.rules() });
  }
}
