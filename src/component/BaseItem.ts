import { Label } from "../engine/components/Label";
import type { EventTouch } from "../engine/event/EventTouch";
import { NodeEventType } from "../engine/event/NodeEventType";
import { Color } from "../engine/math/Color";
import { registerComponent } from "../engine/scene/ComponentRegistry";
import { Node } from "../engine/scene/Node";
import type { ComponentType } from "../engine/scene/ComponentRegistry";
import type { Component } from "../engine/scene/Component";
import { HERO_RUNE_LEVEL } from "../core/constant/ClientEnum";
import type { IEntityDataLoader } from "../core/entity/IEntityDataLoader";
import { NumberFormatUtils } from "../core/utils/NumberFormatUtils";
import { BaseComponent } from "../extension/components/BaseComponent";
import { EEntityType_Common_Enum } from "../proxy/proto/CommonProto";
import type { BaseItemRenderData } from "./BaseItemRenderData";
import { BaseItemType, EntityActionType } from "./BaseItemType";
import { GameSprite } from "./GameSprite";
import { MathLabel } from "./MathLabel";

/** The names of the item prefab's child nodes in drawing order (bottom first). */
export const renderOrders: readonly string[] = Object.freeze([
  "bg", "frame", "iconFrame", "icon", "level", "type", "right_type", "heroStarBig", "stars",
  "star0", "star1", "star2", "star3", "star4", "star5", "seniorStar", "Sprite", "seniorLevel", "num", "runeLevel",
]);

/** Source of a lit star when the star row names none of its own. */
export const DEFAULT_STAR_IMG = "common/ui/common_img_star";

/**
 * The entity icon: its owner sets `loader` and the item draws what the loader's render record
 * gives, in a fixed order of steps (icon, frame, left type, amount, level, stars, right type,
 * icon frame, name, rune level, special level, effect). Every part is optional: a part the item
 * has not got is skipped. Parts not set in the prefab are found by their node names ("icon",
 * "frame", "num", "level", "leftType", "starParent", "rightType", "iconFrame", "itemName",
 * "runeLevel", "specialLevel", "specialLevelBg") when the component loads.
 *
 * An item draws only while its node is enabled; enabling it draws the loader set meanwhile.
 * With `touchEnable` on and `actionType` `Detial`, a tap opens the entity's detail view.
 */
@registerComponent
export class BaseItem extends BaseComponent {
  static override readonly componentName: string = "BaseItem";
  static override readonly serializable: readonly string[] = [
    "icon", "frame", "num", "level", "leftType", "starParent", "rightType", "iconFrame", "itemName",
    "runeLevel", "specialLevel", "specialLevelBg", "touchEnable", "itemType", "isPlayEff", "effDelayDuration",
  ];

  icon: GameSprite | null = null;
  frame: GameSprite | null = null;
  num: Label | null = null;
  level: MathLabel | null = null;
  leftType: GameSprite | null = null;
  starParent: Node | null = null;
  rightType: GameSprite | null = null;
  iconFrame: GameSprite | null = null;
  itemName: Label | null = null;
  runeLevel: Label | null = null;
  specialLevel: Label | null = null;
  specialLevelBg: Node | null = null;

  touchEnable = false;
  itemType: BaseItemType = BaseItemType.Normal;
  isPlayEff = true;
  effDelayDuration = 0;

  /** The owner's position of the item. */
  index = 0;
  actionType: EntityActionType = EntityActionType.Detial;
  isShowNumLabel = true;
  isShowLevelLabel = true;
  isShowTypeLabel = true;
  isShowNameLabel = false;
  isShowRuneLabel = true;

  private _loader: IEntityDataLoader | null = null;
  private _isEnabled = false;
  private readonly _stars: Node[] = [];

  get loader(): IEntityDataLoader | null {
    return this._loader;
  }

  /** Stores the loader and redraws at once. */
  set loader(v: IEntityDataLoader | null) {
    this._loader = v ?? null;
    this.updateView();
  }

  /** Drops the loader and clears every part. */
  reset(): void {
    this.loader = null;
  }

  override onLoad(): void {
    const root = this.node;
    const find = <T extends Component>(name: string, type: ComponentType<T>): T | null => root.getChildByPath(name)?.getComponent(type) ?? root.findByName(name)?.getComponent(type) ?? null;
    this.icon ??= find("icon", GameSprite);
    this.frame ??= find("frame", GameSprite);
    this.num ??= find("num", Label);
    this.level ??= find("level", MathLabel);
    this.leftType ??= find("leftType", GameSprite);
    this.starParent ??= root.findByName("starParent");
    this.rightType ??= find("rightType", GameSprite);
    this.iconFrame ??= find("iconFrame", GameSprite);
    this.itemName ??= find("itemName", Label);
    this.runeLevel ??= find("runeLevel", Label);
    this.specialLevel ??= find("specialLevel", Label);
    this.specialLevelBg ??= root.findByName("specialLevelBg");
    this.applyRenderOrders();
  }

