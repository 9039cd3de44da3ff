/*
 * Drives the client's version step from a host object to its outcome: the "all load done" event,
 * the failed login stage, or a hot-update view or dialog. The host object is installed first and
 * the client modules are loaded after it; a local peer then answers the version requests, unless a
 * test supplies a pre-fetched reply or calls the reply handler itself. The tests share the
 * client's singletons, the peer's fixtures, the captured log lines and the list of opened views,
 * so one that changes more than the common reset covers has to put it back. Listeners are
 * registered before the step starts, because some outcomes arrive before the starting call
 * returns.
 */
import assert from "node:assert/strict";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { after, before, beforeEach, describe, it } from "node:test";
import { fileURLToPath, pathToFileURL } from "node:url";
import { HostGlobals } from "../src/platform/host/HostGlobals";

// The host object must be in place before the channel settings are first read.
const savedScope = HostGlobals.scope;
HostGlobals.scope = { agent: { clientType: 5, AgentCode: "test" } };
/**
 * These are awaited imports because static ones are evaluated before any statement of the module.
 * As static imports they would load the client before the scope above is assigned, and the first
 * test could no longer show that client type 5 chose the adapter.
 */
const { AgentConfig, HostType, HOT_UPDATE_VIEW } = await import("../src/AgentConfig");
const { DEBUG_HANDLE_NAMES } = await import("../src/extension/debug/DebugHandles");
const { SDKMgr } = await import("../src/core/utils/sdks/SDKMgr");
const { NativeSdk } = await import("../src/core/utils/sdks/NativeSdk");
const { AgentMgr } = await import("../src/core/agent/AgentMgr");
const { AgentEventType } = await import("../src/core/agent/AgentEventType");
const { PerformType } = await import("../src/core/constant/PerformType");
const { HotUpdateMgr } = await import("../src/core/hotupdate/HotUpdateMgr");
const { ViewOpener } = await import("../src/core/view/ViewOpener");
const { sys, NetworkType } = await import("../src/engine/platform/sys");
const { GameMgr } = await import("../src/extension/game/GameMgr");
const { HttpMgr } = await import("../src/extension/http/HttpMgr");
const { LogMgr } = await import("../src/extension/log/LogMgr");
const { LoginMgr } = await import("../src/module/login/LoginMgr");
const { LoginStageType } = await import("../src/module/login/LoginStageType");
const { Platform } = await import("../src/platform/Platform");
const { startTestPeer, runFrames, signIn } = await import("./fixtures/peerClient");
const { captureLines, hostAgent, logLines, nextAgentEvent, nextStage, releaseLines } = await import("./fixtures/agentClient");
type DevPeer = import("../peer/DevPeer").DevPeer;
type MaintainedTipsDialogData = import("../src/core/view/MaintainedTipsDialogData").MaintainedTipsDialogData;

/** Every source file of the client, to find the owner of each debug handle. */
const sourceFiles = (function list(dir: string): string[] {
  // Walks the tree depth first and gives full paths of the ".ts" files. The start directory is
  // resolved from this module's own URL, so the result does not depend on where the test run was
  // started.
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? list(join(dir, e.name)) : e.name.endsWith(".ts") ? [join(dir, e.name)] : []));
})(fileURLToPath(new URL("../src", import.meta.url)));

let dev: DevPeer;
let center = "";
/**
 * Views asked for during a test, as name and data pairs. The hook below replaces the opener with
 * one that just records here, so a test can read what would have been shown and call the callbacks
 * in the data.
 */
const opened: [string, unknown][] = [];

before(async () => {
  captureLines();
  ({ dev } = await startTestPeer());
  center = dev.peer.addresses.center;
  ViewOpener.openOnViewLayer = (name, data) => opened.push([name, data]);
});

after(async () => {
  await dev.stop();
  Platform.socket = null;
  HostGlobals.scope = savedScope;
  ViewOpener.openOnViewLayer = null;
  releaseLines();
});

