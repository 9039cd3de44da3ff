import { BaseProxy } from "../BaseProxy";

/** Client end of the server's EliteArena module ("EliteArena"). */
export class EliteArenaProxy extends BaseProxy {
  private static m_Ins: EliteArenaProxy | null = null;

  static get Ins(): EliteArenaProxy {
    return (EliteArenaProxy.m_Ins ??= new EliteArenaProxy());
  }

  private constructor() {
    super(34, "EliteArenaProxy");
  }
}
