/*
 * Checks the descriptions a NodeMapper makes of the director's scene, without a page: boxes with y
 * turned downwards, what components show, and the flow that stacks the parts of placeholder skins.
 * A test builds nodes, calls describe with the stage size and looks descriptions up by node name;
 * mapOne and find do this for a single node. The flow tests go from one skin to several page views
 * and then to list rows, whose boxes are added up to stage terms for comparison. The last group
 * also watches BaseNode.changeStamp, which has to move when a change alters a description.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { Button } from "../../../src/engine/components/Button";
import { EditBox, EditBoxInputFlag } from "../../../src/engine/components/EditBox";
import { HorizontalTextAlignment, Label } from "../../../src/engine/components/Label";
import { RichText } from "../../../src/engine/components/RichText";
import { ScrollView } from "../../../src/engine/components/ScrollView";
import { Sprite } from "../../../src/engine/components/Sprite";
import { Toggle } from "../../../src/engine/components/Toggle";
import { SpriteFrame } from "../../../src/engine/assets/SpriteFrame";
import { director } from "../../../src/engine/Director";
import { Color } from "../../../src/engine/math/Color";
import { SkinBinder } from "../../../src/engine/prefab/SkinBinder";
import { BaseNode } from "../../../src/engine/scene/BaseNode";
import { Node } from "../../../src/engine/scene/Node";
import { NodeEventType } from "../../../src/engine/event/NodeEventType";
import { GameSprite } from "../../../src/component/GameSprite";
import { GameButton } from "../../../src/extension/components/GameButton";
import type { ElementDesc } from "../../../src/web/render/ElementDesc";
import { FLOW_CAPTION, FLOW_GAP, FLOW_MARGIN, FLOW_ROWS_MAX_HEIGHT, FLOW_TITLE } from "../../../src/web/render/PlaceholderFlow";
import { ListView } from "../../../src/component/ListView";
import { SelectFilterItemDataComponent } from "../../../src/module/bag/SelectFilterItemDataComponent";
import { NodeMapper } from "../../../src/web/render/NodeMapper";
import { fresh } from "../../engine/engineFixture";

// The tests share the director's scene and reuse names such as n, and find takes the first match,
// so a node left by an earlier test could be picked up instead.
beforeEach(fresh);

const STAGE = { width: 750, height: 1334 };

/** The description of `name`, anywhere in the tree. */
function find(desc: ElementDesc, name: string): ElementDesc | undefined {
  // Depth first, parent before children, first match wins. Names therefore have to differ within a
  // scene: a view's box and its skin root are told apart by case alone, as in LoginView and
  // loginView.
  if (desc.name === name) return desc;
  for (const c of desc.children) {
    const f = find(c, name);
    if (f) return f;
  }
  return undefined;
}

function mapOne(setup: (n: Node, parent: Node) => void): ElementDesc {
  // The parent is 200 by 100 and n is attached before setup runs, so a case can change the
  // parent's anchor too. n's box comes out in the parent's terms, so the parent's place on the
  // stage does not enter into it.
  const parent = new Node("parent");
  parent.setContentSize(200, 100);
  parent.setPosition(375, 667);
  director.getScene().addChild(parent);
  const n = new Node("n");
  parent.addChild(n);
  setup(n, parent);
  return find(new NodeMapper().describe(director.getScene(), STAGE), "n")!;
}

