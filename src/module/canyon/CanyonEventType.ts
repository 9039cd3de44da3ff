/** Events raised on the canyon module, after its stores changed; handlers receive the reply. */
export enum CanyonEventType {
  /** The canyon state arrived. */
  GetCanyonInfoRResponse = 0,
  /** A challenge started. */
  ChallengeRResponse = 1,
  /** A battle's result was settled. */
  DealBattleResultRResponse = 2,
  /** A sweep ended. */
  SweepRResponse = 3,
  /** A buff was chosen. */
  ChooseBuffRResponse = 4,
  /** A stage's rewards were taken. */
  ReceiveRewardsRResponse = 5,
  /** Challenges were bought. */
  BuyCountRResponse = 6,
  /** The player entered the canyon. */
  EnterIntoRResponse = 7,
  /** The offered buffs were chosen for the player (one key, or after a sweep). */
  AutoSelectBuff = 8,
}
