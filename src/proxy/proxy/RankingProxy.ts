import { BaseProxy } from "../BaseProxy";

/** Client end of the server's Ranking module ("Ranking"). */
export class RankingProxy extends BaseProxy {
  private static m_Ins: RankingProxy | null = null;

  static get Ins(): RankingProxy {
    return (RankingProxy.m_Ins ??= new RankingProxy());
  }

  private constructor() {
    super(13, "RankingProxy");
  }
}
