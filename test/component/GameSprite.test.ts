/*
 * Checks how GameSprite picks a load route from the form of its source, which frame it holds and
 * which language variant it loads, and how GameSequenceFrames plays a row of sprites. Setting a
 * source does nothing until the next director tick; settle then runs answers and frames until the
 * image is there. The recording source lists the reads made and can hold one back, which is how
 * the late-answer tests put two loads in the wrong order. Scene, log sink, version map, agent code
 * and language getter are shared by the process and are reset by the hooks.
 */
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, it } from "node:test";
import { AgentConfig } from "../../src/AgentConfig";
import { assetSourceKind, AssetSourceKind } from "../../src/component/AssetSourceKind";
import { GameSequenceFrames } from "../../src/component/GameSequenceFrames";
import { GameSprite } from "../../src/component/GameSprite";
import { LanguageVariant } from "../../src/component/LanguageVariant";
import { assetManager } from "../../src/engine/assets/AssetManager";
import { SpriteFrame } from "../../src/engine/assets/SpriteFrame";
import { director } from "../../src/engine/Director";
import { Node } from "../../src/engine/scene/Node";
import { LanguageType } from "../../src/extension/language/LanguageType";
import { LogLevel, LogMgr } from "../../src/extension/log/LogMgr";
import { ExtAssetMgr } from "../../src/extension/resources/quillfen/ExtAssetMgr";
import { ResourceManager } from "../../src/extension/resources/ResourceManager";
import { FIXTURE_ASSETS } from "../fixtures/assetsFixture";
import { RecordingSource } from "../fixtures/recordingSource";

let source: RecordingSource;
/**
 * Takes only lines of level Warn and above, so an empty array means that a load raised no
 * complaint.
 */
const warnings: string[] = [];
const defaultLanguage = LanguageVariant.getLanguage;

/**
 * Built from a real fixture image so that it can be decoded. The bytes travel in the address
 * itself, which is why its case expects no reads.
 */
const PNG_DATA_URL = "data:image/png;base64," + Buffer.from(readFileSync(join(FIXTURE_ASSETS, "login/ui/btn.png"))).toString("base64");

function sprite(): GameSprite {
  const node = new Node("icon");
  director.getScene().addChild(node);
  return node.addComponent(GameSprite);
}

/** Yields to the event loop and runs empty frames until `done` holds (what a finished read sets going). */
async function until(done: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (done()) return;
    await new Promise((r) => setImmediate(r));
    director.tick(0);
  }
  assert.fail(`never: ${what}`);
}

async function settle(): Promise<void> {
  for (let i = 0; i < 6; i++) {
    await assetManager.settle();
    director.tick(0);
  }
}

/**
 * One setting alone is not enough: with another agent code, or with Chinese, abbr() gives null and
 * no variant is used. The hooks undo both settings.
 */
function englishOnTestChannel(): void {
  AgentConfig.Ins.AGENT_CODE = "test";
  LanguageVariant.getLanguage = () => LanguageType.English;
}

beforeEach(() => {
  director.restart();
  source = RecordingSource.install();
  warnings.length = 0;
  LogMgr.setSink((level, line) => {
    if (level >= LogLevel.Warn) warnings.push(line);
  });
  // The mapped name differs from the asked one, so a read of icon_1a2b3.png proves the map was
  // consulted. Paths the map doesn't list are read under their own name.
  ExtAssetMgr.Ins.setVersionMap({ "ext_ui/activity/icon.png": "ext_ui/activity/icon_1a2b3.png" });
  AgentConfig.Ins.AGENT_CODE = "";
  LanguageVariant.getLanguage = defaultLanguage;
});

afterEach(() => {
  LogMgr.setSink(null);
  AgentConfig.Ins.AGENT_CODE = "";
  LanguageVariant.getLanguage = defaultLanguage;
});

