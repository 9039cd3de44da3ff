import { errorText } from "../../engine/ErrorText";
import type { Prefab } from "../../engine/prefab/Prefab";
import { SkinBinder } from "../../engine/prefab/SkinBinder";
import { Component } from "../../engine/scene/Component";
import { registerComponent } from "../../engine/scene/ComponentRegistry";
import type { Node } from "../../engine/scene/Node";
import { i18n } from "../language/i18n";
import { LogMgr } from "../log/LogMgr";
import { ResourceManager } from "../resources/ResourceManager";
import { ClassUtils } from "../utils/ClassUtils";
import { PlayerNotice } from "./PlayerNotice";
import { SkinLoader, VIEW_LOAD_FAILED_TEXT } from "./SkinLoader";
import { SubView } from "./SubView";
import { View } from "./View";

/** A page of a stack: a view class (a `BaseView`) or a sub-view class. */
export type PageInstance = View | SubView;
export type PageClass<T extends PageInstance = PageInstance> = new () => T;

interface Page {
  readonly cls: PageClass;
  readonly instance: PageInstance;
  node: Node | null;
  prefab: Prefab | null;
  loadId: number;
  data: unknown;
  /** its listeners are in (between entering and leaving) */
  entered: boolean;
}

/**
 * A page stack inside a view: one page shown at a time under the component's node. `open` shows a
 * page of a class with data in place of the current one (whose listeners go), `getCurView` gives
 * the page shown, `isOpen` whether it is of a class. A page's skin is the prefab of its
 * `skinName`, loaded through the resource manager (a placeholder when there is none); a page
 * without `skinName` takes the child of the stack's node named after its class, or a placeholder.
 * Pages are kept for the next `open` of their class until the stack is destroyed.
 *
 * A view page gets `init` (flag false, once), `initRunData`, `addEvents`, `updateView` and
 * `onOpenAnimationCompleted` when shown, `removeEvents` and `onClose` when left, `destroy` at the
 * end; a sub-view page `init`, `initRunData`, `show`, `updateView`, then `hide` and `dispose`.
 * While the stack's node is disabled (its view closed and kept), the shown page's listeners are out too.
 */
@registerComponent
export class ViewStackComponent extends Component {
  static override readonly componentName: string = "ViewStackComponent";

  private readonly _pages = new Map<PageClass, Page>();
  private _current: Page | null = null;

  /** Shows a page of that class with the data; gives its instance (its skin may still be loading). */
  open<T extends PageInstance>(cls: PageClass<T>, data?: unknown): T | null {
    if (typeof cls !== "function") {
      LogMgr.logError(`ViewStackComponent.open: not a page class: ${String(cls)}`);
      return null;
    }
    const cur = this._current;
    if (cur && cur.cls === cls) {
      cur.data = data;
      if (cur.node && cur.entered) this._refresh(cur);
      return cur.instance as T;
    }
    if (cur) this._leave(cur);
    let page = this._pages.get(cls);
    if (!page) {
      let instance: PageInstance;
      try {
        instance = new cls();
      } catch (e) {
        LogMgr.logError(`ViewStackComponent: page ${ClassUtils.getClassName(cls)} not made`, errorText(e, true));
        this._current = null;
        return null;
      }
      page = { cls, instance, node: null, prefab: null, loadId: 0, data, entered: false };
      this._pages.set(cls, page);
    }
    page.data = data;
    this._current = page;
    if (page.node) this._enter(page);
    else if (page.loadId === 0) this._loadSkin(page);
    return page.instance as T;
  }

  /** True when the page shown is of that class. */
  isOpen(cls: PageClass): boolean {
    return this._current?.cls === cls;
  }

  /** The page shown (also while its skin loads), or null. */
  getCurView<T extends PageInstance = PageInstance>(): T | null {
    return (this._current?.instance as T | undefined) ?? null;
  }

  override onEnable(): void {
    const cur = this._current;
    if (cur?.node) this._enter(cur);
  }

  override onDisable(): void {
    const cur = this._current;
    if (cur) this._leave(cur);
  }

  override onDestroy(): void {
    const cur = this._current;
    this._current = null;
    if (cur) this._leave(cur);
    for (const page of this._pages.values()) {
      if (page.loadId) ResourceManager.sInstance.stopLoad(page.loadId);
      page.loadId = 0;
      this._disposePage(page);
    }
    this._pages.clear();
  }

