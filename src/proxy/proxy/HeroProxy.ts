import { BaseProxy } from "../BaseProxy";

/** Client end of the server's Hero module ("Hero"). */
export class HeroProxy extends BaseProxy {
  private static m_Ins: HeroProxy | null = null;

  static get Ins(): HeroProxy {
    return (HeroProxy.m_Ins ??= new HeroProxy());
  }

  private constructor() {
    super(7, "HeroProxy");
  }
}
