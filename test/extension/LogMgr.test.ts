import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { BaseLog } from "../../src/extension/log/BaseLog";
import { LogLevel, LogMgr, LOG_LEVEL_SETTING } from "../../src/extension/log/LogMgr";
import { Secret } from "../../src/extension/log/Secret";
import { Dictionary } from "../../src/extension/utils/Dictionary";
import { Settings } from "../../src/platform/Settings";

function capture(run: () => void): string[] {
  const lines: string[] = [];
  LogMgr.setSink((level, line) => lines.push(`${LogLevel[level]} ${line}`));
  try {
    run();
  } finally {
    LogMgr.setSink(null);
  }
  return lines;
}

describe("LogMgr", () => {
  it("never writes a value marked secret, at any depth or inside a longer text", () => {
    const password = new Secret("pw-1234567");
    LogMgr.addSecret("token-abcdef");
    const dict = new Dictionary<string, unknown>();
    dict.add("pass", password);
    const lines = capture(() => {
      LogMgr.log("login", { account: "bob", password, nested: [{ token: "token-abcdef" }] });
      LogMgr.logError("failed for url http://h/?t=token-abcdef&x=1", password);
      LogMgr.log(password);
      LogMgr.log("dict", dict);
      LogMgr.log(`${password}`);
    });
    const all = lines.join("\n");
    assert.ok(!all.includes("pw-1234567") && !all.includes("token-abcdef"), all);
    assert.equal(lines.length, 5);
    assert.ok(lines.every((l) => l.includes("[redacted]")));
    assert.ok(lines[0]!.includes('"account":"bob"'));
    LogMgr.removeSecret("token-abcdef");
  });

  it("takes its level from the setting", () => {
    const table: [string | undefined, number][] = [
      ["debug", 4],
      ["info", 3],
      ["warn", 2],
      ["ERROR", 1],
      ["silent", 0],
      [undefined, 3],
      ["nonsense", 3],
    ];
    for (const [setting, expected] of table) {
      Settings.override(LOG_LEVEL_SETTING, setting);
      LogMgr.setLevel(null);
      const lines = capture(() => {
        LogMgr.debug("d");
        LogMgr.log("i");
        LogMgr.logWarning("w");
        LogMgr.logError("e");
      });
      assert.equal(lines.length, expected, String(setting));
    }
    Settings.clearOverride(LOG_LEVEL_SETTING);
    LogMgr.setLevel(null);
  });

  it("tags instance logs with the class name and survives circular values", () => {
    class Probe extends BaseLog {}
    const loop: Record<string, unknown> = { a: 1 };
    loop.self = loop;
    const lines = capture(() => new Probe().logError("bad", loop, 2n));
    assert.equal(lines.length, 1);
    assert.match(lines[0]!, /^Error \[Probe\] bad \{"a":1,"self":"\[circular\]"\} 2$/);
  });
});
