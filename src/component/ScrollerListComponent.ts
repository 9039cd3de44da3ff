import { Layout } from "../engine/components/Layout";
import { ScrollView } from "../engine/components/ScrollView";
import type { EventTouch } from "../engine/event/EventTouch";
import { NodeEventType } from "../engine/event/NodeEventType";
import { Size } from "../engine/math/Size";
import { Vec2 } from "../engine/math/Vec2";
import { DEFAULT_DESIGN_HEIGHT, DEFAULT_DESIGN_WIDTH } from "../engine/platform/View";
import type { Prefab } from "../engine/prefab/Prefab";
import { registerComponent, type ComponentClass } from "../engine/scene/ComponentRegistry";
import { Node } from "../engine/scene/Node";
import { BaseComponent, isResettable } from "../extension/components/BaseComponent";
import { ComponentListener } from "../extension/components/ComponentListener";
import type { EventHandler } from "../extension/eventListener/ListenerHandlerVo";
import { LogMgr } from "../extension/log/LogMgr";
import { ListEvent } from "./ListEvent";
import { ListItemRenderComponent } from "./ListItemRenderComponent";
import { ListRowTemplate, type RowClass } from "./ListRowTemplate";
import { LIST_DEFAULT_ITEM_HEIGHT, LIST_DEFAULT_ITEM_WIDTH } from "./ListView";

const EMPTY: readonly unknown[] = Object.freeze([]);
const EPSILON = 1e-6;

/**
 * The scrolling list: rows for the elements of `dataProvider` placed in lines on the content of
 * the `ScrollView` of its node, of which only the rows in sight exist. A row that scrolls out of
 * sight is taken out of use (`reset` when it offers one) and given to the next element that comes
 * into sight, which sets its `data` again. New data (`dataProvider`, `replaceAll`) redraws every row
 * in sight and scrolls back to the first row; callers that want to stay where they were read
 * `scrollerView.getScrollOffset()` first and scroll back after.
 *
 * The list scrolls vertically unless its scroll view scrolls only horizontally. A line holds
 * `itemsPerLine` rows (0: as many as fit across the content), with the spacings and paddings of
 * the list; a `Layout` on the content is switched off, since the list places the rows itself. With
 * no scroll view on the node one is added (vertical), with no content a "content" node is made,
 * and a node of no size at all takes the design screen size. Rows are copies of the row template
 * (see `ListRowTemplate`). A tap on a row raises `ListItemTouched` of `ListEvent` on the list's
 * node with the row's position and record, and dispatches it to the handlers of
 * `addItemTouchEvent` (which receive the event and [position, record], as every `Listener` does).
 */
@registerComponent
export class ScrollerListComponent<R = any> extends ComponentListener<R[]> {
  static override readonly componentName: string = "ScrollerListComponent";
  static override readonly serializable: readonly string[] = [
    "itemTemplate",
    "itemPrefab",
    "itemsPerLine",
    "spacingX",
    "spacingY",
    "paddingLeft",
    "paddingRight",
    "paddingTop",
    "paddingBottom",
  ];

  /** A node of the prefab to copy for each row (keep it inactive); null for none. */
  itemTemplate: Node | null = null;
  /** A prefab to instantiate for each row when there is no `itemTemplate`; null for none. */
  itemPrefab: Prefab | null = null;
  /** Rows in one line across the scrolling direction; 0 for as many as fit. */
  itemsPerLine = 1;
  spacingX = 0;
  spacingY = 0;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;

  private _rowClass: RowClass | null = null;
  private _template: ListRowTemplate | null = null;
  private _scroll: ScrollView | null = null;
  /** rows in sight by element position */
  private readonly _shown = new Map<number, BaseComponent<any>>();
  /** every row made, with the position it shows (-1 when out of use) */
  private readonly _rowIndex = new Map<Node, number>();
  private readonly _free: BaseComponent<any>[] = [];
  private _backToStart = false;
  private _placing = false;
  private _again = false;
  private _againRedraw = false;
  private _missingClassLogged = false;
  private _lastOffsetX = NaN;
  private _lastOffsetY = NaN;
  private _lastViewW = NaN;
  private _lastViewH = NaN;
  // per list, not shared: a row's redraw may lay out a list of its own in the middle of ours
  private readonly _offset = new Vec2();
  private readonly _itemSize = new Size();

