/*
 * Runs complete sign-ins on one shared SignInRoad and checks which stages, views, messages and
 * requests they produce. A test first edits the fixtures of the dev peer (servers, switches,
 * refusals, notices), then calls road.begin(), waits with road.until() or road.untilStartOr(), and
 * reads what road.record and the peer have collected. Road and peer outlive the single test, so
 * beforeEach puts the edited fixtures back, and a test that changes anything else has to restore
 * it itself.
 */
import assert from "node:assert/strict";
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { after, before, beforeEach, describe, it } from "node:test";
import type { ServerRecordData } from "../../../src/core/agent/AccountServiceProtocol";
import { ConfigParser } from "../../../src/config/ConfigParser";
import { ConfigWriter } from "../../../src/config/ConfigWriter";
import { LangCodeLOSchema } from "../../../src/config/LangCodeLO";
import { LangConfigLOSchema } from "../../../src/config/LangConfigLO";
import { LangPrefabLOSchema } from "../../../src/config/LangPrefabLO";
import { AgentMgr } from "../../../src/core/agent/AgentMgr";
import { PopMgr } from "../../../src/core/popMessage/PopMgr";
import { BtnEventType } from "../../../src/extension/components/BtnEventType";
import { GameMgr } from "../../../src/extension/game/GameMgr";
import { i18n } from "../../../src/extension/language/i18n";
import { LogLevel } from "../../../src/extension/log/LogMgr";
import { UILayerType } from "../../../src/extension/view/UILayerType";
import { UIMgr } from "../../../src/extension/view/UIMgr";
import { MaintainedTipsDialogView } from "../../../src/module/login/MaintainedTipsDialogView";
import { LoginStageType as S } from "../../../src/module/login/LoginStageType";
import { LoginView } from "../../../src/module/login/LoginView";
import { ChessMinGameView } from "../../../src/module/min_game/ChessMinGameView";
import { MinGameFull } from "../../../src/module/min_game/MinGameFull";
import { buildPackagedAssets } from "../../../scripts/build-assets";
import { FIRST_ROAD, SignInRoad } from "../../fixtures/signInRoad";

const road = new SignInRoad();
/**
 * Failure stages handed to untilStartOr, whose result is mostly compared with S.StartGame. Passing
 * through one of them need not end the wait: the refused-server test goes through
 * CollectLoginServerFaild and still gets StartGame.
 */
const STOPS = [S.CollectLoginServerFaild, S.LoadConfigFaild, S.GetGameDataFaild, S.LoadLangConfigFaild];
let defaultServers: ServerRecordData[] = [];

before(async () => {
  await road.setUp();
  // A deep copy taken before the first test, so that later edits of the peer's list cannot reach
  // it.
  defaultServers = structuredClone(road.dev.peer.account.fixtures.servers);
  // a language configuration for the test channel's English players, packaged beside the others
  const file = ConfigWriter.build([
    { schema: LangCodeLOSchema, rows: [{ key: "登录成功，欢迎回来", value: "Welcome back" }] },
    { schema: LangConfigLOSchema, rows: [] },
    { schema: LangPrefabLOSchema, rows: [] },
  ]);
  // The file has to be in place before buildPackagedAssets runs over the same directory.
  writeFileSync(join(road.assetsDir, "login/config/lang_en.bin"), file);
  buildPackagedAssets(road.assetsDir);
});
after(() => road.tearDown());
beforeEach(async () => {
  // The run comes first: whatever the previous road still does in this time meets the old
  // fixtures, and the request lists are emptied only afterwards.
  await road.runFor(4, 0.5);
  const f = road.dev.peer.account.fixtures;
  f.version.switches = ["LogOpen:1"];
  f.version.configVer = "1";
  // Cloned again for each test, because a change to a shared server object would otherwise carry
  // over into defaultServers.
  f.servers = structuredClone(defaultServers);
  for (const a of f.accounts.values()) a.recentServerIds = [];
  road.dev.peer.serverFixtures.login.refuseServers.clear();
  // Setting length empties the arrays in place, so the peer keeps recording into the same ones.
  // The list account.requests is not emptied here; a test that counts account requests does that
  // itself.
  road.dev.peer.resources.requests.length = 0;
  road.dev.peer.login.received.length = 0;
});

/**
 * Replaces the whole list, so a second call drops the switches of the first; LogOpen:1 is kept in
 * front each time.
 */
const switches = (...list: string[]) => (road.dev.peer.account.fixtures.version.switches = ["LogOpen:1", ...list]);
const openedNames = () => road.record.opened.map(([n]) => n);
const countOf = (list: string[], x: string) => list.filter((n) => n === x).length;
/** The account this device signs in with. */
const deviceAccount = () => road.dev.peer.account.fixtures.accounts.get(AgentMgr.Ins.tryLoginAccount)!;

