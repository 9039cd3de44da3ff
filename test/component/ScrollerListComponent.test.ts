/*
 * Checks a scrolling list that keeps row nodes just for the elements in sight and passes them on
 * as the content moves. Data goes in through dataProvider, replaceAll or updateItem; scrolling
 * goes through the list's scrollerView, and shownIndices and getRowAt tell which elements have a
 * row. Most expectations follow from a view 300 high and rows 100 high, so an offset translates
 * directly into row numbers. Changes the scroll view does not announce, such as a resized node,
 * are picked up on the next director.tick. Further tests cover lines of several rows, horizontal
 * scrolling, prefab setup, touches and disabling.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { ListEvent } from "../../src/component/ListEvent";
import { ScrollerListComponent } from "../../src/component/ScrollerListComponent";
import { Layout } from "../../src/engine/components/Layout";
import { director } from "../../src/engine/Director";
import { DEFAULT_DESIGN_HEIGHT, DEFAULT_DESIGN_WIDTH } from "../../src/engine/platform/View";
import { instantiate } from "../../src/engine/prefab/instantiate";
import { Prefab } from "../../src/engine/prefab/Prefab";
import { SkinBinder } from "../../src/engine/prefab/SkinBinder";
import { registerComponent } from "../../src/engine/scene/ComponentRegistry";
import { Node } from "../../src/engine/scene/Node";
import { tapNode } from "../../src/engine/testing/TouchTester";
import { BaseComponent } from "../../src/extension/components/BaseComponent";
import { LogLevel, LogMgr } from "../../src/extension/log/LogMgr";
import { ResBase } from "../../src/extension/view/ResBase";
import { fresh } from "../engine/engineFixture";
import { callbackCount, recs, rowLog, TestRow, type RowRec } from "../fixtures/listRows";

const errors: string[] = [];

beforeEach(() => {
  fresh();
  rowLog.length = 0;
  errors.length = 0;
  // fresh runs before the sink is set, and the arrays are emptied with length = 0 because the sink
  // and the tests hold on to the same array objects.
  LogMgr.setSink((level, line) => {
    if (level >= LogLevel.Warn) errors.push(line);
  });
});

/** A list on a placeholder part given a 300 × 300 view: three 100-high rows in sight. */
function list300(options: { size?: [number, number] } = {}): ScrollerListComponent<RowRec> {
  const skin = SkinBinder.createPlaceholder("test/prefabs/scroller");
  director.getScene().addChild(skin);
  const part = new ResBase(skin).getNode("list");
  const [w, h] = options.size ?? [300, 300];
  // The size is set before the component is added, so the list starts from a 300 × 300 view. Left
  // without a size, the part would take the design screen instead.
  part.setContentSize(w, h);
  const list = part.addComponent(ScrollerListComponent) as ScrollerListComponent<RowRec>;
  list.setItemComponent(TestRow);
  return list;
}

function content(list: ScrollerListComponent<RowRec>): Node {
  return list.scrollerView.content!;
}

/**
 * Goes through the indices in sight, not through the content's children: reused nodes need not
 * stand in data order among their siblings.
 */
function shownNames(list: ScrollerListComponent<RowRec>): string[] {
  return list.shownIndices().map((i) => (list.getRowAt(i) as TestRow).nameLabel!.string);
}

