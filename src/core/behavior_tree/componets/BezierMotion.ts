import { BaseMotion, type MotionPoint } from "./BaseMotion";

/** Moves on a quadratic Bézier curve whose control point is `height` above the middle of the line. */
export class BezierMotion extends BaseMotion {
  height = 0;

  protected override sample(out: MotionPoint): void {
    const t = this.t;
    const cx = (this.from.x + this.to.x) / 2;
    const cy = (this.from.y + this.to.y) / 2 + this.height;
    const u = 1 - t;
    out.x = u * u * this.from.x + 2 * u * t * cx + t * t * this.to.x;
    out.y = u * u * this.from.y + 2 * u * t * cy + t * t * this.to.y;
  }
}
