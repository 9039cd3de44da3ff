/*
 * Tests the login views and the consent rule one by one, without a peer or a sign-in road. A test
 * sets its switches first, since the views take their look and behaviour from them, then opens the
 * view through UIMgr or builds it by hand, lets loads settle, and steps frames with run(count,
 * seconds per frame). The managers are singletons, so beforeEach renews UI, assets, storage,
 * switches and login status, while tests that alter other manager state undo it themselves. The
 * asset root is empty, so checks look at node state and source names, not at loaded pictures.
 */
import assert from "node:assert/strict";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, afterEach, beforeEach, describe, it } from "node:test";
import { AgentConfig } from "../../../src/AgentConfig";
import { AgentMgr } from "../../../src/core/agent/AgentMgr";
import { SwitchTextParser } from "../../../src/core/agent/SwitchTextParser";
import { UserCacheMgr } from "../../../src/core/userCache/UserCacheMgr";
import { SDKMgr } from "../../../src/core/utils/sdks/SDKMgr";
import { assetManager } from "../../../src/engine/assets/AssetManager";
import { GameSprite } from "../../../src/component/GameSprite";
import { Color } from "../../../src/engine/math/Color";
import { SkinBinder } from "../../../src/engine/prefab/SkinBinder";
import { BtnEventType } from "../../../src/extension/components/BtnEventType";
import { SocketStatusType } from "../../../src/extension/socket/SocketStatusType";
import { UILayerType } from "../../../src/extension/view/UILayerType";
import { UIMgr } from "../../../src/extension/view/UIMgr";
import { GuideModule } from "../../../src/module/guide/GuideModule";
import { KefuPanel, parseKefuInfo } from "../../../src/module/login/KefuPanel";
import { LoginMgr } from "../../../src/module/login/LoginMgr";
import { LoginMgrEventType } from "../../../src/module/login/LoginMgrEventType";
import { LoginOptView } from "../../../src/module/login/LoginOptView";
import { LoginStageType } from "../../../src/module/login/LoginStageType";
import { ADVICE_COLOR, LoginView, parseLoginSequence, percentText } from "../../../src/module/login/LoginView";
import { NoticeBoardPanel, NoticeContentType } from "../../../src/module/login/NoticeBoardPanel";
import { USER_PROTOCOL_KEY, UserProtocolConsent } from "../../../src/module/login/UserProtocolConsent";
import { FileAssetSource } from "../../../src/platform/node/FileAssetSource";
import { Platform } from "../../../src/platform/Platform";
import { MemoryStorage } from "../../../src/platform/storage/MemoryStorage";
import { freshUI, restoreLog, run, settleLoads } from "../../fixtures/viewFixture";

/** Switches as the version reply carries them ("Name:value" texts), read by the real switch parser. */
function switches(...texts: string[]): void {
  // A new table for each call, so switches() without arguments clears the ones set before.
  const table: Record<string, unknown> = {};
  SwitchTextParser.parseInto(JSON.stringify(texts), table);
  AgentConfig.Ins.checkConfig = table;
  // Cleared after the table is exchanged, so that SDKMgr does not go on answering from values of
  // the previous one.
  SDKMgr.Ins.clearCache();
}

/**
 * Consent is stored as a decimal text of a bit set; U | P is the record of an account that
 * accepted both texts.
 */
const U = UserProtocolConsent.bitOf(NoticeContentType.UserProto);
const P = UserProtocolConsent.bitOf(NoticeContentType.PrivacyProto);

// an asset root without prefabs: every view of these tests runs on its placeholder skin
const emptyAssets = mkdtempSync(join(tmpdir(), "login-screen-assets-"));
// The force option keeps the removal from throwing if the directory is already gone.
after(() => rmSync(emptyAssets, { recursive: true, force: true }));

