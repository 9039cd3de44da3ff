/*
 * Puts hand-made fishing state into the `FishingModule` singleton, opens a screen on it and reads
 * back labels, buttons, red dots and running timers. A test sets the module's fields first and
 * then raises the event a reply would raise, because the screens redraw on that event. The setup
 * overrides two fetch methods on the singleton, and the teardown removes the overrides again.
 * Between tests the screens are closed and the module's state is cleared, so each test has to
 * supply its own.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";
import { TimerManager } from "../../../src/core/manager/TimerManager";
import { NoticeMgr } from "../../../src/core/notice/NoticeMgr";
import { NoticeType } from "../../../src/core/notice/NoticeType";
import { BtnEventType } from "../../../src/extension/components/BtnEventType";
import { SocketMgr } from "../../../src/extension/socket/SocketMgr";
import { TimeMgr } from "../../../src/extension/time/TimeMgr";
import { List } from "../../../src/extension/utils/List";
import { UILayerType } from "../../../src/extension/view/UILayerType";
import { UIMgr } from "../../../src/extension/view/UIMgr";
import "../../../src/module/entity/EntityClasses";
import { FishingModule } from "../../../src/module/fishing/FishingModule";
import { FishDetailView } from "../../../src/module/fishing/view/FishDetailView";
import { FishingDailyTaskRenderComponent, FishingDailyTaskView } from "../../../src/module/fishing/view/FishingDailyTaskView";
import { FishingBaitShopView } from "../../../src/module/fishing/view/FishingBaitShopView";
import { FishingEquipView } from "../../../src/module/fishing/view/FishingEquipView";
import { FishingMainView } from "../../../src/module/fishing/view/FishingMainView";
import { FishingSimpleDetailView } from "../../../src/module/fishing/view/FishingSimpleDetailView";
import { WalletModule } from "../../../src/module/wallet/WalletModule";
import { ManualClock } from "../../../src/platform/Clock";
import { Platform } from "../../../src/platform/Platform";
import { EFishingDailyTaskState_Fishing_Enum as St, type FishEquipInfo_Fishing_S2C, type FishingDailyTask_Fishing_S2C, type FishingSystemInfo_Fishing_S2C } from "../../../src/proxy/proto/FishingProto";
import { resetAllTables } from "../../fixtures/configFixture";
import { frameRunner } from "../../fixtures/frameRun";
import { loadPeerTables } from "../../fixtures/gameEntry";
import { freshUI, restoreLog, settleLoads } from "../../fixtures/viewFixture";

// The fishing screens headless, with no server: the power countdown and the order countdown tick
// with frames run here and stop at their end or when their screen closes; the red dots follow the
// fishing state. Requests the screens would send are counted, not sent.

const fm = FishingModule.Ins;
/**
 * In seconds, as server time is; the platform clock counts milliseconds and so starts at this
 * value times 1000.
 */
const START = 1_000_000;
let clock: ManualClock;
/**
 * Replaced by a new object before each test. The counting functions look the variable up when
 * called, so they write to the current one.
 */
let asked = { info: 0, tasks: 0 };

/** Runs frames of `dt` for `seconds` at once, moving the platform clock with them. */
const { framesNow: frames } = frameRunner();

/**
 * Server time in seconds, read at each call because it moves with the frames; `now() + 3` is a
 * moment three seconds ahead.
 */
const now = () => TimerManager.Ins.getServerTime();

/**
 * Builds a complete state with gear slots 1 to 4 at level 1 and full stamina of 10. `extra` is
 * spread last, so it overrides any default. The lists are created on each call, so no two states
 * share one.
 */
function state(extra: Partial<FishingSystemInfo_Fishing_S2C> = {}): FishingSystemInfo_Fishing_S2C {
  const equips = List.fromArray<FishEquipInfo_Fishing_S2C>([1, 2, 3, 4].map((type) => ({ type, level: 1, attrs: new List() })));
  return { power: 10, recoverDt: 0, bait: 0, sceneId: 1, fishingLevel: 1, fishingExp: 0, fishTimes: 0, equips, handBooks: new List(), ...extra };
}

/**
 * By default an open order for two fish of code 1001 with none handed in; fields in `extra` win
 * over these.
 */
const task = (extra: Partial<FishingDailyTask_Fishing_S2C> = {}): FishingDailyTask_Fishing_S2C => ({ taskId: 1, fishCode: 1001, need: 2, progress: 0, star: 2, rewards: new List(), state: St.Open, ...extra });

