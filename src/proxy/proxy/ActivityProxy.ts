/*
 * Registers the 25 message types of module 14 and carries them between the server and the activity
 * module. A request method hands its body and an optional argument array to the inherited `send`;
 * the answer arrives at the handler registered under the next id, which calls the activity module
 * and then the caller's completion. Pushes answer no request, so their handlers stop after the
 * module call. The handlers share one piece of state, the static `module`, and look it up afresh
 * for each message, so it has to be filled before the first reply or push arrives.
 */
import { EntityDataParser } from "../../core/entity/EntityDataParser";
import { LogMgr } from "../../extension/log/LogMgr";
import { ActivityDefine as D } from "../define/ActivityDefine";
import * as P from "../proto/ActivityProto";
import { BaseProxy } from "../BaseProxy";

/** Message ids of the activity module: positions in its message file. */
export const ActivityMsg = {
  Activity: 1,
  ActivityBaseTargetedInfo: 2,
  ActivityBaseInfo: 3,
  ActivityBaseInfoP: 4,
  GetActivityList: 5,
  GetActivityListR: 6,
  ActivityPush: 7,
  PushActivityP: 8,
  GetActivityStartDt: 9,
  GetActivityStartDtR: 10,
  GetCommonActivityInfo: 11,
  GetCommonActivityInfoR: 12,
  GetCommonReward: 13,
  GetCommonRewardR: 14,
  CommonActivityInfoP: 15,
  DoCommonOperation: 16,
  DoCommonOperationR: 17,
  ActivityListP: 18,
  SActivityImg: 19,
  GetActivityImgList: 20,
  GetActivityImgListR: 21,
  GetCommonActivityInfoList: 22,
  GetCommonActivityInfoListR: 23,
  GetCommonDetailInfo: 24,
  GetCommonDetailInfoR: 25,
} as const;

/** The body of the generic activity operation and of a reward claim: the activity code and the JSON text of its arguments. */
export interface ActivityOperationBody {
  code: number;
  /**
   * Must already be text: the request methods pass the body on to `send` as it is, so serializing
   * the arguments is the caller's job.
   */
  jsonArgs: string;
}

/**
 * What the proxy hands replies and pushes to: the activity module. Replies come with their
 * request's argument array; rewards and costs are applied before.
 */
export interface ActivityHandlers {
  /**
   * Push operations take the message alone, since there is no caller waiting to be completed.
   */
  onActivityBaseInfoPPush(message: P.ActivityBaseInfoP_Activity_S2C): void;
  /**
   * `args` is the same array that `callBack` receives afterwards, so an implementation that
   * changes element 0 changes which completion is run.
   */
  onGetActivityListRResponse(message: P.GetActivityListR_Activity_S2C, args: unknown[]): void;
  onPushActivityPPush(message: P.PushActivityP_Activity_S2C): void;
  onGetActivityStartDtRResponse(message: P.GetActivityStartDtR_Activity_S2C, args: unknown[]): void;
  onGetCommonActivityInfoRResponse(message: P.GetCommonActivityInfoR_Activity_S2C, args: unknown[]): void;
  onGetCommonRewardRResponse(message: P.GetCommonRewardR_Activity_S2C, args: unknown[]): void;
  onCommonActivityInfoPPush(message: P.CommonActivityInfoP_Activity_S2C): void;
  /**
   * As with a reward claim, the reply's reward and cost have already gone through
   * `EntityDataParser`; an implementation must not hand them to it a second time.
   */
  onDoCommonOperationRResponse(message: P.DoCommonOperationR_Activity_S2C, args: unknown[]): void;
  onActivityListPPush(message: P.ActivityListP_Activity_S2C): void;
  onGetActivityImgListRResponse(message: P.GetActivityImgListR_Activity_S2C, args: unknown[]): void;
  onGetCommonActivityInfoListRResponse(message: P.GetCommonActivityInfoListR_Activity_S2C, args: unknown[]): void;
  onGetCommonDetailInfoRResponse(message: P.GetCommonDetailInfoR_Activity_S2C, args: unknown[]): void;
}

/**
 * Client end of the server's Activity module: the running activities, the player's data of each,
 * reward claims, detail lists and the generic operation. Each reply and push goes to one operation
 * of the activity module after its rewards and costs are applied (shown for claims, not for
 * operations, whose screens show them); a reply then answers the caller's completion (element 0 of
 * the argument array). Error replies are kept from the handlers by the socket manager.
 */
