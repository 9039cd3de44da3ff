import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseActionBtNodeVo } from "./BaseActionBtNodeVo";

/** Walks a role. */
@RefClass
export class SMoveBtNodeVo extends BaseActionBtNodeVo {
  /** The role. */
  RoleId?: number;
  /** To. */
  X?: number;
  /** To. */
  Y?: number;
}
