/** Events of the hero store (`HeroModule`). */
export enum EHeroEventType {
  /** Heroes were added or changed; the values are the hero records. */
  HeroListUpdate = 0,
  /** Heroes were taken away; the values are their uuids. */
  HeroRemove = 1,
  HeroRollbackRResponse = 2,
  HeroAwawkSuccess = 3,
  HeroModuleInfoAllGet = 4,
  UpdateHeroHistory = 5,
  /** The heroes of the formation changed (a slot was filled, moved or emptied). */
  OnFormationHeroInfoUpdate = 6,
  /** The hero star hand-book state changed. */
  HeroStarHandBookPoint = 7,
  /** (world position, the claimed cell's point text, "+" and the star points): the reward-fly animation of a hand-book claim. */
  PlayHandBookRewardAnim = 8,
  HeroTransformChoose = 9,
  HeroTransformFinish = 10,
}
