/*
 * Checks how battles are received, queued and shown. An arriving battle enters the module's list
 * and its type's runtime queue, events are raised, and a later request to show that type trims the
 * queue by its configuration and opens a view. The manager and module are singletons shared by the
 * tests, so they are emptied before each one. Views load asynchronously, so checks on an opened
 * shell wait for the loads to settle. Chosen speeds take a separate path through the user cache
 * and storage.
 */
import assert from "node:assert/strict";
import { after, beforeEach, describe, it } from "node:test";
import { UILayerType } from "../../../src/extension/view/UILayerType";
import { UIMgr } from "../../../src/extension/view/UIMgr";
import { UserCacheMgr } from "../../../src/core/userCache/UserCacheMgr";
import { Platform } from "../../../src/platform/Platform";
import { MemoryStorage } from "../../../src/platform/storage/MemoryStorage";
import { EBattleType_Battle_Enum as T } from "../../../src/proxy/proto/BattleProto";
import { BATTLE_CACHE_KEY } from "../../../src/module/battle/BattleCacheVo";
import { BattleCustomParamsVo } from "../../../src/module/battle/BattleCustomParamsVo";
import { BattleMgr } from "../../../src/module/battle/BattleMgr";
import { BattleModule } from "../../../src/module/battle/BattleModule";
import { BattleModuleConfig } from "../../../src/module/battle/BattleModuleConfig";
import { BattleModuleEventType } from "../../../src/module/battle/BattleModuleEventType";
import { BattleRuntimeData } from "../../../src/module/battle/BattleRuntimeData";
import { BattleShellView } from "../../../src/module/battle/BattleShellView";
import { BattleVo } from "../../../src/module/battle/BattleVo";
import { BattleProxy } from "../../../src/proxy/proxy/BattleProxy";
import { freshUI, logLines, restoreLog, settleLoads } from "../../fixtures/viewFixture";

const M = BattleModule.Ins;
const Mgr = BattleMgr.Ins;
/**
 * Not reset between tests, so no two battles made by arrive share a uuid.
 */
let seq = 0;

/** A battle of a type as the battle messages would give it. */
function arrive(type: number, opts: { params?: boolean } = {}): BattleVo {
  // The number is the largest integer up to which a JavaScript number is exact, so the comparison
  // further down can be strict.
  const vo = BattleVo.fromResult(`u${++seq}`, { battleType: type, result: 1, clientKey: 9_007_199_254_740_991 });
  if (opts.params) {
    const p = new BattleCustomParamsVo();
    p.battleType = type;
    // Replaces the number with the key under which the parameters were cached. It is set before
    // the battle is received, so the queued battle can already find its parameters.
    vo.clientKey = M.cacheCustomParams(p);
  }
  Mgr.receiveBattle(vo);
  return vo;
}

function config(fields: Partial<BattleModuleConfig>): BattleModuleConfig {
  // Fields not given keep their defaults, so config({}) is the default configuration.
  return Object.assign(new BattleModuleConfig(), fields);
}

beforeEach(() => {
  freshUI();
  // Later checks count battles exactly, such as 2 or 3 in the list, and rely on an empty start.
  // Configurations are cleared by a call of their own.
  M.onExitGame();
  M.clearConfigs();
});
after(() => restoreLog());

