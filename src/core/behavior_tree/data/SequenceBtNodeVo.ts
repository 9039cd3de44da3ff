import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseCompositeBtNodeVo } from "./BaseCompositeBtNodeVo";

/** Runs its children one after another; fails at the first child that fails. */
@RefClass
export class SequenceBtNodeVo extends BaseCompositeBtNodeVo {
}
