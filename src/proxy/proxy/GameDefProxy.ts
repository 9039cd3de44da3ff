/*
 * Builds one shared proxy whose whole effect lies in its constructor: the first read of Ins runs
 * the base constructor and then a fixed list of registrations, and later reads return the same
 * object. Each registration ties a number and a short name to a message class and to the
 * descriptor of that class. Since nothing is registered until Ins has been read once, that read
 * has to come before any message that nests one of these records is handled. After construction
 * the class has no work of its own left to do.
 */
import { GameDefDefine as D } from "../define/GameDefDefine";
import * as P from "../proto/GameDefProto";
import { BaseProxy } from "../BaseProxy";

/**
 * Client end of the server's GameDef module: the shared records that other modules' messages nest.
 * None travels at top level, so the proxy has no requests and no handlers; it registers every
 * record so that the codec finds a record's descriptor wherever a field names its class.
 */
export class GameDefProxy extends BaseProxy {
  /**
   * Stays null until Ins is first read, and is never reset here, so the registrations run once for
   * the life of the program.
   */
  private static m_Ins: GameDefProxy | null = null;

  /**
   * The constructor is private, so this getter is the way to obtain the proxy, and reading it has
   * a side effect the first time: it performs the registrations below. Code that wants only those
   * registrations can read Ins and ignore the result.
   */
  static get Ins(): GameDefProxy {
    // The field is assigned only after the constructor has returned. Code run from inside the
    // constructor must therefore not read Ins, or it would find null and start building a second
    // proxy.
    return (GameDefProxy.m_Ins ??= new GameDefProxy());
  }

