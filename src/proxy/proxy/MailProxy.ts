import { BaseProxy } from "../BaseProxy";

/** Client end of the server's Mail module ("Mail"). */
export class MailProxy extends BaseProxy {
  private static m_Ins: MailProxy | null = null;

  static get Ins(): MailProxy {
    return (MailProxy.m_Ins ??= new MailProxy());
  }

  private constructor() {
    super(6, "MailProxy");
  }
}