describe("the page renderer's mapping: node geometry", () => {
  // Only the fields named in expect are compared. The parent's anchor point lies at (100, 50) from
  // its top left unless a case moves it, and a child's y is subtracted because page tops grow
  // downwards. Opacity is divided by 255, so 51 gives 0.2.
  const cases: { what: string; setup: (n: Node, p: Node) => void; expect: Partial<ElementDesc> }[] = [
    {
      what: "position from the parent's anchor point, y up; anchor 0.5 centres the box",
      setup: (n) => {
        n.setContentSize(40, 20);
        n.setPosition(10, 30);
      },
      // parent's anchor point is (100, 50) inside its box: left 100+10-20, top 50-30-10
      expect: { box: { left: 90, top: 10, width: 40, height: 20 }, transform: "", origin: "20px 10px" },
    },
    {
      what: "anchor at the bottom-left",
      // With the anchor at its bottom-left, the node's corner sits on the parent's anchor point:
      // left 100, top 50 - 20 = 30. The origin is counted from the box's top, so that corner is
      // 0px 20px.
      setup: (n) => {
        n.setContentSize(40, 20);
        n.setAnchorPoint(0, 0);
      },
      expect: { box: { left: 100, top: 30, width: 40, height: 20 }, origin: "0px 20px" },
    },
    {
      what: "the parent's anchor moves the origin of its children",
      // Anchor (1, 1) is the parent's top right corner, (200, 0) in page terms. A centred 10 by 10
      // child reaches 5 to each side of it, hence left 195 and top -5.
      setup: (n, p) => {
        p.setAnchorPoint(1, 1);
        n.setContentSize(10, 10);
      },
      expect: { box: { left: 195, top: -5, width: 10, height: 10 } },
    },
    {
      what: "angle counter-clockwise becomes a clockwise page rotation, scale follows",
      setup: (n) => {
        n.setContentSize(10, 10);
        n.angle = 30;
        n.setScale(2, -0.5);
      },
      expect: { transform: "rotate(-30deg) scale(2, -0.5)" },
    },
    { what: "opacity 0–255 becomes 0–1", setup: (n) => void (n.opacity = 51), expect: { opacity: 0.2 } },
    { what: "an inactive node is not drawn", setup: (n) => void (n.active = false), expect: { visible: false } },
    { what: "a node that is not renderable is not drawn", setup: (n) => void (n.renderable = false), expect: { visible: false } },
  ];
  for (const c of cases) {
    it(c.what, () => {
      const d = mapOne(c.setup);
      for (const [k, v] of Object.entries(c.expect)) assert.deepEqual(d[k as keyof ElementDesc], v, k);
    });
  }

  it("puts the scene's children on the stage with the world origin at its bottom-left", () => {
    const n = new Node("n");
    n.setContentSize(100, 50);
    // Centred on (50, 25), a 100 by 50 node has its bottom-left corner on the world origin; its
    // top edge is at y 50, which is 1334 - 50 = 1284 from the stage's top.
    n.setPosition(50, 25);
    director.getScene().addChild(n);
    const d = find(new NodeMapper().describe(director.getScene(), STAGE), "n")!;
    assert.deepEqual(d.box, { left: 0, top: 1334 - 50, width: 100, height: 50 });
  });

  it("orders children for drawing: zIndex first, then sibling order; the children of a hidden node are left out", () => {
    const root = director.getScene();
    const [a, b, c] = ["a", "b", "c"].map((name) => {
      const n = new Node(name);
      root.addChild(n);
      return n;
    });
    // zIndex 5 puts a last although it was added first; moving c to index 0 then orders the two
    // nodes of equal zIndex as c, b.
    a!.zIndex = 5;
    c!.setSiblingIndex(0);
    new Node("under-b").parent = b!;
    const mapper = new NodeMapper();
    let d = mapper.describe(root, STAGE);
    assert.deepEqual(d.children.map((x) => x.name), ["c", "b", "a"]);
    // A hidden node keeps its own entry in the description and loses its children, so under-b
    // disappears while b can still be found.
    b!.active = false;
    d = mapper.describe(root, STAGE);
    assert.deepEqual(find(d, "b")!.children, []);
    // The same mapper must give a node the same key from one describe call to the next; the page
    // writer relies on this to keep the node's element.
    assert.equal(mapper.nodeOf(find(d, "c")!.key), c, "keys lead back to their node");
    assert.equal(mapper.describe(root, STAGE).children[0]!.key, find(d, "c")!.key, "a node keeps its key");
  });
});

