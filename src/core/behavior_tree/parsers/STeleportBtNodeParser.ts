import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { STeleportBtNodeVo } from "../data/STeleportBtNodeVo";
import { ActionBtNodeParser } from "./ActionBtNodeParser";

/** Hands the story node to the story blackboard (`runSceneNode`) and waits as long as it says. */
@RefClass
export class STeleportBtNodeParser extends ActionBtNodeParser<STeleportBtNodeVo> {
  protected override begin(): number {
    return this.blackboard!.runSceneNode(this._data!);
  }
}
