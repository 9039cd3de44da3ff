/*
 * Sets the time scale in one step and returns a wait of 0.
 */
import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { SetTimeScaleBtNodeVo } from "../data/SetTimeScaleBtNodeVo";
import { ActionBtNodeParser } from "./ActionBtNodeParser";

/** Sets the scene's time scale. */
@RefClass
export class SetTimeScaleBtNodeParser extends ActionBtNodeParser<SetTimeScaleBtNodeVo> {
  protected override begin(): number {
    // A missing `Scale` counts as 1; an explicit 0 is passed on.
    this.blackboard!.setTimeScale(this._data!.Scale ?? 1);
    return 0;
  }
}
