import { BaseProxy } from "../BaseProxy";

/** Client end of the server's Arena module ("Arena"). */
export class ArenaProxy extends BaseProxy {
  private static m_Ins: ArenaProxy | null = null;

  static get Ins(): ArenaProxy {
    return (ArenaProxy.m_Ins ??= new ArenaProxy());
  }

  private constructor() {
    super(31, "ArenaProxy");
  }
}
