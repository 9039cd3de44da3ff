import { Vec2, type IVec2Like } from "../../engine/math/Vec2";
import { DecimalText } from "./DecimalText";

/**
 * Numeric helpers: clamping, the quadratic Bézier curve, and cutting shown values. Cutting works on
 * the number's decimal digits, so a value stored a hair below a decimal boundary (0.29, 10.0011)
 * keeps its last digit.
 */
export class Mathf {
  /** The value limited to [lowest, highest]; bounds given the wrong way round are swapped. NaN stays NaN. */
  static clamp(value: number, lowest: number, highest: number): number {
    if (lowest > highest) {
      const t = lowest;
      lowest = highest;
      highest = t;
    }
    return value < lowest ? lowest : value > highest ? highest : value;
  }

  /**
   * The point of the quadratic Bézier curve (start, control, end) at fraction `t`, written into
   * `out` so that per-frame movers allocate nothing. t = 0 gives the start and t = 1 the end
   * exactly; `t` is not clamped.
   */
  static bezier2<T extends IVec2Like = Vec2>(start: IVec2Like, control: IVec2Like, end: IVec2Like, t: number, out?: T): T {
    const u = 1 - t;
    const a = u * u;
    const b = 2 * u * t;
    const c = t * t;
    const x = a * start.x + b * control.x + c * end.x;
    const y = a * start.y + b * control.y + c * end.y;
    const o = out ?? (new Vec2() as unknown as T);
    o.x = x;
    o.y = y;
    return o;
  }

  /** Rounds down to `decimals` places (towards minus infinity); without decimals, to a whole number. */
  static floor(value: number, decimals = 0): number {
    if (!Number.isFinite(value)) return value;
    return DecimalText.toNumber(DecimalText.floor(DecimalText.fromNumber(value), Mathf._places(decimals)));
  }

  /** Cuts, not rounds, to at most `decimals` places (towards zero). */
  static limitFloor(value: number, decimals: number): number {
    if (!Number.isFinite(value)) return value;
    return DecimalText.toNumber(DecimalText.cut(DecimalText.fromNumber(value), Mathf._places(decimals)));
  }

  private static _places(decimals: number): number {
    if (!Number.isInteger(decimals) || decimals < 0) throw new RangeError(`decimals must be a whole number >= 0: ${decimals}`);
    return decimals;
  }
}
