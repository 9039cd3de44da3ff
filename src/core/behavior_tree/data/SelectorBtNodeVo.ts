import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseCompositeBtNodeVo } from "./BaseCompositeBtNodeVo";

/** Runs its children one after another until one succeeds. */
@RefClass
export class SelectorBtNodeVo extends BaseCompositeBtNodeVo {
}
