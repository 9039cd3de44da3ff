/*
 * Runs logins against an in-memory peer and checks the encoded request, the reply handed to the
 * callback and the resulting log. One helper performs the whole round: it sends the body, decodes
 * the captured frame, delivers the reply under the same sequence number and returns both sides.
 * Log lines and displayed errors collect in shared arrays that are emptied before each test. A
 * second suite covers which password settings are accepted and how their values are kept out of
 * the log.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";
import { AgentSecrets, CLIENT_PASSWD_SETTING } from "../../../src/core/agent/AgentSecrets";
import { LogLevel, LogMgr } from "../../../src/extension/log/LogMgr";
import { SocketMgr } from "../../../src/extension/socket/SocketMgr";
import { BufferUtils } from "../../../src/extension/stream/buffer/BufferUtils";
import { Platform } from "../../../src/platform/Platform";
import { Settings } from "../../../src/platform/Settings";
import { MemorySocketFactory, type MemoryPeer } from "../../../src/platform/socket/MemorySocket";
import * as P from "../../../src/proxy/proto/LoginProto";
import { LoginMsg, LoginProxy } from "../../../src/proxy/proxy/LoginProxy";
import { hex } from "../../fixtures/proto/hex";
import { plain } from "../../fixtures/proto/plain";
import { frameOf, takeFrames } from "../../fixtures/socket/frames";

const lines: string[] = [];
const shown: [number, number, number][] = [];
let peer: MemoryPeer;

before(() => {
  // The level's name is put in front through the enum's reverse mapping, so a test can tell a
  // "Warn" line from an "Info" line by its start.
  LogMgr.setSink((level, line) => lines.push(`${LogLevel[level]} ${line}`));
  const factory = new MemorySocketFactory();
  Platform.socket = factory;
  SocketMgr.Ins.errorParser = { showError: (m, id, code) => shown.push([m, id, code]) };
  LoginProxy.Ins;
  SocketMgr.Ins.connect("ws://127.0.0.1:9/");
  peer = factory.last!;
  peer.accept();
});
after(() => {
  SocketMgr.Ins.close();
  Platform.socket = null;
  LogMgr.setSink(null);
  LogMgr.setLevel(null);
});
beforeEach(() => {
  lines.length = 0;
  shown.length = 0;
  // Discards frames still queued from earlier, because the login helper takes the first frame as
  // its own request.
  peer.takeSent();
});

/**
 * The password and token need values that would not occur in other log text, since a later test
 * searches every line for them.
 */
const BODY: P.Login_Login_C2S = {
  username: "acc1",
  osCode: 5,
  platform: "test",
  clientPasswd: "Pa$s 12",
  token: "php-token-8731",
  codeVersion: "1.0.0.0",
  deviceId: "",
  serverId: 3,
  unitServerId: "1003",
  userAgent: JSON.stringify({ userAgent: "test" }),
  subPlatform: "",
  recommendId: 0,
  recommendPlatform: "",
  ext: { cch_id: "77", nested: { a: [1, 2] } },
};

/** Sends the login and answers it with `reply`; gives what the callback received. */
function loginRound(body: P.Login_Login_C2S, reply: object): { got: unknown[]; sent: P.Login_Login_C2S } {
  const got: unknown[] = [];
  LoginProxy.Ins.LoginRequest(body, [(r: unknown) => got.push(r), "LoginRequestTimeout"]);
  const [frame] = takeFrames(peer);
  assert.deepEqual([frame!.moduleId, frame!.msgId], [1, LoginMsg.Login]);
  const sent = BufferUtils.decode(P.Login_Login_C2S, frame!.body);
  // Delivery runs the callback synchronously, so the array is already filled when it is returned,
  // with one element per call.
  peer.deliver(frameOf(1, LoginMsg.LoginR, frame!.seq, P.LoginR_Login_S2C, reply));
  return { got, sent };
}

