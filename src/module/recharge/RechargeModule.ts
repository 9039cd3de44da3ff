import { RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { BaseModule } from "../../extension/module/BaseModule";
import { MVCRegister } from "../../extension/module/MVCRegister";
import { PlayerInfoProxy } from "../../proxy/proxy/PlayerInfoProxy";
import { RechargeMgr } from "./RechargeMgr";
import { RechargeModuleEventType } from "./RechargeModuleEventType";

/** The recharge module: the event source of recharge confirmations, which the recharge screens follow. */
@MVCRegister
@RefClass
export class RechargeModule extends BaseModule {
  static get Ins(): RechargeModule {
    return getSingleton(RechargeModule);
  }

  /** A credited order: raises `PushRechargeSuccessPPush` with its id. */
  onRechargeSuccess(orderId: string): void {
    this.dispatchEvent(RechargeModuleEventType.PushRechargeSuccessPPush, orderId);
  }
}

PlayerInfoProxy.recharge = () => ({
  getGoodList: () => RechargeMgr.Ins.getGoodList(),
  onRechargeSuccess: (orderId) => RechargeModule.Ins.onRechargeSuccess(orderId),
});
