import { BaseProxy } from "../BaseProxy";

/** Client end of the server's CanyonHero module ("CanyonHero"). */
export class CanyonHeroProxy extends BaseProxy {
  private static m_Ins: CanyonHeroProxy | null = null;

  static get Ins(): CanyonHeroProxy {
    return (CanyonHeroProxy.m_Ins ??= new CanyonHeroProxy());
  }

  private constructor() {
    super(38, "CanyonHeroProxy");
  }
}
