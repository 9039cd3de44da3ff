/*
 * Exercises the GM console's state, its sending of commands and its information line, without a
 * server. The tests share the singletons behind GMModule, so the hooks record log lines and empty
 * the stored stars before a test, then put back the log sink, the config and the SDK cache after
 * it. What a command sends is seen by swapping the request method of TestProxy for a recorder.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { AgentConfig } from "../../../src/AgentConfig";
import { SDKMgr } from "../../../src/core/utils/sdks/SDKMgr";
import { UserCacheMgr } from "../../../src/core/userCache/UserCacheMgr";
import { LogLevel, LogMgr } from "../../../src/extension/log/LogMgr";
import { PopMgr } from "../../../src/core/popMessage/PopMgr";
import { TestProxy } from "../../../src/proxy/proxy/TestProxy";
import { GM_COMMAND_LISTS, GM_FREE_COMMANDS } from "../../../src/module/gm/GMCommandData";
import { GM_COLLECT_KEY, GMModule } from "../../../src/module/gm/GMModule";
import { gmInfoLine, GMView } from "../../../src/module/gm/GMView";

const lines: [LogLevel, string][] = [];
const items = GM_COMMAND_LISTS.flatMap((l) => l.items);

beforeEach(() => {
  lines.length = 0;
  LogMgr.setSink((l, t) => lines.push([l, t]));
  // Stars live in the local data, so one left by an earlier test would show up in the next
  // collection.
  UserCacheMgr.Ins.saveBaseTypeData(GM_COLLECT_KEY, "");
});

afterEach(() => {
  LogMgr.setSink(null);
  AgentConfig.Ins.checkConfig = {};
  SDKMgr.Ins.clearCache();
});

describe("the test console's state", () => {
  it("stars commands in order, keeps them in the local data, takes a star off again; two labels of one command are two entries", () => {
    // Both labels belong to the command AddRewards, so the stored key joins command and label; the
    // command alone would merge the two entries.
    const [a, b] = [items.find((i) => i.name === "添加货币")!, items.find((i) => i.name === "添加道具")!];
    assert.equal(GMModule.Ins.toggleCollect(b), true);
    assert.equal(GMModule.Ins.toggleCollect(a), true);
    assert.deepEqual(GMModule.Ins.collection, [b, a]);
    assert.deepEqual(JSON.parse(UserCacheMgr.Ins.getBaseTypeData<string>(GM_COLLECT_KEY)!), ["AddRewards|添加道具", "AddRewards|添加货币"]);
    assert.deepEqual(GMView.commandsOf(0), [b, a], "the collection tab lists them");
    assert.equal(GMModule.Ins.toggleCollect(b), false);
    assert.deepEqual(GMModule.Ins.collection, [a]);
  });

  it("a collection that is not a JSON list shows nothing and is logged once", () => {
    UserCacheMgr.Ins.saveBaseTypeData(GM_COLLECT_KEY, "{not json");
    assert.deepEqual(GMModule.Ins.collection, []);
    // The second read shows that the warning is not repeated on a later read.
    assert.deepEqual(GMModule.Ins.collection, []);
    assert.equal(lines.filter(([l, t]) => l === LogLevel.Warn && t.includes(GM_COLLECT_KEY)).length, 1);
  });

  it("runs nothing while OpenGM is off", () => {
    AgentConfig.Ins.checkConfig = { OpenGM: 0 };
    // The cache is cleared after the config changes, so no answer held from an earlier config
    // decides the result.
    SDKMgr.Ins.clearCache();
    assert.equal(GMModule.Ins.run(items[0]!, []), "off");
  });

  it("a free command sends the typed name and JSON text as typed; without a name nothing is sent", () => {
    AgentConfig.Ins.checkConfig = { OpenGM: 1 };
    SDKMgr.Ins.clearCache();
    const sent: unknown[] = [];
    const real = TestProxy.Ins.MakeTestOperRequest;
    TestProxy.Ins.MakeTestOperRequest = (m) => void sent.push(m);
    try {
      PopMgr.Ins.clear();
      // Two blanks count as no name once trimmed, so the player gets the message and the result is
      // "empty".
      assert.equal(GMModule.Ins.run(GM_FREE_COMMANDS[0]!, ["  ", "{}"]), "empty");
      assert.deepEqual(PopMgr.Ins.shown, ["请输入指令"]);
      // The name is trimmed to "addExp", while the JSON text goes out with its spacing unchanged.
      assert.equal(GMModule.Ins.run(GM_FREE_COMMANDS[1]!, [" addExp ", '{"code": 1, "num": 5}']), "sent");
      assert.deepEqual(sent, [{ cmd: "addExp", extra: '{"code": 1, "num": 5}' }]);
      // a template command goes out filled
      assert.equal(GMModule.Ins.run(items.find((i) => i.cmd === "UnsetGuideInfo")!, ['1"}']), "sent");
      // The input 1"} lands inside a string, so its quote is escaped; parsed again, guide holds
      // 1"} and no key is added.
      assert.deepEqual(sent[1], { cmd: "UnsetGuideInfo", extra: '{"guide": "1\\"}"}' });
    } finally {
      TestProxy.Ins.MakeTestOperRequest = real;
    }
  });

  it("writes the information line in server time with the weekday and the week's parity", () => {
    // 2027-01-01 00:30 at UTC+8 is 2026-12-31 16:30 UTC, a Friday
    const t = Date.UTC(2026, 11, 31, 16, 30, 0) / 1000;
    // The time is in seconds and the offset in minutes: 16:30 UTC plus 480 minutes is 00:30 on the
    // next day.
    assert.equal(gmInfoLine(t, 480, "100001", 4), "2027-01-01 00:30:00 星期五 单周 账号：100001 开服第4天");
    assert.match(gmInfoLine(t + 7 * 86400, 480, "a", 11), /星期五 双周/, "the next week has the other parity");
  });
});
