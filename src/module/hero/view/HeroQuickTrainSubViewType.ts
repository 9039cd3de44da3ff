/** The tabs and pages of the hero training view, shared with the read-only hero detail view. */
export enum HeroQuickTrainSubViewType {
  UpLevel = 0,
  Equip = 1,
  UpStar = 2,
  Rune = 3,
}
