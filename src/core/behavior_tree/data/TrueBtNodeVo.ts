import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseDecoratorBtNodeVo } from "./BaseDecoratorBtNodeVo";

/** Runs its child and succeeds whatever the child gives. */
@RefClass
export class TrueBtNodeVo extends BaseDecoratorBtNodeVo {
}
