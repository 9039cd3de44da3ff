import { BaseProxy } from "../BaseProxy";

/** Client end of the server's Friend module ("Friend"). */
export class FriendProxy extends BaseProxy {
  private static m_Ins: FriendProxy | null = null;

  static get Ins(): FriendProxy {
    return (FriendProxy.m_Ins ??= new FriendProxy());
  }

  private constructor() {
    super(11, "FriendProxy");
  }
}
