import { BaseProxy } from "../BaseProxy";

/** Client end of the server's Summoner module ("Summoner"). */
export class SummonerProxy extends BaseProxy {
  private static m_Ins: SummonerProxy | null = null;

  static get Ins(): SummonerProxy {
    return (SummonerProxy.m_Ins ??= new SummonerProxy());
  }

  private constructor() {
    super(20, "SummonerProxy");
  }
}
