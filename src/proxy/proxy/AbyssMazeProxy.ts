import { BaseProxy } from "../BaseProxy";

/** Client end of the server's AbyssMaze module ("AbyssMaze"). */
export class AbyssMazeProxy extends BaseProxy {
  private static m_Ins: AbyssMazeProxy | null = null;

  static get Ins(): AbyssMazeProxy {
    return (AbyssMazeProxy.m_Ins ??= new AbyssMazeProxy());
  }

  private constructor() {
    super(39, "AbyssMazeProxy");
  }
}
