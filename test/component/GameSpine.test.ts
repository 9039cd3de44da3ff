/*
 * Drives GameSpine, assembleExtSkeleton and RoleSpine against a recording source, so a test can
 * check both the model shown and the reads made for it. A test sets a source, one director tick
 * starts the load, and settle then alternates asset answers with frames until the model is in
 * place. The scene, log sink, version map, agent code and language getter are shared by the whole
 * process, so the hooks set them up again around each test. Where one answer has to come late, the
 * test holds it in the source and steers by asked, answered and until.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { AgentConfig } from "../../src/AgentConfig";
import { assembleExtSkeleton } from "../../src/component/ExtSpineLoader";
import { GameSpine, MODEL_QUALITY, SPINE_LOAD_COMPLETE } from "../../src/component/GameSpine";
import { LanguageVariant } from "../../src/component/LanguageVariant";
import { ROLE_ACTION, RoleSpine } from "../../src/component/RoleSpine";
import { assetManager } from "../../src/engine/assets/AssetManager";
import { JsonAsset } from "../../src/engine/assets/JsonAsset";
import { Texture2D } from "../../src/engine/assets/Texture2D";
import { director } from "../../src/engine/Director";
import type { ComponentClass } from "../../src/engine/scene/ComponentRegistry";
import { Node } from "../../src/engine/scene/Node";
import { LanguageType } from "../../src/extension/language/LanguageType";
import { LogLevel, LogMgr } from "../../src/extension/log/LogMgr";
import { ExtAssetMgr } from "../../src/extension/resources/quillfen/ExtAssetMgr";
import { ResourceManager } from "../../src/extension/resources/ResourceManager";
import { Dictionary } from "../../src/extension/utils/Dictionary";
import { RecordingSource } from "../fixtures/recordingSource";

let source: RecordingSource;
/**
 * Filled by the sink with lines of any level, so a test can look for a warning as well as for
 * plain text. It is emptied in place before each test.
 */
const lines: [LogLevel, string][] = [];
/**
 * Taken when the module loads, before a test can swap the static getter, so the hooks have the
 * real function to put back.
 */
const defaultLanguage = LanguageVariant.getLanguage;

/**
 * The scene is fetched on each call because beforeEach restarts the director. Without an argument
 * T falls back to GameSpine; the cast is needed since the compiler can't prove that GameSpine fits
 * whatever T a caller might pick.
 */
function spine<T extends GameSpine = GameSpine>(cls: ComponentClass<T> = GameSpine as unknown as ComponentClass<T>): T {
  const node = new Node("model");
  director.getScene().addChild(node);
  return node.addComponent(cls);
}

/**
 * One round is not enough: an external model asks for its JSON, then its atlas, then its textures,
 * and each answer needs a frame before the next request goes out. The frames last 0 seconds, so
 * animations don't advance while loading finishes.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 8; i++) {
    await assetManager.settle();
    director.tick(0);
  }
}

/**
 * Tests the condition before waiting, so one that already holds costs no frame. setImmediate lets
 * finished reads run their callbacks and the tick lets components act on them; after 200 rounds
 * the test fails with the given name instead of hanging.
 */
async function until(done: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (done()) return;
    await new Promise((r) => setImmediate(r));
    director.tick(0);
  }
  assert.fail(`never: ${what}`);
}

/**
 * Setting source only records the path, and the tick starts the load. The assertion makes a failed
 * load show up here under its path, not later as a null animation in the calling test.
 */
async function loaded(path: string): Promise<GameSpine> {
  const s = spine();
  s.source = path;
  director.tick(0);
  await settle();
  assert.equal(s.isLoaded, true, `${path} loaded`);
  return s;
}

beforeEach(() => {
  director.restart();
  source = RecordingSource.install();
  lines.length = 0;
  LogMgr.setSink((level, line) => lines.push([level, line]));
  ExtAssetMgr.Ins.setVersionMap({});
  AgentConfig.Ins.AGENT_CODE = "";
  LanguageVariant.getLanguage = defaultLanguage;
});

// beforeEach resets the same values, but only this hook undoes what the last test changed.
afterEach(() => {
  LogMgr.setSink(null);
  AgentConfig.Ins.AGENT_CODE = "";
  LanguageVariant.getLanguage = defaultLanguage;
});

