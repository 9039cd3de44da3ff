/*
 * Checks a tab bar that builds one tab per record, keeps one of them selected and tells its owner
 * through onItemSelectCallback. Records enter through setData; a tap or setIndex then changes the
 * selection and makes the call. A record's index, which the callback receives, is distinct from
 * currentIndex, the tab's position. Later tests follow the look of a tab in each state and the
 * binding of red dots through a static noticeBinder. The recorded calls and warnings are shared by
 * the tests and reset before each one.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { TAB_DEFAULT_HEIGHT, TAB_DEFAULT_WIDTH, TabBarComponent } from "../../src/component/TabBarComponent";
import { TabBarItemComponent, type ITabNoticeBinder } from "../../src/component/TabBarItemComponent";
import type { TabBarItemData } from "../../src/component/TabBarItemData";
import { Layout, LayoutType } from "../../src/engine/components/Layout";
import { director } from "../../src/engine/Director";
import { instantiate } from "../../src/engine/prefab/instantiate";
import { Prefab } from "../../src/engine/prefab/Prefab";
import { SkinBinder } from "../../src/engine/prefab/SkinBinder";
import type { Node } from "../../src/engine/scene/Node";
import { tapNode } from "../../src/engine/testing/TouchTester";
import { setGetCodeFun } from "../../src/extension/language/i18n";
import { LogLevel, LogMgr } from "../../src/extension/log/LogMgr";
import { ResBase } from "../../src/extension/view/ResBase";
import { fresh } from "../engine/engineFixture";

const warnings: string[] = [];
let calls: [number, TabBarItemData][] = [];

beforeEach(() => {
  fresh();
  warnings.length = 0;
  // bar() pushes to this variable, so a new array is enough to drop the calls of the test before.
  calls = [];
  LogMgr.setSink((level, line) => {
    if (level >= LogLevel.Warn) warnings.push(line);
  });
});

// The translation function and the notice binder live outside any bar, so they outlast a test.
// Left set, they would translate the captions or bind the dots of the next one.
afterEach(() => {
  setGetCodeFun(null);
  TabBarItemComponent.noticeBinder = null;
});

function bar(): TabBarComponent {
  const skin = SkinBinder.createPlaceholder("test/prefabs/tabView");
  director.getScene().addChild(skin);
  const b = new ResBase(skin).getComponent("tabbar", TabBarComponent);
  // Set before setData, so that a call made while the tabs are being built would be recorded. The
  // tests rely on setData making none.
  b.onItemSelectCallback = (index, record) => calls.push([index, record]);
  return b;
}

/** Hero-detail style tabs: `index` is the page kind, not the position. */
const PAGES: TabBarItemData[] = [
  { index: 11, text: "升级" },
  { index: 12, text: "装备" },
  { index: 13, text: "符文" },
];

function selection(b: TabBarComponent): boolean[] {
  return b.items.map((t) => t.selected);
}

