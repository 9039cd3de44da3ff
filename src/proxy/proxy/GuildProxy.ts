/*
 * Sends guild requests and routes the answers. A request method passes its message and the
 * caller's argument array to the base class; when the reply arrives, the handler registered for
 * its id gets the reply together with that array. Most handlers apply any reward or cost, pass the
 * reply to the object in GuildProxy.module and then call the caller's completion, while pushes
 * stop at the module. That static field is the state shared with the guild module, and it has to
 * be filled before replies arrive, or the module's part is skipped with a logged error.
 */
import { EntityDataParser } from "../../core/entity/EntityDataParser";
import { LogMgr } from "../../extension/log/LogMgr";
import { GuildDefine as D } from "../define/GuildDefine";
import * as P from "../proto/GuildProto";
import { BaseProxy } from "../BaseProxy";

/** Message ids of the guild module: positions in its message file. */
export const GuildMsg = {
  Apply: 1,
  GuildDetail: 2,
  PlayerGuild: 3,
  GuildMember: 4,
  GetPlayerGuild: 5,
  GetPlayerGuildR: 6,
  GetGuildList: 7,
  GetGuildListR: 8,
  SetNotice: 9,
  SetNoticeR: 10,
  GuildOperation: 11,
  GuildOperationR: 12,
  GuildDevote: 13,
  GuildDevoteR: 14,
  SearchGuild: 15,
  SearchGuildR: 16,
  CreateGuild: 17,
  CreateGuildR: 18,
  GetMemberList: 19,
  GetMemberListR: 20,
  GetApplyGuild: 21,
  GetApplyGuildR: 22,
  GetApplyList: 23,
  GetApplyListR: 24,
  ChangeAvatar: 25,
  ChangeAvatarR: 26,
  GuildUpdateP: 27,
  SendJoinGuildInvitation: 28,
  SendJoinGuildInvitationR: 29,
  GetGuildBaseInfo: 30,
  GetGuildBaseInfoR: 31,
  ChangeName: 32,
  ChangeNameR: 33,
  GetMultiGuildBaseInfos: 34,
  GetMultiGuildBaseInfosR: 35,
  ModifyRequire: 36,
  ModifyRequireR: 37,
  GetDailyActNumReward: 38,
  GetDailyActNumRewardR: 39,
  SGuildActionLog: 40,
  GetGuildActionLogL: 41,
  GetGuildActionLogLR: 42,
  GuildActionLogP: 43,
  GetGuildMemberList: 44,
  GetGuildMemberListR: 45,
  GuildAvatarIconEx: 46,
} as const;

/**
 * The argument array of a guild operation: [the request, the target record, the from-chat flag,
 * the caller's completion]. The completion stands at index 3 (index 0 holds the request) and hears
 * every answer, the refused one included, with the reply itself (`BaseProxy.refused` tells them apart).
 */
export type GuildOperationArgs = [request: P.GuildOperation_Guild_C2S, target?: unknown, fromChat?: unknown, done?: unknown];

/** Where the completion of a guild operation stands in its argument array. */
export const GUILD_OPERATION_DONE_AT = 3;

/**
 * What the proxy hands replies and pushes to: the guild module. Replies come with their request's
 * argument array; rewards and costs are applied before.
 */
