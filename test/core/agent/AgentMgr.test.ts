/*
 * Runs the client's sign-in road against a local test peer that plays the account service and the
 * login server: registration, platform login and logout, the server list, the login-server
 * connection and moves after a refusal. Calls on the AgentMgr singleton answer through events and
 * login stages, so tests start listening before they act and then await the outcome. Signed-in
 * accounts, recent servers and the captured log carry over from test to test, which makes their
 * order matter. Credentials met on the way are collected, and the closing test searches the whole
 * log for them.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";
import type { DevPeer } from "../../../peer/DevPeer";
import { AccountReplyCode, type ServerRecordData } from "../../../src/core/agent/AccountServiceProtocol";
import { AgentConfig } from "../../../src/AgentConfig";
import { AgentEventType } from "../../../src/core/agent/AgentEventType";
import { AgentMgr, type LoginLoginErrorData } from "../../../src/core/agent/AgentMgr";
import { LOGIN_KEY_SETTING } from "../../../src/core/agent/AgentSecrets";
import { MY_SERVER_GROUP, RECOMMEND_SERVER_GROUP } from "../../../src/core/agent/ServerGroup";
import { CLIENT_TYPE } from "../../../src/core/constant/ClientEnum";
import { TimerManager } from "../../../src/core/manager/TimerManager";
import { PopMgr } from "../../../src/core/popMessage/PopMgr";
import { ReportType } from "../../../src/core/utils/sdks/ReportTypeEnum";
import { SDKMgr } from "../../../src/core/utils/sdks/SDKMgr";
import { ViewOpener } from "../../../src/core/view/ViewOpener";
import { GameMgr } from "../../../src/extension/game/GameMgr";
import { Secret } from "../../../src/extension/log/Secret";
import { SocketMgr } from "../../../src/extension/socket/SocketMgr";
import { SocketStatusType } from "../../../src/extension/socket/SocketStatusType";
import { LoginMgr } from "../../../src/module/login/LoginMgr";
import { LoginStageType } from "../../../src/module/login/LoginStageType";
import { SettingModule } from "../../../src/module/setting/SettingModule";
import type { IHttpClient } from "../../../src/platform/http/IHttpClient";
import { WsSocketFactory } from "../../../src/platform/node/WsSocketFactory";
import { Platform } from "../../../src/platform/Platform";
import { Settings } from "../../../src/platform/Settings";
import { MemorySocketFactory } from "../../../src/platform/socket/MemorySocket";
import type { Login_Login_C2S } from "../../../src/proxy/proto/LoginProto";
import { LoginProxy } from "../../../src/proxy/proxy/LoginProxy";
import { captureLines, hostAgent, logLines, nextAgentEvent, nextStage, recordRoad, releaseLines } from "../../fixtures/agentClient";
import { runFrames, startTestPeer } from "../../fixtures/peerClient";

let dev: DevPeer;
let center = "";
const agent = AgentMgr.Ins;
/** Requests the client handed to its HTTP transport: "GET <url>" or "POST <url>". */
const httpCalls: string[] = [];
/** Every credential seen in this run; no log line may hold one. */
const secrets: string[] = [];
/**
 * This has to be a function because dev is assigned only in the before hook; the clone keeps later
 * changes to the peer's list out of the saved copy.
 */
const DEFAULT_SERVERS = () => structuredClone(dev.peer.account.fixtures.servers);
let defaultServers: ServerRecordData[] = [];

before(async () => {
  // Capturing starts before the peer and the client do, so that lines from their start are covered
  // by the closing search for secrets as well.
  captureLines();
  ({ dev } = await startTestPeer());
  center = dev.peer.addresses.center;
  secrets.push(dev.secrets.clientPasswd, dev.secrets.loginKey);
  defaultServers = DEFAULT_SERVERS();
  // The real transport is kept so that the wrapper can note each call and then pass it on;
  // requests still reach the peer.
  const http = Platform.http;
  const counting: IHttpClient = {
    get: (url, done) => (httpCalls.push(`GET ${url}`), http.get(url, done)),
    getBytes: (url, done) => (httpCalls.push(`GET ${url}`), http.getBytes(url, done)),
    post: (url, body, type, done) => (httpCalls.push(`POST ${url}`), http.post(url, body, type, done)),
  };
  Platform.http = counting;
  ViewOpener.openOnViewLayer = () => {};
  hostAgent(center);
  // The wait is set up before init, since an event raised before anyone listens would be missed
  // and the hook would hang.
  const loaded = nextAgentEvent(AgentEventType.AgentConfigAllLoadDone);
  AgentConfig.Ins.init();
  await loaded;
  // The agent is started only after the configuration has loaded.
  agent.init();
  // The value is not used; the access alone makes sure the proxy singleton exists before the login
  // tests need it.
  LoginProxy.Ins;
});

