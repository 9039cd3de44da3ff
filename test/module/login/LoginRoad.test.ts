/*
 * Runs whole sign-ins against the local peer and compares the stages, events and frame times that
 * the shared road recorded with the expected ones. The tests depend on their order: the first
 * signs in on a fresh device, the next two sign in again on that same device, and the last starts
 * nothing but looks at the game the third one left running. Two tests swap the handler of the
 * unlock push to watch deliveries and shrink the parse budget so that the parse lasts long enough
 * to act during it. Both changes sit in shared singletons and are undone in a finally block.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { CONFIG_PARSE_BUDGET_SETTING } from "../../../src/config/BaseConfigParser";
import { ConfigParser } from "../../../src/config/ConfigParser";
import { AgentEventType } from "../../../src/core/agent/AgentEventType";
import { AgentMgr } from "../../../src/core/agent/AgentMgr";
import { ProxyErrorParser } from "../../../src/core/net/ProxyErrorParser";
import { PopMgr } from "../../../src/core/popMessage/PopMgr";
import { LogLevel } from "../../../src/extension/log/LogMgr";
import { ModuleMgr } from "../../../src/extension/module/ModuleMgr";
import type { ProtoHandler } from "../../../src/extension/proxys/ProtoInfo";
import { SocketMgr } from "../../../src/extension/socket/SocketMgr";
import { UILayerType } from "../../../src/extension/view/UILayerType";
import { UIMgr } from "../../../src/extension/view/UIMgr";
import { HangUpView } from "../../../src/module/hangup/HangUpView";
import { LoginEmptyView } from "../../../src/module/login/LoginEmptyView";
import { LoginMgr } from "../../../src/module/login/LoginMgr";
import { START_GAME_DELAY } from "../../../src/module/login/LoginMainScreen";
import { LoginStageType } from "../../../src/module/login/LoginStageType";
import { LoginView } from "../../../src/module/login/LoginView";
import { MainView } from "../../../src/module/main/MainView";
import { Settings } from "../../../src/platform/Settings";
import type { UnlockRewardInfoP_Unlock_S2C } from "../../../src/proxy/proto/UnlockProto";
import { UnlockMsg, UnlockProxy } from "../../../src/proxy/proxy/UnlockProxy";
import { FIRST_ROAD, RETURNING_ROAD, SignInRoad } from "../../fixtures/signInRoad";

const road = new SignInRoad();
/**
 * Length of one frame at 60 frames a second, used as the tolerance for a start that can only
 * happen on a frame.
 */
const DT = 1 / 60;

before(() => road.setUp());
after(() => road.tearDown());

/** Frame time at which the later of the idle-battle screen and the main view finished opening. */
function screensUpAt(): number {
  // A screen that never opened counts as Infinity. The delay computed from it is then minus
  // Infinity and fails the lower bound, so a missing screen cannot pass as an early one.
  const at = (name: string) => road.record.opened.find(([n]) => n === name)?.[1] ?? Infinity;
  return Math.max(at("HangUpView"), at("MainView"));
}