export interface GuildHandlers {
  /** Applies the guild change push. */
  guildUpdate(message: P.GuildUpdateP_Guild_S2C, args: unknown[]): void;
  /** Runs the result handler of a confirmed operation with the operation's argument array. */
  runOperation(operationType: number, args: GuildOperationArgs): void;
  /** A refused operation (or an operation reply that found no request): nothing is applied; the screens hear of it. */
  onGuildOperationRefused(reply: P.GuildOperationR_Guild_S2C, args: unknown[]): void;
  /**
   * The handlers from here to onGetGuildMemberListRResponse run before the caller's completion, so
   * a completion can rely on what the module stored from the reply. Invitation and base-info
   * replies have no member here because they go to the completion alone.
   */
  onGetPlayerGuildRResponse(message: P.GetPlayerGuildR_Guild_S2C, args: unknown[]): void;
  onGetGuildListRResponse(message: P.GetGuildListR_Guild_S2C, args: unknown[]): void;
  onSetNoticeRResponse(message: P.SetNoticeR_Guild_S2C, args: unknown[]): void;
  onGuildDevoteRResponse(message: P.GuildDevoteR_Guild_S2C, args: unknown[]): void;
  onSearchGuildRResponse(message: P.SearchGuildR_Guild_S2C, args: unknown[]): void;
  onCreateGuildRResponse(message: P.CreateGuildR_Guild_S2C, args: unknown[]): void;
  onGetMemberListRResponse(message: P.GetMemberListR_Guild_S2C, args: unknown[]): void;
  onGetApplyGuildRResponse(message: P.GetApplyGuildR_Guild_S2C, args: unknown[]): void;
  onGetApplyListRResponse(message: P.GetApplyListR_Guild_S2C, args: unknown[]): void;
  onChangeAvatarRResponse(message: P.ChangeAvatarR_Guild_S2C, args: unknown[]): void;
  onChangeNameRResponse(message: P.ChangeNameR_Guild_S2C, args: unknown[]): void;
  onModifyRequireRResponse(message: P.ModifyRequireR_Guild_S2C, args: unknown[]): void;
  onGetDailyActNumRewardRResponse(message: P.GetDailyActNumRewardR_Guild_S2C, args: unknown[]): void;
  onGetGuildActionLogLRResponse(message: P.GetGuildActionLogLR_Guild_S2C, args: unknown[]): void;
  onGetGuildMemberListRResponse(message: P.GetGuildMemberListR_Guild_S2C, args: unknown[]): void;
  /**
   * Gets no argument array, unlike guildUpdate: the push handler for the log passes on the message
   * only.
   */
  onGuildActionLogPPush(message: P.GuildActionLogP_Guild_S2C): void;
}

/**
 * Client end of the server's Guild module: the player's membership and guild, the joinable and
 * searched guilds, creation and the guild's settings, members, applications and operations,
 * contribution and activeness rewards, invitations and the action log. Replies go to the guild
 * module after their rewards and costs are applied, then to the caller's completion (element 0
 * of the argument array); the operation reply instead runs the guild module's result handler of
 * the operation its request named and then the completion at index 3 of its argument array. Error
 * replies are kept from the handlers by the socket manager and reach the completion instead, except
 * the operation's, which its handler takes: shown, raised on the guild module, then its completion.
 */
export class GuildProxy extends BaseProxy {
  /**
   * Null until Ins is first read. The handlers reach the module through the static field instead
   * of this instance, so the module can be filled before or after the proxy is built.
   */
  private static m_Ins: GuildProxy | null = null;

  /**
   * The first read builds the proxy and registers all guild messages; later reads return the same
   * object. The field is set only once the constructor has returned, so nothing called from the
   * constructor may read Ins.
   */
  static get Ins(): GuildProxy {
    return (GuildProxy.m_Ins ??= new GuildProxy());
  }

  /** Seam filled by `GuildModule`: where replies and pushes go. */
  static module: GuildHandlers | null = null;