describe("the page renderer's mapping: what nodes show", () => {
  it("gives labels their text, colour (the node's), size and outline", () => {
    const d = mapOne((n) => {
      const l = n.addComponent(Label);
      l.string = "开始游戏";
      l.fontSize = 30;
      l.lineHeight = 36;
      l.outlineWidth = 2;
      // Alpha 128 of 255 is 0.50196, written as 0.502; a fully opaque colour such as the node's is
      // written in hex form instead.
      l.outlineColor = new Color(0, 0, 0, 128);
      l.horizontalAlign = HorizontalTextAlignment.LEFT;
      n.color = new Color(255, 204, 0, 255);
    });
    assert.equal(d.kind, "label");
    assert.equal(d.text, "开始游戏");
    assert.deepEqual(d.textStyle, {
      color: "#ffcc00",
      size: 30,
      lineHeight: 36,
      outline: { color: "rgba(0, 0, 0, 0.502)", width: 2 },
      bold: false,
      italic: false,
      underline: false,
      align: "left",
    });
  });

  it("gives rich text its runs with their own colour, size and outline, and links", () => {
    const d = mapOne((n) => {
      const r = n.addComponent(RichText);
      r.string = "<color=#ff0000>红</color><size=20>小</size><br/><outline color=#000000 width=2><on click=go>链接</on></outline>";
    });
    assert.equal(d.kind, "richtext");
    assert.equal(d.text, "红小\n链接");
    // A null colour or size means that the tags set none for that run. The br tag becomes a run of
    // its own with empty text and newline true, and shows up as the line break in the joined text.
    const runs = d.runs!.map((r) => [r.text, r.color, r.size, r.outline?.width ?? 0, r.newline, r.link]);
    assert.deepEqual(runs, [
      ["红", "#ff0000", null, 0, false, false],
      ["小", null, 20, 0, false, false],
      ["", null, null, 0, true, false],
      ["链接", null, null, 2, false, true],
    ]);
  });

  it("shows a sprite as a box tinted with the node's colour and naming its frame", () => {
    const frame = new SpriteFrame();
    frame.name = "login_bg";
    const d = mapOne((n) => {
      n.setContentSize(10, 10);
      n.addComponent(Sprite).spriteFrame = frame;
      n.color = new Color(0, 0, 255, 255);
    });
    assert.deepEqual([d.kind, d.text, d.fill], ["sprite", "login_bg", "#0000ff"]);
  });

  const kinds: { what: string; setup: (n: Node) => void; expect: Partial<ElementDesc> }[] = [
    { what: "engine button", setup: (n) => void n.addComponent(Button), expect: { kind: "button", disabled: false, interactive: true } },
    { what: "view button, not interactable", setup: (n) => void (n.addComponent(GameButton).interactable = false), expect: { kind: "button", disabled: true } },
    {
      what: "button with a title label",
      // Button and label share one node: the button decides the kind, and the label supplies the
      // text.
      setup: (n) => {
        n.addComponent(GameButton);
        n.addComponent(Label).string = "确定";
      },
      expect: { kind: "button", text: "确定" },
    },
    { what: "toggle, unchecked", setup: (n) => void (n.addComponent(Toggle).isChecked = false), expect: { kind: "toggle", checked: false } },
    { what: "scroll view clips", setup: (n) => void n.addComponent(ScrollView), expect: { kind: "scrollview", clip: true, interactive: true } },
    { what: "plain node", setup: () => {}, expect: { kind: "node", text: null, clip: false, interactive: false } },
  ];
  for (const c of kinds) {
    it(`kind: ${c.what}`, () => {
      const d = mapOne(c.setup);
      for (const [k, v] of Object.entries(c.expect)) assert.deepEqual(d[k as keyof ElementDesc], v, k);
    });
  }

  it("gives an edit box its field: text, placeholder, password, length, font", () => {
    const d = mapOne((n) => {
      const e = n.addComponent(EditBox);
      e.maxLength = 12;
      e.string = "hero";
      e.placeholder = "账号";
      e.inputFlag = EditBoxInputFlag.PASSWORD;
    });
    assert.equal(d.kind, "editbox");
    // Size 20 and the white colour are not set above; they are what a new EditBox has. The
    // password flag is passed on beside the value, which itself stays unmasked.
    assert.deepEqual(d.input, { value: "hero", placeholder: "账号", password: true, maxLength: 12, size: 20, color: "#ffffff" });
  });
});

