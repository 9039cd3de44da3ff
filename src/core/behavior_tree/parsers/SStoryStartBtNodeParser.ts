import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { SStoryStartBtNodeVo } from "../data/SStoryStartBtNodeVo";
import { ActionBtNodeParser } from "./ActionBtNodeParser";

/** Hands the story node to the story blackboard (`runSceneNode`) and waits as long as it says. */
@RefClass
export class SStoryStartBtNodeParser extends ActionBtNodeParser<SStoryStartBtNodeVo> {
  protected override begin(): number {
    return this.blackboard!.runSceneNode(this._data!);
  }
}
