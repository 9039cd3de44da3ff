import { EntityDataParser } from "../../core/entity/EntityDataParser";
import { LogMgr } from "../../extension/log/LogMgr";
import { ShopDefine as D } from "../define/ShopDefine";
import * as P from "../proto/ShopProto";
import { BaseProxy } from "../BaseProxy";

/** Message ids of the shop module: positions in its message file. */
export const ShopMsg = {
  ShopGoods: 1,
  ShopInfo: 2,
  GetShopInfo: 3,
  GetShopInfoR: 4,
  BuyRefreshCount: 5,
  BuyRefreshCountR: 6,
  AdRefreshShop: 7,
  AdRefreshShopR: 8,
  BuyGoods: 9,
  BuyGoodsR: 10,
} as const;

/** What the shop replies reach: the shop module, which fills `ShopProxy.module` when it loads. */
export interface IShopStore {
  /** A shop's record as the server sent it; the module stores it, then raises its event. */
  onShopInfo(info: P.ShopInfo_Shop_S2C): void;
}

/**
 * Client end of the server's Shop module (9): a shop's record, buying a refresh and the free
 * refresh after an advert. A reply's shop record is stored first, its cost applied, then the
 * completion (element 0 of the argument array) hears the reply; a refusal reaches the completion
 * through the socket manager's error rule.
 */
export class ShopProxy extends BaseProxy {
  private static m_Ins: ShopProxy | null = null;

  static get Ins(): ShopProxy {
    return (ShopProxy.m_Ins ??= new ShopProxy());
  }

  /** The shop module; filled by `ShopModule` when it loads. */
  static module: (() => IShopStore) | null = null;

  private constructor() {
    super(9, "ShopProxy");
    const M = ShopMsg;
    this.reg(M.ShopGoods, "ShopGoods", P.ShopGoods_Shop_S2C, D.ShopGoods_Shop_S2C_Def);
    this.reg(M.ShopInfo, "ShopInfo", P.ShopInfo_Shop_S2C, D.ShopInfo_Shop_S2C_Def);
    this.reg(M.GetShopInfo, "GetShopInfo", P.GetShopInfo_Shop_C2S, D.GetShopInfo_Shop_C2S_Def);
    this.reg(M.GetShopInfoR, "GetShopInfoR", P.GetShopInfoR_Shop_S2C, D.GetShopInfoR_Shop_S2C_Def, this.GetShopInfoRResponse);
    this.reg(M.BuyRefreshCount, "BuyRefreshCount", P.BuyRefreshCount_Shop_C2S, D.BuyRefreshCount_Shop_C2S_Def);
    this.reg(M.BuyRefreshCountR, "BuyRefreshCountR", P.BuyRefreshCountR_Shop_S2C, D.BuyRefreshCountR_Shop_S2C_Def, this.BuyRefreshCountRResponse);
    this.reg(M.AdRefreshShop, "AdRefreshShop", P.AdRefreshShop_Shop_C2S, D.AdRefreshShop_Shop_C2S_Def);
    this.reg(M.AdRefreshShopR, "AdRefreshShopR", P.AdRefreshShopR_Shop_S2C, D.AdRefreshShopR_Shop_S2C_Def, this.AdRefreshShopRResponse);
    this.reg(M.BuyGoods, "BuyGoods", P.BuyGoods_Shop_C2S, D.BuyGoods_Shop_C2S_Def);
    this.reg(M.BuyGoodsR, "BuyGoodsR", P.BuyGoodsR_Shop_S2C, D.BuyGoodsR_Shop_S2C_Def, this.BuyGoodsRResponse);
  }

  private _store(info: P.ShopInfo_Shop_S2C | undefined): void {
    if (!info) return;
    const store = ShopProxy.module?.() ?? null;
    if (!store) {
      LogMgr.logError("ShopProxy: no shop module is loaded (ShopProxy.module); the shop record is dropped");
      return;
    }
    store.onShopInfo(info);
  }

  GetShopInfoRequest(message: P.GetShopInfo_Shop_C2S, args?: unknown[]): void {
    this.send(ShopMsg.GetShopInfo, message, args);
  }

  BuyRefreshCountRequest(message: P.BuyRefreshCount_Shop_C2S, args?: unknown[]): void {
    this.send(ShopMsg.BuyRefreshCount, message, args);
  }

  AdRefreshShopRequest(message: P.AdRefreshShop_Shop_C2S, args?: unknown[]): void {
    this.send(ShopMsg.AdRefreshShop, message, args);
  }

  BuyGoodsRequest(message: P.BuyGoods_Shop_C2S, args?: unknown[]): void {
    this.send(ShopMsg.BuyGoods, message, args);
  }

  GetShopInfoRResponse(reply: P.GetShopInfoR_Shop_S2C, args?: unknown[]): void {
    this._store(reply.shopInfo);
    BaseProxy.callBack(args, reply);
  }

  BuyRefreshCountRResponse(reply: P.BuyRefreshCountR_Shop_S2C, args?: unknown[]): void {
    this._store(reply.shopInfo);
    if (reply.clientCost) EntityDataParser.Ins.handleClientRewardAndCost(undefined, reply.clientCost, false);
    BaseProxy.callBack(args, reply);
  }

  AdRefreshShopRResponse(reply: P.AdRefreshShopR_Shop_S2C, args?: unknown[]): void {
    this._store(reply.shopInfo);
    BaseProxy.callBack(args, reply);
  }

  /** The goods are shown as a reward; the price is applied without a view. */
  BuyGoodsRResponse(reply: P.BuyGoodsR_Shop_S2C, args?: unknown[]): void {
    this._store(reply.shopInfo);
    EntityDataParser.Ins.handleClientRewardAndCost(reply.clientReward, reply.clientCost, true);
    BaseProxy.callBack(args, reply);
  }
}
