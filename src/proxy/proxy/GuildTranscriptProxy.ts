/*
 * Carries the guild boss exchange: two requests go out, and each reply comes back with an argument
 * array that may hold the caller's completion. A reply is first handed to the object in the static
 * `module` slot and then to that completion, so the caller runs after the guild module has handled
 * the reply. The slot has to be filled before replies arrive; while it is null, the hand-over is
 * logged as an error and the completion still runs.
 */
import { LogMgr } from "../../extension/log/LogMgr";
import { GuildTranscriptDefine as D } from "../define/GuildTranscriptDefine";
import * as P from "../proto/GuildTranscriptProto";
import { BaseProxy } from "../BaseProxy";

/** Message ids of the guild boss module: positions in its message file. */
export const GuildTranscriptMsg = {
  GuildTranscriptInfo: 1,
  GuildTranscriptBossInfo: 2,
  GetGuildTranscriptInfo: 3,
  GetGuildTranscriptInfoR: 4,
  GetGuildTranscriptBossInfo: 5,
  GetGuildTranscriptBossInfoR: 6,
} as const;

/** What the proxy hands the boss replies to: the guild module. */
export interface GuildTranscriptHandlers {
  onGetGuildTranscriptInfoRResponse(message: P.GetGuildTranscriptInfoR_GuildTranscript_S2C, args: unknown[]): void;
  onGetGuildTranscriptBossInfoRResponse(message: P.GetGuildTranscriptBossInfoR_GuildTranscript_S2C, args: unknown[]): void;
}

/**
 * Client end of the server's GuildTranscript module ("GuildTranscript"): the own guild's boss
 * progress and one boss's health. Replies go to the guild module, then to the caller's completion
 * (element 0 of the argument array); error replies reach the completion instead.
 */
export class GuildTranscriptProxy extends BaseProxy {
  private static m_Ins: GuildTranscriptProxy | null = null;

  /**
   * Built on first access, so the constructor's message registrations happen once, and not before
   * something reads `Ins`.
   */
  static get Ins(): GuildTranscriptProxy {
    return (GuildTranscriptProxy.m_Ins ??= new GuildTranscriptProxy());
  }

  /** Seam filled by `GuildModule`: where replies go. */
  static module: GuildTranscriptHandlers | null = null;

  private constructor() {
    super(47, "GuildTranscriptProxy");
    const M = GuildTranscriptMsg;
    // This record and the next are registered without a handler; of the six messages, the two
    // replies ending in `R` name the method that receives them.
    this.reg(M.GuildTranscriptInfo, "GuildTranscriptInfo", P.GuildTranscriptInfo_GuildTranscript_S2C, D.GuildTranscriptInfo_GuildTranscript_S2C_Def);
    this.reg(M.GuildTranscriptBossInfo, "GuildTranscriptBossInfo", P.GuildTranscriptBossInfo_GuildTranscript_S2C, D.GuildTranscriptBossInfo_GuildTranscript_S2C_Def);
    // The null definition matches the null body that `GetGuildTranscriptInfoRequest` sends; the
    // boss request below has a body, so it brings a definition.
    this.reg(M.GetGuildTranscriptInfo, "GetGuildTranscriptInfo", P.GetGuildTranscriptInfo_GuildTranscript_C2S, null);
    this.reg(M.GetGuildTranscriptInfoR, "GetGuildTranscriptInfoR", P.GetGuildTranscriptInfoR_GuildTranscript_S2C, D.GetGuildTranscriptInfoR_GuildTranscript_S2C_Def, this.GetGuildTranscriptInfoRResponse);
    this.reg(M.GetGuildTranscriptBossInfo, "GetGuildTranscriptBossInfo", P.GetGuildTranscriptBossInfo_GuildTranscript_C2S, D.GetGuildTranscriptBossInfo_GuildTranscript_C2S_Def);
    this.reg(M.GetGuildTranscriptBossInfoR, "GetGuildTranscriptBossInfoR", P.GetGuildTranscriptBossInfoR_GuildTranscript_S2C, D.GetGuildTranscriptBossInfoR_GuildTranscript_S2C_Def, this.GetGuildTranscriptBossInfoRResponse);
  }

  GetGuildTranscriptInfoRequest(args?: unknown[]): void {
    this.send(GuildTranscriptMsg.GetGuildTranscriptInfo, null, args);
  }

  GetGuildTranscriptBossInfoRequest(message: P.GetGuildTranscriptBossInfo_GuildTranscript_C2S, args?: unknown[]): void {
    this.send(GuildTranscriptMsg.GetGuildTranscriptBossInfo, message, args);
  }

  GetGuildTranscriptInfoRResponse(reply: P.GetGuildTranscriptInfoR_GuildTranscript_S2C, args: unknown[]): void {
    // The optional call skips just the module step when the slot is empty, so the completion below
    // runs in both cases.
    GuildTranscriptProxy._module("onGetGuildTranscriptInfoRResponse")?.onGetGuildTranscriptInfoRResponse(reply, args);
    BaseProxy.callBack(args, reply);
  }

  GetGuildTranscriptBossInfoRResponse(reply: P.GetGuildTranscriptBossInfoR_GuildTranscript_S2C, args: unknown[]): void {
    GuildTranscriptProxy._module("onGetGuildTranscriptBossInfoRResponse")?.onGetGuildTranscriptBossInfoRResponse(reply, args);
    BaseProxy.callBack(args, reply);
  }

  /**
   * Reads the slot at each reply, so a module filled in after construction is still found.
   * `operation` serves only the log text.
   */
  private static _module(operation: string): GuildTranscriptHandlers | null {
    const m = GuildTranscriptProxy.module;
    if (!m) LogMgr.logError(`GuildTranscriptProxy: ${operation} not called: the guild module has not filled GuildTranscriptProxy.module`);
    return m;
  }
}
