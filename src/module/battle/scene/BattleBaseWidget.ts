import { registerComponent } from "../../../engine/scene/ComponentRegistry";
import { BaseComponent } from "../../../extension/components/BaseComponent";
import type { BattleEntityData, BattleTeamData } from "./BattleDataDefine";
import type { IBattleWidget } from "./IBattleWidget";

/** Events a widget may raise to the display. */
export enum BattleWidgetEvents {
  LifeChanged = 0,
  Die = 1,
}

/**
 * A widget of the battle display (hit counter, boss bars): the HUD finds the widgets under its
 * node when it loads and hands each hit, entity change and team total to every widget in use.
 */
@registerComponent
export class BattleBaseWidget<T = unknown> extends BaseComponent<T> implements IBattleWidget {
  static override readonly componentName: string = "BattleBaseWidget";

  /** Whether the widget is in use (a widget that is off gets no call). */
  isEnable = true;

  onEnter(): void {}
  updateWhenDataChanged(): void {}
  protected override dataChanged(): void {
    this.updateWhenDataChanged();
  }
  onDamaged(_sourceId: number, _targetId: number, _x: number, _y: number, _skillId: number, _value: number): void {}
  onEntitiesDataChanged(_entities: readonly BattleEntityData[]): void {}
  onTeamInfoChanged(_teams: readonly BattleTeamData[]): void {}
  reset(): void {}
  clear(): void {}
}
