/*
 * Tests the visible components by putting real nodes into the director's scene, setting properties
 * and comparing the resulting sizes, positions and emitted events with worked-out numbers. Some
 * effects show at once on assignment, others after an explicit call such as updateLayout or
 * updateAlignment, and others only when director.tick runs a frame. Touches go in through the
 * director's input or tapNode. Nodes are centred on their position unless a test changes the
 * anchor, which is why half sizes appear throughout the expected values.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { Material } from "../../../src/engine/assets/Material";
import { SpriteFrame } from "../../../src/engine/assets/SpriteFrame";
import { Texture2D } from "../../../src/engine/assets/Texture2D";
import { Button, ButtonTransition } from "../../../src/engine/components/Button";
import { EditBox } from "../../../src/engine/components/EditBox";
import { Label, LabelOverflow } from "../../../src/engine/components/Label";
import { HorizontalDirection, Layout, LayoutAxis, LayoutResizeMode, LayoutType, VerticalDirection } from "../../../src/engine/components/Layout";
import { ParticleSystem } from "../../../src/engine/components/ParticleSystem";
import { ProgressBar, ProgressBarMode } from "../../../src/engine/components/ProgressBar";
import { ScrollView } from "../../../src/engine/components/ScrollView";
import { Sprite, SpriteSizeMode } from "../../../src/engine/components/Sprite";
import { Toggle } from "../../../src/engine/components/Toggle";
import { ToggleContainer } from "../../../src/engine/components/ToggleContainer";
import { Widget, WidgetAlignMode } from "../../../src/engine/components/Widget";
import { director } from "../../../src/engine/Director";
import { Color } from "../../../src/engine/math/Color";
import { view } from "../../../src/engine/platform/View";
import { Component } from "../../../src/engine/scene/Component";
import { Node } from "../../../src/engine/scene/Node";
import { RenderFlags } from "../../../src/engine/scene/RenderFlags";
import { tapNode } from "../../../src/engine/testing/TouchTester";

/**
 * Adds the node to the running scene, so that its components take part in frames and touches.
 */
function inScene(name: string, w = 0, h = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  director.getScene().addChild(n);
  return n;
}

function child(parent: Node, name: string, w: number, h: number): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

function xy(v: { x: number; y: number }): [number, number] {
  return [v.x, v.y];
}

/**
 * Makes a frame from a texture that has a size but no picture, which is enough where only the
 * dimensions matter.
 */
function frame(w: number, h: number): SpriteFrame {
  const t = new Texture2D();
  t.width = w;
  t.height = h;
  return SpriteFrame.fromTexture(t);
}

// The tests share one director, its scene and its clock, so each begins from a restarted one.
beforeEach(() => director.restart());

