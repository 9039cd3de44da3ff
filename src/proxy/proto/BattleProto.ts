// Messages of the battle server module: its 27 enums in file order, then its eight message classes
// in id order. Enum values travel as plain numbers.

import type { IS2C } from "../../extension/proxys/IS2C";
import type { List } from "../../extension/utils/List";
import type { SBattleInfo_BattleDef_S2C, SBattleTeam_BattleDef_S2C, SEntityResult_BattleDef_S2C } from "./BattleDefProto";
import type { SClientReward_GameDef_S2C, SReward_GameDef_S2C } from "./GameDefProto";

/**
 * The battle kind: the key under which a battle mode registers its configuration and listens for
 * new battles. Values 6, 14 and 17 to 21 are not used.
 */
export enum EBattleType_Battle_Enum {
  EBattleTypeTest = 1,
  EBattleTypeGuide = 2,
  EBattleTypePvP = 3,
  EBattleTypeBattleBack = 4,
  EBattleTypeRisk = 5,
  EBattleTypeExtremeBattle = 7,
  EBattleTypeDailyFortress = 8,
  EBattleTypeAbyssLair = 9,
  EBattleTypeChampion = 10,
  EBattleTypeArena = 11,
  EBattleTypeGuildTranscript = 12,
  EBattleTypeEliteArena = 13,
  EBattleTypeHeroChallenge2 = 15,
  EBattleTypeFairyland = 16,
  EBattleTypeMimesis = 22,
  EBattleTypeHangUpSystem = 23,
  EBattleTypeSeasonArena = 24,
  EBattleTypeTrialBoss = 25,
  EBattleTypeFriend = 26,
  EBattleTypeFriendCan = 27,
  EBattleTypeCanyon = 28,
  EBattleTypeGuildWar = 29,
  EBattleTypeServerBoss = 30,
  EBattleTypeServerArena = 31,
  EBattleTypeAbyssMaze = 32,
  EBattleTypeQualifying = 33,
}

/** Kinds of the entities of a battle (values chosen by the client). */
export enum BattleEntityType_Battle_Enum {
  Hero = 1,
  Monster = 2,
  Summoner = 3,
  Turret = 4,
}

/** How a battle ended for the attacking side (values chosen by the client; rows show any value but win and lose as a draw). */
export enum EBattleResult_Battle_Enum {
  EBattleResultWin = 1,
  EBattleResultLose = 2,
  EBattleResultDraw = 3,
}

/**
 * Combat attribute ids (values chosen by the client). A shown attribute id is one of these plus an
 * offset (0, 500, 600 for one hero; 1000, 1500, 1600 for the whole team). Values stay between 1
 * and 99: then a base plus 600 never passes 1000, only team ids lie above 1000, and no two shown
 * ids meet.
 */
export enum EAttrType_Battle_Enum {
  Life = 1,
  Atk = 2,
  Defence = 3,
  Speed = 4,
  Anger = 5,
  Crit = 6,
  CritHurt = 7,
  CritHurtFree = 8,
  Toughness = 9,
  Hit = 10,
  Miss = 11,
  HurtRate = 12,
  FreeHurtRate = 13,
  FreeHurtRate2 = 14,
  Precise = 15,
  Parry = 16,
  ParryCoff = 17,
  FreeControl = 18,
  ArmorBreak = 19,
  SockBlood = 20,
  SockBloodFree = 21,
  AntiInjury = 22,
  Crue = 23,
  BeCrue = 24,
  SkillHurt = 25,
  BeSkillHurt = 26,
  SkillHurtAdd = 27,
  SkillHurtFree = 28,
  SkillHurtFreeWarrior = 29,
  SkillHurtFreeEnchanter = 30,
  SkillHurtFreeShooter = 31,
  SkillHurtFreeAssassinator = 32,
  SkillHurtFreePastor = 33,
  SkillHurtFreeAssistor = 34,
  BuffControl = 35,
  Tenacity = 36,
  FiringFree = 37,
  FrozenFree = 38,
  BenumbFree = 39,
}

/** Secondary attributes of an entity (values chosen by the client). */
export enum ESAttrType_Battle_Enum {}

/**
 * The buff kind. Members 1001 to 1038 raise a combat attribute and 2001 to 2038 lower the same
 * one (same last two digits); 1006 to 1010, 1031, 2006 to 2010 and 2031 name nothing.
 */
