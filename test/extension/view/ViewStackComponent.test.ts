/*
 * Drives a page stack inside a real host view and compares the exact sequence of page callbacks
 * with an expected list. The test pages append a line to one shared trace from each overridden
 * callback, and register on one shared bus, so the listener count shows whether a hidden page
 * still listens. Opening is asynchronous for pages with a prefab, so the tests advance time with
 * run before they read what init binds. Both the trace and the views are reset around each test,
 * while the bus is emptied only by the pages' own removals.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { Label } from "../../../src/engine/components/Label";
import { Node } from "../../../src/engine/scene/Node";
import { Listener } from "../../../src/extension/eventListener/Listener";
import { BaseView } from "../../../src/extension/view/BaseView";
import { EventSubView } from "../../../src/extension/view/EventSubView";
import { SubView } from "../../../src/extension/view/SubView";
import { UIMgr } from "../../../src/extension/view/UIMgr";
import { ViewStackComponent } from "../../../src/extension/view/ViewStackComponent";
import { freshUI, restoreLog, run } from "../../fixtures/viewFixture";
import { PopMgr } from "../../../src/core/popMessage/PopMgr";
import { VIEW_LOAD_FAILED_TEXT } from "../../../src/extension/view/SkinLoader";

const trace: string[] = [];
/**
 * Shared by all tests and not reset in beforeEach, so a page that leaves a listener behind also
 * upsets the counts of later tests.
 */
const bus = new Listener();

class HeroPage extends BaseView {
  label!: Label;
  constructor() {
    super();
    this.skinName = "views/prefabs/heroPage";
  }
  override init(root: Node, isView?: boolean): void {
    super.init(root, isView);
    // Bound only after super.init, and updateView writes to it, so a refresh that ran before init
    // would fail on an undefined label.
    this.label = this.ResBase.getComponent("lb", Label);
    trace.push(`hero.init ${String(isView)}`);
  }
  override initRunData(data?: unknown): void {
    trace.push(`hero.initRunData ${String(data)}`);
  }
  override addEvents(): void {
    bus.addListener(1, this.onBus, this);
    trace.push("hero.addEvents");
  }
  override updateView(data?: unknown): void {
    this.label.string = String(data);
    trace.push(`hero.updateView ${String(data)}`);
  }
  override removeEvents(): void {
    bus.removeListener(1, this.onBus, this);
    trace.push("hero.removeEvents");
  }
  override onClose(): void {
    trace.push("hero.onClose");
  }
  override destroy(): void {
    trace.push("hero.destroy");
    super.destroy();
  }
  onBus(): void {}
}

class RunePage extends SubView {
  override init(node: Node): void {
    super.init(node);
    trace.push(`rune.init ${node.name}`);
  }
  override initRunData(data?: unknown): void {
    trace.push(`rune.initRunData ${String(data)}`);
  }
  override addEvents(): void {
    bus.addListener(1, this.onBus, this);
    trace.push("rune.addEvents");
  }
  override updateView(data?: unknown): void {
    trace.push(`rune.updateView ${String(data)}`);
  }
  override removeEvents(): void {
    bus.removeListener(1, this.onBus, this);
    trace.push("rune.removeEvents");
  }
  override dispose(): void {
    // Recorded before the base class runs, so an entry added during its disposal would come after
    // this one.
    trace.push("rune.dispose");
    super.dispose();
  }
  onBus(): void {}
}

class HostView extends BaseView {
  stack!: ViewStackComponent;
  override init(root: Node): void {
    super.init(root);
    this.stack = this.ResBase.getComponent("pages", ViewStackComponent);
    // The child carries the class name RunePage because the stack finds the root of a page without
    // a prefab by that name.
    new Node("RunePage").parent = this.stack.node;
  }
}

beforeEach(() => {
  freshUI();
  trace.length = 0;
});

afterEach(() => {
  // Closing the views is what takes their listeners off the shared bus before the next test
  // starts.
  UIMgr.Ins.closeAll();
  restoreLog();
});

