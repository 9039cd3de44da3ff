import * as http from "node:http";
import type { AddressInfo } from "node:net";

/**
 * An HTTP server of the local peer on 127.0.0.1 only: start on a port (0: any free one), the
 * origin it answers at, requests held without an answer (fault plans) that a stop ends, and the
 * one page origin whose scripts may read the replies. Each service answers in `onRequest`.
 */
export abstract class LoopbackHttpServer {
  /** A page origin whose scripts may read the replies (a client page served from another port); none when null. */
  allowedOrigin: string | null = null;
  private readonly _server: http.Server;
  private readonly _held = new Set<http.ServerResponse>();
  private _origin = "";

  constructor() {
    this._server = http.createServer((req, res) => {
      if (this.allowedOrigin !== null && req.headers.origin === this.allowedOrigin) {
        res.setHeader("access-control-allow-origin", this.allowedOrigin);
        res.setHeader("vary", "origin");
      }
      const answered = this.onRequest(req, res);
      // a handler that fails after its start still answers, rather than leaving the client waiting
      answered?.catch(() => {
        if (!res.headersSent) res.writeHead(500);
        res.end();
      });
    });
  }

  async start(port: number): Promise<void> {
    await new Promise<void>((resolve, reject) => {
      this._server.once("error", reject);
      this._server.listen(port, "127.0.0.1", () => {
        this._server.off("error", reject);
        resolve();
      });
    });
    this._origin = `http://127.0.0.1:${(this._server.address() as AddressInfo).port}`;
  }

  /** "http://127.0.0.1:port" once started (the address to open); empty before. */
  get origin(): string {
    return this._origin;
  }

  /** Keeps a request unanswered until the client gives up or the server stops. */
  hold(res: http.ServerResponse): void {
    this._held.add(res);
    res.on("close", () => this._held.delete(res));
  }

  protected abstract onRequest(req: http.IncomingMessage, res: http.ServerResponse): void | Promise<void>;

  async stop(): Promise<void> {
    for (const res of this._held) res.destroy();
    this._held.clear();
    this._server.closeAllConnections();
    await new Promise<void>((resolve) => this._server.close(() => resolve()));
  }
}
