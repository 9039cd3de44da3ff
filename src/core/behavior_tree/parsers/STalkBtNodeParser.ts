import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { STalkBtNodeVo } from "../data/STalkBtNodeVo";
import { ActionBtNodeParser } from "./ActionBtNodeParser";

/** Hands the story node to the story blackboard (`runSceneNode`) and waits as long as it says. */
@RefClass
export class STalkBtNodeParser extends ActionBtNodeParser<STalkBtNodeVo> {
  protected override begin(): number {
    return this.blackboard!.runSceneNode(this._data!);
  }
}