describe("ScrollerListComponent rows in sight", () => {
  it("makes only the rows in sight, and hands rows that scroll away to the elements that come into sight", () => {
    const list = list300();
    list.dataProvider = recs(20);
    assert.deepEqual(list.shownIndices(), [0, 1, 2]);
    assert.deepEqual(shownNames(list), ["r0", "r1", "r2"]);
    assert.equal(content(list).height, 2000);
    // Remembers the three nodes made for the first view, to prove later that scrolling kept every
    // one of them.
    const made = new Set(content(list).children);

    list.scrollerView.scrollToOffset({ x: 0, y: 250 });
    assert.deepEqual(list.shownIndices(), [2, 3, 4, 5], "lines 2 to 5 overlap 250..550");
    assert.deepEqual(shownNames(list), ["r2", "r3", "r4", "r5"]);
    // Row 2 stays in sight, the nodes of rows 0 and 1 are given new elements, and one node is
    // added because four rows overlap the view: 3 + 1 = 4.
    assert.equal(content(list).childrenCount, 4, "the two rows that left sight show two of the new elements");
    for (const n of made) assert.ok(n.isValid && n.parent === content(list));
    const row3 = list.getRowAt(3)!;
    // y falls from the content's top at 0 and marks the row's middle, so row 3 lies at -(300 + 50)
    // = -350.
    assert.equal(row3.node.y, -350, "row 3 sits 300..400 below the content's top");
    assert.ok(rowLog.includes("reset"), "a row taken out of use is reset");
    assert.deepEqual(list.scrollerView.getScrollOffset().y, 250);
  });

  it("follows a glide over frames and ends on the last rows, never holding more rows than fit", () => {
    const list = list300();
    list.dataProvider = recs(50);
    list.scrollToBottom(0.5);
    let most = 0;
    // Forty frames of 1/60 s make about 0.67 s, which outlasts the 0.5 s glide. The list must
    // settle at offset 5000 - 300 = 4700, where rows 47 to 49 are in sight.
    for (let i = 0; i < 40; i++) {
      director.tick(1 / 60);
      most = Math.max(most, content(list).childrenCount);
    }
    assert.deepEqual(list.shownIndices(), [47, 48, 49]);
    assert.deepEqual(shownNames(list), ["r47", "r48", "r49"]);
    // A 300-high view can overlap at most four rows of 100, so the limit of 5 allows one to spare.
    // The peak is taken over all frames because a check at the end would miss a pile-up during the
    // glide.
    assert.ok(most <= 5, `at most 5 rows at any frame, saw ${most}`);
    list.scrollToTop();
    assert.deepEqual(list.shownIndices(), [0, 1, 2]);
  });

  it("follows a content moved by hand or a view resized, in the next frame", () => {
    const list = list300();
    list.dataProvider = recs(20);
    // The node is resized directly, without going through the scroll view, so the tick is what
    // makes the list recompute. A height of 500 needs five rows.
    list.node.height = 500;
    director.tick(1 / 60);
    assert.deepEqual(list.shownIndices(), [0, 1, 2, 3, 4]);
    const c = content(list);
    // Raising the content by 1000 brings what lies 1000 below its top to the view's top edge, so
    // rows 10 to 14 are in sight.
    c.y += 1000;
    director.tick(1 / 60);
    assert.deepEqual(list.shownIndices(), [10, 11, 12, 13, 14]);
  });

  it("leaves no rows for an empty array and leaks neither nodes nor listeners over many changes", () => {
    const list = list300();
    list.dataProvider = recs(30);
    // One row's listener count serves as the measure for all later rows. A reused row that
    // subscribed again without letting go first would exceed it.
    const perRow = callbackCount(list.getRowAt(0)!.node);
    for (let i = 0; i < 30; i++) {
      list.dataProvider = recs([0, 40, 2, 7, 100][i % 5]!);
      // The offsets vary from round to round and often lie beyond the end of the short lists. The
      // row limit has to hold there too, as well as for the empty list.
      list.scrollerView.scrollToOffset({ x: 0, y: (i * 137) % 900 });
      director.tick(1 / 60);
      assert.ok(content(list).childrenCount <= 5, `round ${i}: ${content(list).childrenCount} rows`);
      for (const child of content(list).children) assert.equal(callbackCount(child), perRow);
    }
    list.replaceAll([]);
    assert.equal(content(list).childrenCount, 0);
    assert.deepEqual(list.shownIndices(), []);
    assert.equal(content(list).height, 0);
  });

  it("new data redraws the rows in sight and goes back to the first row; updateItem redraws one row or all in sight", () => {
    const list = list300();
    list.dataProvider = recs(20);
    list.scrollerView.scrollToOffset({ x: 0, y: 500 });
    // Assigning new data returns to the top, so the offset of 500 is gone and rows 0 to 2 show the
    // new names. updateItem, further down, keeps the offset.
    list.dataProvider = recs(20, "n");
    assert.deepEqual(list.scrollerView.getScrollOffset().y, 0);
    assert.deepEqual(shownNames(list), ["n0", "n1", "n2"]);

    const draws = (): number[] => list.shownIndices().map((i) => (list.getRowAt(i) as TestRow).draws);
    const before = draws();
    list.updateItem(1, { name: "one" });
    assert.deepEqual(shownNames(list), ["n0", "one", "n2"]);
    assert.deepEqual(
      draws().map((d, i) => d - before[i]!),
      [0, 1, 0],
    );
    // Row 15 has no node at this point, so just the array element is replaced. Index 20 is one
    // past the last of 20 elements and is refused with one logged line.
    list.updateItem(15, { name: "far" });
    assert.equal(list.dataProvider[15]!.name, "far", "an element out of sight is replaced without a row");
    list.updateItem(20, { name: "none" });
    assert.equal(errors.length, 1);

    // Names are changed and ten elements are added in place, which the list is not told about.
    // Rows 1 and 2 were drawn earlier with their old names, so ONE and N2 can come only from
    // updateItem without arguments. The height also follows the new length: 30 × 100 = 3000.
    list.dataProvider.forEach((r) => (r.name = r.name.toUpperCase()));
    list.dataProvider.push(...recs(10, "x"));
    list.scrollerView.scrollToOffset({ x: 0, y: 100 });
    list.updateItem();
    assert.deepEqual(list.shownIndices(), [1, 2, 3]);
    assert.deepEqual(shownNames(list), ["ONE", "N2", "N3"]);
    assert.equal(content(list).height, 3000, "the content follows a grown array");
    assert.equal(list.scrollerView.getScrollOffset().y, 100, "and the place is kept");
  });

  it("lets callers come back to the same place after replaceAll through the scroll view", () => {
    const list = list300();
    list.dataProvider = recs(20);
    list.scrollerView.scrollToOffset({ x: 0, y: 640 });
    // The offset has to be read before replaceAll, which goes back to the first row. Handing it
    // back afterwards restores 640, where the window 640..940 overlaps rows 6 to 9.
    const at = list.scrollerView.getScrollOffset();
    list.replaceAll(recs(20, "again"));
    list.scrollerView.scrollToOffset(at);
    assert.equal(list.scrollerView.getScrollOffset().y, 640);
    assert.deepEqual(list.shownIndices(), [6, 7, 8, 9]);
    list.scrollerView.scrollToTopLeft();
    assert.deepEqual(list.shownIndices(), [0, 1, 2]);
  });
});

