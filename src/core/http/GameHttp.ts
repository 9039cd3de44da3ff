import { AgentConfig, HostType } from "../../AgentConfig";
import { HttpMgr } from "../../extension/http/HttpMgr";
import { LogMgr } from "../../extension/log/LogMgr";
import type { Dictionary } from "../../extension/utils/Dictionary";

export type GameHttpCallback = (error: string | null, text: string) => void;

/** GET to one of the account service's addresses, chosen by host type; the operation is the "action" parameter. */
export class GameHttp {
  static get(hostType: HostType, params: Dictionary<any, any>, callback: GameHttpCallback): void {
    const host = AgentConfig.Ins.getHost(hostType);
    if (!host) {
      const error = `no address for host ${HostType[hostType] ?? hostType}`;
      LogMgr.logError(`GameHttp: ${error} (action ${String(params?.getValue("action"))})`);
      queueMicrotask(() => callback(error, ""));
      return;
    }
    HttpMgr.Ins.get(host, (error, text) => callback(error, text), params);
  }
}
