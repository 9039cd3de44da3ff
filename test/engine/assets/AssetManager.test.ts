/*
 * Exercises the shared assetManager on fixture bundles: when callbacks arrive, which object a path
 * and type yield, how failures are coded, when reference counts release an asset, and how image
 * elements report. Before each test the fixtures are installed and an error reporter starts
 * filling faults, the list where problems that do not fail a load show up. Many tests go through
 * loadIn, which turns a callback load into a promise of error, value and call count. The timing
 * tests call the manager directly and drive it with director.tick, since a finished load is handed
 * over only in a frame.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import type { Asset } from "../../../src/engine/assets/Asset";
import { AssetError, isMissingAssetError } from "../../../src/engine/assets/AssetError";
import { assetManager } from "../../../src/engine/assets/AssetManager";
import { AudioClip } from "../../../src/engine/assets/AudioClip";
import { BufferAsset } from "../../../src/engine/assets/BufferAsset";
import type { Bundle } from "../../../src/engine/assets/Bundle";
import { JsonAsset } from "../../../src/engine/assets/JsonAsset";
import { SkeletonData } from "../../../src/engine/assets/SkeletonData";
import { SpriteFrame } from "../../../src/engine/assets/SpriteFrame";
import { TextAsset } from "../../../src/engine/assets/TextAsset";
import { Texture2D } from "../../../src/engine/assets/Texture2D";
import { Sprite } from "../../../src/engine/components/Sprite";
import { director } from "../../../src/engine/Director";
import { setEngineErrorReporter } from "../../../src/engine/EngineLog";
import { Prefab } from "../../../src/engine/prefab/Prefab";
import { Component } from "../../../src/engine/scene/Component";
import { registerComponent } from "../../../src/engine/scene/ComponentRegistry";
import { flushLoads, loaded, useFixtureAssets } from "../../fixtures/assetsFixture";

/**
 * A component with one serialised property of type Prefab, registered so that prefab data can name
 * it and point to another prefab through item.
 */
@registerComponent
class PrefabHolder extends Component {
  static override readonly componentName: string = "PrefabHolder";
  static override readonly serializable: readonly string[] = ["item"];
  item: Prefab | null = null;
}
// The decorator does its work when the class declaration is evaluated. Nothing else here mentions
// the class, so this expression counts as its one use for checks on unused declarations.
void PrefabHolder;

/**
 * Reports from the engine during the current test. It is emptied before each test, so a match
 * found in it belongs to that test.
 */
const faults: string[] = [];

/**
 * The type stays unknown so that tables can pass a class, a type name or null. The casts inside
 * only satisfy the compiler and change no value, and T is the caller's claim about the result, not
 * something checked here.
 */
function loadIn<T extends Asset | Asset[]>(bundle: string, path: string | string[], type: unknown): Promise<{ error: AssetError | null; value: T | null; calls: number }> {
  return loaded<T>((cb) => assetManager.loadBundleAsset(bundle, path as string, type as string, cb as never));
}

beforeEach(() => {
  useFixtureAssets();
  faults.length = 0;
  // Joins the report and its error's message into one string, so a test can search for either part
  // with a single pattern.
  setEngineErrorReporter((message, error) => faults.push(error instanceof Error ? `${message}: ${error.message}` : message));
});

// Takes the collecting reporter away again, so that it does not outlive the test that installed
// it.
afterEach(() => setEngineErrorReporter(null));

