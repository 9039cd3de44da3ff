import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { BattleReadyBtNodeVo } from "../data/BattleReadyBtNodeVo";
import { ActionBtNodeParser } from "./ActionBtNodeParser";

/** Hands the node to the scene (`runSceneNode`) and waits as long as the scene says. */
@RefClass
export class BattleReadyNodeParser extends ActionBtNodeParser<BattleReadyBtNodeVo> {
  protected override begin(): number {
    return this.blackboard!.runSceneNode(this._data!);
  }
}
