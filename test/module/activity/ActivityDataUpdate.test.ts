/*
 * Feeds the activity module hand-built server messages and checks what follows: the order of hooks
 * and events, the notice dots, the bag listeners, the game-club counters and the countdown. In the
 * message-driven tests `list` first gives each activity its information and content, then `datas`
 * delivers the player's data, which runs the hooks of its configuration. The module, bag, notice
 * manager and configurations are singletons, so the game is left before and after each test to
 * drop what the last one put there. Requests are replaced by stubs, and logged errors are
 * collected in `errors` instead of being printed.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { EntityDataLoader } from "../../../src/core/entity/EntityDataLoader";
import { NoticeMgr } from "../../../src/core/notice/NoticeMgr";
import { NoticeType } from "../../../src/core/notice/NoticeType";
import { TimerManager } from "../../../src/core/manager/TimerManager";
import { Label } from "../../../src/engine/components/Label";
import { Node } from "../../../src/engine/scene/Node";
import { LogMgr } from "../../../src/extension/log/LogMgr";
import { TimeMgr } from "../../../src/extension/time/TimeMgr";
import { List } from "../../../src/extension/utils/List";
import { BagModule } from "../../../src/module/bag/BagModule";
import "../../../src/module/activity/ActConfigs";
import { ActivityConfig } from "../../../src/module/activity/ActivityConfig";
import { ActivityModule } from "../../../src/module/activity/ActivityModule";
import { ActivityModuleEventType as E } from "../../../src/module/activity/ActivityModuleEventType";
import { ActConfigBase, type ActivityDataRecord, type ActivityModuleInfo } from "../../../src/module/activity/base/ActConfigBase";
import { ActivityScreen } from "../../../src/module/activity/base/ActivityScreen";
import { Act340Notice } from "../../../src/module/activity/types/ActConfig340";
import type { ActConfig29 } from "../../../src/module/activity/types/ActConfig29";
import { ManualClock } from "../../../src/platform/Clock";
import { Platform } from "../../../src/platform/Platform";
import * as A from "../../../src/proxy/proto/ActivityProto";
import { EActivityType_Activity_Enum as Act } from "../../../src/proxy/proto/ActivityProto";
import { ActivityProxy, type ActivityOperationBody } from "../../../src/proxy/proxy/ActivityProxy";

const m = ActivityModule.Ins;
const sent: ActivityOperationBody[] = [];
// Only the operation request is recorded, because tests check its body. The two list requests do
// nothing, so the data a test sees is what it handed over itself.
ActivityProxy.Ins.DoCommonOperationRequest = (body) => void sent.push(body);
ActivityProxy.Ins.GetCommonActivityInfoListRequest = () => {};
ActivityProxy.Ins.GetActivityListRequest = () => {};

const errors: string[] = [];
const logError = LogMgr.logError;
beforeEach(() => {
  // Leaving the game comes first, while the real logger is still in place, and the arrays are
  // cleared after it. Anything sent or logged by that cleanup therefore never counts towards the
  // test about to run.
  m.onExitGame();
  sent.length = 0;
  errors.length = 0;
  LogMgr.logError = (text: string) => void errors.push(text);
});
afterEach(() => {
  LogMgr.logError = logError;
  m.onExitGame();
});

/**
 * Copies the given fields onto a real message instance, so fields a test leaves out keep whatever
 * the message class sets itself.
 */
const mk = <C extends object>(cls: new () => C, body: object): C => Object.assign(new cls(), body);
/**
 * A string content is passed on untouched, which lets a test hand over text that is not JSON;
 * anything else is serialised. `extra` is spread last and so can replace a field, for example
 * `typeCode: 29` to make a record a variant of type 29.
 */
const record = (code: number, content: unknown, extra: object = {}) =>
  mk(A.Activity_Activity_S2C, { code, typeCode: code, name: `活动${code}`, content: typeof content === "string" ? content : JSON.stringify(content), ...extra });
/**
 * `extra` lands on the message beside `data`, not inside the JSON: `{ key: 4 }` sets the message's
 * own `key`.
 */
const dataOf = (code: number, data: object | string, extra: object = {}) => mk(A.ActivityBaseInfo_Activity_S2C, { code, data: typeof data === "string" ? data : JSON.stringify(data), ...extra });
function list(...records: A.Activity_Activity_S2C[]): void {
  m.onGetActivityListRResponse(mk(A.GetActivityListR_Activity_S2C, { activities: List.fromArray(records) }));
}
function datas(...infos: A.ActivityBaseInfo_Activity_S2C[]): void {
  m.onActivityBaseInfoPPush(mk(A.ActivityBaseInfoP_Activity_S2C, { infos: List.fromArray(infos) }));
}

