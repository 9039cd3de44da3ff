/*
 * Tests the mini-game adapter against a scripted host object. Calls go out through the host's
 * functions and are recorded there, while answers and events come back through the entry point
 * that start-up installs on the host, and end in manager events, toasts, opened views or module
 * updates. The set-up for the whole run replaces HTTP, the socket and the activity request with
 * in-memory versions whose traffic lands in the module-level variables below. setUp then gives
 * each test a new rig and empties those records, so it has to run before a test reads them.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";
import { AgentConfig, HostType } from "../../../../src/AgentConfig";
import { AgentMgr } from "../../../../src/core/agent/AgentMgr";
import type { ServerRecordData } from "../../../../src/core/agent/AccountServiceProtocol";
import { CLIENT_TYPE, LOGIN_ERROR_STATUS } from "../../../../src/core/constant/ClientEnum";
import { PerformType } from "../../../../src/core/constant/PerformType";
import { PopMgr } from "../../../../src/core/popMessage/PopMgr";
import { SceenRecordMgr } from "../../../../src/core/screen_record/SceenRecordMgr";
import { SceenRecordMgrEvents } from "../../../../src/core/screen_record/SceenRecordMgrEvents";
import { ReportType } from "../../../../src/core/utils/sdks/ReportTypeEnum";
import { SDKMgr } from "../../../../src/core/utils/sdks/SDKMgr";
import { SDKMgrEvents } from "../../../../src/core/utils/sdks/SDKMgrEvents";
import type { WechatXYXSdk } from "../../../../src/core/utils/sdks/WechatXYXSdk";
import { Secret } from "../../../../src/extension/log/Secret";
import { SocketMgr } from "../../../../src/extension/socket/SocketMgr";
import { BufferUtils } from "../../../../src/extension/stream/buffer/BufferUtils";
import { ActivityModule } from "../../../../src/module/activity/ActivityModule";
import { LoginMgr } from "../../../../src/module/login/LoginMgr";
import { LoginStageType } from "../../../../src/module/login/LoginStageType";
import { PlayerModule } from "../../../../src/module/player/PlayerModule";
import { SummonerModule } from "../../../../src/module/summoner/SummonerModule";
import type { HttpDone, IHttpClient } from "../../../../src/platform/http/IHttpClient";
import { Platform } from "../../../../src/platform/Platform";
import { MemorySocketFactory, type MemoryPeer } from "../../../../src/platform/socket/MemorySocket";
import { EActivityType_Activity_Enum } from "../../../../src/proxy/proto/ActivityProto";
import * as Sub from "../../../../src/proxy/proto/HangUpSubscriberProto";
import { TaskSubType_Task_Enum as TaskSub } from "../../../../src/proxy/proto/TaskProto";
import { ActivityProxy, type ActivityOperationBody } from "../../../../src/proxy/proxy/ActivityProxy";
import { HangUpSubscriberMsg, HangUpSubscriberProxy } from "../../../../src/proxy/proxy/HangUpSubscriberProxy";
import { captureLog, freshSdk, lines, opened, releaseLog, type SdkRig } from "../../../fixtures/sdk/sdkFixture";
import { takeFrames } from "../../../fixtures/socket/frames";

const operations: ActivityOperationBody[] = [];
const requests: string[] = [];
/**
 * Holds the error and the body for the next HTTP reply. It is read when the reply is delivered,
 * not when the request is made, so it must keep its value until then.
 */
let httpAnswer: [string | null, string] = [null, "{}"];
let peer: MemoryPeer;

