/*
 * Drives the qualifying module without its screens: season arithmetic, entering and leaving the
 * game, red dots and likes. Requests are replaced by functions that write to one log, and server
 * replies are played by calling the module's reply handlers directly. A reply changes the module's
 * record, and the red dots and claimable rows are then read back from it. The clock stands still
 * unless a test moves it. The module is a singleton with a cached season, so the season is dropped
 * before each test and the game is left after it.
 */
import assert from "node:assert/strict";
import { after, afterEach, beforeEach, describe, it } from "node:test";
import { ConstLO, ConstLOSchema } from "../../../src/config/ConstLO";
import { QualifyingHLevelLO, QualifyingHLevelLOSchema } from "../../../src/config/QualifyingHLevelLO";
import { TimerManager } from "../../../src/core/manager/TimerManager";
import { NoticeMgr } from "../../../src/core/notice/NoticeMgr";
import { NoticeType } from "../../../src/core/notice/NoticeType";
import { TimeMgr } from "../../../src/extension/time/TimeMgr";
import { Dictionary } from "../../../src/extension/utils/Dictionary";
import { List } from "../../../src/extension/utils/List";
import { BattleMgr } from "../../../src/module/battle/BattleMgr";
import { BattleModule } from "../../../src/module/battle/BattleModule";
import { HangUpModule } from "../../../src/module/hangup/HangUpModule";
import { HangUpModuleEventType } from "../../../src/module/hangup/HangUpModuleEventType";
import { QualifyingModule } from "../../../src/module/qualifying/QualifyingModule";
import { QualifyingModuleEventType } from "../../../src/module/qualifying/QualifyingModuleEventType";
import { ManualClock } from "../../../src/platform/Clock";
import { Platform } from "../../../src/platform/Platform";
import { EBattleType_Battle_Enum as T } from "../../../src/proxy/proto/BattleProto";
import { QualifyingInfo_Qualifying_S2C } from "../../../src/proxy/proto/QualifyingProto";
import { QualifyingProxy } from "../../../src/proxy/proxy/QualifyingProxy";
import { resetAllTables } from "../../fixtures/configFixture";
import { loadTable } from "../../fixtures/entityFixture";
import { freshUI, restoreLog, run } from "../../fixtures/viewFixture";

const q = QualifyingModule.Ins;
const savedClock = Platform.clock;
/** 2027-01-06 15:20 at the server (UTC+8). */
const NOW = 1799220000;
/**
 * Requests in the order they were made, emptied before each test, so a check sees number and order
 * together.
 */
let sent: string[] = [];

function constant(text: string): void {
  loadTable(ConstLOSchema, ConstLO, [{ name: "ServerQualifyingDt", constValue: text }]);
}

/**
 * Lays the given fields over a default record, so a test names just what matters to it.
 */
const info = (fields: Partial<QualifyingInfo_Qualifying_S2C>) => Object.assign(new QualifyingInfo_Qualifying_S2C(), fields);

beforeEach(() => {
  freshUI();
  Platform.clock = new ManualClock(NOW * 1000);
  TimerManager.Ins.setServerTime(NOW);
  TimerManager.Ins.serverUtcOffsetMinutes = 480;
  sent = [];
  // From here on a request leaves a line in the log and gets no answer by itself; a test that
  // needs a reply calls the handler.
  const p = QualifyingProxy.Ins;
  p.GetQualifyingInfoRequest = () => void sent.push("info");
  p.MatchRequest = () => void sent.push("match");
  p.ChallengeRequest = (m) => void sent.push(`challenge ${m.playerId}`);
  // The season is kept once it is read. Without this line a test would see the season of an
  // earlier constant.
  (q as unknown as { _season: null })._season = null;
});
afterEach(() => {
  q.onExitGame();
  Platform.clock = savedClock;
  resetAllTables();
});
after(() => restoreLog());

describe("qualifying: season and area", () => {
  it("the season starts at the server's midnight of its start day, in server seconds, whatever the device's zone; 7 days and a 1-day pause", () => {
    // 2027-01-01 08:20 UTC = 16:20 at the server: the season starts 2027-01-01 00:00 at the server
    constant("[1767255600,7,1]");
    const s = q.season!;
    // The constant's start is 58800 seconds, or 16:20, after the server's midnight, and the season
    // begins at that midnight. Days are turned into seconds: 7 * 86400 and 1 * 86400.
    assert.deepEqual([s.start, s.length, s.pause], [1767196800, 7 * 86400, 86400]);
    assert.equal(s.start, TimerManager.Ins.getDayStart(1767255600));
    assert.equal(q.qualifyingCycleTime, 604800);
    // 0 before the first season; within a season its end; in the pause the end just passed; then the next season's
    assert.equal(q.seasonEndTime(s.start - 1), 0);
    assert.equal(q.seasonEndTime(s.start + 3600), s.start + 7 * 86400);
    assert.equal(q.seasonEndTime(s.start + 7 * 86400 + 3600), s.start + 7 * 86400);
    // The second season starts after 7 + 1 days and lasts 7, so it ends 15 days after the first
    // start.
    assert.equal(q.seasonEndTime(s.start + 8 * 86400 + 3600), s.start + 15 * 86400);
  });

  it("a constant that is not [start, days, pause] gives no season and a length of 0", () => {
    // Among these are a list that is too short, an object instead of a list, a day count given as
    // text and text that is no JSON. None may throw, and each must give null.
    for (const bad of ["", "[1,2]", "{\"a\":1}", "[1,\"7\",1]", "not json"]) {
      // Needed in every round, or the answer to the first constant would be kept for the others.
      (q as unknown as { _season: null })._season = null;
      constant(bad);
      assert.equal(q.season, null, bad);
      assert.equal(q.qualifyingCycleTime, 0);
    }
  });

  it("area 1 and 0 areas before the server names them", () => {
    assert.deepEqual([q.qualifyingArea, q.qualifyingAreaTotalNum], [1, 0]);
    q.onGetQualifyingInfoR({ area: 3, areaTotalNum: 8 });
    assert.deepEqual([q.qualifyingArea, q.qualifyingAreaTotalNum], [3, 8]);
  });
});

