/*
 * Plays a small story tree through StoryMgr, with time moved by hand through tick, and checks the
 * HUD, the StoryEnd event and the blackboard's answers. The tree is loaded as JSON before each
 * test, play builds the scene with its blackboard and HUD, and the story ends either by running
 * out or by skip. StoryMgr is shared, so a running story is stopped and the listener removed after
 * each test.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { StoryBTDataLoader } from "../../../src/core/behavior_tree/StoryBTDataLoader";
import { Vec2 } from "../../../src/engine/math/Vec2";
import { Node } from "../../../src/engine/scene/Node";
import { CameraController } from "../../../src/component/CameraController";
import { LogMgr } from "../../../src/extension/log/LogMgr";
import { BattleCampPosType } from "../../../src/module/battle/BattleClientDef";
import { StoryBlackboard } from "../../../src/module/story/StoryBlackboard";
import { StoryMgr } from "../../../src/module/story/StoryMgr";
import { StoryMgrEventType } from "../../../src/module/story/StoryMgrEventType";

/**
 * The children run one after the other. The move, the shake and the sound ask for things a story
 * does not have, such as entity 101, and must still let the sequence reach its end.
 */
const STORIES = {
  "1": {
    Node: "SequenceBtNodeVo",
    Children: [
      { Node: "SCreateRoleBtNodeVo", RoleId: 7, Name: "阿青" },
      { Node: "SStoryStartBtNodeVo", Duration: 0.5 },
      { Node: "SDialogueBtNodeVo", RoleId: 7, Text: "出发吧", Duration: 1 },
      { Node: "MoveToBtNodeVo", EntityId: 101, X: 300, Y: 0, Duration: 0.2 },
      { Node: "CameraShakeBtNodeVo", Strength: 10, Times: 3, Interval: 0.05 },
      { Node: "PlaySoundBtNodeVo", Sound: "boom" },
      { Node: "SStoryEndBtNodeVo", Duration: 0.5 },
    ],
  },
};

let ends: number[] = [];
/**
 * Kept as one constant because removing a listener needs the same function that was added. It
 * reads ends when called, so the fresh array of each test is the one that gets filled.
 */
const onEnd = (_t: unknown, v: unknown[]): void => void ends.push(v[0] as number);

beforeEach(() => {
  LogMgr.setSink(() => {});
  StoryBTDataLoader.Ins.load(JSON.stringify(STORIES));
  ends = [];
  StoryMgr.Ins.addListener(StoryMgrEventType.StoryEnd, onEnd, null);
});
afterEach(() => {
  StoryMgr.Ins.stop();
  StoryMgr.Ins.removeListener(StoryMgrEventType.StoryEnd, onEnd, null);
  LogMgr.setSink(null);
});

describe("story blackboard", () => {
  it("plays a story's lines and fades and raises StoryEnd once at the end", () => {
    const mgr = StoryMgr.Ins;
    assert.equal(mgr.play(1), true);
    const bb = mgr.blackboard!;
    const hud = bb.hud!;
    mgr.tick(0.25);
    assert.equal(hud.playing, true);
    // Halfway through the fade of 0.5 seconds: 255 * 0.5 = 127.5, shown as 128.
    assert.equal(mgr.root!.getChildByName("story_hud")!.getChildByName("fullBlack")!.opacity, 128);
    // Brings the time to 0.75 seconds, past the fade and inside the dialogue of one second.
    for (let i = 0; i < 5; i++) mgr.tick(0.1);
    assert.equal(hud.dialogue, "出发吧");
    // The dialogue node names only role 7; the speaker's name comes from the node that created
    // that role.
    assert.equal(hud.speaker, "阿青");
    assert.equal(mgr.root!.getChildByName("story_hud")!.getChildByName("dialogue")!.getChildByName("lb_nameA")!.getComponent("Label" as never)!["string" as never], "阿青");
    // At most 40 ticks, or 4 seconds, so a story that gets stuck fails the test and does not hang
    // it.
    for (let i = 0; i < 40 && mgr.isPlaying; i++) mgr.tick(0.1);
    assert.equal(mgr.isPlaying, false);
    assert.deepEqual(ends, [1]);
  });

  it("skipping clears the blackboard at once, taking the scene down clears it again; StoryEnd once", () => {
    const mgr = StoryMgr.Ins;
    mgr.play(1);
    // Taken before the skip, so that the blackboard can still be examined once the scene is down.
    const bb = mgr.blackboard!;
    // Just past the fade, so the dialogue is the current step and the empty text below shows a
    // real clearing.
    mgr.tick(0.6);
    mgr.skip();
    assert.equal(bb.clearCount, 2);
    assert.equal(bb.hud!.dialogue, "");
    assert.deepEqual(ends, [1]);
    mgr.skip();
    assert.deepEqual(ends, [1]);
  });

  it("answers battle questions neutrally: no entity position, no camp, no camera shake, no sound", () => {
    const root = new Node("story");
    const cam = new Node("camera");
    root.addChild(cam);
    const bb = new Node("blackboard").addComponent(StoryBlackboard);
    // A real camera controller is attached, so the missing shake comes from the blackboard and not
    // from a missing camera.
    bb.camera = cam.addComponent(CameraController);
    const out = new Vec2(3, 4);
    assert.equal(bb.getEntityPos(101, out), undefined);
    // The vector passed in keeps its values when there is no position to report.
    assert.deepEqual([out.x, out.y], [3, 4]);
    assert.equal(bb.getEntityInitPos(101), undefined);
    assert.equal(bb.getEntityData(101), undefined);
    // The neutral scale is 1, not 0, while round and life are 0.
    assert.deepEqual([bb.getEnitiyScale(1), bb.getBattleRound(), bb.getEntityLife(1)], [1, 0, 0]);
    assert.equal(bb.getCampPosType(1), BattleCampPosType.None);
    assert.equal(bb.getEntityCampPosType(101), BattleCampPosType.None);
    bb.shakeCamera(10, 3, 0.1, 0);
    assert.equal(bb.camera.isShaking, false);
    const origin = bb.getSceneBgPos();
    assert.deepEqual([origin.x, origin.y, origin.z], [0, 0, 0]);
    assert.equal(StoryMgr.Ins.play(404), false, "a story without a tree does not play");
  });
});
