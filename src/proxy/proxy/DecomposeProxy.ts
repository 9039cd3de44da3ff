import { BaseProxy } from "../BaseProxy";

/** Client end of the server's Decompose module ("Decompose"). */
export class DecomposeProxy extends BaseProxy {
  private static m_Ins: DecomposeProxy | null = null;

  static get Ins(): DecomposeProxy {
    return (DecomposeProxy.m_Ins ??= new DecomposeProxy());
  }

  private constructor() {
    super(25, "DecomposeProxy");
  }
}
