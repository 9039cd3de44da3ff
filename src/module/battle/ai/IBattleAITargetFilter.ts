import type { BattleAIEntityData, BattleAIWorldData } from "./BattleAITypes";

/** A target filter of the battle simulation: picks up to `count` targets out of the candidates. */
export interface IBattleAITargetFilter {
  filter(candidates: readonly BattleAIEntityData[], count: number, extra: number, world: BattleAIWorldData): BattleAIEntityData[];
}
