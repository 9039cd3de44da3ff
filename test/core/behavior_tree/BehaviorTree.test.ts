/*
 * Runs behaviour trees written as JSON and checks which leaf acts on which frame. The reader turns
 * JSON into node data, the factory turns that into a root parser, and BehaviorTree ticks the root
 * against a blackboard until it completes. Leaves act through the blackboard, so a subclass that
 * overrides its methods can record them. Later tests check what the reader refuses, how retries
 * and movement end, and how the skill and story loaders hand out trees.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { BehaviorTree } from "../../../src/core/behavior_tree/BehaviorTree";
import { BehaviorTreeParserFactory } from "../../../src/core/behavior_tree/BehaviorTreeParserFactory";
import { Blackboard } from "../../../src/core/behavior_tree/Blackboard";
import { BtNodeDataReader } from "../../../src/core/behavior_tree/BtNodeDataReader";
import type { BaseBtNodeVo } from "../../../src/core/behavior_tree/data/BaseBtNodeVo";
import { ClassUtils } from "../../../src/extension/utils/ClassUtils";
import { BehaviorTreeEventType } from "../../../src/core/behavior_tree/types/BehaviorTreeEventType";

/** A blackboard that writes down, per frame, which leaf did its work. */
class RecordingBlackboard extends Blackboard {
  /**
   * Advanced by the loop in play, so an entry such as "3:b" names the tick during which the leaf
   * acted.
   */
  frame = 0;
  readonly runs: string[] = [];
  /** seconds a scene node lasts, by node class name */
  readonly sceneSeconds = new Map<string, number>();
  override playSound(sound: string): void {
    this.runs.push(`${this.frame}:${sound}`);
  }
  /**
   * The returned seconds decide how long the node holds up its successor. With 0, the next leaf
   * can act on the same frame, as SStoryStart and SDialogue do on frame 1.
   */
  override runSceneNode(node: BaseBtNodeVo): number {
    const name = ClassUtils.getClassName(node).replace("BtNodeVo", "");
    this.runs.push(`${this.frame}:${name}`);
    return this.sceneSeconds.get(name) ?? 0;
  }
}

const snd = (Sound: string) => ({ Node: "PlaySoundBtNodeVo", Sound });
const wait = (Duration: number) => ({ Node: "WaitBtNodeVo", Duration });
const seq = (...Children: object[]) => ({ Node: "SequenceBtNodeVo", Children });

/** Plays a tree to its end (or 100 frames) at a fixed dt; gives the leaves' "frame:name" runs. */
function play(json: object, dt: number, setup?: (bb: RecordingBlackboard) => void): string[] {
  const data = BtNodeDataReader.read(json);
  assert.ok(data, "tree data reads");
  const root = BehaviorTreeParserFactory.instance.createParser(data);
  assert.ok(root);
  const bb = new RecordingBlackboard();
  // Durations have to be in place before the first tick, because a scene node asks for its length
  // when it runs.
  setup?.(bb);
  const tree = new BehaviorTree();
  tree.run(root, bb);
  // The frame number is set before tick, as leaves read it while they run. The cap of 100 turns a
  // tree that does not finish into a failed assertion instead of an endless loop.
  for (bb.frame = 1; bb.frame <= 100 && tree.isRunning; bb.frame++) tree.tick(dt);
  assert.equal(tree.isRunning, false, "the tree completes");
  return bb.runs;
}

