import { BaseProxy } from "../BaseProxy";

/** Client end of the server's Nihility module ("Nihility"). */
export class NihilityProxy extends BaseProxy {
  private static m_Ins: NihilityProxy | null = null;

  static get Ins(): NihilityProxy {
    return (NihilityProxy.m_Ins ??= new NihilityProxy());
  }

  private constructor() {
    super(62, "NihilityProxy");
  }
}
