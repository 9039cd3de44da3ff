import { Label } from "../../engine/components/Label";
import { registerComponent } from "../../engine/scene/ComponentRegistry";
import type { Node } from "../../engine/scene/Node";
import type { BaseItemRenderData } from "../../component/BaseItemRenderData";
import type { GameSprite } from "../../component/GameSprite";
import { BaseItemType, HERO_RUNE_LEVEL } from "../../core/constant/ClientEnum";
import { BaseComponent } from "../../extension/components/BaseComponent";
import type { BagItemData } from "./BagItemData";
import { BAG_ITEM_TYPE } from "./BagItemType";

/** The height at which a rune cell shows its level numeral. */
const RUNE_LEVEL_Y = -37;

/**
 * A cell of the bag grid: icon, quality frame, amount, name and level of the item, and for runes
 * the mark of a rune a hero wears and the rune's level numeral. It draws only while its node is
 * enabled; a cell reused for another item redraws every part.
 */
@registerComponent
export class BagItem extends BaseComponent<BagItemData> {
  static override readonly componentName: string = "BagItem";
  static override readonly serializable: readonly string[] = [
    "icon", "frame", "num", "itemName", "touchEnable", "runeLevel", "pos", "toyWear", "redPoint", "itemLevel", "specialLevel", "specialLevelBg",
  ];

  icon: GameSprite | null = null;
  frame: GameSprite | null = null;
  num: Label | null = null;
  itemName: Label | null = null;
  touchEnable = false;
  runeLevel: Label | null = null;
  pos: GameSprite | null = null;
  toyWear: GameSprite | null = null;
  redPoint: Node | null = null;
  itemLevel: Label | null = null;
  specialLevel: Label | null = null;
  specialLevelBg: Node | null = null;

  index = 0;
  _nodeEnable = false;
  _itemType: BAG_ITEM_TYPE | undefined = undefined;
  readonly renderOrders: readonly string[] = ["name_bg", "bg", "frame", "icon", "level", "type", "num"];

  private _cell: BagItemData | null = null;

  get cell(): BagItemData | null {
    return this._cell;
  }

  /** Shows an item (null: an empty cell). */
  setCell(data: BagItemData | null): void {
    this._cell = data;
    this._itemType = data?.itemType;
    this.updatePos(data);
    this._update();
  }

  override onEnable(): void {
    this._nodeEnable = true;
    this._update();
  }

  override onDisable(): void {
    this._nodeEnable = false;
  }

  decorateIcon(d: BaseItemRenderData | null): void {
    if (this.icon) this.icon.source = d?.icon ?? "";
  }

  /** Drops the item and redraws the empty cell. */
  reset(): void {
    this.setCell(null);
  }

  /**
   * The rune marks: a rune a hero wears (its record's `heroUuid`) shows the worn mark, and a rune
   * shows its level numeral at y -37; any other kind hides both.
   */
  updatePos(data: BagItemData | null): void {
    const isRune = data?.itemType === BAG_ITEM_TYPE.RUNE;
    const origin = isRune ? (data!.info.originData as { heroUuid?: string; level?: number } | null | undefined) : undefined;
    if (this.pos) this.pos.node.active = isRune && !!origin?.heroUuid;
    if (!this.runeLevel) return;
    const numeral = isRune ? HERO_RUNE_LEVEL[Number(origin?.level ?? 0)] : undefined;
    this.runeLevel.node.active = numeral !== undefined;
    this.runeLevel.string = numeral ?? "";
    if (numeral !== undefined) this.runeLevel.node.y = RUNE_LEVEL_Y;
  }

  private _update(): void {
    if (!this._nodeEnable) return;
    const d = (this._cell?.info.getItemRenderData(BaseItemType.Plus) as BaseItemRenderData | undefined) ?? null;
    this.decorateIcon(d);
    if (this.frame) this.frame.source = d?.frame ?? "";
    if (this.num) this.num.string = d?.num !== undefined && d.num > 0 ? String(d.num) : "";
    if (this.itemName) this.itemName.string = d?.name ?? "";
    const level = d?.level ?? -1;
    if (this.itemLevel) {
      this.itemLevel.node.active = level >= 0;
      this.itemLevel.string = level >= 0 ? String(level) : "";
    }
    const special = d?.specialLevel ?? -1;
    if (this.specialLevel) {
      this.specialLevel.node.active = special >= 0;
      this.specialLevel.string = special >= 0 ? String(special) : "";
    }
    if (this.specialLevelBg) this.specialLevelBg.active = special >= 0;
  }
}

