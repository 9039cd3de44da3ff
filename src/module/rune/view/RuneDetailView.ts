/*
 * Turns a rune record or a bare code into one entity loader and fills the name, item, attributes
 * and level from that loader, so both ways of opening share one path. The node fields are assigned
 * in init, which has to run before addEvents or updateView use them. updateView keeps nothing of
 * its argument: a call without data asks for code 0 instead of showing the earlier rune again.
 */
import { BaseItem } from "../../../component/BaseItem";
import { ListView } from "../../../component/ListView";
import { COLOR_2_FONT_COLOR, HERO_RUNE_LEVEL } from "../../../core/constant/ClientEnum";
import { EntityDataLoader } from "../../../core/entity/EntityDataLoader";
import { Label } from "../../../engine/components/Label";
import { Color } from "../../../engine/math/Color";
import type { Node } from "../../../engine/scene/Node";
import { RefClass } from "../../../extension/basecore/RefDecorator";
import { BtnEventType } from "../../../extension/components/BtnEventType";
import { GameButton } from "../../../extension/components/GameButton";
import { i18n } from "../../../extension/language/i18n";
import { BasePanel } from "../../../extension/view/BasePanel";
import { EEntityType_Common_Enum } from "../../../proxy/proto/CommonProto";
import type { Rune_GameDef_S2C } from "../../../proxy/proto/GameDefProto";
import { HeroAttrItemComponent, type HeroAttrItemData } from "../../common/components/HeroAttrItemComponent";
import { runeConfigAttrPairs } from "../RuneModule";
import { runeAttrRows } from "./HeroRuneSubView";

/** Opening data: a rune record ({`runeData`}) or a bare code ({`code`}, the entity loader's detail). */
export interface RuneDetailData {
  /**
   * Takes precedence over `code` when it has a code of its own, and is the only source of the uuid
   * given to the loader.
   */
  runeData?: Rune_GameDef_S2C;
  code?: number;
}

/**
 * One rune's detail: name in its colour, the item without amount or name, the attribute rows of
 * the rune's table row and its level numeral. A touch on `touchNode` closes it. The suit section
 * ("【套装属性】") is the prefab's and is not filled.
 */
@RefClass
export class RuneDetailView extends BasePanel {
  touchNode!: GameButton;
  equipName!: Label;
  equipItem!: BaseItem;
  upLevelAttrList!: ListView<HeroAttrItemData>;
  runeLevel!: Label;

  constructor() {
    super();
    this.skinName = "rune/prefabs/runeDetailView";
    this.darkAlpha = 0.65;
  }

  override init(root: Node, isView = true): void {
    super.init(root, isView);
    const r = this.ResBase;
    this.touchNode = r.getComponent("touchNode", GameButton);
    this.equipName = r.getComponent("equipName", Label);
    this.equipItem = r.getComponent("equipItem", BaseItem);
    this.upLevelAttrList = r.getComponent("upLevelAttrList", ListView) as ListView<HeroAttrItemData>;
    // Set once here, so updateView only has to assign rows.
    this.upLevelAttrList.setItemComponent(HeroAttrItemComponent);
    this.runeLevel = r.getComponent("runeLevel", Label);
    r.getComponent("lb_suit", Label).string = i18n("【套装属性】");
  }

  override addEvents(): void {
    this.touchNode.addListener(BtnEventType.OnTouchEnd, this._onTouchClose, this);
  }

  override removeEvents(): void {
    this.touchNode.removeListener(BtnEventType.OnTouchEnd, this._onTouchClose, this);
  }

  override updateView(data?: unknown): void {
    const d = (data ?? {}) as RuneDetailData;
    // The record's code wins: a record with code 7 beside a bare code 5 gives 7, the bare code
    // alone gives 5, and neither gives 0.
    const code = Number(d.runeData?.code ?? d.code ?? 0);
    const uuid = d.runeData?.uuid;
    const loader = EntityDataLoader.Ins.getDataLoader({ type: EEntityType_Common_Enum.EEntityTypeRune, code, uuid });
    this.equipName.string = loader?.name ?? "";
    // A missing loader or colour reads entry 0 of the table; white applies only when the table has
    // no entry for the colour.
    this.equipName.node.color = Color.fromHex(COLOR_2_FONT_COLOR[loader?.color ?? 0] ?? "#ffffff");
    this.equipItem.loader = loader;
    // Both labels are optional on the item, hence the guards.
    if (this.equipItem.num) this.equipItem.num.node.active = false;
    if (this.equipItem.itemName) this.equipItem.itemName.node.active = false;
    // Each row is copied without `showAttrIcon`, so the item component finds that key undefined;
    // the hand-book cell passes the same kind of rows on unchanged.
    this.upLevelAttrList.dataProvider = runeAttrRows(runeConfigAttrPairs(loader?.attr), false).map((row) => {
      const { showAttrIcon: _shown, ...rest } = row;
      return rest;
    });
    this.runeLevel.string = HERO_RUNE_LEVEL[loader?.level ?? 0] ?? "";
  }

  private _onTouchClose(): void {
    this.close();
  }
}
