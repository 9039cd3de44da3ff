/*
 * Exercises the manager that stands between the game and the platform adapters: choice of adapter,
 * start-up, translation of platform answers into events, login retries, switches and reports.
 * Tests build a fresh rig, script the answers of its native side where needed, call the manager or
 * its adapter, and then compare the recorded events and sent texts. Answers without a scripted
 * delay arrive before the call returns, so most checks follow directly. LoginMgr, AgentMgr,
 * AgentConfig and PlayerModule are singletons that outlive a rig, so values and listeners placed
 * there have to be set or removed by the tests that depend on them.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { AgentConfig } from "../../../../src/AgentConfig";
import { AgentMgr } from "../../../../src/core/agent/AgentMgr";
import { CLIENT_TYPE } from "../../../../src/core/constant/ClientEnum";
import { PerformDefaults, PerformType } from "../../../../src/core/constant/PerformType";
import { BaseSDK } from "../../../../src/core/utils/sdks/BaseSDK";
import { H5Sdk } from "../../../../src/core/utils/sdks/H5Sdk";
import { NativeSdk } from "../../../../src/core/utils/sdks/NativeSdk";
import { QqzonesSdk } from "../../../../src/core/utils/sdks/QqzonesSdk";
import { ReportType } from "../../../../src/core/utils/sdks/ReportTypeEnum";
import { SDKMgr } from "../../../../src/core/utils/sdks/SDKMgr";
import { SDKMgrEvents } from "../../../../src/core/utils/sdks/SDKMgrEvents";
import { WechatXYXSdk } from "../../../../src/core/utils/sdks/WechatXYXSdk";
import { director, Director } from "../../../../src/engine/Director";
import { Secret } from "../../../../src/extension/log/Secret";
import { SocketStatusType } from "../../../../src/extension/socket/SocketStatusType";
import { LoginMgr } from "../../../../src/module/login/LoginMgr";
import { LoginMgrEventType } from "../../../../src/module/login/LoginMgrEventType";
import { LoginStageType } from "../../../../src/module/login/LoginStageType";
import { PlayerModule } from "../../../../src/module/player/PlayerModule";
import { captureLog, freshSdk, lines, opened, releaseLog } from "../../../fixtures/sdk/sdkFixture";

before(() => captureLog());
after(() => releaseLog());

describe("SDKMgr adapter", () => {
  it("chooses the adapter by client type", () => {
    const cases: [number, Function][] = [
      [CLIENT_TYPE.H5, H5Sdk],
      [CLIENT_TYPE.Native, NativeSdk],
      [CLIENT_TYPE.Xyx, WechatXYXSdk],
      [CLIENT_TYPE.Qqzone, QqzonesSdk],
      [CLIENT_TYPE.iOS, NativeSdk],
      [CLIENT_TYPE.Android, NativeSdk],
      [6, BaseSDK],
      [-1, BaseSDK],
    ];
    // Types 6 and -1 have no adapter of their own and fall back to BaseSDK. Comparing constructor
    // demands the exact class, so a subclass of the expected adapter would not pass.
    for (const [type, cls] of cases) {
      assert.equal(SDKMgr.adapterClassOf(type), cls, `type ${type}`);
      const { mgr } = freshSdk(type);
      assert.equal(mgr.sdk.constructor, cls, `sdk of type ${type}`);
    }
  });

  it("creates the adapter on first read and keeps it when the client type changes later", () => {
    const { mgr } = freshSdk(CLIENT_TYPE.Native);
    const first = mgr.sdk;
    // A change of type after the first read must not swap the adapter, because the existing one
    // may already be started and hold its platform connection.
    AgentConfig.Ins.clientType = CLIENT_TYPE.H5;
    assert.equal(mgr.sdk, first);
  });

  it("hands the app's return to the foreground to the adapter", () => {
    const { mgr } = freshSdk(CLIENT_TYPE.H5);
    let shows = 0;
    // The handler is replaced on the live instance, so this passes only if the manager looks
    // onShow up when the event fires and does not keep an earlier reference to it.
    mgr.sdk.onShow = () => void shows++;
    director.emit(Director.EVENT_SHOW);
    assert.equal(shows, 1);
  });
});

describe("SDKMgr start-up", () => {
  it("runs the start-up callback once the platform answers initCB, and only once", () => {
    // 9 is not among the types with an adapter of their own. It is included to show that start-up
    // completes on an unlisted platform too, instead of waiting for an answer that never comes.
    for (const type of [CLIENT_TYPE.H5, CLIENT_TYPE.Xyx, CLIENT_TYPE.Qqzone, 9]) {
      const { mgr } = freshSdk(type);
      let runs = 0;
      mgr.sdkInit(() => runs++);
      assert.equal(runs, 1, `type ${type} answers within sdkInit`);
      // A platform may repeat initCB. Running the callback again would start the game a second
      // time, so the manager has to drop it after the first use.
      mgr.jscb("initCB", {});
      assert.equal(runs, 1, `type ${type}: a second initCB does nothing`);
    }
    assert.ok(lines.includes("Info 初始化SDK") && lines.includes("Info 初始化SDK完成"));
  });

  it("waits for the native side's late initCB", () => {
    const { mgr, native } = freshSdk(CLIENT_TYPE.Android);
    // With a delay of 2 the answer is due on the second frame: runs is still 0 after the first
    // frame() and becomes 1 after the second.
    native.script.script("init", { outcome: "ok", delayFrames: 2 });
    let runs = 0;
    mgr.sdkInit(() => runs++);
    assert.deepEqual(native.methods, ["goInit"]);
    native.script.frame();
    assert.equal(runs, 0);
    native.script.frame();
    assert.equal(runs, 1);
  });
});

describe("SDKMgr platform answers", () => {
  it("turns each answer into its event; no method and unknown methods do nothing", () => {
    const { mgr, events } = freshSdk(CLIENT_TYPE.H5);
    // A null in the last column means that no event may be raised. An empty method, an undefined
    // one and an unknown name are treated alike.
    const cases: [unknown, object, string | null][] = [
      ["buyCB", { code: 0 }, "PayCB"],
      ["logoutCB", { code: 8 }, "LogoutCB"],
      ["onXyxStatusCB", { status: 1 }, "XYXCB"],
      ["", { a: 1 }, null],
      [undefined, { a: 1 }, null],
      ["somethingElseCB", { a: 1 }, null],
    ];
    for (const [method, payload, event] of cases) {
      events.length = 0;
      mgr.jscb(method, payload);
      // A known method must give exactly one event whose sole argument is the payload. For
      // example, buyCB with code 0 gives [["PayCB", [{ code: 0 }]]].
      assert.deepEqual(events, event ? [[event, [payload]]] : [], String(method));
    }
  });
});

describe("SDKMgr channel login", () => {
  function stages(): LoginStageType[] {
    const seen: LoginStageType[] = [];
    // The array serves both as the record of stages and as the owner of the listener. The caller
    // can therefore unsubscribe by passing the same array to removeListenersOf.
    LoginMgr.Ins.addListener(LoginMgrEventType.StageChanged, (_t: number, v: unknown[]) => seen.push(v[0] as LoginStageType), seen);
    return seen;
  }

  it("tries a failed login four times in all, then reports the last error once", () => {
    const { mgr, native, of } = freshSdk(CLIENT_TYPE.Android);
    mgr.sdkInit(() => {});
    const seen = stages();
    // The four failures carry different texts so that the report can be matched to its attempt.
    // The first try plus three retries use them up, and e4 must be the text the player gets.
    native.script.script(
      "login",
      { outcome: "fail", answer: { errMsg: "e1" } },
      { outcome: "fail", answer: { errMsg: "e2" } },
      { outcome: "fail", answer: { errMsg: "e3" } },
      { outcome: "fail", answer: { errMsg: "e4" } },
    );
    mgr.sdk.login();
    assert.equal(native.methods.filter((m) => m === "goLogin").length, 4);
    assert.deepEqual(of(SDKMgrEvents.SdkLoginFaild), [["e4"]]);
    assert.deepEqual(of(SDKMgrEvents.LoginCB), []);
    // The stage changes once, after the last attempt. A change on each failure would put four
    // entries here and make the login screen flicker between states.
    assert.deepEqual(seen, [LoginStageType.LoadingSdkFaild]);
    // Three lines for four attempts: the retry message belongs to the retries, not to the first
    // try or the final failure.
    assert.equal(lines.filter((l) => l === "Error sdk失败，再次请求登录").length, 3);
    // LoginMgr outlives this test, so without the removal the listener would go on collecting
    // stages from later logins.
    LoginMgr.Ins.removeListenersOf(seen);
  });

  it("stops at once when the player cancels, with the cancel text", () => {
    const { mgr, native, of } = freshSdk(CLIENT_TYPE.iOS);
    mgr.sdkInit(() => {});
    // The failure earns a retry and the cancel ends the run, which makes two goLogin requests. A
    // cancel is the player's decision, so asking again would bring the login dialog straight back.
    native.script.script("login", "fail", "cancel");
    mgr.sdk.login();
    assert.equal(native.methods.filter((m) => m === "goLogin").length, 2, "one retry after the failure, none after the cancel");
    assert.deepEqual(of(SDKMgrEvents.SdkLoginFaild), [["玩家取消登录"]]);
    assert.equal(LoginMgr.Ins.loginStageType, LoginStageType.LoadingSdkFaild);

    // Clearing the sent texts restarts the count, so the request checked below belongs to the
    // second login alone.
    native.sent.length = 0;
    native.script.script("login", "cancel");
    mgr.sdk.login();
    assert.equal(native.methods.filter((m) => m === "goLogin").length, 1, "a cancelled first login is tried once");
  });

  it("succeeds after failures, with the token kept secret, and counts the next failures afresh", () => {
    const { mgr, native, of } = freshSdk(CLIENT_TYPE.Native);
    mgr.sdkInit(() => {});
    // Two failures followed by a success leave a failure count of 2 unless the manager resets it.
    // The second half of the test depends on that reset.
    native.script.script("login", "fail", "fail", "ok");
    mgr.sdk.login();
    const [[payload]] = of(SDKMgrEvents.LoginCB) as [[Record<string, unknown>]];
    assert.equal(payload["s_uid"], "native-1");
    assert.ok(payload["verify_token"] instanceof Secret);
    assert.equal(AgentMgr.Ins.loginStatus, SocketStatusType.SDK_LOGIN_SUCCESS);
    assert.deepEqual(of(SDKMgrEvents.SdkLoginFaild), []);

    native.sent.length = 0;
    // Four failures must again lead to four requests. With the earlier 2 still counted, this login
    // would give up after two.
    native.script.script("login", "fail", "fail", "fail", "fail");
    mgr.sdk.login();
    assert.equal(native.methods.filter((m) => m === "goLogin").length, 4);
    assert.equal(of(SDKMgrEvents.SdkLoginFaild).length, 1);
  });

  it("answers a platform login and a purchase on the web with failures", () => {
    const { mgr, of } = freshSdk(CLIENT_TYPE.H5);
    mgr.sdkInit(() => {});
    mgr.sdk.login();
    // The web adapter's refusal ends in one report to the game, in the same event that a failed
    // native login uses, so the login screen needs no special case for the web.
    assert.deepEqual(of(SDKMgrEvents.SdkLoginFaild), [["网页版不支持平台登录"]]);
    mgr.sdk.purchase('{"order_id":"o1"}');
    // of() gives one argument list per event, so this reads the first argument of the first PayCB.
    assert.equal((of(SDKMgrEvents.PayCB)[0]![0] as { err: number }).err, 1);
    const answers: unknown[] = [];
    mgr.sdk.copyToClipBoard("x", (a) => answers.push(a));
    mgr.sdk.cmd({ type: "kefu" }, (a) => answers.push(a));
    // Without a native side the callbacks are still called, with a failure, so a caller waiting
    // for the result is not left hanging.
    assert.deepEqual(answers, [{ result: "fail" }, { result: "fail" }]);
    assert.equal(mgr.sdk.getDeviceId(), "");
  });
});

describe("SDKMgr switches", () => {
  const P = PerformType;

  it("gives table values as they are and the default only for absent or false, caching what it read", () => {
    // [switch, table entry (undefined: none), default passed, expected]
    const cases: [PerformType, unknown, unknown, unknown][] = [
      [P.UserProtocol, 0, 0, 0],
      [P.UserProtocol, undefined, 0, 0],
      [P.UserProtocol, 2, 0, 2],
      [P.FakeGame, "", "x", ""],
      [P.FakeGame, "chess", "", "chess"],
      [P.LoginFontArgs, null, "#3D5F5D", null],
      [P.CloseGuide, false, true, true],
      [P.MinGame, false, 0, 0],
      [P.KefuInfo0, "a,b", "", "a,b"],
      [P.CloseWorldChat, undefined, true, true],
      [P.SubPlatformConfig, { a: { LogOpen: 1 } }, "", { a: { LogOpen: 1 } }],
    ];
    for (const [type, entry, def, want] of cases) {
      // A new manager per row starts with an empty cache. Several rows use the same switch, and a
      // shared manager would answer the later ones from the earlier value.
      const { mgr } = freshSdk(CLIENT_TYPE.H5);
      // An undefined entry becomes an empty table, not a key with the value undefined, so these
      // rows test a switch that is truly absent. P[type] is the enum's reverse mapping from number
      // to name, which is the key used in the table.
      AgentConfig.Ins.checkConfig = entry === undefined ? {} : { [P[type]]: entry };
      // Absent and false give way to the default: CloseGuide with false and a default of true
      // gives true. 0, "" and null are real values and stay, so FakeGame with "" does not become
      // "x".
      assert.deepEqual(mgr.getPerformConfig(type, def), want, `${P[type]} = ${JSON.stringify(entry)}`);
      // Changing the table behind the manager's back tells a cached answer from a fresh read: only
      // a fresh read can return "changed".
      AgentConfig.Ins.checkConfig = { [P[type]]: "changed" };
      const again = mgr.getPerformConfig(type, def);
      // LoginFontArgs is the row that takes this branch. Its null is returned but not remembered,
      // so the next call sees the new table, while 0 and "" are remembered like other values.
      if (want === undefined || want === null) assert.equal(again, "changed", `${P[type]}: a null or none is not kept`);
      else assert.deepEqual(again, want, `${P[type]}: kept until clearCache`);
      mgr.clearCache();
      assert.equal(mgr.getPerformConfig(type, def), "changed", `${P[type]} after clearCache`);
    }
  });

  it("reads the table afresh each time for a none default with no entry", () => {
    const { mgr } = freshSdk(CLIENT_TYPE.H5);
    // No entry and an undefined default leave nothing worth keeping. If undefined were cached, the
    // logo set on the next line would stay invisible until clearCache.
    assert.equal(mgr.getPerformConfig(P.LogoImg, undefined), undefined);
    AgentConfig.Ins.checkConfig = { LogoImg: "logo.png" };
    assert.equal(mgr.getPerformConfig(P.LogoImg, undefined), "logo.png");
  });

  it("gives the default without a switch table, and the listed default when the caller passes none", () => {
    const { mgr } = freshSdk(CLIENT_TYPE.H5);
    AgentConfig.Ins.checkConfig = null;
    assert.equal(mgr.getPerformConfig(P.XYXUIFit, 0), 0);
    // The call above cached 0 for XYXUIFit, whose listed default is 1. Without clearing, the loop
    // below would read back 0 and fail.
    mgr.clearCache();
    const names = Object.keys(PerformDefaults) as (keyof typeof PerformType)[];
    // A numeric enum object holds both names and number keys. Dropping the keys that convert to a
    // number leaves the names, so a switch added without a listed default makes the counts differ.
    assert.equal(names.length, Object.keys(P).filter((k) => isNaN(Number(k))).length, "every switch has a listed default");
    for (const name of names) assert.equal(mgr.getPerformConfig(P[name]), PerformDefaults[name], name);
    assert.equal(PerformDefaults.UserAndPrivacy, "default");
    assert.equal(PerformDefaults.XYXUIFit, 1);
    assert.equal(PerformDefaults.CloseWorldChat, true);
  });

  it("looks FrameRate, IosUrlRecharge and BlockRecharge up by the adapter's OS code", () => {
    // the native adapter reports OS code 5
    const cases: [PerformType, unknown, unknown, unknown][] = [
      [P.FrameRate, { "5": 30, "4": 60 }, undefined, 30],
      [P.FrameRate, { "4": 60 }, 45, 45],
      [P.FrameRate, 30, 45, 45],
      [P.IosUrlRecharge, { "5": 1 }, false, 1],
      [P.IosUrlRecharge, { "4": 1 }, false, false],
      [P.BlockRecharge, { "5": 1 }, undefined, 1],
      [P.BlockRecharge, { "5": 0 }, false, 0],
      [P.BlockRecharge, { "4": 1 }, false, false],
      [P.BlockRecharge, 1, false, false],
    ];
    for (const [type, entry, def, want] of cases) {
      const { mgr } = freshSdk(CLIENT_TYPE.Android);
      AgentConfig.Ins.checkConfig = { [P[type]]: entry };
      assert.deepEqual(mgr.getPerformConfig(type, def), want, `${P[type]} ${JSON.stringify(entry)}`);
    }
  });

  it("computes BlockRecharge on every call, true whatever the table says once the platform blocks payments", () => {
    const { mgr } = freshSdk(CLIENT_TYPE.Native);
    AgentConfig.Ins.checkConfig = { BlockRecharge: { "5": 1 } };
    assert.equal(mgr.getPerformConfig(P.BlockRecharge, false), 1);
    // The new value must show without clearCache, unlike the cached switches above. A remembered
    // answer could keep payments open after the platform closes them.
    AgentConfig.Ins.checkConfig = { BlockRecharge: { "5": 0 } };
    assert.equal(mgr.getPerformConfig(P.BlockRecharge, false), 0);
    // The flag overrules the table: the entry still says 0, yet the result is true. The last check
    // repeats this with no table at all.
    mgr.blockRechargeFromThirdSdk = true;
    assert.equal(mgr.getPerformConfig(P.BlockRecharge, false), true);
    AgentConfig.Ins.checkConfig = null;
    assert.equal(mgr.getPerformConfig(P.BlockRecharge, false), true);
  });
});

describe("SDKMgr reports", () => {
  it("sends each step to the platform report, with the player id from RequireConnectGameServer on", () => {
    const { mgr, native } = freshSdk(CLIENT_TYPE.Android);
    // With no playerInfo the id has to come from the login answer, which gives 77. Once playerInfo
    // is filled in further down, its 88 takes precedence.
    PlayerModule.Ins.playerInfo = null;
    AgentMgr.Ins.loginR = { role: { playerId: 77 } };
    mgr.nodeRecord(ReportType.LoadConfig);
    // This step's number, 1100, lies below RequireConnectGameServer, so the report carries no
    // playerId even though 77 is already known. The number decides and not the order of calls:
    // LoadConfig, 1900, is sent earlier and does carry it.
    mgr.nodeRecord(ReportType.ConnectLoginServerSucc);
    mgr.nodeRecord(ReportType.PlayAds, { ads_type: 2 });
    PlayerModule.Ins.playerInfo = { playerId: 88 };
    mgr.nodeRecord(ReportType.RoleRename);
    assert.deepEqual(
      native.sent.map((s) => s.text),
      [
        '{"method":"invokeLog","data":{"step":1900,"name":"LoadConfig","kind":"start","playerId":77}}',
        '{"method":"invokeLog","data":{"step":1100,"name":"ConnectLoginServerSucc","kind":"start"}}',
        '{"method":"invokeLog","data":{"step":2000600,"name":"PlayAds","kind":"ads","playerId":77,"extra":{"ads_type":2}}}',
        '{"method":"invokeLog","data":{"step":10000200,"name":"RoleRename","kind":"role","playerId":88}}',
      ],
    );
    assert.deepEqual(
      mgr.records.map((r) => r.code),
      [ReportType.LoadConfig, ReportType.ConnectLoginServerSucc, ReportType.PlayAds, ReportType.RoleRename],
    );
    // Pins the threshold between the two values, so renumbering the steps cannot quietly change
    // what the texts above prove.
    assert.ok(ReportType.RequireConnectGameServer > 1100 && ReportType.RequireConnectGameServer < 1300);
    mgr.clear();
    assert.deepEqual(mgr.records, []);
    // PlayerModule is shared, and a leftover player 88 would show up in the reports of later
    // tests.
    PlayerModule.Ins.playerInfo = null;
  });

  it("keeps only the latest steps", () => {
    const { mgr } = freshSdk(CLIENT_TYPE.H5);
    for (let i = 0; i < 100; i++) mgr.nodeRecord(ReportType.ChallengeSucc, { i });
    assert.equal(mgr.records.length, 64);
    // 100 steps with room for 64 push out the oldest 36, numbered 0 to 35, so the first one left
    // is 36.
    assert.deepEqual(mgr.records[0]!.extra, { i: 36 });
  });

  it("sends an error report once per error text in a run", () => {
    const { mgr, native } = freshSdk(CLIENT_TYPE.Native);
    mgr.customReportError(new TypeError("bad"), { where: "x" });
    // The same text with different extra data counts as a repeat and is dropped. The text is the
    // key, so an error raised on every frame costs one report.
    mgr.customReportError(new TypeError("bad"), { where: "y" });
    mgr.customReportError("other");
    assert.deepEqual(
      native.sent.map((s) => s.text),
      [
        '{"method":"invokeLog","data":{"kind":"error","error":"TypeError: bad","extra":{"where":"x"}}}',
        '{"method":"invokeLog","data":{"kind":"error","error":"other"}}',
      ],
    );
    // clear() empties the memory of reported texts as well as the steps, so "other" goes out again
    // and the total rises from 2 to 3.
    mgr.clear();
    mgr.customReportError("other");
    assert.equal(native.sent.length, 3, "clear forgets what was reported");
  });
});

describe("SDKMgr recharge display and version update", () => {
  it("offers the recharge display settings", () => {
    const { mgr } = freshSdk(CLIENT_TYPE.H5);
    // The suffix length has to agree with the suffix itself, which is one character here.
    assert.deepEqual(
      [mgr.globalIAPRate, mgr.globalIAPSuffix, mgr.globalIAPSuffixLen, mgr.globalIAPIcon, mgr.isCloseIAPByAgent],
      [1, "元", 1, "", false],
    );
  });

  it("opens the forced-update panel on a newer version", () => {
    const { mgr } = freshSdk(CLIENT_TYPE.H5);
    // No version is compared at this point. The caller has already decided that an update is
    // needed, and this call just opens the panel, without arguments.
    mgr.onVersionUpdate();
    assert.deepEqual(opened, [["ForceUpdateView", undefined]]);
  });
});