  /** The scroll view the rows scroll in (`getScrollOffset`, `scrollToOffset`, `scrollToTopLeft`…). */
  get scrollerView(): ScrollView {
    return this._ensureView();
  }

  /** The row template: its width and height are a row's. */
  get item(): Node {
    return this._rowTemplate().resolve();
  }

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

  /** Sets the row class (once, before the first data); changing it makes every row again. */
  setItemComponent(cls: ComponentClass<BaseComponent<any>>): void {
    if (typeof cls !== "function" || !(cls.prototype instanceof BaseComponent)) {
      throw new Error(`ScrollerListComponent.setItemComponent: not a BaseComponent class: ${String(cls)}`);
    }
    if (cls === this._rowClass) return;
    this._rowClass = cls;
    this._destroyAllRows();
    if (this._data) this._layoutRows(true);
  }

  /**
   * With a position and a record: replaces that element and redraws its row when it is in sight.
   * Without: redraws every row in sight from the current data (whose length may have changed).
   */
  updateItem(index?: number, record?: R): void {
    if (index === undefined) {
      this._layoutRows(true);
      return;
    }
    const list = this._data;
    if (!list || !Number.isInteger(index) || index < 0 || index >= list.length) {
      LogMgr.logError(`ScrollerListComponent "${this.node.name}".updateItem: no element at ${index} (${list?.length ?? 0})`);
      return;
    }
    list[index] = record as R;
    const row = this._shown.get(index);
    if (row) this._setRowData(row, index, record);
  }

  /** Calls `handler` (with `owner` as `this`) when a row is tapped: (event, [position, record]). */
  addItemTouchEvent(handler: EventHandler, owner: unknown): void {
    this.addListener(ListEvent.ListItemTouched, handler, owner);
  }

  removeItemTouchEvent(handler: EventHandler, owner: unknown): void {
    this.removeListener(ListEvent.ListItemTouched, handler, owner);
  }

  /** Scrolls to the first row (in `time` seconds; at once by default). */
  scrollToTop(time = 0): void {
    const sv = this._ensureView();
    if (this._horizontal(sv)) sv.scrollToLeft(time);
    else sv.scrollToTop(time);
  }

  /** Scrolls to the last row. */
  scrollToBottom(time = 0): void {
    const sv = this._ensureView();
    if (this._horizontal(sv)) sv.scrollToRight(time);
    else sv.scrollToBottom(time);
  }

  /** The row showing the element at `index`, or null when that element is not in sight. */
  getRowAt(index: number): BaseComponent<any> | null {
    return this._shown.get(index) ?? null;
  }

  /** Positions of the elements in sight, ascending. */
  shownIndices(): number[] {
    return [...this._shown.keys()].sort((a, b) => a - b);
  }

  override onLoad(): void {
    this._rowTemplate().resolve();
    this._ensureView();
  }

  override onEnable(): void {
    this.node.on(ScrollView.EventType.SCROLLING, this._onScrolling, this);
    if (this._data) this._layoutRows(false);
  }

  override onDisable(): void {
    this.node.off(ScrollView.EventType.SCROLLING, this._onScrolling, this);
  }

  /** Follows moves and resizes made without a scroll event (the content moved by hand, a resized view). */
  override lateUpdate(): void {
    if (!this._data) return;
    const sv = this._scroll;
    const view = sv?.view;
    if (!sv || !view) return;
    sv.getScrollOffset(this._offset);
    if (this._offset.x !== this._lastOffsetX || this._offset.y !== this._lastOffsetY || view.width !== this._lastViewW || view.height !== this._lastViewH) {
      this._layoutRows(false);
    }
  }

  override onDestroy(): void {
    this._template?.release();
  }

  protected override dataChanged(): void {
    if (!Array.isArray(this._data)) this._data = [];
    this._backToStart = true;
    this._layoutRows(true);
  }

  private _rowTemplate(): ListRowTemplate {
    return (this._template ??= new ListRowTemplate(this, LIST_DEFAULT_ITEM_WIDTH, LIST_DEFAULT_ITEM_HEIGHT));
  }

  private _horizontal(sv: ScrollView): boolean {
    return sv.horizontal && !sv.vertical;
  }

