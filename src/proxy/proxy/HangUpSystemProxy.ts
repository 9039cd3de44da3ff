import { BaseProxy } from "../BaseProxy";

/** Client end of the server's HangUpSystem module ("HangUpSystem"). */
export class HangUpSystemProxy extends BaseProxy {
  private static m_Ins: HangUpSystemProxy | null = null;

  static get Ins(): HangUpSystemProxy {
    return (HangUpSystemProxy.m_Ins ??= new HangUpSystemProxy());
  }

  private constructor() {
    super(28, "HangUpSystemProxy");
  }
}