describe("the page renderer's mapping: placeholder skins", () => {
  function view(): { container: Node; root: Node } {
    // The container covers the stage exactly: 750 by 1334 centred on (375, 667). The skin root
    // under it is given no size and is found by the last part of its path, loginView.
    const container = new Node("LoginView");
    container.setContentSize(750, 1334);
    container.setPosition(375, 667);
    director.getScene().addChild(container);
    const root = SkinBinder.createPlaceholder("login/prefabs/view/login/loginView");
    container.addChild(root);
    return { container, root };
  }

  it("lays the bound parts out in binding order, each a labelled box inside the view's box", () => {
    const { root } = view();
    // Asking the binder for a part makes it on a placeholder skin, and the order of first requests
    // is the order of the slots. The second request for lb_title, made last, adds RichText to the
    // caption but leaves the part in its first slot.
    SkinBinder.getComponent(root, "lb_title", Label).string = "标题";
    SkinBinder.getComponent(root, "btn_start", GameButton);
    // inner is asked for as a bare node, so its caption is the path alone; group is merely passed
    // through on the way and gets neither slot nor size.
    SkinBinder.getNode(root, "group/inner");
    SkinBinder.getComponent(root, "group/inner/btn_more", GameButton);
    SkinBinder.getComponent(root, "lb_title", RichText);
    const d = new NodeMapper().describe(director.getScene(), STAGE);
    const skin = find(d, "loginView")!;
    assert.deepEqual(skin.box, { left: 0, top: 0, width: 750, height: 1334 }, "a skin of no size fills its view");
    assert.match(skin.caption!, /^LoginView: login\/prefabs\/view\/login\/loginView/);
    const parts = ["lb_title", "btn_start", "inner", "btn_more"].map((name) => find(d, name)!);
    assert.deepEqual(
      parts.map((p) => p.caption),
      ["lb_title (Label, RichText)", "btn_start (GameButton)", "group/inner", "group/inner/btn_more (GameButton)"],
    );
    const tops: number[] = [];
    let y = -Infinity;
    for (const p of parts) {
      assert.ok(p.flow && p.transform === "");
      assert.equal(p.box.width, 750 - 2 * FLOW_MARGIN);
      tops.push(p.box.top);
    }
    // btn_more sits inside "inner": its box is relative to that part's box
    const inner = parts[2]!;
    const more = parts[3]!;
    // In the skin's terms the slot after inner starts at inner's top + its height + the gap;
    // taking away inner's top leaves height + gap.
    assert.equal(more.box.top, inner.box.height + FLOW_GAP, "the next slot, measured from its parent part");
    assert.equal(more.box.left, 0);
    // The fourth top is relative to inner and cannot be compared with the others. The third can,
    // as group, its parent, has its box at 0, 0.
    for (const t of tops.slice(0, 3)) {
      assert.ok(t > y, "each part below the one bound before");
      y = t;
    }
    assert.equal(parts[1]!.text, "btn_start", "a button without a title shows its part's name");
    const group = find(d, "group")!;
    assert.deepEqual(group.box, { left: 0, top: 0, width: 0, height: 0 }, "a node on the path keeps the skin's coordinates");
  });

  it("leaves hidden parts out of the flow and keeps real skins' own layout", () => {
    const { root } = view();
    SkinBinder.getComponent(root, "a", Label);
    const b = SkinBinder.getComponent(root, "b", Label);
    SkinBinder.getComponent(root, "c", Label);
    const mapper = new NodeMapper();
    const before = find(mapper.describe(director.getScene(), STAGE), "c")!.box.top;
    // b had the slot between a and c. The same mapper describes the scene again, so slots have to
    // be worked out anew rather than kept from the first call.
    b.node.active = false;
    const d = mapper.describe(director.getScene(), STAGE);
    assert.ok(find(d, "c")!.box.top < before, "c moves up into b's place");
    assert.equal(find(d, "b")!.visible, false);

    // This node is a sibling of the skin root, not one of its parts, so the flow must leave it
    // alone.
    const plain = new Node("real");
    plain.setContentSize(10, 10);
    root.parent!.addChild(plain);
    assert.equal(find(mapper.describe(director.getScene(), STAGE), "real")!.flow, false);
  });

  it("reads two placeholder views one after the other rather than over each other", () => {
    const first = view();
    SkinBinder.getComponent(first.root, "lb_one", Label);
    const second = SkinBinder.createPlaceholder("main/prefabs/view/mainView");
    const box2 = new Node("MainView");
    box2.setContentSize(750, 1334);
    box2.setPosition(375, 667);
    director.getScene().addChild(box2);
    box2.addChild(second);
    SkinBinder.getComponent(second, "btn_two", GameButton);
    const mask = new Node("mask");
    mask.setContentSize(750, 1334);
    mask.on(NodeEventType.TOUCH_END, noop);
    box2.insertChild(mask, 0);
    const mapper = new NodeMapper();
    const d = mapper.describe(director.getScene(), STAGE);
    const one = find(d, "lb_one")!;
    const two = find(d, "btn_two")!;
    // Both views are set to the same 750 by 1334 area. The second has to start where the first
    // one's last part ends, plus a gap; lb_one's top can be used directly because its view starts
    // at the stage's top.
    const below = one.box.top + one.box.height + FLOW_GAP;
    const secondView = find(d, "MainView")!;
    assert.equal(secondView.box.top, below, "the second view moves down below the first one's parts, whole");
    assert.equal(find(d, "mainView")!.captionTop, 0);
    assert.equal(two.box.top, FLOW_TITLE);
    assert.deepEqual(mapper.columns.map((c) => c.top), [0, below]);
    // The mask is a direct child of MainView, beside the skin. Its top stays 0 because it is
    // relative to the parent, which has moved; shiftY carries the distance, and byFlow stays false
    // as the flow gave the mask no slot.
    const maskDesc = find(d, "mask")!;
    assert.deepEqual([maskDesc.box.top, maskDesc.byFlow, maskDesc.shiftY], [0, false, below], "what the view holds besides its skin moves with it");
    assert.equal(find(d, "LoginView")!.shiftY, 0);
  });
});