  private _ensureView(): ScrollView {
    if (this._scroll?.isValid) return this._scroll;
    const node = this.node;
    let sv = node.getComponent(ScrollView);
    if (!sv) {
      sv = node.addComponent(ScrollView);
      sv.horizontal = false;
    }
    this._scroll = sv;
    let content = sv.content;
    if (!content || !content.isValid) {
      content = new Node("content");
      content.setAnchorPoint(0, 1);
      node.addChild(content);
      sv.content = content;
    }
    const view = sv.view!;
    if (view.width <= 0 && view.height <= 0) view.setContentSize(DEFAULT_DESIGN_WIDTH, DEFAULT_DESIGN_HEIGHT);
    const layout = content.getComponent(Layout);
    if (layout) layout.enabled = false;
    if (content.width <= 0 && content.height <= 0) {
      content.setContentSize(view.width, view.height);
      this._placeContent(sv, 0, 0);
    }
    return sv;
  }

  /** Puts the content at a scroll offset, as the scroll view would, without its scroll events. */
  private _placeContent(sv: ScrollView, x: number, y: number): void {
    const c = sv.content!;
    const v = sv.view!;
    const w = c.width * Math.abs(c.scaleX);
    const h = c.height * Math.abs(c.scaleY);
    c.setPosition(-v.anchorX * v.width - x + c.anchorX * w, (1 - v.anchorY) * v.height + y - (1 - c.anchorY) * h);
  }

  /**
   * Sizes the content for the data, keeps (or resets) the offset, and shows exactly the rows in
   * sight: rows that left sight go out of use, elements that came into sight take a row.
   * `redraw` sets `data` again on every row in sight.
   */
  private _layoutRows(redraw: boolean): void {
    if (this._placing) {
      // asked again from inside a row's redraw: run once more when this pass ends
      this._again = true;
      this._againRedraw ||= redraw;
      return;
    }
    this._placing = true;
    try {
      this._doLayout(redraw);
      for (let guard = 0; this._again && guard < 8; guard++) {
        const again = this._againRedraw;
        this._again = false;
        this._againRedraw = false;
        this._doLayout(again);
      }
    } finally {
      this._placing = false;
      this._again = false;
      this._againRedraw = false;
    }
  }

  private _doLayout(redraw: boolean): void {
    const sv = this._ensureView();
    const content = sv.content!;
    const view = sv.view!;
    const list = this._data ?? [];
    const cls = this._rowClass ?? this._rowTemplate().templateRowClass(BaseComponent);
    if (!cls) {
      if (list.length > 0 && !this._missingClassLogged) {
        this._missingClassLogged = true;
        LogMgr.logError(`ScrollerListComponent "${this.node.name}": data given before setItemComponent; no rows built`);
      }
      this._destroyAllRows();
      return;
    }
    const horizontal = this._horizontal(sv);
    const itemSize = this._rowTemplate().size(this._itemSize);
    const itemMain = horizontal ? itemSize.width : itemSize.height;
    const itemCross = horizontal ? itemSize.height : itemSize.width;
    const spacingMain = horizontal ? this.spacingX : this.spacingY;
    const spacingCross = horizontal ? this.spacingY : this.spacingX;
    const padStart = horizontal ? this.paddingLeft : this.paddingTop;
    const padEnd = horizontal ? this.paddingRight : this.paddingBottom;
    const padCrossStart = horizontal ? this.paddingTop : this.paddingLeft;
    const padCrossEnd = horizontal ? this.paddingBottom : this.paddingRight;
    const viewMain = horizontal ? view.width : view.height;

    // the cross size of the content is the view's unless the prefab gave one
    if (horizontal && content.height <= 0) content.height = view.height;
    if (!horizontal && content.width <= 0) content.width = view.width;
    const crossSize = horizontal ? content.height : content.width;
    const perLine =
      this.itemsPerLine > 0
        ? Math.floor(this.itemsPerLine)
        : Math.max(1, Math.floor((crossSize - padCrossStart - padCrossEnd + spacingCross + EPSILON) / (itemCross + spacingCross)));
    const n = list.length;
    const lines = Math.ceil(n / perLine);
    const mainLength = padStart + padEnd + lines * itemMain + Math.max(0, lines - 1) * spacingMain;

    sv.getScrollOffset(this._offset);
    let main = horizontal ? this._offset.x : this._offset.y;
    const cross = horizontal ? this._offset.y : this._offset.x;
    if (this._backToStart) {
      main = 0;
      this._backToStart = false;
    }
    if (horizontal) content.width = mainLength;
    else content.height = mainLength;
    main = Math.max(0, Math.min(main, mainLength - viewMain));
    if (horizontal) this._placeContent(sv, main, cross);
    else this._placeContent(sv, cross, main);

    // lines in sight: those that overlap [main, main + viewMain]
    const step = itemMain + spacingMain;
    let from = 0;
    let to = 0;
    if (lines > 0 && viewMain > 0) {
      const firstLine = Math.max(0, Math.floor((main - padStart - itemMain + EPSILON) / step) + 1);
      const lastLine = Math.min(lines - 1, Math.ceil((main + viewMain - padStart - EPSILON) / step) - 1);
      if (lastLine >= firstLine) {
        from = firstLine * perLine;
        to = Math.min(n, (lastLine + 1) * perLine);
      }
    }

    for (const [i, row] of this._shown) {
      if (i < from || i >= to) {
        this._shown.delete(i);
        this._release(row);
      }
    }
    for (let i = from; i < to; i++) {
      let row = this._shown.get(i);
      const fresh = !row;
      if (!row) {
        row = this._free.pop() ?? this._createRow(cls, content);
        row.node.active = true;
        this._shown.set(i, row);
      }
      this._rowIndex.set(row.node, i);
      this._placeRow(row.node, i, perLine, horizontal, content);
      if (fresh || redraw) this._setRowData(row, i, list[i]);
    }
    // a line's worth of spare rows saves making them again while scrolling; the rest go
    while (this._free.length > perLine || (n === 0 && this._free.length > 0)) this._destroyRow(this._free.pop()!);

    sv.getScrollOffset(this._offset);
    this._lastOffsetX = this._offset.x;
    this._lastOffsetY = this._offset.y;
    this._lastViewW = view.width;
    this._lastViewH = view.height;
  }