before(() => {
  captureLog();
  // Activity operations are collected here instead of being sent, which lets the tests read the
  // request bodies directly.
  ActivityProxy.Ins.DoCommonOperationRequest = (body) => void operations.push(body);
  Platform.http = {
    get(url: string, done: HttpDone) {
      requests.push(url);
      // The reply comes in a microtask and never inside get() itself, as with a real request, so
      // tests have to yield before they look at its effects.
      queueMicrotask(() => done(httpAnswer[0], 200, httpAnswer[1]));
      return { abort() {} };
    },
    getBytes() {
      // A throw makes a request of an unexpected kind show up at once instead of silently getting
      // no reply.
      throw new Error("no binary GET expected");
    },
    post() {
      throw new Error("no POST expected");
    },
  } satisfies IHttpClient;
  const factory = new MemorySocketFactory();
  Platform.socket = factory;
  HangUpSubscriberProxy.Ins;
  // The connection is made in memory, so nothing needs to listen at this address. It must come
  // before factory.last is read, because the peer belongs to the connection just opened, and
  // accept() completes it from the server's side.
  SocketMgr.Ins.connect("ws://127.0.0.1:9/");
  peer = factory.last!;
  peer.accept();
});
after(() => {
  // The connection is closed while the socket factory is still in place; the shared field is reset
  // afterwards.
  SocketMgr.Ins.close();
  Platform.socket = null;
  releaseLog();
});

let rig: SdkRig;
let sdk: WechatXYXSdk;
/**
 * The default OS code of 5 is what most tests run on. The payment test passes 6 to get the Windows
 * behaviour.
 */
function setUp(osCode = 5): void {
  rig = freshSdk(CLIENT_TYPE.Xyx, { osCode });
  rig.mgr.sdkInit(() => {});
  sdk = rig.mgr.sdk as WechatXYXSdk;
  operations.length = 0;
  requests.length = 0;
  // The returned data is dropped on purpose. It empties what the connection has sent so far, so
  // the subscription test finds nothing but its own frame.
  peer.takeSent();
  // The player, summoner and activity modules are singletons that tests here fill with data. They
  // are reset so that, for example, an advert request starts again from its fallback values.
  PlayerModule.Ins.playerInfo = null;
  SummonerModule.Ins.info = null;
  ActivityModule.Ins.onExitGame();
}
// The arrow function keeps whatever the test runner passes to its hooks from ending up in the
// osCode parameter.
beforeEach(() => setUp());

