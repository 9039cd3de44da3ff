import { ConstLO } from "../../config/ConstLO";
import type { ItemLO } from "../../config/ItemLO";
import { LogMgr } from "../../extension/log/LogMgr";
import { UILayerType } from "../../extension/view/UILayerType";
import { UIMgr } from "../../extension/view/UIMgr";
import { EEntityType_Common_Enum } from "../../proxy/proto/CommonProto";
import { EItemUseType_Prop_Enum, EPropType_Prop_Enum } from "../../proxy/proto/PropProto";
import { MagicalModule } from "../magical/MagicalModule";
import type { BagItemData } from "./BagItemData";
import type { BAG_ITEM_TYPE } from "./BagItemType";
import type { IEntityDataLoader } from "../../core/entity/IEntityDataLoader";
import type { IBagSelecter } from "./IBagSelecter";

/** The record the use views open with. `maxNum`: the most boxes that may be opened at once; none: no cap. */
export interface BagUseViewData {
  type: BAG_ITEM_TYPE;
  itemInfo: IEntityDataLoader;
  maxNum?: number;
}

/** The select-box view and the plain use panel, opened by name. */
export const BAG_ITEM_USE_VIEW = "BagItemUseView";
export const BAG_NONSELECTABLE_USE_PANEL = "BagNonselectableItemUsePanel";

/**
 * The use button of a gift or select box. A box that yields magicals is capped by the room left in
 * the magical bag ("PetBagMaxSize" less the magicals owned), counted in magicals received, not in
 * boxes: a box that gives two magicals takes two places, so the cap is the room divided by what
 * one box gives, and a stacked magical record takes as many places as it stands for.
 */
export class BagGiftSelecter implements IBagSelecter {
  /** Opens the box's use view; gives the view's name and record (nothing for an item that is not an item entity). */
  onUseBtnClick(data: BagItemData | null | undefined): { view: string; record: BagUseViewData } | undefined {
    const info = data?.info;
    if (!info || info.type !== EEntityType_Common_Enum.EEntityTypeItem) return undefined;
    const record: BagUseViewData = { type: data!.itemType, itemInfo: info };
    const row = info.config as ItemLO | undefined;
    const perBox = BagGiftSelecter.magicalsPerBox(row);
    if (perBox > 0) {
      const room = Number(ConstLO.get("PetBagMaxSize")?.constValue ?? 0) - BagGiftSelecter.magicalsOwned();
      const boxesThatFit = room > 0 ? Math.floor(room / perBox) : 0;
      record.maxNum = info.hasNum > boxesThatFit ? boxesThatFit : undefined;
    }
    const select = row?.useType === EItemUseType_Prop_Enum.Direct && row?.type === EPropType_Prop_Enum.EPropTypeSelectBox;
    const view = select ? BAG_ITEM_USE_VIEW : BAG_NONSELECTABLE_USE_PANEL;
    UIMgr.Ins.open(view, UILayerType.View, record);
    return { view, record };
  }

  /** Magicals owned, counted in items: a stacked record stands for `num` of them (none: 1). */
  static magicalsOwned(): number {
    let n = 0;
    for (const m of MagicalModule.Ins.list.getValues()) n += m.num ?? 1;
    return n;
  }

  /**
   * The magicals one box gives, when its first `effect` triple is a magical: the sum of the
   * magical triples' amounts (a select box gives one pick: the largest of them); 0 otherwise.
   */
  static magicalsPerBox(row: ItemLO | undefined): number {
    if (!row?.effect) return 0;
    let triples: unknown;
    try {
      triples = JSON.parse(row.effect);
    } catch {
      LogMgr.logWarning(`BagGiftSelecter: the effect of item ${row.code} is not JSON`, row.effect);
      return 0;
    }
    if (!Array.isArray(triples) || !Array.isArray(triples[0]) || Number(triples[0][0]) !== EEntityType_Common_Enum.EEntityTypeMagical) return 0;
    const amounts = triples
      .filter((t): t is unknown[] => Array.isArray(t) && Number(t[0]) === EEntityType_Common_Enum.EEntityTypeMagical)
      .map((t) => Math.max(0, Number(t[2]) || 0));
    const select = row.type === EPropType_Prop_Enum.EPropTypeSelectBox;
    const per = select ? Math.max(...amounts) : amounts.reduce((a, b) => a + b, 0);
    return Math.max(per, 1);
  }
}
