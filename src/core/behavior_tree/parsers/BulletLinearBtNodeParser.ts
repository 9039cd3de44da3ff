/*
 * Picks the motion that the inherited `begin` starts and `progress` updates; both ask again, so
 * one flight must get the same object each time.
 */
import { RefClass } from "../../../extension/basecore/RefDecorator";
import type { BulletLinearBtNodeVo } from "../data/BulletLinearBtNodeVo";
import type { BaseMotion } from "../componets/BaseMotion";
import { BezierMotion } from "../componets/BezierMotion";
import { UniformlinearMotion } from "../componets/UniformlinearMotion";
import { BaseBulletBtNodeParser } from "./BaseBulletBtNodeParser";

/** A bullet that flies on a line, or on a Bézier curve raised by `Height`. */
@RefClass
export class BulletLinearBtNodeParser extends BaseBulletBtNodeParser<BulletLinearBtNodeVo> {
  private readonly _line = new UniformlinearMotion();
  private readonly _curve = new BezierMotion();

  protected override motion(): BaseMotion {
    const h = this._data?.Height ?? 0;
    // A missing or 0 `Height` flies straight; 50 or -50 takes the curve.
    if (h === 0) return this._line;
    this._curve.height = h;
    return this._curve;
  }
}
