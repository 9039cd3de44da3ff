/*
 * Checks the rules of single activity types: when their red dot lights, what an update pops up,
 * and how their checks are tied into the notice tree. Tests feed the activity module either
 * directly through hold or through its response and push handlers, then ask the registered config
 * or read the messages shown. Held items come from a map that stands behind the faked entity
 * loader, and view openings are recorded instead of performed. The module is a singleton, so
 * leaving the game before and after each test clears what the last one stored.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { EntityDataLoader } from "../../../src/core/entity/EntityDataLoader";
import { NoticeMgr } from "../../../src/core/notice/NoticeMgr";
import { NoticeType } from "../../../src/core/notice/NoticeType";
import { PopMgr } from "../../../src/core/popMessage/PopMgr";
import { UserCacheMgr } from "../../../src/core/userCache/UserCacheMgr";
import { UIMgr } from "../../../src/extension/view/UIMgr";
import { LogMgr } from "../../../src/extension/log/LogMgr";
import { List } from "../../../src/extension/utils/List";
import "../../../src/module/activity/ActConfigs";
import { ActivityConfig } from "../../../src/module/activity/ActivityConfig";
import { ActivityModule } from "../../../src/module/activity/ActivityModule";
import type { ActivityDataRecord } from "../../../src/module/activity/base/ActConfigBase";
import { MemoryStorage } from "../../../src/platform/storage/MemoryStorage";
import { Platform } from "../../../src/platform/Platform";
import * as A from "../../../src/proxy/proto/ActivityProto";
import { EActivityType_Activity_Enum as Act } from "../../../src/proxy/proto/ActivityProto";
import { ActivityProxy } from "../../../src/proxy/proxy/ActivityProxy";

const m = ActivityModule.Ins;
// The request does nothing here, so activity data reaches the module only when a test supplies it.
ActivityProxy.Ins.GetCommonActivityInfoListRequest = () => {};
const reg = ActivityConfig.Ins;
/**
 * Asks the registered config for its red dot. A code without a config or without a noticeFunc
 * throws here instead of passing as an unlit dot.
 */
const dot = (code: number) => reg.getConfig(code)!.moduleInfo!.noticeFunc!(code);

/** Held amounts by "type:code". */
const held = new Map<string, number>();
const loader = EntityDataLoader.Ins;
/**
 * The originals are kept so that afterEach can put them back on the shared singletons.
 */
const saved = { byCode: loader.getDataLoaderByTypeCode, enough: loader.checkEnough, open: UIMgr.Ins.open, logError: LogMgr.logError };
const opened: [unknown, unknown][] = [];
beforeEach(() => {
  m.onExitGame();
  held.clear();
  opened.length = 0;
  // Amounts are looked up by "type:code", and a key that was never set counts as 0 held.
  loader.getDataLoaderByTypeCode = ((type: number, code: number) => ({ hasNum: held.get(`${type}:${code}`) ?? 0 })) as typeof loader.getDataLoaderByTypeCode;
  // Every [type, code, count] entry must be covered by the held amount. An empty cost list counts
  // as enough, because every() on an empty array is true.
  loader.checkEnough = ((list: Iterable<readonly [number, number, number]>) => [...list].every(([t, c, n]) => (held.get(`${t}:${c}`) ?? 0) >= n)) as typeof loader.checkEnough;
  // Records the class or name together with the consumerRewardType stored at that moment, which
  // lets the test of activity 352 prove that the store changed before the view opened. The result
  // is null, as no view is created.
  UIMgr.Ins.open = ((cls: unknown, _layer: unknown, data: unknown) => (opened.push([cls, m.getData(352)?.["consumerRewardType"]]), void data, null)) as typeof UIMgr.Ins.open;
});
afterEach(() => {
  loader.getDataLoaderByTypeCode = saved.byCode;
  loader.checkEnough = saved.enough;
  UIMgr.Ins.open = saved.open;
  m.onExitGame();
});

/**
 * Copies the given fields onto a real instance, so the message keeps its class and the defaults of
 * the fields left out.
 */
