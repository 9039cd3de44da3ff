/*
 * Drives the delay and hit decorators directly, without a running tree, and checks when children
 * start, when nodes end and how hits are grouped into branches. Parsers come from the shared
 * factory, except the hit parser, which is constructed and initialised by hand so that its first
 * branch can be supplied. Delay nodes are played at once and then stepped with chosen frame times.
 * Hit nodes mostly stay unplayed, because their grouping happens while children are being added.
 * Some methods are wrapped on single instances, so calls can be counted while the real behaviour
 * still runs.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { BehaviorTreeParserFactory } from "../../../src/core/behavior_tree/BehaviorTreeParserFactory";
import { Blackboard } from "../../../src/core/behavior_tree/Blackboard";
import { DelayBtNodeVo } from "../../../src/core/behavior_tree/data/DelayBtNodeVo";
import { HitBtNodeVo } from "../../../src/core/behavior_tree/data/HitBtNodeVo";
import { WaitBtNodeVo } from "../../../src/core/behavior_tree/data/WaitBtNodeVo";
import type { BaseBtNodeParser } from "../../../src/core/behavior_tree/parsers/BaseBtNodeParser";
import type { CompositeBtNodeParser } from "../../../src/core/behavior_tree/parsers/CompositeBtNodeParser";
import type { DelayBtNodeParser } from "../../../src/core/behavior_tree/parsers/DelayBtNodeParser";
import { HitBtNodeParser } from "../../../src/core/behavior_tree/parsers/HitBtNodeParser";
import { BtParserStatusType } from "../../../src/core/behavior_tree/types/BtParserStatusType";
import { CompositeType } from "../../../src/core/behavior_tree/types/CompositeType";
import { LogLevel, LogMgr } from "../../../src/extension/log/LogMgr";
import { ESkillType_Battle_Enum } from "../../../src/proxy/proto/BattleProto";

const F = BehaviorTreeParserFactory.instance;

/**
 * Returns a delay that is already playing, so a test only has to step it. The order is data,
 * parser, child, blackboard, play, which means the child is in place before the node runs.
 */
function delay(duration: number | undefined, withChild: boolean): { node: DelayBtNodeParser; child: BaseBtNodeParser | null } {
  const vo = new DelayBtNodeVo();
  // An undefined duration leaves the field as the data class made it, which is how the
  // missing-Duration case is produced.
  if (duration !== undefined) vo.Duration = duration;
  const node = F.createParser(vo) as DelayBtNodeParser;
  let child: BaseBtNodeParser | null = null;
  if (withChild) {
    const w = new WaitBtNodeVo();
    // Ten is far longer than the time any test here steps through, so a started child stays
    // Active. It is also the 10 in the 10.5 that getCostTime is expected to give.
    w.Duration = 10;
    child = F.createParser(w)!;
    node.addChild(child);
  }
  node.blackboard = new Blackboard();
  node.play();
  return { node, child };
}

/** The frame (1-based) on which a delay without a child completes, at a fixed dt. */
function endFrame(duration: number, dt: number): number {
  // With no child, completion depends on the delay's own time alone, so isComplete marks the exact
  // frame on which it ran out.
  const { node } = delay(duration, false);
  for (let f = 1; f <= 1000; f++) {
    node.onUpdate(dt);
    if (node.isComplete) return f;
  }
  // A delay that has not ended after 1000 frames gives -1, which matches no expected frame and
  // fails the test instead of looping forever.
  return -1;
}

