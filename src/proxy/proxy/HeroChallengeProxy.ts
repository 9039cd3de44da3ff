import { BaseProxy } from "../BaseProxy";

/** Client end of the server's HeroChallenge module ("HeroChallenge"). */
export class HeroChallengeProxy extends BaseProxy {
  private static m_Ins: HeroChallengeProxy | null = null;

  static get Ins(): HeroChallengeProxy {
    return (HeroChallengeProxy.m_Ins ??= new HeroChallengeProxy());
  }

  private constructor() {
    super(46, "HeroChallengeProxy");
  }
}