describe("battle registry: arrival", () => {
  it("queues the battle, then raises ReceiveNewBattle on the module and the type's event on the manager, with the uuid", () => {
    const seen: string[] = [];
    const owner = {};
    // Looks the battle up from inside the listener, which proves that it was queued before the
    // event and not just by the end.
    M.addListener(BattleModuleEventType.ReceiveNewBattle, (_t: unknown, v: unknown[]) => seen.push(`module ${v[0]} queued=${!!M.getBattleByUUID(String(v[0]))}`), owner);
    Mgr.addListener(T.EBattleTypeCanyon, (t: unknown, v: unknown[]) => seen.push(`type ${t} ${v[0]}`), owner);
    const vo = arrive(T.EBattleTypeCanyon);
    // One list collects both events, so it fixes their order: module first, then the type's own
    // event.
    assert.deepEqual(seen, [`module ${vo.uuid} queued=true`, `type ${T.EBattleTypeCanyon} ${vo.uuid}`]);
    assert.equal(Mgr.getRuntime(T.EBattleTypeCanyon).firstBattle(), vo.uuid);
    M.removeListenersOf(owner);
    Mgr.removeListenersOf(owner);
  });

  it("keeps the push's 64-bit number apart from the client's cache key", () => {
    const vo = arrive(T.EBattleTypePvP, { params: true });
    assert.equal(typeof vo.clientKey, "string");
    assert.notEqual(vo.clientKey, "");
    // The key given by arrive overwrote clientKey, while the number from the result lives on in
    // serverClientKey.
    assert.equal(vo.serverClientKey, 9_007_199_254_740_991);
    const other = arrive(T.EBattleTypePvP, { params: true });
    assert.notEqual(other.clientKey, vo.clientKey, "cache keys are unique");
  });

  it("a battle's rewards are marked applied once", () => {
    const vo = arrive(T.EBattleTypePvP);
    assert.equal(vo.isRewadHanled(), false);
    vo.markHandleRewarded();
    assert.equal(vo.isRewadHanled(), true);
  });
});

describe("battle registry: willShowBattle", () => {
  it("keepOnlyOne shows the newest and forgets the older battle everywhere, its parameters too", async () => {
    // The default configuration has keepOnlyOne set.
    M.setConfig(T.EBattleTypeHangUpSystem, config({}));
    const old = arrive(T.EBattleTypeHangUpSystem, { params: true });
    const newer = arrive(T.EBattleTypeHangUpSystem, { params: true });
    // Arrival alone keeps both battles; the older one is dropped only here, from the runtime's
    // queue, the module's list and the parameter cache.
    Mgr.willShowBattle(T.EBattleTypeHangUpSystem);
    await settleLoads();
    const rt = Mgr.getRuntime(T.EBattleTypeHangUpSystem);
    assert.deepEqual([...rt.queue], [newer.uuid]);
    assert.equal(M.getBattleByUUID(old.uuid), undefined, "the module's queue drops it too");
    assert.equal(M.getCustomParams(old.clientKey), undefined);
    assert.ok(M.getCustomParams(newer.clientKey));
    assert.equal(UIMgr.Ins.isOpen(BattleShellView), true);
  });

  it("keepOnlyOne false keeps both, oldest first", () => {
    // The empty openView stands in for the shell, so nothing is loaded and the test needs no
    // waiting.
    M.setConfig(T.EBattleTypePvP, config({ keepOnlyOne: false, openView: () => {} }));
    const a = arrive(T.EBattleTypePvP);
    const b = arrive(T.EBattleTypePvP);
    Mgr.willShowBattle(T.EBattleTypePvP);
    assert.deepEqual([...Mgr.getRuntime(T.EBattleTypePvP).queue], [a.uuid, b.uuid]);
    assert.equal(M.battles.length, 2);
  });

  it("opens the shell on the View layer when modal, the Battle layer otherwise, and not at all with openView", async () => {
    // Returns the layer whose top view is the shell, or null if no shell is open. The UI is
    // renewed on each call, otherwise a shell left by the previous type would be found.
    const layerOf = async (c: BattleModuleConfig | null, type: number): Promise<UILayerType | null> => {
      freshUI();
      if (c) M.setConfig(type, c);
      arrive(type);
      Mgr.willShowBattle(type);
      await settleLoads();
      const v = UIMgr.Ins.getView(BattleShellView);
      if (!v) return null;
      assert.equal(v.battleType, type);
      return UIMgr.Ins.getTopView(UILayerType.View) === v ? UILayerType.View : UIMgr.Ins.getTopView(UILayerType.Battle) === v ? UILayerType.Battle : null;
    };
    // Each call uses a different battle type, so no queue or configuration carries over from one
    // to the next.
    assert.equal(await layerOf(config({ isModal: true }), T.EBattleTypeGuildTranscript), UILayerType.View);
    assert.equal(await layerOf(config({}), T.EBattleTypeQualifying), UILayerType.Battle);
    assert.equal(await layerOf(null, T.EBattleTypeFriendCan), UILayerType.Battle, "no configuration: the defaults");
    let opened = 0;
    // With openView set, the callback runs once in place of the shell.
    assert.equal(await layerOf(config({ openView: () => void opened++ }), T.EBattleTypeTrialBoss), null);
    assert.equal(opened, 1);
  });

  it("does nothing without a runtime and only logs with an empty queue", () => {
    Mgr.willShowBattle(9999);
    // The module's getRuntime only looks up and makes nothing, while the manager's, used below,
    // creates the runtime with an empty queue.
    assert.equal(M.getRuntime(9999), undefined);
    Mgr.getRuntime(9998);
    // Drops earlier lines so that only this call's message can match.
    logLines.length = 0;
    Mgr.willShowBattle(9998);
    assert.ok(logLines.some(([, l]) => l.includes("战斗3：willShowBattle 无有效战斗 类型:") && l.includes("9998")));
    assert.equal(UIMgr.Ins.isOpen(BattleShellView), false);
  });
});

