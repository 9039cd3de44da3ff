/*
 * Drives the view manager through opening, showing, closing and restarting, and compares what
 * happens with exact expectations. The `traced` mixin and the listeners set up by `follow` write
 * hook calls and UI events into one shared `trace`, so their order relative to each other can be
 * checked. Opening builds the view object at once but loads its skin later, so a test calls `run`
 * to let frames pass before it looks at the result. Managers are singletons shared between tests;
 * `beforeEach` and `afterEach` reset them, and tests that change other shared state undo it
 * themselves.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { assetManager } from "../../../src/engine/assets/AssetManager";
import { Prefab } from "../../../src/engine/prefab/Prefab";
import { Label } from "../../../src/engine/components/Label";
import { Widget } from "../../../src/engine/components/Widget";
import { director } from "../../../src/engine/Director";
import { view as screen } from "../../../src/engine/platform/View";
import { SkinBinder } from "../../../src/engine/prefab/SkinBinder";
import type { Node } from "../../../src/engine/scene/Node";
import { tapNode } from "../../../src/engine/testing/TouchTester";
import { PopMgr } from "../../../src/core/popMessage/PopMgr";
import { ViewOpener } from "../../../src/core/view/ViewOpener";
import { AudioConfig } from "../../../src/extension/audio/AudioConfig";
import { RefClass } from "../../../src/extension/basecore/RefDecorator";
import { BtnEventType } from "../../../src/extension/components/BtnEventType";
import { GameButton } from "../../../src/extension/components/GameButton";
import { Listener } from "../../../src/extension/eventListener/Listener";
import { GameMgr } from "../../../src/extension/game/GameMgr";
import { BasePanel } from "../../../src/extension/view/BasePanel";
import { BaseView } from "../../../src/extension/view/BaseView";
import { MAIN_CAMERA_NAME, UI_CANVAS_NAME } from "../../../src/extension/view/BaseUIMgr";
import { VIEW_LOAD_FAILED_TEXT } from "../../../src/extension/view/SkinLoader";
import { UIEventType } from "../../../src/extension/view/UIEventType";
import { ExclusiveGroup, UILayerType } from "../../../src/extension/view/UILayerType";
import { UIMgr } from "../../../src/extension/view/UIMgr";
import { HangUpView } from "../../../src/module/hangup/HangUpView";
import { MainView } from "../../../src/module/main/MainView";
import { errorLines, freshUI, restoreLog, run, settleLoads, soundsPlayed } from "../../fixtures/viewFixture";

/** Hook calls and UI events, in order. */
const trace: string[] = [];
/**
 * Serves as the target of the UI event listeners, so one `removeListenersOf` call can drop them
 * together.
 */
const owner = {};

/**
 * The first event argument is the view's class name, which is what ends up in the trace. It has to
 * be called again when a test goes on after the canvas was lost.
 */
function follow(): void {
  const mgr = UIMgr.Ins;
  mgr.addListener(UIEventType.ViewOpen, (_t: number, v: unknown[]) => trace.push(`event ViewOpen ${String(v[0])}`), owner);
  mgr.addListener(UIEventType.ViewOpenAnimationDone, (_t: number, v: unknown[]) => trace.push(`event ViewOpenAnimationDone ${String(v[0])}`), owner);
  mgr.addListener(UIEventType.Close, (_t: number, v: unknown[]) => trace.push(`event Close ${String(v[0])}`), owner);
}

/** A module the views listen to, as feature views listen to their modules. */
const featureModule = new Listener();
const MODULE_EVENT = 7;

