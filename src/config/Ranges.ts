/** A closed range of numbers read from a JSON [min, max] (or {"min", "max"}) configuration cell. */
export class Ranges {
  constructor(
    readonly min: number,
    readonly max: number,
  ) {}

  contains(value: number): boolean {
    return value >= this.min && value <= this.max;
  }

  /** The range a parsed JSON value stands for, or null when it has another shape. */
  static fromJson(value: unknown): Ranges | null {
    if (Array.isArray(value) && value.length === 2 && typeof value[0] === "number" && typeof value[1] === "number") {
      return new Ranges(value[0], value[1]);
    }
    if (value !== null && typeof value === "object") {
      const r = value as { min?: unknown; max?: unknown };
      if (typeof r.min === "number" && typeof r.max === "number") return new Ranges(r.min, r.max);
    }
    return null;
  }

  toJSON(): [number, number] {
    return [this.min, this.max];
  }
}
