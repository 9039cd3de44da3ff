import { BaseProxy } from "../BaseProxy";

/** Client end of the server's PlayerInfo module ("PlayerInfo"). */
export class PlayerInfoProxy extends BaseProxy {
  private static m_Ins: PlayerInfoProxy | null = null;

  static get Ins(): PlayerInfoProxy {
    return (PlayerInfoProxy.m_Ins ??= new PlayerInfoProxy());
  }

  private constructor() {
    super(3, "PlayerInfoProxy");
  }
}
