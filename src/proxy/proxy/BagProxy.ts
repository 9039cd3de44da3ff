import { BaseProxy } from "../BaseProxy";

/** Client end of the server's Bag module ("Bag"). */
export class BagProxy extends BaseProxy {
  private static m_Ins: BagProxy | null = null;

  static get Ins(): BagProxy {
    return (BagProxy.m_Ins ??= new BagProxy());
  }

  private constructor() {
    super(4, "BagProxy");
  }
}
