/*
 * Checks the version comparison of HotUpdateMgr and its refusal to start an update. Logging is
 * silenced for the whole run; the second test swaps in a collecting sink and puts the silent one
 * back at its end.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { HotUpdateMgr } from "../../../src/core/hotupdate/HotUpdateMgr";
import { LogMgr } from "../../../src/extension/log/LogMgr";

before(() => LogMgr.setSink(() => {}));
after(() => LogMgr.setSink(null));

describe("HotUpdateMgr", () => {
  it("asks for an update only when the newest dotted version is above the installed one", () => {
    // Parts compare as numbers, so 1.10 is above 1.9, and a missing part counts as 0, so 1.2
    // equals 1.2.0. An empty version, or one with anything besides digits and dots, never asks for
    // an update.
    const cases: [installed: string, newest: string, needed: boolean][] = [
      ["1.0.0", "1.0.7", true],
      ["1.0.7", "1.0.7", false],
      ["1.2", "1.2.0", false],
      ["1.9", "1.10", true],
      ["2.0.0", "1.99.99", false],
      ["1.0", "1.0.0.1", true],
      ["", "1.0.7", false],
      ["1.0.0", "", false],
      ["1.0.0", "1.0.7-beta", false],
      ["v1", "2", false],
      ["1.0.0", "../1.0.7", false],
    ];
    const mgr = new HotUpdateMgr();
    for (const [installed, newest, needed] of cases) {
      mgr.localVersion = installed;
      assert.equal(mgr.checkUpdate(newest), needed, `${installed} → ${newest}`);
    }
  });

  it("reports the update itself as unavailable and starts none", () => {
    const lines: string[] = [];
    LogMgr.setSink((_l, line) => lines.push(line));
    const mgr = new HotUpdateMgr();
    assert.equal(mgr.isAvailable, false);
    assert.equal(mgr.startUpdate("1.0.7"), false);
    assert.match(lines.join("\n"), /not available on this platform/);
    LogMgr.setSink(() => {});
  });
});
