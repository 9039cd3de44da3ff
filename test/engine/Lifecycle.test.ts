/*
 * Pins the order in which components receive their hooks as nodes are activated, changed in the
 * middle of a frame, destroyed or carried to another scene. Probes write "label.hook" lines to a
 * shared log; a test builds nodes, acts, and compares the lines that take hands over since the
 * previous call. Many tests therefore run one frame and call take first, to get the loads and
 * starts out of the way before the step under test.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { Director, director } from "../../src/engine/Director";
import { Component } from "../../src/engine/scene/Component";
import { Node } from "../../src/engine/scene/Node";
import { Scene } from "../../src/engine/scene/Scene";
import { faults, fresh, frames, log, Probe, probeNode, take } from "./engineFixture";

beforeEach(fresh);

describe("activation", () => {
  it("loads a whole subtree before enabling any of it, skips inactive branches, and starts before the first update", () => {
    // Built without a parent, so the whole subtree is complete before one addChild activates it.
    const { node: root } = probeNode("root");
    const { node: a } = probeNode("a", root);
    probeNode("a1", a);
    const { node: b } = probeNode("b", root, { active: false });
    probeNode("b1", b);
    // The node is active and only its component is off, so it is loaded but neither enabled nor
    // started; b's branch is not even loaded.
    probeNode("c", root, { enabled: false });
    assert.deepEqual(take(), [], "nothing runs outside the scene");

    director.getScene().addChild(root);
    assert.deepEqual(take(), [
      "root.onLoad", "a.onLoad", "a1.onLoad", "c.onLoad",
      "root.onEnable", "a.onEnable", "a1.onEnable",
    ]);
    assert.equal(b.activeInHierarchy, false);

    frames(1);
    assert.deepEqual(take(), [
      "root.start", "a.start", "a1.start",
      "root.update", "a.update", "a1.update",
      "root.lateUpdate", "a.lateUpdate", "a1.lateUpdate",
    ]);

    b.active = true;
    // Activation in a running scene loads and enables at once, while start waits for the next
    // frame.
    assert.deepEqual(take(), ["b.onLoad", "b1.onLoad", "b.onEnable", "b1.onEnable"]);
    frames(1);
    // "pdate" matches both .update and .lateUpdate.
    assert.deepEqual(take().filter((l) => !l.endsWith("pdate")), ["b.start", "b1.start"]);
  });

  it("disables a subtree parent first, and re-enables it without loading or starting again", () => {
    const { node: root } = probeNode("root", director.getScene());
    probeNode("kid", root);
    frames(1);
    take();
    root.active = false;
    assert.deepEqual(take(), ["root.onDisable", "kid.onDisable"]);
    frames(1);
    assert.deepEqual(take(), [], "inactive nodes get no updates");
    root.active = true;
    frames(1);
    assert.deepEqual(take(), ["root.onEnable", "kid.onEnable", "root.update", "kid.update", "root.lateUpdate", "kid.lateUpdate"]);
  });

  it("treats leaving the parent as deactivation and joining an active parent as activation", () => {
    const { node } = probeNode("n", director.getScene());
    frames(1);
    take();
    node.removeFromParent();
    assert.deepEqual(take(), ["n.onDisable"]);
    // Leaving the tree does not destroy the node, which is why the same one can be added again and
    // gets onEnable without a second onLoad.
    assert.equal(node.isValid, true);
    const other = new Node("other");
    director.getScene().addChild(other);
    other.addChild(node);
    assert.deepEqual(take(), ["n.onEnable"]);
    const third = new Node("third");
    director.getScene().addChild(third);
    // No removal comes first: node goes from other to third in one call, so no pair of onDisable
    // and onEnable may appear.
    third.addChild(node);
    assert.deepEqual(take(), [], "moving between active parents changes nothing");
  });

  it("enables a component added to an active node at once and starts it next frame", () => {
    const { node } = probeNode("n", director.getScene());
    frames(1);
    take();
    // The probe has a node of its own, still outside the scene; adding that node brings it in. Its
    // start then runs ahead of all updates of the next frame, even those of n, which comes earlier
    // in the tree.
    const late = probeNode("late").probe;
    node.addChild(late.node);
    assert.deepEqual(take(), ["late.onLoad", "late.onEnable"]);
    frames(1);
    assert.deepEqual(take(), ["late.start", "n.update", "late.update", "n.lateUpdate", "late.lateUpdate"]);
  });
});

describe("changes during a frame", () => {
  it("starts and first updates a component enabled during an update in the next frame", () => {
    const scene = director.getScene();
    const { probe: a } = probeNode("a", scene);
    const { probe: b } = probeNode("b", scene, { enabled: false });
    const { probe: c } = probeNode("c", scene);
    frames(1);
    take();
    c.onUpdate = () => {
      // The walk has already passed b's place when c enables it, and b has not started, so it gets
      // neither update nor lateUpdate until the next frame.
      b.enabled = true;
      c.onUpdate = null;
    };
    a.onUpdate = null;
    frames(1);
    assert.deepEqual(take(), ["a.update", "c.update", "b.onEnable", "a.lateUpdate", "c.lateUpdate"]);
    frames(1);
    assert.deepEqual(take(), ["b.start", "a.update", "b.update", "c.update", "a.lateUpdate", "b.lateUpdate", "c.lateUpdate"]);
  });

  it("destroys at once during an update: the destroyed node is not updated and the others are updated once", () => {
    const scene = director.getScene();
    const { probe: x, node: xn } = probeNode("x", scene);
    const { node: yn } = probeNode("y", scene);
    probeNode("y1", yn);
    probeNode("z", scene);
    frames(1);
    take();
    x.onUpdate = () => {
      // x runs first, so y and y1 are gone before their turn. Their hooks run inside this call,
      // which is why they appear in the log between x.update and z.update.
      yn.destroy();
      assert.equal(yn.isValid, false);
      assert.equal(scene.childrenCount, 2);
    };
    frames(1);
    assert.deepEqual(take(), [
      "x.update", "y.onDisable", "y1.onDisable", "y1.onDestroy", "y.onDestroy",
      "z.update", "x.lateUpdate", "z.lateUpdate",
    ]);

    // A node that destroys itself has logged its update already and must then be left out of
    // lateUpdate.
    x.onUpdate = () => xn.destroy();
    frames(1);
    assert.deepEqual(take(), ["x.update", "x.onDisable", "x.onDestroy", "z.update", "z.lateUpdate"]);
  });

  it("updates every component once when a later one destroys an earlier sibling or reorders them", () => {
    const scene = director.getScene();
    const { node: an } = probeNode("a", scene);
    probeNode("b", scene);
    const { probe: c } = probeNode("c", scene);
    const { node: dn } = probeNode("d", scene);
    frames(1);
    take();
    c.onUpdate = () => {
      // Destroying a leaves b, c, d, and moving d to the front gives d, b, c. A walk that only
      // counted on from c's new index 2 would find nothing and miss d, so the frame must not rely
      // on positions staying put.
      an.destroy();
      dn.setSiblingIndex(0);
    };
    frames(1);
    const updates = take().filter((l) => l.endsWith(".update"));
    assert.deepEqual(updates, ["a.update", "b.update", "c.update", "d.update"]);
  });

  it("defers a scene change asked for during a frame to the end of that frame", () => {
    const { probe } = probeNode("old", director.getScene());
    frames(1);
    take();
    const next = new Scene("next");
    // The old scene still gets its lateUpdate; only after that is it disabled and destroyed.
    probe.onUpdate = () => director.runScene(next);
    frames(1);
    assert.deepEqual(take(), ["old.update", "old.lateUpdate", "old.onDisable", "old.onDestroy"]);
    assert.equal(director.getScene(), next);
  });

  it("contains a throwing hook and runs the rest of the frame", () => {
    const scene = director.getScene();
    const { probe: a } = probeNode("a", scene);
    probeNode("b", scene);
    frames(1);
    take();
    // The error ends only this one hook call: b is still updated and a itself still gets
    // lateUpdate.
    a.onUpdate = () => {
      throw new Error("boom");
    };
    frames(1);
    assert.deepEqual(take(), ["a.update", "b.update", "a.lateUpdate", "b.lateUpdate"]);
    assert.deepEqual(faults, ['Probe.update of node "a" threw: boom']);
  });
});

describe("destroying", () => {
  it("disables parent first, destroys children first, detaches, and skips onDestroy of never-loaded components", () => {
    const { node: root } = probeNode("root", director.getScene());
    probeNode("a", root);
    // Never loaded, so it ends invalid without a single hook in the log.
    const { node: off } = probeNode("off", root, { active: false });
    frames(1);
    take();
    root.on("custom", () => assert.fail("callbacks are dropped"));
    assert.equal(root.destroy(), true);
    assert.deepEqual(take(), ["root.onDisable", "a.onDisable", "a.onDestroy", "root.onDestroy"]);
    assert.equal(root.parent, null);
    assert.equal(director.getScene().childrenCount, 0);
    assert.equal(off.isValid, false);
    assert.equal(root.destroy(), false, "a second destroy does nothing");
    // Would run the failing callback above if destroy had kept it.
    root.emit("custom");
    assert.throws(() => root.addComponent(Probe), /destroyed/);
  });

  for (const c of [
    { name: "a later sibling", remover: "a", removed: "b" },
    { name: "an earlier, already destroyed sibling", remover: "b", removed: "a" },
  ]) {
    it(`destroys and releases every node of the tree once when an onDestroy takes out ${c.name}`, () => {
      const { node: root } = probeNode("root", director.getScene());
      // One probe node for each label, in this order, so the removed node can lie on either side
      // of the remover when root destroys its children.
      const kids = Object.fromEntries(["a", "b", "c"].map((l) => [l, probeNode(l, root)]));
      const removed = kids[c.removed]!.node;
      const remover = kids[c.remover]!.probe;
      remover.onDestroy = function (this: Probe) {
        // Replacing the method on the instance hides Probe's own, which has to be called for the
        // log line. The removal then changes root's child list while root is still being
        // destroyed.
        Probe.prototype.onDestroy.call(this);
        removed.removeFromParent();
      };
      let heard = 0;
      for (const { node } of Object.values(kids)) node.on("custom", () => heard++);
      take();
      root.destroy();
      assert.deepEqual(take().filter((l) => l.endsWith("onDestroy")), ["a.onDestroy", "b.onDestroy", "c.onDestroy", "root.onDestroy"]);
      // Holds for the removed node as well: leaving root halfway must not let it escape
      // destruction.
      for (const { node, probe } of Object.values(kids)) {
        assert.equal(node.isValid, false);
        assert.equal(probe.isValid, false);
        assert.equal(node.parent, null);
        node.emit("custom");
      }
      assert.equal(heard, 0, "callbacks of every node are released");
    });
  }

  it("destroys a single component with onDisable then onDestroy", () => {
    const { node, probe } = probeNode("n", director.getScene());
    take();
    probe.destroy();
    assert.deepEqual(take(), ["n.onDisable", "n.onDestroy"]);
    assert.equal(node.getComponent("Probe"), null);
    assert.equal(probe.isValid, false);
    // Setting enabled on a destroyed component must not bring up another onDisable.
    probe.enabled = false;
    assert.deepEqual(take(), []);
  });
});

/** Logs its hooks as "k.<hook>" and destroys `victim` (itself when null) in the hook named by `on`. */
class Killer extends Component {
  static override readonly componentName: string = "TestKiller";
  on: "onLoad" | "onEnable" = "onLoad";
  victim: Component | null = null;
  /**
   * The log line comes before destroy, so the hooks that destroy sets off follow it in the log.
   */
  private _hit(hook: string): void {
    log.push(`k.${hook}`);
    if (hook === this.on) (this.victim ?? this).destroy();
  }
  override onLoad(): void {
    this._hit("onLoad");
  }
  override onEnable(): void {
    this._hit("onEnable");
  }
  override onDisable(): void {
    log.push("k.onDisable");
  }
  override onDestroy(): void {
    log.push("k.onDestroy");
  }
}

