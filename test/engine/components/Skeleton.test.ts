/*
 * Checks when a Skeleton reports start, complete and end, and how it handles mixes, bones and
 * unknown animations. Skeletons are built from a small in-memory rig, and their listeners write
 * each event with the number of the frame it came in. Frame number, events and faults are module
 * variables reset before each test. Time must be advanced through the run helper, because ticking
 * the director directly would leave the frame numbers behind.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { SkeletonData } from "../../../src/engine/assets/SkeletonData";
import { Texture2D } from "../../../src/engine/assets/Texture2D";
import { Skeleton, type TrackEntry } from "../../../src/engine/components/Skeleton";
import { director } from "../../../src/engine/Director";
import { setEngineErrorReporter } from "../../../src/engine/EngineLog";
import { Node } from "../../../src/engine/scene/Node";

/**
 * At this step 30 frames make 0.5 s and 60 make 1 s, the lengths of the two timed animations
 * below.
 */
const DT = 1 / 60;

/**
 * An animation's duration is the time of its last key: 1 s for "idle", 0.5 s for "attack" although
 * its first key is at 0.25, and 0 for "pose", which has no keys. Each call builds fresh data, so
 * tests share no skeleton data.
 */
function data(): SkeletonData {
  return SkeletonData.fromParts({
    skeletonJson: {
      bones: [{ name: "root" }, { name: "hit", parent: "root", y: 80 }, { name: "top", parent: "root", y: 160, scaleY: 1.5 }],
      skins: [{ name: "default" }],
      animations: {
        idle: { bones: { root: { rotate: [{ time: 0 }, { time: 1 }] } } },
        attack: { bones: { hit: { translate: [{ time: 0.25 }, { time: 0.5 }] } } },
        pose: {},
      },
    },
    atlasText: "\nhero.png\nsize: 8,8\n",
    textures: [new Texture2D()],
    textureNames: ["hero.png"],
  });
}

let frame = 0;
let events: string[] = [];
let faults: string[] = [];

/**
 * Listeners are attached before the caller can set an animation, so no event is lost. They look up
 * the events variable when they fire, which lets a test swap in a new array halfway.
 */
function skeleton(): Skeleton {
  const node = new Node("hero");
  const sk = node.addComponent(Skeleton);
  sk.skeletonData = data();
  sk.setCompleteListener((e: TrackEntry) => events.push(`${frame} complete ${e.animation.name}`));
  sk.setStartListener((e) => events.push(`${frame} start ${e.animation.name}`));
  sk.setEndListener((e) => events.push(`${frame} end ${e.animation.name}`));
  director.getScene().addChild(node);
  return sk;
}

function run(frames: number, dt = DT): void {
  for (let i = 0; i < frames; i++) {
    // Counted up before the tick, so events raised during the first tick carry number 1. Events
    // raised between ticks carry the number of the last frame run.
    frame++;
    director.tick(dt);
  }
}

beforeEach(() => {
  director.restart();
  frame = 0;
  events = [];
  faults = [];
  setEngineErrorReporter((m) => faults.push(m));
});

