import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { EntityStartBtNodeVo } from "../data/EntityStartBtNodeVo";
import { ActionBtNodeParser } from "./ActionBtNodeParser";

/** Hands the node to the scene (`runSceneNode`) and waits as long as the scene says. */
@RefClass
export class EntityStartNodeParser extends ActionBtNodeParser<EntityStartBtNodeVo> {
  protected override begin(): number {
    this.blackboard!.onEnitityBeiginAction(this.entityId);
    return 0;
  }
}