describe("the sign-in road: servers", () => {
  it("a server under maintenance is never connected: the notice is asked for and shown, and confirming restarts", async () => {
    // A first complete sign-in is needed so that tryLoginAccount names an account which
    // deviceAccount() can find.
    road.begin({ freshDevice: true });
    await road.untilStartOr();
    deviceAccount().recentServerIds = [1003];
    road.dev.peer.login.received.length = 0;

    // With status 1 the dialog shows the notice's own text; with status 0 it shows the fixed text.
    for (const [notice, shown] of [
      [{ status: 1, notice: "停服维护，预计十分钟" }, "停服维护，预计十分钟"],
      [{ status: 0, notice: "" }, "正在维护中！！！"],
    ] as const) {
      road.dev.peer.account.fixtures.notice = notice;
      road.begin();
      // Read after road.begin(), so that a restart made by begin itself is not counted as the
      // effect of confirming.
      const restarts = GameMgr.Ins.restartCount;
      await road.until(() => road.record.events.includes("Maintained"), "the maintenance notice");
      await road.runFor(1);
      const dialog = UIMgr.Ins.getView(MaintainedTipsDialogView);
      assert.ok(dialog, "the maintenance dialog is open");
      assert.equal(dialog.tipStr, shown);
      assert.equal(road.dev.peer.login.received.length, 0, "no login-server connection");
      // The list ends at DoLoginSucc: the road stops before CollectLoginServer, the stage in which
      // a login server would be contacted.
      assert.deepEqual(road.stageNames(), ["InitGame", "DoLogin", "DoLoginSucc"]);
      assert.ok(road.dev.peer.account.requests.some((q) => q.action === "game_notice"));

      dialog.btn_sure.dispatchEvent(BtnEventType.OnTouchTap);
      assert.equal(GameMgr.Ins.restartCount, restarts + 1, "confirming restarts the client");
      assert.equal(UIMgr.Ins.isOpen(MaintainedTipsDialogView), false);
      assert.equal(road.record.stages.at(-1), S.InitGame, "the road starts again");
    }
    // The last confirmation set a road going again. Without the recent server it can get past the
    // maintenance notice, and waiting for it leaves no half-run road to the next test.
    deviceAccount().recentServerIds = [];
    await road.untilStartOr(STOPS);
  });

  it("with no server to choose from, says so and raises unselectedServer", async () => {
    // Takes out just the servers with s_healthStatus 3. Entries with another status stay in the
    // reply and still do not count as a choice.
    road.dev.peer.account.fixtures.servers = defaultServers.filter((s) => s.s_healthStatus !== 3);
    road.begin({ freshDevice: true });
    await road.until(() => road.record.events.includes("unselectedServer"), "no server");
    assert.ok(PopMgr.Ins.shown.includes("缺少有效的服务器信息！"));
    assert.equal(road.dev.peer.login.received.length, 0);
  });

  it("a refused server (10462) moves the login to the next recommended server; with none left: 没有最新服", async () => {
    // The map goes from server id to the error code of the refusal. Here 1011 is turned down, so
    // the login ends on 1012.
    road.dev.peer.serverFixtures.login.refuseServers.set(1011, 10462);
    road.begin({ freshDevice: true });
    assert.equal(await road.untilStartOr(STOPS), S.StartGame);
    // slice(3, 7) skips the three stages up to the account login and keeps the failed attempt, the
    // second attempt and the step after it.
    assert.deepEqual(road.stageNames().slice(3, 7), ["CollectLoginServer", "CollectLoginServerFaild", "CollectLoginServer", "CollectGameServer"]);
    assert.equal(AgentMgr.Ins.selectServer?.s_id, 1012);
    assert.ok(PopMgr.Ins.shown.includes("尝试连接最新服务器"));

    // Now 1011 and 1012 both refuse, which leaves no further server to move to.
    road.dev.peer.serverFixtures.login.refuseServers.set(1012, 10462);
    road.begin();
    await road.until(() => PopMgr.Ins.shown.includes("没有最新服"), "no server left");
    assert.equal(road.record.stages.at(-1), S.CollectLoginServerFaild);
  });
});