/** A probe type: its hooks note what they saw. */
const PROBE = 90001;
const seen: string[] = [];
class ProbeConfig extends ActConfigBase {
  /**
   * Each hook reads the held data through the module at the moment it runs, so the notes show on
   * which side of the storing step it was called.
   */
  override moduleInfo: ActivityModuleInfo = {
    onDataUpdate: (code, isUpdate, next: ActivityDataRecord) => {
      seen.push(`before ${code} flag=${isUpdate} held=${String(m.getData(code)?.["n"])} next=${String(next["n"])}`);
      return next;
    },
    afterDataUpdate: (code) => void seen.push(`after ${code} held=${String(m.getData(code)?.["n"])}`),
    onPassDay: (code) => void seen.push(`passDay ${code}`),
  };
}
ActivityConfig.registerConfig(PROBE, ProbeConfig);
/** A type whose hook reads deep into a configuration that is not laid out as it expects. */
const DEEP = 90002;
class DeepConfig extends ActConfigBase {
  override moduleInfo: ActivityModuleInfo = {
    // With the content `[1]` used below, elements 4 and 3 do not exist. The `!` marks are gone at
    // run time, so reading on from `undefined` throws a TypeError in both hooks.
    noticeFunc: (code) => (m.getInfo(code)!.config as number[][][])[4]![2]![0]! > 0,
    // Both branches return `next`; the comparison is there only to force the deep read.
    onDataUpdate: (code, _f, next) => ((m.getInfo(code)!.config as { a: { b: number } }[])[3]!.a.b > 0 ? next : next),
  };
}
ActivityConfig.registerConfig(DEEP, DeepConfig);