export class ActivityProxy extends BaseProxy {
  private static m_Ins: ActivityProxy | null = null;

  /**
   * The first read runs the constructor and so registers the messages. `m_Ins` is assigned only
   * once the constructor has returned, so nothing the constructor reaches may read `Ins`: it would
   * start building another instance.
   */
  static get Ins(): ActivityProxy {
    return (ActivityProxy.m_Ins ??= new ActivityProxy());
  }

  /** Seam filled by `activity module`: where replies and pushes go. */
  static module: ActivityHandlers | null = null;

  private constructor() {
    super(14, "ActivityProxy");
    const M = ActivityMsg;
    // Registered without a handler, like the other record types below: a class and its definition
    // are given, but no method here receives such a message by itself.
    this.reg(M.Activity, "Activity", P.Activity_Activity_S2C, D.Activity_Activity_S2C_Def);
    this.reg(M.ActivityBaseTargetedInfo, "ActivityBaseTargetedInfo", P.ActivityBaseTargetedInfo_Activity_S2C, D.ActivityBaseTargetedInfo_Activity_S2C_Def);
    this.reg(M.ActivityBaseInfo, "ActivityBaseInfo", P.ActivityBaseInfo_Activity_S2C, D.ActivityBaseInfo_Activity_S2C_Def);
    // The fifth argument is the handler, passed as a plain method reference that is not bound
    // here. The handlers reach everything through class names and never through `this`, so they
    // work whatever receiver they are called with; one that used `this` would depend on how
    // `BaseProxy` calls it.
    this.reg(M.ActivityBaseInfoP, "ActivityBaseInfoP", P.ActivityBaseInfoP_Activity_S2C, D.ActivityBaseInfoP_Activity_S2C_Def, this.ActivityBaseInfoPPush);
    // The definition is null because this request has no body: `GetActivityListRequest` sends
    // null. The image list request below follows the same rule.
    this.reg(M.GetActivityList, "GetActivityList", P.GetActivityList_Activity_C2S, null);
    this.reg(M.GetActivityListR, "GetActivityListR", P.GetActivityListR_Activity_S2C, D.GetActivityListR_Activity_S2C_Def, this.GetActivityListRResponse);
    this.reg(M.ActivityPush, "ActivityPush", P.ActivityPush_Activity_S2C, D.ActivityPush_Activity_S2C_Def);
    this.reg(M.PushActivityP, "PushActivityP", P.PushActivityP_Activity_S2C, D.PushActivityP_Activity_S2C_Def, this.PushActivityPPush);
    this.reg(M.GetActivityStartDt, "GetActivityStartDt", P.GetActivityStartDt_Activity_C2S, D.GetActivityStartDt_Activity_C2S_Def);
    this.reg(M.GetActivityStartDtR, "GetActivityStartDtR", P.GetActivityStartDtR_Activity_S2C, D.GetActivityStartDtR_Activity_S2C_Def, this.GetActivityStartDtRResponse);
    this.reg(M.GetCommonActivityInfo, "GetCommonActivityInfo", P.GetCommonActivityInfo_Activity_C2S, D.GetCommonActivityInfo_Activity_C2S_Def);
    this.reg(M.GetCommonActivityInfoR, "GetCommonActivityInfoR", P.GetCommonActivityInfoR_Activity_S2C, D.GetCommonActivityInfoR_Activity_S2C_Def, this.GetCommonActivityInfoRResponse);
    // Each request's reply has the next id. A claim, for example, goes out as message 13 and is
    // answered by message 14, which ends in `GetCommonRewardRResponse`.
    this.reg(M.GetCommonReward, "GetCommonReward", P.GetCommonReward_Activity_C2S, D.GetCommonReward_Activity_C2S_Def);
    this.reg(M.GetCommonRewardR, "GetCommonRewardR", P.GetCommonRewardR_Activity_S2C, D.GetCommonRewardR_Activity_S2C_Def, this.GetCommonRewardRResponse);
    this.reg(M.CommonActivityInfoP, "CommonActivityInfoP", P.CommonActivityInfoP_Activity_S2C, D.CommonActivityInfoP_Activity_S2C_Def, this.CommonActivityInfoPPush);
    this.reg(M.DoCommonOperation, "DoCommonOperation", P.DoCommonOperation_Activity_C2S, D.DoCommonOperation_Activity_C2S_Def);
    this.reg(M.DoCommonOperationR, "DoCommonOperationR", P.DoCommonOperationR_Activity_S2C, D.DoCommonOperationR_Activity_S2C_Def, this.DoCommonOperationRResponse);
    this.reg(M.ActivityListP, "ActivityListP", P.ActivityListP_Activity_S2C, D.ActivityListP_Activity_S2C_Def, this.ActivityListPPush);
    this.reg(M.SActivityImg, "SActivityImg", P.SActivityImg_Activity_S2C, D.SActivityImg_Activity_S2C_Def);
    this.reg(M.GetActivityImgList, "GetActivityImgList", P.GetActivityImgList_Activity_C2S, null);
    this.reg(M.GetActivityImgListR, "GetActivityImgListR", P.GetActivityImgListR_Activity_S2C, D.GetActivityImgListR_Activity_S2C_Def, this.GetActivityImgListRResponse);
    this.reg(M.GetCommonActivityInfoList, "GetCommonActivityInfoList", P.GetCommonActivityInfoList_Activity_C2S, D.GetCommonActivityInfoList_Activity_C2S_Def);
    this.reg(M.GetCommonActivityInfoListR, "GetCommonActivityInfoListR", P.GetCommonActivityInfoListR_Activity_S2C, D.GetCommonActivityInfoListR_Activity_S2C_Def, this.GetCommonActivityInfoListRResponse);
    this.reg(M.GetCommonDetailInfo, "GetCommonDetailInfo", P.GetCommonDetailInfo_Activity_C2S, D.GetCommonDetailInfo_Activity_C2S_Def);
    this.reg(M.GetCommonDetailInfoR, "GetCommonDetailInfoR", P.GetCommonDetailInfoR_Activity_S2C, D.GetCommonDetailInfoR_Activity_S2C_Def, this.GetCommonDetailInfoRResponse);
  }

