import { BaseProxy, UNASSIGNED_MODULE_ID } from "../BaseProxy";

/** Client end of the server's LoginGame module ("LoginGame"). */
export class LoginGameProxy extends BaseProxy {
  private static m_Ins: LoginGameProxy | null = null;

  static get Ins(): LoginGameProxy {
    return (LoginGameProxy.m_Ins ??= new LoginGameProxy());
  }

  private constructor() {
    super(UNASSIGNED_MODULE_ID, "LoginGameProxy");
  }
}
