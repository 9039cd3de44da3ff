import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseActionBtNodeVo } from "./BaseActionBtNodeVo";

/** Moves the entity to a target entity, or to `X`, `Y` when there is none. */
@RefClass
export class MoveToBtNodeVo extends BaseActionBtNodeVo {
  /** Entity to move to; 0: the point. */
  TargetId?: number;
  /** Point to move to. */
  X?: number;
  /** Point to move to. */
  Y?: number;
  /** Horizontal distance kept from the target. */
  Offset?: number;
}
