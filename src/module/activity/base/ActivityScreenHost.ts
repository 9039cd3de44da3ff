import type { Label } from "../../../engine/components/Label";
import type { BaseView } from "../../../extension/view/BaseView";
import type { ActivityDataVo, ActivityInfoVo } from "../ActivityModule";
import { ActivityScreen, activityCodeOf } from "./ActivityScreen";

// A mixin's base constructor has to take `any[]` (TypeScript refuses any narrower rest type).
type ViewBase = new (...args: any[]) => BaseView;

/**
 * The activity-screen behaviour over a view base (`BaseView` or `BasePanel`): opened with
 * {`activityCode`}, it gives `code`, `info` and `data` after the base `updateView`, the countdown
 * (`decorateTimer`) and the two module events: `ON_OPE_CB` reaches `commonOperationHandle`,
 * `DATA_UPDATE` `onDataUpdate`, each only for this screen's own activity. The countdown stops when
 * the screen closes.
 */
export function ActivityScreenHost<B extends ViewBase>(Base: B) {
  return class ActivityScreenHost extends Base {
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
  };
}
