import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { SCameraStopFollowBtNodeVo } from "../data/SCameraStopFollowBtNodeVo";
import { ActionBtNodeParser } from "./ActionBtNodeParser";

/** Hands the story node to the story blackboard (`runSceneNode`) and waits as long as it says. */
@RefClass
export class SCameraStopFollowBtNodeParser extends ActionBtNodeParser<SCameraStopFollowBtNodeVo> {
  protected override begin(): number {
    return this.blackboard!.runSceneNode(this._data!);
  }
}
