import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { SCameraStartFollowBtNodeVo } from "../data/SCameraStartFollowBtNodeVo";
import { ActionBtNodeParser } from "./ActionBtNodeParser";

/** Hands the story node to the story blackboard (`runSceneNode`) and waits as long as it says. */
@RefClass
export class SCameraStartFollowBtNodeParser extends ActionBtNodeParser<SCameraStartFollowBtNodeVo> {
  protected override begin(): number {
    return this.blackboard!.runSceneNode(this._data!);
  }
}
