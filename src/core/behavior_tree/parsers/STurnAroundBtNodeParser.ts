import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { STurnAroundBtNodeVo } from "../data/STurnAroundBtNodeVo";
import { ActionBtNodeParser } from "./ActionBtNodeParser";

/** Hands the story node to the story blackboard (`runSceneNode`) and waits as long as it says. */
@RefClass
export class STurnAroundBtNodeParser extends ActionBtNodeParser<STurnAroundBtNodeVo> {
  protected override begin(): number {
    return this.blackboard!.runSceneNode(this._data!);
  }
}
