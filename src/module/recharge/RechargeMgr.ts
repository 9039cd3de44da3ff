import { HostType } from "../../AgentConfig";
import { VipUpgradeLO } from "../../config/VipUpgradeLO";
import { AgentMgr } from "../../core/agent/AgentMgr";
import { PerformType } from "../../core/constant/PerformType";
import { EntityDataLoader } from "../../core/entity/EntityDataLoader";
import { GameHttp } from "../../core/http/GameHttp";
import { PopMgr } from "../../core/popMessage/PopMgr";
import { MsgUtils } from "../../core/utils/MsgUtils";
import { SDKMgr } from "../../core/utils/sdks/SDKMgr";
import { errorText } from "../../engine/ErrorText";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { Listener } from "../../extension/eventListener/Listener";
import { i18n } from "../../extension/language/i18n";
import { LogMgr } from "../../extension/log/LogMgr";
import { Dictionary } from "../../extension/utils/Dictionary";
import { UILayerType } from "../../extension/view/UILayerType";
import { UIMgr } from "../../extension/view/UIMgr";
import { PlayerInfoProxy } from "../../proxy/proxy/PlayerInfoProxy";
import { PlayerModule } from "../player/PlayerModule";
import { PurchaseVO } from "./PurchaseVO";
import { RechargeModule, type RechargeGoods } from "./RechargeModule";

/** The account service's action that makes an order for one goods. */
export const ORDER_ACTION = "pay_create_order";
export const ORDER_FAILED_TEXT = "获取订单失败";
export const PAY_URL_REFUSED_TEXT = "支付链接无效";
export const NO_GOODS_TEXT = "找不到商品信息";
export const VIP_GIFT_SHORT_TEXT = "很遗憾，您的点券不足，兑换失败";
export const QQ_IOS_RECHARGE_PANEL = "QQIOSRechargePanel";

/** The `data` of an order answer. */
interface OrderData {
  order_id?: unknown;
  order_time?: unknown;
  ext?: unknown;
  prepare_id?: unknown;
  url?: unknown;
  goods_id?: unknown;
}

const text = (v: unknown): string => (typeof v === "string" ? v : typeof v === "number" ? String(v) : "");

/**
 * The recharge manager: the goods list and the orders of the account service's `Recharge`
 * address, the payment, and the VIP level gifts. Every order request carries its own purchase:
 * its answer fills that purchase and no other, so a second purchase started before the first
 * answer arrived cannot take the first order. A payment page is opened only at an https address.
 */
@RefClass
export class RechargeMgr extends Listener {
  static get Ins(): RechargeMgr {
    return getSingleton(RechargeMgr);
  }

  private _fetching = false;
  private _fetchAgain = false;
  private _fetches = 0;

  /** The last goods list received. */
  get goodList(): readonly RechargeGoods[] {
    return RechargeModule.Ins.goodList;
  }

  /** How many fetches were asked for in this run. */
  get fetchCount(): number {
    return this._fetches;
  }

  /** The keys that name the player and the server in the account service's recharge requests. */
  private _playerKeys(params: Dictionary<string, string>): void {
    const server = AgentMgr.Ins.selectServer;
    const sid = server?.s_id === undefined ? "" : String(server.s_id);
    params.add("os_code", String(SDKMgr.Ins.sdk.getOsCode()));
    params.add("platform", AgentMgr.Ins.platform ?? "");
    // the service reads the server under both names
    params.add("area", sid);
    params.add("server_id", sid);
    const id = PlayerModule.Ins.playerInfo?.playerId;
    params.add("playerId", id === undefined || id === null ? "" : String(id));
  }

  /**
   * Fetches the goods list; its answer replaces the recharge module's list (`GoodListUpdate`).
   * A fetch asked for while one is on its way runs once more after it, so a list asked for after
   * a recharge is never an older one; a failed or unreadable answer is logged and the list kept.
   */
  getGoodList(): void {
    this._fetches++;
    if (this._fetching) {
      this._fetchAgain = true;
      return;
    }
    this._fetching = true;
    const params = new Dictionary<string, string>();
    params.add("action", "pay_goods_list");
    this._playerKeys(params);
    GameHttp.get(HostType.Recharge, params, (error, body) => {
      this._fetching = false;
      this._onGoodList(error, body);
      if (this._fetchAgain) {
        this._fetchAgain = false;
        this._fetches--;
        this.getGoodList();
      }
    });
  }

  private _onGoodList(error: string | null, body: string): void {
    if (error) {
      LogMgr.logWarning(`RechargeMgr: the goods list could not be fetched: ${error}`);
      return;
    }
    let data: unknown;
    try {
      data = (JSON.parse(body) as { data?: unknown })?.data;
    } catch (e) {
      LogMgr.logWarning(`RechargeMgr: the goods list is not JSON: ${errorText(e)}`);
      return;
    }
    if (!Array.isArray(data)) {
      LogMgr.logWarning("RechargeMgr: the goods list has no data array");
      return;
    }
    const list: RechargeGoods[] = [];
    for (const g of data as Record<string, unknown>[]) {
      const id = text(g?.["goods_id"]);
      const price = Number(g?.["price"]);
      if (!id || !Number.isFinite(price)) {
        LogMgr.logWarning("RechargeMgr: a goods record without id or price is left out");
        continue;
      }
      list.push({ goods_id: id, name: text(g["name"]), price, amount: Number(g["amount"]) || 0, extra: Number(g["extra"]) || 0, vipExp: Number(g["vipExp"]) || 0 });
    }
    RechargeModule.Ins.setGoodList(list);
  }