describe("Sprite and Label", () => {
  it("sizes the node from the frame by size mode and marks the content changed", () => {
    const n = inScene("s", 5, 5);
    const s = n.addComponent(Sprite);
    // Clears the flags left by creating the node and adding the component, so the CONTENT flag
    // checked below can only come from the new frame.
    n.clearRenderFlags();
    s.spriteFrame = frame(30, 40);
    assert.deepEqual([n.width, n.height], [30, 40]);
    assert.ok(n.renderFlags & RenderFlags.CONTENT);
    // With CUSTOM the node keeps the size it was given, so the 50 by 60 frame below leaves it at
    // 10 by 10.
    s.sizeMode = SpriteSizeMode.CUSTOM;
    n.setContentSize(10, 10);
    s.spriteFrame = frame(50, 60);
    assert.deepEqual([n.width, n.height], [10, 10]);
    s.grey = true;
    assert.equal(s.getMaterial(0), Material.getBuiltinMaterial(Material.BUILTIN.GRAY_SPRITE));
  });

  it("keeps its text, colour (the node's), font and outline, and sizes the node from the text", () => {
    const n = inScene("l");
    const l = n.addComponent(Label);
    l.fontSize = 20;
    l.lineHeight = 24;
    // At font size 20 a full-width character takes 20 and a half-width one 10, so the first line
    // is 2 × 10 + 2 × 20 = 60 wide. Two lines of 24 make 48.
    l.string = "ab中文\nx";
    assert.deepEqual([n.width, n.height], [60, 48], "two half-width and two full-width characters; two lines");
    l.color = new Color(255, 0, 0);
    assert.equal(n.color.toHEX(), "#ff0000");
    l.outlineWidth = 2;
    l.outlineColor = new Color(0, 0, 255);
    assert.equal(l.outlineColor.toHEX(), "#0000ff");
    n.setContentSize(25, 10);
    // The width is now fixed and the text wraps. Two characters of 20 need 40 and do not fit in
    // 25, so each of the four gets its own line: 4 × 24 = 96.
    l.overflow = LabelOverflow.RESIZE_HEIGHT;
    l.string = "中文中文";
    assert.deepEqual([n.width, n.height], [25, 96], "one wide character a line at width 25");
    // CLAMP stops the text from resizing the node, so the size from the step before remains.
    l.overflow = LabelOverflow.CLAMP;
    l.string = "anything";
    assert.deepEqual([n.width, n.height], [25, 96]);
  });

  it("keeps named properties on materials and counts their changes", () => {
    const m = Material.create(Material.getBuiltinMaterial(Material.BUILTIN.SPRITE), "glow");
    m.setProperty("u_color", [1, 0.5, 0, 1]);
    m.define("USE_GLOW", true);
    assert.deepEqual(m.getProperty("u_color"), [1, 0.5, 0, 1]);
    assert.equal(m.getDefine("USE_GLOW"), true);
    // setProperty and define count one change each, and reading does not count.
    assert.equal(m.version, 2);
    // Values set on a created material stay on it. The built-in one it was made from is shared, so
    // a change reaching it would show on other sprites.
    assert.equal(Material.getBuiltinMaterial(Material.BUILTIN.SPRITE).hasProperty("u_color"), false);
  });
});

