import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { SPlayActionBtNodeVo } from "../data/SPlayActionBtNodeVo";
import { ActionBtNodeParser } from "./ActionBtNodeParser";

/** Hands the story node to the story blackboard (`runSceneNode`) and waits as long as it says. */
@RefClass
export class SPlayActionBtNodeParser extends ActionBtNodeParser<SPlayActionBtNodeVo> {
  protected override begin(): number {
    return this.blackboard!.runSceneNode(this._data!);
  }
}
