/*
 * Covers the ResourceManager from loading to release: callbacks, priorities, stopped loads, cache
 * times, path rules, versioned external files and the debug globals. Each test gets a new manager
 * over fixture assets, with the source wrapped so that file reads are logged. Loads finish in two
 * stages, first in the asset manager and then in a frame, so tests alternate settling with
 * director ticks. The release check runs on frame time too, which lets step move it by exact
 * amounts. Main is created with empty seams, so the check runs only where a test asks for it.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import type { Asset } from "../../../src/engine/assets/Asset";
import type { AssetError } from "../../../src/engine/assets/AssetError";
import { assetManager } from "../../../src/engine/assets/AssetManager";
import type { Bundle } from "../../../src/engine/assets/Bundle";
import { JsonAsset } from "../../../src/engine/assets/JsonAsset";
import { SpriteFrame } from "../../../src/engine/assets/SpriteFrame";
import { Texture2D } from "../../../src/engine/assets/Texture2D";
import { director } from "../../../src/engine/Director";
import { SkinBinder } from "../../../src/engine/prefab/SkinBinder";
import { LogMgr } from "../../../src/extension/log/LogMgr";
import { AssetUtils } from "../../../src/extension/resources/AssetUtils";
import { ExtAssetMgr } from "../../../src/extension/resources/quillfen/ExtAssetMgr";
import { ResourceEventType } from "../../../src/extension/resources/ResourceEventType";
import { ResourceLoadPriority } from "../../../src/extension/resources/ResourceLoadPriority";
import { resource, ResourceManager } from "../../../src/extension/resources/ResourceManager";
import { DEBUG_SETTING } from "../../../src/extension/utils/DebugSwitch";
import { createMainNode } from "../../../src/Main";
import { MainSeams } from "../../../src/MainSeams";
import { Settings } from "../../../src/platform/Settings";
import { flushLoads, useFixtureAssets } from "../../fixtures/assetsFixture";

/** The seam as `MainSeams` fills it, before the tests empty it. */
const defaultInitResources = MainSeams.initResources;

/** Files read through the source, in order. */
let reads: string[] = [];
/**
 * Made anew for each test, so ids, slots and dynamic assets start from nothing. Tests that check
 * the shared instance use ResourceManager.sInstance instead.
 */
let rm: ResourceManager;
/** frame time run so far, as the frames saw it */
let clock = 0;

/**
 * Runs frames of equal length and keeps clock in step with them. Calling director.tick directly
 * with a length above zero would make clock fall behind.
 */
function step(dt: number, frames = 1): void {
  for (let i = 0; i < frames; i++) {
    clock += dt;
    director.tick(dt);
  }
}

/** Lets loads finish and runs frames of `dt` until nothing is pending. */
async function settleAll(dt = 0): Promise<void> {
  // Stops after 20 rounds, so a load that cannot finish leads to a failed assertion instead of an
  // endless loop. The default dt of 0 delivers loads without ageing them.
  for (let i = 0; i < 20 && (assetManager.pendingCount > 0 || assetManager.readyCount > 0); i++) {
    await assetManager.settle();
    step(dt);
  }
}

beforeEach(() => {
  director.restart();
  // Emptied before createMainNode, because the default seam would start the release check for the
  // shared manager.
  MainSeams.initResources = null;
  MainSeams.startSignIn = null;
  createMainNode(); // frames now drive UpdateMgr and TimeMgr
  const source = useFixtureAssets();
  reads = [];
  // Wraps the fixture source: readFile is logged before it is passed on, while fetchUrl passes
  // through without a log entry.
  assetManager.source = {
    readFile: (p) => {
      reads.push(p);
      return source.readFile(p);
    },
    fetchUrl: (u) => source.fetchUrl(u),
  };
  rm = new ResourceManager();
  clock = 0;
  // Several tests provoke errors on purpose, so their log lines are discarded here; afterEach puts
  // the normal sink back.
  LogMgr.setSink(() => {});
});

afterEach(() => LogMgr.setSink(null));

