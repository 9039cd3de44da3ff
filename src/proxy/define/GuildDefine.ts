/*
 * Describes the guild messages: membership, applications, notices, rewards, action logs and the
 * guild's appearance. Records for the guild, the player's own membership and the other members are
 * defined once and nested into replies and pushes, on top of the shared guild and player summaries
 * from the GameDef module. Replies ending in `R` put `err` under number 1, while pushes ending in
 * `P` leave it out and start their payload there.
 */
import type { IProtoDefine } from "../../extension/proxys/IProtoDefine";
import { PBType } from "../../extension/proxys/PBType";
import * as GD from "../proto/GameDefProto";
import * as P from "../proto/GuildProto";
import { opt, rep, table } from "./ProtoDefBuilder";

/** Descriptor tables of the Guild module: one `_Def` function per message class with fields. */
export class GuildDefine implements IProtoDefine {
  static Apply_Guild_S2C_Def() {
    return table(
      [1, opt("baseInfo", PBType.object, GD.BaseInfo_GameDef_S2C)],
      [2, opt("applyDt", PBType.uint64)],
    );
  }
  /**
   * Wraps the shared guild summary and adds activity, fund and appearance data. The player guild,
   * devote and create replies and the update push all nest it, so a change here reaches four
   * messages. `lModifyDt` is signed, whereas the other `Dt` fields in this class are uint64.
   * `exIcons` and `exAvatars` share one element type and are told apart by number alone.
   */
  static GuildDetail_Guild_S2C_Def() {
    return table(
      [1, opt("guild", PBType.object, GD.GuildBaseInfo_GameDef_S2C)],
      [2, opt("exp", PBType.uint64)],
      [3, opt("lModifyDt", PBType.int64)],
      [4, opt("dailyActNum", PBType.uint32)],
      [5, opt("weekActNum", PBType.uint32)],
      [6, opt("fund", PBType.uint32)],
      [7, opt("lSeventAct", PBType.uint32)],
      [8, rep("exIcons", PBType.object, P.GuildAvatarIconEx_Guild_S2C)],
      [9, rep("exAvatars", PBType.object, P.GuildAvatarIconEx_Guild_S2C)],
    );
  }
  static PlayerGuild_Guild_S2C_Def() {
    return table(
      [1, opt("guildId", PBType.uint64)],
      [2, opt("position", PBType.uint32)],
      [3, opt("joinDt", PBType.uint64)],
      [4, opt("quitDt", PBType.uint64)],
    );
  }
  /**
   * Looks close to the player's own membership record, but `joinDt` is number 5 here and 3 there;
   * only `position` keeps its number, 2.
   */
  static GuildMember_Guild_S2C_Def() {
    return table(
      [1, opt("baseInfo", PBType.object, GD.BaseInfo_GameDef_S2C)],
      [2, opt("position", PBType.uint32)],
      [3, opt("devote", PBType.uint32)],
      [4, opt("weekAct", PBType.uint32)],
      [5, opt("joinDt", PBType.uint64)],
    );
  }
  static GetPlayerGuildR_Guild_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("playerGuild", PBType.object, P.PlayerGuild_Guild_S2C)],
      [3, opt("guildDetail", PBType.object, P.GuildDetail_Guild_S2C)],
    );
  }
  static GetGuildListR_Guild_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, rep("guilds", PBType.object, GD.GuildBaseInfo_GameDef_S2C)],
    );
  }
  static SetNotice_Guild_C2S_Def() {
    return table(
      [1, opt("notice", PBType.string)],
    );
  }
  static SetNoticeR_Guild_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("notice", PBType.string)],
    );
  }
  /**
   * One request covers several operations, selected by `operationType`. The reply repeats both
   * values one number higher, so the receiver can tell which operation on which id it answers.
   */
  static GuildOperation_Guild_C2S_Def() {
    return table(
      [1, opt("id", PBType.uint64)],
      [2, opt("operationType", PBType.uint32)],
    );
  }
  static GuildOperationR_Guild_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("id", PBType.uint64)],
      [3, opt("operationType", PBType.uint32)],
    );
  }
  static GuildDevoteR_Guild_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("clientReward", PBType.object, GD.SClientReward_GameDef_S2C)],
      [3, opt("clientCost", PBType.object, GD.SClientCost_GameDef_S2C)],
      [4, opt("guildDetail", PBType.object, P.GuildDetail_Guild_S2C)],
    );
  }
  static SearchGuild_Guild_C2S_Def() {
    return table(
      [1, opt("key", PBType.string)],
    );
  }
  static SearchGuildR_Guild_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, rep("guilds", PBType.object, GD.GuildBaseInfo_GameDef_S2C)],
    );
  }
  /**
   * `avatar` and `icon` are 2 and 3 here, 1 and 2 in the change request, and 5 and 6 in the shared
   * guild summary. The type is uint32 in each, so only the number separates them.
   */
  static CreateGuild_Guild_C2S_Def() {
    return table(
      [1, opt("name", PBType.string)],
      [2, opt("avatar", PBType.uint32)],
      [3, opt("icon", PBType.uint32)],
      [4, opt("notice", PBType.string)],
    );
  }
  static CreateGuildR_Guild_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("playerGuild", PBType.object, P.PlayerGuild_Guild_S2C)],
      [3, opt("guildDetail", PBType.object, P.GuildDetail_Guild_S2C)],
      [4, opt("clientCost", PBType.object, GD.SClientCost_GameDef_S2C)],
    );
  }
  static GetMemberListR_Guild_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, rep("members", PBType.object, P.GuildMember_Guild_S2C)],
    );
  }
  static GetApplyGuildR_Guild_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, rep("guilds", PBType.object, GD.GuildBaseInfo_GameDef_S2C)],
    );
  }
  static GetApplyListR_Guild_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, rep("applies", PBType.object, P.Apply_Guild_S2C)],
    );
  }
  static ChangeAvatar_Guild_C2S_Def() {
    return table(
      [1, opt("avatar", PBType.uint32)],
      [2, opt("icon", PBType.uint32)],
    );
  }
  static ChangeAvatarR_Guild_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("avatar", PBType.uint32)],
      [3, opt("icon", PBType.uint32)],
    );
  }
  /**
   * Puts `guildDetail` at 1 and `playerGuild` at 2, the reverse of their order in the player guild
   * reply, where they are 3 and 2. Members travel as full objects, while `removedIds` lists bare
   * numbers, so one push can both update and remove.
   */
  static GuildUpdateP_Guild_S2C_Def() {
    return table(
      [1, opt("guildDetail", PBType.object, P.GuildDetail_Guild_S2C)],
      [2, opt("playerGuild", PBType.object, P.PlayerGuild_Guild_S2C)],
      [3, rep("members", PBType.object, P.GuildMember_Guild_S2C)],
      [4, rep("removedIds", PBType.uint64)],
    );
  }
  static SendJoinGuildInvitationR_Guild_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
    );
  }
  static GetGuildBaseInfo_Guild_C2S_Def() {
    return table(
      [1, opt("id", PBType.uint64)],
    );
  }
  static GetGuildBaseInfoR_Guild_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("guild", PBType.object, GD.GuildBaseInfo_GameDef_S2C)],
    );
  }
  static ChangeName_Guild_C2S_Def() {
    return table(
      [1, opt("name", PBType.string)],
    );
  }
  static ChangeNameR_Guild_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("name", PBType.string)],
      [3, opt("clientCost", PBType.object, GD.SClientCost_GameDef_S2C)],
    );
  }
  static GetMultiGuildBaseInfos_Guild_C2S_Def() {
    return table(
      [1, rep("ids", PBType.uint64)],
    );
  }
  /**
   * The requested ids are not repeated, so results have to be matched through the `id` inside each
   * guild. That field is int64, while the request sends uint64.
   */
  static GetMultiGuildBaseInfosR_Guild_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, rep("guilds", PBType.object, GD.GuildBaseInfo_GameDef_S2C)],
    );
  }
  /**
   * The whole requirement record is nested, not single settings. Level, fighting strength and
   * automatic approval therefore travel together, and the reply returns the same record under
   * number 2.
   */
  static ModifyRequire_Guild_C2S_Def() {
    return table(
      [1, opt("require", PBType.object, GD.GuildRequireInfo_GameDef_S2C)],
    );
  }
  static ModifyRequireR_Guild_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("require", PBType.object, GD.GuildRequireInfo_GameDef_S2C)],
    );
  }
  static GetDailyActNumReward_Guild_C2S_Def() {
    return table(
      [1, opt("id", PBType.uint32)],
    );
  }
  static GetDailyActNumRewardR_Guild_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("id", PBType.uint32)],
      [3, opt("clientReward", PBType.object, GD.SClientReward_GameDef_S2C)],
    );
  }
  /**
   * `params` is a list of strings, unlike the single string of that name in chat messages.
   * Protobuf keeps the order of repeated values, so entries can be read by position: the first
   * string sent is the first received.
   */
  static SGuildActionLog_Guild_S2C_Def() {
    return table(
      [1, opt("type", PBType.uint32)],
      [2, opt("dt", PBType.uint64)],
      [3, rep("params", PBType.string)],
    );
  }
  static GetGuildActionLogLR_Guild_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, rep("logs", PBType.object, P.SGuildActionLog_Guild_S2C)],
    );
  }
  static GuildActionLogP_Guild_S2C_Def() {
    return table(
      [1, rep("logs", PBType.object, P.SGuildActionLog_Guild_S2C)],
    );
  }
  static GetGuildMemberList_Guild_C2S_Def() {
    return table(
      [1, opt("id", PBType.uint64)],
    );
  }
  /**
   * Repeats the requested guild `id` under 2, which moves `members` to 3. The other member list
   * reply has no `id` and keeps `members` at 2, although both use the same element type.
   */
  static GetGuildMemberListR_Guild_S2C_Def() {
    return table(
      [1, opt("err", PBType.uint32)],
      [2, opt("id", PBType.uint64)],
      [3, rep("members", PBType.object, P.GuildMember_Guild_S2C)],
    );
  }
  /**
   * Serves both extra lists of the guild detail. `code` is uint32, the type that `avatar` and
   * `icon` have in the guild summary, and `expireDt` gives each entry its own end time.
   */
  static GuildAvatarIconEx_Guild_S2C_Def() {
    return table(
      [1, opt("code", PBType.uint32)],
      [2, opt("expireDt", PBType.uint64)],
    );
  }
}