after(async () => {
  // The client's socket is closed first, so that stopping the peer is not seen by the client as a
  // broken connection.
  SocketMgr.Ins.close();
  await dev.stop();
  Platform.socket = null;
  ViewOpener.openOnViewLayer = null;
  releaseLines();
});

// Clears injected faults, refusals, the connection, messages and the recorded calls, and puts the
// stage back to InitGame. The account is left signed in, because many tests build on it.
beforeEach(() => {
  const f = dev.peer.account.fixtures;
  f.faults = {};
  // A new clone is handed out each time, so a test may edit or replace the list without spoiling
  // defaultServers.
  f.servers = structuredClone(defaultServers);
  dev.peer.serverFixtures.login.faults = {};
  dev.peer.serverFixtures.login.refuseServers.clear();
  SocketMgr.Ins.close();
  PopMgr.Ins.clear();
  httpCalls.length = 0;
  LoginMgr.Ins.loginStageType = LoginStageType.InitGame;
});

const posts = () => httpCalls.filter((c) => c.startsWith("POST "));
const listRequests = () => httpCalls.filter((c) => c.includes("action=get_AllServerList"));

/** Signs a new own account in through the registration road; gives its name. */
async function registerNew(name: string): Promise<string> {
  const done = nextAgentEvent(AgentEventType.LoginPhpSuccess);
  agent.register(name);
  await done;
  // Tokens are noted as soon as they exist, because the closing test can only look for values
  // listed here.
  secrets.push(agent.tokenFromPhp.reveal(), agent.session_key.reveal());
  return name;
}

/**
 * Awaits the success event only; with a fault set on the list request this would not resolve, so
 * failing cases wait for GetServerListFaild instead.
 */
async function fetchList(): Promise<void> {
  const done = nextAgentEvent(AgentEventType.GetAllServerListSuccess);
  agent.getServerList();
  await done;
}

/** The selection, read afresh (assignments above do not narrow it). */
const selected = (): ServerRecordData | null => agent.selectServer;
/**
 * A server can stand in several groups, for example among the recommended ones and in its own; the
 * first match will do. It needs a fetched list, and an unknown id gives undefined despite the
 * type.
 */
const server = (s_id: number): ServerRecordData => agent.allServerData.flatMap((g) => g.list).find((s) => s.s_id === s_id)!;

