/*
 * Checks the server clock, the count of days since the server opened, countdown texts, the shift
 * from server time to device-local time, and the restart sequence. Time comes from a ManualClock
 * placed in Platform.clock, so tests move it by hand and get exact results. TimerManager works in
 * seconds, with server days cut at midnight in UTC+8. GameMgr and TimerManager.Ins are shared
 * singletons, so what a test sets on them stays set.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { TimerManager } from "../../src/core/manager/TimerManager";
import { GameMgr } from "../../src/extension/game/GameMgr";
import { GameMgrEventType } from "../../src/extension/game/GameMgrEventType";
import { ManualClock } from "../../src/platform/Clock";
import { Platform } from "../../src/platform/Platform";

// 2026-03-10 12:00:00 in UTC+8
const NOON = Date.UTC(2026, 2, 10, 4, 0, 0) / 1000;

describe("TimerManager", () => {
  it("runs the server clock from the last sync on the platform clock", () => {
    const clock = new ManualClock(0);
    Platform.clock = clock;
    const t = new TimerManager();
    t.setServerTime(NOON + 0.75);
    // The clock counts milliseconds and the server time seconds: 0.75 + 1.5 = 2.25 after NOON. The
    // default call drops the fraction and gives 2, while passing false keeps it.
    clock.advance(1500);
    assert.equal(t.getServerTime(), NOON + 2);
    assert.equal(t.getServerTime(false), NOON + 2.25);
  });

  it("counts server days from the server's midnight, the opening day being day 1", () => {
    const clock = new ManualClock(0);
    Platform.clock = clock;
    const t = new TimerManager();
    assert.equal(t.getServerOpenDays(), 0, "unknown opening time");
    // NOON less 11.5 hours is 00:30, close after midnight, so counting full 24-hour spans from the
    // opening would differ from counting calendar days: next midnight is only 23.5 hours later but
    // already day 2.
    t.setServerOpenTime(NOON - 11.5 * 3600); // 00:30 on the same server day
    const cases: [number, number][] = [
      [NOON, 1],
      [NOON + 11.49 * 3600, 1], // 23:59:24
      [NOON + 12 * 3600, 2], // next midnight
      [NOON + 6 * 86400, 7],
    ];
    for (const [now, days] of cases) {
      t.setServerTime(now);
      assert.equal(t.getServerOpenDays(), days, String(now - NOON));
    }
    // The argument is the number of whole days after the opening day, so 6 gives the midnight that
    // starts day 7: back 12 hours from NOON to midnight, then 6 times 86400 seconds forward.
    const day7 = t.getTimeInDaysAfterServerOpen(6);
    assert.equal(day7, NOON - 12 * 3600 + 6 * 86400);
    // One second before that midnight is still day 6, which fixes the boundary from both sides.
    t.setServerTime(day7 - 1);
    assert.equal(t.getServerOpenDays() > 6, false);
    t.setServerTime(day7);
    assert.equal(t.getServerOpenDays() > 6, true, "a gate on more than 6 days opens at that time");
  });

  it("formats countdowns", () => {
    const t = new TimerManager();
    // The first format lets hours run past 24: 90061 = 25 * 3600 + 61 gives 25:01:01. The second
    // shows two units from the largest non-zero one, with minutes and seconds as the smallest
    // pair. Negative input counts as 0.
    const table: [number, string, string][] = [
      [0, "00:00:00", "0分0秒"],
      [59, "00:00:59", "0分59秒"],
      [3725, "01:02:05", "1小时2分"],
      [90061, "25:01:01", "1天1小时"],
      [-5, "00:00:00", "0分0秒"],
    ];
    for (const [s, one, three] of table) {
      assert.equal(t.getFormatBySecond1(s), one);
      assert.equal(t.getFormatBySecond3(s), three);
    }
  });
});

describe("GameMgr", () => {
  it("converts a server time so that a local date shows the server's wall clock", () => {
    const clock = new ManualClock(0);
    Platform.clock = clock;
    TimerManager.Ins.setServerTime(NOON);
    // The changed value is no longer the true instant; it is shifted so that the local getters of
    // Date show the server's hour, here 12 on the 10th, whatever zone the test runs in.
    const local = new Date(GameMgr.Ins.changeLocalTime(NOON) * 1000);
    assert.deepEqual([local.getHours(), local.getMinutes(), local.getDate()], [12, 0, 10]);
    assert.equal(GameMgr.Ins.serverTime, NOON);
  });

  it("shows the server's wall clock also on a device whose clock changes for daylight saving", () => {
    const tz = process.env["TZ"];
    // Node applies a new TZ value to later Date calls in the same process, so the change must be
    // undone in the finally block.
    process.env["TZ"] = "America/New_York";
    try {
      // server wall times (UTC+8) on the day the device's clocks go forward (2027-03-14), and around it
      const cases: [utc: number, hours: number, date: number][] = [
        [Date.UTC(2027, 2, 14, 4, 0, 0) / 1000, 12, 14],
        [Date.UTC(2027, 2, 13, 16, 0, 0) / 1000, 0, 14],
        [Date.UTC(2027, 2, 14, 20, 30, 0) / 1000, 4, 15],
        [Date.UTC(2027, 10, 7, 4, 0, 0) / 1000, 12, 7],
      ];
      // In the first case the device is still at UTC-5 at 04:00 UTC, but its local noon that day
      // is at UTC-4. Shifting by the offset of the input instant would show 13 instead of 12. The
      // last case crosses the autumn change the same way.
      for (const [utc, hours, date] of cases) {
        const local = new Date(GameMgr.Ins.changeLocalTime(utc) * 1000);
        assert.deepEqual([local.getHours(), local.getDate()], [hours, date], new Date(utc * 1000).toISOString());
      }
    } finally {
      // Assigning undefined to an environment variable would store the text \"undefined\", so a
      // variable that was unset has to be deleted.
      if (tz === undefined) delete process.env["TZ"];
      else process.env["TZ"] = tz;
    }
  });

  it("restarts by announcing the tear-down, then the new start, once per call", () => {
    const order: string[] = [];
    const owner = {};
    GameMgr.Ins.addListener(GameMgrEventType.BeforeRestart, () => order.push("down"), owner);
    GameMgr.Ins.addListener(GameMgrEventType.Restart, () => {
      order.push("up");
      GameMgr.Ins.restart(); // a restart asked for during one is ignored
    }, owner);
    GameMgr.Ins.restart();
    assert.deepEqual(order, ["down", "up"]);
    // The nested call adds nothing to the count. The value is absolute, so it also needs that no
    // earlier test in this process restarted the game.
    assert.equal(GameMgr.Ins.restartCount, 1);
    GameMgr.Ins.removeListenersOf(owner);
  });
});