describe("asset delivery", () => {
  it("calls back at the beginning of a later frame, never inside the call, even for a loaded asset", async () => {
    const calls: string[] = [];
    assetManager.loadBundleAsset("login", "ui/bg", SpriteFrame, (e) => calls.push(`first ${e ? e.code : "ok"}`));
    assert.equal(calls.length, 0);
    // settle lets the reading finish but hands nothing over. That separates "finished" from
    // "delivered": the callback has still not run after it, and only the tick below runs it.
    await assetManager.settle();
    assert.equal(calls.length, 0, "finished, but waits for a frame");
    // A tick of 0 advances no time but is still a frame, which is all that delivery needs.
    director.tick(0);
    assert.deepEqual(calls, ["first ok"]);

    assetManager.loadBundleAsset("login", "ui/bg", SpriteFrame, () => calls.push("cached"));
    assert.equal(calls.length, 1, "a cached asset is not handed over synchronously either");
    await flushLoads();
    assert.deepEqual(calls, ["first ok", "cached"]);
  });

  it("delivers loads that finished for the same frame in the order they were asked for", async () => {
    const order: string[] = [];
    // the bundle index is read first by both; the larger files finish later on disk, but the order holds
    for (const p of ["spine/hero", "data/cfg", "ui/bg", "config/preload_config"]) {
      assetManager.loadBundleAsset("login", p, null, () => order.push(p));
    }
    await flushLoads();
    assert.deepEqual(order, ["spine/hero", "data/cfg", "ui/bg", "config/preload_config"]);
  });

  it("fails a request that gets no answer within the time-out, counted in frame time", async () => {
    // Neither promise ever settles, so the time-out is the only thing that can end this request.
    assetManager.source = { readFile: () => new Promise(() => {}), fetchUrl: () => new Promise(() => {}) };
    assetManager.requestTimeout = 10;
    let got: AssetError | null = null;
    assetManager.loadBundle("login", (e) => (got = e));
    // These two ticks bring frame time to 5 + 4.9 = 9.9 s, just short of the limit of 10. The
    // later tick of 0.1 reaches it.
    director.tick(5);
    director.tick(4.9);
    // Gives promise callbacks a turn, and the tick of 0 after it would deliver. A request that
    // failed too early would therefore show up in the null check instead of passing unnoticed.
    await Promise.resolve();
    director.tick(0);
    assert.equal(got, null, "not before 10 s");
    director.tick(0.1);
    // The time-out has to travel through promise callbacks before the error is ready. Waiting for
    // setImmediate lets those run, and the next tick then delivers the error to the callback.
    await new Promise((r) => setImmediate(r));
    director.tick(0);
    // The assignment happens inside a callback, which the compiler does not follow, so it still
    // takes got for null here. The cast restores the declared type.
    assert.equal((got as AssetError | null)?.code, "timeout");
    assert.match((got as unknown as AssetError).message, /login\/index\.json: no answer within 10 s/);
  });

  it("fails every load as unavailable while no source is installed", async () => {
    assetManager.source = null;
    const r = await loadIn("login", "ui/bg", SpriteFrame);
    assert.equal(r.error?.code, "unavailable");
  });
});

