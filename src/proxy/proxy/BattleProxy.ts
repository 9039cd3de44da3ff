import { BaseProxy } from "../BaseProxy";

/** Client end of the server's Battle module ("Battle"). */
export class BattleProxy extends BaseProxy {
  private static m_Ins: BattleProxy | null = null;

  static get Ins(): BattleProxy {
    return (BattleProxy.m_Ins ??= new BattleProxy());
  }

  private constructor() {
    super(15, "BattleProxy");
  }
}
