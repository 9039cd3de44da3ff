import { LogMgr } from "../../extension/log/LogMgr";
import { QualifyingDefine as D } from "../define/QualifyingDefine";
import * as P from "../proto/QualifyingProto";
import { BaseProxy } from "../BaseProxy";

/** Message ids of the qualifying module: positions in its message file (records counted). */
export const QualifyingMsg = {
  QualifyingBattleRecord: 1,
  QualifyingInfo: 2,
  QualifyingOpponent: 3,
  GetQualifyingInfo: 4,
  GetQualifyingInfoR: 5,
  Match: 6,
  MatchR: 7,
  Challenge: 8,
  ChallengeR: 9,
  ThumbsUp: 10,
  ThumbsUpR: 11,
  GetHLevelReward: 12,
  GetHLevelRewardR: 13,
} as const;

/** What the proxy hands replies to: the qualifying module. Replies come with their request's argument array. */
export interface QualifyingHandlers {
  onGetQualifyingInfoR(reply: P.GetQualifyingInfoR_Qualifying_S2C): void;
  onMatchR(reply: P.MatchR_Qualifying_S2C): void;
  onChallengeR(reply: P.ChallengeR_Qualifying_S2C): void;
  onThumbsUpR(reply: P.ThumbsUpR_Qualifying_S2C, args: unknown[]): void;
  onGetHLevelRewardR(reply: P.GetHLevelRewardR_Qualifying_S2C): void;
}

/**
 * Client end of the server's Qualifying module ("Qualifying"): the player's record, the match, the
 * challenge (whose battle arrives through the battle module), likes and the claim of a
 * highest-level reward. Replies go to the
 * qualifying module, then to the caller's completion (element 0 of the argument array). Error
 * replies are kept from the handlers by the socket manager and reach the completion instead.
 */
export class QualifyingProxy extends BaseProxy {
  private static m_Ins: QualifyingProxy | null = null;

  static get Ins(): QualifyingProxy {
    return (QualifyingProxy.m_Ins ??= new QualifyingProxy());
  }

  /** Seam filled by `QualifyingModule`: where replies go. */
  static module: QualifyingHandlers | null = null;

  private constructor() {
    super(36, "QualifyingProxy");
    const M = QualifyingMsg;
    this.reg(M.QualifyingBattleRecord, "QualifyingBattleRecord", P.QualifyingBattleRecord_Qualifying_S2C, D.QualifyingBattleRecord_Qualifying_S2C_Def);
    this.reg(M.QualifyingInfo, "QualifyingInfo", P.QualifyingInfo_Qualifying_S2C, D.QualifyingInfo_Qualifying_S2C_Def);
    this.reg(M.QualifyingOpponent, "QualifyingOpponent", P.QualifyingOpponent_Qualifying_S2C, D.QualifyingOpponent_Qualifying_S2C_Def);
    this.reg(M.GetQualifyingInfo, "GetQualifyingInfo", P.GetQualifyingInfo_Qualifying_C2S, null);
    this.reg(M.GetQualifyingInfoR, "GetQualifyingInfoR", P.GetQualifyingInfoR_Qualifying_S2C, D.GetQualifyingInfoR_Qualifying_S2C_Def, this.GetQualifyingInfoRResponse);
    this.reg(M.Match, "Match", P.Match_Qualifying_C2S, null);
    this.reg(M.MatchR, "MatchR", P.MatchR_Qualifying_S2C, D.MatchR_Qualifying_S2C_Def, this.MatchRResponse);
    this.reg(M.Challenge, "Challenge", P.Challenge_Qualifying_C2S, D.Challenge_Qualifying_C2S_Def);
    this.reg(M.ChallengeR, "ChallengeR", P.ChallengeR_Qualifying_S2C, D.ChallengeR_Qualifying_S2C_Def, this.ChallengeRResponse);
    this.reg(M.ThumbsUp, "ThumbsUp", P.ThumbsUp_Qualifying_C2S, D.ThumbsUp_Qualifying_C2S_Def);
    this.reg(M.ThumbsUpR, "ThumbsUpR", P.ThumbsUpR_Qualifying_S2C, D.ThumbsUpR_Qualifying_S2C_Def, this.ThumbsUpRResponse);
    this.reg(M.GetHLevelReward, "GetHLevelReward", P.GetHLevelReward_Qualifying_C2S, D.GetHLevelReward_Qualifying_C2S_Def);
    this.reg(M.GetHLevelRewardR, "GetHLevelRewardR", P.GetHLevelRewardR_Qualifying_S2C, D.GetHLevelRewardR_Qualifying_S2C_Def, this.GetHLevelRewardRResponse);
  }

  GetQualifyingInfoRequest(args?: unknown[]): void {
    this.send(QualifyingMsg.GetQualifyingInfo, null, args);
  }

  MatchRequest(args?: unknown[]): void {
    this.send(QualifyingMsg.Match, null, args);
  }

  ChallengeRequest(message: P.Challenge_Qualifying_C2S, args?: unknown[]): void {
    this.send(QualifyingMsg.Challenge, message, args);
  }

  /** Likes a player; element 1 of the argument array names the rank data the like belongs to. */
  ThumbsUpRequest(message: P.ThumbsUp_Qualifying_C2S, args?: unknown[]): void {
    this.send(QualifyingMsg.ThumbsUp, message, args);
  }

  /** Claims the reward of a highest-level row (`QualifyingHLevelLO` id). */
  GetHLevelRewardRequest(message: P.GetHLevelReward_Qualifying_C2S, args?: unknown[]): void {
    this.send(QualifyingMsg.GetHLevelReward, message, args);
  }

  GetQualifyingInfoRResponse(reply: P.GetQualifyingInfoR_Qualifying_S2C, args: unknown[]): void {
    QualifyingProxy._module("onGetQualifyingInfoR")?.onGetQualifyingInfoR(reply);
    BaseProxy.callBack(args, reply);
  }

  MatchRResponse(reply: P.MatchR_Qualifying_S2C, args: unknown[]): void {
    QualifyingProxy._module("onMatchR")?.onMatchR(reply);
    BaseProxy.callBack(args, reply);
  }

  ChallengeRResponse(reply: P.ChallengeR_Qualifying_S2C, args: unknown[]): void {
    QualifyingProxy._module("onChallengeR")?.onChallengeR(reply);
    BaseProxy.callBack(args, reply);
  }

  ThumbsUpRResponse(reply: P.ThumbsUpR_Qualifying_S2C, args: unknown[]): void {
    QualifyingProxy._module("onThumbsUpR")?.onThumbsUpR(reply, args);
    BaseProxy.callBack(args, reply);
  }

  GetHLevelRewardRResponse(reply: P.GetHLevelRewardR_Qualifying_S2C, args: unknown[]): void {
    QualifyingProxy._module("onGetHLevelRewardR")?.onGetHLevelRewardR(reply);
    BaseProxy.callBack(args, reply);
  }

  private static _module(operation: string): QualifyingHandlers | null {
    const m = QualifyingProxy.module;
    if (!m) LogMgr.logError(`QualifyingProxy: ${operation} not called: the qualifying module has not filled QualifyingProxy.module`);
    return m;
  }
}
