/*
 * Checks the season countdown on the qualifying screen from opening to the season's end, and what
 * happens when it is closed or has no season. A season is loaded as a constant, the server clock
 * is placed a chosen distance before its end, and frames are then run by hand. The info request is
 * replaced by a counter, so asking for the record can be counted without a server. Timer counts
 * are compared with the count before opening, which shows that the screen leaves no timer behind.
 */
import assert from "node:assert/strict";
import { after, afterEach, beforeEach, describe, it } from "node:test";
import { ConstLO, ConstLOSchema } from "../../../src/config/ConstLO";
import { TimerManager } from "../../../src/core/manager/TimerManager";
import { TimeMgr } from "../../../src/extension/time/TimeMgr";
import { UILayerType } from "../../../src/extension/view/UILayerType";
import { UIMgr } from "../../../src/extension/view/UIMgr";
import { QualifyingModule } from "../../../src/module/qualifying/QualifyingModule";
import { QualifyingMainView } from "../../../src/module/qualifying/view/QualifyingMainView";
import { ManualClock } from "../../../src/platform/Clock";
import { Platform } from "../../../src/platform/Platform";
import { QualifyingInfo_Qualifying_S2C } from "../../../src/proxy/proto/QualifyingProto";
import { QualifyingProxy } from "../../../src/proxy/proxy/QualifyingProxy";
import { resetAllTables } from "../../fixtures/configFixture";
import { loadTable } from "../../fixtures/entityFixture";
import { frameRunner } from "../../fixtures/frameRun";
import { freshUI, restoreLog, settleLoads } from "../../fixtures/viewFixture";

// The qualifying screen's season countdown headless: the platform clock and the director's frames
// move together by hand, so the label, the timer and the refresh at the end are seen second by second.

const q = QualifyingModule.Ins;
const savedClock = Platform.clock;
/**
 * The proxy is shared, so the real request is kept here and put back after each test.
 */
const savedRequest = QualifyingProxy.Ins.GetQualifyingInfoRequest;
/** 2027-01-06 15:20 at the server (UTC+8). */
const NOW = 1799220000;
const DAY = 86400;
const { framesNow } = frameRunner();
let asked = 0;

function seasonConstant(text: string): void {
  loadTable(ConstLOSchema, ConstLO, [{ name: "ServerQualifyingDt", constValue: text }]);
}

/** A 7-day season with a 1-day pause, started three days ago; the server clock set `left` seconds before its end. */
function seasonEndsIn(left: number): number {
  // The constant is [start, days, pause in days]. Its start lies at 15:20 and q.season moves it
  // back to the server's midnight, so the end is worked out from q.season and not from NOW.
  seasonConstant(JSON.stringify([NOW - 3 * DAY, 7, 1]));
  const end = q.season!.start + 7 * DAY;
  TimerManager.Ins.setServerTime(end - left);
  return end;
}

async function openMain(): Promise<QualifyingMainView> {
  const v = UIMgr.Ins.open(QualifyingMainView, UILayerType.View)!;
  await settleLoads();
  return v;
}

const label = (v: QualifyingMainView) => v.lb_seasonEnd.string;

// ManualClock takes milliseconds and setServerTime seconds; the offset of 480 minutes is UTC+8.
// The cached season is dropped, or q.season would keep the one from the test before and ignore the
// new constant.
beforeEach(() => {
  freshUI();
  Platform.clock = new ManualClock(NOW * 1000);
  TimerManager.Ins.setServerTime(NOW);
  TimerManager.Ins.serverUtcOffsetMinutes = 480;
  asked = 0;
  QualifyingProxy.Ins.GetQualifyingInfoRequest = () => void asked++;
  (q as unknown as { _season: null })._season = null;
});

// The views close first, while the module they read and the clock are still in place.
afterEach(() => {
  UIMgr.Ins.closeAll();
  q.onExitGame();
  q.clear();
  QualifyingProxy.Ins.GetQualifyingInfoRequest = savedRequest;
  Platform.clock = savedClock;
  resetAllTables();
});