describe("loads", () => {
  it("gives every load an id above 0, new each time, and calls back with the asset in a frame", async () => {
    const got: [AssetError | null, Asset | null][] = [];
    const a = rm.load("login/ui/bg", SpriteFrame, (e, asset) => got.push([e, asset]));
    const b = rm.load("login/data/cfg", JsonAsset, (e, asset) => got.push([e, asset]));
    const c = rm.loadSpriteFrame("login/ui/btn", (e, asset) => got.push([e, asset]));
    assert.ok(a > 0 && b > a && c > b);
    // Nothing has been called back yet: results arrive in a frame, so a caller can store the id
    // before its callback runs.
    assert.equal(got.length, 0);
    assert.equal(rm.isLoading(a), true);
    await flushLoads();
    assert.equal(got.length, 3);
    assert.ok(got[0]![1] instanceof SpriteFrame && got[2]![1] instanceof SpriteFrame);
    assert.deepEqual((got[1]![1] as JsonAsset).json, { title: "登录", servers: [1, 2, 3] });
    assert.equal(rm.isLoading(a), false);
    assert.equal(rm.dynamicAssetCount, 3);
    assert.equal(got[0]![1]!.refCount, 1, "the manager holds each dynamic asset once");
  });

  it("never calls back a stopped load, yet keeps what it loaded as a dynamic asset", async () => {
    let called = 0;
    const id = rm.load("login/ui/bg", SpriteFrame, () => called++);
    // The load has started and goes on to the end; stopping it drops only the callback. The asset
    // then belongs to the manager like any other and can be found by its uuid.
    rm.stopLoad(id);
    await flushLoads();
    assert.equal(called, 0);
    const frame = assetManager.getAsset<SpriteFrame>("login/ui/bg.png.spriteframe")!;
    assert.equal(rm.isDynamicAsset(frame), true);
    rm.stopLoad(id); // already done: nothing
    // Neither 0 nor a negative number is ever given out as an id, so callers may pass such a value
    // without checking it first.
    rm.stopLoad(0);
    rm.stopLoad(-1);
  });

  it("drops a stopped load that is still waiting for a slot: it never starts", async () => {
    rm.maxRequestCountSimultaneously = 1;
    let calls = 0;
    rm.load("login/data/cfg", null, () => calls++);
    const waiting = rm.load("login/data/notes", null, () => calls++);
    // Unlike a stopped load that has started, this one still waits for the only slot and is
    // removed before any read.
    rm.stopLoad(waiting);
    await settleAll();
    assert.equal(calls, 1);
    assert.ok(!reads.includes("login/data/notes.txt"));
  });

  it("starts waiting loads by priority, equal priorities in order", async () => {
    rm.maxRequestCountSimultaneously = 1;
    const done: string[] = [];
    const load = (path: string, p?: ResourceLoadPriority): number => rm.load(path, null, () => done.push(path), p);
    load("login/data/cfg"); // takes the one slot at once
    load("login/data/notes", ResourceLoadPriority.LOW);
    load("login/ui/bg", ResourceLoadPriority.HIGH);
    load("login/config/preload_config");
    load("login/ui/btn", ResourceLoadPriority.HIGH);
    load("login/sound/click", ResourceLoadPriority.NORMAL);
    await settleAll();
    // After cfg, which had the slot, come the two HIGH loads in the order asked. The load without
    // a priority goes before the NORMAL one asked after it, and LOW comes last although it was
    // asked second.
    assert.deepEqual(done, ["login/data/cfg", "login/ui/bg", "login/ui/btn", "login/config/preload_config", "login/sound/click", "login/data/notes"]);
    assert.deepEqual(
      reads.filter((r) => !r.endsWith("index.json")),
      ["login/data/cfg.json", "login/ui/bg.png", "login/ui/btn.png", "login/config/preload_config.bin", "login/sound/click.mp3", "login/data/notes.txt"],
    );
  });

  it("fails a list with one missing path, naming it, adds none of it and gives the others back", async () => {
    const errors: unknown[][] = [];
    // The event carries the failing path and the message, the same message the callback receives
    // in its error.
    rm.addListener(ResourceEventType.ResLoadError, (_t, values) => errors.push(values), null);
    let got: { e: AssetError | null; a: Asset[] | null } | null = null;
    rm.load(["login/ui/bg", "login/ui/nothing", "login/data/cfg"], null, (e, a) => (got = { e, a }));
    await settleAll();
    assert.ok(got);
    // The variable is assigned inside a callback, which the type checker does not follow; without
    // the cast it would still be taken as null.
    const r = got as { e: AssetError | null; a: Asset[] | null };
    assert.equal(r.a, null);
    assert.equal(r.e?.code, "missing");
    assert.match(r.e!.message, /1 of 3 failed \(login\/ui\/nothing\)/);
    // A list is all or nothing: two of the three paths loaded, but neither becomes a dynamic
    // asset, and the texture behind bg is released again.
    assert.equal(rm.dynamicAssetCount, 0);
    assert.equal(assetManager.getAsset("login/ui/bg.png"), null, "released");
    assert.deepEqual(errors, [["login/ui/nothing", r.e!.message]]);
  });

  it("loads a list across bundles and the external-resource area, in order", async () => {
    let got: Asset[] | null = null;
    // One path from the resources bundle, one from login and one external file. The result follows
    // the order of the request, not the order in which they finish.
    rm.load(["resources/ui/common/frame", "login/ui/bg", "userProto/default.json"], null, (_e, a) => (got = a));
    await settleAll();
    assert.deepEqual((got as Asset[] | null)?.map((a) => a.uuid), ["resources/ui/common/frame.png", "login/ui/bg.png", "file:ext/userProto/default.json"]);
    assert.equal(rm.dynamicAssetCount, 3);
  });

  it("goes on with the next load when a callback throws", async () => {
    // With one slot, the second load can start only if the throwing callback still frees the slot.
    rm.maxRequestCountSimultaneously = 1;
    let second = false;
    rm.load("login/data/cfg", null, () => {
      throw new Error("bad view");
    });
    rm.load("login/data/notes", null, () => (second = true));
    await settleAll();
    assert.equal(second, true);
  });

  it("refuses remote addresses of other schemes, as a failed load", async () => {
    let err: AssetError | null = null;
    rm.loadRemote("ftp://127.0.0.1/a.png", { ext: ".png" }, (e) => (err = e));
    await settleAll();
    assert.equal((err as AssetError | null)?.code, "refused");
  });

  it("loads bundles and answers what they hold", async () => {
    // The answer comes from a loaded bundle, so even an existing path gives false until login has
    // been loaded.
    assert.equal(rm.hasAssetInBundle("login/ui/bg", SpriteFrame), false, "not loaded yet");
    let bundle: Bundle | null = null;
    assert.ok(rm.loadBundle("login", (_e, b) => (bundle = b)) > 0);
    await settleAll();
    assert.equal((bundle as Bundle | null)?.name, "login");
    assert.equal(rm.hasAssetInBundle("login/ui/bg", SpriteFrame), true);
    // The type counts as well: the path exists, but not as a JsonAsset.
    assert.equal(rm.hasAssetInBundle("login/ui/bg", JsonAsset), false);
    assert.equal(rm.hasAssetInBundle("login/ui/bg_en", SpriteFrame), false);
    assert.equal(rm.dynamicAssetCount, 0, "a bundle is not a dynamic asset");
  });
});

