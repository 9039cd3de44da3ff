/*
 * Switches the entity's visibility in one step and returns a wait of 0.
 */
import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { SetVisibleBtNodeVo } from "../data/SetVisibleBtNodeVo";
import { ActionBtNodeParser } from "./ActionBtNodeParser";

/** Shows or hides the entity. */
@RefClass
export class SetVisibleBtNodeParser extends ActionBtNodeParser<SetVisibleBtNodeVo> {
  protected override begin(): number {
    // Only an explicit false hides; a missing `Visible` shows the entity.
    this.blackboard!.setEntityVisible(this.entityId, this._data!.Visible !== false);
    return 0;
  }
}
