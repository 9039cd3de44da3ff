import { BaseProxy } from "../BaseProxy";

/** Client end of the server's TrialBoss module ("TrialBoss"). */
export class TrialBossProxy extends BaseProxy {
  private static m_Ins: TrialBossProxy | null = null;

  static get Ins(): TrialBossProxy {
    return (TrialBossProxy.m_Ins ??= new TrialBossProxy());
  }

  private constructor() {
    super(44, "TrialBossProxy");
  }
}