  /**
   * Registers each id of GuildMsg once, in id order. A request is registered with its class and,
   * if it has fields to write, a descriptor; a reply or push also gets a handler method. In this
   * table a reply's id is its request's id plus one, for example CreateGuild 17 and CreateGuildR
   * 18.
   */
  private constructor() {
    super(12, "GuildProxy");
    const M = GuildMsg;
    // Apply, GuildDetail, PlayerGuild and GuildMember get a descriptor but no handler, as do
    // SGuildActionLog (40) and GuildAvatarIconEx (46) further down.
    this.reg(M.Apply, "Apply", P.Apply_Guild_S2C, D.Apply_Guild_S2C_Def);
    this.reg(M.GuildDetail, "GuildDetail", P.GuildDetail_Guild_S2C, D.GuildDetail_Guild_S2C_Def);
    this.reg(M.PlayerGuild, "PlayerGuild", P.PlayerGuild_Guild_S2C, D.PlayerGuild_Guild_S2C_Def);
    this.reg(M.GuildMember, "GuildMember", P.GuildMember_Guild_S2C, D.GuildMember_Guild_S2C_Def);
    // A null descriptor marks a request without a body. The matching request method sends null as
    // its message, so the two must change together if the request ever gains a field.
    this.reg(M.GetPlayerGuild, "GetPlayerGuild", P.GetPlayerGuild_Guild_C2S, null);
    // The handler is passed as a bare method reference. Most of these methods use only static
    // members, but GuildOperationRResponse reads this._s and this._m and so depends on being run
    // with the proxy as its receiver.
    this.reg(M.GetPlayerGuildR, "GetPlayerGuildR", P.GetPlayerGuildR_Guild_S2C, D.GetPlayerGuildR_Guild_S2C_Def, this.GetPlayerGuildRResponse);
    this.reg(M.GetGuildList, "GetGuildList", P.GetGuildList_Guild_C2S, null);
    this.reg(M.GetGuildListR, "GetGuildListR", P.GetGuildListR_Guild_S2C, D.GetGuildListR_Guild_S2C_Def, this.GetGuildListRResponse);
    this.reg(M.SetNotice, "SetNotice", P.SetNotice_Guild_C2S, D.SetNotice_Guild_C2S_Def);
    this.reg(M.SetNoticeR, "SetNoticeR", P.SetNoticeR_Guild_S2C, D.SetNoticeR_Guild_S2C_Def, this.SetNoticeRResponse);
    this.reg(M.GuildOperation, "GuildOperation", P.GuildOperation_Guild_C2S, D.GuildOperation_Guild_C2S_Def);
    // receives its error replies: its completion is not at index 0 of the argument array
    this.reg(M.GuildOperationR, "GuildOperationR", P.GuildOperationR_Guild_S2C, D.GuildOperationR_Guild_S2C_Def, this.GuildOperationRResponse, false, true);
    this.reg(M.GuildDevote, "GuildDevote", P.GuildDevote_Guild_C2S, null);
    this.reg(M.GuildDevoteR, "GuildDevoteR", P.GuildDevoteR_Guild_S2C, D.GuildDevoteR_Guild_S2C_Def, this.GuildDevoteRResponse);
    this.reg(M.SearchGuild, "SearchGuild", P.SearchGuild_Guild_C2S, D.SearchGuild_Guild_C2S_Def);
    this.reg(M.SearchGuildR, "SearchGuildR", P.SearchGuildR_Guild_S2C, D.SearchGuildR_Guild_S2C_Def, this.SearchGuildRResponse);
    this.reg(M.CreateGuild, "CreateGuild", P.CreateGuild_Guild_C2S, D.CreateGuild_Guild_C2S_Def);
    this.reg(M.CreateGuildR, "CreateGuildR", P.CreateGuildR_Guild_S2C, D.CreateGuildR_Guild_S2C_Def, this.CreateGuildRResponse);
    this.reg(M.GetMemberList, "GetMemberList", P.GetMemberList_Guild_C2S, null);
    this.reg(M.GetMemberListR, "GetMemberListR", P.GetMemberListR_Guild_S2C, D.GetMemberListR_Guild_S2C_Def, this.GetMemberListRResponse);
    this.reg(M.GetApplyGuild, "GetApplyGuild", P.GetApplyGuild_Guild_C2S, null);
    this.reg(M.GetApplyGuildR, "GetApplyGuildR", P.GetApplyGuildR_Guild_S2C, D.GetApplyGuildR_Guild_S2C_Def, this.GetApplyGuildRResponse);
    this.reg(M.GetApplyList, "GetApplyList", P.GetApplyList_Guild_C2S, null);
    this.reg(M.GetApplyListR, "GetApplyListR", P.GetApplyListR_Guild_S2C, D.GetApplyListR_Guild_S2C_Def, this.GetApplyListRResponse);
    this.reg(M.ChangeAvatar, "ChangeAvatar", P.ChangeAvatar_Guild_C2S, D.ChangeAvatar_Guild_C2S_Def);
    this.reg(M.ChangeAvatarR, "ChangeAvatarR", P.ChangeAvatarR_Guild_S2C, D.ChangeAvatarR_Guild_S2C_Def, this.ChangeAvatarRResponse);
    // A push has no request registered beside it. Its handler therefore calls no completion, and
    // the ids after it shift: from here on requests have even ids up to 38 and odd or even ones
    // after that, so parity does not tell requests from replies.
    this.reg(M.GuildUpdateP, "GuildUpdateP", P.GuildUpdateP_Guild_S2C, D.GuildUpdateP_Guild_S2C_Def, this.GuildUpdatePPush);
    this.reg(M.SendJoinGuildInvitation, "SendJoinGuildInvitation", P.SendJoinGuildInvitation_Guild_C2S, null);
    this.reg(M.SendJoinGuildInvitationR, "SendJoinGuildInvitationR", P.SendJoinGuildInvitationR_Guild_S2C, D.SendJoinGuildInvitationR_Guild_S2C_Def, this.SendJoinGuildInvitationRResponse);
    this.reg(M.GetGuildBaseInfo, "GetGuildBaseInfo", P.GetGuildBaseInfo_Guild_C2S, D.GetGuildBaseInfo_Guild_C2S_Def);
    this.reg(M.GetGuildBaseInfoR, "GetGuildBaseInfoR", P.GetGuildBaseInfoR_Guild_S2C, D.GetGuildBaseInfoR_Guild_S2C_Def, this.GetGuildBaseInfoRResponse);
    this.reg(M.ChangeName, "ChangeName", P.ChangeName_Guild_C2S, D.ChangeName_Guild_C2S_Def);
    this.reg(M.ChangeNameR, "ChangeNameR", P.ChangeNameR_Guild_S2C, D.ChangeNameR_Guild_S2C_Def, this.ChangeNameRResponse);
    this.reg(M.GetMultiGuildBaseInfos, "GetMultiGuildBaseInfos", P.GetMultiGuildBaseInfos_Guild_C2S, D.GetMultiGuildBaseInfos_Guild_C2S_Def);
    this.reg(M.GetMultiGuildBaseInfosR, "GetMultiGuildBaseInfosR", P.GetMultiGuildBaseInfosR_Guild_S2C, D.GetMultiGuildBaseInfosR_Guild_S2C_Def, this.GetMultiGuildBaseInfosRResponse);
    this.reg(M.ModifyRequire, "ModifyRequire", P.ModifyRequire_Guild_C2S, D.ModifyRequire_Guild_C2S_Def);
    this.reg(M.ModifyRequireR, "ModifyRequireR", P.ModifyRequireR_Guild_S2C, D.ModifyRequireR_Guild_S2C_Def, this.ModifyRequireRResponse);
    this.reg(M.GetDailyActNumReward, "GetDailyActNumReward", P.GetDailyActNumReward_Guild_C2S, D.GetDailyActNumReward_Guild_C2S_Def);
    this.reg(M.GetDailyActNumRewardR, "GetDailyActNumRewardR", P.GetDailyActNumRewardR_Guild_S2C, D.GetDailyActNumRewardR_Guild_S2C_Def, this.GetDailyActNumRewardRResponse);
    this.reg(M.SGuildActionLog, "SGuildActionLog", P.SGuildActionLog_Guild_S2C, D.SGuildActionLog_Guild_S2C_Def);
    this.reg(M.GetGuildActionLogL, "GetGuildActionLogL", P.GetGuildActionLogL_Guild_C2S, null);
    this.reg(M.GetGuildActionLogLR, "GetGuildActionLogLR", P.GetGuildActionLogLR_Guild_S2C, D.GetGuildActionLogLR_Guild_S2C_Def, this.GetGuildActionLogLRResponse);
    this.reg(M.GuildActionLogP, "GuildActionLogP", P.GuildActionLogP_Guild_S2C, D.GuildActionLogP_Guild_S2C_Def, this.GuildActionLogPPush);
    this.reg(M.GetGuildMemberList, "GetGuildMemberList", P.GetGuildMemberList_Guild_C2S, D.GetGuildMemberList_Guild_C2S_Def);
    this.reg(M.GetGuildMemberListR, "GetGuildMemberListR", P.GetGuildMemberListR_Guild_S2C, D.GetGuildMemberListR_Guild_S2C_Def, this.GetGuildMemberListRResponse);
    this.reg(M.GuildAvatarIconEx, "GuildAvatarIconEx", P.GuildAvatarIconEx_Guild_S2C, D.GuildAvatarIconEx_Guild_S2C_Def);
  }