beforeEach(() => {
  freshUI();
  // Loaded assets are released before the source changes, so that a test cannot be served
  // something from an earlier source.
  assetManager.releaseAll();
  assetManager.source = new FileAssetSource(emptyAssets);
  // Storage and the in-memory cache of UserCacheMgr are renewed together; with only one of them
  // cleared, a consent saved by an earlier test could still be found.
  Platform.storage = new MemoryStorage();
  UserCacheMgr.Ins.clearMemory();
  switches();
  // Both fields sit on singletons and are changed by tests below, so they would otherwise carry
  // over.
  AgentMgr.Ins.loginStatus = null;
  GuideModule.Ins.isSkip = false;
});
afterEach(() => {
  // The guard is needed because many tests, such as the consent cases, do not open the login
  // screen at all.
  if (UIMgr.Ins.isOpen(LoginView)) UIMgr.Ins.close(LoginView, true);
  UIMgr.Ins.closeAll();
  restoreLog();
});

describe("the user-agreement consent before the first connection", () => {
  // [case, switches, stored record (undefined: none), what the login asks (null: nothing)]
  const cases: [string, string[], string | undefined, NoticeContentType | null][] = [
    ["UserProtocol 0: never asks", [], undefined, null],
    ["first start, UserProtocol 1: the user agreement", ["UserProtocol:1"], undefined, NoticeContentType.UserProto],
    ["first start, UserProtocol 2: both texts", ["UserProtocol:2"], undefined, NoticeContentType.UserAndPrivacy],
    ["accepted (both bits): goes on", ["UserProtocol:1"], String(U | P), null],
    ["accepted, other bits beside: goes on", ["UserProtocol:2"], String(U | P | 1), null],
    ["only the user-agreement bit, UserProtocol 1: asks again", ["UserProtocol:1"], String(U), NoticeContentType.UserProto],
    ["only the privacy bit, UserProtocol 2: asks again", ["UserProtocol:2"], String(P), NoticeContentType.UserAndPrivacy],
    ["accepted, then a new legal variant: the stored consent still stands", ["UserProtocol:2", "UserAndPrivacy:douyin"], String(U | P), null],
    ["ForceUserProtocol: asks although accepted", ["UserProtocol:1", "ForceUserProtocol:1"], String(U | P), NoticeContentType.UserProto],
    ["a record that is no bit set: asks", ["UserProtocol:1"], '"yes"', NoticeContentType.UserProto],
  ];
  // A stored consent counts when both bits are present, whatever UserProtocol says: U | P | 1
  // passes because extra bits are ignored, while U alone asks again even under UserProtocol 1,
  // which shows just the user agreement. The switch value decides which text is shown, and
  // ForceUserProtocol sets the record aside.
  for (const [what, sw, record, want] of cases) {
    it(what, () => {
      switches(...sw);
      // An undefined record writes nothing, so those cases run on a missing key. The key ends in
      // the account name, which ties the consent to one account.
      if (record !== undefined) UserCacheMgr.Ins.saveGlobalData(USER_PROTOCOL_KEY + "acc1", record);
      assert.equal(UserProtocolConsent.toAsk("acc1"), want);
    });
  }

  it("the record is the account's own: another account on the device is asked", () => {
    switches("UserProtocol:1");
    UserCacheMgr.Ins.saveGlobalData(USER_PROTOCOL_KEY + "acc1", String(U | P));
    assert.equal(UserProtocolConsent.toAsk("acc1"), null);
    assert.equal(UserProtocolConsent.toAsk("acc2"), NoticeContentType.UserProto);
  });
});

/**
 * Opens the view and returns it ready to inspect. The one frame has zero length: updates run, but
 * no time passes, so animations still stand at their start when a test reads its first values.
 */
async function openLogin(): Promise<LoginView> {
  const view = UIMgr.Ins.open(LoginView, UILayerType.View)!;
  await settleLoads();
  await run(1, 0);
  return view;
}

