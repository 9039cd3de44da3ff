import { i18n } from "../../extension/language/i18n";
import { LogMgr } from "../../extension/log/LogMgr";
import { DecimalText, type DecimalParts } from "../../extension/utils/DecimalText";

/** The Chinese numerals 0 to 9. */
export const CN_NUMERALS: readonly string[] = Object.freeze(["零", "一", "二", "三", "四", "五", "六", "七", "八", "九"]);

/** What `formatNumStyleToMathValue` writes into, typically a number label. */
export interface MathValueTarget {
  prefix: string;
  suffix: string;
  value: number;
}

/** Units of the shortened form, largest first: the unit, its power of ten. */
const UNIT_STEPS: readonly (readonly [unit: string, power: number])[] = [
  ["兆", 12],
  ["亿", 8],
  ["万", 4],
];
const SHORTEN_FROM = 100000;
const SHORT_DECIMALS = 4;

const PLACE_UNITS = ["", "十", "百", "千"];
const GROUP_UNITS = ["", "万", "亿"];
const CN_NUM_MAX = 999999999999;
const CN_NUM_TOO_LARGE = "数字单位过大, 暂不支持";

/** Shortened form of n: the cut quotient and its unit, or nothing below the first step. */
function shorten(n: number): { value: DecimalParts; unit: string } | null {
  if (!(n >= SHORTEN_FROM) || !Number.isFinite(n)) return null;
  const digits = DecimalText.fromNumber(n);
  for (const [unit, power] of UNIT_STEPS) {
    if (n >= 10 ** power) {
      // Shifting the decimal point is exact; dividing the double and cutting is not (100011 / 10000).
      return { value: DecimalText.cut(DecimalText.shift(digits, -power), SHORT_DECIMALS), unit };
    }
  }
  return null;
}

function plainText(n: number): string {
  return Number.isFinite(n) ? DecimalText.plain(n) : String(n);
}

/** Writes large numbers with the units 万, 亿 and 兆, and whole numbers in Chinese numerals. */
export class NumberFormatUtils {
  private constructor() {}

  /**
   * The prefix, then n as plain text below 100000, else n in units of 万 (10^4), 亿 (10^8) or
   * 兆 (10^12), cut (not rounded) to at most four decimals without trailing zeros.
   */
  static formatNumStyle1(value: number | null = 0, prefix = ""): string {
    // a missing number (a field the server left out) reads 0, not "null"
    const n = value ?? 0;
    const short = shorten(n);
    if (short === null) return prefix + plainText(n);
    return prefix + DecimalText.toText(short.value) + i18n(short.unit);
  }

  /** The same shortening, written into a number label's `value`, `suffix` and `prefix`. */
  static formatNumStyleToMathValue(value: number | null | undefined, target: MathValueTarget | null | undefined, prefix = ""): void {
    if (!target) return;
    const n = value ?? 0;
    const short = shorten(n);
    target.prefix = prefix;
    if (short === null) {
      target.value = n;
      target.suffix = "";
    } else {
      target.value = DecimalText.toNumber(short.value);
      target.suffix = i18n(short.unit);
    }
  }

  /**
   * A whole number from 0 to 999999999999 in Chinese numerals, read in groups of four digits
   * (ones, 万, 亿). Inside a group each non-zero digit writes its numeral and its place (千, 百,
   * 十); a group with any non-zero digit is followed by its unit; each run of zeros between two
   * non-zero digits, inside a group or across groups, writes one 零; trailing zeros write nothing;
   * a leading 一十 keeps its 一. So 10010 is 一万零一十 and 0 is the empty text.
   * Gives nothing, with a console error, for larger numbers and for negative or fractional ones.
   */
  static formatToCNNum(n: number): string | undefined {
    if (!Number.isInteger(n) || n < 0) {
      LogMgr.logError(`formatToCNNum takes a whole number from 0: ${n}`);
      return undefined;
    }
    if (n > CN_NUM_MAX) {
      LogMgr.logError(CN_NUM_TOO_LARGE);
      return undefined;
    }
    const digits = String(n);
    let out = "";
    let started = false;
    let zeroPending = false;
    for (let i = 0; i < digits.length; i++) {
      const place = digits.length - 1 - i;
      const digit = Number(digits[i]);
      if (digit === 0) {
        zeroPending = started;
      } else {
        if (zeroPending) out += i18n(CN_NUMERALS[0]!);
        zeroPending = false;
        started = true;
        out += i18n(CN_NUMERALS[digit]!) + i18n(PLACE_UNITS[place % 4]!);
      }
      if (place % 4 === 0 && place > 0 && groupHasDigit(digits, i)) out += i18n(GROUP_UNITS[place / 4]!);
    }
    return out;
  }
}

/** Whether the group of four digits ending at index `end` holds a non-zero digit. */
function groupHasDigit(digits: string, end: number): boolean {
  for (let i = Math.max(0, end - 3); i <= end; i++) if (digits[i] !== "0") return true;
  return false;
}