describe("delay decorator", () => {
  it("Duration 0.5 at dt 0.2: the child starts in frame 3 and is first updated in frame 4", () => {
    const { node, child } = delay(0.5, true);
    let updates = 0;
    // The original is bound before it is replaced, so the counting wrapper still updates the real
    // child and its status stays genuine.
    const orig = child!.onUpdate.bind(child!);
    child!.onUpdate = (dt: number) => (updates++, orig(dt));
    // Two frames use 0.4 of the 0.5 and leave about 0.1, so the child must still be inactive; the
    // third frame goes past the end and starts it.
    node.onUpdate(0.2);
    node.onUpdate(0.2);
    assert.equal(child!.status, BtParserStatusType.Inactive);
    node.onUpdate(0.2);
    assert.equal(child!.status, BtParserStatusType.Active, "started in frame 3");
    assert.equal(updates, 0, "not updated in the frame it starts");
    node.onUpdate(0.2);
    assert.equal(updates, 1, "first updated in frame 4");
  });

  it("Duration 0 (or missing) starts nothing on dt 0 and starts the child at the first dt above 0", () => {
    for (const d of [0, undefined]) {
      const { node, child } = delay(d, true);
      // No time is left to wait even here, yet a frame of length zero must not start the child,
      // however often it comes.
      node.onUpdate(0);
      node.onUpdate(0);
      assert.equal(child!.status, BtParserStatusType.Inactive);
      node.onUpdate(0.016);
      assert.equal(child!.status, BtParserStatusType.Active);
    }
  });

  it("ends on the frame that reaches its time, whatever the rounding of the frame times", () => {
    // (duration, dt, frame): 0.6 - 3 × 0.2 leaves -4e-17 and 0.3 - 3 × 0.1 leaves +3e-17 in floating point
    const table: [number, number, number][] = [
      [0.6, 0.2, 3],
      [0.3, 0.1, 3],
      [0.7, 0.1, 7],
      [1.0, 0.1, 10],
      [0.4, 0.2, 2],
      [0.5, 0.2, 3],
      [1, 1 / 60, 60],
      [2.5, 1 / 30, 75],
    ];
    // Each row gets a new node, so no time carries over. For 0.5 at 0.2 the sums are 0.2, 0.4 and
    // 0.6, and the third frame is the first to reach the duration.
    for (const [d, dt, f] of table) assert.equal(endFrame(d, dt), f, `Duration ${d} at dt ${dt}`);
  });

  it("a delay without a child completes with success; getCostTime adds the Duration", () => {
    const { node } = delay(0.2, false);
    node.onUpdate(0.25);
    assert.equal(node.isComplete, true);
    assert.equal(node.success, true);
    assert.equal(delay(0.5, true).node.getCostTime(), 10.5);
  });

  it("pause keeps the time left; play resumes", () => {
    const { node } = delay(0.5, false);
    node.onUpdate(0.2);
    node.pause();
    // This update must not use up any time. 0.3 is left before it and 0.1 after the next one, so
    // the node is still unfinished; had the paused frame counted, 0.6 would have passed and the
    // check below would fail.
    node.onUpdate(0.2);
    node.play();
    node.onUpdate(0.2);
    assert.equal(node.isComplete, false);
    node.onUpdate(0.2);
    assert.equal(node.isComplete, true);
  });
});

/** A subtree carrying skill records; `released` tells whether onDestory ran on it. */
function subtree(skillId: number, effectId = 0): BaseBtNodeParser & { released: boolean } {
  const w = new WaitBtNodeVo();
  const p = F.createParser(w)! as BaseBtNodeParser & { released: boolean };
  p.released = false;
  const orig = p.onDestory.bind(p);
  // The flag is set first and the original release still runs. Only this instance is changed, so
  // each subtree reports its own release.
  p.onDestory = () => ((p.released = true), orig());
  // One record per subtree makes the skill list of a branch a count of the hits merged into it.
  p.mergeSkillVo([{ skillId, effectId }]);
  return p;
}

/**
 * Builds an initialised hit node that has not been played, so children can still be added. Omitted
 * merge options are passed on as undefined, and the branches run in parallel unless a type is
 * given.
 */
function hit(opts: { first?: BaseBtNodeParser; IsMerge?: boolean; MergeCount?: number; Type?: CompositeType }): HitBtNodeParser {
  const vo = new HitBtNodeVo();
  vo.IsMerge = opts.IsMerge;
  vo.MergeCount = opts.MergeCount;
  vo.Type = opts.Type ?? CompositeType.Parallel;
  const h = new HitBtNodeParser();
  // the builders give the first branch as the data's child; here it is made first and handed in
  if (opts.first) {
    // The comparison is by identity, so only the marker yields the prepared branch and other data
    // goes to the factory. Using marker before its declaration works because the function is first
    // called inside init, when marker has its value.
    const creator = { createParser: (d: object) => (d === marker ? opts.first! : F.createParser(d as never)) };
    const marker = new WaitBtNodeVo();
    vo.Children = [marker];
    h.init(vo, creator);
  } else h.init(vo, F);
  return h;
}

const branches = (h: HitBtNodeParser) => h.composite as CompositeBtNodeParser;
/**
 * Keeps record order and repeats, so [101, 101] means two hits of skill 101 in one branch.
 */
const skills = (p: BaseBtNodeParser | undefined) => p!.getSkillVos().map((v) => v.skillId);

