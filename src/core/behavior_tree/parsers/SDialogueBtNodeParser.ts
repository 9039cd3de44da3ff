import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { SDialogueBtNodeVo } from "../data/SDialogueBtNodeVo";
import { ActionBtNodeParser } from "./ActionBtNodeParser";

/** Hands the story node to the story blackboard (`runSceneNode`) and waits as long as it says. */
@RefClass
export class SDialogueBtNodeParser extends ActionBtNodeParser<SDialogueBtNodeVo> {
  protected override begin(): number {
    return this.blackboard!.runSceneNode(this._data!);
  }
}
