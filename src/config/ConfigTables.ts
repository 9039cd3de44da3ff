import type { ConfigTable } from "./ConfigTable";
import { AbyssMazeConditionLO } from "./AbyssMazeConditionLO";
import { AbyssMazeEventLO } from "./AbyssMazeEventLO";
import { AbyssMazeLO } from "./AbyssMazeLO";
import { AbyssMazeLimitLO } from "./AbyssMazeLimitLO";
import { ActivityCopyLO } from "./ActivityCopyLO";
import { ActivityElementLO } from "./ActivityElementLO";
import { ActivityImgLO } from "./ActivityImgLO";
import { ActivityTaskLO } from "./ActivityTaskLO";
import { ArenaChallengeRewardLO } from "./ArenaChallengeRewardLO";
import { ArenaHRankRewardLO } from "./ArenaHRankRewardLO";
import { ArenaRankRewardLO } from "./ArenaRankRewardLO";
import { ArenaRewardsLO } from "./ArenaRewardsLO";
import { AttributeDescLO } from "./AttributeDescLO";
import { AvatarLO } from "./AvatarLO";
import { BroadcastLO } from "./BroadcastLO";
import { BroadcastLinkLO } from "./BroadcastLinkLO";
import { BroadcastSentencesLO } from "./BroadcastSentencesLO";
import { BuffLO } from "./BuffLO";
import { BuffResLO } from "./BuffResLO";
import { CanyonAchievementLO } from "./CanyonAchievementLO";
import { CanyonBuffPoolLO } from "./CanyonBuffPoolLO";
import { CanyonLO } from "./CanyonLO";
import { CanyonLevelLO } from "./CanyonLevelLO";
import { ChampionLO } from "./ChampionLO";
import { ConstLO } from "./ConstLO";
import { CreepFactorLO } from "./CreepFactorLO";
import { CreepLO } from "./CreepLO";
import { CreepLevelLO } from "./CreepLevelLO";
import { CrystalTowerLO } from "./CrystalTowerLO";
import { CrystalTowerTargetLO } from "./CrystalTowerTargetLO";
import { CycleActivityLO } from "./CycleActivityLO";
import { DailyFortressChapterLO } from "./DailyFortressChapterLO";
import { DailyFortressLO } from "./DailyFortressLO";
import { DailyFortressStageLO } from "./DailyFortressStageLO";
import { DailyStageLO } from "./DailyStageLO";
import { DailyTaskBoxRewardLO } from "./DailyTaskBoxRewardLO";
import { EntranceTimeLO } from "./EntranceTimeLO";
import { EquipLO } from "./EquipLO";
import { EquipSuitLO } from "./EquipSuitLO";
import { EquipUpgradeCostsLO } from "./EquipUpgradeCostsLO";
import { EquipUpsectionCostsLO } from "./EquipUpsectionCostsLO";
import { ErrorCodeLO } from "./ErrorCodeLO";
import { FishColorLO } from "./FishColorLO";
import { FishEquipLO } from "./FishEquipLO";
import { FishEquipUpgradeLO } from "./FishEquipUpgradeLO";
import { FishHandbookLO } from "./FishHandbookLO";
import { FishLO } from "./FishLO";
import { FishRandomOrderLO } from "./FishRandomOrderLO";
import { FishRandomStarLO } from "./FishRandomStarLO";
import { FishTypeLO } from "./FishTypeLO";
import { FishingAttrDescLO } from "./FishingAttrDescLO";
import { FishingAttrPoolLO } from "./FishingAttrPoolLO";
import { FishingBoxProgressLO } from "./FishingBoxProgressLO";
import { FishingBoxUpgradeLO } from "./FishingBoxUpgradeLO";
import { FishingColorPoolLO } from "./FishingColorPoolLO";
import { FishingEscapeLO } from "./FishingEscapeLO";
import { FishingExpLO } from "./FishingExpLO";
import { FishingGroundLO } from "./FishingGroundLO";
import { FriendCansLO } from "./FriendCansLO";
import { FriendPetInteractLO } from "./FriendPetInteractLO";
import { FriendPetMailLO } from "./FriendPetMailLO";
import { FriendPetRecordLO } from "./FriendPetRecordLO";
import { FriendPetWorkEndLO } from "./FriendPetWorkEndLO";
import { GashaponEntryLO } from "./GashaponEntryLO";
import { GashaponItemsLO } from "./GashaponItemsLO";
import { GashaponTimesLO } from "./GashaponTimesLO";
import { GiftLO } from "./GiftLO";
import { GuideFlowLO } from "./GuideFlowLO";
import { GuideStepLO } from "./GuideStepLO";
import { GuildAvatarLO } from "./GuildAvatarLO";
import { GuildDailyActNumRewardLO } from "./GuildDailyActNumRewardLO";
import { GuildIconLO } from "./GuildIconLO";
import { GuildLevelUpgradeLO } from "./GuildLevelUpgradeLO";
import { GuildRandomNameLO } from "./GuildRandomNameLO";
import { GuildSkillLO } from "./GuildSkillLO";
import { GuildSkillResetLO } from "./GuildSkillResetLO";
import { GuildTranscriptLO } from "./GuildTranscriptLO";
import { GuildTranscriptRankingLO } from "./GuildTranscriptRankingLO";
import { HangUpChapterLO } from "./HangUpChapterLO";
import { HangUpCreepLO } from "./HangUpCreepLO";
import { HangUpLO } from "./HangUpLO";
import { HangUpTurretLO } from "./HangUpTurretLO";
import { HeroArtifactExplainLO } from "./HeroArtifactExplainLO";
import { HeroArtifactLO } from "./HeroArtifactLO";
import { HeroArtifactSectionLO } from "./HeroArtifactSectionLO";
import { HeroArtifactUpgradeLO } from "./HeroArtifactUpgradeLO";
import { HeroAwakeLO } from "./HeroAwakeLO";
import { HeroChallengeBuffLO } from "./HeroChallengeBuffLO";
import { HeroChallengePoolLO } from "./HeroChallengePoolLO";
import { HeroChallengeStageLO } from "./HeroChallengeStageLO";
import { HeroDermaLO } from "./HeroDermaLO";
import { HeroHaloLO } from "./HeroHaloLO";
import { HeroHandbookLO } from "./HeroHandbookLO";
import { HeroLO } from "./HeroLO";
import { HeroRollbackLO } from "./HeroRollbackLO";
import { HeroSectionLO } from "./HeroSectionLO";
import { HeroStarHandbookLO } from "./HeroStarHandbookLO";
import { HeroTransformLO } from "./HeroTransformLO";
import { HeroUpgradeCostsLO } from "./HeroUpgradeCostsLO";
import { HeroUpstarCostsLO } from "./HeroUpstarCostsLO";
import { HonorOrderLevelLO } from "./HonorOrderLevelLO";
import { ItemLO } from "./ItemLO";
import { ItemTypeLO } from "./ItemTypeLO";
import { LangCodeLO } from "./LangCodeLO";
import { LangConfigLO } from "./LangConfigLO";
import { LangPrefabLO } from "./LangPrefabLO";
import { MagicalArtifactUpgradeLO } from "./MagicalArtifactUpgradeLO";
import { MagicalLO } from "./MagicalLO";
import { MagicalPoolLO } from "./MagicalPoolLO";
import { MagicalPositionAttrLO } from "./MagicalPositionAttrLO";
import { MagicalReformStarLO } from "./MagicalReformStarLO";
import { MagicalSectionLO } from "./MagicalSectionLO";
import { MagicalSkillMapLO } from "./MagicalSkillMapLO";
import { MagicalUpgradeLO } from "./MagicalUpgradeLO";
import { MagicalUpstarLO } from "./MagicalUpstarLO";
import { MailLO } from "./MailLO";
import { MainWayLO } from "./MainWayLO";
import { MiniGameMatch3MapLO } from "./MiniGameMatch3MapLO";
import { MiniGameSaveGoatMapLO } from "./MiniGameSaveGoatMapLO";
import { MinigameLO } from "./MinigameLO";
import { ModuleHelpLO } from "./ModuleHelpLO";
import { ModuleOpenLO } from "./ModuleOpenLO";
import { NNoticeLO } from "./NNoticeLO";
import { NameLO } from "./NameLO";
import { NewMagpieEventLO } from "./NewMagpieEventLO";
import { NewMagpieLayerLO } from "./NewMagpieLayerLO";
import { NihilityLO } from "./NihilityLO";
import { OperationLO } from "./OperationLO";
import { PlayerLevelUpgradeLO } from "./PlayerLevelUpgradeLO";
import { PropertyColorLO } from "./PropertyColorLO";
import { PublicBuyCostLO } from "./PublicBuyCostLO";
import { QualifyingBattleTimesLO } from "./QualifyingBattleTimesLO";
import { QualifyingHLevelLO } from "./QualifyingHLevelLO";
import { QualifyingIsRewardLO } from "./QualifyingIsRewardLO";
import { QualifyingLevelLO } from "./QualifyingLevelLO";
import { RankingRewardLO } from "./RankingRewardLO";
import { RechargeLevelLO } from "./RechargeLevelLO";
import { RefreshShopLO } from "./RefreshShopLO";
import { RefreshShopPokemonLO } from "./RefreshShopPokemonLO";
import { RelationRewardLO } from "./RelationRewardLO";
import { ResChangeLO } from "./ResChangeLO";
import { RuneLO } from "./RuneLO";
import { RuneSuitLO } from "./RuneSuitLO";
import { RuneUnlockLO } from "./RuneUnlockLO";
import { SecondAchievementLevelLO } from "./SecondAchievementLevelLO";
import { SecondAchievementTaskLO } from "./SecondAchievementTaskLO";
import { ServerBossBossLO } from "./ServerBossBossLO";
import { ServerBossTargetLO } from "./ServerBossTargetLO";
import { ShopLO } from "./ShopLO";
import { ShopWorkLO } from "./ShopWorkLO";
import { SkillBaseInstantLO } from "./SkillBaseInstantLO";
import { SkillBaseLO } from "./SkillBaseLO";
import { SkillEffectLO } from "./SkillEffectLO";
import { StorySubLO } from "./StorySubLO";
import { SummonerDermaLO } from "./SummonerDermaLO";
import { SummonerDestinyLO } from "./SummonerDestinyLO";
import { SummonerTitleLO } from "./SummonerTitleLO";
import { SummonerUpGradeLO } from "./SummonerUpGradeLO";
import { SummonerUpSectionLO } from "./SummonerUpSectionLO";
import { TargetRewardsLO } from "./TargetRewardsLO";
import { TargetTaskChapterLO } from "./TargetTaskChapterLO";
import { TaskLO } from "./TaskLO";
import { TouchGoldHandRewardsLO } from "./TouchGoldHandRewardsLO";
import { ToyMakerEntryLO } from "./ToyMakerEntryLO";
import { ToyMakerGradeLO } from "./ToyMakerGradeLO";
import { ToyMakerPoolLO } from "./ToyMakerPoolLO";
import { TrialBossBossLO } from "./TrialBossBossLO";
import { TrialBossTargetLO } from "./TrialBossTargetLO";
import { UnlockLO } from "./UnlockLO";
import { VipLO } from "./VipLO";
import { VipUpgradeLO } from "./VipUpgradeLO";
import { WayLO } from "./WayLO";
import { WeekTaskBoxRewardLO } from "./WeekTaskBoxRewardLO";

