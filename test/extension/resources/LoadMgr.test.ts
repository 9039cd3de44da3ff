/*
 * Exercises the load queue: which waiting load starts next, when packs complete, and what failures
 * and cancels leave behind. Requests go through LoadMgr to a ResourceManager, whose reads end in a
 * recording source, so tests can compare callback order with file order. Loads end only when the
 * asset manager has settled and a frame has run, which settle repeats until the queue is empty.
 * All of this state is rebuilt before each test, and logged errors are collected in a shared list.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { assetManager } from "../../../src/engine/assets/AssetManager";
import { AudioClip } from "../../../src/engine/assets/AudioClip";
import { JsonAsset } from "../../../src/engine/assets/JsonAsset";
import { SpriteFrame } from "../../../src/engine/assets/SpriteFrame";
import { TextAsset } from "../../../src/engine/assets/TextAsset";
import { director } from "../../../src/engine/Director";
import { LogLevel, LogMgr } from "../../../src/extension/log/LogMgr";
import { LoaderEventType } from "../../../src/extension/resources/load/LoaderEventType";
import type { LoadInfo } from "../../../src/extension/resources/load/LoadInfo";
import { LoadMgr } from "../../../src/extension/resources/load/LoadMgr";
import { LoadPack } from "../../../src/extension/resources/load/LoadPack";
import { LoadPriorityType } from "../../../src/extension/resources/load/LoadPriorityType";
import { ResourceManager } from "../../../src/extension/resources/ResourceManager";
import { RecordingSource } from "../../fixtures/recordingSource";

let source: RecordingSource;
let rm: ResourceManager;
let mgr: LoadMgr;
const errors: string[] = [];

/** Lets started reads finish and runs frames until nothing is loading. */
async function settle(): Promise<void> {
  // The limit of 40 rounds keeps a load that never ends from hanging the run; the test's own
  // assertions then fail instead.
  for (let i = 0; i < 40 && (assetManager.pendingCount > 0 || assetManager.readyCount > 0 || mgr.loadingCount > 0); i++) {
    await assetManager.settle();
    // A frame of zero length hands over finished loads without moving time forward.
    director.tick(0);
  }
}

/** The asset files read, in order, as bundle paths without extension. */
function filesRead(): string[] {
  // Turns an entry such as "file login/ui/bg.png" into "login/ui/bg", the form in which the tests
  // ask for assets.
  return source.assetReads().map((r) => r.replace(/^file /, "").replace(/\.\w+$/, ""));
}

beforeEach(() => {
  director.restart();
  source = RecordingSource.install();
  rm = new ResourceManager();
  mgr = new LoadMgr(rm);
  errors.length = 0;
  LogMgr.setSink((level, line) => {
    // Only errors are kept, so tests can look for a message without filtering out lower levels.
    if (level === LogLevel.Error) errors.push(line);
  });
});

afterEach(() => LogMgr.setSink(null));

describe("LoadMgr priorities", () => {
  it("starts View loads before Other ones, equal priorities in the order asked, one loader at a time", async () => {
    // With a single loader the order of ending is also the order of starting, which makes the
    // priorities visible.
    mgr.maxLoaders = 1;
    const ended: string[] = [];
    const ask = (path: string, type: typeof SpriteFrame | typeof JsonAsset | typeof TextAsset | typeof AudioClip, priority: LoadPriorityType) =>
      mgr.load(path, type, (info) => ended.push(info.path), priority);
    ask("login/ui/bg", SpriteFrame, LoadPriorityType.Other); // starts at once: a running load is not put back
    ask("login/data/cfg", JsonAsset, LoadPriorityType.Other);
    ask("login/ui/btn", SpriteFrame, LoadPriorityType.View);
    ask("login/data/notes", TextAsset, LoadPriorityType.Other);
    ask("login/sound/click", AudioClip, LoadPriorityType.View);
    assert.deepEqual([mgr.loadingCount, mgr.waitingCount], [1, 4]);
    assert.deepEqual(ended, [], "nothing ends inside the call that asked for it");
    await settle();
    // The first load was already running. Then come the two View loads, btn before click as asked,
    // and after them the two Other loads, cfg before notes.
    const order = ["login/ui/bg", "login/ui/btn", "login/sound/click", "login/data/cfg", "login/data/notes"];
    assert.deepEqual(ended, order);
    assert.deepEqual(filesRead(), order, "each load reached the files only when its turn came");
  });

  it("runs as many loads at once as there are loaders, and starts the next ones as they end", async () => {
    mgr.maxLoaders = 2;
    const infos = ["login/ui/bg", "login/ui/btn", "login/data/cfg", "login/data/notes", "login/sound/click"].map((p) => mgr.load(p, null));
    assert.deepEqual([mgr.loadingCount, mgr.waitingCount], [2, 3]);
    // One settle and one frame end the two running loads and start the next two in that same
    // frame, which leaves the fifth waiting.
    await assetManager.settle();
    director.tick(0);
    assert.deepEqual(infos.map((i) => i.state), ["done", "done", "loading", "loading", "waiting"]);
    mgr.maxLoaders = 3;
    assert.deepEqual([mgr.loadingCount, mgr.waitingCount], [3, 0], "a raised limit starts a waiting load at once");
    await settle();
    assert.ok(infos.every((i) => i.isLoaded));
  });
});

