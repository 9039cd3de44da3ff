import { BaseProxy } from "../BaseProxy";

/** Client end of the server's Replacement module ("Replacement"). */
export class ReplacementProxy extends BaseProxy {
  private static m_Ins: ReplacementProxy | null = null;

  static get Ins(): ReplacementProxy {
    return (ReplacementProxy.m_Ins ??= new ReplacementProxy());
  }

  private constructor() {
    super(55, "ReplacementProxy");
  }
}
