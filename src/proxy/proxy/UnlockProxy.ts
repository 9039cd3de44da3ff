import { BaseProxy, UNASSIGNED_MODULE_ID } from "../BaseProxy";

/** Client end of the server's Unlock module ("Unlock"). */
export class UnlockProxy extends BaseProxy {
  private static m_Ins: UnlockProxy | null = null;

  static get Ins(): UnlockProxy {
    return (UnlockProxy.m_Ins ??= new UnlockProxy());
  }

  private constructor() {
    super(UNASSIGNED_MODULE_ID, "UnlockProxy");
  }
}
