/*
 * Compares BInt with the native BigInt on generated digit texts, then pins down cases that random
 * input would rarely hit. Generated texts go to three helpers: one for reading, one for the
 * operations that ignore signs, one for those that respect them. The split matters because the
 * static operations and div work on magnitudes, while addSelf, subSelf and the comparisons use the
 * signed value. The fixed cases cover odd input, division by zero, in-place changes and the digit
 * arrays, which hold the lowest digit first.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import fc from "fast-check";
import { BInt } from "../../../src/extension/utils/BInt";

/** Fixed seeds and bounded runs: every run checks the same cases, and a failure shrinks to a small one. */
const RUNS = (numRuns: number, seed: number) => ({ numRuns, seed });

/**
 * unit is the set of allowed characters, not a text to repeat. The size "max" lets lengths reach
 * maxLength; fast-check's default size would favour short strings and seldom test long carries.
 */
const digitString = (unit: string, minLength: number, maxLength: number) =>
  fc.string({ unit: fc.constantFrom(...unit), minLength, maxLength, size: "max" });

/**
 * Forty nines carry through every digit when 1 is added, and 1 followed by zeros borrows through
 * every digit when 1 is taken away.
 */
const EDGES = ["0", "-0", "000", "1", "-1", "9".repeat(40), "1" + "0".repeat(39)];

/** Digit texts with signs, leading zeros and spaces, of lengths from 1 to 60 digits (short ones often). */
const digitText: fc.Arbitrary<string> = fc.oneof(
  { weight: 1, arbitrary: fc.constantFrom(...EDGES) },
  {
    weight: 6,
    arbitrary: fc
      .record({
        digits: fc.oneof(digitString("0123456789", 1, 4), digitString("0123456789", 1, 60)),
        zeros: fc.oneof({ weight: 2, arbitrary: fc.constant("") }, { weight: 1, arbitrary: fc.integer({ min: 1, max: 3 }).map((n) => "0".repeat(n)) }),
        sign: fc.constantFrom("", "-"),
        pad: fc.oneof({ weight: 4, arbitrary: fc.constant("") }, { weight: 1, arbitrary: fc.constant(" ") }),
      })
      .map(({ digits, zeros, sign, pad }) => pad + sign + zeros + digits + pad),
  },
);

const abs = (x: bigint) => (x < 0n ? -x : x);
/**
 * Zero counts as positive here because a BInt of 0 has factor 1, even when read from "-0".
 */
const sign = (x: bigint) => (x < 0n ? -1 : 1);

/**
 * For "-007" the four checks expect "-7", "7", factor -1 and length 1: the length counts digits
 * without the sign or leading zeros.
 */
function checkReading(t: string): void {
  const big = BigInt(t.trim());
  const b = new BInt(t);
  assert.equal(b.toString(), big.toString(), JSON.stringify(t));
  assert.equal(b.toString(true), abs(big).toString());
  assert.equal(b.factor, sign(big));
  assert.equal(b.length, abs(big).toString().length);
}

/**
 * Signs are dropped before the expected values are computed. For -5 and 3 the results are add 8,
 * sub 2, mul 15 and div 1.
 */
function checkMagnitudes(s: string, t: string): void {
  const x = abs(BigInt(s.trim()));
  const y = abs(BigInt(t.trim()));
  const a = new BInt(s);
  const b = new BInt(t);
  const what = `${s} and ${t}`;
  assert.equal(BInt.add(a, b).toString(), (x + y).toString(), `add ${what}`);
  assert.equal(BInt.sub(a, b).toString(), (x - y).toString(), `sub ${what}`);
  assert.equal(BInt.mul(a, b).toString(), (x * y).toString(), `mul ${what}`);
  // A zero divisor is left out because BigInt throws on it; the table of cases below covers it.
  if (y !== 0n) assert.equal(BInt.div(a, b).toString(), (x / y).toString(), `div ${what}`);
  if (y !== 0n) assert.equal(a.div(b).toString(), (x / y).toString(), `div ${what}`);
  assert.equal(a.toString(), BigInt(s.trim()).toString(), "the static operations leave their arguments alone");
}

/**
 * Each check builds a new BInt from the text, since addSelf and subSelf change their receiver and
 * would spoil the checks after them. Arguments are passed both as text and as BInt.
 */