/** Mixin of hooks that write to the trace; the skin is a prefab that does not exist (a placeholder). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
function traced<T extends new (...args: any[]) => BaseView>(Base: T, label: string) {
  // Each call makes a separate class, so views with different labels don't share a prototype. Most
  // hooks write their line after the base has run; `removeEvents`, `onClose` and `destroy` write
  // it before, so whatever the base sets off while closing is listed behind its cause.
  return class extends Base {
    /**
     * Tests set this after `open` has returned, which is early enough for a first opening because
     * `updateView` waits for the skin.
     */
    closeInUpdate = false;
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    constructor(...args: any[]) {
      super(...args);
      // The name must be known before `init`, since `init` already receives the root built from
      // that skin.
      this.skinName = `views/prefabs/${label}`;
      trace.push(`${label}.constructor`);
    }
    override init(root: Node, isView?: boolean): void {
      super.init(root, isView);
      trace.push(`${label}.init`);
    }
    override initRunData(data?: unknown): void {
      trace.push(`${label}.initRunData ${JSON.stringify(data)}`);
    }
    override addEvents(): void {
      super.addEvents();
      // Adding and removing must use the same method and the same target, or the listener would
      // stay on the module after the close and the listener counts checked below would grow.
      featureModule.addListener(MODULE_EVENT, this._onModule, this);
      trace.push(`${label}.addEvents`);
    }
    override updateView(data?: unknown): void {
      super.updateView(data);
      trace.push(`${label}.updateView ${JSON.stringify(data)}`);
      if (this.closeInUpdate) this.close();
    }
    override onOpenAnimationCompleted(): void {
      trace.push(`${label}.onOpenAnimationCompleted`);
    }
    override perClose(): void {
      trace.push(`${label}.perClose`);
    }
    override removeEvents(): void {
      featureModule.removeListener(MODULE_EVENT, this._onModule, this);
      trace.push(`${label}.removeEvents`);
      super.removeEvents();
    }
    override onClose(): void {
      trace.push(`${label}.onClose`);
      super.onClose();
    }
    override destroy(): void {
      trace.push(`${label}.destroy`);
      super.destroy();
    }
    /**
     * The event is not sent in these tests. The handler is there so that a listener can be
     * counted.
     */
    private _onModule(): void {}
  };
}

/**
 * `RefClass` registers the class under its name, which is what lets a view be opened by a string
 * as well as by its class.
 */
@RefClass
class HookView extends traced(BaseView, "view") {}

@RefClass
class HookPanel extends traced(BasePanel, "panel") {}

/**
 * With `alwaysCache` on, an ordinary close keeps the instance and its skin for the next opening.
 * Passing true as the second argument of `close` discards it.
 */
@RefClass
class KeptView extends traced(BaseView, "kept") {
  constructor() {
    super();
    this.alwaysCache = true;
  }
}

@RefClass
class MagicalDetailPanel extends BasePanel {
  /**
   * Keeps the last data received, so a test can see what travelled through an opening.
   */
  shown: unknown = null;
  lbName!: Label;
  btnClose!: GameButton;
  constructor() {
    super();
    this.skinName = "views/prefabs/itemPanel";
  }
  override init(root: Node): void {
    // The base must run first, because it is what makes `ResBase` ready for the lookups below.
    super.init(root);
    this.lbName = this.ResBase.getComponent("lb_name", Label);
    this.btnClose = this.ResBase.getComponent("btn_close", GameButton);
  }
  override addEvents(): void {
    // The listener is bound to the panel itself, so a tap ends in the panel's own `close`, and
    // `removeEvents` can find the same pair again.
    this.btnClose.addListener(BtnEventType.OnTouchTap, this.close, this);
  }
  override removeEvents(): void {
    this.btnClose.removeListener(BtnEventType.OnTouchTap, this.close, this);
  }
  override updateView(data?: unknown): void {
    this.shown = data;
    // An opening without data, or with data that has no name, shows an empty label rather than the
    // text "undefined".
    this.lbName.string = String((data as { name?: string } | undefined)?.name ?? "");
  }
}

@RefClass
class WrongPartsPanel extends BasePanel {
  constructor() {
    super();
    this.skinName = "views/prefabs/itemPanel";
  }
  /**
   * The prefab is real and loads well, so the failure comes from binding a part it doesn't have.
   * This separates a broken `init` from a broken load.
   */
  override init(root: Node): void {
    super.init(root);
    this.ResBase.getNode("no_such_part");
  }
}

/**
 * Its prefab fails to load, unlike that of `HookView`, which doesn't exist and is replaced by a
 * placeholder.
 */
@RefClass
class BrokenView extends BaseView {
  constructor() {
    super();
    this.skinName = "broken/prefabs/notJson";
  }
}

/** A full-screen view (the real idle-battle screen, `HangUpView`) and an opaque view. */
@RefClass
class HeroMainView extends BaseView {}
@RefClass
class OpaqueStandInView extends BaseView {
  constructor() {
    super();
    this.isOpaque = true;
  }
}
@RefClass
class TipView extends BaseView {}

/**
 * Three panels with nothing of their own, told apart by class alone, for the exclusive group.
 */
@RefClass
class PopA extends BasePanel {}
@RefClass
class PopB extends BasePanel {}
@RefClass
class PopC extends BasePanel {}

// The trace is emptied after `freshUI`, so hook calls caused by that reset don't count towards the
// test.
beforeEach(() => {
  freshUI();
  trace.length = 0;
  follow();
});

// The trace's listeners go first, so the closes done by `closeAll` send nothing to them.
afterEach(() => {
  UIMgr.Ins.removeListenersOf(owner);
  UIMgr.Ins.closeAll();
  restoreLog();
});