describe("GameSprite: sources routed by their form", () => {
  // Bundle and external paths without an extension get .png, whereas a remote address is fetched
  // exactly as written, so remote/avatar stays bare. The address whose query ends in .php goes to
  // an image element although its path ends in .png.
  const cases: { source: string; kind: AssetSourceKind; reads: string[]; element?: boolean }[] = [
    { source: "views/ui/title", kind: AssetSourceKind.Bundle, reads: ["file views/ui/title.png"] },
    { source: "ext_ui/lang/banner", kind: AssetSourceKind.External, reads: ["file ext/ext_ui/lang/banner.png"] },
    { source: "ext_ui/activity/icon.png", kind: AssetSourceKind.External, reads: ["file ext/ext_ui/activity/icon_1a2b3.png"] },
    { source: "https://127.0.0.1/remote/avatar", kind: AssetSourceKind.Remote, reads: ["url https://127.0.0.1/remote/avatar"] },
    { source: "http://127.0.0.1/views/ui/title.png", kind: AssetSourceKind.Remote, reads: ["url http://127.0.0.1/views/ui/title.png"] },
    {
      source: "https://127.0.0.1/views/ui/title.png?u=head.php",
      kind: AssetSourceKind.ImageElement,
      reads: ["url https://127.0.0.1/views/ui/title.png?u=head.php"],
      element: true,
    },
    { source: PNG_DATA_URL, kind: AssetSourceKind.ImageElement, reads: [], element: true },
  ];

  for (const c of cases) {
    // The title is cut to 48 characters because the data address holds a whole image.
    it(`${c.source.slice(0, 48)} → ${AssetSourceKind[c.kind]}`, async () => {
      assert.equal(assetSourceKind(c.source), c.kind);
      const s = sprite();
      s.source = c.source;
      assert.equal(s.spriteFrame, null, "nothing loads before the next frame");
      director.tick(0);
      await settle();
      assert.deepEqual(source.assetReads(), c.reads);
      const frame = s.spriteFrame!;
      assert.ok(frame instanceof SpriteFrame, "an image is shown");
      // A case that leaves element out counts as false, so its frame must carry an id from the
      // manager.
      assert.equal(frame.uuid === "", !!c.element, "an image element is not an asset of the manager");
      assert.equal(s.source, c.source);
      assert.deepEqual(warnings, []);
    });
  }

  it("refuses every other scheme without fetching anything", async () => {
    // The last entry shows that the scheme alone doesn't decide: a data address with an image is
    // accepted above, one with HTML is refused.
    for (const src of ["ftp://127.0.0.1/a.png", "file:///etc/passwd", "javascript:alert(1)", "data:text/html,<b>x</b>"]) {
      assert.equal(assetSourceKind(src), AssetSourceKind.Refused, src);
      const s = sprite();
      s.source = src;
      director.tick(0);
      await settle();
      assert.equal(s.spriteFrame, null);
    }
    assert.deepEqual(source.reads, []);
    // One warning for each of the four sources.
    assert.equal(warnings.length, 4);
    assert.match(warnings[0]!, /refused: only http and https/);
  });

  it("holds the frame it shows and gives it back when another replaces it; \"\" clears the image each time", async () => {
    const s = sprite();
    s.source = "views/ui/title";
    director.tick(0);
    await settle();
    const a = s.spriteFrame!;
    // Replacing the image takes this from 2 to 1: the sprite lets go of its hold and the manager
    // keeps its own.
    assert.equal(a.refCount, 2, "the resource manager's hold and the sprite's");
    s.source = "views/ui/frame";
    director.tick(0);
    await settle();
    assert.equal(a.refCount, 1);
    const b = s.spriteFrame!;
    s.source = "";
    director.tick(0);
    assert.equal(s.spriteFrame, null);
    assert.equal(b.refCount, 1);
    // The frame is set directly while source is already empty. If an unchanged source were simply
    // skipped, the next assignment would leave this frame on show.
    s.spriteFrame = b;
    s.source = "";
    director.tick(0);
    assert.equal(s.spriteFrame, null, "set to \"\" again, it clears again");
  });

  it("loads a source set twice once", async () => {
    const s = sprite();
    s.source = "views/ui/title";
    director.tick(0);
    await settle();
    s.source = "views/ui/title";
    // Read before the tick, this shows that the second assignment didn't even start a load; the
    // read count of 1 confirms it afterwards.
    assert.equal(s.isLoading, false);
    director.tick(0);
    await settle();
    assert.equal(source.assetReads().length, 1);
  });

  it("leaves the image shown when a load fails, without telling the player", async () => {
    const s = sprite();
    s.source = "views/ui/title";
    director.tick(0);
    await settle();
    const shown = s.spriteFrame;
    s.source = "views/ui/none";
    director.tick(0);
    await settle();
    assert.equal(s.spriteFrame, shown);
    // A failed load must end the loading state too, even though the frame on show stays the same.
    assert.equal(s.isLoading, false);
  });

  it("applies scale and mirroring to its node", () => {
    const s = sprite();
    s.scale = 2;
    s.isFlipX = true;
    // The flip changes only the sign of the x scale, so 2 becomes -2 and y stays 2. Both setters
    // act on the node at once, without a tick.
    assert.deepEqual([s.node.scaleX, s.node.scaleY], [-2, 2]);
    s.isFlipX = false;
    assert.deepEqual([s.node.scaleX, s.node.scaleY], [2, 2]);
  });
});

