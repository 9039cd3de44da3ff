import { MODULE_Common_Enum } from "../../proxy/proto/CommonProto";
import { ShopType_Shop_Enum } from "../../proxy/proto/ShopProto";

/** Shop types the client knows (`type` of the shop service's records). */
export enum ShopType {
  /** The black market: goods rerolled daily, refreshes bought or taken for an advert. */
  BlackMarket = ShopType_Shop_Enum.ShopTypeBlackMarket,
  /** The fishing bait shop: fixed goods, bought as often as paid for; its panel is the fishing module's. */
  ShopTypeBait = ShopType_Shop_Enum.ShopTypeBait,
}

/** One shop of the client: its tab and the feature whose purchase-cost rows price its refreshes. */
export interface ShopInfoConfig {
  type: ShopType;
  name: string;
  icon: string;
  title: string;
  moduleId: MODULE_Common_Enum;
}

/** The shops' client settings, keyed by shop type. */
export class ShopConfig {
  static readonly ShopInfo: ReadonlyMap<ShopType, Readonly<ShopInfoConfig>> = new Map([
    [ShopType.BlackMarket, Object.freeze({ type: ShopType.BlackMarket, name: "黑市", icon: "shop_icon_heishi", title: "黑市", moduleId: MODULE_Common_Enum.ShopMystical })],
  ]);

  /** The shops whose goods are rerolled, in tab order. */
  static readonly refreshShops: readonly ShopType[] = Object.freeze([ShopType.BlackMarket]);
}
