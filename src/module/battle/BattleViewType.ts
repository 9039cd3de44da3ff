/** How a battle is shown: live, or as a replay. */
export enum BattleViewType {
  Normal = 0,
  Replay = 1,
}