describe("behaviour trees: the order leaves run in, at two frame rates", () => {
  const story = (bb: RecordingBlackboard) => bb.sceneSeconds.set("SDialogue", 0.4);
  // at5 is played with 0.2 s per tick and at10 with 0.1 s. A wait that opens the tree already
  // counts on frame 1: wait(0.4) at 0.2 s ends on frame 2. A wait reached after another leaf
  // starts counting on the following frame, so after "1:a" the same wait ends on frame 3, or on
  // frame 5 at 0.1 s. The delay of 0.5 s is reached on frame 4 at 0.2 s (0.6 s counted), and its
  // child acts on frame 5.
  const cases: { name: string; tree: object; at5: string[]; at10: string[]; setup?: (bb: RecordingBlackboard) => void }[] = [
    {
      name: "sequence: instant leaves share a frame, a wait holds the next",
      tree: seq(snd("a"), wait(0.4), snd("b"), snd("c")),
      at5: ["1:a", "3:b", "3:c"],
      at10: ["1:a", "5:b", "5:c"],
    },
    {
      name: "selector: a failed condition hands over, the first success ends it",
      tree: { Node: "SelectorBtNodeVo", Children: [{ Node: "CheckBlackBoardStringDataBtNodeVo", Key: "x" }, seq(snd("a"), wait(0.2)), snd("never")] },
      at5: ["1:a"],
      at10: ["1:a"],
    },
    {
      name: "parallel: children run side by side, each on its own time",
      tree: { Node: "ParallelBtNodeVo", Children: [seq(wait(0.4), snd("a")), seq(wait(0.2), snd("b")), snd("c")] },
      at5: ["1:b", "1:c", "2:a"],
      at10: ["1:c", "2:b", "4:a"],
    },
    {
      name: "parallel Once: ends with its first child, the others stop",
      tree: { Node: "ParallelBtNodeVo", ResultType: 0, Children: [seq(wait(0.4), snd("late")), seq(wait(0.2), snd("b"))] },
      at5: ["1:b"],
      at10: ["2:b"],
    },
    {
      name: "delay: the child starts on the frame that reaches the time and acts on the next",
      tree: seq(snd("a"), { Node: "DelayBtNodeVo", Duration: 0.5, Children: [snd("d")] }),
      at5: ["1:a", "5:d"],
      at10: ["1:a", "7:d"],
    },
    {
      name: "hit, Sequence: branches one after another",
      tree: { Node: "HitBtNodeVo", Type: 0, Children: [seq(wait(0.4), snd("a")), snd("b")] },
      at5: ["2:a", "2:b"],
      at10: ["4:a", "4:b"],
    },
    {
      name: "hit, Parallel: branches together",
      tree: { Node: "HitBtNodeVo", Type: 1, Children: [seq(wait(0.4), snd("a")), snd("b")] },
      at5: ["1:b", "2:a"],
      at10: ["1:b", "4:a"],
    },
    {
      name: "story: start, a dialogue that lasts 0.4 s, a talk, the end",
      tree: seq({ Node: "SStoryStartBtNodeVo", StoryId: 1 }, { Node: "SDialogueBtNodeVo", Text: "你好" }, { Node: "STalkBtNodeVo" }, { Node: "SStoryEndBtNodeVo" }),
      at5: ["1:SStoryStart", "1:SDialogue", "3:STalk", "3:SStoryEnd"],
      at10: ["1:SStoryStart", "1:SDialogue", "5:STalk", "5:SStoryEnd"],
      setup: story,
    },
  ];
  for (const c of cases) {
    it(c.name, () => {
      // Each call to play reads the JSON afresh, so no node state carries over from one frame rate
      // to the other.
      assert.deepEqual(play(c.tree, 0.2, c.setup), c.at5, "at 5 frames a second");
      assert.deepEqual(play(c.tree, 0.1, c.setup), c.at10, "at 10 frames a second");
    });
  }

  it("a sync run plays beside the tree, which goes on at once", () => {
    // The tree still counts as running while the side branch waits; otherwise the loop in play
    // would stop after frame 1 and "2:side" would be missing.
    const runs = play(seq({ Node: "SyncRunBtNodeVo", Children: [seq(wait(0.4), snd("side"))] }, snd("main")), 0.2);
    assert.deepEqual(runs, ["1:main", "2:side"]);
  });

  it("the runner raises Start and Complete with the root's success", () => {
    const root = BehaviorTreeParserFactory.instance.createParser(BtNodeDataReader.read({ Node: "CheckBlackBoardStringDataBtNodeVo", Key: "k", Value: "v" })!)!;
    const bb = new Blackboard();
    bb.setStringData("k", "v");
    const tree = new BehaviorTree();
    const seen: unknown[] = [];
    // Both listeners are added before run, so a Start raised during run itself is caught too. The
    // condition settles at once, which is why a single tick is enough for Complete, whose first
    // value is the root's success.
    tree.addListener(BehaviorTreeEventType.Start, () => seen.push("start"), this);
    tree.addListener(BehaviorTreeEventType.Complete, (_t: unknown, v: unknown[]) => seen.push(v[0]), this);
    tree.run(root, bb);
    tree.tick(0.1);
    assert.deepEqual(seen, ["start", true]);
  });
});

