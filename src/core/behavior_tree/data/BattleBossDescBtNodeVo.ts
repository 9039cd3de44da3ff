import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseActionBtNodeVo } from "./BaseActionBtNodeVo";

/** Opens the boss description. */
@RefClass
export class BattleBossDescBtNodeVo extends BaseActionBtNodeVo {
}