describe("WechatXYXSdk operations", () => {
  it("answers initCB inside init and sets the host's event entry", () => {
    const r = freshSdk(CLIENT_TYPE.Xyx);
    let ran = false;
    // A second rig is needed because setUp has already started the shared one. ran must be true as
    // soon as sdkInit returns, since nothing here advances a frame.
    r.mgr.sdkInit(() => (ran = true));
    assert.ok(ran);
    assert.equal(typeof r.xyx.callJsFunc, "function");
  });

  it("applies the payment block and the order data before the login answer reaches the manager", () => {
    let blockedAtLogin: unknown;
    // The switch is read inside the LoginCB listener and not after login(), because the order is
    // the point: a block applied after the event would still give true at the end but would be
    // missed here.
    rig.mgr.addListener(SDKMgrEvents.LoginCB, () => (blockedAtLogin = rig.mgr.getPerformConfig(PerformType.BlockRecharge, false)), {});
    // isBlockRecharge arrives as 1 and getOrderExt as an object. The first has to turn
    // BlockRecharge into true, the second has to be available as the manager's getOrderExt.
    rig.xyx.script.script("login", { outcome: "ok", answer: { isBlockRecharge: 1, getOrderExt: { zone: 3 } } });
    sdk.login();
    assert.equal(blockedAtLogin, true);
    assert.deepEqual(rig.mgr.getOrderExt, { zone: 3 });
    const [[payload]] = rig.of(SDKMgrEvents.LoginCB) as [[Record<string, unknown>]];
    assert.equal(payload["s_uid"], "xyx-1");
    assert.equal(payload["errStatus"], 0);
    assert.deepEqual([payload["cch_id"], payload["app_id"], payload["ext"]], ["1", "1", {}]);
    // The token is wrapped before listeners see the payload, as with the native adapter, so
    // logging the payload does not show it.
    assert.ok(payload["verify_token"] instanceof Secret);
    assert.match((payload["verify_token"] as Secret).reveal(), /^xyx-token-1-/);
  });

  it("maps a cancelled host login to the cancel status, and the manager stops there", () => {
    rig.xyx.script.script("login", "cancel");
    sdk.login();
    // One call proves that the cancel status got through to the manager. Had it been passed on as
    // an ordinary failure, the retry rule would have called the host four times.
    assert.equal(rig.xyx.callNames.filter((n) => n === "login").length, 1);
    assert.deepEqual(rig.of(SDKMgrEvents.SdkLoginFaild), [["玩家取消登录"]]);
    assert.equal(LoginMgr.Ins.loginStageType, LoginStageType.LoadingSdkFaild);
  });

  it("tries a failed host login four times in all", () => {
    rig.xyx.script.script("login", "fail", "fail", "fail", "fail");
    sdk.login();
    // The retry rule belongs to the manager, so the count is the same as on the native platform:
    // one try plus three retries, then one report with the host's error text.
    assert.equal(rig.xyx.callNames.filter((n) => n === "login").length, 4);
    assert.deepEqual(rig.of(SDKMgrEvents.SdkLoginFaild), [["login failed"]]);
  });

  it("waits for a late host login answer", () => {
    rig.xyx.script.script("login", { outcome: "ok", delayFrames: 3 });
    sdk.login();
    rig.xyx.script.frame();
    rig.xyx.script.frame();
    // A delay of 3 means two frames pass without an event and the third one delivers it.
    assert.equal(rig.of(SDKMgrEvents.LoginCB).length, 0);
    rig.xyx.script.frame();
    assert.equal(rig.of(SDKMgrEvents.LoginCB).length, 1);
  });

  it("only shows a toast when asked to switch accounts", () => {
    sdk.switchAccount();
    // Nothing may reach the host here. The toast is the whole effect, since the mini-game has no
    // direct way to change accounts.
    assert.deepEqual(rig.xyx.calls, []);
    assert.deepEqual(PopMgr.Ins.shown, ["小游戏不支持直接切换账号"]);
  });

  it("passes the other operations to the host object", () => {
    const answers: unknown[] = [];
    sdk.purchase('{"order_id":"o9","price":6}');
    sdk.gameReport({ step: 1 });
    sdk.share({ title: "t" });
    sdk.addShortcut({ s: 1 });
    sdk.copyToClipBoard("abc", (a) => answers.push(a));
    sdk.cmd({ type: "initGameClubButton", x: 10, y: 20 }, (a) => answers.push(a));
    sdk.cmd({ type: "updateGameClubButton", visible: false });
    sdk.startWatchError({ w: 1 });
    sdk.vibrateShort();
    sdk.restart();
    sdk.exitGame();
    // This order must be refused inside the adapter. It is the twelfth operation, while the list
    // below holds eleven host calls.
    sdk.purchase("not json");
    // Just the first argument of each call is compared, so undefined marks calls made without
    // data. The order reaches the host as a parsed object, not as the text that purchase received.
    assert.deepEqual(
      rig.xyx.calls.map((c) => [c.name, c.args[0]]),
      [
        ["purchase", { order_id: "o9", price: 6 }],
        ["gameReport", { step: 1 }],
        ["share", { title: "t" }],
        ["addShortcut", { s: 1 }],
        ["copyToClipBoard", "abc"],
        ["cmd", { type: "initGameClubButton", x: 10, y: 20 }],
        ["cmd", { type: "updateGameClubButton", visible: false }],
        ["startWatchError", { w: 1 }],
        ["vibrateShort", undefined],
        ["restart", undefined],
        ["exitGame", undefined],
      ],
    );
    // Two answers for three commands and copies, because the second cmd was given no callback.
    assert.deepEqual(answers, [{ result: "success" }, { result: "success" }]);
    // The update changed visible alone; x and y from the first command are still there.
    assert.deepEqual(rig.xyx.gameClubButton, { x: 10, y: 20, visible: false });
    const refused = { method: "buyCB", err: 1, errStatus: LOGIN_ERROR_STATUS.Error, errMsg: "the order is not JSON" };
    // The accepted order's record carries no method field, because the host passes the method name
    // separately. The refusal is built by the adapter and does carry it.
    assert.deepEqual(rig.of(SDKMgrEvents.PayCB), [[{ code: 0, orderId: "o9" }], [refused]], "the host's buyCB, then the refusal of the order that is not JSON");
    assert.equal(sdk.getOsCode(), 5);
    assert.equal(sdk.getDeviceId(), "");
  });

  it("vibrates only where the host offers it", () => {
    // This host has no vibrate function, so the adapter has to check for it before calling. A
    // missing vibration is not worth an exception.
    const r = freshSdk(CLIENT_TYPE.Xyx, { vibrate: false });
    r.mgr.sdkInit(() => {});
    assert.doesNotThrow(() => r.mgr.sdk.vibrateShort());
    assert.deepEqual(r.xyx.calls, []);
  });

  it("announces a ready advert at once, with no host call", () => {
    sdk.loadAds();
    // One event with an empty argument list. The adapter does not ask the host whether an advert
    // is ready, so code waiting for AdLoadDone can go on at once.
    assert.deepEqual(rig.of(SDKMgrEvents.AdLoadDone), [[]]);
    assert.deepEqual(rig.xyx.calls, []);
  });

  it("sends the player's facts with an advert request, falling back when they are missing", () => {
    // Picks the newest loadAd call, because the test sends several requests and checks the facts
    // after each.
    const request = () => rig.xyx.calls.filter((c) => c.name === "loadAd").at(-1)!.args[0] as { data: unknown; info: unknown };
    const info = () => request().info;
    sdk.playAds({ ad_position: "HangupReward" });
    // With nobody logged in, the id and level fall back to the text "0" and the names to empty
    // texts, so no field is undefined.
    assert.deepEqual(info(), { sid: "", sname: "", role_id: "0", role_name: "", role_level: "0", app_ext: "" });
    assert.deepEqual(request().data, { ad_position: "HangupReward" });

    AgentMgr.Ins.loginR = { role: { playerId: 501 } };
    // s_id and area differ deliberately. The expected sid of 3 shows that the area is sent and not
    // 1003.
    AgentMgr.Ins.selectServer = { s_id: 1003, area: 3, s_name: "三区" } as ServerRecordData;
    sdk.playAds({ ad_position: "HangupReward" });
    assert.deepEqual(info(), { sid: 3, sname: "三区", role_id: "501", role_name: "", role_level: "0", app_ext: "" });

    // The player module now knows the role, so its id 502 replaces 501 from the login answer. The
    // number 12 is sent as the text "12".
    PlayerModule.Ins.playerInfo = { playerId: 502, name: "小明", level: 12 };
    sdk.playAds({ ad_position: "HangupReward" });
    assert.deepEqual(info(), { sid: 3, sname: "三区", role_id: "502", role_name: "小明", role_level: "12", app_ext: "" });

    // The summoner's level wins over the player's: 40 is sent although playerInfo still says 12.
    SummonerModule.Ins.info = { level: 40 };
    sdk.playAds({ ad_position: "HangupReward" });
    assert.equal((info() as { role_level: string }).role_level, "40");
  });

  it("asks for the script version again when the app is shown again", async () => {
    AgentConfig.Ins.allHost.set(HostType.Center, "http://127.0.0.1:9/game_api/index.php");
    AgentConfig.Ins._resourceVer = "1.0.3";
    // The second column is used as a yes or no. Against the running version 1.0.3, a reply of
    // 1.0.4 opens the panel, while the same version, a missing JSVer and a body that is not JSON
    // leave the game alone.
    const cases: [string, number][] = [
      ['{"data":{"JSVer":"1.0.4"}}', 1],
      ['{"data":{"JSVer":"1.0.3"}}', 0],
      ['{"data":{}}', 0],
      ["not json", 0],
    ];
    for (const [reply, updates] of cases) {
      opened.length = 0;
      requests.length = 0;
      httpAnswer = [null, reply];
      sdk.onShow();
      // setImmediate runs after the pending microtasks, so the HTTP reply queued by get() has been
      // handled when the checks begin.
      await new Promise((r) => setImmediate(r));
      assert.equal(requests.length, 1, reply);
      assert.match(requests[0]!, /\?action=get_versionInfoApi&platform=&code=0&pt_id=0$/);
      assert.deepEqual(opened, updates ? [["ForceUpdateView", undefined]] : [], reply);
    }
    // A failed request must not be read as a new version, otherwise a poor connection would force
    // players into an update.
    httpAnswer = ["timed out", ""];
    opened.length = 0;
    sdk.onShow();
    await new Promise((r) => setImmediate(r));
    assert.deepEqual(opened, []);
  });
});

