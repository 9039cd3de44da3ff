import { BaseProxy } from "../BaseProxy";

/** Client end of the server's Chat module ("Chat"). */
export class ChatProxy extends BaseProxy {
  private static m_Ins: ChatProxy | null = null;

  static get Ins(): ChatProxy {
    return (ChatProxy.m_Ins ??= new ChatProxy());
  }

  private constructor() {
    super(10, "ChatProxy");
  }
}
