import { Widget } from "../../engine/components/Widget";
import { errorText } from "../../engine/ErrorText";
import type { Prefab } from "../../engine/prefab/Prefab";
import { SkinBinder } from "../../engine/prefab/SkinBinder";
import { Node } from "../../engine/scene/Node";
import { AudioConfig } from "../audio/AudioConfig";
import { AudioMgr } from "../audio/AudioMgr";
import { getRefClass, RefClass, type AnyClass } from "../basecore/RefDecorator";
import { getSingleton } from "../basecore/Singleton";
import { DebugHandles } from "../debug/DebugHandles";
import { GameMgr } from "../game/GameMgr";
import { GameMgrEventType } from "../game/GameMgrEventType";
import { i18n } from "../language/i18n";
import { ResourceManager } from "../resources/ResourceManager";
import { ClassUtils } from "../utils/ClassUtils";
import { BaseUIMgr } from "./BaseUIMgr";
import { ExclusiveGroups } from "./ExclusiveGroups";
import type { MountedView } from "./LayerMgrBaseComponent";
import { PlayerNotice } from "./PlayerNotice";
import { SkinLoader, VIEW_LOAD_FAILED_TEXT } from "./SkinLoader";
import { UIEventType } from "./UIEventType";
import { UI_LAYER_ORDER, UILayerType, type ExclusiveGroup } from "./UILayerType";
import { View, type ViewClass } from "./View";

/** A view class, or the name it is registered under (`RefClass`). */
export type ViewRef<T extends View = View> = ViewClass<T> | string;

const enum State {
  /** its prefab is loading */
  Loading,
  /** on its layer, its opening hooks running */
  Opening,
  /** open */
  Open,
  /** its closing hooks running */
  Closing,
}

interface ViewRecord {
  readonly cls: ViewClass;
  readonly view: View;
  readonly layer: UILayerType;
  data: unknown;
  state: State;
  loadId: number;
  prefab: Prefab | null;
  /** close asked for while the opening hooks ran: done right after them */
  closeAsked: boolean;
  closeImmediately: boolean;
  /** opened again while the opening hooks ran: refreshed right after them */
  refreshAsked: boolean;
  /** counts opening animations, so that a stopped one cannot report its end */
  animation: number;
}

/** A closed view kept for the next opening (`alwaysCache`). */
interface CachedView {
  readonly view: View;
  readonly prefab: Prefab | null;
}

/**
 * Opens views by class or registered class name on a layer of `UILayerType`, closes them, and
 * answers which are open. One instance per class is open at a time.
 *
 * Opening: the view is constructed, its prefab (`skinName`) is loaded through the resource
 * manager and instantiated (a placeholder skin when no prefab asset exists), kept from the
 * release check while the view lives (`cacheAsset`), and put on top of its layer; then `init`
 * (first opening of the instance only), `initRunData` (data), `addEvents`, `updateView` (data),
 * the event `ViewOpen`, the opening animation, `onOpenAnimationCompleted` and the event
 * `ViewOpenAnimationDone`. Loading ends in a later frame, so a view is not shown when `open`
 * returns, though `isOpen` is already true. A prefab that fails to load (or a skin or `init`
 * that fails) tells the player with a floating message, is logged, and leaves nothing open.
 *
 * Opening a view that is open hands it the new data: `initRunData`, `updateView`, `ViewOpen`,
 * the opening animation again, and it moves to the top of its layer.
 *
 * Closing: `perClose`, `removeEvents`, `onClose`, the standard close sound (unless
 * `isPlayDefaultCloseSound` is off or the close is immediate), off the layer, the event `Close`,
 * then `destroy` and the prefab given back, unless the class keeps its instance (`alwaysCache`)
 * and the close is not immediate. A close asked for during the opening hooks happens right after
 * them. Closing a view that is still loading cancels the load.
 *
 * A hook that throws is logged and the opening or closing goes on (a failing `init` stops the
 * opening). Exclusive groups queue: while a view of a group is open or loading, opening another
 * of the group waits until it closes.
 */
@RefClass
export class UIMgr extends BaseUIMgr {
  static get Ins(): UIMgr {
    return getSingleton(UIMgr);
  }

