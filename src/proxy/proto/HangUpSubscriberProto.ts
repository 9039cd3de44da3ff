// Messages of the idle-battle subscription module, in id order.

import type { IC2S } from "../../extension/proxys/IC2S";
import type { IS2C } from "../../extension/proxys/IS2C";

/** Subscribes the player to a message template of the mini-game host: the host's ids, as texts. */
export class Subscriber_HangUpSubscriber_C2S implements IC2S {
  declare appId?: string;
  declare cchId?: string;
  declare openId?: string;
  declare templateId?: string;
}

/** The server's answer to a subscription; `err` above 0 refuses it. */
export class SubscriberR_HangUpSubscriber_S2C implements IS2C {
  declare err?: number;
}
