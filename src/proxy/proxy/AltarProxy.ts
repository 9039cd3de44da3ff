import { BaseProxy } from "../BaseProxy";

/** Client end of the server's Altar module ("Altar"). */
export class AltarProxy extends BaseProxy {
  private static m_Ins: AltarProxy | null = null;

  static get Ins(): AltarProxy {
    return (AltarProxy.m_Ins ??= new AltarProxy());
  }

  private constructor() {
    super(58, "AltarProxy");
  }
}
