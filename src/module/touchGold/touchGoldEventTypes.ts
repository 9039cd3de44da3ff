/** Events of the touch-gold feature (its module, panel, proxy and the resource-bar items). */
export enum touchGoldEventType {
  /** The touch-gold information changed. */
  updateInfo = 0,
  /** A touch gave gold. */
  touchGold = 1,
}
