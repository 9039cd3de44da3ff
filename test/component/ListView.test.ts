/*
 * Checks how ListView turns an array of records into rows: creation, reuse, layout, single-row
 * redraws and item touches. Each test starts from an emptied scene fixture and emptied logs, then
 * builds its list either on a placeholder skin or from an inline prefab that carries its own row
 * template. Data goes in through dataProvider or replaceAll, and the assertions read the result
 * back from list.rows, the node tree and the text the rows show. Warnings and errors sent to
 * LogMgr land in a shared array, so a test can count how often the list complained.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { ListEvent } from "../../src/component/ListEvent";
import { LIST_DEFAULT_ITEM_HEIGHT, LIST_DEFAULT_ITEM_WIDTH, ListView } from "../../src/component/ListView";
import { Label } from "../../src/engine/components/Label";
import { LayoutType } from "../../src/engine/components/Layout";
import { director } from "../../src/engine/Director";
import { instantiate } from "../../src/engine/prefab/instantiate";
import { Prefab } from "../../src/engine/prefab/Prefab";
import { SkinBinder } from "../../src/engine/prefab/SkinBinder";
import { Node } from "../../src/engine/scene/Node";
import { tapNode } from "../../src/engine/testing/TouchTester";
import { LogLevel, LogMgr } from "../../src/extension/log/LogMgr";
import { ResBase } from "../../src/extension/view/ResBase";
import { fresh } from "../engine/engineFixture";
import { callbackCount, nodeCount, PlainRow, recs, rowLog, TestRow, type RowRec } from "../fixtures/listRows";

/**
 * Shared by the tests in this file and filled by the log sink. It has to be emptied before each
 * test, because the tests compare exact lengths.
 */
const errors: string[] = [];

beforeEach(() => {
  fresh();
  rowLog.length = 0;
  errors.length = 0;
  LogMgr.setSink((level, line) => {
    // The threshold takes warnings as well as errors, so a count of 1 in a test means one line at
    // Warn level or above.
    if (level >= LogLevel.Warn) errors.push(line);
  });
});

/** A list on a placeholder skin, as a view without art gets it. */
function placeholderList(): ListView<RowRec> {
  const skin = SkinBinder.createPlaceholder("test/prefabs/listView");
  director.getScene().addChild(skin);
  const list = new ResBase(skin).getComponent("list", ListView) as ListView<RowRec>;
  // The row class is set before any data arrives. A placeholder carries no template to take a
  // class from, and without a class the list builds nothing.
  list.setItemComponent(TestRow);
  return list;
}

/** A view prefab whose list copies an inactive row node of its own, with a Layout of its own. */
const LIST_PREFAB = {
  format: 1,
  root: {
    name: "view",
    size: [750, 1334],
    children: [
      {
        name: "list",
        size: [600, 0],
        anchor: [0, 1],
        components: [
          { type: "Layout", props: { type: 1, resizeMode: 1, spacingX: 12, paddingLeft: 5 } },
          { type: "ListView", props: { itemTemplate: { $node: "list/tpl" } } },
        ],
        children: [
          {
            name: "tpl",
            active: false,
            size: [120, 80],
            components: [{ type: "TestRow", props: { nameLabel: { $comp: "list/tpl/name", $type: "Label" }, selectedNode: { $node: "list/tpl/mark" } } }],
            children: [{ name: "name", components: [{ type: "Label" }] }, { name: "badge" }, { name: "mark" }],
          },
        ],
      },
    ],
  },
};

/**
 * Leaves the row class unset on purpose: a test can call setItemComponent itself or let the list
 * find TestRow on the template. The template references in the prefab are paths from the view
 * root, such as list/tpl.
 */
function prefabList(): { view: Node; list: ListView<RowRec> } {
  const view = instantiate(Prefab.fromJSON(LIST_PREFAB));
  director.getScene().addChild(view);
  return { view, list: view.getChildByName("list")!.getComponent(ListView) as ListView<RowRec> };
}

