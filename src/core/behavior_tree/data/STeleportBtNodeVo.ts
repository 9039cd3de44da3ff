import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseActionBtNodeVo } from "./BaseActionBtNodeVo";

/** Puts a role at a place at once. */
@RefClass
export class STeleportBtNodeVo extends BaseActionBtNodeVo {
  /** The role. */
  RoleId?: number;
  /** To. */
  X?: number;
  /** To. */
  Y?: number;
}
