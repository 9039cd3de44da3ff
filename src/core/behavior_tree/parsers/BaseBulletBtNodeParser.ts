import { Vec2 } from "../../../engine/math/Vec2";
import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { BaseBulletBtNodeVo } from "../data/BaseBulletBtNodeVo";
import type { BaseMotion } from "../componets/BaseMotion";
import { BulletFaceTargetBtType } from "../types/BulletFaceTargetBtType";
import { DirectionType } from "../types/DirectionType";
import { EffectLayerBtType } from "../types/EffectLayerBtType";
import { EffectPositionBtType } from "../types/EffectPositionBtType";
import { EffectActionBtNodeParser } from "./EffectActionBtNodeParser";

/**
 * Base of the bullets: shows the bullet effect and, when `motion` gives one, flies it from the
 * entity to `TargetId` in `Duration` seconds; the node ends when the bullet arrives.
 */
@RefClass
export class BaseBulletBtNodeParser<V extends BaseBulletBtNodeVo = BaseBulletBtNodeVo> extends EffectActionBtNodeParser<V> {
  protected readonly from = new Vec2();
  protected readonly to = new Vec2();

  /** The motion the bullet flies on; none: it does not fly. */
  protected motion(): BaseMotion | null {
    return null;
  }

  /** The facing of the bullet: towards the target, or the shooter's own. */
  protected facing(): DirectionType {
    if (this._data!.Face !== BulletFaceTargetBtType.Target) return DirectionType.Front;
    return this.to.x >= this.from.x ? DirectionType.Front : DirectionType.Back;
  }

  protected override begin(): number {
    const bb = this.blackboard!;
    const d = this._data!;
    bb.getEntityPos(this.entityId, this.from);
    bb.getEntityPos(d.TargetId ?? 0, this.to);
    bb.playEffect(d.Path ?? "", this.entityId, EffectPositionBtType.Hit, EffectLayerBtType.Front, this.facing());
    const m = this.motion();
    if (m && this.duration > 0) m.start(this.from, this.to, this.duration);
    return m ? this.duration : 0;
  }

  protected override progress(dt: number): void {
    this.motion()?.update(dt);
  }
}
