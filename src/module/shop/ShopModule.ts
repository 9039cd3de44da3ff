import { ADV_FUNTION_NAME } from "../../core/constant/ClientEnum";
import { SDKMgr } from "../../core/utils/sdks/SDKMgr";
import { SDKMgrEvents } from "../../core/utils/sdks/SDKMgrEvents";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { BaseModule } from "../../extension/module/BaseModule";
import { MVCRegister } from "../../extension/module/MVCRegister";
import type { ShopInfo_Shop_S2C } from "../../proxy/proto/ShopProto";
import { ShopProxy } from "../../proxy/proxy/ShopProxy";
import { ShopModuleEventType } from "./ShopModuleEventType";

/**
 * The shops: the latest record of each shop type, as the shop service sent it (refreshes bought,
 * advert refreshes used and allowed, their cool-down, the goods). Records change only from the
 * service's replies; `ShopInfoUpdate` follows with the shop type. The refresh limits are the
 * server's: the client reads them from the record and the server refuses what goes beyond.
 */
@MVCRegister
@RefClass
export class ShopModule extends BaseModule {
  static get Ins(): ShopModule {
    return getSingleton(ShopModule);
  }

  private readonly _shops = new Map<number, ShopInfo_Shop_S2C>();

  getShopInfo(type: number): ShopInfo_Shop_S2C | undefined {
    return this._shops.get(type);
  }

  onShopInfo(info: ShopInfo_Shop_S2C): void {
    const type = info.type ?? 0;
    this._shops.set(type, info);
    this.dispatchEvent(ShopModuleEventType.ShopInfoUpdate, type);
  }

  /** Asks for a shop's record. */
  requestShopInfo(type: number, done?: (reply: unknown) => void): void {
    ShopProxy.Ins.GetShopInfoRequest({ type }, done ? [done] : []);
  }

  /** Buys one refresh of a shop; the completion hears the reply (a refusal has `err` above 0). */
  buyRefreshCount(type: number, done?: (reply: unknown) => void): void {
    ShopProxy.Ins.BuyRefreshCountRequest({ type }, done ? [done] : []);
  }

  /** Buys a slot's goods `num` times; the completion hears the reply (a refusal has `err` above 0). */
  buyGoods(type: number, grid: number, num = 1, done?: (reply: unknown) => void): void {
    ShopProxy.Ins.BuyGoodsRequest({ type, grid, num }, done ? [done] : []);
  }

  /** Takes the free refresh an advert earned; the server checks the count and the cool-down. */
  adRefreshShop(type: number, done?: (reply: unknown) => void): void {
    ShopProxy.Ins.AdRefreshShopRequest({ type }, done ? [done] : []);
  }

  /**
   * Plays the advert of a shop's free refresh; when the platform reports it watched to the end
   * (`AdWatchDone` with the position "ShopRefreshCount"), the free refresh is asked for. Only the
   * shop of the last advert asked for is refreshed, once.
   */
  playRefreshAdvert(type: number): void {
    this._adShop = type;
    SDKMgr.Ins.sdk.playAds({ ad_position: ADV_FUNTION_NAME.ShopRefreshCount });
  }

  private _adShop: number | null = null;

  private _onAdWatched(_t: unknown, values: unknown[]): void {
    const position = (values[0] as { ad_position?: unknown } | null | undefined)?.ad_position;
    if (this._adShop === null || (position !== undefined && position !== ADV_FUNTION_NAME.ShopRefreshCount)) return;
    const type = this._adShop;
    this._adShop = null;
    this.adRefreshShop(type);
  }

  override onEnterGame(): void {
    SDKMgr.Ins.addListener(SDKMgrEvents.AdWatchDone, this._onAdWatched, this);
  }

  override onExitGame(): void {
    SDKMgr.Ins.removeListener(SDKMgrEvents.AdWatchDone, this._onAdWatched, this);
    this._adShop = null;
    this._shops.clear();
  }
}

ShopProxy.module = () => ShopModule.Ins;
