import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseActionBtNodeVo } from "./BaseActionBtNodeVo";

/** Sets the scene's time scale. */
@RefClass
export class SetTimeScaleBtNodeVo extends BaseActionBtNodeVo {
  /** Above 0. */
  Scale?: number;
}