  /**
   * As in the other requests apart from the guild operation, a completion goes at index 0 of args,
   * because that is where the reply handler's callBack looks for it. Further elements travel along
   * untouched and reach the module's handler.
   */
  GetPlayerGuildRequest(args?: unknown[]): void {
    this.send(GuildMsg.GetPlayerGuild, null, args);
  }

  GetGuildListRequest(args?: unknown[]): void {
    this.send(GuildMsg.GetGuildList, null, args);
  }

  SetNoticeRequest(message: P.SetNotice_Guild_C2S, args?: unknown[]): void {
    this.send(GuildMsg.SetNotice, message, args);
  }

  /**
   * Here args must follow GuildOperationArgs, for example [message, member, undefined, done]. The
   * reply is routed by args[0].operationType, so index 0 has to hold the same request that is
   * sent; this method does not check that. A completion placed at index 0, as the other requests
   * want it, would not be called and the confirmed operation would not be applied.
   */
  GuildOperationRequest(message: P.GuildOperation_Guild_C2S, args?: unknown[]): void {
    this.send(GuildMsg.GuildOperation, message, args);
  }

  GuildDevoteRequest(args?: unknown[]): void {
    this.send(GuildMsg.GuildDevote, null, args);
  }

  SearchGuildRequest(message: P.SearchGuild_Guild_C2S, args?: unknown[]): void {
    this.send(GuildMsg.SearchGuild, message, args);
  }