describe("activity data update", () => {
  it("runs onDataUpdate on the old data, stores what it returns, then afterDataUpdate and DATA_UPDATE; the flag is false again after a day change", () => {
    const events: string[] = [];
    // Both listeners are registered under the owner `seen`, so the single
    // `removeListenersOf(seen)` in the `finally` takes them off together. The second one puts the
    // event into the same list as the hooks, which makes their relative order testable.
    m.addListener(E.DATA_UPDATE, (_t: unknown, [code]: unknown[]) => void events.push(`DATA_UPDATE ${String(code)} held=${String(m.getData(code as number)?.["n"])}`), seen);
    m.addListener(E.DATA_UPDATE, () => void seen.push("event"), seen);
    try {
      list(record(PROBE, []));
      datas(dataOf(PROBE, { n: 1 }));
      datas(dataOf(PROBE, { n: 2 }));
      // The day change runs `onPassDay` and resets the update flag but keeps the data: the third
      // update reports flag=false and still finds held=2.
      m.onUpdateData();
      datas(dataOf(PROBE, { n: 3 }));
    } finally {
      m.removeListenersOf(seen);
    }
    // `splice(0)` hands over the notes and empties `seen` as well, which the reset before each
    // test does not do.
    assert.deepEqual(seen.splice(0), [
      `before ${PROBE} flag=false held=undefined next=1`,
      `after ${PROBE} held=1`,
      "event",
      `before ${PROBE} flag=true held=1 next=2`,
      `after ${PROBE} held=2`,
      "event",
      `passDay ${PROBE}`,
      `before ${PROBE} flag=false held=2 next=3`,
      `after ${PROBE} held=3`,
      "event",
    ]);
    assert.deepEqual(events, [`DATA_UPDATE ${PROBE} held=1`, `DATA_UPDATE ${PROBE} held=2`, `DATA_UPDATE ${PROBE} held=3`]);
  });

  it("updates the good activities beside a broken one and logs the broken one once", () => {
    // The activity with the failing hooks and the one with unreadable data stand between and after
    // good ones, so a failure that stopped the loop would cost a later activity its update.
    list(record(Act.DailyLogin, [[1, 1, []], [2, 2, []]]), record(DEEP, [1]), record(Act.LanternTimeLimitGift, [[7, 0, [], 2]]), record(PROBE, []));
    const updated: number[] = [];
    m.addListener(E.DATA_UPDATE, (_t: unknown, [code]: unknown[]) => void updated.push(code as number), updated);
    try {
      // The second round repeats the same failures to show that they add no further log lines,
      // while the good data still moves on: `curDay` is 2 in the first round and 3 in the second.
      for (let round = 0; round < 2; round++) {
        datas(dataOf(Act.DailyLogin, { curDay: 2 + round }), dataOf(PROBE, "{not json"), dataOf(DEEP, {}), dataOf(Act.LanternTimeLimitGift, { giftL: {} }));
      }
    } finally {
      m.removeListenersOf(updated);
    }
    assert.equal(m.getData(Act.DailyLogin)!["curDay"], 3);
    assert.deepEqual(m.getData(Act.LanternTimeLimitGift)!["giftL"], {}, "a list that came as an empty record is kept as sent");
    assert.equal(m.getData(PROBE), undefined, "the broken data is not stored");
    assert.ok(m.getData(DEEP), "a failing hook does not keep its activity's data out");
    // PROBE is missing because its text could not be parsed and nothing was stored. DEEP is
    // present in both rounds: its `onDataUpdate` throws, yet its data is kept and announced.
    assert.deepEqual(updated, [Act.DailyLogin, DEEP, Act.LanternTimeLimitGift, Act.DailyLogin, DEEP, Act.LanternTimeLimitGift]);
    assert.equal(errors.filter((e) => e.includes(`activity ${PROBE} is not JSON`)).length, 1, errors.join("\n"));
    assert.equal(errors.filter((e) => e.includes(`onDataUpdate of activity ${DEEP}`)).length, 1, errors.join("\n"));
    assert.equal(errors.filter((e) => e.includes(`noticeFunc of activity ${DEEP}`)).length, 1, errors.join("\n"));
    // The total pins the three lines matched above as the only ones: one for the unreadable data
    // and one for each failing hook, although both rounds met them.
    assert.equal(errors.length, 3, errors.join("\n"));
    // the good dots were still worked out: day 2 of 68 is ready, the free gift of 41 is left
    assert.equal(NoticeMgr.Ins.isNoticeShow(NoticeType.makeActivityType(Act.DailyLogin)), true);
    assert.equal(NoticeMgr.Ins.isNoticeShow(NoticeType.makeActivityType(Act.LanternTimeLimitGift)), true);
  });

  it("answers a claim with ON_OPE_CB [[echo], reply] after the data changed", () => {
    const heard: unknown[][] = [];
    // The listener appends the key held at the moment of the event, so `heard[0]` is [echo list,
    // reply, key]. Finding 4 there proves that the reply's data was stored before the event went
    // out.
    m.addListener(E.ON_OPE_CB, (_t: unknown, v: unknown[]) => void heard.push([...v, m.getData(8)?.key]), heard);
    try {
      const body = { code: 8, jsonArgs: "{}" };
      m.onGetCommonRewardRResponse(mk(A.GetCommonRewardR_Activity_S2C, { code: 8, info: dataOf(8, {}, { key: 4 }) }), [body]);
      assert.equal(heard.length, 1);
      assert.deepEqual(heard[0]![0], [body]);
      assert.equal(heard[0]![2], 4);
    } finally {
      m.removeListenersOf(heard);
    }
  });
});

