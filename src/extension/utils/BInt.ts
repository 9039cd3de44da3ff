/** What a `BInt` operation accepts as a value. */
export type BIntValue = BInt | string | number | null | undefined;

const WHITESPACE = /\s+/g;
const LEADING_ZEROS = /^0+(?=\d)/;

/**
 * A signed whole number of any length, kept as a text of decimal digits, with school arithmetic
 * done digit by digit. Text that is not a whole decimal number reads as zero.
 */
export class BInt {
  /** Matches any character that is not a decimal digit. */
  static readonly ErrRegExp = /[^0-9]/;
  /** The number of digits of 2^31, minus one. */
  static readonly Int32StrMax = 9;
  static readonly MoreFlag = 1;
  static readonly Negative = 2;

  /** A new zero on every read. */
  static get Zero(): BInt {
    return new BInt(0);
  }

  /** A new one on every read. */
  static get One(): BInt {
    return new BInt(1);
  }

  /** The magnitude: digits only, no leading zeros. */
  private _valStr = "0";
  /** The signed text; zero is always "0". */
  private _fullStr = "0";
  /** 1 for zero and positive numbers, -1 for negative ones. */
  private _factor: 1 | -1 = 1;

  constructor(value?: BIntValue) {
    if (value !== undefined) this.setValue(value);
  }

  setValue(value: BIntValue): this {
    const text = BInt.getStrVal(value);
    if (text !== this._fullStr) {
      this._fullStr = text;
      if (text.startsWith("-")) {
        this._valStr = text.slice(1);
        this._factor = -1;
      } else {
        this._valStr = text;
        this._factor = 1;
      }
    }
    return this;
  }

  get factor(): 1 | -1 {
    return this._factor;
  }

  /** The number of digits of the magnitude. */
  get length(): number {
    return this._valStr.length;
  }

  toString(magnitudeOnly = false): string {
    return magnitudeOnly ? this._valStr : this._fullStr;
  }

  equals(value: BIntValue): boolean {
    return BInt.getStrVal(value) === this._fullStr;
  }

  notEquals(value: BIntValue): boolean {
    return !this.equals(value);
  }

  /** The value minus this number: negative exactly when this number is the greater. */
  comp(value: BIntValue): BInt {
    return new BInt(value).subSelf(this);
  }

  isGreaterThan(value: BIntValue): boolean {
    return this.comp(value).factor < 0;
  }

  isLessThan(value: BIntValue): boolean {
    return new BInt(value).comp(this).factor < 0;
  }

  /** This number becomes the signed sum. */
  addSelf(value: BIntValue): this {
    const other = value instanceof BInt ? value : new BInt(value);
    if (other._factor === this._factor) {
      const sum = BInt.add(this, other);
      return this.setValue(this._factor < 0 ? "-" + sum._valStr : sum._valStr);
    }
    // Opposite signs: the magnitudes' difference, turned by this number's sign.
    const diff = BInt.sub(this, other);
    if (this._factor < 0) diff.reverseSelf();
    return this.setValue(diff);
  }

  /** This number becomes the signed difference (this minus the value). */
  subSelf(value: BIntValue): this {
    return this.addSelf(new BInt(value).reverseSelf());
  }

  /** A new number: the quotient of the magnitudes; this number is unchanged. */
  div(value: BIntValue): BInt {
    return BInt.div(this, value instanceof BInt ? value : new BInt(value));
  }

  divSelf(value: BIntValue): this {
    return this.setValue(this.div(value));
  }

  /** A new number with the opposite sign. */
  reverse(): BInt {
    return new BInt(this).reverseSelf();
  }

  reverseSelf(): this {
    if (this._valStr === "0") return this;
    this._factor = this._factor < 0 ? 1 : -1;
    this._fullStr = this._factor < 0 ? "-" + this._valStr : this._valStr;
    return this;
  }

  /** The signed text of a value: a `BInt`'s own, a cleaned text, or a whole number's digits. */
  static getStrVal(value: BIntValue): string {
    if (value === undefined || value === null) return "0";
    if (value instanceof BInt) return value._fullStr;
    if (typeof value === "string") return BInt.filterValStr(value);
    if (typeof value === "number") {
      // Whole numbers by their exact digits; fractions and non-numbers clean to 0.
      return Number.isInteger(value) ? BInt.filterValStr(BigInt(value).toString()) : "0";
    }
    return "0";
  }

  /** Cleans a number text: "-0012" with spaces gives "-12"; "--5", "+5", "1.5" and "12a" give "0". */
  static filterValStr(text: string | null | undefined, firstPass = true): string {
    if (text === null || text === undefined || text === "") return "0";
    let s = text;
    if (firstPass) {
      s = s.replace(WHITESPACE, "");
      if (s === "") return "0";
      if (s.startsWith("-")) {
        const rest = BInt.filterValStr(s.slice(1), false);
        return rest === "0" ? "0" : "-" + rest;
      }
    }
    if (BInt.ErrRegExp.test(s)) return "0";
    return s.replace(LEADING_ZEROS, "");
  }

