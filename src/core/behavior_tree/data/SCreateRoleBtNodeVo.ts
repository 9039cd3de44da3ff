import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseActionBtNodeVo } from "./BaseActionBtNodeVo";

/** Creates a role of the story. */
@RefClass
export class SCreateRoleBtNodeVo extends BaseActionBtNodeVo {
  /** The role made. */
  RoleId?: number;
  /** Its model. */
  Model?: string;
  /** Where. */
  X?: number;
  /** Where. */
  Y?: number;
}
