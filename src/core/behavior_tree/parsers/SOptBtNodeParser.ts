import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { SOptBtNodeVo } from "../data/SOptBtNodeVo";
import { ActionBtNodeParser } from "./ActionBtNodeParser";

/** Hands the story node to the story blackboard (`runSceneNode`) and waits as long as it says. */
@RefClass
export class SOptBtNodeParser extends ActionBtNodeParser<SOptBtNodeVo> {
  protected override begin(): number {
    return this.blackboard!.runSceneNode(this._data!);
  }
}
