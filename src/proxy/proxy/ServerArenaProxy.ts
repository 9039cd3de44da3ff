import { BaseProxy } from "../BaseProxy";

/** Client end of the server's ServerArena module ("ServerArena"). */
export class ServerArenaProxy extends BaseProxy {
  private static m_Ins: ServerArenaProxy | null = null;

  static get Ins(): ServerArenaProxy {
    return (ServerArenaProxy.m_Ins ??= new ServerArenaProxy());
  }

  private constructor() {
    super(33, "ServerArenaProxy");
  }
}
