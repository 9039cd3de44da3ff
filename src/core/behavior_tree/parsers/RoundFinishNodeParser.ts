import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { RoundFinishBtNodeVo } from "../data/RoundFinishBtNodeVo";
import { ActionBtNodeParser } from "./ActionBtNodeParser";

/** Hands the node to the scene (`runSceneNode`) and waits as long as the scene says. */
@RefClass
export class RoundFinishNodeParser extends ActionBtNodeParser<RoundFinishBtNodeVo> {
  protected override begin(): number {
    return this.blackboard!.runSceneNode(this._data!);
  }
}
