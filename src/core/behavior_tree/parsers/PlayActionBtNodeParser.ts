/*
 * Starts an animation through the blackboard and returns the node's own duration as the wait, not
 * the animation's length.
 */
import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { PlayActionBtNodeVo } from "../data/PlayActionBtNodeVo";
import { ActionBtNodeParser } from "./ActionBtNodeParser";

/** Plays the entity's animation and waits its `Duration`. */
@RefClass
export class PlayActionBtNodeParser extends ActionBtNodeParser<PlayActionBtNodeVo> {
  protected override begin(): number {
    // Loops only on an explicit true; a missing `Loop` is passed as false.
    this.blackboard!.playAction(this.entityId, this._data!.Action ?? "", this._data!.Loop === true);
    return this.duration;
  }
}