  CreateGuildRequest(message: P.CreateGuild_Guild_C2S, args?: unknown[]): void {
    this.send(GuildMsg.CreateGuild, message, args);
  }

  /**
   * Distinct from GetGuildMemberListRequest, which sends a message with fields under id 44. This
   * one has no body, uses id 19 and is answered through onGetMemberListRResponse.
   */
  GetMemberListRequest(args?: unknown[]): void {
    this.send(GuildMsg.GetMemberList, null, args);
  }

  GetApplyGuildRequest(args?: unknown[]): void {
    this.send(GuildMsg.GetApplyGuild, null, args);
  }

  GetApplyListRequest(args?: unknown[]): void {
    this.send(GuildMsg.GetApplyList, null, args);
  }

  ChangeAvatarRequest(message: P.ChangeAvatar_Guild_C2S, args?: unknown[]): void {
    this.send(GuildMsg.ChangeAvatar, message, args);
  }

  SendJoinGuildInvitationRequest(args?: unknown[]): void {
    this.send(GuildMsg.SendJoinGuildInvitation, null, args);
  }

  GetGuildBaseInfoRequest(message: P.GetGuildBaseInfo_Guild_C2S, args?: unknown[]): void {
    this.send(GuildMsg.GetGuildBaseInfo, message, args);
  }

  ChangeNameRequest(message: P.ChangeName_Guild_C2S, args?: unknown[]): void {
    this.send(GuildMsg.ChangeName, message, args);
  }

  GetMultiGuildBaseInfosRequest(message: P.GetMultiGuildBaseInfos_Guild_C2S, args?: unknown[]): void {
    this.send(GuildMsg.GetMultiGuildBaseInfos, message, args);
  }

  ModifyRequireRequest(message: P.ModifyRequire_Guild_C2S, args?: unknown[]): void {
    this.send(GuildMsg.ModifyRequire, message, args);
  }

  GetDailyActNumRewardRequest(message: P.GetDailyActNumReward_Guild_C2S, args?: unknown[]): void {
    this.send(GuildMsg.GetDailyActNumReward, message, args);
  }

  GetGuildActionLogLRequest(args?: unknown[]): void {
    this.send(GuildMsg.GetGuildActionLogL, null, args);
  }

  GetGuildMemberListRequest(message: P.GetGuildMemberList_Guild_C2S, args?: unknown[]): void {
    this.send(GuildMsg.GetGuildMemberList, message, args);
  }

  /**
   * The pattern for the plain replies: the module first, then the completion. With no module set,
   * the error is logged and the first call is skipped, yet the completion still runs, so a waiting
   * caller is answered either way.
   */
  GetPlayerGuildRResponse(reply: P.GetPlayerGuildR_Guild_S2C, args: unknown[]): void {
    GuildProxy._module("onGetPlayerGuildRResponse")?.onGetPlayerGuildRResponse(reply, args);
    BaseProxy.callBack(args, reply);
  }

  GetGuildListRResponse(reply: P.GetGuildListR_Guild_S2C, args: unknown[]): void {
    GuildProxy._module("onGetGuildListRResponse")?.onGetGuildListRResponse(reply, args);
    BaseProxy.callBack(args, reply);
  }

  SetNoticeRResponse(reply: P.SetNoticeR_Guild_S2C, args: unknown[]): void {
    GuildProxy._module("onSetNoticeRResponse")?.onSetNoticeRResponse(reply, args);
    BaseProxy.callBack(args, reply);
  }

