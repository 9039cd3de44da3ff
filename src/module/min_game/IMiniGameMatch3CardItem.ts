/** One card on the board of the match-3 mini game; no board provides it yet. */
export interface IMiniGameMatch3CardItem {}
