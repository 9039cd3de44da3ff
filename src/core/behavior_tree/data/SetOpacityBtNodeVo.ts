import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseActionBtNodeVo } from "./BaseActionBtNodeVo";

/** Sets the entity's opacity. */
@RefClass
export class SetOpacityBtNodeVo extends BaseActionBtNodeVo {
  /** 0 to 255. */
  Opacity?: number;
}
