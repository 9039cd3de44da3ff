import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { BattleEnterActionBtNodeVo } from "../data/BattleEnterActionBtNodeVo";
import { ActionBtNodeParser } from "./ActionBtNodeParser";

/** Hands the node to the scene (`runSceneNode`) and waits as long as the scene says. */
@RefClass
export class BattleEnterActionNodeParser extends ActionBtNodeParser<BattleEnterActionBtNodeVo> {
  protected override begin(): number {
    return this.blackboard!.runSceneNode(this._data!);
  }
}