describe("LoadMgr packs", () => {
  it("completes a pack once, with the pack, after its last load; its loads go before waiting Other loads", async () => {
    mgr.maxLoaders = 1;
    const single: string[] = [];
    mgr.load("login/data/notes", TextAsset, (i) => single.push(i.path)); // running
    mgr.load("login/data/cfg", JsonAsset, (i) => single.push(i.path)); // waiting, Other
    // Started after both single loads, yet its View priority puts its two loads ahead of the
    // waiting cfg. The running notes load is not interrupted.
    const pack = new LoadPack(LoadPriorityType.View);
    const bg = pack.add("login/ui/bg", SpriteFrame);
    pack.add("login/sound/click", AudioClip);
    const progress: number[] = [];
    const completions: unknown[][] = [];
    pack.addListener(LoaderEventType.Complete, (_t: number, values: unknown[]) => completions.push(values), {});
    mgr.loadPack(pack);
    assert.equal(pack.progress, 0);
    for (let i = 0; i < 40 && !pack.isComplete; i++) {
      await assetManager.settle();
      director.tick(0);
      // Sampled once per frame, so values repeat; the Set below reduces them to the distinct
      // steps. A pack of two moves from 0 to 0.5 to 1, and the 0 is seen while the single notes
      // load still holds the loader.
      progress.push(pack.progress);
    }
    assert.deepEqual(completions, [[pack]]);
    assert.deepEqual([...new Set(progress)], [0, 0.5, 1]);
    assert.deepEqual(single, ["login/data/notes"], "the waiting Other load has not started before the View pack ended");
    assert.equal(pack.getAsset("login/ui/bg"), bg.asset);
    assert.ok(pack.getAsset<AudioClip>("login/sound/click") instanceof AudioClip);
    assert.deepEqual(pack.failed, []);
    await settle();
    assert.deepEqual(single, ["login/data/notes", "login/data/cfg"]);
    // Checked again after everything has settled, to show that later loads do not make the pack
    // complete a second time.
    assert.deepEqual(completions.length, 1);
    assert.ok(rm.isDynamicAsset(bg.asset!), "the assets are the resource manager's dynamic assets");
  });

  it("completes an empty pack at once, and refuses adding to or starting a started pack", () => {
    const pack = new LoadPack();
    let done = 0;
    pack.addListener(LoaderEventType.Complete, () => done++, {});
    // With nothing to load, Complete is sent inside this call, so listeners must be added before
    // loadPack.
    mgr.loadPack(pack);
    assert.equal(done, 1);
    assert.equal(pack.progress, 1);
    assert.throws(() => pack.add("login/ui/bg"), /started already/);
    assert.throws(() => mgr.loadPack(pack), /started already/);
  });

  it("takes a pack with a load cancelled before the start: only the others are read, and it completes once after them", async () => {
    const pack = new LoadPack();
    const dropped = pack.add("login/ui/bg", SpriteFrame);
    pack.add("login/data/cfg", JsonAsset);
    let done = 0;
    pack.addListener(LoaderEventType.Complete, () => done++, {});
    // The cancelled load stays out of the queue but counts as ended, so progress still reaches 1
    // after the one remaining load.
    assert.equal(mgr.cancel(dropped), true);
    assert.equal(done, 0, "a pack that has not started does not complete");
    mgr.loadPack(pack);
    await settle();
    assert.deepEqual(filesRead(), ["login/data/cfg"]);
    assert.equal(done, 1);
    assert.equal(pack.progress, 1);
  });

  it("refuses a pack one of whose loads was queued already, before queuing any of them", async () => {
    const pack = new LoadPack();
    pack.add("login/ui/bg", SpriteFrame);
    const other = pack.add("login/data/cfg", JsonAsset);
    // Set by hand to imitate a load that is queued already. It is the second of the pack, so
    // queuing one by one with a check on each would already have started the first; the empty read
    // list shows that this does not happen.
    other.state = "waiting";
    assert.throws(() => mgr.loadPack(pack), /queued already/);
    assert.equal(pack.isStarted, false);
    await settle();
    assert.deepEqual(filesRead(), []);
  });
});

