/*
 * Runs the fishing module and its two screens through whole casts against a peer living in the
 * same process, so a test can compare the client's state with the peer's own record. The setup
 * signs one player in at the login server, then in the game, and fetches the first fishing state.
 * After that, tests share the `FishingModule` singleton, the player and the peer's stamina and
 * gold. They therefore refill stamina and wait for the last bite window to end before the next
 * test casts. Time passes only in `frames` and `until`, and events or clip ends are sometimes
 * raised by hand.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { DevPeer } from "../../../peer/DevPeer";
import { AgentEventType } from "../../../src/core/agent/AgentEventType";
import { AgentMgr } from "../../../src/core/agent/AgentMgr";
import type { ServerRecordData } from "../../../src/core/agent/AccountServiceProtocol";
import { UserCacheMgr } from "../../../src/core/userCache/UserCacheMgr";
import { SocketMgr } from "../../../src/extension/socket/SocketMgr";
import { Dictionary } from "../../../src/extension/utils/Dictionary";
import { UILayerType } from "../../../src/extension/view/UILayerType";
import { UIMgr } from "../../../src/extension/view/UIMgr";
import "../../../src/module/entity/EntityClasses";
import { FISHING_HOST_KEY, FishingHostSwitchType as K } from "../../../src/module/fishing/FishingEnum";
import { FishingEventType } from "../../../src/module/fishing/FishingEventType";
import { FISHING_GIVE_UP_TEXT, FISHING_RETRY_LIMIT, FishingModule } from "../../../src/module/fishing/FishingModule";
import { FishingHostView } from "../../../src/module/fishing/view/FishingHostView";
import { FishingMainView } from "../../../src/module/fishing/view/FishingMainView";
import { PlayerModule } from "../../../src/module/player/PlayerModule";
import "../../../src/module/SocialModules";
import { WalletModule } from "../../../src/module/wallet/WalletModule";
import { Platform } from "../../../src/platform/Platform";
import { MemoryStorage } from "../../../src/platform/storage/MemoryStorage";
import type { LoginR_Login_S2C } from "../../../src/proxy/proto/LoginProto";
import { ProxyLauncher } from "../../../src/proxy/ProxyLauncher";
import { resetAllTables } from "../../fixtures/configFixture";
import { frameRunner } from "../../fixtures/frameRun";
import { loadPeerTables } from "../../fixtures/gameEntry";
import { connect, loginBody, sendLogin, serverList, signIn, startTestPeer } from "../../fixtures/peerClient";
import { freshUI, restoreLog, settleLoads } from "../../fixtures/viewFixture";

// Fishing against the local peer on loopback: casts with their bite window, the sale, a lost cast
// answer, auto-fishing by its stored settings, the settings panel and the fishing screen's rod.
// Both clocks (the client's and the peer's) move only with the frames run here.

let dev: DevPeer;
/**
 * Set only when `before` has started the peer, which is why the frame runner receives a getter
 * instead of the object itself.
 */
let peerNow: { ms: number };
let playerId = 0;
/**
 * Key under which the tests register their listeners, so one `removeListenersOf(owner)` call takes
 * off whatever was added with it.
 */
const owner = {};
const fm = FishingModule.Ins;

/** Frames that let the answers in flight come in first and move both clocks. */
const { frames, until } = frameRunner({ peerNow: () => peerNow });

/**
 * Looked up anew on each call, since `playerId` is known only after login. Tests write through the
 * result as well as read it: `refill` sets the peer's stamina this way.
 */
const peerState = () => dev.peer.game.community.fishingOf(playerId);
/**
 * Gold is the money entry with code 1; a player without that entry counts as having 0.
 */
const peerGold = () => dev.peer.game.play.stateOf(playerId).money.get(1) ?? 0;

/** Counts `FishingResult` events (answers taken) while `fn` runs. */
async function countResults(fn: () => Promise<void>): Promise<number> {
  let n = 0;
  // `void` makes the callback return nothing, so the old value of the counter doesn't leak out as
  // a listener's result.
  fm.addListener(FishingEventType.FishingResult, () => void n++, owner);
  try {
    await fn();
  } finally {
    // Done in `finally`, so a failed assertion inside `fn` can't leave this counter listening
    // during later tests.
    fm.removeListenersOf(owner);
  }
  return n;
}

