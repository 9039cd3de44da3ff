/*
 * Tests the per-node counts of enabled components that the frame walks depend on. Random sequences
 * of tree changes run against a real scene; after each change the counts are recomputed from
 * scratch, and at each frame step the logged updates are compared with a plain recursive walk. A
 * second group checks that a node keeps one component list object while components come and go.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import fc from "fast-check";
import { director } from "../../src/engine/Director";
import type { Component } from "../../src/engine/scene/Component";
import { Node } from "../../src/engine/scene/Node";
import { fresh, frames, Probe, take } from "./engineFixture";

beforeEach(fresh);

/** Every node reachable from `root`, pre-order. */
function subtree(root: Node, out: Node[] = []): Node[] {
  out.push(root);
  for (const c of root.children) subtree(c, out);
  return out;
}

/** The counts the frame walks lean on, checked against a count made from scratch. */
function checkCounts(root: Node): void {
  // Besides the total, a parent keeps each child's count at the child's own index, so inserting,
  // moving or removing a sibling has to shift both that list and _indexInParent.
  for (const n of subtree(root)) {
    const own = n.components.filter((c) => c.enabledInHierarchy).length;
    const below = n.children.reduce((s, c) => s + c._enabledComponents, 0);
    assert.equal(n._enabledComponents, own + below, `count of "${n.name}"`);
    assert.equal(n._childCounts.length, n.children.length, `counts of "${n.name}"`);
    n.children.forEach((c, i) => {
      assert.equal(n._childCounts[i], c._enabledComponents, `entry ${i} of "${n.name}"`);
      assert.equal(c._indexInParent, i, `place of "${c.name}"`);
    });
  }
}

/** The updates a frame must make: started, enabled components, in tree order. */
function expectedUpdates(root: Node): string[] {
  const out: string[] = [];
  const visit = (n: Node): void => {
    // An inactive node takes its whole subtree out of the frame, so the walk can stop here.
    if (!n.activeInHierarchy) return;
    // Components in this test come only from addProbe, so the cast holds.
    for (const c of n.components) if (c.enabledInHierarchy) out.push(`${(c as Probe).label}.update`);
    for (const k of n.children) visit(k);
  };
  visit(root);
  return out;
}

type Op =
  | { kind: "add"; parent: number; at: number; withProbe: boolean }
  | { kind: "move"; node: number; parent: number; at: number }
  | { kind: "order"; node: number; at: number }
  | { kind: "remove"; node: number }
  | { kind: "destroy"; node: number }
  | { kind: "active"; node: number }
  | { kind: "probe"; node: number }
  | { kind: "enable"; node: number }
  | { kind: "unprobe"; node: number }
  | { kind: "frame" };

/**
 * Not a direct index: it is reduced by the number of live nodes at use, so with 7 live nodes 40
 * picks index 5.
 */
const pick = fc.nat(40);
/**
 * The weights favour adding, so trees tend to grow between removals.
 */
const op: fc.Arbitrary<Op> = fc.oneof(
  { weight: 4, arbitrary: fc.record({ kind: fc.constant("add" as const), parent: pick, at: fc.integer({ min: -1, max: 6 }), withProbe: fc.boolean() }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant("move" as const), node: pick, parent: pick, at: fc.integer({ min: -1, max: 6 }) }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant("order" as const), node: pick, at: fc.integer({ min: -1, max: 6 }) }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant("remove" as const), node: pick }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant("destroy" as const), node: pick }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant("active" as const), node: pick }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant("probe" as const), node: pick }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant("enable" as const), node: pick }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant("unprobe" as const), node: pick }) },
  { weight: 2, arbitrary: fc.constant({ kind: "frame" as const }) },
);

