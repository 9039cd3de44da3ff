/*
 * Draws the boss's life and anger from team totals. `onTeamInfoChanged` copies the totals into one
 * reused object and passes it to `setData`; `_refresh` then draws from `_data`, and does nothing
 * while the widget is disabled or has no data or node. `BattleMain` sets `isEnable` by battle type
 * before it updates the totals.
 */
import { Label } from "../../../engine/components/Label";
import { ProgressBar } from "../../../engine/components/ProgressBar";
import { registerComponent } from "../../../engine/scene/ComponentRegistry";
import { i18n } from "../../../extension/language/i18n";
import { BattleBaseWidget } from "./BattleBaseWidget";
import type { BattleTeamData } from "./BattleDataDefine";

/** What the boss bars show. */
export interface BattleTrialBossData {
  maxHp: number;
  curHp: number;
  maxAnger: number;
  curAnger: number;
}

/** The boss's life and anger bars of the boss battles, fed by the second team's totals. */
@registerComponent
export class BattleTrialBossInfo extends BattleBaseWidget<BattleTrialBossData> {
  static override readonly componentName: string = "BattleTrialBossInfo";

  private readonly _own: BattleTrialBossData = { maxHp: 0, curHp: 0, maxAnger: 0, curAnger: 0 };

  override onEnter(): void {
    this._refresh();
  }

  override updateWhenDataChanged(): void {
    this._refresh();
  }

  override onTeamInfoChanged(teams: readonly BattleTeamData[]): void {
    // With fewer than two teams the last values stay as they are.
    const t = teams[1];
    if (!t) return;
    const d = this._own;
    d.maxHp = t.sumMaxHp;
    d.curHp = t.sumHp;
    d.maxAnger = t.sumMaxAnger;
    d.curAnger = t.sumAnger;
    this.setData(d);
  }

  /**
   * Life last written to the label; -1 means none yet, so a first life of 0 is still written.
   */
  private _shownHp = -1;

  private _refresh(): void {
    const d = this._data;
    if (!d || !this.isEnable || !this._node) return;
    this._bar("trial_boss_pro_bar", d.maxHp, d.curHp);
    this._bar("trial_boss_anger_pro_bar", d.maxAnger, d.curAnger);
    // The bars are set on each refresh, but the text is rebuilt only when life changes, so a
    // change of anger alone leaves it.
    if (d.curHp === this._shownHp) return;
    this._shownHp = d.curHp;
    const label = this.node.getChildByName("trial_boss_blood_lb")?.getComponent(Label);
    if (label) label.string = i18n`${d.curHp} 血量`;
  }

  private _bar(name: string, max: number, cur: number): void {
    const p = this.node.getChildByName(name)?.getComponent(ProgressBar);
    // 75 of 300 gives 0.25 and 450 of 300 is held at 1; a maximum of 0 gives an empty bar instead
    // of dividing by zero.
    if (p) p.progress = max > 0 ? Math.max(0, Math.min(1, cur / max)) : 0;
  }

  override reset(): void {
    this._shownHp = -1;
  }
}
