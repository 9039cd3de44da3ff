import WebSocket from "ws";
import { checkSocketUrl, MAX_SOCKET_MESSAGE, type BinarySocketHandlers, type IBinarySocket, type IBinarySocketFactory } from "../socket/IBinarySocket";

/** Binary sockets on Node through the `ws` package. */
export class WsSocketFactory implements IBinarySocketFactory {
  connect(url: string, handlers: BinarySocketHandlers): IBinarySocket {
    return new WsSocket(url, handlers);
  }
}

class WsSocket implements IBinarySocket {
  private _ws: WebSocket | null = null;
  private _done = false;
  private _opened = false;

  constructor(url: string, private readonly _h: BinarySocketHandlers) {
    const refused = checkSocketUrl(url);
    if (refused) {
      queueMicrotask(() => this._end(0, refused));
      return;
    }
    let ws: WebSocket;
    try {
      ws = new WebSocket(url, { maxPayload: MAX_SOCKET_MESSAGE, perMessageDeflate: false });
    } catch (e) {
      queueMicrotask(() => this._end(0, e instanceof Error ? e.message : String(e)));
      return;
    }
    ws.binaryType = "nodebuffer";
    let lastError = "";
    ws.on("open", () => {
      if (this._done) return;
      this._opened = true;
      this._h.onOpen();
    });
    ws.on("message", (data: Buffer | ArrayBuffer | Buffer[], isBinary: boolean) => {
      if (this._done) return;
      if (!isBinary) {
        this._fail(1003, "text message on a binary connection");
        return;
      }
      const buf = Array.isArray(data) ? Buffer.concat(data) : data instanceof ArrayBuffer ? new Uint8Array(data) : data;
      this._h.onMessage(new Uint8Array(buf.buffer, buf.byteOffset, buf.byteLength));
    });
    ws.on("error", (e: Error) => {
      lastError = e.message;
    });
    ws.on("close", (code: number, reason: Buffer) => {
      const text = reason.length ? reason.toString("utf8") : lastError || (this._opened ? "connection closed" : "connection failed");
      this._end(code, text);
    });
    this._ws = ws;
  }

  get isOpen(): boolean {
    return !this._done && this._ws !== null && this._ws.readyState === WebSocket.OPEN;
  }

  send(data: Uint8Array): boolean {
    if (!this.isOpen) return false;
    this._ws!.send(data, { binary: true });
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
    ws.removeAllListeners();
    ws.on("error", () => {}); // a late error must not become an uncaught one
    if (ws.readyState === WebSocket.CONNECTING) ws.terminate();
    else ws.close(code, reason);
  }

  private _end(code: number, reason: string): void {
    if (this._done) return;
    this._done = true;
    this._h.onClose(code, reason, this._opened);
  }
}
