/*
 * Plays the `daiji` action on the entity and returns 0, so the node does not wait for the
 * animation to end.
 */
import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { ResetEntityBtNodeVo } from "../data/ResetEntityBtNodeVo";
import { ActionBtNodeParser } from "./ActionBtNodeParser";

/** Puts the entity back into its idle state. */
@RefClass
export class ResetEntityBtNodeParser extends ActionBtNodeParser<ResetEntityBtNodeVo> {
  protected override begin(): number {
    this.blackboard!.playAction(this.entityId, "daiji");
    return 0;
  }
}
