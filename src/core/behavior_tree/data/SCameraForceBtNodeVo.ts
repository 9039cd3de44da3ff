import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseActionBtNodeVo } from "./BaseActionBtNodeVo";

/** Points the story camera at a place. */
@RefClass
export class SCameraForceBtNodeVo extends BaseActionBtNodeVo {
}