describe("release check", () => {
  // Loads one asset and returns it. It moves the clock by half a second, which the time sums in
  // the tests below must include. The asset counts as loaded at the time before that step.
  async function loadAt(path: string, type: unknown): Promise<Asset> {
    let asset: Asset | null = null;
    rm.load(path, type as string, (_e, a) => (asset = a));
    await assetManager.settle();
    step(0.5); // delivered as this frame begins
    return asset!;
  }

  it("releases a dynamic asset once its cache time has passed since its load, at the next check, not before", async () => {
    // Both arguments are in seconds: a cache time of 3 and a check every 1.
    rm.init(3, 1);
    step(0.5); // t = 0.5
    const frame = await loadAt("login/ui/bg", SpriteFrame); // loaded at 0.5, t = 1 after
    step(0.5, 4); // checks at 1, 2, 3: ages 0.5, 1.5, 2.5
    assert.equal(clock, 3);
    assert.equal(rm.isDynamicAsset(frame), true);
    assert.equal(frame.isValid, true);
    step(0.5, 2); // check at 4: age 3.5
    assert.equal(rm.isDynamicAsset(frame), false);
    assert.equal(frame.isValid, false, "nobody else held it");
    // The texture was held only through the frame, so releasing the frame releases it too.
    assert.equal((frame as SpriteFrame).texture?.isValid, false);
  });

  it("gives back only its own hold: an asset a component holds stays loaded", async () => {
    rm.init(1, 1);
    const frame = await loadAt("login/ui/bg", SpriteFrame);
    // Stands for a component's hold. The count goes from 1 to 2, the release check takes back the
    // manager's one, and the decRef below brings it to 0, which makes the asset invalid.
    frame.addRef();
    step(1, 3);
    assert.equal(rm.isDynamicAsset(frame), false);
    assert.equal(frame.isValid, true);
    frame.decRef();
    assert.equal(frame.isValid, false);
  });

  it("counts the cache time from the latest load", async () => {
    rm.init(3, 1);
    const a = await loadAt("login/data/cfg", null); // t 0.5
    step(0.5, 4); // t 2.5
    // Loading again gives the same object but restarts its age. Counted from the first load at 0,
    // the check at 4 would have released it, so finding it at 5.5 shows that the later load
    // counts.
    const b = await loadAt("login/data/cfg", null); // loaded again at 2.5
    assert.equal(a, b);
    step(0.5, 5); // t 5.5: age 3 at the check at 5 is not yet past? 5 - 2.5 = 2.5
    assert.equal(rm.isDynamicAsset(a), true);
    step(0.5, 2); // check at 6: age 3.5
    assert.equal(rm.isDynamicAsset(a), false);
  });

  it("keeps cached assets until they are given back, then counts from then", async () => {
    rm.init(3, 1);
    const prefab = await loadAt("login/prefabs/view/login/loginView", "Prefab");
    rm.cacheAsset(prefab);
    // Cache calls are counted, so two of them need two uncacheAsset calls before the asset can age
    // at all.
    rm.cacheAsset(prefab);
    step(1, 10);
    assert.equal(prefab.isValid, true);
    rm.uncacheAsset(prefab);
    step(1, 10);
    assert.equal(prefab.isValid, true, "kept twice, given back once");
    rm.uncacheAsset(prefab); // t 11
    step(1, 3); // check at 14: age 3
    assert.equal(rm.isDynamicAsset(prefab), false);
    assert.equal(prefab.isValid, false);
    // The asset is gone by now; an extra call must neither throw nor push the count below zero.
    rm.uncacheAsset(prefab); // one too many: nothing
  });

  it("releases nothing while init was never called", async () => {
    const frame = await loadAt("login/ui/bg", SpriteFrame);
    // Twenty seconds is far beyond the cache times used in the other tests, yet without init there
    // is no check to act on it.
    step(1, 20);
    assert.equal(rm.isDynamicAsset(frame), true);
    assert.equal(frame.isValid, true);
    assert.equal(rm.isReleaseCheckRunning, false);
  });

  it("replaces the running check on a second init", async () => {
    rm.init(1, 1);
    rm.init(1, 10);
    // init takes seconds, while these properties hold milliseconds.
    assert.deepEqual([rm.cacheTime, rm.checkStep], [1000, 10000]);
    const frame = await loadAt("login/ui/bg", SpriteFrame);
    // At 5.5 the asset is far older than its cache time of 1, so the old one-second check would
    // have released it. The new check first comes at 10, within the next five frames.
    step(1, 5);
    assert.equal(rm.isDynamicAsset(frame), true, "the 1 s check is gone");
    step(1, 5);
    assert.equal(rm.isDynamicAsset(frame), false, "the 10 s check ran");
  });

  it("is started by Main through its seam, with a 3 s cache time and a 1 s check step", () => {
    // beforeEach has already built Main with empty seams, so the director is restarted to build it
    // again with the default one. The next beforeEach empties the seam once more.
    director.restart();
    assert.ok(defaultInitResources);
    MainSeams.initResources = defaultInitResources;
    createMainNode();
    assert.equal(ResourceManager.sInstance.isReleaseCheckRunning, true);
    assert.deepEqual([ResourceManager.sInstance.cacheTime, ResourceManager.sInstance.checkStep], [3000, 1000]);
    assert.equal(resource.ResourceManager.sInstance, ResourceManager.sInstance);
  });
});

