import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseActionBtNodeVo } from "./BaseActionBtNodeVo";

/** A round ends. */
@RefClass
export class RoundFinishBtNodeVo extends BaseActionBtNodeVo {
}
