import { GuildAvatarLO } from "../../config/GuildAvatarLO";
import { GuildIconLO } from "../../config/GuildIconLO";
import { GuildSkillLO } from "../../config/GuildSkillLO";
import { EntityDataLoader } from "../../core/entity/EntityDataLoader";
import { UnlockMgr } from "../../core/manager/UnlockMgr";
import { NoticeMgr } from "../../core/notice/NoticeMgr";
import { NoticeType } from "../../core/notice/NoticeType";
import { PopMgr } from "../../core/popMessage/PopMgr";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { i18n } from "../../extension/language/i18n";
import { getSingleton } from "../../extension/basecore/Singleton";
import { LogMgr } from "../../extension/log/LogMgr";
import { BaseModule } from "../../extension/module/BaseModule";
import { MVCRegister } from "../../extension/module/MVCRegister";
import { Dictionary } from "../../extension/utils/Dictionary";
import { List } from "../../extension/utils/List";
import type { GuildBaseInfo_GameDef_S2C } from "../../proxy/proto/GameDefProto";
import * as P from "../../proxy/proto/GuildProto";
import { GuildProxy, type GuildHandlers, type GuildOperationArgs } from "../../proxy/proxy/GuildProxy";
import * as GS from "../../proxy/proto/GuildSkillProto";
import * as GT from "../../proxy/proto/GuildTranscriptProto";
import { GuildSkillProxy, type GuildSkillHandlers } from "../../proxy/proxy/GuildSkillProxy";
import { GuildTranscriptProxy, type GuildTranscriptHandlers } from "../../proxy/proxy/GuildTranscriptProxy";
import { GuildTranscriptLO } from "../../config/GuildTranscriptLO";
import { HeroProfessionType_Hero_Enum as Prof } from "../../proxy/proto/HeroProto";
import { HangUpModule } from "../hangup/HangUpModule";
import { HangUpModuleEventType } from "../hangup/HangUpModuleEventType";
import { PlayerModule } from "../player/PlayerModule";
import { GuildModuleEventType as E } from "./GuildModuleEventType";

const Op = P.EGuildOperationType_Guild_Enum;
const Pos = P.EGuildPositionType_Guild_Enum;

/** Skill type → level → row, for one profession. */
export type GuildSkillTypeMap = Dictionary<number, Dictionary<number, GuildSkillLO>>;

/** The guild red dots, by key; children are hung under their parents on entering the game. */
export const GuildNotice = {
  GuildMain: NoticeType.getId("GuildMain"),
  GuildManager: NoticeType.getId("GuildManager"),
  GuildSignIn: NoticeType.getId("GuildSignIn"),
  GuildApply: NoticeType.getId("GuildApply"),
  GuildBoss: NoticeType.getId("GuildBoss"),
  GuildSkill: NoticeType.getId("GuildSkill"),
  GuildWarriorSkill: NoticeType.getId("GuildWarriorSkill"),
  GuildEnchanterSkill: NoticeType.getId("GuildEnchanterSkill"),
  GuildAssassinatorSkill: NoticeType.getId("GuildAssassinatorSkill"),
  GuildPastorSkill: NoticeType.getId("GuildPastorSkill"),
  GuildAssistorSkill: NoticeType.getId("GuildAssistorSkill"),
  GuildShooterSkill: NoticeType.getId("GuildShooterSkill"),
} as const;

/** The profession skill dots, in the order they hang under `GuildSkill`. */
const SKILL_NOTICES: readonly (readonly [number, Prof])[] = [
  [GuildNotice.GuildWarriorSkill, Prof.Warrior],
  [GuildNotice.GuildEnchanterSkill, Prof.Enchanter],
  [GuildNotice.GuildAssassinatorSkill, Prof.Assassinator],
  [GuildNotice.GuildPastorSkill, Prof.Pastor],
  [GuildNotice.GuildAssistorSkill, Prof.Assistor],
  [GuildNotice.GuildShooterSkill, Prof.Shooter],
];

/** Flag emblem and background names that may be drawn; anything else is drawn as the default. */
const GUILD_AVATAR_NAME = /^gonghui_img_qizi\d{1,3}$/;
const GUILD_ICON_NAME = /^gonghui_img_tuan\d{1,3}$/;

