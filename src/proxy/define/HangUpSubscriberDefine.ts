import type { IProtoDefine } from "../../extension/proxys/IProtoDefine";
import { PBType } from "../../extension/proxys/PBType";
import { opt, table } from "./ProtoDefBuilder";

/** Descriptor tables of the HangUpSubscriber module: one `_Def` function per message class with fields. */
export class HangUpSubscriberDefine implements IProtoDefine {
  static Subscriber_HangUpSubscriber_C2S_Def() {
    return table(
      [1, opt("appId", PBType.string)],
      [2, opt("cchId", PBType.string)],
      [3, opt("openId", PBType.string)],
      [4, opt("templateId", PBType.string)],
    );
  }
  static SubscriberR_HangUpSubscriber_S2C_Def() {
    return table([1, opt("err", PBType.uint32)]);
  }
}
