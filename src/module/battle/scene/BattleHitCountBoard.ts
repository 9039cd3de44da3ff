/*
 * Shows a running combo count in the battle HUD. `setRecordHit` chooses whose hits count, and
 * `onDamaged` tests each damage report against that choice, then raises the number, shows the
 * board and restarts its bounce. The board hides through opacity alone, and a missing label or
 * bounce node is skipped while the count goes on.
 */
import { Label } from "../../../engine/components/Label";
import type { Node } from "../../../engine/scene/Node";
import { registerComponent } from "../../../engine/scene/ComponentRegistry";
import { Tween, tween } from "../../../engine/tween/Tween";
import { i18n } from "../../../extension/language/i18n";
import { BattleBaseWidget } from "./BattleBaseWidget";

/** Seconds of each step of the count's bounce. */
const BOUNCE_STEP = 0.06;

/**
 * The combo hit counter: counts the damaging hits of one recorded source and skill ("x3"),
 * bouncing at each; recording another entity (or none) resets the count and hides the board.
 */
@registerComponent
export class BattleHitCountBoard extends BattleBaseWidget {
  static override readonly componentName: string = "BattleHitCountBoard";

  private _entityId = 0;
  private _skillId = 0;
  private _count = 0;

  get count(): number {
    return this._count;
  }

  private get _label(): Label | null {
    return this._node?.getChildByName("hit_label")?.getComponent(Label) ?? null;
  }

  private get _hitNode(): Node | null {
    return this._node?.getChildByName("hit_node") ?? null;
  }

  override onEnter(): void {
    this.setRecordHit(0, 0);
  }

  setRecordHit(entityId: number, skillId = 0): void {
    // Recording the entity already held keeps the running count and only replaces the skill; id 0
    // resets even when 0 is already held.
    if (entityId === 0 || entityId !== this._entityId) {
      this._count = 0;
      if (this._node) this.node.opacity = 0;
      const hit = this._hitNode;
      if (hit) {
        // A bounce still running would go on writing the scale after it is put back to 1.
        Tween.stopAllByTarget(hit);
        hit.scale = 1;
      }
    }
    this._entityId = entityId;
    this._skillId = skillId;
  }

  override onDamaged(sourceId: number, _targetId: number, _x: number, _y: number, skillId: number, value: number): void {
    // Damage is a negative value: with entity 7 and skill 3 recorded, -120 from them counts, while
    // 0 or +50 does not.
    if (!(this._entityId > 0 && this._entityId === sourceId && value < 0 && skillId === this._skillId)) return;
    this._count++;
    if (this._node) this.node.opacity = 255;
    const label = this._label;
    if (label) label.string = i18n`x${this._count}`;
    const hit = this._hitNode;
    if (hit) {
      // A hit within the 4 × 0.06 = 0.24 s of the last bounce replaces it, so two tweens never
      // fight over the scale.
      Tween.stopAllByTarget(hit);
      tween(hit)
        .to(BOUNCE_STEP, { scale: 1.3 }, { easing: "backOut" })
        .to(BOUNCE_STEP, { scale: 0.8 }, { easing: "backOut" })
        .to(BOUNCE_STEP, { scale: 1.1 }, { easing: "backOut" })
        .to(BOUNCE_STEP, { scale: 1 }, { easing: "backOut" })
        .start();
    }
  }

  override reset(): void {
    this.setRecordHit(0, 0);
  }
}