describe("components destroyed while their node activates", () => {
  // Which hooks a destroyed component still gets depends on how far it had come: onDisable only
  // after onEnable, onDestroy only after onLoad. That is why p, destroyed before its turn to load,
  // leaves no line at all, while k destroyed in its own onLoad logs onDestroy but no onDisable.
  const cases: { name: string; on: "onLoad" | "onEnable"; victim: "self" | "a" | "p"; expected: string[]; alive: string[] }[] = [
    { name: "itself in onLoad", on: "onLoad", victim: "self", alive: ["a", "p"],
      expected: ["a.onLoad", "k.onLoad", "k.onDestroy", "p.onLoad", "a.onEnable", "p.onEnable"] },
    { name: "itself in onEnable", on: "onEnable", victim: "self", alive: ["a", "p"],
      expected: ["a.onLoad", "k.onLoad", "p.onLoad", "a.onEnable", "k.onEnable", "k.onDisable", "k.onDestroy", "p.onEnable"] },
    { name: "an earlier sibling in onLoad", on: "onLoad", victim: "a", alive: ["k", "p"],
      expected: ["a.onLoad", "k.onLoad", "a.onDestroy", "p.onLoad", "k.onEnable", "p.onEnable"] },
    { name: "an earlier sibling in onEnable", on: "onEnable", victim: "a", alive: ["k", "p"],
      expected: ["a.onLoad", "k.onLoad", "p.onLoad", "a.onEnable", "k.onEnable", "a.onDisable", "a.onDestroy", "p.onEnable"] },
    { name: "a later sibling in onLoad", on: "onLoad", victim: "p", alive: ["a", "k"],
      expected: ["a.onLoad", "k.onLoad", "a.onEnable", "k.onEnable"] },
  ];
  for (const c of cases) {
    it(`gives every remaining component its hooks once when one destroys ${c.name}`, () => {
      // Assembled outside the scene so that labels, hook and victim are set before addChild runs
      // the first hook.
      const node = new Node("n");
      const a = node.addComponent(Probe);
      a.label = "a";
      const k = node.addComponent(Killer);
      const p = node.addComponent(Probe);
      p.label = "p";
      k.on = c.on;
      k.victim = c.victim === "self" ? null : c.victim === "a" ? a : p;
      director.getScene().addChild(node);
      assert.deepEqual(take(), c.expected);
      frames(1);
      const later = take();
      const comps: Record<string, Component> = { a, k, p };
      for (const [label, comp] of Object.entries(comps)) {
        assert.equal(comp.isValid, c.alive.includes(label), `${label} valid`);
        assert.equal(comp.enabledInHierarchy, c.alive.includes(label), `${label} enabled`);
      }
      // k is left out because Killer logs no start.
      for (const label of ["a", "p"].filter((l) => c.alive.includes(l))) assert.ok(later.includes(`${label}.start`), `${label} started`);
    });
  }
});