// Both arrays are emptied in place, since the recorders hold on to the same array objects. Of the
// peer's fixtures just the faults are reset: the version reply keeps what a test wrote into it,
// and so do the settings' `checkConfig` and version fields, unless the test restores them.
beforeEach(() => {
  logLines.length = 0;
  opened.length = 0;
  dev.peer.account.fixtures.faults = {};
  LoginMgr.Ins.loginStageType = LoginStageType.InitGame;
});

/** Starts the version step with the host object and waits for `AgentConfigAllLoadDone`; gives its value. */
async function initAndWait(over: Record<string, unknown> = {}, extra: Record<string, unknown> = {}): Promise<unknown> {
  hostAgent(center, over, extra);
  // The wait has to be set up before `init()`: with a pre-fetched reply the event is raised inside
  // that call, and a listener added afterwards would miss it. The event's arguments come as an
  // array, of which the first is the reply's data.
  const done = nextAgentEvent(AgentEventType.AgentConfigAllLoadDone);
  AgentConfig.Ins.init();
  return (await done)[0];
}

/**
 * A function, so that each call filters the requests received up to then. Tests take the length
 * before and after a start and compare the difference, because the peer's record runs on across
 * tests.
 */
const versionRequests = () => dev.peer.account.requests.filter((r) => r.action === "get_versionInfoApi");

describe("AgentConfig", () => {
  it("starts with the host object's client type, so the adapter chosen at start-up fits the host", () => {
    assert.equal(AgentConfig.Ins.clientType, 5);
    assert.ok(SDKMgr.Ins.sdk instanceof NativeSdk);
  });

  it("reads the host object's client type as a whole number, 0 when it names none", () => {
    const saved = HostGlobals.scope;
    // Text holding a whole number is accepted ("4" gives 4), but a fraction is not rounded: 1.5
    // gives 0, not 1. The scope is replaced for each case, so the method must read it anew on each
    // call.
    const cases: [unknown, number][] = [[2, 2], ["4", 4], [undefined, 0], ["", 0], [null, 0], ["x", 0], [1.5, 0]];
    for (const [value, want] of cases) {
      HostGlobals.scope = { agent: { clientType: value } };
      assert.equal(AgentConfig.hostClientType(), want, String(value));
    }
    HostGlobals.scope = {};
    assert.equal(AgentConfig.hostClientType(), 0);
    HostGlobals.scope = saved;
  });

  it("holds the initial channel values", () => {
    // A fresh instance, because the singleton already took values from the host object when the
    // modules were loaded.
    const a = new AgentConfig();
    assert.deepEqual(
      [a.AGENT_CODE, a.getAgentCode, a.SubPlatform, a.jsVer, a._resourceVer, a.configVer, a.PtId, a.packageVer, a.useThirdSystem, a.loginChannelType, a.checkConfig, a.agent, a.loadAgentSucc, a._loadAgentCfgTryTimes],
      ["", "", "", "", "", "", "", "", false, 0, {}, null, false, 3],
    );
    // With both codes set, the one in the channel object wins over `AGENT_CODE`: the getter gives
    // "override", not "code".
    a._agent = { getAgentCode: "override" };
    a.AGENT_CODE = "code";
    assert.equal(a.getAgentCode, "override");
    a._agent = { getAgentCode: "" };
    assert.equal(a.getAgentCode, "code");
  });
});

