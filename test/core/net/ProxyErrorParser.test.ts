/*
 * Checks how ProxyErrorParser turns a module, message and error code into a text for the player
 * and a line in the log. The text comes from a lookup, passes through translation and goes to a
 * show callback; all three are installed globally and removed after each test. The tests share one
 * socket manager that knows a single module and message. The last test enters through the socket
 * manager instead of calling the parser.
 */
import assert from "node:assert/strict";
import { afterEach, describe, it } from "node:test";
import { ProxyErrorParser } from "../../../src/core/net/ProxyErrorParser";
import { setGetCodeFun } from "../../../src/extension/language/i18n";
import { LogLevel, LogMgr } from "../../../src/extension/log/LogMgr";
import { SocketMgr } from "../../../src/extension/socket/SocketMgr";
import { TimeMgr } from "../../../src/extension/time/TimeMgr";

/**
 * Collects log lines while `run` works, each prefixed with its level name. The sink is reset in
 * finally, so a throwing `run` cannot leave later logging going into this array.
 */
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

afterEach(() => {
  ProxyErrorParser.setErrorTextLookup(null);
  ProxyErrorParser.setShow(null);
  setGetCodeFun(null);
});

describe("ProxyErrorParser", () => {
  const socket = new SocketMgr({ time: new TimeMgr(false) });
  // These names appear in the log line; a module or message that is not registered shows as its
  // number and a question mark.
  socket.registerModuleName(7, "HeroProxy");
  socket.register(7, 7, "HeroUpGradeR", class {}, null);

  it("shows the table's text, translated, and logs the code with module and message", () => {
    const shown: string[] = [];
    ProxyErrorParser.setErrorTextLookup((code) => (code === 1203 ? "金币不足" : undefined));
    ProxyErrorParser.setShow((t) => shown.push(t));
    // Translation is keyed by the table's text and not by the code.
    setGetCodeFun((s) => (s === "金币不足" ? "Not enough gold" : null));
    const lines = capture(() => new ProxyErrorParser(socket).showError(7, 7, 1203));
    assert.deepEqual(shown, ["Not enough gold"]);
    assert.deepEqual(lines, ["Warn server error 1203 on HeroProxy message 7 (HeroUpGradeR): Not enough gold"]);
  });

  it("shows the code itself when the table lacks it or its lookup fails", () => {
    const shown: string[] = [];
    ProxyErrorParser.setShow((t) => shown.push(t));
    // No lookup is installed at this point, so code 555 takes the same fallback as the failing
    // lookup below.
    capture(() => new ProxyErrorParser(socket).showError(7, 7, 555));
    ProxyErrorParser.setErrorTextLookup(() => {
      throw new Error("table not loaded");
    });
    const lines = capture(() => new ProxyErrorParser(socket).showError(3, 9, 556));
    assert.deepEqual(shown, ["错误码：555", "错误码：556"]);
    assert.ok(lines.some((l) => l.startsWith("Error ProxyErrorParser: looking up error 556 failed")));
    assert.ok(lines.some((l) => l.includes("on module 3 message 9 (?)")));
  });

  it("is what the socket manager calls for an error, and a failing display stays contained", () => {
    ProxyErrorParser.setShow(() => {
      throw new Error("no UI yet");
    });
    socket.errorParser = new ProxyErrorParser(socket);
    // An error escaping the parser would pass through capture and fail the test here.
    const lines = capture(() => socket.showError(7, 7, 9));
    assert.ok(lines.some((l) => l.startsWith("Error ProxyErrorParser: showing error 9 failed")));
  });
});
