import { BaseProxy } from "../BaseProxy";

/** Client end of the server's GuildWar module ("GuildWar"). */
export class GuildWarProxy extends BaseProxy {
  private static m_Ins: GuildWarProxy | null = null;

  static get Ins(): GuildWarProxy {
    return (GuildWarProxy.m_Ins ??= new GuildWarProxy());
  }

  private constructor() {
    super(50, "GuildWarProxy");
  }
}
