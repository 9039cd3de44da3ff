import { Vec2 } from "../../../engine/math/Vec2";
import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { BaseActionBtNodeVo } from "../data/BaseActionBtNodeVo";
import { UniformlinearMotion } from "../componets/UniformlinearMotion";
import { ActionBtNodeParser } from "./ActionBtNodeParser";

/**
 * Moves the entity on a `UniformlinearMotion` from where it stands to `target` in `Duration`
 * seconds (at once when 0). The vectors and the motion belong to the parser and are reused.
 */
@RefClass
export class BaseMoveToBtNodeParser<V extends BaseActionBtNodeVo = BaseActionBtNodeVo> extends ActionBtNodeParser<V> {
  protected readonly from = new Vec2();
  protected readonly to = new Vec2();
  private readonly _motion = new UniformlinearMotion();

  /** Writes the point to move to into `out`. */
  protected target(out: Vec2): void {
    out.x = this.from.x;
    out.y = this.from.y;
  }

  protected override begin(): number {
    const bb = this.blackboard!;
    bb.getEntityPos(this.entityId, this.from);
    this.target(this.to);
    const d = this.duration;
    if (d <= 0) {
      bb.setEntityPos(this.entityId, this.to);
      return 0;
    }
    this._motion.start(this.from, this.to, d);
    return d;
  }

  protected override progress(dt: number): void {
    this._motion.update(dt);
    this.blackboard!.setEntityPos(this.entityId, this._motion.position);
  }
}
