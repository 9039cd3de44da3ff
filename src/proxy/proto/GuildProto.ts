// Messages of the guild server module: its enums, then its 46 message classes in id order.

import type { IS2C } from "../../extension/proxys/IS2C";
import type { List } from "../../extension/utils/List";
import type { BaseInfo_GameDef_S2C, GuildBaseInfo_GameDef_S2C, GuildRequireInfo_GameDef_S2C, SClientCost_GameDef_S2C, SClientReward_GameDef_S2C } from "./GameDefProto";

/** A condition a guild ranking or reward names. */
export enum GuildCondition_Guild_Enum {
  None = 0,
  GuildWarRank = 1,
}

/** A member operation (values chosen by the client). */
export enum EGuildOperationType_Guild_Enum {
  Join = 1,
  CancelJoin = 2,
  CancelAll = 3,
  AgreeJoin = 4,
  AgreeAll = 5,
  RejectJoin = 6,
  RejectAll = 7,
  Quit = 8,
  TickOut = 9,
  Transfer = 10,
  AppointVice = 11,
  RelieveVice = 12,
  AppointPresbyter = 13,
  RelievePresbyter = 14,
}

/** A member's position; the values of the four positions rise with their rank, since permissions are at-least tests. */
export enum EGuildPositionType_Guild_Enum {
  EGuildPositionTypeNone = 0,
  EGuildPositionTypeOridinary = 1,
  EGuildPositionTypePresbyter = 2,
  EGuildPositionTypeVicePresident = 3,
  EGuildPositionTypePresident = 4,
}

/** The league a guild fights its war in. */
export enum GuildWarType_Guild_Enum {
  Normal = 1,
  Master = 2,
  Peak = 3,
}

/** A guild's promotion state after a guild-war season (the guild-war rankings' `additionInfo`). */
export enum GuildWarRiseType_Guild_Enum {
  None = 0,
  Rise = 1,
  Demotion = 2,
}

/** The phase of the guild war; the client names only the adjustment phase. */
export enum GuildWarStatus_Guild_Enum {
  Adjust = 1,
}

/** A join application waiting in the own guild. */
export class Apply_Guild_S2C implements IS2C {
  declare baseInfo?: BaseInfo_GameDef_S2C;
  /** When it was sent, whole seconds since 1970. */
  declare applyDt?: number;
}

/** The own guild in detail. */
export class GuildDetail_Guild_S2C implements IS2C {
  declare guild?: GuildBaseInfo_GameDef_S2C;
  declare exp?: number;
  /** When the guild was last renamed or changed, whole seconds since 1970. */
  declare lModifyDt?: number;
  declare dailyActNum?: number;
  declare weekActNum?: number;
  declare fund?: number;
  declare lSeventAct?: number;
  /** Extra emblem icons. */
  declare exIcons?: List<GuildAvatarIconEx_Guild_S2C>;
  /** Extra avatars. */
  declare exAvatars?: List<GuildAvatarIconEx_Guild_S2C>;
}

/** The player's membership. */
export class PlayerGuild_Guild_S2C implements IS2C {
  /** The guild (0: none). */
  declare guildId?: number;
  /** A value of `EGuildPositionType_Guild_Enum`; `EGuildPositionTypeNone` when the player has no guild. */
  declare position?: number;
  declare joinDt?: number;
  /** When the player last left a guild, whole seconds since 1970. */
  declare quitDt?: number;
}

/** A member of the own guild. */
export class GuildMember_Guild_S2C implements IS2C {
  declare baseInfo?: BaseInfo_GameDef_S2C;
  /** A value of `EGuildPositionType_Guild_Enum`. */
  declare position?: number;
  /** Contribution given. */
  declare devote?: number;
  /** Activeness this week. */
  declare weekAct?: number;
  declare joinDt?: number;
}

/** Asks for the player's membership and guild. */
export class GetPlayerGuild_Guild_C2S {}

/** The player's membership and, in a guild, its detail. */
export class GetPlayerGuildR_Guild_S2C implements IS2C {
  declare err?: number;
  declare playerGuild?: PlayerGuild_Guild_S2C;
  declare guildDetail?: GuildDetail_Guild_S2C;
}

/** Asks for the guilds that can be joined. */
export class GetGuildList_Guild_C2S {}

/** The guilds that can be joined. */
export class GetGuildListR_Guild_S2C implements IS2C {
  declare err?: number;
  declare guilds?: List<GuildBaseInfo_GameDef_S2C>;
}

/** Changes the guild notice. */
export class SetNotice_Guild_C2S {
  declare notice?: string;
}

/** The notice as kept. */
export class SetNoticeR_Guild_S2C implements IS2C {
  declare err?: number;
  declare notice?: string;
}

/** One member operation. */
export class GuildOperation_Guild_C2S {
  /** The guild's id (Join, CancelJoin) or the target player's id. */
  declare id?: number;
  /** A value of `EGuildOperationType_Guild_Enum`. */
  declare operationType?: number;
}

/** The operation was done. */
export class GuildOperationR_Guild_S2C implements IS2C {
  declare err?: number;
  declare id?: number;
  declare operationType?: number;
}

/** Gives the daily contribution. */
export class GuildDevote_Guild_C2S {}

/** What the contribution cost and granted, and the guild after it. */
export class GuildDevoteR_Guild_S2C implements IS2C {
  declare err?: number;
  declare clientReward?: SClientReward_GameDef_S2C;
  declare clientCost?: SClientCost_GameDef_S2C;
  declare guildDetail?: GuildDetail_Guild_S2C;
}

/** Looks for guilds by name or id. */
export class SearchGuild_Guild_C2S {
  declare key?: string;
}

