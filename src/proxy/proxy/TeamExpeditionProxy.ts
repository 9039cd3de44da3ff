import { BaseProxy } from "../BaseProxy";

/** Client end of the server's TeamExpedition module ("TeamExpedition"). */
export class TeamExpeditionProxy extends BaseProxy {
  private static m_Ins: TeamExpeditionProxy | null = null;

  static get Ins(): TeamExpeditionProxy {
    return (TeamExpeditionProxy.m_Ins ??= new TeamExpeditionProxy());
  }

  private constructor() {
    super(48, "TeamExpeditionProxy");
  }
}
