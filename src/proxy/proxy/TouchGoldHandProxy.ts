import { BaseProxy } from "../BaseProxy";

/** Client end of the server's TouchGoldHand module ("TouchGoldHand"). */
export class TouchGoldHandProxy extends BaseProxy {
  private static m_Ins: TouchGoldHandProxy | null = null;

  static get Ins(): TouchGoldHandProxy {
    return (TouchGoldHandProxy.m_Ins ??= new TouchGoldHandProxy());
  }

  private constructor() {
    super(59, "TouchGoldHandProxy");
  }
}