describe("UIMgr: hook order", () => {
  // `act` plays a scenario, `expected` is the whole trace it leaves, and `sounds` is the number of
  // close sounds. Entries starting with "--" are written by `act` itself to show which hooks ran
  // before and after a given step.
  const cases: { name: string; act: () => Promise<void>; expected: string[]; sounds: number }[] = [
    {
      name: "a view opened with data, then closed",
      act: async () => {
        UIMgr.Ins.open(HookView, UILayerType.View, { id: 1 });
        // This marker lands between the constructor and `init`: `open` returns before the skin is
        // there, and the remaining hooks run during the frames that follow.
        trace.push("-- open returned");
        await run(2);
        UIMgr.Ins.close(HookView);
      },
      expected: [
        "view.constructor",
        "-- open returned",
        "view.init",
        "view.initRunData {\"id\":1}",
        "view.addEvents",
        "view.updateView {\"id\":1}",
        "event ViewOpen HookView",
        "view.onOpenAnimationCompleted",
        "event ViewOpenAnimationDone HookView",
        "view.perClose",
        "view.removeEvents",
        "view.onClose",
        "event Close HookView",
        "view.destroy",
      ],
      sounds: 1,
    },
    {
      name: "a panel: its completion waits for the scale-in",
      act: async () => {
        UIMgr.Ins.open(HookPanel, UILayerType.View, 5);
        await run(1);
        // Splits the hooks that run on mounting from the completion, which comes only during the
        // ten further steps, half a second in total.
        trace.push("-- mounted");
        await run(10, 0.05);
        UIMgr.Ins.close(HookPanel, true);
      },
      expected: [
        "panel.constructor",
        "panel.init",
        "panel.initRunData 5",
        "panel.addEvents",
        "panel.updateView 5",
        "event ViewOpen HookPanel",
        "-- mounted",
        "panel.onOpenAnimationCompleted",
        "event ViewOpenAnimationDone HookPanel",
        "panel.perClose",
        "panel.removeEvents",
        "panel.onClose",
        "event Close HookPanel",
        "panel.destroy",
      ],
      sounds: 0,
    },
    {
      name: "an open view opened again gets the new data, and no second init or addEvents",
      act: async () => {
        UIMgr.Ins.open(HookView, UILayerType.View, 1);
        await run(1);
        // Clears the lines of the first opening. No frame runs after the second `open`, so its
        // hooks must all have run before that call returns.
        trace.length = 0;
        UIMgr.Ins.open(HookView, UILayerType.View, 2);
      },
      expected: ["view.initRunData 2", "view.updateView 2", "event ViewOpen HookView", "view.onOpenAnimationCompleted", "event ViewOpenAnimationDone HookView"],
      sounds: 0,
    },
    {
      name: "a kept view closes without destroy and opens again without constructor or init",
      act: async () => {
        UIMgr.Ins.open(KeptView, UILayerType.View, "a");
        await run(1);
        UIMgr.Ins.close(KeptView);
        trace.push("-- closed");
        // The skin is still there, so the reopening finishes without a frame. `addEvents` runs
        // again because `removeEvents` ran on close, whereas `init` doesn't, since the parts are
        // still bound.
        UIMgr.Ins.open(KeptView, UILayerType.View, "b");
      },
      expected: [
        "kept.constructor",
        "kept.init",
        "kept.initRunData \"a\"",
        "kept.addEvents",
        "kept.updateView \"a\"",
        "event ViewOpen KeptView",
        "kept.onOpenAnimationCompleted",
        "event ViewOpenAnimationDone KeptView",
        "kept.perClose",
        "kept.removeEvents",
        "kept.onClose",
        "event Close KeptView",
        "-- closed",
        "kept.initRunData \"b\"",
        "kept.addEvents",
        "kept.updateView \"b\"",
        "event ViewOpen KeptView",
        "kept.onOpenAnimationCompleted",
        "event ViewOpenAnimationDone KeptView",
      ],
      sounds: 1,
    },
    {
      name: "a close asked for inside updateView happens right after the opening hooks",
      act: async () => {
        const v = UIMgr.Ins.open(HookView, UILayerType.View, 0)!;
        // Must be set before the frame below, in which `updateView` runs. The expected trace has
        // neither ViewOpen nor a completion: the view closes before it is announced as open, yet
        // the closing hooks run in full because `addEvents` has already happened.
        (v as HookView).closeInUpdate = true;
        await run(1);
      },
      expected: [
        "view.constructor",
        "view.init",
        "view.initRunData 0",
        "view.addEvents",
        "view.updateView 0",
        "view.perClose",
        "view.removeEvents",
        "view.onClose",
        "event Close HookView",
        "view.destroy",
      ],
      sounds: 1,
    },
    {
      name: "a view that closes itself in init is destroyed without being shown",
      act: async () => {
        @RefClass
        class GoneView extends traced(BaseView, "gone") {
          override init(root: Node): void {
            super.init(root);
            // The close arrives before `addEvents`, so there are no listeners to take off. That is
            // why the expected trace goes from `init` straight to `destroy`, without the closing
            // hooks, a Close event or a sound.
            this.close();
          }
        }
        UIMgr.Ins.open(GoneView);
        await run(2);
        assert.equal(UIMgr.Ins.isOpen(GoneView), false);
        assert.equal(UIMgr.Ins.getLayerNode(UILayerType.View).childrenCount, 0);
      },
      expected: ["gone.constructor", "gone.init", "gone.destroy"],
      sounds: 0,
    },
    {
      name: "closing a view whose prefab still loads cancels it: no hook runs",
      act: async () => {
        UIMgr.Ins.open(HookView);
        // No frame has passed, so the load is still pending. The two steps after it would show
        // hooks of a load that wasn't cancelled.
        UIMgr.Ins.close(HookView);
        await run(2);
      },
      expected: ["view.constructor"],
      sounds: 0,
    },
  ];

  for (const c of cases) {
    it(c.name, async () => {
      await c.act();
      assert.deepEqual(trace, c.expected);
      assert.equal(soundsPlayed().filter((s) => s === AudioConfig.UI_Close.path).length, c.sounds);
      // Only the reopened and the kept case end with a view open, so they alone may leave one
      // listener on the module. In the others a leftover would mean that `removeEvents` was
      // skipped.
      assert.equal(featureModule.listenerCount(), UIMgr.Ins.isOpen(HookView) || UIMgr.Ins.isOpen(KeptView) ? 1 : 0);
    });
  }

  it("opens by registered class name as by class, handing the data", async () => {
    // The instance is available at once, but its label is filled only after the frame below, when
    // the skin is loaded and `updateView` has run.
    const v = UIMgr.Ins.open<MagicalDetailPanel>("MagicalDetailPanel", UILayerType.View, { name: "灵石" });
    assert.ok(v instanceof MagicalDetailPanel);
    assert.equal(UIMgr.Ins.isOpen(MagicalDetailPanel), true);
    assert.equal(UIMgr.Ins.isOpen("MagicalDetailPanel"), true);
    await run(1);
    assert.equal(v.lbName.string, "灵石");
    assert.equal(UIMgr.Ins.getTopView(UILayerType.View)?.name, "MagicalDetailPanel");
    // An unknown name is no exception: the caller gets null and the reason goes to the error log.
    assert.equal(UIMgr.Ins.open("NoSuchView"), null);
    assert.match(errorLines().join("\n"), /no class registered as "NoSuchView"/);
  });

  it("leaves no listener behind after opening and closing twice", async () => {
    // Taken after `beforeEach`, so the trace's own listeners are part of the baseline and don't
    // show up as a leak.
    const before = [featureModule.listenerCount(), UIMgr.Ins.listenerCount(), GameMgr.Ins.listenerCount()];
    for (let i = 0; i < 2; i++) {
      const v = UIMgr.Ins.open(MagicalDetailPanel)!;
      UIMgr.Ins.open(HookView);
      await run(1);
      assert.equal(v.btnClose.listenerCount(), 1);
      assert.equal(featureModule.listenerCount(), before[0]! + 1);
      UIMgr.Ins.close(HookView);
      // Goes through a simulated touch instead of calling `close`, so it also proves that
      // `addEvents` connected the button. The second round would show a listener added twice.
      tapNode(v.btnClose.node);
      assert.equal(UIMgr.Ins.isOpen(MagicalDetailPanel), false, "the close button closed it");
      assert.equal(v.btnClose.listenerCount(), 0);
    }
    assert.deepEqual([featureModule.listenerCount(), UIMgr.Ins.listenerCount(), GameMgr.Ins.listenerCount()], before);
  });
});