describe("LoginProxy", () => {
  it("hands the reply to the caller whether the login was refused or not, showing no error itself", () => {
    const cases: [string, object, object][] = [
      ["refused with 10462", { err: 10462 }, { $: "LoginR_Login_S2C", err: 10462 }],
      ["refused with 10195", { err: 10195 }, { $: "LoginR_Login_S2C", err: 10195 }],
      ["accepted", { err: 0, role: { playerId: 42, gameUrl: "ws://127.0.0.1:10/" } }, { $: "LoginR_Login_S2C", err: 0, role: { $: "Role_Login_S2C", playerId: 42, gameUrl: "ws://127.0.0.1:10/" } }],
    ];
    for (const [name, reply, want] of cases) {
      const { got } = loginRound(BODY, reply);
      assert.equal(got.length, 1, name);
      assert.ok(got[0] instanceof P.LoginR_Login_S2C, name);
      assert.deepEqual(plain(got[0]), want, name);
    }
    assert.deepEqual(shown, []);
  });

  it("sends every field, with ext as the JSON text of its record", () => {
    const { sent } = loginRound(BODY, { err: 0 });
    // The ext key after the spread replaces the record from BODY with the text expected on the
    // wire; the other fields must arrive unchanged.
    assert.deepEqual(plain(sent), { $: "Login_Login_C2S", ...BODY, ext: '{"cch_id":"77","nested":{"a":[1,2]}}' });
    assert.equal(loginRound({ username: "x" }, {}).sent.ext, undefined);
    // JSON.stringify throws on a record that contains itself. The login must still go out, with
    // "{}" as ext and a warning that names the field.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    assert.equal(loginRound({ username: "x", ext: cyclic }, {}).sent.ext, "{}");
    assert.ok(lines.some((l) => l.startsWith("Warn") && l.includes("ext")));
  });

  it("decodes a reply with newRole but no role, leaving role unset", () => {
    // 18 01 is field 3 as varint 1, which decodes to newRole true.
    const got = BufferUtils.decode(P.LoginR_Login_S2C, hex("18 01"));
    assert.deepEqual(plain(got), { $: "LoginR_Login_S2C", newRole: true });
  });

  it("never logs the client password, the account-service token or the game ticket", () => {
    // The level is lowered so that the message dumps are logged at all, and finally restores it
    // even when an assertion fails.
    LogMgr.setLevel(LogLevel.Debug);
    try {
      loginRound(BODY, { role: { playerId: 1, token: "game-ticket-5521" } });
      // An ordinary line written after the round shows that the values are masked wherever they
      // turn up, not just in message dumps.
      LogMgr.log(`later line naming ${BODY.clientPasswd} and ${BODY.token}`);
    } finally {
      LogMgr.setLevel(null);
    }
    // Without this check, an empty log would pass the search for secrets below.
    assert.ok(lines.some((l) => l.includes("send") && l.includes("Login")), "the login was logged");
    for (const secret of [BODY.clientPasswd!, BODY.token!, "game-ticket-5521"]) {
      assert.ok(!lines.some((l) => l.includes(secret)), `${secret} reached the log`);
    }
  });
});

describe("AgentSecrets.clientPasswd", () => {
  after(() => {
    Settings.clearOverride(CLIENT_PASSWD_SETTING);
  });

  it("takes the setting and has no built-in value", () => {
    // The accepted value has exactly seven characters. The last two rows are also seven long, so
    // only their characters can be the reason for refusal, while the six- and eight-character rows
    // test the length alone.
    const cases: [string, string | undefined, string | null][] = [
      ["set", "Qw3rty!", "Qw3rty!"],
      ["unset", undefined, null],
      ["empty", "", null],
      ["six characters", "abc123", null],
      ["eight characters", "abcd1234", null],
      ["a control character", "abc\u0001123", null],
      ["not ASCII", "pässwo1", null],
    ];
    for (const [name, passwd, want] of cases) {
      Settings.override(CLIENT_PASSWD_SETTING, passwd);
      lines.length = 0;
      const got = AgentSecrets.clientPasswd();
      assert.equal(got.ok ? got.value.reveal() : null, want, name);
      if (!got.ok) assert.ok(got.error.includes(CLIENT_PASSWD_SETTING), name);
      // Unset and empty values are skipped because every string includes the empty string, which
      // would make the check fail on any logged line.
      if (passwd) assert.ok(!lines.some((l) => l.includes(passwd)), `${name}: the value was logged`);
    }
  });

  it("registers the setting's value as a secret of the log", () => {
    Settings.override(CLIENT_PASSWD_SETTING, "Zx9-Yw8");
    // Reading the password is what registers it for redaction, so this call must precede the log
    // line.
    AgentSecrets.clientPasswd();
    lines.length = 0;
    LogMgr.log("the password is Zx9-Yw8");
    assert.deepEqual(lines, ["Info the password is [redacted]"]);
  });
});