describe("qualifying: entering the game", () => {
  it("registers battle type 33 once however often the game is entered, and undoes it all on leaving", () => {
    // Listener counts of the four places the module listens at. They are compared as differences,
    // because these singletons may have other listeners already.
    const counts = () => [BattleMgr.Ins.listenerCount(), HangUpModule.Ins.listenerCount(), BattleModule.Ins.listenerCount(), q.listenerCount()];
    const before = counts();
    q.onEnterGame();
    const once = counts();
    // The second entry must change nothing: one listener too many would make one event act twice.
    q.onEnterGame();
    assert.deepEqual(counts(), once, "entering again adds no listener");
    assert.deepEqual(once.map((n, i) => n - before[i]!), [1, 1, 1, 1], "the arrivals, the idle progress, the battle view closing, StartBattle");
    const c = BattleModule.Ins.getConfig(T.EBattleTypeQualifying)!;
    assert.equal(c.name, "排位赛");
    assert.equal(typeof c.jumpFun, "function");
    assert.deepEqual([c.keepOnlyOne, c.isModal, c.autoNext], [true, false, false], "the defaults");
    // Two entries and a single request: the second entry does not ask again.
    assert.deepEqual(sent, ["info"], "the data is asked for once");
    assert.equal(TimeMgr.Ins.isLive(q.redDotTimer), true);
    // Leaving must bring back the exact counts from before, drop the battle type and stop the
    // timer that refreshes the dots.
    q.onExitGame();
    assert.deepEqual(counts(), before);
    assert.equal(BattleModule.Ins.getConfig(T.EBattleTypeQualifying), undefined);
    assert.equal(TimeMgr.Ins.isLive(q.redDotTimer), false);
  });

  it("the idle progress and onUpdateData ask again; StartBattle challenges the matched opponent only", () => {
    q.onEnterGame();
    HangUpModule.Ins.dispatchEvent(HangUpModuleEventType.ChallengeInfoUpdate, {});
    q.onUpdateData();
    // No opponent has been matched yet, so this StartBattle sends nothing; the same event after
    // onMatchR sends the challenge to 42.
    q.dispatchEvent(QualifyingModuleEventType.StartBattle);
    q.onMatchR({ opponent: { baseInfo: { playerId: 42 } } as never });
    q.dispatchEvent(QualifyingModuleEventType.StartBattle);
    assert.deepEqual(sent, ["info", "info", "info", "challenge 42"]);
  });
});

