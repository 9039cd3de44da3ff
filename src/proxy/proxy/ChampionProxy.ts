import { BaseProxy } from "../BaseProxy";

/** Client end of the server's Champion module ("Champion"). */
export class ChampionProxy extends BaseProxy {
  private static m_Ins: ChampionProxy | null = null;

  static get Ins(): ChampionProxy {
    return (ChampionProxy.m_Ins ??= new ChampionProxy());
  }

  private constructor() {
    super(35, "ChampionProxy");
  }
}
