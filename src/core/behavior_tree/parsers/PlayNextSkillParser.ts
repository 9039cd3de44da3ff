/*
 * Passes its data to the blackboard's `runSceneNode` and returns the number it gets back, so the
 * scene sets the wait.
 */
import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { PlayNextSkillBtNodeVo } from "../data/PlayNextSkillBtNodeVo";
import { ActionBtNodeParser } from "./ActionBtNodeParser";

/** Lets the scene begin the next skill. */
@RefClass
export class PlayNextSkillParser extends ActionBtNodeParser<PlayNextSkillBtNodeVo> {
  protected override begin(): number {
    return this.blackboard!.runSceneNode(this._data!);
  }
}
