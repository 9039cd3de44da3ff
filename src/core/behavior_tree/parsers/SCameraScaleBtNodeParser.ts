import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { SCameraScaleBtNodeVo } from "../data/SCameraScaleBtNodeVo";
import { ActionBtNodeParser } from "./ActionBtNodeParser";

/** Hands the story node to the story blackboard (`runSceneNode`) and waits as long as it says. */
@RefClass
export class SCameraScaleBtNodeParser extends ActionBtNodeParser<SCameraScaleBtNodeVo> {
  protected override begin(): number {
    return this.blackboard!.runSceneNode(this._data!);
  }
}
