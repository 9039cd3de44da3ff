import type { EventTouch } from "../engine/event/EventTouch";
import { NodeEventType } from "../engine/event/NodeEventType";
import { Layout, LayoutResizeMode, LayoutType } from "../engine/components/Layout";
import type { Prefab } from "../engine/prefab/Prefab";
import { registerComponent, type ComponentClass } from "../engine/scene/ComponentRegistry";
import type { Node } from "../engine/scene/Node";
import { BaseComponent } from "../extension/components/BaseComponent";
import { LogMgr } from "../extension/log/LogMgr";
import { ListEvent } from "./ListEvent";
import { ListItemRenderComponent } from "./ListItemRenderComponent";
import { ListRowTemplate, type RowClass } from "./ListRowTemplate";

/** Size of a row when the list has no row template (or the template has no size). */
export const LIST_DEFAULT_ITEM_WIDTH = 100;
export const LIST_DEFAULT_ITEM_HEIGHT = 100;

const EMPTY: readonly unknown[] = Object.freeze([]);

/**
 * A plain list: one row per element of `dataProvider`, all of them made, in order, as children of
 * the list's node, placed by the `Layout` of that node (`content`; a vertical one that fits the
 * node to the rows is added when the prefab has none). New data reuses the rows already there
 * position by position, each getting its new element as `data`; rows beyond the new length are
 * destroyed. A tap on a row raises `ListItemTouched` of `ListEvent` on the list's node with the
 * row's position and record. Rows are copies of the row template (see `ListRowTemplate`).
 */
@registerComponent
export class ListView<R = any> extends BaseComponent<R[]> {
  static override readonly componentName: string = "ListView";
  static override readonly serializable: readonly string[] = ["itemTemplate", "itemPrefab"];

  /** A node of the prefab to copy for each row (keep it inactive); null for none. */
  itemTemplate: Node | null = null;
  /** A prefab to instantiate for each row when there is no `itemTemplate`; null for none. */
  itemPrefab: Prefab | null = null;

  private _rowClass: RowClass | null = null;
  private readonly _rows: BaseComponent<any>[] = [];
  private _template: ListRowTemplate | null = null;
  private _missingClassLogged = false;

  /** The row template: its width and height are a row's (see `ListRowTemplate`). */
  get item(): Node {
    return this._rowTemplate().resolve();
  }

  /** The layout that places the rows (its spacings and paddings are the list's). */
  get content(): Layout {
    const node = this.node;
    let layout = node.getComponent(Layout);
    if (!layout) {
      layout = node.addComponent(Layout);
      layout.type = LayoutType.VERTICAL;
      layout.resizeMode = LayoutResizeMode.CONTAINER;
    }
    return layout;
  }

  /** The data; reading gives the array last given (an empty one after none). */
  get dataProvider(): R[] {
    return (this._data ?? EMPTY) as R[];
  }

  set dataProvider(value: R[]) {
    this.data = value;
  }

  /** Replaces the data, as setting `dataProvider` does. */
  replaceAll(value: R[]): void {
    this.data = value;
  }

  /** Sets the row class (once, before the first data); changing it rebuilds every row. */
  setItemComponent(cls: ComponentClass<BaseComponent<any>>): void {
    if (typeof cls !== "function" || !(cls.prototype instanceof BaseComponent)) {
      throw new Error(`ListView.setItemComponent: not a BaseComponent class: ${String(cls)}`);
    }
    if (cls === this._rowClass) return;
    this._rowClass = cls;
    this._destroyRows(0);
    if (this._data) this._rebuild();
  }

  /** Replaces the element at `index` and redraws its row. */
  updateOneItem(index: number, record: R): void {
    const list = this._data;
    if (!list || !Number.isInteger(index) || index < 0 || index >= list.length) {
      LogMgr.logError(`ListView "${this.node.name}".updateOneItem: no row at ${index} (${list?.length ?? 0} rows)`);
      return;
    }
    list[index] = record;
    const row = this._rows[index];
    if (row) this._setRowData(row, index, record);
  }

  /** The row components in data order (for views that reach into their rows). */
  get rows(): readonly BaseComponent<any>[] {
    return this._rows;
  }

  override onLoad(): void {
    this._rowTemplate().resolve();
  }

  override onDestroy(): void {
    this._template?.release();
  }

  protected override dataChanged(): void {
    if (!Array.isArray(this._data)) this._data = [];
    this._rebuild();
  }

  private _rowTemplate(): ListRowTemplate {
    return (this._template ??= new ListRowTemplate(this, LIST_DEFAULT_ITEM_WIDTH, LIST_DEFAULT_ITEM_HEIGHT));
  }

  private _rebuild(): void {
    const list = this._data ?? [];
    const cls = this._rowClass ?? this._rowTemplate().templateRowClass(BaseComponent);
    if (!cls) {
      if (list.length > 0 && !this._missingClassLogged) {
        this._missingClassLogged = true;
        LogMgr.logError(`ListView "${this.node.name}": data given before setItemComponent; no rows built`);
      }
      this._destroyRows(0);
      return;
    }
    const layout = this.content;
    for (let i = 0; i < list.length; i++) {
      let row = this._rows[i];
      if (!row) {
        row = this._createRow(cls);
        this._rows.push(row);
      }
      this._setRowData(row, i, list[i]);
    }
    this._destroyRows(list.length);
    layout.updateLayout();
  }

  private _createRow(cls: RowClass): BaseComponent<any> {
    const { node, row } = this._rowTemplate().createRow(cls);
    node.on(NodeEventType.TOUCH_END, this._onRowTouchEnd, this);
    this.node.addChild(node);
    return row;
  }

  private _destroyRows(from: number): void {
    while (this._rows.length > from) {
      const row = this._rows.pop()!;
      if (row.node?.isValid) row.node.destroy();
    }
  }

  private _setRowData(row: BaseComponent<any>, index: number, record: unknown): void {
    if (row instanceof ListItemRenderComponent) row.index = index;
    try {
      row.data = record;
    } catch (e) {
      LogMgr.logError(`ListView "${this.node.name}": row ${index} failed to draw its record`, e);
    }
  }

  private _onRowTouchEnd(e: EventTouch): void {
    const index = this._rows.findIndex((r) => r.node === e.currentTarget);
    if (index < 0) return;
    e.stopPropagation();
    this.node.emit(ListEvent.ListItemTouched, index, this.dataProvider[index]);
  }
}
