import { BaseProxy } from "../BaseProxy";

/** Client end of the server's SummonerDerma module ("SummonerDerma"). */
export class SummonerDermaProxy extends BaseProxy {
  private static m_Ins: SummonerDermaProxy | null = null;

  static get Ins(): SummonerDermaProxy {
    return (SummonerDermaProxy.m_Ins ??= new SummonerDermaProxy());
  }

  private constructor() {
    super(21, "SummonerDermaProxy");
  }
}
