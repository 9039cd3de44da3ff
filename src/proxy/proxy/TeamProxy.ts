import { BaseProxy } from "../BaseProxy";

/** Client end of the server's Team module ("Team"). */
export class TeamProxy extends BaseProxy {
  private static m_Ins: TeamProxy | null = null;

  static get Ins(): TeamProxy {
    return (TeamProxy.m_Ins ??= new TeamProxy());
  }

  private constructor() {
    super(51, "TeamProxy");
  }
}
