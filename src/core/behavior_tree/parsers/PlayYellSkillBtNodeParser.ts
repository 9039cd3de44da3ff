/*
 * Has the blackboard call out a skill for the entity, then waits the node's duration.
 */
import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { PlayYellSkillBtNodeVo } from "../data/PlayYellSkillBtNodeVo";
import { EffectActionBtNodeParser } from "./EffectActionBtNodeParser";

/** Shows the skill-name call-out. */
@RefClass
export class PlayYellSkillBtNodeParser extends EffectActionBtNodeParser<PlayYellSkillBtNodeVo> {
  protected override begin(): number {
    // A missing `SkillId` is passed on as 0.
    this.blackboard!.yellSkill(this.entityId, this._data!.SkillId ?? 0);
    return this.duration;
  }
}
