/** Where a leaderboard row is drawn: the value form of `decorateValueFunc` depends on it. */
export enum RankItemShowType {
  /** The three podium places. */
  Top3 = 1,
  /** The scrolling list and the own row. */
  Normal = 2,
}
