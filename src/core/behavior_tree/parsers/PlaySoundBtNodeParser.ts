/*
 * Starts a sound through the blackboard; the wait is the node's duration, as no result of
 * `playSound` is used.
 */
import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { PlaySoundBtNodeVo } from "../data/PlaySoundBtNodeVo";
import { ActionBtNodeParser } from "./ActionBtNodeParser";

/** Plays the sound. */
@RefClass
export class PlaySoundBtNodeParser extends ActionBtNodeParser<PlaySoundBtNodeVo> {
  protected override begin(): number {
    this.blackboard!.playSound(this._data!.Sound ?? "");
    return this.duration;
  }
}
