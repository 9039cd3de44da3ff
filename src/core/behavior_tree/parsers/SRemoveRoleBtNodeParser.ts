import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { SRemoveRoleBtNodeVo } from "../data/SRemoveRoleBtNodeVo";
import { ActionBtNodeParser } from "./ActionBtNodeParser";

/** Hands the story node to the story blackboard (`runSceneNode`) and waits as long as it says. */
@RefClass
export class SRemoveRoleBtNodeParser extends ActionBtNodeParser<SRemoveRoleBtNodeVo> {
  protected override begin(): number {
    return this.blackboard!.runSceneNode(this._data!);
  }
}
