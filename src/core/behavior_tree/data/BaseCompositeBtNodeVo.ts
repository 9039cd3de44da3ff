import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseBtNodeVo } from "./BaseBtNodeVo";

/** Data of a composite node: its children are the branches it runs. */
@RefClass
export class BaseCompositeBtNodeVo extends BaseBtNodeVo {
}
