import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { SSetVisibleBtNodeVo } from "../data/SSetVisibleBtNodeVo";
import { ActionBtNodeParser } from "./ActionBtNodeParser";

/** Hands the story node to the story blackboard (`runSceneNode`) and waits as long as it says. */
@RefClass
export class SSetVisibleBtNodeParser extends ActionBtNodeParser<SSetVisibleBtNodeVo> {
  protected override begin(): number {
    return this.blackboard!.runSceneNode(this._data!);
  }
}
