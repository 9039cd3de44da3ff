import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { HasSkillEffectVo } from "../data/HasSkillEffectVo";
import { ConditionBtNodeParser } from "./ConditionBtNodeParser";

/** True when one of the node's skill records carries the data's `EffectId`. */
@RefClass
export class HasSkillEffectBtNodeParser extends ConditionBtNodeParser<HasSkillEffectVo> {
  protected override check(): boolean {
    const id = this._data!.EffectId ?? 0;
    const vos = this.getSkillVos();
    for (let i = 0; i < vos.length; i++) if (vos[i]!.effectId === id) return true;
    return false;
  }
}
