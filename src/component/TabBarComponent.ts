import { Layout, LayoutResizeMode, LayoutType } from "../engine/components/Layout";
import type { EventTouch } from "../engine/event/EventTouch";
import { NodeEventType } from "../engine/event/NodeEventType";
import type { Prefab } from "../engine/prefab/Prefab";
import { registerComponent } from "../engine/scene/ComponentRegistry";
import type { Node } from "../engine/scene/Node";
import { BaseComponent } from "../extension/components/BaseComponent";
import { LogMgr } from "../extension/log/LogMgr";
import { ListRowTemplate } from "./ListRowTemplate";
import { TabBarItemComponent } from "./TabBarItemComponent";
import type { TabBarItemData } from "./TabBarItemData";

/** Size of a tab when the bar has no tab template (or the template has no size). */
export const TAB_DEFAULT_WIDTH = 160;
export const TAB_DEFAULT_HEIGHT = 64;

/** Called with the selected tab's `index` (its position when the record has none) and its record. */
export type TabSelectCallback = (index: number, record: TabBarItemData) => void;

const EMPTY: readonly TabBarItemData[] = Object.freeze([]);

/**
 * A row of tabs (`TabBarItemComponent`): `setData` makes one tab per record, in order, as the only
 * children of the bar's node, reusing the tabs already there position by position; a `Layout` of
 * the node places them (a horizontal one that fits the node to the tabs is added when the prefab
 * has none). The selected position is `currentIndex` (-1 or out of range: none): `setData` keeps
 * it, unless a record is marked `isSelected`, and calls nothing. A tap on a tab that is not
 * selected selects it and calls `onItemSelectCallback`; a tap on the selected tab does nothing.
 * `setIndex` selects the tab whose record has that `index` and calls the callback, even when it
 * was selected already. Tabs are copies of the tab template (see `ListRowTemplate`).
 */
@registerComponent
export class TabBarComponent extends BaseComponent<TabBarItemData[]> {
  static override readonly componentName: string = "TabBarComponent";
  static override readonly serializable: readonly string[] = ["itemTemplate", "itemPrefab"];

  /** A node of the prefab to copy for each tab (keep it inactive); null for none. */
  itemTemplate: Node | null = null;
  /** A prefab to instantiate for each tab when there is no `itemTemplate`; null for none. */
  itemPrefab: Prefab | null = null;

  private readonly _tabs: TabBarItemComponent[] = [];
  private _template: ListRowTemplate | null = null;
  private _current = 0;
  private _callback: TabSelectCallback | null = null;

  get onItemSelectCallback(): TabSelectCallback | null {
    return this._callback;
  }

  set onItemSelectCallback(fn: TabSelectCallback | null) {
    this._callback = typeof fn === "function" ? fn : null;
  }

  /** The selected position; setting it changes the selection without calling back. */
  get currentIndex(): number {
    return this._current;
  }

  set currentIndex(position: number) {
    this._current = Number.isInteger(position) ? position : -1;
    this._showSelection();
  }

  /** The tab components in data order. */
  get items(): readonly TabBarItemComponent[] {
    return this._tabs;
  }

  /** The tab template: its size is a tab's. */
  get item(): Node {
    return this._tabTemplate().resolve();
  }

  /** The records last given. */
  override get data(): TabBarItemData[] {
    return (this._data ?? EMPTY) as TabBarItemData[];
  }

  override set data(value: TabBarItemData[] | null) {
    this._data = value ?? null;
    this.dataChanged();
  }

  /** Selects the tab whose record has this `index` and calls the selection callback. */
  setIndex(index: number): void {
    const position = this.data.findIndex((r, i) => tabIndexOf(r, i) === index);
    if (position < 0) {
      LogMgr.logWarning(`TabBarComponent "${this.node.name}".setIndex: no tab has index ${index}`);
      return;
    }
    this._current = position;
    this._showSelection();
    this._notify(position);
  }

  override onLoad(): void {
    this._tabTemplate().resolve();
  }

  override onDestroy(): void {
    this._template?.release();
  }

  protected override dataChanged(): void {
    if (!Array.isArray(this._data)) this._data = [];
    const records = this._data;
    const marked = records.findIndex((r) => r?.isSelected === true);
    if (marked >= 0) this._current = marked;
    const node = this.node;
    let layout = node.getComponent(Layout);
    if (!layout) {
      layout = node.addComponent(Layout);
      layout.type = LayoutType.HORIZONTAL;
      layout.resizeMode = LayoutResizeMode.CONTAINER;
    }
    for (let i = 0; i < records.length; i++) {
      let tab = this._tabs[i];
      if (!tab) {
        const made = this._tabTemplate().createRow(TabBarItemComponent);
        made.node.on(NodeEventType.TOUCH_END, this._onTabTouchEnd, this);
        node.addChild(made.node);
        tab = made.row;
        this._tabs.push(tab);
      }
      try {
        tab.data = records[i] ?? null;
        tab.selected = i === this._current;
      } catch (e) {
        LogMgr.logError(`TabBarComponent "${node.name}": tab ${i} failed to draw its record`, e);
      }
    }
    while (this._tabs.length > records.length) this._tabs.pop()!.node.destroy();
    layout.updateLayout();
  }

  private _tabTemplate(): ListRowTemplate {
    return (this._template ??= new ListRowTemplate(this, TAB_DEFAULT_WIDTH, TAB_DEFAULT_HEIGHT));
  }

  private _showSelection(): void {
    this._tabs.forEach((t, i) => (t.selected = i === this._current));
  }

  private _onTabTouchEnd(e: EventTouch): void {
    const position = this._tabs.findIndex((t) => t.node === e.currentTarget);
    if (position < 0) return;
    e.stopPropagation();
    if (position === this._current) return;
    this._current = position;
    this._showSelection();
    this._notify(position);
  }

  private _notify(position: number): void {
    const record = this.data[position];
    const fn = this._callback;
    if (!fn || !record) return;
    try {
      fn(tabIndexOf(record, position), record);
    } catch (e) {
      LogMgr.logError(`TabBarComponent "${this.node.name}": the select callback failed for tab ${position}`, e);
    }
  }
}

function tabIndexOf(record: TabBarItemData | null | undefined, position: number): number {
  return typeof record?.index === "number" ? record.index : position;
}
