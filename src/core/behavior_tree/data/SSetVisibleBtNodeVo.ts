import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseActionBtNodeVo } from "./BaseActionBtNodeVo";

/** Shows or hides a role. */
@RefClass
export class SSetVisibleBtNodeVo extends BaseActionBtNodeVo {
  /** The role. */
  RoleId?: number;
  /** Shown. */
  Visible?: boolean;
}
