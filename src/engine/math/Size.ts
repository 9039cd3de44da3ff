/**
 * Pairs a width with a height, changed in place by `set` or duplicated by `clone`, with no check
 * on sign or range.
 */
export interface ISizeLike {
  width: number;
  height: number;
}

/** A width and a height. */
export class Size implements ISizeLike {
  /**
   * Frozen, so calling `set` on it throws; `clone` gives one that can change.
   */
  static readonly ZERO: Readonly<Size> = Object.freeze(new Size(0, 0));

  constructor(
    public width = 0,
    public height = 0,
  ) {}

  set(width: number, height: number): this {
    this.width = width;
    this.height = height;
    return this;
  }

  clone(): Size {
    return new Size(this.width, this.height);
  }

  equals(other: ISizeLike): boolean {
    return this.width === other.width && this.height === other.height;
  }

  toString(): string {
    return `${this.width}x${this.height}`;
  }
}

export function size(width = 0, height = 0): Size {
  return new Size(width, height);
}
