import { BaseProxy } from "../BaseProxy";

/** Client end of the server's ServerBoss module ("ServerBoss"). */
export class ServerBossProxy extends BaseProxy {
  private static m_Ins: ServerBossProxy | null = null;

  static get Ins(): ServerBossProxy {
    return (ServerBossProxy.m_Ins ??= new ServerBossProxy());
  }

  private constructor() {
    super(45, "ServerBossProxy");
  }
}