describe("TabBarComponent selection and callbacks", () => {
  it("builds one tab per record as the bar's children, selects the current position and calls nothing", () => {
    const b = bar();
    b.setData(PAGES);
    assert.deepEqual(
      b.node.children,
      b.items.map((t) => t.node),
    );
    assert.deepEqual(
      b.items.map((t) => t.label!.string),
      ["升级", "装备", "符文"],
    );
    assert.deepEqual(selection(b), [true, false, false]);
    assert.equal(b.currentIndex, 0);
    assert.equal(b.data, PAGES);
    // The first tab is selected by setData, but the owner is not called: choosing the starting tab
    // is no user action.
    assert.deepEqual(calls, []);
    assert.equal(b.item.width, TAB_DEFAULT_WIDTH);
    assert.equal(b.node.getComponent(Layout)!.type, LayoutType.HORIZONTAL);
    assert.equal(b.node.width, 3 * TAB_DEFAULT_WIDTH);
    assert.equal(b.items[0]!.node.height, TAB_DEFAULT_HEIGHT);
  });

  it("a tap on another tab selects it and calls back with its index and record; a tap on the selected one does nothing", () => {
    const b = bar();
    b.setData(PAGES);
    tapNode(b.items[2]!.node);
    // The third tab has position 2 and record index 13. The callback gets 13, while currentIndex
    // holds 2.
    assert.deepEqual(calls, [[13, PAGES[2]]]);
    assert.deepEqual(selection(b), [false, false, true]);
    assert.equal(b.currentIndex, 2);
    tapNode(b.items[2]!.node);
    assert.equal(calls.length, 1);
  });

  it("setIndex selects by the record's index and always calls back; an unknown index changes nothing", () => {
    const b = bar();
    b.setData(PAGES);
    b.setIndex(12);
    // The second call with the same index must call back again, unlike a second tap on a selected
    // tab.
    b.setIndex(12);
    assert.deepEqual(calls, [
      [12, PAGES[1]],
      [12, PAGES[1]],
    ]);
    assert.equal(b.currentIndex, 1);
    // No record has index 99, so the selection stays, the owner is not called and one warning is
    // logged.
    b.setIndex(99);
    assert.equal(b.currentIndex, 1);
    assert.equal(calls.length, 2);
    assert.equal(warnings.length, 1);
  });

  it("takes the position set before setData, a record marked isSelected, or none when out of range", () => {
    // The second case sets position 2 but marks record 1, and the mark wins. Positions 4 and -1
    // match none of the three tabs, so no tab is selected; the position is not clamped to the
    // nearest one.
    const cases: { current: number; records: TabBarItemData[]; want: boolean[] }[] = [
      { current: 2, records: PAGES, want: [false, false, true] },
      { current: 2, records: [{ text: "a" }, { text: "b", isSelected: true }, { text: "c" }], want: [false, true, false] },
      { current: 4, records: [{ text: "1" }, { text: "2" }, { text: "3" }], want: [false, false, false] },
      { current: -1, records: PAGES, want: [false, false, false] },
    ];
    for (const c of cases) {
      const b = bar();
      // The position is set while the bar has no tabs yet, so it must be kept until setData
      // applies it.
      b.currentIndex = c.current;
      b.setData(c.records);
      assert.deepEqual(selection(b), c.want, JSON.stringify(c));
    }
    assert.deepEqual(calls, []);
  });

  it("hands a record without index its position, and keeps the bar working when the callback throws", () => {
    const b = bar();
    const levels: TabBarItemData[] = [{ text: "1" }, { text: "2" }, { text: "3" }];
    b.setData(levels);
    b.onItemSelectCallback = (i) => {
      calls.push([i, levels[i]!]);
      // Throws after recording the call. The bar has to catch and log the error: the second tap
      // still selects tab 2, and the two failures leave two warnings.
      throw new Error("page failed");
    };
    tapNode(b.items[1]!.node);
    tapNode(b.items[2]!.node);
    assert.deepEqual(
      calls.map((c) => c[0]),
      [1, 2],
    );
    assert.equal(b.currentIndex, 2);
    assert.equal(warnings.length, 2);
  });

  it("reuses its tabs across setData and destroys the extra ones", () => {
    const b = bar();
    b.setData(PAGES);
    // A copy of the tab list is kept, since the checks after the next setData need the tabs from
    // before it, including those that are destroyed.
    const first = b.items.slice();
    b.setData([{ text: "世界" }]);
    assert.equal(b.items[0], first[0]);
    assert.equal(first[1]!.node.isValid, false);
    assert.equal(b.node.childrenCount, 1);
    b.setData([]);
    assert.equal(b.node.childrenCount, 0);
  });
});