describe("the sign-in road: channel switches and host parameters", () => {
  // The field sideGame is the expected outcome. A page's blockGuideGame suppresses the chess game,
  // but isShenhe:1 outweighs that block, and a FakeGame value that names no side game opens
  // nothing.
  const sideGames: { name: string; list: string[]; urlKV?: Record<string, unknown>; sideGame: boolean }[] = [
    { name: "FakeGame chess", list: ["FakeGame:chess"], sideGame: true },
    { name: "FakeGame chess on a page that blocks it", list: ["FakeGame:chess"], urlKV: { blockGuideGame: "1" }, sideGame: false },
    { name: "FakeGame chess blocked, under review", list: ["FakeGame:chess", "isShenhe:1"], urlKV: { blockGuideGame: "1" }, sideGame: true },
    { name: "FakeGame naming no side game", list: ["FakeGame:pinball"], sideGame: false },
  ];
  for (const c of sideGames) {
    it(`${c.name}: ${c.sideGame ? "the side game first, the game when the player leaves it" : "straight to the login screen"}`, async () => {
      switches(...c.list);
      road.begin({ globals: c.urlKV ? { urlKV: c.urlKV } : {} });
      if (c.sideGame) {
        await road.until(() => openedNames().includes("ChessMinGameView"), "the side game");
        // Gives the road time to move on if it were going to; the stage list checked below must
        // still hold InitGame alone.
        await road.runFor(2);
        const chess = UIMgr.Ins.getView(ChessMinGameView)!;
        assert.equal(UIMgr.Ins.getTopView(UILayerType.View), chess);
        assert.equal(UIMgr.Ins.isOpen(LoginView), false);
        assert.deepEqual(road.stageNames(), ["InitGame"], "the road waits");
        // Closing the side game is what releases the road; without it the wait for StartGame below
        // would not be met.
        chess.close();
      }
      assert.equal(await road.untilStartOr(STOPS), S.StartGame);
      assert.equal(countOf(openedNames(), "ChessMinGameView"), c.sideGame ? 1 : 0);
      assert.equal(countOf(openedNames(), "LoginView"), 1);
    });
  }

  it("MinGame opens the full-screen mini game once, over the main screen, and the game starts once", async () => {
    switches("MinGame:1");
    road.begin();
    assert.equal(await road.untilStartOr(STOPS), S.StartGame);
    // Runs on past the start, so that a second opening or a second StartGame event would be
    // recorded before the counts are taken.
    await road.runFor(3);
    assert.equal(countOf(openedNames(), "MinGameFull"), 1);
    assert.equal(UIMgr.Ins.getTopView(UILayerType.ExtGame), UIMgr.Ins.getView(MinGameFull));
    assert.equal(countOf(road.record.events, "StartGame"), 1);
    const [, minAt] = road.record.opened.find(([n]) => n === "MinGameFull")!;
    // Both values are times on the road's clock. A start 0.4 after the opening passes, and so does
    // a start before it, since the difference is then negative.
    assert.ok(road.record.startedAt - minAt < 1, "the start does not wait for the mini game to open");
    UIMgr.Ins.close(MinGameFull);
  });

  it("MinGame on a page with blockGuideGame: no mini game, the game still starts", async () => {
    switches("MinGame:1");
    // The number 1 blocks here just as the text "1" does in the side-game cases.
    road.begin({ globals: { urlKV: { blockGuideGame: 1 } } });
    assert.equal(await road.untilStartOr(STOPS), S.StartGame);
    assert.equal(countOf(openedNames(), "MinGameFull"), 0);
  });

  it("no configuration version: the packaged configuration file, nothing downloaded", async () => {
    // The value "-1" stands for no configuration version; beforeEach sets "1", with which the
    // other roads run.
    road.dev.peer.account.fixtures.version.configVer = "-1";
    road.begin();
    assert.equal(await road.untilStartOr(STOPS), S.StartGame);
    assert.deepEqual(road.dev.peer.resources.requests, []);
    assert.equal(ConfigParser.version, 0, "the packaged file's data version");
  });

  it("a pre-fetched version reply: the road goes on from inside the channel settings' start, without asking the service", async () => {
    // Here checkConfig is one JSON text, not an array like the fixture's switches. ResUrl points
    // at the peer's own resource address, because configVer "1" still asks for a configuration by
    // version.
    const data = { checkConfig: '["LogOpen:1"]', JSVer: "", configVer: "1", ResUrl: road.dev.peer.addresses.resources };
    road.dev.peer.account.requests.length = 0;
    road.begin({ globals: { remoAgent: { success: 0, msg: "", data } } });
    assert.equal(await road.untilStartOr(STOPS), S.StartGame);
    assert.equal(road.dev.peer.account.requests.filter((q) => q.action === "get_versionInfoApi").length, 0);
    assert.deepEqual(road.logged(LogLevel.Error), []);
  });

  it("a host pre-login hook (loadMain) is handed the account-login step and decides when it runs", async () => {
    let step: (() => void) | null = null;
    // The hook merely stores the step, so the road is held until the test calls it.
    road.begin({ globals: { loadMain: (s: () => void) => (step = s) } });
    await road.until(() => step !== null, "the hook called");
    await road.runFor(2);
    assert.deepEqual(road.stageNames(), ["InitGame"], "no account login before the host runs the step");
    step!();
    assert.equal(await road.untilStartOr(STOPS), S.StartGame);
  });

  it("the test channel in English reads its language configuration and translates through it; Chinese does not", async () => {
    road.begin({ freshDevice: true, agent: { AgentCode: "test", language: "English" } });
    assert.equal(await road.untilStartOr(STOPS), S.StartGame);
    // Indexing the numeric enum with a stage gives its name, the form in which stageNames()
    // reports stages.
    assert.deepEqual(road.stageNames(), FIRST_ROAD.map((s) => S[s]));
    assert.ok(PopMgr.Ins.shown.includes("Welcome back"), PopMgr.Ins.shown.join(", "));
    assert.equal(i18n("登录成功，欢迎回来"), "Welcome back");

    // The second road runs in the same process, so this also shows that the English table loaded
    // before no longer applies.
    road.begin({ agent: { AgentCode: "test", language: "Chinese" } });
    assert.equal(await road.untilStartOr(STOPS), S.StartGame);
    assert.equal(i18n("登录成功，欢迎回来"), "登录成功，欢迎回来", "every text stands for itself");
  });
});
