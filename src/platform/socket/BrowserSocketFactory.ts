/*
 * Adapts the page's event-style WebSocket to the shared socket base. The factory passes on the
 * constructor it was given, and each socket checks the address, opens the connection and forwards
 * its events to the base. Message type and size are checked here on arrival, and a bad message
 * ends the connection through `fail`. A start that fails ends through `endSoon`, after `connect`
 * has returned.
 */
import { errorText } from "../../engine/ErrorText";
import { BinarySocketBase } from "./BinarySocketBase";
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

class BrowserSocket extends BinarySocketBase {
  private _ws: PageWebSocket | null = null;

  constructor(ctor: PageWebSocketCtor | undefined, url: string, handlers: BinarySocketHandlers) {
    super(handlers);
    const refused = ctor ? checkSocketUrl(url) : "this page has no WebSocket";
    if (refused) {
      this.endSoon(refused);
      return;
    }
    let ws: PageWebSocket;
    try {
      ws = new ctor!(url);
    } catch (e) {
      this.endSoon(errorText(e));
      return;
    }
    // Without this, binary messages arrive as Blobs, and the ArrayBuffer test below would end the
    // connection with 1003.
    ws.binaryType = "arraybuffer";
    ws.onopen = () => this.opened();
    ws.onmessage = (ev) => {
      if (this.ended) return;
      const data = ev.data;
      if (data instanceof ArrayBuffer) {
        // The limit is inclusive: 4194316 bytes pass, 4194317 end the connection with 1009.
        if (data.byteLength > MAX_SOCKET_MESSAGE) {
          this.fail(1009, `message of ${data.byteLength} bytes is too large`);
          return;
        }
        this.received(new Uint8Array(data));
      } else this.fail(1003, "text message on a binary connection");
    };
    ws.onerror = () => {
      /* the close event that follows carries the outcome */
    };
    ws.onclose = (ev) => this.end(ev.code, this.closeText(ev.reason));
    this._ws = ws;
  }

  protected get transportOpen(): boolean {
    return this._ws !== null && this._ws.readyState === OPEN;
  }

  protected transportSend(data: Uint8Array): void {
    this._ws!.send(data);
  }

  protected detach(code: number, reason: string): void {
    const ws = this._ws;
    this._ws = null;
    if (!ws) return;
    // Cleared before closing, so the close event that follows finds no handler.
    ws.onopen = ws.onmessage = ws.onerror = ws.onclose = null;
    // A page's `close` accepts only code 1000 or 3000 to 4999 and throws for others. The 1003 and
    // 1009 given by `fail` therefore land in the catch, which closes without a code; `onClose`
    // still gets the original one.
    try {
      ws.close(code, reason);
    } catch {
      ws.close();
    }
  }
}
