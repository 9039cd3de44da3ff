/*
 * Drives the page writer through whole draws: nodes are added to the director's scene, a
 * NodeMapper turns the scene into descriptions, and the writer applies them to a fake document
 * whose elements the tests then read. Mapper and writer stay the same across the draws of one
 * test, because the mapper's keys tie a node to its element from one draw to the next. Changes to
 * nodes reach the page with the next draw call, so the tests draw before they assert on elements.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { EditBox } from "../../../src/engine/components/EditBox";
import { Label } from "../../../src/engine/components/Label";
import { director } from "../../../src/engine/Director";
import { Node } from "../../../src/engine/scene/Node";
import { SkinBinder } from "../../../src/engine/prefab/SkinBinder";
import { ListView } from "../../../src/component/ListView";
import { SelectFilterItemDataComponent } from "../../../src/module/bag/SelectFilterItemDataComponent";
import { DomWriter } from "../../../src/web/render/DomWriter";
import { NodeMapper } from "../../../src/web/render/NodeMapper";
import { fresh } from "../../engine/engineFixture";
import { FakeDocument, type FakeElement } from "../../fixtures/web/fakeDom";

beforeEach(fresh);

const STAGE = { width: 750, height: 1334 };

/** A writer over a fake page, drawing the director's scene through a real mapper. */
function page(): { doc: FakeDocument; host: FakeElement; mapper: NodeMapper; writer: DomWriter; draw(): void; el(n: Node): FakeElement } {
  const doc = new FakeDocument();
  const host = doc.createElement("div");
  const mapper = new NodeMapper();
  const writer = new DomWriter(doc as unknown as Document, host as unknown as HTMLElement);
  return {
    doc,
    host,
    mapper,
    writer,
    draw: () => writer.apply(mapper.describe(director.getScene(), STAGE)),
    // Goes from node to key to element. elementOf gives null for a node whose element is gone,
    // which the cast hides, so the removal test asks the writer directly instead.
    el: (n) => writer.elementOf(mapper.keyOf(n)) as unknown as FakeElement,
  };
}

function add(parent: Node, name: string): Node {
  const n = new Node(name);
  n.setContentSize(10, 10);
  parent.addChild(n);
  return n;
}

/** The names of an element's node children, in page order (the first child is its content). */
function childNames(el: FakeElement): string[] {
  // The content child carries no data-name, so its null is filtered out and the elements of nodes
  // remain.
  return el.childNodes.map((c) => c.getAttribute("data-name")).filter((n): n is string => n !== null);
}

