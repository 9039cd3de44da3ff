import { BaseProxy } from "../BaseProxy";

/** Client end of the server's FishTank module ("FishTank"). */
export class FishTankProxy extends BaseProxy {
  private static m_Ins: FishTankProxy | null = null;

  static get Ins(): FishTankProxy {
    return (FishTankProxy.m_Ins ??= new FishTankProxy());
  }

  private constructor() {
    super(64, "FishTankProxy");
  }
}
