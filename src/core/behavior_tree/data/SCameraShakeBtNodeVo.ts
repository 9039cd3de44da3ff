import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseActionBtNodeVo } from "./BaseActionBtNodeVo";

/** Shakes the story camera. */
@RefClass
export class SCameraShakeBtNodeVo extends BaseActionBtNodeVo {
}