const mk = <C extends object>(cls: new () => C, body: object): C => Object.assign(new cls(), body);
/**
 * Stores an activity without going through the server handlers, with the config both as an object
 * and as JSON text. When data is left out, no data is set for the code.
 */
function hold(code: number, config: unknown, data?: ActivityDataRecord): void {
  m.setInfo(code, { code, typeCode: code, config, content: JSON.stringify(config) });
  if (data) m.setData(code, data);
}
/**
 * Delivers data the way the server does, as a push with one entry whose data is JSON text, so the
 * module's parsing and update hooks run, unlike with hold.
 */
function update(code: number, data: object, tasks: object[] = []): void {
  m.onActivityBaseInfoPPush(
    mk(A.ActivityBaseInfoP_Activity_S2C, { infos: List.fromArray([mk(A.ActivityBaseInfo_Activity_S2C, { code, data: JSON.stringify(data), tasks: List.fromArray(tasks) })]) }),
  );
}

describe("activity type red dots", () => {
  it("daily login (68): a claimed day never lights the dot, however far curDay is past it", () => {
    // The second number of a row acts as the day it opens. With curDay 2 and row 1 claimed, row 2
    // still waits for day 3 and the dot is off; with curDay 9 both rows are open and only the
    // claims decide. Claims may come as plain ids, as id and num records, or as an empty object.
    const rows = [[1, 1, []], [2, 3, []]];
    const cases: [ActivityDataRecord, boolean][] = [
      [{ curDay: 9, targeted: [1, 2] }, false],
      [{ curDay: 9, targeted: [{ id: 1, num: 1 }] }, true],
      [{ curDay: 2, targeted: [1] }, false],
      [{ curDay: 1, targeted: {} }, true],
      [{}, false],
    ];
    for (const [data, want] of cases) {
      hold(Act.DailyLogin, rows, data);
      assert.equal(dot(Act.DailyLogin), want, JSON.stringify(data));
    }
  });

  it("lantern gift (41): a free row lights the dot until its giftL entry reaches the limit; priced rows never", () => {
    // Row 5 costs 0 and has a limit of 2, so one purchase leaves the dot on and two turn it off.
    // Row 6 costs 30 and stays unbought in the last case, yet does not light it.
    const rows = [[5, 0, [], 2], [6, 30, [], 9]];
    const cases: [unknown, boolean][] = [
      [undefined, true],
      [{}, true],
      [[{ code: 5, times: 1 }], true],
      [[{ code: 5, times: 2 }, { code: 6, times: 0 }], false],
    ];
    for (const [giftL, want] of cases) {
      hold(Act.LanternTimeLimitGift, rows, giftL === undefined ? {} : { giftL });
      assert.equal(dot(Act.LanternTimeLimitGift), want, JSON.stringify(giftL));
    }
  });

  it("beach treasure (249): maxLevel absent counts as 0, targeted as an empty record is empty", () => {
    const config: unknown[] = [[[3, 901, true]]];
    // The last number of a row is the level it needs. With row 1 claimed, a missing maxLevel
    // leaves row 2 out of reach, while 5 just reaches it. Writing index 10 leaves holes at 1 to 9,
    // which become null in the JSON text.
    config[10] = [[1, 0, 0, 0], [2, 0, 0, 5]];
    const cases: [ActivityDataRecord, boolean][] = [
      [{ targeted: {} }, true],
      [{ targeted: [1] }, false],
      [{ targeted: [1], maxLevel: 5 }, true],
      [{ targeted: [1, 2], maxLevel: 9 }, false],
    ];
    for (const [data, want] of cases) {
      hold(Act.BeachDiaoBao, config, data);
      assert.equal(dot(Act.BeachDiaoBao), want, JSON.stringify(data));
    }
    reg.getConfig(Act.BeachDiaoBao)!.code = Act.BeachDiaoBao;
    // The bar data is the first element of the config, passed on with its add flag still true.
    assert.deepEqual(reg.getConfig(Act.BeachDiaoBao)!.setActentranceTopProp!(), { data: [[3, 901, true]], gap: 35 });
  });

  it("festival envoy (29) and diamond gifts 2 (38): a row at its limit never lights the dot, however much is held", () => {
    held.set("3:77", 50);
    // The row costs 5 of item 3:77 and has a limit of 2. Two purchases turn the dot off despite 50
    // held; with one purchase it lights, and with only 4 held it goes off again.
    hold(Act.FestivalEnvoy, [[1, 0, [[3, 77, 5]], 2]], { targeted: [{ code: 1, times: 2 }] });
    assert.equal(reg.getConfig(Act.FestivalEnvoy)!.constructor.name, "ActConfig29");
    // The check is a static method, reached through the constructor of the registered config
    // because the class itself is not imported here.
    const shop29 = (reg.getConfig(Act.FestivalEnvoy)!.constructor as unknown as { shop29RedPoint(c: number): boolean }).shop29RedPoint;
    assert.equal(shop29(Act.FestivalEnvoy), false);
    m.setData(Act.FestivalEnvoy, { targeted: [{ code: 1, times: 1 }] });
    assert.equal(shop29(Act.FestivalEnvoy), true);
    held.set("3:77", 4);
    assert.equal(shop29(Act.FestivalEnvoy), false, "the first cost not held");
    held.set("3:77", 50);
    const shop38 = (reg.getConfig(Act.DiamondGifts2)!.constructor as unknown as { shopRedPoint(c: number): boolean }).shopRedPoint;
    // The rows lie deeper in this config than in the one above, and purchases are counted as id
    // and num. One purchase meets the limit of 1; an empty record means none was made.
    hold(Act.DiamondGifts2, [[[[1, 0, [[3, 77, 5]], 1]]]], { targeted: [{ id: 1, num: 1 }] });
    assert.equal(shop38(Act.DiamondGifts2), false);
    m.setData(Act.DiamondGifts2, { targeted: {} });
    assert.equal(shop38(Act.DiamondGifts2), true);
  });

  it("replacement (338): the entrance bar shows its one item without an add button; the dot follows the held count", () => {
    // The item sits at config[0][1][0][1]. It has no flag of its own, so the false in the bar data
    // is added by the config class.
    const config = [[0, [[0, [[3, 8801]]]]]];
    hold(Act.Replacement, config, {});
    const c = reg.getConfig(Act.Replacement)!;
    assert.deepEqual(c.setActentranceTopProp!(), { data: [[3, 8801, false]], gap: 35 });
    assert.equal(dot(Act.Replacement), false);
    held.set("3:8801", 1);
    assert.equal(dot(Act.Replacement), true);
  });

  it("live-stream shop (344): on as soon as the whole show list of one gift is held", () => {
    // The third element of a gift is its show list. Gift 1 needs 2 of 5101 and 1 of 5102, so the
    // first alone is not enough. Gift 2's item is never held, which shows that one complete gift
    // suffices.
    const gifts = [[1, [], [[3, 5101, 2], [3, 5102, 1]]], [2, [], [[3, 5103, 1]]]];
    hold(Act.LiveRefreshShop, [[0, 0, gifts]], {});
    held.set("3:5101", 2);
    assert.equal(dot(Act.LiveRefreshShop), false);
    held.set("3:5102", 1);
    assert.equal(dot(Act.LiveRefreshShop), true);
  });
});