/**
 * Replaces the stored settings with exactly the given ones; a setting left out is absent from the
 * new dictionary. `Object.entries` hands the keys over as strings, so they are turned back into
 * numbers to match the enum keys used for reading.
 */
function storeSettings(values: Record<number, number>): void {
  const d = new Dictionary<number, number>();
  for (const [k, v] of Object.entries(values)) d.setValue(Number(k), v);
  UserCacheMgr.Ins.saveData(FISHING_HOST_KEY, d);
}

/** The fishing state afresh from the peer, with `power` stamina. */
async function refill(power: number): Promise<void> {
  // The peer's record is changed before the request goes out, so that the answer already carries
  // the new stamina.
  peerState().power = power;
  peerState().recoverDt = 0;
  // Dropping the old state is what makes the wait below meaningful: with it still in place the
  // condition would hold at once, and the test would go on with stale stamina.
  fm.fishingInfo = null;
  fm.fetchInfo();
  await until(() => fm.fishingInfo !== null, "the fishing state");
}

// The order matters: tables and storage first, then the peer, then the login server, and the game
// login last. `refill` closes the hook because it needs both the connection and `playerId`.
before(async () => {
  freshUI();
  loadPeerTables({ preload: true });
  Platform.storage = new MemoryStorage();
  UserCacheMgr.Ins.clearMemory();
  ({ dev, peerNow } = await startTestPeer());
  SocketMgr.Ins.connectRetries = 0;
  SocketMgr.Ins.errorParser = { showError: () => {} };
  new ProxyLauncher().init();
  const alice = await signIn(dev, "fishing-alice");
  const servers: ServerRecordData[] = await serverList(alice.game_uin);
  const record = servers.find((s) => s.s_id === 1001)!;
  await connect(record.login_url!);
  const loginR: LoginR_Login_S2C = await sendLogin(loginBody(alice.game_uin, alice.token, record, dev.secrets.clientPasswd));
  assert.ok(!loginR.err, `login server refused ${loginR.err}`);
  SocketMgr.Ins.close();
  // Both listeners are in place before the event is dispatched, so an outcome reported during the
  // dispatch isn't missed. A refused game login rejects the promise and fails the hook with its
  // reason instead of leaving it waiting.
  await new Promise<void>((resolve, reject) => {
    AgentMgr.Ins.addListener(AgentEventType.LoginGameSuccess, () => resolve(), owner);
    AgentMgr.Ins.addListener(AgentEventType.LoginGameError, (_t: unknown, v: unknown[]) => reject(new Error(`game login failed ${String(v)}`)), owner);
    AgentMgr.Ins.loginR = loginR;
    AgentMgr.Ins.dispatchEvent(AgentEventType.LoginLoginSuccess, 4);
  });
  AgentMgr.Ins.removeListenersOf(owner);
  // From here on `peerState` and `peerGold` find the right player; before this line they would
  // look up player 0.
  playerId = loginR.role!.playerId!;
  UserCacheMgr.Ins.setPlayer(playerId);
  PlayerModule.Ins.playerInfo = { playerId, name: "alice", level: 1 };
  // Starts the client's wallet from the peer's balances, so the equality checked after a sale
  // compares two sides that began level.
  WalletModule.Ins.setMoneyList([...dev.peer.game.play.stateOf(playerId).money].map(([code, num]) => ({ code, num })));
  await refill(10);
});

// The client's side goes down first: screens, module state and socket are finished before the peer
// is stopped.
after(async () => {
  UIMgr.Ins.closeAll();
  fm.onExitGame();
  resetAllTables();
  PlayerModule.Ins.playerInfo = null;
  SocketMgr.Ins.close();
  await dev.stop();
  Platform.socket = null;
  restoreLog();
});

