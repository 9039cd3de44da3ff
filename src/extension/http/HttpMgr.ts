import { Settings } from "../../platform/Settings";
import { errorDetail } from "../../engine/ErrorText";
import { FORM_CONTENT_TYPE, type HttpDone, type HttpRequestHandle } from "../../platform/http/IHttpClient";
import { Platform } from "../../platform/Platform";
import { getSingleton } from "../basecore/Singleton";
import { LogLevel, LogMgr } from "../log/LogMgr";
import { Secret } from "../log/Secret";
import { TimeMgr } from "../time/TimeMgr";
import type { Dictionary } from "../utils/Dictionary";

/** (error text, or null on success; reply text; the value passed to `get` or `post`). */
export type HttpCallback = (error: string | null, text: string, extra?: unknown) => void;

/** Setting: seconds an HTTP request may take before it fails as timed out. */
export const HTTP_TIMEOUT_SETTING = "CLIENT_HTTP_TIMEOUT";

/**
 * HTTP GET with query parameters, and POST with a form body. Keys and values are percent-encoded
 * (`encodeURIComponent`: a space is "%20", never "+") and sent in the dictionary's insertion
 * order. A transport failure, a status outside 2xx and a time-out (counted on the frame timers)
 * each reach the callback as an error; the callback runs exactly once.
 * With `isHttps` set, addresses written with "http://" are fetched over "https://".
 */
export class HttpMgr {
  static get Ins(): HttpMgr {
    return getSingleton(HttpMgr);
  }

  isHttps = false;
  timeoutSeconds = Settings.value(HTTP_TIMEOUT_SETTING);

  /** The address with the parameters appended as a query. */
  static buildUrl(address: string, params?: Dictionary<any, any> | null): string {
    return HttpMgr._withQuery(address, HttpMgr.buildQuery(params));
  }

  private static _withQuery(address: string, query: string): string {
    if (!query) return address;
    const hash = address.indexOf("#");
    const base = hash >= 0 ? address.slice(0, hash) : address;
    const sep = !base.includes("?") ? "?" : base.endsWith("?") || base.endsWith("&") ? "" : "&";
    return base + sep + query;
  }

  static buildQuery(params?: Dictionary<any, any> | null, hideSecrets = false): string {
    if (!params || params.length === 0) return "";
    const parts: string[] = [];
    params.foreach((key, value) => {
      const v = value instanceof Secret ? (hideSecrets ? String(value) : value.reveal()) : value;
      parts.push(encodeURIComponent(String(key)) + "=" + encodeURIComponent(v === undefined || v === null ? "" : String(v)));
    });
    return parts.join("&");
  }

  get(address: string, callback: HttpCallback, params?: Dictionary<any, any> | null, extra?: unknown): void {
    const url = this._scheme(HttpMgr.buildUrl(address, params));
    // the logged address shows a secret parameter as "[redacted]": percent-encoded, its value would
    // not be recognised by the log's own redaction
    if (LogMgr.level <= LogLevel.Debug) LogMgr.debug(`HTTP GET ${this._scheme(HttpMgr._withQuery(address, HttpMgr.buildQuery(params, true)))}`);
    this._send("GET", address, callback, extra, (done) => Platform.http.get(url, done));
  }

  /**
   * HTTP POST with a form body (`application/x-www-form-urlencoded`): the parameters encoded as
   * for `get`, in insertion order, and nothing in the address's query. The place for values that
   * must not appear in an address (passwords). Errors, time-out and the single callback as for `get`;
   * the body is never logged.
   */
  post(address: string, callback: HttpCallback, params?: Dictionary<any, any> | null, extra?: unknown): void {
    const url = this._scheme(address);
    const body = HttpMgr.buildQuery(params);
    LogMgr.debug(`HTTP POST ${url} (${params?.length ?? 0} form parameters)`);
    this._send("POST", address, callback, extra, (done) => Platform.http.post(url, body, FORM_CONTENT_TYPE, done));
  }

  private _scheme(url: string): string {
    return this.isHttps && url.startsWith("http://") ? "https://" + url.slice("http://".length) : url;
  }

  private _send(method: string, address: string, callback: HttpCallback, extra: unknown, start: (done: HttpDone) => HttpRequestHandle): void {
    let done = false;
    let timer = 0;
    const finish = (error: string | null, text: string): void => {
      if (done) return;
      done = true;
      TimeMgr.Ins.remove(timer);
      if (error) LogMgr.logWarning(`HTTP ${method} ${address} failed: ${error}`);
      try {
        callback(error, text, extra);
      } catch (e) {
        LogMgr.logError(`HTTP ${method} ${address}: callback threw`, errorDetail(e));
      }
    };
    const handle = start((error, _status, body) => finish(error, body));
    if (this.timeoutSeconds > 0 && !done) {
      timer = TimeMgr.Ins.callLater(this.timeoutSeconds, () => {
        handle.abort();
        finish(`timed out after ${this.timeoutSeconds} s`, "");
      });
    }
  }
}