describe("Layout", () => {
  it("puts children in a row inside the paddings and grows the container", () => {
    const n = inScene("row", 0, 50);
    const l = n.addComponent(Layout);
    Object.assign(l, { type: LayoutType.HORIZONTAL, resizeMode: LayoutResizeMode.CONTAINER, paddingLeft: 5, paddingRight: 7, spacingX: 10 });
    const a = child(n, "a", 20, 10);
    const b = child(n, "b", 30, 10);
    const hidden = child(n, "h", 99, 10);
    hidden.active = false;
    const c = child(n, "c", 40, 10);
    // With the anchor at 0, x is the child's left edge. The layout has to allow for each child's
    // anchor: c begins at 14 and gets x = 14, where a centred child in the same place would get
    // 34.
    c.anchorX = 0;
    l.updateLayout();
    // The total is 122. The hidden child adds neither its 99 nor another spacing.
    assert.equal(n.width, 5 + 20 + 10 + 30 + 10 + 40 + 7);
    // left edge at -61: a centred at -61+5+10, b at -26+15, c (anchored at its left) at -26+30+10
    assert.deepEqual([a.x, b.x, c.x], [-46, -11, 14]);
    assert.equal(hidden.x, 0, "inactive children are left alone");
  });

  it("stacks a column from the top or the bottom", () => {
    const n = inScene("col", 100, 200);
    const l = n.addComponent(Layout);
    // The node is 200 high and centred, so it runs from y = 100 down to -100. From the top, a
    // lands at 80 and b at 50.
    Object.assign(l, { type: LayoutType.VERTICAL, paddingTop: 10, paddingBottom: 4, spacingY: 5 });
    const a = child(n, "a", 10, 20);
    const b = child(n, "b", 10, 30);
    l.updateLayout();
    assert.deepEqual([a.y, b.y], [100 - 10 - 10, 100 - 10 - 20 - 5 - 15]);
    // The children keep their order but now start at the bottom edge, so paddingBottom counts and
    // paddingTop does not: a lands at -86 and b above it at -56.
    l.verticalDirection = VerticalDirection.BOTTOM_TO_TOP;
    l.updateLayout();
    assert.deepEqual([a.y, b.y], [-100 + 4 + 10, -100 + 4 + 20 + 5 + 15]);
  });

  it("fills a grid by rows, wrapping at the width, and grows its height", () => {
    const n = inScene("grid", 110, 0);
    // Puts the origin at the top-left corner, so cells have positive x and negative y, and the
    // node grows downwards without moving them.
    n.setAnchorPoint(0, 1);
    const l = n.addComponent(Layout);
    Object.assign(l, { type: LayoutType.GRID, startAxis: LayoutAxis.HORIZONTAL, resizeMode: LayoutResizeMode.CONTAINER, spacingX: 10, spacingY: 6, paddingTop: 2 });
    const cells = [0, 1, 2, 3, 4].map((i) => child(n, `c${i}`, 30, 20));
    // A row of three needs 30 + 10 + 30 + 10 + 30 = 110, exactly the width, so an exact fit must
    // not wrap. The first row is centred at -(2 + 10) = -12 and the second at -(2 + 20 + 6 + 10) =
    // -38.
    l.updateLayout();
    // three of 30 with 10 between just fit in 110: rows of 3 and 2
    assert.deepEqual(cells.map((c) => [c.x, c.y]), [[15, -12], [55, -12], [95, -12], [15, -38], [55, -38]]);
    assert.equal(n.height, 2 + 20 + 6 + 20);
    // The first cell now takes the rightmost place, with its centre at 110 - 15 = 95.
    l.horizontalDirection = HorizontalDirection.RIGHT_TO_LEFT;
    l.updateLayout();
    assert.equal(cells[0]!.x, 95);
  });

  it("lays out again in a later frame when a child changes, and not otherwise", () => {
    const n = inScene("row", 100, 10);
    const l = n.addComponent(Layout);
    l.type = LayoutType.HORIZONTAL;
    const a = child(n, "a", 20, 10);
    const b = child(n, "b", 20, 10);
    // No updateLayout call is needed here: the frame itself runs the layout that is due.
    director.tick(0.016);
    assert.equal(b.x, -50 + 20 + 10);
    // Moving a child by hand does not count as a change for the layout, so the next frame does not
    // put it back.
    b.x = 0;
    director.tick(0.016);
    assert.equal(b.x, 0, "nothing the layout reads changed");
    a.width = 40;
    director.tick(0.016);
    assert.equal(b.x, -50 + 40 + 10);
  });
});

describe("Widget", () => {
  it("keeps distances from the parent's edges, stretching when both edges of an axis are aligned", () => {
    const parent = inScene("p", 400, 300);
    const n = child(parent, "w", 50, 40);
    const w = n.addComponent(Widget);
    Object.assign(w, { isAlignLeft: true, isAlignRight: true, left: 10, right: 30, isAlignTop: true, top: 20 });
    w.updateAlignment();
    // Both side edges are set, so the width follows from the parent: 400 - 10 - 30 = 360, with its
    // centre at -10. Only the top is set vertically, so the height stays 40 and y is 150 - 20 - 20
    // = 110.
    assert.deepEqual([n.width, n.x, n.y], [360, -200 + 10 + 180, 150 - 20 - 20]);
    // A centre alignment measures from the parent's middle, so verticalCenter is the node's y
    // itself.
    Object.assign(w, { isAlignTop: false, isAlignVerticalCenter: true, verticalCenter: 5 });
    w.updateAlignment();
    assert.equal(n.y, 5);
  });

  it("aligns to another target through world space, and to the screen at the scene root", () => {
    const holder = inScene("holder", 100, 100);
    holder.setPosition(50, 0);
    const target = inScene("target", 200, 100);
    target.setPosition(-100, 0);
    const n = child(holder, "w", 10, 10);
    const w = n.addComponent(Widget);
    Object.assign(w, { target, isAlignLeft: true, left: 0 });
    w.updateAlignment();
    // The target is centred at -100 and 200 wide, so its left edge is at -200. The node's own left
    // edge is 5 left of its centre, and its parent sits at 50, so its local x has to be -245 to
    // meet it.
    assert.equal(n.convertToWorldSpaceAR({ x: -5, y: 0 }).x, -200, "its left edge on the target's left edge");

    const top = inScene("top", 10, 10);
    const tw = top.addComponent(Widget);
    Object.assign(tw, { isAlignTop: true, top: 0, alignMode: WidgetAlignMode.ON_WINDOW_RESIZE });
    tw.updateAlignment();
    // At the scene root the measure is the visible screen, with y counted up from the bottom. A
    // node 10 high against the top edge is therefore centred 5 below the full height.
    assert.equal(top.y, view.getVisibleSize().height - 5);
    // In the ON_WINDOW_RESIZE mode a change of the frame size aligns the node by itself, with no
    // further call and no tick.
    view.setFrameSize(750, 1624);
    assert.equal(top.y, 1624 - 5, "follows the screen");
    // The view is shared by all tests, so the size is set back for those that follow.
    view.setFrameSize(750, 1334);
  });
});