describe("the page renderer's mapping: placeholder skins inside parts and the page's flow", () => {
  function pageView(name: string, skin: string): Node {
    const box = new Node(name);
    box.setContentSize(750, 1334);
    box.setPosition(375, 667);
    director.getScene().addChild(box);
    const root = SkinBinder.createPlaceholder(skin);
    box.addChild(root);
    return root;
  }

  it("starts a skin inside a flowed part (a list's row) at the part's top, leaving the page's column alone", () => {
    const board = pageView("Board", "login/prefabs/view/login/notice_board");
    SkinBinder.getComponent(board, "lb_title", Label);
    const list = SkinBinder.getNode(board, "list");
    const row = new Node("item0");
    // The row is a plain node of fixed size that holds a placeholder skin of its own. It lies
    // inside the flowed part list, so its skin must not open a column on the page.
    row.setContentSize(700, 120);
    list.addChild(row);
    const rowSkin = SkinBinder.createPlaceholder("login/prefabs/item/row");
    row.addChild(rowSkin);
    SkinBinder.getComponent(rowSkin, "lb_text", Label).string = "第一行";
    SkinBinder.getComponent(board, "btn_sure", GameButton);
    const next = pageView("Next", "main/prefabs/view/next");
    const mapper = new NodeMapper();
    const d = mapper.describe(director.getScene(), STAGE);
    const rowDesc = find(d, "item0")!;
    const text = find(rowDesc, "lb_text")!;
    assert.equal(find(rowDesc, "row")!.captionTop, 0, "the row's skin titles itself at its own top");
    assert.equal(text.box.top, FLOW_TITLE, "its part follows its title");
    // btn_sure is bound after list and is the board's last part, so the next view has to start one
    // gap under it, whatever the row's skin took up inside the list.
    const sure = find(d, "btn_sure")!;
    assert.equal(find(d, "Next")!.box.top, sure.box.top + sure.box.height + FLOW_GAP, "the next page view follows the board's own parts");
    assert.deepEqual(
      mapper.columns.map((c) => c.key),
      [mapper.keyOf(board), mapper.keyOf(next)],
      "only page-level views are columns",
    );
    // With the columns stacked, the last one's bottom is the height of the whole flow.
    assert.equal(mapper.flowHeight, mapper.columns[1]!.bottom);
    assert.deepEqual(
      [find(d, "Board")!.byFlow, find(d, "list")!.byFlow, rowDesc.byFlow, text.byFlow],
      [false, true, true, true],
      "what the flow placed, itself or through a parent, is marked so",
    );
  });
});

