/*
 * Exercises small shared parts, each on its own: two views opened through UIMgr, two components on
 * bare nodes, and the per-player record of announced unlocks. The views are driven by button
 * events followed by settleLoads, so that closing and its callback are done before anything is
 * compared. The components are driven by setting fields or by calling update with a time step, so
 * no real time passes.
 */
import assert from "node:assert/strict";
import { after, beforeEach, describe, it } from "node:test";
import { CameraController } from "../../../src/component/CameraController";
import { CircleProgressBar } from "../../../src/component/CircleProgressBar";
import { UserCacheMgr } from "../../../src/core/userCache/UserCacheMgr";
import { Sprite } from "../../../src/engine/components/Sprite";
import { Node } from "../../../src/engine/scene/Node";
import { BtnEventType } from "../../../src/extension/components/BtnEventType";
import { Dictionary } from "../../../src/extension/utils/Dictionary";
import { UILayerType } from "../../../src/extension/view/UILayerType";
import { UIMgr } from "../../../src/extension/view/UIMgr";
import { Platform } from "../../../src/platform/Platform";
import { MemoryStorage } from "../../../src/platform/storage/MemoryStorage";
import { ActivityUnlockShowed } from "../../../src/module/activity/ActivityUnlockShowed";
import { CommonResetView } from "../../../src/module/common/view/CommonResetView";
import { CommonStageInfoView } from "../../../src/module/common/view/CommonStageInfoView";
import { errorLines, freshUI, restoreLog, settleLoads } from "../../fixtures/viewFixture";

beforeEach(() => freshUI());
after(() => restoreLog());

describe("CommonStageInfoView", () => {
  it("reads the creeps in number order, leaves out a bad entry with one logged line, and fights after closing", async () => {
    // The keys go in as 2, 1, 3, so the expected codes 5, 7 come out only if the view sorts by
    // key.
    const creeps = new Dictionary<number, string>();
    creeps.setValue(2, '{"code":7,"fightCapacity":300}');
    creeps.setValue(1, '{"code":5,"fightCapacity":120}');
    // Unreadable JSON must cost only its own entry: the other two still add up to 120 + 300 = 420.
    creeps.setValue(3, "{not json");
    const order: string[] = [];
    // The callback notes whether the view is open at the moment it runs, which proves that the
    // fight starts after the close.
    UIMgr.Ins.open(CommonStageInfoView, UILayerType.View, { creeps, isNoShowFightCap: false, rewardList: [], isShowFormationBtn: false, challengeCB: () => order.push(`fight open=${UIMgr.Ins.isOpen(CommonStageInfoView)}`) });
    await settleLoads();
    const v = UIMgr.Ins.getView(CommonStageInfoView)!;
    assert.deepEqual(v.creeps.map((c) => c.code), [5, 7]);
    assert.equal(v.fightCap, 420);
    assert.equal(v.btn_formation.node.active, false);
    assert.equal(errorLines().filter((l) => l.includes("creep 3")).length, 1);
    v.btn_challenge.dispatchEvent(BtnEventType.OnTouchTap);
    await settleLoads();
    assert.deepEqual(order, ["fight open=false"]);
  });
});

describe("CommonResetView", () => {
  // Each call gets its own array, so an answer given twice would show as a second element.
  const open = async (clicks: number[]) => {
    UIMgr.Ins.open(CommonResetView, UILayerType.View, { tips: "重置技能", cost: [[1, 2, 50]], clickCB: (r: { type: number }) => clicks.push(r.type) });
    await settleLoads();
    return UIMgr.Ins.getView(CommonResetView)!;
  };
  it("tells its choice once: reset, cancel, or closed from outside as cancel", async () => {
    const a: number[] = [];
    (await open(a)).btn_ok.dispatchEvent(BtnEventType.OnTouchTap);
    await settleLoads();
    assert.deepEqual(a, [1]);
    const b: number[] = [];
    (await open(b)).btn_cancel.dispatchEvent(BtnEventType.OnTouchTap);
    await settleLoads();
    assert.deepEqual(b, [0]);
    const c: number[] = [];
    await open(c);
    // No button is involved here; the view itself has to report 0 when it is closed.
    UIMgr.Ins.close(CommonResetView);
    await settleLoads();
    assert.deepEqual(c, [0]);
  });
});

describe("CircleProgressBar and CameraController", () => {
  it("a round bar fills by the rate, empty without a positive maximum, full past it", () => {
    const node = new Node("bar");
    const bar = node.addComponent(CircleProgressBar);
    // Current value, maximum and expected progress. 150 of 100 is capped at 1, a maximum of 0
    // gives 0 instead of a division by zero, and -5 of 10 gives 0 rather than -0.5.
    const cases: [number, number, number][] = [
      [0, 100, 0],
      [25, 100, 0.25],
      [150, 100, 1],
      [5, 0, 0],
      [-5, 10, 0],
    ];
    for (const [cur, max, want] of cases) {
      bar.maxValue = max;
      bar.curValue = cur;
      // The strict comparison tells -0 from 0, so an empty bar has to give a plain 0.
      assert.equal(bar.progress, want, `${cur}/${max}`);
    }
    bar.maxValue = 100;
    bar.curValue = 50;
    // Half full gives -0.5: the size follows the progress and the sign is negative.
    assert.equal(node.getComponent(Sprite)!.fillRange, -0.5);
  });

  it("a camera shake alternates round its resting place and ends there, driven by dt", () => {
    const node = new Node("camera");
    node.setPosition(10, 20);
    const cam = node.addComponent(CameraController);
    cam.shakeCamera(8, 4, 0.05, 0.1);
    cam.update(0.05);
    assert.deepEqual([node.x, node.y], [10, 20], "still in its delay");
    // The total is now 0.11. The node stood still at 0.05 and has to be moving by this point.
    cam.update(0.06);
    assert.notEqual(node.x, 10);
    // Another half second outlasts the shake. The exact resting place is compared, since a
    // leftover offset would shift the camera for good.
    for (let i = 0; i < 10; i++) cam.update(0.05);
    assert.equal(cam.isShaking, false);
    assert.deepEqual([node.x, node.y], [10, 20]);
  });
});

describe("ActivityUnlockShowed", () => {
  it("an unlock is announced once per player and remembered across a restart", () => {
    Platform.storage = new MemoryStorage();
    UserCacheMgr.Ins.clearMemory();
    UserCacheMgr.Ins.setPlayer(77);
    assert.equal(ActivityUnlockShowed.has(347), false);
    assert.equal(ActivityUnlockShowed.mark(347), true);
    // Only the first mark returns true, so a caller can use the result to decide whether to
    // announce.
    assert.equal(ActivityUnlockShowed.mark(347), false);
    // Stands in for the restart: with the memory gone, the answer has to come from
    // Platform.storage.
    UserCacheMgr.Ins.clearMemory();
    assert.equal(ActivityUnlockShowed.has(347), true);
    UserCacheMgr.Ins.setPlayer(78);
    assert.equal(ActivityUnlockShowed.has(347), false);
    UserCacheMgr.Ins.setPlayer(null);
  });
});
