/*
 * Checks the signing of account-service requests, the rules for the login key and client password,
 * and the request fields that AccountHttp prepares. Parameters live in an ordered Dictionary:
 * AccountSign.sign adds a time stamp and a signature to it, and HttpMgr.buildQuery turns it into
 * the text that is sent, so the signed text and the sent text must agree byte for byte. Keys come
 * from Settings overrides, which are cleared after each test, and travel as Secret values that
 * print as redacted.
 */
import assert from "node:assert/strict";
import { createHmac } from "node:crypto";
import { readFileSync } from "node:fs";
import { afterEach, describe, it } from "node:test";
import { AccountHttp } from "../../../src/core/agent/AccountHttp";
import { AccountSign } from "../../../src/core/agent/AccountSign";
import { AgentSecrets, CLIENT_PASSWD_SETTING, LOGIN_KEY_SETTING } from "../../../src/core/agent/AgentSecrets";
import { HttpMgr } from "../../../src/extension/http/HttpMgr";
import { LogMgr } from "../../../src/extension/log/LogMgr";
import { Secret } from "../../../src/extension/log/Secret";
import { Dictionary } from "../../../src/extension/utils/Dictionary";
import type { IHttpClient } from "../../../src/platform/http/IHttpClient";
import { Platform } from "../../../src/platform/Platform";
import { Settings } from "../../../src/platform/Settings";

const KEY = "0123456789abcdef0123456789abcdef";

afterEach(() => {
  Settings.clearOverride(LOGIN_KEY_SETTING);
  Settings.clearOverride(CLIENT_PASSWD_SETTING);
});

describe("AccountSign.sign", () => {
  it("appends the time stamp, then an HMAC-SHA-256 of exactly the text before it", () => {
    const params = new Dictionary<string, unknown>();
    params.add("action", "account_login");
    // The characters &, =, # and the space have a meaning in a query, and the Chinese ones need
    // UTF-8 encoding. Signing text that was encoded differently from the body would fail here.
    params.add("username", "玩家 one&two=3#");
    params.add("password", new Secret("p w+中"));
    // The fraction of the time is dropped, not rounded: 1700000123.9 is sent as 1700000123.
    AccountSign.sign(params, new Secret(KEY + "proj"), 1_700_000_123.9);
    const body = HttpMgr.buildQuery(params);
    // The signature must be the last parameter, because everything before \"&sign=\" is exactly
    // the text it covers.
    const at = body.lastIndexOf("&sign=");
    const signed = body.slice(0, at);
    assert.ok(signed.endsWith("&timestamp=1700000123"));
    assert.deepEqual(params.getKeys().slice(), ["action", "username", "password", "timestamp", "sign"]);
    // Node's own HMAC gives the expected value independently. The key enters as the UTF-8 bytes of
    // its text; it is not decoded from hexadecimal, although it looks like it.
    const expected = createHmac("sha256", Buffer.from(KEY + "proj", "utf8")).update(Buffer.from(signed, "utf8")).digest("hex");
    assert.equal(body.slice(at + "&sign=".length), expected);
  });

  it("signs afresh when the same parameters are signed again", () => {
    const params = new Dictionary<string, unknown>();
    params.add("action", "account_register");
    const key = new Secret(KEY);
    AccountSign.sign(params, key, 100);
    const first = params.getValue("sign");
    // The second call has to replace the old time stamp and signature. Keeping either would sign
    // text that contains the earlier signature, or send the same key twice.
    AccountSign.sign(params, key, 200);
    assert.deepEqual(params.getKeys().slice(), ["action", "timestamp", "sign"]);
    assert.equal(params.getValue("timestamp"), "200");
    assert.notEqual(params.getValue("sign"), first);
    assert.equal(params.getValue("sign"), AccountSign.signature("action=account_register&timestamp=200", key));
  });
});

