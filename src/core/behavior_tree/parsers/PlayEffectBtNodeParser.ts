/*
 * Asks the blackboard to show an effect at the entity and turns its answer into the node's wait.
 */
import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { PlayEffectBtNodeVo } from "../data/PlayEffectBtNodeVo";
import { EffectActionBtNodeParser } from "./EffectActionBtNodeParser";
import { DirectionType } from "../types/DirectionType";
import { EffectPositionBtType } from "../types/EffectPositionBtType";
import { EffectLayerBtType } from "../types/EffectLayerBtType";

/** Shows the effect and waits its `Duration` (or the effect's own length). */
@RefClass
export class PlayEffectBtNodeParser extends EffectActionBtNodeParser<PlayEffectBtNodeVo> {
  protected override begin(): number {
    const d = this._data!;
    // Missing fields fall back to the `Root` anchor and the `Entity` layer; the direction is
    // `Front` for every node.
    const shown = this.blackboard!.playEffect(d.Path ?? "", this.entityId, d.Position ?? EffectPositionBtType.Root, d.Layer ?? EffectLayerBtType.Entity, DirectionType.Front);
    // A `Duration` of 0 counts as missing, so the length from `playEffect` is used.
    return d.Duration ? this.duration : shown;
  }
}