describe("frame walks over the tree", () => {
  it("keep their counts of enabled components right through any changes, and update exactly the enabled components in tree order", () => {
    fc.assert(
      fc.property(fc.array(op, { minLength: 1, maxLength: 60 }), (ops) => {
        // beforeEach runs once for the test, not once for each generated sequence, so every
        // sequence resets the scene itself. The fixed seed below repeats the same sequences on
        // each run.
        fresh();
        const scene = director.getScene();
        // nodes in the scene or out of it (removed ones stay here and may come back)
        const nodes: Node[] = [scene];
        let labels = 0;
        const addProbe = (n: Node): Component => {
          const p = n.addComponent(Probe);
          p.label = `p${labels++}`;
          return p;
        };
        // No operation removes or destroys the scene, so this list has at least one entry and the
        // modulus in `at` is not zero.
        const live = () => nodes.filter((n) => n.isValid);
        const at = (i: number) => {
          const l = live();
          return l[i % l.length]!;
        };
        for (const o of ops) {
          switch (o.kind) {
            case "add": {
              const n = new Node(`n${nodes.length}`);
              if (o.withProbe) addProbe(n);
              // A negative position stands for the end: 1e9 lies past any list built here.
              at(o.parent).insertChild(n, o.at < 0 ? 1e9 : o.at);
              nodes.push(n);
              break;
            }
            case "move": {
              const n = at(o.node);
              const p = at(o.parent);
              // Skips moves that would put a node under itself or its own descendant, and leaves
              // the scene as root.
              if (n === scene || n === p || p.isChildOf(n)) break;
              p.insertChild(n, o.at < 0 ? 1e9 : o.at);
              break;
            }
            case "order":
              // Unlike the insertions, the raw value goes in, so -1 and positions past the end are
              // tried too.
              at(o.node).setSiblingIndex(o.at);
              break;
            case "remove":
              if (at(o.node) !== scene) at(o.node).removeFromParent();
              break;
            case "destroy":
              if (at(o.node) !== scene) at(o.node).destroy();
              break;
            case "active":
              if (at(o.node) !== scene) at(o.node).active = !at(o.node).active;
              break;
            case "probe":
              addProbe(at(o.node));
              break;
            case "enable": {
              const c = at(o.node).components[0];
              if (c) c.enabled = !c.enabled;
              break;
            }
            case "unprobe":
              at(o.node).components[0]?.destroy();
              break;
            case "frame": {
              frames(1);
              take();
              // every component enabled now has started; the next frame updates all of them
              frames(1);
              const updates = take().filter((l) => l.endsWith(".update"));
              assert.deepEqual(updates, expectedUpdates(scene));
              break;
            }
          }
          // checkCounts descends by itself, so only the roots need a call; subtrees taken out of
          // the scene are roots too, and their counts must hold as well.
          for (const n of live()) if (!n.parent) checkCounts(n);
        }
      }),
      { numRuns: 300, seed: 20 },
    );
  });
});

describe("a node's component list", () => {
  it("is one live list from the first read on, whether it was read before the first component or not", () => {
    // When the list is read first, the node must hand out the very object it will fill later, and
    // not the empty list shared by nodes without components.
    for (const readFirst of [false, true]) {
      const a = new Node("a");
      const early = readFirst ? a.components : null;
      const p = a.addComponent(Probe);
      const list = a.components;
      if (early) assert.equal(early, list, "the list read before the first component");
      assert.deepEqual(list, [p]);
      // nodes that never had a component share an empty list, which must stay empty
      assert.equal(new Node("b").getComponent(Probe), null);
      const q = a.addComponent(Probe);
      p.destroy();
      // A frame runs in between, so a walk over the list must leave the same object in place too.
      frames(1);
      assert.equal(a.components, list);
      assert.deepEqual(list, [q]);
      q.destroy();
      frames(1);
      const r = a.addComponent(Probe);
      assert.equal(a.components, list, "emptied and filled again");
      assert.deepEqual(list, [r]);
      // Checked again at the end: filling and emptying a's list must not have reached the shared
      // one.
      assert.equal(new Node("c").getComponent(Probe), null);
      assert.deepEqual(new Node("d").components, []);
    }
  });
});
