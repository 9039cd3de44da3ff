import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseActionBtNodeVo } from "./BaseActionBtNodeVo";

/** Makes the story camera follow a role. */
@RefClass
export class SCameraStartFollowBtNodeVo extends BaseActionBtNodeVo {
}
