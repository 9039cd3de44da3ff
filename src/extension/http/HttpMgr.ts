import { Settings } from "../../platform/Settings";
import { Platform } from "../../platform/Platform";
import { getSingleton } from "../basecore/Singleton";
import { LogMgr } from "../log/LogMgr";
import { Secret } from "../log/Secret";
import { TimeMgr } from "../time/TimeMgr";
import type { Dictionary } from "../utils/Dictionary";

/** (error text, or null on success; reply text; the value passed to `get`). */
export type HttpCallback = (error: string | null, text: string, extra?: unknown) => void;

/** Setting: seconds an HTTP GET may take before it fails as timed out. */
export const HTTP_TIMEOUT_SETTING = "CLIENT_HTTP_TIMEOUT";
const DEFAULT_TIMEOUT_SECONDS = 10;

/**
 * HTTP GET with query parameters. Keys and values are percent-encoded and sent in the dictionary's
 * insertion order. A transport failure, a status outside 2xx and a time-out (counted on the frame
 * timers) each reach the callback as an error; the callback runs exactly once.
 * With `isHttps` set, addresses written with "http://" are fetched over "https://".
 */
export class HttpMgr {
  static get Ins(): HttpMgr {
    return getSingleton(HttpMgr);
  }

  isHttps = false;
  timeoutSeconds = Settings.getNumber(HTTP_TIMEOUT_SETTING, DEFAULT_TIMEOUT_SECONDS);

  /** The address with the parameters appended as a query. */
  static buildUrl(address: string, params?: Dictionary<any, any> | null): string {
    const query = HttpMgr.buildQuery(params);
    if (!query) return address;
    const hash = address.indexOf("#");
    const base = hash >= 0 ? address.slice(0, hash) : address;
    const sep = !base.includes("?") ? "?" : base.endsWith("?") || base.endsWith("&") ? "" : "&";
    return base + sep + query;
  }

  static buildQuery(params?: Dictionary<any, any> | null): string {
    if (!params || params.length === 0) return "";
    const parts: string[] = [];
    params.foreach((key, value) => {
      const v = value instanceof Secret ? value.reveal() : value;
      parts.push(encodeURIComponent(String(key)) + "=" + encodeURIComponent(v === undefined || v === null ? "" : String(v)));
    });
    return parts.join("&");
  }

  get(address: string, callback: HttpCallback, params?: Dictionary<any, any> | null, extra?: unknown): void {
    let url = HttpMgr.buildUrl(address, params);
    if (this.isHttps && url.startsWith("http://")) url = "https://" + url.slice("http://".length);
    let done = false;
    let timer = 0;
    const finish = (error: string | null, text: string): void => {
      if (done) return;
      done = true;
      TimeMgr.Ins.remove(timer);
      if (error) LogMgr.logWarning(`HTTP GET ${address} failed: ${error}`);
      try {
        callback(error, text, extra);
      } catch (e) {
        LogMgr.logError(`HTTP GET ${address}: callback threw`, e instanceof Error ? (e.stack ?? e.message) : e);
      }
    };
    LogMgr.debug(`HTTP GET ${url}`);
    const handle = Platform.http.get(url, (error, _status, body) => finish(error, body));
    if (this.timeoutSeconds > 0) {
      timer = TimeMgr.Ins.callLater(this.timeoutSeconds, () => {
        handle.abort();
        finish(`timed out after ${this.timeoutSeconds} s`, "");
      });
    }
  }
}
