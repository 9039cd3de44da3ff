/*
 * Checks what MessageLogFormatter.format makes of a message: JSON text with secrets replaced, cut
 * to a fixed length, or a note when the message cannot be printed. Secrets stay known to LogMgr
 * between calls, so the tests that put one there remove it in finally.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { LogMgr } from "../../../src/extension/log/LogMgr";
import { MessageLogFormatter } from "../../../src/extension/socket/MessageLogFormatter";

const TOKEN = 'tk"9\\/+ 中-Zq';

describe("MessageLogFormatter", () => {
  it("redacts before it cuts: a known secret across the cut leaves nothing of itself", () => {
    LogMgr.addSecret("Pw9-Zk7Q-Mv3X");
    try {
      // The text before the secret is 9 characters of JSON plus 1984 dots, so it starts at 1993. A
      // cut at 2000 made before redaction would leave "Pw9-Zk7".
      const text = MessageLogFormatter.format({ note: ".".repeat(1984) + "Pw9-Zk7Q-Mv3X" + ".".repeat(30) });
      assert.ok(text.endsWith("…"), text.slice(-30));
      assert.ok(!/Pw9|Zk7|Mv3/.test(text), text.slice(-30));
      assert.equal(text.length, 2001);
    } finally {
      LogMgr.removeSecret("Pw9-Zk7Q-Mv3X");
    }
  });

  it("redacts a secret field's value where it stands JSON-escaped or percent-encoded in other fields", () => {
    try {
      const text = MessageLogFormatter.format({
        token: TOKEN,
        note: `copy ${TOKEN}`,
        url: `http://h/?t=${encodeURIComponent(TOKEN)}&f=${new URLSearchParams({ t: TOKEN }).toString()}`,
      });
      assert.equal(text, '{"token":"[redacted]","note":"copy [redacted]","url":"http://h/?t=[redacted]&f=t=[redacted]"}');
    } finally {
      LogMgr.removeSecret(TOKEN);
    }
  });

  it("names a message it cannot print, with no throw", () => {
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    assert.match(MessageLogFormatter.format(loop), /^\[unprintable: .*circular/i);
  });
});
