import { BaseProxy } from "../BaseProxy";

/** Client end of the server's Smithy module ("Smithy"). */
export class SmithyProxy extends BaseProxy {
  private static m_Ins: SmithyProxy | null = null;

  static get Ins(): SmithyProxy {
    return (SmithyProxy.m_Ins ??= new SmithyProxy());
  }

  private constructor() {
    super(26, "SmithyProxy");
  }
}