/**
 * Reads the text from each row's label rather than from the data, so a row that was kept but not
 * redrawn shows up as a mismatch.
 */
function names(list: ListView<RowRec>): string[] {
  return list.rows.map((r) => (r as TestRow).nameLabel!.string);
}

describe("ListView rows", () => {
  it("makes one row per element in order and reuses the rows there when the data changes length or content", () => {
    const list = placeholderList();
    list.dataProvider = recs(3);
    assert.deepEqual(names(list), ["r0", "r1", "r2"]);
    // The three row objects are kept so that later steps can compare identity. Going from 3 to 2
    // records must keep a and b and destroy c; going on to 4 must still keep a.
    const [a, b, c] = list.rows;
    assert.deepEqual(list.node.children, [a!.node, b!.node, c!.node], "the rows are the list node's children, in data order");

    list.dataProvider = recs(2, "s");
    assert.deepEqual(names(list), ["s0", "s1"]);
    assert.equal(list.rows[0], a);
    assert.equal(list.rows[1], b);
    assert.equal(c!.node.isValid, false, "a row beyond the new length is destroyed");

    list.replaceAll(recs(4, "t"));
    assert.deepEqual(names(list), ["t0", "t1", "t2", "t3"]);
    assert.equal(list.rows[0], a);
    assert.deepEqual(
      list.rows.map((r) => (r as TestRow).index),
      [0, 1, 2, 3],
    );

    const arr = list.dataProvider;
    // The record is changed in place, so the list receives an array it already holds. Skipping the
    // update because the reference is equal would leave the old name on row 1.
    arr[1]!.name = "changed";
    list.dataProvider = arr;
    assert.equal(names(list)[1], "changed", "handing the same array back redraws it");
  });

  it("leaves no rows for an empty array, and leaks neither nodes nor listeners over many changes", () => {
    const list = placeholderList();
    list.dataProvider = recs(5);
    // Node and listener counts for five records are the baseline. The same counts must come back
    // after the changes below, once the list holds five records again.
    const nodesFor5 = nodeCount(list.node);
    const listenersFor5 = list.rows.map((r) => callbackCount(r.node));
    // Runs the lengths 0, 7, 1, 5, 3 eight times, which covers growing, shrinking and emptying.
    // The last round leaves 3 rows, so the assignment after the loop still has to add two.
    for (let i = 0; i < 40; i++) list.dataProvider = recs([0, 7, 1, 5, 3][i % 5]!);
    list.dataProvider = recs(5);
    director.tick(1 / 60);
    assert.equal(nodeCount(list.node), nodesFor5);
    assert.deepEqual(
      list.rows.map((r) => callbackCount(r.node)),
      listenersFor5,
    );
    assert.equal(callbackCount(list.node), 0, "the list itself listens to nothing on its node");
    list.dataProvider = [];
    assert.equal(list.node.childrenCount, 0);
    assert.deepEqual(list.rows, []);
    // The cast gets null past the type checker. The list must accept it and report an empty array,
    // so that callers can read dataProvider without a null check.
    list.dataProvider = null as unknown as RowRec[];
    assert.deepEqual(list.dataProvider, []);
  });

  it("places placeholder rows of the default size with a vertical layout that fits the node", () => {
    const list = placeholderList();
    list.dataProvider = recs(3);
    assert.equal(list.item.width, LIST_DEFAULT_ITEM_WIDTH);
    assert.equal(list.item.height, LIST_DEFAULT_ITEM_HEIGHT);
    assert.equal(list.content.type, LayoutType.VERTICAL);
    assert.equal(list.node.height, 3 * LIST_DEFAULT_ITEM_HEIGHT);
    // Three rows of 100 make the node 300 high. Measured from its middle, the top edge is at 150,
    // so the row centres lie at 150 - 50 = 100, then 0, then -100.
    assert.deepEqual(
      list.rows.map((r) => r.node.y),
      [100, 0, -100],
    );
    assert.deepEqual(
      SkinBinder.bindings(list.rows[0]!.node).map((b) => b.node),
      ["name", "badge"],
      "a placeholder row binds its parts by name like a view on a placeholder skin",
    );
  });

  it("copies the prefab's row template, taken out of the tree, and gives its size and the layout's spacing", () => {
    const { list } = prefabList();
    assert.deepEqual(list.node.children, [], "the template is no row");
    list.setItemComponent(TestRow);
    list.dataProvider = recs(3);
    assert.equal(list.node.childrenCount, 3);
    assert.equal(list.item.width, 120);
    assert.equal(list.content.spacingX, 12);
    assert.equal(list.content.paddingLeft, 5);
    // The node's anchor is at its left edge, so x counts from there. The first centre is 5 padding
    // + 60 half width = 65, and each next one is 120 width + 12 spacing = 132 further: 197, 329.
    assert.deepEqual(
      list.rows.map((r) => r.node.x),
      [65, 197, 329],
    );
    // 5 + 360 + 24 = 389: the left padding counts once, and three rows have two gaps between them.
    assert.equal(list.node.width, 5 + 3 * 120 + 2 * 12);
    const row = list.rows[0] as TestRow;
    assert.equal(row.node.active, true);
    // The template's nameLabel points at a node inside the template. Each copy needs that
    // reference moved to its own child, or every row would write to one shared label.
    assert.equal(row.nameLabel!.node.parent, row.node, "the row's parts are its own copy's");
    // The template is no longer a child of the list node, so destroying the node does not reach it
    // through the tree. The list owns it and has to destroy it itself; the reference is taken
    // first so its validity can be checked afterwards.
    const template = list.item;
    list.node.destroy();
    assert.equal(template.isValid, false, "the list's own template goes with it");
  });

  it("instantiates a row prefab for each row, and falls back to placeholder rows when the prefab is gone", () => {
    const rowPrefab = Prefab.fromJSON({
      format: 1,
      root: { name: "rewardItem", size: [90, 110], components: [{ type: "TestRow" }], children: [{ name: "name", components: [{ type: "Label" }] }, { name: "badge" }] },
    });
    const list = placeholderList();
    list.itemPrefab = rowPrefab;
    list.dataProvider = recs(2);
    assert.equal(list.item.width, 90);
    assert.deepEqual(
      list.rows.map((r) => [r.node.name, r.node.height, SkinBinder.isPlaceholder(r.node)]),
      [
        ["rewardItem", 110, false],
        ["rewardItem", 110, false],
      ],
    );
    const gone = Prefab.fromJSON({ format: 1, root: { name: "gone" } });
    // Marks the prefab as released before the list sees it. The list must then log once and use
    // placeholder rows of the default width instead of failing.
    gone._markReleased();
    const other = placeholderList();
    other.itemPrefab = gone;
    other.dataProvider = recs(1);
    assert.equal(errors.length, 1);
    assert.equal(SkinBinder.isPlaceholder(other.rows[0]!.node), true);
    assert.equal(other.item.width, LIST_DEFAULT_ITEM_WIDTH);
  });

  it("takes the row class from the template when none is set; without either it builds nothing and says so", () => {
    // No setItemComponent call here: the TestRow component on the template decides the row class.
    const { list } = prefabList();
    list.dataProvider = recs(2);
    assert.equal(list.rows[0] instanceof TestRow, true);

    // This list has neither a template nor a row class, so its data is kept without rows and one
    // line is logged. Setting PlainRow afterwards must build the two rows from the kept data, with
    // no second assignment of dataProvider.
    const bare = new ResBase(SkinBinder.createPlaceholder("x/bare")).getComponent("list", ListView) as ListView<RowRec>;
    bare.dataProvider = recs(2);
    assert.equal(bare.node.childrenCount, 0);
    assert.equal(errors.length, 1);
    bare.setItemComponent(PlainRow);
    assert.deepEqual(
      bare.rows.map((r) => (r as PlainRow).shown),
      ["r0", "r1"],
    );
    // Label is an engine component but not a BaseComponent, so it is refused at run time. The cast
    // is needed because the parameter type would already reject it.
    assert.throws(() => bare.setItemComponent(Label as never), /not a BaseComponent class/);
  });

  it("redraws one row with updateOneItem and refuses a position it does not have", () => {
    const list = placeholderList();
    list.dataProvider = recs(3);
    // The draw counters are compared as differences, since the rows were already drawn when the
    // data was set. The result [0, 1, 0] proves that the neighbours were left alone.
    const before = list.rows.map((r) => (r as TestRow).draws);
    list.updateOneItem(1, { name: "new", index: 1 });
    assert.deepEqual(names(list), ["r0", "new", "r2"]);
    assert.deepEqual(
      list.rows.map((r) => (r as TestRow).draws - before[list.rows.indexOf(r)]!),
      [0, 1, 0],
    );
    assert.equal(list.dataProvider[1]!.name, "new");
    // Position 3 is one past the end of three rows and -1 lies before the start. Both log one line
    // and change neither the data nor the rows.
    list.updateOneItem(3, { name: "x" });
    list.updateOneItem(-1, { name: "x" });
    assert.equal(errors.length, 2);
    assert.deepEqual(names(list), ["r0", "new", "r2"]);
  });
});

