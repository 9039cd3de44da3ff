import type { BattleEntityData } from "./BattleDataDefine";

/** A piece of battle HUD (as the hit-count board and the trial boss info are) that follows the battle's state. */
export interface IBattleWidget {
  isEnable: boolean;
  onEnter(): void;
  updateWhenDataChanged(): void;
  onDamaged(sourceId: number, targetId: number, x: number, y: number, skillId: number, value: number): void;
  onEntitiesDataChanged(entities: readonly BattleEntityData[]): void;
}
