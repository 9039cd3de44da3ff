import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BaseActionBtNodeVo } from "./BaseActionBtNodeVo";

/** Plays an animation of the entity. */
@RefClass
export class PlayActionBtNodeVo extends BaseActionBtNodeVo {
  /** The animation. */
  Action?: string;
  /** Loop it. */
  Loop?: boolean;
}
