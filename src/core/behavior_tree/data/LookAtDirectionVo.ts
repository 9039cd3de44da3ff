import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseActionBtNodeVo } from "./BaseActionBtNodeVo";

/** Turns the entity to a `DirectionType`. */
@RefClass
export class LookAtDirectionVo extends BaseActionBtNodeVo {
  /** A `DirectionType`. */
  Direction?: number;
}
