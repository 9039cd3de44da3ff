/** The kind of a page of the shared rank panel. */
export enum CommonRankAndRewardPanelViewType {
  /** A leaderboard with the player's own row (`CommonRankSubView`). */
  RANK = 1,
  /** The rewards by rank of one ranking, with the player's current rank (`CommonRankRewardSubView`). */
  REWARD = 2,
  /** A two-column reward table supplied by the feature (`CommonRankShowRewardView`). */
  SHOW_REWARD = 3,
}