describe("ScrollView", () => {
  // Builds a 300 by 400 view on 600 by 1000 content and records each event type in the order it is
  // emitted. The content's anchor is at its top edge, and y = 200 puts that edge on the top of the
  // view, so the vertical offset starts at 0.
  function list(): { sv: ScrollView; content: Node; events: string[] } {
    const root = inScene("list", 300, 400);
    const viewNode = child(root, "view", 300, 400);
    const content = child(viewNode, "content", 600, 1000);
    content.setAnchorPoint(0.5, 1);
    content.setPosition(0, 200);
    const sv = root.addComponent(ScrollView);
    sv.content = content;
    const events: string[] = [];
    for (const t of Object.values(ScrollView.EventType)) root.on(t, () => events.push(t));
    return { sv, content, events };
  }

  it("knows its sizes and offsets from the top-left corner", () => {
    const { sv, content } = list();
    assert.deepEqual([sv.getViewSize().width, sv.getContentSize().height], [300, 1000]);
    // The furthest offset is content minus view: 600 - 300 across and 1000 - 400 down.
    assert.deepEqual(xy(sv.getMaxScrollOffset()), [300, 600]);
    assert.deepEqual(xy(sv.getScrollOffset()), [150, 0], "the content is centred on x");
    // Raising the content by 300, from 200 to 500, uncovers what lies 300 further down, so the
    // offset grows as y grows.
    content.y = 500;
    assert.equal(sv.getScrollOffset().y, 300);
  });

  it("jumps with no time and emits scrolling, the edge reached, then ended", () => {
    const { sv, events } = list();
    sv.scrollToBottom();
    assert.equal(sv.getScrollOffset().y, 600);
    assert.deepEqual(events, ["scrolling", "scroll-to-bottom", "scroll-ended"]);
    events.length = 0;
    sv.scrollToTopLeft();
    assert.deepEqual(xy(sv.getScrollOffset()), [0, 0]);
    // Reaching two edges in one jump emits an event for each, the top before the left, and both
    // come before the end event.
    assert.deepEqual(events, ["scrolling", "scroll-to-top", "scroll-to-left", "scroll-ended"]);
    sv.scrollToOffset({ x: 9999, y: -5 });
    assert.deepEqual(xy(sv.getScrollOffset()), [300, 0], "clamped");
  });

  it("glides over the given time on the director's frames, easing out", () => {
    const { sv, events } = list();
    sv.scrollToOffset({ x: 150, y: 400 }, 0.5);
    assert.equal(sv.getScrollOffset().y, 0, "starts with the next frame");
    director.tick(0.25);
    // An even glide would be at 200 after half the time. Being beyond 200 but short of 400 shows
    // the easing without fixing its exact curve.
    const mid = sv.getScrollOffset().y;
    assert.ok(mid > 200 && mid < 400, `past half way at half time with ease-out, got ${mid}`);
    assert.equal(sv.isAutoScrolling(), true);
    director.tick(0.25);
    assert.equal(sv.getScrollOffset().y, 400);
    assert.equal(sv.isAutoScrolling(), false);
    // One scrolling event comes per frame of the glide. No edge event appears, because 400 is
    // short of the maximum of 600 and x never leaves 150.
    assert.deepEqual(events, ["scrolling", "scrolling", "scroll-ended"]);
  });

  it("keeps the offset of an axis that does not scroll", () => {
    const { sv } = list();
    // With horizontal off, the x of 0 asked for below is ignored and the offset stays at 150,
    // while y still moves.
    sv.horizontal = false;
    sv.scrollToOffset({ x: 0, y: 100 });
    assert.deepEqual(xy(sv.getScrollOffset()), [150, 100]);
  });
});

