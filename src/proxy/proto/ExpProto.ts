// Enums of the experience server module. The file carries no messages, so its descriptor class is
// empty and no proxy registers it.

/** The kinds of experience. There is no value 6. */
export enum EExpType_Exp_Enum {
  EExpTypePlayer = 1,
  EExpTypeVip = 2,
  EExpTypeGuild = 3,
  EExpTypeExperienceWarOrder = 4,
  EExpTypeHonorOrder = 5,
  EExpTypeSecondAchievement = 7,
  EExpTypeDailyTask = 8,
  EExpTypeHeroStarHandBook = 9,
  EExpTypeWeekTask = 10,
  EExpTypeSeasonArenaWarOrder = 11,
  EExpTypeTrialBossWarOrder = 12,
  EExpTypeFootballWarOrder = 13,
  EExpTypeFishing = 14,
  EExpTypeFishingWarOrder = 15,
}