describe("UIMgr: skins", () => {
  it("builds a view's skin from its prefab, keeps the prefab while it is open, and gives it back on close", async () => {
    const v = UIMgr.Ins.open(MagicalDetailPanel)!;
    assert.equal(UIMgr.Ins.isOpenAndShowed(MagicalDetailPanel), false, "not shown while its prefab loads");
    await run(1);
    assert.equal(SkinBinder.isPlaceholder(v.root), false);
    assert.equal(v.root.name, "itemPanel");
    const prefab = assetManager.getAsset<Prefab>("views/prefabs/itemPanel.prefab")!;
    assert.ok(prefab instanceof Prefab);
    // The view stays open for 60 steps of 0.1, six seconds, and the wait after the close is 4.5
    // seconds. As the shorter wait is enough for the release, it was the open view that held the
    // prefab through the longer one.
    await run(60, 0.1);
    assert.equal(prefab.isValid, true, "kept past the cache time while the view is open");
    assert.equal(UIMgr.Ins.isOpenAndShowed(MagicalDetailPanel), true);
    UIMgr.Ins.close(MagicalDetailPanel);
    assert.equal(v.root.isValid, false, "the skin is destroyed with the view");
    await run(45, 0.1);
    assert.equal(prefab.isValid, false, "released once the cache time has passed after the close");
  });

  it("runs a view whose prefab does not exist on a placeholder skin", async () => {
    const v = UIMgr.Ins.open(HookView)!;
    await run(1);
    assert.equal(SkinBinder.isPlaceholder(v.root), true);
    assert.equal(UIMgr.Ins.isOpenAndShowed(HookView), true);
    // A prefab that doesn't exist is an accepted case, so nothing may reach the error log, in
    // contrast to one that exists but can't be loaded.
    assert.deepEqual(errorLines(), []);
  });

  it("tells the player and logs when a prefab fails to load, and leaves nothing open", async () => {
    const layer = UIMgr.Ins.getLayerNode(UILayerType.View);
    const v = UIMgr.Ins.open(BrokenView);
    // The failure shows up later, during the load, so the caller first gets an instance as usual.
    // That instance must not stay in the layer or count as open afterwards.
    assert.ok(v);
    await run(2);
    assert.equal(UIMgr.Ins.isOpen(BrokenView), false);
    assert.equal(layer.childrenCount, 0);
    assert.equal(UIMgr.Ins.getTopView(UILayerType.View), null);
    assert.deepEqual(PopMgr.Ins.shown, [VIEW_LOAD_FAILED_TEXT]);
    assert.match(errorLines().join("\n"), /BrokenView not opened: its prefab "broken\/prefabs\/notJson" did not load/);
    UIMgr.Ins.open(BrokenView);
    // True at once, because a view counts as open from the request on, even while its skin loads.
    // A failed attempt must therefore not leave the class blocked.
    assert.equal(UIMgr.Ins.isOpen(BrokenView), true, "it can be asked for again");
  });

  it("treats a skin without a part the view binds as a failed opening", async () => {
    UIMgr.Ins.open(WrongPartsPanel);
    await run(1);
    assert.equal(UIMgr.Ins.isOpen(WrongPartsPanel), false);
    assert.equal(UIMgr.Ins.getLayerNode(UILayerType.View).childrenCount, 0);
    assert.deepEqual(PopMgr.Ins.shown, [VIEW_LOAD_FAILED_TEXT]);
    assert.match(errorLines().join("\n"), /WrongPartsPanel not opened: its init failed[\s\S]*no node "no_such_part"/);
    const prefab = assetManager.getAsset<Prefab>("views/prefabs/itemPanel.prefab")!;
    // The prefab did load before `init` failed, so the failure path has to drop its hold on it
    // just as a normal close does; otherwise it would stay valid through these 4.5 seconds.
    await run(45, 0.1);
    assert.equal(prefab.isValid, false, "the prefab is given back");
  });

  it("moves top-aligned widgets below the status bar unless the view opts out", async () => {
    screen.setStatusBarHeight(40);
    try {
      @RefClass
      class TopBarView extends BaseView {
        bar!: Widget;
        override init(root: Node): void {
          // The widgets are added before `super.init`, so they are already part of the skin when
          // the base class deals with it. The bar then goes from 10 to 10 + 40 = 50. The inner one
          // stays at 0, since it moves along with its parent and would otherwise be shifted twice.
          const bar = root.addComponent(Widget);
          bar.isAlignTop = true;
          bar.top = 10;
          const inner = SkinBinder.getNode(root, "inner").addComponent(Widget);
          inner.isAlignTop = true;
          super.init(root);
          this.bar = bar;
        }
      }
      @RefClass
      class FlatView extends TopBarView {
        constructor() {
          super();
          this.ignoreWidgetTopAdjust = true;
        }
      }
      const a = UIMgr.Ins.open(TopBarView)!;
      const b = UIMgr.Ins.open(FlatView)!;
      await run(1);
      assert.equal(a.bar.top, 50);
      assert.equal(a.root.getChildByName("inner")!.getComponent(Widget)!.top, 0, "a widget inside a moved one is left alone");
      assert.equal(b.bar.top, 10);
    } finally {
      // The screen object is shared, so the height is put back even when an assertion fails.
      screen.setStatusBarHeight(0);
    }
  });
});