describe("behaviour tree data: only the listed node kinds, never globals", () => {
  it("refuses names outside the list, registered classes that are not nodes, and bad shapes", () => {
    // "constructor" is a name that a lookup on a plain object would find by inheritance, and
    // "Function" and "eval" are globals. The last entries are shape errors: Children that is no
    // array, a missing Node, an array and null.
    const bad: unknown[] = [
      { Node: "Function" },
      { Node: "eval" },
      { Node: "constructor" },
      { Node: "BaseBtNodeParser" },
      { Node: "SCameraMoveBtNodeVo" },
      { Node: "HasValidTargetBtNodeVo" },
      { Node: "Blackboard" },
      { Node: "SequenceBtNodeVo", Children: "x" },
      { Sound: "a" },
      [],
      null,
    ];
    for (const b of bad) assert.equal(BtNodeDataReader.read(b), null, JSON.stringify(b));
  });

  it("copies capitalised plain fields only", () => {
    // Text is needed here: JSON.parse makes "__proto__" an ordinary own key, whereas in an object
    // literal it would set the prototype. Copying that key by assignment would change the node's
    // class, which the last assertion rules out.
    const vo = BtNodeDataReader.readText('{"Node":"PlaySoundBtNodeVo","Sound":"s","__proto__":{"Sound":"x"},"lower":1,"Obj":{"a":1}}') as unknown as Record<string, unknown>;
    assert.equal(vo["Sound"], "s");
    assert.equal(vo["lower"], undefined);
    assert.equal(vo["Obj"], undefined);
    assert.equal(Object.getPrototypeOf(vo).constructor.name, "PlaySoundBtNodeVo");
  });

  it("refuses trees nested too deep", () => {
    let t: object = snd("x");
    // Every pass wraps the tree so far in one more sequence, giving 70 levels above the leaf.
    for (let i = 0; i < 70; i++) t = seq(t);
    assert.equal(BtNodeDataReader.read(t), null);
  });
});

describe("moving actions", () => {
  it("move-to walks the entity evenly to the point in its Duration, then ends", () => {
    const xs: number[] = [];
    class MoveBoard extends Blackboard {
      override setEntityPos(_id: number, pos: { x: number; y: number }): void {
        xs.push(Math.round(pos.x));
      }
    }
    // A tick of 0.125 s is a quarter of the 0.5 s Duration, so x grows by 25 a frame. Both numbers
    // are exact in binary, so the fourth tick lands on the end without a rounding remainder.
    const root = BehaviorTreeParserFactory.instance.createParser(BtNodeDataReader.read({ Node: "MoveToBtNodeVo", EntityId: 101, X: 100, Y: 0, Duration: 0.5 })!)!;
    const tree = new BehaviorTree();
    tree.run(root, new MoveBoard());
    let frames = 0;
    while (tree.isRunning && frames < 10) (tree.tick(0.125), frames++);
    assert.deepEqual(xs, [25, 50, 75, 100]);
    assert.equal(frames, 4);
  });
});

