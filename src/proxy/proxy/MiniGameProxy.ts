import { BaseProxy } from "../BaseProxy";

/** Client end of the server's MiniGame module ("MiniGame"). */
export class MiniGameProxy extends BaseProxy {
  private static m_Ins: MiniGameProxy | null = null;

  static get Ins(): MiniGameProxy {
    return (MiniGameProxy.m_Ins ??= new MiniGameProxy());
  }

  private constructor() {
    super(65, "MiniGameProxy");
  }
}
