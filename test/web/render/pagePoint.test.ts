import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { Label } from "../../../src/engine/components/Label";
import { director } from "../../../src/engine/Director";
import { NodeEventType } from "../../../src/engine/event/NodeEventType";
import { SkinBinder } from "../../../src/engine/prefab/SkinBinder";
import { Node } from "../../../src/engine/scene/Node";
import type { ElementDesc } from "../../../src/web/render/ElementDesc";
import { NodeMapper } from "../../../src/web/render/NodeMapper";
import { pageToWorld, type StagePlacement } from "../../../src/web/render/pagePoint";
import { fresh } from "../../engine/engineFixture";

beforeEach(fresh);

const STAGE = { width: 750, height: 1334 };
/** the stage drawn at (10, 20) of the page at 0.5 page pixels per design unit */
const PLACED: StagePlacement = { left: 10, top: 20, scale: 0.5, screenHeight: 1334 };

/** The page point where a point of the stage (design units, top-left origin) is drawn. */
function onPage(sx: number, sy: number): { x: number; y: number } {
  return { x: PLACED.left + sx * PLACED.scale, y: PLACED.top + sy * PLACED.scale };
}

function bar(setup: (n: Node) => void): Node {
  const n = new Node("bar");
  n.setContentSize(200, 20);
  n.setPosition(375, 667);
  n.on(NodeEventType.TOUCH_START, () => {});
  setup(n);
  director.getScene().addChild(n);
  return n;
}

describe("page points to world points for nodes of their own geometry", () => {
  // the bar is 200 × 20 about (375, 667); stage y is 1334 - world y
  const cases: { what: string; setup: (n: Node) => void; stage: [number, number]; hit: boolean; localX?: number }[] = [
    { what: "plain: inside the box", setup: () => {}, stage: [465, 667], hit: true, localX: 90 },
    { what: "plain: above the box", setup: () => {}, stage: [375, 627], hit: false },
    // turned a quarter counter-clockwise, the bar stands upright: 40 above its centre is on it
    { what: "rotated: along the turned bar", setup: (n) => void (n.angle = 90), stage: [375, 627], hit: true },
    { what: "rotated: where the unturned bar was", setup: (n) => void (n.angle = 90), stage: [465, 667], hit: false },
    // mirrored, the page's right side is the node's left
    { what: "flipped: right of the centre is the node's left", setup: (n) => n.setScale(-1, 1), stage: [465, 667], hit: true, localX: -90 },
  ];
  for (const c of cases) {
    it(c.what, () => {
      const n = bar(c.setup);
      const p = onPage(...c.stage);
      const w = pageToWorld(p.x, p.y, PLACED);
      assert.equal(n.hitTest(w), c.hit);
      if (c.localX !== undefined) assert.ok(Math.abs(n.convertToNodeSpaceAR(w).x - c.localX) < 1e-9);
    });
  }

  it("takes back the distance a view on a placeholder skin was moved down to its column", () => {
    for (const name of ["First", "Second"]) {
      const view = new Node(name);
      view.setContentSize(750, 1334);
      view.setPosition(375, 667);
      director.getScene().addChild(view);
      const skin = SkinBinder.createPlaceholder(`x/${name}`);
      view.addChild(skin);
      SkinBinder.getComponent(skin, "lb", Label);
      const mask = new Node(`${name}-mask`);
      mask.setContentSize(750, 1334);
      mask.on(NodeEventType.TOUCH_END, () => {});
      view.insertChild(mask, 0);
    }
    const d = new NodeMapper().describe(director.getScene(), STAGE);
    const find = (x: ElementDesc, name: string): ElementDesc | undefined => (x.name === name ? x : x.children.map((c) => find(c, name)).find(Boolean));
    const second = find(d, "Second")!;
    const mask = find(second, "Second-mask")!;
    assert.ok(mask.shiftY > 0);
    // a point near the bottom of the mask as the page draws it: the mask's own bottom-left corner in the world
    const p = onPage(second.box.left + mask.box.left + 5, second.box.top + mask.box.top + mask.box.height - 5);
    const w = pageToWorld(p.x, p.y, PLACED, mask.shiftY);
    assert.deepEqual([w.x, w.y], [5, 5]);
  });
});