describe("ListView touches and selection", () => {
  it("raises ListItemTouched on its node with the row's position and record, and calls the record's click", () => {
    const list = placeholderList();
    const clicks: number[] = [];
    // Adding 10 keeps the two numbers apart: the third row has position 2 but record index 12. The
    // event must report 2, while the record's click receives 12.
    const data = recs(4).map((r) => ({ ...r, index: r.index! + 10, click: (i: number) => clicks.push(i) }));
    list.dataProvider = data;
    const touched: [number, RowRec][] = [];
    list.node.on(ListEvent.ListItemTouched, (i: number, r: RowRec) => touched.push([i, r]));
    let bubbled = 0;
    // Counts touchend events that climb as far as the scene. It stays at 0 as long as the row
    // stops the event.
    director.getScene().on("touchend", () => bubbled++);
    assert.equal(tapNode(list.rows[2]!.node).hit, list.rows[2]!.node);
    assert.deepEqual(touched, [[2, data[2]]]);
    assert.deepEqual(clicks, [12], "the record's click gets the record's own index");
    assert.equal(bubbled, 0, "the row takes the tap");
  });

  it("shows the selection mark of the selected record only, and a reused row drops the mark and badge of the one before", () => {
    const { list } = prefabList();
    const data: RowRec[] = recs(3).map((r) => ({ ...r, badge: r.index === 0 }));
    list.dataProvider = data;
    // The handler moves the isChoose flag and hands the same array back, so the rows are redrawn
    // while the touch event is still being raised. The list itself does not set the flag; the
    // owner of the data does.
    list.node.on(ListEvent.ListItemTouched, (i: number) => {
      data.forEach((r, k) => (r.isChoose = k === i));
      list.dataProvider = data;
    });
    const marks = (): boolean[] => list.rows.map((r) => (r as TestRow).selectedNode!.active);
    const badges = (): boolean[] => list.rows.map((r) => (r as TestRow).badge!.active);
    assert.deepEqual(marks(), [false, false, false]);
    tapNode(list.rows[1]!.node);
    assert.deepEqual(marks(), [false, true, false]);
    tapNode(list.rows[2]!.node);
    assert.deepEqual(marks(), [false, false, true]);
    assert.deepEqual(badges(), [true, false, false]);
    // the rows now show other records: nothing of the old ones may stay
    list.dataProvider = [data[2]!, { name: "plain" }, data[0]!].map((r) => ({ ...r, badge: false, isChoose: r.name === "plain" }));
    // The spread overrides both flags: badges go off everywhere and isChoose holds for "plain"
    // alone. The mark therefore moves from row 2 to row 1, and the badge that row 0 showed for its
    // earlier record must vanish.
    assert.deepEqual(marks(), [false, true, false]);
    assert.deepEqual(badges(), [false, false, false]);
  });
});
