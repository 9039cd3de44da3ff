/*
 * Drives Main through the engine's director with hand-made frames of 0.1 s and watches its
 * counters, its flags and the log. createMainNode builds the node and its component, and
 * director.tick then stands for one frame. The seams are static fields of MainSeams, so each test
 * sets them before it creates the node, and the hooks put them back to null between tests. Log
 * output is caught in a shared array that the tests search by level and text.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { director } from "../src/engine/Director";
import { Scene } from "../src/engine/scene/Scene";
import { LogLevel, LogMgr } from "../src/extension/log/LogMgr";
import { TimeMgr } from "../src/extension/time/TimeMgr";
import { UpdateMgr } from "../src/extension/update/UpdateMgr";
import { UI_CANVAS_NAME } from "../src/extension/view/BaseUIMgr";
import { createMainNode, Main, MAIN_NODE_NAME } from "../src/Main";
import { MainSeams } from "../src/MainSeams";

/**
 * Shared by all tests here and filled by the sink. It is emptied in place through its length,
 * since the sink pushes into this same array.
 */
const lines: [LogLevel, string][] = [];

// The seams are cleared before each test because they outlive a director restart; a function left
// from the test before would otherwise be called by the next createMainNode.
beforeEach(() => {
  director.restart();
  MainSeams.initResources = null;
  MainSeams.startSignIn = null;
  lines.length = 0;
  LogMgr.setSink((level, line) => lines.push([level, line]));
});

afterEach(() => {
  LogMgr.setSink(null);
});

describe("Main", () => {
  it("sits on the persistent node main[Persist] and drives UpdateMgr, and through it TimeMgr, every frame", () => {
    const { node, main } = createMainNode();
    assert.equal(node.name, MAIN_NODE_NAME);
    assert.equal(director.isPersistRootNode(node), true);
    assert.equal(node.getComponent(Main), main);

    // UpdateMgr.Ins is shared between tests, so its count is compared as a difference.
    // framesDriven belongs to the new component and can be compared directly.
    const before = UpdateMgr.Ins.frameCount;
    const fired: number[] = [];
    // Declared outside the loop so the timer callback reads the frame number current when it
    // fires; with 0.1 s a frame, 0.5 s is reached in frame 5 and the sixth frame must not fire it
    // again.
    let frame = 0;
    TimeMgr.Ins.callLater(0.5, () => fired.push(frame));
    for (frame = 1; frame <= 6; frame++) director.tick(0.1);
    assert.equal(UpdateMgr.Ins.frameCount - before, 6);
    assert.equal(main.framesDriven, 6);
    assert.deepEqual(fired, [5], "due at 0.5 s: the fifth 0.1 s frame");

    const canvas = director.getScene().getChildByName(UI_CANVAS_NAME);
    assert.ok(canvas && director.isPersistRootNode(canvas), "the UI canvas stands beside it");

    // A scene change is the real trial of persistence: both nodes must end up under the new scene,
    // and the seventh frame must still be counted.
    director.runScene(new Scene("next"));
    director.tick(0.1);
    assert.equal(main.framesDriven, 7, "it keeps running across scene changes");
    assert.equal(node.parent, director.getScene());
    assert.equal(canvas.parent, director.getScene());
  });

  it("says plainly which of its duties have no owner yet", () => {
    const { main } = createMainNode();
    // One frame is needed before the warnings are complete, as the sign-in seam is not looked at
    // until the component starts. That also fixes their order: initResources first, startSignIn
    // second.
    director.tick(0.1);
    const warnings = lines.filter(([lvl]) => lvl === LogLevel.Warn).map(([, l]) => l);
    assert.equal(warnings.length, 2);
    assert.match(warnings[0]!, /MainSeams\.initResources/);
    assert.match(warnings[1]!, /MainSeams\.startSignIn/);
    assert.equal(main.resourcesStarted, false);
    assert.equal(main.signInStarted, false);
  });

  it("starts the resource manager when loaded and the sign-in road once, at its start", () => {
    const calls: string[] = [];
    MainSeams.initResources = () => calls.push("initResources");
    MainSeams.startSignIn = () => calls.push("startSignIn");
    const { main } = createMainNode();
    // Checked before any tick: the resource seam has already run during creation, while sign-in
    // still waits for the first frame.
    assert.deepEqual(calls, ["initResources"]);
    // Further frames, switching the component off and on, and a scene change are each a chance to
    // start again by mistake; the list must still hold one call of each seam.
    for (let i = 0; i < 3; i++) director.tick(0.1);
    main.enabled = false;
    main.enabled = true;
    director.runScene(new Scene("next"));
    director.tick(0.1);
    assert.deepEqual(calls, ["initResources", "startSignIn"]);
    assert.equal(main.signInStarted, true);
    assert.deepEqual(MainSeams.missing(), []);
  });

  it("logs a failing seam and still drives the frames", () => {
    // The flag must stay false after a throw, and both frames must still be counted, so the error
    // may not escape from the component's start.
    MainSeams.startSignIn = () => {
      throw new Error("adapter missing");
    };
    const { main } = createMainNode();
    director.tick(0.1);
    director.tick(0.1);
    assert.equal(main.framesDriven, 2);
    assert.equal(main.signInStarted, false);
    assert.ok(lines.some(([lvl, l]) => lvl === LogLevel.Error && l.includes("MainSeams.startSignIn failed") && l.includes("adapter missing")));
  });

  it("has the engine report contained faults through LogMgr", () => {
    createMainNode();
    // This throw comes from a callback the scheduler runs, outside Main's own code, so it checks
    // that the engine's fault reports reach the LogMgr sink at error level.
    director.scheduler.schedule(() => {
      throw new Error("bad callback");
    }, {});
    director.tick(0.1);
    director.tick(0.1);
    assert.ok(lines.some(([lvl, l]) => lvl === LogLevel.Error && l.startsWith("engine: scheduled callback threw") && l.includes("bad callback")));
  });
});
