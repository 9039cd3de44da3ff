// Messages of the shop module, in id order.

import type { IC2S } from "../../extension/proxys/IC2S";
import type { IS2C } from "../../extension/proxys/IS2C";
import type { List } from "../../extension/utils/List";
import type { SClientCost_GameDef_S2C, SClientReward_GameDef_S2C } from "./GameDefProto";

/** Shop types (values chosen by the client): the black market and the fishing bait shop. */
export enum ShopType_Shop_Enum {
  ShopTypeBlackMarket = 1,
  ShopTypeBait = 2,
}

/** 1: One goods slot of a shop: what it sells (entity type, code, amount), its price and whether it is sold out. */
export class ShopGoods_Shop_S2C implements IS2C {
  declare grid?: number;
  declare type?: number;
  declare code?: number;
  declare num?: number;
  declare costType?: number;
  declare costCode?: number;
  declare costNum?: number;
  declare bought?: boolean;
}

/**
 * 2: A shop as the player sees it: its type, the refreshes bought today, the advert refreshes
 * used and the server time of the last one, the advert refreshes allowed and the seconds between
 * two, the time of the next free reroll, and its goods.
 */
export class ShopInfo_Shop_S2C implements IS2C {
  declare type?: number;
  declare buyCount?: number;
  declare adRefreshTimes?: number;
  declare adRefreshDt?: number;
  declare maxAdRefreshTimes?: number;
  declare adRefreshCd?: number;
  declare nextRefreshDt?: number;
  declare goods?: List<ShopGoods_Shop_S2C>;
}

/** 3: Asks for one shop. */
export class GetShopInfo_Shop_C2S implements IC2S {
  declare type?: number;
}

/** 4: The shop asked for. */
export class GetShopInfoR_Shop_S2C implements IS2C {
  declare err?: number;
  declare shopInfo?: ShopInfo_Shop_S2C;
}

/** 5: Buys one refresh of a shop at the price of the refreshes already bought. */
export class BuyRefreshCount_Shop_C2S implements IC2S {
  declare type?: number;
}

/** 6: The shop after the refresh, and what it cost. */
export class BuyRefreshCountR_Shop_S2C implements IS2C {
  declare err?: number;
  declare shopInfo?: ShopInfo_Shop_S2C;
  declare clientCost?: SClientCost_GameDef_S2C;
}

/** 7: Takes a free refresh of a shop after an advert was watched. */
export class AdRefreshShop_Shop_C2S implements IC2S {
  declare type?: number;
}

/** 8: The shop after the advert refresh. */
export class AdRefreshShopR_Shop_S2C implements IS2C {
  declare err?: number;
  declare shopInfo?: ShopInfo_Shop_S2C;
}

/** 9: Buys the goods of one slot `num` times (a slot sold out once bought, in a shop whose goods are rerolled). */
export class BuyGoods_Shop_C2S implements IC2S {
  declare type?: number;
  declare grid?: number;
  declare num?: number;
}

/** 10: The shop after the purchase, the goods and the price. */
export class BuyGoodsR_Shop_S2C implements IS2C {
  declare err?: number;
  declare shopInfo?: ShopInfo_Shop_S2C;
  declare clientReward?: SClientReward_GameDef_S2C;
  declare clientCost?: SClientCost_GameDef_S2C;
}
