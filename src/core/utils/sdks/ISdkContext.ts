import type { EventKey } from "../../../extension/eventListener/ListenerHandlerVo";
import type { ReportType } from "./ReportTypeEnum";

/** What a platform adapter is given by `sdkInit`: the SDK manager, as far as adapters use it. */
export interface ISdkContext {
  /** The entry for every answer of the platform (method name, payload). */
  jscb(method: unknown, payload?: unknown): void;
  dispatchEvent(type: EventKey, ...values: unknown[]): void;
  nodeRecord(code: ReportType, extra?: unknown): void;
  /** The platform has blocked payments. */
  blockRechargeFromThirdSdk: boolean;
  /** Extra order data the platform handed over at login. */
  getOrderExt: unknown;
}
