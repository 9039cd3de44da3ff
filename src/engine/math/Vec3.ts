/*
 * Carries three components through in-place instance methods and static operations that write to a
 * caller's `out`. The shared constants are frozen, so they can be read as operands but not used as
 * `out`.
 */
import type { IVec2Like } from "./Vec2";

export interface IVec3Like extends IVec2Like {
  z: number;
}

/** A 3-D vector; the 2-D scene uses x and y and keeps z for callers that carry one. */
export class Vec3 implements IVec3Like {
  static readonly ZERO: Readonly<Vec3> = Object.freeze(new Vec3(0, 0, 0));
  static readonly ONE: Readonly<Vec3> = Object.freeze(new Vec3(1, 1, 1));

  constructor(
    public x = 0,
    public y = 0,
    public z = 0,
  ) {}

  /**
   * Leaving out `z` resets it to 0; the old value is not kept.
   */
  set(x: number, y: number, z = 0): this {
    this.x = x;
    this.y = y;
    this.z = z;
    return this;
  }

  /**
   * Accepts a 2-D source: copying (3, 4) over (1, 2, 9) gives (3, 4, 0).
   */
  copy(other: IVec2Like & { z?: number }): this {
    this.x = other.x;
    this.y = other.y;
    this.z = other.z ?? 0;
    return this;
  }

  clone(): Vec3 {
    return new Vec3(this.x, this.y, this.z);
  }

  equals(other: IVec3Like): boolean {
    return this.x === other.x && this.y === other.y && this.z === other.z;
  }

  length(): number {
    return Math.hypot(this.x, this.y, this.z);
  }

  toString(): string {
    return `(${this.x}, ${this.y}, ${this.z})`;
  }

  static add<T extends IVec3Like>(out: T, a: IVec3Like, b: IVec3Like): T {
    out.x = a.x + b.x;
    out.y = a.y + b.y;
    out.z = a.z + b.z;
    return out;
  }

  static subtract<T extends IVec3Like>(out: T, a: IVec3Like, b: IVec3Like): T {
    out.x = a.x - b.x;
    out.y = a.y - b.y;
    out.z = a.z - b.z;
    return out;
  }

  /**
   * `t` is not clamped: from 0 to 10, 1.5 gives 15. Each component depends only on its own inputs,
   * so `out` may be `a` or `b`.
   */
  static lerp<T extends IVec3Like>(out: T, a: IVec3Like, b: IVec3Like, t: number): T {
    out.x = a.x + (b.x - a.x) * t;
    out.y = a.y + (b.y - a.y) * t;
    out.z = a.z + (b.z - a.z) * t;
    return out;
  }
}

export function v3(x = 0, y = 0, z = 0): Vec3 {
  return new Vec3(x, y, z);
}
