/*
 * Checks the JSON traffic between the game and the native bridge in both directions. Calls on the
 * adapter are compared with the exact texts the test bridge recorded, and pushed answers are
 * followed to the events the manager raises. Before a test runs, a new rig is built and started,
 * and the goInit text sent by start-up is discarded, so the recorded list begins empty.
 * Platform.nativeBridge and the captured log lines are shared state, so tests that swap the bridge
 * or count lines first put them into a known condition.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";
import { CLIENT_TYPE, CMD_RESULT, LOGIN_ERROR_STATUS } from "../../../../src/core/constant/ClientEnum";
import type { NativeSdk } from "../../../../src/core/utils/sdks/NativeSdk";
import { SDKMgrEvents } from "../../../../src/core/utils/sdks/SDKMgrEvents";
import { LogMgr } from "../../../../src/extension/log/LogMgr";
import { Secret } from "../../../../src/extension/log/Secret";
import { NativeCaller } from "../../../../src/extension/native/NativeCaller";
import { NativeBridgeStandIn } from "../../../../src/platform/native/NativeBridgeStandIn";
import { Platform } from "../../../../src/platform/Platform";
import { captureLog, freshSdk, lines, releaseLog, type SdkRig } from "../../../fixtures/sdk/sdkFixture";

before(() => captureLog());
after(() => releaseLog());

let rig: SdkRig;
let sdk: NativeSdk;
beforeEach(() => {
  rig = freshSdk(CLIENT_TYPE.Android);
  rig.mgr.sdkInit(() => {});
  sdk = rig.mgr.sdk as NativeSdk;
  rig.native.sent.length = 0;
});

describe("NativeSdk requests", () => {
  it("sends one JSON text per request, fields in order", () => {
    // The texts are compared as strings and not as parsed objects, so field order and escaping
    // count. The quotes in the openURL address must go out as \", and the fields of a purchase
    // order sit directly beside method instead of under params.
    const cases: [string, () => void, string][] = [
      ["login", () => sdk.login(), '{"method":"goLogin"}'],
      ["switchAccount", () => sdk.switchAccount(), '{"method":"goSwitchUser"}'],
      ["openURL", () => sdk.openURL("https://a.example/p?q=1&r=\"2\""), '{"method":"openURL","url":"https://a.example/p?q=1&r=\\"2\\""}'],
      ["copyToClipBoard", () => sdk.copyToClipBoard("复制 ok"), '{"method":"copyToClipBoard","content":"复制 ok"}'],
      ["gameReport", () => sdk.gameReport({ step: 100, list: [1, "a"] }), '{"method":"invokeLog","data":{"step":100,"list":[1,"a"]}}'],
      ["cmd", () => sdk.cmd({ type: "kefu" }), '{"method":"executeCommand","params":{"type":"kefu"}}'],
      ["cmd with fields", () => sdk.cmd({ type: "TTKefu", visible: true }), '{"method":"executeCommand","params":{"type":"TTKefu","visible":true}}'],
      ["restart", () => sdk.restart(), '{"method":"restart"}'],
      ["minGame", () => sdk.minGame({ id: 3 }), '{"method":"minGame","params":{"id":3}}'],
      ["exitGame", () => sdk.exitGame(), '{"method":"exitGame"}'],
      ["purchase", () => sdk.purchase('{"order_id":"o1","price":6}'), '{"method":"goBuy","order_id":"o1","price":6}'],
    ];
    for (const [name, run, text] of cases) {
      // Emptying the list here makes the one-element comparison below prove that the operation
      // sent exactly one text, with nothing left over from the case before.
      rig.native.sent.length = 0;
      run();
      assert.deepEqual(rig.native.sent.map((s) => s.text), [text], name);
    }
  });

  it("starts by listening for answers, then sends goInit", () => {
    const r = freshSdk(CLIENT_TYPE.Native);
    let listeningAtInit = false;
    const send = r.native.send.bind(r.native);
    // The wrapper samples listening at the moment of sending and then forwards the text. A check
    // made after sdkInit would also pass if listening began after goInit, and an immediate answer
    // could then be missed.
    r.native.send = (text) => {
      listeningAtInit = r.native.listening;
      send(text);
    };
    r.mgr.sdkInit(() => {});
    assert.deepEqual(r.native.sent.map((s) => s.text), ['{"method":"goInit"}']);
    assert.ok(listeningAtInit);
    assert.ok(lines.includes("Info 初始化NativeSDK"));
  });

  it("sends nothing for share and shortcuts, and reports OS code 5", () => {
    sdk.share({ a: 1 });
    sdk.addShortcut({ a: 1 });
    assert.deepEqual(rig.native.sent, []);
    assert.equal(sdk.getOsCode(), 5);
    assert.equal(sdk.getDeviceId(), "");
  });

  it("keeps the purchase method whatever the order says, and sends no order that is not a JSON object", () => {
    // method comes first in one order and last in the other, so the outcome cannot depend on which
    // of two competing fields is written later. Both must go out as goBuy.
    sdk.purchase('{"method":"restart","order_id":"o2"}');
    sdk.purchase('{"order_id":"o3","method":"exitGame"}');
    // The first text does not parse. The other four are valid JSON but hold an array, a string,
    // null and a number, so a successful parse alone must not be enough to accept an order.
    for (const bad of ["not json", "[1,2]", '"text"', "null", "7"]) sdk.purchase(bad);
    assert.deepEqual(
      rig.native.sent.map((s) => s.text),
      ['{"method":"goBuy","order_id":"o2"}', '{"method":"goBuy","order_id":"o3"}'],
    );
    assert.equal(lines.filter((l) => l === "Error NativeSdk: the order is not a JSON object; nothing is paid").length, 5);
    const refusal = { method: "buyCB", err: 1, errStatus: LOGIN_ERROR_STATUS.Error, errMsg: "the order is not a JSON object" };
    // The filter keeps just the refusals, so any answers to the two accepted orders do not disturb
    // the count of five.
    const refused = rig.of(SDKMgrEvents.PayCB).filter(([p]) => (p as { err?: number }).err === 1);
    assert.deepEqual(refused, Array.from({ length: 5 }, () => [refusal]), "every refused order still gets its buyCB");
  });

  it("answers the clipboard's and a command's callbacks with whether the native side took the request", () => {
    const answers: unknown[] = [];
    sdk.copyToClipBoard("abc", (a) => answers.push(a));
    sdk.cmd({ type: "kefu" }, (a) => answers.push(a));
    // Checked straight after the calls, so both callbacks must have run before copyToClipBoard and
    // cmd returned.
    assert.deepEqual(answers, [{ result: CMD_RESULT.Success }, { result: CMD_RESULT.Success }]);
    const bridge = Platform.nativeBridge;
    Platform.nativeBridge = null;
    // The bridge lives in a shared static field. Restoring it in finally keeps a failed assertion
    // from leaving null behind for later code.
    try {
      const unsent: unknown[] = [];
      sdk.copyToClipBoard("abc", (a) => unsent.push(a));
      sdk.cmd({ type: "kefu" }, (a) => unsent.push(a));
      sdk.purchase('{"order_id":"o4"}');
      assert.deepEqual(unsent, [{ result: CMD_RESULT.Fail }, { result: CMD_RESULT.Fail }]);
      assert.deepEqual(rig.of(SDKMgrEvents.PayCB), [[{ method: "buyCB", err: 1, errStatus: LOGIN_ERROR_STATUS.Error, errMsg: "the purchase could not be sent" }]]);
    } finally {
      Platform.nativeBridge = bridge;
    }
  });

  it("writes nothing for a request with no JSON form", () => {
    const cyclic: Record<string, unknown> = {};
    // An object that contains itself makes JSON.stringify throw a TypeError. The adapter must
    // absorb that, because a failed report may not interrupt the game code that made it.
    cyclic["self"] = cyclic;
    assert.doesNotThrow(() => sdk.gameReport(cyclic));
    assert.deepEqual(rig.native.sent, []);
  });
});

describe("NativeSdk answers", () => {
  it("hands each answer's method and record to the manager", () => {
    rig.native.push({ method: "buyCB", code: 0, orderId: "o1" });
    rig.native.logout(35);
    rig.native.push({ method: "onXyxStatusCB", status: 2 });
    // An event is recorded as its name plus its argument list. The record arrives whole, method
    // included, and logout(35) turns up as a logoutCB with code 35.
    assert.deepEqual(rig.events, [
      ["PayCB", [{ method: "buyCB", code: 0, orderId: "o1" }]],
      ["LogoutCB", [{ method: "logoutCB", code: 35 }]],
      ["XYXCB", [{ method: "onXyxStatusCB", status: 2 }]],
    ]);
    assert.ok(lines.includes('Info 收到了sdk回调 buyCB {"method":"buyCB","code":0,"orderId":"o1"}'));
  });

  it("drops an answer that is not a JSON object, without throwing", () => {
    for (const text of ["{not json", "", "[1]", "null", '"loginCB"', "42"]) {
      // Clearing the log per text lets the check demand exactly one error line for each. The first
      // two texts fail to parse; the others parse to an array, null, a string and a number.
      lines.length = 0;
      assert.doesNotThrow(() => rig.native.push(text), JSON.stringify(text));
      assert.equal(lines.filter((l) => l.startsWith("Error NativeSdk: an answer that is not a JSON object")).length, 1, JSON.stringify(text));
    }
    assert.deepEqual(rig.events, []);
    rig.native.push({ code: 1 });
    assert.deepEqual(rig.events, [], "an answer without a method is ignored");
  });

  it("keeps a login's token out of every log line and hands it on as a secret", () => {
    const token = "tok-7f3a9c1e55d2";
    rig.native.push({ method: "loginCB", s_uid: "u1", verify_token: token, ext: "{}" });
    const [[payload]] = rig.of(SDKMgrEvents.LoginCB) as [[Record<string, unknown>]];
    assert.ok(payload["verify_token"] instanceof Secret);
    assert.equal((payload["verify_token"] as Secret).reveal(), token);
    // This line must exist, otherwise the next check would pass simply because nothing was logged.
    assert.ok(lines.some((l) => l.startsWith("Info 收到了sdk回调 loginCB")));
    assert.ok(lines.every((l) => !l.includes(token)), "no line shows the token");
    // Logging the payload itself must not expose the token either, so code that receives the event
    // can log it whole.
    LogMgr.log("payload", payload);
    assert.ok(!lines.at(-1)!.includes(token));
  });

  it("keeps a token out of the log also when the native side's JSON escapes its characters", () => {
    // JSON writers of the native side may write "/" as "\/" or "=" as "\u003d"
    rig.native.push('{"method":"loginCB","s_uid":"u1","verify_token":"abc\\/def+ghi\\u003d\\u003d"}');
    const [[payload]] = rig.of(SDKMgrEvents.LoginCB) as [[Record<string, unknown>]];
    assert.equal((payload["verify_token"] as Secret).reveal(), "abc/def+ghi==");
    assert.ok(lines.some((l) => l.startsWith("Info 收到了sdk回调 loginCB") && l.includes("[redacted]")));
    // The pieces cover the parsed and the escaped spelling, plus a middle part that holds no
    // escape, so a partly redacted token fails too.
    for (const piece of ["abc/def", "abc\\/def", "def+ghi"]) assert.ok(lines.every((l) => !l.includes(piece)), `no line shows ${piece}`);
  });
});

describe("NativeCaller", () => {
  it("drops a call without a bridge and follows a newly installed bridge", () => {
    Platform.nativeBridge = null;
    assert.doesNotThrow(() => NativeCaller.Ins.call('{"method":"restart"}'));
    assert.ok(lines.some((l) => l.startsWith("Error NativeCaller: no native bridge")));
    const old = rig.native;
    const next = new NativeBridgeStandIn();
    Platform.nativeBridge = next;
    // The adapter was started on the old bridge and is not started again. Its next request must
    // still reach the new one, which means the bridge is looked up at call time.
    sdk.restart();
    assert.deepEqual(next.methods, ["restart"]);
    // Listening has to move along with the sending. If the old bridge kept its listener, answers
    // could come in from two sides.
    assert.ok(next.listening && !old.listening);
    next.push({ method: "buyCB", code: 0 });
    assert.equal(rig.of(SDKMgrEvents.PayCB).length, 1);
  });
});