describe("GameSpine.play on frames", () => {
  it("remembers an action asked for before the model is there and plays it once loaded", async () => {
    const s = spine();
    s.source = "views/spine/hero";
    // Both requests come before there is a model, one ahead of the load and one during it. The
    // later one replaces the earlier, so attack is dropped and idle plays with the loop flag it
    // was asked for with.
    assert.equal(s.play("attack", true), null);
    assert.equal(s.action, "attack");
    director.tick(0);
    assert.equal(s.play("idle", true), null, "still loading: only remembered");
    await settle();
    const e = s.getCurrent(0)!;
    assert.deepEqual([e.animation.name, e.loop], ["idle", true]);
  });

  // Each case gets a freshly loaded model. The value steps returns is handed to expect as its
  // second argument; the comma expressions run left to right and give the result of the last play
  // call.
  const cases: { name: string; steps: (s: GameSpine) => unknown; expect: (s: GameSpine, result: unknown) => void }[] = [
    {
      name: "an empty action does nothing",
      steps: (s) => (s.play("idle", true), director.tick(0.3), s.play("")),
      expect: (s, r) => {
        assert.equal(r, null);
        assert.equal(s.getCurrent(0)?.animation.name, "idle");
        assert.equal(s.action, "idle");
      },
    },
    {
      name: "the running action with the same loop flag and no force changes nothing",
      steps: (s) => {
        const first = s.play("idle", true);
        director.tick(0.3);
        return [first, s.play("idle", true)];
      },
      expect: (s, r) => {
        const [first, again] = r as unknown[];
        assert.equal(again, null);
        assert.equal(s.getCurrent(0), first);
        // A restart would read 0 here. The tolerance is there because track time is a
        // floating-point sum.
        assert.ok(Math.abs(s.getCurrent(0)!.trackTime - 0.3) < 1e-9, "it goes on from where it was");
      },
    },
    {
      name: "force restarts the running action",
      // The 0.3 s tick moves the track off zero first; without it, a track time of 0 afterwards
      // would prove nothing.
      steps: (s) => (s.play("idle", true), director.tick(0.3), s.play("idle", true, true)),
      expect: (s, r) => {
        assert.ok(r);
        assert.equal(s.getCurrent(0), r);
        assert.equal(s.getCurrent(0)!.trackTime, 0);
      },
    },
    {
      name: "the same action with another loop flag plays again",
      steps: (s) => (s.play("idle", true), s.play("idle", false)),
      expect: (s, r) => {
        assert.ok(r);
        assert.equal(s.getCurrent(0)!.loop, false);
      },
    },
    {
      name: "mix seconds on the first call set no mix; on the next they mix from the previous action",
      // Mix time belongs to a pair of actions. The first call has no previous action, so its 0.2
      // is stored nowhere; the second finds idle running, stores 0.3 for idle to attack and fades
      // from idle.
      steps: (s) => (s.play("idle", true, false, 0.2), s.play("attack", false, false, 0.3)),
      expect: (s) => {
        assert.equal(s.getMix("", "idle"), 0);
        assert.equal(s.getMix("idle", "attack"), 0.3);
        assert.equal(s.getCurrent(0)!.mixingFrom?.animation.name, "idle");
      },
    },
    {
      name: "an action the model lacks is logged and the model keeps its animation",
      steps: (s) => (s.play("idle", true), s.play("fly")),
      expect: (s, r) => {
        assert.equal(r, null);
        assert.equal(s.getCurrent(0)!.animation.name, "idle");
        // The logged text says that no animation fly was found for the model. Only the text is
        // matched, not the level.
        assert.ok(lines.some(([, l]) => l.includes("模型views/spine/hero找不到对应动画fly")));
      },
    },
  ];
  for (const c of cases) {
    it(c.name, async () => {
      const s = await loaded("views/spine/hero");
      c.expect(s, c.steps(s));
    });
  }

  it("ends a one-shot action on the frame its time runs out", async () => {
    const s = await loaded("views/spine/hero");
    const ends: string[] = [];
    s.setCompleteListener((e) => ends.push(e.animation.name));
    s.play("attack");
    // Four steps of 0.25 s add up to exactly 1 s, as 0.25 has an exact binary form. Steps such as
    // 0.1 could sum to just under the duration and push the end one frame later.
    for (let i = 0; i < 4; i++) director.tick(0.25);
    assert.deepEqual(ends, ["attack"]);
  });

  it("runs the load-completed handler before the stored action plays, then emits the load-complete event", async () => {
    const s = spine();
    const seen: string[] = [];
    // The handler runs while no track is playing, so it can prepare the skeleton before the first
    // pose. The bone it switches off must still be off once attack has started, which is checked
    // further down.
    s.setLoadCompletedHandle((sp) => {
      seen.push(`handler playing=${sp.getCurrent(0)?.animation.name ?? "none"}`);
      sp.findBone("hit")!.active = false;
    });
    s.node.on(SPINE_LOAD_COMPLETE, () => seen.push(`event playing=${s.getCurrent(0)?.animation.name}`));
    // The action may be asked for even before a source is set; it waits until the model has
    // loaded.
    s.play("attack");
    s.source = "views/spine/hero";
    director.tick(0);
    await settle();
    assert.deepEqual(seen, ["handler playing=none", "event playing=attack"]);
    assert.equal(s.findBone("hit")!.active, false);
    s.reset();
    assert.deepEqual([s.action], [""]);
  });
});