  private readonly _records = new Map<ViewClass, ViewRecord>();
  private readonly _byContainer = new WeakMap<Node, ViewRecord>();
  private readonly _cache = new Map<ViewClass, CachedView>();
  private readonly _closeExcludes = new Set<ViewClass>();
  private readonly _groups = new ExclusiveGroups();

  constructor() {
    super();
    GameMgr.Ins.addListener(GameMgrEventType.BeforeRestart, this._onBeforeRestart, this);
  }

  // ---- opening ----

  /**
   * Opens a view on a layer with data. Gives the instance (still loading), or null when the
   * class is unknown or the opening waits for its exclusive group.
   */
  open<T extends View>(ref: ViewRef<T>, layer: UILayerType = UILayerType.View, data?: unknown): T | null {
    const cls = this._resolve(ref, "open");
    if (!cls) return null;
    if (!UI_LAYER_ORDER.includes(layer)) {
      this.logError(`open ${ClassUtils.getClassName(cls)}: no layer ${String(layer)}`);
      return null;
    }
    const rec = this._records.get(cls);
    if (rec) return this._reopen(rec, data) ? (rec.view as T) : null;
    const group = this._groups.groupOf(cls);
    if (group !== undefined && this._groupBusy(group)) {
      this._groups.enqueue(cls, layer, data);
      return null;
    }
    return this._start(cls, layer, data) as T | null;
  }

  private _start(cls: ViewClass, layer: UILayerType, data: unknown): View | null {
    const cached = this._cache.get(cls);
    let view: View;
    if (cached) {
      this._cache.delete(cls);
      view = cached.view;
    } else {
      try {
        view = new cls();
      } catch (e) {
        this._tellFailure(ClassUtils.getClassName(cls), "its constructor threw", errorText(e, true));
        return null;
      }
      if (!(view instanceof View)) {
        this.logError(`open ${ClassUtils.getClassName(cls)}: not a view class`);
        return null;
      }
    }
    const rec: ViewRecord = {
      cls,
      view,
      layer,
      data,
      state: State.Loading,
      loadId: 0,
      prefab: cached?.prefab ?? null,
      closeAsked: false,
      closeImmediately: false,
      refreshAsked: false,
      animation: 0,
    };
    this._records.set(cls, rec);
    if (cached) this._mountAndOpen(rec);
    else if (!view.skinName) this._onSkin(rec, SkinBinder.createSkin(view.name, null), null);
    else rec.loadId = SkinLoader.load(view.skinName, (error, skin, prefab) => this._onSkinLoaded(rec, error, skin, prefab));
    return view;
  }

  private _onSkinLoaded(rec: ViewRecord, error: Error | null, skin: Node | null, prefab: Prefab | null): void {
    rec.loadId = 0;
    if (this._records.get(rec.cls) !== rec) {
      skin?.destroy();
      return;
    }
    if (error || !skin) {
      this._records.delete(rec.cls);
      this._tellFailure(rec.view.name, `its prefab "${rec.view.skinName}" did not load`, error?.message ?? "no skin");
      this._afterRemoved(rec.cls);
      return;
    }
    this._onSkin(rec, skin, prefab);
  }

  /** First opening of an instance: bind the skin, then mount and open. */
  private _onSkin(rec: ViewRecord, skin: Node, prefab: Prefab | null): void {
    const view = rec.view;
    rec.prefab = prefab;
    if (prefab) ResourceManager.sInstance.cacheAsset(prefab);
    const container = new Node(view.name);
    const w = container.addComponent(Widget);
    w.isAlignTop = w.isAlignBottom = w.isAlignLeft = w.isAlignRight = true;
    container.addChild(skin);
    view._container = container;
    view._attachSkin(skin);
    try {
      view.init(skin);
    } catch (e) {
      this._records.delete(rec.cls);
      view._container = null;
      container.destroy();
      if (prefab) ResourceManager.sInstance.uncacheAsset(prefab);
      this._tellFailure(view.name, "its init failed", errorText(e, true));
      this._afterRemoved(rec.cls);
      return;
    }
    if (this._records.get(rec.cls) !== rec) {
      // closed from inside its own init: nothing was shown, so nothing else runs
      this._dispose(view, prefab);
      return;
    }
    this._mountAndOpen(rec);
  }