describe("the login screen", () => {
  it("CustomLoginSequence: exactly N frames prefix1..prefixN, frame time 1 when not given; the moving strip gives way", async () => {
    // The text splits into the prefix bg_run_ and the count 3; frames are numbered from 1, which
    // gives bg_run_1 to bg_run_3.
    switches("CustomLoginSequence:bg_run_|3");
    const view = await openLogin();
    assert.equal(view.move.node.active, false);
    assert.equal(view.move2.node.active, true);
    assert.deepEqual(view.move2.frames.map((f) => f.source), ["bg_run_1", "bg_run_2", "bg_run_3"]);
    assert.equal(view.move2.frameTime, 1);
    assert.equal(view.move2.isPlaying, true);
    assert.equal(view.move2.currentFrame, 0);
    // Sixty frames of 1/60 s make one second, exactly one frame time, so the animation stands on
    // its second picture.
    await run(60, 1 / 60);
    assert.equal(view.move2.currentFrame, 1, "one frame a second");
    assert.equal(view._toTween, null, "the strip does not move");
  });

  it("reads the parts of CustomLoginSequence", () => {
    assert.deepEqual(parseLoginSequence("f|2"), { prefix: "f", count: 2, frameTime: 1 });
    assert.deepEqual(parseLoginSequence("f|4|0.25"), { prefix: "f", count: 4, frameTime: 0.25 });
    // Rejected are a missing, zero or non-numeric count, a missing prefix, a frame time of zero
    // and a value that is no text. The result is null in each case, not a partly filled object.
    for (const bad of ["", "f", "f|0", "f|x", "|3", "f|2|0", 0]) assert.equal(parseLoginSequence(bad), null, JSON.stringify(bad));
  });

  it("without LoginBg and a sequence: the moving strip and the running model show, the plain picture does not; the advice is #3D5F5D", async () => {
    const view = await openLogin();
    assert.equal(view.move2.node.active, false);
    // Opacity runs from 0 to 255. All three nodes are checked together because the strip with its
    // model and the plain picture exclude each other.
    assert.deepEqual([view.gp_bg.opacity, view.move.node.opacity, view.bg_use.node.opacity], [255, 255, 0]);
    assert.equal(view.move.action, "paobu");
    const x0 = view.gp_bg.x;
    // Ninety frames of 1/60 s are 1.5 s, half of the strip's 3 s run.
    await run(90, 1 / 60);
    assert.ok(Math.abs(view.gp_bg.x - (x0 - 1000)) < 1e-6, `the strip moved 1000 to the left in 1.5 s (${view.gp_bg.x})`);
    // One frame more than another 1.5 s: 181 frames make about 3.017 s, which is just past the
    // moment of the put-back. The strip may already have moved a little from 630, so the check
    // asks for a positive x and not for the exact value.
    await run(91, 1 / 60);
    assert.ok(view.gp_bg.x > 0, "put back at 630 after 3 s");
    const want = Color.fromHex(ADVICE_COLOR);
    assert.ok(view.tipText2.color.equals(want) && view.tipText2_1.color.equals(want));
    assert.equal(view.tipText2_1.string, "健康游戏忠告");
    assert.equal(view.sp_logo.source, "login/ui/login/logo/icon_logo_trvk");
    assert.equal(view.btn_16age.node.getComponent(GameSprite)?.source, "login/ui/login/ui/common_icon_16age", "the age badge shows its picture");
  });

  it("LoginBg: the plain picture, fully opaque, the strip and the model transparent; LoginFontArgs and LogoImg are used", async () => {
    switches("LoginBg:https://cdn.example/bg.png", "LoginFontArgs:#FF0000", "LogoImg:https://cdn.example/logo.png");
    const view = await openLogin();
    assert.equal(view.bg_use.source, "https://cdn.example/bg.png");
    // The order differs from the test before: the plain picture comes first here, so the 255
    // belongs to bg_use.
    assert.deepEqual([view.bg_use.node.opacity, view.gp_bg.opacity, view.move.node.opacity], [255, 0, 0]);
    assert.ok(view.tipText2.color.equals(Color.fromHex("#FF0000")));
    assert.equal(view.sp_logo.source, "https://cdn.example/logo.png");
  });

  it("the progress bar: 1.7 shows a full bar and 100%, 0.999 shows 99%", async () => {
    const view = await openLogin();
    // Sets a known full width in place of the one taken from the placeholder skin, so that bar
    // widths can be worked out exactly.
    view._initWidth = 480;
    const cases: [number, number, string][] = [
      [1.7, 480, "100%"],
      [1, 480, "100%"],
      [0.999, 479.52, "99%"],
      [0.5, 240, "50%"],
      [0, 0, "0%"],
      [-2, 0, "0%"],
    ];
    // The value is limited to 0..1 for bar and text alike: 1.7 gives 480 and 100%, -2 gives 0 and
    // 0%. The bar takes the exact share, 480 * 0.999 = 479.52, while the percentage is cut down,
    // so 99.9 reads 99% and 100% is kept for a full bar.
    for (const [value, width, text] of cases) {
      view.updateProcessBar(value);
      assert.ok(Math.abs(view.bar.width - width) < 1e-9, `${value}: width ${view.bar.width}`);
      assert.equal(view.percentText.string, text, String(value));
      assert.equal(percentText(value), text);
    }
  });

  it("the progress follows the stages in the late update, and runs to the full bar once the game started", async () => {
    const view = await openLogin();
    view._initWidth = 100;
    view.updateProcessBar(0);
    view.startProgress();
    // The stage is set straight on the manager, so no sign-in runs; two seconds of frames are
    // enough for the bar to reach the stage's mark and stop there.
    LoginMgr.Ins.loginStageType = LoginStageType.GetGameData;
    await run(120, 1 / 60);
    // The stages share nine tenths of the bar in proportion to their enum number; the last tenth
    // is left for the run after the game has started.
    const target = 0.9 * (LoginStageType.GetGameData / LoginStageType.StartGame);
    assert.ok(Math.abs(view._progress - target) < 1e-9, `stands at its stage's share (${view._progress})`);
    view.onGameStart();
    await run(30, 1 / 60);
    assert.equal(view.percentText.string, "100%");
    assert.equal(view._isDone, true);
    // A value is written by hand after the end run. If the late update still drove the bar, the
    // five frames that follow would move it away from 30%.
    view.updateProcessBar(0.3);
    await run(5, 1 / 60);
    assert.equal(view.percentText.string, "30%", "the end run is over: the late update no longer drives the bar");
  });

  it("the age badge is a button that opens the notice board with the age notice", async () => {
    const view = await openLogin();
    view.btn_16age.dispatchEvent(BtnEventType.OnTouchTap);
    // The tap opens a second view with loads of its own, so these have to settle before the board
    // can be inspected.
    await settleLoads();
    await run(2, 0);
    const board = UIMgr.Ins.getView(NoticeBoardPanel);
    assert.ok(board);
    assert.equal(board._type, NoticeContentType.Age16);
  });

  it("with CloseAutoLogin the options part is loaded into gp_opt and shown in place of the progress group", async () => {
    switches("CloseAutoLogin:1");
    const view = await openLogin();
    // openLogin() waits for the screen itself; the options part is a further load, so a second
    // wait is needed before subOptView can be read.
    await settleLoads();
    await run(2, 0);
    assert.ok(view.subOptView, "the options part exists");
    assert.equal(view.subOptView.root.parent, view.gp_opt);
    assert.deepEqual([view.gp_opt.active, view.loadingBarInfo.active, view.subOptView.isShown], [true, false, true]);
    // With CloseAutoLogin, agreeing merely clears the way: connecting is left to the player's tap
    // on the options part.
    view.onAgreeProtocol();
    assert.notEqual(LoginMgr.Ins.loginStageType, LoginStageType.CollectLoginServer, "agreeing does not connect");
  });
});