describe("LoadMgr failures and cancels", () => {
  it("ends a failed load with its error, completes its pack anyway, and goes on after a callback that throws", async () => {
    const pack = new LoadPack();
    // This path does not exist in the bundle. The pack still completes once, and the load is
    // listed in failed with its error and a null asset.
    pack.add("login/ui/nothing", SpriteFrame);
    const good = pack.add("login/ui/btn", SpriteFrame);
    let completed = 0;
    pack.addListener(LoaderEventType.Complete, () => completed++, {});
    mgr.loadPack(pack);
    const failedSingle: (string | undefined)[] = [];
    mgr.load("nobundle/x", null, (i) => {
      // The code is recorded before the throw, so the test can check both that the callback got
      // the error and that its exception was logged and contained.
      failedSingle.push(i.error?.code);
      throw new Error("a bad callback");
    });
    const after = mgr.load("login/data/cfg", JsonAsset);
    await settle();
    assert.equal(completed, 1);
    assert.deepEqual(pack.failed.map((i) => [i.path, i.error?.code, i.asset]), [["login/ui/nothing", "missing", null]]);
    assert.ok(good.isLoaded);
    assert.equal(failedSingle.length, 1);
    assert.ok(failedSingle[0], "the failed single load has an error code");
    assert.ok(after.isLoaded, "the loads after the throwing callback ran");
    assert.ok(errors.some((l) => l.includes("the callback of nobundle/x threw")));
  });

  it("cancels waiting and running loads without their callbacks; a cancelled pack never completes", async () => {
    mgr.maxLoaders = 1;
    const calls: string[] = [];
    const running = mgr.load("login/ui/bg", SpriteFrame, (i) => calls.push(i.path));
    const waiting = mgr.load("login/ui/btn", SpriteFrame, (i) => calls.push(i.path));
    const pack = new LoadPack();
    pack.add("login/data/cfg", JsonAsset);
    pack.add("login/data/notes", TextAsset);
    let completed = 0;
    pack.addListener(LoaderEventType.Complete, () => completed++, {});
    // Both pack loads only join the queue here, because the single loader is busy with bg.
    mgr.loadPack(pack);
    assert.equal(mgr.cancel(waiting), true);
    // Cancelling the running load frees its loader at once. The other single load was cancelled
    // just before, so cfg from the pack is next.
    assert.equal(mgr.cancel(running), true);
    assert.equal(mgr.loadingCount, 1, "the freed loader took the pack's first load");
    // Covers both cases at once: cfg is running and notes is still waiting. Both must end as
    // cancelled, without Complete.
    mgr.cancelPack(pack);
    // Asked for after the cancels, to prove that the loader is usable again.
    const last = mgr.load("login/sound/click", AudioClip, (i) => calls.push(i.path));
    await settle();
    assert.deepEqual(calls, ["login/sound/click"]);
    assert.equal(completed, 0);
    assert.deepEqual([running.state, waiting.state, last.state], ["cancelled", "cancelled", "done"]);
    assert.ok(pack.infos.every((i: LoadInfo) => i.state === "cancelled") && pack.isCancelled);
    assert.equal(mgr.cancel(last), false, "an ended load cannot be cancelled");
  });
});
