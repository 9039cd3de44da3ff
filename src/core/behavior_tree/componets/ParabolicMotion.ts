import { BezierMotion } from "./BezierMotion";

/** A Bézier motion whose curve rises by a quarter of the distance when no height is set: a thrown arc. */
export class ParabolicMotion extends BezierMotion {
  override start(from: { x: number; y: number }, to: { x: number; y: number }, duration: number): void {
    if (this.height === 0) this.height = Math.abs(to.x - from.x) / 4;
    super.start(from, to, duration);
  }
}