describe("AgentSecrets", () => {
  it("reads the login key and appends the project; a missing or malformed key is a clear error that never shows the value", () => {
    Settings.override(LOGIN_KEY_SETTING, undefined);
    const missing = AgentSecrets.signingKey("p");
    assert.ok(!missing.ok && /the login key is not set/.test(missing.error));
    // The rejected forms are upper case, 31 characters, 33 characters, a letter beyond f, and a
    // leading space that brings the length back to 32, which shows that the value is not trimmed.
    for (const bad of [KEY.toUpperCase(), KEY.slice(1), KEY + "0", "g" + KEY.slice(1), ` ${KEY.slice(1)}`]) {
      Settings.override(LOGIN_KEY_SETTING, bad);
      const r = AgentSecrets.signingKey("p");
      assert.ok(!r.ok && /malformed/.test(r.error), bad);
      // The error text may reach a log or the screen, so it must not quote the rejected value.
      assert.ok(!r.error.includes(bad));
    }
    Settings.override(LOGIN_KEY_SETTING, KEY);
    const good = AgentSecrets.signingKey("idle_hero");
    assert.ok(good.ok);
    assert.equal(good.value.reveal(), KEY + "idle_hero");
    // Converting the Secret to text gives a placeholder; only an explicit reveal returns the key.
    assert.equal(String(good.value), "[redacted]");
  });

  it("takes a client password of exactly 7 printable characters", () => {
    // Both neighbours of the length 7 are refused. The last two values do have 7 characters, but
    // one holds a tab and the other a character outside ASCII. Space and ~, the two ends of the
    // printable range, are accepted.
    const cases: [string | undefined, boolean][] = [
      [undefined, false],
      ["abc 12!", true],
      ["~~~~~~~", true],
      ["abcdef", false],
      ["abcdefgh", false],
      ["abc\tdef", false],
      ["abcdef中", false],
    ];
    for (const [value, ok] of cases) {
      Settings.override(CLIENT_PASSWD_SETTING, value);
      const r = AgentSecrets.clientPasswd();
      assert.equal(r.ok, ok, JSON.stringify(value));
      if (r.ok) assert.equal(r.value.reveal(), value);
      else assert.match(r.error, value === undefined ? /not set/ : /malformed/);
    }
  });

  it("keeps the key out of every log line once it has been read", () => {
    const lines: string[] = [];
    LogMgr.setSink((_l, line) => lines.push(line));
    try {
      Settings.override(LOGIN_KEY_SETTING, KEY);
      // Reading the key is what makes the log start to hide it, so this call has to come before
      // the line that contains it.
      AgentSecrets.signingKey("x");
      LogMgr.logError(`oops ${KEY}`);
      // The count of 1 matters: the line must still be logged, only without the key.
      assert.ok(lines.length === 1 && !lines[0]!.includes(KEY));
    } finally {
      LogMgr.setSink(null);
    }
  });
});

describe("AccountHttp", () => {
  it("stops at the login step, with the error, when the login key is not set: nothing is sent", async () => {
    const sent: string[] = [];
    const saved = Platform.http;
    // The recorder notes the address and returns a handle without calling back, so a request that
    // did go out would show in sent and leave the promise pending.
    const recorder: IHttpClient = {
      get: (url) => (sent.push(url), { abort() {} }),
      getBytes: (url) => (sent.push(url), { abort() {} }),
      post: (url) => (sent.push(url), { abort() {} }),
    };
    Platform.http = recorder;
    LogMgr.setSink(() => {});
    try {
      Settings.override(LOGIN_KEY_SETTING, undefined);
      const fields = { project: "p", platform: "local", subPlatform: "", ptId: "1", osCode: "0", username: "u" };
      // The error must arrive through the callback, as with a failed request, so that callers have
      // one way to learn of it.
      const [loginError] = await new Promise<[string | null, string]>((r) => AccountHttp.login(fields, (e, t) => r([e, t])));
      const [registerError] = await new Promise<[string | null, string]>((r) => AccountHttp.register(fields, (e, t) => r([e, t])));
      assert.match(loginError!, /the login key is not set/);
      assert.match(registerError!, /the login key is not set/);
      assert.deepEqual(sent, []);
    } finally {
      Platform.http = saved;
      LogMgr.setSink(null);
    }
  });

  it("writes the channel's extra data as JSON text, and sends text that is not JSON as empty", () => {
    LogMgr.setSink(() => {});
    // A record is turned into JSON, and text that is already valid JSON passes unchanged rather
    // than being quoted a second time. Missing values and broken text become \"\".
    const cases: [unknown, string][] = [
      [undefined, ""],
      [null, ""],
      ["", ""],
      [{}, "{}"],
      [{ a: 1, b: "中" }, '{"a":1,"b":"中"}'],
      ['{"already":"json"}', '{"already":"json"}'],
      ["{not json", ""],
    ];
    for (const [ext, text] of cases) assert.equal(AccountHttp.extText(ext), text, JSON.stringify(ext));
    LogMgr.setSink(null);
  });

  it("puts the first game_api of the Center address only in place for the version request", () => {
    // This address contains game_api twice; only the folder is replaced, while the file name
    // game_api.php must stay as it is.
    assert.equal(AccountHttp.versionAddress("http://h/game_api/game_api.php"), "http://h/get_versionInfoApi/game_api.php");
    assert.equal(AccountHttp.versionAddress("https://h:8443/api/game_api"), "https://h:8443/api/get_versionInfoApi");
  });
});

describe("the worked example of docs/account-service.md", () => {
  it("is what the client sends", () => {
    const params = AccountHttp.registerParams({
      project: "idle_hero",
      platform: "local",
      subPlatform: "",
      ptId: "1",
      osCode: "5",
      username: "玩家 01",
      password: new Secret("a&b=c d"),
    });
    // The time stamp is a constant because it is part of the signed text; with the current time
    // the signature would change on every run and could not match the document.
    AccountSign.sign(params, new Secret("00112233445566778899aabbccddeeff" + "idle_hero"), 1750000000);
    const doc = readFileSync(new URL("../../../docs/account-service.md", import.meta.url), "utf8");
    // The newlines on both sides require the request to stand as a whole line in the document, not
    // as part of a longer one. A change to the field order or encoding needs the document changed
    // too.
    assert.ok(doc.includes("\n" + HttpMgr.buildQuery(params) + "\n"));
  });
});
