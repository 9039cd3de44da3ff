import type { BattleAIBuffData, BattleAIEntityData, BattleAIWorldData } from "./BattleAITypes";

/** A buff handler of the battle simulation: what a buff does when added, removed and at its entity's round start and end. */
export interface IBattleAIBuffParser {
  onAdd(entity: BattleAIEntityData, buff: BattleAIBuffData, world: BattleAIWorldData): void;
  onRemove(entity: BattleAIEntityData, buff: BattleAIBuffData, world: BattleAIWorldData): void;
  onRoundStart(entity: BattleAIEntityData, buff: BattleAIBuffData, world: BattleAIWorldData): void;
  /** True when the buff ran out and was taken off. */
  onRoundEnd(entity: BattleAIEntityData, buff: BattleAIBuffData, world: BattleAIWorldData): boolean;
}
