import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseActionBtNodeVo } from "./BaseActionBtNodeVo";

/** Moves the story camera (not played by the factory). */
@RefClass
export class SCameraMoveBtNodeVo extends BaseActionBtNodeVo {
}
