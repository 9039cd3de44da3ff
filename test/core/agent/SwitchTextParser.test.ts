/*
 * Feeds switch tables to the parser and compares the returned result, the filled table and the
 * log. An entry is text of the form name:value, and parseInto writes what it reads into a table
 * the caller owns. Log lines gather in one shared array, so it is emptied before each test and
 * again inside loops that count faults per input.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";
import { SWITCH_PARSE_FAILED, SwitchTextParser } from "../../../src/core/agent/SwitchTextParser";
import { captureLines, logLines, releaseLines } from "../../fixtures/agentClient";

before(captureLines);
after(releaseLines);
// Setting the length empties the imported array in place; an imported binding cannot be
// reassigned.
beforeEach(() => (logLines.length = 0));

const faults = () => logLines.filter((l) => l.includes(SWITCH_PARSE_FAILED));

describe("SwitchTextParser: plain values", () => {
  it("takes the integer a value begins with, else keeps the text", () => {
    const cases: [raw: string, want: number | string][] = [
      ["12ab", 12],
      ["1.5", 1],
      ["  +3x", 3],
      ["-0042", -42],
      ["1e3", 1],
      ["0", 0],
      ["9007199254740991", 9007199254740991],
      // too long for a number to hold exactly: wrong digits would be worse than the text
      ["9007199254740993", "9007199254740993"],
      ["- 3", "- 3"],
      ["abc12", "abc12"],
      ["#FFFFFF", "#FFFFFF"],
      ["", ""],
    ];
    for (const [raw, want] of cases) assert.equal(SwitchTextParser.valueOf(raw), want, JSON.stringify(raw));
  });
});

describe("SwitchTextParser: a fault ends the parse", () => {
  it("keeps the entries before a bad one, applies none after it, and logs it once", () => {
    const bad: unknown[] = ["NoColonHere", 42, null, { A: 1 }, 'CheckTextValid:{"broken', "CloseWorldChat:[1,"];
    for (const entry of bad) {
      logLines.length = 0;
      // B is filled in beforehand so that reading on past the fault would show: "B:2" would turn
      // "host" into 2. The bad entry sits at index 1, hence stoppedAt 1 with A alone applied.
      const table: Record<string, unknown> = { Host: "kept", B: "host" };
      const result = SwitchTextParser.parseInto(JSON.stringify(["A:1", entry, "B:2", "C:3"]), table);
      const what = JSON.stringify(entry);
      assert.deepEqual(table, { Host: "kept", B: "host", A: 1 }, what);
      assert.deepEqual([result.readable, result.applied, result.stoppedAt], [true, ["A"], 1], what);
      assert.equal(faults().length, 1, what);
    }
  });

  it("applies nothing from a table that does not read, and logs it", () => {
    // "5" and "null" are valid JSON but hold no table, and the last input is an array rather than
    // text.
    for (const text of [undefined, "", "{oops", "5", "null", ["A:1"]]) {
      logLines.length = 0;
      const table: Record<string, unknown> = {};
      const result = SwitchTextParser.parseInto(text, table);
      assert.deepEqual([table, result.readable, result.applied], [{}, false, []], JSON.stringify(text));
      assert.equal(faults().length, 1, JSON.stringify(text));
    }
  });

  it("reads a table given as a record in its order, and an empty name as a name", () => {
    const table: Record<string, unknown> = {};
    // The first colon splits an entry, so "LoginBg:a:b:c" keeps "a:b:c" as its value. The keys x,
    // y and z do not reach the table.
    const result = SwitchTextParser.parseInto(JSON.stringify({ x: "LoginBg:a:b:c", y: ":5", z: "FakeGame:chess" }), table);
    assert.deepEqual(result.applied, ["LoginBg", "", "FakeGame"]);
    assert.deepEqual(table, { LoginBg: "a:b:c", "": 5, FakeGame: "chess" });
    assert.equal(faults().length, 0);
  });

  it("stores a switch named __proto__ as a member, leaving the table's prototype alone", () => {
    const table: Record<string, unknown> = {};
    SwitchTextParser.parseInto(JSON.stringify(['__proto__:{"CloseAutoLogin":1}', "LogOpen:1"]), table);
    // Plain assignment to __proto__ would swap the prototype, and CloseAutoLogin would then be
    // readable through inheritance.
    assert.equal(Object.getPrototypeOf(table), Object.prototype);
    assert.equal(table["CloseAutoLogin"], undefined);
    assert.deepEqual(Object.getOwnPropertyDescriptor(table, "__proto__")?.value, { CloseAutoLogin: 1 });
    assert.equal(table["LogOpen"], 1);
  });
});