  /** The digits of a magnitude, least significant first, padded with zeros to `length`. */
  static getBits(num: BInt, length = 0): number[] {
    const text = num._valStr;
    const bits: number[] = new Array(Math.max(text.length, length)).fill(0);
    for (let i = 0; i < text.length; i++) bits[i] = text.charCodeAt(text.length - 1 - i) - 48;
    return bits;
  }

  /** |a| + |b|. */
  static add(a: BInt, b: BInt): BInt {
    const n = Math.max(a.length, b.length);
    const x = BInt.getBits(a, n);
    const y = BInt.getBits(b, n);
    const out: number[] = [];
    let carry = 0;
    for (let i = 0; i < n; i++) {
      const sum = x[i]! + y[i]! + carry;
      out.push(sum % 10);
      carry = Math.floor(sum / 10);
    }
    if (carry > 0) out.push(carry);
    return BInt.fromBits(out, false);
  }

  /** |a| − |b|, negative when |a| < |b|. */
  static sub(a: BInt, b: BInt): BInt {
    if (a._fullStr === b._fullStr) return BInt.Zero;
    const n = Math.max(a.length, b.length);
    const x = BInt.getBits(a, n);
    const y = BInt.getBits(b, n);
    const firstSmaller = BInt.compareBits(x, y) < 0;
    const [big, small] = firstSmaller ? [y, x] : [x, y];
    const out: number[] = [];
    let borrow = 0;
    for (let i = 0; i < n; i++) {
      let d = big[i]! - small[i]! - borrow;
      borrow = d < 0 ? 1 : 0;
      if (d < 0) d += 10;
      out.push(d);
    }
    return BInt.fromBits(out, firstSmaller);
  }

  /** |a| × |b|. */
  static mul(a: BInt, b: BInt): BInt {
    const x = BInt.getBits(a);
    const y = BInt.getBits(b);
    const cols: number[] = new Array(x.length + y.length).fill(0);
    for (let i = 0; i < x.length; i++) {
      if (x[i] === 0) continue;
      for (let j = 0; j < y.length; j++) cols[i + j]! += x[i]! * y[j]!;
    }
    for (let i = 0; i < cols.length - 1; i++) {
      if (cols[i]! >= 10) {
        cols[i + 1]! += Math.floor(cols[i]! / 10);
        cols[i]! %= 10;
      }
    }
    return BInt.fromBits(cols, false);
  }

  /**
   * The whole part of |a| ÷ |b|. Zero divided by zero gives zero; any other number divided by
   * zero has no quotient and throws a RangeError.
   */
  static div(a: BInt, b: BInt): BInt {
    if (a._valStr === b._valStr) return a._valStr === "0" ? BInt.Zero : BInt.One;
    if (b._valStr === "0") throw new RangeError(`BInt division by zero: ${a._fullStr} / 0`);
    if (a.length < b.length) return BInt.Zero;
    const remainder = BInt.getBits(a);
    const divisor = BInt.getBits(b);
    const quotient: number[] = [];
    for (let k = a.length - b.length; k >= 0; k--) {
      let count = 0;
      while (BInt.subtraction(remainder, divisor, k) === 1) count++;
      quotient[k] = count;
    }
    return BInt.fromBits(quotient, false);
  }

  /**
   * One step of long division: subtracts the divisor shifted by `shift` places from the
   * remainder in place and gives 1, or gives 0 when it does not fit. Both are digit lists, least
   * significant first; the remainder has no zero digits at the top.
   */
  static subtraction(remainder: number[], divisor: number[], shift: number): 0 | 1 {
    const need = divisor.length + shift;
    if (remainder.length < need) return 0;
    if (remainder.length === need) {
      for (let i = remainder.length - 1; i >= shift; i--) {
        const r = remainder[i]!;
        const d = divisor[i - shift]!;
        if (r < d) return 0;
        if (r > d) break;
      }
    }
    let borrow = 0;
    for (let i = shift; i < remainder.length; i++) {
      const d = i - shift < divisor.length ? divisor[i - shift]! : 0;
      if (d === 0 && borrow === 0 && i - shift >= divisor.length) break;
      let v = remainder[i]! - d - borrow;
      borrow = v < 0 ? 1 : 0;
      if (v < 0) v += 10;
      remainder[i] = v;
    }
    while (remainder.length > 0 && remainder[remainder.length - 1] === 0) remainder.pop();
    return 1;
  }

  /** Compares two digit lists of equal length from the top. */
  private static compareBits(x: readonly number[], y: readonly number[]): number {
    for (let i = x.length - 1; i >= 0; i--) if (x[i] !== y[i]) return x[i]! - y[i]!;
    return 0;
  }

  private static fromBits(bits: readonly number[], negative: boolean): BInt {
    let text = "";
    for (let i = bits.length - 1; i >= 0; i--) text += bits[i];
    return new BInt((negative ? "-" : "") + BInt.filterValStr(text));
  }
}