describe("hit decorator", () => {
  // A static hook shared by all hit parsers, set while the suite is being declared and so before
  // its tests run. Effect 900 counts as ChenXia; any other, including the default 0 of subtree,
  // counts as Damage.
  HitBtNodeParser.skillEffectType = (effectId) => (effectId === 900 ? ESkillType_Battle_Enum.ChenXia : ESkillType_Battle_Enum.Damage);

  it("merging on: hits of the first skill pile into the first branch, another skill gets its own", () => {
    const first = subtree(101);
    const h = hit({ first, IsMerge: true });
    const a = subtree(101);
    const b = subtree(101);
    const c = subtree(102);
    h.addChild(a);
    h.addChild(b);
    h.addChild(c);
    const comp = branches(h);
    assert.equal(comp.childCount, 2);
    assert.equal(comp.getChild(0), first);
    assert.deepEqual(skills(comp.getChild(0)), [101, 101, 101]);
    assert.equal(comp.getChild(1), c);
    assert.equal(a.released && b.released, true, "merged subtrees are released");
    assert.equal(c.released, false);
  });

  it("no branch at init: positive skill ids each get a branch, skill id 0 merges into the last", () => {
    const h = hit({ IsMerge: true });
    const [x, y, z] = [subtree(101), subtree(102), subtree(0)];
    h.addChild(x);
    h.addChild(y);
    h.addChild(z);
    assert.equal(branches(h).childCount, 2);
    // Skill 0 has no branch of its own and joins the most recent one, here that of 102, not the
    // first.
    assert.deepEqual(skills(branches(h).getChild(1)), [102, 0]);
    assert.equal(z.released, true);
  });

  it("merging off: every subtree is a branch", () => {
    const h = hit({ first: subtree(101), IsMerge: false });
    for (let i = 0; i < 3; i++) h.addChild(subtree(101));
    assert.equal(branches(h).childCount, 4);
  });

  it("MergeCount 1: after a ChenXia hit the next hit of the skill opens a branch, later ones join it", () => {
    const first = subtree(101);
    const h = hit({ first, IsMerge: true, MergeCount: 1 });
    // B carries the ChenXia effect and still joins the first branch; it is the hit after it that
    // splits off. C therefore opens branch two, and D, of the same skill, joins C and not the
    // first branch.
    const [b, c, d] = [subtree(101, 900), subtree(101), subtree(101)];
    h.addChild(b);
    h.addChild(c);
    h.addChild(d);
    const comp = branches(h);
    assert.equal(comp.childCount, 2);
    assert.deepEqual(skills(comp.getChild(0)), [101, 101], "B merged into the first branch");
    assert.equal(comp.getChild(1), c, "C opened a branch");
    assert.deepEqual(skills(c), [101, 101], "D merged into C's branch");
    assert.equal(b.released && d.released && !c.released, true);
  });

  it("MergeCount 0 ignores ChenXia", () => {
    const h = hit({ first: subtree(101), IsMerge: true, MergeCount: 0 });
    h.addChild(subtree(101, 900));
    h.addChild(subtree(101));
    assert.equal(branches(h).childCount, 1);
  });

  it("Type picks the inner composite", () => {
    const name = (t: CompositeType) => branches(hit({ first: subtree(1), Type: t })).constructor.name;
    assert.equal(name(CompositeType.Sequence), "SequenceBtNodeParser");
    assert.equal(name(CompositeType.Parallel), "ParallelBtNodeParser");
    // 7 stands for a type the switch does not know, which falls back to parallel.
    assert.equal(name(7 as CompositeType), "ParallelBtNodeParser");
  });

  it("refuses a child while running, with the logged error, and plays on", () => {
    const lines: string[] = [];
    LogMgr.setSink((lvl, line) => void (lvl === LogLevel.Error && lines.push(line)));
    try {
      const h = hit({ first: subtree(101), IsMerge: false });
      h.blackboard = new Blackboard();
      h.play();
      h.onUpdate(0.1);
      // With merging off this child would have become a second branch, so the count of 1 below
      // shows that the refusal left the composite untouched.
      assert.equal(h.addChild(subtree(101)), false);
      assert.equal(branches(h).childCount, 1);
      assert.ok(lines.some((l) => l.includes("DecoratorBtNodeParser cannot add child in running")), lines.join("\n"));
    } finally {
      // The sink is global; without this reset, later tests would keep writing into this array.
      LogMgr.setSink(null);
    }
  });
});
