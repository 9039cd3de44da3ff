import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseActionBtNodeVo } from "./BaseActionBtNodeVo";

/** Ends the story. */
@RefClass
export class SStoryEndBtNodeVo extends BaseActionBtNodeVo {
}