/** The tables of the main configuration file. */
export const MAIN_CONFIG_TABLES: readonly ConfigTable[] = [
  AbyssMazeConditionLO._table,
  AbyssMazeEventLO._table,
  AbyssMazeLO._table,
  AbyssMazeLimitLO._table,
  ActivityCopyLO._table,
  ActivityElementLO._table,
  ActivityImgLO._table,
  ActivityTaskLO._table,
  ArenaChallengeRewardLO._table,
  ArenaHRankRewardLO._table,
  ArenaRankRewardLO._table,
  ArenaRewardsLO._table,
  AttributeDescLO._table,
  AvatarLO._table,
  BroadcastLO._table,
  BroadcastLinkLO._table,
  BroadcastSentencesLO._table,
  BuffLO._table,
  BuffResLO._table,
  CanyonAchievementLO._table,
  CanyonBuffPoolLO._table,
  CanyonLO._table,
  CanyonLevelLO._table,
  ChampionLO._table,
  CreepFactorLO._table,
  CreepLO._table,
  CreepLevelLO._table,
  CrystalTowerLO._table,
  CrystalTowerTargetLO._table,
  CycleActivityLO._table,
  DailyFortressChapterLO._table,
  DailyFortressLO._table,
  DailyFortressStageLO._table,
  DailyStageLO._table,
  DailyTaskBoxRewardLO._table,
  EntranceTimeLO._table,
  EquipLO._table,
  EquipSuitLO._table,
  EquipUpgradeCostsLO._table,
  EquipUpsectionCostsLO._table,
  FishColorLO._table,
  FishEquipLO._table,
  FishEquipUpgradeLO._table,
  FishHandbookLO._table,
  FishLO._table,
  FishRandomOrderLO._table,
  FishRandomStarLO._table,
  FishTypeLO._table,
  FishingAttrDescLO._table,
  FishingAttrPoolLO._table,
  FishingBoxProgressLO._table,
  FishingBoxUpgradeLO._table,
  FishingColorPoolLO._table,
  FishingEscapeLO._table,
  FishingExpLO._table,
  FishingGroundLO._table,
  FriendCansLO._table,
  FriendPetInteractLO._table,
  FriendPetMailLO._table,
  FriendPetRecordLO._table,
  FriendPetWorkEndLO._table,
  GashaponEntryLO._table,
  GashaponItemsLO._table,
  GashaponTimesLO._table,
  GiftLO._table,
  GuideFlowLO._table,
  GuideStepLO._table,
  GuildAvatarLO._table,
  GuildDailyActNumRewardLO._table,
  GuildIconLO._table,
  GuildLevelUpgradeLO._table,
  GuildRandomNameLO._table,
  GuildSkillLO._table,
  GuildSkillResetLO._table,
  GuildTranscriptLO._table,
  GuildTranscriptRankingLO._table,
  HangUpChapterLO._table,
  HangUpCreepLO._table,
  HangUpLO._table,
  HangUpTurretLO._table,
  HeroArtifactExplainLO._table,
  HeroArtifactLO._table,
  HeroArtifactSectionLO._table,
  HeroArtifactUpgradeLO._table,
  HeroAwakeLO._table,
  HeroChallengeBuffLO._table,
  HeroChallengePoolLO._table,
  HeroChallengeStageLO._table,
  HeroDermaLO._table,
  HeroHaloLO._table,
  HeroHandbookLO._table,
  HeroLO._table,
  HeroRollbackLO._table,
  HeroSectionLO._table,
  HeroStarHandbookLO._table,
  HeroTransformLO._table,
  HeroUpgradeCostsLO._table,
  HeroUpstarCostsLO._table,
  HonorOrderLevelLO._table,
  ItemLO._table,
  ItemTypeLO._table,
  MagicalArtifactUpgradeLO._table,
  MagicalLO._table,
  MagicalPoolLO._table,
  MagicalPositionAttrLO._table,
  MagicalReformStarLO._table,
  MagicalSectionLO._table,
  MagicalSkillMapLO._table,
  MagicalUpgradeLO._table,
  MagicalUpstarLO._table,
  MailLO._table,
  MainWayLO._table,
  MiniGameMatch3MapLO._table,
  MiniGameSaveGoatMapLO._table,
  MinigameLO._table,
  ModuleHelpLO._table,
  ModuleOpenLO._table,
  NNoticeLO._table,
  NameLO._table,
  NewMagpieEventLO._table,
  NewMagpieLayerLO._table,
  NihilityLO._table,
  OperationLO._table,
  PlayerLevelUpgradeLO._table,
  PropertyColorLO._table,
  PublicBuyCostLO._table,
  QualifyingBattleTimesLO._table,
  QualifyingHLevelLO._table,
  QualifyingIsRewardLO._table,
  QualifyingLevelLO._table,
  RankingRewardLO._table,
  RechargeLevelLO._table,
  RefreshShopLO._table,
  RefreshShopPokemonLO._table,
  RelationRewardLO._table,
  ResChangeLO._table,
  RuneLO._table,
  RuneSuitLO._table,
  RuneUnlockLO._table,
  SecondAchievementLevelLO._table,
  SecondAchievementTaskLO._table,
  ServerBossBossLO._table,
  ServerBossTargetLO._table,
  ShopLO._table,
  ShopWorkLO._table,
  SkillBaseInstantLO._table,
  SkillBaseLO._table,
  SkillEffectLO._table,
  StorySubLO._table,
  SummonerDermaLO._table,
  SummonerDestinyLO._table,
  SummonerTitleLO._table,
  SummonerUpGradeLO._table,
  SummonerUpSectionLO._table,
  TargetRewardsLO._table,
  TargetTaskChapterLO._table,
  TaskLO._table,
  TouchGoldHandRewardsLO._table,
  ToyMakerEntryLO._table,
  ToyMakerGradeLO._table,
  ToyMakerPoolLO._table,
  TrialBossBossLO._table,
  TrialBossTargetLO._table,
  UnlockLO._table,
  VipLO._table,
  VipUpgradeLO._table,
  WayLO._table,
  WeekTaskBoxRewardLO._table,
];

/** The tables of the preload configuration. */
export const PRELOAD_CONFIG_TABLES: readonly ConfigTable[] = [ConstLO._table, ErrorCodeLO._table];

/** The tables of a language configuration. */
export const LANG_CONFIG_TABLES: readonly ConfigTable[] = [LangCodeLO._table, LangConfigLO._table, LangPrefabLO._table];
