import type { Vec2 } from "../../../engine/math/Vec2";
import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { MoveBackBtNodeVo } from "../data/MoveBackBtNodeVo";
import { BaseMoveToBtNodeParser } from "./BaseMoveToBtNodeParser";

/** Moves the entity back to its place at the battle start. */
@RefClass
export class MoveBackBtNodeParser extends BaseMoveToBtNodeParser<MoveBackBtNodeVo> {
  protected override target(out: Vec2): void {
    this.blackboard!.getEntityInitPos(this.entityId, out);
  }
}
