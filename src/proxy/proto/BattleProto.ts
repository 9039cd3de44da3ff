// Enums of the battle server module. This file holds the members the attribute tables read so
// far; the rest of the message file joins it with the battle module.

/**
 * Combat attribute ids. A shown attribute id is one of these plus an offset (0, 500, 600 for one
 * hero; 1000, 1500, 1600 for the whole team). Values stay between 1 and 99: then a base plus 600
 * never passes 1000, only team ids lie above 1000, and no two shown ids meet.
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
