/*
 * Drives UnlockMgr from a made-up game state: the source callbacks read `world` and `rows`, so a
 * case changes what the gate sees by assigning to them. The first suite judges conditions straight
 * into a record with checkPassForInfo. The second asks by feature number through checkPass, where
 * a feature's conditions are combined, cached and announced. The manager, its sources and the
 * server clock are shared, so they are reset around each case, and a case that loops over several
 * states drops the cached answers itself.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { TimerManager } from "../../../src/core/manager/TimerManager";
import { ACTIVITY_UNLOCK_OFFSET, UnlockMgr, type UnlockCondition } from "../../../src/core/manager/UnlockMgr";
import { UnlockMgrEventType } from "../../../src/core/manager/UnlockMgrEventType";
import { UnlockPassInfo } from "../../../src/core/manager/UnlockPassInfo";
import { PopMgr } from "../../../src/core/popMessage/PopMgr";
import { GameMgr } from "../../../src/extension/game/GameMgr";
import { UnlockType_Common_Enum as T } from "../../../src/proxy/proto/CommonProto";

const DAY = 86400;
/** What the gate reads, set per case. */
const world = { level: 0, vip: 0, guild: null as { isJoinGuild: boolean; level: number } | null, tower: 0, section: 0, openActs: new Set<number>(), days: 1 };
/**
 * Condition lists by feature number, kept in order of judgement. A feature without an entry yields
 * undefined, which the gate takes as open.
 */
const rows = new Map<number, UnlockCondition[]>();

function setDays(days: number): void {
  // the server opened `days - 1` days before today's midnight
  const now = TimerManager.Ins.getServerTime();
  // With days = 3 the server opened ten seconds after midnight two days ago, which makes today its
  // third day.
  TimerManager.Ins.setServerOpenTime(TimerManager.Ins.getDayStart(now) - (days - 1) * DAY + 10);
  world.days = days;
}

beforeEach(() => {
  Object.assign(world, { level: 0, vip: 0, guild: null, tower: 0, section: 0, openActs: new Set() });
  rows.clear();
  const s = UnlockMgr.sources;
  s.conditions = (id) => rows.get(id);
  s.playerLevel = () => world.level;
  s.vipLevel = () => world.vip;
  s.guild = () => world.guild;
  s.championId = () => world.tower;
  s.hangUpSectionId = () => world.section;
  s.isActivityOpen = (code) => world.openActs.has(code);
  // The clock has to be set before setDays, which reads it to find today's midnight.
  TimerManager.Ins.setServerTime(1_800_000_000);
  setDays(1);
  // Drops the answers cached by the case before, along with what the server announced as unlocked.
  UnlockMgr.Ins._beforeRestart();
  PopMgr.Ins.clear();
});
afterEach(() => {
  // The sources are static, so each callback that reads this state is taken out again.
  for (const k of Object.keys(UnlockMgr.sources) as (keyof typeof UnlockMgr.sources)[]) UnlockMgr.sources[k] = null;
  UnlockMgr.Ins._beforeRestart();
});

/** Judges one condition into a fresh record. */
function judge(c: UnlockCondition, opts?: { playerLevel?: number }): UnlockPassInfo {
  const info = new UnlockPassInfo();
  UnlockMgr.Ins.checkPassForInfo(c, info, opts);
  return info;
}