describe("the login options' entry, by login status", () => {
  // Builds the options part alone on a placeholder skin and logs what its entry sets off. The two
  // LoginMgr methods are replaced by recorders, and the click event is written to the same array,
  // so calls shows the order across methods and event. The caller has to run undo() in a finally
  // block, because the replacements sit on the shared LoginMgr and would swallow the calls of
  // later tests.
  function options(): { view: LoginOptView; calls: string[]; undo: () => void } {
    const view = new LoginOptView();
    view.init(SkinBinder.createPlaceholder("login/prefabs/view/login/loginOptObj"));
    view.initRunData();
    view.show();
    const calls: string[] = [];
    const mgr = LoginMgr.Ins as unknown as Record<string, unknown>;
    // Assigned on the instance, where it hides the method of the class; the delete in undo()
    // uncovers that method again.
    mgr["start"] = () => calls.push("start");
    mgr["doConnectServer"] = () => calls.push("doConnectServer");
    // A listener is removed by the same function and owner it was added with, so both are kept for
    // undo().
    const owner = {};
    const onClicked = () => calls.push("ClickedTheLoginView");
    LoginMgr.Ins.addListener(LoginMgrEventType.ClickedTheLoginView, onClicked, owner);
    return {
      view,
      calls,
      undo: () => {
        delete mgr["start"];
        delete mgr["doConnectServer"];
        LoginMgr.Ins.removeListener(LoginMgrEventType.ClickedTheLoginView, onClicked, owner);
        view.dispose();
      },
    };
  }

  const cases: [string, SocketStatusType | null, string[], boolean][] = [
    ["before the road started: the sign-in starts", null, ["start"], true],
    ["before the account login: the sign-in starts", SocketStatusType.Init, ["start"], true],
    ["after the platform login only: the sign-in starts", SocketStatusType.SDK_LOGIN_SUCCESS, ["start"], true],
    ["after the account login: the player enters and the login connects", SocketStatusType.PHP_LOGIN_SUCCESS, ["ClickedTheLoginView", "doConnectServer"], false],
    ["after a refused login-server login: enters again", SocketStatusType.Error, ["ClickedTheLoginView", "doConnectServer"], false],
  ];
  // Up to and including the platform login the tap starts the sign-in and the part stays visible.
  // From the account login on, and likewise after Error, it announces the click first, then
  // connects, and the part hides.
  for (const [what, status, want, staysShown] of cases) {
    it(what, () => {
      const o = options();
      try {
        // No UserProtocol switch is set in these cases, so the consent question does not come
        // between the tap and the calls.
        AgentMgr.Ins.loginStatus = status;
        o.view.gp_start.dispatchEvent(BtnEventType.OnTouchTap);
        assert.deepEqual(o.calls, want);
        assert.equal(o.view.isShown, staysShown);
      } finally {
        o.undo();
      }
    });
  }

  it("after the account login, without consent: the notice board asks first and agreeing enters", async () => {
    switches("UserProtocol:2");
    const o = options();
    try {
      AgentMgr.Ins.loginStatus = SocketStatusType.PHP_LOGIN_SUCCESS;
      o.view.gp_start.dispatchEvent(BtnEventType.OnTouchTap);
      // Checked straight after the tap, before any load: the consent is decided first, and neither
      // the click event nor the connection has gone out.
      assert.deepEqual(o.calls, []);
      await settleLoads();
      await run(2, 0);
      const board = UIMgr.Ins.getView(NoticeBoardPanel)!;
      assert.equal(board._type, NoticeContentType.UserAndPrivacy);
      // Agreeing carries on with the entry that was held back; the player does not tap gp_start
      // again.
      board.btn_sure.dispatchEvent(BtnEventType.OnTouchTap);
      assert.deepEqual(o.calls, ["ClickedTheLoginView", "doConnectServer"]);
    } finally {
      o.undo();
    }
  });

  it("the server line and the tutorial toggle", () => {
    const o = options();
    try {
      assert.equal(o.view.lb_serverName.string, "正在拉取");
      // The line is made of area, a blank and list_name, here 11 and 11-20区; s_name does not
      // appear in it. Assigning the server updates the label at once, without a frame in between.
      AgentMgr.Ins.selectServer = { s_id: 1011, area: 11, s_name: "烈焰", s_healthStatus: 3, list_name: "11-20区", s_Allnum: 2 };
      assert.equal(o.view.lb_serverName.string, "11 11-20区");
      assert.deepEqual([o.view.guide_selected.active, o.view.guide_unselected.active], [true, false]);
      // Starts from isSkip false, which beforeEach sets; the tap turns it over and the two marks
      // change places.
      o.view.guide_btn.dispatchEvent(BtnEventType.OnTouchTap);
      assert.equal(GuideModule.Ins.isSkip, true);
      assert.deepEqual([o.view.guide_selected.active, o.view.guide_unselected.active], [false, true]);
    } finally {
      // beforeEach does not reset selectServer, so the test clears it here even when an assertion
      // fails.
      AgentMgr.Ins.selectServer = null;
      o.undo();
    }
  });
});

