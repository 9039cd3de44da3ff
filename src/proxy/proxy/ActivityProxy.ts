import { BaseProxy } from "../BaseProxy";

/** Client end of the server's Activity module ("Activity"). */
export class ActivityProxy extends BaseProxy {
  private static m_Ins: ActivityProxy | null = null;

  static get Ins(): ActivityProxy {
    return (ActivityProxy.m_Ins ??= new ActivityProxy());
  }

  private constructor() {
    super(14, "ActivityProxy");
  }
}