  private _mountAndOpen(rec: ViewRecord): void {
    const container = rec.view._container!;
    rec.state = State.Opening;
    this._byContainer.set(container, rec);
    this.getLayerNode(rec.layer).addChild(container);
    this._runOpening(rec, true);
  }

  /** The opening hooks, the open event and the animation. */
  private _runOpening(rec: ViewRecord, first: boolean): void {
    const view = rec.view;
    rec.state = State.Opening;
    this._hook(view, "initRunData", () => view.initRunData(rec.data));
    if (first) this._hook(view, "addEvents", () => view.addEvents());
    this._hook(view, "updateView", () => view.updateView(rec.data));
    rec.state = State.Open;
    if (rec.closeAsked) {
      this._close(rec, rec.closeImmediately);
      return;
    }
    if (rec.refreshAsked) {
      rec.refreshAsked = false;
      this._runOpening(rec, false);
      return;
    }
    this.dispatchEvent(UIEventType.ViewOpen, view.name, rec.layer);
    if (this._records.get(rec.cls) !== rec || rec.state !== State.Open) return;
    const seq = ++rec.animation;
    let finished = false;
    try {
      view._playOpenAnimation(() => {
        if (finished || rec.animation !== seq || this._records.get(rec.cls) !== rec || rec.state !== State.Open) return;
        finished = true;
        this._hook(view, "onOpenAnimationCompleted", () => view.onOpenAnimationCompleted());
        if (this._records.get(rec.cls) === rec) this.dispatchEvent(UIEventType.ViewOpenAnimationDone, view.name, rec.layer);
      });
    } catch (e) {
      this.logError(`${view.name}: opening animation failed`, errorText(e, true));
    }
  }

  private _reopen(rec: ViewRecord, data: unknown): boolean {
    rec.data = data;
    switch (rec.state) {
      case State.Loading:
        return true;
      case State.Opening:
        rec.refreshAsked = true;
        return true;
      case State.Closing:
        this.logWarning(`open ${rec.view.name}: it is closing; not opened again`);
        return false;
      case State.Open:
        rec.view._stopOpenAnimation();
        rec.view._container?.setSiblingIndex(-1);
        this._runOpening(rec, false);
        return true;
    }
  }

  // ---- closing ----

  /**
   * Closes the open view of that class (or that view). `immediately`: no close sound, and the
   * instance is destroyed even when its class keeps it for reuse. Nothing for a class that is not
   * open; a waiting opening of the class is dropped.
   */
  close(target: ViewRef | View, immediately = false): void {
    if (target instanceof View) {
      const rec = this._recordOf(target);
      if (rec) this._close(rec, immediately);
      return;
    }
    const cls = this._resolve(target, "close");
    if (!cls) return;
    const rec = this._records.get(cls);
    if (rec) this._close(rec, immediately);
    else this._groups.takeQueued(cls);
  }

  /**
   * Closes every open view, of one layer or of all, top-most first, and drops the waiting
   * openings; views of the classes given to `addCloseExclude` stay.
   */
  closeAll(layer?: UILayerType): void {
    const keep = (cls: ViewClass) => this._closeExcludes.has(cls);
    this._groups.dropQueued((q) => !keep(q.cls) && (layer === undefined || q.layer === layer));
    const loading: ViewRecord[] = [];
    for (const rec of this._records.values()) if (rec.state === State.Loading) loading.push(rec);
    for (const { view, layer: l } of this.mountedViewsTopDown()) {
      const rec = this._records.get(view.constructor as ViewClass);
      if (rec && rec.view === view && !keep(rec.cls) && (layer === undefined || l === layer)) this._close(rec, false);
    }
    for (const rec of loading) if (!keep(rec.cls) && (layer === undefined || rec.layer === layer)) this._close(rec, false);
  }

