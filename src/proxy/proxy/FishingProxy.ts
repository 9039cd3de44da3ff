import { BaseProxy } from "../BaseProxy";

/** Client end of the server's Fishing module ("Fishing"). */
export class FishingProxy extends BaseProxy {
  private static m_Ins: FishingProxy | null = null;

  static get Ins(): FishingProxy {
    return (FishingProxy.m_Ins ??= new FishingProxy());
  }

  private constructor() {
    super(63, "FishingProxy");
  }
}
