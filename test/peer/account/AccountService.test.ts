/*
 * Drives the client's `AccountHttp` against a local peer over real HTTP and checks both sides: the
 * reply the client gets and the request the peer recorded. The client is reached through
 * process-wide state (platform clock, settings, host table, log sink), which the first hook sets
 * up. The peer's replies come from one mutable `fixtures` object that tests change in place.
 * Faults and the client's clock are reset before each test. Other fixture fields are not, so a
 * test that depends on them sets them itself or compares with their current value.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";
import { AgentConfig, HostType } from "../../../src/AgentConfig";
import { AccountHttp, type AccountLoginFields } from "../../../src/core/agent/AccountHttp";
import { AccountReplyCode, type AccountLoginReply, type ServerRecordData } from "../../../src/core/agent/AccountServiceProtocol";
import { CLIENT_PASSWD_SETTING, LOGIN_KEY_SETTING } from "../../../src/core/agent/AgentSecrets";
import { HttpMgr } from "../../../src/extension/http/HttpMgr";
import { LogMgr } from "../../../src/extension/log/LogMgr";
import { Secret } from "../../../src/extension/log/Secret";
import { UpdateMgr } from "../../../src/extension/update/UpdateMgr";
import { ManualClock } from "../../../src/platform/Clock";
import { Platform } from "../../../src/platform/Platform";
import { Settings } from "../../../src/platform/Settings";
import { applyDevSecrets, generateDevSecrets, startDevPeer, type DevPeer } from "../../../peer/DevPeer";
import { LocalPeer } from "../../../peer/LocalPeer";
import { createAccountFixtures, type AccountFixtures } from "../../../peer/fixtures/accountFixtures";

/** The peer's wall clock and the client's start at the same instant; tests move the client's. */
const EPOCH_MS = 1_750_000_000_000;
let clientClock: ManualClock;
let dev: DevPeer;
let fixtures: AccountFixtures;

/**
 * The callback's two arguments as a pair. A null error means only that the transport succeeded,
 * the text may still be a refusal or no JSON at all.
 */
type Result = [error: string | null, text: string];
/**
 * Turns one callback request into a promise. A promise settles once, so a second callback would go
 * unnoticed here, and the time-out test collects its calls in an array instead.
 */
const call = (fn: (cb: (e: string | null, t: string) => void) => void): Promise<Result> => new Promise((r) => fn((e, t) => r([e, t])));
/**
 * Fails on a transport error before parsing, so a lost request is not mistaken for a malformed
 * reply.
 */
const json = <T>(r: Result): T => {
  assert.equal(r[0], null, `request failed: ${r[0]} ${r[1]}`);
  return JSON.parse(r[1]) as T;
};

/**
 * The project comes from the fixtures, so that the client's signature matches the one the peer
 * expects. A case overrides only the fields it is about.
 */
function fields(over: Partial<AccountLoginFields> = {}): AccountLoginFields {
  return { project: fixtures.project, platform: "local", subPlatform: "", ptId: "1", osCode: "0", username: "alice", ...over };
}
const login = (over: Partial<AccountLoginFields> = {}) => call((cb) => AccountHttp.login(fields(over), cb));
const register = (over: Partial<AccountLoginFields> = {}) => call((cb) => AccountHttp.register(fields(over), cb));

before(async () => {
  LogMgr.setSink(() => {});
  clientClock = new ManualClock(EPOCH_MS);
  Platform.clock = clientClock;
  fixtures = createAccountFixtures();
  // The peer's clock is a constant, so moving the client's clock is the only way the two drift
  // apart.
  dev = await startDevPeer({ fixtures, now: () => EPOCH_MS });
  // Requests that take no address argument look up the Center host here, so it must be set before
  // they are sent.
  AgentConfig.Ins.allHost.set(HostType.Center, dev.peer.addresses.center);
});

after(async () => {
  await dev.stop();
  LogMgr.setSink(null);
});

beforeEach(() => {
  fixtures.faults = {};
  // `advance` is relative: moving by the negative of the current reading brings the offset back to
  // 0, whatever the previous test left.
  clientClock.advance(-clientClock.now());
});

