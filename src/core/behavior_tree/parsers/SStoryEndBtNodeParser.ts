import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { SStoryEndBtNodeVo } from "../data/SStoryEndBtNodeVo";
import { ActionBtNodeParser } from "./ActionBtNodeParser";

/** Hands the story node to the story blackboard (`runSceneNode`) and waits as long as it says. */
@RefClass
export class SStoryEndBtNodeParser extends ActionBtNodeParser<SStoryEndBtNodeVo> {
  protected override begin(): number {
    return this.blackboard!.runSceneNode(this._data!);
  }
}
