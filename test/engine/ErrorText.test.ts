/*
 * Checks the helpers that turn a thrown value into text, a log detail or an Error. Since
 * JavaScript can throw a value of any kind, ordinary errors and values are tried first and then a
 * fixture list of values that resist printing, and each of them must give a usable result without
 * a second throw.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { asError, errorDetail, errorSummary, errorText } from "../../src/engine/ErrorText";
import { unprintableValues } from "../fixtures/unprintable";

describe("errorText", () => {
  it("gives an error's message, or its stack when asked, and any other value as String gives it", () => {
    const e = new RangeError("out of range");
    assert.equal(errorText(e), "out of range");
    assert.match(errorText(e, true), /^RangeError: out of range\n\s+at /);
    const noStack = new Error("bare");
    // With the stack gone, asking for it falls back to the message.
    noStack.stack = undefined;
    assert.equal(errorText(noStack, true), "bare");
    const cases: [unknown, string][] = [
      ["text", "text"],
      [42, "42"],
      [null, "null"],
      [undefined, "undefined"],
      [{ toString: () => "custom" }, "custom"],
      [Symbol("s"), "Symbol(s)"],
      [10n, "10"],
    ];
    for (const [value, want] of cases) assert.equal(errorText(value), want);
  });

  it("sums an error up as its name and message, and any other value as its text", () => {
    assert.equal(errorSummary(new RangeError("out of range")), "RangeError: out of range");
    assert.equal(errorSummary("plain"), "plain");
    const nameless = new Error("m");
    // Reading the name now throws, so the summary has to drop it and keep the message, giving "m"
    // instead of "Error: m".
    Object.defineProperty(nameless, "name", {
      get() {
        throw new Error("no name");
      },
    });
    assert.equal(errorSummary(nameless), "m");
  });

  it("never throws, whatever was thrown, and says what it could", () => {
    for (const [what, value] of unprintableValues()) {
      // The arrow functions fix the second argument, so errorText is tried both with and without
      // the stack.
      for (const describe of [(v: unknown) => errorText(v), (v: unknown) => errorText(v, true), errorSummary]) {
        let text = "";
        assert.doesNotThrow(() => (text = describe(value)), what);
        assert.equal(typeof text, "string", what);
        assert.ok(text.length > 0, what);
      }
    }
    const said = new Map(unprintableValues().map(([what, value]) => [what, errorText(value)]));
    assert.equal(said.get("an object without a prototype"), "[unprintable [object Object]]");
    assert.equal(said.get("a symbol"), "Symbol(thrown)");
    assert.equal(said.get("a revoked proxy"), "[unprintable object]");
    assert.equal(said.get("an error whose message and stack throw"), "[unprintable [object Error]]");
  });

  it("gives a log an error's stack and any other value as it is, and makes an Error of anything, never throwing", () => {
    const e = new RangeError("out of range");
    assert.match(String(errorDetail(e)), /^RangeError: out of range\n\s+at /);
    const record = { code: 5 };
    // Strict equality on objects compares identity, so this needs the same record back and not a
    // copy.
    assert.equal(errorDetail(record), record, "the log writes a record as a record");
    assert.equal(asError(e), e);
    assert.equal(asError("text").message, "text");
    for (const [what, value] of unprintableValues()) {
      assert.doesNotThrow(() => errorDetail(value), what);
      let made: Error | null = null;
      assert.doesNotThrow(() => (made = asError(value)), what);
      // The assignment happens inside a callback, which type narrowing does not follow, hence the
      // assertion that `made` is set.
      assert.ok(made! instanceof Error, what);
    }
  });
});