describe("local peer start-up", () => {
  it("hands the client the same made-up credentials it checks, and takes them back on stop", async () => {
    assert.equal(Settings.get(LOGIN_KEY_SETTING), dev.secrets.loginKey);
    assert.match(dev.secrets.loginKey, /^[0-9a-f]{32}$/);
    assert.equal(Settings.get(CLIENT_PASSWD_SETTING), dev.secrets.clientPasswd);
    assert.ok(dev.peer.checkClientPasswd(dev.secrets.clientPasswd));
    assert.match(dev.peer.addresses.center, /^http:\/\/127\.0\.0\.1:\d+\/game_api$/);
    // Starting a second peer overwrites the shared client settings with its own credentials.
    const other = await startDevPeer();
    try {
      assert.notEqual(other.secrets.loginKey, dev.secrets.loginKey, "every start makes new values");
      assert.equal(Settings.get(LOGIN_KEY_SETTING), other.secrets.loginKey);
      await other.stop();
      assert.notEqual(Settings.get(LOGIN_KEY_SETTING), other.secrets.loginKey);
    } finally {
      // Gives the client the first peer's credentials again, even after a failed assertion.
      // Without this, later logins would be signed with a key that peer does not hold.
      applyDevSecrets(dev.secrets);
    }
  });

  it("refuses to start with a key or password of the wrong form", async () => {
    // A valid set as the starting point. Each case spoils one field, and the error has to name
    // that field.
    const good = generateDevSecrets();
    await assert.rejects(LocalPeer.start({ ...good, loginKey: good.loginKey.toUpperCase() }), /loginKey/);
    await assert.rejects(LocalPeer.start({ ...good, clientPasswd: "short" }), /clientPasswd/);
  });
});

describe("version request", () => {
  it("sends platform, code and pt_id in that order to the version address, and gets the data the fixtures hold", async () => {
    // The switch values contain colons, quotes and braces, to show that each entry arrives whole.
    fixtures.version = { JSVer: "1.0.7", configVer: "37", switches: ["CloseAutoLogin:1", "LoginBg:a:b:c", 'BlockRecharge:{"4":1}'] };
    fixtures.hosts = { Recharge: "https://pay.example.test/game_api" };
    const reply = json<{ data: Record<string, string> }>(
      await call((cb) => AccountHttp.getVersionInfo(dev.peer.addresses.center, { platform: "local", jsVer: "", ptId: "" }, cb)),
    );
    // The peer records requests in order of arrival, so the last entry is the one just awaited.
    const seen = dev.peer.account.requests.at(-1)!;
    assert.equal(seen.method, "GET");
    assert.equal(seen.path, "/get_versionInfoApi");
    // The empty version and channel were sent as 0, and not as empty values.
    assert.equal(seen.query, "platform=local&code=0&pt_id=0");
    // `checkConfig` is a JSON text inside the JSON reply, so it needs a second parse.
    assert.deepEqual(JSON.parse(reply.data.checkConfig!), ["CloseAutoLogin:1", "LoginBg:a:b:c", 'BlockRecharge:{"4":1}']);
    assert.equal(reply.data.JSVer, "1.0.7");
    assert.equal(reply.data.configVer, "37");
    assert.equal(reply.data.GetServer, dev.peer.addresses.center);
    assert.equal(reply.data.GameCenter, dev.peer.addresses.center);
    assert.equal(reply.data.Recharge, "https://pay.example.test/game_api");
    assert.equal(reply.data.ResUrl, dev.peer.addresses.resources, "no ResUrl in the fixtures: the peer's own resource server");
    fixtures.hosts = { ResUrl: "https://res.example.test/idle" };
    const named = json<{ data: Record<string, string> }>(
      await call((cb) => AccountHttp.getVersionInfo(dev.peer.addresses.center, { platform: "local", jsVer: "", ptId: "" }, cb)),
    );
    assert.equal(named.data.ResUrl, "https://res.example.test/idle");
    // Cleared by hand because `beforeEach` resets only the faults and the clock.
    fixtures.hosts = {};
  });

  it("answers the later check at the Center address with action first", async () => {
    const reply = json<{ data: { JSVer: string } }>(await call((cb) => AccountHttp.checkVersionInfo({ platform: "local", jsVer: "9", ptId: "3" }, cb)));
    const seen = dev.peer.account.requests.at(-1)!;
    assert.equal(seen.path, "/game_api");
    assert.equal(seen.query, "action=get_versionInfoApi&platform=local&code=9&pt_id=3");
    // Compared with the fixture's current value and not a literal, so the test does not depend on
    // an earlier one having changed it.
    assert.equal(reply.data.JSVer, fixtures.version.JSVer);
  });

  it("gives an unknown channel an empty data list, which the client counts as a failure", async () => {
    const reply = json<{ data: unknown }>(await call((cb) => AccountHttp.getVersionInfo(dev.peer.addresses.center, { platform: "nope", jsVer: "1", ptId: "1" }, cb)));
    assert.deepEqual(reply.data, []);
  });

  it("follows the fault plan: HTTP 500 for the next two, then the reply; text that is not JSON", async () => {
    // The faults are used up in turn: requests 1 and 2 get status 500, request 3 gets the
    // replacement text, and request 4 the normal reply.
    fixtures.faults.get_versionInfoApi = { http500: 2, replace: { count: 1, text: "<html>" } };
    const q = { platform: "local", jsVer: "1", ptId: "1" };
    const results: Result[] = [];
    // Sent one after another, since the plan counts requests by arrival.
    for (let i = 0; i < 4; i++) results.push(await call((cb) => AccountHttp.getVersionInfo(dev.peer.addresses.center, q, cb)));
    assert.match(results[0]![0]!, /500/);
    assert.match(results[1]![0]!, /500/);
    // Text that is not JSON is no transport error: the client passes it on with a null error and
    // leaves the parsing to the caller.
    assert.deepEqual(results[2], [null, "<html>"]);
    assert.equal(results[3]![0], null);
    assert.ok(JSON.parse(results[3]![1]).data.checkConfig);
  });

  it("never answers under the no-answer plan; the client's time-out, counted in frames, ends the request once", async () => {
    fixtures.faults.get_versionInfoApi = { noAnswer: Infinity };
    HttpMgr.Ins.timeoutSeconds = 4;
    const calls: Result[] = [];
    // Registered before the request is sent, so that its arrival cannot be missed.
    const arrived = dev.peer.account.nextRequest((r) => r.action === "get_versionInfoApi");
    AccountHttp.getVersionInfo(dev.peer.addresses.center, { platform: "local", jsVer: "1", ptId: "1" }, (e, t) => calls.push([e, t]));
    await arrived;
    // 39 frames of 0.1 s make 3.9 s, just short of the 4 s limit. The 40th frame below reaches it
    // and ends the request.
    for (let i = 0; i < 39; i++) UpdateMgr.Ins.update(0.1);
    assert.equal(calls.length, 0);
    UpdateMgr.Ins.update(0.1);
    assert.equal(calls.length, 1);
    assert.match(calls[0]![0]!, /timed out/);
    // Another 10 s of frames must not call the callback a second time.
    UpdateMgr.Ins.update(10);
    assert.equal(calls.length, 1);
    // The manager is shared, so the short limit set above must not stay for later requests.
    HttpMgr.Ins.timeoutSeconds = 10;
  });
});