/**
 * Opens a screen and returns it typed as its own class, failing with the class name if it isn't
 * there once the loads have settled. The `never` casts only satisfy the manager's parameter types.
 */
async function open<T extends object>(cls: new () => T, data?: unknown): Promise<T> {
  UIMgr.Ins.open(cls as never, UILayerType.View, data);
  await settleLoads();
  const v = UIMgr.Ins.getView(cls as never) as T | null;
  assert.ok(v, `${cls.name} is open`);
  return v;
}

before(() => {
  freshUI();
  loadPeerTables({ preload: true }); // the fishing tunables are constants of the preload tables
  clock = new ManualClock(START * 1000);
  Platform.clock = clock;
  TimerManager.Ins.setServerTime(START);
  // the screens' requests are counted here instead of going to a server
  Object.assign(fm, { fetchInfo: () => void asked.info++, fetchDailyTasks: () => void asked.tasks++ });
});

after(() => {
  UIMgr.Ins.closeAll();
  fm.onExitGame();
  // The counting functions were assigned as own properties of the singleton. Deleting them makes
  // lookups fall back to whatever the class itself provides.
  const own = fm as unknown as Partial<Record<string, unknown>>;
  delete own["fetchInfo"];
  delete own["fetchDailyTasks"];
  WalletModule.Ins.setMoneyList([]);
  resetAllTables();
  restoreLog();
});

// The counters are reset last, so a request made while the screens close or the module is left
// isn't charged to the next test.
beforeEach(() => {
  UIMgr.Ins.closeAll();
  fm.onExitGame();
  asked = { info: 0, tasks: 0 };
});

describe("the power countdown of the fishing screen", () => {
  it("ticks once a second down to the next point, stops there and asks for the state once; full power shows none", async () => {
    // Baseline taken before the state is announced, because the announcement starts a countdown in
    // the module as well as the one the screen adds later. Both must be gone at the end.
    const timers = TimeMgr.Ins.count;
    // Four points of stamina, with the next due in three seconds.
    fm.fishingInfo = state({ power: 4, recoverDt: now() + 3 });
    fm.raise("FishingInfoUpdate", fm.fishingInfo); // as the state's reply does
    const v = await open(FishingMainView);
    assert.deepEqual([v.lb_power_time.node.active, v.lb_power_time.string, v.powerTicking, v.num_power.string], [true, "00:00:03", true, "4/10"]);
    frames(1);
    assert.equal(v.lb_power_time.string, "00:00:02");
    frames(1);
    assert.equal(v.lb_power_time.string, "00:00:01");
    // Two seconds have passed already, so this reaches 3.25, just beyond the moment the point is
    // due.
    frames(1.25);
    assert.deepEqual([v.powerTicking, v.lb_power_time.node.active], [false, false], "stopped at the point's time");
    // Three seconds past the end, to show that the request isn't repeated while no answer comes.
    frames(3);
    assert.equal(asked.info, 1, "the state is asked for once when the point is due");
    // the answer: a point back, the next one a recovery time later
    fm.updatePowerInfo(5, now() + 300);
    // The next point is 300 seconds away, which the label shows as five minutes. The update alone
    // restarts the countdown, without reopening the screen.
    assert.deepEqual([v.powerTicking, v.lb_power_time.string, v.num_power.string], [true, "00:05:00", "5/10"]);
    // At ten of ten there is no next point, so the recovery time is 0 and the label is hidden.
    fm.updatePowerInfo(10, 0);
    assert.deepEqual([v.powerTicking, v.lb_power_time.node.active], [false, false], "full power: no countdown");
    UIMgr.Ins.close(v, true);
    assert.equal(TimeMgr.Ins.count, timers, "nothing is left running: the screen's countdown closed, the module's ended at full power");
  });

  it("closing the screen while it ticks cancels its timer; opening again ticks once, not twice", async () => {
    fm.fishingInfo = state({ power: 1, recoverDt: now() + 100 });
    // Taken before the screen opens, so the difference from the next count is what the screen
    // itself adds.
    const timers = TimeMgr.Ins.count;
    let v = await open(FishingMainView);
    const withScreen = TimeMgr.Ins.count;
    assert.ok(v.powerTicking && withScreen > timers);
    UIMgr.Ins.close(v, true);
    assert.equal(TimeMgr.Ins.count, timers, "the countdown went with the screen");
    v = await open(FishingMainView);
    // Two redraws of an open screen: if each started a countdown of its own, the count would rise
    // above `withScreen`.
    v._onRefreshInfo();
    v._onRefreshInfo();
    assert.equal(TimeMgr.Ins.count, withScreen, "redraws keep one countdown");
    const before = v.lb_power_time.string;
    // The single countdown left after the redraws must still be a running one, so its text has to
    // change.
    frames(2);
    assert.notEqual(v.lb_power_time.string, before);
    UIMgr.Ins.close(v, true);
    assert.equal(TimeMgr.Ins.count, timers);
  });
});

