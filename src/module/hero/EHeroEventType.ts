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
}
