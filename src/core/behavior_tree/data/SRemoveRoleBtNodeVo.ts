import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseActionBtNodeVo } from "./BaseActionBtNodeVo";

/** Takes a role away. */
@RefClass
export class SRemoveRoleBtNodeVo extends BaseActionBtNodeVo {
  /** The role. */
  RoleId?: number;
}
