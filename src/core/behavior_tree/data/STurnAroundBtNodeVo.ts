import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseActionBtNodeVo } from "./BaseActionBtNodeVo";

/** Turns a role round. */
@RefClass
export class STurnAroundBtNodeVo extends BaseActionBtNodeVo {
  /** The role. */
  RoleId?: number;
}
