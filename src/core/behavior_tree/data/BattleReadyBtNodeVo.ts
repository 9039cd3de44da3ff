import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseActionBtNodeVo } from "./BaseActionBtNodeVo";

/** The battle is ready to begin. */
@RefClass
export class BattleReadyBtNodeVo extends BaseActionBtNodeVo {
}