  /**
   * The purchase entry: starts buying one goods of the list and asks the account service for its
   * order. A goods id missing from the list shows "找不到商品信息" and gives null.
   */
  buy(goodsId: string): PurchaseVO | null {
    const goods = RechargeModule.Ins.getGoodInfo(goodsId);
    if (!goods) {
      PopMgr.show(i18n(NO_GOODS_TEXT));
      return null;
    }
    const purchase = new PurchaseVO(goods.goods_id, goods.name, goods.price);
    RechargeModule.Ins.beginPurchase(purchase);
    const params = new Dictionary<string, string>();
    params.add("action", ORDER_ACTION);
    params.add("goods_id", goods.goods_id);
    this._playerKeys(params);
    GameHttp.get(HostType.Recharge, params, (error, body) => this._getOrderCallback(purchase, error, body));
    return purchase;
  }

  /** The order answer of one purchase. */
  _getOrderCallback(purchase: PurchaseVO, error: string | null, body: string): void {
    const module = RechargeModule.Ins;
    if (!module.isStarting(purchase)) return;
    const data = error ? null : this._orderData(body, purchase);
    if (!data) {
      MsgUtils.addMidMsg(i18n(ORDER_FAILED_TEXT));
      module.endPurchase(purchase, false);
      return;
    }
    purchase.orderID = text(data.order_id);
    purchase.orderDt = text(data.order_time);
    purchase.sdkExt = text(data.ext);
    purchase.prepare_id = text(data.prepare_id);
    if (this._urlRecharge()) {
      const url = text(data.url);
      const safe = /^https:\/\/[^\s]+$/i.test(url);
      module.endPurchase(purchase, safe);
      if (!safe) {
        LogMgr.logWarning(`RechargeMgr: the payment address of order ${purchase.orderID} is not https; not opened`);
        MsgUtils.addMidMsg(i18n(PAY_URL_REFUSED_TEXT));
        return;
      }
      UIMgr.Ins.open(QQ_IOS_RECHARGE_PANEL, UILayerType.View, { url, name: purchase.itemName, price: purchase.itemPrice });
      return;
    }
    module.endPurchase(purchase, true);
    SDKMgr.Ins.sdk.purchase(
      JSON.stringify({
        orderID: purchase.orderID,
        orderDt: purchase.orderDt,
        sdkExt: purchase.sdkExt,
        prepare_id: purchase.prepare_id,
        goodsId: purchase.goodsId,
        itemName: purchase.itemName,
        itemPrice: purchase.itemPrice,
      }),
    );
  }

  /** The `data` of an "ok" answer naming an order for this purchase's goods, or null. */
  private _orderData(body: string, purchase: PurchaseVO): OrderData | null {
    let reply: unknown;
    try {
      reply = JSON.parse(body);
    } catch {
      LogMgr.logWarning("RechargeMgr: the order answer is not JSON");
      return null;
    }
    const r = reply as { status?: unknown; data?: unknown } | null;
    if (!r || typeof r !== "object" || r.status !== "ok" || !r.data || typeof r.data !== "object") {
      LogMgr.logWarning("RechargeMgr: the order was refused or the answer has no data");
      return null;
    }
    const data = r.data as OrderData;
    if (!text(data.order_id)) {
      LogMgr.logWarning("RechargeMgr: the order answer names no order");
      return null;
    }
    if (data.goods_id !== undefined && text(data.goods_id) !== purchase.goodsId) {
      LogMgr.logWarning(`RechargeMgr: order ${text(data.order_id)} is for goods ${text(data.goods_id)}, not ${purchase.goodsId}; not paid`);
      return null;
    }
    return data;
  }

  /** The switch `IosUrlRecharge`: on, or a table by OS code whose entry for this device is on. */
  private _urlRecharge(): boolean {
    const v = SDKMgr.Ins.getPerformConfig(PerformType.IosUrlRecharge, false);
    if (v && typeof v === "object") {
      const entry = (v as Record<string, unknown>)[String(SDKMgr.Ins.sdk.getOsCode())];
      return entry === true || Number(entry) === 1;
    }
    return v === true || Number(v) === 1;
  }

  /**
   * Buys the gift of a VIP level with coupons: sent when the player holds its cost; otherwise the
   * dialog "很遗憾，您的点券不足，兑换失败" and nothing is sent. Whether the gift is still there to
   * buy is the server's call (a second claim is refused).
   */
  getVipLevelGift(level: number, done?: (reply: unknown) => void): boolean {
    const row = VipUpgradeLO.get(level);
    if (!row) {
      LogMgr.logWarning(`RechargeMgr: no VIP gift of level ${level}`);
      PopMgr.show(i18n("暂时无法兑换"));
      return false;
    }
    if (EntityDataLoader.Ins.checkEnough(row.costs.toTriples(), false)) {
      PlayerInfoProxy.Ins.GetVipLevelGiftRequest({ vipLevel: level }, [done ?? (() => {})]);
      return true;
    }
    UIMgr.Ins.open("CommonTipsDialog", UILayerType.View, {
      commonTips: VIP_GIFT_SHORT_TEXT,
      cb: false,
      btnLabel: { cancel: "取消", sure: "前往充值" },
      clickCB: () => {},
    });
    return false;
  }
}

RechargeModule.fetchGoods = () => RechargeMgr.Ins.getGoodList();
