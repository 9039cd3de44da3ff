/*
 * Plays the fishing side features through their views and compares the client's stores with the
 * peer's own records after each answer. The tests share one signed-in player and run in order: the
 * bait test leaves a fish on the hook, and the order test hands that fish in. The last test sets
 * the peer's state anew before it starts. Amounts are read before an action and compared as
 * differences, and an action with an answer is followed by a wait on the state it should change.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { DevPeer } from "../../../peer/DevPeer";
import { NoticeMgr } from "../../../src/core/notice/NoticeMgr";
import { NoticeType } from "../../../src/core/notice/NoticeType";
import { UserCacheMgr } from "../../../src/core/userCache/UserCacheMgr";
import { SocketMgr } from "../../../src/extension/socket/SocketMgr";
import { Dictionary } from "../../../src/extension/utils/Dictionary";
import { List } from "../../../src/extension/utils/List";
import { UILayerType } from "../../../src/extension/view/UILayerType";
import { UIMgr } from "../../../src/extension/view/UIMgr";
import { BagModule } from "../../../src/module/bag/BagModule";
import "../../../src/module/entity/EntityClasses";
import { FISHING_HOST_KEY, FishingHostSwitchType as K } from "../../../src/module/fishing/FishingEnum";
import { FishingEventType } from "../../../src/module/fishing/FishingEventType";
import { FishingModule } from "../../../src/module/fishing/FishingModule";
import { FishingBaitShopItem, FishingBaitShopView } from "../../../src/module/fishing/view/FishingBaitShopView";
import { FishingDailyTaskRenderComponent, FishingDailyTaskView } from "../../../src/module/fishing/view/FishingDailyTaskView";
import { FishingEquipView } from "../../../src/module/fishing/view/FishingEquipView";
import { FishingMainView } from "../../../src/module/fishing/view/FishingMainView";
import { PlayerModule } from "../../../src/module/player/PlayerModule";
import "../../../src/module/SocialModules";
import "../../../src/module/shop/ShopModule";
import { WalletModule } from "../../../src/module/wallet/WalletModule";
import { Platform } from "../../../src/platform/Platform";
import { MemoryStorage } from "../../../src/platform/storage/MemoryStorage";
import { EFishingDailyTaskState_Fishing_Enum as St, type FishingDailyTaskCommitR_Fishing_S2C, type FishingEquipUpGradeR_Fishing_S2C, type UseBaitR_Fishing_S2C } from "../../../src/proxy/proto/FishingProto";
import { SReward_GameDef_S2C } from "../../../src/proxy/proto/GameDefProto";
import { ProxyLauncher } from "../../../src/proxy/ProxyLauncher";
import { resetAllTables } from "../../fixtures/configFixture";
import { frameRunner } from "../../fixtures/frameRun";
import { askArgs, enterGame, loadPeerTables } from "../../fixtures/gameEntry";
import { startTestPeer } from "../../fixtures/peerClient";
import { freshUI, restoreLog, settleLoads } from "../../fixtures/viewFixture";

// Gear, bait and daily orders against the local peer on loopback, through the fishing screen and
// its panels: a slot raised to its top level, a bait bought in the bait shop, chosen and spent by a
// cast, an order filled with the caught fish and claimed once, and auto-fishing handing catches in
// to the orders that want them. Both clocks move only with the frames run here.

let dev: DevPeer;
/**
 * Set in the before hook, so the frame runner is given a function that reads it later and not the
 * value, which is still undefined when the file loads.
 */
let peerNow: { ms: number };
let playerId = 0;
const fm = FishingModule.Ins;
const GOLD = 1;
const BAIT = 30000031;
/** The fishing gem: held in the bag, but no bait. */
const GEM = 30000020;

/** Frames that let the answers in flight and the panels' loads come in first and move both clocks; waits of at most 60 s. */
const { frames, until } = frameRunner({ peerNow: () => peerNow, settleLoads: true, limit: 60 });

const peer = () => dev.peer.game;
/**
 * These return the peer's own records for the player. The tests read them for comparison and also
 * write to them to prepare a state, and being functions they pick up the playerId set by the
 * before hook.
 */
const peerState = () => peer().community.fishingOf(playerId);
const peerPlay = () => peer().play.stateOf(playerId);
/**
 * Works a button through its event, so the handler that the view registered does the work and the
 * test does not call the module behind it.
 */
const tap = (b: { dispatchEvent(t: number, ...v: unknown[]): void }) => b.dispatchEvent(0, [{}]);

