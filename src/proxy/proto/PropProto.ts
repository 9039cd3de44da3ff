// Enums of the props (items) server module. The file carries no messages, so its descriptor class
// is empty and no proxy registers it.

/** The kinds of item. Values 13, 19, 21, 29 and 40 have no member. */
export enum EPropType_Prop_Enum {
  EPropTypeGemeral = 0,
  EPropTypePokemonExp = 1,
  EPropTypePokemonFoster = 2,
  EPropTypePokemonBall = 3,
  EPropTypeGem = 4,
  EPropTypeVictory = 5,
  EPropTypeSkillBook = 6,
  EPropTypeFashion = 7,
  EPropTypeRandomBox = 8,
  EPropTypeSelectBox = 9,
  EPropTypeEdenTimes = 10,
  EPropTypeFixedBox = 11,
  EPropTypeChip = 12,
  EPropTypeRecharge = 14,
  EPropTypeWorldBoss = 15,
  EPropTypeRedPacket = 16,
  EPropTypeMap = 17,
  EPropTypeAvatar = 18,
  EPropTypeFrame = 20,
  EPropTypeStormWarScore = 22,
  EPropTypeHeroSpirit = 23,
  EPropTypeManorScore = 24,
  EPropTypePeakWarScore = 25,
  EPropTypePetUpGrade = 26,
  EPropTypeHorseUpGrade = 27,
  EPropTypeItemBox = 28,
  EPropTypeQuickOutPut = 30,
  EPropTypeRechargeBox = 31,
  EPropTypeChatting = 32,
  EPropTypePetRunestoneRandomBox = 33,
  EPropTypeMookCakeItem = 34,
  EPropTypeExclusiveItem = 35,
  EPropTypeExchangeActivityItem = 36,
  EPropTypeTimeLimit = 37,
  EPropTypeSecondChip = 38,
  EPropTypeSafeRandomBox = 39,
  EPropTypeFashionGift = 41,
  EPropTypeCrystalTowerBox = 42,
  EPropTypeHangUpSystemTurret = 43,
  EPropTypeRandomByHangUpSystem = 45,
  EPropTypeRechargeGold = 46,
  EPropTypeMagicalEngrave = 47,
  EPropTypeFishBait = 48,
  EPropTypeGuildTranscriptTimes = 49,
  EPropTypeFishPower = 50,
  EPropTypeChip2 = 51,
  EPropTypeReduceTransformTime = 52,
}

export enum TimeLimitPropType_Prop_Enum {
  Zero = 0,
  Title = 1,
}

/**
 * How an item is used. A selection box (`EPropTypeSelectBox`) used `Direct`ly opens the selection
 * view; any other value means the item has no direct use of that kind.
 */
export enum EItemUseType_Prop_Enum {
  Direct = 1,
}

export enum ItemBoxPoolType_Prop_Enum {
  RoleEquip = 1,
}

// The server declares this enum; the client uses none of its members.
export enum ItemBoxPoolSubType_Prop_Enum {}