describe("skeleton animation ends on frames", () => {
  it("reports a non-looping animation complete once, in the frame it reaches its end", () => {
    const sk = skeleton();
    const entry = sk.setAnimation(0, "attack", false)!;
    assert.equal(entry.animation.duration, 0.5);
    // 29 frames reach about 0.483 s, just short of the 0.5 s end.
    run(29);
    assert.deepEqual(events, ["1 start attack"]);
    run(1);
    assert.deepEqual(events, ["1 start attack", "30 complete attack"], "30 frames of 1/60 s make 0.5 s");
    run(60);
    assert.equal(events.length, 2, "held at its last frame, no more completes");
    assert.equal(entry.isComplete(), true);
    assert.equal(entry.animationTime, 0.5);
  });

  it("reports a looping animation at the end of each loop, several in one long frame", () => {
    const sk = skeleton();
    sk.setAnimation(0, "idle", true);
    run(180);
    assert.deepEqual(events, ["1 start idle", "60 complete idle", "120 complete idle", "180 complete idle"]);
    events = [];
    // The looping time goes from 3 s to 5.5 s in one frame and passes the loop ends at 4 and 5,
    // hence two completes with the same frame number. The next half second reaches 6 and gives one
    // more.
    run(1, 2.5);
    assert.deepEqual(events, ["181 complete idle", "181 complete idle"]);
    run(1, 0.5);
    assert.deepEqual(events, ["181 complete idle", "181 complete idle", "182 complete idle"], "the phase was kept: 3.5 s reached");
  });

  it("scales time by the component's and the entry's time scale", () => {
    const sk = skeleton();
    // At double speed the 1 s loop ends after 30 frames.
    sk.timeScale = 2;
    const e = sk.setAnimation(0, "idle", true)!;
    run(60);
    assert.deepEqual(events.filter((s) => s.includes("complete")), ["30 complete idle", "60 complete idle"]);
    // The two scales multiply: 2 times 0.5 is normal speed again, so the next 60 frames hold one
    // loop end, at frame 120.
    e.timeScale = 0.5;
    events = [];
    run(60);
    assert.deepEqual(events, ["120 complete idle"]);
  });

  it("does not move while its node is inactive or it is paused", () => {
    const sk = skeleton();
    sk.setAnimation(0, "attack", false);
    run(20);
    // Frozen frames still count in the frame number but not in the animation. 20 frames play, 200
    // pass while inactive or paused, and the last 10 of the 30 needed run from frame 221 to 230.
    sk.node.active = false;
    run(100);
    sk.node.active = true;
    sk.paused = true;
    run(100);
    sk.paused = false;
    run(9);
    assert.deepEqual(events, ["1 start attack"]);
    run(1);
    assert.deepEqual(events, ["1 start attack", "230 complete attack"]);
  });

  it("ends an entry that is replaced without completing it, and lets a listener chain the next", () => {
    const sk = skeleton();
    // This takes the place of the complete listener set by the helper, so each completion is
    // logged once.
    sk.setCompleteListener((e) => {
      events.push(`${frame} complete ${e.animation.name}`);
      // Setting an animation from inside the complete callback must work: "attack" ends in that
      // same frame 40, and "idle" starts with the next tick.
      if (e.animation.name === "attack") sk.setAnimation(0, "idle", true);
    });
    sk.setAnimation(0, "idle", true);
    run(10);
    sk.setAnimation(0, "attack", false);
    // No tick has run since the replacement, so end is raised by setAnimation itself, while the
    // start of "attack" waits for frame 11.
    assert.deepEqual(events, ["1 start idle", "10 end idle"]);
    run(30);
    run(60);
    assert.deepEqual(events, ["1 start idle", "10 end idle", "11 start attack", "40 complete attack", "40 end attack", "41 start idle", "100 complete idle"]);
  });

  it("plays a queued animation when the one before it ends", () => {
    const sk = skeleton();
    sk.setAnimation(0, "attack", false);
    const next = sk.addAnimation(0, "idle", true, 0)!;
    // A requested delay of 0 is stored as 0.5, the time at which the entry before it ends.
    assert.equal(next.delay, 0.5);
    run(30);
    assert.equal(sk.getCurrent(0), next);
    run(60);
    // The queued loop plays its first frame at 31, so its 60 frames finish at 90.
    assert.deepEqual(events, ["1 start attack", "30 complete attack", "30 end attack", "31 start idle", "90 complete idle"]);
  });

  it("reports a zero-length looping animation every frame it plays", () => {
    const sk = skeleton();
    sk.setAnimation(0, "pose", true);
    // With a duration of 0 each frame reaches the end, and the complete comes once per frame
    // rather than looping endlessly inside one.
    run(3);
    assert.deepEqual(events.filter((s) => s.includes("complete")), ["1 complete pose", "2 complete pose", "3 complete pose"]);
  });
});

describe("skeleton state", () => {
  it("sets mixes between animations; the first animation mixes from nothing", () => {
    const sk = skeleton();
    sk.setMix("idle", "attack", 0.2);
    const first = sk.setAnimation(0, "idle", true)!;
    assert.equal(first.mixDuration, 0);
    const second = sk.setAnimation(0, "attack", false)!;
    assert.equal(second.mixDuration, 0.2);
    assert.equal(second.mixingFrom, first);
    // 12 frames of 1/60 s are exactly the 0.2 s of the mix.
    run(12);
    assert.equal(second.mixingFrom, null, "the mix is over after 0.2 s");
    // A mix is set for one direction; the way back keeps the default of 0.
    assert.equal(sk.getMix("attack", "idle"), 0);
  });

  it("finds animations and bones; a bone's pose and active flag belong to the instance", () => {
    const a = skeleton();
    const b = skeleton();
    assert.deepEqual(a.findAnimation("idle"), { name: "idle", duration: 1 });
    assert.equal(a.findAnimation("run"), null);
    const top = a.findBone("top")!;
    assert.deepEqual([top.y, top.scaleY, top.active, top.parent?.name], [160, 1.5, true, "root"]);
    top.active = false;
    top.y = 10;
    assert.equal(b.findBone("top")!.active, true);
    assert.equal(b.findBone("top")!.y, 160);
    // The setup pose restores the y of 160 from the rig data over the 10 written above, on the
    // same bone object found earlier.
    a.setBonesToSetupPose();
    assert.equal(top.y, 160);
    assert.equal(a.findBone("nope"), null);
  });

  it("gives no entry, and reports, for an animation the data does not have", () => {
    const sk = skeleton();
    assert.equal(sk.setAnimation(0, "run", true), null);
    assert.match(faults[0]!, /Skeleton of node "hero": no animation "run"/);
    // The failed call leaves no animation name behind.
    assert.equal(sk.animation, "");
  });

  it("plays its default animation when its data arrives", () => {
    const node = new Node("n");
    const sk = node.addComponent(Skeleton);
    sk.defaultAnimation = "idle";
    // The node is never added to a scene and no tick runs, so assigning the data is itself what
    // starts the default animation, looping.
    sk.skeletonData = data();
    assert.equal(sk.animation, "idle");
    assert.equal(sk.getCurrent(0)?.loop, true);
  });
});
