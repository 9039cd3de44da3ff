import type { EventTouch } from "../engine/event/EventTouch";
import { NodeEventType } from "../engine/event/NodeEventType";
import type { Node } from "../engine/scene/Node";
import { BaseComponent } from "../extension/components/BaseComponent";
import type { IChosenItemDataInfo } from "../extension/interfaces/IChosenItemDataInfo";
import { LogMgr } from "../extension/log/LogMgr";

/** The parts of a row record that the row base reads; everything else is the caller's. */
export type ListItemRecord = IChosenItemDataInfo;

/**
 * The base of list rows. The list sets `index` (the row's position in the list's data) and then
 * `data`; every set redraws through `dataChanged`. The base keeps the selection mark
 * `selectedNode` (optional) shown exactly while the record is selected (`isChoose` or `selected`),
 * so a row reused for another record never keeps the mark of the one before, and calls the
 * record's `click` with its `index` (the row's position when the record has none) when the row is
 * tapped.
 */
export class ListItemRenderComponent<T = unknown> extends BaseComponent<T> {
  static override readonly componentName: string = "ListItemRenderComponent";
  static override readonly serializable: readonly string[] = ["selectedNode"];

  /** A node shown while the record is selected; null for none. */
  selectedNode: Node | null = null;

  /** The row's position in the list's data (-1 while it shows none). */
  index = -1;

  private _listening = false;

  /** Whether the record asks for the selection mark. */
  get isSelected(): boolean {
    const r = this._data as ListItemRecord | null;
    return !!r && typeof r === "object" && (r.isChoose === true || r.selected === true);
  }

  override set data(value: T | null) {
    this._data = value ?? null;
    this._listen();
    const mark = this.selectedNode;
    if (mark?.isValid) mark.active = this.isSelected;
    this.dataChanged();
  }

  override get data(): T | null {
    return this._data;
  }

  // Listening from the first record on, rather than in onEnable, leaves the lifecycle hooks to
  // subclasses without a super call; the callback goes with the node.
  private _listen(): void {
    if (this._listening || !this._node) return;
    this._listening = true;
    this._node.on(NodeEventType.TOUCH_END, this._onRowTouchEnd, this);
  }

  private _onRowTouchEnd(_e: EventTouch): void {
    if (!this.isValid || !this.enabledInHierarchy) return;
    const r = this._data as ListItemRecord | null;
    if (!r || typeof r !== "object" || typeof r.click !== "function") return;
    const index = typeof r.index === "number" ? r.index : this.index;
    try {
      r.click(index);
    } catch (e) {
      LogMgr.logError(`${(this.constructor as typeof ListItemRenderComponent).componentName}: the record's click failed (index ${index})`, e);
    }
  }
}