describe("fishing against the local peer", () => {
  it("casts until a catch: the bite inside the window, the outcome at its end; the catch is sold for gold on both sides", async () => {
    // The outcome of a cast is drawn by the peer, so up to five are tried; the ten stamina from
    // the setup cover them. If none lands a fish, the assertion after the loop fails.
    let fish = fm.currentfish;
    for (let i = 0; i < 5 && !fish?.uuid; i++) {
      fm.startFishing();
      assert.ok(fm.waitingFishing, "the window opens with the cast");
      await until(() => !fm.castPending, "the cast's answer");
      // The bite must fall in the last ten seconds of the window, its end excluded: for a window
      // ending at 1010, any moment from 1000 up to just below 1010 passes.
      assert.ok(fm.waitTimeDt < fm.waitingFishingEnd && fm.waitTimeDt >= fm.waitingFishingEnd - 10, "the bite lies inside the window");
      await until(() => !fm.waitingFishing, "the window's end");
      // Read only after the window has closed, since that is when the cast's outcome shows on the
      // client.
      fish = fm.currentfish;
    }
    assert.ok(fish?.uuid, "a fish on the hook");
    const gold = peerGold();
    fm.sellFish(fish!, false);
    // The hooked fish disappearing is taken as the sign that the sale was answered; only then can
    // the two balances be compared.
    await until(() => !fm.currentfish, "the sale");
    assert.ok(peerGold() > gold, "the peer paid gold");
    assert.equal(WalletModule.Ins.getMoney(1), peerGold(), "the client's wallet took the sale");
  });

  it("a cast whose answer is lost and then arrives late: the resend is answered as the same cast, one catch and one stamina", async () => {
    await refill(5);
    const community = dev.peer.game.community;
    const results = await countResults(async () => {
      // The peer keeps back one answer only, so the reply to the resend gets through while the
      // first one waits for `releaseHeld`.
      community.fishing.holdAnswers = 1;
      fm.startFishing();
      fm.startFishing(); // a second tap while the cast is awaited sends nothing
      // Half a second more than the three seconds after which an unanswered cast is sent again.
      await frames(3.5);
      await until(() => !fm.castPending, "the resend's answer");
      assert.equal(community.fishing.releaseHeld(), 1, "the first answer comes in late");
      // Kept inside the counted function, so that the late answer arrives while results are still
      // counted and a second acceptance would make the total 2.
      await frames(1);
    });
    assert.equal(results, 1, "one answer taken");
    // Five stamina less one cast is 4; a resend treated as a new cast would leave the peer at 3.
    assert.deepEqual([peerState().power, fm.fishingInfo!.power], [4, 4], "one stamina spent");
    await until(() => !fm.waitingFishing, "the window's end");
  });

  it("a cast never answered is sent again at most the limit, then given up with a message and auto-fishing off", async () => {
    await refill(5);
    const community = dev.peer.game.community;
    const results = await countResults(async () => {
      // Far more than the number of sends, so neither the first cast nor any resend is answered.
      community.fishing.holdAnswers = 100;
      fm.hostFishing = true;
      fm.startFishing();
      // Three seconds for the first send and for each resend, plus one to spare. With a limit of
      // 2, for example, that makes 3 × 3 + 1 = 10 seconds.
      await frames(3 * (FISHING_RETRY_LIMIT + 1) + 1);
      assert.deepEqual([fm.castPending, fm.hostFishing, fm.lastToast], [false, false, FISHING_GIVE_UP_TEXT]);
      // Holding ends before the release, so later tests get their answers directly.
      community.fishing.holdAnswers = 0;
      assert.equal(community.fishing.releaseHeld(), 1 + FISHING_RETRY_LIMIT, "the cast went out once and came back as the same cast");
      await frames(1);
    });
    assert.equal(results, 0, "answers to a cast given up are dropped");
    // The peer did carry out the first cast, so one of the five stamina is gone although the
    // client gave up waiting.
    assert.equal(peerState().power, 4, "the resends cast nothing");
  });

  it("no stamina: refused with 体力不足, auto-fishing off, nothing sent", async () => {
    await refill(0);
    fm.hostFishing = true;
    fm.startFishing();
    // Checked straight after the call with no frame run between, so the refusal has to come from
    // the client's own state.
    assert.deepEqual([fm.castPending, fm.hostFishing, fm.lastToast], [false, false, "体力不足"]);
    fm.fishingInfo!.bait = 123456;
    // One stamina gets the call past the first refusal, so the bait is what stops it now. Only the
    // client's copy is changed; the peer knows nothing of this bait.
    fm.fishingInfo!.power = 1;
    fm.startFishing();
    assert.deepEqual([fm.castPending, fm.lastToast], [false, "当前鱼饵不足"]);
    fm.fishingInfo!.bait = fm.normalBait;
    assert.ok(fm.normalBait > 0);
  });

  it("auto-fishing for a minute of simulated time: every landed fish sold, one cast at a time, the answers one per cast", async () => {
    await refill(20);
    // A fish left on the hook by an earlier test is taken off both sides, so the run starts with
    // an empty hook.
    if (fm.currentfish) delete fm.fishingInfo!.fish;
    delete peerState().fish;
    storeSettings({ [K.ColorType]: 0, [K.NewRecord]: 0, [K.NewHandBook]: 0, [K.AutoCommit]: 0 });
    const gold = peerGold();
    let sold = 0;
    fm.addListener(FishingEventType.FishSold, () => void sold++, sold);
    const results = await countResults(async () => {
      fm.hostFishing = true;
      fm.startFishing();
      // One simulated minute, during which nothing but the module itself starts the next cast.
      await frames(60);
    });
    fm.removeListenersOf(sold);
    // Switched off before the final wait, so that no further cast begins while the last one runs
    // out.
    fm.hostFishing = false;
    // Derived from the peer's stamina: 20 at the start and 15 left means five casts.
    const casts = 20 - peerState().power!;
    assert.ok(casts >= 4, `casts in a minute: ${casts}`);
    // The minute may end with the last cast still unanswered, so five casts allow five answers or
    // four.
    assert.ok(results === casts || results === casts - 1, `answers ${results} for ${casts} casts`);
    assert.ok(sold >= 1 && peerGold() > gold, "landed fish were sold");
    await until(() => !fm.waitingFishing && !fm.castPending, "the last cast's end");
  });
});