describe("the sign-in road, end to end on loopback", () => {
  it("takes a first start from the platform's start to the main screen, and starts the game one second after both screens are up", async () => {
    // A fresh device has no account yet, which is why this run is compared with FIRST_ROAD and the
    // later ones with RETURNING_ROAD.
    road.begin({ freshDevice: true });
    await road.untilStartOr();
    const r = road.record;
    assert.deepEqual(road.stageNames(), FIRST_ROAD.map((s) => LoginStageType[s]));
    assert.deepEqual(r.events, ["GetServerListSucceed", "StartGame"]);

    const ui = UIMgr.Ins;
    assert.equal(ui.isOpen(LoginView), false, "the login screen is gone");
    assert.equal(ui.isOpen(LoginEmptyView), false, "the blank cover is lifted at the start");
    // The view is checked for existence first, because two missing views could compare as equal.
    assert.ok(ui.getView(HangUpView) && ui.getTopView(UILayerType.View) === ui.getView(HangUpView));
    assert.ok(ui.getView(MainView) && ui.getTopView(UILayerType.Menu) === ui.getView(MainView));
    assert.equal(ModuleMgr.Ins.inGame, true);

    const socket = SocketMgr.Ins;
    assert.equal(socket.url, road.dev.peer.addresses.game);
    assert.equal(socket.isConnected, true);
    // By the start the hold is lifted and its queue is empty; a message left in it would have
    // missed its handler.
    assert.deepEqual([socket.isHookMsg, socket.heldCount], [false, 0]);
    // The whole filtered list is compared, so a second download or another file under the same
    // path fails the test as well.
    assert.deepEqual(
      road.dev.peer.resources.requests.filter((q) => q.path.startsWith("/res/")).map((q) => `${q.method} ${q.path} ${q.status}`),
      ["GET /res/config/config.1.bin 200"],
      "the configuration file of the announced version, once",
    );
    assert.equal(ProxyErrorParser.textOf(10200), "登录凭证无效，请重新登录", "error codes read their texts from the preload configuration");
    assert.ok(PopMgr.Ins.shown.includes("登录成功，欢迎回来"));

    // With a delay of one second and the later screen up at 2.0 s, StartGame has to fall between
    // 3.0 s and about 3.017 s, one frame later. The 1e-9 absorbs rounding in the summed frame
    // times.
    const delay = r.startedAt - screensUpAt();
    assert.ok(delay >= START_GAME_DELAY - 1e-9 && delay <= START_GAME_DELAY + DT + 1e-9, `StartGame ${delay} s after both screens`);
    assert.deepEqual(road.logged(LogLevel.Error), []);
  });

  it("holds what the game server sends from its login on, and delivers all of it in order once the tables are parsed", async () => {
    const game = road.dev.peer.serverFixtures.game;
    // pushes right behind the game server's login reply
    game.afterLogin = [
      { moduleId: 18, msgId: UnlockMsg.UnlockRewardInfoP, body: { unlockInfos: [{ moduleId: 10370, unlockDt: 1 }] } },
      { moduleId: 18, msgId: UnlockMsg.UnlockRewardInfoP, body: { unlockInfos: [{ moduleId: 1601, unlockDt: 2 }] } },
    ];
    // a small parse budget spreads the parse over several frames
    Settings.override(CONFIG_PARSE_BUDGET_SETTING, "15");
    // This entry is the one the socket manager dispatches through, so replacing its handler
    // intercepts the real deliveries.
    const info = SocketMgr.Ins.getProtoInfo(UnlockProxy.Ins._m, UnlockMsg.UnlockRewardInfoP)!;
    const original = info.handler!;
    const delivered: [number, LoginStageType, boolean][] = [];
    const spy: ProtoHandler = (m: UnlockRewardInfoP_Unlock_S2C, args, id) => {
      // Notes the stage and the parse flag at the moment of delivery; read after the sign-in they
      // would only show the final state. The original handler still runs, so the game receives its
      // data as usual.
      delivered.push([m.unlockInfos![0]!.moduleId!, LoginMgr.Ins.loginStageType, LoginMgr.Ins.parseConfigDone]);
      original(m, args, id);
    };
    (info as { handler: ProtoHandler }).handler = spy;
    try {
      road.begin();
      await road.until(() => LoginMgr.Ins.loginStageType === LoginStageType.ConfigParsing, "the parse");
      // Both messages queued behind the login reply have arrived by now, and neither has reached
      // the spy.
      assert.equal(SocketMgr.Ins.heldCount, 2, "the pushes behind the login reply are held");
      // more pushes while the tables are being parsed
      road.dev.peer.game.pushUnlock([{ moduleId: 20001, unlockDt: 3 }]);
      road.dev.peer.game.pushUnlock([{ moduleId: 20002, unlockDt: 4 }]);
      // The stage is checked right after this wait, which proves that all four messages came in
      // before the parse ended. If the parse finished first, the test would no longer cover the
      // hold.
      await road.ioUntil(() => SocketMgr.Ins.heldCount === 4, "the pushes during the parse");
      assert.equal(LoginMgr.Ins.loginStageType, LoginStageType.ConfigParsing, "still parsing");
      assert.deepEqual(delivered, []);
      await road.untilStartOr();
    } finally {
      // Runs after a failed assertion too. Otherwise the spy, the small budget and the extra
      // pushes would leak into the tests that follow.
      (info as { handler: ProtoHandler }).handler = original;
      Settings.clearOverride(CONFIG_PARSE_BUDGET_SETTING);
      game.afterLogin = [];
    }
    assert.deepEqual(road.stageNames(), RETURNING_ROAD.map((s) => LoginStageType[s]), "the device's account signs in again");
    // The parse takes several frames but enters its stage once.
    const parsing = road.record.stages.filter((s) => s === LoginStageType.ConfigParsing).length;
    assert.equal(parsing, 1);
    // The first two codes were sent behind the login reply and the last two during the parse. Each
    // entry must show the GetGameData stage with the parse done, so a single early delivery or a
    // swapped pair fails.
    assert.deepEqual(
      delivered,
      [10370, 1601, 20001, 20002].map((code) => [code, LoginStageType.GetGameData, true]),
      "every held message, in order of arrival, after the parse",
    );
  });

  it("a restart during the parse abandons it and drops what was held for that sign-in; the next sign-in parses afresh", async () => {
    const game = road.dev.peer.serverFixtures.game;
    game.afterLogin = [{ moduleId: 18, msgId: UnlockMsg.UnlockRewardInfoP, body: { unlockInfos: [{ moduleId: 10370, unlockDt: 1 }] } }];
    Settings.override(CONFIG_PARSE_BUDGET_SETTING, "15");
    const info = SocketMgr.Ins.getProtoInfo(UnlockProxy.Ins._m, UnlockMsg.UnlockRewardInfoP)!;
    const original = info.handler!;
    let delivered = 0;
    // The comma expression counts the call and then passes on the original handler's result.
    (info as { handler: ProtoHandler }).handler = (m, args, id) => (delivered++, original(m, args, id));
    try {
      road.begin();
      await road.until(() => LoginMgr.Ins.loginStageType === LoginStageType.ConfigParsing, "the parse");
      assert.equal(SocketMgr.Ins.heldCount, 1);
      // Starts over while one message is held and the parse is running. The next line checks
      // without awaiting anything, so the queue, the hold and the parse must all be dropped within
      // this call.
      road.begin();
      assert.deepEqual([SocketMgr.Ins.heldCount, SocketMgr.Ins.isHookMsg, ConfigParser.Ins.isParsing], [0, false, false]);
      await road.untilStartOr();
    } finally {
      (info as { handler: ProtoHandler }).handler = original;
      Settings.clearOverride(CONFIG_PARSE_BUDGET_SETTING);
      game.afterLogin = [];
    }
    assert.deepEqual(road.stageNames(), RETURNING_ROAD.map((s) => LoginStageType[s]));
    // The peer sends its push after each game login, so two were sent in all. A count of 2 would
    // mean that the message held for the abandoned sign-in was delivered after all.
    assert.equal(delivered, 1, "only the push of the sign-in that went on");
    assert.ok(ConfigParser.Ins.isDone);
  });

  it("after the start follows neither the account manager nor the UI manager: nothing starts twice", async () => {
    // Counts in the record of the previous test's last sign-in, as this test begins none. Run on
    // its own, it would find no start.
    const starts = () => road.record.events.filter((e) => e === "StartGame").length;
    assert.equal(starts(), 1);
    AgentMgr.Ins.dispatchEvent(AgentEventType.AgentConfigAllLoadDone, {});
    UIMgr.Ins.open(HangUpView, UILayerType.View);
    // Twice the start delay leaves enough time for a second start, had the event or the reopened
    // screen triggered one.
    await road.runFor(2 * START_GAME_DELAY);
    assert.equal(UIMgr.Ins.isOpen(LoginView), false);
    assert.equal(starts(), 1);
    assert.equal(LoginMgr.Ins.loginStageType, LoginStageType.StartGame);
  });
});
