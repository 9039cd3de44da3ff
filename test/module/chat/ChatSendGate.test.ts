/*
 * Tests the send rule of ChatSendGate by itself, with a clock the tests set by hand and an array
 * that collects what would be sent. Before each test the configuration lookup and the content
 * check on the shared singletons are replaced, and afterwards the real ones return. The replaced
 * check keeps its callback in pending, so a test decides when the verdict arrives and what it
 * says. The module variables are read at call time, so changing now, detect or textRule affects
 * the next send.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { PerformType } from "../../../src/core/constant/PerformType";
import { PopMgr } from "../../../src/core/popMessage/PopMgr";
import { SDKMgr } from "../../../src/core/utils/sdks/SDKMgr";
import { LogMgr } from "../../../src/extension/log/LogMgr";
import { ChatModule, ChatSendGate, type ChatCheckCallback } from "../../../src/module/chat/ChatModule";

let now = 1000;
let detect = false;
let textRule: unknown = undefined;
let sent: string[] = [];
let pending: ChatCheckCallback | null = null;
const realConfig = SDKMgr.Ins.getPerformConfig;
const realCheck = ChatModule.Ins.sensitiveCheck;

beforeEach(() => {
  LogMgr.setSink(() => {});
  now = 1000;
  detect = false;
  textRule = undefined;
  sent = [];
  pending = null;
  PopMgr.Ins.clear();
  // Only the two switches under test are answered from the variables here; other types go to the
  // real lookup, called with its singleton as this.
  SDKMgr.Ins.getPerformConfig = ((t: PerformType, ...d: unknown[]) => (t === PerformType.ChatDetect ? detect : t === PerformType.CheckTextValid ? textRule : realConfig.call(SDKMgr.Ins, t, ...(d as [unknown])))) as typeof realConfig;
  ChatModule.Ins.sensitiveCheck = ((_t: string, cb: ChatCheckCallback) => {
    // Returns false while a callback is held, like a check already under way. Calling the callback
    // does not clear pending, so a test must set it to null before starting another check.
    if (pending) return false;
    pending = cb;
    return true;
  }) as typeof realCheck;
});

afterEach(() => {
  SDKMgr.Ins.getPerformConfig = realConfig;
  ChatModule.Ins.sensitiveCheck = realCheck;
  LogMgr.setSink(null);
});

const gate = () => new ChatSendGate(() => now, (text) => sent.push(text));

describe("the chat window's send rule", () => {
  it("waits out the cool-down, its toast never saying 0 seconds", () => {
    const g = gate();
    assert.equal(g.send("a", 1), "sent");
    // The first send was at 1000 and the wait is 5 s. At 1001.5 there are 3.5 s left, shown as 4;
    // at exactly 1005 nothing is left, yet the send is still refused and the toast says 1. 1005.1
    // passes, so refused attempts do not restart the wait.
    const cases: [number, string | null][] = [
      [1004, "口舌干燥的，请休息1秒"],
      [1001.5, "口舌干燥的，请休息4秒"],
      [1005, "口舌干燥的，请休息1秒"],
      [1005.1, null],
    ];
    for (const [t, toast] of cases) {
      now = t;
      PopMgr.Ins.clear();
      const r = g.send("b", 1);
      assert.equal(r, toast ? "refused" : "sent", String(t));
      assert.deepEqual(PopMgr.Ins.shown, toast ? [toast] : [], String(t));
    }
    assert.deepEqual(sent, ["a", "b"]);
  });

  it("refuses empty text, and with the content check sends only a passed text, one check at a time", () => {
    const g = gate();
    assert.equal(g.send("   ", 1), "refused");
    assert.deepEqual(PopMgr.Ins.shown, ["不能发送空消息"]);
    detect = true;
    assert.equal(g.send("hello", 1), "checking");
    assert.equal(g.send("hello again", 1), "refused", "a second tap while the check waits");
    // Moves the clock between tap and verdict, so the cool-down start can be told apart from the
    // time of the tap.
    now = 1003;
    pending!(null, '{"code":200,"data":{"evil_type":100}}', []);
    assert.deepEqual(sent, ["hello"]);
    assert.equal(g._curSendCDTime, 1003, "the cool-down counts from the answer");
    // A transport error has its own toast, while a bad verdict and a reply that is not JSON are
    // both refused as sensitive. The loop adds 10 s each time to stay clear of the cool-down.
    const verdicts: [string | null, string, string][] = [
      ["timeout", "", "请求失败，请重试"],
      [null, '{"code":200,"data":{"evil_type":2}}', "存在敏感词汇，发送失败"],
      [null, "<html>", "存在敏感词汇，发送失败"],
    ];
    for (const [error, reply, toast] of verdicts) {
      now += 10;
      pending = null;
      PopMgr.Ins.clear();
      assert.equal(g.send("x", 1), "checking");
      pending!(error, reply, []);
      assert.deepEqual(PopMgr.Ins.shown, [toast], reply);
    }
    assert.deepEqual(sent, ["hello"]);
  });

  it("passes the text through the player's text check before the content check, with the channel's rule", () => {
    // Only a positive number limits the length: 4 accepts four characters and refuses five, while
    // 0 and the string "4" set no limit. A newline and a zero-width space pass, but the control
    // character U+0007 is refused.
    const cases: [rule: unknown, text: string, toast: string | null][] = [
      [undefined, "你好\n明天见", null],
      [undefined, "bell\u0007", "内容含有非法字符"],
      [undefined, "\u200b", null],
      [4, "四个字啊", null],
      [4, "五个字啊啊", "内容不能超过4个字"],
      [0, "没有长度限制的一句话", null],
      ["4", "字符串的规则不算长度", null],
    ];
    for (const [rule, text, toast] of cases) {
      textRule = rule;
      detect = true;
      pending = null;
      PopMgr.Ins.clear();
      // A new gate for each case carries over neither a cool-down nor a waiting check.
      const r = gate().send(text, 1);
      assert.equal(r, toast ? "refused" : "checking", JSON.stringify([rule, text]));
      assert.deepEqual(PopMgr.Ins.shown, toast ? [toast] : [], JSON.stringify([rule, text]));
      assert.equal(pending !== null, !toast, "a refused text never reaches the content check");
    }
    assert.deepEqual(sent, []);
  });
});