export enum EBuffType_Battle_Enum {
  Invalid = 0,
  Benumb = 1,
  BloodResume = 2,
  Silence = 3,
  Disperse = 4,
  DebuffsDisperse = 5,
  Firing = 6,
  SockBlood = 7,
  Posioned = 8,
  AppointedDisperse = 9,
  Frozen = 10,
  Petrified = 11,
  Taunt = 12,
  Sign = 13,
  SkillChange = 14,
  Shield = 15,
  ConvertedLife = 16,
  RoundAdd = 17,
  Immune = 18,
  ActionChange = 25,
  Absorb = 26,
  SockBlood2 = 27,
  FreeDead = 29,
  FreeHurt = 30,
  StaticEle = 31,
  WineMist = 32,
  Transform = 33,
  DeathSign = 34,
  MAttack = 35,
  FreeCure = 36,
  NormalFree = 37,
  Link = 38,
  BreakAway = 39,
  Egg = 40,
  TriEle = 41,
  RandomEle = 42,
  FireEle = 43,
  IceEle = 44,
  ThunderEle = 45,
  SockBlood4 = 46,
  Soul = 47,
  ConditionAttrAdd = 48,
  ConditionAttrReduce = 49,
  Farewell = 50,
  Shield2 = 51,
  Shelter = 52,
  TauntReverse = 53,
  Stealth = 54,
  Spurting = 55,
  Shield3 = 56,
  Show = 57,
  Doppelganger = 58,
  Revenge = 59,
  DeadWord = 60,
  Detonate = 61,
  Shield4 = 62,
  NoCumulativeAttrAdd = 63,
  NoCumulativeAttrReduce = 64,
  Shield5 = 65,
  LifeMaxAdd = 66,
  DecreaseAttrAdd = 67,
  DecreaseAttrReduce = 68,
  SkillChange2 = 69,
  DirectDeath = 70,
  BuffRoundAdd = 71,
  Swear = 72,
  ConvertedBuff = 73,
  TransferDamage = 74,
  BearDamage = 75,
  Dule = 76,
  BeDule = 77,
  Immune2 = 78,
  SingleAttackIngore = 81,
  SkillPercentHurtAdd = 82,
  TurnBack = 85,
  Reflect = 88,
  Concealment = 89,
  IgnoreAttr = 90,
  FirstAttack = 91,
  ActionSkill = 92,
  AngerRecoverReduce = 93,
  ImmuneDeathDamage = 94,
  Charm = 95,
  SpeedExchange = 96,
  SpeedExchangeSign = 97,
  Benumb2 = 98,
  SkillPercentHurtReduce = 99,
  Invincible = 100,
  ImmuneProp = 101,
  EnterDelay = 103,
  BearDamage2 = 104,
  FrostArmor = 105,
  FreeDamageBuff = 106,
  RandomRmBuff = 107,
  Parclose = 108,
  CritIgnoreAttr = 109,
  FireEle2Buff = 110,
  IceEle2Buff = 111,
  ThunderEle2Buff = 112,
  RandomEle2Buff = 113,
  HuaJingLi = 114,
  MinusDeBuffValue = 115,
  Shield6 = 116,
  Music = 117,
  Jie = 118,
  Swallow = 119,
  SnakePosioned = 120,
  HurtBuffAdd = 121,
  HurtBuffCure = 122,
  ShaYi = 123,
  FiringPlus = 124,
  FirstAid = 125,
  Protect = 126,
  SockBlood3 = 127,
  StarShield = 128,
  EnergyLineBang = 130,
  IceShield = 131,
  IceStone = 132,
  AttrSign = 134,
  RevengeSign = 135,
  EnergySign = 136,
  Fear = 137,
  PursueAttack = 138,
  DeadAction = 139,
  StringProtect = 140,
  Thorny = 142,
  GoldLock = 143,
  Taunt2 = 144,
  Shield7 = 145,
  FirstAid2 = 146,
  RandomBuff = 147,
  NormalTargetPlus = 149,
  LinkEffect = 150,
  RealHurtCrit = 151,
  Shield8 = 152,
  Blessing = 153,
  FreeHurt2 = 154,
  FlowerSign = 155,
  DarkSign = 156,
  HuShenFu = 157,
  Shield9 = 158,
  HurtSign = 159,
  BreakShield = 160,
  HuShenFu2 = 161,
  AngerFreeControl = 162,
  FreeHurt3 = 163,
  PSkillChange = 164,
  OverLifeShield = 165,
  Shining = 166,
  AttrValueMt = 167,
  CopyEffectGuarantee = 168,
  SkillHurtAddAdd2 = 169,
  Taunt3 = 170,
  DreamBubble = 171,
  FlyingFeathers = 172,
  ImmuneNormalAtk = 173,
  AttackAdd = 1001,
  LifeAdd = 1002,
  DefenceAdd = 1003,
  SpeedAdd = 1004,
  AngerAdd = 1005,
  CritAdd = 1011,
  CritHurtAdd = 1012,
  ToughAdd = 1013,
  HitAdd = 1014,
  MissAdd = 1015,
  HurtAdd = 1016,
  FreeHurtAdd = 1017,
  PreciseAdd = 1018,
  ParryAdd = 1019,
  ParryCoffAdd = 1020,
  FreeControlAdd = 1021,
  ArmorBreakAdd = 1022,
  SockBloodAdd = 1023,
  AntiInjuryAdd = 1024,
  CrueAdd = 1025,
  BeCrueAdd = 1026,
  SkillHurtAdd = 1027,
  BeSkillHurtAdd = 1028,
  SkillHurtAddAdd = 1029,
  SkillHurtFreeAdd = 1030,
  FreeHurtRate2Add = 1032,
  BuffControlAdd = 1033,
  TenacityAdd = 1034,
  HurtRate2Add = 1035,
  FinalHurtAddAdd = 1036,
  FinalFreeHurtAdd = 1037,
  AngerSkillHurtAdd = 1038,
  AttackReducce = 2001,
  LifeReducce = 2002,
  DefenceReducce = 2003,
  SpeedReducce = 2004,
  AngerReducce = 2005,
  CritReducce = 2011,
  CritHurtReducce = 2012,
  ToughReducce = 2013,
  HitReducce = 2014,
  MissReducce = 2015,
  HurtReducce = 2016,
  FreeHurtReducce = 2017,
  PreciseReducce = 2018,
  ParryReducce = 2019,
  ParryCoffReducce = 2020,
  FreeControlReducce = 2021,
  ArmorBreakReducce = 2022,
  SockBloodReducce = 2023,
  AntiInjuryReducce = 2024,
  CrueReduce = 2025,
  BeCrueReduce = 2026,
  SkillHurtReduce = 2027,
  BeSkillHurtReduce = 2028,
  SkillHurtAddReduce = 2029,
  SkillHurtFreeReduce = 2030,
  FreeHurtRate2Reduce = 2032,
  BuffControlReduce = 2033,
  TenacityReduce = 2034,
  HurtRate2Reduce = 2035,
  FinalHurtAddReduce = 2036,
  FinalFreeHurtReduce = 2037,
  AngerSkillHurtReduce = 2038,
}