before(async () => {
  freshUI();
  loadPeerTables({ preload: true });
  Platform.storage = new MemoryStorage();
  UserCacheMgr.Ins.clearMemory();
  ({ dev, peerNow } = await startTestPeer());
  SocketMgr.Ins.connectRetries = 0;
  // The tests bring about refusals on purpose and read the error codes themselves, so showing an
  // error does nothing here.
  SocketMgr.Ins.errorParser = { showError: () => {} };
  new ProxyLauncher().init();
  ({ playerId } = await enterGame(dev, "fishing-gear-bob"));
  UserCacheMgr.Ins.setPlayer(playerId);
  PlayerModule.Ins.playerInfo = { playerId, name: "bob", level: 1 };
  // Copies the peer's money into the client's wallet, so both sides start equal and later checks
  // can hold both against one gold value.
  WalletModule.Ins.setMoneyList([...peerPlay().money].map(([code, num]) => ({ code, num })));
  fm.onEnterGame();
  fm.fetchInfo();
  // The state is fetched over the socket; the tests read fishingInfo and the gear, so none may
  // start before the answer is in.
  await until(() => fm.fishingInfo !== null, "the fishing state");
});

// Views close before the module leaves the game, and the client's socket closes before the peer is
// stopped.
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

describe("fishing gear, bait and orders against the local peer", () => {
  it("a gear slot rises from its panel at its row's cost, on both sides, up to its top level", async () => {
    UIMgr.Ins.open(FishingMainView, UILayerType.View);
    await settleLoads();
    const main = UIMgr.Ins.getView(FishingMainView)!;
    assert.deepEqual(main.equipLevels.map((l) => l.string), ["Lv.1", "Lv.1", "Lv.1", "Lv.1"]);
    assert.ok(NoticeMgr.Ins.isNoticeShow(NoticeType.FishingRodTask), "the starter gold pays the rod's next level");
    tap(main.equipButtons[0]!);
    await settleLoads();
    const v = UIMgr.Ins.getView(FishingEquipView)!;
    assert.deepEqual([v.lb_name.string, v.lb_level.string, v.lb_attr.string, v.lb_next_attr.string, v.lb_cost.string], ["鱼竿", "Lv.1", "收线力量 +10", "收线力量 +20", "金币 50"]);
    // Taken once for the whole test: the first step costs 50 and the second 100, which gives the
    // gold - 50 and gold - 150 checked below.
    const gold = peerPlay().money.get(GOLD)!;
    tap(v.btn_upgrade);
    await until(() => fm.equipOf(1)?.level === 2, "the rod at level 2");
    assert.deepEqual([peerState().equips!.find((e) => e.type === 1)!.level, peerPlay().money.get(GOLD), WalletModule.Ins.getMoney(GOLD)], [2, gold - 50, gold - 50]);
    // The panel and the main screen behind it must both follow the new level, although only the
    // panel was tapped.
    assert.deepEqual([v.lb_level.string, v.lb_attr.string, main.equipLevels[0]!.string], ["Lv.2", "收线力量 +20", "Lv.2"]);
    tap(v.btn_upgrade);
    await until(() => fm.equipOf(1)?.level === 3, "the rod at level 3");
    // At the top the button turns grey with a new label, and the rod's dot goes out even though
    // there may be gold left.
    assert.deepEqual([v.btn_upgrade.string, v.btn_upgrade.grey, NoticeMgr.Ins.isNoticeShow(NoticeType.FishingRodTask)], ["已满级", true, false], "the top level");
    // Asks the module directly, since the greyed button is no way to send this request. The peer
    // has to refuse by itself, whatever the client's panel allows.
    const refused = await askArgs<FishingEquipUpGradeR_Fishing_S2C>((args) => fm.upgradeEquip(1, args[0] as never));
    assert.equal(refused.err, 6308, "the peer refuses a level above the top");
    assert.equal(peerPlay().money.get(GOLD), gold - 150, "nothing taken for the refusal");
    UIMgr.Ins.close(v, true);
    UIMgr.Ins.close(main, true);
  });

  it("a bait bought in the bait shop lands in the bag, is chosen, and a cast spends one of it on both sides", async () => {
    UIMgr.Ins.open(FishingMainView, UILayerType.View);
    await settleLoads();
    const main = UIMgr.Ins.getView(FishingMainView)!;
    tap(main.btn_shop);
    await settleLoads();
    const shop = UIMgr.Ins.getView(FishingBaitShopView);
    assert.ok(shop, "the shop button opens the bait shop through the shop manager");
    // The goods come with an answer from the peer, so the open view alone does not mean that there
    // are rows to read.
    await until(() => shop.list_goods.rows.length === 2, "the bait shop's goods");
    const row = shop.list_goods.rows[0] as FishingBaitShopItem;
    assert.deepEqual([row.parts.name.string, row.parts.price.string, row.parts.own.string], ["高级鱼饵×5", "金币 100", "拥有：0"]);
    const gold = peerPlay().money.get(GOLD)!;
    tap(row.parts.buy);
    // One purchase of the row gives five baits for 100 gold, so the wait looks for 5 and not for
    // 1.
    await until(() => BagModule.Ins.getItemNumByID(BAIT) === 5, "the baits in the bag");
    assert.deepEqual([peerPlay().items.get(BAIT), peerPlay().money.get(GOLD), WalletModule.Ins.getMoney(GOLD), row.parts.own.string], [5, gold - 100, gold - 100, "拥有：5"]);
    assert.ok(NoticeMgr.Ins.isNoticeShow(NoticeType.FishingNewBait), "a new bait's dot");
    tap(row.parts.use);
    await until(() => fm.fishingInfo?.bait === BAIT, "the bait in use");
    // Choosing the bait puts out the dot that buying it had lit, and the main screen behind the
    // shop shows the amount of the bait in use.
    assert.deepEqual([peerState().bait, row.parts.useLabel.string, NoticeMgr.Ins.isNoticeShow(NoticeType.FishingNewBait), main.baitNum.string], [BAIT, "使用中", false, "x5"]);
    UIMgr.Ins.close(shop, true);

    fm.startFishing();
    // A cast ends in two stages: castPending falls with the peer's answer and waitingFishing with
    // the end of the fishing window. The bait is checked between them, as it is spent with the
    // answer already: 5 - 1 = 4.
    await until(() => !fm.castPending, "the cast's answer");
    assert.deepEqual([peerPlay().items.get(BAIT), BagModule.Ins.getItemNumByID(BAIT), main.baitNum.string], [4, 4, "x4"], "one bait spent");
    await until(() => !fm.waitingFishing, "the window's end");
    // The fish is left on the hook on purpose; the order test below starts from it.
    assert.ok(fm.currentfish?.uuid, "a new fisher's first cast lands a fish");

    // The peer is given three of the item so that the refusal cannot come from an empty bag. Only
    // its being no bait is left as the reason, and the 3 must stay untouched.
    peerPlay().items.set(GEM, 3);
    const refused = await askArgs<UseBaitR_Fishing_S2C>((args) => fm.useBait(GEM, args[0] as never));
    assert.deepEqual([refused.err, peerState().bait, peerPlay().items.get(GEM)], [6310, BAIT, 3], "a held item that is no bait is refused as bait");
    UIMgr.Ins.close(main, true);
  });

  it("an order takes the caught fish from its row, its reward is claimed once, and an untouched order is renewed", async () => {
    // Needs the catch left by the bait test, so this test cannot run alone.
    const fish = fm.currentfish!;
    // the peer draws its orders; the first is made to want the fish on the hook
    const orders = peer().community.fishing.ordersOf(playerId);
    // The peer's order is changed in place and keeps its taskId. It has to happen before the panel
    // opens, because the panel asks for the orders then. With need 1 and progress 0 the row reads
    // "0/1", and one fish fills it.
    Object.assign(orders[0]!, { fishCode: fish.code, need: 1, progress: 0, state: St.Open, rewards: List.fromArray([Object.assign(new SReward_GameDef_S2C(), { type: 1, code: GOLD, num: 300 })]) });
    // Sets the second order back to open and without progress, the state in which its refresh
    // button is expected to be active further down.
    Object.assign(orders[1]!, { progress: 0, state: St.Open });
    UIMgr.Ins.open(FishingDailyTaskView, UILayerType.View);
    await settleLoads();
    const v = UIMgr.Ins.getView(FishingDailyTaskView)!;
    await until(() => fm.dailyTasks[0]?.fishCode === fish.code && fm.dailyTasks[0]?.need === 1, "the orders as the panel asked for them");
    assert.ok(NoticeMgr.Ins.isNoticeShow(NoticeType.FishingDailyTask), "an order takes the fish on the hook");
    // Looks the row up on every use, so a redraw that puts another row object in its place does
    // not leave the test reading an old one.
    const row = () => v.list_task.rows[0] as FishingDailyTaskRenderComponent;
    assert.deepEqual([row().lb_progress.string, row().buttonText, row().btn_getReward.grey], ["0/1", "提交", false]);
    // The same button serves two steps by the state of its order: this tap hands the fish in, and
    // the one after Done claims the reward.
    tap(row().btn_getReward);
    await until(() => fm.dailyTasks[0]?.state === St.Done, "the fish handed in");
    // Handing in takes the fish off the hook for the client and the peer alike; if it stayed on
    // one side, the two would disagree about the next order.
    assert.deepEqual([fm.currentfish?.uuid, peerState().fish?.uuid, row().lb_progress.string, row().buttonText], [undefined, undefined, "1/1", "领 取"], "the fish left the hook on both sides");
    const gold = peerPlay().money.get(GOLD)!;
    tap(row().btn_getReward);
    await until(() => fm.dailyTasks[0]?.state === St.Claimed, "the reward claimed");
    assert.deepEqual([peerPlay().money.get(GOLD), WalletModule.Ins.getMoney(GOLD), row().buttonText], [gold + 300, gold + 300, "已领取"]);
    assert.equal(NoticeMgr.Ins.isNoticeShow(NoticeType.FishingDailyTask), false, "nothing left to do");
    // Sent past the button, so it is the peer that has to refuse a reward already claimed; the
    // gold check after it shows that no second 300 was paid.
    const again = await askArgs<FishingDailyTaskCommitR_Fishing_S2C>((args) => fm.claimTask(fm.dailyTasks[0]!.taskId!, args[0] as never));
    assert.equal(again.err, 6306, "a second claim is refused");
    assert.equal(peerPlay().money.get(GOLD), gold + 300, "and grants nothing");

    const second = v.list_task.rows[1] as FishingDailyTaskRenderComponent;
    // A renewed order keeps its place in the list but gets a new taskId, so the old id is the mark
    // by which the wait sees the change.
    const oldId = fm.dailyTasks[1]!.taskId;
    assert.equal(second.btn_refresh.node.active, true);
    tap(second.btn_refresh);
    await until(() => fm.dailyTasks[1]?.taskId !== oldId, "the order renewed");
    assert.deepEqual([fm.dailyTasks.length, peer().community.fishing.ordersOf(playerId)[1]!.taskId], [orders.length, fm.dailyTasks[1]!.taskId], "in its place on both sides");
    UIMgr.Ins.close(v, true);
  });

  it("auto-fishing with hand-in on: catches an order wants go to it, the others are sold, one cast after each answer", async () => {
    const settings = new Dictionary<number, number>();
    // With threshold 0 and both stop switches at 0, no catch stops the run; what remains is
    // handing in or selling. The assertion marks are needed because the pairs are typed as plain
    // number arrays.
    for (const [k, v] of [[K.ColorType, 0], [K.NewRecord, 0], [K.NewHandBook, 0], [K.AutoCommit, 1]]) settings.setValue(k!, v!);
    UserCacheMgr.Ins.saveData(FISHING_HOST_KEY, settings);
    peerState().power = 20;
    peerState().recoverDt = 0;
    peerState().bait = 0;
    // Removes any fish still held on the peer, so the run begins with a cast and not with a catch
    // left from before.
    delete peerState().fish;
    const orders = peer().community.fishing.ordersOf(playerId);
    // Each of the first three orders wants another fish. The need of 20 also marks the new state:
    // the wait below knows the fresh orders by it.
    [1001, 1002, 1003].forEach((code, i) => Object.assign(orders[i]!, { fishCode: code, need: 20, progress: 0, state: St.Open }));
    // Cleared so that the wait below is met by a new answer; with the old state left in place its
    // first condition would be true at once.
    fm.fishingInfo = null;
    fm.fetchInfo();
    fm.fetchDailyTasks();
    await until(() => fm.fishingInfo !== null && fm.dailyTasks[2]?.need === 20, "the state and the orders");
    // Counted from the module's events, independently of the peer, so the totals below compare two
    // separate records of the same run.
    let [handedIn, sold] = [0, 0];
    const owner = {};
    fm.addListener(FishingEventType.FishingTaskCommit, () => void handedIn++, owner);
    fm.addListener(FishingEventType.FishSold, () => void sold++, owner);
    fm.hostFishing = true;
    fm.startFishing();
    await frames(90);
    // Switching the flag off starts nothing new but does not end a cast under way, which is why
    // the last line of the test still waits.
    fm.hostFishing = false;
    fm.removeListenersOf(owner);
    const progress = orders.reduce((n, t) => n + (t.progress ?? 0), 0);
    // Each hand-in brings one fish, so the progress summed over the peer's orders must equal the
    // count: two hand-ins might be 1 + 0 + 1. At least one is required, or the equality would hold
    // for 0 and prove nothing.
    assert.ok(handedIn >= 1 && progress === handedIn, `hand-ins ${handedIn}, progress on the peer ${progress}`);
    assert.deepEqual(fm.dailyTasks.map((t) => t.progress), orders.map((t) => t.progress), "the client's orders as the peer's");
    // Strictly more, because by the message the fish taken include those handed in. With three
    // hand-ins, a count of three would mean that no catch was sold.
    assert.ok(sold > handedIn, `fish taken ${sold}: the hand-ins take theirs, and catches no order wants are sold`);
    // Lets the cast still in flight finish, so that its answer does not arrive while the after
    // hook is closing the socket and stopping the peer.
    await until(() => !fm.waitingFishing && !fm.castPending, "the last cast's end");
  });
});
