// Messages of the hero server module (module id 7): its enums, then its message classes in id
// order (the message id is the class's 1-based position; enums are not counted).

import type { IC2S } from "../../extension/proxys/IC2S";
import type { IS2C } from "../../extension/proxys/IS2C";
import type { List } from "../../extension/utils/List";
import type { Hero_GameDef_S2C, SClientCost_GameDef_S2C, SClientReward_GameDef_S2C } from "./GameDefProto";

/** What a hero cost may take besides named heroes: nothing special, or a universal hero card. */
export enum HeroSpecialCostType_Hero_Enum {
  HeroSpecialCostTypeNone = 0,
  HeroSpecialCostTypeUniversal = 1,
}

/** Hero race. */
export enum HeroRaceType_Hero_Enum {
  None = 0,
  Fire = 1,
  Water = 2,
  Soil = 3,
  Wind = 4,
}

/** Hero profession; `Common` (0) stands for "any profession". */
export enum HeroProfessionType_Hero_Enum {
  Warrior = 1,
  Enchanter = 2,
  Assassinator = 3,
  Pastor = 4,
  Assistor = 5,
  Shooter = 6,
  Common = 0,
}

/** Whether a profession deals physical or magical damage. */
export enum HeroProfessionSubType_Hero_Enum {
  HeroProfessionSubTypeNone = 0,
  HeroProfessionSubTypePhysical = 1,
  HeroProfessionSubTypeMagic = 2,
}

/** Which heroes a star-up may consume: the same hero, the same race, or any race. */
export enum HeroUpStarCostType_Hero_Enum {
  HeroUpStarCostTypeSameCode = 1,
  HeroUpStarCostTypeSameRace = 2,
  HeroUpStarCostTypeAnyRace = 3,
}

/** What a formation halo counts: heroes of one race or of one profession. */
export enum HeroHaloType_Hero_Enum {
  HeroHaloTypeNone = 0,
  HeroHaloTypeRace = 1,
  HeroHaloTypeProfession = 2,
}

/** The attribute a halo raises. */
export enum HaloType_Hero_Enum {
  HaloTypeAttack = 1,
  HaloTypeDefence = 2,
  HaloTypeLife = 3,
}

/** Gem slots of a hero. */
export enum HeroGemType_Hero_Enum {
  HeroGemTypeNone = 0,
  HeroGemTypeAttack = 1,
  HeroGemTypeDefence = 2,
}

/** A hero's sex. */
export enum ESexType_Hero_Enum {
  ESexTypeUnknown = 0,
  ESexTypeMale = 1,
  ESexTypeFemale = 2,
}

/** Taking heroes out of the formation: the one named, or all. */
export enum HeroPutDownType_Hero_Enum {
  HeroPutDownTypeSingle = 0,
  HeroPutDownTypeAll = 1,
}

/** Size of a hero transform. */
export enum HeroTransformType_Hero_Enum {
  Little = 0,
  Large = 1,
}

/** What a rollback undoes. */
export enum HeroRollbackType_Hero_Enum {
  Level = 0,
  Star = 1,
}

/** 1: one hero code the player has ever owned. */
export class HeroHistoryInfo_Hero_S2C implements IS2C {
  /** The hero code. */
  declare code?: number;
  /** When it was first owned (seconds since 1970). */
  declare getDt?: number;
}

/** 2: asks for every hero of the player. */
export class GetHeroInfo_Hero_C2S implements IC2S {}

/** 3: every hero of the player. */
export class GetHeroInfoR_Hero_S2C implements IS2C {
  declare err?: number;
  declare heroList?: List<Hero_GameDef_S2C>;
}

/** 4: asks for the heroes in the formation. */
export class GetHeroPutOnInfo_Hero_C2S implements IC2S {}

/** 5: the heroes in the formation. */
export class GetHeroPutOnInfoR_Hero_S2C implements IS2C {
  declare err?: number;
  declare heroList?: List<Hero_GameDef_S2C>;
}

/** 6: raises a hero's level by `num` levels (unset: one). */
export class HeroUpGrade_Hero_C2S implements IC2S {
  declare uuid?: string;
  declare num?: number;
}

/** 7: the level-up's answer: what it cost and the hero after it. */
export class HeroUpGradeR_Hero_S2C implements IS2C {
  declare err?: number;
  declare clientCost?: SClientCost_GameDef_S2C;
  declare hero?: Hero_GameDef_S2C;
}

/** 8: puts a hero into formation slot `pos` (from 1). */
export class HeroPutOn_Hero_C2S implements IC2S {
  declare uuid?: string;
  declare pos?: number;
}

/** 9: the heroes whose slot changed. */
export class HeroPutOnR_Hero_S2C implements IS2C {
  declare err?: number;
  declare heroList?: List<Hero_GameDef_S2C>;
}

/** 10: takes a hero (or all, `type` a `HeroPutDownType_Hero_Enum`) out of the formation. */
export class HeroPutDown_Hero_C2S implements IC2S {
  declare uuid?: string;
  declare type?: number;
}

/** 11: what taking out returned, and the heroes whose slot changed. */
export class HeroPutDownR_Hero_S2C implements IS2C {
  declare err?: number;
  declare clientReward?: SClientReward_GameDef_S2C;
  declare heroList?: List<Hero_GameDef_S2C>;
}

