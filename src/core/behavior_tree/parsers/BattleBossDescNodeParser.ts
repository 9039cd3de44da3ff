import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { BattleBossDescBtNodeVo } from "../data/BattleBossDescBtNodeVo";
import { ActionBtNodeParser } from "./ActionBtNodeParser";

/** Hands the node to the scene (`runSceneNode`) and waits as long as the scene says. */
@RefClass
export class BattleBossDescNodeParser extends ActionBtNodeParser<BattleBossDescBtNodeVo> {
  protected override begin(): number {
    return this.blackboard!.runSceneNode(this._data!);
  }
}
