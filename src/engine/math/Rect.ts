/*
 * Holds a rectangle as one corner plus a size and derives the far edges and centre on each read,
 * so they follow any change to the four public fields.
 */
import type { IVec2Like } from "./Vec2";

/** An axis-aligned rectangle: its lower-left corner (`x`, `y`, y pointing up) and its size. */
export class Rect {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}

  get xMin(): number {
    return this.x;
  }
  get yMin(): number {
    return this.y;
  }
  get xMax(): number {
    return this.x + this.width;
  }
  get yMax(): number {
    return this.y + this.height;
  }
  get center(): { x: number; y: number } {
    return { x: this.x + this.width / 2, y: this.y + this.height / 2 };
  }

  set(x: number, y: number, width: number, height: number): this {
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
    return this;
  }

  clone(): Rect {
    return new Rect(this.x, this.y, this.width, this.height);
  }

  equals(other: Rect): boolean {
    return this.x === other.x && this.y === other.y && this.width === other.width && this.height === other.height;
  }

  /** Edges count as inside. */
  contains(point: IVec2Like): boolean {
    return point.x >= this.x && point.x <= this.x + this.width && point.y >= this.y && point.y <= this.y + this.height;
  }

  /**
   * Negates the four ways to lie wholly apart. The comparisons are strict, so touching counts: x
   * from 0 to 10 meets x from 10 to 20 if the y ranges meet too.
   */
  intersects(other: Rect): boolean {
    return !(other.x > this.xMax || other.xMax < this.x || other.y > this.yMax || other.yMax < this.y);
  }

  toString(): string {
    return `Rect(${this.x}, ${this.y}, ${this.width}, ${this.height})`;
  }

  /**
   * Overwrites `out` and expects ordered bounds: xMin 5 with xMax 2 gives width -3, and such a
   * rectangle contains no point.
   */
  static fromMinMax(out: Rect, xMin: number, yMin: number, xMax: number, yMax: number): Rect {
    return out.set(xMin, yMin, xMax - xMin, yMax - yMin);
  }
}

export function rect(x = 0, y = 0, width = 0, height = 0): Rect {
  return new Rect(x, y, width, height);
}