describe("UIMgr: panels on the director's frames", () => {
  it("fades the mask in to darkAlpha over maskDuration while the panel scales in", async () => {
    const p = UIMgr.Ins.open(HookPanel)!;
    p.darkAlpha = 0.6;
    p.maskDuration = 0.1;
    // A step of zero time mounts the panel without advancing the fade, which shows the starting
    // values. The two mask settings above take effect because they are made before this step.
    await run(1, 0);
    const mask = p.mask!;
    assert.equal(mask.node.opacity, 0);
    assert.ok(p.root.scaleX < 1, "the scale-in starts small");
    await run(1, 0.05);
    // Half of `maskDuration` has passed, so the opacity is half of 0.6 on the 0 to 255 scale,
    // 76.5. The comparison has a tolerance because the value comes from interpolation.
    assert.ok(Math.abs(mask.node.opacity - 0.3 * 255) < 1e-6, `half way: ${mask.node.opacity}`);
    await run(1, 0.05);
    assert.equal(mask.node.opacity, 0.6 * 255);
    // The mask is finished after 0.1 seconds while the scale-in is not, so the completion must
    // follow the panel's scale and not its mask. Four more steps are enough for it to end, and it
    // may report only once.
    assert.equal(trace.includes("panel.onOpenAnimationCompleted"), false, "the scale-in still runs");
    await run(4, 0.05);
    assert.equal(p.root.scaleX, 1);
    assert.equal(trace.filter((t) => t === "panel.onOpenAnimationCompleted").length, 1);
  });

  it("completes at once without the scale-in, while the mask still fades", async () => {
    const p = UIMgr.Ins.open(HookPanel)!;
    // Has to be set before the first frame, when the panel is mounted and would start its
    // scale-in.
    p.useDefaultAnimation = false;
    await run(1, 0);
    assert.ok(trace.includes("panel.onOpenAnimationCompleted"));
    assert.equal(p.root.scaleX, 1);
    assert.equal(p.mask!.isFading, true);
  });

  it("closes on a tap on the mask only while isClickMaskerToClose is on, as set in initRunData", async () => {
    @RefClass
    class Agreement extends BasePanel {
      override initRunData(data?: unknown): void {
        // Assigned on each opening, so the flag follows the latest data in both directions and
        // keeps nothing from an earlier opening of the same panel.
        this.isClickMaskerToClose = data === "notice";
      }
    }
    const p = UIMgr.Ins.open(Agreement, UILayerType.View, "agreement")!;
    await run(6, 0.05);
    const mask = p.mask!.node;
    // Checking the node that was hit shows that the tap did land on the mask, so the panel staying
    // open is due to the flag and not to a missed tap.
    assert.equal(tapNode(mask).hit, mask);
    assert.equal(UIMgr.Ins.isOpen(Agreement), true);
    // The panel is still open, so this only hands it new data, and the very next tap obeys the new
    // flag without a frame in between.
    UIMgr.Ins.open(Agreement, UILayerType.View, "notice");
    tapNode(mask);
    assert.equal(UIMgr.Ins.isOpen(Agreement), false);
  });

  it("keeps taps on the panel's parts from reaching the mask or what lies under it", async () => {
    const under = UIMgr.Ins.open(HookView)!;
    let underTaps = 0;
    await run(1);
    // The view underneath gets a size so that it could be hit by a tap; with an empty area the
    // count of zero would mean nothing.
    under.root.setContentSize(750, 1334);
    under.root.on("touchend", () => underTaps++);
    const p = UIMgr.Ins.open(MagicalDetailPanel)!;
    await run(6, 0.05);
    tapNode(p.btnClose.node);
    assert.equal(UIMgr.Ins.isOpen(MagicalDetailPanel), false);
    assert.equal(underTaps, 0);
  });
});

