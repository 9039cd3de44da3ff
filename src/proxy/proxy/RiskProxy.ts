import { BaseProxy, UNASSIGNED_MODULE_ID } from "../BaseProxy";

/** Client end of the server's Risk module ("Risk"). */
export class RiskProxy extends BaseProxy {
  private static m_Ins: RiskProxy | null = null;

  static get Ins(): RiskProxy {
    return (RiskProxy.m_Ins ??= new RiskProxy());
  }

  private constructor() {
    super(UNASSIGNED_MODULE_ID, "RiskProxy");
  }
}
