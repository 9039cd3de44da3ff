// Enums of the hero server module. This file holds the members the client constants read so
// far; the rest of the message file joins it with the hero module.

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