describe("the auto-fishing settings panel", () => {
  // The view is fetched only after its loads have settled.
  async function open(): Promise<FishingHostView> {
    UIMgr.Ins.open(FishingHostView, UILayerType.View);
    await settleLoads();
    return UIMgr.Ins.getView(FishingHostView)!;
  }
  // Reads the settings back in a fixed order: colour, new record, new handbook entry, automatic
  // hand-in. The arrays expected below follow it.
  const stored = () => {
    const d = UserCacheMgr.Ins.getData<number>(FISHING_HOST_KEY);
    return [K.ColorType, K.NewRecord, K.NewHandBook, K.AutoCommit].map((k) => d?.getValue(k));
  };

  it("stores all four settings on every close: nothing stored, a purple choice, orange unticked", async () => {
    // An empty dictionary overwrites the settings saved by the auto-fishing test, so the panel has
    // to fall back on its defaults.
    UserCacheMgr.Ins.saveData(FISHING_HOST_KEY, new Dictionary());
    let v = await open();
    assert.deepEqual([v.toggle_0.isChecked, v.toggle_1.isChecked, v.toggle_2.isChecked, v.toggle_3.isChecked, v.rarity_lb.string], [false, false, false, false, "绿色及以上"]);
    UIMgr.Ins.close(v, true);
    // Nothing was touched, yet closing writes an explicit 0 for each setting.
    assert.deepEqual(stored(), [0, 0, 0, 0]);

    // Colour 4 ticks the first box and selects purple. The 2 reads as unticked and is written back
    // as 0 on closing.
    storeSettings({ [K.ColorType]: 4, [K.NewHandBook]: 2 });
    v = await open();
    assert.deepEqual([v.toggle_0.isChecked, v.toggle_2.isChecked, v.rarity_lb.string], [true, false, "紫色及以上"], "2 is not 1: off");
    UIMgr.Ins.close(v, true);
    assert.deepEqual(stored(), [4, 0, 0, 0]);

    v = await open();
    v._onListTypeTouched(3);
    assert.equal(v.rarity_lb.string, "橙色及以上");
    // Unticking wins over the choice in the list: orange was just picked, but the colour is stored
    // as 0.
    v.toggle_0.isChecked = false;
    v.toggle_1.isChecked = true;
    UIMgr.Ins.close(v, true);
    assert.deepEqual(stored(), [0, 1, 0, 0]);
  });
});