describe("activity type updates", () => {
  it("lantern task (42): nothing pops on the first load; a later update that completes T pops T only", () => {
    // Each row holds an id, its target in an array, and later the sub-type and name. The targets
    // are 1 for task 11, 3 for task 12 and 2 for task 13.
    const config = [0, [[11, [1], [], 7, "甲"], [12, [3], [], 7, "乙"], [13, [2], [], 8, "丙"]]];
    m.onGetActivityListRResponse(mk(A.GetActivityListR_Activity_S2C, { activities: List.fromArray([mk(A.Activity_Activity_S2C, { code: 42, typeCode: 42, content: JSON.stringify(config) })]) }));
    // Cleared after the activity list has loaded, so only messages caused by the two updates are
    // counted.
    PopMgr.Ins.clear();
    update(42, {}, [{ id: 11, key: 1, taskSubType: 7 }, { id: 12, key: 1, taskSubType: 7 }, { id: 13, key: 0, taskSubType: 8 }]);
    assert.deepEqual(PopMgr.Ins.shown, [], "already complete on the first load");
    // The key is the progress: task 12 goes from 1 to 3 and reaches its target, task 13 gets to 1
    // of 2, and task 11 was complete before. Only 乙 may be announced.
    update(42, {}, [{ id: 11, key: 1, taskSubType: 7 }, { id: 12, key: 3, taskSubType: 7 }, { id: 13, key: 1, taskSubType: 8 }]);
    assert.equal(PopMgr.Ins.shown.length, 1);
    assert.match(PopMgr.Ins.shown[0]!, /乙/);
    // One count for each of the two pushes; loading the list added none.
    assert.equal(m.actDataUpdateTime.get(42), 2);
  });

  it("consumption reward (352): data arriving with consumerRewardType 0 opens the pop-up after the store changed", () => {
    m.onGetActivityListRResponse(mk(A.GetActivityListR_Activity_S2C, { activities: List.fromArray([mk(A.Activity_Activity_S2C, { code: 352, typeCode: 352, content: "[]" })]) }));
    update(352, { consumerRewardType: 0 });
    // The 0 was read from the store inside the faked open. Opening the view before storing the
    // data would have recorded undefined.
    assert.deepEqual(opened, [["ActView352JumpView", 0]], "opened when the stored data already had the type");
    // The same push again must not open the view a second time on the same day.
    update(352, { consumerRewardType: 0 });
    assert.equal(opened.length, 1, "once a day");
  });

  it("announces the unlock of the new first recharge once per player", () => {
    // The announcement is remembered per player, so empty storage, an emptied cache and a chosen
    // player make this a first visit. The player is cleared again in the finally block.
    Platform.storage = new MemoryStorage();
    UserCacheMgr.Ins.clearMemory();
    UserCacheMgr.Ins.setPlayer(9001);
    try {
      PopMgr.Ins.clear();
      m.setInfo(Act.Newfirstrecharge, { code: 345, name: "首充" });
      m._announceUnlocks();
      // The second call finds the unlock already announced and must add no message.
      m._announceUnlocks();
      assert.deepEqual(PopMgr.Ins.shown, ["首充已开启"]);
    } finally {
      UserCacheMgr.Ins.setPlayer(null);
    }
  });
});

