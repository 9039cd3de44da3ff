import { BaseProxy } from "../BaseProxy";

/** Client end of the server's SeasonArena module ("SeasonArena"). */
export class SeasonArenaProxy extends BaseProxy {
  private static m_Ins: SeasonArenaProxy | null = null;

  static get Ins(): SeasonArenaProxy {
    return (SeasonArenaProxy.m_Ins ??= new SeasonArenaProxy());
  }

  private constructor() {
    super(32, "SeasonArenaProxy");
  }
}
