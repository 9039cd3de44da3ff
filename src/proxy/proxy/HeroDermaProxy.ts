import { BaseProxy } from "../BaseProxy";

/** Client end of the server's HeroDerma module ("HeroDerma"). */
export class HeroDermaProxy extends BaseProxy {
  private static m_Ins: HeroDermaProxy | null = null;

  static get Ins(): HeroDermaProxy {
    return (HeroDermaProxy.m_Ins ??= new HeroDermaProxy());
  }

  private constructor() {
    super(22, "HeroDermaProxy");
  }
}
