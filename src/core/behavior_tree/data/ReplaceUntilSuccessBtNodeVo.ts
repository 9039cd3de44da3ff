import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseDecoratorBtNodeVo } from "./BaseDecoratorBtNodeVo";

/** Runs its child again after each failure. */
@RefClass
export class ReplaceUntilSuccessBtNodeVo extends BaseDecoratorBtNodeVo {
  /** Runs at most; missing or 0: 10. */
  MaxTimes?: number;
}