  /**
   * Sends null to match the null definition registered for this message; giving the request a body
   * would need a definition as well.
   */
  GetActivityListRequest(args?: unknown[]): void {
    this.send(ActivityMsg.GetActivityList, null, args);
  }

  GetActivityStartDtRequest(message: P.GetActivityStartDt_Activity_C2S, args?: unknown[]): void {
    this.send(ActivityMsg.GetActivityStartDt, message, args);
  }

  GetCommonActivityInfoRequest(message: P.GetCommonActivityInfo_Activity_C2S, args?: unknown[]): void {
    this.send(ActivityMsg.GetCommonActivityInfo, message, args);
  }

  /**
   * Typed by the interface, not by the registered message class, so a caller can pass an object
   * literal and the compiler insists on both fields.
   */
  GetCommonRewardRequest(message: ActivityOperationBody, args?: unknown[]): void {
    this.send(ActivityMsg.GetCommonReward, message, args);
  }

  /**
   * Takes the same body as a claim; the two differ in message id and in how the reply's reward is
   * treated.
   */
  DoCommonOperationRequest(message: ActivityOperationBody, args?: unknown[]): void {
    this.send(ActivityMsg.DoCommonOperation, message, args);
  }

  GetActivityImgListRequest(args?: unknown[]): void {
    this.send(ActivityMsg.GetActivityImgList, null, args);
  }

  GetCommonActivityInfoListRequest(message: P.GetCommonActivityInfoList_Activity_C2S, args?: unknown[]): void {
    this.send(ActivityMsg.GetCommonActivityInfoList, message, args);
  }

  GetCommonDetailInfoRequest(message: P.GetCommonDetailInfo_Activity_C2S, args?: unknown[]): void {
    this.send(ActivityMsg.GetCommonDetailInfo, message, args);
  }

  ActivityBaseInfoPPush(push: P.ActivityBaseInfoP_Activity_S2C): void {
    ActivityProxy._module("onActivityBaseInfoPPush")?.onActivityBaseInfoPPush(push);
  }

