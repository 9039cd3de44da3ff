import type { Label } from "../../../engine/components/Label";
import { BaseView } from "../../../extension/view/BaseView";
import { UILayerType } from "../../../extension/view/UILayerType";
import { UIMgr } from "../../../extension/view/UIMgr";
import { CommonRulerHelperView } from "../../common/view/CommonRulerHelperView";
import type { ActivityDataVo, ActivityInfoVo } from "../ActivityModule";
import { ActivityScreen, activityCodeOf } from "./ActivityScreen";

/**
 * Base of the activity screens shown as views and entrance pages: opened with {`activityCode`}, it gives
 * `code`, `info` and `data` after the base `updateView`, the countdown (`decorateTimer`) and the
 * two module events: `ON_OPE_CB` reaches `commonOperationHandle`, `DATA_UPDATE` `onDataUpdate`, each
 * only for this screen's own activity. The countdown stops when the screen closes.
 */
export class ActivityBaseView extends BaseView {
  readonly act = new ActivityScreen(
    this,
    (type, args) => {
      if (this.act.isOwnOperation(args)) this.commonOperationHandle(type, args);
    },
    (type, args) => {
      if (args?.[0] === this.act.code) this.onDataUpdate(type, args);
    },
  );

  get code(): number {
    return this.act.code;
  }

  get info(): ActivityInfoVo | undefined {
    return this.act.info;
  }

  get data(): ActivityDataVo | undefined {
    return this.act.data;
  }

  override initRunData(data?: unknown): void {
    this.act.code = activityCodeOf(data);
  }

  override updateView(data?: unknown): void {
    const code = activityCodeOf(data);
    if (code) this.act.code = code;
  }

  override addEvents(): void {
    super.addEvents();
    this.act.addEvents();
  }

  override removeEvents(): void {
    this.act.removeEvents();
    super.removeEvents();
  }

  override onClose(): void {
    this.act.stopTimer();
    this.act.removeEvents();
    super.onClose();
  }

  decorateTimer(label: Label | null | undefined): void {
    this.act.decorateTimer(label);
  }

  decorateTitle(label: Label | null | undefined): void {
    this.act.decorateTitle(label);
  }

  /** An answer to one of this activity's operations: [argument array, reply]. */
  commonOperationHandle(_type: unknown, _args: unknown[]): void {}

  /** This activity's data changed: [code]. */
  onDataUpdate(_type: unknown, _args: unknown[]): void {
    this.updateView({ activityCode: this.code });
  }

  /** Shows the activity's rules (its description in its looks) in the rules view. */
  _onBtnHelpTap(): void {
    const img = this.act.info;
    UIMgr.Ins.open(CommonRulerHelperView, UILayerType.View, { title: img?.name ?? "", content: this.act.rules() });
  }
}