/**
 * The image name a guild record's flag part stands for: a code (the guild protocol's numbers) is
 * looked up in its table (`GuildAvatarLO` / `GuildIconLO`, whose `icon` names the image); a text
 * is taken as the name itself. Only a name of the allowed form is given; else null.
 */
function flagName(value: unknown, allowed: RegExp, table: { get(code: number): { icon: string } | undefined }): string | null {
  const name = typeof value === "number" && Number.isSafeInteger(value) && value > 0 ? table.get(value)?.icon : value;
  return typeof name === "string" && allowed.test(name) ? name : null;
}

/** A guild's flag emblem image: its `avatar` when it is (or names) an allowed image, else the default emblem. */
export function guildAvatarPath(guild: { avatar?: unknown } | null | undefined): string {
  return "guild/ui/guild/" + (flagName(guild?.avatar, GUILD_AVATAR_NAME, GuildAvatarLO) ?? "gonghui_img_qizi1");
}

/** A guild's flag background image: its `icon` when it is (or names) an allowed image, else the default background. */
export function guildIconPath(guild: { icon?: unknown } | null | undefined): string {
  return "guild/ui/guild/" + (flagName(guild?.icon, GUILD_ICON_NAME, GuildIconLO) ?? "gonghui_img_tuan1");
}

/** What a chat link to a guild carries. */
export interface GuildChatLink {
  id?: unknown;
  operationType?: unknown;
}

/**
 * The guild module: the player's membership, the own guild's detail, members, applications and
 * action log, the guilds applied to and the joinable guilds, filled from the guild proxy's replies
 * and pushes and emptied on leaving the game; confirmed operations are applied by one result
 * handler per operation type. It also holds the guild skill table grouped for the skill screens:
 * on entering the game every `GuildSkillLO` row goes under its profession, then its skill type,
 * then its level.
 */
@MVCRegister
@RefClass
export class GuildModule extends BaseModule implements GuildHandlers, GuildSkillHandlers, GuildTranscriptHandlers {
  static get Ins(): GuildModule {
    return getSingleton(GuildModule);
  }

  /** Skill types up to this one are junior; higher types are superior. */
  static readonly JuniorMaxType = 8;

  /** Profession → skill type → level → `GuildSkillLO` row. */
  readonly guildSkillCfg = new Dictionary<number, GuildSkillTypeMap>();
  private readonly _conditions = new Map<number, readonly (readonly [number, number])[]>();

  private _playerGuild: P.PlayerGuild_Guild_S2C | null = null;
  private _playerGuildDetail: P.GuildDetail_Guild_S2C | null = null;
  private readonly _members = new Dictionary<number, P.GuildMember_Guild_S2C>();
  private readonly _applied = new Dictionary<number, GuildBaseInfo_GameDef_S2C>();
  /** Guilds that can be joined (records with `id`). */
  guildInfo = new List<GuildBaseInfo_GameDef_S2C>();
  /** Applications waiting in the own guild. */
  applyList = new List<P.Apply_Guild_S2C>();
  /** The guild's action log, oldest first. */
  logL = new List<P.SGuildActionLog_Guild_S2C>();
  /** The last application was sent from a chat link. */
  isFromChat = false;
  /** The members of the guild last asked for by id (`GetGuildMemberList`). */
  otherGuildMembers = new List<P.GuildMember_Guild_S2C>();
  /** The own guild's skills: profession, skill type and current level each. */
  skillList = new List<{ professionType?: number; type?: number; level?: number }>();
  /** While true no guild skill dot shows (the skill screen was closed after being seen). */
  hasCloseGuildSkillView = false;
  /** Whether the Devote money grew since it was last seen; the skill dots need it. */
  _isGuildDevoteAdd = true;
  private _guildTranscriptInfo: GT.GuildTranscriptInfo_GuildTranscript_S2C | null = null;
  /** Boss id → the boss's health as the own guild left it. */
  private readonly _bossInfos = new Dictionary<number, GT.GuildTranscriptBossInfo_GuildTranscript_S2C>();