describe("persistent nodes and restart", () => {
  it("moves persistent nodes to the new scene without lifecycle calls and keeps them running", () => {
    const { node: keep } = probeNode("keep", director.getScene());
    director.addPersistRootNode(keep);
    probeNode("gone", director.getScene());
    frames(1);
    take();
    const next = new Scene("next");
    // Its node stays silent until runScene makes the scene current.
    probeNode("fresh", next);
    director.runScene(next);
    // Outside a frame the switch happens at once. The old scene is torn down before the new one
    // loads, and keep logs nothing.
    assert.deepEqual(take(), ["gone.onDisable", "gone.onDestroy", "fresh.onLoad", "fresh.onEnable"]);
    assert.equal(keep.parent, next);
    assert.equal(keep.activeInHierarchy, true);
    frames(1);
    // keep is not started again, and it runs after fresh because it joined the new scene behind
    // it.
    assert.deepEqual(take(), ["fresh.start", "fresh.update", "keep.update", "fresh.lateUpdate", "keep.lateUpdate"]);
    assert.throws(() => director.addPersistRootNode(probeNode("deep", keep).node), /not a child of the scene root/);
  });

  it("restart destroys everything, persistent nodes included, and announces itself", () => {
    const { node: keep } = probeNode("keep", director.getScene());
    director.addPersistRootNode(keep);
    let restarts = 0;
    director.on(Director.EVENT_RESTART, () => restarts++);
    take();
    director.restart();
    assert.deepEqual(take(), ["keep.onDisable", "keep.onDestroy"]);
    assert.equal(keep.isValid, false);
    assert.equal(director.getScene().childrenCount, 0);
    assert.equal(restarts, 1);
  });

  it("passes the host's show and hide on to listeners", () => {
    const seen: string[] = [];
    const owner = {};
    director.on(Director.EVENT_SHOW, () => seen.push("show"), owner);
    director.on(Director.EVENT_HIDE, () => seen.push("hide"), owner);
    director.notifyHide();
    director.notifyShow();
    // Removes both listeners by their shared owner, so the last notifyShow leaves no trace in
    // seen.
    director.targetOff(owner);
    director.notifyShow();
    assert.deepEqual(seen, ["hide", "show"]);
  });
});