  private _close(rec: ViewRecord, immediately: boolean): void {
    switch (rec.state) {
      case State.Closing:
        return;
      case State.Loading:
        ResourceManager.sInstance.stopLoad(rec.loadId);
        this._records.delete(rec.cls);
        this._afterRemoved(rec.cls);
        return;
      case State.Opening:
        rec.closeAsked = true;
        rec.closeImmediately ||= immediately;
        return;
      case State.Open:
        break;
    }
    const view = rec.view;
    rec.state = State.Closing;
    rec.animation++;
    view._stopOpenAnimation();
    if (view.perClose) this._hook(view, "perClose", () => view.perClose!());
    this._hook(view, "removeEvents", () => view.removeEvents());
    this._hook(view, "onClose", () => view.onClose());
    if (view.isPlayDefaultCloseSound && !immediately) AudioMgr.Ins.playSound(AudioConfig.UI_Close);
    this._records.delete(rec.cls);
    const container = view._container;
    if (container?.isValid) container.removeFromParent();
    // kept before the close event: a handler that opens the class again takes this instance, not a second one
    const keep = view.alwaysCache && !immediately && !!container?.isValid;
    if (keep) this._cache.set(rec.cls, { view, prefab: rec.prefab });
    this.dispatchEvent(UIEventType.Close, view.name, rec.layer);
    if (!keep) this._dispose(view, rec.prefab);
    this._afterRemoved(rec.cls);
  }

  private _dispose(view: View, prefab: Prefab | null): void {
    this._hook(view, "destroy", () => view.destroy());
    const container = view._container;
    view._container = null;
    if (container?.isValid) container.destroy();
    if (prefab) ResourceManager.sInstance.uncacheAsset(prefab);
  }

  /** A view of the class left the manager: its exclusive group may let the next one in. */
  private _afterRemoved(cls: ViewClass): void {
    const group = this._groups.groupOf(cls);
    if (group === undefined || this._groupBusy(group)) return;
    const next = this._groups.takeNext(group);
    if (next) this.open(next.cls, next.layer, next.data);
  }

  // ---- queries ----

  /** True from `open` (while the prefab loads too) until the view has closed. */
  isOpen(ref: ViewRef | View): boolean {
    return this._recordOf(ref) !== null;
  }

  /** True when the view is open, on its layer, and drawn (no full-screen or opaque view above it hides it). */
  isOpenAndShowed(ref: ViewRef | View): boolean {
    const rec = this._recordOf(ref);
    if (!rec || rec.state === State.Loading) return false;
    const container = rec.view._container;
    if (!container?.isValid || !container.activeInHierarchy) return false;
    for (let n: Node | null = container; n; n = n.parent) if (!n.renderable) return false;
    return true;
  }

  /** The open instance of the class (also while it loads), or null. */
  getView<T extends View>(ref: ViewRef<T>): T | null {
    return (this._recordOf(ref)?.view as T | undefined) ?? null;
  }

  /** The top-most view on a layer, or null. */
  getTopView(layer: UILayerType): View | null {
    const node = this.getLayerNode(layer);
    for (let i = node.childrenCount - 1; i >= 0; i--) {
      const rec = this._byContainer.get(node.children[i]!);
      if (rec && this._records.get(rec.cls) === rec) return rec.view;
    }
    return null;
  }

  /** The views on the layers, top-most first over all layers. */
  mountedViewsTopDown(): MountedView[] {
    const out: MountedView[] = [];
    for (let l = UI_LAYER_ORDER.length - 1; l >= 0; l--) {
      const layer = UI_LAYER_ORDER[l]!;
      const node = this.getLayerNode(layer);
      for (let i = node.childrenCount - 1; i >= 0; i--) {
        const rec = this._byContainer.get(node.children[i]!);
        if (rec && this._records.get(rec.cls) === rec) out.push({ view: rec.view, layer });
      }
    }
    return out;
  }

  /** Waiting openings of exclusive groups (for tests and diagnostics). */
  get queuedCount(): number {
    return this._groups.queuedCount;
  }

  // ---- exclusions and groups ----

