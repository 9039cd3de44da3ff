import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseActionBtNodeVo } from "./BaseActionBtNodeVo";

/** Focuses the camera on the entity. */
@RefClass
export class FocusEntityVo extends BaseActionBtNodeVo {
}
