/*
 * Sets the entity's opacity in one step and returns a wait of 0.
 */
import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { SetOpacityBtNodeVo } from "../data/SetOpacityBtNodeVo";
import { ActionBtNodeParser } from "./ActionBtNodeParser";

/** Sets the entity's opacity. */
@RefClass
export class SetOpacityBtNodeParser extends ActionBtNodeParser<SetOpacityBtNodeVo> {
  protected override begin(): number {
    // A missing `Opacity` counts as 255; an explicit 0 is kept.
    this.blackboard!.setEntityOpatity(this.entityId, this._data!.Opacity ?? 255);
    return 0;
  }
}
