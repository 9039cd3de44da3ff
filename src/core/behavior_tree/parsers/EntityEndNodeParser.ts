import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { EntityEndBtNodeVo } from "../data/EntityEndBtNodeVo";
import { ActionBtNodeParser } from "./ActionBtNodeParser";

/** Hands the node to the scene (`runSceneNode`) and waits as long as the scene says. */
@RefClass
export class EntityEndNodeParser extends ActionBtNodeParser<EntityEndBtNodeVo> {
  protected override begin(): number {
    this.blackboard!.onEnitityEndAction(0);
    return 0;
  }
}
