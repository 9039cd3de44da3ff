import type { IncomingMessage } from "node:http";
import type { AddressInfo } from "node:net";
import { WebSocketServer, type WebSocket } from "ws";
import { errorText } from "../../src/engine/ErrorText";
import type { AnyClass } from "../../src/extension/basecore/RefDecorator";
import { CONTROL_MODULE, CONTROL_PING, CONTROL_PONG, encodeFrame, FrameDecoder, FrameError, type Frame } from "../../src/extension/socket/FrameCodec";
import { BufferUtils } from "../../src/extension/stream/buffer/BufferUtils";
import { CodecError } from "../../src/extension/stream/buffer/CodecError";
import { MAX_SOCKET_MESSAGE } from "../../src/platform/socket/IBinarySocket";
import type { PeerCatalogue } from "./PeerCatalogue";

/** One frame a server received from a client (heartbeats left out), kept for tests. */
export interface ReceivedFrame {
  /** The connection's number on its server, from 1. */
  conn: number;
  moduleId: number;
  msgId: number;
  seq: number;
  body: Uint8Array;
}

/** A request the server had no handler for, and the id of the empty reply it got (0: none could be sent). */
export interface UnknownRequest {
  moduleId: number;
  msgId: number;
  seq: number;
  replyMsgId: number;
}

/** Close code of a connection ended by a fault plan. */
export const FAULT_CLOSE_CODE = 1011;

/** One client connection: frames out, and whatever the server keeps about it. */
export class PeerConnection {
  /** The player logged in on this connection (game server), or undefined. */
  playerId: number | undefined;
  private _open = true;

  constructor(
    readonly id: number,
    private readonly _ws: WebSocket,
    private readonly _catalogue: PeerCatalogue,
  ) {
    _ws.on("close", () => (this._open = false));
  }

  get isOpen(): boolean {
    return this._open;
  }

  /** Sends one message; `cls` defaults to the class registered for the ids (a body needs one). */
  send(moduleId: number, msgId: number, seq: number, body: object | null = null, cls?: AnyClass): boolean {
    if (!this._open) return false;
    const type = cls ?? this._catalogue.get(moduleId, msgId)?.cls;
    if (body !== null && !type) throw new Error(`PeerConnection.send: module ${moduleId} message ${msgId} has no class`);
    const bytes = body === null ? new Uint8Array(0) : BufferUtils.encode(type!, body);
    this._ws.send(encodeFrame(moduleId, msgId, seq, bytes), { binary: true });
    return true;
  }

  /** The reply to a request: the same module, the request's sequence number. */
  reply(request: Frame, replyMsgId: number, body: object | null = null, cls?: AnyClass): boolean {
    return this.send(request.moduleId, replyMsgId, request.seq, body, cls);
  }

  /** A push: sequence number 0. */
  push(moduleId: number, msgId: number, body: object | null = null, cls?: AnyClass): boolean {
    return this.send(moduleId, msgId, 0, body, cls);
  }

  close(code: number, reason: string): void {
    if (!this._open) return;
    this._open = false;
    this._ws.close(code, reason);
  }
}

export interface PeerSocketServerOptions {
  /** Short name for the log ("login", "game"). */
  name: string;
  /** The WebSocket path clients connect to ("/login"). */
  path: string;
  catalogue: PeerCatalogue;
  log?: (line: string) => void;
}

/**
 * A WebSocket server on 127.0.0.1 speaking the client's frames (docs/protocol.md): answers pings
 * with pongs carrying the ping's sequence number, closes on a text message (1003) or a frame it
 * cannot read (1002), and hands every other frame to `onRequest`. A request `onRequest` does not
 * know is answered with an empty reply of the matching reply id and logged, so no client waits on it.
 */
export abstract class PeerSocketServer {
  readonly received: ReceivedFrame[] = [];
  readonly unknownRequests: UnknownRequest[] = [];
  protected readonly catalogue: PeerCatalogue;
  protected readonly log: (line: string) => void;
  private readonly _name: string;
  private readonly _path: string;
  private readonly _connections = new Set<PeerConnection>();
  private readonly _waiters: { match: (f: ReceivedFrame) => boolean; resolve: (f: ReceivedFrame) => void }[] = [];
  private _server: WebSocketServer | null = null;
  private _address = "";
  private _nextConn = 1;

  protected constructor(options: PeerSocketServerOptions) {
    this._name = options.name;
    this._path = options.path;
    this.catalogue = options.catalogue;
    const log = options.log ?? (() => {});
    this.log = (line) => log(`${this._name}: ${line}`);
  }

  async start(port: number): Promise<void> {
    const server = new WebSocketServer({ host: "127.0.0.1", port, path: this._path, maxPayload: MAX_SOCKET_MESSAGE, perMessageDeflate: false });
    await new Promise<void>((resolve, reject) => {
      server.once("error", reject);
      server.once("listening", () => {
        server.off("error", reject);
        resolve();
      });
    });
    server.on("connection", (ws: WebSocket, req: IncomingMessage) => this._accept(ws, req));
    this._server = server;
    this._address = `ws://127.0.0.1:${(server.address() as AddressInfo).port}${this._path}`;
  }