describe("AgentMgr: account-service login", () => {
  it("registers a new own account, signs it in and remembers it as the last account of the device", async () => {
    // This holds only while no account has signed in yet, so the test must stay the first one that
    // does.
    assert.equal(agent.getLastLoginAccount(), "");
    const road = recordRoad();
    const name = await registerNew("1750000000000");
    road.stop();
    // Registration leads on to the sign-in by itself: one call to register passes through the
    // stage change and ends with LoginPhpSuccess.
    assert.deepEqual(road.names(), ["RegisterSuccess", "stage DoLoginSucc", "LoginPhpSuccess"]);
    assert.match(agent.account, /^\d+$/, "the account is the service's game_uin");
    assert.notEqual(agent.account, name);
    assert.equal(agent.loginStatus, SocketStatusType.PHP_LOGIN_SUCCESS);
    assert.equal(agent.getLastLoginAccount(), name);

    // The name \"second\" is used again by the tests below, both as a taken name and as an account
    // that can log in.
    await registerNew("second");
    assert.deepEqual(SettingModule.Ins.accountRecords, ["second", name]);
    const again = nextAgentEvent(AgentEventType.LoginPhpSuccess);
    agent.login(name);
    await again;
    assert.deepEqual(SettingModule.Ins.accountRecords, [name, "second"], "the newest sign-in comes first");
  });

  it("refuses a registration of a taken name with RegisterFaild and DoLoginFail, without repeating it", async () => {
    const road = recordRoad();
    const failed = nextAgentEvent(AgentEventType.RegisterFaild);
    agent.register("second");
    await failed;
    road.stop();
    assert.deepEqual(road.names(), ["RegisterFaild", "stage DoLoginFail"]);
    // A refusal of the name is final, so exactly one POST goes out, unlike a failed login, which
    // is repeated.
    assert.equal(posts().length, 1);
    assert.equal(agent.loginRefusal?.code, AccountReplyCode.AccountExists, "the refusal is kept for the failure's text");
  });

  it("repeats a refused login three times with a wrong signature, then reports it; every sign-in counts afresh", async () => {
    // The replacement key has the right form, 32 hexadecimal digits, so it passes the client's own
    // check and the request is refused by the service.
    Settings.override(LOGIN_KEY_SETTING, "f".repeat(32));
    try {
      for (let round = 1; round <= 2; round++) {
        const failed = nextAgentEvent(AgentEventType.LoginPhpFaild);
        agent.login("second");
        assert.deepEqual(await failed, ["signature mismatch", "second"]);
        // The calls add up over both rounds: 4 after the first and 8 after the second. If the
        // repeat counter were not reset, the second round would add only one.
        assert.equal(posts().length, 4 * round, `round ${round}: the first attempt and three repeats`);
        assert.equal(LoginMgr.Ins.loginStageType, LoginStageType.DoLoginFail);
        assert.equal(SDKMgr.Ins.records.at(-1)!.code, ReportType.PhpLoginFail);
      }
      // Two rounds with three repeats each make 6 lines; the first attempt of a round does not log
      // this text. The count covers the log from the start of the run.
      assert.equal(logLines.filter((l) => l.includes("登录php失败，再次请求登录")).length, 6);
    } finally {
      Settings.clearOverride(LOGIN_KEY_SETTING);
      // Clearing the override would leave the client without the peer's key, so it is set again
      // for the tests that follow.
      Settings.override(LOGIN_KEY_SETTING, dev.secrets.loginKey);
    }
  });

  it("repeats a failed request, an unreadable reply and a success given as text, and signs in on the fourth attempt", async () => {
    // Two attempts get HTTP 500 and the third gets a reply whose success is the text \"0\" instead
    // of the number 0. That must not count as success, so the fourth attempt brings the real
    // answer, and the account is not the \"1\" from the replaced reply.
    dev.peer.account.fixtures.faults.account_login = { http500: 2, replace: { count: 1, text: '{"success":"0","game_uin":"1"}' } };
    const done = nextAgentEvent(AgentEventType.LoginPhpSuccess);
    agent.login("second");
    await done;
    assert.equal(posts().length, 4);
    assert.notEqual(agent.account, "1");
  });

  it("signs in with the tried account when the reply names no game_uin", async () => {
    // Here success is the number 0, so the reply is accepted although it lacks game_uin; the
    // account then falls back to the name that was tried.
    dev.peer.account.fixtures.faults.account_login = { replace: { count: 1, text: '{"success":0,"token":"t0k3n-from-the-service"}' } };
    secrets.push("t0k3n-from-the-service");
    const done = nextAgentEvent(AgentEventType.LoginPhpSuccess);
    agent.login("second");
    assert.deepEqual(await done, ["second"]);
    assert.equal(agent.account, "second");
    assert.equal(agent.tokenFromPhp.reveal(), "t0k3n-from-the-service");
    await registerNew("third"); // a real session again for the tests below
  });
});

