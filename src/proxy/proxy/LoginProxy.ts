import { BaseProxy, UNASSIGNED_MODULE_ID } from "../BaseProxy";

/** Client end of the server's Login module ("Login"). */
export class LoginProxy extends BaseProxy {
  private static m_Ins: LoginProxy | null = null;

  static get Ins(): LoginProxy {
    return (LoginProxy.m_Ins ??= new LoginProxy());
  }

  private constructor() {
    super(UNASSIGNED_MODULE_ID, "LoginProxy");
  }
}