describe("UIMgr: layers", () => {
  it("puts a persistent canvas with the camera and the layers, in drawing order, beside the start node", () => {
    const canvas = UIMgr.Ins.canvas;
    assert.equal(canvas.name, UI_CANVAS_NAME);
    assert.equal(canvas.parent, director.getScene());
    assert.equal(director.isPersistRootNode(canvas), true);
    // Children are drawn in order, so a later layer covers an earlier one, and a changed order
    // would put menus or tooltips behind the views they belong above.
    assert.deepEqual(
      canvas.children.map((n) => n.name),
      [MAIN_CAMERA_NAME, "LayerBattle", "LayerView", "LayerMenu", "LayerTooltip", "LayerExtGame"],
    );
    const visible = screen.getVisibleSize();
    assert.deepEqual([canvas.width, canvas.height], [visible.width, visible.height]);
    const layer = UIMgr.Ins.getLayerNode(UILayerType.View);
    assert.deepEqual([layer.width, layer.height], [visible.width, visible.height]);
  });

  it("gives the top view of each layer and tells open from shown", async () => {
    UIMgr.Ins.open(HangUpView, UILayerType.View);
    UIMgr.Ins.open(MainView, UILayerType.Menu);
    UIMgr.Ins.open(TipView, UILayerType.Tooltip);
    await run(1);
    assert.equal(UIMgr.Ins.getTopView(UILayerType.View)?.name, "HangUpView");
    assert.equal(UIMgr.Ins.getTopView(UILayerType.Menu)?.name, "MainView");
    assert.equal(UIMgr.Ins.getTopView(UILayerType.Battle), null);

    UIMgr.Ins.open(HeroMainView, UILayerType.View);
    await run(1);
    assert.equal(UIMgr.Ins.getTopView(UILayerType.View)?.name, "HeroMainView");
    // `isOpen` stays true for the covered view, as it is merely hidden. Menu and Tooltip are
    // separate layers, so the full-screen view below them leaves them visible.
    assert.deepEqual(
      [HangUpView, HeroMainView, MainView, TipView].map((c) => [UIMgr.Ins.isOpen(c), UIMgr.Ins.isOpenAndShowed(c)]),
      [
        [true, false],
        [true, true],
        [true, true],
        [true, true],
      ],
      "a full-screen view hides what lies under it on its layer only",
    );

    UIMgr.Ins.open(OpaqueStandInView, UILayerType.Tooltip);
    await run(1);
    assert.deepEqual(
      [HeroMainView, MainView, TipView, OpaqueStandInView].map((c) => UIMgr.Ins.isOpenAndShowed(c)),
      [false, false, false, true],
      "an opaque view hides everything under it",
    );
    // With both covering views gone, the earlier ones count as shown again without being reopened
    // and without another frame.
    UIMgr.Ins.close(OpaqueStandInView);
    UIMgr.Ins.close(HeroMainView);
    assert.deepEqual(
      [HangUpView, MainView, TipView].map((c) => UIMgr.Ins.isOpenAndShowed(c)),
      [true, true, true],
    );
  });

  it("closes in bulk every view but the excluded ones; a class that is not open closes to nothing", async () => {
    const closed: string[] = [];
    // Uses the same `owner` as the trace, so the shared cleanup removes this listener as well.
    UIMgr.Ins.addListener(UIEventType.Close, (_t: number, v: unknown[]) => closed.push(String(v[0])), owner);
    UIMgr.Ins.open(HangUpView);
    UIMgr.Ins.open(MainView, UILayerType.Menu);
    UIMgr.Ins.open(TipView, UILayerType.Tooltip);
    UIMgr.Ins.addCloseExclude(MainView);
    await run(1);
    // This class isn't open, so the call must do nothing: it adds no name to `closed` and doesn't
    // throw.
    UIMgr.Ins.close(HeroMainView);
    UIMgr.Ins.closeAll();
    assert.deepEqual(closed, ["TipView", "HangUpView"], "top-most first");
    assert.equal(UIMgr.Ins.isOpen(MainView), true);
    // The exclusion would also hold back the restart below and the cleanup after the test, so it
    // has to be lifted first.
    UIMgr.Ins.removeCloseExcude(MainView);
    GameMgr.Ins.restart();
    assert.equal(UIMgr.Ins.isOpen(MainView), false, "a restart closes the views in bulk");
  });

  it("shows the views of an exclusive group one at a time, in the order asked", async () => {
    // Members can be given as classes or as registered names, and both forms must end up meaning
    // the same view.
    UIMgr.Ins.addMutuallyExclusive(ExclusiveGroup.Group1, [PopA, PopB, "PopC"]);
    try {
      assert.ok(UIMgr.Ins.open(PopA));
      assert.equal(UIMgr.Ins.open(PopB, UILayerType.View, 1), null, "it waits");
      UIMgr.Ins.open(PopC);
      // Asking again for a waiting view doesn't add a second entry: `PopB` keeps its place ahead
      // of `PopC`, and the count is 2 although three requests had to wait.
      UIMgr.Ins.open(PopB, UILayerType.View, 2);
      assert.deepEqual([UIMgr.Ins.isOpen(PopB), UIMgr.Ins.isOpen(PopC), UIMgr.Ins.queuedCount], [false, false, 2]);
      await run(1);
      UIMgr.Ins.close(PopA);
      assert.equal(UIMgr.Ins.isOpen(PopB), true, "the first one waiting comes next, with its newest data");
      assert.equal(UIMgr.Ins.isOpen(PopC), false);
      await run(1);
      // `PopB` is still open here, so `PopC` would have to go on waiting if it remained a member.
      // Leaving the group opens it at once.
      UIMgr.Ins.removeMutuallyExclusive(ExclusiveGroup.Group1, [PopC]);
      assert.equal(UIMgr.Ins.isOpen(PopC), true, "out of the group, it waits no longer");
      assert.equal(UIMgr.Ins.queuedCount, 0);
    } finally {
      // Membership belongs to the shared manager and would make these panels wait in later tests,
      // so it is removed even after a failure.
      UIMgr.Ins.removeMutuallyExclusive(ExclusiveGroup.Group1, [PopA, PopB, PopC]);
    }
  });

  it("opens through the platform services' seam on the View layer", async () => {
    // Takes a registered name instead of a class, so a caller doesn't have to import the view. No
    // layer is given here; the last check shows where the view ends up.
    ViewOpener.open("MagicalDetailPanel", { name: "x" });
    await run(1);
    const v = UIMgr.Ins.getView(MagicalDetailPanel)!;
    assert.deepEqual(v.shown, { name: "x" });
    assert.equal(UIMgr.Ins.getTopView(UILayerType.View), v);
  });

  it("closes what was open, running removeEvents, when a restart of the director took the canvas", async () => {
    UIMgr.Ins.open(HookView);
    await run(1);
    const old = UIMgr.Ins.canvas;
    director.restart();
    trace.length = 0;
    // Must be checked before `canvas` is read again, because that read is what makes the manager
    // notice the loss, close the old views and build new layers.
    assert.equal(UIMgr.Ins.isOpen(HookView), true, "not noticed until the layers are needed");
    const canvas = UIMgr.Ins.canvas;
    assert.notEqual(canvas, old);
    // The skin went away with the old scene, yet the closing hooks still have to run, as the
    // listener on the module isn't part of that scene and would otherwise remain.
    assert.deepEqual(trace.slice(0, 3), ["view.perClose", "view.removeEvents", "view.onClose"]);
    assert.equal(UIMgr.Ins.isOpen(HookView), false);
    assert.equal(featureModule.listenerCount(), 0);
    follow();
  });
});

