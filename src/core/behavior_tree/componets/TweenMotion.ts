import { BaseMotion, type MotionPoint } from "./BaseMotion";

/** Moves on the straight line with an easing of progress (linear unless `ease` is set). */
export class TweenMotion extends BaseMotion {
  ease: (t: number) => number = (t) => t;

  protected override sample(out: MotionPoint): void {
    const e = this.ease(this.t);
    out.x = this.from.x + (this.to.x - this.from.x) * e;
    out.y = this.from.y + (this.to.y - this.from.y) * e;
  }
}
