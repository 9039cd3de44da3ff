/*
 * Wraps the promise of `fetch` in requests that report through one callback. The public methods
 * differ only in the request options, the body reader and the value standing for an empty body;
 * `_send` does the rest and returns the abort handle at once. Refused addresses, failed requests,
 * broken bodies and full replies end in `finish`, which shares its flag with `abort`.
 */
import { errorText } from "../../engine/ErrorText";
import type { HttpBytesDone, HttpDone, HttpRequestHandle, IHttpClient } from "./IHttpClient";

const EMPTY = new Uint8Array(0);

/**
 * HTTP GET and POST over the global `fetch` (Node 20 and browsers). Only http and https addresses
 * are fetched. A status outside 2xx is an error that still carries the body.
 */
export class FetchHttpClient implements IHttpClient {
  get(url: string, done: HttpDone): HttpRequestHandle {
    return this._send(url, { method: "GET" }, "", (res) => res.text(), done);
  }

  getBytes(url: string, done: HttpBytesDone): HttpRequestHandle {
    return this._send(url, { method: "GET" }, EMPTY, async (res) => new Uint8Array(await res.arrayBuffer()), done);
  }

  post(url: string, body: string, contentType: string, done: HttpDone): HttpRequestHandle {
    // A body may hold a password: following a redirect could hand it to another address.
    const init: RequestInit = { method: "POST", body, headers: { "content-type": contentType }, redirect: "error" };
    return this._send(url, init, "", (res) => res.text(), done);
  }

  private _send<B>(
    url: string,
    init: RequestInit,
    empty: B,
    read: (res: Response) => Promise<B>,
    done: (error: string | null, status: number, body: B) => void,
  ): HttpRequestHandle {
    let finished = false;
    const finish = (error: string | null, status: number, body: B): void => {
      if (finished) return;
      finished = true;
      done(error, status, body);
    };
    const controller = new AbortController();
    const handle: HttpRequestHandle = {
      abort: () => {
        // Set before the controller aborts, so the rejection that aborting causes finds the flag
        // up in `finish` and is dropped.
        finished = true;
        controller.abort();
      },
    };
    let scheme: string;
    try {
      scheme = new URL(url).protocol;
    } catch {
      // Deferred, so `done` cannot run before the caller holds the handle and can still abort.
      queueMicrotask(() => finish(`invalid address: ${url}`, 0, empty));
      return handle;
    }
    if (scheme !== "http:" && scheme !== "https:") {
      queueMicrotask(() => finish(`refused address scheme ${scheme} (only http and https)`, 0, empty));
      return handle;
    }
    fetch(url, { ...init, signal: controller.signal }).then(
      async (res) => {
        let body = empty;
        try {
          body = await read(res);
        } catch (e) {
          // The status had already arrived and is kept: a 200 whose body breaks off gives an error
          // with status 200, so callers must test the error, not the status.
          finish(`reading the reply failed: ${errorText(e)}`, res.status, empty);
          return;
        }
        if (res.status < 200 || res.status > 299) finish(`HTTP status ${res.status}`, res.status, body);
        else finish(null, res.status, body);
      },
      (e: unknown) => finish(`request failed: ${errorText(e)}`, 0, empty),
    );
    return handle;
  }
}
