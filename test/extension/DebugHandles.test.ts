/*
 * Checks that DebugHandles.collect calls the registered providers and survives one that throws:
 * the failing handle is left out and one error line is logged for it.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { DebugHandles } from "../../src/extension/debug/DebugHandles";
import { LogLevel, LogMgr } from "../../src/extension/log/LogMgr";

const errors: string[] = [];
// Keeps only Error lines, so other log output cannot upset the count below.
before(() => LogMgr.setSink((level, line) => level === LogLevel.Error && errors.push(line)));
after(() => LogMgr.setSink(null));

describe("DebugHandles", () => {
  it("gives the handles in publishing order, leaving out one whose object cannot be had", () => {
    const timers = {};
    DebugHandles.provide("TimeMgr", () => timers);
    DebugHandles.provide("UIMgr", () => {
      throw new Error("the UI manager failed to build");
    });
    DebugHandles.provide("CommonModule", () => "common");
    let handles: ReturnType<typeof DebugHandles.collect> = [];
    assert.doesNotThrow(() => (handles = DebugHandles.collect()));
    // CommonModule comes first although TimeMgr was provided earlier, so the order of the result
    // does not follow the order of the provide calls.
    assert.deepEqual(handles, [
      ["CommonModule", "common"],
      ["TimeMgr", timers],
    ]);
    assert.equal(errors.length, 1);
    assert.match(errors[0]!, /^DebugHandles: UIMgr is not published .*failed to build/);
  });
});