after(() => restoreLog());

describe("qualifying screen: the season countdown", () => {
  it("counts down each second in the label's format, stops at 0 and then asks for the record once", async () => {
    seasonEndsIn(63);
    // Other timers may be alive already, so the later check is against this number and not against
    // 0.
    const timers0 = TimeMgr.Ins.count;
    const v = await openMain();
    assert.equal(label(v), "距离赛季结算：1分3秒");
    assert.equal(v.runningTimers, 1);
    const perFrame: string[] = [];
    // Twelve quarter-second frames make 3 seconds. The first three stay inside the first second,
    // and the fourth completes it and moves the label to 1分2秒.
    for (let i = 0; i < 12; i++) {
      framesNow(0.25, 0.25);
      perFrame.push(label(v).slice("距离赛季结算：".length));
    }
    // quarter-second frames: the label moves once a second, on the second
    assert.deepEqual(perFrame, [...Array(3).fill("1分3秒"), ...Array(4).fill("1分2秒"), ...Array(4).fill("1分1秒"), "1分0秒"]);
    // 60 seconds were left, so 5 remain: still running, and nothing may have been asked yet.
    framesNow(55);
    assert.equal(label(v), "距离赛季结算：0分5秒");
    assert.equal(asked, 0, "nothing asked while the season runs");
    framesNow(5);
    assert.deepEqual([label(v), v.runningTimers, TimeMgr.Ins.count, asked], ["距离赛季结算：0分0秒", 0, timers0, 1], "stopped at 0, asked once");
    framesNow(30);
    assert.deepEqual([label(v), asked], ["距离赛季结算：0分0秒", 1], "never below 0 and asked no more");
    // the record comes back in the pause between seasons: the label stays at 0, nothing counts or asks
    q.onGetQualifyingInfoR({ info: new QualifyingInfo_Qualifying_S2C() });
    // In the pause the season's end is the one just passed, so the new record must not start the
    // timer or a second request.
    framesNow(10);
    assert.deepEqual([label(v), v.runningTimers, asked], ["距离赛季结算：0分0秒", 0, 1]);
  });

  it("closed, the countdown's timer is gone and the end passes unasked; reopened, it counts from the clock", async () => {
    // With days left the label shows days and hours, and the odd 10 seconds do not appear.
    seasonEndsIn(2 * DAY + 3 * 3600 + 10);
    const timers0 = TimeMgr.Ins.count;
    const v = await openMain();
    assert.equal(label(v), "距离赛季结算：2天3小时");
    UIMgr.Ins.close(QualifyingMainView);
    assert.deepEqual([v.runningTimers, TimeMgr.Ins.count], [0, timers0]);
    // Runs in steps of 60 seconds to 10 seconds beyond the season's end, which an open screen
    // would have answered with a request.
    framesNow(2 * DAY + 3 * 3600 + 20, 60);
    assert.equal(asked, 0, "a closed screen asks nothing at the season's end");
    // into the next season (after the day's pause), 70 s before its end
    TimerManager.Ins.setServerTime(q.season!.start + 15 * DAY - 70);
    const again = await openMain();
    assert.equal(label(again), "距离赛季结算：1分10秒");
    framesNow(3);
    assert.equal(label(again), "距离赛季结算：1分7秒");
    UIMgr.Ins.close(QualifyingMainView, true);
    assert.deepEqual([again.runningTimers, TimeMgr.Ins.count], [0, timers0]);
  });

  it("without a season shows \"--\" and runs no timer", async () => {
    // This text does not parse, so q.season is null and there is no end to count towards.
    seasonConstant("not a season");
    const timers0 = TimeMgr.Ins.count;
    const v = await openMain();
    framesNow(3);
    assert.deepEqual([label(v), v.runningTimers, TimeMgr.Ins.count, asked], ["距离赛季结算：--", 0, timers0, 0]);
  });
});