describe("WechatXYXSdk host events", () => {
  // Puts the community activity in place with the given tasks. The info is set before the data,
  // and tests need this before they raise a game-club event that should lead to an operation.
  function gameCommunity(tasks: { taskSubType: number; key?: number; dt?: number }[]): void {
    ActivityModule.Ins.setInfo(EActivityType_Activity_Enum.GameCommunityTask, { content: "[]" });
    ActivityModule.Ins.setData(EActivityType_Activity_Enum.GameCommunityTask, { tasks });
  }
  // Unpacks the progress list from each captured operation: the outer array has one entry per
  // operation, the inner one a pair of task type and count per task.
  const progress = () => operations.map((o) => JSON.parse(o.jsonArgs).progressList);

  it("sends a subscription request with the host's ids as texts", () => {
    rig.xyx.requestSubscribe({ appId: "wx1", cchId: 7, openId: "op1", templateId: 123 });
    const [frame, ...rest] = takeFrames(peer);
    // An empty rest proves that the event led to one frame and no more.
    assert.equal(rest.length, 0);
    assert.deepEqual([frame!.moduleId, frame!.msgId], [29, HangUpSubscriberMsg.Subscriber]);
    const body = BufferUtils.decode(Sub.Subscriber_HangUpSubscriber_C2S, frame!.body);
    // The host sends 7 and 123 as numbers and the message must carry them as texts. Spreading
    // makes a plain object, because the strict deepEqual also compares prototypes.
    assert.deepEqual({ ...body }, { appId: "wx1", cchId: "7", openId: "op1", templateId: "123" });
  });

  it("hands a game-club entry to the community tasks as the sign-in, or shows the failure", () => {
    gameCommunity([]);
    rig.xyx.enterGameClub(true);
    // Entering counts as one sign-in, hence the single pair with a count of 1.
    assert.deepEqual(progress(), [[[TaskSub.ActivityGameCommunitySignIn, 1]]]);
    rig.xyx.enterGameClub(false, 5, "denied");
    assert.deepEqual(PopMgr.Ins.shown, ["打开游戏圈失败, 5:denied"]);
    // The count stays at the one operation from the successful entry, so a failed entry earns no
    // progress.
    assert.equal(operations.length, 1);
  });

  it("hands the game club's counters over by key, ignoring unknown keys", () => {
    gameCommunity([]);
    // The names map to task types, with key as the count: Time 3 becomes Subscribe 3 and Publish 2
    // becomes Post 2. The pairs keep the order in which the host listed them, and Other is left
    // out.
    rig.xyx.updateGameClub({ Time: { key: 3 }, Like: { key: 1 }, Other: { key: 9 }, Publish: { key: 2 }, Comment: { key: 4 } });
    const handed: unknown[] = [];
    const real = ActivityModule.Ins.updateGameClubData;
    // The wrapper notes what is handed over and then calls the real method with its proper this,
    // so both the handed list and its effect can be checked.
    ActivityModule.Ins.updateGameClubData = (pairs) => {
      handed.push(pairs);
      real.call(ActivityModule.Ins, pairs);
    };
    rig.xyx.updateGameClub({ Other: { key: 9 } });
    // Put back before the assertions, so a failing one does not leave the wrapper on the shared
    // module.
    ActivityModule.Ins.updateGameClubData = real;
    assert.deepEqual(handed, [[]], "only an unknown key: an empty progress list, and no operation");
    // Still one operation after two updates: the second handed over an empty list, which must not
    // be sent as progress.
    assert.deepEqual(progress(), [
      [
        [TaskSub.ActivityGameCommunitySubscribe, 3],
        [TaskSub.ActivityGameCommunityLike, 1],
        [TaskSub.ActivityGameCommunityPost, 2],
        [TaskSub.ActivityGameCommunityComment, 4],
      ],
    ]);
    rig.xyx.updateGameClub(null, false, 7, "busy");
    assert.deepEqual(PopMgr.Ins.shown, ["游戏圈数据获取失败, 7:busy"]);
  });

  it("follows the host's payment block", () => {
    rig.xyx.blockPay(1);
    assert.equal(rig.mgr.blockRechargeFromThirdSdk, true);
    // The host can lift the block again, so 0 has to clear the flag. A handler that just sets it
    // would leave payments closed for the rest of the session.
    rig.xyx.blockPay(0);
    assert.equal(rig.mgr.blockRechargeFromThirdSdk, false);
  });

  it("hands the recorder's steps to the screen-recording manager", () => {
    const seen: string[] = [];
    // The recording manager is shared, so listeners left from elsewhere are removed before this
    // test adds its own.
    SceenRecordMgr.Ins.removeAllListeners();
    for (const e of [SceenRecordMgrEvents.RecordStart, SceenRecordMgrEvents.RecordFinish, SceenRecordMgrEvents.RecordError]) {
      // isRecording is read inside the listener, which demands that the manager updates its state
      // before it raises the event. RecordStart has to see true, RecordFinish and RecordError
      // false.
      SceenRecordMgr.Ins.addListener(e, (t: number) => seen.push(`${SceenRecordMgrEvents[t]} ${SceenRecordMgr.Ins.isRecording}`), seen);
    }
    rig.xyx.recorder("start");
    rig.xyx.recorder("stop");
    rig.xyx.recorder("shareDone");
    rig.xyx.recorder("start");
    rig.xyx.recorder("error");
    // Five host steps give four entries: shareDone raises none of the three events. The recording
    // that ends in an error adds no second share panel to the one checked below.
    assert.deepEqual(seen, ["RecordStart true", "RecordFinish false", "RecordStart true", "RecordError false"]);
    assert.deepEqual(opened, [["ScreenRecordSharePanel", undefined]]);
  });

  it("grants an advert watched to the end and shows why otherwise", () => {
    // The three answers are used up in order by the three playAds calls. Only the first grants the
    // reward, with the position the game asked for.
    rig.xyx.script.script("loadAd", "ok", "cancel", "fail");
    for (let i = 0; i < 3; i++) sdk.playAds({ ad_position: "ShopRefreshCount" });
    // Raised directly, with no code or text, to show how missing details are filled in: the last
    // toast reads 0,0 followed by an empty text.
    rig.xyx.emit({ type: "Ads", result: "fail" });
    assert.deepEqual(rig.of(SDKMgrEvents.AdWatchDone), [[{ ad_position: "ShopRefreshCount" }]]);
    assert.deepEqual(PopMgr.Ins.shown, ["看完广告，才能获得奖励哦", "拉起广告失败:1001,1,no advert to show", "拉起广告失败:0,0,"]);
  });

  it("reports the host's advert steps with the advert's number", () => {
    // Clears steps recorded during start-up or earlier, so the list below comes from the five
    // events alone.
    rig.mgr.clear();
    rig.xyx.emit({ type: "AdReport", subType: "RequestAds", ad_position: "HeroTransformReward" });
    rig.xyx.emit({ type: "AdReport", subType: "PlayAdsFinish", ad_position: "match3UseItem" });
    rig.xyx.emit({ type: "AdReport", subType: "LoadAdsFail", ad_position: "NoSuchPosition" });
    rig.xyx.emit({ type: "AdReport", subType: "AdsEnumEnd", ad_position: "HangupReward" });
    rig.xyx.emit({ type: "AdReport", subType: "SomethingElse", ad_position: "HangupReward" });
    // Three of the five events are recorded. AdsEnumEnd and SomethingElse are dropped as steps
    // that may not be reported, while an unknown position still counts and gets the number 0.
    assert.deepEqual(
      rig.mgr.records.map((r) => [r.code, r.extra]),
      [
        [ReportType.RequestAds, { ads_type: 3 }],
        [ReportType.PlayAdsFinish, { ads_type: 4 }],
        [ReportType.LoadAdsFail, { ads_type: 0 }],
      ],
    );
  });

  it("opens the QR-code payment panel on Windows only", () => {
    setUp(6);
    rig.xyx.emit({ type: "purchaseCB", data: { qrCode: "qr1", platform: "wechat", orderId: "o1" } });
    // The wrong payment platform here and the missing QR code in the next event are both refused
    // with a logged error, which makes the two lines counted below.
    rig.xyx.emit({ type: "purchaseCB", data: { qrCode: "qr2", platform: "alipay", orderId: "o2" } });
    rig.xyx.emit({ type: "purchaseCB", data: { platform: "wechat", orderId: "o3" } });
    assert.deepEqual(opened, [["QrcodePanel", { qrCode: "qr1", orderId: "o1" }]]);
    assert.equal(lines.filter((l) => l.startsWith("Error 数据错误")).length, 2);

    sdk.purchase('{"order_id":"o4"}');
    assert.deepEqual(opened.at(-1), ["QrcodePanel", { qrCode: "qr-o4", orderId: "o4" }], "the stand-in answers a Windows purchase with a QR code");

    // On another OS code the same answer is ignored without an error, since a missing panel is
    // normal there. Both checks rely on setUp having emptied the opened views and the log filled
    // by the first half.
    setUp(5);
    rig.xyx.emit({ type: "purchaseCB", data: { qrCode: "qr1", platform: "wechat", orderId: "o1" } });
    assert.deepEqual(opened, []);
    assert.ok(!lines.some((l) => l.startsWith("Error 数据错误")));
  });

  it("hands other host answers to the manager by method name", () => {
    rig.xyx.callJs("logoutCB", [{ code: 8 }]);
    rig.xyx.callJs("onXyxStatusCB", [{ status: 1 }]);
    // An empty method name is dropped, so the events below come from the two calls before it.
    rig.xyx.callJs("", [{ status: 1 }]);
    assert.deepEqual(rig.events, [
      ["LogoutCB", [{ code: 8 }]],
      ["XYXCB", [{ status: 1 }]],
    ]);
  });

  it("contains a host event whose handling fails", () => {
    const saved = ActivityModule.Ins.updateGameClubData;
    // The fault is planted in a module that the game-club event calls, so the exception passes
    // through the adapter's handler. It must stop there, because the host's call has no use for an
    // error from the game.
    ActivityModule.Ins.updateGameClubData = () => {
      throw new Error("boom");
    };
    assert.doesNotThrow(() => rig.xyx.enterGameClub(true));
    assert.ok(lines.some((l) => l.startsWith("Error WechatXYXSdk: host event GameClub failed")));
    ActivityModule.Ins.updateGameClubData = saved;
  });
});

