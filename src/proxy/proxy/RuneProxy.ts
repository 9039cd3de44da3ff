import { BaseProxy } from "../BaseProxy";

/** Client end of the server's Rune module ("Rune"). */
export class RuneProxy extends BaseProxy {
  private static m_Ins: RuneProxy | null = null;

  static get Ins(): RuneProxy {
    return (RuneProxy.m_Ins ??= new RuneProxy());
  }

  private constructor() {
    super(19, "RuneProxy");
  }
}