describe("asset types", () => {
  // Each row holds the test name, a path in the login bundle, the type as given to the loader
  // (class, name or null) and a check on the result. The check runs only after the load has given
  // no error and exactly one callback.
  const cases: [string, string, unknown, (a: Asset) => void][] = [
    ["sprite frame over the whole image", "ui/bg", SpriteFrame, (a) => {
      // The rect covers the full 64 by 32 image. The texture's count is 1 although nobody has
      // called addRef: making the frame took that hold, and releasing the frame gives it back.
      const f = a as SpriteFrame;
      assert.deepEqual([f.rect.width, f.rect.height, f.originalSize.width], [64, 32, 64]);
      assert.equal(f.texture?.width, 64);
      assert.equal(f.texture?.refCount, 1, "the frame holds its texture");
    }],
    ["texture with the size from the PNG header", "ui/btn", Texture2D, (a) => assert.deepEqual([(a as Texture2D).width, (a as Texture2D).height, (a as Texture2D).format], [20, 10, "png"])],
    ["JSON", "data/cfg", JsonAsset, (a) => assert.deepEqual((a as JsonAsset).json, { title: "登录", servers: [1, 2, 3] })],
    ["text in UTF-8", "data/notes", TextAsset, (a) => assert.equal((a as TextAsset).text, "line one\n第二行\n")],
    ["binary file, byte for byte", "config/preload_config", BufferAsset, (a) => assert.deepEqual([...(a as BufferAsset).bytes], [0, 1, 2, 250, 255])],
    ["audio clip by path", "sound/click", AudioClip, (a) => assert.equal(a.nativeUrl, "login/sound/click.mp3")],
    ["type by name", "data/cfg", "JsonAsset", (a) => assert.ok(a instanceof JsonAsset)],
    ["no type: the first file of the path, by its extension", "config/preload_config", null, (a) => assert.ok(a instanceof BufferAsset)],
    ["skeleton data with its animations, bones, skins and atlas pages", "spine/hero", SkeletonData, (a) => {
      // One request brings the atlas and its page image too, so textures[0] already has its width
      // of 8 when the callback runs. An animation of duration 0, such as "pose", is still listed.
      const d = a as SkeletonData;
      assert.deepEqual(d.animations, [
        { name: "idle", duration: 1 },
        { name: "attack", duration: 0.75 },
        { name: "pose", duration: 0 },
      ]);
      assert.deepEqual(d.bones.map((b) => [b.name, b.parent, b.y, b.scaleY]), [["root", null, 0, 1], ["hit", "root", 80, 1], ["top", "root", 160, 1.2]]);
      assert.deepEqual(d.skinNames, ["default", "gold"]);
      assert.deepEqual(d.textureNames, ["hero.png"]);
      assert.equal(d.textures[0]?.width, 8);
    }],
  ];
  for (const [what, path, type, check] of cases) {
    it(what, async () => {
      const r = await loadIn<Asset>("login", path, type);
      assert.equal(r.error, null);
      assert.equal(r.calls, 1);
      check(r.value!);
      assert.equal(r.value!.isValid, true);
    });
  }

  it("gives each asset a stable id and one instance per id", async () => {
    const tex = (await loadIn<Texture2D>("login", "ui/bg", Texture2D)).value!;
    const frame = (await loadIn<SpriteFrame>("login", "ui/bg", SpriteFrame)).value!;
    assert.equal(tex.uuid, "login/ui/bg.png");
    assert.equal(frame.uuid, "login/ui/bg.png.spriteframe");
    assert.equal(frame.texture, tex, "the frame shares the loaded texture");
    assert.equal((await loadIn<JsonAsset>("login", "spine/hero", JsonAsset)).value!.uuid, "login/spine/hero.json");
    assert.equal((await loadIn<SkeletonData>("login", "spine/hero", SkeletonData)).value!.uuid, "login/spine/hero.json@SkeletonData");

    // After this the old object is no longer what a load returns. The next load builds a new
    // object under the same id, so code that outlives a release must not go on using the old
    // reference.
    assetManager.releaseAsset(frame);
    const again = (await loadIn<SpriteFrame>("login", "ui/bg", SpriteFrame)).value!;
    assert.notEqual(again, frame, "a released asset is loaded anew");
    assert.equal(again.uuid, frame.uuid);
  });

  it("answers what a loaded bundle holds, by path and type", async () => {
    const b = (await loaded<Bundle>((cb) => assetManager.loadBundle("login", cb))).value!;
    // has answers from what the bundle lists, loaded or not, while get returns only what is in
    // memory and starts no load. So has is true for ui/bg while get stays null until load and a
    // flush have run.
    assert.equal(b.has("ui/bg", SpriteFrame), true);
    assert.equal(b.has("ui/bg", JsonAsset), false);
    assert.equal(b.has("data/cfg"), true);
    assert.equal(b.has("ui/nothing"), false);
    assert.equal(b.get("ui/bg", SpriteFrame), null, "not loaded yet");
    b.load("ui/bg", SpriteFrame);
    await flushLoads();
    assert.ok(b.get("ui/bg", SpriteFrame) instanceof SpriteFrame);
  });
});