function checkSigned(s: string, t: string): void {
  const x = BigInt(s.trim());
  const y = BigInt(t.trim());
  const what = `${s} and ${t}`;
  assert.equal(new BInt(s).addSelf(t).toString(), (x + y).toString(), `addSelf ${what}`);
  assert.equal(new BInt(s).subSelf(new BInt(t)).toString(), (x - y).toString(), `subSelf ${what}`);
  const comp = new BInt(s).comp(t);
  // The sign is the reverse of a usual comparator. A factor of 1 means less or equal, because a
  // zero result also has factor 1.
  assert.equal(comp.factor < 0, x > y, `comp ${what} is negative exactly when the first is greater`);
  assert.equal(new BInt(s).isGreaterThan(t), x > y, `isGreaterThan ${what}`);
  assert.equal(new BInt(s).isLessThan(t), x < y, `isLessThan ${what}`);
  assert.equal(new BInt(s).equals(t), x === y, `equals ${what}`);
  assert.equal(new BInt(s).notEquals(t), x !== y, `notEquals ${what}`);
  const neg = new BInt(s).reverse();
  assert.equal(neg.toString(), (-x).toString(), `reverse ${s}`);
}

/** A pair of texts, and pairs of equal magnitude with the same and with opposite signs. */
const pair: fc.Arbitrary<[string, string]> = fc.oneof(
  { weight: 8, arbitrary: fc.tuple(digitText, digitText) },
  { weight: 1, arbitrary: digitText.map((t): [string, string] => [t, t]) },
  { weight: 1, arbitrary: digitText.map((t): [string, string] => [t, "-" + t.trim().replace(/^-/, "")]) },
);

describe("BInt against the language's own BigInt", () => {
  it("reads digit texts with signs, leading zeros and spaces", () => {
    for (const t of EDGES) checkReading(t);
    fc.assert(fc.property(digitText, checkReading), RUNS(300, 20240607));
  });

  it("adds, subtracts, multiplies and divides magnitudes", () => {
    fc.assert(fc.property(pair, ([s, t]) => checkMagnitudes(s, t)), RUNS(360, 20240608));
  });

  it("adds, subtracts and orders signed numbers", () => {
    fc.assert(fc.property(pair, ([s, t]) => checkSigned(s, t)), RUNS(360, 20240609));
  });

  it("divides long numbers digit by digit", () => {
    // The divisor has no zero digit, so it can't be 0, and it has no more digits than the
    // dividend. Leading zeros in the dividend still allow a quotient of 0, as with "007" and "12".
    const operands = digitString("0123456789", 1, 80).chain((a) => digitString("123456789", 1, a.length).map((b): [string, string] => [a, b]));
    fc.assert(
      fc.property(operands, ([a, b]) => {
        assert.equal(new BInt(a).divSelf(b).toString(), (BigInt(a) / BigInt(b)).toString(), `${a} / ${b}`);
      }),
      RUNS(100, 7),
    );
  });
});

