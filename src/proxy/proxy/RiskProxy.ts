import { BaseProxy } from "../BaseProxy";

/** Client end of the server's Risk module ("Risk"). */
export class RiskProxy extends BaseProxy {
  private static m_Ins: RiskProxy | null = null;

  static get Ins(): RiskProxy {
    return (RiskProxy.m_Ins ??= new RiskProxy());
  }

  private constructor() {
    super(30, "RiskProxy");
  }
}
