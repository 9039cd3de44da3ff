import { BaseProxy } from "../BaseProxy";

/** Client end of the server's TransformHero module ("TransformHero"). */
export class TransformHeroProxy extends BaseProxy {
  private static m_Ins: TransformHeroProxy | null = null;

  static get Ins(): TransformHeroProxy {
    return (TransformHeroProxy.m_Ins ??= new TransformHeroProxy());
  }

  private constructor() {
    super(56, "TransformHeroProxy");
  }
}
