import { Vec2 } from "../../../engine/math/Vec2";
import { BaseMotion } from "./BaseMotion";

/** Moves on the straight line with an easing of progress (linear unless `ease` is set). */
export class TweenMotion extends BaseMotion {
  ease: (t: number) => number = (t) => t;

  protected override sample(t: number, out: Vec2): void {
    Vec2.lerp(out, this.from, this.to, this.ease(t));
  }
}
