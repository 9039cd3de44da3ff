import { BaseProxy } from "../BaseProxy";

/** Client end of the server's Canyon module ("Canyon"). */
export class CanyonProxy extends BaseProxy {
  private static m_Ins: CanyonProxy | null = null;

  static get Ins(): CanyonProxy {
    return (CanyonProxy.m_Ins ??= new CanyonProxy());
  }

  private constructor() {
    super(37, "CanyonProxy");
  }
}
