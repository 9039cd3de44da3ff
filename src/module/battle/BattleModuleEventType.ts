/** Events of `BattleModule`. */
export enum BattleModuleEventType {
  /** A battle arrived; first value: its uuid. */
  ReceiveNewBattle = 0,
  ReciveRepoetRes = 1,
  BattleViewOpen = 2,
  /** A battle view or battle result closed; modes refresh their screens on it. */
  BattleViewClose = 3,
  CustomResultView = 4,
  /** The boss description view closed. */
  BossDescViewClose = 5,
  OneBattleOver = 6,
  /** The common result view closes itself as if tapped. */
  ForceCloseBattleResultView = 7,
}
