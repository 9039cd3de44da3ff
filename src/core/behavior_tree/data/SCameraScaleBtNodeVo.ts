import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseActionBtNodeVo } from "./BaseActionBtNodeVo";

/** Zooms the story camera. */
@RefClass
export class SCameraScaleBtNodeVo extends BaseActionBtNodeVo {
}
