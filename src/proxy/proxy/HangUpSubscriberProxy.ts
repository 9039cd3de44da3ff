import { SdkSeams } from "../../core/utils/sdks/SdkSeams";
import { HangUpSubscriberDefine as D } from "../define/HangUpSubscriberDefine";
import * as P from "../proto/HangUpSubscriberProto";
import { BaseProxy } from "../BaseProxy";

/** Message ids of the idle-battle subscription module: positions in its message file. */
export const HangUpSubscriberMsg = {
  Subscriber: 1,
  SubscriberR: 2,
} as const;

/** Client end of the server's HangUpSubscriber module: subscriptions to the mini-game host's message templates. */
export class HangUpSubscriberProxy extends BaseProxy {
  private static m_Ins: HangUpSubscriberProxy | null = null;

  static get Ins(): HangUpSubscriberProxy {
    return (HangUpSubscriberProxy.m_Ins ??= new HangUpSubscriberProxy());
  }

  private constructor() {
    super(29, "HangUpSubscriberProxy");
    this.reg(HangUpSubscriberMsg.Subscriber, "Subscriber", P.Subscriber_HangUpSubscriber_C2S, D.Subscriber_HangUpSubscriber_C2S_Def);
    this.reg(
      HangUpSubscriberMsg.SubscriberR,
      "SubscriberR",
      P.SubscriberR_HangUpSubscriber_S2C,
      D.SubscriberR_HangUpSubscriber_S2C_Def,
      this.SubscriberRResponse,
    );
  }

  /** Sends a subscription; the reply goes to the function at index 0, if any. */
  SubscriberRequest(body: P.Subscriber_HangUpSubscriber_C2S, args?: unknown[]): void {
    this.send(HangUpSubscriberMsg.Subscriber, body, args);
  }

  SubscriberRResponse(reply: P.SubscriberR_HangUpSubscriber_S2C, args: unknown[]): void {
    BaseProxy.callBack(args, reply);
  }
}

SdkSeams.subscribe = (body) => HangUpSubscriberProxy.Ins.SubscriberRequest(body, []);
