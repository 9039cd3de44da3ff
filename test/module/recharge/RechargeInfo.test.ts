/*
 * Checks how recharge totals and the record take good and bad updates, and how overlapping
 * goods-list fetches are folded together. The first suite feeds one RechargeInfo a run of updates,
 * so each expectation builds on the state left before it. The second swaps GameHttp.get for a stub
 * that keeps the parameters and callbacks, which lets the test decide when an answer arrives.
 */
import assert from "node:assert/strict";
import { after, describe, it } from "node:test";
import { GameHttp } from "../../../src/core/http/GameHttp";
import { LogLevel, LogMgr } from "../../../src/extension/log/LogMgr";
import type { Dictionary } from "../../../src/extension/utils/Dictionary";
import { PlayerModule } from "../../../src/module/player/PlayerModule";
import { RechargeInfo } from "../../../src/module/recharge/RechargeInfo";
import { RechargeMgr } from "../../../src/module/recharge/RechargeMgr";
import { RechargeModule } from "../../../src/module/recharge/RechargeModule";

const warnings: string[] = [];
LogMgr.setSink((level, line) => void (level === LogLevel.Warn && warnings.push(line)));
after(() => LogMgr.setSink(null));

describe("RechargeInfo", () => {
  it("keeps the record of the last good text: a bad one is logged once and skipped, the totals still taken", () => {
    const info = new RechargeInfo();
    info.update({ count: 2, trueRechargeTimes: 1, totalMoney: 36, record: '{"g6":1,"g30":1}' });
    assert.deepEqual([info.count, info.trueRechargeTimes, info.totalMoney, info.record], [2, 1, 36, { g6: 1, g30: 1 }]);
    // Three of these four texts parse as JSON without being plain objects, so a successful parse
    // is not enough for a record to be taken.
    for (const bad of ["{not json", "[1,2]", "7", "null"]) {
      warnings.length = 0;
      info.update({ count: 3, trueRechargeTimes: 2, totalMoney: 42, record: bad });
      assert.deepEqual([info.count, info.totalMoney, info.record], [3, 42, { g6: 1, g30: 1 }], bad);
      assert.equal(warnings.length, 1, bad);
    }
    info.update({ count: 3, record: "" });
    assert.deepEqual(info.record, {}, "an empty text is an empty record");
    info.clear();
    assert.deepEqual([info.count, info.trueRechargeTimes, info.totalMoney, info.record], [0, 0, 0, {}]);
  });
});

describe("the goods-list request", () => {
  it("sends the player id as the empty text before the player is known, and a fetch asked for meanwhile runs once after", () => {
    const sent: [string, string][][] = [];
    const answers: ((e: string | null, t: string) => void)[] = [];
    const real = GameHttp.get;
    GameHttp.get = (_host, params: Dictionary<string, string>, cb) => {
      sent.push(params.getKeys().map((k) => [k, params.getValue(k)!]));
      answers.push(cb);
    };
    try {
      PlayerModule.Ins.playerInfo = null;
      // The first call sends at once and its callback is held in answers; the next two find it
      // running and share one follow-up, so three calls make two requests.
      RechargeMgr.Ins.getGoodList();
      RechargeMgr.Ins.getGoodList();
      RechargeMgr.Ins.getGoodList();
      assert.equal(sent.length, 1);
      assert.deepEqual(sent[0]!.map(([k]) => k), ["action", "os_code", "platform", "area", "server_id", "playerId"]);
      assert.equal(Object.fromEntries(sent[0]!)["playerId"], "");
      // Running the stored callback ends the first fetch and sends the second within the same
      // call, hence no wait before the count.
      answers[0]!(null, JSON.stringify({ status: "ok", data: [{ goods_id: "g6", price: 6 }, { name: "no id" }] }));
      assert.equal(sent.length, 2, "one more fetch for the ones asked for while the first ran");
      answers[1]!(null, "not json");
      assert.deepEqual(RechargeModule.Ins.goodList.map((g) => g.goods_id), ["g6"], "an unreadable answer keeps the list");
      assert.equal(sent.length, 2);
    } finally {
      GameHttp.get = real;
    }
  });
});