describe("registration and login", () => {
  it("registers an account, then logs it in; the password travels only in the POST body", async () => {
    // The password mixes a space, `&`, `=`, `#` and a non-ASCII character, which would break a
    // form body if they were not encoded.
    const reg = json<AccountLoginReply>(await register({ username: "reg-1", password: new Secret("pa ss&=#中") }));
    assert.equal(reg.success, AccountReplyCode.Ok);
    assert.match(reg.game_uin!, /^\d+$/);
    assert.match(reg.token!, /^[0-9a-f]{32}$/);
    assert.equal(dev.peer.account.findSession(reg.token!)?.username, "reg-1");

    const ok = json<AccountLoginReply>(await login({ username: "reg-1", password: new Secret("pa ss&=#中") }));
    assert.equal(ok.success, 0);
    assert.equal(ok.msg, "");
    assert.equal(ok.game_uin, reg.game_uin);
    // A login makes a new token even for an account that already has one.
    assert.notEqual(ok.token, reg.token);
    assert.match(ok.session_key!, /^[0-9a-f]{32}$/);
    assert.deepEqual(ok.svrListT, []);
    const seen = dev.peer.account.requests.at(-1)!;
    assert.equal(seen.method, "POST");
    assert.equal(seen.path, "/game_api");
    assert.equal(seen.query, "");
    // Checks the names in the order sent. `sign` is last, which the test for unsigned bodies
    // relies on when it cuts the body there.
    assert.deepEqual(
      seen.params.map(([k]) => k),
      ["action", "platform", "subPlatform", "pt_id", "os_code", "username", "token", "cch_id", "app_id", "package_id", "ext", "channelType", "password", "timestamp", "sign"],
    );
    assert.equal(seen.params.find(([k]) => k === "password")![1], "pa ss&=#中");

    const wrong = json<AccountLoginReply>(await login({ username: "reg-1", password: new Secret("other") }));
    assert.equal(wrong.success, AccountReplyCode.WrongPassword);
    // An account registered with a password cannot be entered by leaving the password out, which
    // is answered like a wrong one.
    const none = json<AccountLoginReply>(await login({ username: "reg-1" }));
    assert.equal(none.success, AccountReplyCode.WrongPassword);
    const again = json<AccountLoginReply>(await register({ username: "reg-1" }));
    assert.equal(again.success, AccountReplyCode.AccountExists);
    assert.ok(again.msg.length > 0);
  });

  it("registers an account without a password (the automatic road) and logs it in by name", async () => {
    const name = String(EPOCH_MS);
    // an empty password input is no password
    assert.equal(json<AccountLoginReply>(await register({ username: name, password: new Secret("") })).success, 0);
    // The parameter is missing altogether, not sent with an empty value.
    assert.ok(!dev.peer.account.requests.at(-1)!.params.some(([k]) => k === "password"));
    assert.equal(json<AccountLoginReply>(await login({ username: name })).success, 0);
    const unknown = json<AccountLoginReply>(await login({ username: "never-registered" }));
    assert.equal(unknown.success, AccountReplyCode.UnknownAccount);
  });

  it("refuses a wrong signature: another login key, another project, a changed parameter", async () => {
    dev.peer.account.addAccount("bob");
    // Only the client's key changes. The peer goes on checking with the key it was started with.
    Settings.override(LOGIN_KEY_SETTING, "ffffffffffffffffffffffffffffffff");
    const otherKey = json<AccountLoginReply>(await login({ username: "bob" }));
    // Restored before the assertions, so a failing one cannot leave the wrong key for later tests.
    Settings.override(LOGIN_KEY_SETTING, dev.secrets.loginKey);
    assert.equal(otherKey.success, AccountReplyCode.BadSignature);
    assert.ok(otherKey.msg.length > 0);
    assert.equal(otherKey.token, undefined);

    // The peer does not see this as an unknown project: the name enters the signature, so the two
    // sides compute different ones.
    const otherProject = json<AccountLoginReply>(await login({ username: "bob", project: "another" }));
    assert.equal(otherProject.success, AccountReplyCode.BadSignature);

    // a good body with one value changed on the way
    assert.equal(json<AccountLoginReply>(await login({ username: "bob" })).success, 0);
    const good = dev.peer.account.requests.at(-1)!.body;
    const tampered = good.replace("username=bob", "username=eve");
    // Makes the substituted name a real account, so the refusal cannot be put down to an unknown
    // user.
    dev.peer.account.addAccount("eve");
    const res = await fetch(dev.peer.addresses.center, {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: tampered,
    });
    assert.equal(((await res.json()) as AccountLoginReply).success, AccountReplyCode.BadSignature);
    // Cuts the body at its last `&sign=`. This removes exactly the signature, as it is the final
    // parameter.
    const unsigned = await fetch(dev.peer.addresses.center, { method: "POST", body: good.slice(0, good.lastIndexOf("&sign=")) });
    assert.equal(((await unsigned.json()) as AccountLoginReply).success, AccountReplyCode.BadSignature);
  });

  it("accepts a time stamp up to 300 s away from its clock and refuses one further off, telling its time", async () => {
    dev.peer.account.addAccount("carol");
    // Time stamps are in whole seconds, so the client's 300,999 ms is cut to 300 s and still
    // accepted, while 301,000 ms is 301 s and refused. The limit holds in both directions.
    const cases: [number, number][] = [
      [-300_000, AccountReplyCode.Ok],
      [300_999, AccountReplyCode.Ok],
      [301_000, AccountReplyCode.StaleTimestamp],
      [-301_000, AccountReplyCode.StaleTimestamp],
      [-86_400_000, AccountReplyCode.StaleTimestamp],
    ];
    for (const [offsetMs, code] of cases) {
      // Moves by the difference to the current reading, which sets the offset itself: going from
      // -300,000 to 300,999 advances by 600,999 ms.
      clientClock.advance(offsetMs - clientClock.now());
      const reply = json<AccountLoginReply>(await login({ username: "carol" }));
      assert.equal(reply.success, code, `client clock ${offsetMs} ms off`);
      // A refusal tells the peer's own time in seconds, here 1,750,000,000, and not the time the
      // client sent.
      if (code !== 0) assert.equal(reply.time, EPOCH_MS / 1000);
    }
  });

  it("signs a platform account in with the platform's verify token, and refuses a wrong token", async () => {
    // The token the peer expects for this account. The login needs no registration beforehand.
    fixtures.sdkAccounts.set("sdk-42", "verify-abc");
    const bad = json<AccountLoginReply>(await login({ username: "sdk-42", sdkToken: "forged", cchId: "7", ext: { k: 1 } }));
    assert.equal(bad.success, AccountReplyCode.PlatformRefused);
    const ok = json<AccountLoginReply>(await login({ username: "sdk-42", sdkToken: new Secret("verify-abc"), cchId: "7", ext: { k: 1 } }));
    assert.equal(ok.success, 0);
    const seen = dev.peer.account.requests.at(-1)!;
    // The `ext` object travels as JSON text in one form parameter.
    assert.equal(seen.params.find(([k]) => k === "ext")![1], '{"k":1}');
    assert.equal(seen.params.find(([k]) => k === "cch_id")![1], "7");
  });

  it("gives the account's recent servers as svrListT, newest first", async () => {
    dev.peer.account.addAccount("dave", undefined, [1011, 1002]);
    const reply = json<AccountLoginReply>(await login({ username: "dave" }));
    // Compares the ids in order, so the newest server has to stay first.
    assert.deepEqual(
      reply.svrListT!.map((s) => s.s_id),
      [1011, 1002],
    );
  });

  it("refuses a login sent as GET, so no address ever carries it", async () => {
    const res = await fetch(`${dev.peer.addresses.center}?action=account_login&username=x&password=y`);
    assert.equal(res.status, 405);
    // An unknown action gives 400, which sets it apart from a known one sent with the wrong
    // method.
    const none = await fetch(`${dev.peer.addresses.center}?action=nothing`);
    assert.equal(none.status, 400);
  });
});