describe("BInt cases", () => {
  it("reads empty, blank and negative zero as 0 and cleans texts", () => {
    // Input that is not a whole number in digits becomes 0 instead of throwing. The numbers 1.5
    // and NaN are cast to get past the type check.
    for (const v of [undefined, null, "", "   ", "-0", "--5", "+5", "1.5", "12a", "-", 1.5, NaN]) {
      const b = new BInt(v as string);
      // The factor is compared too, so a minus sign left over from "-0" would fail.
      assert.deepEqual([b.toString(), b.factor], ["0", 1], JSON.stringify(v));
    }
    assert.equal(new BInt().toString(), "0");
    assert.equal(new BInt(" 007 ").toString(), "7");
    const m = new BInt(-12);
    assert.deepEqual([m.toString(), m.factor, m.length], ["-12", -1, 2]);
    assert.equal(BInt.filterValStr(" -0012 "), "-12");
    assert.equal(BInt.filterValStr("-12", false), "0", "a second pass takes no minus sign");
    // String(2 ** 70) gives 1.1805916207174113e+21, which is not a digit text, so a plain
    // conversion would lose the value.
    assert.equal(new BInt(2 ** 70).toString(), (2n ** 70n).toString(), "a whole number beyond 10^21 keeps its digits");
  });

  it("compares and combines as the table of cases says", () => {
    assert.ok(new BInt(-5).equals(new BInt(-5)));
    assert.ok(new BInt(-5).equals("-5"));
    assert.ok(!new BInt(-5).equals(5));
    assert.equal(BInt.add(new BInt(999), new BInt(1)).toString(), "1000");
    assert.equal(BInt.sub(new BInt(100), new BInt(1)).toString(), "99");
    // The operands are taken as magnitudes, but the difference keeps its own sign.
    assert.equal(BInt.sub(new BInt(1), new BInt(100)).toString(), "-99");
    // This is 5 - 5, not 5 + 5, because the minus sign of the second operand is ignored.
    assert.equal(BInt.sub(new BInt(5), new BInt(-5)).toString(), "0");
    assert.equal(BInt.mul(new BInt(5), new BInt(5)).toString(), "25");
    assert.equal(BInt.mul(new BInt(123), new BInt(0)).toString(), "0");
    assert.equal(BInt.div(new BInt(100), new BInt(7)).toString(), "14");
    assert.equal(BInt.div(new BInt(9), new BInt(3)).toString(), "3");
    assert.equal(BInt.div(new BInt(7), new BInt(100)).toString(), "0");
    // A zero dividend gives 0 even over zero, while 5 over 0 below must throw.
    assert.equal(BInt.div(new BInt(0), new BInt(0)).toString(), "0");
    assert.equal(BInt.div(new BInt(-100), new BInt(7)).toString(), "14");
    assert.equal(BInt.div(new BInt(100), new BInt(-7)).toString(), "14");
    assert.throws(() => BInt.div(new BInt(5), new BInt(0)), RangeError);
    // Digits come lowest first, and the second argument is a minimum length filled up with zeros
    // at the high end.
    assert.deepEqual(BInt.getBits(new BInt(120), 5), [0, 2, 1, 0, 0]);
    assert.deepEqual(BInt.getBits(new BInt(120), 2), [0, 2, 1], "never cut");
  });

  it("keeps the sign rule of comp", () => {
    assert.equal(new BInt(5).comp(3).factor, -1, "greater than the value: negative");
    assert.equal(new BInt(3).comp(5).factor, 1);
    assert.equal(new BInt(5).comp(5).toString(), "0");
    // The order follows signed values: -3 is greater than -5 although its magnitude is smaller.
    assert.equal(new BInt(-3).comp(-5).factor, -1);
  });

  it("changes in place only through the Self operations", () => {
    const twelve = new BInt(12);
    const r = twelve.reverse();
    assert.deepEqual([r.toString(), twelve.toString()], ["-12", "12"]);
    assert.deepEqual([new BInt(0).reverse().toString(), new BInt(0).reverse().factor], ["0", 1]);
    // The Self form returns its receiver, so calls can be chained.
    assert.equal(twelve.reverseSelf(), twelve);
    assert.equal(twelve.toString(), "-12");
    // The quotient has no sign, as in the static div: 12 / 5 gives 2 although the receiver is -12.
    const q = twelve.div(5);
    assert.deepEqual([q.toString(), twelve.toString()], ["2", "-12"]);
    assert.equal(twelve.setValue("-12"), twelve);
    assert.equal(twelve.toString(), "-12");
    // Receiver and argument are the same object, so the sum must not read digits it has already
    // overwritten.
    assert.equal(twelve.addSelf(twelve).toString(), "-24", "adding itself");
    // Each read of Zero gives a new object. With a shared one, the addSelf(3) below would turn
    // zero into 3 for every user.
    assert.notEqual(BInt.Zero, BInt.Zero);
    const z = BInt.Zero;
    z.addSelf(3);
    assert.equal(BInt.Zero.toString(), "0");
    assert.equal(BInt.One.toString(), "1");
  });

  it("takes one long-division step in place", () => {
    const rem = [5, 4, 3]; // 345
    // The last argument shifts the subtrahend by that many places: 12 becomes 120, and 345 - 120
    // leaves 225. The result 1 says that it was subtracted.
    assert.equal(BInt.subtraction(rem, [2, 1], 1), 1); // 345 - 120
    assert.deepEqual(rem, [5, 2, 2]);
    // When the shifted number is larger, the result is 0 and the remainder stays untouched, so no
    // undo is needed.
    assert.equal(BInt.subtraction(rem, [3, 2], 1), 0, "230 does not fit in 225");
    assert.deepEqual(rem, [5, 2, 2]);
    const whole = [2, 1];
    assert.equal(BInt.subtraction(whole, [2, 1], 0), 1);
    assert.deepEqual(whole, [], "zero digits at the top are dropped");
  });
});
