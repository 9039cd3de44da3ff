/*
 * Each test opens the view through UIMgr, feeds progress, broadcasts or switches into the
 * singleton modules, and then reads the view's nodes, tier flag and timer count. Closing normally
 * keeps the instance for the next opening, while closing with true destroys it, and several tests
 * depend on that difference. Server time, the platform clock and the frames must move together,
 * because the accumulator compares server time with a stored start while its interval runs on
 * frames.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { AgentConfig } from "../../../src/AgentConfig";
import { SwitchTextParser } from "../../../src/core/agent/SwitchTextParser";
import { BtnEventType } from "../../../src/extension/components/BtnEventType";
import { GameButton } from "../../../src/extension/components/GameButton";
import { EChatChannelType_Chat_Enum as Ch } from "../../../src/proxy/proto/ChatProto";
import { ConfigWriter } from "../../../src/config/ConfigWriter";
import { ConstLO, ConstLOSchema } from "../../../src/config/ConstLO";
import { HangUpLO, HangUpLOSchema } from "../../../src/config/HangUpLO";
import { TimerManager } from "../../../src/core/manager/TimerManager";
import { SDKMgr } from "../../../src/core/utils/sdks/SDKMgr";
import { BinaryReader } from "../../../src/extension/stream/BinaryReader";
import { TimeMgr } from "../../../src/extension/time/TimeMgr";
import { UILayerType } from "../../../src/extension/view/UILayerType";
import { UIMgr } from "../../../src/extension/view/UIMgr";
import { ChatBroadcastPopInfoVo, ChatModule } from "../../../src/module/chat/ChatModule";
import { ChatModuleEventType } from "../../../src/module/chat/ChatModuleEventType";
import { HangUpModule } from "../../../src/module/hangup/HangUpModule";
import { HANG_UP_BROADCAST_SKIN, HangUpView, OfflineTier } from "../../../src/module/hangup/HangUpView";
import { BTN_ID, MainBtnConfig } from "../../../src/module/main/MainBtnConfig";
import { ManualClock } from "../../../src/platform/Clock";
import { Platform } from "../../../src/platform/Platform";
import { ChallengeInfo_HangUpSystem_S2C } from "../../../src/proxy/proto/HangUpSystemProto";
import { List } from "../../../src/extension/utils/List";
import { Node } from "../../../src/engine/scene/Node";
import { resetAllTables } from "../../fixtures/configFixture";
import { spyLoads } from "../../fixtures/loadSpy";
import { errorLines, freshUI, restoreLog, run } from "../../fixtures/viewFixture";

// The idle-battle screen headless, with the idle progress handed to the module as the proxy would:
// labels, wave icons, the offline accumulator's tiers and timer, the broadcast prefab and the
// guild-war tip, each driven through the director's frames with a hand-moved clock.

const T0 = 1_800_000_000;
/** 101: one wave; 102: three (the last a boss); 103: two, and no section after it. */
const SECTIONS = [
  { id: 101, chapterId: 1, round: [1], rewards: [], fightCapacity: 100 },
  { id: 102, chapterId: 1, round: [1, 3, 3], rewards: [[1, 2, 25]], fightCapacity: 180 },
  { id: 103, chapterId: 1, round: [2, 1], rewards: [[1, 2, 30]], fightCapacity: 260 },
];

/**
 * Made anew for each test and put into Platform; the one found at load time is kept below and
 * restored afterwards.
 */
let clock: ManualClock;
const savedClock = Platform.clock;

/**
 * Encodes the rows and reads them back through the table's normal init, so tests use the real
 * decoding path. Calling it again on the same table replaces its rows, which the wave icon test
 * relies on.
 */
function load<T extends { init(r: BinaryReader, n: number, c: number): void }>(table: T, schema: Parameters<typeof ConfigWriter.encodeRows>[0], rows: Record<string, unknown>[]): void {
  const block = ConfigWriter.encodeRows(schema, rows);
  table.init(new BinaryReader(block), block.length, rows.length);
}

/**
 * cd is the number of seconds from which the accumulator leaves its lowest tier. It is stored as
 * text, as constant values are in this table.
 */
function tables(cd: number): void {
  load(HangUpLO, HangUpLOSchema, SECTIONS);
  load(ConstLO, ConstLOSchema, [{ name: "HangUpSystemCD", constValue: String(cd) }]);
}

