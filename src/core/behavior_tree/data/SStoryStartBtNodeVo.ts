import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseActionBtNodeVo } from "./BaseActionBtNodeVo";

/** Starts the story. */
@RefClass
export class SStoryStartBtNodeVo extends BaseActionBtNodeVo {
  /** The story. */
  StoryId?: number;
}