describe("retry and random", () => {
  // Gives the bare root instead of going through play, since these tests change the blackboard
  // between ticks and read root.success afterwards.
  const make = (json: object) => BehaviorTreeParserFactory.instance.createParser(BtNodeDataReader.read(json)!)!;

  it("replace-until-success runs a fresh child each frame after a failure, up to MaxTimes", () => {
    const bb = new Blackboard();
    const tree = new BehaviorTree();
    const root = make({ Node: "ReplaceUntilSuccessBtNodeVo", MaxTimes: 5, Children: [{ Node: "CheckBlackBoardStringDataBtNodeVo", Key: "ready" }] });
    tree.run(root, bb);
    tree.tick(0.1);
    tree.tick(0.1);
    // Two of the five tries have failed by now, as "ready" is not set, and the node keeps running.
    // The third tick finds the string and ends the tree with success.
    assert.equal(tree.isRunning, true);
    bb.setStringData("ready", "1");
    tree.tick(0.1);
    assert.deepEqual([tree.isRunning, root.success], [false, true]);

    const never = make({ Node: "ReplaceUntilSuccessBtNodeVo", MaxTimes: 3, Children: [{ Node: "CheckBlackBoardStringDataBtNodeVo", Key: "no" }] });
    tree.run(never, new Blackboard());
    let frames = 0;
    // Here the key stays unset: the three tries use up one frame each, and the node then ends as
    // failed. The limit of 20 frames guards against a retry that would not stop.
    while (tree.isRunning && frames < 20) (tree.tick(0.1), frames++);
    assert.deepEqual([frames, never.success], [3, false]);
  });

  it("random runs exactly one child, drawn when it starts", () => {
    const counts = new Map<string, number>();
    // One play cannot tell a random draw from a fixed choice. With even odds, sixty draws all
    // falling on the same child is practically impossible.
    for (let i = 0; i < 60; i++) {
      const runs = play({ Node: "RandomBtNodeVo", Children: [snd("x"), snd("y"), snd("z")] }, 0.1);
      assert.equal(runs.length, 1);
      counts.set(runs[0]!, (counts.get(runs[0]!) ?? 0) + 1);
    }
    assert.ok(counts.size >= 2, "more than one child gets drawn");
  });
});

describe("tree data loaders", () => {
  it("skill trees: packed as a compressed stream of tree texts by skill id, read on first use; bad data keeps what was loaded", async () => {
    const { SkillBTDataLoader } = await import("../../../src/core/behavior_tree/SkillBTDataLoader");
    const { Dictionary } = await import("../../../src/extension/utils/Dictionary");
    const trees = new Dictionary<number, string>();
    trees.setValue(1001, JSON.stringify(seq(snd("a"), wait(0.2))));
    // Broken tree text does not stop the pack from loading, because a text is parsed when its id
    // is asked for. The fault shows up later, as null from getTree(1002).
    trees.setValue(1002, "{broken");
    const loader = new SkillBTDataLoader();
    let loaded = 0;
    // Added before load, since the event is raised within that call and counted right after it.
    loader.addListener(0, () => loaded++, this);
    assert.equal(loader.load(SkillBTDataLoader.pack(trees)), true);
    assert.equal(loaded, 1);
    assert.equal(ClassUtils.getClassName(loader.getTree(1001)), "SequenceBtNodeVo");
    assert.equal(loader.getTree(1002), null);
    assert.equal(loader.getTree(7), null);
    // Three bytes that do not unpack make load return false, yet the earlier trees stay in place
    // and 1001 can still be fetched.
    assert.equal(loader.load(new Uint8Array([1, 2, 3])), false);
    assert.equal(loader.isLoaded, true);
    assert.equal(ClassUtils.getClassName(loader.getTree(1001)), "SequenceBtNodeVo");
  });

  it("story trees: one JSON object by story id", async () => {
    const { StoryBTDataLoader } = await import("../../../src/core/behavior_tree/StoryBTDataLoader");
    const loader = new StoryBTDataLoader();
    // Valid JSON, but an array has no story ids, so it is refused as a whole.
    assert.equal(loader.load("[1]"), false);
    // The entry under "constructor" is no tree, and load accepts the object regardless.
    assert.equal(loader.load(JSON.stringify({ 3: seq({ Node: "SStoryStartBtNodeVo" }), constructor: 1 })), true);
    assert.equal(ClassUtils.getClassName(loader.getTree(3)), "SequenceBtNodeVo");
    // Plain objects inherit toString, so null here shows that a lookup does not pass off an
    // inherited member as a story.
    assert.equal(loader.getTree("toString"), null);
    assert.equal(loader.getTree(4), null);
  });
});
