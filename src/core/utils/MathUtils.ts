import { i18n } from "../../extension/language/i18n";
import { DecimalText } from "../../extension/utils/DecimalText";
import { RandomSource } from "../../extension/utils/RandomSource";
import { CN_NUMERALS } from "./NumberFormatUtils";

export interface MathThreshold {
  readonly guard: number;
  readonly dividend: number;
  readonly name: string;
}

/** K/M/B steps of `formatNumStyle2`: lower bound, power of ten of the divisor, unit. */
const ABBR_STEPS: readonly (readonly [from: number, power: number, unit: string])[] = [
  [10000000000, 9, "B"],
  [10000000, 6, "M"],
  [10000, 3, "K"],
];
const RAD_TO_DEG = 180 / Math.PI;
/** How many leading characters of the sine's text the seeded random drops. */
const SEED_DROP = 7;

/** Angles between points, seeded and unseeded random whole numbers, and small number texts. */
export class MathUtils {
  readonly thresholds: readonly MathThreshold[] = Object.freeze([
    Object.freeze({ guard: 1000000000, dividend: 100000000, name: "Y" }),
    Object.freeze({ guard: 100000, dividend: 10000, name: "W" }),
  ]);

  /**
   * Whole degrees of B = (x2, y2) seen from A = (x1, y1), y growing upwards: 0 straight down,
   * 90 right, 180 up, 270 left. The angle from the vertical is rounded down before the quadrant
   * is applied. A point seen from itself gives NaN.
   */
  static getAngle(x1: number, y1: number, x2: number, y2: number): number {
    const dx = Math.abs(x1 - x2);
    const dy = Math.abs(y1 - y2);
    const c = Math.floor(Math.acos(dy / Math.sqrt(dx * dx + dy * dy)) * RAD_TO_DEG);
    if (x2 === x1) return y2 < y1 ? 0 : y2 > y1 ? 180 : NaN;
    if (y2 === y1) return x2 > x1 ? 90 : 270;
    if (x2 > x1) return y2 < y1 ? c : 180 - c;
    return y2 > y1 ? 180 + c : 360 - c;
  }

  /** The angle whose tangent is a / b, in degrees from -180 to 180 (a vertical, b horizontal). */
  static getDegByAB(a: number, b: number): number {
    return Math.atan2(a, b) * RAD_TO_DEG;
  }

  /** Whether the value converts to a number ("12", " 12 " and "" do; "12px" and nothing do not). */
  static isNumber(value: unknown): boolean {
    if (value === undefined || value === null || typeof value === "symbol") return false;
    return !Number.isNaN(Number(value));
  }

  /** A whole number from `lo` (rounded up) to `hi` (rounded down), both included; the same for the same seed. */
  static getRandomInt(lo: number, hi: number, seed?: number | null): number {
    const low = Math.ceil(lo);
    const high = Math.floor(hi);
    const r = seed === undefined || seed === null ? RandomSource.next() : MathUtils.getRandomBySeed(seed);
    return Math.floor(r * (high - low + 1)) + low;
  }

  /**
   * A number from 0 up to, not including, 1, always the same for the same seed: the digits of
   * sin(seed) after its first seven characters, read as a fraction.
   */
  static getRandomBySeed(seed: number): number {
    const rest = String(Math.sin(seed)).slice(SEED_DROP);
    if (rest === "") return 0;
    const value = Number("0." + rest);
    // A tiny sine in exponent form can leave only the exponent's sign and digits ("-8"): read as 0.
    return Number.isNaN(value) ? 0 : value;
  }

  /**
   * The value as text with `places` decimals, rounded halves upwards, when it has at least that
   * many; a value with fewer decimals is its own plain text unchanged ("5" stays "5"). A text is
   * read up to the first character that cannot continue a number; no number at all gives "0".
   */
  static toDecimal(value: number | string, places: number): string {
    if (!Number.isInteger(places) || places < 0) throw new RangeError(`places must be a whole number >= 0: ${places}`);
    const n = typeof value === "number" ? value : parseFloat(String(value));
    if (Number.isNaN(n)) return "0";
    if (!Number.isFinite(n)) return String(n);
    const digits = DecimalText.fromNumber(n);
    if (digits.frac === "" || digits.frac.length < places) return DecimalText.toText(digits);
    return DecimalText.toText(DecimalText.roundHalfUp(digits, places), places);
  }

  /** Chinese numerals below 100 (15 is 十五, 45 is 四十五, 20 is 二十, 0 is 零); from 100 up, the empty text. */
  static formatNumToCharacter(n: number): string {
    if (!Number.isInteger(n) || n < 0 || n >= 100) return "";
    const tens = Math.floor(n / 10);
    const ones = n % 10;
    if (tens === 0) return i18n(CN_NUMERALS[ones]!);
    const ten = i18n("十");
    const head = tens === 1 ? ten : i18n(CN_NUMERALS[tens]!) + ten;
    return ones === 0 ? head : head + i18n(CN_NUMERALS[ones]!);
  }

  /** n below 10000 as plain text, else rounded (halves upwards) thousands "K", millions "M" or billions "B". */
  static formatNumStyle2(n?: number | null): string {
    const value = n ?? 0;
    if (!Number.isFinite(value)) return String(value);
    for (const [from, power, unit] of ABBR_STEPS) {
      if (value >= from) {
        const rounded = DecimalText.roundHalfUp(DecimalText.shift(DecimalText.fromNumber(value), -power), 0);
        return DecimalText.toText(rounded) + i18n(unit);
      }
    }
    return DecimalText.plain(value);
  }
}