  /**
   * The module goes first so that a completion can rely on what the module did with the reply. If
   * the module's operation throws, the completion is not reached. If no module is set, the error
   * is logged and the completion still runs.
   */
  GetActivityListRResponse(reply: P.GetActivityListR_Activity_S2C, args: unknown[]): void {
    ActivityProxy._module("onGetActivityListRResponse")?.onGetActivityListRResponse(reply, args);
    BaseProxy.callBack(args, reply);
  }

  PushActivityPPush(push: P.PushActivityP_Activity_S2C): void {
    ActivityProxy._module("onPushActivityPPush")?.onPushActivityPPush(push);
  }

  GetActivityStartDtRResponse(reply: P.GetActivityStartDtR_Activity_S2C, args: unknown[]): void {
    ActivityProxy._module("onGetActivityStartDtRResponse")?.onGetActivityStartDtRResponse(reply, args);
    BaseProxy.callBack(args, reply);
  }

  GetCommonActivityInfoRResponse(reply: P.GetCommonActivityInfoR_Activity_S2C, args: unknown[]): void {
    ActivityProxy._module("onGetCommonActivityInfoRResponse")?.onGetCommonActivityInfoRResponse(reply, args);
    BaseProxy.callBack(args, reply);
  }

  /**
   * Three steps in a fixed order: reward and cost, module, completion. The later two can therefore
   * count on the reward and cost having been processed. The first step does not depend on
   * `module`, so it happens even when no module is set.
   */
  GetCommonRewardRResponse(reply: P.GetCommonRewardR_Activity_S2C, args: unknown[]): void {
    EntityDataParser.Ins.handleClientRewardAndCost(reply.clientReward, reply.clientCost, true);
    ActivityProxy._module("onGetCommonRewardRResponse")?.onGetCommonRewardRResponse(reply, args);
    BaseProxy.callBack(args, reply);
  }

  CommonActivityInfoPPush(push: P.CommonActivityInfoP_Activity_S2C): void {
    ActivityProxy._module("onCommonActivityInfoPPush")?.onCommonActivityInfoPPush(push);
  }

  DoCommonOperationRResponse(reply: P.DoCommonOperationR_Activity_S2C, args: unknown[]): void {
    // False keeps the reward from being shown here; passing true would show it in addition to what
    // the operation's own screen shows.
    EntityDataParser.Ins.handleClientRewardAndCost(reply.clientReward, reply.clientCost, false);
    ActivityProxy._module("onDoCommonOperationRResponse")?.onDoCommonOperationRResponse(reply, args);
    BaseProxy.callBack(args, reply);
  }

  /**
   * Goes to a different operation from the one for the requested list, so the module has to deal
   * with lists from both entry points.
   */
  ActivityListPPush(push: P.ActivityListP_Activity_S2C): void {
    ActivityProxy._module("onActivityListPPush")?.onActivityListPPush(push);
  }

  GetActivityImgListRResponse(reply: P.GetActivityImgListR_Activity_S2C, args: unknown[]): void {
    ActivityProxy._module("onGetActivityImgListRResponse")?.onGetActivityImgListRResponse(reply, args);
    BaseProxy.callBack(args, reply);
  }

  /**
   * Does not pass through the handler for a single activity's info; the module receives the whole
   * reply and has to go through its entries itself.
   */
  GetCommonActivityInfoListRResponse(reply: P.GetCommonActivityInfoListR_Activity_S2C, args: unknown[]): void {
    ActivityProxy._module("onGetCommonActivityInfoListRResponse")?.onGetCommonActivityInfoListRResponse(reply, args);
    BaseProxy.callBack(args, reply);
  }

  GetCommonDetailInfoRResponse(reply: P.GetCommonDetailInfoR_Activity_S2C, args: unknown[]): void {
    ActivityProxy._module("onGetCommonDetailInfoRResponse")?.onGetCommonDetailInfoRResponse(reply, args);
    BaseProxy.callBack(args, reply);
  }

  /**
   * Gives the handlers the module, or null after logging. `operation` serves only the log text, so
   * it must be kept equal to the method called on the result.
   */
  private static _module(operation: string): ActivityHandlers | null {
    const m = ActivityProxy.module;
    // Logs instead of throwing: the caller's `?.` then skips the module call, and a reply handler
    // still goes on to its completion. The skipped message is not kept for a module that is set
    // later.
    if (!m) LogMgr.logError(`ActivityProxy: ${operation} not called: the activity module has not filled ActivityProxy.module`);
    return m;
  }
}