  /** Applies a confirmed operation, by operation type; the argument array is [request, target, from-chat flag]. */
  readonly _operationHandler = new Map<number, (args: GuildOperationArgs) => void>([
    [Op.AppointVice, (a) => this._changePosition(a[1], Pos.EGuildPositionTypeVicePresident, "任命成功")],
    [Op.AppointPresbyter, (a) => this._changePosition(a[1], Pos.EGuildPositionTypePresbyter, "任命成功")],
    [Op.RelieveVice, (a) => this._changePosition(a[1], Pos.EGuildPositionTypeOridinary, "解除成功", E.GuildOperationRelieveVice)],
    [Op.RelievePresbyter, (a) => this._changePosition(a[1], Pos.EGuildPositionTypeOridinary, "解除成功")],
    [Op.Transfer, (a) => this._changePosition(a[1], Pos.EGuildPositionTypePresident, "联盟转让成功", E.GuildOperationTransfer)],
    [Op.TickOut, (a) => this._onTickOut(a[1])],
    [Op.Quit, () => this._onQuit()],
    [Op.Join, (a) => this._onJoin(a[1], a[2])],
    [Op.CancelJoin, (a) => this._onCancelJoin(a[1])],
    [Op.AgreeJoin, (a) => this._onApplyDone(a[1], true, E.GuildOperationAgreeJoin)],
    [Op.AgreeAll, () => this._onApplyDone(undefined, true, E.GuildOperationAgreeAll)],
    [Op.RejectJoin, (a) => this._onApplyDone(a[1], false, E.GuildOperationRejectJoin)],
    [Op.RejectAll, () => this._onApplyDone(undefined, false, E.GuildOperationRejectAll)],
    [Op.CancelAll, () => {}],
  ]);

  override onEnterGame(): void {
    this.getGuildBaseInfo();
    HangUpModule.Ins.addListener(HangUpModuleEventType.ChallengeInfoUpdate, this._onChallengeInfoUpdate, this);
    this._buildNotices();
    this._groupGuildSkills();
  }

  /** Stage progress may open the guild: ask again while no membership record is held. */
  private _onChallengeInfoUpdate(): void {
    if (!this._playerGuild) this.getGuildBaseInfo();
  }

  private _buildNotices(): void {
    const n = NoticeMgr.Ins;
    const N = GuildNotice;
    n.setChildType(N.GuildMain, [N.GuildManager, N.GuildBoss, N.GuildSkill]);
    n.registerCB(N.GuildMain, this._checkGuildMainRp, this);
    n.setChildType(N.GuildManager, [N.GuildSignIn, N.GuildApply]);
    n.registerCB(N.GuildSignIn, this._checkGuildSignRP, this);
    n.registerCB(N.GuildApply, this._checkGuildApplyRP, this);
    n.registerCB(N.GuildBoss, this._checkGuildBossRP, this);
    n.setChildType(N.GuildSkill, SKILL_NOTICES.map(([id]) => id));
    for (const [id, prof] of SKILL_NOTICES) n.registerCB(id, () => this._checkSkillRPByType(prof), this);
  }

  /** The own dot of the guild entrance: nothing of its own beyond its children's. */
  _checkGuildMainRp(): boolean {
    return false;
  }

  /** The daily sign-in is not kept by this client: no dot. */
  _checkGuildSignRP(): boolean {
    return false;
  }

  /** Applications wait and the player may answer them (elder or above). */
  _checkGuildApplyRP(): boolean {
    const pos = this._playerGuild?.position ?? Pos.EGuildPositionTypeNone;
    return this.isJoinGuild() && pos >= Pos.EGuildPositionTypePresbyter && this.applyList.length > 0;
  }

  /** Guild boss challenges are not counted by this client: no dot. */
  _checkGuildBossRP(): boolean {
    return false;
  }

  /** The current level of a profession's skill type; 0 when it is not active. */
  getSkillLevel(profession: number, type: number): number {
    return this.skillList.find((s) => s.professionType === profession && s.type === type)?.level ?? 0;
  }

  /** Whether the player holds a row's costs. */
  checkEnough(row: GuildSkillLO): boolean {
    const costs = row.costs.toTriples();
    return costs.length === 0 || EntityDataLoader.Ins.checkEnough(costs, false);
  }