describe("AgentMgr: platform login and logout", () => {
  const b64 = (v: unknown) => Buffer.from(JSON.stringify(v), "utf8").toString("base64");

  it("takes the platform's account and channel ids, maps the sub-platform and its switches, and sends an ext that is not JSON as empty", async () => {
    const token = "platform-verify-7731";
    secrets.push(token);
    dev.peer.account.fixtures.sdkAccounts.set("p-1", token);
    // The map leads from a channel id to a sub-platform. Only c9 is listed, so zz stands for a
    // channel without an entry.
    const goodMap = b64({ c9: "subA" });
    const cases: [cch: string, map: string, subPlatform: string, closeGuide: unknown][] = [
      ["zz", goodMap, "", undefined],
      ["c9", "%%not base64", "", undefined],
      ["c9", b64(["c9", "subA"]), "", undefined],
      ["c9", goodMap, "subA", true],
    ];
    for (const [cch, map, subPlatform, closeGuide] of cases) {
      SDKMgr.Ins.clearCache();
      // The settings under the empty name hold \"wrong\" on purpose: when no sub-platform is
      // found, they must not be applied, and CloseGuide has to stay undefined.
      AgentConfig.Ins.checkConfig = { SubPlatformCchidMap: map, SubPlatformConfig: b64({ subA: { CloseGuide: true }, "": { CloseGuide: "wrong" } }) };
      agent.init();
      const done = nextAgentEvent(AgentEventType.LoginPhpSuccess);
      SDKMgr.Ins.jscb("loginCB", { s_uid: "p-1", verify_token: new Secret(token), ext: "{not json", cch_id: cch, app_id: "app", package_id: "pkg" });
      await done;
      assert.deepEqual([agent.subPlatform, AgentConfig.Ins.checkConfig["CloseGuide"]], [subPlatform, closeGuide], cch);
      // The check reads what the peer received, not what the client meant to send, so encoding and
      // decoding of the fields are covered too.
      const sent = new Map(dev.peer.account.requests.at(-1)!.params);
      assert.deepEqual(
        ["username", "token", "cch_id", "app_id", "package_id", "ext", "subPlatform"].map((k) => sent.get(k)),
        ["p-1", token, cch, "app", "pkg", "", subPlatform],
      );
    }
    assert.ok(logLines.some((l) => l.includes("未找到 cchid ") && l.includes("zz")));
    assert.ok(logLines.some((l) => l.includes("not JSON text; sent as empty")));
    // Two of the four cases bring a bad map: one is not Base64, the other decodes to an array
    // instead of a record. The unlisted channel zz is reported by a different line.
    assert.equal(logLines.filter((l) => l.includes("SubPlatformCchidMap is not Base64 JSON of a record")).length, 2);
    assert.equal(agent.cch_id, "c9");
    assert.equal(agent.loginStatus, SocketStatusType.PHP_LOGIN_SUCCESS);
  });

  it("restarts on a logout with code 8 or 35, forgetting the account only on Android and iOS; other codes change nothing", () => {
    // The fields are set directly to imitate a signed-in client, which spares a round trip to the
    // service for every row of the table.
    const signedIn = { _account: "acc-1", tryLoginAccount: "acc-1", _tokenFromPhp: new Secret("tok-1") };
    // Restarting depends on the code alone, and forgetting the account depends on the client type
    // as well. The text \"35\" counts like the number, and a missing code does nothing.
    const cases: [clientType: CLIENT_TYPE, code: unknown, restarts: boolean, forgets: boolean][] = [
      [CLIENT_TYPE.Android, 8, true, true],
      [CLIENT_TYPE.Android, 35, true, true],
      [CLIENT_TYPE.iOS, 8, true, true],
      [CLIENT_TYPE.iOS, 35, true, true],
      [CLIENT_TYPE.Android, "35", true, true],
      [CLIENT_TYPE.H5, 8, true, false],
      [CLIENT_TYPE.Native, 35, true, false],
      [CLIENT_TYPE.Xyx, 8, true, false],
      [CLIENT_TYPE.Qqzone, 35, true, false],
      [CLIENT_TYPE.Android, 3, false, false],
      [CLIENT_TYPE.iOS, 9, false, false],
      [CLIENT_TYPE.H5, undefined, false, false],
    ];
    const savedType = AgentConfig.Ins.clientType;
    try {
      for (const [clientType, code, restarts, forgets] of cases) {
        const what = `${CLIENT_TYPE[clientType]}, code ${JSON.stringify(code)}`;
        Object.assign(agent, signedIn);
        AgentConfig.Ins.clientType = clientType;
        // The counter keeps growing during the run, so the difference is compared: 1 for a restart
        // and 0 for none.
        const before = GameMgr.Ins.restartCount;
        SDKMgr.Ins.jscb("logoutCB", code === undefined ? {} : { code });
        assert.equal(GameMgr.Ins.restartCount - before, restarts ? 1 : 0, what);
        assert.deepEqual([agent.account, agent.tokenFromPhp.reveal()], forgets ? ["", ""] : ["acc-1", "tok-1"], what);
      }
    } finally {
      AgentConfig.Ins.clientType = savedType;
    }
  });
});