describe("AgentConfig: the version step against the local peer", () => {
  it("reads the host object, sends the exact version query and applies the reply", async () => {
    dev.peer.account.fixtures.version.JSVer = "1.0.7";
    const data = await initAndWait({
      HttpSerever: `${center}?via=game_api`,
      getAgentCode: "test",
      JSVer: "1.0.3",
      PtId: "",
      resourceVer: "1.0.0",
      subPlatform: "sp",
      version: "2.1",
      language: "English",
      useThirdSystem: 1,
      loginChannelType: "4",
      checkConfig: { HostOnly: "kept" },
    });
    const sent = versionRequests().at(-1)!;
    // The address brings its own query, so the step's parameters follow "via=game_api" with "&".
    // The `code` sent is the host's JSVer, 1.0.3, and not the 1.0.7 the peer is about to answer
    // with.
    assert.deepEqual([sent.method, sent.path, sent.query], ["GET", "/get_versionInfoApi", "via=game_api&platform=test&code=1.0.3&pt_id=1"]);
    const c = AgentConfig.Ins;
    // Two versions must stay apart here: `jsVer` remains the host's 1.0.3, while the reply's JSVer
    // 1.0.7 lands in `_resourceVer`. Host values are also converted on the way in: "English"
    // becomes 3, the number 1 becomes true and the text "4" becomes the number 4.
    assert.deepEqual(
      [c.AGENT_CODE, c.getAgentCode, c.PtId, c.jsVer, c._resourceVer, c.configVer, c.SubPlatform, c.packageVer, c.language, c.useThirdSystem, c.loginChannelType, c.loadAgentSucc],
      ["local", "test", "1", "1.0.3", "1.0.7", "1", "sp", "2.1", 3, true, 4, true],
    );
    assert.equal(AgentMgr.Ins.project, "idle_hero");
    assert.equal(HotUpdateMgr.Ins.localVersion, "1.0.0", "the installed resources are the host's");
    assert.equal(c.getHost(HostType.Center), `${center}?via=game_api`, "the reply never replaces Center");
    for (const t of [HostType.GetServer, HostType.GameCenter, HostType.Recharge]) assert.equal(c.getHost(t), center);
    assert.equal(c.ResUrl, dev.peer.addresses.resources);
    assert.equal(c.checkConfig!["HostOnly"], "kept");
    assert.equal((data as { configVer: string }).configVer, "1", "the event carries the reply's data");
    assert.ok(logLines.some((l) => l.includes("请求版本号")) && logLines.some((l) => l.includes("agentremo")));
    dev.peer.account.fixtures.version.JSVer = "";
  });

  it("parses the switch texts: a value that begins with an integer takes it; a bad entry ends the parse, the earlier ones stay", async () => {
    // Each entry is split at its first colon, so "LoginBg:a:b:c" keeps "a:b:c". A leading integer
    // wins over the rest of the text: "12ab" gives 12, "1.5" and "1e3" give 1, and "400-123,电话"
    // gives 400. The twenty-digit value stays text; as a number it could not be held exactly.
    // Values in JSON form become objects or arrays.
    const table: [entry: string, name: string, value: unknown][] = [
      ["CloseAutoLogin:1", "CloseAutoLogin", 1],
      ["LoginFontArgs:#FFFFFF", "LoginFontArgs", "#FFFFFF"],
      ["FakeGame:chess", "FakeGame", "chess"],
      ['BlockRecharge:{"4":1}', "BlockRecharge", { "4": 1 }],
      ["LoginBg:a:b:c", "LoginBg", "a:b:c"],
      ["KefuInfo1:", "KefuInfo1", ""],
      ["OpenGM:12ab", "OpenGM", 12],
      ["MinGame:1.5", "MinGame", 1],
      ["XYXUIFit: 7 ", "XYXUIFit", 7],
      ["UserProtocol:-2", "UserProtocol", -2],
      ["SceneRecord:1e3", "SceneRecord", 1],
      ["KefuInfo0:400-123,电话", "KefuInfo0", 400],
      ["VKKefu:12345678901234567890", "VKKefu", "12345678901234567890"],
      ["CloseWorldChat:[1,2]", "CloseWorldChat", [1, 2]],
    ];
    // after the entry without a colon nothing applies: ConnectService keeps the host's 1, FakeGame the earlier chess
    const notApplied = ["ConnectService:0", "FakeGame:watermelon", "CloseGuide:1"];
    dev.peer.account.fixtures.version.switches = [...table.map(([entry]) => entry), "NoColonHere", ...notApplied];
    // This read fills the switch cache with 5 before the reply comes. Without it the later read
    // would find 12 whether or not the reply emptied the cache, and that check would prove
    // nothing.
    AgentConfig.Ins.checkConfig = { OpenGM: 5 };
    assert.equal(SDKMgr.Ins.getPerformConfig(PerformType.OpenGM, 0), 5, "read and cached before the reply");
    await initAndWait({ checkConfig: { FakeGame: "from host", ConnectService: 1 } });
    const got = AgentConfig.Ins.checkConfig!;
    for (const [entry, name, value] of table) assert.deepEqual(got[name], value, entry);
    assert.deepEqual([got["ConnectService"], got["FakeGame"], "CloseGuide" in got], [1, "chess", false]);
    assert.equal(SDKMgr.Ins.getPerformConfig(PerformType.OpenGM, 0), 12, "the switch cache was emptied");
    // One line for the whole table: the parse stops at the entry without a colon and does not
    // report the three behind it. The reply as a whole still counts as loaded.
    const faults = logLines.filter((l) => l.includes("checkConfig解析失败"));
    assert.equal(faults.length, 1, faults.join("\n"));
    assert.equal(AgentConfig.Ins.loadAgentSucc, true);
    // The common reset leaves the version reply alone, so the long switch table is replaced here
    // before later tests receive it.
    dev.peer.account.fixtures.version.switches = ["LogOpen:1", "DebugOpen:0"];
  });

  it("makes four attempts in all, then sets LoadAgentConfigFaild; a new start counts afresh", async () => {
    const before = versionRequests().length;
    const fixtures = dev.peer.account.fixtures;
    // The faults add up to the four attempts: one unanswered, one with status 500 and two whose
    // `data` is an empty array, which counts as a failure despite `success` being 1. The repeat
    // counter starts at 3, so four failures are logged but just three repeats, and it ends at 0.
    fixtures.faults.get_versionInfoApi = { noAnswer: 1, http500: 1, replace: { count: 2, text: '{"success":1,"data":[]}' } };
    hostAgent(center);
    let doneRaised = false;
    const owner = {};
    AgentMgr.Ins.addListener(AgentEventType.AgentConfigAllLoadDone, () => (doneRaised = true), owner);
    // Both waits are created before the start so that neither signal is missed. Frames are run
    // only once the first request has reached the peer, so that the time they advance counts
    // against a request already sent.
    const held = dev.peer.account.nextRequest((r) => r.action === "get_versionInfoApi");
    const failed = nextStage(LoginStageType.LoadAgentConfigFaild);
    AgentConfig.Ins.init();
    await held;
    runFrames(10.5); // the unanswered first attempt times out on frame time
    await failed;
    assert.equal(versionRequests().length - before, 4);
    assert.equal(logLines.filter((l) => l.includes("获取agentConfig失败")).length, 4);
    assert.equal(logLines.filter((l) => l.includes("再次请求 agentConfig")).length, 3);
    assert.deepEqual([AgentConfig.Ins.loadAgentSucc, doneRaised, AgentConfig.Ins._loadAgentCfgTryTimes], [false, false, 0]);

    // The counter stands at 0 after the failed start. If a new start did not set it back to 3, the
    // first of these failures would be final and the awaited event would not come. The total is
    // counted from the same base: 4 + 4 = 8.
    fixtures.faults.get_versionInfoApi = { http500: 3 };
    await initAndWait();
    assert.equal(versionRequests().length - before, 8, "three failures and a success: the repeats started again at 3");
    AgentMgr.Ins.removeListenersOf(owner);
  });

  it("uses a good pre-fetched reply without asking; a bad one is followed by three network attempts", async () => {
    const before = versionRequests().length;
    // The pre-fetched reply is handed over as JSON text here and as a plain object in the next two
    // starts; both forms are accepted.
    await initAndWait({}, { remoAgent: JSON.stringify({ data: { configVer: "9", JSVer: "" } }) });
    assert.equal(versionRequests().length, before);
    assert.equal(AgentConfig.Ins.configVer, "9");
    assert.equal(AgentConfig.Ins.ResUrl, "");

    // a later start (a restart) whose reply names no version uses the packaged file, not the earlier version
    await initAndWait({}, { remoAgent: { data: { configVer: "-1", ResUrl: "http://127.0.0.1:1/res" } } });
    assert.deepEqual([AgentConfig.Ins.configVer, AgentConfig.Ins.ResUrl], ["", "http://127.0.0.1:1/res"]);
    await initAndWait({}, { remoAgent: { data: {} } });
    assert.deepEqual([AgentConfig.Ins.configVer, AgentConfig.Ins.ResUrl], ["", ""]);

    // The unreadable pre-fetched reply uses up the first of the four attempts, so three faulty
    // answers are enough to reach the failed stage. The three starts before this one sent no
    // request, which is why the final difference is exactly 3.
    dev.peer.account.fixtures.faults.get_versionInfoApi = { http500: 3 };
    hostAgent(center, {}, { remoAgent: "{not json" });
    const failed = nextStage(LoginStageType.LoadAgentConfigFaild);
    AgentConfig.Ins.init();
    await failed;
    assert.equal(versionRequests().length - before, 3);
  });

  it("drops a configuration version that is not digits, logs it and goes on with the packaged configuration", async () => {
    const fixtures = dev.peer.account.fixtures;
    fixtures.version.configVer = "../1";
    try {
      const before = versionRequests().length;
      await initAndWait();
      assert.equal(versionRequests().length - before, 1, "the reply counted as good: no repeat");
      assert.deepEqual([AgentConfig.Ins.configVer, AgentConfig.Ins.loadAgentSucc], ["", true]);
      assert.ok(logLines.some((l) => l.includes('configVer "../1" is not decimal digits')));
      assert.ok(!logLines.some((l) => l.includes("获取agentConfig失败")));
    } finally {
      // Restored in `finally`, so that a failed assertion above does not leave the bad version in
      // the peer's reply for the tests that follow.
      fixtures.version.configVer = "1";
    }
  });

  it("logs the account in with channel values handed in at run time, and keeps log output only with LogOpen 1", async () => {
    const { game_uin } = await signIn(dev, "late-account");
    await initAndWait();
    AgentMgr.Ins.init();
    const muted: boolean[] = [];
    // Muting is replaced by a recorder, so the run's own console output is not silenced and the
    // calls can be counted. The real method is put back in `finally`.
    const realMute = LogMgr.muteConsole;
    LogMgr.muteConsole = (m: boolean) => void muted.push(m);
    try {
      // The comparison with 1 is strict: the number 1 keeps the output, while the text "1" mutes
      // it just as 0 does. This matters because the value is assigned directly here and does not
      // pass through the switch parser, which would turn such text into a number.
      for (const [logOpen, mutes] of [[1, false], [0, true], ["1", true]] as const) {
        muted.length = 0;
        // Switch values are cached when read, so without this the second round would still see the
        // first round's `LogOpen`.
        SDKMgr.Ins.clearCache();
        AgentConfig.Ins.checkConfig = { LogOpen: logOpen };
        const signedIn = nextAgentEvent(AgentEventType.LoginPhpSuccess);
        AgentConfig.Ins.updateAgent({ http_server: center, agentCode: "local", project: "idle_hero", PtId: "7", account: "late-account" });
        assert.deepEqual(muted, mutes ? [true] : [], `LogOpen ${JSON.stringify(logOpen)}`);
        assert.deepEqual(await signedIn, [game_uin]);
      }
    } finally {
      LogMgr.muteConsole = realMute;
    }
    const c = AgentConfig.Ins;
    assert.deepEqual([c.getHost(HostType.Center), c.getHost(HostType.GetServer), c.AGENT_CODE, AgentMgr.Ins.platform, c.PtId, c.agent!["skipSdk"]], [center, center, "local", "local", "7", 1]);
  });
});

