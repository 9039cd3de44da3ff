import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseBtNodeVo } from "./BaseBtNodeVo";

/** Data of a decorator node: its one child is `Children[0]`. */
@RefClass
export class BaseDecoratorBtNodeVo extends BaseBtNodeVo {
}