  async stop(): Promise<void> {
    const server = this._server;
    if (!server) return;
    this._server = null;
    for (const c of server.clients) c.terminate();
    this._connections.clear();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  /** The address clients connect to. */
  get address(): string {
    return this._address;
  }

  /** The open connections, oldest first. */
  get connections(): PeerConnection[] {
    return [...this._connections].filter((c) => c.isOpen);
  }

  /** Resolves with the next received frame that matches (default: any), as soon as it arrives. */
  nextFrame(match: (f: ReceivedFrame) => boolean = () => true): Promise<ReceivedFrame> {
    return new Promise((resolve) => this._waiters.push({ match, resolve }));
  }

  /** Handles one request; false when the server does not know it. */
  protected abstract onRequest(conn: PeerConnection, frame: Frame): boolean;

  /** A connection ended (closed by either side). */
  protected onClosed(_conn: PeerConnection): void {}

  /** Decodes a request body; a body that does not decode is logged and gives undefined (the request is dropped). */
  protected decode<T extends object>(cls: new () => T, frame: Frame): T | undefined {
    try {
      return BufferUtils.decode(cls, frame.body, `module ${frame.moduleId} message ${frame.msgId}`);
    } catch (e) {
      const why = e instanceof CodecError ? `${e.reason}${e.field ? ` (field ${e.field})` : ""}` : errorText(e);
      this.log(`module ${frame.moduleId} message ${frame.msgId} #${frame.seq} does not decode, dropped: ${why}`);
      return undefined;
    }
  }

  private _accept(ws: WebSocket, req: IncomingMessage): void {
    const conn = new PeerConnection(this._nextConn++, ws, this.catalogue);
    this._connections.add(conn);
    this.log(`connection ${conn.id} from ${req.socket.remoteAddress ?? "?"}`);
    const decoder = new FrameDecoder();
    ws.on("message", (data: Buffer | ArrayBuffer | Buffer[], isBinary: boolean) => {
      if (!conn.isOpen) return;
      if (!isBinary) {
        this.log(`connection ${conn.id}: text message, closed`);
        conn.close(1003, "binary frames only");
        return;
      }
      const buf = Array.isArray(data) ? Buffer.concat(data) : data instanceof ArrayBuffer ? new Uint8Array(data) : data;
      decoder.push(new Uint8Array(buf.buffer, buf.byteOffset, buf.byteLength));
      for (;;) {
        let frame: Frame | null;
        try {
          frame = decoder.next();
        } catch (e) {
          if (!(e instanceof FrameError)) throw e;
          this.log(`connection ${conn.id}: ${e.message}; closed`);
          conn.close(1002, "protocol error");
          return;
        }
        if (!frame || !conn.isOpen) return;
        this._onFrame(conn, frame);
      }
    });
    ws.on("close", (code: number) => {
      this._connections.delete(conn);
      this.log(`connection ${conn.id} closed (${code})`);
      this.onClosed(conn);
    });
    ws.on("error", (e: Error) => this.log(`connection ${conn.id}: ${e.message}`));
  }

  private _onFrame(conn: PeerConnection, frame: Frame): void {
    if (frame.moduleId === CONTROL_MODULE) {
      if (frame.msgId === CONTROL_PING) conn.send(CONTROL_MODULE, CONTROL_PONG, frame.seq);
      else if (frame.msgId !== CONTROL_PONG) this.log(`connection ${conn.id}: unknown connection frame ${frame.msgId} ignored`);
      return;
    }
    const seen: ReceivedFrame = { conn: conn.id, moduleId: frame.moduleId, msgId: frame.msgId, seq: frame.seq, body: frame.body.slice() };
    this.received.push(seen);
    for (let i = 0; i < this._waiters.length; i++) {
      const w = this._waiters[i]!;
      if (w.match(seen)) {
        this._waiters.splice(i--, 1);
        w.resolve(seen);
      }
    }
    try {
      if (this.onRequest(conn, frame)) return;
    } catch (e) {
      this.log(`module ${frame.moduleId} message ${frame.msgId} #${frame.seq}: handler failed: ${errorText(e)}`);
      return;
    }
    const replyMsgId = this.catalogue.replyIdOf(frame.moduleId, frame.msgId);
    this.unknownRequests.push({ moduleId: frame.moduleId, msgId: frame.msgId, seq: frame.seq, replyMsgId });
    if (replyMsgId === 0) {
      this.log(`unknown request module ${frame.moduleId} message ${frame.msgId} #${frame.seq}: no reply id, not answered`);
      return;
    }
    const name = this.catalogue.get(frame.moduleId, frame.msgId)?.name;
    this.log(`unknown request ${name ?? "?"} (module ${frame.moduleId} message ${frame.msgId}) #${frame.seq}: answered with an empty message ${replyMsgId}`);
    conn.reply(frame, replyMsgId, null);
  }
}
