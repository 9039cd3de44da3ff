import type { HttpDone, HttpRequestHandle, IHttpClient } from "./IHttpClient";

/**
 * HTTP GET and POST over the global `fetch` (Node 20 and browsers). Only http and https addresses
 * are fetched. A status outside 2xx is an error that still carries the body.
 */
export class FetchHttpClient implements IHttpClient {
  get(url: string, done: HttpDone): HttpRequestHandle {
    return this._send(url, { method: "GET" }, done);
  }

  post(url: string, body: string, contentType: string, done: HttpDone): HttpRequestHandle {
    // A body may hold a password: following a redirect could hand it to another address.
    return this._send(url, { method: "POST", body, headers: { "content-type": contentType }, redirect: "error" }, done);
  }

  private _send(url: string, init: RequestInit, done: HttpDone): HttpRequestHandle {
    let finished = false;
    const finish: HttpDone = (error, status, body) => {
      if (finished) return;
      finished = true;
      done(error, status, body);
    };
    const controller = new AbortController();
    const handle: HttpRequestHandle = {
      abort: () => {
        finished = true;
        controller.abort();
      },
    };
    let scheme: string;
    try {
      scheme = new URL(url).protocol;
    } catch {
      queueMicrotask(() => finish(`invalid address: ${url}`, 0, ""));
      return handle;
    }
    if (scheme !== "http:" && scheme !== "https:") {
      queueMicrotask(() => finish(`refused address scheme ${scheme} (only http and https)`, 0, ""));
      return handle;
    }
    fetch(url, { ...init, signal: controller.signal }).then(
      async (res) => {
        let body = "";
        try {
          body = await res.text();
        } catch (e) {
          finish(`reading the reply failed: ${String(e)}`, res.status, "");
          return;
        }
        if (res.status < 200 || res.status > 299) finish(`HTTP status ${res.status}`, res.status, body);
        else finish(null, res.status, body);
      },
      (e: unknown) => finish(`request failed: ${e instanceof Error ? e.message : String(e)}`, 0, ""),
    );
    return handle;
  }
}