describe("failed loads", () => {
  // Each row holds the test name, bundle, path, type, expected error code and a pattern for the
  // message. The patterns require the message to name what failed, such as the file, the bundle or
  // the node path inside a prefab.
  const cases: [string, string, string, unknown, string, RegExp][] = [
    ["a path the bundle does not hold", "login", "ui/nothing", SpriteFrame, "missing", /no asset of type SpriteFrame at "ui\/nothing" in bundle "login"/],
    ["a file the index lists but that is not there", "login", "ui/ghost", SpriteFrame, "missing", /login\/ui\/ghost\.png: no such file/],
    ["a bundle that does not exist", "nobundle", "x", null, "missing", /bundle "nobundle" not found/],
    ["a bundle name that would leave the assets folder", "..", "x", null, "refused", /bundle name "\.\." refused/],
    ["an image file that is not an image", "broken", "ui/notAnImage", Texture2D, "format", /not a PNG, JPEG, GIF or WebP image/],
    ["a prefab that is not JSON", "broken", "prefabs/notJson", Prefab, "format", /broken\/prefabs\/notJson\.prefab: not JSON/],
    ["a prefab naming an unknown component, with the node path", "broken", "prefabs/badComponent", Prefab, "format", /root\/a\.components\[0\]: no component registered as "NoSuchComponent"/],
  ];
  for (const [what, bundle, path, type, code, message] of cases) {
    it(what, async () => {
      const r = await loadIn(bundle, path, type);
      assert.equal(r.calls, 1);
      assert.equal(r.value, null);
      assert.equal(r.error?.code, code);
      assert.match(r.error!.message, message);
      // Callers can use isMissingAssetError to tell an absent asset from a damaged or refused one:
      // it is true for the "missing" rows and false for "refused" and "format".
      assert.equal(isMissingAssetError(r.error), code === "missing");
    });
  }

  it("fails a list with one missing path, naming it, and gives the others back", async () => {
    // A list succeeds or fails as a whole. Two of these three paths load, yet value is null, so
    // the caller gets nothing it would have to release.
    const r = await loadIn<Asset>("login", ["ui/bg", "ui/nothing", "data/cfg"], null);
    assert.equal(r.error?.code, "missing");
    assert.match(r.error!.message, /1 of 3 failed \(login\/ui\/nothing\)/);
    assert.equal(r.value, null);
    assert.equal(assetManager.getAsset("login/ui/bg.png"), null, "the loaded image was released");
    assert.equal(assetManager.getAsset("login/data/cfg.json"), null);

    // The same paths load normally after the failure, and the result array follows the order of
    // the request.
    const ok = await loadIn<Asset[]>("login", ["ui/bg", "data/cfg"], null);
    assert.deepEqual(ok.value!.map((a) => a.uuid), ["login/ui/bg.png", "login/data/cfg.json"]);
  });

  it("keeps a list's assets that someone else holds when the list fails", async () => {
    // addRef returns the asset itself, so the hold can be taken in the same expression. With a
    // count of 1 the asset survives the clean-up of the failed list, which drops only what nobody
    // holds.
    const held = (await loadIn<JsonAsset>("login", "data/cfg", null)).value!.addRef();
    await loadIn("login", ["data/cfg", "ui/nothing"], null);
    assert.equal(held.isValid, true);
    assert.equal(assetManager.getAsset("login/data/cfg.json"), held);
  });

  it("builds a prefab whose image is missing, with the property empty, and reports it", async () => {
    const r = await loadIn<Prefab>("broken", "prefabs/missingImage", Prefab);
    assert.equal(r.error, null);
    // getRefAsset looks an asset up by the reference object stored in the prefab data. For a
    // reference that could not be loaded it gives null, so callers must allow for that even when
    // the prefab itself loaded without error.
    assert.equal(r.value!.getRefAsset({ $asset: "ui/nothing", $type: "SpriteFrame", $bundle: "broken" }), null);
    assert.ok(faults.some((f) => f.includes("SpriteFrame broken/ui/nothing not loaded")));
  });

  it("refuses a prefab reference cycle instead of waiting for ever", async () => {
    const r = await loadIn<Prefab>("broken", "prefabs/cycleA", Prefab);
    assert.equal(r.error, null, "the outer prefab still loads");
    assert.ok(faults.some((f) => /reference cycle/.test(f)), faults.join("\n"));
    // If two prefabs waited for each other, neither would finish and this count would stay above
    // zero. At 0, the cycle has been broken and nothing is left waiting.
    assert.equal(assetManager.pendingCount, 0);
  });
});