describe("the page renderer's mapping: rows of lists on placeholder skins", () => {
  /** A text of `n` lines, each `chars` characters of `ch`. */
  const lines = (n: number, chars: number, ch = "字"): string => Array.from({ length: n }, () => ch.repeat(chars)).join("\n");

  function board(): Node {
    const box = new Node("Board");
    box.setContentSize(750, 1334);
    box.setPosition(375, 667);
    director.getScene().addChild(box);
    const root = SkinBinder.createPlaceholder("login/prefabs/view/login/notice_board");
    box.addChild(root);
    SkinBinder.getComponent(root, "lb_title", Label).string = "用户协议";
    return root;
  }

  /** The list's rows made by a `ListView`: each row is itself a placeholder skin of 100 × 100. */
  function listRows(root: Node, texts: string[]): Node {
    // The item component is set before the data: the rows are there as soon as dataProvider is
    // assigned, and the lines below already use them.
    const list = SkinBinder.getComponent(root, "list", ListView);
    list.setItemComponent(SelectFilterItemDataComponent);
    list.dataProvider = texts.map((text) => ({ vo: null, text }));
    list.rows.forEach((r, i) => {
      // The tests address rows as row0, row1 and so on. The colour goes on the label's node, where
      // the mapper takes it from; (255, 220, 120) comes out as #ffdc78.
      r.node.name = `row${i}`;
      SkinBinder.findNode(r.node, "lb_text")!.color = new Color(255, 220, 120, 255);
    });
    return list.node;
  }

  /** A scroll view's content holding rows that each carry a placeholder skin of no size, as a scrolling list's rows. */
  function scrollRows(root: Node, texts: string[]): Node {
    const view = SkinBinder.getComponent(root, "list", ScrollView);
    // The 600 set here, like the rows' 100 by 100 and their steps of -100, is geometry that the
    // flow has to replace; the stacking test tells by asking for rows wider than 600.
    view.node.setContentSize(600, 300);
    const content = new Node("content");
    content.setContentSize(600, 300);
    view.node.addChild(content);
    view.content = content;
    texts.forEach((text, i) => {
      const row = new Node(`row${i}`);
      row.setContentSize(100, 100);
      row.setPosition(0, -100 * i);
      content.addChild(row);
      const skin = SkinBinder.createPlaceholder("bag/prefabs/item/selectFilterItem");
      row.addChild(skin);
      const label = SkinBinder.getComponent(skin, "lb_text", Label);
      label.fontSize = 20;
      label.lineHeight = 24;
      label.string = text;
      label.node.color = new Color(255, 220, 120, 255);
    });
    return view.node;
  }

  /** The box of the node at the end of `path` (names, each under the one before), in the stage's terms: its parents' boxes added up. */
  function absolute(desc: ElementDesc, path: string[], left = 0, top = 0): { left: number; top: number; right: number; bottom: number } | null {
    // Boxes are relative to their parents, so offsets are summed on the way down. A name is
    // dropped from the path when it matches, and nodes between two names are passed through: from
    // row0 to lb_text the row's skin lies in between. Transforms are not included, so the sums
    // hold where these are empty, as the stacking test checks for rows.
    const l = left + desc.box.left;
    const t = top + desc.box.top;
    const rest = desc.name === path[0] ? path.slice(1) : path;
    if (rest.length === 0) return { left: l, top: t, right: l + desc.box.width, bottom: t + desc.box.height };
    for (const c of desc.children) {
      const f = absolute(c, rest, l, t);
      if (f) return f;
    }
    return null;
  }

  // Both ways of making rows run through the same checks, once with texts that fit and once with
  // texts so long that the list has to stop growing. bounded picks which of the two height rules a
  // case must meet.
  const cases: { what: string; make: (root: Node, texts: string[]) => Node; texts: string[]; bounded: boolean }[] = [
    { what: "a list's own rows, short enough to fit", make: listRows, texts: [lines(2, 8), lines(2, 20, "a"), lines(2, 12)], bounded: false },
    { what: "a list's own rows of ten lines each, longer than the list may be", make: listRows, texts: [lines(10, 16), lines(10, 16), lines(10, 40, "m")], bounded: true },
    { what: "rows on a scroll view's content", make: scrollRows, texts: [lines(3, 8), lines(3, 30), lines(2, 12)], bounded: false },
    { what: "rows on a scroll view's content, longer than the list may be", make: scrollRows, texts: [lines(8, 10), lines(8, 10), lines(8, 10)], bounded: true },
  ];
  for (const c of cases) {
    it(`stacks ${c.what} full width under the list's caption, none over another, and the next part below`, () => {
      const root = board();
      c.make(root, c.texts);
      SkinBinder.getComponent(root, "btn_sure", GameButton);
      const d = new NodeMapper().describe(director.getScene(), STAGE);
      const list = find(d, "list")!;
      const box = absolute(d, ["list"])!;
      assert.equal(list.rows, true, "the list is marked as holding stacked rows");
      const rows = c.texts.map((_, i) => absolute(d, [`row${i}`])!);
      const texts = c.texts.map((_, i) => {
        const row = find(d, `row${i}`)!;
        assert.ok(row.byFlow && row.transform === "", "a row is placed by the flow");
        return find(row, "lb_text")!;
      });
      // The list's caption takes the first FLOW_CAPTION of its box, so the first row may not start
      // above that. After each row prev moves to its bottom; equality is allowed, so rows may
      // touch.
      let prev = box.top + FLOW_CAPTION;
      for (const [i, r] of rows.entries()) {
        assert.ok(r.top >= prev, `row ${i} starts below the one before (${r.top} ≥ ${prev})`);
        assert.ok(r.left >= box.left && r.right <= box.right, `row ${i} is inside the list's width`);
        assert.ok(r.right - r.left > 600, `row ${i} takes the list's width, not its template's (${r.right - r.left})`);
        const t = absolute(d, [`row${i}`, "lb_text"])!;
        assert.ok(t.top >= r.top && t.bottom <= r.bottom, `row ${i}'s text is inside its row`);
        // Counting the line breaks gives the least height: three lines at line height 24 need at
        // least 72. Lines that wrap need more, which this lower bound allows.
        const lineCount = c.texts[i]!.split("\n").length;
        const style = find(find(d, `row${i}`)!, "lb_text")!.textStyle!;
        assert.ok(t.bottom - t.top >= lineCount * style.lineHeight, `row ${i}'s text has room for its ${lineCount} lines`);
        prev = r.bottom;
      }
      assert.equal(texts[0]!.text, c.texts[0], "a row's label keeps its text, line breaks and all");
      assert.equal(texts[0]!.textStyle!.color, "#ffdc78", "and its own colour");
      assert.equal(texts[0]!.textStyle!.size, c.make === listRows ? 40 : 20, "and its own size");
      const last = rows[rows.length - 1]!;
      // A long list's box stops at about the caption plus FLOW_ROWS_MAX_HEIGHT, while its rows
      // keep their heights and run past the bottom edge. A short list's box must reach at least to
      // its last row's bottom instead.
      if (c.bounded) {
        assert.ok(box.bottom - box.top <= FLOW_CAPTION + FLOW_ROWS_MAX_HEIGHT + 8, "a long list keeps a bounded height");
        assert.ok(last.bottom > box.bottom, "its rows go on below, to be scrolled to inside it");
      } else {
        assert.ok(last.bottom <= box.bottom, `the list's box holds its rows (${last.bottom} ≤ ${box.bottom})`);
      }
      // The comparison is with the box's bottom, not the last row's, since a long list's rows
      // reach past it.
      const sure = absolute(d, ["btn_sure"])!;
      assert.ok(sure.top >= box.bottom, `the next part starts below the list's box (${sure.top} ≥ ${box.bottom})`);
    });
  }

  it("wraps a long line to the list's width: its row grows, the rows after it move down", () => {
    // Each pass gives the first row's height and the second row's top. At the rows' font size of
    // 40, ten full-width characters take about 400 and sixty about 2400, over three times the
    // stage's 750.
    const heights = [lines(1, 10), lines(1, 60)].map((long) => {
      // Two boards are built in one test. Without a reset in between both would be in the scene,
      // and find would read row0 of the first one again.
      fresh();
      const root = board();
      listRows(root, [long, lines(1, 4)]);
      const d = new NodeMapper().describe(director.getScene(), STAGE);
      return [find(d, "row0")!.box.height, find(d, "row1")!.box.top];
    });
    assert.ok(heights[1]![0]! > heights[0]![0]!, "sixty characters need more lines than ten");
    assert.ok(heights[1]![1]! > heights[0]![1]!);
  });

  it("leaves rows of real skins to their list's geometry", () => {
    const root = board();
    const list = SkinBinder.getComponent(root, "list", ListView);
    // This row carries no placeholder skin, and that makes the difference: the list is not marked
    // as stacked and the row keeps its 100 by 100.
    const row = new Node("row0");
    row.setContentSize(100, 100);
    list.node.addChild(row);
    const d = new NodeMapper().describe(director.getScene(), STAGE);
    assert.equal(find(d, "list")!.rows, false);
    assert.deepEqual([find(d, "row0")!.box.width, find(d, "row0")!.box.height], [100, 100]);
  });
});

