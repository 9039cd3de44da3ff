import { BaseProxy } from "../BaseProxy";

/** Client end of the server's Magical module ("Magical"). */
export class MagicalProxy extends BaseProxy {
  private static m_Ins: MagicalProxy | null = null;

  static get Ins(): MagicalProxy {
    return (MagicalProxy.m_Ins ??= new MagicalProxy());
  }

  private constructor() {
    super(24, "MagicalProxy");
  }
}
