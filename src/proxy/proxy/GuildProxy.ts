import { BaseProxy } from "../BaseProxy";

/** Client end of the server's Guild module ("Guild"). */
export class GuildProxy extends BaseProxy {
  private static m_Ins: GuildProxy | null = null;

  static get Ins(): GuildProxy {
    return (GuildProxy.m_Ins ??= new GuildProxy());
  }

  private constructor() {
    super(12, "GuildProxy");
  }
}