describe("AgentMgr: server list", () => {
  before(async () => {
    await registerNew("lister");
  });

  it("groups six servers: my servers, the recommended ones, then the groups in reverse order of first appearance", async () => {
    const f = dev.peer.account.fixtures;
    // The rows cover the edges of two choices. Status 3 marks a recommended server, but only as a
    // number, so server 3 with the text \"3\" is left out. An empty playerList still puts server 2
    // among my servers, while 0 or a missing list does not.
    f.servers = [
      { s_id: 1, area: 1, s_name: "一", s_healthStatus: 1, list_name: "A", s_Allnum: 2 },
      { s_id: 2, area: 2, s_name: "二", s_healthStatus: 3, list_name: "A", s_Allnum: 2, playerList: [] },
      { s_id: 3, area: 3, s_name: "三", s_healthStatus: "3" as unknown as number, list_name: "B", s_Allnum: 1 },
      { s_id: 4, area: 4, s_name: "四", s_healthStatus: 4, list_name: "C", s_Allnum: 3, playerList: 0 },
      { s_id: 5, area: 5, s_name: "五", s_healthStatus: 3, list_name: "C", s_Allnum: 3 },
      { s_id: 6, area: 6, s_name: "六", s_healthStatus: 1, list_name: "C", s_Allnum: 3, playerList: [{ level: 9 }] },
    ];
    // Recent servers and the earlier selection would win over the default choice, so both are
    // cleared to see the first of my servers selected.
    agent.cleanRecentServerData();
    agent.selectServer = null;
    const road = recordRoad();
    await fetchList();
    road.stop();
    const shape = agent.allServerData.map((g) => [g.name, g.index, g.allNum, g.list.map((s) => s.s_id)]);
    // The named groups get index 1 to 3 in order of appearance, A, B, C, and the recommended group
    // gets the next one, 4. They are shown from the highest index down, with my servers, index 0,
    // placed in front.
    assert.deepEqual(shape, [
      [MY_SERVER_GROUP, 0, 0, [2, 6]],
      [RECOMMEND_SERVER_GROUP, 4, 0, [2, 5]],
      ["C", 3, 3, [4, 5, 6]],
      ["B", 2, 1, [3]],
      ["A", 1, 2, [1, 2]],
    ]);
    assert.deepEqual(agent.recommendServer.map((s) => s.s_id), [2, 5]);
    assert.equal(selected()?.s_id, 2, "no recent server: the first of my servers");
    assert.equal(agent.serverName, "二");
    assert.deepEqual(road.names(), ["SelectServerChanged", "GetAllServerListSuccess"]);
    // The whole query is compared, so the order of its parameters is fixed here as well as their
    // values.
    assert.ok(listRequests()[0]!.endsWith(`?action=get_AllServerList&username=${agent.account}&serVer=100&os_code=${agent.osCode}&platform=local&subPlatform=${agent.subPlatform}`));
  });

  it("selects the first recommended server without a role anywhere, and none without a recommended one", async () => {
    agent.selectServer = null;
    await fetchList();
    assert.equal(selected()?.s_id, 1011);
    // The only server now has status 1 and no role, so neither rule finds one; the old selection
    // of 1011 must be dropped rather than kept.
    dev.peer.account.fixtures.servers = [{ s_id: 7, area: 7, s_name: "七", s_healthStatus: 1, list_name: "D", s_Allnum: 1 }];
    await fetchList();
    assert.equal(selected(), null);
  });

  it("raises GetServerListFaild for a failed request, no answer, an unreadable reply and an empty list", async () => {
    const f = dev.peer.account.fixtures;
    const cases: [name: string, arrange: () => void, frames: boolean][] = [
      ["HTTP 500", () => (f.faults.get_AllServerList = { http500: 1 }), false],
      ["no answer", () => (f.faults.get_AllServerList = { noAnswer: 1 }), true],
      ["not JSON", () => (f.faults.get_AllServerList = { replace: { count: 1, text: "<html>" } }), false],
      ["a record, not a list", () => (f.faults.get_AllServerList = { replace: { count: 1, text: '{"list":[]}' } }), false],
      ["an empty list", () => (f.servers = []), false],
    ];
    for (const [name, arrange, frames] of cases) {
      arrange();
      const failed = nextAgentEvent(AgentEventType.GetServerListFaild);
      // This wait is also set up before the request, so that a quick arrival at the peer is not
      // missed.
      const arrived = dev.peer.account.nextRequest((r) => r.action === "get_AllServerList");
      agent.getServerList();
      if (frames) {
        // The request must have reached the peer before frames run. Only then is the time-out the
        // one of a request that was sent and stayed unanswered.
        await arrived;
        runFrames(10.5);
      }
      await failed;
      // The failure event was already awaited above, so reaching this line is the result; a case
      // without the event would hang at the await.
      assert.ok(true, name);
    }
  });

  it("looks up the account's server with the list, then raises GetLastLoginAccountInfoSuccess", async () => {
    const road = recordRoad();
    const found = nextAgentEvent(AgentEventType.GetLastLoginAccountInfoSuccess);
    agent.selectServer = null;
    agent.getPlayerServer();
    await found;
    road.stop();
    // The list must be complete before the lookup reports success, so a listener of the last event
    // can already read the selected server.
    assert.deepEqual(road.names(), ["SelectServerChanged", "GetAllServerListSuccess", "GetLastLoginAccountInfoSuccess"]);
  });

  it("refuses to ask without an account", async () => {
    // The old account id is kept to build a new name, because \"lister\" is taken and registering
    // it again would be refused.
    const account = agent.account;
    agent.forgetAccount();
    agent.getServerList();
    assert.deepEqual(PopMgr.Ins.shown, ["无法获取服务器列表，需要先登录"]);
    assert.deepEqual(listRequests(), []);
    await registerNew("lister-" + account);
  });
});

