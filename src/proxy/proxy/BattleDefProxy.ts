import { BaseProxy } from "../BaseProxy";

/** Client end of the server's BattleDef module ("BattleDef"). */
export class BattleDefProxy extends BaseProxy {
  private static m_Ins: BattleDefProxy | null = null;

  static get Ins(): BattleDefProxy {
    return (BattleDefProxy.m_Ins ??= new BattleDefProxy());
  }

  private constructor() {
    super(17, "BattleDefProxy");
  }
}