  /**
   * Ends in one of three ways: refused, confirmed without a usable request, or confirmed and
   * routed. Each way calls the completion last, after the module has been told. msgId is used only
   * to show the error and falls back to 12, the id of this reply, when the method is called
   * without it.
   */
  GuildOperationRResponse(reply: P.GuildOperationR_Guild_S2C, args: unknown[], msgId: number = GuildMsg.GuildOperationR): void {
    // Read before the module receives args, so a handler that alters the array cannot change which
    // function is answered.
    const done = args[GUILD_OPERATION_DONE_AT];
    // Shared by the three ways out. The completion is optional, and anything at index 3 that is
    // not a function is passed over silently. An exception it throws directly is logged and goes
    // no further, but a rejected promise from an async completion is not caught here.
    const answer = () => {
      if (typeof done !== "function") return;
      try {
        (done as (r: P.GuildOperationR_Guild_S2C) => void)(reply);
      } catch (e) {
        LogMgr.logError("GuildProxy: the completion of a guild operation threw", e);
      }
    };
    // Has to come before the routing: a refused reply still has its request in args, so without
    // this early return the operation would be applied as if the server had confirmed it.
    if (BaseProxy.refused(reply)) {
      // The non-null assertion relies on refused being true only for a reply that carries err.
      this._s.showError(this._m, msgId, reply.err!);
      GuildProxy._module("onGuildOperationRefused")?.onGuildOperationRefused(reply, args);
      answer();
      return;
    }
    // routed by the operation its request named; without the request there is nothing to apply,
    // yet the screens still hear that the operation ended
    const request = args[0] as Partial<P.GuildOperation_Guild_C2S> | null | undefined;
    // The operation comes from the request and not from reply.operationType, which serves only for
    // the log line below. The null test is needed because typeof null is also "object".
    const type = typeof request === "object" && request !== null ? request.operationType : undefined;
    // Tests the type and not truthiness, so operation type 0 is still routed.
    if (typeof type !== "number") {
      // Only null and undefined turn into a question mark; a zero is printed. A reply with
      // operationType 0 and no id logs "operation 0, id ?".
      LogMgr.logWarning(`GuildProxy: an operation reply (operation ${reply.operationType ?? "?"}, id ${reply.id ?? "?"}) came with no request kept; nothing applied`);
      GuildProxy._module("onGuildOperationRefused")?.onGuildOperationRefused(reply, args);
      answer();
      return;
    }
    // The cast checks nothing beyond what was tested above: the request at index 0 has a numeric
    // operationType. Target and from-chat flag arrive as the caller gave them and may be
    // undefined.
    GuildProxy._module("runOperation")?.runOperation(type, args as GuildOperationArgs);
    answer();
  }

  /**
   * The one reply here that can carry both a reward and a cost. They are applied before the module
   * and the completion run, so either of them can read the player's holdings with the contribution
   * already counted.
   */
  GuildDevoteRResponse(reply: P.GuildDevoteR_Guild_S2C, args: unknown[]): void {
    EntityDataParser.Ins.handleClientRewardAndCost(reply.clientReward, reply.clientCost, true);
    GuildProxy._module("onGuildDevoteRResponse")?.onGuildDevoteRResponse(reply, args);
    BaseProxy.callBack(args, reply);
  }

  SearchGuildRResponse(reply: P.SearchGuildR_Guild_S2C, args: unknown[]): void {
    GuildProxy._module("onSearchGuildRResponse")?.onSearchGuildRResponse(reply, args);
    BaseProxy.callBack(args, reply);
  }

  CreateGuildRResponse(reply: P.CreateGuildR_Guild_S2C, args: unknown[]): void {
    // Creating a guild only costs something, so the reward is passed as undefined.
    // ChangeNameRResponse does the same, whereas the avatar, notice and requirement replies apply
    // no cost here.
    EntityDataParser.Ins.handleClientRewardAndCost(undefined, reply.clientCost, true);
    GuildProxy._module("onCreateGuildRResponse")?.onCreateGuildRResponse(reply, args);
    BaseProxy.callBack(args, reply);
  }

  GetMemberListRResponse(reply: P.GetMemberListR_Guild_S2C, args: unknown[]): void {
    GuildProxy._module("onGetMemberListRResponse")?.onGetMemberListRResponse(reply, args);
    BaseProxy.callBack(args, reply);
  }

  GetApplyGuildRResponse(reply: P.GetApplyGuildR_Guild_S2C, args: unknown[]): void {
    GuildProxy._module("onGetApplyGuildRResponse")?.onGetApplyGuildRResponse(reply, args);
    BaseProxy.callBack(args, reply);
  }

