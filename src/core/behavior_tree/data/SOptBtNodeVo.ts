import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseActionBtNodeVo } from "./BaseActionBtNodeVo";

/** Offers the player a choice. */
@RefClass
export class SOptBtNodeVo extends BaseActionBtNodeVo {
  /** The choices, separated by "|". */
  Options?: string;
}
