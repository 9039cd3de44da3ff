import { LogMgr } from "../../extension/log/LogMgr";
import { RankingDefine as D } from "../define/RankingDefine";
import * as P from "../proto/RankingProto";
import { BaseProxy } from "../BaseProxy";

/** Message ids of the ranking module: positions in its message file. */
export const RankingMsg = {
  GetCommonRank: 1,
  GetCommonRankR: 2,
  GetTeamCommonRank: 3,
  GetTeamCommonRankR: 4,
  CommonRankP: 5,
} as const;

/** What the proxy hands replies and the push to: the rank module. Replies come with their request's argument array. */
export interface RankingHandlers {
  onGetCommonRankRResponse(message: P.GetCommonRankR_Ranking_S2C, args: unknown[]): void;
  onGetTeamCommonRankRResponse(message: P.GetTeamCommonRankR_Ranking_S2C, args: unknown[]): void;
  onCommonRankPPush(message: P.CommonRankP_Ranking_S2C): void;
}

/**
 * Client end of the server's Ranking module: the rankings of players and guilds and of teams, by
 * ranking type and sub-type, and the push of a changed ranking. Replies go to the rank module,
 * then to the caller's completion (element 0 of the argument array). Error replies are kept from
 * the handlers by the socket manager and reach the completion instead.
 */
export class RankingProxy extends BaseProxy {
  private static m_Ins: RankingProxy | null = null;

  static get Ins(): RankingProxy {
    return (RankingProxy.m_Ins ??= new RankingProxy());
  }

  /** Seam filled by `RankModule`: where replies and the push go. */
  static module: RankingHandlers | null = null;

  private constructor() {
    super(13, "RankingProxy");
    const M = RankingMsg;
    this.reg(M.GetCommonRank, "GetCommonRank", P.GetCommonRank_Ranking_C2S, D.GetCommonRank_Ranking_C2S_Def);
    this.reg(M.GetCommonRankR, "GetCommonRankR", P.GetCommonRankR_Ranking_S2C, D.GetCommonRankR_Ranking_S2C_Def, this.GetCommonRankRResponse);
    this.reg(M.GetTeamCommonRank, "GetTeamCommonRank", P.GetTeamCommonRank_Ranking_C2S, D.GetTeamCommonRank_Ranking_C2S_Def);
    this.reg(M.GetTeamCommonRankR, "GetTeamCommonRankR", P.GetTeamCommonRankR_Ranking_S2C, D.GetTeamCommonRankR_Ranking_S2C_Def, this.GetTeamCommonRankRResponse);
    this.reg(M.CommonRankP, "CommonRankP", P.CommonRankP_Ranking_S2C, D.CommonRankP_Ranking_S2C_Def, this.CommonRankPPush);
  }

  GetCommonRankRequest(message: P.GetCommonRank_Ranking_C2S, args?: unknown[]): void {
    this.send(RankingMsg.GetCommonRank, message, args);
  }

  GetTeamCommonRankRequest(message: P.GetTeamCommonRank_Ranking_C2S, args?: unknown[]): void {
    this.send(RankingMsg.GetTeamCommonRank, message, args);
  }

  GetCommonRankRResponse(reply: P.GetCommonRankR_Ranking_S2C, args: unknown[]): void {
    RankingProxy._module("onGetCommonRankRResponse")?.onGetCommonRankRResponse(reply, args);
    BaseProxy.callBack(args, reply);
  }

  GetTeamCommonRankRResponse(reply: P.GetTeamCommonRankR_Ranking_S2C, args: unknown[]): void {
    RankingProxy._module("onGetTeamCommonRankRResponse")?.onGetTeamCommonRankRResponse(reply, args);
    BaseProxy.callBack(args, reply);
  }

  CommonRankPPush(push: P.CommonRankP_Ranking_S2C): void {
    RankingProxy._module("onCommonRankPPush")?.onCommonRankPPush(push);
  }

  private static _module(operation: string): RankingHandlers | null {
    const m = RankingProxy.module;
    if (!m) LogMgr.logError(`RankingProxy: ${operation} not called: the rank module has not filled RankingProxy.module`);
    return m;
  }
}
