import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { director } from "../../../src/engine/Director";
import { PopMgr } from "../../../src/core/popMessage/PopMgr";
import { MsgUtils } from "../../../src/core/utils/MsgUtils";
import { freshUI, logLines, restoreLog } from "../../fixtures/viewFixture";

function frames(n: number, dt: number): void {
  for (let i = 0; i < n; i++) director.tick(dt);
}

beforeEach(() => {
  freshUI();
  MsgUtils.clear();
});
afterEach(restoreLog);

describe("PopMgr", () => {
  it("keeps every message shown and floats each for its time, at most four at once, a repeat as the newest", () => {
    for (const t of ["a", "b", "c"]) PopMgr.show(t);
    frames(1, 0.5);
    PopMgr.show("d");
    PopMgr.show("e");
    PopMgr.show("b");
    assert.deepEqual(PopMgr.Ins.shown, ["a", "b", "c", "d", "e", "b"]);
    assert.deepEqual(PopMgr.Ins.floating.map((f) => f.text), ["c", "d", "e", "b"]);
    frames(2, 0.5);
    assert.deepEqual(PopMgr.Ins.floating.map((f) => f.text), ["d", "e", "b"], "c went up 1.5 s after it came");
    frames(1, 0.5);
    assert.deepEqual(PopMgr.Ins.floating, []);
    assert.equal(logLines.filter(([, l]) => l.startsWith("[PopMgr]")).length, 6);
  });

  it("keeps the latest 32 texts", () => {
    for (let i = 0; i < 40; i++) PopMgr.show(String(i));
    assert.equal(PopMgr.Ins.shown.length, 32);
    assert.equal(PopMgr.Ins.shown[0], "8");
  });
});

describe("MsgUtils.addMidMsg", () => {
  it("shows one line at a time in the middle, for two seconds, and keeps every line", () => {
    MsgUtils.addMidMsg("体力不足");
    frames(1, 1.5);
    MsgUtils.addMidMsg("今日次数已用完");
    assert.equal(MsgUtils.current?.text, "今日次数已用完");
    frames(1, 1.5);
    assert.equal(MsgUtils.current?.text, "今日次数已用完");
    frames(1, 0.5);
    assert.equal(MsgUtils.current, null);
    assert.deepEqual(MsgUtils.shown, ["体力不足", "今日次数已用完"]);
  });
});
