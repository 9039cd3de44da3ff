import { BaseProxy } from "../BaseProxy";

/** Client end of the server's AbyssMazeHero module ("AbyssMazeHero"). */
export class AbyssMazeHeroProxy extends BaseProxy {
  private static m_Ins: AbyssMazeHeroProxy | null = null;

  static get Ins(): AbyssMazeHeroProxy {
    return (AbyssMazeHeroProxy.m_Ins ??= new AbyssMazeHeroProxy());
  }

  private constructor() {
    super(40, "AbyssMazeHeroProxy");
  }
}
