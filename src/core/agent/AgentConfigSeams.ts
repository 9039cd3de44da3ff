import { LogMgr } from "../../extension/log/LogMgr";
import type { SDKMgr } from "../utils/sdks/SDKMgr";
import type { AccountHttp } from "./AccountHttp";
import type { AgentMgr } from "./AgentMgr";

/**
 * The services that the channel settings call. They are built on the settings (they read the
 * channel code, the addresses and the switch table), so they sit above them and are not imported
 * by them: each fills its accessor when its module loads. A call while an accessor is empty is
 * logged and not made.
 */
export class AgentConfigSeams {
  /** The account service's requests: `AccountHttp`. */
  static accountHttp: (() => typeof AccountHttp) | null = null;
  /** The account manager: `AgentMgr.Ins`. */
  static agentMgr: (() => AgentMgr) | null = null;
  /** The platform adapter's manager (switch values, their cache, the forced-update panel): `SDKMgr.Ins`. */
  static sdkMgr: (() => SDKMgr) | null = null;

  private constructor() {}

  /** The account service's requests, or null (logged, naming `what` was not done). */
  static accountService(what: string): typeof AccountHttp | null {
    return AgentConfigSeams._get(AgentConfigSeams.accountHttp, "account-service requests", what);
  }

  /** The account manager, or null (logged, naming `what` was not done). */
  static agent(what: string): AgentMgr | null {
    return AgentConfigSeams._get(AgentConfigSeams.agentMgr, "account manager", what);
  }

  /** The platform adapter's manager, or null (logged, naming `what` was not done). */
  static sdk(what: string): SDKMgr | null {
    return AgentConfigSeams._get(AgentConfigSeams.sdkMgr, "SDK manager", what);
  }

  private static _get<T>(accessor: (() => T) | null, service: string, what: string): T | null {
    if (!accessor) {
      LogMgr.logError(`AgentConfig: no ${service} yet; ${what} is not done`);
      return null;
    }
    return accessor();
  }
}