describe("ViewStackComponent", () => {
  it("shows one page at a time, view pages and sub-view pages alike, with their listeners only while shown", async () => {
    const host = UIMgr.Ins.open(HostView)!;
    await run(1);
    const stack = host.stack;
    // The page object comes back at once, but its label is bound in init, so the text is checked
    // only after run.
    const hero = stack.open(HeroPage, "h1");
    assert.ok(hero instanceof HeroPage);
    assert.equal(stack.getCurView(), hero);
    assert.equal(stack.isOpen(HeroPage), true);
    await run(1);
    assert.equal(hero.label.string, "h1");
    assert.equal(bus.listenerCount(), 1);

    // Reopening the page already shown passes new data without a second addEvents: the trace gains
    // only initRunData and updateView for h2.
    stack.open(HeroPage, "h2");
    stack.open(RunePage, "r1");
    assert.equal(stack.isOpen(HeroPage), false);
    assert.equal(hero.root.active, false);
    const rune = stack.getCurView<RunePage>()!;
    assert.equal(rune.root, stack.node.getChildByName("RunePage"), "a page without a prefab takes the stack's child of its name");
    assert.equal(bus.listenerCount(), 1);

    stack.open(HeroPage, "h3");
    assert.equal(stack.getCurView(), hero, "the page is kept for the next opening");
    assert.deepEqual(trace, [
      "hero.init false",
      "hero.initRunData h1",
      "hero.addEvents",
      "hero.updateView h1",
      "hero.initRunData h2",
      "hero.updateView h2",
      "hero.removeEvents",
      "hero.onClose",
      "rune.init RunePage",
      "rune.initRunData r1",
      "rune.addEvents",
      "rune.updateView r1",
      "rune.removeEvents",
      "hero.initRunData h3",
      "hero.addEvents",
      "hero.updateView h3",
    ]);
    trace.length = 0;
    // Hero is the shown page, so it is hidden before it is destroyed. Rune was hidden when h3
    // opened and is only disposed, with no second removeEvents.
    UIMgr.Ins.close(HostView);
    assert.deepEqual(trace, ["hero.removeEvents", "hero.onClose", "hero.destroy", "rune.dispose"]);
    assert.equal(bus.listenerCount(), 0);
  });

  it("drops the answer of a page's prefab when another page was asked for meanwhile", async () => {
    const host = UIMgr.Ins.open(HostView)!;
    await run(1);
    host.stack.open(HeroPage, 1);
    // No run separates the two calls, so hero's prefab is still pending when rune takes its place.
    // The two steps that follow give the late answer time to arrive.
    host.stack.open(RunePage, 2);
    await run(2);
    assert.equal(host.stack.getCurView()?.constructor, RunePage);
    assert.equal(bus.listenerCount(), 1, "only the shown page listens");
    assert.equal(trace.includes("hero.addEvents"), false);
  });
});

class BrokenPage extends RunePage {
  override init(node: Node): void {
    // The base init runs first, so the trace holds "rune.init BrokenPage" before the error is
    // thrown.
    super.init(node);
    throw new Error(`no node "lb_missing" under ${node.name}`);
  }
}

describe("ViewStackComponent: a page that cannot bind its parts", () => {
  it("is not shown: the player is told, nothing of it listens, and the stack can show another page", async () => {
    const host = UIMgr.Ins.open(HostView)!;
    await run(1);
    // With a child of this name the page does get a root, so the failure comes from init and not
    // from a missing node.
    new Node("BrokenPage").parent = host.stack.node;
    PopMgr.Ins.clear();
    host.stack.open(BrokenPage, "b");
    await run(1);
    assert.equal(host.stack.getCurView(), null);
    assert.equal(host.stack.isOpen(BrokenPage), false);
    assert.deepEqual(PopMgr.Ins.shown, [VIEW_LOAD_FAILED_TEXT]);
    assert.deepEqual(trace, ["rune.init BrokenPage", "rune.dispose"], "no run data, listeners or refresh on unbound parts");
    assert.equal(bus.listenerCount(), 0);
    host.stack.open(RunePage, "r");
    assert.equal(host.stack.getCurView()?.constructor, RunePage);
    assert.equal(bus.listenerCount(), 1);
  });
});

describe("SubView and EventSubView", () => {
  it("add their listeners when shown and remove them when hidden or disposed; an event sub-view drops its handlers", () => {
    class Part extends EventSubView {
      override addEvents(): void {
        bus.addListener(2, this.onBus, this);
      }
      override removeEvents(): void {
        bus.removeListener(2, this.onBus, this);
      }
      onBus(): void {}
    }
    const node = new Node("part");
    const part = new Part();
    assert.throws(() => part.show(), /init was not called/);
    part.init(node);
    assert.equal(part.isInit, true);
    part.addListener(9, () => {}, {});
    part.show();
    // A second show must not register again, or the count below would be 2.
    part.show();
    assert.equal(bus.listenerCount(), 1);
    part.hide();
    assert.equal(node.active, false);
    assert.equal(bus.listenerCount(), 0);
    // Shown again so that dispose starts with a live bus listener; after the hide alone, a count
    // of 0 would prove nothing about dispose.
    part.show();
    part.dispose();
    assert.deepEqual([bus.listenerCount(), part.listenerCount(), node.isValid], [0, 0, true], "the node stays its owner's");
  });
});