/** Attributes a prop effect reads (no member is used by the client). */
export enum PropAttr_Battle_Enum {}

/** The trigger condition of buffs and skills, 1 to 62 without gaps. */
export enum EConditionType_Battle_Enum {
  Control = 1,
  PropEffect = 2,
  RoundNumEach = 3,
  RoundNumUpper = 4,
  BeginBattle = 5,
  Forever = 6,
  Damage = 7,
  Death = 8,
  NormalSkill = 9,
  AngerSkill = 10,
  HurtResultLowerTotalLife = 11,
  LifeLowerTotalLife = 12,
  LifeUpperTotalLife = 13,
  OpponentCareer = 14,
  OpponentRace = 15,
  Cure = 16,
  HurtResultUpperTotalLife = 17,
  RoundClosing = 18,
  BuffTrigger = 19,
  Prop = 20,
  SignNum = 21,
  LiveNum = 22,
  ControlNum = 23,
  LifeNum = 24,
  BeginBattleLimit = 25,
  LifeCost = 26,
  RevengeNum = 27,
  ProfessionNum = 28,
  OnAttack = 29,
  SpeedLowSelf = 30,
  SpeedHighSelf = 31,
  EmptyPosNum = 32,
  BeDuleAttack = 33,
  NoBeDuleAndExistNoBeDule = 34,
  OnCure = 35,
  AngerNum = 36,
  BeginBattlePlus = 37,
  ImmuneDeathDamage = 38,
  BeforeAction = 39,
  AngerUpper = 40,
  AngerLower = 41,
  DiffRaceNum = 42,
  CumulativeLifeDamge = 43,
  CumulativeTotalDamage = 44,
  RemoveBuff = 45,
  OddRoundStart = 46,
  SexType = 47,
  BuffTrigger2 = 48,
  BuffTrigger3 = 49,
  EachParry = 50,
  SkillDamage = 51,
  ActionType = 52,
  HasSkill = 53,
  True = 54,
  SubTypeHero = 55,
  NormalOrAction = 56,
  EachAttr = 57,
  MixCondition = 58,
  LiveNumLower = 59,
  RoundNumEach2 = 60,
  LiveNumUpper = 61,
  DamageNum = 62,
}

/** How buffs of one kind stack (no member is used by the client). */
export enum EBuffOverlayType_Battle_Enum {}