describe("UIMgr: kept views", () => {
  it("builds a kept view afresh after a restart", async () => {
    const first = UIMgr.Ins.open(KeptView)!;
    await run(1);
    UIMgr.Ins.close(KeptView);
    assert.equal(UIMgr.Ins.open(KeptView), first, "kept within a session");
    await run(1);
    GameMgr.Ins.restart();
    // Accepts a root that has been cleared as well as one that is still referenced but destroyed.
    assert.equal(first.root?.isValid ?? false, false, "the ended session's view is destroyed");
    const next = UIMgr.Ins.open(KeptView)!;
    assert.notEqual(next, first);
    // Passing true drops the kept instance, so none is carried over into another test.
    UIMgr.Ins.close(KeptView, true);
  });

  it("reopening a kept view from its close event takes the kept instance, and no stale one is left", async () => {
    const opened: unknown[] = [];
    let again = true;
    const reopen = (_t: number, v: unknown[]): void => {
      // Limited to a single reopening; without the flag, the later closes in this test would bring
      // the view back too. The flag is cleared before `open`, so it already holds should that call
      // lead to another close.
      if (v[0] !== "KeptView" || !again) return;
      again = false;
      opened.push(UIMgr.Ins.open(KeptView));
    };
    // The `opened` array doubles as the listener's target, which keeps this handler separate from
    // those of `owner`.
    UIMgr.Ins.addListener(UIEventType.Close, reopen, opened);
    try {
      const first = UIMgr.Ins.open(KeptView)!;
      await run(1);
      // The Close event is sent while this call is still running, so the instance must already be
      // available for reuse by then. Otherwise the handler would build a second one, and the first
      // would be left behind as a stale kept view.
      UIMgr.Ins.close(KeptView);
      assert.deepEqual(opened, [first], "the close event's handler gets the same instance back");
      assert.equal(UIMgr.Ins.getView(KeptView), first);
      await run(1);
      // Closing for good must also clear the manager's record of the kept instance, or the next
      // `open` would return a destroyed view.
      UIMgr.Ins.close(KeptView, true);
      const later = UIMgr.Ins.open(KeptView)!;
      assert.notEqual(later, first, "a view closed for good is not handed out again");
      UIMgr.Ins.close(KeptView, true);
    } finally {
      UIMgr.Ins.removeListener(UIEventType.Close, reopen, opened);
    }
  });
});
