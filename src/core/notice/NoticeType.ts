/*
 * Turns text keys into small integers and publishes one constant for each fixed red dot, so
 * callers pass numbers about instead of strings. Each request goes through one lookup that either
 * returns the number already recorded for the key or takes the next one from a shared counter and
 * records it in both directions. The fixed constants are filled while the class initialises, from
 * top to bottom, so the counter and both tables have to be declared above them. Dots for
 * activities and mini games are made later, when their code is first asked for, and are cached in
 * arrays indexed by that code.
 */
import { ACTIVITY_ENTRANCE } from "../constant/ClientEnum";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { Dictionary } from "../../extension/utils/Dictionary";

/** Key prefix of the activities' notices; "_" keeps it apart from every other key. */
const ACTIVITY_KEY = "ALL_ACTIVITY_";
/**
 * Serves both as the complete key of the mini-game root and as the prefix of each mini game's key.
 * The code follows without a separator, so a fixed key consisting of this word and a number would
 * share the dot of the mini game with that code.
 */
const MINIGAME_KEY = "MINIGAME";

/**
 * The red-dot ids. An id is made from a key string (`getId`); the same string always gives the
 * same id, so members made from one key share one dot. Ids count from 1 and live in memory only.
 */
@RefClass
export class NoticeType {
  /** The last id handed out. */
  static __id__ = 0;
  /** Id to key string. */
  static readonly _store = new Dictionary<number, string>();
  /**
   * The reverse of `_store`, which makes finding an existing id a single lookup. It must stay
   * above the first member built with `getId`: static fields initialise in written order, and a
   * call made before this map exists would throw.
   */
  private static readonly _byKey = new Map<string, number>();

  /** The id of a key string, made on its first request. */
  static getId(key: string): number {
    // The whole string is compared, case included, so "gashapon" and "gashapon1" are unrelated
    // keys. Nothing checks the key: a misspelt one simply gets a new id of its own.
    let id = NoticeType._byKey.get(key);
    if (id === undefined) {
      // Incrementing before use makes the first id 1 and leaves 0 unassigned, so an id is truthy
      // in a plain condition. With the counter at 7, a new key gets 8 and the counter stays at 8.
      id = ++NoticeType.__id__;
      // Both tables are written in the same step and nothing here removes an entry. Writing only
      // this one would leave an id that works but has no name in `getName`; writing only the other
      // would give the same key a new id at the next request.
      NoticeType._byKey.set(key, id);
      NoticeType._store.setValue(id, key);
    }
    return id;
  }

  /** The key string of an id, or undefined for an id never made. */
  static getName(id: number): string | undefined {
    // The result is the key, not the member's name, and the two can differ: for the id in
    // `Summoner_Right_Top` it is "Hero_Upstar_Formation". Where members share an id, the name
    // cannot tell which of them was used.
    return NoticeType._store.getValue(id);
  }

  /** The id of the activity with that code, kept at `ALL_ACTIVITY[code]`. */
  static makeActivityType(code: number): number {
    // The array is the cache, so a repeated call builds no string. Position 0 is filled from the
    // start, so code 0 returns the id for all activities and no "ALL_ACTIVITY_0" key is made. The
    // array is initialised further down the class, so this method cannot be used by a static
    // member declared above it.
    let id = NoticeType.ALL_ACTIVITY[code];
    if (id === undefined) {
      // Code 340 gives the key "ALL_ACTIVITY_340". That differs from the fixed key "ACT_340", so
      // the two are separate dots.
      id = NoticeType.getId(ACTIVITY_KEY + code);
      // Storing by code leaves holes: after code 340 alone, the length is 341 but only positions 0
      // and 340 hold ids. Code that walks the array by index has to skip undefined entries.
      NoticeType.ALL_ACTIVITY[code] = id;
    }
    return id;
  }

