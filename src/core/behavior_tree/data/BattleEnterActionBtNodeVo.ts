import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseActionBtNodeVo } from "./BaseActionBtNodeVo";

/** The two sides enter the scene. */
@RefClass
export class BattleEnterActionBtNodeVo extends BaseActionBtNodeVo {
}