  private _loadSkin(page: Page): void {
    const skinName = (page.instance as { skinName?: unknown }).skinName;
    const name = ClassUtils.getClassName(page.cls);
    if (typeof skinName !== "string" || skinName === "") {
      const own = this.node.getChildByName(name);
      this._onSkin(page, own ?? SkinBinder.createSkin(name, null), null);
      return;
    }
    page.loadId = SkinLoader.load(skinName, (error, skin, prefab) => {
      page.loadId = 0;
      if (!this.isValid) {
        skin?.destroy();
        return;
      }
      if (error || !skin) {
        LogMgr.logError(`ViewStackComponent: page ${name} not shown: its prefab "${skinName}" did not load`, error?.message);
        this._dropFailed(page);
        return;
      }
      this._onSkin(page, skin, prefab);
    });
  }

  private _onSkin(page: Page, skin: Node, prefab: Prefab | null): void {
    page.node = skin;
    page.prefab = prefab;
    if (prefab) ResourceManager.sInstance.cacheAsset(prefab);
    if (skin.parent !== this.node) this.node.addChild(skin);
    const p = page.instance;
    skin.active = false;
    let bound: boolean;
    if (p instanceof View) {
      p._attachSkin(skin);
      bound = this._call(page, "init", () => p.init(skin, false));
    } else {
      bound = this._call(page, "init", () => p.init(skin));
    }
    if (!bound) {
      // a page whose parts could not be bound is not shown: the player is told, as for a failed load
      this._dropFailed(page);
      this._disposePage(page);
      return;
    }
    if (this._current === page) this._enter(page);
  }

  /** Forgets a page that could not be shown, and tells the player. */
  private _dropFailed(page: Page): void {
    PlayerNotice.show(i18n(VIEW_LOAD_FAILED_TEXT));
    this._pages.delete(page.cls);
    if (this._current === page) this._current = null;
  }

  /** Ends a page's instance and gives back its skin and prefab. */
  private _disposePage(page: Page): void {
    const p = page.instance;
    this._call(page, "dispose", () => (p instanceof View ? p.destroy() : p.dispose()));
    if (page.node?.isValid) page.node.destroy();
    if (page.prefab) ResourceManager.sInstance.uncacheAsset(page.prefab);
  }

  /** Shows the page with its data and adds its listeners. */
  private _enter(page: Page): void {
    if (page.entered || !page.node?.isValid) return;
    page.entered = true;
    page.node.active = true;
    page.node.setSiblingIndex(-1);
    const p = page.instance;
    if (p instanceof View) {
      this._call(page, "initRunData", () => p.initRunData(page.data));
      this._call(page, "addEvents", () => p.addEvents());
      this._call(page, "updateView", () => p.updateView(page.data));
      this._call(page, "onOpenAnimationCompleted", () => p.onOpenAnimationCompleted());
    } else {
      this._call(page, "initRunData", () => p.initRunData(page.data));
      this._call(page, "show", () => p.show());
      this._call(page, "updateView", () => p.updateView(page.data));
    }
  }

  private _refresh(page: Page): void {
    const p = page.instance;
    this._call(page, "initRunData", () => p.initRunData(page.data));
    this._call(page, "updateView", () => p.updateView(page.data));
  }

  /** Takes the page's listeners out and hides it; a skin still loading keeps loading for a later `open`. */
  private _leave(page: Page): void {
    if (!page.entered) return;
    page.entered = false;
    const p = page.instance;
    if (p instanceof View) {
      if (p.perClose) this._call(page, "perClose", () => p.perClose!());
      this._call(page, "removeEvents", () => p.removeEvents());
      this._call(page, "onClose", () => p.onClose());
      if (page.node?.isValid) page.node.active = false;
    } else {
      this._call(page, "hide", () => p.hide());
    }
  }

  /** Runs one hook of a page; false when it threw (logged). */
  private _call(page: Page, hook: string, fn: () => void): boolean {
    try {
      fn();
      return true;
    } catch (e) {
      LogMgr.logError(`ViewStackComponent: ${ClassUtils.getClassName(page.cls)}.${hook} threw`, errorText(e, true));
      return false;
    }
  }
}
