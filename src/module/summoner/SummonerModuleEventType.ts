/** Events of the summoner and summoner-skin modules. */
export enum SummonerModuleEventType {
  SummonerInfoUpdate = 0,
  SummonerBattleSkillUpdate = 1,
  SummonerSkinActive = 2,
  SummonerSkinPutOn = 3,
  ChangeDestinyFormationRResponse = 4,
  ActivateDestinyRResponse = 5,
  SkinStarHandBookPoint = 6,
}
