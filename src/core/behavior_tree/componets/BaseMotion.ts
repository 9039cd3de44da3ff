import { Vec2, type IVec2Like } from "../../../engine/math/Vec2";
import { Listener } from "../../../extension/eventListener/Listener";
import { MotionEventTypes } from "../types/MotionEventTypes";

/**
 * A movement from one point to another in a given time: `start`, then `update` (dt) every frame
 * until `isComplete`. `position` is the current point (one vector, reused). It raises `Update`
 * while it moves and `Complete` when it arrives, only when someone listens (so a motion nobody
 * watches allocates nothing per frame).
 */
export class BaseMotion extends Listener {
  readonly position = new Vec2();
  protected readonly from = new Vec2();
  protected readonly to = new Vec2();
  protected duration = 0;
  protected elapsed = 0;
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
    this.elapsed = 0;
    this._complete = false;
    this.sample(this.duration > 0 ? 0 : 1, this.position);
  }

  update(dt: number): void {
    if (this._complete) return;
    this.elapsed += dt;
    const t = this.duration > 0 ? Math.min(1, this.elapsed / this.duration) : 1;
    this.sample(t, this.position);
    if (this.hasListener(MotionEventTypes.Update)) this.dispatchEvent(MotionEventTypes.Update, this.position);
    if (t >= 1 - 1e-9) {
      this._complete = true;
      if (this.hasListener(MotionEventTypes.Complete)) this.dispatchEvent(MotionEventTypes.Complete, this.position);
    }
  }

  /** Writes the point at progress t (0 to 1) into `out`. */
  protected sample(t: number, out: Vec2): void {
    Vec2.lerp(out, this.from, this.to, t);
  }
}
