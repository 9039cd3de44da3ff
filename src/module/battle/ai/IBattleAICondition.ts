import type { BattleAIEntityData, BattleAISkillEventData, BattleAIWorldData } from "./BattleAITypes";

/** A condition of the battle simulation: whether it holds for an entity and an event. */
export interface IBattleAICondition {
  check(entity: BattleAIEntityData, world: BattleAIWorldData, event: BattleAISkillEventData | null): boolean;
}