describe("the customer-service panel", () => {
  const cases: [string, unknown, { name: string; info: string }][] = [
    ["name and number", "QQ,123456", { name: "QQ", info: "123456" }],
    ["a digit-leading value", "400123,电话", { name: "400123", info: "电话" }],
    ["no comma: no information", "客服微信", { name: "客服微信", info: "" }],
    ["every comma splits: the second field is the information", "a,b,c", { name: "a", info: "b" }],
    ["an empty second field", "QQ,,123", { name: "QQ", info: "" }],
    ["empty", "", { name: "", info: "" }],
    ["a number the switch table made", 123456, { name: "123456", info: "" }],
  ];
  // The value is turned into text and split at each comma: the first field is the name, the second
  // the information, the rest is dropped. So "a,b,c" gives a and b, and the number 123456 gives a
  // name without information.
  for (const [what, value, want] of cases) it(`parses KefuInfo: ${what}`, () => assert.deepEqual(parseKefuInfo(value), want));

  // Switches must be set before the call, since the tests read the panel as it was filled on
  // opening.
  async function openKefu(): Promise<KefuPanel> {
    const panel = UIMgr.Ins.open(KefuPanel, UILayerType.View)!;
    await settleLoads();
    await run(1, 0);
    return panel;
  }

  it("shows the first line and its copy caption; an empty KefuInfo1 hides the second; ConnectService shows the connect button", async () => {
    switches("KefuInfo0:QQ,123456", "KefuInfo1:", "ConnectService:1");
    const panel = await openKefu();
    // The copy caption is 复制 followed by the line's name, so QQ gives 复制QQ.
    assert.deepEqual([panel.lb_name0.string, panel.lb_info0.string, panel.copyCaption(0).string], ["QQ", "123456", "复制QQ"]);
    assert.deepEqual([panel.lb_name1.node.active, panel.lb_info1.node.active, panel.btn_copy2.node.active], [false, false, false]);
    assert.equal(panel.btn_connect.node.active, true);
  });

  it("a KefuInfo0 beginning with digits shows what the switch table made of it; KefuInfo1 without a comma shows its name with an empty information", async () => {
    // a short leading integer is all the switch keeps; one too long to hold exactly keeps the whole text
    switches("KefuInfo0:400123,电话");
    const short = await openKefu();
    // The same text given to parseKefuInfo directly yields 电话 as information. Here the switch
    // parser has already cut it down to the number 400123, so no comma is left to split at.
    assert.deepEqual([short.lb_name0.string, short.lb_info0.string], ["400123", ""]);
    // Closed before the switches change, so that the next openKefu() fills the panel anew.
    UIMgr.Ins.close(KefuPanel, true);
    switches("KefuInfo0:12345678901234567890,QQ群,备用", "KefuInfo1:在线客服");
    const panel = await openKefu();
    // The digits exceed 2^53, the limit up to which a number holds every integer exactly, so the
    // text survives whole; its second field is shown and 备用, the third, is dropped.
    assert.deepEqual([panel.lb_name0.string, panel.lb_info0.string], ["12345678901234567890", "QQ群"]);
    assert.deepEqual([panel.lb_name1.node.active, panel.lb_name1.string, panel.lb_info1.string, panel.copyCaption(1).string], [true, "在线客服", "", "复制在线客服"]);
    assert.equal(panel.btn_connect.node.active, false);
  });
});
