import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { SCreateRoleBtNodeVo } from "../data/SCreateRoleBtNodeVo";
import { ActionBtNodeParser } from "./ActionBtNodeParser";

/** Hands the story node to the story blackboard (`runSceneNode`) and waits as long as it says. */
@RefClass
export class SCreateRoleBtNodeParser extends ActionBtNodeParser<SCreateRoleBtNodeVo> {
  protected override begin(): number {
    return this.blackboard!.runSceneNode(this._data!);
  }
}
