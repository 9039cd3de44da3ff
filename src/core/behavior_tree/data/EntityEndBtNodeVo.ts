import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseActionBtNodeVo } from "./BaseActionBtNodeVo";

/** An entity ends its action. */
@RefClass
export class EntityEndBtNodeVo extends BaseActionBtNodeVo {
}
