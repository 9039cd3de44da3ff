import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseBtNodeVo } from "./BaseBtNodeVo";

/** Data of an action node: the entity it acts on (0: the acting entity of the tree) and how long it lasts. */
@RefClass
export class BaseActionBtNodeVo extends BaseBtNodeVo {
  /** Entity the action acts on. */
  EntityId?: number;
  /** Seconds the action lasts; missing or 0: it ends in the frame it starts. */
  Duration?: number;
}