describe("AgentMgr: login-server login", () => {
  let sentBodies: Login_Login_C2S[] = [];
  let accounts = 0;

  before(async () => {
    const proxy = LoginProxy.Ins;
    // The original method is bound before it is replaced, so the wrapper can call it with the
    // right this and does not end up calling itself.
    const send = proxy.LoginRequest.bind(proxy);
    proxy.LoginRequest = (body, args) => {
      // A shallow copy is stored, so later changes to the body's own fields do not alter the
      // record.
      sentBodies.push({ ...body });
      send(body, args);
    };
  });

  beforeEach(async () => {
    sentBodies = [];
    // A new account for each test starts without recent servers or roles from earlier ones; the
    // counter keeps the names distinct. This hook runs after the outer beforeEach, which has just
    // restored the server list.
    await registerNew(`login-${++accounts}`);
    await fetchList();
  });

  /** Connects to the selected server and resolves with the login outcome (`LoginLoginSuccess` or the error record). */
  function connect(): Promise<["ok", unknown] | ["error", LoginLoginErrorData]> {
    const ok = nextAgentEvent(AgentEventType.LoginLoginSuccess).then((v) => ["ok", v[0]] as ["ok", unknown]);
    const err = nextAgentEvent(AgentEventType.LoginLoginError).then((v) => ["error", v[0] as LoginLoginErrorData] as ["error", LoginLoginErrorData]);
    agent.connectLoginServer();
    // Success and error are both turned into tagged pairs, so the race resolves in either case and
    // the test can tell which one came first.
    return Promise.race([ok, err]);
  }

  /**
   * The login manager's move after a refused server: when the list comes back while the stage is
   * CollectLoginServerFaild, select the first recommended server and switch. Resolves with true
   * once a login succeeds, false when the switch has no server left.
   */
  function followRefusals(): { outcome: Promise<boolean>; moves: number[] } {
    const owner = {};
    const moves: number[] = [];
    const outcome = new Promise<boolean>((resolve) => {
      // Both listeners hang on owner and are removed together, so a later login or list does not
      // act on a finished run.
      const end = (result: boolean) => (agent.removeListenersOf(owner), resolve(result));
      agent.addListener(AgentEventType.LoginLoginSuccess, () => end(true), owner);
      agent.addListener(
        AgentEventType.GetAllServerListSuccess,
        () => {
          // Lists also arrive for other reasons; the switch may be made only after a refused
          // server, which this stage marks.
          if (LoginMgr.Ins.loginStageType !== LoginStageType.CollectLoginServerFaild) return;
          if (!agent.recommendServer.length) return end(false);
          agent.selectServer = agent.recommendServer[0]!;
          // The selection must be set before the switch, which connects to whatever is selected
          // and returns false when it does not start.
          const started = agent.swicthServer();
          if (started) moves.push(agent.selectServer.s_id);
          else end(false);
        },
        owner,
      );
    });
    return { outcome, moves };
  }

  it("logs in at the selected server's login server with the login message, and keeps the reply", async () => {
    agent.selectServer = server(1001);
    const road = recordRoad();
    const result = await connect();
    road.stop();
    assert.deepEqual(result, ["ok", SocketStatusType.LOGIN_LOGIN_SUCCESS]);
    assert.deepEqual(road.names(), ["stage CollectLoginServer", "LoginLoginSuccess"]);
    const body = sentBodies[0]!;
    // The complete message is compared, so an added or renamed field fails here. osCode goes out
    // as a number though the agent holds it as text, and serverId is the number 1 while
    // unitServerId is the text \"1001\".
    assert.deepEqual(body, {
      username: agent.account,
      osCode: Number(agent.osCode),
      platform: "local",
      clientPasswd: dev.secrets.clientPasswd,
      token: agent.tokenFromPhp.reveal(),
      codeVersion: "1.0.0.0",
      deviceId: "",
      serverId: 1,
      unitServerId: "1001",
      userAgent: '{"userAgent":"test"}',
      subPlatform: agent.subPlatform,
      recommendId: 0,
      recommendPlatform: "",
      ext: {},
    });
    assert.equal(agent.loginStatus, SocketStatusType.LOGIN_LOGIN_SUCCESS);
    assert.equal(agent.loginR?.role?.gameUrl, dev.peer.addresses.game);
    assert.equal(agent.newRole, true);
    assert.equal(agent.loginTime, TimerManager.Ins.getServerTime());
    assert.equal(SocketMgr.Ins.url, dev.peer.addresses.login);
    // The reply carries a further token for the game server, which the log must not show either.
    secrets.push(agent.loginR!.role!.token!);
    assert.ok(logLines.some((l) => l.includes("登录登录服成功")));
  });

  it("moves to a recommended server after 10462, and logs in there", async () => {
    dev.peer.serverFixtures.login.refuseServers.set(1001, 10462);
    // The service is made to name 1001 as the recent server of this account. The client learns of
    // it only by signing in again, hence the second login below.
    dev.peer.account.fixtures.accounts.get(agent.tryLoginAccount)!.recentServerIds = [1001];
    const relog = nextAgentEvent(AgentEventType.LoginPhpSuccess);
    agent.login(agent.tryLoginAccount);
    await relog;
    assert.equal(selected()?.s_id, 1001, "the recent server is selected");
    await fetchList();
    assert.equal(selected()?.s_id, 1001, "and the list keeps it selected");
    const { outcome, moves } = followRefusals();
    const road = recordRoad();
    agent.connectLoginServer();
    assert.equal(await outcome, true);
    road.stop();
    // The refusal makes the client fetch the list again; with the recent servers forgotten, the
    // first recommended one, 1011, is taken and accepts.
    assert.deepEqual(moves, [1011]);
    assert.deepEqual(
      dev.peer.login.logins.slice(-2).map((l) => [l.unitServerId, l.err]),
      [
        ["1001", 10462],
        ["1011", 0],
      ],
    );
    // Each record of the road is a pair of name and arguments, so index 1 gives the error record
    // that was passed with the event.
    assert.deepEqual(road.seen.find(([n]) => n === "LoginLoginError")![1], [{ errorCode: 10462 }]);
    assert.deepEqual(PopMgr.Ins.shown, ["尝试连接最新服务器"]);
    assert.deepEqual(agent._recentServerData, []);
    assert.equal(agent.loginStatus, SocketStatusType.LOGIN_LOGIN_SUCCESS);
  });

  it("tries each server once after 10462 refusals, then stops at CollectLoginServerFaild; a new sign-in may try them again", async () => {
    // All three servers that the client can reach by this road refuse, so the moves go from 1001
    // to 1011 and 1012 and then must end instead of starting over.
    for (const id of [1001, 1011, 1012]) dev.peer.serverFixtures.login.refuseServers.set(id, 10462);
    agent.selectServer = server(1001);
    // The peer keeps its login record for the whole run; the length taken here lets the later
    // check look at this test's logins alone.
    const before = dev.peer.login.logins.length;
    const { outcome, moves } = followRefusals();
    agent.connectLoginServer();
    assert.equal(await outcome, false);
    assert.deepEqual(moves, [1011, 1012]);
    assert.deepEqual(dev.peer.login.logins.slice(before).map((l) => l.unitServerId), ["1001", "1011", "1012"]);
    assert.equal(LoginMgr.Ins.loginStageType, LoginStageType.CollectLoginServerFaild);
    assert.ok(logLines.some((l) => l.includes("no server left to move to")));

    dev.peer.serverFixtures.login.refuseServers.clear();
    const relog = nextAgentEvent(AgentEventType.LoginPhpSuccess);
    agent.login(agent.tryLoginAccount);
    await relog;
    agent.selectServer = server(1011);
    const ok = nextAgentEvent(AgentEventType.LoginLoginSuccess);
    // 1011 was already tried and refused above. That the switch starts now shows that a new
    // sign-in clears the memory of tried servers.
    assert.equal(agent.swicthServer(), true);
    await ok;
  });

  it("reports 10195 as a login error, closes the connection and asks for no list", async () => {
    dev.peer.serverFixtures.login.faults.refuse = { count: 1, err: 10195 };
    agent.selectServer = server(1001);
    // The beforeEach hook has just fetched a list, so the record is emptied here; otherwise the
    // check for no list request would fail.
    httpCalls.length = 0;
    assert.deepEqual(await connect(), ["error", { errorCode: 10195 }]);
    assert.deepEqual([agent.loginStatus, LoginMgr.Ins.loginStageType, SocketMgr.Ins.isConnected], [SocketStatusType.Error, LoginStageType.CollectLoginServerFaild, false]);
    assert.deepEqual(listRequests(), []);
    assert.ok(logLines.some((l) => l.includes("登录登录服异常")));
  });

  it("ends a login that gets no answer as a time-out on frame time", async () => {
    dev.peer.serverFixtures.login.faults.noAnswer = 1;
    agent.selectServer = server(1001);
    const arrived = dev.peer.login.nextFrame((f) => f.moduleId === 1 && f.msgId === 2);
    const timeout = nextStage(LoginStageType.CollectLoginTimeout);
    // The promise is kept without awaiting it, since it can settle only after the frames below
    // have run.
    const result = connect();
    await arrived;
    // At 9.5 the login must still be waiting, and the further 0.5 brings it to 10, where it ends.
    // Frames are run only after the peer has received the request.
    runFrames(9.5);
    assert.equal(LoginMgr.Ins.loginStageType, LoginStageType.CollectLoginServer);
    runFrames(0.5);
    await timeout;
    assert.deepEqual(await result, ["error", { errorMsg: "LoginRTimeout" }]);
    assert.equal(SocketMgr.Ins.isConnected, false);
  });

  it("sets the connection stages: no login server, unreachable after three repeats, broken before the reply", () => {
    // With sockets in memory the test decides when a connection is refused, accepted or dropped,
    // and the stage can be read right after each step.
    const memory = new MemorySocketFactory();
    Platform.socket = memory;
    try {
      const dead: ServerRecordData = { ...server(1001), login_url: "ws://127.0.0.1:9/login" };
      // Without a login address the client fails at once and opens no socket, which the empty list
      // of peers confirms.
      agent.selectServer = { ...dead, login_url: undefined };
      agent.connectLoginServer();
      assert.equal(LoginMgr.Ins.loginStageType, LoginStageType.CollectLoginSocketFaild);
      assert.equal(memory.peers.length, 0);

      agent.selectServer = dead;
      agent.connectLoginServer();
      // Each pass finds one more socket, refuses it and runs frames so that the next attempt can
      // start. After refusals 1 to 3 the stage stays CollectLoginServer; the fourth refusal ends
      // the series, and the frames after it open no fifth socket.
      for (let attempt = 1; attempt <= 4; attempt++) {
        assert.equal(memory.peers.length, attempt);
        memory.last!.refuse();
        if (attempt < 4) assert.equal(LoginMgr.Ins.loginStageType, LoginStageType.CollectLoginServer);
        runFrames(2);
      }
      assert.equal(memory.peers.length, 4, "a first attempt and three repeats");
      assert.equal(LoginMgr.Ins.loginStageType, LoginStageType.CollectLoginSocketFaild);

      // A new call starts over after the failed series. Dropping the connection once the login was
      // sent gives a different stage from one that could not be opened.
      agent.connectLoginServer();
      memory.last!.accept();
      assert.equal(memory.last!.sent.length, 1, "the login went out once connected");
      memory.last!.drop();
      assert.equal(LoginMgr.Ins.loginStageType, LoginStageType.CollectLoginSocketErr);
    } finally {
      // The socket is closed while the memory factory is still in place, and the real factory is
      // then restored for later use.
      SocketMgr.Ins.close();
      Platform.socket = new WsSocketFactory();
    }
  });
});

describe("AgentMgr: secrets", () => {
  it("never logs a token, the client password or the login key", () => {
    // Guards against an empty pass: if capturing had stopped working, no line could hold a secret
    // and the search would prove nothing.
    assert.ok(logLines.length > 50);
    // Short values are skipped because an empty token is contained in every line and a very short
    // one could match by chance. This block has to stay last, so that the log of the tests above
    // is complete.
    for (const secret of secrets.filter((s) => s.length >= 4)) {
      const leak = logLines.find((l) => l.includes(secret));
      assert.equal(leak, undefined, `a log line holds a secret: ${leak}`);
    }
  });
});
