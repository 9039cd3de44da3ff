import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseActionBtNodeVo } from "./BaseActionBtNodeVo";

/** An entity begins its action. */
@RefClass
export class EntityStartBtNodeVo extends BaseActionBtNodeVo {
}
