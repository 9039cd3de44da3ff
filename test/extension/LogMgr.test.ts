/*
 * Checks what finally reaches the log sink: which levels pass, how values become text, and that
 * registered secrets are replaced before a line is cut to its maximum length. Lines are gathered
 * by swapping the static sink around a synchronous callback. Secrets, level and setting overrides
 * are static too, so each case has to undo what it changed or it would alter the lines of the
 * cases after it. The redaction cases share one table and one search for leftover fragments.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { BaseLog } from "../../src/extension/log/BaseLog";
import { LogLevel, LogMgr, LOG_LEVEL_SETTING } from "../../src/extension/log/LogMgr";
import { Secret } from "../../src/extension/log/Secret";
import { Dictionary } from "../../src/extension/utils/Dictionary";
import { Settings } from "../../src/platform/Settings";
import { unprintableValues } from "../fixtures/unprintable";

/**
 * Returns only the lines logged while run executes, each prefixed with its level name, as in "Info
 * text". The callback must be synchronous, because the sink is taken away as soon as it returns or
 * throws.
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

describe("LogMgr", () => {
  it("never writes a value marked secret, at any depth or inside a longer text", () => {
    const password = new Secret("pw-1234567");
    // Two ways of protecting a value are mixed here: a Secret object wraps one text, while this
    // call registers a plain string that is then looked for inside other texts.
    LogMgr.addSecret("token-abcdef");
    const dict = new Dictionary<string, unknown>();
    dict.add("pass", password);
    const lines = capture(() => {
      LogMgr.log("login", { account: "bob", password, nested: [{ token: "token-abcdef" }] });
      LogMgr.logError("failed for url http://h/?t=token-abcdef&x=1", password);
      LogMgr.log(password);
      LogMgr.log("dict", dict);
      // The template literal turns the Secret into a string before LogMgr is called, so redaction
      // cannot depend on receiving the object itself.
      LogMgr.log(`${password}`);
    });
    const all = lines.join("\n");
    assert.ok(!all.includes("pw-1234567") && !all.includes("token-abcdef"), all);
    assert.equal(lines.length, 5);
    assert.ok(lines.every((l) => l.includes("[redacted]")));
    assert.ok(lines[0]!.includes('"account":"bob"'));
    LogMgr.removeSecret("token-abcdef");
  });

  it("takes its level from the setting; a refused one is said in a line of its own, and info stands", () => {
    // Each number is how many lines come out of the four calls below. With warn, only the warning
    // and the error pass, so 2; nonsense gives 4, which is one complaint about the setting plus
    // the three lines that info lets through.
    const table: [string | undefined, number][] = [
      ["debug", 4],
      ["info", 3],
      ["warn", 2],
      ["ERROR", 1],
      ["silent", 0],
      [undefined, 3],
      ["nonsense", 4],
    ];
    for (const [setting, expected] of table) {
      Settings.override(LOG_LEVEL_SETTING, setting);
      // Clearing the explicit level makes the setting count again. It is read no earlier than the
      // first log call, since the complaint about a bad value lands inside the capture, ahead of
      // the other lines.
      LogMgr.setLevel(null);
      const lines = capture(() => {
        LogMgr.debug("d");
        LogMgr.log("i");
        LogMgr.logWarning("w");
        LogMgr.logError("e");
      });
      assert.equal(lines.length, expected, String(setting));
      if (setting === "nonsense") {
        assert.deepEqual(lines, ["Error CLIENT_LOG_LEVEL=nonsense: expected debug, info, warn, error or silent; the log level is info", "Info i", "Warn w", "Error e"]);
      }
    }
    // The loop ends on a refused value, so both the override and the level derived from it are
    // dropped before other cases log.
    Settings.clearOverride(LOG_LEVEL_SETTING);
    LogMgr.setLevel(null);
  });

  it("tags instance logs with the class name and survives circular values", () => {
    class Probe extends BaseLog {}
    const loop: Record<string, unknown> = { a: 1 };
    loop.self = loop;
    // Covers two values that JSON.stringify refuses with an exception: an object that contains
    // itself, and a BigInt, which is printed here as 2.
    const lines = capture(() => new Probe().logError("bad", loop, 2n));
    assert.equal(lines.length, 1);
    assert.match(lines[0]!, /^Error \[Probe\] bad \{"a":1,"self":"\[circular\]"\} 2$/);
  });

  it("writes a record that two others share in full each time; only a record inside itself is circular", () => {
    const shared = { id: 7 };
    const deep: Record<string, unknown> = { n: 1 };
    // Here deep is reached again from inside itself, unlike shared, which merely appears four
    // times side by side. Remembering visited objects without forgetting them on the way out would
    // wrongly mark the later copies of shared as circular.
    deep.down = { back: deep };
    const lines = capture(() => LogMgr.logError("pair", { left: shared, right: shared, list: [shared, shared] }, deep));
    assert.deepEqual(lines, ['Error pair {"left":{"id":7},"right":{"id":7},"list":[{"id":7},{"id":7}]} {"n":1,"down":{"back":"[circular]"}}']);
  });
});

describe("LogMgr redaction", () => {
  /** Whether any four characters in a row of one of the texts stand in the line outside "[redacted]". */
  function leaks(line: string, texts: readonly string[]): string | null {
    // The marker is replaced by a NUL character instead of nothing, so the text before and after
    // it cannot join into a match that was never in the line.
    const outside = line.split("[redacted]").join("\u0000");
    for (const t of texts) {
      // Slides a window of four characters over the text: a secret of 13 characters gives 10
      // windows, and one shorter than four gives none.
      for (let i = 0; i + 4 <= t.length; i++) if (outside.includes(t.slice(i, i + 4))) return t.slice(i, i + 4);
    }
    return null;
  }

  // Mixes characters that the encodings below treat differently: quote, backslash, slash, plus,
  // space, percent, accented and Chinese letters, and an emoji made of two UTF-16 units.
  const odd = 'Qz"w\\/k+ 中é😀&=%q';
  const asciiJson = (s: string) => JSON.stringify(s).replace(/[\u007f-\uffff]/g, (c) => "\\u" + c.charCodeAt(0).toString(16).padStart(4, "0"));
  // Each row holds a title, the secrets to register and the call that logs them. In the first row
  // 3995 dots precede a secret of 13 characters, so it straddles the limit of 4000.
  const cases: [string, string[], () => void][] = [
    ["a secret across the length limit of a line", ["Pw9-Zk7Q-Mv3X"], () => LogMgr.log(".".repeat(3995) + "Pw9-Zk7Q-Mv3X" + ".".repeat(20))],
    ["a secret with quotes, slashes, plus, space and beyond ASCII, JSON-escaped in a logged object", [odd], () => LogMgr.log("body", { pw: odd })],
    ["the same as a JSON text inside a logged object (escaped twice)", [odd], () => LogMgr.log({ body: JSON.stringify({ pw: odd }) })],
    ["the same written with \\/ and \\u escapes by another JSON writer", [odd], () => LogMgr.log(`{"pw":${asciiJson(odd).replace(/\//g, "\\/")}}`)],
    ["the same with capital \\u escapes", [odd], () => LogMgr.log(asciiJson(odd).replace(/\\u([0-9a-f]{4})/g, (_m, h: string) => "\\u" + h.toUpperCase()))],
    ["percent-encoded in an address", [odd], () => LogMgr.log(`GET http://h/a?pw=${encodeURIComponent(odd)}&x=1`)],
    ["percent-encoded with small hex digits", [odd], () => LogMgr.log(`?pw=${encodeURIComponent(odd).replace(/%[0-9A-F]{2}/g, (m) => m.toLowerCase())}`)],
    ["form-encoded with + for a space", [odd], () => LogMgr.log(`?pw=${encodeURIComponent(odd).replace(/%20/g, "+")}`)],
    ["form-encoded as URLSearchParams writes it", ["ab (c)!~*'d e"], () => LogMgr.log(new URLSearchParams({ pw: "ab (c)!~*'d e", x: "1" }).toString())],
    ["a whole address with the secret in its path", ["sec ret/päth"], () => LogMgr.log(encodeURI("http://h/sec ret/päth?x"))],
    ["a JSON text with the secret, percent-encoded in an address", [odd], () => LogMgr.log(`?data=${encodeURIComponent(JSON.stringify({ pw: odd }))}`)],
    ["a secret that is the start of another", ["Tok3n-ab", "Tok3n-abcdefgh"], () => LogMgr.log("a Tok3n-abcdefgh b Tok3n-ab c")],
    ["secrets that overlap", ["AAAA-1111", "1111-BBBB"], () => LogMgr.log("AAAA-1111-BBBB")],
    ["a secret with a lone surrogate", ["ab\ud800cdef"], () => LogMgr.log("x ab\ud800cdef y", { v: "ab\ud800cdef" })],
  ];

  for (const [what, secrets, run] of cases) {
    it(`leaves nothing of ${what}`, () => {
      for (const s of secrets) LogMgr.addSecret(s);
      let lines: string[];
      try {
        lines = capture(run);
      } finally {
        for (const s of secrets) LogMgr.removeSecret(s);
      }
      assert.equal(lines.length, 1);
      const line = lines[0]!;
      // A line cut inside the marker no longer contains the whole of "[redacted]", so the closing
      // ellipsis is accepted instead.
      assert.ok(line.includes("[redacted]") || line.endsWith("…"), line);
      const escaped = secrets.flatMap((s) => [s, JSON.stringify(s).slice(1, -1)]);
      assert.equal(leaks(line, escaped), null, line.slice(-200));
      assert.ok(line.length <= "Info ".length + 4001, "cut at the limit");
    });
  }

  it("keeps the text around a secret, cuts after redacting, and forgets a removed secret", () => {
    LogMgr.addSecret("Pw9-Zk7Q-Mv3X");
    try {
      const [near, cut, mixed] = capture(() => {
        LogMgr.log("before Pw9-Zk7Q-Mv3X after Pw9-Zk7Q-Mv3XPw9-Zk7Q-Mv3X");
        LogMgr.log(".".repeat(3995) + "Pw9-Zk7Q-Mv3X" + ".".repeat(20));
        LogMgr.log(`a=${encodeURIComponent("Pw9-Zk7Q-Mv3X")}&b=${JSON.stringify("Pw9-Zk7Q-Mv3X")}`);
      });
      assert.equal(near, "Info before [redacted] after [redacted][redacted]");
      // Redaction comes first: 3995 dots plus "[reda" make 4000 characters, then the ellipsis.
      // Cutting first would leave "Pw9-Z", a fragment that no longer matches the secret.
      assert.equal(cut, "Info " + ".".repeat(3995) + "[reda…");
      assert.equal(mixed, 'Info a=[redacted]&b="[redacted]"');
    } finally {
      LogMgr.removeSecret("Pw9-Zk7Q-Mv3X");
    }
    assert.deepEqual(capture(() => LogMgr.log("Pw9-Zk7Q-Mv3X")), ["Info Pw9-Zk7Q-Mv3X"]);
    assert.deepEqual(capture(() => LogMgr.log("x".repeat(5000) + "😀")).map((l) => l.length), ["Info ".length + 4001]);
    // The emoji occupies units 4000 and 4001, so a cut at 4000 would leave half a surrogate pair.
    // The line drops it whole and ends after the 3999th x.
    const pair = capture(() => LogMgr.log("x".repeat(3999) + "😀"))[0]!;
    assert.ok(pair.endsWith("x…"), "a character outside the basic plane is not cut in half");
  });

  it("never throws on a value that has no text", () => {
    for (const [what, value] of unprintableValues()) {
      let lines: string[] = [];
      assert.doesNotThrow(() => (lines = capture(() => LogMgr.logError("failed", value, { nested: value }))), what);
      assert.equal(lines.length, 1, what);
      // Requires some visible text after the message, so an unprintable value may not simply
      // vanish from the line.
      assert.match(lines[0]!, /^Error failed \S/, what);
    }
  });
});
