import type { BattleResVo } from "../../../core/battle/BattleResVo";
import type { BattleAISkillEffectData } from "./BattleAISkillEffectData";
import type { BattleAIEntityData, BattleAIWorldData } from "./BattleAITypes";

/** A skill effect handler of the battle simulation: what one effect of a skill does to its target, written into the result. */
export interface IBattleAISkillEffect {
  apply(caster: BattleAIEntityData, target: BattleAIEntityData, effect: BattleAISkillEffectData, world: BattleAIWorldData, res: BattleResVo): void;
}
