import { Vec2, type IVec2Like } from "../../../engine/math/Vec2";
import { Listener } from "../../../extension/eventListener/Listener";
import { MotionEventTypes } from "../types/MotionEventTypes";
import type { IMotion } from "./IMotion";

/**
 * A movement from one point to another in a given time: `start`, then `update` (dt) every frame
 * until `isComplete`. `position` is the current point (one vector, reused). It raises `Update`
 * while it moves and `Complete` when it arrives, only when someone listens (so a motion nobody
 * watches allocates nothing per frame).
 */
export class BaseMotion extends Listener implements IMotion {
  /**
   * The current point. Not a `Vec2`: the engine's frozen `Vec2` constants leave its fields unable
   * to hold doubles in place, so every per-frame write of a fraction to a `Vec2` allocates.
   */
  readonly position: MotionPoint = new MotionPoint();
  protected readonly from = new Vec2();
  protected readonly to = new Vec2();
  protected duration = 0;
  /** [elapsed seconds, progress 0 to 1]: per-frame doubles live in a typed array, whose stores never allocate (a double field can hold a boxed number). */
  private readonly _f = new Float64Array(2);

  protected get t(): number {
    return this._f[1]!;
  }
  private _complete = true;

  get isComplete(): boolean {
    return this._complete;
  }

  start(from: IVec2Like, to: IVec2Like, duration: number): void {
    this.from.x = from.x;
    this.from.y = from.y;
    this.to.x = to.x;
    this.to.y = to.y;
    this.duration = duration > 0 ? duration : 0;
    this._f[0] = 0;
    this._complete = false;
    this._f[1] = this.duration > 0 ? 0 : 1;
    this.sample(this.position);
  }

  update(dt: number): void {
    if (this._complete) return;
    const f = this._f;
    f[0] += dt;
    f[1] = this.duration > 0 ? Math.min(1, f[0]! / this.duration) : 1;
    this.sample(this.position);
    if (this.hasListener(MotionEventTypes.Update)) this.dispatchEvent(MotionEventTypes.Update, this.position);
    if (f[1]! >= 1 - 1e-9) {
      this._complete = true;
      if (this.hasListener(MotionEventTypes.Complete)) this.dispatchEvent(MotionEventTypes.Complete, this.position);
    }
  }

  /** Writes the point at progress `t` into `out`. */
  protected sample(out: MotionPoint): void {
    const t = this._f[1]!;
    out.x = this.from.x + (this.to.x - this.from.x) * t;
    out.y = this.from.y + (this.to.y - this.from.y) * t;
  }
}

/** A point whose coordinates start as doubles, so that they are written in place frame after frame. */
export class MotionPoint implements IVec2Like {
  x = 0.5;
  y = 0.5;
}
