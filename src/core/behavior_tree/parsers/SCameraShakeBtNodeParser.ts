import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { SCameraShakeBtNodeVo } from "../data/SCameraShakeBtNodeVo";
import { ActionBtNodeParser } from "./ActionBtNodeParser";

/** Hands the story node to the story blackboard (`runSceneNode`) and waits as long as it says. */
@RefClass
export class SCameraShakeBtNodeParser extends ActionBtNodeParser<SCameraShakeBtNodeVo> {
  protected override begin(): number {
    return this.blackboard!.runSceneNode(this._data!);
  }
}
