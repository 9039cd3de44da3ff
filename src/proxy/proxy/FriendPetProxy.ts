import { BaseProxy } from "../BaseProxy";

/** Client end of the server's FriendPet module ("FriendPet"). */
export class FriendPetProxy extends BaseProxy {
  private static m_Ins: FriendPetProxy | null = null;

  static get Ins(): FriendPetProxy {
    return (FriendPetProxy.m_Ins ??= new FriendPetProxy());
  }

  private constructor() {
    super(61, "FriendPetProxy");
  }
}
