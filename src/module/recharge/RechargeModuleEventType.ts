/** Events of the recharge module. */
export enum RechargeModuleEventType {
  /** A recharge order was credited: (the order id). */
  PushRechargeSuccessPPush = 1,
  /** The recharge goods list arrived: (the list). */
  GoodListUpdate = 2,
}