describe("UnlockMgr rules", () => {
  it("judges each rule by its table: thresholds, strictness, exact-level opening and tips", () => {
    // The columns are name, state, condition, expected allow, expected tip and expected
    // isCurLevelUnlock. An undefined entry is not compared; it does not mean that there is no tip.
    type Case = [string, Partial<typeof world>, UnlockCondition, boolean, string | undefined, boolean?];
    // Level and VIP pass on reaching the number, but tower and stage must be past it: tower 10 is
    // refused at 10 and passes at 11. The tip is filled in on a pass too, as for level 30 at 30.
    // isCurLevelUnlock is true when the level stands exactly at the threshold; at level 19 with
    // VIP 3 the feature opens through VIP and the flag stays false.
    const cases: Case[] = [
      ["level 30 at 30", { level: 30 }, [T.Level, 30], true, "30级可开启"],
      ["level 30 at 29", { level: 29 }, [T.Level, 30], false, "30级可开启"],
      ["VIP 3 at 2", { vip: 2 }, [T.VipLevel, 3], false, "VIP3可开启"],
      ["level 20 or VIP 3: 20/0", { level: 20 }, [T.LevelOrVipLevel, 20, 3], true, "20级或VIP3可开启", true],
      ["level 20 or VIP 3: 19/3", { level: 19, vip: 3 }, [T.LevelOrVipLevel, 20, 3], true, undefined, false],
      ["level 20 or VIP 3: 19/2", { level: 19, vip: 2 }, [T.LevelOrVipLevel, 20, 3], false, undefined],
      ["level 20 and VIP 3: 25/2", { level: 25, vip: 2 }, [T.LevelAndVipLevel, 20, 3], false, "20级及VIP3可开启"],
      ["level 20 and VIP 3: 20/3", { level: 20, vip: 3 }, [T.LevelAndVipLevel, 20, 3], true, undefined, true],
      ["guild 2 without a guild", {}, [T.GuildLevel, 2], false, "联盟2级可开启"],
      ["guild 2 in a level-2 guild", { guild: { isJoinGuild: true, level: 2 } }, [T.GuildLevel, 2], true, undefined],
      ["tower 10 at 10", { tower: 10 }, [T.ChampionNum, 10], false, "爬塔通关至10关可开启"],
      ["tower 10 at 11", { tower: 11 }, [T.ChampionNum, 10], true, undefined],
      ["stage 50 at 50", { section: 50 }, [T.HangUpSection, 50], false, "通关50可开启"],
      ["stage 50 at 51", { section: 51 }, [T.HangUpSection, 50], true, undefined],
      ["stage 50 without progress", {}, [T.HangUpSection, 50], false, undefined],
      ["activity 249 closed", {}, [T.Activity, 249], false, "未开启"],
      ["activity 249 open", { openActs: new Set([249]) }, [T.Activity, 249], true, undefined],
      ["never", { level: 999 }, [T.Enable, 0], false, "敬请期待"],
      ["task", {}, [T.Task, 5], true, undefined],
      ["a type without a rule", {}, [T.HeroLevel, 5], true, undefined],
    ];
    for (const [name, w, cond, allow, tip, cur] of cases) {
      // All fields go back to zero before the case's own are laid over them, so nothing carries
      // over from the row before.
      Object.assign(world, { level: 0, vip: 0, guild: null, tower: 0, section: 0, openActs: new Set() }, w);
      const r = judge(cond);
      assert.equal(r.allow, allow, name);
      assert.equal(r.condition, cond[0], name);
      if (tip !== undefined) assert.equal(r.ext.tips, tip, name);
      if (cur !== undefined) assert.equal(r.isCurLevelUnlock, cur, name);
    }
    assert.deepEqual(judge([T.Task, 5]).ext, {}, "Task leaves ext empty");
  });

  it("counts server days strictly and names the day the feature opens", () => {
    setDays(2);
    const two = judge([T.ServerOpenDay, 2]);
    assert.equal(two.allow, false);
    // The condition says 2 but must be exceeded, so the tip names day 2 + 1 = 3.
    assert.equal(two.ext.tips, "开服第3天可开启");
    assert.equal(two.ext.openDt, TimerManager.Ins.getTimeInDaysAfterServerOpen(2));
    setDays(3);
    assert.equal(judge([T.ServerOpenDay, 2]).allow, true);
    world.level = 40;
    // The day stands before the level in this condition, the other way round from the type's name.
    assert.equal(judge([T.LevelAndServerOpenDay, 2, 40]).allow, true);
    world.level = 39;
    const r = judge([T.LevelAndServerOpenDay, 2, 40]);
    assert.deepEqual([r.allow, r.ext.tips], [false, "开服第3天且角色等级40级可开启"]);
    setDays(2);
    world.level = 99;
    assert.equal(judge([T.LevelAndServerOpenDay, 2, 40]).allow, false);
  });

  it("takes the options' level in place of the player's, and leaves a record untouched without a condition", () => {
    world.level = 10;
    // The player's level 10 would fail against 45; the 50 from the options is used instead.
    assert.equal(judge([T.Level, 45], { playerLevel: 50 }).allow, true);
    const r = new UnlockPassInfo();
    UnlockMgr.Ins.checkPassForInfo(undefined, r);
    assert.deepEqual(r, new UnlockPassInfo());
  });

  it("never reopens a record an earlier condition refused (a passing 'sets' rule after a failing one)", () => {
    world.level = 5;
    world.section = 99;
    const r = new UnlockPassInfo();
    UnlockMgr.Ins.checkPassForInfo([T.Level, 10], r);
    // Stage 99 is past 3, so this condition passes on its own; writing that result into the record
    // would turn the earlier refusal back into a pass.
    UnlockMgr.Ins.checkPassForInfo([T.HangUpSection, 3], r);
    assert.equal(r.allow, false);
  });
});

