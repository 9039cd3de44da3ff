import { DecimalText } from "./DecimalText";

/**
 * Numeric helpers for shown values. Cutting works on the number's decimal digits, so a value
 * stored a hair below a decimal boundary (0.29, 10.0011) keeps its last digit.
 */
export class Mathf {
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
