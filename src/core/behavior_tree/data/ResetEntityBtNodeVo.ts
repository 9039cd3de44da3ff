import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseActionBtNodeVo } from "./BaseActionBtNodeVo";

/** Puts the entity back into its idle state and place. */
@RefClass
export class ResetEntityBtNodeVo extends BaseActionBtNodeVo {
}
