import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { SMoveBtNodeVo } from "../data/SMoveBtNodeVo";
import { ActionBtNodeParser } from "./ActionBtNodeParser";

/** Hands the story node to the story blackboard (`runSceneNode`) and waits as long as it says. */
@RefClass
export class SMoveBtNodeParser extends ActionBtNodeParser<SMoveBtNodeVo> {
  protected override begin(): number {
    return this.blackboard!.runSceneNode(this._data!);
  }
}