describe("the page writer", () => {
  it("keeps each node's element and follows reordering, writing nothing when nothing changed", () => {
    const p = page();
    const box = add(director.getScene(), "box");
    const [a, b, c] = ["a", "b", "c"].map((n) => add(box, n));
    p.draw();
    const before = [a!, b!, c!].map(p.el);
    assert.deepEqual(childNames(p.el(box)), ["a", "b", "c"]);
    // Index 0 makes the sibling order c, a, b; zIndex 2 then outranks sibling order and puts a
    // last, which gives c, b, a.
    c!.setSiblingIndex(0);
    a!.zIndex = 2;
    p.draw();
    assert.deepEqual(childNames(p.el(box)), ["c", "b", "a"]);
    assert.deepEqual([a!, b!, c!].map(p.el), before, "the same elements, moved");
    // The counter is read after the reordering has been drawn, so the comparison covers just the
    // repeated draw of the same scene.
    const writes = p.doc.writes;
    p.draw();
    assert.equal(p.doc.writes, writes, "an unchanged scene is not rewritten");
  });

  it("removes the elements of destroyed nodes and moves those of re-parented ones", () => {
    const p = page();
    const left = add(director.getScene(), "left");
    const right = add(director.getScene(), "right");
    const gone = add(left, "gone");
    add(gone, "under-gone");
    const moved = add(left, "moved");
    p.draw();
    const movedEl = p.el(moved);
    const goneEl = p.el(gone);
    gone.destroy();
    moved.parent = right;
    p.draw();
    assert.equal(goneEl.parentNode, null, "a destroyed node's element leaves the page");
    assert.equal(p.host.byName("under-gone").length, 0, "and its children with it");
    assert.equal(p.writer.elementOf(p.mapper.keyOf(gone)), null);
    assert.equal(p.el(moved), movedEl, "a moved node keeps its element");
    assert.deepEqual([childNames(p.el(left)), childNames(p.el(right))], [[], ["moved"]]);
  });

  it("hides a deactivated node and draws it and its children again when it is active", () => {
    const p = page();
    const panel = add(director.getScene(), "panel");
    const text = add(panel, "text");
    text.addComponent(Label).string = "你好";
    p.draw();
    panel.active = false;
    p.draw();
    assert.equal(p.el(panel).style.getPropertyValue("display"), "none");
    // The text changes while the panel is hidden, and no draw happens until the panel is active
    // again, so the new text has to arrive with that draw.
    text.getComponent(Label)!.string = "再见";
    panel.active = true;
    p.draw();
    assert.equal(p.el(panel).style.getPropertyValue("display"), "block");
    assert.equal(p.el(panel), p.host.byName("panel")[0]);
    assert.equal(p.el(text).textContent, "再见", "a change made while hidden shows");
  });

  it("leaves the player's typing in a focused field, and shows what code set once the field is left", () => {
    const p = page();
    const field = add(director.getScene(), "field");
    const edit = field.addComponent(EditBox);
    edit.string = "hero";
    p.draw();
    // The first childNodes[0] is the field's content element, the second the input inside it.
    const input = p.el(field).childNodes[0]!.childNodes[0]!;
    assert.equal(input.tagName, "input");
    assert.equal(input.value, "hero");
    // Focus is set on both the input element and the edit box, and later taken from both, so that
    // page and scene agree on whether the field is being edited.
    input.focus();
    edit.focus();
    input.value = "hero1";
    edit.string = "from code";
    p.draw();
    assert.equal(input.value, "hero1", "focused: the typing stands");
    input.blur();
    edit.blur();
    p.draw();
    assert.equal(input.value, "from code", "left: the box's text is shown");
    edit.placeholder = "账号";
    p.draw();
    assert.equal(input.placeholder, "账号");
  });

  it("draws a list's stacked rows as its children, in a box that scrolls them, and follows new data", () => {
    const p = page();
    const view = add(director.getScene(), "Board");
    view.setContentSize(750, 1334);
    view.setPosition(375, 667);
    const skin = SkinBinder.createPlaceholder("login/prefabs/view/login/notice_board");
    view.addChild(skin);
    const list = SkinBinder.getComponent(skin, "list", ListView);
    list.setItemComponent(SelectFilterItemDataComponent);
    list.dataProvider = ["一\n二\n三", "四\n五", "六"].map((text) => ({ vo: null, text }));
    p.draw();
    const box = p.el(list.node);
    assert.match(box.className, /\bhc-rows\b/);
    const rows = list.rows.map((r) => p.el(r.node));
    assert.deepEqual(box.childNodes.filter((c) => c.getAttribute("data-key") !== null), rows, "the rows are the list's children, in order");
    const tops = rows.map((r) => parseFloat(r.style.getPropertyValue("top")));
    const heights = rows.map((r) => parseFloat(r.style.getPropertyValue("height")));
    // Neighbours are compared in pairs: a row's top must be at or past the previous row's top plus
    // its height, so rows may touch but not overlap.
    for (let i = 1; i < rows.length; i++) assert.ok(tops[i]! >= tops[i - 1]! + heights[i - 1]!, `row ${i} below row ${i - 1}`);
    assert.ok(heights[0]! > heights[2]!, "three lines take more room than one");
    const first = rows[0]!;
    // Going from three entries to one must reuse the first row's element and take the other two
    // off the page. The first text drops from three lines to one, so the kept element must also
    // shrink.
    list.dataProvider = [{ vo: null, text: "七" }];
    p.draw();
    assert.deepEqual(box.childNodes.filter((c) => c.getAttribute("data-key") !== null), [first], "rows beyond the new data leave the page");
    assert.ok(parseFloat(first.style.getPropertyValue("height")) < heights[0]!, "the remaining row is as tall as its new text");
  });
});