  private _placeRow(node: Node, i: number, perLine: number, horizontal: boolean, content: Node): void {
    const line = Math.floor(i / perLine);
    const col = i % perLine;
    const w = this._itemSize.width;
    const h = this._itemSize.height;
    const left = -content.anchorX * content.width;
    const top = (1 - content.anchorY) * content.height;
    const x = horizontal ? this.paddingLeft + line * (w + this.spacingX) : this.paddingLeft + col * (w + this.spacingX);
    const y = horizontal ? this.paddingTop + col * (h + this.spacingY) : this.paddingTop + line * (h + this.spacingY);
    node.setPosition(left + x + node.anchorX * w, top - y - (1 - node.anchorY) * h);
  }

  private _createRow(cls: RowClass, content: Node): BaseComponent<any> {
    const { node, row } = this._rowTemplate().createRow(cls);
    if (node.width <= 0 || node.height <= 0) node.setContentSize(this._itemSize.width, this._itemSize.height);
    node.on(NodeEventType.TOUCH_END, this._onRowTouchEnd, this);
    this._rowIndex.set(node, -1);
    content.addChild(node);
    return row;
  }

  private _release(row: BaseComponent<any>): void {
    this._rowIndex.set(row.node, -1);
    if (isResettable(row)) {
      try {
        row.reset();
      } catch (e) {
        LogMgr.logError(`ScrollerListComponent "${this.node.name}": a row's reset failed`, e);
      }
    }
    if (row instanceof ListItemRenderComponent) row.index = -1;
    row.node.active = false;
    this._free.push(row);
  }

  private _destroyRow(row: BaseComponent<any>): void {
    this._rowIndex.delete(row.node);
    if (row.node?.isValid) row.node.destroy();
  }

  private _destroyAllRows(): void {
    for (const row of this._shown.values()) this._destroyRow(row);
    this._shown.clear();
    for (const row of this._free) this._destroyRow(row);
    this._free.length = 0;
  }

  private _setRowData(row: BaseComponent<any>, index: number, record: unknown): void {
    if (row instanceof ListItemRenderComponent) row.index = index;
    try {
      row.data = record;
    } catch (e) {
      LogMgr.logError(`ScrollerListComponent "${this.node.name}": row ${index} failed to draw its record`, e);
    }
  }

  private _onScrolling(): void {
    this._layoutRows(false);
  }

  private _onRowTouchEnd(e: EventTouch): void {
    const index = this._rowIndex.get(e.currentTarget as Node) ?? -1;
    if (index < 0) return;
    e.stopPropagation();
    const record = this.dataProvider[index];
    this.node.emit(ListEvent.ListItemTouched, index, record);
    this.dispatchEvent(ListEvent.ListItemTouched, index, record);
  }
}
