/*
 * Checks three engine services that need no running frame: component lookup by name, the audio
 * log, and screen and system information. The component registry is shared by the whole module,
 * and the decorator fills in Badge while the module loads, before a test runs. The audio and view
 * tests build their own instance, and detectSysInfo is handed a made-up environment, so no sound
 * device, screen or browser is involved.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { Component } from "../../src/engine/scene/Component";
import { getComponentClass, registerComponent } from "../../src/engine/scene/ComponentRegistry";
import { Node } from "../../src/engine/scene/Node";
import { AudioEngine, MAX_AUDIO_RECORDS } from "../../src/engine/platform/AudioEngine";
import { detectSysInfo, OS, SysPlatform } from "../../src/engine/platform/sys";
import { View } from "../../src/engine/platform/View";

@registerComponent
class Badge extends Component {
  static override readonly componentName: string = "Badge";
}

/**
 * Reading Unnamed.componentName still gives "Badge" through static inheritance. Registration
 * therefore has to look for the class's own property, or a subclass would pass under its parent's
 * name.
 */
class Unnamed extends Badge {}

describe("component registry", () => {
  it("finds registered classes by their declared name and refuses classes without one of their own", () => {
    assert.equal(getComponentClass("Badge"), Badge);
    const n = new Node();
    const b = n.addComponent("Badge");
    assert.ok(b instanceof Badge);
    assert.throws(() => registerComponent(Unnamed), /no static componentName of its own/);
    class Other extends Component {
      static override readonly componentName: string = "Badge";
    }
    assert.throws(() => registerComponent(Other), /taken by another class/);
    assert.throws(() => n.addComponent("Nope"), /no component registered as "Nope"/);
  });
});

describe("audio", () => {
  it("records what was asked; one music and one voice at a time; volumes clamped to 0..1", () => {
    const a = new AudioEngine();
    a.playMusic("audio/bgm_main");
    a.playMusic({ name: "bgm_battle" });
    a.playVoice("voice/hero_1");
    a.playVoice("voice/hero_2");
    a.setEffectsVolume(3);
    const id = a.playEffect("audio/click");
    assert.equal(a.currentMusic, "bgm_battle");
    assert.equal(a.currentVoice, "voice/hero_2");
    // Starting a second music or voice first logs a stop for the one playing. A stop has no
    // volume, so trim removes the trailing space; a volume change has no clip, which leaves the
    // two spaces in "effect volume  1". The requested volume 3 is logged as 1.
    assert.deepEqual(
      a.records.map((r) => `${r.channel} ${r.action} ${r.clip ?? ""} ${r.volume ?? ""}`.trim()),
      [
        "music play audio/bgm_main 1",
        "music stop audio/bgm_main",
        "music play bgm_battle 1",
        "voice play voice/hero_1 1",
        "voice stop voice/hero_1",
        "voice play voice/hero_2 1",
        "effect volume  1",
        "effect play audio/click 1",
      ],
    );
    assert.equal(a.records.at(-1)!.id, id);
    // Eight records exist already, so the log passes its limit by 18 and must drop entries to stay
    // at MAX_AUDIO_RECORDS.
    for (let i = 0; i < MAX_AUDIO_RECORDS + 10; i++) a.playEffect("x");
    assert.equal(a.records.length, MAX_AUDIO_RECORDS);
  });
});

describe("view and sys", () => {
  it("fits the design width to the screen and keeps a safe area and status bar in design units", () => {
    const v = new View();
    let resized = 0;
    v.on(View.EVENT_RESIZE, () => resized++);
    v.setDesignResolutionSize(750, 1334);
    // The width sets the scale: 1080 / 750 = 1.44, so the visible height is 2340 / 1.44 = 1625 and
    // not the design height 1334.
    v.setFrameSize(1080, 2340);
    assert.equal(v.getVisibleSize().width, 750);
    assert.equal(v.getVisibleSize().height, 1625);
    assert.equal(v.getSafeAreaRect().height, 1625);
    v.setStatusBarHeight(44);
    assert.equal(v.statusBarHeight, 44);
    assert.equal(resized, 3);
  });

  it("reads the OS from the environment", () => {
    assert.equal(detectSysInfo({ process: { platform: "linux", versions: { node: "20" } } }).platform, SysPlatform.NODE);
    // An Android user agent also contains "Linux", so Android has to win over it. The region is
    // cut from the language: "en-US" becomes "en".
    const page = detectSysInfo({ document: {}, navigator: { userAgent: "Mozilla/5.0 (Linux; Android 13)", language: "en-US" } });
    assert.deepEqual([page.os, page.platform, page.isMobile, page.language, page.isNative], [OS.ANDROID, SysPlatform.MOBILE_BROWSER, true, "en", false]);
  });
});
