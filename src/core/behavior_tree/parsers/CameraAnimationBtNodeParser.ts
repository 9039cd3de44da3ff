/*
 * Starts a named camera animation once, then only counts time.
 */
import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { CameraAnimationVo } from "../data/CameraAnimationVo";
import { ActionBtNodeParser } from "./ActionBtNodeParser";

/** Plays the camera animation and waits its `Duration`. */
@RefClass
export class CameraAnimationBtNodeParser extends ActionBtNodeParser<CameraAnimationVo> {
  protected override begin(): number {
    this.blackboard!.playCameraAnimation(this._data!.Name ?? "");
    // The wait comes from the node's data, not from the animation, so 0 completes in this update.
    return this.duration;
  }
}
