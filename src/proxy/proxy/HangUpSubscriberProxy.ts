import { BaseProxy } from "../BaseProxy";

/** Client end of the server's HangUpSubscriber module ("HangUpSubscriber"). */
export class HangUpSubscriberProxy extends BaseProxy {
  private static m_Ins: HangUpSubscriberProxy | null = null;

  static get Ins(): HangUpSubscriberProxy {
    return (HangUpSubscriberProxy.m_Ins ??= new HangUpSubscriberProxy());
  }

  private constructor() {
    super(29, "HangUpSubscriberProxy");
  }
}