describe("WechatXYXSdk without a host object", () => {
  it("logs each call, fails a login and still starts", () => {
    freshSdk(CLIENT_TYPE.Xyx);
    // The host is removed after freshSdk and before a new SDKMgr is made, so this manager's
    // adapter starts with no host at all. The manager from freshSdk is not used.
    Platform.xyxHost = null;
    const mgr = new SDKMgr();
    let ran = false;
    mgr.sdkInit(() => (ran = true));
    // initCB has to come from the adapter itself here, or the game would wait for a host that does
    // not exist.
    assert.ok(ran);
    const failed: unknown[] = [];
    mgr.addListener(SDKMgrEvents.SdkLoginFaild, (_t: number, v: unknown[]) => failed.push(v[0]), failed);
    mgr.sdk.login();
    // A single report with the reason, however many attempts the manager makes before it gives up.
    assert.deepEqual(failed, ["no mini-game host"]);
    const paid: unknown[] = [];
    mgr.addListener(SDKMgrEvents.PayCB, (_t: number, v: unknown[]) => paid.push(v[0]), paid);
    mgr.sdk.purchase('{"order_id":"o1"}');
    assert.deepEqual(paid, [{ method: "buyCB", err: 1, errStatus: LOGIN_ERROR_STATUS.Error, errMsg: "no mini-game host" }], "a purchase still gets its answer");
    assert.doesNotThrow(() => mgr.sdk.playAds({ ad_position: "HangupReward" }));
    assert.ok(lines.includes("Error WechatXYXSdk: no mini-game host object"));
    // The suffix names the operation that was skipped, so the log tells which request was lost.
    assert.ok(lines.includes("Error WechatXYXSdk: no mini-game host object; playAds is not done"));
  });
});
