/*
 * Sets the entity's facing through the blackboard and returns a wait of 0.
 */
import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { LookAtDirectionVo } from "../data/LookAtDirectionVo";
import { ActionBtNodeParser } from "./ActionBtNodeParser";
import { DirectionType } from "../types/DirectionType";

/** Turns the entity. */
@RefClass
export class LookAtDirectionBtNodeParser extends ActionBtNodeParser<LookAtDirectionVo> {
  protected override begin(): number {
    // A node without a `Direction` turns the entity to `Front`.
    this.blackboard!.setEntityDirection(this.entityId, this._data!.Direction ?? DirectionType.Front);
    return 0;
  }
}