describe("battle registry: stores", () => {
  it("setConfig replaces; removeConfig of a type never set changes nothing", () => {
    const a = config({});
    const b = config({ isModal: true });
    M.setConfig(1, a);
    M.setConfig(1, b);
    assert.equal(M.getConfig(1), b);
    M.removeConfig(2);
    assert.equal(M.getConfig(1), b);
  });

  it("defaults of a configuration", () => {
    // Other tests lean on these values through config({}), so changing a default changes what they
    // test.
    const c = new BattleModuleConfig();
    assert.deepEqual(
      [c.autoNext, c.keepOnlyOne, c.isModal, c.frameClass, c.viewPrefab, c.openView, c.jumpFun],
      [false, true, false, "BattleFrame", "battle/prefabs/view/battle_view", undefined, undefined],
    );
  });

  it("removeBattle takes the first with the uuid and its parameters only; unknown uuids change nothing", () => {
    const a = arrive(T.EBattleTypePvP, { params: true });
    const b = arrive(T.EBattleTypePvP, { params: true });
    const c = arrive(T.EBattleTypePvP);
    M.removeBattle("nope");
    assert.equal(M.battles.length, 3);
    M.removeBattle(a.uuid);
    assert.equal(M.getCustomParams(a.clientKey), undefined);
    assert.ok(M.getCustomParams(b.clientKey));
    // c had no cached parameters, so removing it must leave b's entry as the one remaining: 2
    // cached, 1 removed with a, 0 removed with c.
    M.removeBattle(c.uuid);
    assert.equal(M.customParamsCount, 1);
  });

  it("runtime: first and next of short queues are empty texts; setAssetLoaded only flips waiting entries", () => {
    const rt = new BattleRuntimeData(5);
    assert.deepEqual([rt.firstBattle(), rt.nextBattle(), rt.hasBattle], ["", "", false]);
    rt.addBattle("x");
    assert.deepEqual([rt.firstBattle(), rt.nextBattle(), rt.hasBattle], ["x", "", true]);
    // -1 marks an entry still waiting; true and 2 stand for entries that must not be touched.
    rt.loaded["a"] = -1;
    rt.loaded["b"] = true;
    rt.loaded["c"] = 2;
    for (const k of ["a", "b", "c", "d"]) rt.setAssetLoaded(k);
    // Only a flips, from -1 to true, and the unknown d is not created. The spread gives a plain
    // object, as strict deepEqual also compares prototypes.
    assert.deepEqual({ ...rt.loaded }, { a: true, b: true, c: 2 });
  });

  it("own result view flag: no value until set", () => {
    // Undefined differs from false here: strict equality tells a type never set from one set to
    // false.
    assert.equal(M.checkIsUseCustomResultViewByBattleType(T.EBattleTypeTrialBoss), undefined);
    M.setDefaultResultView(T.EBattleTypeTrialBoss, true);
    assert.equal(M.checkIsUseCustomResultViewByBattleType(T.EBattleTypeTrialBoss), true);
  });

  it("the battle cache keeps the chosen speed across a restart and ignores bad stored values", () => {
    Platform.storage = new MemoryStorage();
    // Clearing memory but not the storage acts as a restart, so the next load has to read what was
    // stored.
    UserCacheMgr.Ins.clearMemory();
    M.loadCacheData();
    assert.equal(M.cache.speedOf(23), 1);
    assert.equal(M.setBattleSpeed(23, 2), true);
    // A refused speed returns false and must leave the 2 in place, which the check after the
    // reload confirms.
    assert.equal(M.setBattleSpeed(23, 7), false);
    UserCacheMgr.Ins.clearMemory();
    M.loadCacheData();
    assert.equal(M.cache.speedOf(23), 2);
    assert.ok(UserCacheMgr.Ins.getData(BATTLE_CACHE_KEY));
  });
});

