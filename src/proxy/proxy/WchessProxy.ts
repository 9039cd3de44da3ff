import { BaseProxy } from "../BaseProxy";

/** Client end of the server's Wchess module ("Wchess"). */
export class WchessProxy extends BaseProxy {
  private static m_Ins: WchessProxy | null = null;

  static get Ins(): WchessProxy {
    return (WchessProxy.m_Ins ??= new WchessProxy());
  }

  private constructor() {
    super(60, "WchessProxy");
  }
}