/**
 * rewarded lists the sections whose reward was already claimed; it must be a List, so the plain
 * array is converted.
 */
const info = (sectionId: number, round: number, record: number, rewarded: number[] = []) =>
  Object.assign(new ChallengeInfo_HangUpSystem_S2C(), { sectionId, round, record, rewarded: List.fromArray(rewarded) });

/** Moves the server clock and the frames by the same seconds (one frame per second). */
async function seconds(n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    // The clock moves before the frame, so a timer firing in that frame already reads the new
    // second.
    clock.advance(1000);
    await run(1, 1);
  }
}

/** Queues a broadcast and tells the screen, as the chat module does on its push. */
function push(content: string): void {
  // The broadcast is queued before the event, so a listener finds it waiting. If no one listens it
  // simply stays queued.
  ChatModule.Ins.broadcastPopInfoQueue.add(new ChatBroadcastPopInfoVo({ info: { content, broadcastId: 1 }, textFlow: [], type: 0 }));
  ChatModule.Ins.dispatchEvent(ChatModuleEventType.ShowBroadcastMsg);
}

async function open(): Promise<HangUpView> {
  const view = UIMgr.Ins.open(HangUpView, UILayerType.View)!;
  // A few frames let the view finish loading and opening before it is read.
  await run(3);
  return view;
}

beforeEach(() => {
  freshUI();
  // The manual clock counts milliseconds and the server time seconds; both are set to the same
  // instant.
  clock = new ManualClock(T0 * 1000);
  Platform.clock = clock;
  TimerManager.Ins.setServerTime(T0);
  // The default constant is 10 seconds; a test that needs another value loads the tables again
  // before it opens a view.
  tables(10);
  HangUpModule.Ins.onExitGame();
  ChatModule.Ins.broadcastPopInfoQueue.length = 0;
});
afterEach(() => {
  // Destroys the view while the manual clock and the tables are still in place, and keeps a cached
  // instance from reaching the next test.
  UIMgr.Ins.close(HangUpView, true);
  HangUpView.guildWarTip = null;
  HangUpModule.Ins.onExitGame();
  Platform.clock = savedClock;
  AgentConfig.Ins.checkConfig = {};
  SDKMgr.Ins.clearCache();
  resetAllTables();
  restoreLog();
});

describe("the idle-battle screen's chat line", () => {
  // The switch is worded as a closing one, so 0 means open and 1 means closed. The SDK cache is
  // cleared because an answer cached from the earlier switch would otherwise still be used.
  const worldChat = (open: boolean) => {
    const table: Record<string, unknown> = {};
    SwitchTextParser.parseInto(JSON.stringify([`CloseWorldChat:${open ? 0 : 1}`]), table);
    AgentConfig.Ins.checkConfig = table;
    SDKMgr.Ins.clearCache();
  };
  let id = 0;
  // The id and the send time grow together, so each message is later than the one before and there
  // is never a tie for the latest.
  const say = (channelType: number, content: string) => ChatModule.Ins.AddNewMsg({ msgId: ++id, channelType, fromPlayer: { playerId: 9, name: "bob" }, sendDt: 1000 + id, content });

  it("is made only while world chat is allowed, shows the world channel's latest message, follows it while shown and opens the chat window on a tap", async () => {
    worldChat(false);
    const closed = await open();
    assert.deepEqual([closed.chatLine, closed.gp_chat.active], [null, false]);
    // Destroyed and not just closed: the chat line is made when the view is built, so a kept
    // instance would stay without one after the switch changes.
    UIMgr.Ins.close(HangUpView, true);
    await run(1);

    ChatModule.Ins.onExitGame();
    worldChat(true);
    say(Ch.EChatChannelTypeWorld, "first");
    // Counted before the view opens, as the baseline that closing must return to.
    const base = ChatModule.Ins.listenerCount();
    const view = await open();
    const line = view.chatLine!;
    assert.equal(view.gp_chat.active, true);
    assert.equal(line.shown?.info.content, "first", "what the channel held before the screen opened");
    say(Ch.EChatChannelTypeGuild, "guild only");
    say(Ch.EChatChannelTypeWorld, "<color=#ff0000>second</color>");
    assert.equal(line.shown?.info.content, "<color=#ff0000>second</color>", "guild messages do not reach the line");
    const opened: unknown[] = [];
    const realOpen = UIMgr.Ins.open;
    // Only records which window is asked for, so the tap does not need the chat window to be
    // built. The finally block puts the real method back even if the tap throws.
    UIMgr.Ins.open = ((v: unknown) => void opened.push(v)) as typeof realOpen;
    try {
      view.gp_chat.getComponent(GameButton)!.dispatchEvent(BtnEventType.OnTouchTap);
    } finally {
      UIMgr.Ins.open = realOpen;
    }
    assert.deepEqual(opened, ["ChatView"]);

    UIMgr.Ins.close(HangUpView);
    await run(1);
    assert.equal(ChatModule.Ins.listenerCount(), base, "closing lets go of every chat listener");
    // The old reference still shows the previous message, which proves that the closed line did
    // not listen. Reopening then has to read the channel afresh.
    say(Ch.EChatChannelTypeWorld, "while closed");
    assert.equal(line.shown?.info.content, "<color=#ff0000>second</color>");
    UIMgr.Ins.open(HangUpView, UILayerType.View);
    await run(2);
    assert.equal(line.shown?.info.content, "while closed", "reopening shows the latest");
    ChatModule.Ins.onExitGame();
  });
});

