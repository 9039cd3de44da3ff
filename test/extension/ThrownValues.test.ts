/*
 * Throws values that cannot be turned into text from an event handler and from a timer, and checks
 * that the neighbour still runs and that one matching error line appears. Both cases read the same
 * error list, filled by a sink that stays installed for the whole run, so they empty it before
 * each value.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { Listener } from "../../src/extension/eventListener/Listener";
import { LogLevel, LogMgr } from "../../src/extension/log/LogMgr";
import { TimeMgr } from "../../src/extension/time/TimeMgr";
import { UpdateMgr } from "../../src/extension/update/UpdateMgr";
import { unprintableValues } from "../fixtures/unprintable";

// Event handlers and timers are caller code: whatever they throw is logged and the next one still runs.
const errors: string[] = [];
before(() => LogMgr.setSink((level, line) => level === LogLevel.Error && errors.push(line)));
after(() => LogMgr.setSink(null));

describe("thrown values with no text", () => {
  it("leave the other handlers of an event called", () => {
    for (const [what, value] of unprintableValues()) {
      errors.length = 0;
      const source = new Listener();
      const called: string[] = [];
      const owner = {};
      source.addListener(1, () => {
        throw value;
      }, owner);
      source.addListener(1, () => called.push("second"), owner);
      assert.doesNotThrow(() => source.dispatchEvent(1), what);
      assert.deepEqual(called, ["second"], what);
      assert.equal(errors.length, 1, what);
      assert.match(errors[0]!, /handler of .* threw \S/, what);
    }
  });

  it("leave the other timers of a frame run", () => {
    for (const [what, value] of unprintableValues()) {
      errors.length = 0;
      const ran: string[] = [];
      // Both timers fall due within the single 0.05 s frame below, and the thrower is due first,
      // so the second entry proves that the pass went on after the failure.
      TimeMgr.Ins.callLater(0.01, () => {
        throw value;
      });
      TimeMgr.Ins.callLater(0.02, () => ran.push("second"));
      assert.doesNotThrow(() => UpdateMgr.Ins.update(0.05), what);
      assert.deepEqual(ran, ["second"], what);
      assert.equal(errors.filter((l) => /timer \d+ failed \S/.test(l)).length, 1, what);
    }
  });
});