describe("battle registry: the battle proxy's arrivals", () => {
  it("a battle push queues the battle and raises its type; its result joins it and raises ReciveRepoetRes", () => {
    const r = BattleProxy.receiver!;
    assert.ok(r, "BattleMgr fills the proxy's receiver");
    const seen: string[] = [];
    const owner = {};
    Mgr.addListener(T.EBattleTypeHangUpSystem, (_t: unknown, v: unknown[]) => seen.push(`arrived ${v[0]}`), owner);
    M.addListener(BattleModuleEventType.ReciveRepoetRes, (_t: unknown, v: unknown[]) => seen.push(`result ${v[0]}`), owner);
    r.addBattle({ uuid: "push-1", battleType: T.EBattleTypeHangUpSystem, maxRound: 15 } as never);
    // The same uuid again, now without maxRound: it raises no second event and doesn't wipe the 15
    // already held.
    r.addBattle({ uuid: "push-1", battleType: T.EBattleTypeHangUpSystem } as never);
    assert.equal(r.heldUuid(T.EBattleTypeHangUpSystem), "push-1");
    assert.equal(r.heldUuid(T.EBattleTypeCanyon), undefined);
    r.addResult("push-1", { result: 2, battleType: T.EBattleTypeHangUpSystem, entityResults: [{ entityId: 201, life: 0 }], clientKey: 77 } as never);
    const vo = M.getBattleByUUID("push-1")!;
    // The result fills in the battle queued by the push. Its number 77 goes to serverClientKey,
    // and clientKey stays empty because this client cached no parameters for it.
    assert.deepEqual([vo.result, vo.maxRound, vo.entityResults.length, vo.serverClientKey, vo.clientKey], [2, 15, 1, 77, ""]);
    assert.deepEqual(seen, ["arrived push-1", "result push-1"], "a battle arrives once");
    M.removeListenersOf(owner);
    Mgr.removeListenersOf(owner);
  });
});

describe("battle shell frame", () => {
  it("the shell makes the configured frame class, the default BattleFrame for a name that is no frame; the frame keeps the speed", async () => {
    Platform.storage = new MemoryStorage();
    UserCacheMgr.Ins.clearMemory();
    M.loadCacheData();
    // A name that exists in the project but is no frame class, so the shell must fall back to
    // BattleFrame and log the name.
    M.setConfig(T.EBattleTypeCanyon, config({ frameClass: "BattleModule" }));
    arrive(T.EBattleTypeCanyon);
    Mgr.willShowBattle(T.EBattleTypeCanyon);
    await settleLoads();
    const frame = UIMgr.Ins.getView(BattleShellView)!.frame!;
    assert.equal(frame.constructor.name, "BattleFrame");
    assert.ok(logLines.some(([, l]) => l.includes('frame class "BattleModule"')));
    // Array elements are evaluated left to right, so this reads the starting speed and then three
    // toggles: 1, 2, 3 and back to 1.
    assert.deepEqual([frame.speed, frame.toggleSpeed(), frame.toggleSpeed(), frame.toggleSpeed()], [1, 2, 3, 1]);
    // Moves on to 2, a value that differs from the default 1, so that the reload below can prove
    // the speed was stored under the battle's type.
    frame.toggleSpeed();
    UserCacheMgr.Ins.clearMemory();
    M.loadCacheData();
    assert.equal(M.cache.speedOf(T.EBattleTypeCanyon), 2);
  });
});
