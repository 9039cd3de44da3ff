/** Events of the shop module. */
export enum ShopModuleEventType {
  /** A shop's record changed: (shop type). */
  ShopInfoUpdate = 1,
}
