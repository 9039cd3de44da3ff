/*
 * Adapts a `ws` connection to the shared socket base. The constructor checks the address, opens
 * the connection and turns its events into base calls, which decide what reaches the handlers. An
 * address that is refused or throws leaves `_ws` null and ends through `endSoon`, with code 0.
 * Sending and closing come back from the base through the three overrides.
 */
import WebSocket from "ws";
import { errorText } from "../../engine/ErrorText";
import { BinarySocketBase } from "../socket/BinarySocketBase";
import { checkSocketUrl, MAX_SOCKET_MESSAGE, type BinarySocketHandlers, type IBinarySocket, type IBinarySocketFactory } from "../socket/IBinarySocket";

/** Binary sockets on Node through the `ws` package. */
export class WsSocketFactory implements IBinarySocketFactory {
  connect(url: string, handlers: BinarySocketHandlers): IBinarySocket {
    return new WsSocket(url, handlers);
  }
}

class WsSocket extends BinarySocketBase {
  private _ws: WebSocket | null = null;

  constructor(url: string, handlers: BinarySocketHandlers) {
    super(handlers);
    const refused = checkSocketUrl(url);
    if (refused) {
      this.endSoon(refused);
      return;
    }
    let ws: WebSocket;
    try {
      // The size limit is enforced by `ws` here, so the message listener needs no length check of
      // its own.
      ws = new WebSocket(url, { maxPayload: MAX_SOCKET_MESSAGE, perMessageDeflate: false });
    } catch (e) {
      this.endSoon(errorText(e));
      return;
    }
    ws.binaryType = "nodebuffer";
    let lastError = "";
    ws.on("open", () => this.opened());
    ws.on("message", (data: Buffer | ArrayBuffer | Buffer[], isBinary: boolean) => {
      if (this.ended) return;
      if (!isBinary) {
        this.fail(1003, "text message on a binary connection");
        return;
      }
      const buf = Array.isArray(data) ? Buffer.concat(data) : data instanceof ArrayBuffer ? new Uint8Array(data) : data;
      // A view on the same memory, not a copy. A Buffer may be a slice of a larger block, so
      // offset and length must be passed: 5 bytes at offset 8 give a view of those 5 only.
      this.received(new Uint8Array(buf.buffer, buf.byteOffset, buf.byteLength));
    });
    ws.on("error", (e: Error) => {
      lastError = e.message;
    });
    ws.on("close", (code: number, reason: Buffer) => {
      // The peer's reason comes first, then the last error's message, then the base's general
      // text.
      this.end(code, reason.length ? reason.toString("utf8") : this.closeText(lastError));
    });
    this._ws = ws;
  }

  protected get transportOpen(): boolean {
    return this._ws !== null && this._ws.readyState === WebSocket.OPEN;
  }

  protected transportSend(data: Uint8Array): void {
    this._ws!.send(data, { binary: true });
  }

  protected detach(code: number, reason: string): void {
    const ws = this._ws;
    this._ws = null;
    if (!ws) return;
    ws.removeAllListeners();
    ws.on("error", () => {}); // a late error must not become an uncaught one
    if (ws.readyState === WebSocket.CONNECTING) ws.terminate();
    else ws.close(code, reason);
  }
}
