import { BaseItem } from "../../../component/BaseItem";
import { GameSprite } from "../../../component/GameSprite";
import { GameSpine } from "../../../component/GameSpine";
import { GeneralConfig } from "../../../core/config/GeneralConfig";
import type { IEntityDataLoader } from "../../../core/entity/IEntityDataLoader";
import { TimeMgr } from "../../../extension/time/TimeMgr";
import { Label } from "../../../engine/components/Label";
import { NodeEventType } from "../../../engine/event/NodeEventType";
import { SkinBinder } from "../../../engine/prefab/SkinBinder";
import { registerComponent } from "../../../engine/scene/ComponentRegistry";
import type { Node } from "../../../engine/scene/Node";
import { BaseComponent } from "../../../extension/components/BaseComponent";
import { ResBase } from "../../../extension/view/ResBase";
import { UILayerType } from "../../../extension/view/UILayerType";
import { UIMgr } from "../../../extension/view/UIMgr";
import { MagicalLO } from "../../../config/MagicalLO";
import { EEntityType_Common_Enum } from "../../../proxy/proto/CommonProto";
import { Magical_GameDef_S2C } from "../../../proxy/proto/GameDefProto";
import { rateBadge, rateLabel, rewardColorEffect, rewardEffectSource } from "./RewardItemStyle";

/** One row of the reward views. */
export interface CommonRewardItemData {
  entityLoader: IEntityDataLoader | null;
  /** The reward's multiplier (1 or absent: none). */
  rate?: number;
  /** The server record the entity came from. */
  originalReward?: unknown;
  /** Shows the converted-reward mark. */
  isConversion?: boolean;
}

/**
 * The `type` of a `MagicalLO` row whose magical opens the magical's own detail panel (the normal
 * kind); any other kind opens the small detail beside the icon.
 */
export const MAGICAL_TYPE_NORMAL = 1;
export const ITEM_SIMPLE_DETAIL_VIEW = "ItemSimpleDetailView";
export const MAGICAL_DETAIL_PANEL = "MagicalDetailPanel";

/**
 * A row of the reward views: the entity icon (`BaseItem` under "base_item_node"), its colour's
 * appearing effect ("eff01", once) and sweeping light ("eff02", looped) after `effDelayDuration`
 * seconds, the converted-reward mark and, for a multiplied reward, the rate badge. Setting `data`
 * only marks the row; it redraws in its next update, so a row reused within a frame draws once.
 * A pending effect timer is cancelled before another starts, so a reused row never plays twice.
 */
@registerComponent
export class CommonRewardBaseItem extends BaseComponent<CommonRewardItemData> {
  static override readonly componentName: string = "CommonRewardBaseItem";
  static override readonly serializable: readonly string[] = ["isPlayEff", "effDelayDuration"];

  /** 是否播放特效 */
  isPlayEff = true;
  /** 特效延迟播放时间(单位/秒) */
  effDelayDuration = 0;

  private _parts: ResBase | null = null;
  private _dirty = false;
  private _effTimer = 0;
  private _listening = false;

  private get parts(): ResBase {
    return (this._parts ??= new ResBase(this.node));
  }

  get base_item_node(): Node {
    return this.parts.getNode("base_item_node");
  }

  get baseItem(): BaseItem {
    const node = this.base_item_node;
    const found = node.getComponent(BaseItem);
    if (found) return found;
    // a row on a placeholder skin: the icon's main parts are made before the item binds them by name
    if (SkinBinder.isPlaceholder(this.node)) {
      const parts = this.parts;
      parts.getComponent("base_item_node/icon", GameSprite);
      parts.getComponent("base_item_node/frame", GameSprite);
      parts.getComponent("base_item_node/num", Label);
      parts.getComponent("base_item_node/itemName", Label);
    }
    return node.addComponent(BaseItem);
  }

  get eff01(): GameSpine {
    return this.parts.getComponent("eff01", GameSpine);
  }

  get eff02(): GameSpine {
    return this.parts.getComponent("eff02", GameSpine);
  }

  get conversionNode(): Node {
    return this.parts.getNode("conversionNode");
  }