  /** Whether one of a profession's skills can be raised now. */
  _checkSkillRPByType(profession: number): boolean {
    if (this.skillList.length === 0 || !this.isJoinGuild() || this.hasCloseGuildSkillView || !this._isGuildDevoteAdd) return false;
    const byType = this.guildSkillCfg.getValue(profession);
    if (!byType) return false;
    for (const type of byType.getKeys()) {
      const levels = byType.getValue(type)!;
      const next = levels.getValue(this.getSkillLevel(profession, type) + 1);
      if (!next) continue;
      const open = !GuildModule.isSuperiorType(type) || this.isSkillAvailable(next, (t) => this.getSkillLevel(profession, t));
      if (open && this.checkEnough(next)) return true;
    }
    return false;
  }

  override onUpdateData(): void {
    GuildProxy.Ins.GetPlayerGuildRequest([]);
    if (this.isJoinGuild()) GuildTranscriptProxy.Ins.GetGuildTranscriptInfoRequest([]);
  }

  override onExitGame(): void {
    HangUpModule.Ins.removeListener(HangUpModuleEventType.ChallengeInfoUpdate, this._onChallengeInfoUpdate, this);
    const n = NoticeMgr.Ins;
    for (const id of [GuildNotice.GuildMain, GuildNotice.GuildSignIn, GuildNotice.GuildApply, GuildNotice.GuildBoss, ...SKILL_NOTICES.map(([i]) => i)]) n.removeCB(id, this);
    this.clearGuildCache();
    this.guildSkillCfg.clear();
    this._conditions.clear();
  }

  // ---- the membership and the stores

  /** The player's membership, or null before the first answer (and after leaving the game). */
  get playerGuild(): P.PlayerGuild_Guild_S2C | null {
    return this._playerGuild;
  }

  /**
   * Takes a membership record; in a guild, asks in this order for the members, the skills when none
   * are held, the boss progress when none is held, the action log when none is held and the
   * waiting applications. `GuildPlayerGuildUpdate` follows whatever was set.
   */
  set playerGuild(value: P.PlayerGuild_Guild_S2C | null) {
    this._playerGuild = value ?? null;
    if (this.isJoinGuild()) {
      GuildProxy.Ins.GetMemberListRequest([]);
      if (this.skillList.length === 0) GuildSkillProxy.Ins.GetGuildSkillInfoRequest([]);
      if (!this._guildTranscriptInfo) GuildTranscriptProxy.Ins.GetGuildTranscriptInfoRequest([]);
      if (this.logL.length === 0) GuildProxy.Ins.GetGuildActionLogLRequest([]);
      GuildProxy.Ins.GetApplyListRequest([]);
    }
    this.dispatchEvent(E.GuildPlayerGuildUpdate, this._playerGuild);
  }

  /** The own guild, or null. */
  get playerGuildDetail(): P.GuildDetail_Guild_S2C | null {
    return this._playerGuildDetail;
  }

  /** True exactly when a membership record is held and its position is not `EGuildPositionTypeNone`. */
  isJoinGuild(): boolean {
    const p = this._playerGuild;
    return !!p && (p.position ?? Pos.EGuildPositionTypeNone) !== Pos.EGuildPositionTypeNone;
  }

  get memberList(): P.GuildMember_Guild_S2C[] {
    return this._members.getValues();
  }

  getMemberByPlayerId(playerId: number): P.GuildMember_Guild_S2C | undefined {
    return this._members.getValue(playerId);
  }

  removeMemberByPlayerId(playerId: number): P.GuildMember_Guild_S2C | undefined {
    const m = this._members.getValue(playerId);
    if (m) this._members.remove(playerId);
    return m;
  }

  /** The guilds the player has applied to. */
  get myselfApplicationList(): List<GuildBaseInfo_GameDef_S2C> {
    return List.fromArray(this._applied.getValues());
  }

  isApplied(guildId: number): boolean {
    return this._applied.contains(guildId);
  }

  /** Asks the server for the player's guild. */
  getGuildBaseInfo(): void {
    GuildProxy.Ins.GetPlayerGuildRequest([]);
  }

  /**
   * Joins a guild from a chat link: the link's guild id must be a whole number above 0 and its
   * operation, when it names one, Join; anything else is refused (logged, nothing sent). The
   * linked guild's record from the joinable list travels as the target. Gives whether it was sent.
   */
  joinGuildFromChat(link: GuildChatLink | null | undefined): boolean {
    const id = link?.id;
    const op = link?.operationType;
    if (typeof id !== "number" || !Number.isSafeInteger(id) || id <= 0 || (op !== undefined && op !== Op.Join)) {
      LogMgr.logWarning(`GuildModule: a chat link to a guild was refused (guild id ${JSON.stringify(id) ?? "none"}, operation ${JSON.stringify(op) ?? "none"})`);
      return false;
    }
    const request = Object.assign(new P.GuildOperation_Guild_C2S(), { id, operationType: Op.Join });
    const target = this.guildInfo.find((g) => g.id === id) ?? { id };
    GuildProxy.Ins.GuildOperationRequest(request, [request, target, true]);
    return true;
  }

