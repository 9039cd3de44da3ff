import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { FocusEntityVo } from "../data/FocusEntityVo";
import { ActionBtNodeParser } from "./ActionBtNodeParser";

/** Reused for every call: the blackboard reads it at once. */
const FOCUS: number[] = [0];

/** Focuses the camera on the entity. */
@RefClass
export class FocusEntityBtNodeParser extends ActionBtNodeParser<FocusEntityVo> {
  protected override begin(): number {
    FOCUS[0] = this.entityId;
    this.blackboard!.focusEntites(FOCUS);
    return this.duration;
  }
}