  override onEnable(): void {
    this._isEnabled = true;
    this.node.on(NodeEventType.TOUCH_END, this._onTouchEnd, this);
    this.updateView();
  }

  override onDisable(): void {
    this._isEnabled = false;
    this.node.off(NodeEventType.TOUCH_END, this._onTouchEnd, this);
  }

  /** Puts the children named in `renderOrders` in that order, before any others. */
  applyRenderOrders(): void {
    let at = 0;
    for (const name of renderOrders) {
      const child = this.node.getChildByName(name);
      if (child) child.setSiblingIndex(at++);
    }
  }

  /** Redraws from the loader's render record; nothing while the node is not enabled. */
  updateView(): void {
    if (!this._isEnabled) return;
    const d = this._loader ? (this._loader.getItemRenderData(this.itemType) as BaseItemRenderData) : null;
    this.decorateIcon(d);
    this.decorateFrame(d);
    this.decorateLeftType(d);
    this.decorateNum(d);
    this.decorateLevel(d);
    this.decorateStar(d);
    this.decorateRightType(d);
    this.decorateIconFrame(d);
    this.decorateName(d);
    this.decorateRuneLevel(d);
    this.decorateSpecialLevel(d);
    this.playEffect(d);
  }

  decorateIcon(d: BaseItemRenderData | null): void {
    if (!this.icon) return;
    this.icon.source = d?.icon ?? "";
    if (d) this.icon.node.setPosition(d.iconPos.x, d.iconPos.y);
  }

  decorateFrame(d: BaseItemRenderData | null): void {
    if (this.frame) this.frame.source = d?.frame ?? "";
  }

  decorateLeftType(d: BaseItemRenderData | null): void {
    if (!this.leftType) return;
    const src = d && this.isShowTypeLabel ? d.leftType : "";
    this.leftType.source = src;
    this.leftType.node.active = src !== "";
  }

  decorateNum(d: BaseItemRenderData | null): void {
    if (!this.num) return;
    const n = d?.num;
    const show = this.isShowNumLabel && typeof n === "number" && n > 0;
    this.num.string = show ? NumberFormatUtils.formatNumStyle1(n) : "";
    this.num.node.active = show;
  }

  decorateLevel(d: BaseItemRenderData | null): void {
    if (!this.level) return;
    const show = !!d && this.isShowLevelLabel && d.level >= 0;
    this.level.node.active = show;
    if (!show) return;
    this.level.value = d.level;
    this.level.color = d.levelColor;
    this.level.node.setPosition(d.levelPos.x, d.levelPos.y);
  }

  decorateStar(d: BaseItemRenderData | null): void {
    const parent = this.starParent;
    if (!parent) return;
    const info = d?.starInfo;
    const count = info ? Math.max(0, Math.floor(info.starLevel)) : 0;
    parent.active = count > 0;
    if (d) parent.setPosition(d.starPos.x, d.starPos.y);
    while (this._stars.length < count) {
      const star = new Node(`star${this._stars.length}`);
      star.addComponent(GameSprite);
      parent.addChild(star);
      this._stars.push(star);
    }
    this._stars.forEach((star, i) => {
      star.active = i < count;
      if (i < count) star.getComponent(GameSprite)!.source = info?.customStarImg || DEFAULT_STAR_IMG;
    });
  }

  decorateRightType(d: BaseItemRenderData | null): void {
    if (this.rightType) this.rightType.source = d?.rightType ?? "";
  }

  decorateIconFrame(d: BaseItemRenderData | null): void {
    if (this.iconFrame) this.iconFrame.source = d?.iconFrame ?? "";
  }

  decorateName(d: BaseItemRenderData | null): void {
    if (!this.itemName) return;
    const show = !!d && this.isShowNameLabel;
    this.itemName.node.active = show;
    this.itemName.string = show ? d.name : "";
    if (show) this.itemName.color = d.nameColor ?? Color.WHITE;
  }

  decorateRuneLevel(d: BaseItemRenderData | null): void {
    if (!this.runeLevel) return;
    const lv = d?.runeLevel;
    const show =
      !!d && typeof lv === "number" && lv >= 0 && this.isShowRuneLabel && this._loader?.type === EEntityType_Common_Enum.EEntityTypeRune;
    this.runeLevel.node.active = show;
    this.runeLevel.string = show ? (HERO_RUNE_LEVEL[lv] ?? "") : "";
  }

  decorateSpecialLevel(d: BaseItemRenderData | null): void {
    const show = !!d && d.specialLevel >= 0;
    if (this.specialLevel) {
      this.specialLevel.node.active = show;
      this.specialLevel.string = show ? String(d.specialLevel) : "";
    }
    if (this.specialLevelBg) this.specialLevelBg.active = show;
  }

  /** The base item plays no effect; components wrapping an item play their own. */
  playEffect(_d: BaseItemRenderData | null): void {}

  private _onTouchEnd(_e: EventTouch): void {
    if (!this.touchEnable || !this._loader || this.actionType !== EntityActionType.Detial) return;
    this._loader.showDetails();
  }
}