  GetApplyListRResponse(reply: P.GetApplyListR_Guild_S2C, args: unknown[]): void {
    GuildProxy._module("onGetApplyListRResponse")?.onGetApplyListRResponse(reply, args);
    BaseProxy.callBack(args, reply);
  }

  ChangeAvatarRResponse(reply: P.ChangeAvatarR_Guild_S2C, args: unknown[]): void {
    GuildProxy._module("onChangeAvatarRResponse")?.onChangeAvatarRResponse(reply, args);
    BaseProxy.callBack(args, reply);
  }

  /**
   * The completion is the only receiver of this reply. A caller that passes none gets no sign of
   * success from this class, and the same holds for the two base-info replies below.
   */
  SendJoinGuildInvitationRResponse(reply: P.SendJoinGuildInvitationR_Guild_S2C, args: unknown[]): void {
    BaseProxy.callBack(args, reply);
  }

  GetGuildBaseInfoRResponse(reply: P.GetGuildBaseInfoR_Guild_S2C, args: unknown[]): void {
    BaseProxy.callBack(args, reply);
  }

  ChangeNameRResponse(reply: P.ChangeNameR_Guild_S2C, args: unknown[]): void {
    EntityDataParser.Ins.handleClientRewardAndCost(undefined, reply.clientCost, true);
    GuildProxy._module("onChangeNameRResponse")?.onChangeNameRResponse(reply, args);
    BaseProxy.callBack(args, reply);
  }

  /**
   * Nothing is stored on the way, so a caller that needs the guilds' data later has to keep it
   * from the reply given to its completion.
   */
  GetMultiGuildBaseInfosRResponse(reply: P.GetMultiGuildBaseInfosR_Guild_S2C, args: unknown[]): void {
    BaseProxy.callBack(args, reply);
  }

  ModifyRequireRResponse(reply: P.ModifyRequireR_Guild_S2C, args: unknown[]): void {
    GuildProxy._module("onModifyRequireRResponse")?.onModifyRequireRResponse(reply, args);
    BaseProxy.callBack(args, reply);
  }

  GetDailyActNumRewardRResponse(reply: P.GetDailyActNumRewardR_Guild_S2C, args: unknown[]): void {
    // The reverse of CreateGuildRResponse: a reward and no cost. It comes first so that the
    // module's handler already sees the reward added.
    EntityDataParser.Ins.handleClientRewardAndCost(reply.clientReward, undefined, true);
    GuildProxy._module("onGetDailyActNumRewardRResponse")?.onGetDailyActNumRewardRResponse(reply, args);
    BaseProxy.callBack(args, reply);
  }

  GetGuildActionLogLRResponse(reply: P.GetGuildActionLogLR_Guild_S2C, args: unknown[]): void {
    GuildProxy._module("onGetGuildActionLogLRResponse")?.onGetGuildActionLogLRResponse(reply, args);
    BaseProxy.callBack(args, reply);
  }

  GetGuildMemberListRResponse(reply: P.GetGuildMemberListR_Guild_S2C, args: unknown[]): void {
    GuildProxy._module("onGetGuildMemberListRResponse")?.onGetGuildMemberListRResponse(reply, args);
    BaseProxy.callBack(args, reply);
  }

  /**
   * No completion is called because no request of this client stands behind a push; args is only
   * passed through to the module.
   */
  GuildUpdatePPush(push: P.GuildUpdateP_Guild_S2C, args: unknown[]): void {
    GuildProxy._module("guildUpdate")?.guildUpdate(push, args);
  }

  GuildActionLogPPush(push: P.GuildActionLogP_Guild_S2C): void {
    GuildProxy._module("onGuildActionLogPPush")?.onGuildActionLogPPush(push);
  }

  /**
   * Looks the module up anew for each message, so one that is set later serves the messages after
   * it, but those that came earlier are not replayed. The operation name is used only in the log
   * text and is a plain string, so it has to be kept equal to the called method by hand. Callers
   * use ?. on the result, which turns a null module into a skipped call instead of an exception.
   */
  private static _module(operation: string): GuildHandlers | null {
    const m = GuildProxy.module;
    if (!m) LogMgr.logError(`GuildProxy: ${operation} not called: the guild module has not filled GuildProxy.module`);
    return m;
  }
}
