import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { CallEntityBtNodeVo } from "../data/CallEntityBtNodeVo";
import { ActionBtNodeParser } from "./ActionBtNodeParser";

/** Calls the entity onto the field through the scene. */
@RefClass
export class CallEntityBtNodeParser extends ActionBtNodeParser<CallEntityBtNodeVo> {
  protected override begin(): number {
    return this.blackboard!.runSceneNode(this._data!);
  }
}