describe("AgentConfig: reply rules", () => {
  beforeEach(() => {
    hostAgent(center);
    // The tests using `handle` call the reply handler without `init()`, so the host object and the
    // Center address are put in place by hand.
    AgentConfig.Ins._agent = HostGlobals.agent;
    AgentConfig.Ins.allHost.set(HostType.Center, center);
    AgentConfig.Ins._configVer = "";
  });

  /** Hands one reply over with no repeats left: true when it counted as good. */
  function handle(reply: unknown, error: string | null = null): boolean {
    let good = false;
    const owner = {};
    AgentMgr.Ins.addListener(AgentEventType.AgentConfigAllLoadDone, () => (good = true), owner);
    LoginMgr.Ins.loginStageType = LoginStageType.InitGame;
    // With no repeats left, a bad reply goes straight to the failed stage and sends no new
    // request. The outcome is therefore settled when the handler returns, and `good` can be read
    // without waiting.
    AgentConfig.Ins._loadAgentCfgTryTimes = 0;
    AgentConfig.Ins.onLoadCheckConfigRemoDone(error, reply);
    AgentMgr.Ins.removeListenersOf(owner);
    // The two outcomes exclude each other: either the event was raised or the failed stage was
    // set. The cast is needed because the compiler has narrowed the property to `InitGame` since
    // the assignment above and would reject the comparison.
    assert.equal((LoginMgr.Ins.loginStageType as number) === LoginStageType.LoadAgentConfigFaild, !good);
    return good;
  }

  it("counts a reply good only with data; a configuration version that is not digits is dropped, not a failure", () => {
    // configVer: what the settings keep, or DROPPED for a value that is logged and left out
    const DROPPED = "dropped";
    // The value -1, as number or text, means "no version" and is not logged, whereas -2 is dropped
    // with a log line. A whole number is kept as text: 37 becomes "37". Bad replies have no third
    // element because the loop moves on before reading it.
    const cases: [reply: unknown, good: boolean, configVer?: string][] = [
      [{ data: [] }, false],
      [{ data: "" }, false],
      [{ data: null }, false],
      [{}, false],
      ["{not json", false],
      ["[1]", false],
      [{ data: {} }, true, ""],
      [JSON.stringify({ data: { configVer: "37" } }), true, "37"],
      [{ data: { configVer: 37 } }, true, "37"],
      [{ data: { configVer: "-1" } }, true, ""],
      [{ data: { configVer: -1 } }, true, ""],
      [{ data: { configVer: "" } }, true, ""],
      [{ data: { configVer: "3a" } }, true, DROPPED],
      [{ data: { configVer: "1.5" } }, true, DROPPED],
      [{ data: { configVer: "../../x" } }, true, DROPPED],
      [{ data: { configVer: 1.5 } }, true, DROPPED],
      [{ data: { configVer: -2 } }, true, DROPPED],
      [{ data: { configVer: { v: 1 } } }, true, DROPPED],
    ];
    for (const [reply, good, configVer] of cases) {
      AgentConfig.Ins._configVer = "";
      logLines.length = 0;
      const what = JSON.stringify(reply);
      assert.equal(handle(reply), good, what);
      if (!good) continue;
      assert.equal(AgentConfig.Ins.configVer, configVer === DROPPED ? "" : configVer, what);
      assert.equal(logLines.some((l) => l.includes("is not decimal digits; dropped")), configVer === DROPPED, what);
    }
    AgentConfig.Ins._configVer = "5";
    assert.equal(handle({ data: { configVer: "5/../../x" } }), true);
    assert.equal(AgentConfig.Ins.configVer, "", "a dropped version never leaves an earlier one in use");
    // The same `{ data: {} }` is a good reply in the table above, so the failure here comes from
    // the error argument alone.
    assert.equal(handle({ data: {} }, "timed out"), false, "an error fails whatever came with it");
  });

  it("keeps a reply good when its switch table cannot be read at all", () => {
    AgentConfig.Ins.checkConfig = { Kept: 1 };
    // "5" is valid JSON but no table, and a real array is refused even though its one entry is
    // well formed. None of the five may touch the settings, which the comparison after the loop
    // checks once for them together.
    for (const checkConfig of [undefined, "", "{oops", "5", ["CloseAutoLogin:1"]]) {
      logLines.length = 0;
      assert.equal(handle({ data: { checkConfig } }), true);
      assert.ok(logLines.some((l) => l.includes("checkConfig解析失败")), JSON.stringify(checkConfig));
    }
    assert.deepEqual(AgentConfig.Ins.checkConfig, { Kept: 1 });
  });

  it("takes the secure scheme from the address's scheme, or else the page's", () => {
    // The scheme itself decides, in any letter case, and not the mere presence of "https": the
    // third address has it in its host name and query and still gives false. A secure page raises
    // a plain address to https, but a plain page does not lower a secure one.
    const cases: [address: string, page: string | undefined, https: boolean][] = [
      ["https://api.example.com/game_api", undefined, true],
      ["HTTPS://api.example.com/game_api", "http:", true],
      ["http://https.example.com/game_api?via=https", undefined, false],
      ["http://api.example.com/game_api", "https:", true],
      ["http://api.example.com/game_api", "http:", false],
    ];
    for (const [address, page, https] of cases) {
      hostAgent(address, {}, { remoAgent: { data: {} }, ...(page ? { location: { protocol: page } } : {}) });
      AgentConfig.Ins.init();
      assert.equal(HttpMgr.Ins.isHttps, https, `${address} on ${page}`);
    }
    HttpMgr.Ins.isHttps = false;
  });

  it("sets LoadAgentConfigFaild at once when the host names no http(s) address or no channel code; without a host object nothing happens", () => {
    for (const over of [{ HttpSerever: undefined }, { HttpSerever: "ftp://h/game_api" }, { AgentCode: "" }]) {
      hostAgent(center, over);
      // Set back in each round, otherwise the failed stage left by the previous override would let
      // the next one pass. The check follows without a wait, as these failures are decided inside
      // `init()`.
      LoginMgr.Ins.loginStageType = LoginStageType.InitGame;
      AgentConfig.Ins.init();
      assert.equal(LoginMgr.Ins.loginStageType, LoginStageType.LoadAgentConfigFaild, JSON.stringify(over));
    }
    HostGlobals.scope = {};
    LoginMgr.Ins.loginStageType = LoginStageType.InitGame;
    logLines.length = 0;
    AgentConfig.Ins.init();
    assert.equal(LoginMgr.Ins.loginStageType, LoginStageType.InitGame);
    assert.ok(logLines.some((l) => l.endsWith("没有外部agent")));
  });

  it("hands over to the hot-update screen only in the native shell, outside a mini-game, for a newer version", () => {
    const restarts = GameMgr.Ins.restartCount;
    let dialog: MaintainedTipsDialogData | undefined;
    // The installed resources are 1.0.0 in each case, so 1.0.7 counts as newer and 1.0.0 does not.
    // "done" stands for the event being raised with no view opened; any other expectation is the
    // one view that opens in place of the event.
    const cases: [name: string, native: boolean, clientType: number, network: number, newest: string, expect: string][] = [
      ["native, Wi-Fi", true, 5, NetworkType.LAN, "1.0.7", HOT_UPDATE_VIEW],
      ["native, mobile data", true, 5, NetworkType.WWAN, "1.0.7", "MaintainedTipsDialogView"],
      ["native, same version", true, 5, NetworkType.LAN, "1.0.0", "done"],
      ["mini-game", true, 2, NetworkType.LAN, "1.0.7", "done"],
      ["web page", false, 0, NetworkType.LAN, "1.0.7", "done"],
    ];
    try {
      for (const [name, native, clientType, network, newest, expect] of cases) {
        sys.configure({ isNative: native, networkType: network });
        opened.length = 0;
        hostAgent(center, { clientType, resourceVer: "1.0.0" }, { remoAgent: { data: { JSVer: newest } } });
        let done = false;
        const owner = {};
        AgentMgr.Ins.addListener(AgentEventType.AgentConfigAllLoadDone, () => (done = true), owner);
        AgentConfig.Ins.init();
        AgentMgr.Ins.removeListenersOf(owner);
        assert.equal(done, expect === "done", name);
        assert.deepEqual(opened.map(([n]) => n), expect === "done" ? [] : [expect], name);
        if (network === NetworkType.WWAN) dialog = opened[0]![1] as MaintainedTipsDialogData;
      }
      assert.ok(dialog);
      assert.deepEqual([dialog.tipStr, dialog.isClickMaskerToClose], ["非wifi网络，确定下载吗？", false]);
      // Emptied so that the entry read next can only come from the confirm callback. Confirming
      // opens the update view with the version and does not restart; cancelling restarts once,
      // measured against the count taken at the start because that count is cumulative.
      opened.length = 0;
      dialog.sureCallback!();
      assert.deepEqual(opened.at(-1), [HOT_UPDATE_VIEW, { version: "1.0.7" }]);
      assert.equal(GameMgr.Ins.restartCount, restarts);
      dialog.cancelCallback!();
      assert.equal(GameMgr.Ins.restartCount, restarts + 1);
      assert.equal(HotUpdateMgr.Ins.startUpdate("1.0.7"), false, "the update itself does not run here");
    } finally {
      sys.configure({ isNative: false, networkType: NetworkType.LAN });
    }
  });

  it("with DebugOpen publishes every named handle the client has, in order, as its singleton (ClassUtils as the class); without it none", async () => {
    // the running client has loaded every owner before the version reply; here each is loaded by hand
    const owners = new Map<string, Record<string, unknown>>();
    for (const name of DEBUG_HANDLE_NAMES) {
      // The word boundary keeps a longer class name that begins the same way from matching. A name
      // without an exported class is left out, and the map keeps insertion order, so its keys
      // follow the order of the handle names, which the comparison below relies on.
      const file = sourceFiles.find((f) => new RegExp(`^export class ${name}\\b`, "m").test(readFileSync(f, "utf8")));
      if (file) owners.set(name, (await import(pathToFileURL(file).href)) as Record<string, unknown>);
    }
    // Guards against a search that finds nothing: with an empty map the published list would be
    // compared with an empty one and the test would pass without checking a handle.
    assert.ok(owners.size >= 5, [...owners.keys()].join(", "));
    // The round with the switch on comes last, so the handles it publishes cannot show up in the
    // two rounds that expect none.
    for (const checkConfig of [{}, { DebugOpen: 0 }, { DebugOpen: 1 }]) {
      hostAgent(center, { checkConfig }, { remoAgent: { data: {} } });
      SDKMgr.Ins.clearCache();
      AgentConfig.Ins.init();
      const published = Object.keys(HostGlobals.scope).filter((k) => (DEBUG_HANDLE_NAMES as readonly string[]).includes(k));
      const on = checkConfig.DebugOpen === 1;
      assert.deepEqual(published, on ? [...owners.keys()] : [], JSON.stringify(checkConfig));
      if (!on) continue;
      for (const [name, module] of owners) {
        const cls = module[name] as { Ins?: unknown };
        assert.equal(HostGlobals.scope[name], name === "ClassUtils" ? cls : cls.Ins, name);
        // Needed beside the equality check: a class without an `Ins` would give undefined on both
        // sides and count as equal.
        assert.notEqual(HostGlobals.scope[name], undefined, name);
      }
    }
  });
});