describe("reference counts", () => {
  it("releases an asset when its last hold is given back, and its dependencies with it", async () => {
    const frame = (await loadIn<SpriteFrame>("login", "ui/bg", SpriteFrame)).value!;
    const tex = frame.texture!;
    frame.addRef();
    // The texture now has two holds, the frame's and this one. Dropping the frame's only hold
    // releases the frame, which gives back its hold and leaves the texture at 1, still valid. The
    // last decRef takes it to 0 and releases it.
    tex.addRef(); // someone else shows the texture too
    frame.decRef();
    assert.equal(frame.isValid, false);
    assert.equal(assetManager.getAsset(frame.uuid), null);
    assert.equal(tex.isValid, true, "still held");
    tex.decRef();
    assert.equal(tex.isValid, false);
  });

  it("keeps a prefab's assets while the prefab lives and gives them back with it", async () => {
    const prefab = (await loadIn<Prefab>("login", "prefabs/view/login/loginView", Prefab)).value!;
    const bg = prefab.getRefAsset({ $asset: "ui/bg", $type: "SpriteFrame", $bundle: "login" }) as SpriteFrame;
    const frame = prefab.getRefAsset({ $asset: "ui/common/frame", $type: "SpriteFrame", $bundle: "resources" }) as SpriteFrame;
    const hero = prefab.getRefAsset({ $asset: "spine/hero", $type: "SkeletonData", $bundle: "login" }) as SkeletonData;
    assert.ok(bg instanceof SpriteFrame && frame instanceof SpriteFrame && hero instanceof SkeletonData);
    assert.equal(frame.uuid, "resources/ui/common/frame.png.spriteframe", "from another bundle");
    // A freshly loaded asset sits at count 0 without being released, because release happens when
    // a hold is given back. Taking one and returning it goes from 0 to 1 to 0 and sets that off.
    prefab.addRef().decRef();
    assert.equal(prefab.isValid, false);
    // The release runs down the chain: the prefab gives back both frames and the skeleton, and the
    // skeleton gives back its page texture.
    assert.deepEqual([bg.isValid, frame.isValid, hero.isValid, hero.textures[0]!.isValid], [false, false, false, false]);
  });

  it("does not release an asset a component merely shows (holding is the holder's business)", async () => {
    const frame = (await loadIn<SpriteFrame>("login", "ui/btn", SpriteFrame)).value!;
    const node = new (await import("../../../src/engine/scene/Node")).Node("n");
    const sprite = node.addComponent(Sprite);
    sprite.spriteFrame = frame;
    // Assigning spriteFrame leaves the count at 0, so a component does not protect what it shows.
    // Code that needs the frame to stay has to call addRef itself.
    assert.equal(frame.refCount, 0);
    assert.deepEqual([node.width, node.height], [20, 10], "TRIMMED size mode sizes the node");
  });
});

describe("image elements", () => {
  it("loads a data:image address and emits load in a frame with the size", async () => {
    // Resolving against import.meta.url finds the picture whatever the working directory is.
    const png = Buffer.from(await import("node:fs").then((fs) => fs.readFileSync(new URL("../../fixtures/assets/login/ui/btn.png", import.meta.url))));
    const el = assetManager.loadImage("data:image/png;base64," + png.toString("base64"));
    const events: string[] = [];
    // Listeners can be added after loadImage has returned, because the element emits its event in
    // a later frame and not inside the call.
    el.on("load", () => events.push("load"));
    el.on("error", () => events.push("error"));
    await flushLoads();
    assert.deepEqual(events, ["load"]);
    const tex = new Texture2D().initWithElement(el);
    assert.deepEqual([tex.width, tex.height], [20, 10]);
  });

  it("emits error for other schemes and for bytes that are no image", async () => {
    const a = assetManager.loadImage("ftp://example.invalid/a.png");
    // The address form is accepted here, so the failure comes from the content: the code is
    // "format", not "refused".
    const b = assetManager.loadImage("data:image/png;base64,bm90IGFuIGltYWdl");
    const got: string[] = [];
    a.on("error", (e: AssetError) => got.push(`a ${e.code}`));
    b.on("error", (e: AssetError) => got.push(`b ${e.code}`));
    await flushLoads();
    assert.deepEqual(got, ["a refused", "b format"]);
  });
});