  /** Keeps views of the class open when views are closed in bulk (`closeAll`). */
  addCloseExclude(ref: ViewRef): void {
    const cls = this._resolve(ref, "addCloseExclude");
    if (cls) this._closeExcludes.add(cls);
  }

  /** Ends the protection of `addCloseExclude`. */
  removeCloseExcude(ref: ViewRef): void {
    const cls = this._resolve(ref, "removeCloseExcude");
    if (cls) this._closeExcludes.delete(cls);
  }

  /** Puts the classes into an exclusive group: they show one at a time, the others waiting their turn. */
  addMutuallyExclusive(group: ExclusiveGroup, refs: readonly ViewRef[]): void {
    const classes = refs.map((r) => this._resolve(r, "addMutuallyExclusive")).filter((c): c is ViewClass => !!c);
    this._groups.add(group, classes);
  }

  /** Takes the classes out of the group; their waiting openings go ahead now. */
  removeMutuallyExclusive(group: ExclusiveGroup, refs: readonly ViewRef[]): void {
    const classes = refs.map((r) => this._resolve(r, "removeMutuallyExclusive")).filter((c): c is ViewClass => !!c);
    for (const q of this._groups.remove(group, classes)) this.open(q.cls, q.layer, q.data);
    // the group may have room now for the next one waiting
    const next = this._groupBusy(group) ? null : this._groups.takeNext(group);
    if (next) this.open(next.cls, next.layer, next.data);
  }

  // ---- private ----

  private _groupBusy(group: ExclusiveGroup): boolean {
    for (const cls of this._records.keys()) if (this._groups.groupOf(cls) === group) return true;
    return false;
  }

  private _recordOf(ref: ViewRef | View): ViewRecord | null {
    if (ref instanceof View) {
      const rec = this._records.get(ref.constructor as ViewClass);
      return rec && rec.view === ref ? rec : null;
    }
    const cls = typeof ref === "string" ? getRefClass<AnyClass>(ref) : ref;
    return (cls && this._records.get(cls as ViewClass)) || null;
  }

  private _resolve(ref: ViewRef | null | undefined, what: string): ViewClass | null {
    if (typeof ref === "function") return ref;
    if (typeof ref === "string") {
      const cls = getRefClass<AnyClass>(ref);
      if (cls) return cls as unknown as ViewClass;
      this.logError(`${what}: no class registered as "${ref}"`);
      return null;
    }
    this.logError(`${what}: not a view class or class name: ${String(ref)}`);
    return null;
  }

  private _hook(view: View, hook: string, fn: () => void): void {
    try {
      fn();
    } catch (e) {
      this.logError(`${view.name}.${hook} threw`, errorText(e, true));
    }
  }

  private _tellFailure(viewName: string, why: string, detail: string): void {
    this.logError(`${viewName} not opened: ${why}`, detail);
    PlayerNotice.show(i18n(VIEW_LOAD_FAILED_TEXT));
  }

  private _onBeforeRestart(): void {
    this.closeAll();
    // a kept view belongs to the session that ends: the next one builds its views afresh
    this._disposeCache();
  }

  private _disposeCache(): void {
    const cached = [...this._cache.values()];
    this._cache.clear();
    for (const c of cached) this._dispose(c.view, c.prefab);
  }

  /** The canvas is gone with a restart of the director: close what was on it without touching its nodes. */
  protected _onRootLost(): void {
    this._groups.dropQueued(() => true);
    const records = [...this._records.values()];
    this._records.clear();
    for (const rec of records) {
      const view = rec.view;
      if (rec.state === State.Loading) {
        ResourceManager.sInstance.stopLoad(rec.loadId);
        continue;
      }
      rec.state = State.Closing;
      if (view.perClose) this._hook(view, "perClose", () => view.perClose!());
      this._hook(view, "removeEvents", () => view.removeEvents());
      this._hook(view, "onClose", () => view.onClose());
      this.dispatchEvent(UIEventType.Close, view.name, rec.layer);
      this._dispose(view, rec.prefab);
    }
    this._disposeCache();
  }
}

View.closer = (view) => UIMgr.Ins.close(view);

DebugHandles.provide("UIMgr", () => UIMgr.Ins);
