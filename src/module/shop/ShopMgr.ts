import { RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { LogMgr } from "../../extension/log/LogMgr";
import { UILayerType } from "../../extension/view/UILayerType";
import { UIMgr } from "../../extension/view/UIMgr";
import { ShopConfig, type ShopType } from "./ShopConfig";
import { ShopRefreshView, type ShopRefreshViewData } from "./ShopRefreshView";

/** Opens the shops: the refreshable ones in the refresh panel. */
@RefClass
export class ShopMgr {
  static get Ins(): ShopMgr {
    return getSingleton(ShopMgr);
  }

  /** Opens a shop by its type; a type this client has no panel for is logged and nothing opens. */
  openByType(data: ShopRefreshViewData & { shopType: ShopType }): boolean {
    if (!ShopConfig.refreshShops.includes(data.shopType)) {
      LogMgr.logWarning(`ShopMgr: no panel for shop type ${String(data.shopType)}`);
      return false;
    }
    UIMgr.Ins.open(ShopRefreshView, UILayerType.View, data);
    return true;
  }
}
