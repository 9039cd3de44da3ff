import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { director } from "../../../src/engine/Director";
import { installHostBridges } from "../../../src/platform/host/installHostBridges";
import { GlobalNativeBridge, NATIVE_BRIDGE_GLOBALS } from "../../../src/platform/native/GlobalNativeBridge";
import { NativeBridgeStandIn } from "../../../src/platform/native/NativeBridgeStandIn";
import { Platform } from "../../../src/platform/Platform";
import { XyxPlatformStandIn } from "../../../src/platform/xyx/XyxPlatformStandIn";

describe("installHostBridges", () => {
  it("takes the host's globals when present, else the stand-ins when asked for, else none", () => {
    const host = new XyxPlatformStandIn();
    const texts: string[] = [];
    const shell = { [NATIVE_BRIDGE_GLOBALS.call]: (t: string) => texts.push(t), xyxPlatform: host };
    assert.deepEqual(installHostBridges({ standIns: true }, shell), { native: "shell", xyx: "host" });
    assert.ok(Platform.nativeBridge instanceof GlobalNativeBridge);
    assert.equal(Platform.xyxHost, host);

    assert.deepEqual(installHostBridges({ standIns: true }, { xyxPlatform: { login: 1 } }), { native: "stand-in", xyx: "stand-in" });
    assert.ok(Platform.nativeBridge instanceof NativeBridgeStandIn);
    assert.ok(Platform.xyxHost instanceof XyxPlatformStandIn);

    assert.deepEqual(installHostBridges({ standIns: false }, {}), { native: "none", xyx: "none" });
    assert.equal(Platform.nativeBridge, null);
    assert.equal(Platform.xyxHost, null);
  });

  it("exchanges texts with the shell through its two globals", () => {
    const texts: string[] = [];
    const scope: Record<string, unknown> = { [NATIVE_BRIDGE_GLOBALS.call]: (t: string) => texts.push(t) };
    const bridge = GlobalNativeBridge.fromGlobals(scope)!;
    const answers: string[] = [];
    bridge.setReceiver((t) => answers.push(t));
    bridge.send('{"method":"goInit"}');
    (scope[NATIVE_BRIDGE_GLOBALS.answer] as (t: string) => void)('{"method":"initCB"}');
    assert.deepEqual([texts, answers], [['{"method":"goInit"}'], ['{"method":"initCB"}']]);
    bridge.setReceiver(null);
    assert.equal(scope[NATIVE_BRIDGE_GLOBALS.answer], undefined);
    assert.equal(GlobalNativeBridge.fromGlobals({}), null);
  });

  it("delivers the stand-ins' late answers after engine frames", () => {
    installHostBridges({ standIns: true }, {});
    const native = Platform.nativeBridge as NativeBridgeStandIn;
    const answers: string[] = [];
    native.setReceiver((t) => answers.push(t));
    native.script.script("init", { outcome: "ok", delayFrames: 2 });
    native.send('{"method":"goInit"}');
    director.tick(1 / 60);
    assert.deepEqual(answers, []);
    director.tick(1 / 60);
    assert.deepEqual(answers, ['{"method":"initCB"}']);
  });
});

describe("host stand-ins", () => {
  it("answer by script: queued steps first, then the default; silent answers never come", () => {
    const x = new XyxPlatformStandIn();
    x.script.setDefault("cmd", "fail");
    x.script.script("cmd", "ok", "silent", { outcome: "ok", answer: { extra: 1 } });
    const got: unknown[] = [];
    for (let i = 0; i < 4; i++) x.cmd({ type: "kefu" }, (a) => got.push(a));
    assert.deepEqual(got, [{ result: "success" }, { result: "success", extra: 1 }, { result: "fail" }]);
    assert.equal(x.calls.length, 4);
  });

  it("answer late answers in order of their frames and say how many wait", () => {
    const n = new NativeBridgeStandIn();
    const answers: string[] = [];
    n.setReceiver((t) => answers.push(`${JSON.parse(t).method}:${JSON.parse(t).errStatus}`));
    n.script.script("login", { outcome: "fail", delayFrames: 2 }, { outcome: "cancel", delayFrames: 1 });
    n.send('{"method":"goLogin"}');
    n.send('{"method":"goSwitchUser"}');
    n.send("not json");
    n.send('{"method":"openURL","url":"x"}');
    assert.equal(n.script.pending, 2);
    n.script.frame();
    assert.deepEqual(answers, ["loginCB:-1"]);
    n.script.frame();
    assert.deepEqual(answers, ["loginCB:-1", "loginCB:0"]);
    assert.deepEqual(n.methods, ["goLogin", "goSwitchUser", undefined, "openURL"]);
    assert.equal(n.script.pending, 0);
  });
});
