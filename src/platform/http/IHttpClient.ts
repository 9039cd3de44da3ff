/**
 * One HTTP request. `done` receives an error text (null on success), the status (0 when no response
 * came) and the body text. It is called at most once, and never after `abort`.
 */
export type HttpDone = (error: string | null, status: number, body: string) => void;

/** Like `HttpDone`, with the body as bytes (empty when none came). */
export type HttpBytesDone = (error: string | null, status: number, body: Uint8Array) => void;

export interface HttpRequestHandle {
  abort(): void;
}

/** Media type of a form body: `k=v` pairs, percent-encoded, joined with "&". */
export const FORM_CONTENT_TYPE = "application/x-www-form-urlencoded";

export interface IHttpClient {
  get(url: string, done: HttpDone): HttpRequestHandle;
  /** One HTTP GET whose body is kept as bytes (images, binary files); same rules as `get`. */
  getBytes(url: string, done: HttpBytesDone): HttpRequestHandle;
  /** A POST whose body is `body` (UTF-8) of the media type `contentType`; redirects are refused. */
  post(url: string, body: string, contentType: string, done: HttpDone): HttpRequestHandle;
}
