/** Anything with x and y: a `Vec2`, a `Vec3` or a plain record. */
export interface IVec2Like {
  x: number;
  y: number;
}

/** A 2-D vector or point. Static operations write into an `out` vector so hot paths allocate nothing. */
export class Vec2 implements IVec2Like {
  static readonly ZERO: Readonly<Vec2> = Object.freeze(new Vec2(0, 0));
  static readonly ONE: Readonly<Vec2> = Object.freeze(new Vec2(1, 1));

  constructor(
    public x = 0,
    public y = 0,
  ) {}

  set(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  copy(other: IVec2Like): this {
    this.x = other.x;
    this.y = other.y;
    return this;
  }

  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }

  equals(other: IVec2Like): boolean {
    return this.x === other.x && this.y === other.y;
  }

  length(): number {
    return Math.hypot(this.x, this.y);
  }

  toString(): string {
    return `(${this.x}, ${this.y})`;
  }

  static add<T extends IVec2Like>(out: T, a: IVec2Like, b: IVec2Like): T {
    out.x = a.x + b.x;
    out.y = a.y + b.y;
    return out;
  }

  static subtract<T extends IVec2Like>(out: T, a: IVec2Like, b: IVec2Like): T {
    out.x = a.x - b.x;
    out.y = a.y - b.y;
    return out;
  }

  static multiplyScalar<T extends IVec2Like>(out: T, a: IVec2Like, s: number): T {
    out.x = a.x * s;
    out.y = a.y * s;
    return out;
  }

  static lerp<T extends IVec2Like>(out: T, a: IVec2Like, b: IVec2Like, t: number): T {
    out.x = a.x + (b.x - a.x) * t;
    out.y = a.y + (b.y - a.y) * t;
    return out;
  }

  static distance(a: IVec2Like, b: IVec2Like): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }
}

/** Shorthand for `new Vec2(x, y)`. */
export function v2(x = 0, y = 0): Vec2 {
  return new Vec2(x, y);
}