  /** The id of the mini game with that code, kept at `MINIGAME[code]`. */
  static makeMiniGameType(code: number): number {
    // Works as `makeActivityType` does, with the same reserved position: code 0 returns the
    // mini-game root instead of making a new id.
    let id = NoticeType.MINIGAME[code];
    if (id === undefined) {
      // Code 3 gives "MINIGAME3". The id is whatever number comes next at that moment, so it
      // depends on the order in which codes are first requested and says nothing about the code
      // itself.
      id = NoticeType.getId(MINIGAME_KEY + code);
      NoticeType.MINIGAME[code] = id;
    }
    return id;
  }

  /**
   * The first key requested, so its id is 1. Later ids follow from the order of the members below,
   * and inserting a new key among them shifts every new id after it. Refer to the members, not to
   * their numbers.
   */
  static readonly Hero_Upgrade_And_Upsection_Formation = NoticeType.getId("Hero_Upgrade_And_Upsection_Formation");
  /**
   * The key differs from the member name. It is new here and gets id 2, which the two summoner
   * members further down receive as well.
   */
  static readonly Hero_Formation_Right_Top = NoticeType.getId("Hero_Upstar_Formation");
  /**
   * A key of its own and id 3: despite the similar text, it is not the dot of
   * "Hero_Upstar_Formation".
   */
  static readonly Hero_Upstar = NoticeType.getId("Hero_Upstar");
  static readonly Hero_Put_On = NoticeType.getId("Hero_Put_On");
  static readonly Hero_Bag_Entrance = NoticeType.getId("Hero_Bag_Entrance");
  static readonly Hero_Chip_Compound = NoticeType.getId("Hero_Chip_Compound");
  static readonly Summoner_Upgrade_And_Upsection = NoticeType.getId("Summoner_Upgrade_And_Upsection");
  /**
   * Returns id 2 again without advancing the counter. This member, `Summoner_Destiny_Active` and
   * `Hero_Formation_Right_Top` are therefore one number: checks registered under any of them
   * belong to the same notice, and they turn on and off together.
   */
  static readonly Summoner_Right_Top = NoticeType.getId("Hero_Upstar_Formation");
  static readonly Summoner_Destiny_Active = NoticeType.getId("Hero_Upstar_Formation");
  /**
   * The two members above reused an id, so the count continues from
   * `Summoner_Upgrade_And_Upsection` at 7 and this one gets 8.
   */
  static readonly Summoner_Skin = NoticeType.getId("Summoner_Skin");
  static readonly Handbook_Hero_Reward = NoticeType.getId("Handbook_Hero_Reward");
  static readonly Task_Main = NoticeType.getId("Task_Main");
  static readonly Task_Daily = NoticeType.getId("Task_Daily");
  static readonly Task_SecondAchievemen = NoticeType.getId("Task_SecondAchievemen");
  static readonly Task_Weekly = NoticeType.getId("Task_Weekly");
  static readonly Equip_Main = NoticeType.getId("Equip_Main");
  static readonly Limit_Activities = NoticeType.getId("Limit_Activities");
  static readonly Entrance_Arrow = NoticeType.getId("Entrance_Arrow");
  static readonly Entrance_Arrow_Left = NoticeType.getId("Entrance_Arrow_Left");
  static readonly Act5_Entrance = NoticeType.getId("Act5_Entrance");
  static readonly SHOP_ShopTypeRefresh = NoticeType.getId("SHOP_ShopTypeRefresh");
  static readonly Act_Honor_Entrance = NoticeType.getId("Act_Honor_Entrance");
  static readonly Adventure_Chapter_Pass_Reward = NoticeType.getId("Adventure_Chapter_Pass_Reward");
  static readonly World_King = NoticeType.getId("World_King");
  static readonly World_King_Level_Reward = NoticeType.getId("World_King_Level_Reward");
  static readonly World_King_Level_Reward_Tab = NoticeType.getId("World_King_Level_Reward_Tab");
  static readonly PVP_Play = NoticeType.getId("PVP_Play");
  static readonly PVE_Play = NoticeType.getId("PVE_Play");
  static readonly Friend = NoticeType.getId("Friend");
  static readonly Friend_Request = NoticeType.getId("Friend_Request");
  static readonly Friend_Gift = NoticeType.getId("Friend_Gift");
  static readonly Friend_Can = NoticeType.getId("Friend_Can");
  static readonly Friend_Record = NoticeType.getId("Friend_Record");
  /**
   * A common prefix creates no link between dots. This id and the `Fashion_` ids below are
   * independent numbers; parent and child relations are kept in the `NoticeVo` records, not in the
   * keys.
   */
  static readonly Fashion = NoticeType.getId("Fashion");
  static readonly Fashion_Role = NoticeType.getId("Fashion_Role");
  static readonly Fashion_Hero = NoticeType.getId("Fashion_Hero");
  static readonly Fashion_Activate = NoticeType.getId("Fashion_Activate");
  static readonly Fashion_Upgrade = NoticeType.getId("Fashion_Upgrade");
  static readonly Fashion_Upstar = NoticeType.getId("Fashion_Upstar");
  static readonly Fashion_HandBook = NoticeType.getId("Fashion_HandBook");
  static readonly Fashion_Gift = NoticeType.getId("Fashion_Gift");
  static readonly RoleSkill = NoticeType.getId("RoleSkill");
  static readonly RoleSkill_Upgrade = NoticeType.getId("RoleSkill_Upgrade");
  static readonly Horse = NoticeType.getId("Horse");
  static readonly Horse_Upgrade = NoticeType.getId("Horse_Upgrade");
  static readonly Horse_Activate = NoticeType.getId("Horse_Activate");
  static readonly Horse_HandBook = NoticeType.getId("Horse_HandBook");
  static readonly Horse_UpStar = NoticeType.getId("Horse_UpStar");
  static readonly Horse_SkillActive = NoticeType.getId("Horse_SkillActive");
  static readonly Horse_FleetCanUp = NoticeType.getId("Horse_FleetCanUp");
  static readonly RaceTower = NoticeType.getId("RaceTower");
  static readonly Downtown = NoticeType.getId("Downtown");
  static readonly CrystalTower = NoticeType.getId("CrystalTower");
  static readonly AdvtureMenu = NoticeType.getId("AdvtureMenu");
  static readonly CampaignMenu = NoticeType.getId("CampaignMenu");
  static readonly CrystalMenu = NoticeType.getId("CrystalMenu");
  static readonly EquipmentMenu = NoticeType.getId("EquipmentMenu");
  static readonly GuildMenu = NoticeType.getId("GuildMenu");
  static readonly HeroMenu = NoticeType.getId("HeroMenu");
  static readonly LivingRoomMenu = NoticeType.getId("LivingRoomMenu");
  static readonly seasonArena = NoticeType.getId("seasonArena");
  /**
   * The key starts with a small letter, unlike the member. Since keys are case-sensitive, a lookup
   * by text has to use the key's spelling.
   */
  static readonly GashaponAndTormaker = NoticeType.getId("gashaponAndTormaker");
  static readonly gashapon = NoticeType.getId("gashapon");
  static readonly gashapon1 = NoticeType.getId("gashapon1");
  static readonly gashapon10 = NoticeType.getId("gashapon10");
  static readonly bagEntryRedpoint = NoticeType.getId("bagEntryRedpoint");
  static readonly bagItemRedpoint = NoticeType.getId("bagItemRedpoint");
  /**
   * Shares the key of `bagItemRedpoint`, so the two cannot be lit separately. Giving it a dot of
   * its own would take a different key string.
   */
  static readonly bagToyRedpoint = NoticeType.getId("bagItemRedpoint");
  static readonly handBookEntryRedpoint = NoticeType.getId("handBookEntryRedpoint");
  /**
   * Uses the key "handBookSkin" before the member of that name does, so the id is created here and
   * `handBookSkin` below receives the same one. Changing this key would separate the two dots.
   */
  static readonly handBookRewardRedpoint = NoticeType.getId("handBookSkin");
  static readonly handBookHero = NoticeType.getId("handBookHero");
  static readonly handBookArtifact = NoticeType.getId("handBookArtifact");
  static readonly handBookSkin = NoticeType.getId("handBookSkin");
  static readonly handBookSkin_Summoner = NoticeType.getId("handBookSkin_Summoner");
  static readonly handBookSkin_Hero = NoticeType.getId("handBookSkin_Hero");
  static readonly handBookMagic = NoticeType.getId("handBookMagic");
  static readonly trailBoss = NoticeType.getId("trailBoss");
  static readonly ServerBoss = NoticeType.getId("ServerBoss");
  static readonly toyMakerCommonRedpoint = NoticeType.getId("toyMakerCommonRedpoint");
  static readonly toyMakerSeniorRedpoint = NoticeType.getId("toyMakerSeniorRedpoint");
  static readonly toyMakerGradeRewardRedpoint = NoticeType.getId("toyMakerGradeRewardRedpoint");
  static readonly toyMakerGradeRewardRedpoint_new = NoticeType.getId("toyMakerGradeRewardRedpoint_new");
  static readonly Hangup = NoticeType.getId("Hangup");
  static readonly HangupAchievementRewards = NoticeType.getId("HangupAchievementRewards");
  static readonly HangupLeftBottomBtn = NoticeType.getId("HangupLeftBottomBtn");
  static readonly MailMain = NoticeType.getId("MailMain");
  static readonly GuildMain = NoticeType.getId("GuildMain");
  static readonly GuildManager = NoticeType.getId("GuildManager");
  static readonly GuildSignIn = NoticeType.getId("GuildSignIn");
  static readonly GuildApply = NoticeType.getId("GuildApply");
  static readonly GuildBoss = NoticeType.getId("GuildBoss");
  static readonly GuildSkill = NoticeType.getId("GuildSkill");
  static readonly GuildWarriorSkill = NoticeType.getId("GuildWarriorSkill");
  static readonly GuildEnchanterSkill = NoticeType.getId("GuildEnchanterSkill");
  static readonly GuildAssassinatorSkill = NoticeType.getId("GuildAssassinatorSkill");
  static readonly GuildPastorSkill = NoticeType.getId("GuildPastorSkill");
  static readonly GuildAssistorSkill = NoticeType.getId("GuildAssistorSkill");
  static readonly GuildShooterSkill = NoticeType.getId("GuildShooterSkill");
  static readonly GuildWar = NoticeType.getId("GuildWar");
  /**
   * An alias of `GuildWar`: both hold one id, so an entrance showing this dot follows the same
   * state.
   */
  static readonly GuildWarEntrance = NoticeType.getId("GuildWar");
  static readonly GuildWarApply = NoticeType.getId("GuildWarApply");
  static readonly GuildJuniorTab = NoticeType.getId("GuildJuniorTab");
  static readonly GuildSuperiorTab = NoticeType.getId("GuildSuperiorTab");
  static readonly GuildIconCreationTab = NoticeType.getId("GuildIconCreationTab");
  static readonly GuildAvatarCreationTab = NoticeType.getId("GuildAvatarCreationTab");
  /**
   * The key is "GuildTransform", without the member's ending, and that is the text `getName`
   * returns for it.
   */
  static readonly GuildTransformEntrance = NoticeType.getId("GuildTransform");
  static readonly EnergyTransform = NoticeType.getId("EnergyTransform");
  static readonly MagicalTransform = NoticeType.getId("MagicalTransform");
  static readonly IsOneMagicalCanTransform = NoticeType.getId("IsOneMagicalCanTransform");
  static readonly MagicalTransformMainViewArrow = NoticeType.getId("MagicalTransformMainViewArrow");
  static readonly MagicalTransformSelectViewTab = NoticeType.getId("MagicalTransformSelectViewTab");
  static readonly ToyTransform = NoticeType.getId("ToyTransform");
  static readonly HeroTransform = NoticeType.getId("HeroTransform");
  static readonly Champion = NoticeType.getId("Champion");
  static readonly ChampionChallengeTimes = NoticeType.getId("ChampionChallengeTimes");
  static readonly DailyFortress = NoticeType.getId("DailyFortress");
  static readonly FriendPet = NoticeType.getId("FriendPet");
  static readonly FriendPetArrest = NoticeType.getId("FriendPetArrest");
  static readonly FriendPetInteract = NoticeType.getId("FriendPetInteract");
  static readonly FriendPetGrab = NoticeType.getId("FriendPetGrab");
  static readonly FriendPetWorkReward = NoticeType.getId("FriendPetWorkReward");
  /**
   * The same dot as `FriendPetWorkReward`. In a switch or a lookup table keyed by id, the two
   * members would be the same case.
   */
  static readonly FriendPetWorkTimeMax = NoticeType.getId("FriendPetWorkReward");
  static readonly FriendPetBroadcastReward = NoticeType.getId("FriendPetBroadcastReward");
  static readonly FriendPetNewMail = NoticeType.getId("FriendPetNewMail");
  static readonly Canyon = NoticeType.getId("Canyon");
  /** Position 0 the whole activity entrance, then one per `ACTIVITY_ENTRANCE` value (index with that value). */
  static readonly ACTIVITY_ERANCE: readonly number[] = [
    NoticeType.getId("ACTIVITY_ERANCE"),
    ...[
      ACTIVITY_ENTRANCE.FIX,
      ACTIVITY_ENTRANCE.CYCLE,
      ACTIVITY_ENTRANCE.HEFU,
      ACTIVITY_ENTRANCE.COUNTDOWNACT,
      ACTIVITY_ENTRANCE.COMMON,
      ACTIVITY_ENTRANCE.COMMON2,
      ACTIVITY_ENTRANCE.COMMON3,
      ACTIVITY_ENTRANCE.COMMON4,
    ].map((v) => NoticeType.getId("ACTIVITY_ENTRANCE." + v)),
  ];
  /** Position 0 all activities; position `code` the activity of that code once `makeActivityType` made it. */
  static readonly ALL_ACTIVITY: number[] = [NoticeType.getId("ALL_ACTIVITY")];
  static readonly ACT_MIDAUTUMN_ENTRANCE = NoticeType.getId("ACT_MIDAUTUMN_ENTRANCE");
  static readonly ACT_LANTERN_ENTRANCE = NoticeType.getId("ACT_LANTERN_ENTRANCE");
  /**
   * A fixed dot, separate from the one `makeActivityType(340)` makes; turning one on does not by
   * itself affect the other.
   */
  static readonly ACT_340 = NoticeType.getId("ACT_340");
  static readonly MIDAUTUMN_STORE = NoticeType.getId("MIDAUTUMN_STORE");
  /**
   * Takes the id of `MIDAUTUMN_STORE`, while `ACT_1122_REDPOINT` below has a key of its own.
   */
  static readonly ACT_122_REDPOINT = NoticeType.getId("MIDAUTUMN_STORE");
  static readonly ACT_1122_REDPOINT = NoticeType.getId("ACT_1122_REDPOINT");
  static readonly ACT_344_REDPOINT = NoticeType.getId("ACT_344_REDPOINT");
  static readonly ACT_249_REDPOINT = NoticeType.getId("ACT_249_REDPOINT");
  static readonly COMMUNITY_WELFARE_ENTRANCE = NoticeType.getId("COMMUNITY_WELFARE_ENTRANCE");
  static readonly COMMUNITY_WELFARE_SIGN = NoticeType.getId("COMMUNITY_WELFARE_SIGN");
  static readonly COMMUNITY_WELFARE_TASK = NoticeType.getId("COMMUNITY_WELFARE_TASK");
  static readonly LIVE_STEAM_ENTRANCE = NoticeType.getId("LIVE_STEAM_ENTRANCE");
  /**
   * The key's ending differs from the member's, so asking `getId` for "LIVE_STEAM_ONCE" would
   * create a second, unrelated id.
   */
  static readonly LIVE_STEAM_ONCE = NoticeType.getId("LIVE_STEAM_TODAY");
  static readonly ArenaMain = NoticeType.getId("ArenaMain");
  static readonly ServerArena = NoticeType.getId("ServerArena");
  static readonly HANGUP_PLAYER = NoticeType.getId("HANGUP_PLAYER");
  static readonly PLAYER_AVATAR = NoticeType.getId("PLAYER_AVATAR");
  static readonly PLAYER_AVATAR_HERO = NoticeType.getId("PLAYER_AVATAR_HERO");
  static readonly PLAYER_AVATAR_HEROSKIN = NoticeType.getId("PLAYER_AVATAR_HEROSKIN");
  static readonly PLAYER_AVATAR_SUMMONERSKIN = NoticeType.getId("PLAYER_AVATAR_SUMMONERSKIN");
  /**
   * The same id as `ArenaMain`, so a check registered for either member counts for both.
   */
  static readonly Qualifying = NoticeType.getId("ArenaMain");
  static readonly QualifyingRewardEntrance = NoticeType.getId("QualifyingRewardEntrance");
  static readonly QualifyingDailyChallengeReward = NoticeType.getId("QualifyingDailyChallengeReward");
  static readonly QualifyingHLevelReward = NoticeType.getId("QualifyingHLevelReward");
  static readonly QualifyingChallengeTimes = NoticeType.getId("QualifyingChallengeTimes");
  static readonly QualifyingHangUpRewardReward = NoticeType.getId("QualifyingHangUpRewardReward");
  static readonly AbyssMaze = NoticeType.getId("AbyssMaze");
  static readonly Fishing_Entrance = NoticeType.getId("Fishing_Entrance");
  static readonly FishingRodTask = NoticeType.getId("FishingRodTask");
  static readonly FishingHookTask = NoticeType.getId("FishingHookTask");
  static readonly FishingLineTask = NoticeType.getId("FishingLineTask");
  static readonly FishingFloatTask = NoticeType.getId("FishingFloatTask");
  static readonly FishingDailyTask = NoticeType.getId("FishingDailyTask");
  static readonly FishingBoxProgressUpgrade1 = NoticeType.getId("FishingBoxProgressUpgrade1");
  static readonly FishingBoxProgressUpgrade2 = NoticeType.getId("FishingBoxProgressUpgrade2");
  static readonly FishingNewGround = NoticeType.getId("FishingNewGround");
  static readonly FishingLevelUpgrade = NoticeType.getId("FishingLevelUpgrade");
  static readonly FishingHandBookEntrance = NoticeType.getId("FishingHandBookEntrance");
  static readonly FishingHandBookEntranceNew = NoticeType.getId("FishingHandBookEntranceNew");
  static readonly FishingNewBait = NoticeType.getId("FishingNewBait");
  static readonly FishingPowerFull = NoticeType.getId("FishingPowerFull");
  static readonly FishingHasFish = NoticeType.getId("FishingHasFish");
  static readonly FishingNewBoxFish = NoticeType.getId("FishingNewBoxFish");
  static readonly FishTankEntrance = NoticeType.getId("FishTankEntrance");
  /**
   * The four tank types are separate members rather than an array, so there is no lookup by type
   * number as there is for activities and mini games. A further type needs its own member.
   */
  static readonly FishTankType1 = NoticeType.getId("FishTankType1");
  static readonly FishTankType2 = NoticeType.getId("FishTankType2");
  static readonly FishTankType3 = NoticeType.getId("FishTankType3");
  static readonly FishTankType4 = NoticeType.getId("FishTankType4");
  static readonly TouTiaoCollect = NoticeType.getId("TouTiaoCollect");
  static readonly BindPhone1 = NoticeType.getId("BindPhone1");
  static readonly GameHallEntrance = NoticeType.getId("GameHallEntrance");
  /** Position 0 the mini-game root; position `code` that mini game once `makeMiniGameType` made it. */
  static readonly MINIGAME: number[] = [NoticeType.getId(MINIGAME_KEY)];
  /**
   * The last id made while the class initialises. Ids for activities and mini games requested
   * later are numbered after it.
   */
  static readonly KefuInHangup = NoticeType.getId("KefuInHangup");
}
