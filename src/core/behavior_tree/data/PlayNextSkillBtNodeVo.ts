import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseActionBtNodeVo } from "./BaseActionBtNodeVo";

/** Lets the next skill of the round begin. */
@RefClass
export class PlayNextSkillBtNodeVo extends BaseActionBtNodeVo {
}