  /** Empties every guild store; the membership becomes none through its setter, so `GuildPlayerGuildUpdate` follows. */
  clearGuildCache(): void {
    this._clearStores();
    this.playerGuild = null;
  }

  /** Empties every guild store but the membership record. */
  private _clearStores(): void {
    this.guildInfo = new List();
    this._playerGuildDetail = null;
    this._applied.clear();
    this._members.clear();
    this.applyList = new List();
    this.logL = new List();
    this.otherGuildMembers = new List();
    this.skillList = new List();
    this.isFromChat = false;
    // the boss progress goes without an event
    this._guildTranscriptInfo = null;
    this._bossInfos.clear();
  }

  // ---- skills and the guild boss

  /** The skill reply: one entry per profession and skill type; the profession dots follow. */
  onGetGuildSkillInfoRResponse(message: GS.GetGuildSkillInfoR_GuildSkill_S2C): void {
    const list = new List<{ professionType?: number; type?: number; level?: number }>();
    for (const prof of message.skills ?? []) {
      for (const core of prof.coreInfos ?? []) list.add({ professionType: prof.professionType, type: core.type, level: core.level ?? 0 });
    }
    this.skillList = list;
    this.dispatchEvent(E.GetGuildSkillInfoRResponse, message);
    NoticeMgr.Ins.updateNotice(GuildNotice.GuildSkill);
  }

  /** The boss progress, or null. */
  get guildTranscriptInfo(): GT.GuildTranscriptInfo_GuildTranscript_S2C | null {
    return this._guildTranscriptInfo;
  }

  /**
   * Takes the boss progress (a missing value changes nothing and raises nothing); asks for the
   * current boss (`killedId` + 1) unless it is held already, then raises `GuildTranscriptInfoUpdate`.
   */
  set guildTranscriptInfo(value: GT.GuildTranscriptInfo_GuildTranscript_S2C | null | undefined) {
    if (!value) return;
    this._guildTranscriptInfo = value;
    const current = (value.killedId ?? 0) + 1;
    if (current === 1 || !this._bossInfos.contains(current)) this.fetchGuildTranscriptDate(current);
    this.dispatchEvent(E.GuildTranscriptInfoUpdate, value);
  }

  onGetGuildTranscriptInfoRResponse(message: GT.GetGuildTranscriptInfoR_GuildTranscript_S2C): void {
    this.guildTranscriptInfo = message.info;
  }

  /** Asks for one boss's health; the answer lands in the boss store and raises `GuildTranscriptBossInfoUpdate`, then reaches `callback`. */
  fetchGuildTranscriptDate(bossId: number, callback?: (reply: GT.GetGuildTranscriptBossInfoR_GuildTranscript_S2C) => void): void {
    const request = Object.assign(new GT.GetGuildTranscriptBossInfo_GuildTranscript_C2S(), { bossId });
    GuildTranscriptProxy.Ins.GetGuildTranscriptBossInfoRequest(request, callback ? [callback] : []);
  }

  onGetGuildTranscriptBossInfoRResponse(message: GT.GetGuildTranscriptBossInfoR_GuildTranscript_S2C): void {
    const info = message.bossInfo;
    if (!info || typeof info.bossId !== "number") return;
    this._bossInfos.setValue(info.bossId, info);
    this.dispatchEvent(E.GuildTranscriptBossInfoUpdate, info);
  }

  /** Boss id → boss health, as far as asked for. */
  getAllGuildTranscriptBossInfo(): Dictionary<number, GT.GuildTranscriptBossInfo_GuildTranscript_S2C> {
    return this._bossInfos;
  }

  /** The table row of the current boss (`killedId` + 1), or undefined without progress or row. */
  getCurBossCfg(): GuildTranscriptLO | undefined {
    const info = this._guildTranscriptInfo;
    return info ? GuildTranscriptLO.get((info.killedId ?? 0) + 1) : undefined;
  }

