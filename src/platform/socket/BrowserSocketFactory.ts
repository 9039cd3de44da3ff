import { checkSocketUrl, MAX_SOCKET_MESSAGE, type BinarySocketHandlers, type IBinarySocket, type IBinarySocketFactory } from "./IBinarySocket";

interface PageWebSocket {
  binaryType: string;
  readyState: number;
  onopen: ((ev: unknown) => void) | null;
  onmessage: ((ev: { data: unknown }) => void) | null;
  onclose: ((ev: { code: number; reason: string }) => void) | null;
  onerror: ((ev: unknown) => void) | null;
  send(data: Uint8Array): void;
  close(code?: number, reason?: string): void;
}
type PageWebSocketCtor = new (url: string) => PageWebSocket;

const OPEN = 1;

/** Binary sockets on the page's own `WebSocket`. */
export class BrowserSocketFactory implements IBinarySocketFactory {
  constructor(private readonly _ctor: PageWebSocketCtor | undefined = (globalThis as { WebSocket?: PageWebSocketCtor }).WebSocket) {}

  connect(url: string, handlers: BinarySocketHandlers): IBinarySocket {
    return new BrowserSocket(this._ctor, url, handlers);
  }
}

class BrowserSocket implements IBinarySocket {
  private _ws: PageWebSocket | null = null;
  private _done = false;
  private _opened = false;

  constructor(ctor: PageWebSocketCtor | undefined, url: string, private readonly _h: BinarySocketHandlers) {
    const refused = ctor ? checkSocketUrl(url) : "this page has no WebSocket";
    if (refused) {
      queueMicrotask(() => this._end(0, refused));
      return;
    }
    let ws: PageWebSocket;
    try {
      ws = new ctor!(url);
    } catch (e) {
      queueMicrotask(() => this._end(0, e instanceof Error ? e.message : String(e)));
      return;
    }
    ws.binaryType = "arraybuffer";
    ws.onopen = () => {
      if (this._done) return;
      this._opened = true;
      this._h.onOpen();
    };
    ws.onmessage = (ev) => {
      if (this._done) return;
      const data = ev.data;
      if (data instanceof ArrayBuffer) {
        if (data.byteLength > MAX_SOCKET_MESSAGE) {
          this._fail(1009, `message of ${data.byteLength} bytes is too large`);
          return;
        }
        this._h.onMessage(new Uint8Array(data));
      } else this._fail(1003, "text message on a binary connection");
    };
    ws.onerror = () => {
      /* the close event that follows carries the outcome */
    };
    ws.onclose = (ev) => this._end(ev.code, ev.reason || (this._opened ? "connection closed" : "connection failed"));
    this._ws = ws;
  }

  get isOpen(): boolean {
    return !this._done && this._ws !== null && this._ws.readyState === OPEN;
  }

  send(data: Uint8Array): boolean {
    if (!this.isOpen) return false;
    this._ws!.send(data);
    return true;
  }

  close(code = 1000, reason = ""): void {
    if (this._done) return;
    this._done = true;
    this._detach(code, reason);
  }

  private _fail(code: number, reason: string): void {
    this._detach(code, reason);
    this._end(code, reason);
  }

  private _detach(code: number, reason: string): void {
    const ws = this._ws;
    this._ws = null;
    if (!ws) return;
    ws.onopen = ws.onmessage = ws.onerror = ws.onclose = null;
    try {
      ws.close(code, reason);
    } catch {
      ws.close();
    }
  }

  private _end(code: number, reason: string): void {
    if (this._done) return;
    this._done = true;
    this._h.onClose(code, reason, this._opened);
  }
}
