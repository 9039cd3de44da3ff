import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseActionBtNodeVo } from "./BaseActionBtNodeVo";

/** Moves the entity back to its place at the battle start. */
@RefClass
export class MoveBackBtNodeVo extends BaseActionBtNodeVo {
}
