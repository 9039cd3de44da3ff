import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseBtNodeVo } from "./BaseBtNodeVo";

/** Marks a subtree that needs a living target; no parser plays it. */
@RefClass
export class HasValidTargetBtNodeVo extends BaseBtNodeVo {
}