describe("GameSprite: a stale load never shows", () => {
  // The three cases take different load routes, and each must drop a late answer by itself. hold
  // is a piece of the read's name, chosen so that it matches A and not views/ui/frame, which has
  // to get through.
  const cases: { name: string; a: string; hold: string }[] = [
    { name: "a bundle image", a: "views/ui/title", hold: "views/ui/title.png" },
    { name: "an image element", a: "https://127.0.0.1/views/ui/title.png?x.php", hold: "x.php" },
    { name: "a remote image", a: "https://127.0.0.1/views/ui/title.png", hold: "127.0.0.1" },
  ];
  for (const c of cases) {
    it(`${c.name}: source A then B, A answering last, shows B`, async () => {
      const release = source.hold(c.hold);
      try {
        const s = sprite();
        s.source = c.a;
        director.tick(0);
        // Waits until A's read is really under way; changing the source earlier could drop A
        // before it had asked for anything.
        await source.asked(c.hold);
        s.source = "views/ui/frame";
        director.tick(0);
        await source.answered("views/ui/frame.png");
        // The frame is null until now because A is held back, so the first one to appear is B's.
        await until(() => s.spriteFrame !== null, "B shows");
        const b = s.spriteFrame!;
        release();
        await settle();
        assert.equal(s.spriteFrame, b);
        assert.equal(s.loadedPath, "views/ui/frame");
        // This id belongs to the bundle image. When no such asset is found the check passes; when
        // one is, a second hold would mean that the sprite took it.
        const a = assetManager.getAsset<SpriteFrame>("views/ui/title.png.spriteframe");
        assert.ok(!a || a.refCount === 1, "A, if it arrived as an asset, is held by the resource manager only");
      } finally {
        // Frees the read when an assertion fails early; after a passing run it is a repeated call
        // with no effect.
        release();
      }
    });
  }
});

describe("GameSprite: language variants", () => {
  it("on the test channel in English shows the bundle's variant once the bundle is known, and reads back what was set", async () => {
    englishOnTestChannel();
    const s = sprite();
    s.source = "views/ui/title";
    director.tick(0);
    await settle();
    // Only the variant is read, so the plain image isn't fetched first and then replaced.
    assert.deepEqual(source.assetReads(), ["file views/ui/title_en.png"]);
    assert.equal(s.loadedPath, "views/ui/title_en");
    assert.equal(s.source, "views/ui/title");
  });

  it("shows an external-resource variant the version map lists, else the image itself", async () => {
    englishOnTestChannel();
    // Replaces the map set in beforeEach. It lists a variant for banner but none for hero_enemy,
    // so the two sprites take different paths.
    ExtAssetMgr.Ins.setVersionMap({ "ext_ui/lang/banner_en.png": "ext_ui/lang/banner_en.png" });
    const a = sprite();
    a.source = "ext_ui/lang/banner";
    const b = sprite();
    // Working out the original name by cutting at _en would turn this into shuzhi/hero, so the
    // source has to be kept as it was set.
    b.source = "shuzhi/hero_enemy";
    director.tick(0);
    await settle();
    // Sorted because both loads run together and the order of their reads is not what is tested.
    assert.deepEqual(source.assetReads().sort(), ["file ext/ext_ui/lang/banner_en.png", "file ext/shuzhi/hero_enemy.png"]);
    assert.equal(a.source, "ext_ui/lang/banner");
    assert.equal(b.source, "shuzhi/hero_enemy", "a name that happens to hold \"_en\" reads back whole");
  });

  it("uses no variant off the test channel, or in Chinese", async () => {
    // The first row fails on the agent code, the other two on the language.
    for (const [code, lang] of [
      ["other", LanguageType.English],
      ["test", LanguageType.Chinese],
      ["test", LanguageType.Default],
    ] as const) {
      AgentConfig.Ins.AGENT_CODE = code;
      LanguageVariant.getLanguage = () => lang;
      assert.equal(LanguageVariant.abbr(), null, `${code} ${lang}`);
    }
    AgentConfig.Ins.AGENT_CODE = "test";
    LanguageVariant.getLanguage = () => LanguageType.ChineseTraditional;
    assert.equal(LanguageVariant.abbr(), "TW");
    // Only a dot in the last part of the path counts as an extension: in a/b.c/d it belongs to a
    // folder, so .png is added after the suffix. A name with its own extension, like icon.jpg,
    // keeps it and gets the suffix in front of it.
    assert.equal(LanguageVariant.variantOf("a/b.c/d", "en", ".png"), "a/b.c/d_en.png");
    assert.equal(LanguageVariant.variantOf("a/icon.jpg", "en", ".png"), "a/icon_en.jpg");
    assert.equal(ResourceManager.sInstance.isExtRes("views/ui/title"), false);
  });
});

describe("GameSequenceFrames", () => {
  it("loads every frame ahead and draws one at a time, each for frameTime, looping from the frame asked", async () => {
    const node = new Node("seq");
    director.getScene().addChild(node);
    const seq = node.addComponent(GameSequenceFrames);
    seq.frameTime = 0.2;
    for (const src of ["views/ui/title", "views/ui/frame", "views/ui/title_en"]) seq.addSprite(src);
    director.tick(0);
    await settle();
    assert.ok(seq.frames.every((f) => f.spriteFrame !== null));
    seq.playAt(1);
    const drawn: number[] = [];
    for (let i = 0; i < 6; i++) {
      // Sampled before each tick, so the first entry is what playAt shows straight away.
      drawn.push(seq.frames.findIndex((f) => f.node.renderable));
      director.tick(0.1);
    }
    // With 0.2 s a frame and ticks of 0.1 s, each frame is seen twice; after index 2 the sequence
    // wraps round to 0.
    assert.deepEqual(drawn, [1, 1, 2, 2, 0, 0]);
    // findIndex stops at the first match, so this count is what rules out a second frame being
    // drawn at the same time.
    assert.equal(seq.frames.filter((f) => f.node.renderable).length, 1);
  });
});