/** The guilds found. */
export class SearchGuildR_Guild_S2C implements IS2C {
  declare err?: number;
  declare guilds?: List<GuildBaseInfo_GameDef_S2C>;
}

/** Founds a guild. */
export class CreateGuild_Guild_C2S {
  declare name?: string;
  declare avatar?: number;
  declare icon?: number;
  declare notice?: string;
}

/** The new guild, its founder's membership and the cost. */
export class CreateGuildR_Guild_S2C implements IS2C {
  declare err?: number;
  declare playerGuild?: PlayerGuild_Guild_S2C;
  declare guildDetail?: GuildDetail_Guild_S2C;
  declare clientCost?: SClientCost_GameDef_S2C;
}

/** Asks for the members of the own guild. */
export class GetMemberList_Guild_C2S {}

/** The members of the own guild. */
export class GetMemberListR_Guild_S2C implements IS2C {
  declare err?: number;
  declare members?: List<GuildMember_Guild_S2C>;
}

/** Asks for the guilds the player has applied to. */
export class GetApplyGuild_Guild_C2S {}

/** The guilds the player has applied to. */
export class GetApplyGuildR_Guild_S2C implements IS2C {
  declare err?: number;
  declare guilds?: List<GuildBaseInfo_GameDef_S2C>;
}

/** Asks for the applications waiting in the own guild. */
export class GetApplyList_Guild_C2S {}

/** The applications waiting in the own guild. */
export class GetApplyListR_Guild_S2C implements IS2C {
  declare err?: number;
  declare applies?: List<Apply_Guild_S2C>;
}

/** Changes the guild flag. */
export class ChangeAvatar_Guild_C2S {
  /** The background. */
  declare avatar?: number;
  /** The emblem. */
  declare icon?: number;
}

/** The flag as kept. */
export class ChangeAvatarR_Guild_S2C implements IS2C {
  declare err?: number;
  declare avatar?: number;
  declare icon?: number;
}

/** The own guild changed: whatever of the detail, the membership and the members changed. */
export class GuildUpdateP_Guild_S2C implements IS2C {
  declare guildDetail?: GuildDetail_Guild_S2C;
  declare playerGuild?: PlayerGuild_Guild_S2C;
  /** Changed or new members. */
  declare members?: List<GuildMember_Guild_S2C>;
  /** Players who are no longer members. */
  declare removedIds?: List<number>;
}

/** Posts the guild's invitation in the world chat. */
export class SendJoinGuildInvitation_Guild_C2S {}

/** The invitation was posted. */
export class SendJoinGuildInvitationR_Guild_S2C implements IS2C {
  declare err?: number;
}

/** Asks for one guild's base record. */
export class GetGuildBaseInfo_Guild_C2S {
  declare id?: number;
}

/** One guild's base record. */
export class GetGuildBaseInfoR_Guild_S2C implements IS2C {
  declare err?: number;
  declare guild?: GuildBaseInfo_GameDef_S2C;
}

/** Renames the guild. */
export class ChangeName_Guild_C2S {
  declare name?: string;
}

/** The name as kept, and the cost. */
export class ChangeNameR_Guild_S2C implements IS2C {
  declare err?: number;
  declare name?: string;
  declare clientCost?: SClientCost_GameDef_S2C;
}

/** Asks for several guilds' base records. */
export class GetMultiGuildBaseInfos_Guild_C2S {
  declare ids?: List<number>;
}

/** Several guilds' base records. */
export class GetMultiGuildBaseInfosR_Guild_S2C implements IS2C {
  declare err?: number;
  declare guilds?: List<GuildBaseInfo_GameDef_S2C>;
}

/** Changes the conditions for joining. */
export class ModifyRequire_Guild_C2S {
  declare require?: GuildRequireInfo_GameDef_S2C;
}

/** The conditions as kept. */
export class ModifyRequireR_Guild_S2C implements IS2C {
  declare err?: number;
  declare require?: GuildRequireInfo_GameDef_S2C;
}

/** Takes a box of the daily activeness. */
export class GetDailyActNumReward_Guild_C2S {
  /** The box. */
  declare id?: number;
}

/** What the box granted. */
export class GetDailyActNumRewardR_Guild_S2C implements IS2C {
  declare err?: number;
  declare id?: number;
  declare clientReward?: SClientReward_GameDef_S2C;
}

/** One entry of the guild's action log. */
export class SGuildActionLog_Guild_S2C implements IS2C {
  /** What happened. */
  declare type?: number;
  /** When, whole seconds since 1970. */
  declare dt?: number;
  /** The texts it names (player names and values), shown as plain text. */
  declare params?: List<string>;
}

/** Asks for the guild's action log. */
export class GetGuildActionLogL_Guild_C2S {}

/** The guild's action log, oldest first. */
export class GetGuildActionLogLR_Guild_S2C implements IS2C {
  declare err?: number;
  declare logs?: List<SGuildActionLog_Guild_S2C>;
}

/** New entries of the action log. */
export class GuildActionLogP_Guild_S2C implements IS2C {
  declare logs?: List<SGuildActionLog_Guild_S2C>;
}

/** Asks for the members of a named guild. */
export class GetGuildMemberList_Guild_C2S {
  declare id?: number;
}

/** The members of a named guild. */
export class GetGuildMemberListR_Guild_S2C implements IS2C {
  declare err?: number;
  declare id?: number;
  declare members?: List<GuildMember_Guild_S2C>;
}

/** An extra emblem icon or avatar the guild owns. */
export class GuildAvatarIconEx_Guild_S2C implements IS2C {
  declare code?: number;
  /** When it expires, whole seconds since 1970 (0: never). */
  declare expireDt?: number;
}
