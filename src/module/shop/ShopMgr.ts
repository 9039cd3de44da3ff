import { RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { LogMgr } from "../../extension/log/LogMgr";
import { UILayerType } from "../../extension/view/UILayerType";
import { UIMgr, type ViewRef } from "../../extension/view/UIMgr";
import { ShopConfig, type ShopType } from "./ShopConfig";
import { ShopRefreshView, type ShopRefreshViewData } from "./ShopRefreshView";

/** Opens the shops: the refreshable ones in the refresh panel. */
@RefClass
export class ShopMgr {
  static get Ins(): ShopMgr {
    return getSingleton(ShopMgr);
  }

  private readonly _panels = new Map<ShopType, ViewRef>();

  /** The panel of a shop whose goods are not rerolled, set by the feature that owns the shop (the bait shop by fishing). */
  setPanel(type: ShopType, panel: ViewRef): void {
    this._panels.set(type, panel);
  }

  /** Opens a shop by its type; a type this client has no panel for is logged and nothing opens. */
  openByType(data: ShopRefreshViewData & { shopType: ShopType }): boolean {
    const panel = this._panels.get(data.shopType);
    if (panel) {
      UIMgr.Ins.open(panel, UILayerType.View, data);
      return true;
    }
    if (!ShopConfig.refreshShops.includes(data.shopType)) {
      LogMgr.logWarning(`ShopMgr: no panel for shop type ${String(data.shopType)}`);
      return false;
    }
    UIMgr.Ins.open(ShopRefreshView, UILayerType.View, data);
    return true;
  }
}