describe("UnlockMgr gate", () => {
  const F = 4001;
  it("opens a feature only when all its conditions pass, and a refusal names the first failing one", () => {
    // The last two columns are the expected condition and tip; null means they are not compared.
    type Mix = [string, Partial<typeof world>, boolean, T | null, string | null];
    rows.set(F, [
      [T.Level, 20],
      [T.HangUpSection, 10],
      [T.VipLevel, 2],
      [T.ServerOpenDay, 1],
    ]);
    // The order of the rows decides which refusal is reported: with VIP and day both failing, VIP
    // is named because it comes first. In the stage case the later conditions pass and must not
    // overwrite the record.
    const mixes: Mix[] = [
      ["all pass", { level: 20, section: 11, vip: 2, days: 2 }, true, null, null],
      ["level fails first", { level: 19, section: 11, vip: 2, days: 2 }, false, T.Level, "20级可开启"],
      ["stage fails, later ones pass", { level: 30, section: 10, vip: 5, days: 9 }, false, T.HangUpSection, "通关10可开启"],
      ["VIP and day fail", { level: 30, section: 11, vip: 0, days: 1 }, false, T.VipLevel, "VIP2可开启"],
      ["only the day fails", { level: 30, section: 11, vip: 2, days: 1 }, false, T.ServerOpenDay, "开服第2天可开启"],
    ];
    for (const [name, w, allow, cond, tip] of mixes) {
      Object.assign(world, { level: 0, vip: 0, section: 0 }, w);
      // The day reaches the gate through the server clock and not through a source, so assigning
      // world.days alone would change nothing.
      setDays(w.days ?? 1);
      UnlockMgr.Ins._beforeRestart();
      const r = UnlockMgr.Ins.checkPass(F, false);
      assert.equal(r.allow, allow, name);
      if (cond !== null) assert.equal(r.condition, cond, name);
      if (tip !== null) assert.equal(r.ext.tips, tip, name);
    }
    // an activity row and a feature without any row
    rows.set(347 + ACTIVITY_UNLOCK_OFFSET, [[T.Level, 1], [T.Activity, 347]]);
    world.level = 1;
    UnlockMgr.Ins._beforeRestart();
    // Takes the bare activity code and finds the row stored at that code plus
    // ACTIVITY_UNLOCK_OFFSET. Level 1 passes, so the refusal comes from activity 347 being closed.
    assert.equal(UnlockMgr.Ins.checkActivityPass(347).allow, false);
    assert.equal(UnlockMgr.Ins.checkPass(999_999).allow, true, "no row: open");
    assert.equal(UnlockMgr.Ins.hasRule(999_999), false);
  });

  it("shows the tip of a refusal when asked, from the cache too, and nothing without the flag", () => {
    rows.set(F, [[T.Level, 30]]);
    world.level = 29;
    assert.equal(UnlockMgr.Ins.checkPass(F, false).allow, false);
    assert.deepEqual(PopMgr.Ins.shown, [], "no tip without the flag");
    const cached = UnlockMgr.Ins.checkPass(F, true);
    // Strict equality compares the record's identity, so only the stored object passes. This call
    // leaves the flag off, which is why the list below still holds a single tip.
    assert.equal(cached, UnlockMgr.Ins.checkPass(F, false), "answered from the cache");
    assert.deepEqual(PopMgr.Ins.shown, ["30级可开启"], "the cached refusal still tells why, once");
  });

  it("sees a level-up at the next question and tells the gates on screen in the next frame", () => {
    rows.set(F, [[T.Level, 30]]);
    world.level = 29;
    assert.equal(UnlockMgr.Ins.checkPass(F).allow, false);
    const seen: unknown[] = [];
    // The event's value array carries the list of changed unlock types as its first entry.
    UnlockMgr.Ins.addListener(UnlockMgrEventType.UnlockTypeUpdate, (_t: unknown, v: unknown[]) => seen.push(v[0]), this);
    world.level = 30;
    assert.equal(UnlockMgr.Ins.checkPass(F).allow, true, "no stale refusal after the level arrived");
    // The listener is told from onUpdate and not from checkPass, so a frame has to pass before the
    // change is heard.
    UnlockMgr.Ins.onUpdate(1 / 60);
    assert.equal(seen.length, 1);
    assert.ok((seen[0] as T[]).includes(T.Level));
    UnlockMgr.Ins.onUpdate(1 / 60);
    assert.equal(seen.length, 1, "once per change");
    UnlockMgr.Ins.removeListenersOf(this);
  });

  it("keeps answers per type: clearing another type keeps them; the turn of the server day and a restart drop them", () => {
    rows.set(F, [[T.Level, 5], [T.ServerOpenDay, 2]]);
    world.level = 5;
    setDays(2);
    // Level 5 passes, but day 2 is not past 2, so the answer depends on the server day alone.
    const first = UnlockMgr.Ins.checkPass(F);
    assert.equal(first.allow, false);
    UnlockMgr.Ins.clearCacheByType([T.VipLevel]);
    assert.equal(UnlockMgr.Ins.checkPass(F), first, "another type cleared: still cached");
    setDays(3);
    assert.equal(UnlockMgr.Ins.checkPass(F).allow, true, "the new day is seen without anyone clearing");
    const open = UnlockMgr.Ins.checkPass(F);
    UnlockMgr.Ins.clearCacheByType([T.ServerOpenDay]);
    // The answer is open both before and after, so only a different record object shows that it
    // was judged again.
    assert.notEqual(UnlockMgr.Ins.checkPass(F), open, "one type of a feature cleared drops its answer");
    GameMgr.Ins.restart();
    // The cache is split by unlock type, and a restart through GameMgr has to empty it without a
    // direct call from here.
    assert.equal(UnlockMgr.Ins.__unlockCache.get(T.Level)!.size, 0);
  });

  it("opens what the server announced as unlocked, until the next sign-in", () => {
    rows.set(F, [[T.Level, 99]]);
    assert.equal(UnlockMgr.Ins.checkPass(F).allow, false);
    // The refusal is already cached and the level is 0 against 99, so the announcement has to win
    // over both.
    UnlockMgr.Ins.serverUnlocked([F]);
    assert.equal(UnlockMgr.Ins.checkPass(F).allow, true);
    UnlockMgr.Ins._beforeRestart();
    assert.equal(UnlockMgr.Ins.checkPass(F).allow, false);
  });
});
