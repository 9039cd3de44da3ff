import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { BattleStoryBtNodeVo } from "../data/BattleStoryBtNodeVo";
import { ActionBtNodeParser } from "./ActionBtNodeParser";

/** Hands the node to the scene (`runSceneNode`) and waits as long as the scene says. */
@RefClass
export class BattleStoryNodeParser extends ActionBtNodeParser<BattleStoryBtNodeVo> {
  protected override begin(): number {
    return this.blackboard!.runSceneNode(this._data!);
  }
}
