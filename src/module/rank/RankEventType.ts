/** Events of `RankModule`. */
export enum RankEventType {
  /** A ranking was fetched and kept; values: the ranking type, its sub-type. */
  GetRankList = 0,
}
