/*
 * Builds the field tables for reading, refreshing and buying from a shop. The four replies carry
 * an error number as field 1 and the shop record as field 2, and that record lists its goods by
 * class reference. A change to the shop or goods layout therefore reaches all four replies, while
 * cost and reward records come from the shared GameDef module.
 */
import type { IProtoDefine } from "../../extension/proxys/IProtoDefine";
import { PBType } from "../../extension/proxys/PBType";
import * as GD from "../proto/GameDefProto";
import * as P from "../proto/ShopProto";
import { opt, rep, table } from "./ProtoDefBuilder";

/** Descriptor tables of the Shop module: one `_Def` function per message class with fields. */
export class ShopDefine implements IProtoDefine {
  /**
   * `num` and `costNum` are uint64 here, while the `num` of the buy request is uint32, so the two
   * must not be treated as one width.
   */
  static ShopGoods_Shop_S2C_Def() {
    return table(
      [1, opt("grid", PBType.uint32)],
      [2, opt("type", PBType.uint32)],
      [3, opt("code", PBType.uint32)],
      [4, opt("num", PBType.uint64)],
      [5, opt("costType", PBType.uint32)],
      [6, opt("costCode", PBType.uint32)],
      [7, opt("costNum", PBType.uint64)],
      [8, opt("bought", PBType.bool)],
    );
  }
  static ShopInfo_Shop_S2C_Def() {
    return table(
      [1, opt("type", PBType.uint32)],
      [2, opt("buyCount", PBType.uint32)],
      [3, opt("adRefreshTimes", PBType.uint32)],
      [4, opt("adRefreshDt", PBType.uint64)],
      [5, opt("maxAdRefreshTimes", PBType.uint32)],
      [6, opt("adRefreshCd", PBType.uint32)],
      [7, opt("nextRefreshDt", PBType.uint64)],
      [8, rep("goods", PBType.object, P.ShopGoods_Shop_S2C)],
    );
  }
  static GetShopInfo_Shop_C2S_Def() {
    return table([1, opt("type", PBType.uint32)]);
  }
  static GetShopInfoR_Shop_S2C_Def() {
    return table([1, opt("err", PBType.uint32)], [2, opt("shopInfo", PBType.object, P.ShopInfo_Shop_S2C)]);
  }
  static BuyRefreshCount_Shop_C2S_Def() {
    return table([1, opt("type", PBType.uint32)]);
  }
  static BuyRefreshCountR_Shop_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("shopInfo", PBType.object, P.ShopInfo_Shop_S2C)],
      [3, opt("clientCost", PBType.object, GD.SClientCost_GameDef_S2C)],
    );
  }
  static AdRefreshShop_Shop_C2S_Def() {
    return table([1, opt("type", PBType.uint32)]);
  }
  static AdRefreshShopR_Shop_S2C_Def() {
    return table([1, opt("err", PBType.uint32)], [2, opt("shopInfo", PBType.object, P.ShopInfo_Shop_S2C)]);
  }
  static BuyGoods_Shop_C2S_Def() {
    return table([1, opt("type", PBType.uint32)], [2, opt("grid", PBType.uint32)], [3, opt("num", PBType.uint32)]);
  }
  /**
   * The reward takes field 3 and pushes the cost to 4, whereas the refresh-count reply has its
   * cost at 3. The number belongs to the message, not to the field name, so entries can't be
   * copied between the two unchanged.
   */
  static BuyGoodsR_Shop_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("shopInfo", PBType.object, P.ShopInfo_Shop_S2C)],
      [3, opt("clientReward", PBType.object, GD.SClientReward_GameDef_S2C)],
      [4, opt("clientCost", PBType.object, GD.SClientCost_GameDef_S2C)],
    );
  }
}