describe("ProgressBar", () => {
  it("sets the bar's length, or its fill, from the progress", () => {
    const n = inScene("pb");
    const bar = child(n, "bar", 0, 20).addComponent(Sprite);
    const pb = n.addComponent(ProgressBar);
    pb.totalLength = 300;
    pb.barSprite = bar;
    // The bar's length is totalLength times progress, here 300 × 0.4 = 120. A progress above 1,
    // such as the 7 below, is stored as 1.
    pb.progress = 0.4;
    assert.equal(bar.node.width, 120);
    pb.progress = 7;
    assert.equal(pb.progress, 1);
    assert.equal(bar.node.width, 300);
    // In this mode the same length goes to the height: 300 × 0.5 = 150.
    pb.mode = ProgressBarMode.VERTICAL;
    pb.progress = 0.5;
    assert.equal(bar.node.height, 150);
    // FILLED drives the sprite's fillRange in place of the node's size, and reverse turns its
    // sign, so 0.25 becomes -0.25.
    pb.mode = ProgressBarMode.FILLED;
    pb.reverse = true;
    pb.progress = 0.25;
    assert.equal(bar.fillRange, -0.25);
  });
});

/**
 * Receives clicks through a handler given as data: the button finds this component on the target
 * node by its componentName and passes customEventData as the second argument.
 */
class ClickLog extends Component {
  static override readonly componentName: string = "ClickLog";
  got: string[] = [];
  onClick(_e: unknown, data: string): void {
    this.got.push(data);
  }
}