/** 12: sets the formation's slots at once. */
export class HeroChangeFormation_Hero_C2S implements IC2S {
  declare slotList?: List<SlotUuidInfo_Hero_S2C> | SlotUuidInfo_Hero_S2C[];
}

/** 13: the heroes whose slot changed. */
export class HeroChangeFormationR_Hero_S2C implements IS2C {
  declare err?: number;
  declare heroList?: List<Hero_GameDef_S2C>;
}

/** 14: one formation slot (from 1) and the hero in it (empty: none). */
export class SlotUuidInfo_Hero_S2C implements IS2C {
  declare pos?: number;
  declare uuid?: string;
}

/** 15: raises a hero's star, consuming the heroes named. */
export class HeroUpStar_Hero_C2S implements IC2S {
  declare uuid?: string;
  declare costUuids?: List<string> | string[];
}

/** 16: the star-up's answer. */
export class HeroUpStarR_Hero_S2C implements IS2C {
  declare err?: number;
  declare clientReward?: SClientReward_GameDef_S2C;
  declare clientCost?: SClientCost_GameDef_S2C;
  declare hero?: Hero_GameDef_S2C;
}

/** 17: heroes that changed. */
export class HeroInfoP_Hero_S2C implements IS2C {
  declare heroList?: List<Hero_GameDef_S2C>;
}

/** 18: heroes of the formation that changed. */
export class HeroPutOnInfoP_Hero_S2C implements IS2C {
  declare heroList?: List<Hero_GameDef_S2C>;
}

/** 19: breaks a hero's section (level cap). */
export class HeroUpSection_Hero_C2S implements IC2S {
  declare uuid?: string;
}

/** 20: the section-up's answer. */
export class HeroUpSectionR_Hero_S2C implements IS2C {
  declare err?: number;
  declare clientCost?: SClientCost_GameDef_S2C;
  declare hero?: Hero_GameDef_S2C;
}

/** 21: hero codes newly owned. */
export class HeroHistoryListP_Hero_S2C implements IS2C {
  declare historyList?: List<HeroHistoryInfo_Hero_S2C>;
}

/** 22: rolls a hero back (`type` a `HeroRollbackType_Hero_Enum`). */
export class HeroRollback_Hero_C2S implements IC2S {
  declare uuid?: string;
  declare type?: number;
  declare code?: number;
}

/** 23: the hero after the rollback. */
export class HeroRollbackR_Hero_S2C implements IS2C {
  declare err?: number;
  declare hero?: Hero_GameDef_S2C;
}

/** 24: asks what a rollback would return. */
export class HeroRollbackPreview_Hero_C2S implements IC2S {
  declare uuid?: string;
  declare type?: number;
  declare code?: number;
}

/** 25: what the rollback would return. */
export class HeroRollbackPreviewR_Hero_S2C implements IS2C {
  declare err?: number;
  declare clientReward?: SClientReward_GameDef_S2C;
}

/** 26: one hero that changed. */
export class SingleHeroInfoP_Hero_S2C implements IS2C {
  declare hero?: Hero_GameDef_S2C;
}

/** 27: asks for the history and the star hand-book state. */
export class GetHeroCommonInfo_Hero_C2S implements IC2S {}

/** 28: the history and the star hand-book state. */
export class GetHeroCommonInfoR_Hero_S2C implements IS2C {
  declare err?: number;
  declare historyList?: List<HeroHistoryInfo_Hero_S2C>;
  declare commonInfo?: HeroCommonInfo_Hero_S2C;
}

/** 29: asks for the latest records of some heroes. */
export class GetHeroLastestInfo_Hero_C2S implements IC2S {
  declare uuids?: List<string> | string[];
}

/** 30: the latest records of those heroes. */
export class GetHeroLastestInfoR_Hero_S2C implements IS2C {
  declare err?: number;
  declare heroList?: List<Hero_GameDef_S2C>;
}

/** 31: the hero star hand-book state. */
export class HeroCommonInfo_Hero_S2C implements IS2C {
  /** Hero codes whose star point has been claimed. */
  declare starReceivedList?: List<number>;
  /** Star-exp targets whose reward has been claimed. */
  declare starTargeted?: List<number>;
  declare starExp?: number;
}

/** 32: claims the star point of a hero code. */
export class GetHeroStarHandBookPoint_Hero_C2S implements IC2S {
  declare code?: number;
}

/** 33: the hand-book state after the claim. */
export class GetHeroStarHandBookPointR_Hero_S2C implements IS2C {
  declare err?: number;
  declare commonInfo?: HeroCommonInfo_Hero_S2C;
}

/** 34: claims the reward of a star-exp target. */
export class GetHeroStarHandBookReward_Hero_C2S implements IC2S {
  declare starTarget?: number;
}

/** 35: the target's reward. */
export class GetHeroStarHandBookRewardR_Hero_S2C implements IS2C {
  declare err?: number;
  declare clientReward?: SClientReward_GameDef_S2C;
}

/** 36: awakens a hero. */
export class AwakeHero_Hero_C2S implements IC2S {
  declare uuid?: string;
}

/** 37: the awakening's answer: what it cost and the awakened hero. */
export class AwakeHeroR_Hero_S2C implements IS2C {
  declare err?: number;
  declare clientCost?: SClientCost_GameDef_S2C;
  declare hero?: Hero_GameDef_S2C;
}
