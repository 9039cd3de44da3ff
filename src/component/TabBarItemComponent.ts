import { Label } from "../engine/components/Label";
import { Color } from "../engine/math/Color";
import { SkinBinder } from "../engine/prefab/SkinBinder";
import { registerComponent, type ComponentClass, type ComponentType } from "../engine/scene/ComponentRegistry";
import type { Component } from "../engine/scene/Component";
import type { Node } from "../engine/scene/Node";
import { BaseComponent } from "../extension/components/BaseComponent";
import { i18n } from "../extension/language/i18n";
import { LogMgr } from "../extension/log/LogMgr";
import { GameLabel } from "./GameLabel";
import { GameSprite } from "./GameSprite";
import type { TabBarItemData } from "./TabBarItemData";

/**
 * What shows a tab's red dot: the red-dot service installs one (`TabBarItemComponent.noticeBinder`).
 * A tab binds its node to its record's notice and unbinds it when the record changes or the tab goes.
 */
export interface ITabNoticeBinder {
  bind(notice: number, node: Node): void;
  unbind(notice: number, node: Node): void;
}

/**
 * One tab of a `TabBarComponent`: draws its record (`data`, a `TabBarItemData`) in its normal or
 * selected state (`selected`, set by the bar). Parts: `label` (the translated caption), `icon`,
 * `background` and `selectedNode` (shown while selected); a part left empty is looked up among the
 * tab's children by the names "label", "icon" and "background", and made under those names on a
 * placeholder tab. A record without an image path shows the template's own image. The caption
 * takes `fontFixedColor` when the record has one, else `selectedColor` or `normalColor`.
 */
@registerComponent
export class TabBarItemComponent extends BaseComponent<TabBarItemData> {
  static override readonly componentName: string = "TabBarItemComponent";
  static override readonly serializable: readonly string[] = ["label", "icon", "background", "selectedNode", "normalColor", "selectedColor"];

  /** Shows a tab's red dot; none until the red-dot service installs itself. */
  static noticeBinder: ITabNoticeBinder | null = null;

  label: Label | null = null;
  icon: GameSprite | null = null;
  background: GameSprite | null = null;
  selectedNode: Node | null = null;
  normalColor = Color.fromHex("#c8bca4");
  selectedColor = Color.fromHex("#ffffff");

  private _selected = false;
  private _partsFound = false;
  private _iconDefault = "";
  private _backgroundDefault = "";
  private _notice: number | null = null;
  private _noticeBinder: ITabNoticeBinder | null = null;

  get selected(): boolean {
    return this._selected;
  }

  set selected(value: boolean) {
    value = !!value;
    if (value === this._selected) return;
    this._selected = value;
    this._redraw();
  }

  /** The red-dot id of the record, or null: the tab shows that dot once a binder is installed. */
  get notice(): number | null {
    const n = this._data?.notice;
    return typeof n === "number" ? n : null;
  }

  /** The red-dot id bound to the tab's node now, or null. */
  get boundNotice(): number | null {
    return this._notice;
  }

  // a red dot is bound only once the tab has loaded: the engine calls onDestroy only then, and a
  // tab of a bar hidden before its records came would otherwise stay bound after it is gone
  override onLoad(): void {
    this._bindNotice(this.notice);
  }

  override onDestroy(): void {
    this._bindNotice(null);
  }

  protected override dataChanged(): void {
    this._redraw();
  }

  private _redraw(): void {
    this._findParts();
    const r = this._data;
    const sel = this._selected;
    const label = this.label;
    if (label?.isValid) {
      label.string = r?.text ? i18n(String(r.text)) : "";
      const fixed = r?.fontFixedColor ? Color.parseHex(r.fontFixedColor) : null;
      if (r?.fontFixedColor && !fixed) LogMgr.logWarning(`TabBarItemComponent: fontFixedColor is not a colour: ${JSON.stringify(r.fontFixedColor)}`);
      label.node.color = fixed ?? (sel ? this.selectedColor : this.normalColor);
    }
    if (this.icon?.isValid) this.icon.source = pick(sel ? r?.iconSelect || r?.icon : r?.icon, this._iconDefault);
    if (this.background?.isValid) this.background.source = pick(sel ? r?.backgroundSelected || r?.background : r?.background, this._backgroundDefault);
    if (this.selectedNode?.isValid) this.selectedNode.active = sel;
    if (this._loaded) this._bindNotice(this.notice);
  }

  private _findParts(): void {
    if (this._partsFound || !this._node) return;
    this._partsFound = true;
    const placeholder = SkinBinder.isPlaceholder(this.node);
    this.background ??= this._part("background", GameSprite, GameSprite, placeholder);
    this.icon ??= this._part("icon", GameSprite, GameSprite, placeholder);
    this.label ??= this._part("label", Label, GameLabel, placeholder);
    this._iconDefault = this.icon?.source ?? "";
    this._backgroundDefault = this.background?.source ?? "";
  }

  private _part<T extends Component>(name: string, type: ComponentType<T>, make: ComponentClass<T>, placeholder: boolean): T | null {
    if (placeholder) return SkinBinder.getComponent(this.node, name, make);
    return this.node.findByName(name)?.getComponent(type) ?? null;
  }

  private _bindNotice(notice: number | null): void {
    if (notice === this._notice && (notice === null || this._noticeBinder === TabBarItemComponent.noticeBinder)) return;
    const node = this._node;
    if (this._notice !== null && this._noticeBinder && node) {
      try {
        this._noticeBinder.unbind(this._notice, node);
      } catch (e) {
        LogMgr.logError(`TabBarItemComponent: unbinding red dot ${this._notice} failed`, e);
      }
    }
    this._notice = null;
    this._noticeBinder = null;
    const binder = TabBarItemComponent.noticeBinder;
    if (notice === null || !binder || !node || !node.isValid) return;
    try {
      binder.bind(notice, node);
      this._notice = notice;
      this._noticeBinder = binder;
    } catch (e) {
      LogMgr.logError(`TabBarItemComponent: binding red dot ${notice} failed`, e);
    }
  }
}

function pick(path: string | undefined, fallback: string): string {
  return typeof path === "string" && path !== "" ? path : fallback;
}
