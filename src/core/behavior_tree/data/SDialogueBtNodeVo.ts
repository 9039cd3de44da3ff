import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseActionBtNodeVo } from "./BaseActionBtNodeVo";

/** Shows a dialogue line. */
@RefClass
export class SDialogueBtNodeVo extends BaseActionBtNodeVo {
  /** The line shown. */
  Text?: string;
  /** The speaker. */
  RoleId?: number;
}
