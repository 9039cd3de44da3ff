/** Events of `BattleMgr` besides its per-battle-type arrival events. */
export enum BattleMgrEventType {
  BattleStart = 0,
}
