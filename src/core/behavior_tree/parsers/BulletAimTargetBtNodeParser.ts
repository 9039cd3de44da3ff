/*
 * Plays the bullet effect on `TargetId` itself instead of flying it from the shooter; the
 * inherited `progress` finds no motion, so only time passes.
 */
import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { BulletAimTargetBtNodeVo } from "../data/BulletAimTargetBtNodeVo";
import { DirectionType } from "../types/DirectionType";
import { EffectLayerBtType } from "../types/EffectLayerBtType";
import { EffectPositionBtType } from "../types/EffectPositionBtType";
import { BaseBulletBtNodeParser } from "./BaseBulletBtNodeParser";

/** A bullet shown on its target for `Duration` seconds. */
@RefClass
export class BulletAimTargetBtNodeParser extends BaseBulletBtNodeParser<BulletAimTargetBtNodeVo> {
  protected override begin(): number {
    const d = this._data!;
    this.blackboard!.playEffect(d.Path ?? "", d.TargetId ?? 0, EffectPositionBtType.Hit, EffectLayerBtType.Front, DirectionType.Front);
    // Given even though there is no motion; the base `begin` would return 0 here and end the node
    // at once.
    return this.duration;
  }
}
