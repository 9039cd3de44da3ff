import { BaseProxy } from "../BaseProxy";

/** Client end of the server's BattleFormation module ("BattleFormation"). */
export class BattleFormationProxy extends BaseProxy {
  private static m_Ins: BattleFormationProxy | null = null;

  static get Ins(): BattleFormationProxy {
    return (BattleFormationProxy.m_Ins ??= new BattleFormationProxy());
  }

  private constructor() {
    super(53, "BattleFormationProxy");
  }
}