/** What a buff does when it acts (no member is used by the client). */
export enum EBuffActionType_Battle_Enum {}

/** How a hit landed (values chosen by the client). */
export enum EEffectStatus_Battle_Enum {
  Normal = 0,
  Crit = 1,
}

/** Whether a buff can be dispelled. */
export enum EBuffDispelType_Battle_Enum {
  EBuffDispelNone = 0,
  EBuffDispelOk = 1,
}

/** Whether a buff helps or harms (no member is used by the client). */
export enum EBuffGainType_Battle_Enum {}

/** Whom a skill aims at (no member is used by the client). */
export enum ETargetType_Battle_Enum {}

/** How the targets of a hit are picked (values chosen by the client). */
export enum EHurtTargetType_Battle_Enum {
  Random = 1,
}

/** The effect of a skill (values chosen by the client). */
export enum ESkillType_Battle_Enum {
  None = 0,
  Damage = 1,
  Cure = 2,
  Normal = 3,
  ChenXia = 4,
}

/** A skill table row's `action`: active skills show "主动", any other value "被动" (values chosen by the client). */
export enum ESkillActionType_Battle_Enum {
  Action = 1,
  Normal = 2,
}

/** The two sides of a battle (values chosen by the client). */
export enum EBattleSide_Battle_Enum {
  EBattleSideAttack = 1,
  EBattleSideDefence = 2,
}

/** Positions of the formation (no member is used by the client). */
export enum PositionType_Battle_Enum {}

/** What a number of a skill effect is a share of (values chosen by the client). */
export enum BattleNumberSource_Battle_Enum {
  TMLife = 1,
  AtkP = 2,
  Damage = 3,
}

/** No member is used by the client. */
export enum EHurtUp_Battle_Enum {}
/** No member is used by the client. */
export enum EHurtAddition_Battle_Enum {}
/** No member is used by the client. */
export enum EFreeDeadType_Battle_Enum {}
/** No member is used by the client. */
export enum EComboType_Battle_Enum {}
/** No member is used by the client. */
export enum EHaleAttrType_Battle_Enum {}
/** No member is used by the client. */
export enum SkillEffectType_Battle_Enum {}
/** No member is used by the client. */
export enum SkillStealType_Battle_Enum {}

/** A battle handed to the client, to be played or stored; `clientKey` echoes the key a request gave. */
export class SBattleInfoP_Battle_S2C implements IS2C {
  declare battleInfo?: SBattleInfo_BattleDef_S2C;
  declare clientKey?: number;
}

/**
 * A battle with its result and rewards. It names no battle uuid of its own: the battle is the one
 * its `battleInfo` names, else the one of its kind the client holds.
 */
export class SBattleResultP_Battle_S2C implements IS2C {
  /** A value of `EBattleResult_Battle_Enum`. */
  declare result?: number;
  /** A value of `EBattleType_Battle_Enum`. */
  declare battleType?: number;
  declare clientReward?: SClientReward_GameDef_S2C;
  declare battleInfo?: SBattleInfo_BattleDef_S2C;
  declare teams?: List<SBattleTeam_BattleDef_S2C>;
  declare hurt?: number;
  declare star?: number;
  declare entityResults?: List<SEntityResult_BattleDef_S2C>;
  declare normalRewards?: List<SReward_GameDef_S2C>;
  declare extRewards?: List<SReward_GameDef_S2C>;
  declare escaped?: boolean;
  declare clientKey?: number;
}

/** Ends a battle the client played (skips the rest of it): the battle's uuid and kind. */
export class BattleEnd_Battle_C2S {
  declare uuid?: string;
  declare battleType?: number;
}

/** The answer to a battle end; the result follows as a result push. */
export class BattleEndR_Battle_S2C implements IS2C {
  declare err?: number;
  declare uuid?: string;
}

/** Challenges another player: the player and the battle kind. */
export class ChallengePlayer_Battle_C2S {
  declare playerId?: number;
  declare battleType?: number;
}

/** The answer to a challenge: the battle fought. */
export class ChallengePlayerR_Battle_S2C implements IS2C {
  declare err?: number;
  declare battleInfo?: SBattleInfo_BattleDef_S2C;
}

/** Asks for the record of a fought battle by its uuid, to play it back. */
export class BattlePlayBack_Battle_C2S {
  declare uuid?: string;
  declare battleType?: number;
}

/** The battle asked for, to be played back. */
export class BattlePlayBackR_Battle_S2C implements IS2C {
  declare err?: number;
  declare battleInfo?: SBattleInfo_BattleDef_S2C;
}
