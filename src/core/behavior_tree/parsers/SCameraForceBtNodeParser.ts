import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { SCameraForceBtNodeVo } from "../data/SCameraForceBtNodeVo";
import { ActionBtNodeParser } from "./ActionBtNodeParser";

/** Hands the story node to the story blackboard (`runSceneNode`) and waits as long as it says. */
@RefClass
export class SCameraForceBtNodeParser extends ActionBtNodeParser<SCameraForceBtNodeVo> {
  protected override begin(): number {
    return this.blackboard!.runSceneNode(this._data!);
  }
}