  // ---- what the guild proxy hands over

  guildUpdate(message: P.GuildUpdateP_Guild_S2C): void {
    if (message.guildDetail) {
      this._playerGuildDetail = message.guildDetail;
      this.dispatchEvent(E.GuildDetailUpdate, message.guildDetail);
    }
    if (message.members?.length || message.removedIds?.length) {
      for (const m of message.members ?? []) this._putMember(m);
      for (const id of message.removedIds ?? []) this._members.remove(id);
      this.dispatchEvent(E.MemberUpdate);
    }
    if (message.playerGuild) {
      const removed = this._takeMembership(message.playerGuild);
      if (removed) this.getGuildBaseInfo();
    }
  }

  /**
   * Sets the membership; gives true when it shows that the player, who was in a guild, no longer
   * is one: the guild stores are then emptied and the caller asks for the guild once more.
   */
  private _takeMembership(record: P.PlayerGuild_Guild_S2C | null): boolean {
    const wasIn = this.isJoinGuild();
    this.playerGuild = record;
    const removed = wasIn && !this.isJoinGuild();
    if (removed) this._clearStores();
    return removed;
  }

  /** A refused operation changes no store; the screen that asked (and any other) hears it with the reply and the target. */
  onGuildOperationRefused(reply: P.GuildOperationR_Guild_S2C, args: unknown[]): void {
    this.dispatchEvent(E.GuildOperationRefused, reply, args[1]);
  }

  runOperation(operationType: number, args: GuildOperationArgs): void {
    const handler = this._operationHandler.get(operationType);
    if (!handler) {
      LogMgr.logWarning(`GuildModule: no result handler for guild operation ${operationType}; ignored`);
      return;
    }
    handler(args);
  }

  /**
   * A player-guild reply. One that shows no guild after the player was in one means the player was
   * removed: the guild stores are emptied and the guild is asked for once more. That answer finds
   * the player outside a guild already, so it asks nothing further (no request loop).
   */
  onGetPlayerGuildRResponse(message: P.GetPlayerGuildR_Guild_S2C): void {
    this._playerGuildDetail = message.guildDetail ?? null;
    const removed = this._takeMembership(message.playerGuild ?? null);
    this.dispatchEvent(E.GetPlayerGuildRResponse, message);
    if (removed) this.getGuildBaseInfo();
  }

  onGetGuildListRResponse(message: P.GetGuildListR_Guild_S2C): void {
    this.guildInfo = List.fromArray(message.guilds ?? []);
    this.dispatchEvent(E.GetGuildListRResponse, message);
  }

  onSetNoticeRResponse(message: P.SetNoticeR_Guild_S2C): void {
    const guild = this._playerGuildDetail?.guild;
    if (guild && message.notice !== undefined) guild.notice = message.notice;
    this.dispatchEvent(E.SetNoticeRResponse, message);
  }

  onGuildDevoteRResponse(message: P.GuildDevoteR_Guild_S2C): void {
    if (message.guildDetail) this._playerGuildDetail = message.guildDetail;
    this.dispatchEvent(E.GuildDevoteRResponse, message);
  }

  onSearchGuildRResponse(message: P.SearchGuildR_Guild_S2C): void {
    this.dispatchEvent(E.SearchGuildRResponse, message);
  }

  onCreateGuildRResponse(message: P.CreateGuildR_Guild_S2C): void {
    this._playerGuildDetail = message.guildDetail ?? null;
    this._applied.clear();
    this.playerGuild = message.playerGuild ?? null;
    this.dispatchEvent(E.CreateGuildRResponse, message);
  }

  onGetMemberListRResponse(message: P.GetMemberListR_Guild_S2C): void {
    this._members.clear();
    for (const m of message.members ?? []) this._putMember(m);
    this.dispatchEvent(E.GetMemberListRResponse, message);
  }

  onGetApplyGuildRResponse(message: P.GetApplyGuildR_Guild_S2C): void {
    this._applied.clear();
    for (const g of message.guilds ?? []) if (g.id !== undefined) this._applied.setValue(g.id, g);
    this.dispatchEvent(E.GetApplyGuildRResponse, message);
  }