describe("the fishing screen", () => {
  it("shows power, level and bait, and plays the rod through one cast: Attack, Wait, Hit, Pull, Success, SuccessIdel", async () => {
    await refill(10);
    if (fm.currentfish) delete fm.fishingInfo!.fish;
    delete peerState().fish;
    fm.hostFishing = false;
    UIMgr.Ins.open(FishingMainView, UILayerType.View);
    await settleLoads();
    const v = UIMgr.Ins.getView(FishingMainView)!;
    assert.deepEqual([v.num_power.string, v.baitNum.string, v.lb_fishingLevel.string.startsWith("渔夫等级\nLv.")], ["10/10", "无限", true]);
    assert.deepEqual([v.btn_debug.node.active, v.lbl_toast.node.active], [false, true], "no debug button without the console switch; the start hint at rest");
    v.rodClips.length = 0;
    // A landed fish: the peer's outcome is drawn, so cast until one lands.
    for (let i = 0; i < 6; i++) {
      // Emptied for each cast, in place, so the final comparison covers only the cast that landed.
      v.rodClips.length = 0;
      v.touch_water.dispatchEvent(0, [{}]);
      await until(() => !fm.castPending, "the answer");
      assert.equal(v.rodClips.at(-1), "paogan");
      // Reports the end of a clip by hand. It is this call that moves the rod on, here from
      // `paogan` to the waiting clip `dengdai`.
      v._spineCallBack("paogan");
      await until(() => v.rodClips.includes("zhongyu1"), "the bite");
      v._spineCallBack("zhongyu1");
      await until(() => !fm.waitingFishing, "the outcome");
      // `shanggou1` plays only when a fish was landed; otherwise another cast follows, six at most
      // out of ten stamina.
      if (v.rodClips.includes("shanggou1")) break;
    }
    v._spineCallBack("shanggou1");
    // Three clips were started by the cast's progress (`paogan`, `zhongyu1`, `shanggou1`), and
    // each is followed by the one its reported end brings.
    assert.deepEqual(v.rodClips, ["paogan", "dengdai", "zhongyu1", "zhongyu2", "shanggou1", "shanggou2"]);
    assert.equal(v.num_power.string, `${fm.fishingInfo!.power}/10`);
    UIMgr.Ins.close(v, true);
  });

  it("a bite moment already past starts the bite at once; a second Start plays no second cast; the breakthrough tween and the auto-fishing lock", async () => {
    await refill(10);
    if (fm.currentfish) delete fm.fishingInfo!.fish;
    UIMgr.Ins.open(FishingMainView, UILayerType.View);
    await settleLoads();
    const v = UIMgr.Ins.getView(FishingMainView)!;
    const community = dev.peer.game.community;
    // The real answer is held back so that the test can supply one of its own.
    community.fishing.holdAnswers = 1;
    fm.startFishing();
    await frames(1);
    // An answer whose bite lies at the cast itself, a second after it: the delay is below 0.
    assert.ok(fm.takeCast({ waitTime: 10, pullTime: 10 }));
    v.rodClips.length = 0;
    // Raised by hand to make the screen react to the cast taken above.
    fm.raise("FishingResult", null);
    assert.deepEqual(v.rodClips, ["paogan"]);
    fm.raise("FishingResult", null);
    assert.deepEqual(v.rodClips, ["paogan"], "no second cast while the bite timer is set");
    await frames(0.25);
    assert.deepEqual(v.rodClips, ["paogan", "zhongyu1"], "the late bite at once");
    // Lets the real answer go, so that the peer holds nothing when the test moves on.
    assert.equal(community.fishing.releaseHeld(), 1);
    await until(() => !fm.waitingFishing, "the window's end");

    // The field isn't part of the view's public type, hence the detour through `unknown`.
    const tweenOf = () => (v as unknown as { _brokenTween: unknown })._brokenTween;
    fm.fishingInfo!.fishingExp = 5;
    v._onRefreshInfo();
    const first = tweenOf();
    v._onRefreshInfo();
    // Compared by identity: a redraw that started a new tween would return a different object.
    assert.ok(first && tweenOf() === first && v.img_brocken.active, "one breakthrough tween however often it redraws");
    fm.fishingInfo!.fishingExp = 0;
    v._onRefreshInfo();
    assert.deepEqual([tweenOf(), v.img_brocken.active], [null, false]);

    fm.dispatchEvent(FishingEventType.FishingLevelUp, 2);
    assert.equal(v.sp_levelup.node.opacity, 255, "the level-up effect shows");
    v._onLevelUpDone();
    assert.equal(v.sp_levelup.node.opacity, 0, "and hides when it ends");

    // Auto-fishing unlocks at three casts: with 2 the button is grey and the tip shows, with 3
    // both are gone.
    for (const [times, locked] of [[2, true], [3, false]] as const) {
      fm.fishingInfo!.fishTimes = times;
      v._onRefreshInfo();
      assert.deepEqual([v.btn_host.grey, v.lb_unlokc_tips.node.active], [locked, locked], `${times} casts`);
    }
    UIMgr.Ins.close(v, true);
  });
});
