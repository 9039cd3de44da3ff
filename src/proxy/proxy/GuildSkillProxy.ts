import { LogMgr } from "../../extension/log/LogMgr";
import { GuildSkillDefine as D } from "../define/GuildSkillDefine";
import * as P from "../proto/GuildSkillProto";
import { BaseProxy } from "../BaseProxy";

/** Message ids of the guild skill module: positions in its message file. */
export const GuildSkillMsg = {
  GetGuildSkillInfo: 1,
  GetGuildSkillInfoR: 2,
} as const;

/** What the proxy hands the skill reply to: the guild module. */
export interface GuildSkillHandlers {
  onGetGuildSkillInfoRResponse(message: P.GetGuildSkillInfoR_GuildSkill_S2C, args: unknown[]): void;
}

/**
 * Client end of the server's GuildSkill module ("GuildSkill"): the own guild's skill levels. The
 * reply goes to the guild module, then to the caller's completion (element 0 of the argument
 * array); error replies are kept from the handler by the socket manager and reach the completion.
 */
export class GuildSkillProxy extends BaseProxy {
  private static m_Ins: GuildSkillProxy | null = null;

  static get Ins(): GuildSkillProxy {
    return (GuildSkillProxy.m_Ins ??= new GuildSkillProxy());
  }

  /** Seam filled by `GuildModule`: where the reply goes. */
  static module: GuildSkillHandlers | null = null;

  private constructor() {
    super(49, "GuildSkillProxy");
    this.reg(GuildSkillMsg.GetGuildSkillInfo, "GetGuildSkillInfo", P.GetGuildSkillInfo_GuildSkill_C2S, null);
    this.reg(GuildSkillMsg.GetGuildSkillInfoR, "GetGuildSkillInfoR", P.GetGuildSkillInfoR_GuildSkill_S2C, D.GetGuildSkillInfoR_GuildSkill_S2C_Def, this.GetGuildSkillInfoRResponse);
  }

  GetGuildSkillInfoRequest(args?: unknown[]): void {
    this.send(GuildSkillMsg.GetGuildSkillInfo, null, args);
  }

  GetGuildSkillInfoRResponse(reply: P.GetGuildSkillInfoR_GuildSkill_S2C, args: unknown[]): void {
    const m = GuildSkillProxy.module;
    if (m) m.onGetGuildSkillInfoRResponse(reply, args);
    else LogMgr.logError("GuildSkillProxy: the skill reply not handed over: the guild module has not filled GuildSkillProxy.module");
    BaseProxy.callBack(args, reply);
  }
}