describe("Button, Toggle, EditBox", () => {
  it("clicks on a tap while interactable, shows its state, and calls its handlers", () => {
    const n = inScene("btn", 100, 40);
    const b = n.addComponent(Button);
    const log = n.addComponent(ClickLog);
    b.clickEvents = [{ target: n, component: "ClickLog", handler: "onClick", customEventData: "go" }];
    b.transition = ButtonTransition.SCALE;
    let clicks = 0;
    n.on(Button.EVENT_CLICK, () => clicks++);
    tapNode(n);
    assert.equal(clicks, 1);
    assert.deepEqual(log.got, ["go"]);
    // Touching without releasing shows the state in between: pressed, and scaled to 1.2 by the
    // SCALE transition.
    director.input.touchStart(1, n.x, n.y);
    assert.equal(b.state, "pressed");
    assert.equal(n.scale, 1.2);
    // The touch ends far outside the node. The button goes back to normal but emits no click, so
    // the count stays at 1.
    director.input.touchEnd(1, 999, 999);
    assert.equal(b.state, "normal", "released elsewhere: no click");
    assert.equal(clicks, 1);
    // Blocks both ways in: a tap does nothing, and click() returns false to tell its caller that
    // no click took place.
    b.interactable = false;
    tapNode(n);
    assert.equal(b.click(), false);
    assert.equal(clicks, 1);
    assert.equal(b.state, "disabled");
  });

  it("toggles on a click, one checked at a time in a container", () => {
    const group = inScene("group", 300, 40);
    group.addComponent(ToggleContainer);
    const toggles = [0, 1, 2].map((i) => {
      const t = child(group, `t${i}`, 50, 40).addComponent(Toggle);
      t.isChecked = i === 0;
      t.checkMark = child(t.node, "mark", 10, 10).addComponent(Sprite);
      return t;
    });
    const seen: string[] = [];
    group.children.forEach((c) => c.on(Toggle.EVENT_TOGGLE, (t: Toggle) => seen.push(`${t.node.name}=${t.isChecked}`)));
    toggles[2]!.click();
    assert.deepEqual(toggles.map((t) => t.isChecked), [false, false, true]);
    // Each check mark's node is switched on and off with its toggle, including the one that the
    // container unchecks.
    assert.deepEqual(toggles.map((t) => t.checkMark!.node.active), [false, false, true]);
    toggles[2]!.click();
    assert.equal(toggles[2]!.isChecked, true, "the checked one stays checked");
    // One event for two clicks. The first toggle emits nothing when the container unchecks it, and
    // clicking the toggle that is already checked changes nothing, so it emits nothing either.
    assert.deepEqual(seen, ["t2=true"]);
  });

  it("cuts text to its length and reports typing, return and the end of editing", () => {
    const n = inScene("eb", 200, 40);
    const eb = n.addComponent(EditBox);
    eb.maxLength = 4;
    const events: string[] = [];
    // Each entry records the box's text at the moment of the event, which shows whether an event
    // comes before or after the change.
    for (const t of [EditBox.EVENT_EDITING_BEGAN, EditBox.EVENT_TEXT_CHANGED, EditBox.EVENT_EDITING_RETURN, EditBox.EVENT_EDITING_ENDED]) n.on(t, (e: EditBox) => events.push(`${t}:${e.string}`));
    eb.string = "programmatic";
    assert.equal(eb.string, "prog");
    assert.equal(events.length, 0, "setting from code emits nothing");
    // Typing replaces the text and starts editing if needed: the began event still carries "prog",
    // and the change event already has the new text, cut from six characters to four.
    eb.typeText("玩家名字很长");
    assert.equal(eb.string, "玩家名字");
    // Return also ends the editing, and its own event comes before the ended one.
    eb.pressReturn();
    assert.deepEqual(events, ["editing-did-began:prog", "text-changed:玩家名字", "editing-return:玩家名字", "editing-did-ended:玩家名字"]);
    tapNode(n);
    assert.equal(eb.isFocused(), true);
    // A maximum of -1 means no limit, so all 100 characters stay.
    eb.maxLength = -1;
    eb.typeText("x".repeat(100));
    assert.equal(eb.string, "x".repeat(100));
  });
});

describe("ParticleSystem", () => {
  it("plays for its duration on frames, then stops and emits finished", () => {
    const n = inScene("fx");
    const p = n.addComponent(ParticleSystem);
    assert.equal(p.active, true, "plays on load");
    // The system began playing when it was added, so it is stopped first; the run measured below
    // then starts at resetSystem with the new duration.
    p.stopSystem();
    p.duration = 1;
    let finished = 0;
    n.on(ParticleSystem.EVENT_FINISHED, () => finished++);
    p.resetSystem();
    // The duration of 1 s is 60 frames of 1/60 s. After 59 the finished event must not have come
    // yet, and the next frame brings it.
    for (let i = 0; i < 59; i++) director.tick(1 / 60);
    assert.equal(finished, 0);
    director.tick(1 / 60);
    assert.equal(finished, 1);
    assert.equal(p.active, false);
    p.stop();
    // With this set, the end of the run destroys the whole node and not only the component, so
    // nothing may use n afterwards. One tick of 1 s covers the full duration.
    p.autoRemoveOnFinish = true;
    p.play();
    director.tick(1);
    assert.equal(n.isValid, false, "removed when finished");
  });
});