describe("TabBarComponent tab looks and red dots", () => {
  it("translates captions and draws icons, backgrounds and caption colours by state", () => {
    // Stands in for a language table. A caption it does not list gives undefined.
    setGetCodeFun((s) => ({ 世界: "World", 联盟: "Guild" })[s]);
    const b = bar();
    b.setData([
      { index: 0, text: "世界", icon: "chat/ui/i0", iconSelect: "chat/ui/i0s", background: "chat/ui/bg", backgroundSelected: "chat/ui/bgs" },
      { index: 1, text: "联盟", icon: "chat/ui/i1", fontFixedColor: "#f9e38a" },
    ]);
    const [t0, t1] = b.items;
    assert.deepEqual([t0!.label!.string, t1!.label!.string], ["World", "Guild"]);
    // Tab 0 starts selected, so it shows the selected variants of its icon and background. Tab 1
    // has no background in its record, and its placeholder has no image to fall back to, hence the
    // empty source.
    assert.deepEqual([t0!.icon!.source, t0!.background!.source], ["chat/ui/i0s", "chat/ui/bgs"]);
    assert.deepEqual([t1!.icon!.source, t1!.background!.source], ["chat/ui/i1", ""]);
    // Tab 0 has no fixed colour, so its caption follows the state: selectedColor now, normalColor
    // after the other tab is tapped.
    assert.equal(t0!.label!.node.color.toHEX(), t0!.selectedColor.toHEX());
    assert.equal(t1!.label!.node.color.toHEX(), "#f9e38a");
    tapNode(t1!.node);
    assert.deepEqual([t0!.icon!.source, t0!.background!.source], ["chat/ui/i0", "chat/ui/bg"]);
    assert.equal(t1!.icon!.source, "chat/ui/i1", "no selected icon: the normal one");
    assert.equal(t0!.label!.node.color.toHEX(), t0!.normalColor.toHEX());
    assert.equal(t1!.label!.node.color.toHEX(), "#f9e38a", "a fixed colour does not follow the selection");
  });

  it("draws a template tab's parts, and a reused tab falls back to the template's own images", () => {
    const root = instantiate(
      Prefab.fromJSON({
        format: 1,
        root: {
          name: "view",
          children: [
            {
              name: "tabbar",
              components: [{ type: "TabBarComponent", props: { itemTemplate: { $node: "tabbar/tab" } } }],
              children: [
                {
                  name: "tab",
                  active: false,
                  size: [120, 50],
                  components: [{ type: "TabBarItemComponent", props: { selectedNode: { $node: "tabbar/tab/on" } } }],
                  children: [
                    { name: "background", components: [{ type: "GameSprite", props: { _source: "common/tab_bg" } }] },
                    { name: "label", components: [{ type: "GameLabel" }] },
                    { name: "on", active: false },
                  ],
                },
              ],
            },
          ],
        },
      }),
    );
    director.getScene().addChild(root);
    const b = root.getChildByName("tabbar")!.getComponent(TabBarComponent)!;
    // Just the first record names a background. The second tab must show the template's
    // common/tab_bg, which is also what the first one returns to when it is reused below for a
    // record without one.
    b.setData([{ text: "a", background: "x/bg_a" }, { text: "b" }]);
    assert.equal(b.node.childrenCount, 2, "the template is no tab");
    const [t0, t1] = b.items;
    assert.equal(t0!.icon, null, "a part the template lacks stays empty");
    assert.deepEqual([t0!.background!.source, t1!.background!.source], ["x/bg_a", "common/tab_bg"]);
    assert.deepEqual([t0!.selectedNode!.active, t1!.selectedNode!.active], [true, false]);
    // The tabs are reused here, so the image x/bg_a from the earlier record is still on tab 0.
    // Redrawing must restore the template's source instead of skipping the missing field.
    b.setData([{ text: "c" }, { text: "d" }]);
    assert.equal(t0!.background!.source, "common/tab_bg");
    assert.equal(b.item.width, 120);
  });

  it("binds the red dot of a record's notice to its tab, and unbinds it when the records lose it or the bar goes", () => {
    const log: string[] = [];
    const binder: ITabNoticeBinder = {
      // The sibling index is written to the log to show which tab a notice went to: "bind 9 2" is
      // notice 9 on the third tab.
      bind: (n: number, node: Node) => log.push(`bind ${n} ${node.getSiblingIndex()}`),
      unbind: (n: number, node: Node) => log.push(`unbind ${n} ${node.getSiblingIndex()}`),
    };
    const b = bar();
    // There is no binder yet, so the tab remembers notice 7 without binding it. That is why no
    // "unbind 7" appears later, when this tab gets a record without a notice.
    b.setData([{ text: "a" }, { text: "b", notice: 7 }]);
    assert.deepEqual(log, [], "no red-dot service: nothing is bound");
    assert.equal(b.items[1]!.notice, 7);

    TabBarItemComponent.noticeBinder = binder;
    const records: TabBarItemData[] = [{ text: "a", notice: 5 }, { text: "b" }, { text: "c", notice: 9 }];
    b.setData(records);
    assert.deepEqual(log, ["bind 5 0", "bind 9 2"]);
    tapNode(b.items[2]!.node);
    // Selecting a tab redraws it, and that must not unbind and bind again.
    assert.deepEqual(log, ["bind 5 0", "bind 9 2"], "a selection change keeps the dots");

    log.length = 0;
    // the bar is hidden: the caller drops the notices before giving the records again
    b.setData(records.map(({ notice: _n, ...r }) => r));
    // Binding is undone with the number that was bound, since the new records no longer carry it.
    // boundNotice goes back to null, so nothing is unbound twice.
    assert.deepEqual(log, ["unbind 5 0", "unbind 9 2"]);
    assert.deepEqual(
      b.items.map((t) => t.boundNotice),
      [null, null, null],
    );

    log.length = 0;
    b.setData([{ text: "a", notice: 5 }]);
    b.node.destroy();
    // Going from three records to one destroys two tabs, but neither has a notice bound, so they
    // log nothing. What remains is one bind and the unbind when the bar goes.
    assert.equal(log.length, 2);
    assert.equal(log[0], "bind 5 0");
    // The sibling index is left open, because the tab's place in the tree during destruction is
    // not part of what is checked.
    assert.match(log[1]!, /^unbind 5 /);
  });

  it("binds no red dot to the tabs of a bar hidden before its records came, until it shows; nothing stays bound when it goes", () => {
    const log: string[] = [];
    TabBarItemComponent.noticeBinder = {
      bind: (n: number) => log.push(`bind ${n}`),
      unbind: (n: number) => log.push(`unbind ${n}`),
    };
    const hidden = bar();
    // The bar is hidden before setData, so its tabs are created under an inactive node. Binding
    // waits until a tab is active, and destroying the bar before that must call neither bind nor
    // unbind.
    hidden.node.active = false;
    hidden.setData([{ text: "a", notice: 5 }]);
    hidden.node.destroy();
    assert.deepEqual(log, [], "a tab that never showed leaves nothing bound");

    const later = bar();
    later.node.active = false;
    later.setData([{ text: "a", notice: 6 }]);
    assert.deepEqual(log, []);
    // Showing the bar is what triggers the bind, with no second setData. From then on the tab owes
    // one unbind, which the destroy below must deliver.
    later.node.active = true;
    assert.deepEqual(log, ["bind 6"], "bound once the tab shows");
    later.node.destroy();
    assert.deepEqual(log, ["bind 6", "unbind 6"]);
  });
});