describe("qualifying: red dots", () => {
  it("the challenge dot is on only with challenges left; the rank-level dot lights both of its parents", () => {
    // Row 1 is reached at rank level 2 and row 2 at level 3, so hLevel 1 in the cases below
    // reaches nothing.
    loadTable(QualifyingHLevelLOSchema, QualifyingHLevelLO, [{ id: 1, level: 2, rewards: [] }, { id: 2, level: 3, rewards: [] }]);
    q.onEnterGame();
    const n = NoticeMgr.Ins;
    // The order is challenge, rank-level reward, then the two parents. Qualifying lights for
    // either child, while the reward entrance lights for the rank-level reward and not for
    // challenges left.
    const dots = () => [n.isNoticeShow(NoticeType.QualifyingChallengeTimes), n.isNoticeShow(NoticeType.QualifyingHLevelReward), n.isNoticeShow(NoticeType.Qualifying), n.isNoticeShow(NoticeType.QualifyingRewardEntrance)];
    // The cases share one module and run in order, so they also show the dots going out again: the
    // last one reaches both rows but has claimed both.
    const cases: [Partial<QualifyingInfo_Qualifying_S2C>, boolean[]][] = [
      [{}, [false, false, false, false]],
      [{ cBattleTimes: 0, hLevel: 1 }, [false, false, false, false]],
      [{ cBattleTimes: 2, hLevel: 1 }, [true, false, true, false]],
      [{ cBattleTimes: 0, hLevel: 2 }, [false, true, true, true]],
      [{ cBattleTimes: 0, hLevel: 3, hLevelRewardL: List.fromArray([1, 2]) }, [false, false, false, false]],
    ];
    for (const [fields, want] of cases) {
      q.onGetQualifyingInfoR({ info: info(fields) });
      assert.deepEqual(dots(), want, JSON.stringify(fields));
    }
  });

  it("the claim's reply puts the rank-level dot out once every reached row is claimed; the claimable rows are those reached and not claimed", () => {
    // The rows are loaded out of order and the claimable ids are still expected as [1, 2]. Row 3
    // needs level 4, so hLevel 3 does not reach it.
    loadTable(QualifyingHLevelLOSchema, QualifyingHLevelLO, [{ id: 2, level: 3, rewards: [] }, { id: 1, level: 2, rewards: [] }, { id: 3, level: 4, rewards: [] }]);
    q.onEnterGame();
    const dot = () => NoticeMgr.Ins.isNoticeShow(NoticeType.QualifyingHLevelReward);
    q.onGetQualifyingInfoR({ info: info({ hLevel: 3 }) });
    assert.deepEqual([q.claimableHLevelRewards(), dot()], [[1, 2], true]);
    q.onGetHLevelRewardR({ info: info({ hLevel: 3, hLevelRewardL: List.fromArray([1]) }) });
    assert.deepEqual([q.claimableHLevelRewards(), dot()], [[2], true]);
    // An error reply carries no info. The old record has to stay, or the dot for the unclaimed row
    // 2 would be lost.
    q.onGetHLevelRewardR({ err: 3604 });
    assert.deepEqual([q.claimableHLevelRewards(), dot()], [[2], true], "a reply without a record changes nothing");
    q.onGetHLevelRewardR({ info: info({ hLevel: 3, hLevelRewardL: List.fromArray([1, 2]) }) });
    assert.deepEqual([q.claimableHLevelRewards(), dot(), NoticeMgr.Ins.isNoticeShow(NoticeType.Qualifying)], [[], false, false]);
  });

  it("the idle-reward dot turns on by itself within five seconds of the reward reaching its most", async () => {
    q.onEnterGame();
    // The reward is full after 2 hours, and the start lies 3 seconds less than that in the past,
    // so it fills at NOW + 3.
    q.onGetQualifyingInfoR({ info: info({ hangUpStartDt: NOW - 2 * 3600 + 3, hangUpMaxHours: 2 }) });
    const dot = () => NoticeMgr.Ins.isNoticeShow(NoticeType.QualifyingHangUpRewardReward);
    assert.equal(dot(), false);
    // The clock now stands at NOW + 4, a second after the reward filled. The dot is still off
    // because it follows the timer and not the clock itself.
    (Platform.clock as ManualClock).advance(4000);
    assert.equal(dot(), false, "nothing refreshes between the ticks");
    await run(1, 5);
    assert.equal(dot(), true);
    assert.equal(NoticeMgr.Ins.isNoticeShow(NoticeType.Qualifying), true);
  });
});

describe("qualifying: likes", () => {
  // Turns pairs into the Dictionary the handlers expect, keyed by player id.
  const map = (entries: [number, unknown][]) => {
    const d = new Dictionary<number, unknown>();
    for (const [k, v] of entries) d.setValue(k, v);
    return d;
  };

  it("a like reply: the history becomes the reply's keys, the first like replaces the first matching entry of the named rank data", () => {
    // Player 5 stands at 1 like and player 6 at 4. The module changes this very map in place, so
    // the checks below can read it directly.
    const marks = map([[5, 1], [6, 4]]);
    q.setRankData(3, { data: { rankThumbsUpRecordMap: marks } });
    const heard: unknown[] = [];
    const owner = {};
    q.addListener(QualifyingModuleEventType.AddInfoProxy, (_t: unknown, v: unknown[]) => heard.push(v[0]), owner);
    const likes = map([[6, 5]]);
    // The three arguments are the like history, the changed likes and a list naming the rank data,
    // here 3. The history's keys 6 and 9 give a count of 2, and the entry of player 6 goes from 4
    // to 5.
    q.updateAddInfo(map([[6, 1], [9, 1]]), likes, [3]);
    assert.deepEqual([q.getAddNum(), q.checkHasAddPlayerById(6), q.checkHasAddPlayerById(5)], [2, true, false]);
    assert.deepEqual([marks.getValue(5), marks.getValue(6)], [1, 5]);
    q.updateAddInfo(map([[6, 1]]), map([[77, 9]]), [3]);
    assert.deepEqual([marks.getValue(5), marks.getValue(6), marks.contains(77)], [1, 5, false], "a key the rank data lacks changes nothing");
    // No rank data was set under 404, so besides the null history this call also shows that an
    // unknown rank does not throw.
    q.updateAddInfo(null, likes, [404]);
    assert.equal(q.getAddNum(), 0, "no history map: an empty history");
    q.removeListenersOf(owner);
    // All three calls raise the event, even those that changed no entry, and the first hands on
    // the same likes object it was given.
    assert.equal(heard.length, 3);
    assert.equal(heard[0], likes);
  });
});