describe("activity type hooks", () => {
  const item29 = 3301;
  const item43 = 4301;

  it("wires 29 and 43 each to its own item and check, and a day change of one leaves the other wired", () => {
    // rows [id, sold, cost list, limit]: the content's [0][2][0][1] is the first row's cost item
    list(record(Act.FestivalEnvoy, [[1, 0, [[3, item29, 1]], 5]]), record(Act.LanternFestivalEnvoy, [[1, 0, [[3, item43, 1]], 5]], { typeCode: 29 }));
    datas(dataOf(Act.FestivalEnvoy, {}), dataOf(Act.LanternFestivalEnvoy, {}));
    const c29 = ActivityConfig.Ins.getConfig(Act.FestivalEnvoy) as ActConfig29;
    assert.equal(ActivityConfig.Ins.getConfig(Act.LanternFestivalEnvoy)!.moduleInfo, c29.moduleInfo);
    assert.ok(c29.isWired(Act.FestivalEnvoy) && c29.isWired(Act.LanternFestivalEnvoy));
    // Counts are compared with a value taken here, not with fixed numbers, since the bag is shared
    // by all tests.
    const listens = BagModule.Ins.itemListenCount;
    // The hook is called directly for one code. `onUpdateData` would pass the day for the other
    // activity as well and hide whether one unwiring touches its neighbour.
    c29.moduleInfo!.onPassDay!(Act.FestivalEnvoy);
    assert.equal(c29.isWired(Act.LanternFestivalEnvoy), true);
    assert.equal(BagModule.Ins.itemListenCount, listens - 1);
    assert.equal(NoticeMgr.Ins.getVo(NoticeType.makeActivityType(Act.LanternFestivalEnvoy)).checks.length, 1);
    assert.equal(NoticeMgr.Ins.getVo(NoticeType.makeActivityType(Act.FestivalEnvoy)).checks.length, 0);
  });

  it("lets the live-stream shop's items go on the day change and on leaving the game", () => {
    const before = BagModule.Ins.itemListenCount;
    // The two gifts name three costs but only two different items, 5101 twice and 5102 once, so
    // the listener count has to rise by 2 and not by 3.
    const gifts = [[1, [], [[3, 5101, 1]]], [2, [], [[3, 5102, 2], [3, 5101, 1]]]];
    list(record(Act.LiveRefreshShop, [[0, 0, gifts]]));
    datas(dataOf(Act.LiveRefreshShop, {}));
    assert.equal(BagModule.Ins.itemListenCount, before + 2);
    // The day change alone must release both listeners. The next data wires them again, and the
    // count returns to +2 and not to +4, which it would reach if the first pair had stayed.
    m.onUpdateData();
    assert.equal(BagModule.Ins.itemListenCount, before + 0, "unwired by the day change");
    datas(dataOf(Act.LiveRefreshShop, {}));
    assert.equal(BagModule.Ins.itemListenCount, before + 2, "wired again by the day's first data");
    m.onExitGame();
    assert.equal(BagModule.Ins.itemListenCount, before);
  });

  it("keeps one owner of the ACT_340 check when 340 and 1340 both run", () => {
    // The pass item sits in the seventh entry of the content, at [6][0][1]; the zeros only fill
    // the places before it.
    const content = (item: number) => JSON.stringify([0, 0, 0, 0, 0, 0, [[3, item]]]);
    list(record(Act.NanGuaDeng, [], { content: content(3401) }), record(Act.LanternKnockCan, [], { content: content(3402), typeCode: 340 }));
    // Two running codes must not add two checks to the same dot. One owner holds the check and
    // keeps the set of codes it has to look at.
    const checks = NoticeMgr.Ins.getVo(NoticeType.ACT_340).checks;
    assert.equal(checks.length, 1);
    assert.equal(checks[0]!.owner, Act340Notice);
    // The codes are copied and sorted because the order in which they joined does not matter.
    assert.deepEqual([...Act340Notice.codes].sort((a, b) => a - b), [340, 1340]);
  });

  it("a pumpkin lantern whose content is not JSON neither hides the knock-the-can's pass item from ACT_340 nor fails the check", () => {
    const loader = EntityDataLoader.Ins;
    const byCode = loader.getDataLoaderByTypeCode;
    // The stub owns exactly one item, type 3 with id 3402. ACT_340 can then light up only through
    // the content of 1340, whatever happens with the unreadable content of 340.
    loader.getDataLoaderByTypeCode = ((type: number, code: number) => ({ hasNum: type === 3 && code === 3402 ? 1 : 0 })) as typeof byCode;
    const noticeErrors: unknown[] = [];
    const noticeLog = NoticeMgr.Ins.logError;
    NoticeMgr.Ins.logError = (...a: unknown[]) => void noticeErrors.push(a);
    try {
      list(record(Act.NanGuaDeng, "[0,0,"), record(Act.LanternKnockCan, [0, 0, 0, 0, 0, 0, [[3, 3402]]], { typeCode: 340 }));
      datas(dataOf(Act.NanGuaDeng, {}), dataOf(Act.LanternKnockCan, {}));
      NoticeMgr.Ins.updateNotice(NoticeType.ACT_340);
      assert.equal(NoticeMgr.Ins.isNoticeShow(NoticeType.ACT_340), true);
      // The dot alone would not show that the check ran without throwing, so the notice manager's
      // own error log has to stay empty too.
      assert.deepEqual(noticeErrors, []);
    } finally {
      loader.getDataLoaderByTypeCode = byCode;
      NoticeMgr.Ins.logError = noticeLog;
    }
  });

  it("takes the host's game-club values only as finite whole numbers of 0 or more", () => {
    // Both information and data are set first. Without them the module sends nothing at all, and
    // the refused values below would seem to pass for the wrong reason.
    m.setInfo(Act.GameCommunityTask, { content: "[]" });
    m.setData(Act.GameCommunityTask, { tasks: [] });
    const LIKE = 1108;
    // Each value goes in a call of its own, so one that slipped through could not hide behind
    // another. The cast lets text and null past the compiler, as a host outside the type check
    // could hand them over.
    for (const bad of [-1, 1.5, NaN, Infinity, "3", null]) m.updateGameClubData([[LIKE, bad as number]]);
    assert.deepEqual(sent, []);
    assert.equal(errors.length, 0);
    // A refused pair does not spoil its call: -4 is dropped and the 2 beside it is still sent.
    m.updateGameClubData([[LIKE, 2], [LIKE, -4]]);
    assert.deepEqual(sent, [{ code: 335, jsonArgs: JSON.stringify({ progressList: [[LIKE, 2]] }) }]);
  });

  it("claims a welfare task once its progress reached the target and it is not taken", () => {
    const LIKE = 1108;
    // A row holds the task's code, its target in a list, an empty list, the sub type and a name.
    // Task 71 needs 3: progress 2 is too little, 3 is enough, and 3 with `targeted` set is already
    // taken. Task 72 has 9 of 1 and still gives false, so reaching the target does not count for
    // every sub type.
    m.setInfo(Act.GameCommunityTask, { config: [[], [[71, [3], [], LIKE, "点赞"], [72, [1], [], 1106, "订阅"]]] });
    const cases: [object[], boolean][] = [
      [[], false],
      [[{ code: 71, taskSubType: LIKE, key: 2 }], false],
      [[{ code: 71, taskSubType: LIKE, key: 3 }], true],
      [[{ code: 71, taskSubType: LIKE, key: 3, targeted: true }], false],
      [[{ code: 72, taskSubType: 1106, key: 9 }], false],
    ];
    for (const [tasks, want] of cases) {
      m.setData(Act.GameCommunityTask, { tasks });
      assert.equal(m._gameClubNoticeTask(), want, JSON.stringify(tasks));
    }
  });

  it("gives the unlock id of an activity as its code plus 100000", () => {
    assert.equal(m.getActivityModuleId(345), 100345);
  });
});

