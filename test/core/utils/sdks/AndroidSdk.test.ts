import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";
import { CLIENT_TYPE, LOGIN_ERROR_STATUS } from "../../../../src/core/constant/ClientEnum";
import { AndroidSdk } from "../../../../src/core/utils/sdks/AndroidSdk";
import { SDKMgrEvents } from "../../../../src/core/utils/sdks/SDKMgrEvents";
import { NativeSdk } from "../../../../src/core/utils/sdks/NativeSdk";
import { OS, sys } from "../../../../src/engine/platform/sys";
import { getRefClass } from "../../../../src/extension/basecore/RefDecorator";
import { captureLog, freshSdk, lines, releaseLog, type SdkRig } from "../../../fixtures/sdk/sdkFixture";

before(() => captureLog());
after(() => releaseLog());

let rig: SdkRig;
let sdk: AndroidSdk;
beforeEach(() => {
  rig = freshSdk(CLIENT_TYPE.H5);
  sdk = new AndroidSdk();
  sdk.init(rig.mgr);
});

describe("AndroidSdk over the native bridge", () => {
  it("listens, asks the native side to initialise, and the answer ends the start-up", () => {
    assert.deepEqual(rig.native.methods, ["goInit"]);
    assert.ok(rig.native.listening);
    assert.ok(lines.includes("Info 初始化NativeSDK"));
    assert.ok(lines.includes("Info 初始化SDK完成"), "the native side's initCB reached the manager");
  });

  it("sends one JSON text per request, fields in order", () => {
    const cases: [string, () => void, string][] = [
      ["login", () => sdk.login(), '{"method":"goLogin"}'],
      ["switchAccount", () => sdk.switchAccount(), '{"method":"goSwitchUser"}'],
      ["purchase", () => sdk.purchase('{"order_id":"a1","price":6}'), '{"method":"goBuy","order_id":"a1","price":6}'],
      ["openURL", () => sdk.openURL("https://a.example/x"), '{"method":"openURL","url":"https://a.example/x"}'],
      ["copyToClipBoard", () => sdk.copyToClipBoard("码"), '{"method":"copyToClipBoard","content":"码"}'],
      ["gameReport", () => sdk.gameReport({ step: 100 }), '{"method":"invokeLog","data":{"step":100}}'],
      ["cmd", () => sdk.cmd({ type: "kefu" }), '{"method":"executeCommand","params":{"type":"kefu"}}'],
      ["restart", () => sdk.restart(), '{"method":"restart"}'],
      ["minGame", () => sdk.minGame({ id: 2 }), '{"method":"minGame","params":{"id":2}}'],
      ["exitGame", () => sdk.exitGame(), '{"method":"exitGame"}'],
      ["share sends nothing", () => sdk.share({ a: 1 }), ""],
    ];
    for (const [name, run, text] of cases) {
      rig.native.sent.length = 0;
      run();
      assert.deepEqual(rig.native.sent.map((s) => s.text), text ? [text] : [], name);
    }
  });

  it("hands the scripted native side's answers to the manager: login, a refused and a paid purchase, a logout", () => {
    rig.native.script.script("purchase", "fail", "ok");
    sdk.login();
    sdk.purchase('{"order_id":"a2"}');
    sdk.purchase('{"order_id":"a3"}');
    rig.native.logout(8);
    const [[login]] = rig.of(SDKMgrEvents.LoginCB) as [[Record<string, unknown>]];
    assert.equal(login["s_uid"], "native-1");
    assert.deepEqual(rig.of(SDKMgrEvents.PayCB), [
      [{ method: "buyCB", err: 1, errStatus: LOGIN_ERROR_STATUS.Error, errMsg: "payment failed", orderId: "a2" }],
      [{ method: "buyCB", code: 0, orderId: "a3" }],
    ]);
    assert.deepEqual(rig.of(SDKMgrEvents.LogoutCB), [[{ method: "logoutCB", code: 8 }]]);
  });

  it("reports Android's OS code on any device, and is never the adapter the manager picks", () => {
    const os = sys.os;
    try {
      for (const name of [OS.IOS, OS.WINDOWS, OS.LINUX]) {
        sys.configure({ os: name });
        assert.equal(sdk.getOsCode(), 5, name);
      }
    } finally {
      sys.configure({ os });
    }
    assert.equal(getRefClass("AndroidSdk"), AndroidSdk);
    for (const type of [0, 1, 2, 3, 4, 5, 6, -1]) assert.ok(!(freshSdk(type).mgr.sdk instanceof AndroidSdk), `client type ${type}`);
    assert.ok(freshSdk(CLIENT_TYPE.Android).mgr.sdk instanceof NativeSdk);
  });
});