describe("the page renderer's mapping: changes that must redraw", () => {
  // each change moves the change stamp (so the page redraws) and shows in the description
  const cases: { what: string; setup: (n: Node) => void; change: (n: Node) => void; expect: Partial<ElementDesc> | ((d: ElementDesc) => unknown) }[] = [
    { what: "a touch callback is added", setup: () => {}, change: (n) => n.on(NodeEventType.TOUCH_START, () => {}), expect: { interactive: true } },
    {
      what: "the last touch callback is removed",
      setup: (n) => n.on(NodeEventType.TOUCH_END, noop),
      // off has to be given the same function as on, hence the shared noop; a second arrow
      // function would be a different reference.
      change: (n) => n.off(NodeEventType.TOUCH_END, noop),
      expect: { interactive: false },
    },
    {
      what: "a button's component is disabled",
      setup: (n) => void n.addComponent(GameButton),
      change: (n) => void (n.getComponent(GameButton)!.enabled = false),
      expect: { kind: "node", interactive: false },
    },
    {
      what: "a label's component is disabled",
      setup: (n) => void (n.addComponent(Label).string = "文字"),
      change: (n) => void (n.getComponent(Label)!.enabled = false),
      expect: { kind: "node", text: null },
    },
    {
      what: "an image component's source changes while no frame has loaded",
      // No frame has loaded, so the description names the source path instead, and the stamp must
      // move on the assignment without waiting for an image.
      setup: (n) => void (n.addComponent(GameSprite).source = "login/textures/a"),
      change: (n) => void (n.getComponent(GameSprite)!.source = "login/textures/b"),
      expect: { kind: "sprite", text: "login/textures/b" },
    },
    {
      what: "a view button stops being interactable",
      setup: (n) => void n.addComponent(GameButton),
      change: (n) => void (n.getComponent(GameButton)!.interactable = false),
      expect: { disabled: true },
    },
    {
      what: "an engine button of no transition stops being interactable",
      setup: (n) => void n.addComponent(Button),
      change: (n) => void (n.getComponent(Button)!.interactable = false),
      expect: { disabled: true },
    },
    {
      what: "an edit box's placeholder, flag, font size and colour change",
      setup: (n) => void n.addComponent(EditBox),
      change: (n) => {
        const e = n.getComponent(EditBox)!;
        e.placeholder = "密码";
        e.inputFlag = EditBoxInputFlag.PASSWORD;
        e.fontSize = 28;
        e.fontColor = new Color(255, 0, 0, 255);
      },
      expect: (d) => assert.deepEqual(d.input, { value: "", placeholder: "密码", password: true, maxLength: 20, size: 28, color: "#ff0000" }),
    },
    {
      what: "an edit box is left after code changed it",
      setup: (n) => {
        const e = n.addComponent(EditBox);
        // While the field has focus, text set by code is held back from the page, as the page
        // writer's tests show. Leaving it changes no text, yet it must move the stamp, or the
        // code's text would not be drawn.
        e.focus();
        e.string = "set by code";
      },
      change: (n) => n.getComponent(EditBox)!.blur(),
      expect: (d) => assert.equal(d.input!.value, "set by code"),
    },
  ];
  for (const c of cases) {
    it(c.what, () => {
      let node: Node | null = null;
      mapOne((n) => {
        node = n;
        c.setup(n);
      });
      // Read after setup, so that setup's own changes do not count. The stamp is static, one value
      // for all nodes, so other node work between the two reads would move it as well.
      const stamp = BaseNode.changeStamp;
      c.change(node!);
      assert.notEqual(BaseNode.changeStamp, stamp, "the change stamp moved");
      const d = find(new NodeMapper().describe(director.getScene(), STAGE), "n")!;
      if (typeof c.expect === "function") c.expect(d);
      else for (const [k, v] of Object.entries(c.expect)) assert.deepEqual(d[k as keyof ElementDesc], v, k);
    });
  }

  it("redraws when a touch callback registered once has run", () => {
    const n = new Node("n");
    n.setContentSize(10, 10);
    director.getScene().addChild(n);
    // once removes the callback after its first run. The removal happens during input handling,
    // with no off call by the test, and leaves the node without a touch callback, so the page has
    // to be redrawn with it no longer interactive.
    n.once(NodeEventType.TOUCH_START, noop);
    const stamp = BaseNode.changeStamp;
    // n lies straight under the scene, so its own x and y serve as the touch point, the middle of
    // its 10 by 10 box.
    director.input.touchStart(1, n.x, n.y);
    assert.notEqual(BaseNode.changeStamp, stamp);
    assert.equal(find(new NodeMapper().describe(director.getScene(), STAGE), "n")!.interactive, false);
  });

  it("leaves the stamp alone for callbacks of other events", () => {
    const n = new Node("n");
    const stamp = BaseNode.changeStamp;
    // A size callback does not make a node interactive and changes nothing in its description, so
    // moving the stamp for it would cause needless redraws.
    n.on(NodeEventType.SIZE_CHANGED, noop);
    n.off(NodeEventType.SIZE_CHANGED, noop);
    assert.equal(BaseNode.changeStamp, stamp);
  });
});

function noop(): void {}