describe("server list and notice", () => {
  it("sends the server-list keys in order to the GetServer address and gets the fixture list as it stands", async () => {
    // Only the second record names a login server, so it alone must keep its address. Health
    // states and shared list names differ to show that nothing is filtered or regrouped.
    const servers: ServerRecordData[] = [
      { s_id: 1, area: 1, s_name: "A1", s_healthStatus: 1, list_name: "A", s_Allnum: 2, playerList: [{ level: 3 }] },
      { s_id: 2, area: 2, s_name: "B1", s_healthStatus: 3, list_name: "B", s_Allnum: 1, login_url: "ws://127.0.0.1:9/other" },
      { s_id: 3, area: 3, s_name: "A2", s_healthStatus: 4, list_name: "A", s_Allnum: 2 },
    ];
    fixtures.servers = servers;
    // The list is requested from the GetServer host, which the file's first hook does not set.
    AgentConfig.Ins.allHost.set(HostType.GetServer, dev.peer.addresses.center);
    const q = { username: "alice", osCode: "5", platform: "local", subPlatform: "sub" };
    const list = json<ServerRecordData[]>(await call((cb) => AccountHttp.getServerList(q, cb)));
    // a record naming no login server gets the peer's own
    const login_url = dev.peer.addresses.login;
    // Built from the fixture records, with the peer's address added to the first and third. Order
    // and remaining fields must come back unchanged.
    assert.deepEqual(list, [{ ...servers[0]!, login_url }, servers[1]!, { ...servers[2]!, login_url }]);
    assert.equal(dev.peer.account.requests.at(-1)!.query, "action=get_AllServerList&username=alice&serVer=100&os_code=5&platform=local&subPlatform=sub");
    // No servers means an empty array, not an error or a missing body.
    fixtures.servers = [];
    assert.deepEqual(json(await call((cb) => AccountHttp.getServerList(q, cb))), []);
  });

  it("answers the notice from the fixtures, as they are changed", async () => {
    // Non-ASCII text with a line break has to survive the trip through JSON unchanged.
    fixtures.notice = { status: 1, notice: "停服维护\n预计一小时" };
    assert.deepEqual(json(await call((cb) => AccountHttp.getNotice(cb))), { status: 1, notice: "停服维护\n预计一小时" });
    assert.equal(dev.peer.account.requests.at(-1)!.query, "action=game_notice&game_notice=0&language=cn");
    // Changed while the peer is running: it reads the fixture for each reply, so the next request
    // already sees the new notice.
    fixtures.notice = { status: 0, notice: "" };
    assert.deepEqual(json(await call((cb) => AccountHttp.getNotice(cb))), { status: 0, notice: "" });
  });
});
