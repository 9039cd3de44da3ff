import { Widget } from "../../engine/components/Widget";
import { view as screen } from "../../engine/platform/View";
import type { Node } from "../../engine/scene/Node";
import { BaseLog } from "../log/BaseLog";
import { ClassUtils } from "../utils/ClassUtils";
import { ResBase } from "./ResBase";

/** A view class as `UIMgr.open` takes it: constructible without arguments. */
export type ViewClass<T extends View = View> = new () => T;

/**
 * The base of every full view. A subclass names its prefab in `skinName` (set in the
 * constructor, first path segment the bundle) and overrides the hooks; `UIMgr` calls them, in
 * this order, when it opens the view: `init` (once per instance, with the skin's root node),
 * `initRunData` (data), `addEvents`, `updateView` (data), then, once the opening animation has
 * ended, `onOpenAnimationCompleted`. Closing calls `perClose`, `removeEvents`, `onClose`, then
 * `destroy` unless the view is kept (`alwaysCache`). Overrides of `init`, `updateView`,
 * `addEvents`, `removeEvents`, `onClose` and `destroy` call the base.
 */
export class View extends BaseLog {
  /** Prefab path ("login/prefabs/view/login/loginView"); empty gives a placeholder skin. */
  skinName = "";
  /** Finds the skin's named parts; set before `init` runs. */
  ResBase!: ResBase;
  /** The root node of the skin; views add extra nodes under it. */
  root!: Node;
  /** Play the standard sound when the view closes. */
  isPlayDefaultCloseSound = true;
  /** Leave top-aligned widgets where the prefab puts them instead of moving them below the status bar. */
  ignoreWidgetTopAdjust = false;
  /** Leave bottom-aligned widgets where the prefab puts them instead of moving them above the bottom inset. */
  ignoreWidgetBottomAdjust = false;
  /** Keep the instance (skin, state) after it closes and use it again at the next opening; `init` runs once. */
  alwaysCache = false;
  /** The view covers the screen entirely: what lies under it, on every layer, is not drawn. */
  isOpaque = false;

  /** @internal the node the UI manager puts on the layer: it holds the skin (and a panel's mask) */ _container: Node | null = null;
  private _isInit = false;
  private _widgetsAdjusted = false;

  /** The class name (the registered one for classes with `RefClass`). */
  get name(): string {
    return ClassUtils.getClassName(this);
  }

  /** True once `init` ran. */
  get isInit(): boolean {
    return this._isInit;
  }

  /**
   * Binds the skin. Subclasses call the base first, then bind parts with `ResBase.getComponent`
   * and `ResBase.getNode`. `isView` is false for a page of a view stack, whose host view has
   * already placed its widgets for the screen's insets.
   */
  init(root: Node, isView = true): void {
    this._attachSkin(root);
    if (isView) this._adjustWidgets();
  }

  /** Resets state for a new opening; receives the data given to `open`. */
  initRunData(_data?: unknown): void {}

  /** Adds the view's listeners; every one is removed again in `removeEvents`. */
  addEvents(): void {}

  /** Fills the view from the data given to `open`; views call it again themselves to refresh. */
  updateView(_data?: unknown): void {}

  /** Runs when the opening animation has ended (at once when there is none), with the final layout. */
  onOpenAnimationCompleted(): void {}

  /** Runs first when the view is about to close. */
  perClose?(): void;

  /** Removes exactly the listeners `addEvents` added and stops pending loads. */
  removeEvents(): void {}

  /** Releases what the view loaded or cached; subclasses call the base last. */
  onClose(): void {}

  /** Disposes sub-views and stops loads (subclasses), then destroys the skin (base). */
  destroy(): void {
    const container = this._container;
    this._container = null;
    if (container?.isValid) container.destroy();
    else if (this.root?.isValid) this.root.destroy();
  }

  /**
   * How `close` reaches the UI manager, which fills it when it loads: the manager imports the
   * views, so a view does not import it back.
   */
  static closer: ((view: View) => void) | null = null;

  /**
   * Closes the view through the UI manager. Bound directly as a button handler it receives the
   * event and its values, which it ignores.
   */
  close(..._args: unknown[]): void {
    const closer = View.closer;
    if (!closer) {
      this.logError("close: no UI manager; the view stays");
      return;
    }
    closer(this);
  }

  // ---- framework steps ----

  /** @internal Sets `root` and `ResBase` (the UI manager does so before `init`, so a missed base call still binds). */
  _attachSkin(root: Node): void {
    if (this.root !== root || !this.ResBase) {
      this.root = root;
      this.ResBase = new ResBase(root);
    }
    this._isInit = true;
  }

  /**
   * @internal Runs the opening animation on the container and calls `done` when it has ended;
   * a view without one calls it at once. Panels override it.
   */
  _playOpenAnimation(done: () => void): void {
    done();
  }

  /** @internal Stops a running opening animation without calling its `done`. */
  _stopOpenAnimation(): void {}

  /**
   * @internal Moves the outermost top-aligned widgets of the skin down by the status bar and the
   * outermost bottom-aligned ones up by the bottom inset of the safe area, once per instance.
   * A widget inside an adjusted one moves with it and is left alone.
   */
  _adjustWidgets(): void {
    if (this._widgetsAdjusted || !this.root) return;
    this._widgetsAdjusted = true;
    const top = this.ignoreWidgetTopAdjust ? 0 : screen.statusBarHeight;
    const bottom = this.ignoreWidgetBottomAdjust ? 0 : Math.max(0, screen.getSafeAreaRect().y);
    if (top === 0 && bottom === 0) return;
    adjust(this.root, top, bottom);
  }
}

function adjust(node: Node, top: number, bottom: number): void {
  const w = node.getComponent(Widget);
  let childTop = top;
  let childBottom = bottom;
  if (w) {
    if (w.isAlignTop && top > 0) {
      w.top += top;
      childTop = 0;
    }
    if (w.isAlignBottom && bottom > 0) {
      w.bottom += bottom;
      childBottom = 0;
    }
    if (childTop !== top || childBottom !== bottom) w.updateAlignment();
  }
  if (childTop === 0 && childBottom === 0) return;
  for (const c of node.children) adjust(c, childTop, childBottom);
}