describe("paths and the external-resource area", () => {
  // The near misses matter most: model/ and model_bs/ belong to the area but models/ does not,
  // while userProtocol/ counts just like userProto/. An empty path is not external.
  const extCases: [string, boolean][] = [
    ["userProto/age16.json", true],
    ["userProtocol/x.json", true],
    ["ext_ui/activity/entranceIcon/common_icon_dybx.png", true],
    ["shuzhi/icon_1001", true],
    ["model/hero1/hero1", true],
    ["model_bs/boss/boss", true],
    ["heroBust/a", true],
    ["fashion/a", true],
    ["fairylandHero/a", true],
    ["login/prefabs/view/login/loginView", false],
    ["models/x", false],
    ["", false],
  ];
  // One test per row, so a failure names its path. The callback reads rm when it runs, because the
  // loop itself runs before beforeEach has made one.
  for (const [path, want] of extCases) it(`isExtRes(${JSON.stringify(path)}) is ${want}`, () => assert.equal(rm.isExtRes(path), want));

  // The first slash separates the bundle from the rest: "chat/prefabs/view/guildChatView" gives
  // "chat" and "prefabs/view/guildChatView". Without a slash the whole text is the bundle name and
  // the path is empty.
  const pathCases: [string, { bundleName: string; resPath: string }][] = [
    ["chat/prefabs/view/guildChatView", { bundleName: "chat", resPath: "prefabs/view/guildChatView" }],
    ["resources/ui/common/btn/common_img_qipao", { bundleName: "resources", resPath: "ui/common/btn/common_img_qipao" }],
    ["single", { bundleName: "single", resPath: "" }],
  ];
  for (const [path, want] of pathCases) it(`parseResPath(${JSON.stringify(path)})`, () => assert.deepEqual(rm.parseResPath(path), want));

  // Bundle files lose "assets/bundles/", while files under resources lose only "assets/" because
  // that folder is itself the bundle name. The extension goes if there is one, and an address
  // outside these folders gives null.
  const editorCases: [string, string | null][] = [
    ["assets/resources/ui/common/btn/common_img_qipao.png", "resources/ui/common/btn/common_img_qipao"],
    ["assets/bundles/login/prefabs/view/login/loginView.prefab", "login/prefabs/view/login/loginView"],
    ["assets/bundles/chat/ui/noext", "chat/ui/noext"],
    ["somewhere/else.png", null],
  ];
  for (const [address, want] of editorCases) it(`AssetUtils.fromEditorPath(${JSON.stringify(address)})`, () => assert.equal(AssetUtils.fromEditorPath(address), want));

  it("lists an assembled asset's dependencies, those it holds and those named under _extDepRes", async () => {
    let frame: SpriteFrame | null = null;
    rm.loadSpriteFrame("login/ui/bg", (_e, a) => (frame = a));
    await settleAll();
    const f = frame as unknown as SpriteFrame;
    assert.deepEqual(AssetUtils.dependUuids(f), ["login/ui/bg.png"]);
    // The list names the frame's own texture again, so the expected result shows that duplicates
    // are dropped and that held dependencies come before the named ones.
    f._extDepRes = ["model/a/a.png", "login/ui/bg.png"];
    assert.deepEqual(AssetUtils.dependUuids(f), ["login/ui/bg.png", "model/a/a.png"]);
    assert.equal(AssetUtils.spriteFrameUuid("login/ui/bg.png"), f.uuid);
    assert.equal(ResourceManager.SpriteFrameSuffix, ".spriteframe");
    assert.deepEqual([ResourceManager.UuidKey, ResourceManager.ExtDepResKey], ["_uuid", "_extDepRes"]);
  });

  it("loads external-resource files under their versioned names, and unlisted ones under their own", async () => {
    const ext = new ExtAssetMgr();
    // Starts undefined, so the strict comparison with null proves that the callback ran, and not
    // merely that no error was stored.
    let mapError: AssetError | null | undefined;
    ext.loadVersionMap((e) => (mapError = e));
    await settleAll();
    assert.equal(mapError, null);
    assert.deepEqual(ext._verUrlMap, {
      "userProto/age16.json": "userProto/age16_3f675.json",
      "ext_ui/activity/icon.png": "ext_ui/activity/icon_1a2b3.png",
    }, "the entry leaving the area was dropped");
    assert.equal(ext.hasVersion("ext_ui/activity/icon.png"), true);

    const got: Record<string, Asset | null> = {};
    ext.load("userProto/age16.json", JsonAsset, (_e, a) => (got["age16"] = a));
    ext.load("userProto/default.json", JsonAsset, (_e, a) => (got["default"] = a));
    // Given without an extension, the path must still find the map entry for icon.png and load its
    // versioned file.
    ext.load("ext_ui/activity/icon", SpriteFrame, (_e, a) => (got["icon"] = a));
    // Stores null on an error and an object on success. As strict equality tells null from
    // undefined, the later check also proves that this load was answered.
    ext.load("ext_ui/evil.png", Texture2D, (e) => (got["evil"] = e ? null : ({} as Asset)));
    await settleAll();
    assert.deepEqual((got["age16"] as JsonAsset).json, { age16: "本游戏适合16岁以上玩家" });
    assert.deepEqual((got["default"] as JsonAsset).json, { user: "用户协议", privacy: "隐私政策" });
    assert.equal((got["icon"] as SpriteFrame).rect.width, 5);
    assert.equal(got["evil"], null);
    assert.ok(reads.includes("ext/userProto/age16_3f675.json"));
    assert.ok(reads.includes("ext/ext_ui/activity/icon_1a2b3.png"));
    // No read may contain this word: the map entry that pointed out of the area was dropped, so
    // its target is not opened by any of the loads above.
    assert.ok(!reads.some((r) => r.includes("outside")));
  });

  it("asks for the version map on the first external load and fetches under the versioned name; a missing map lets loads go on", async () => {
    const ext = new ExtAssetMgr();
    let age16: Asset | null = null;
    // No map has been loaded into this new manager. The load therefore has to wait for
    // version.json, and the read log below shows the map read once, before the versioned file.
    ext.load("userProto/age16.json", JsonAsset, (_e, a) => (age16 = a));
    await settleAll();
    assert.deepEqual((age16 as unknown as JsonAsset).json, { age16: "本游戏适合16岁以上玩家" });
    assert.deepEqual(reads.filter((r) => r.startsWith("ext/")), ["ext/version.json", "ext/userProto/age16_3f675.json"]);

    const noMap = new ExtAssetMgr();
    // Changing the base makes the map request fail. Both loads are queued behind that request, so
    // each must still get its own answer instead of waiting forever.
    noMap.baseUrl = "http://127.0.0.1:9/";
    const answers: string[] = [];
    noMap.load("userProto/default.json", JsonAsset, (e) => answers.push(e ? "failed" : "loaded"));
    noMap.load("ext_ui/activity/icon", SpriteFrame, (e) => answers.push(e ? "failed" : "loaded"));
    await settleAll();
    assert.deepEqual(answers, ["failed", "failed"], "each load is answered once the map has failed");
  });

  it("sends external-resource paths of `load` to the area", async () => {
    let asset: Asset | null = null;
    // Set on the shared instance, because that is the one rm.load hands external paths to. With
    // the map in place, the plain name leads to the content of the versioned file.
    ExtAssetMgr.Ins.setVersionMap({ "userProto/age16.json": "userProto/age16_3f675.json" });
    rm.load("userProto/age16.json", JsonAsset, (_e, a) => (asset = a));
    await settleAll();
    assert.deepEqual((asset as JsonAsset | null)?.json, { age16: "本游戏适合16岁以上玩家" });
  });
});

