/*
 * Requests one camera shake, then leaves the ending to the inherited timer.
 */
import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { CameraShakeBtNodeVo } from "../data/CameraShakeBtNodeVo";
import { ActionBtNodeParser } from "./ActionBtNodeParser";

/** Shakes the camera for `Duration` seconds. */
@RefClass
export class CameraShakeNodeParser extends ActionBtNodeParser<CameraShakeBtNodeVo> {
  protected override begin(): number {
    const d = this._data!;
    this.blackboard!.shakeCamera(d.Strength ?? 0, d.Times ?? 1, d.Interval ?? 0, 0);
    // `Times` and `Interval` do not lengthen the wait: 3 times with `Duration` 0 still completes
    // at once.
    return this.duration;
  }
}