describe("GameSpine: sources", () => {
  it("assembles an external model from its JSON, atlas and textures, the atlas from the size folder of its quality", async () => {
    // Both atlases map to themselves, so they are read under their own names. The map has to be in
    // place before either load starts.
    ExtAssetMgr.Ins.setVersionMap({ "model/hero1/hero1.atlas": "model/hero1/hero1.atlas", "model/hero1/0.24/hero1.atlas": "model/hero1/0.24/hero1.atlas" });
    const normal = await loaded("model/hero1/hero1");
    const low = spine();
    low.qualityLevel = MODEL_QUALITY.LOW;
    low.source = "model/hero1/hero1";
    director.tick(0);
    await settle();
    // Five reads serve two models: the low one reuses the JSON already loaded and fetches only its
    // own atlas and texture. The texture comes from the folder its atlas is in.
    assert.deepEqual(source.assetReads(), [
      "file ext/model/hero1/hero1.json",
      "file ext/model/hero1/hero1.atlas",
      "file ext/model/hero1/hero1.png",
      "file ext/model/hero1/0.24/hero1.atlas",
      "file ext/model/hero1/0.24/hero1.png",
    ]);
    const data = low.skeletonData!;
    // The id and the dependency list are stored under keys that the data's type doesn't declare,
    // hence the cast.
    const fields = data as unknown as Record<string, unknown>;
    // The id follows the JSON path, which has no size folder, while the texture dependency below
    // does carry 0.24.
    assert.equal(fields[ResourceManager.UuidKey], "model/hero1/hero1.json");
    assert.deepEqual(fields[ResourceManager.ExtDepResKey], ["file:ext/model/hero1/0.24/hero1.png"]);
    // Texture names are bare file names, equal for both qualities, so the texture's width is what
    // tells the two apart.
    assert.deepEqual(data.textureNames, ["hero1.png"]);
    assert.deepEqual(normal.animationNames, ["daiji", "gongji"]);
    assert.equal(data.textures[0]!.width, 20, "the low-quality texture");
  });

  it("builds the data's id, texture names and dependency ids from the paths, in order", () => {
    const t1 = new Texture2D();
    t1._uuid = "tex-a";
    const t2 = new Texture2D();
    t2._uuid = "tex-b";
    const textures = new Dictionary<string, Texture2D>();
    // Put in the reverse of path order on purpose: the result must follow the path list and not
    // the dictionary's insertion order.
    textures.setValue("model/m/1/m2.png", t2);
    textures.setValue("model/m/1/m.png", t1);
    const json = new JsonAsset();
    json.json = { bones: [{ name: "root" }], animations: { a: {} } };
    // The list starts with the JSON and the atlas, and textures begin at the third entry. Each
    // full path is the key into the dictionary, while its last part becomes the texture name, so
    // model/m/1/m2.png gives m2.png.
    const data = assembleExtSkeleton("m-id", ["model/m/m.json", "model/m/1/m.atlas", "model/m/1/m.png", "model/m/1/m2.png"], json, "m.png\nm2.png\n", textures);
    assert.equal(data.uuid, "m-id");
    assert.deepEqual(data.textureNames, ["m.png", "m2.png"]);
    assert.deepEqual(data.textures, [t1, t2]);
    assert.deepEqual((data as unknown as Record<string, unknown>)["_extDepRes"], ["tex-a", "tex-b"]);
    assert.equal(data.atlasText, "m.png\nm2.png\n");
    // A listed texture that the dictionary lacks throws, so no skeleton with a gap among its
    // textures comes out.
    assert.throws(() => assembleExtSkeleton("x", ["a.json", "a.atlas", "a.png"], json, "", new Dictionary()), /texture a.png is missing/);
  });

  it("loads a model from an http or https address and refuses other schemes", async () => {
    const s = await loaded("https://127.0.0.1/views/spine/hero.json");
    // One .json address leads to three reads, with the atlas and the image taken from beside it.
    assert.deepEqual(source.reads, ["url https://127.0.0.1/views/spine/hero.json", "url https://127.0.0.1/views/spine/hero.atlas", "url https://127.0.0.1/views/spine/hero.png"]);
    s.source = "ftp://127.0.0.1/hero.json";
    director.tick(0);
    await settle();
    // A refused source also takes away the model shown before it. The count stays at the three
    // reads of the first load.
    assert.equal(s.isLoaded, false);
    assert.equal(source.reads.length, 3);
    assert.ok(lines.some(([l, t]) => l === LogLevel.Warn && t.includes("only http and https")));
  });

  it("shows the language variant of a bundle model on the test channel in English", async () => {
    // The agent code and the language are both needed for a variant, and both must be set before
    // the load starts.
    AgentConfig.Ins.AGENT_CODE = "test";
    LanguageVariant.getLanguage = () => LanguageType.English;
    const s = await loaded("views/spine/hero");
    // This animation is the sign that the variant's data was loaded, while source still reads back
    // the path that was set.
    assert.ok(s.findAnimation("en_only"));
    assert.equal(s.source, "views/spine/hero");
  });

  it("source A then B, A answering last: B stays and A is never assembled", async () => {
    const release = source.hold("model/hero1/hero1.png");
    try {
      const s = spine();
      s.source = "model/hero1/hero1";
      director.tick(0);
      // A's loads answer one step a frame (JSON, atlas, textures) until its texture is asked for
      for (let i = 0; i < 10 && !source.reads.some((r) => r.includes("model/hero1/hero1.png")); i++) {
        await assetManager.settle();
        director.tick(0);
      }
      // A must be waiting on its last file before the source changes, or this would only test a
      // load that was dropped early.
      await source.asked("model/hero1/hero1.png");
      s.source = "views/spine/hero";
      director.tick(0);
      await source.answered("views/spine/hero.png");
      await until(() => s.isLoaded, "B shows");
      const b = s.skeletonData;
      release();
      await settle();
      assert.equal(s.skeletonData, b);
      // The manager files an external texture under its path with the prefix file:ext/.
      const aTexture = assetManager.getAsset<Texture2D>("file:ext/model/hero1/hero1.png")!;
      assert.ok(aTexture, "A's texture did arrive");
      // Assembling A's skeleton would have added a hold, so a count of 1 shows that the late
      // texture was kept but not used.
      assert.equal(aTexture.refCount, 1, "nothing but the resource manager holds it");
    } finally {
      // Reached with the hold still on if an assertion above fails, so the held read doesn't stay
      // pending. On the passing path this is a second call and changes nothing.
      release();
    }
  });

  it("clears the model for an empty source, and a failed load shows nothing", async () => {
    const s = await loaded("views/spine/hero");
    const data = s.skeletonData!;
    // Only the change is compared, because the component gives back exactly one hold whatever the
    // total was.
    const held = data.refCount;
    s.source = "";
    director.tick(0);
    // Clearing takes effect within the tick, with no asset to wait for.
    assert.equal(s.isLoaded, false);
    assert.equal(data.refCount, held - 1);
    s.source = "views/spine/none";
    s.play("idle");
    director.tick(0);
    await settle();
    assert.equal(s.isLoaded, false);
    assert.equal(s.action, "idle", "the action waits for a model");
  });
});

describe("RoleSpine", () => {
  it("shows a role model by name, idle unless an action was asked for", async () => {
    const idle = spine(RoleSpine);
    idle.model = "hero1";
    const fighting = spine(RoleSpine);
    // Asked for before the model name is set, this action takes the place of the looping DJ that
    // the other role falls back to.
    fighting.play(ROLE_ACTION.GJ, true);
    fighting.model = "hero1";
    director.tick(0);
    await settle();
    assert.equal(idle.source, "model/hero1/hero1");
    assert.deepEqual([idle.getCurrent(0)?.animation.name, idle.getCurrent(0)?.loop], [ROLE_ACTION.DJ, true]);
    assert.equal(fighting.getCurrent(0)?.animation.name, ROLE_ACTION.GJ);
  });
});
