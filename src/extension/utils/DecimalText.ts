/**
 * Exact decimal work on the digits of a number, for the formatting code that cuts, rounds or shifts
 * shown values. A double such as 0.29 is stored a hair below 0.29, so `Math.floor(0.29 * 100)`
 * gives 28; reading the shortest text that round-trips ("0.29") and working on its digits does not.
 */

/** A decimal number as digits: `int` has no leading zeros ("0" for none), `frac` no trailing zeros. */
export interface DecimalParts {
  readonly neg: boolean;
  readonly int: string;
  readonly frac: string;
}

const ZERO: DecimalParts = Object.freeze({ neg: false, int: "0", frac: "" });

function make(neg: boolean, int: string, frac: string): DecimalParts {
  int = int.replace(/^0+(?=\d)/, "");
  if (int === "") int = "0";
  frac = frac.replace(/0+$/, "");
  // No negative zero: "-0" is written "0".
  if (int === "0" && frac === "") return ZERO;
  return { neg, int, frac };
}

/** Adds one unit in the last place of a digit text ("199" → "200", "99" → "100"). */
function incrementDigits(digits: string): string {
  const out = digits.split("");
  let i = out.length - 1;
  while (i >= 0) {
    if (out[i] === "9") {
      out[i] = "0";
      i--;
    } else {
      out[i] = String(Number(out[i]) + 1);
      return out.join("");
    }
  }
  return "1" + out.join("");
}

/** The digits of a finite number, read from its shortest round-trip text (exponent form included). */
function fromNumber(value: number): DecimalParts {
  if (!Number.isFinite(value)) throw new RangeError(`not a finite number: ${value}`);
  const text = String(value);
  const neg = text.startsWith("-");
  const body = neg ? text.slice(1) : text;
  const e = body.indexOf("e");
  const mantissa = e < 0 ? body : body.slice(0, e);
  const exp = e < 0 ? 0 : Number(body.slice(e + 1));
  const dot = mantissa.indexOf(".");
  const digits = dot < 0 ? mantissa : mantissa.slice(0, dot) + mantissa.slice(dot + 1);
  const pointAt = (dot < 0 ? mantissa.length : dot) + exp;
  return place(neg, digits, pointAt);
}

/** Puts the decimal point `pointAt` digits from the left of `digits` (may be outside them). */
function place(neg: boolean, digits: string, pointAt: number): DecimalParts {
  if (pointAt <= 0) return make(neg, "0", "0".repeat(-pointAt) + digits);
  if (pointAt >= digits.length) return make(neg, digits + "0".repeat(pointAt - digits.length), "");
  return make(neg, digits.slice(0, pointAt), digits.slice(pointAt));
}

/** The value times 10^places (negative places divide); exact. */
function shift(d: DecimalParts, places: number): DecimalParts {
  return place(d.neg, d.int + d.frac, d.int.length + places);
}

/** Drops the digits beyond `decimals` places, towards zero. */
function cut(d: DecimalParts, decimals: number): DecimalParts {
  if (d.frac.length <= decimals) return d;
  return make(d.neg, d.int, d.frac.slice(0, decimals));
}

/** Rounds down (towards minus infinity) to `decimals` places. */
function floor(d: DecimalParts, decimals: number): DecimalParts {
  if (d.frac.length <= decimals) return d;
  const kept = cut(d, decimals);
  if (!d.neg) return kept;
  // A negative value with dropped digits lies below its cut form: one more unit in the last place.
  const bumped = incrementDigits(d.int + d.frac.slice(0, decimals).padEnd(decimals, "0"));
  return place(true, bumped, bumped.length - decimals);
}

/** Rounds to `decimals` places, halves upwards (towards plus infinity). */
function roundHalfUp(d: DecimalParts, decimals: number): DecimalParts {
  if (d.frac.length <= decimals) return d;
  const next = Number(d.frac[decimals]);
  const rest = d.frac.slice(decimals + 1);
  const kept = d.int + d.frac.slice(0, decimals).padEnd(decimals, "0");
  // Positive: up from a half. Negative: towards zero at exactly a half, away from it above a half.
  const up = d.neg ? next > 5 || (next === 5 && /[1-9]/.test(rest)) : next >= 5;
  if (!up) return make(d.neg, d.int, d.frac.slice(0, decimals));
  const bumped = incrementDigits(kept);
  return place(d.neg, bumped, bumped.length - decimals);
}

/** Plain decimal text, no exponent; `minDecimals` pads the fraction with zeros. */
function toText(d: DecimalParts, minDecimals = 0): string {
  const frac = d.frac.padEnd(minDecimals, "0");
  return (d.neg ? "-" : "") + d.int + (frac === "" ? "" : "." + frac);
}

function toNumber(d: DecimalParts): number {
  return Number(toText(d));
}

export const DecimalText = {
  ZERO,
  fromNumber,
  shift,
  cut,
  floor,
  roundHalfUp,
  toText,
  toNumber,
  /** The plain decimal text of a finite number ("1e-7" is written "0.0000001"). */
  plain(value: number): string {
    return toText(fromNumber(value));
  },
};
