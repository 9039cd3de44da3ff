import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseActionBtNodeVo } from "./BaseActionBtNodeVo";

/** Calls an entity onto the field (a scene node). */
@RefClass
export class CallEntityBtNodeVo extends BaseActionBtNodeVo {
}
