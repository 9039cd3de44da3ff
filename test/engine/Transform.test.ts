/*
 * Checks node geometry, change tracking and the node tree. The geometry cases build a chain of
 * nested nodes under the current scene and convert points from the deepest node to the world and
 * back, against results worked out by hand. The other tests change nodes directly and read flags,
 * counters, child order or lookups, with no frame being run. Scene and change stamp are shared
 * between tests, so the stamp is compared with a value read just before.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { director } from "../../src/engine/Director";
import { Node } from "../../src/engine/scene/Node";
import { RenderFlags } from "../../src/engine/scene/RenderFlags";
import { find } from "../../src/engine/scene/find";
import { fresh } from "./engineFixture";

beforeEach(fresh);

/**
 * Rotations go through sine and cosine, which leave tiny rounding errors at quarter turns, so both
 * coordinates may be off by less than 1e-9. NaN fails, since a comparison with it is false.
 */
function near(actual: { x: number; y: number }, x: number, y: number, what: string): void {
  assert.ok(Math.abs(actual.x - x) < 1e-9 && Math.abs(actual.y - y) < 1e-9, `${what}: (${actual.x}, ${actual.y}) vs (${x}, ${y})`);
}

interface Level {
  x: number;
  y: number;
  angle?: number;
  sx?: number;
  sy?: number;
  ax?: number;
}

/**
 * Builds one node per level, the first under the scene and each later one under the node before
 * it, and returns the deepest. Given only sx, the scale is even; the anchor defaults to the middle
 * of a 50 by 50 node.
 */
function chain(levels: Level[]): Node {
  let parent: Node = director.getScene();
  for (const s of levels) {
    const n = new Node();
    n.setPosition(s.x, s.y);
    n.angle = s.angle ?? 0;
    n.setScale(s.sx ?? 1, s.sy ?? s.sx ?? 1);
    n.setAnchorPoint(s.ax ?? 0.5, 0.5);
    n.setContentSize(50, 50);
    parent.addChild(n);
    parent = n;
  }
  return parent;
}

describe("world and node space", () => {
  // Each level scales, then turns, then moves. In the third case (10, 0) doubles to (20, 0), turns
  // to (0, 20) and moves by (100, 50) to (100, 70).
  const cases: { name: string; levels: Level[]; local: [number, number]; world: [number, number] }[] = [
    { name: "translated parents add up", levels: [{ x: 100, y: 50 }, { x: -20, y: 5 }], local: [1, 2], world: [81, 57] },
    { name: "a parent turned a quarter counter-clockwise", levels: [{ x: 100, y: 50, angle: 90 }, { x: 10, y: 0 }], local: [0, 0], world: [100, 60] },
    { name: "a parent scaled by 2 then turned", levels: [{ x: 100, y: 50, angle: 90, sx: 2 }, { x: 10, y: 0 }], local: [0, 0], world: [100, 70] },
    { name: "uneven scale under a half turn", levels: [{ x: 0, y: 0, angle: 180 }, { x: 0, y: 0, sx: 2, sy: 3 }], local: [1, 1], world: [-2, -3] },
    // level 3 maps (3,0) to (1,0)+R(-90)(3,0) = (1,-3); level 2: (5,0)+2·(1,-3) = (7,-6);
    // level 1: (10,10)+R(90)(7,-6) = (16,17)
    {
      name: "three levels: turn, scale, turn; anchors do not move the AR origin",
      levels: [{ x: 10, y: 10, angle: 90, ax: 0 }, { x: 5, y: 0, sx: 2, ax: 1 }, { x: 1, y: 0, angle: -90 }],
      local: [3, 0],
      world: [16, 17],
    },
  ];

  for (const c of cases) {
    it(c.name, () => {
      const leaf = chain(c.levels);
      const w = leaf.convertToWorldSpaceAR({ x: c.local[0], y: c.local[1] });
      near(w, c.world[0], c.world[1], "to world");
      near(leaf.convertToNodeSpaceAR(w), c.local[0], c.local[1], "back to the node");
    });
  }

  it("gives the world bounds of a turned, scaled node and no inverse at scale 0", () => {
    const n = chain([{ x: 100, y: 100, angle: 90, sx: 2, ax: 0 }]);
    // local x 0..50, y -25..25; scaled 0..100, -50..50; a quarter turn gives x -50..50, y 0..100
    const r = n.getBoundingBoxToWorld();
    // The box from the comment above is shifted by the node's position (100, 100), so its lower
    // corner is (100 - 50, 100 + 0).
    near({ x: r.x, y: r.y }, 50, 100, "corner");
    near({ x: r.width, y: r.height }, 100, 100, "size");
    n.scale = 0;
    // Scale 0 squeezes the whole node into one point, so there is no way back to a local position:
    // the result is NaN, and even the node's own position is no hit.
    assert.ok(Number.isNaN(n.convertToNodeSpaceAR({ x: 1, y: 1 }).x));
    assert.equal(n.hitTest({ x: 100, y: 100 }), false);
  });
});

describe("change flags", () => {
  it("sets flags and counts changes only when a value really changes", () => {
    const n = new Node();
    n.clearRenderFlags();
    const v = n.version;
    const stamp = Node.changeStamp;
    // These three writes repeat the values a new node already has, so the version must stay put.
    n.x = 0;
    n.opacity = 255;
    n.setContentSize(0, 0);
    assert.equal(n.version, v);
    n.x = 3;
    n.opacity = 300;
    assert.equal(n.opacity, 255, "opacity is clamped to 0..255");
    n.opacity = -5;
    assert.equal(n.opacity, 0);
    assert.equal(n.renderFlags, RenderFlags.TRANSFORM | RenderFlags.OPACITY);
    // Two writes count: x to 3 and opacity to 0. Opacity 300 is clamped to the 255 already there,
    // so the comparison has to come after clamping.
    assert.equal(n.version, v + 2);
    assert.equal(Node.changeStamp, stamp + 2);
  });

  it("keeps children in sibling order and gives the drawing order by zIndex", () => {
    const p = new Node("p");
    const [a, b, c] = ["a", "b", "c"].map((name) => {
      const n = new Node(name);
      p.addChild(n);
      return n;
    }) as [Node, Node, Node];
    a.zIndex = 5;
    c.setSiblingIndex(0);
    assert.deepEqual(p.children.map((n) => n.name), ["c", "a", "b"]);
    // c and b share zIndex 0 and keep their sibling order; a has 5 and is drawn last, although it
    // is the middle child.
    assert.deepEqual(p.childrenInDrawOrder().map((n) => n.name), ["c", "b", "a"]);
    assert.equal(p.getChildByPath("a"), a);
    const deep = new Node("deep");
    b.addChild(deep);
    assert.equal(p.getChildByPath("b/deep"), deep);
    assert.equal(p.findByName("deep"), deep);
    assert.equal(p.getChildByPath("b/none"), null);
    // The path starting with "/" is looked up from the scene, so p has to be attached before find
    // can reach it.
    director.getScene().addChild(p);
    assert.equal(find("/p/b/deep"), deep);
    assert.equal(find("deep", b), deep);
    assert.throws(() => deep.addChild(p), /descendant/);
  });
});
