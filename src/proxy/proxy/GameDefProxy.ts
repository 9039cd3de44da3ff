import { BaseProxy } from "../BaseProxy";

/** Client end of the server's GameDef module ("GameDef"). */
export class GameDefProxy extends BaseProxy {
  private static m_Ins: GameDefProxy | null = null;

  static get Ins(): GameDefProxy {
    return (GameDefProxy.m_Ins ??= new GameDefProxy());
  }

  private constructor() {
    super(16, "GameDefProxy");
  }
}
