import { BaseProxy } from "../BaseProxy";

/** Client end of the server's GuildSkill module ("GuildSkill"). */
export class GuildSkillProxy extends BaseProxy {
  private static m_Ins: GuildSkillProxy | null = null;

  static get Ins(): GuildSkillProxy {
    return (GuildSkillProxy.m_Ins ??= new GuildSkillProxy());
  }

  private constructor() {
    super(49, "GuildSkillProxy");
  }
}