  /**
   * The base constructor has to run first, because reg is called on this. The ids are written out
   * in each call instead of being counted, so a new line does not shift its neighbours; here they
   * run from 1 to 71 with no gap and no repeat.
   */
  private constructor() {
    // Differs from the number that the other proxies here give to their base constructor (61, 11,
    // 27 and 12); keep it distinct when adding a proxy.
    super(16, "GameDefProxy");
    // The class and the descriptor in one call must belong together: SReward_GameDef_S2C goes with
    // SReward_GameDef_S2C_Def. A mismatched pair would attach one record's field layout to another
    // record's class. The short name is the class name without its _GameDef_S2C ending.
    this.reg(1, "SReward", P.SReward_GameDef_S2C, D.SReward_GameDef_S2C_Def);
    this.reg(2, "SCost", P.SCost_GameDef_S2C, D.SCost_GameDef_S2C_Def);
    this.reg(3, "SClientReward", P.SClientReward_GameDef_S2C, D.SClientReward_GameDef_S2C_Def);
    this.reg(4, "SClientRewardPreview", P.SClientRewardPreview_GameDef_S2C, D.SClientRewardPreview_GameDef_S2C_Def);
    this.reg(5, "HeroCostInfo", P.HeroCostInfo_GameDef_S2C, D.HeroCostInfo_GameDef_S2C_Def);
    this.reg(6, "HeroEquipCostInfo", P.HeroEquipCostInfo_GameDef_S2C, D.HeroEquipCostInfo_GameDef_S2C_Def);
    this.reg(7, "TreasureCostInfo", P.TreasureCostInfo_GameDef_S2C, D.TreasureCostInfo_GameDef_S2C_Def);
    this.reg(8, "UuidCostInfo", P.UuidCostInfo_GameDef_S2C, D.UuidCostInfo_GameDef_S2C_Def);
    this.reg(9, "SClientCost", P.SClientCost_GameDef_S2C, D.SClientCost_GameDef_S2C_Def);
    this.reg(10, "PlayerMoney", P.PlayerMoney_GameDef_S2C, D.PlayerMoney_GameDef_S2C_Def);
    // The lower-case first letter follows the class name, as it does for entryInfo at id 63; the
    // other short names start with a capital.
    this.reg(11, "exploredInfo", P.exploredInfo_GameDef_S2C, D.exploredInfo_GameDef_S2C_Def);
    this.reg(12, "BattleRecord", P.BattleRecord_GameDef_S2C, D.BattleRecord_GameDef_S2C_Def);
    // SimpleHero (13) and Hero (18) are separate classes with separate descriptors, as are
    // SimplePet (14) and Pet (21), so registering one does not cover the other.
    this.reg(13, "SimpleHero", P.SimpleHero_GameDef_S2C, D.SimpleHero_GameDef_S2C_Def);
    this.reg(14, "SimplePet", P.SimplePet_GameDef_S2C, D.SimplePet_GameDef_S2C_Def);
    this.reg(15, "BattleMemberRecord", P.BattleMemberRecord_GameDef_S2C, D.BattleMemberRecord_GameDef_S2C_Def);
    this.reg(16, "TeamBattleRecord", P.TeamBattleRecord_GameDef_S2C, D.TeamBattleRecord_GameDef_S2C_Def);
    this.reg(17, "HeroSkill", P.HeroSkill_GameDef_S2C, D.HeroSkill_GameDef_S2C_Def);
    this.reg(18, "Hero", P.Hero_GameDef_S2C, D.Hero_GameDef_S2C_Def);
    this.reg(19, "HeroArtifact", P.HeroArtifact_GameDef_S2C, D.HeroArtifact_GameDef_S2C_Def);
    this.reg(20, "SkillInfo", P.SkillInfo_GameDef_S2C, D.SkillInfo_GameDef_S2C_Def);
    this.reg(21, "Pet", P.Pet_GameDef_S2C, D.Pet_GameDef_S2C_Def);
    this.reg(22, "PetResonance", P.PetResonance_GameDef_S2C, D.PetResonance_GameDef_S2C_Def);
    this.reg(23, "TreasureJewelAttrInfo", P.TreasureJewelAttrInfo_GameDef_S2C, D.TreasureJewelAttrInfo_GameDef_S2C_Def);
    this.reg(24, "Treasure", P.Treasure_GameDef_S2C, D.Treasure_GameDef_S2C_Def);
    this.reg(25, "GuildBaseInfo", P.GuildBaseInfo_GameDef_S2C, D.GuildBaseInfo_GameDef_S2C_Def);
    this.reg(26, "ModuleBaseInfo", P.ModuleBaseInfo_GameDef_S2C, D.ModuleBaseInfo_GameDef_S2C_Def);
    this.reg(27, "BaseInfo", P.BaseInfo_GameDef_S2C, D.BaseInfo_GameDef_S2C_Def);
    this.reg(28, "TeamMember", P.TeamMember_GameDef_S2C, D.TeamMember_GameDef_S2C_Def);
    this.reg(29, "Team", P.Team_GameDef_S2C, D.Team_GameDef_S2C_Def);
    this.reg(30, "ChallengeInfo", P.ChallengeInfo_GameDef_S2C, D.ChallengeInfo_GameDef_S2C_Def);
    this.reg(31, "CommonRankItem", P.CommonRankItem_GameDef_S2C, D.CommonRankItem_GameDef_S2C_Def);
    this.reg(32, "TeamCommonRankItem", P.TeamCommonRankItem_GameDef_S2C, D.TeamCommonRankItem_GameDef_S2C_Def);
    this.reg(33, "GuildSkillCoreInfo", P.GuildSkillCoreInfo_GameDef_S2C, D.GuildSkillCoreInfo_GameDef_S2C_Def);
    this.reg(34, "GuildSkill", P.GuildSkill_GameDef_S2C, D.GuildSkill_GameDef_S2C_Def);
    this.reg(35, "HeroResonate", P.HeroResonate_GameDef_S2C, D.HeroResonate_GameDef_S2C_Def);
    this.reg(36, "Equip", P.Equip_GameDef_S2C, D.Equip_GameDef_S2C_Def);
    // SPos and SPosition are two records despite their similar names; a field has to name the
    // class it really carries.
    this.reg(37, "SPos", P.SPos_GameDef_S2C, D.SPos_GameDef_S2C_Def);
    this.reg(38, "SPosition", P.SPosition_GameDef_S2C, D.SPosition_GameDef_S2C_Def);
    this.reg(39, "RiskMap", P.RiskMap_GameDef_S2C, D.RiskMap_GameDef_S2C_Def);
    this.reg(40, "MopUpRecord", P.MopUpRecord_GameDef_S2C, D.MopUpRecord_GameDef_S2C_Def);
    this.reg(41, "VestageHero", P.VestageHero_GameDef_S2C, D.VestageHero_GameDef_S2C_Def);
    this.reg(42, "Fashion", P.Fashion_GameDef_S2C, D.Fashion_GameDef_S2C_Def);
    this.reg(43, "Horse", P.Horse_GameDef_S2C, D.Horse_GameDef_S2C_Def);
    this.reg(44, "RoleTaskInfo", P.RoleTaskInfo_GameDef_S2C, D.RoleTaskInfo_GameDef_S2C_Def);
    this.reg(45, "Role", P.Role_GameDef_S2C, D.Role_GameDef_S2C_Def);
    this.reg(46, "HorseEquip", P.HorseEquip_GameDef_S2C, D.HorseEquip_GameDef_S2C_Def);
    this.reg(47, "RewardTargeted", P.RewardTargeted_GameDef_S2C, D.RewardTargeted_GameDef_S2C_Def);
    this.reg(48, "SBasePet", P.SBasePet_GameDef_S2C, D.SBasePet_GameDef_S2C_Def);
    this.reg(49, "CodeCostInfo", P.CodeCostInfo_GameDef_S2C, D.CodeCostInfo_GameDef_S2C_Def);
    this.reg(50, "TypeInfo", P.TypeInfo_GameDef_S2C, D.TypeInfo_GameDef_S2C_Def);
    this.reg(51, "VestageRole", P.VestageRole_GameDef_S2C, D.VestageRole_GameDef_S2C_Def);
    this.reg(52, "SlotUuidInfo", P.SlotUuidInfo_GameDef_S2C, D.SlotUuidInfo_GameDef_S2C_Def);
    this.reg(53, "TimeItem", P.TimeItem_GameDef_S2C, D.TimeItem_GameDef_S2C_Def);
    this.reg(54, "Immortal", P.Immortal_GameDef_S2C, D.Immortal_GameDef_S2C_Def);
    this.reg(55, "HeroDerma", P.HeroDerma_GameDef_S2C, D.HeroDerma_GameDef_S2C_Def);
    this.reg(56, "GuildRequireInfo", P.GuildRequireInfo_GameDef_S2C, D.GuildRequireInfo_GameDef_S2C_Def);
    this.reg(57, "VestageEquip", P.VestageEquip_GameDef_S2C, D.VestageEquip_GameDef_S2C_Def);
    this.reg(58, "RoleSkillTreeInfo", P.RoleSkillTreeInfo_GameDef_S2C, D.RoleSkillTreeInfo_GameDef_S2C_Def);
    this.reg(59, "RoleSkill", P.RoleSkill_GameDef_S2C, D.RoleSkill_GameDef_S2C_Def);
    this.reg(60, "Summoner", P.Summoner_GameDef_S2C, D.Summoner_GameDef_S2C_Def);
    this.reg(61, "Rune", P.Rune_GameDef_S2C, D.Rune_GameDef_S2C_Def);
    this.reg(62, "SimpleTeamInfo", P.SimpleTeamInfo_GameDef_S2C, D.SimpleTeamInfo_GameDef_S2C_Def);
    this.reg(63, "entryInfo", P.entryInfo_GameDef_S2C, D.entryInfo_GameDef_S2C_Def);
    this.reg(64, "Magical", P.Magical_GameDef_S2C, D.Magical_GameDef_S2C_Def);
    this.reg(65, "SummonerDerma", P.SummonerDerma_GameDef_S2C, D.SummonerDerma_GameDef_S2C_Def);
    this.reg(66, "Fish", P.Fish_GameDef_S2C, D.Fish_GameDef_S2C_Def);
    this.reg(67, "TransformHero", P.TransformHero_GameDef_S2C, D.TransformHero_GameDef_S2C_Def);
    this.reg(68, "Title", P.Title_GameDef_S2C, D.Title_GameDef_S2C_Def);
    this.reg(69, "PetMailBaseInfo", P.PetMailBaseInfo_GameDef_S2C, D.PetMailBaseInfo_GameDef_S2C_Def);
    this.reg(70, "PetMailHeroInfo", P.PetMailHeroInfo_GameDef_S2C, D.PetMailHeroInfo_GameDef_S2C_Def);
    this.reg(71, "PetMailPlayerInfo", P.PetMailPlayerInfo_GameDef_S2C, D.PetMailPlayerInfo_GameDef_S2C_Def);
  }
}