describe("the daily orders panel", () => {
  it("counts down to the renewal once a second, stops at it and asks for the orders once; the rows follow the orders' states", async () => {
    // The hooked fish has code 1001, the one the first order wants; that row's hand-in button is
    // expected not to be grey.
    fm.fishingInfo = state({ fish: { uuid: "hook-1", code: 1001 } });
    // One order in each state: open, done and claimed. The claimed one keeps the default progress
    // of 0 out of 2, so its button text has to come from the state and not from the count.
    fm.dailyTasks = [task(), task({ taskId: 2, fishCode: 1002, progress: 1, need: 1, state: St.Done }), task({ taskId: 3, state: St.Claimed })];
    fm.dailyTaskRefreshDt = now() + 2;
    const timers = TimeMgr.Ins.count;
    const v = await open(FishingDailyTaskView);
    assert.equal(asked.tasks, 1, "the orders are asked for on opening");
    assert.deepEqual([v.lb_title.string, v.lb_refresh_time.string, v.ticking], ["每日订单", "00:00:02后自动刷新订单", true]);
    const rows = v.list_task.rows as FishingDailyTaskRenderComponent[];
    // Compared for each row: title, wish, progress, button text, whether the button is grey, and
    // whether the refresh button shows. Only the open order can be refreshed, and only the claimed
    // one is grey.
    assert.deepEqual(
      rows.map((r) => [r.lb_title.string, r.lb_desc.string, r.lb_progress.string, r.buttonText, r.btn_getReward.grey, r.btn_refresh.node.active]),
      [
        ["订单1", "提交绿色小型鱼×2", "0/2", "提交", false, true],
        ["订单2", "提交蓝色中型鱼×1", "1/1", "领 取", false, false],
        ["订单3", "提交绿色小型鱼×2", "0/2", "已领取", true, false],
      ],
    );
    frames(1);
    assert.equal(v.lb_refresh_time.string, "00:00:01后自动刷新订单");
    // One second plus 1.25 goes just beyond the renewal two seconds after the start.
    frames(1.25);
    // The count of 2 is one request on opening plus one when the countdown ran out.
    assert.deepEqual([v.ticking, v.lb_refresh_time.string, asked.tasks], [false, "00:00:00后自动刷新订单", 2], "stopped, asked once");
    frames(5);
    assert.equal(asked.tasks, 2, "not asked again for the same renewal");
    // the renewed orders come with the next day's renewal time: the countdown runs again
    fm.dailyTasks = [task({ taskId: 9 })];
    // A day ahead. It is set before the event is raised, since the panel rereads the module's
    // orders and renewal time when the event reaches it.
    fm.dailyTaskRefreshDt = now() + 86400;
    fm.raise("FishingDailyTaskUpdate");
    // The three old rows have given way to the single new order.
    assert.deepEqual([v.ticking, v.list_task.rows.length], [true, 1]);
    UIMgr.Ins.close(v, true);
    assert.equal(TimeMgr.Ins.count, timers, "the countdown went with the panel");
  });
});

