import { BaseProxy } from "../BaseProxy";

/** Client end of the server's ModuleTeam module ("ModuleTeam"). */
export class ModuleTeamProxy extends BaseProxy {
  private static m_Ins: ModuleTeamProxy | null = null;

  static get Ins(): ModuleTeamProxy {
    return (ModuleTeamProxy.m_Ins ??= new ModuleTeamProxy());
  }

  private constructor() {
    super(52, "ModuleTeamProxy");
  }
}
