import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseActionBtNodeVo } from "./BaseActionBtNodeVo";

/** A skill has been played. */
@RefClass
export class BattleSkillPlayDoneBtNodeVo extends BaseActionBtNodeVo {
}
