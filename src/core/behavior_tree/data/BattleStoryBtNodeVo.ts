import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseActionBtNodeVo } from "./BaseActionBtNodeVo";

/** Plays a story scene inside the battle. */
@RefClass
export class BattleStoryBtNodeVo extends BaseActionBtNodeVo {
  /** The story played. */
  StoryId?: number;
}
