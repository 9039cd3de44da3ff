import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseDecoratorBtNodeVo } from "./BaseDecoratorBtNodeVo";

/** Waits `Duration` seconds, then runs its child. */
@RefClass
export class DelayBtNodeVo extends BaseDecoratorBtNodeVo {
  /** Seconds to wait; missing or 0 counts as 0. */
  Duration?: number;
}