describe("debug switch", () => {
  const g = globalThis as Record<string, unknown>;
  // The override, the globals and the sink outlive a test, so each one is undone here; otherwise
  // the test for the switched-off case would depend on the order of the tests.
  afterEach(() => {
    Settings.clearOverride(DEBUG_SETTING);
    delete g["_a_r"];
    delete g["quillfen"];
    SkinBinder.debugSink = null;
  });

  it("publishes nothing while it is off", () => {
    Settings.override(DEBUG_SETTING, undefined);
    // The switch is looked at while a manager is being constructed, and the one from beforeEach
    // was made before the override. A new one is needed for the setting to take effect.
    new ResourceManager();
    assert.equal(g["_a_r"], undefined);
    assert.equal(g["quillfen"], undefined);
    assert.equal(SkinBinder.debugSink, null);
  });

  it("publishes _a_r, the version map and the placeholder listing when it is on", () => {
    Settings.override(DEBUG_SETTING, "1");
    new ResourceManager();
    // The published function returns the shared instance, not the manager constructed on the line
    // above.
    assert.equal((g["_a_r"] as () => ResourceManager)(), ResourceManager.sInstance);
    // Set after publishing, and still visible through the global, so the global exposes the live
    // map and not a copy taken at construction.
    ExtAssetMgr.Ins.setVersionMap({ "a/b.png": "a/b_12345.png" });
    assert.deepEqual((g["quillfen"] as { extAssetMgr: ExtAssetMgr }).extAssetMgr._verUrlMap, { "a/b.png": "a/b_12345.png" });
    assert.equal(typeof SkinBinder.debugSink, "function");
  });
});
