import { BaseProxy } from "../BaseProxy";

/** Client end of the server's Gashapon module ("Gashapon"). */
export class GashaponProxy extends BaseProxy {
  private static m_Ins: GashaponProxy | null = null;

  static get Ins(): GashaponProxy {
    return (GashaponProxy.m_Ins ??= new GashaponProxy());
  }

  private constructor() {
    super(27, "GashaponProxy");
  }
}