describe("the idle-battle screen", () => {
  it("shows section, wave and the next section reward: claimable up to the best section, locked beyond, nothing when all are claimed", async () => {
    const view = await open();
    assert.equal(view.lb_wave_name.string, "", "no progress yet: the labels keep their text");
    // Row by row: with record 101 the next reward, 102, is locked. With record 102 it is
    // claimable. Once 102 is claimed the next is 103, beyond the record, so locked again. With
    // both claimed, text and cups are all gone.
    const cases: [ReturnType<typeof info>, string, string, string, [boolean, boolean, boolean]][] = [
      // progress, section label, wave label, reward label, [cup, red dot, grey cup]
      [info(102, 2, 101), "第102关", "2/3", "未解锁", [false, false, true]],
      [info(103, 1, 102), "第103关", "1/2", "可领取", [true, true, false]],
      [info(103, 2, 102, [102]), "第103关", "2/2", "未解锁", [false, false, true]],
      [info(103, 2, 103, [102, 103]), "第103关", "2/2", "", [false, false, false]],
    ];
    for (const [c, section, wave, reward, cups] of cases) {
      // All cases run on one open view, so each must also undo what the previous one showed.
      HangUpModule.Ins.apply(c, undefined);
      assert.equal(view.lb_wave_name.string, section);
      assert.equal(view.lb_wave.string, wave);
      assert.equal(view.lb_reward.string, reward, `${section} ${wave}`);
      assert.deepEqual([view.img_cup.active, view.img_cup_red.active, view.img_cup_gray.active], cups, `${section} ${wave}`);
    }
    assert.equal(view.lb_reward_level.string, "");
  });

  it("wave icons: passed, this section's kinds, then the next section's from its first wave (w - n, never wave 0) up to its last, nothing past it or after the last section", async () => {
    const view = await open();
    const icons = () => view.waveIcons.map((s) => s.source.replace("hangup/ui/", ""));
    // The expected names are the slots from left to right: the wave just passed, the one being
    // fought, and the two after it. Kinds 2 and 3 share the same picture, so 1 is the only kind
    // that looks different.
    const cases: [number, number, string[]][] = [
      // the one-wave section: its next wave is 102's first (w mod n would give 102's wave 0)
      [101, 1, ["common_icon_youling", "common_icon_xiaoguai", "common_icon_xiaoguai", "common_icon_daguai"]],
      [102, 1, ["common_icon_youling", "common_icon_xiaoguai", "common_icon_daguai", "common_icon_daguai"]],
      // the last wave of 102: 103's waves 1 (elite) and 2 (normal)
      [102, 3, ["common_icon_youling", "common_icon_daguai", "common_icon_daguai", "common_icon_xiaoguai"]],
      // the last section: past its end the icons are cleared
      [103, 2, ["common_icon_youling", "common_icon_xiaoguai", "", ""]],
    ];
    for (const [s, w, want] of cases) {
      HangUpModule.Ins.apply(info(s, w, 0), undefined);
      assert.deepEqual(icons(), want, `${s}/${w}`);
    }
    // a one-wave section after a one-wave section: 202 has no wave 2, so that icon is cleared, as
    // past the last section (only the next section is looked at)
    load(HangUpLO, HangUpLOSchema, [
      { id: 201, chapterId: 2, round: [1], rewards: [], fightCapacity: 100 },
      { id: 202, chapterId: 2, round: [3], rewards: [], fightCapacity: 100 },
      { id: 203, chapterId: 2, round: [1, 1], rewards: [], fightCapacity: 100 },
    ]);
    // After 201/1 comes 202/1, a boss, and then nothing, since the look-ahead stops within one
    // section. From 202/1 both following slots are filled, because 203 has two waves.
    const capped: [number, number, string[]][] = [
      [201, 1, ["common_icon_youling", "common_icon_xiaoguai", "common_icon_daguai", ""]],
      [202, 1, ["common_icon_youling", "common_icon_daguai", "common_icon_xiaoguai", "common_icon_xiaoguai"]],
    ];
    for (const [s, w, want] of capped) {
      HangUpModule.Ins.apply(info(s, w, 0), undefined);
      assert.deepEqual(icons(), want, `${s}/${w}`);
    }
    // four icons on the slots 0 to 3, the wave being fought full size in the middle
    assert.deepEqual(view.waveIcons.map((s) => [s.node.x, s.node.scale, s.node.opacity]), [[-143, 0.7, 255], [0, 1, 255], [143, 0.7, 255], [250, 0.3, 0]]);
  });

  it("offline accumulator: tiers at the constant, 600 s and 1,800 s; at the limit not yet full, a second later full with the interval stopped; each model loaded once", async () => {
    const spy = spyLoads((path) => path.startsWith("hangup/spine/"));
    const loads = spy.paths;
    try {
      const view = await open();
      // Just above the 1800-second tier, so the test reaches the highest tier and the full state
      // only a few seconds apart.
      const limit = 1805;
      // The start lies 5 seconds back, so the first look already finds 5 seconds gone, which is
      // below the constant of 10.
      HangUpModule.Ins.apply(undefined, { hangUpLGDt: T0 - 5, hangUpLimit: limit });
      const seen: [number, OfflineTier, string][] = [];
      const look = () => seen.push([TimerManager.Ins.getServerTime() - (T0 - 5), view._iconFlag, view.lb_reward_cd.string]);
      look();
      // Steps in seconds, added to the initial 5: 10, 600, 601, 1800, 1801, 1804, 1805 and 1806.
      // They land on each threshold and, except for the first, on the second after it.
      for (const step of [5, 590, 1, 1199, 1, 3, 1, 1]) {
        await seconds(step);
        look();
      }
      // A threshold belongs to the tier it opens: exactly 10, 600 and 1800 seconds already count
      // as the next one. Full is different and needs more than the limit, and the label then stays
      // at 1805 seconds, 00:30:05.
      assert.deepEqual(seen, [
        [5, OfflineTier.BelowCd, "00:00:05"],
        [10, OfflineTier.Low, "00:00:10"],
        [600, OfflineTier.Middle, "00:10:00"],
        [601, OfflineTier.Middle, "00:10:01"],
        [1800, OfflineTier.High, "00:30:00"],
        [1801, OfflineTier.High, "00:30:01"],
        [1804, OfflineTier.High, "00:30:04"],
        // start + limit = now is not yet full
        [1805, OfflineTier.High, "00:30:05"],
        [1806, OfflineTier.Full, "00:30:05"],
      ].map(([a, b, c]) => [a, b, c] as [number, OfflineTier, string]));
      assert.equal(view.img_icon_full.active, true);
      assert.equal(view.runningTimers, 0, "full: the interval stopped");
      assert.deepEqual(loads, ["hangup/spine/ui_goupen_di", "hangup/spine/ui_goupen_zhong", "hangup/spine/ui_goupen_gao"], "one load per tier change; full keeps the high model");
      assert.equal(view.sp_icon1.action, "ui_goupen_gao");
    } finally {
      spy.restore();
    }
  });

  it("offline accumulator: no start time counts as full; a constant of 600 or more never shows the low tier; no data blanks it", async () => {
    const view = await open();
    // A start of 0 means no start is known. The view shows the whole limit, 3600 seconds, and
    // starts no interval since there is nothing to count.
    HangUpModule.Ins.apply(undefined, { hangUpLGDt: 0, hangUpLimit: 3600 });
    assert.equal(view._iconFlag, OfflineTier.Full);
    assert.equal(view.lb_reward_cd.string, "01:00:00");
    assert.equal(view.runningTimers, 0);

    // The old view is destroyed before the constant changes, so the next one is built with 900 in
    // place.
    UIMgr.Ins.close(HangUpView, true);
    tables(900);
    const again = await open();
    const tiers = new Set<OfflineTier>();
    HangUpModule.Ins.apply(undefined, { hangUpLGDt: T0, hangUpLimit: 7200 });
    // Samples every 100 seconds up to 2000. At 800 the constant of 900 still holds the lowest
    // tier; at 900 the time is already past 600, so it jumps to the middle one, and 1800 gives the
    // high one. The limit of 7200 is never reached.
    for (let i = 0; i < 20; i++) {
      await seconds(100);
      tiers.add(again._iconFlag);
    }
    // Both lists are sorted the same way, so just membership is compared and not the order in
    // which the tiers came.
    assert.deepEqual([...tiers].sort(), [OfflineTier.BelowCd, OfflineTier.Middle, OfflineTier.High].sort());
    HangUpModule.Ins.onExitGame();
    // Run directly after the store was emptied, to check that the refresh handles missing data by
    // resetting the tier and stopping the interval.
    again.updateOfflineRewardCD();
    assert.equal(again._iconFlag, OfflineTier.None);
    assert.equal(again.img_icon_full.active, false);
    assert.equal(again.runningTimers, 0);
  });

  it("loads the broadcast prefab once, even for broadcasts that come while it loads or after the screen was closed and opened again, and shows each one", async () => {
    const spy = spyLoads((path) => path === HANG_UP_BROADCAST_SKIN);
    const loads = spy.paths;
    try {
      const view = await open();
      push("one");
      // No frame passes between the two pushes, so this one arrives while the first has the prefab
      // still loading. It must wait for that load and not start another.
      push("two");
      await run(3);
      push("three");
      await run(60);
      // Three were queued, so fewer than three left means that at least one was taken by the
      // strip.
      assert.ok(ChatModule.Ins.broadcastPopInfoQueue.length < 3, "the strip takes the broadcasts");
      assert.ok(view.root.findByName("broadcast_msg"), "the strip stands under the screen");
      UIMgr.Ins.close(HangUpView);
      await run(2);
      // A normal close keeps the instance, and with it the loaded strip; this is why the load
      // count can stay at 1.
      assert.equal(await open(), view);
      push("four");
      await run(60);
      assert.deepEqual(loads, [HANG_UP_BROADCAST_SKIN], "one load for the life of the screen");
      assert.equal(view.broadcastLoads, 1);
      assert.deepEqual(errorLines(), []);
    } finally {
      spy.restore();
    }
  });

  it("a closed screen's broadcast strip stops (no row, no hide timer) and leaves the queue for the next opening", async () => {
    // Takes a copy of the queued texts in order, so a check compares content without touching the
    // queue.
    const queued = () => [...ChatModule.Ins.broadcastPopInfoQueue].map((b) => String(b.info.info.content));
    const timers0 = TimeMgr.Ins.count;
    const view = await open();
    push("one");
    // closed while the strip's prefab loads: it comes in hidden and takes nothing
    UIMgr.Ins.close(HangUpView);
    await run(10);
    // The load finished after the close, so the strip exists and is set up but not shown, the
    // broadcast is still queued and no timer was started.
    const strip = view.broadcastStrip!;
    assert.deepEqual([strip.isInit, strip.isShown, queued(), TimeMgr.Ins.count], [true, false, ["one"], timers0]);
    await open();
    push("two");
    push("three");
    await run(40);
    // The broadcast being played has left the queue and is held by its row, so the two lists
    // together account for all three.
    assert.deepEqual(strip.showing.map((r) => String(r.playing?.info.info.content)), ["one"], "a row plays");
    assert.deepEqual(queued(), ["two", "three"]);
    UIMgr.Ins.close(HangUpView);
    await run(2);
    assert.equal(TimeMgr.Ins.count, timers0, "no row or hide timer left");
    assert.deepEqual([strip.showing.length, strip.hidePending, strip.isShown, strip.root.active], [0, false, false, false], "the strip stops and hides with the screen");
    // Ten seconds pass with the screen closed; a strip still running would have taken something
    // from the queue by then.
    await seconds(10);
    // the broadcast cut short goes back to the front, to be seen whole
    assert.deepEqual(queued(), ["one", "two", "three"], "nothing drained while closed");
    assert.equal(await open(), view);
    await run(40);
    assert.deepEqual([strip.isShown, strip.showing.map((r) => String(r.playing?.info.info.content))], [true, ["one"]], "the strip shows again for what is queued");
    assert.deepEqual(queued(), ["two", "three"], "the next opening plays the queue from its front");
    // Long enough for the remaining broadcasts to be taken one after another, which shows that the
    // reopened strip keeps going after the first.
    await seconds(20);
    assert.deepEqual(queued(), []);
  });

  it("closing or destroying the screen leaves no timer and no listener; a closed screen ignores the progress", async () => {
    // Timer and listener counts before opening are the baseline; comparing with them and not with
    // 0 leaves room for what other parts hold.
    const timers0 = TimeMgr.Ins.count;
    const sources = [HangUpModule.Ins, ChatModule.Ins];
    const listeners0 = sources.map((s) => s.listenerCount());
    // A due war is what makes the refresh below start the tip's delay, giving a second timer to
    // clean up.
    HangUpView.guildWarTip = { isEnrolDue: () => true };
    const view = await open();
    HangUpModule.Ins.apply(info(102, 1, 101), { hangUpLGDt: T0, hangUpLimit: 3600 });
    view._updateGuildWarTip();
    // The tip is placed beside the Guild button, so without that button no delay is started and
    // the interval is the only timer.
    assert.equal(view.runningTimers, view.getEntryIcon(BTN_ID.Guild) ? 2 : 1, "accumulator interval and, with the Guild button, the tip delay");
    assert.ok(TimeMgr.Ins.count > timers0);
    // kept on close (alwaysCache): the timers stop
    UIMgr.Ins.close(HangUpView);
    await run(2);
    assert.equal(view.runningTimers, 0);
    assert.equal(TimeMgr.Ins.count, timers0);
    // The store moves on while the view is closed. The label keeps section 102 until reopening
    // reads the store again and shows 103.
    HangUpModule.Ins.apply(info(103, 1, 102), undefined);
    assert.equal(view.lb_wave_name.string, "第102关", "not listening while closed");
    // opened again: the same instance, listening again, and nothing doubled
    const back = await open();
    assert.equal(back, view);
    assert.equal(view.lb_wave_name.string, "第103关");
    // Counted while open, then compared after one more close and open, so a listener added on
    // every opening without being removed would show up.
    const listening = sources.map((s) => s.listenerCount());
    UIMgr.Ins.close(HangUpView);
    await open();
    assert.deepEqual(sources.map((s) => s.listenerCount()), listening);
    // destroyed: every timer and listener gone
    UIMgr.Ins.close(HangUpView, true);
    await run(2);
    assert.equal(TimeMgr.Ins.count, timers0);
    assert.deepEqual(sources.map((s) => s.listenerCount()), listeners0);
  });

  it("destroy by itself cancels the accumulator interval and a pending tip delay", async () => {
    HangUpView.guildWarTip = { isEnrolDue: () => true };
    const timers0 = TimeMgr.Ins.count;
    const view = await open();
    HangUpModule.Ins.apply(undefined, { hangUpLGDt: T0, hangUpLimit: 3600 });
    view._updateGuildWarTip();
    assert.equal(view.runningTimers, 2);
    // Bypasses UIMgr, so the view's own destroy has to cancel both timers without relying on the
    // close path.
    view.destroy();
    assert.equal(view.runningTimers, 0);
    assert.equal(TimeMgr.Ins.count, timers0);
    // Twice the tip's one-second delay, so a delay that survived the destroy would have run and
    // made the tip node.
    await seconds(2);
    assert.equal(view.guildWarTipNode, null, "the delay never ran");
  });

  it("the guild-war tip shows one second after a refresh beside the Guild button, and never without that button", async () => {
    // A variable behind the stub, so the test can change the answer while the view stays open.
    let due = true;
    HangUpView.guildWarTip = { isEnrolDue: () => due };
    const view = await open();
    const guild = view.getEntryIcon(BTN_ID.Guild);
    assert.ok(guild, "the Guild button shows (shown while locked)");
    view._updateGuildWarTip();
    // The tip node is made when the delay ends and not at the refresh, hence still null here and
    // present one second later.
    assert.equal(view.guildWarTipNode, null);
    await seconds(1);
    const tip = view.guildWarTipNode!;
    assert.equal(tip.active, true);
    // The button and the tip have different parents, so the button's origin is taken to world
    // space and then into the root's space; the tip stands 50 to the right of it and 50 above.
    const at = view.root.convertToNodeSpaceAR(guild.convertToWorldSpaceAR({ x: 0, y: 0 }));
    assert.deepEqual([tip.x, tip.y], [at.x + 50, at.y + 50]);
    assert.equal(tip.getChildByName("lb_tip")!.y, -11);
    // a refresh cancels the pending delay and hides the tip; not due: it stays hidden
    due = false;
    view._updateGuildWarTip();
    await seconds(2);
    assert.equal(tip.active, false);
    assert.equal(view.runningTimers, 0, "no data: no accumulator; the tip delay cancelled");
    // the war open, but no Guild button: no tip
    due = true;
    const guildRecord = MainBtnConfig.BTN_CONFIG[BTN_ID.Guild] as { isOpenFunc: () => boolean };
    const open0 = guildRecord.isOpenFunc;
    // Closing the feature through its config record removes the button on the next updateButtons.
    // The record is shared by every test, so the finally block restores it.
    guildRecord.isOpenFunc = () => false;
    try {
      view.updateButtons();
      assert.equal(view.getEntryIcon(BTN_ID.Guild), undefined);
      await seconds(2);
      assert.equal(tip.active, false);
      assert.equal(view.runningTimers, 0);
    } finally {
      guildRecord.isOpenFunc = open0;
    }
  });

  it("decides the LEFT toggle by the buttons shown, not by what else the group's node holds", async () => {
    const view = await open();
    const left = view.ResBase.getNode("LEFT");
    // A child that is not a button. If the toggle were decided by counting the group's children,
    // this node alone would keep it visible.
    const decoration = new Node("decoration");
    left.addChild(decoration);
    // All the buttons expected in the LEFT group; each must be switched off, as a single one left
    // would keep the toggle shown.
    const records = [BTN_ID.FRIEND, BTN_ID.RANK, BTN_ID.MAIL, BTN_ID.TASK, BTN_ID.CommunityWelfare, BTN_ID.GameHall].map((id) => MainBtnConfig.BTN_CONFIG[id] as { isOpenFunc: () => boolean });
    const was = records.map((r) => r.isOpenFunc);
    try {
      for (const r of records) r.isOpenFunc = () => false;
      view._updateButtonByGroupName("LEFT");
      // Checked with no frame in between, so the buttons must be detached at once and not at the
      // end of a frame.
      assert.deepEqual(left.children.map((c) => c.name), ["decoration"], "the destroyed buttons left the node at once");
      assert.equal(view.btn_left_bottom.node.active, false);
    } finally {
      records.forEach((r, i) => (r.isOpenFunc = was[i]!));
    }
    view._updateButtonByGroupName("LEFT");
    const leftIds = [BTN_ID.FRIEND, BTN_ID.RANK, BTN_ID.MAIL, BTN_ID.TASK, BTN_ID.CommunityWelfare, BTN_ID.GameHall];
    // At least one is enough, since features that have a gate row may stay closed without the
    // matching progress.
    assert.ok(leftIds.some((id) => view.shownButtons.has(id)), "features without a gate row show again");
    assert.equal(view.btn_left_bottom.node.active, true);
  });

  it("the TouTiao switch sends the host the customer-service command once, when the screen is built", async () => {
    AgentConfig.Ins.checkConfig = { TouTiao: 1 };
    // Without clearing, an answer cached before the switch was set could be used when the screen
    // is built.
    SDKMgr.Ins.clearCache();
    const sent: unknown[] = [];
    const sdk = SDKMgr.Ins.sdk;
    const cmd = sdk.cmd.bind(sdk);
    // Notes the command and still passes it on, so the SDK behaves as usual. The original was
    // bound first because it is called here without its object.
    sdk.cmd = (c, cb) => (sent.push(c), cmd(c, cb));
    try {
      await open();
      UIMgr.Ins.close(HangUpView);
      // This opening reuses the kept instance, so the command must not be sent again; the filter
      // below expects exactly one.
      await open();
      assert.deepEqual(sent.filter((c) => (c as { type?: string }).type === "TTKefu"), [{ type: "TTKefu", visible: true }]);
    } finally {
      // Deleting the wrapper from the instance uncovers the class's own method again, which leaves
      // no bound copy behind on the shared SDK object.
      delete (sdk as { cmd?: unknown }).cmd;
    }
  });
});
