import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { SCameraMoveBtNodeVo } from "../data/SCameraMoveBtNodeVo";
import { ActionBtNodeParser } from "./ActionBtNodeParser";

/** Hands the story node to the story blackboard (`runSceneNode`) and waits as long as it says. */
@RefClass
export class SCameraMoveBtNodeParser extends ActionBtNodeParser<SCameraMoveBtNodeVo> {
  protected override begin(): number {
    return this.blackboard!.runSceneNode(this._data!);
  }
}
