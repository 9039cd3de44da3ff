import { RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { BaseModule } from "../../extension/module/BaseModule";
import { MVCRegister } from "../../extension/module/MVCRegister";
import type { PlayerVip_PlayerInfo_S2C } from "../../proxy/proto/PlayerInfoProto";
import { PlayerInfoProxy } from "../../proxy/proxy/PlayerInfoProxy";
import { PlayerModule } from "../player/PlayerModule";
import { PlayerModuleEventType } from "../player/PlayerModuleEventType";
import type { PurchaseVO } from "./PurchaseVO";
import { RechargeInfo } from "./RechargeInfo";
import { LogMgr } from "../../extension/log/LogMgr";
import { RechargeModuleEventType } from "./RechargeModuleEventType";

/** One goods record of the account service's goods list (`pay_goods_list`). */
export interface RechargeGoods {
  goods_id: string;
  name: string;
  /** The price, shown followed by "元". */
  price: number;
  /** Diamonds the goods grants, and the extra ones ("赠"). */
  amount: number;
  extra?: number;
  /** VIP experience the goods gives. */
  vipExp?: number;
}

/**
 * The recharge module: the goods list (filled by the recharge manager's fetch), the
 * purchases under way and the player's recharge totals. A purchase is `purchaseInfo` from its
 * start until its order answer; an order the platform is paying waits under its order id until
 * the game server confirms it, so two purchases started one after the other each keep their own
 * order, and a confirmation settles only the order it names.
 */
@MVCRegister
@RefClass
export class RechargeModule extends BaseModule {
  static get Ins(): RechargeModule {
    return getSingleton(RechargeModule);
  }

  /** The purchase started last, until its order answer; null when none is under way. */
  purchaseInfo: PurchaseVO | null = null;
  /** The player's recharge totals, from the VIP record. */
  readonly rechargeInfo = new RechargeInfo();
  private readonly _orders = new Map<string, PurchaseVO>();
  private readonly _starting = new Set<PurchaseVO>();

  /** Fetches the goods list again; filled by the recharge manager when it loads. */
  static fetchGoods: (() => void) | null = null;

  private _goods: RechargeGoods[] = [];

  get goodList(): readonly RechargeGoods[] {
    return this._goods;
  }

  /** Takes a goods list; `GoodListUpdate` follows. */
  setGoodList(list: RechargeGoods[]): void {
    this._goods = list;
    this.dispatchEvent(RechargeModuleEventType.GoodListUpdate, list);
  }

  /** The goods record of a goods id, or undefined (callers then show "找不到商品信息"). */
  getGoodInfo(goodsId: string | number): RechargeGoods | undefined {
    return this._goods.find((g) => String(g.goods_id) === String(goodsId));
  }

  /** No recharge vouchers are sold in this client: the activity's resource bar never adds them. */
  showRechargeVouchersBarUI(): boolean {
    return false;
  }

  readonly vouchersCode = 0;

  /** A purchase begins: it is under way until its order answer. */
  beginPurchase(p: PurchaseVO): void {
    this.purchaseInfo = p;
    this._starting.add(p);
  }

  /** Whether this purchase still waits for its order answer. */
  isStarting(p: PurchaseVO): boolean {
    return this._starting.has(p);
  }

  /** Its order answer came: with an order id the purchase waits for the server's confirmation; without, it is dropped. */
  endPurchase(p: PurchaseVO, waitForPush: boolean): void {
    this._starting.delete(p);
    if (this.purchaseInfo === p) this.purchaseInfo = null;
    if (waitForPush && p.orderID) this._orders.set(p.orderID, p);
  }

  /** The purchase of an order being paid, or undefined. */
  getOrder(orderId: string): PurchaseVO | undefined {
    return this._orders.get(orderId);
  }

  /** Orders paid and not yet confirmed, in the order they were made. */
  get pendingOrders(): readonly PurchaseVO[] {
    return [...this._orders.values()];
  }

  /** A credited order: settles its purchase and raises `PushRechargeSuccessPPush` with its id. */
  onRechargeSuccess(orderId: string): void {
    this._orders.delete(orderId);
    this.dispatchEvent(RechargeModuleEventType.PushRechargeSuccessPPush, orderId);
  }

  override onEnterGame(): void {
    PlayerModule.Ins.addListener(PlayerModuleEventType.VipInfoUpdate, this._onVip, this);
    this._onVip(PlayerModuleEventType.VipInfoUpdate, [PlayerModule.Ins.playerVip]);
  }

  override onExitGame(): void {
    PlayerModule.Ins.removeListener(PlayerModuleEventType.VipInfoUpdate, this._onVip, this);
    this.purchaseInfo = null;
    this._orders.clear();
    this._starting.clear();
    this._goods = [];
    this.rechargeInfo.clear();
  }

  private _onVip(_t: unknown, values: unknown[]): void {
    const vip = values[0] as PlayerVip_PlayerInfo_S2C | null | undefined;
    if (vip?.rechargeInfo) this.rechargeInfo.update(vip.rechargeInfo);
  }
}

PlayerInfoProxy.recharge = () => ({
  getGoodList: () => {
    if (RechargeModule.fetchGoods) RechargeModule.fetchGoods();
    else LogMgr.logError("RechargeModule: no recharge manager is loaded (RechargeModule.fetchGoods); the goods list is not fetched");
  },
  onRechargeSuccess: (orderId) => RechargeModule.Ins.onRechargeSuccess(orderId),
});
