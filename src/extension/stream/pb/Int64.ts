/**
 * 64-bit whole numbers as two 32-bit halves (`lo`, `hi`, both unsigned). Numbers are exact up to
 * 2^53 - 1 in magnitude; bigints carry the full range.
 */
export const TWO_32 = 4294967296;
/** The high half at and above which a magnitude no longer fits a safe number (2^53 = hi 0x200000). */
export const SAFE_HI_LIMIT = 0x200000;

export interface Int64Parts {
  lo: number;
  hi: number;
}

/** Splits a whole number (a negative one into its two's complement) into `out`. */
export function splitNumber(value: number, out: Int64Parts): void {
  const neg = value < 0;
  const mag = neg ? -value : value;
  let lo = mag >>> 0;
  let hi = ((mag - lo) / TWO_32) >>> 0;
  if (neg) {
    lo = ~lo >>> 0;
    hi = ~hi >>> 0;
    if (++lo > 0xffffffff) {
      lo = 0;
      hi = (hi + 1) >>> 0;
    }
  }
  out.lo = lo;
  out.hi = hi;
}

/** Splits a bigint (taken modulo 2^64, so negatives give their two's complement) into `out`. */
export function splitBigInt(value: bigint, out: Int64Parts): void {
  const u = BigInt.asUintN(64, value);
  out.lo = Number(u & 0xffffffffn);
  out.hi = Number(u >> 32n);
}

/** The unsigned value of two halves as a number (rounded beyond 2^53). */
export function joinUnsigned(lo: number, hi: number): number {
  return hi * TWO_32 + lo;
}

/** The two's-complement signed value of two halves as a number (rounded beyond 2^53 in magnitude). */
export function joinSigned(lo: number, hi: number): number {
  if (hi & 0x80000000) {
    let l = ~lo >>> 0;
    let h = ~hi >>> 0;
    if (++l > 0xffffffff) {
      l = 0;
      h = (h + 1) >>> 0;
    }
    return -(h * TWO_32 + l);
  }
  return hi * TWO_32 + lo;
}

/** The exact value of two halves as a bigint (for logs of values that a number cannot hold). */
export function joinBigInt(lo: number, hi: number, signed: boolean): bigint {
  const u = (BigInt(hi >>> 0) << 32n) | BigInt(lo >>> 0);
  return signed ? BigInt.asIntN(64, u) : u;
}

/** Whether two halves read as `signed` or not hold a magnitude above 2^53 - 1. */
export function isBeyondSafe(lo: number, hi: number, signed: boolean): boolean {
  if (signed && hi & 0x80000000) {
    // magnitude of a negative value: the complement plus one
    const h = ~hi >>> 0;
    const l = ~lo >>> 0;
    return h > SAFE_HI_LIMIT - 1 || (h === SAFE_HI_LIMIT - 1 && l === 0xffffffff);
  }
  return hi >= SAFE_HI_LIMIT;
}
