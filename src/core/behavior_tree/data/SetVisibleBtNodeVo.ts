import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseActionBtNodeVo } from "./BaseActionBtNodeVo";

/** Shows or hides the entity. */
@RefClass
export class SetVisibleBtNodeVo extends BaseActionBtNodeVo {
  /** Shown. */
  Visible?: boolean;
}
