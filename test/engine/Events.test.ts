/*
 * Exercises event delivery from the bare emitter up to touches on a node tree. The touch tests
 * build nodes in the director's current scene, feed in points through the tap and drag helpers or
 * director.input directly, and then check which node was hit and what the callbacks logged. The
 * director and the fault list are shared by the tests, so fresh runs before each one.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { director } from "../../src/engine/Director";
import { Mask } from "../../src/engine/components/Mask";
import { EventEmitter } from "../../src/engine/event/EventEmitter";
import type { EventTouch } from "../../src/engine/event/EventTouch";
import { NodeEventType } from "../../src/engine/event/NodeEventType";
import { Node } from "../../src/engine/scene/Node";
import { dragNode, tapAt, tapNode } from "../../src/engine/testing/TouchTester";
import { faults, fresh } from "./engineFixture";

beforeEach(fresh);

/**
 * Position is relative to the parent, and the node is centred on it until its anchor is changed: a
 * 100 by 100 box at 0,0 takes a touch at 10,10 but not at 60,0.
 */
function box(name: string, parent: Node, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

describe("node events", () => {
  it("calls callbacks with their target as this, once only for once, and not after off", () => {
    const e = new EventEmitter();
    const owner = { seen: [] as unknown[] };
    function cb(this: typeof owner, a: unknown, b: unknown) {
      this.seen.push([a, b]);
    }
    e.on("x", cb, owner);
    e.once("x", (a: unknown) => owner.seen.push(["once", a]));
    e.emit("x", 1, 2);
    e.emit("x", 3);
    e.off("x", cb, owner);
    e.emit("x", 4);
    assert.deepEqual(owner.seen, [[1, 2], ["once", 1], [3, undefined]]);
  });

  it("runs every callback present when an emit starts, even when one removes the others, and contains throws", () => {
    const e = new EventEmitter();
    const seen: string[] = [];
    const b = () => seen.push("b");
    e.on("x", () => {
      seen.push("a");
      // Both changes come before the throw, so the emit in progress has to cope with a removal, an
      // addition and an error from one callback.
      e.off("x", b);
      e.on("x", () => seen.push("late"));
      throw new Error("a fails");
    });
    e.on("x", b);
    e.on("x", () => seen.push("c"));
    e.emit("x");
    assert.deepEqual(seen, ["a", "c"], "b was removed before its turn; late joins the next emit");
    assert.equal(faults.length, 1);
    seen.length = 0;
    // Clears the callbacks registered without a target, which here is all of them.
    e.targetOff(undefined);
    e.emit("x");
    assert.deepEqual(seen, []);
  });
});

describe("touches", () => {
  function tree() {
    const scene = director.getScene();
    const panel = box("panel", scene, 0, 0, 400, 400);
    const row = box("row", panel, 0, 50, 300, 100);
    const btn = box("btn", row, 100, 0, 80, 40);
    const log: string[] = [];
    for (const n of [panel, row, btn]) {
      for (const type of [NodeEventType.TOUCH_START, NodeEventType.TOUCH_MOVE, NodeEventType.TOUCH_END, NodeEventType.TOUCH_CANCEL]) {
        // Each entry reads listener:type:target:currentTarget; the target stays the node that was
        // hit while currentTarget follows the event up the parents.
        n.on(type, (ev: EventTouch) => log.push(`${n.name}:${type}:${ev.target!.name}:${ev.currentTarget!.name}`));
      }
    }
    return { panel, row, btn, log };
  }

  it("sends a tap to the node under the point and up the parent chain", () => {
    const { btn, log } = tree();
    assert.equal(tapNode(btn).hit, btn);
    assert.deepEqual(log, [
      "btn:touchstart:btn:btn",
      "row:touchstart:btn:row",
      "panel:touchstart:btn:panel",
      "btn:touchend:btn:btn",
      "row:touchend:btn:row",
      "panel:touchend:btn:panel",
    ]);
  });

  it("stops at the node that stops propagation; stopPropagationImmediate also skips that node's later callbacks", () => {
    const { btn, row, log } = tree();
    // Registered after the logging callback of tree, so row still logs the start and only panel
    // goes without.
    row.on(NodeEventType.TOUCH_START, (ev: EventTouch) => ev.stopPropagation());
    tapNode(btn);
    assert.deepEqual(log.filter((l) => l.includes("touchstart")), ["btn:touchstart:btn:btn", "row:touchstart:btn:row"]);
    log.length = 0;
    btn.on(NodeEventType.TOUCH_END, () => log.push("btn second"));
    // Without a callback argument, off also removes the logging callback of tree, so btn itself
    // logs no end; the stopping callback below then keeps the event from row and panel.
    btn.off(NodeEventType.TOUCH_END);
    btn.on(NodeEventType.TOUCH_END, (ev: EventTouch) => ev.stopPropagationImmediate());
    btn.on(NodeEventType.TOUCH_END, () => log.push("never"));
    tapNode(btn);
    assert.deepEqual(log.filter((l) => l.includes("touchend")), []);
  });

  it("keeps a touch on the node it began on and ends it as cancelled when released outside", () => {
    const { btn, log } = tree();
    // btn is 80 wide, so a drag of 150 from its centre ends well outside; the two moves still go
    // to btn, one for each step.
    const r = dragNode(btn, 150, 0, 2);
    assert.equal(r.hit, btn);
    assert.deepEqual(log.filter((l) => l.startsWith("btn")), ["btn:touchstart:btn:btn", "btn:touchmove:btn:btn", "btn:touchmove:btn:btn", "btn:touchcancel:btn:btn"]);
  });

  it("hits the top-most node: later siblings and higher zIndex draw on top; inactive or deaf nodes are passed over", () => {
    const scene = director.getScene();
    const a = box("a", scene, 0, 0, 100, 100);
    const b = box("b", scene, 0, 0, 100, 100);
    // Drawn over a and b but without callbacks, so each tap below has to look past it.
    const deaf = box("deaf", scene, 0, 0, 100, 100);
    for (const n of [a, b]) n.on(NodeEventType.TOUCH_START, () => {});
    assert.equal(tapAt({ x: 10, y: 10 }).hit, b);
    a.zIndex = 1;
    assert.equal(tapAt({ x: 10, y: 10 }).hit, a);
    a.active = false;
    assert.equal(tapAt({ x: 10, y: 10 }).hit, b);
    assert.equal(tapNode(deaf).hit, b, "a node without touch callbacks does not take the touch");
    assert.equal(tapAt({ x: 60, y: 0 }).hit, null);
  });

  it("passes over a node that is not drawn, and its subtree, while it stays active", () => {
    const scene = director.getScene();
    const under = box("under", scene, 0, 0, 100, 100);
    const cover = box("cover", scene, 0, 0, 100, 100);
    const child = box("child", cover, 0, 0, 50, 50);
    for (const n of [under, cover, child]) n.on(NodeEventType.TOUCH_START, () => {});
    assert.equal(tapAt({ x: 10, y: 10 }).hit, child);
    const flags = cover.version;
    cover.renderable = false;
    assert.ok(cover.version > flags, "the change is flagged for a renderer");
    assert.equal(tapAt({ x: 10, y: 10 }).hit, under);
    assert.equal(cover.activeInHierarchy && child.activeInHierarchy, true);
    cover.renderable = true;
    assert.equal(tapAt({ x: 10, y: 10 }).hit, child);
  });

  // The view spans -50 to 50 on both axes. item lies around y 150 and so wholly outside it, while
  // inside lies around y 40 and within it; the expected node depends on whether the mask cuts
  // touches off at that edge.
  for (const c of [
    { name: "outside an enabled mask goes to the node below", at: [0, 150], setup: (_m: Mask) => {}, hit: "below" },
    { name: "inside an enabled mask reaches the child", at: [0, 40], setup: (_m: Mask) => {}, hit: "inside" },
    { name: "outside a disabled mask reaches the child", at: [0, 150], setup: (m: Mask) => (m.enabled = false), hit: "item" },
    { name: "outside an inverted mask reaches the child", at: [0, 150], setup: (m: Mask) => (m.inverted = true), hit: "item" },
  ]) {
    it(`a touch on a masked child ${c.name}`, () => {
      const scene = director.getScene();
      const below = box("below", scene, 0, 0, 400, 400);
      const view = box("view", scene, 0, 0, 100, 100);
      const mask = view.addComponent(Mask);
      // A holder without size puts a level between the mask and the touched nodes, so the mask
      // must act on deeper descendants too.
      const holder = box("holder", view, 0, 0, 0, 0);
      const item = box("item", holder, 0, 150, 50, 50);
      const inside = box("inside", holder, 0, 40, 10, 10);
      for (const n of [below, item, inside]) n.on(NodeEventType.TOUCH_START, () => {});
      c.setup(mask);
      assert.equal(tapAt({ x: c.at[0]!, y: c.at[1]! }).hit?.name, c.hit);
    });
  }

  it("hit-tests through rotation and anchors", () => {
    const scene = director.getScene();
    const bar = box("bar", scene, 200, 200, 100, 20);
    bar.on(NodeEventType.TOUCH_START, () => {});
    // A quarter turn makes the 100 by 20 bar cover x 190 to 210 and y 150 to 250, so 200,240 is
    // inside and 240,200 is not.
    bar.angle = 90;
    assert.equal(director.input.hitTest(200, 240), bar, "above the centre after a quarter turn");
    assert.equal(director.input.hitTest(240, 200), null);
    bar.angle = 0;
    // With the anchor at its corner the bar covers x 200 to 300 and y 200 to 220.
    bar.setAnchorPoint(0, 0);
    assert.equal(director.input.hitTest(290, 210), bar);
    assert.equal(director.input.hitTest(190, 210), null);
  });

  it("sends a touch to the node the host names, when that node can take it", () => {
    const scene = director.getScene();
    const part = box("part", scene, 0, 0, 0, 0);
    const cover = box("cover", scene, 50, 50, 100, 100);
    cover.on(NodeEventType.TOUCH_START, () => {});
    const seen: string[] = [];
    part.on(NodeEventType.TOUCH_START, () => seen.push("start"));
    part.on(NodeEventType.TOUCH_END, () => seen.push("end"));
    assert.equal(director.input.touchStart(1, 0, 0), cover, "by position the cover, drawn last, takes it");
    // A started touch counts as active until it ends, so it is cancelled here for the count at the
    // end to come to 0.
    director.input.touchCancel(1);
    assert.equal(director.input.touchStart(2, 0, 0, part), part);
    assert.equal(director.input.touchEnd(2, 0, 0), part);
    assert.deepEqual(seen, ["start", "end"], "a part of no size is hit at its anchor point");
    const deaf = box("deaf", scene, 0, 0, 10, 10);
    part.renderable = false;
    assert.equal(director.input.touchStart(3, 0, 0, part), null, "not drawn");
    assert.equal(director.input.touchStart(4, 0, 0, deaf), null, "not listening");
    // A refused touch is not kept, so there is nothing to end for ids 3 and 4.
    assert.equal(director.input.activeTouchCount, 0);
  });

  it("drops a touch whose node went away before it ended, and cancels it for the ancestors that saw it start", () => {
    const cases: [what: string, away: (n: { btn: Node; row: Node }) => void, cancelled: string[]][] = [
      ["the button destroyed", ({ btn }) => btn.destroy(), [`row:${NodeEventType.TOUCH_CANCEL}:row:row`, `panel:${NodeEventType.TOUCH_CANCEL}:row:panel`]],
      ["the button's row hidden", ({ row }) => (row.active = false), [`panel:${NodeEventType.TOUCH_CANCEL}:panel:panel`]],
    ];
    for (const [what, away, cancelled] of cases) {
      // beforeEach runs once for the whole test, so the second case needs its own reset.
      fresh();
      const t = tree();
      const p = t.btn.convertToWorldSpaceAR({ x: 0, y: 0 });
      director.input.touchStart(7, p.x, p.y);
      away(t);
      // Emptied after the node is gone: the cancels expected below have to come from touchEnd.
      // With btn destroyed the nearest node left is row, which becomes the target; hiding row
      // takes btn with it and leaves panel.
      t.log.length = 0;
      assert.equal(director.input.touchEnd(7, p.x, p.y), null, what);
      assert.equal(director.input.activeTouchCount, 0, what);
      assert.deepEqual(t.log, cancelled, what);
    }
  });
});