describe("the fish panels", () => {
  it("the short detail shows a caught fish's name, size and colour, and forgets it on close", async () => {
    // Name, colour and icon follow from code 1003; the size is taken from the fish itself.
    const v = await open(FishingSimpleDetailView, { data: { uuid: "f-7", code: 1003, size: 77 } });
    assert.deepEqual([v.lb_name.string, v.lb_size.string, v.lb_color.string, v.img_tier_icon.source, v.btn_left.string], ["紫色大型鱼", "尺寸：77cm", "紫色", "fishing/frame/dy_img_tjdi3", "确认"]);
    assert.equal(v.lb_color.color.toHEX(), "#f788f0", "the colour's text colour");
    // Stands for a tap on the confirm button; the close has to settle before its effects can be
    // read.
    v.callBackLeft();
    await settleLoads();
    assert.equal(v.detail, null);
    assert.equal(UIMgr.Ins.isOpen(FishingSimpleDetailView), false);
  });

  it("the catch panel offers the hand-in only while an open order takes the fish, and marks new records", async () => {
    const fish = { uuid: "hook-2", code: 1001, size: 20, isNewSize: true, isNewHandBook: false };
    fm.fishingInfo = state({ fish });
    // This order wants code 1002 while the fish is 1001, so the hand-in button must stay hidden.
    fm.dailyTasks = [task({ fishCode: 1002 })];
    let v = await open(FishDetailView, { info: fish });
    assert.deepEqual([v.lb_name.string, v.btn_commit.node.active, v.lb_new_record.node.active, v.lb_new_handbook.node.active, v.lb_price.string], ["绿色小型鱼", false, true, false, "售价：10"]);
    fm.dailyTasks = [task({ fishCode: 1001 })];
    // The open panel has to notice the new order through this event; it isn't opened again.
    fm.raise("FishingDailyTaskUpdate");
    assert.equal(v.btn_commit.node.active, true, "an order for its code appeared");
    // Carries the uuid of the fish on display, which is how the panel knows that its own fish is
    // gone.
    fm.raise("FishSold", ["hook-2"]);
    await settleLoads();
    assert.equal(UIMgr.Ins.isOpen(FishDetailView), false, "the panel goes with its fish");
    v = await open(FishDetailView, { info: fish });
    // Still marked open, but with 2 of 2 handed in. The state alone therefore doesn't decide
    // whether the button shows; the remaining need counts too.
    fm.dailyTasks = [task({ fishCode: 1001, progress: 2 })];
    fm.raise("FishingDailyTaskUpdate");
    assert.equal(v.btn_commit.node.active, false, "a full order takes no more");
    UIMgr.Ins.close(v, true);
  });
});

describe("the fishing panels' one request at a time", () => {
  it("a request that gets no answer (here: no connection) frees its panel when it times out", async () => {
    // Plenty of gold, so that the gear upgrade isn't turned down for its price before a request is
    // made.
    WalletModule.Ins.setMoneyList([{ code: 1, num: 100000 }]);
    const fish = { uuid: "hook-3", code: 1001, size: 20 };
    // Each case prepares what its panel needs, taps the button that sends a request and returns
    // the view. What the views have in common is the `busy` flag that the loop checks.
    const cases: [string, () => Promise<{ busy: boolean }>][] = [
      ["the catch panel's sale", async () => {
        const v = await open(FishDetailView, { info: fish });
        v.btn_sell.dispatchEvent(BtnEventType.OnTouchTap);
        return v;
      }],
      ["an order's claim", async () => {
        fm.dailyTasks = [task({ state: St.Done, progress: 2 })];
        const v = await open(FishingDailyTaskView);
        (v.list_task.rows[0] as FishingDailyTaskRenderComponent).btn_getReward.dispatchEvent(BtnEventType.OnTouchTap);
        return v;
      }],
      ["a gear upgrade", async () => {
        const v = await open(FishingEquipView, { type: 1 });
        v.btn_upgrade.dispatchEvent(BtnEventType.OnTouchTap);
        return v;
      }],
      ["the bait shop's choice of the normal bait", async () => {
        // Some bait other than the normal one is in use, so choosing the normal bait is a real
        // change.
        fm.fishingInfo!.bait = 30000031;
        const v = await open(FishingBaitShopView);
        v.btn_normal.dispatchEvent(BtnEventType.OnTouchTap);
        return v;
      }],
    ];
    for (const [what, start] of cases) {
      // A new state for each case, so the bait set in the last one, for instance, can't reach
      // another.
      fm.fishingInfo = state({ fish });
      const v = await start();
      assert.equal(v.busy, true, `${what}: locked while it waits`);
      // One second beyond the socket's own time-out, read from the manager so that the test
      // follows its value. Before this the panel must be locked, afterwards free.
      frames(SocketMgr.Ins.msgTimeout + 1);
      assert.equal(v.busy, false, `${what}: freed by the time-out`);
      // The next case starts with no screen open, so the view it finds is one it opened itself.
      UIMgr.Ins.closeAll();
      await settleLoads();
    }
  });
});

