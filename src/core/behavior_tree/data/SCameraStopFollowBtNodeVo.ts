import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseActionBtNodeVo } from "./BaseActionBtNodeVo";

/** Stops the story camera following. */
@RefClass
export class SCameraStopFollowBtNodeVo extends BaseActionBtNodeVo {
}
