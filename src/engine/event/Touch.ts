import { Vec2 } from "../math/Vec2";

/** One finger (or the mouse) in world coordinates: where it is, where it was and where it began. */
export class Touch {
  private readonly _point = new Vec2();
  private readonly _prev = new Vec2();
  private readonly _start = new Vec2();

  constructor(
    public readonly id: number,
    x: number,
    y: number,
  ) {
    this._point.set(x, y);
    this._prev.set(x, y);
    this._start.set(x, y);
  }

  getID(): number {
    return this.id;
  }

  getLocation(out = new Vec2()): Vec2 {
    return out.copy(this._point);
  }

  getLocationX(): number {
    return this._point.x;
  }

  getLocationY(): number {
    return this._point.y;
  }

  getPreviousLocation(out = new Vec2()): Vec2 {
    return out.copy(this._prev);
  }

  getStartLocation(out = new Vec2()): Vec2 {
    return out.copy(this._start);
  }

  /** The move since the previous location. */
  getDelta(out = new Vec2()): Vec2 {
    return out.set(this._point.x - this._prev.x, this._point.y - this._prev.y);
  }

  /** @internal */
  _moveTo(x: number, y: number): void {
    this._prev.copy(this._point);
    this._point.set(x, y);
  }
}