/** A row whose redraw asks its list for new data, as a row that refreshes its list on a state it reads. */
@registerComponent
class RefreshingRow extends BaseComponent<RowRec> {
  static override readonly componentName: string = "RefreshingRow";
  shown = "";
  protected override dataChanged(): void {
    this.shown = this.data?.name ?? "";
    // Two steps up from the row node, past the content, is the node that carries the list. The
    // call comes from inside the list's own drawing; it does not repeat endlessly, because the new
    // records are not named "stale".
    if (this.data?.name === "stale") this.node.parent!.parent!.getComponent(ScrollerListComponent)!.replaceAll(recs(2, "fresh"));
  }
}

describe("ScrollerListComponent asked for new data while it draws", () => {
  it("draws the newest data once its pass ends", () => {
    const list = list300();
    list.setItemComponent(RefreshingRow);
    // The "stale" record sits in the middle, so the request for new data arrives with one row
    // drawn and one still to come. The result must be purely the two fresh rows, with a content
    // height of 200 and no trace of "c".
    list.dataProvider = [{ name: "a" }, { name: "stale" }, { name: "c" }];
    assert.deepEqual(
      list.shownIndices().map((i) => (list.getRowAt(i) as RefreshingRow).shown),
      ["fresh0", "fresh1"],
    );
    assert.equal(list.scrollerView.content!.height, 200);
  });
});

