import { LogMgr } from "../../extension/log/LogMgr";
import { HangUpSystemDefine as D } from "../define/HangUpSystemDefine";
import * as P from "../proto/HangUpSystemProto";
import { BaseProxy } from "../BaseProxy";

/** Message ids of the idle-battle module: positions in its message file (records counted). */
export const HangUpSystemMsg = {
  GetHangUpInfo: 1,
  GetHangUpInfoR: 2,
  ChallengeInfo: 3,
  HangupInfo: 4,
  ChallengeWin: 5,
  ChallengeWinR: 6,
  ChallengeInfoP: 7,
  ReceiveSectionReward: 8,
  ReceiveSectionRewardR: 9,
} as const;

/** Where the proxy hands the idle progress it receives. */
export interface HangUpSystemSink {
  /** The progress and offline state of a reply or push; either may be absent. */
  apply(challengeInfo: P.ChallengeInfo_HangUpSystem_S2C | undefined, hangupInfo: P.HangupInfo_HangUpSystem_S2C | undefined): void;
  /** An accepted section-reward claim (a refused one changes nothing and is not handed on). */
  claimed(reply: P.ReceiveSectionRewardR_HangUpSystem_S2C): void;
}

/** Client end of the server's HangUpSystem module: the idle progress, and the idle battles the client reports won. */
export class HangUpSystemProxy extends BaseProxy {
  private static m_Ins: HangUpSystemProxy | null = null;

  /** The idle progress's store. Filled by `HangUpModule`. */
  static sink: HangUpSystemSink | null = null;

  static get Ins(): HangUpSystemProxy {
    return (HangUpSystemProxy.m_Ins ??= new HangUpSystemProxy());
  }

  private constructor() {
    super(28, "HangUpSystemProxy");
    const M = HangUpSystemMsg;
    this.reg(M.GetHangUpInfo, "GetHangUpInfo", P.GetHangUpInfo_HangUpSystem_C2S, null);
    this.reg(M.GetHangUpInfoR, "GetHangUpInfoR", P.GetHangUpInfoR_HangUpSystem_S2C, D.GetHangUpInfoR_HangUpSystem_S2C_Def, this.GetHangUpInfoRResponse);
    this.reg(M.ChallengeInfo, "ChallengeInfo", P.ChallengeInfo_HangUpSystem_S2C, D.ChallengeInfo_HangUpSystem_S2C_Def);
    this.reg(M.HangupInfo, "HangupInfo", P.HangupInfo_HangUpSystem_S2C, D.HangupInfo_HangUpSystem_S2C_Def);
    this.reg(M.ChallengeWin, "ChallengeWin", P.ChallengeWin_HangUpSystem_C2S, D.ChallengeWin_HangUpSystem_C2S_Def);
    this.reg(M.ChallengeWinR, "ChallengeWinR", P.ChallengeWinR_HangUpSystem_S2C, D.ChallengeWinR_HangUpSystem_S2C_Def, this.ChallengeWinRResponse);
    this.reg(M.ChallengeInfoP, "ChallengeInfoP", P.ChallengeInfoP_HangUpSystem_S2C, D.ChallengeInfoP_HangUpSystem_S2C_Def, this.ChallengeInfoPPush);
    this.reg(M.ReceiveSectionReward, "ReceiveSectionReward", P.ReceiveSectionReward_HangUpSystem_C2S, D.ReceiveSectionReward_HangUpSystem_C2S_Def);
    this.reg(
      M.ReceiveSectionRewardR,
      "ReceiveSectionRewardR",
      P.ReceiveSectionRewardR_HangUpSystem_S2C,
      D.ReceiveSectionRewardR_HangUpSystem_S2C_Def,
      this.ReceiveSectionRewardRResponse,
    );
  }

  /** Asks for the idle progress; the completion at index 0 hears the reply (an error reply too). */
  GetHangUpInfoRequest(args?: unknown[]): void {
    this.send(HangUpSystemMsg.GetHangUpInfo, null, args);
  }

  /** Reports an idle battle won; the completion at index 0 hears the reply (an error reply too). */
  ChallengeWinRequest(body: P.ChallengeWin_HangUpSystem_C2S, args?: unknown[]): void {
    this.send(HangUpSystemMsg.ChallengeWin, body, args);
  }

  /** Claims a passed section's reward; the completion at index 0 hears the reply (an error reply too). */
  ReceiveSectionRewardRequest(body: P.ReceiveSectionReward_HangUpSystem_C2S, args?: unknown[]): void {
    this.send(HangUpSystemMsg.ReceiveSectionReward, body, args);
  }

  ReceiveSectionRewardRResponse(reply: P.ReceiveSectionRewardR_HangUpSystem_S2C, args: unknown[]): void {
    if (!BaseProxy.refused(reply)) {
      const sink = HangUpSystemProxy.sink;
      if (sink) sink.claimed(reply);
      else LogMgr.logError("HangUpSystemProxy.sink is not set (HangUpModule not loaded): the section reward claim is not stored");
    }
    BaseProxy.callBack(args, reply);
  }

  GetHangUpInfoRResponse(reply: P.GetHangUpInfoR_HangUpSystem_S2C, args: unknown[]): void {
    this._apply(reply.challengeInfo, reply.hangupInfo);
    BaseProxy.callBack(args, reply);
  }

  ChallengeWinRResponse(reply: P.ChallengeWinR_HangUpSystem_S2C, args: unknown[]): void {
    this._apply(reply.challengeInfo, undefined);
    BaseProxy.callBack(args, reply);
  }

  ChallengeInfoPPush(push: P.ChallengeInfoP_HangUpSystem_S2C): void {
    this._apply(push.challengeInfo, push.hangupInfo);
  }

  private _apply(c: P.ChallengeInfo_HangUpSystem_S2C | undefined, h: P.HangupInfo_HangUpSystem_S2C | undefined): void {
    const sink = HangUpSystemProxy.sink;
    if (!sink) {
      LogMgr.logError("HangUpSystemProxy.sink is not set (HangUpModule not loaded): the idle progress is not stored");
      return;
    }
    sink.apply(c, h);
  }
}
