import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { BattleSkillPlayDoneBtNodeVo } from "../data/BattleSkillPlayDoneBtNodeVo";
import { ActionBtNodeParser } from "./ActionBtNodeParser";

/** Hands the node to the scene (`runSceneNode`) and waits as long as the scene says. */
@RefClass
export class BattleSkillPlayDoneNodeParser extends ActionBtNodeParser<BattleSkillPlayDoneBtNodeVo> {
  protected override begin(): number {
    return this.blackboard!.runSceneNode(this._data!);
  }
}