  onGetApplyListRResponse(message: P.GetApplyListR_Guild_S2C): void {
    this.applyList = List.fromArray(message.applies ?? []);
    this.dispatchEvent(E.GetApplyListRResponse, message);
  }

  onChangeAvatarRResponse(message: P.ChangeAvatarR_Guild_S2C): void {
    const guild = this._playerGuildDetail?.guild;
    if (guild) {
      if (message.avatar !== undefined) guild.avatar = message.avatar;
      if (message.icon !== undefined) guild.icon = message.icon;
    }
    this.dispatchEvent(E.ChangeAvatarRResponse, message);
  }

  onChangeNameRResponse(message: P.ChangeNameR_Guild_S2C): void {
    const guild = this._playerGuildDetail?.guild;
    if (guild && message.name !== undefined) guild.name = message.name;
    this.dispatchEvent(E.ChangeNameRResponse, message);
  }

  onModifyRequireRResponse(message: P.ModifyRequireR_Guild_S2C): void {
    this.dispatchEvent(E.ModifyRequireRResponse, message);
  }

  onGetDailyActNumRewardRResponse(message: P.GetDailyActNumRewardR_Guild_S2C): void {
    this.dispatchEvent(E.GetDailyActNumRewardRResponse, message);
  }

  onGetGuildActionLogLRResponse(message: P.GetGuildActionLogLR_Guild_S2C): void {
    this.logL = List.fromArray(message.logs ?? []);
    this.dispatchEvent(E.GuildLogUpdate);
  }

  onGuildActionLogPPush(message: P.GuildActionLogP_Guild_S2C): void {
    if (!message.logs?.length) return;
    for (const l of message.logs) this.logL.add(l);
    this.dispatchEvent(E.GuildLogUpdate);
  }

  onGetGuildMemberListRResponse(message: P.GetGuildMemberListR_Guild_S2C): void {
    this.otherGuildMembers = List.fromArray(message.members ?? []);
    this.dispatchEvent(E.GetGuildMemberListRResponse, message);
  }

  // ---- operation results

  private _putMember(m: P.GuildMember_Guild_S2C): void {
    const id = m.baseInfo?.playerId;
    if (id !== undefined) this._members.setValue(id, m);
  }

  /**
   * Sets a member's position (in the target record and in the member map). Handing over the
   * presidency makes every other president an ordinary member, the player's own membership
   * included, so the guild never has two presidents. `MemberUpdate` follows every change.
   */
  private _changePosition(target: unknown, position: number, toast: string, event?: E): void {
    PopMgr.Ins.show(i18n(toast));
    const member = target && typeof target === "object" ? (target as P.GuildMember_Guild_S2C) : undefined;
    if (member) member.position = position;
    const id = member?.baseInfo?.playerId;
    const kept = id !== undefined ? this._members.getValue(id) : undefined;
    if (kept && kept !== member) kept.position = position;
    if (position === Pos.EGuildPositionTypePresident && id !== undefined) {
      for (const m of this._members.getValues()) {
        if (m.baseInfo?.playerId !== id && m.position === Pos.EGuildPositionTypePresident) m.position = Pos.EGuildPositionTypeOridinary;
      }
      const own = this._playerGuild;
      if (own && own.position === Pos.EGuildPositionTypePresident && PlayerModule.Ins.playerInfo?.playerId !== id) own.position = Pos.EGuildPositionTypeOridinary;
    }
    if (event !== undefined) this.dispatchEvent(event, member);
    this.dispatchEvent(E.MemberUpdate, member);
  }

  private _onTickOut(target: unknown): void {
    const id = (target as P.GuildMember_Guild_S2C | undefined)?.baseInfo?.playerId;
    if (id !== undefined && this._members.contains(id)) this._members.remove(id);
    this.dispatchEvent(E.GuildOperationTickOut, target);
  }

  private _onQuit(): void {
    PopMgr.Ins.show(i18n("退出成功"));
    this.dispatchEvent(E.GuildOperationQuit);
  }

  private _onJoin(target: unknown, fromChat: unknown): void {
    this.isFromChat = fromChat === true;
    const guild = target as GuildBaseInfo_GameDef_S2C | undefined;
    const id = guild?.id;
    if (id !== undefined) {
      const at = this.guildInfo.findIndex((g) => g.id === id);
      if (at >= 0) this.guildInfo.splice(at, 1);
      this._applied.setValue(id, guild!);
    }
    this.dispatchEvent(E.GuildOperationJoin, guild);
    NoticeMgr.Ins.updateNotice(NoticeType.getId("GuildMain"));
  }