  get rateLb(): Label {
    return this.parts.getComponent("rateLb", Label);
  }

  get rateBg(): GameSprite {
    return this.parts.getComponent("rateBg", GameSprite);
  }

  /** Whether a redraw is waiting for the next update. */
  get dirty(): boolean {
    return this._dirty;
  }

  protected override dataChanged(): void {
    this._dirty = true;
  }

  override onEnable(): void {
    this._listen();
  }

  override onDisable(): void {
    if (this._listening) this.node.off(NodeEventType.TOUCH_END, this._onTouch, this);
    this._listening = false;
    this._cancelEffects();
  }

  override onDestroy(): void {
    this._cancelEffects();
  }

  override update(): void {
    if (this._dirty) this.redraw();
  }

  /** Draws the row from its record now. */
  redraw(): void {
    this._dirty = false;
    const d = this._data;
    const item = this.baseItem;
    item.loader = d?.entityLoader ?? null;
    this.conversionNode.active = !!d?.isConversion;
    this.updateRateBgNode();
    if (d?.entityLoader) this.playAni();
    else this._clearEffects();
  }

  /** Starts the colour effects after the delay; only the last call within the delay plays. */
  playAni(): void {
    if (!this.isPlayEff) return;
    const eff01 = this.eff01;
    const eff02 = this.eff02;
    if (!eff01 || !eff02) return;
    this._cancelEffects();
    const start = (): void => {
      this._effTimer = 0;
      const fx = rewardColorEffect(this._data?.entityLoader?.color ?? 0);
      eff01.source = rewardEffectSource(fx.appear);
      if (fx.appear) eff01.play(fx.appear, false, true);
      else eff01.reset();
      eff02.source = rewardEffectSource(fx.sweep);
      if (fx.sweep) eff02.play(fx.sweep, true, true);
      else eff02.reset();
    };
    const delay = Math.max(0, Number(this.effDelayDuration) || 0);
    this._effTimer = TimeMgr.Ins.callLater(delay, start);
  }

  /** Draws the rate badge and label from the one shown rate. */
  updateRateBgNode(): void {
    const bg = this.rateBg;
    const lb = this.rateLb;
    if (!bg || !lb) return;
    const rate = Number(this._data?.rate ?? 1);
    const badge = rateBadge(rate);
    bg.node.active = badge !== "";
    lb.node.active = badge !== "";
    bg.source = badge;
    lb.string = badge ? rateLabel(rate) : "";
  }

  /** Forgets the record and clears every part. */
  reset(): void {
    this._data = null;
    this._dirty = false;
    this._cancelEffects();
    this.baseItem.reset();
    this._clearEffects();
    this.conversionNode.active = false;
    this.rateBg.node.active = false;
    this.rateLb.node.active = false;
  }

  private _clearEffects(): void {
    this.eff01.source = "";
    this.eff01.reset();
    this.eff02.source = "";
    this.eff02.reset();
  }

  private _cancelEffects(): void {
    if (this._effTimer) TimeMgr.Ins.remove(this._effTimer);
    this._effTimer = 0;
  }

  private _listen(): void {
    if (this._listening) return;
    this.node.on(NodeEventType.TOUCH_END, this._onTouch, this);
    this._listening = true;
  }

  /** A magical's reward opens its detail: the magical panel for the normal kind, else the small detail beside the icon. */
  private _onTouch(): void {
    const d = this._data;
    const loader = d?.entityLoader;
    if (!loader || !this.baseItem.touchEnable) return;
    if (loader.type !== EEntityType_Common_Enum.EEntityTypeMagical || !(d.originalReward instanceof Magical_GameDef_S2C)) return;
    const row = MagicalLO.get(loader.code);
    if (row && row.type === MAGICAL_TYPE_NORMAL) {
      UIMgr.Ins.open(MAGICAL_DETAIL_PANEL, UILayerType.View, { magicalInfo: d.originalReward, notShowOperateBtn: true });
      return;
    }
    UIMgr.Ins.open(ITEM_SIMPLE_DETAIL_VIEW, UILayerType.View, { data: loader, posInfo: GeneralConfig.getItemPosInfo(this.base_item_node) });
  }
}