describe("activity red dots in the tree", () => {
  it("ties each held activity's check to its dot, and takes it off when the game is left", () => {
    hold(Act.DailyLogin, [[1, 1, []]]);
    m.onGetActivityListRResponse(mk(A.GetActivityListR_Activity_S2C, { activities: List.fromArray([mk(A.Activity_Activity_S2C, { code: 68, typeCode: 68, content: "[[1,1,[]]]" })]) }));
    // Row 1 opens on day 1 and nothing is claimed, so this push is what lights the dot in the
    // tree.
    update(68, { curDay: 1 });
    assert.equal(NoticeMgr.Ins.isNoticeShow(NoticeType.makeActivityType(68)), true);
    m.onExitGame();
    assert.equal(NoticeMgr.Ins.getVo(NoticeType.makeActivityType(68)).checks.length, 0);
    void saved.logError;
  });

  it("signing in again leaves one gift check each for the beach treasure (249) and the live-stream shop (344), not one more per entry", () => {
    // Loading the list stands for one sign-in, written as a function so that it can be repeated
    // after leaving the game.
    const list = () =>
      m.onGetActivityListRResponse(
        mk(A.GetActivityListR_Activity_S2C, {
          activities: List.fromArray([Act.BeachDiaoBao, Act.LiveRefreshShop].map((code) => mk(A.Activity_Activity_S2C, { code, typeCode: code, content: "[]" }))),
        }),
      );
    const checks = () => [NoticeType.ACT_249_REDPOINT, NoticeType.ACT_344_REDPOINT].map((n) => NoticeMgr.Ins.getVo(n).checks.length);
    list();
    assert.deepEqual(checks(), [1, 1]);
    // Three more sign-ins follow the first. If each one added a check without the old one going,
    // the counts would end at 4 instead of 1.
    for (let i = 0; i < 3; i++) {
      m.onExitGame();
      list();
    }
    assert.deepEqual(checks(), [1, 1]);
  });
});
