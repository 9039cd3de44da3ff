import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseActionBtNodeVo } from "./BaseActionBtNodeVo";

/** Shows a speech bubble over a role. */
@RefClass
export class STalkBtNodeVo extends BaseActionBtNodeVo {
  /** The words shown. */
  Text?: string;
  /** The speaker. */
  RoleId?: number;
}
