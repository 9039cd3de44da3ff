import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { BattleBossTipBtNodeVo } from "../data/BattleBossTipBtNodeVo";
import { ActionBtNodeParser } from "./ActionBtNodeParser";

/** Hands the node to the scene (`runSceneNode`) and waits as long as the scene says. */
@RefClass
export class BattleBossTipNodeParser extends ActionBtNodeParser<BattleBossTipBtNodeVo> {
  protected override begin(): number {
    return this.blackboard!.runSceneNode(this._data!);
  }
}
