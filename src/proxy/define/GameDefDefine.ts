/*
 * Describes the shared building blocks that the feature modules nest in their own messages:
 * rewards, costs, player and guild summaries, heroes, equipment, teams and battle records. Nested
 * types refer to classes of the same module, and the nesting runs one way, with no table leading
 * back to itself. Several types repeat the leading fields of a larger one under the same numbers,
 * while others look alike but number them differently, so compare the tables before reusing one. A
 * change to a widely nested type, such as the player summary or the client reward, alters many
 * messages at once.
 */
import type { IProtoDefine } from "../../extension/proxys/IProtoDefine";
import { PBType } from "../../extension/proxys/PBType";
import * as P from "../proto/GameDefProto";
import { map, opt, rep, table } from "./ProtoDefBuilder";

/** Descriptor tables of the GameDef module: one `_Def` function per message class with fields. */
export class GameDefDefine implements IProtoDefine {
  /**
   * The cost record below and the code cost record have this same layout: `type` 1, `code` 2,
   * `num` 3. They remain separate classes, so a field added to one does not reach the others.
   */
  static SReward_GameDef_S2C_Def() {
    return table([1, opt("type", PBType.uint32)], [2, opt("code", PBType.uint64)], [3, opt("num", PBType.uint64)]);
  }
  static SCost_GameDef_S2C_Def() {
    return table([1, opt("type", PBType.uint32)], [2, opt("code", PBType.uint64)], [3, opt("num", PBType.uint64)]);
  }
  /**
   * Sorts a reward into lists by kind. `money`, `exp` and `items` hold plain type, code and number
   * records, while numbers 4 to 11 carry full objects with their own state, such as a hero with
   * level and skills. In protobuf an empty list writes nothing, so an empty kind and an absent one
   * look the same on the wire.
   */
  static SClientReward_GameDef_S2C_Def() {
    return table(
      [1, rep("money", PBType.object, P.SReward_GameDef_S2C)],
      [2, rep("exp", PBType.object, P.SReward_GameDef_S2C)],
      [3, rep("items", PBType.object, P.SReward_GameDef_S2C)],
      [4, rep("heros", PBType.object, P.Hero_GameDef_S2C)],
      [5, rep("runes", PBType.object, P.Rune_GameDef_S2C)],
      [6, rep("equips", PBType.object, P.Equip_GameDef_S2C)],
      [7, rep("heroArtifacts", PBType.object, P.HeroArtifact_GameDef_S2C)],
      [8, rep("magicals", PBType.object, P.Magical_GameDef_S2C)],
      [9, rep("summonerDermas", PBType.object, P.SummonerDerma_GameDef_S2C)],
      [10, rep("heroDermas", PBType.object, P.HeroDerma_GameDef_S2C)],
      [11, rep("fishes", PBType.object, P.Fish_GameDef_S2C)],
    );
  }
  static SClientRewardPreview_GameDef_S2C_Def() {
    return table([1, rep("rewards", PBType.object, P.SReward_GameDef_S2C)]);
  }
  /**
   * Has no `num`, so each entry stands for one hero. The equip cost below adds `num` under 3,
   * since its record can stand for a quantity.
   */
  static HeroCostInfo_GameDef_S2C_Def() {
    return table([1, opt("uuid", PBType.string)], [2, opt("code", PBType.uint64)]);
  }
  static HeroEquipCostInfo_GameDef_S2C_Def() {
    return table([1, opt("uuid", PBType.string)], [2, opt("code", PBType.uint64)], [3, opt("num", PBType.uint64)]);
  }
  static TreasureCostInfo_GameDef_S2C_Def() {
    return table([1, opt("uuid", PBType.string)], [2, opt("code", PBType.uint64)]);
  }
  static UuidCostInfo_GameDef_S2C_Def() {
    return table([1, opt("type", PBType.uint32)], [2, opt("uuid", PBType.string)], [3, opt("num", PBType.uint64)]);
  }
  /**
   * The counterpart of the client reward, but the numbers agree only in part. Numbers 1 to 3 are
   * `money`, `exp` and `items` in both; 4 is `heros` in both, yet holds full heroes there and only
   * uuid and code here; 5 is `runes` there and `heroEquips` here. Decode each with its own table.
   */
  static SClientCost_GameDef_S2C_Def() {
    return table(
      [1, rep("money", PBType.object, P.SCost_GameDef_S2C)],
      [2, rep("exp", PBType.object, P.SCost_GameDef_S2C)],
      [3, rep("items", PBType.object, P.SCost_GameDef_S2C)],
      [4, rep("heros", PBType.object, P.HeroCostInfo_GameDef_S2C)],
      [5, rep("heroEquips", PBType.object, P.HeroEquipCostInfo_GameDef_S2C)],
      [6, rep("treasures", PBType.object, P.TreasureCostInfo_GameDef_S2C)],
      [7, rep("uuids", PBType.object, P.UuidCostInfo_GameDef_S2C)],
      [8, rep("codes", PBType.object, P.CodeCostInfo_GameDef_S2C)],
    );
  }
  /**
   * `code` is uint32 here, while rewards and costs declare theirs as uint64, so comparing the two
   * crosses integer widths.
   */
  static PlayerMoney_GameDef_S2C_Def() {
    return table([1, opt("code", PBType.uint32)], [2, opt("num", PBType.uint64)]);
  }
  /**
   * The lower-case initial is part of the message class name, which the risk map table also uses,
   * so a rename has to cover the class and both places.
   */
  static exploredInfo_GameDef_S2C_Def() {
    return table([1, opt("id", PBType.uint32)], [2, opt("num", PBType.uint32)]);
  }
  /**
   * Records one player on each side. The team version keeps numbers 1 to 4 as they are, but turns
   * 5 and 6 into lists of member records.
   */
  static BattleRecord_GameDef_S2C_Def() {
    return table(
      [1, opt("battleUuid", PBType.string)],
      [2, opt("battleType", PBType.uint32)],
      [3, opt("battleDt", PBType.uint64)],
      [4, opt("result", PBType.uint32)],
      [5, opt("attacker", PBType.object, P.BaseInfo_GameDef_S2C)],
      [6, opt("defender", PBType.object, P.BaseInfo_GameDef_S2C)],
    );
  }
  /**
   * Equals the first five fields of the full hero in number, name and type. Keep the two in step
   * if one of these fields changes.
   */
  static SimpleHero_GameDef_S2C_Def() {
    return table(
      [1, opt("uuid", PBType.string)],
      [2, opt("code", PBType.uint64)],
      [3, opt("level", PBType.uint32)],
      [4, opt("pos", PBType.uint32)],
      [5, opt("fightCap", PBType.uint64)],
    );
  }
  static SimplePet_GameDef_S2C_Def() {
    return table([1, opt("uuid", PBType.string)], [2, opt("code", PBType.uint64)], [3, opt("level", PBType.uint32)]);
  }
  /**
   * `fightCap` can appear at three levels: here for the member, inside `baseInfo`, and inside each
   * hero. They are separate fields, and nothing in the table ties their values together.
   */
  static BattleMemberRecord_GameDef_S2C_Def() {
    return table(
      [1, opt("baseInfo", PBType.object, P.BaseInfo_GameDef_S2C)],
      [2, rep("heros", PBType.object, P.SimpleHero_GameDef_S2C)],
      [3, rep("pets", PBType.object, P.SimplePet_GameDef_S2C)],
      [4, opt("fightCap", PBType.uint64)],
    );
  }
  static TeamBattleRecord_GameDef_S2C_Def() {
    return table(
      [1, opt("battleUuid", PBType.string)],
      [2, opt("battleType", PBType.uint32)],
      [3, opt("battleDt", PBType.uint64)],
      [4, opt("result", PBType.uint32)],
      [5, rep("attackers", PBType.object, P.BattleMemberRecord_GameDef_S2C)],
      [6, rep("defenders", PBType.object, P.BattleMemberRecord_GameDef_S2C)],
    );
  }
  static HeroSkill_GameDef_S2C_Def() {
    return table([1, opt("code", PBType.uint64)], [2, opt("level", PBType.uint32)]);
  }
  /**
   * `equips` holds strings, not equip objects, so the items' details have to come from elsewhere.
   * `attr` maps a uint32 key to a uint64 value. For example, an entry 5 to 1200 is stored under
   * key 5, and its position among the entries carries no meaning.
   */
  static Hero_GameDef_S2C_Def() {
    return table(
      [1, opt("uuid", PBType.string)],
      [2, opt("code", PBType.uint64)],
      [3, opt("level", PBType.uint32)],
      [4, opt("pos", PBType.uint32)],
      [5, opt("fightCap", PBType.uint64)],
      [6, map("attr", PBType.uint32, PBType.uint64)],
      [7, rep("skills", PBType.object, P.HeroSkill_GameDef_S2C)],
      [8, opt("awakeLevel", PBType.uint32)],
      [9, opt("isLock", PBType.bool)],
      [10, rep("equips", PBType.string)],
    );
  }
  /**
   * `heroUuid` is number 5 here because `sectionLevel` takes 4; in the equip, rune and treasure
   * tables it is 4.
   */
  static HeroArtifact_GameDef_S2C_Def() {
    return table(
      [1, opt("uuid", PBType.string)],
      [2, opt("code", PBType.uint64)],
      [3, opt("level", PBType.uint32)],
      [4, opt("sectionLevel", PBType.uint32)],
      [5, opt("heroUuid", PBType.string)],
      [6, opt("num", PBType.uint64)],
      [7, opt("isInit", PBType.bool)],
    );
  }
  /**
   * The hero skill record with `pos` added under 3. Pets use this one, heroes the shorter one.
   */
  static SkillInfo_GameDef_S2C_Def() {
    return table([1, opt("code", PBType.uint64)], [2, opt("level", PBType.uint32)], [3, opt("pos", PBType.uint32)]);
  }
  /**
   * The first three fields match the simple pet and the first four match the base pet. `fightCap`
   * is number 6 here but 5 in the hero tables, so the two families cannot share a table.
   */
  static Pet_GameDef_S2C_Def() {
    return table(
      [1, opt("uuid", PBType.string)],
      [2, opt("code", PBType.uint64)],
      [3, opt("level", PBType.uint32)],
      [4, opt("star", PBType.uint32)],
      [5, rep("skills", PBType.object, P.SkillInfo_GameDef_S2C)],
      [6, opt("fightCap", PBType.uint64)],
    );
  }
  static PetResonance_GameDef_S2C_Def() {
    return table([1, opt("pos", PBType.uint32)], [2, opt("petUuid", PBType.string)], [3, opt("level", PBType.uint32)]);
  }
  static TreasureJewelAttrInfo_GameDef_S2C_Def() {
    return table([1, opt("attrId", PBType.uint32)], [2, opt("value", PBType.uint64)]);
  }
  static Treasure_GameDef_S2C_Def() {
    return table(
      [1, opt("uuid", PBType.string)],
      [2, opt("code", PBType.uint64)],
      [3, opt("level", PBType.uint32)],
      [4, opt("heroUuid", PBType.string)],
      [5, rep("jewelAttrs", PBType.object, P.TreasureJewelAttrInfo_GameDef_S2C)],
    );
  }
  /**
   * `id` and `leaderId` are signed int64, while guild messages elsewhere declare guild ids as
   * uint64. In protobuf both use the same varint bytes for values from zero up to the int64
   * maximum, and they diverge only for a negative or larger value. `avatar` is a uint32 here but a
   * string in the player summary.
   */
  static GuildBaseInfo_GameDef_S2C_Def() {
    return table(
      [1, opt("id", PBType.int64)],
      [2, opt("name", PBType.string)],
      [3, opt("level", PBType.uint32)],
      [4, opt("num", PBType.uint32)],
      [5, opt("avatar", PBType.uint32)],
      [6, opt("icon", PBType.uint32)],
      [7, opt("notice", PBType.string)],
      [8, opt("fightCap", PBType.uint64)],
      [9, opt("serverId", PBType.uint32)],
      [10, opt("serverName", PBType.string)],
      [11, opt("leaderId", PBType.int64)],
    );
  }
  /**
   * `value` is signed and can go below zero, unlike `fightCap`.
   */
  static ModuleBaseInfo_GameDef_S2C_Def() {
    return table([1, opt("module", PBType.uint32)], [2, opt("fightCap", PBType.uint64)], [3, opt("value", PBType.int64)]);
  }
  /**
   * Numbers run from 1 to 21 with 6 left out, which gives 20 fields. Closing the gap would move
   * every field from `level` onward and break decoding against a peer that keeps these numbers.
   * Besides the ids, `level` and `vipLevel` are signed int64, although most other tables here use
   * uint32 for a level. `guild` is optional, so readers must cope with a player who has none.
   */
  static BaseInfo_GameDef_S2C_Def() {
    return table(
      [1, opt("playerId", PBType.int64)],
      [2, opt("name", PBType.string)],
      [3, opt("offlineTime", PBType.int64)],
      [4, opt("fightCap", PBType.uint64)],
      [5, opt("avatar", PBType.string)],
      [7, opt("level", PBType.int64)],
      [8, opt("vipLevel", PBType.int64)],
      [9, opt("serverId", PBType.int32)],
      [10, opt("serverName", PBType.string)],
      [11, opt("guild", PBType.object, P.GuildBaseInfo_GameDef_S2C)],
      [12, opt("frame", PBType.string)],
      [13, opt("uuid", PBType.string)],
      [14, opt("ext", PBType.string)],
      [15, opt("username", PBType.string)],
      [16, opt("platform", PBType.string)],
      [17, opt("originalServerId", PBType.int32)],
      [18, rep("moduleBaseList", PBType.object, P.ModuleBaseInfo_GameDef_S2C)],
      [19, opt("riskLayer", PBType.uint32)],
      [20, opt("chattingCode", PBType.uint32)],
      [21, opt("dermaCode", PBType.uint32)],
    );
  }
  static TeamMember_GameDef_S2C_Def() {
    return table([1, opt("baseInfo", PBType.object, P.BaseInfo_GameDef_S2C)], [2, opt("key", PBType.uint32)]);
  }
  /**
   * Number 4 is the list of member objects, each wrapping a full player summary. `applyLeaders`
   * holds bare int64 values of the same type as `leader`. The simple team type below agrees only
   * on numbers 1 to 3: there 4 is a member count, 5 is `fightCap` and 6 is `serverId`.
   */
  static Team_GameDef_S2C_Def() {
    return table(
      [1, opt("id", PBType.int64)],
      [2, opt("name", PBType.string)],
      [3, opt("leader", PBType.int64)],
      [4, rep("members", PBType.object, P.TeamMember_GameDef_S2C)],
      [5, opt("serverId", PBType.uint32)],
      [6, opt("serverName", PBType.string)],
      [7, opt("fightCap", PBType.uint64)],
      [8, opt("password", PBType.string)],
      [9, opt("isAutoAgree", PBType.bool)],
      [10, rep("applyLeaders", PBType.int64)],
    );
  }
  static ChallengeInfo_GameDef_S2C_Def() {
    return table(
      [1, opt("type", PBType.uint32)],
      [2, opt("times", PBType.uint32)],
      [3, opt("buyTimes", PBType.uint32)],
      [4, opt("refreshDt", PBType.uint64)],
    );
  }
  /**
   * One row shape for both player and guild rankings. Both summaries are optional and the table
   * does not require exactly one of them, so a reader must check which is present. `key` is int64,
   * as are the player and guild ids.
   */
  static CommonRankItem_GameDef_S2C_Def() {
    return table(
      [1, opt("rank", PBType.uint32)],
      [2, opt("key", PBType.int64)],
      [3, opt("playerBaseInfo", PBType.object, P.BaseInfo_GameDef_S2C)],
      [4, opt("guildBaseInfo", PBType.object, P.GuildBaseInfo_GameDef_S2C)],
      [5, opt("additionInfo", PBType.string)],
    );
  }
  /**
   * Differs from the ordinary rank row at 3 and 4, where it holds a team summary and a list of
   * player summaries. `rank`, `key` and `additionInfo` keep their numbers.
   */
  static TeamCommonRankItem_GameDef_S2C_Def() {
    return table(
      [1, opt("rank", PBType.uint32)],
      [2, opt("key", PBType.int64)],
      [3, opt("teamInfo", PBType.object, P.SimpleTeamInfo_GameDef_S2C)],
      [4, rep("members", PBType.object, P.BaseInfo_GameDef_S2C)],
      [5, opt("additionInfo", PBType.string)],
    );
  }
  static GuildSkillCoreInfo_GameDef_S2C_Def() {
    return table([1, opt("type", PBType.uint32)], [2, opt("level", PBType.uint32)]);
  }
  static GuildSkill_GameDef_S2C_Def() {
    return table(
      [1, opt("professionType", PBType.uint32)],
      [2, rep("coreInfos", PBType.object, P.GuildSkillCoreInfo_GameDef_S2C)],
    );
  }
  static HeroResonate_GameDef_S2C_Def() {
    return table([1, opt("pos", PBType.uint32)], [2, opt("heroUuid", PBType.string)], [3, opt("unlockDt", PBType.uint64)]);
  }
  /**
   * Numbers 1 to 4 match rune, treasure and the vestage equip, but the rest does not follow:
   * `pos`, `num` and `attr` are 5, 6 and 7 here, while the rune has `attr` 5, `pos` 6 and `num` 7.
   */
  static Equip_GameDef_S2C_Def() {
    return table(
      [1, opt("uuid", PBType.string)],
      [2, opt("code", PBType.uint64)],
      [3, opt("level", PBType.uint32)],
      [4, opt("heroUuid", PBType.string)],
      [5, opt("pos", PBType.uint32)],
      [6, opt("num", PBType.uint64)],
      [7, map("attr", PBType.uint32, PBType.uint64)],
    );
  }
  /**
   * Coordinates are signed, so positions left of or below the origin are possible. In protobuf a
   * negative int32 takes ten bytes, against one byte for values from 0 to 127.
   */
  static SPos_GameDef_S2C_Def() {
    return table([1, opt("x", PBType.int32)], [2, opt("y", PBType.int32)]);
  }
  static SPosition_GameDef_S2C_Def() {
    return table([1, opt("mapId", PBType.uint32)], [2, opt("pos", PBType.object, P.SPos_GameDef_S2C)]);
  }
  /**
   * Here `pos` is number 3 because `layer` sits at 2; in the position record it is 2 directly
   * after `mapId`.
   */
  static RiskMap_GameDef_S2C_Def() {
    return table(
      [1, opt("mapId", PBType.uint32)],
      [2, opt("layer", PBType.uint32)],
      [3, opt("pos", PBType.object, P.SPos_GameDef_S2C)],
      [4, rep("explored", PBType.object, P.exploredInfo_GameDef_S2C)],
    );
  }
  static MopUpRecord_GameDef_S2C_Def() {
    return table(
      [1, opt("times", PBType.uint32)],
      [2, opt("mopUpDt", PBType.uint64)],
      [3, opt("clientReward", PBType.object, P.SClientReward_GameDef_S2C)],
    );
  }
  /**
   * The first four hero fields without `fightCap`, so strength cannot be read from this record.
   */
  static VestageHero_GameDef_S2C_Def() {
    return table(
      [1, opt("uuid", PBType.string)],
      [2, opt("code", PBType.uint64)],
      [3, opt("level", PBType.uint32)],
      [4, opt("pos", PBType.uint32)],
    );
  }
  static Fashion_GameDef_S2C_Def() {
    return table(
      [1, opt("code", PBType.uint64)],
      [2, opt("level", PBType.uint32)],
      [3, opt("star", PBType.uint32)],
      [4, opt("isWear", PBType.bool)],
    );
  }
  /**
   * Has the layout of the fashion record, with `isRide` in place of `isWear`. There is no uuid, so
   * `code` is the only identifier the record carries.
   */
  static Horse_GameDef_S2C_Def() {
    return table(
      [1, opt("code", PBType.uint64)],
      [2, opt("level", PBType.uint32)],
      [3, opt("star", PBType.uint32)],
      [4, opt("isRide", PBType.bool)],
    );
  }
  static RoleTaskInfo_GameDef_S2C_Def() {
    return table([1, opt("taskId", PBType.uint32)], [2, opt("progress", PBType.uint64)], [3, opt("status", PBType.uint32)]);
  }
  static Role_GameDef_S2C_Def() {
    return table(
      [1, opt("code", PBType.uint64)],
      [2, opt("level", PBType.uint32)],
      [3, opt("sectionLevel", PBType.uint32)],
      [4, rep("tasks", PBType.object, P.RoleTaskInfo_GameDef_S2C)],
    );
  }
  /**
   * Points at its horse through `horseCode`, a uint64 like the horse's own `code`, because the
   * horse record has no uuid to refer to.
   */
  static HorseEquip_GameDef_S2C_Def() {
    return table(
      [1, opt("uuid", PBType.string)],
      [2, opt("code", PBType.uint64)],
      [3, opt("level", PBType.uint32)],
      [4, opt("horseCode", PBType.uint64)],
    );
  }
  static RewardTargeted_GameDef_S2C_Def() {
    return table([1, opt("id", PBType.uint32)], [2, opt("isReceived", PBType.bool)]);
  }
  static SBasePet_GameDef_S2C_Def() {
    return table(
      [1, opt("uuid", PBType.string)],
      [2, opt("code", PBType.uint64)],
      [3, opt("level", PBType.uint32)],
      [4, opt("star", PBType.uint32)],
    );
  }
  static CodeCostInfo_GameDef_S2C_Def() {
    return table([1, opt("type", PBType.uint32)], [2, opt("code", PBType.uint64)], [3, opt("num", PBType.uint64)]);
  }
  static TypeInfo_GameDef_S2C_Def() {
    return table([1, opt("type", PBType.uint32)], [2, opt("value", PBType.int64)]);
  }
  static VestageRole_GameDef_S2C_Def() {
    return table(
      [1, opt("code", PBType.uint64)],
      [2, opt("level", PBType.uint32)],
      [3, rep("heros", PBType.object, P.VestageHero_GameDef_S2C)],
    );
  }
  static SlotUuidInfo_GameDef_S2C_Def() {
    return table([1, opt("slot", PBType.uint32)], [2, opt("uuid", PBType.string)]);
  }
  /**
   * `expireDt` is number 3 here and in both derma records, but 2 in the title record, where 3 is a
   * bool.
   */
  static TimeItem_GameDef_S2C_Def() {
    return table([1, opt("code", PBType.uint64)], [2, opt("num", PBType.uint64)], [3, opt("expireDt", PBType.uint64)]);
  }
  static Immortal_GameDef_S2C_Def() {
    return table([1, opt("code", PBType.uint64)], [2, opt("level", PBType.uint32)], [3, opt("star", PBType.uint32)]);
  }
  /**
   * Number 2 is `level` here but `star` in the summoner derma record. Both are uint32, so a mix-up
   * would decode without a type error.
   */
  static HeroDerma_GameDef_S2C_Def() {
    return table([1, opt("code", PBType.uint64)], [2, opt("level", PBType.uint32)], [3, opt("expireDt", PBType.uint64)]);
  }
  static GuildRequireInfo_GameDef_S2C_Def() {
    return table([1, opt("level", PBType.uint32)], [2, opt("fightCap", PBType.uint64)], [3, opt("isAutoAgree", PBType.bool)]);
  }
  static VestageEquip_GameDef_S2C_Def() {
    return table(
      [1, opt("uuid", PBType.string)],
      [2, opt("code", PBType.uint64)],
      [3, opt("level", PBType.uint32)],
      [4, opt("heroUuid", PBType.string)],
    );
  }
  static RoleSkillTreeInfo_GameDef_S2C_Def() {
    return table([1, opt("treeId", PBType.uint32)], [2, opt("points", PBType.uint32)]);
  }
  static RoleSkill_GameDef_S2C_Def() {
    return table(
      [1, opt("code", PBType.uint64)],
      [2, opt("level", PBType.uint32)],
      [3, rep("trees", PBType.object, P.RoleSkillTreeInfo_GameDef_S2C)],
    );
  }
  /**
   * Uses numbers 2, 4 and 7 to 10 only. They are the identity of the fields on the wire, so do not
   * compact them to 1 to 6. No uuid or code is carried for the summoner itself; `dermaCode` refers
   * to a derma by its uint64 code.
   */
  static Summoner_GameDef_S2C_Def() {
    return table(
      [2, opt("level", PBType.uint32)],
      [4, opt("sectionLevel", PBType.uint32)],
      [7, opt("clickAttack", PBType.uint64)],
      [8, opt("destinyLevel", PBType.uint32)],
      [9, map("destinySlot", PBType.uint32, PBType.uint64)],
      [10, opt("dermaCode", PBType.uint64)],
    );
  }
  /**
   * Carries two uuids, its own under 1 and `originalUuid` under 8, so lookups must use the
   * intended one.
   */
  static Rune_GameDef_S2C_Def() {
    return table(
      [1, opt("uuid", PBType.string)],
      [2, opt("code", PBType.uint64)],
      [3, opt("level", PBType.uint32)],
      [4, opt("heroUuid", PBType.string)],
      [5, map("attr", PBType.uint32, PBType.uint64)],
      [6, opt("pos", PBType.uint32)],
      [7, opt("num", PBType.uint64)],
      [8, opt("originalUuid", PBType.string)],
    );
  }
  static SimpleTeamInfo_GameDef_S2C_Def() {
    return table(
      [1, opt("id", PBType.int64)],
      [2, opt("name", PBType.string)],
      [3, opt("leader", PBType.int64)],
      [4, opt("memberNum", PBType.uint32)],
      [5, opt("fightCap", PBType.uint64)],
      [6, opt("serverId", PBType.uint32)],
    );
  }
  static entryInfo_GameDef_S2C_Def() {
    return table([1, opt("id", PBType.uint32)], [2, opt("level", PBType.uint32)], [3, opt("isShow", PBType.bool)]);
  }
  /**
   * `entry` is the one map in this class whose values are objects, hence the fourth argument
   * naming the message class. The map key and the `id` inside the value are both uint32, but the
   * table does not force them to agree.
   */
  static Magical_GameDef_S2C_Def() {
    return table(
      [1, opt("uuid", PBType.string)],
      [2, opt("code", PBType.uint64)],
      [3, opt("level", PBType.uint32)],
      [4, opt("starLevel", PBType.uint32)],
      [5, opt("reformLevel", PBType.uint32)],
      [6, opt("reformSection", PBType.uint32)],
      [7, opt("reformStar", PBType.uint32)],
      [8, opt("heroUuid", PBType.string)],
      [9, opt("num", PBType.uint64)],
      [10, map("entry", PBType.uint32, PBType.object, P.entryInfo_GameDef_S2C)],
    );
  }
  static SummonerDerma_GameDef_S2C_Def() {
    return table([1, opt("code", PBType.uint64)], [2, opt("star", PBType.uint32)], [3, opt("expireDt", PBType.uint64)]);
  }
  /**
   * `uuid` is the string that the selling and daily task commit requests send to pick a fish. The
   * two flags are separate, so a catch can be new to the hand book, a new size, both or neither.
   */
  static Fish_GameDef_S2C_Def() {
    return table(
      [1, opt("uuid", PBType.string)],
      [2, opt("code", PBType.uint64)],
      [3, opt("size", PBType.uint32)],
      [4, opt("isNewHandBook", PBType.bool)],
      [5, opt("isNewSize", PBType.bool)],
      [6, opt("catchDt", PBType.uint64)],
    );
  }
  /**
   * `uuid` names this record and `heroUuid` the hero, so they must not be confused. `targetCode`
   * has the type of a hero's `code`.
   */
  static TransformHero_GameDef_S2C_Def() {
    return table(
      [1, opt("uuid", PBType.string)],
      [2, opt("heroUuid", PBType.string)],
      [3, opt("targetCode", PBType.uint64)],
      [4, opt("endDt", PBType.uint64)],
    );
  }
  static Title_GameDef_S2C_Def() {
    return table([1, opt("code", PBType.uint64)], [2, opt("expireDt", PBType.uint64)], [3, opt("isWear", PBType.bool)]);
  }
  static PetMailBaseInfo_GameDef_S2C_Def() {
    return table(
      [1, opt("id", PBType.int64)],
      [2, opt("type", PBType.uint32)],
      [3, opt("sendDt", PBType.uint64)],
      [4, opt("isRead", PBType.bool)],
    );
  }
  static PetMailHeroInfo_GameDef_S2C_Def() {
    return table([1, opt("code", PBType.uint64)], [2, opt("level", PBType.uint32)]);
  }
  /**
   * A reduced player record, not a prefix of the full player summary: `avatar` is number 3 here
   * and 5 there, although `playerId` and `name` agree. Its heroes carry only code and level,
   * without a uuid.
   */
  static PetMailPlayerInfo_GameDef_S2C_Def() {
    return table(
      [1, opt("playerId", PBType.int64)],
      [2, opt("name", PBType.string)],
      [3, opt("avatar", PBType.string)],
      [4, rep("heros", PBType.object, P.PetMailHeroInfo_GameDef_S2C)],
    );
  }
}