describe("activity countdown", () => {
  it("reads the server clock on each tick, stops at 0 and never shows less; a second start leaves one interval", () => {
    const clock = new ManualClock(1_750_000_000_000);
    const saved = Platform.clock;
    Platform.clock = clock;
    try {
      // Server time is given in seconds and the clock in milliseconds; both start at the same
      // moment, and the activity ends 3 seconds later.
      TimerManager.Ins.setServerTime(1_750_000_000);
      m.setInfo(PROBE, { code: PROBE, endDt: 1_750_000_003 });
      const screen = new ActivityScreen({}, () => {}, () => {});
      screen.code = PROBE;
      const label = new Node("lb_time").addComponent(Label);
      const base = TimeMgr.Ins.count;
      screen.decorateTimer(label);
      // The second call must replace the first interval. If both ran, the count would be base + 2,
      // and stopping at 0 would leave one behind.
      screen.decorateTimer(label);
      assert.equal(TimeMgr.Ins.count, base + 1, "one interval");
      const texts = [label.string];
      // a late frame: 2.5 s pass on the clock while the interval fires once
      clock.advance(2500);
      TimeMgr.Ins.onUpdate(1);
      texts.push(label.string);
      clock.advance(1000);
      TimeMgr.Ins.onUpdate(1);
      texts.push(label.string);
      // After 2.5 s, half a second is left and the label shows 1; a label that counted ticks would
      // show 2. One more second passes the end by 0.5 s and the label shows 0.
      assert.deepEqual(texts, [TimerManager.Ins.getFormatBySecond3(3), TimerManager.Ins.getFormatBySecond3(1), TimerManager.Ins.getFormatBySecond3(0)]);
      assert.equal(screen.timerRunning, false, "stopped at 0");
      assert.equal(TimeMgr.Ins.count, base);
      clock.advance(5000);
      TimeMgr.Ins.onUpdate(5);
      assert.equal(label.string, TimerManager.Ins.getFormatBySecond3(0));
      // By now the end lies 5.5 s in the past, and the remaining time is held at 0 instead of
      // going negative.
      assert.equal(screen.leftSeconds(), 0);
    } finally {
      Platform.clock = saved;
    }
  });
});
