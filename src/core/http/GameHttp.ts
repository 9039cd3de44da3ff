import { AgentConfig, HostType } from "../../AgentConfig";
import { HttpMgr } from "../../extension/http/HttpMgr";
import { LogMgr } from "../../extension/log/LogMgr";
import type { Dictionary } from "../../extension/utils/Dictionary";
import { GameHttpMethodType } from "./GameHttpMethodType";

export type GameHttpCallback = (error: string | null, text: string) => void;

/**
 * Requests to one of the account service's addresses, chosen by host type; the operation is the
 * "action" parameter. GET carries the parameters as the query, POST as a form body.
 */
export class GameHttp {
  static get(hostType: HostType, params: Dictionary<any, any>, callback: GameHttpCallback): void {
    GameHttp.request(GameHttpMethodType.Get, hostType, params, callback);
  }

  static post(hostType: HostType, params: Dictionary<any, any>, callback: GameHttpCallback): void {
    GameHttp.request(GameHttpMethodType.Post, hostType, params, callback);
  }

  static request(method: GameHttpMethodType, hostType: HostType, params: Dictionary<any, any>, callback: GameHttpCallback): void {
    const host = AgentConfig.Ins.getHost(hostType);
    if (!host) {
      const error = `no address for host ${HostType[hostType] ?? hostType}`;
      LogMgr.logError(`GameHttp: ${error} (action ${String(params?.getValue("action"))})`);
      queueMicrotask(() => callback(error, ""));
      return;
    }
    const done = (error: string | null, text: string): void => callback(error, text);
    if (method === GameHttpMethodType.Post) HttpMgr.Ins.post(host, done, params);
    else HttpMgr.Ins.get(host, done, params);
  }
}
