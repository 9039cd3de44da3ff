import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseActionBtNodeVo } from "./BaseActionBtNodeVo";

/** A round begins. */
@RefClass
export class RoundStartBtNodeVo extends BaseActionBtNodeVo {
  /** The round that begins. */
  Round?: number;
}