  private _onCancelJoin(target: unknown): void {
    const id = (target as GuildBaseInfo_GameDef_S2C | undefined)?.id;
    const removed = id !== undefined ? this._applied.getValue(id) : undefined;
    if (removed) {
      this._applied.remove(id!);
      this.guildInfo.add(removed);
      this.dispatchEvent(E.GuildOperationCancelJoin, removed);
    }
    NoticeMgr.Ins.updateNotice(NoticeType.getId("GuildMain"));
  }

  private _onApplyDone(target: unknown, agreed: boolean, event: E): void {
    if (target === undefined) {
      this.applyList = new List();
    } else {
      // By player id: the target may be a copy of the record held (a row's data, a reply's record).
      const id = (target as P.Apply_Guild_S2C | null)?.baseInfo?.playerId;
      const k = id === undefined ? -1 : this.applyList.findIndex((a) => a.baseInfo?.playerId === id);
      if (k >= 0) this.applyList.splice(k, 1);
    }
    if (agreed) GuildProxy.Ins.GetMemberListRequest([]);
    this.dispatchEvent(event, target);
  }

  /** The row of a profession's skill type at a level, or undefined. */
  getGuildSkillCfg(profession: number, type: number, level: number): GuildSkillLO | undefined {
    return this.guildSkillCfg.getValue(profession)?.getValue(type)?.getValue(level);
  }

  /** True for the superior grade (types above `JuniorMaxType`). */
  static isSuperiorType(type: number): boolean {
    return type > GuildModule.JuniorMaxType;
  }

  /**
   * Whether a row's skill is available: a junior skill always is; a superior one only when every
   * [skill type, required level] pair of its `condition` is met, `levelOf` giving the level the
   * player's profession holds of a type. An empty condition has no pairs; an unreadable one is never met.
   */
  isSkillAvailable(row: GuildSkillLO, levelOf: (type: number) => number): boolean {
    if (!GuildModule.isSuperiorType(row.type)) return true;
    const pairs = this._conditionOf(row);
    if (pairs === null) return false;
    return pairs.every(([type, level]) => levelOf(type) >= level);
  }

  private _groupGuildSkills(): void {
    this.guildSkillCfg.clear();
    GuildSkillLO.store.foreach((_id, row) => {
      let byType = this.guildSkillCfg.getValue(row.professionType);
      if (!byType) {
        byType = new Dictionary();
        this.guildSkillCfg.setValue(row.professionType, byType);
      }
      let byLevel = byType.getValue(row.type);
      if (!byLevel) {
        byLevel = new Dictionary();
        byType.setValue(row.type, byLevel);
      }
      byLevel.setValue(row.level, row);
    });
  }

  /** The row's condition pairs, parsed once; null when the text is not a list of pairs. */
  private _conditionOf(row: GuildSkillLO): readonly (readonly [number, number])[] | null {
    const cached = this._conditions.get(row.id);
    if (cached) return cached;
    let pairs: (readonly [number, number])[] | null = [];
    if (row.condition.trim() !== "") {
      try {
        const value = JSON.parse(row.condition) as unknown;
        if (!Array.isArray(value) || !value.every((p) => Array.isArray(p) && typeof p[0] === "number" && typeof p[1] === "number")) {
          pairs = null;
        } else {
          pairs = value.map((p: number[]) => [p[0]!, p[1]!] as const);
        }
      } catch {
        pairs = null;
      }
      if (pairs === null) LogMgr.logWarning(`GuildSkillLO ${row.id}: condition ${row.condition} is not a list of [type, level] pairs`);
    }
    if (pairs) this._conditions.set(row.id, pairs);
    return pairs;
  }
}

GuildProxy.module = GuildModule.Ins;
GuildSkillProxy.module = GuildModule.Ins;
GuildTranscriptProxy.module = GuildModule.Ins;
// the feature gate's guild rules read the membership and the guild's level
UnlockMgr.sources.guild ??= () => ({ isJoinGuild: GuildModule.Ins.isJoinGuild(), level: GuildModule.Ins.playerGuildDetail?.guild?.level ?? 0 });
