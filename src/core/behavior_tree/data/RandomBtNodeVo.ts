import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseCompositeBtNodeVo } from "./BaseCompositeBtNodeVo";

/** Runs one of its children, drawn when it starts. */
@RefClass
export class RandomBtNodeVo extends BaseCompositeBtNodeVo {
}
