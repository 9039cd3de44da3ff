/** A 2-D vector read from a JSON [x, y] (or {"x", "y"}) configuration cell. */
export class Vector2 {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}

  /** The vector a parsed JSON value stands for, or null when it has another shape. */
  static fromJson(value: unknown): Vector2 | null {
    if (Array.isArray(value) && value.length === 2 && typeof value[0] === "number" && typeof value[1] === "number") {
      return new Vector2(value[0], value[1]);
    }
    if (value !== null && typeof value === "object") {
      const v = value as { x?: unknown; y?: unknown };
      if (typeof v.x === "number" && typeof v.y === "number") return new Vector2(v.x, v.y);
    }
    return null;
  }

  toJSON(): [number, number] {
    return [this.x, this.y];
  }
}