describe("ScrollerListComponent lines, sizes and touches", () => {
  it("puts rows in lines across the content, with spacings and paddings", () => {
    const list = list300();
    // Zero makes the list work out how many rows fit across: 300 wide with 100-wide rows and no
    // spacing gives three. Ten elements then need four lines, the last holding one row.
    list.itemsPerLine = 0;
    list.spacingX = 0;
    list.spacingY = 10;
    list.paddingTop = 20;
    list.dataProvider = recs(10);
    const c = content(list);
    assert.equal(c.height, 20 + 4 * 100 + 3 * 10, "three to a line in 300: four lines");
    // Lines are 100 + 10 apart after the top padding of 20. The fourth would start at 350, below
    // the 300-high view, so elements 0 to 8 have rows and element 9 has none.
    assert.deepEqual(list.shownIndices(), [0, 1, 2, 3, 4, 5, 6, 7, 8], "lines 0..2 start at 20, 130, 240");
    const at = (i: number): [number, number] => [list.getRowAt(i)!.node.x, list.getRowAt(i)!.node.y];
    assert.deepEqual(at(0), [50, -70]);
    assert.deepEqual(at(4), [150, -180]);
    // The new line length is applied by the updateItem call that follows. With two to a line,
    // element 3 moves to the place element 4 had, and the height becomes 20 + 500 + 40 = 560.
    list.itemsPerLine = 2;
    list.updateItem();
    assert.equal(c.height, 20 + 5 * 100 + 4 * 10);
    assert.deepEqual(at(3), [150, -180]);
  });

  it("scrolls horizontally when its scroll view scrolls only that way", () => {
    const list = list300({ size: [250, 100] });
    // Both flags are set before the data, since the direction of the scroll view decides whether
    // the list lays out along x or y.
    list.scrollerView.horizontal = true;
    list.scrollerView.vertical = false;
    list.dataProvider = recs(10);
    assert.deepEqual(list.shownIndices(), [0, 1, 2]);
    assert.equal(content(list).width, 1000);
    list.scrollerView.scrollToOffset({ x: 420, y: 0 });
    // The window 420..670 overlaps columns 4 (400..500) to 6 (600..700). scrollToBottom then means
    // the right end: 1000 - 250 = 750, which shows 7 to 9.
    assert.deepEqual(list.shownIndices(), [4, 5, 6]);
    list.scrollToBottom();
    assert.deepEqual(list.shownIndices(), [7, 8, 9]);
  });

  it("on a placeholder part of no size takes the design screen and rows of the default size", () => {
    const skin = SkinBinder.createPlaceholder("test/prefabs/bare");
    director.getScene().addChild(skin);
    const list = new ResBase(skin).getComponent("list", ScrollerListComponent) as ScrollerListComponent<RowRec>;
    list.setItemComponent(TestRow);
    list.dataProvider = recs(100);
    assert.equal(list.node.width, DEFAULT_DESIGN_WIDTH);
    assert.equal(list.node.height, DEFAULT_DESIGN_HEIGHT);
    assert.equal(list.item.height, 100);
    // Rounded up, because a last row that is cut off by the lower edge still needs a node.
    assert.equal(list.shownIndices().length, Math.ceil(DEFAULT_DESIGN_HEIGHT / 100));
  });

  it("uses the scroll view and content of its prefab, switching off a layout on the content", () => {
    const prefab = Prefab.fromJSON({
      format: 1,
      root: {
        name: "list",
        size: [400, 300],
        components: [
          { type: "ScrollView", props: { content: { $node: "view/content" } } },
          { type: "ScrollerListComponent", props: { itemTemplate: { $node: "view/content/cell" }, spacingY: 5 } },
        ],
        children: [
          {
            name: "view",
            size: [400, 300],
            children: [
              {
                name: "content",
                size: [400, 300],
                anchor: [0.5, 1],
                position: [0, 150],
                components: [{ type: "Layout", props: { type: 2 } }],
                children: [{ name: "cell", active: false, size: [400, 95], components: [{ type: "TestRow" }] }],
              },
            ],
          },
        ],
      },
    });
    const root = instantiate(prefab);
    director.getScene().addChild(root);
    const list = root.getComponent(ScrollerListComponent) as ScrollerListComponent<RowRec>;
    list.dataProvider = recs(12);
    const c = root.getChildByPath("view/content")!;
    assert.equal(list.scrollerView.content, c);
    // An enabled Layout would place the children of the content by its own rules. Just the rows in
    // sight are children, so the list has to own the positions and the height itself.
    assert.equal(c.getComponent(Layout)!.enabled, false);
    assert.equal(c.height, 12 * 95 + 11 * 5);
    assert.deepEqual(list.shownIndices(), [0, 1, 2], "rows every 100: 0..95, 100..195, 200..295");
    assert.equal(list.getRowAt(0)!.node.width, 400);
    director.tick(1 / 60);
    // Row 1 starts at 95 + 5 = 100 and its middle is 47.5 further down. The check comes after a
    // tick, so that a layout still at work would have had its chance to move the row.
    assert.deepEqual(list.getRowAt(1)!.node.y, -100 - 47.5, "the disabled layout leaves the rows where the list put them");
  });

  it("dispatches a touched row to its item-touch handlers and its node, and stops when a handler is removed", () => {
    const list = list300();
    const data = recs(20);
    list.dataProvider = data;
    // At offset 700 elements 7 to 9 are in sight. Tapping 8 must report the data index 8, not the
    // row's place among the few nodes there.
    list.scrollerView.scrollToOffset({ x: 0, y: 700 });
    const owner = { seen: [] as unknown[] };
    // The handler is a plain function, so that `this` can be the owner passed at registration. It
    // receives the event type first and then an array with the index and the record.
    function onTouch(this: typeof owner, type: unknown, values: unknown[]): void {
      this.seen.push([type, ...values]);
    }
    list.addItemTouchEvent(onTouch, owner);
    const onNode: unknown[] = [];
    list.node.on(ListEvent.ListItemTouched, (i: number) => onNode.push(i));
    tapNode(list.getRowAt(8)!.node);
    assert.deepEqual(owner.seen, [[ListEvent.ListItemTouched, 8, data[8]]]);
    assert.deepEqual(onNode, [8]);
    // Removal takes the same function and owner as registration. The event on the node is a
    // separate path, so the next tap still reaches onNode while owner.seen stays at one entry.
    list.removeItemTouchEvent(onTouch, owner);
    assert.equal(list.listenerCount(), 0);
    tapNode(list.getRowAt(9)!.node);
    assert.equal(owner.seen.length, 1);
    assert.deepEqual(onNode, [8, 9]);
  });

  it("stops following scroll events while disabled and catches up when enabled again", () => {
    const list = list300();
    list.dataProvider = recs(20);
    const before = callbackCount(list.node);
    list.enabled = false;
    // Disabling the component drops exactly one subscription on its node. With it gone, scrolling
    // to 1000 leaves rows 0 to 2 in place.
    assert.equal(callbackCount(list.node), before - 1);
    list.scrollerView.scrollToOffset({ x: 0, y: 1000 });
    assert.deepEqual(list.shownIndices(), [0, 1, 2]);
    list.enabled = true;
    // Enabling has to recompute at once, without a tick: the offset moved while the list was not
    // listening, and 1000..1300 covers rows 10 to 12.
    assert.deepEqual(list.shownIndices(), [10, 11, 12]);
    list.node.destroy();
    assert.equal(list.isValid, false);
  });
});