describe("the fishing red dots", () => {
  const on = (id: number) => NoticeMgr.Ins.isNoticeShow(id);
  const N = NoticeType;

  it("follow the power, the hooked fish, the orders, the gear's cost and a new bait; leaving the game takes every check off", () => {
    // Taken before the game is entered; leaving must bring the count back to exactly this number.
    const checks = NoticeMgr.Ins.checkCount();
    // No gold at first, so the rod's dot has no reason to show until the steps below add some.
    WalletModule.Ins.setMoneyList([{ code: 1, num: 0 }]);
    fm.fishingInfo = state({ power: 3 });
    fm.onEnterGame();
    const entered = NoticeMgr.Ins.checkCount();
    fm.onEnterGame();
    assert.equal(NoticeMgr.Ins.checkCount(), entered, "entering twice registers each check once");
    assert.deepEqual([on(N.Fishing_Entrance), on(N.FishingPowerFull), on(N.FishingRodTask)], [false, false, false], "nothing to do");

    // Each step changes the state the steps before it left behind, so their order can't be altered
    // freely: selling the fish, for example, needs the fish hooked two steps earlier. An entry
    // holds a name, the change, the dot looked at and whether it should show. The gold steps mark
    // the price exactly: 50 lights the rod's dot and 49 puts it out, so the next level costs 50.
    const cases: [string, () => void, number, boolean][] = [
      ["full power", () => fm.updatePowerInfo(10, 0), N.FishingPowerFull, true],
      ["power spent", () => fm.updatePowerInfo(9, now() + 300), N.FishingPowerFull, false],
      ["a fish on the hook", () => ((fm.fishingInfo!.fish = { uuid: "h", code: 1001 }), fm.raise("FishingInfoUpdate", fm.fishingInfo)), N.FishingHasFish, true],
      ["an open order takes the hooked fish", () => ((fm.dailyTasks = [task()]), fm.raise("FishingDailyTaskUpdate")), N.FishingDailyTask, true],
      ["the fish sold", () => fm.raise("FishSold", ["h"]), N.FishingDailyTask, false],
      ["an order's reward waits", () => ((fm.dailyTasks = [task({ state: St.Done, progress: 2 })]), fm.raise("FishingDailyTaskUpdate")), N.FishingDailyTask, true],
      ["claimed", () => ((fm.dailyTasks = [task({ state: St.Claimed, progress: 2 })]), fm.raise("FishingDailyTaskUpdate")), N.FishingDailyTask, false],
      ["gold for the rod's next level", () => WalletModule.Ins.setMoneyList([{ code: 1, num: 50 }]), N.FishingRodTask, true],
      ["gold spent", () => WalletModule.Ins.setMoneyList([{ code: 1, num: 49 }]), N.FishingRodTask, false],
      ["a bait bought", () => fm.noteNewBait(), N.FishingNewBait, true],
      ["the fisher level's task done", () => ((fm.fishingInfo!.fishingExp = 5), fm.raise("FishingInfoUpdate", fm.fishingInfo)), N.FishingLevelUpgrade, true],
    ];
    // The dot is read directly after the change with no frame run, so the checks have to react to
    // the event itself.
    for (const [what, act, id, want] of cases) {
      act();
      assert.equal(on(id), want, what);
    }
    // The new bait and the finished level task are still open after the last step, which is enough
    // to keep the entrance lit.
    assert.equal(on(N.Fishing_Entrance), true, "the entrance shows while any below it does");
    fm.onExitGame();
    assert.deepEqual([NoticeMgr.Ins.checkCount(), on(N.Fishing_Entrance)], [checks, false], "no check left, the entrance off");
  });

  it("a gear slot at its highest level shows no dot whatever the gold", () => {
    // Far above any price met here, so gold can't be the reason a dot stays off.
    WalletModule.Ins.setMoneyList([{ code: 1, num: 100000 }]);
    // Level 3 is the rod's highest, while the hook at level 2 can still rise. There is no entry
    // for the line, and a missing slot must give no dot either.
    fm.fishingInfo = state({ power: 3, equips: List.fromArray<FishEquipInfo_Fishing_S2C>([{ type: 1, level: 3, attrs: new List() }, { type: 2, level: 2, attrs: new List() }]) });
    fm.onEnterGame();
    assert.deepEqual([on(N.FishingRodTask), on(N.FishingHookTask), on(N.FishingLineTask)], [false, true, false], "rod at its top, hook can rise, no line held");
    // Leaves the game again so that the registered checks don't outlive the test.
    fm.onExitGame();
  });
});
