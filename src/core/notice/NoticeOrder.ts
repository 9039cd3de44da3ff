/**
 * Data-ready steps of the red-dot system: data that some checks read arrives after entering the
 * game, and `orderDone` of `NoticeMgr` re-runs every check once it has.
 */
export enum NoticeOrder {
  /** The ever-owned hero history (hero module). */
  HeroHistoryData = 0,
  /** The common game data (common module). */
  CommonData = 1,
  /** The crystal tower's state (crystal tower module). */
  CrystalTowerData = 2,
  /** The bag's items (bag proxy). */
  BagData = 3,
}
