import { errorText } from "../../engine/ErrorText";
import { Platform } from "../../platform/Platform";
import { Settings } from "../../platform/Settings";
import { checkSocketUrl, type IBinarySocket, type IBinarySocketFactory } from "../../platform/socket/IBinarySocket";
import type { AnyClass } from "../basecore/RefDecorator";
import { getSingleton } from "../basecore/Singleton";
import { Listener } from "../eventListener/Listener";
import { LogLevel, LogMgr } from "../log/LogMgr";
import type { IErrorParser } from "../proxys/IErrorParser";
import type { ProtoDefFun } from "../proxys/IProtoField";
import { ProtoInfo, type ProtoHandler } from "../proxys/ProtoInfo";
import { BufferUtils } from "../stream/buffer/BufferUtils";
import { CodecError } from "../stream/buffer/CodecError";
import { PBWriter } from "../stream/pb/PBWriter";
import { TimeMgr } from "../time/TimeMgr";
import {
  CONTROL_MODULE,
  CONTROL_PING,
  CONTROL_PONG,
  FRAME_HEADER_SIZE,
  FrameDecoder,
  FrameError,
  writeFrameHeader,
  type Frame,
} from "./FrameCodec";
import { MessageLogFormatter } from "./MessageLogFormatter";
import { ProtoCache } from "./ProtoCache";
import { ProtoReceiveCache } from "./ProtoReceiveCache";
import { SocketEventType } from "./SocketEventType";

/** Setting: seconds a request waits for its reply before `MsgTimeout`. */
export const MSG_TIMEOUT_SETTING = "CLIENT_MSG_TIMEOUT";
/** Setting: seconds between heartbeats on an open connection. */
export const HEARTBEAT_SETTING = "CLIENT_SOCKET_HEARTBEAT";
/** A connection from which nothing arrived for this many heartbeat intervals is lost. */
const SILENT_BEATS = 3;
const HEADER_SPACE = new Uint8Array(FRAME_HEADER_SIZE);
const MAX_ID = 0xffff;

export interface SocketMgrOptions {
  /** The timers that drive time-outs, heartbeat and repeats (default `TimeMgr.Ins`). */
  time?: TimeMgr;
  /** The transport (default `Platform.socket` at connect time). */
  factory?: IBinarySocketFactory;
}

interface PendingRequest {
  seq: number;
  moduleId: number;
  msgId: number;
  name: string;
  replyMsgId: number;
  args: unknown[];
  timer: number;
}

function key(moduleId: number, msgId: number): number {
  return moduleId * 0x10000 + msgId;
}

/**
 * The connection to the login server and then the game server: registration of every message
 * class, sending of requests, decoding and dispatch of replies and pushes with the caller's
 * argument array, error replies, the hold of received messages, time-outs, heartbeat and closing.
 *
 * Every request carries a fresh sequence number; the reply that echoes it gets the request's
 * argument array (checked against the expected reply class), so several requests of one kind may
 * be outstanding. A reply with no waiting request, and every push, gets a new empty array.
 * Received messages are dispatched one at a time in arrival order; a handler that throws is logged
 * and the next message is still dispatched. An error reply (`err` above 0) reaches only handlers
 * registered with `receiveErr`; for all others it is shown and handed to the caller's completion
 * function instead (`_refused`), so a caller always hears back.
 */
export class SocketMgr extends Listener {
  static get Ins(): SocketMgr {
    return getSingleton(SocketMgr);
  }

  /** Seconds a request waits for its reply (0: no time-out). */
  msgTimeout = Settings.value(MSG_TIMEOUT_SETTING);
  /** Seconds between heartbeats; a connection silent for three intervals is lost. */
  heartbeatInterval = Settings.value(HEARTBEAT_SETTING);
  /** Repeats after a failed opening (a first attempt and up to this many more). */
  connectRetries = 3;
  /** Seconds between a failed opening and its repeat. */
  retryDelay = 2;

  private readonly _time: TimeMgr | null;
  private readonly _factory: IBinarySocketFactory | null;
  private readonly _infos = new Map<number, ProtoInfo>();
  private readonly _byName = new Map<string, ProtoInfo>();
  private readonly _moduleNames = new Map<number, string>();
  private readonly _modulesWithoutId = new Set<string>();
  private readonly _moduleOrder: { moduleId: number; name: string }[] = [];
  private readonly _pending = new Map<number, PendingRequest>();
  private readonly _queue = new ProtoCache();
  private readonly _decoder = new FrameDecoder();
  private readonly _writer = new PBWriter(4096);
  private _errorParser: IErrorParser | null = null;
  private _hook = false;
  private _draining = false;
  private _seq = 0;

  private _socket: IBinarySocket | null = null;
  /** Generation of the current connection; callbacks of older ones are ignored. */
  private _conn = 0;
  private _url = "";
  private _open = false;
  private _retriesLeft = 0;
  private _retryTimer = 0;
  private _beatTimer = 0;
  private _lastHeard = 0;

  constructor(options: SocketMgrOptions = {}) {
    super();
    this._time = options.time ?? null;
    this._factory = options.factory ?? null;
  }

  private get _timers(): TimeMgr {
    return this._time ?? TimeMgr.Ins;
  }

  // ---- registration ----

  /** Keeps the proxy's name with its module id. Module id 0 marks a module whose id is not fixed yet. */
  registerModuleName(moduleId: number, name: string): void {
    if (typeof name !== "string" || name === "") throw new Error(`SocketMgr.registerModuleName: no name for module ${moduleId}`);
    if (!Number.isInteger(moduleId) || moduleId < 0 || moduleId > MAX_ID) {
      throw new Error(`SocketMgr.registerModuleName: module id ${moduleId} of ${name} is not 0 to ${MAX_ID}`);
    }
    if (moduleId === CONTROL_MODULE) {
      if (this._modulesWithoutId.has(name)) return;
      this._modulesWithoutId.add(name);
    } else {
      const had = this._moduleNames.get(moduleId);
      if (had === name) return;
      if (had !== undefined) throw new Error(`SocketMgr.registerModuleName: module ${moduleId} is ${had}, not ${name}`);
      this._moduleNames.set(moduleId, name);
    }
    this._moduleOrder.push({ moduleId, name });
  }

  /** The registered modules in registration order. */
  get modules(): ReadonlyArray<{ readonly moduleId: number; readonly name: string }> {
    return this._moduleOrder;
  }

  /** The proxy name of a module, or undefined. */
  getModuleName(moduleId: number): string | undefined {
    return this._moduleNames.get(moduleId);
  }

  /** Names of the modules registered without a module id. */
  get modulesWithoutId(): readonly string[] {
    return [...this._modulesWithoutId];
  }

  /**
   * Registers one message class. `defFun` is the class's descriptor function (null for a request
   * without fields); `handler` is given for replies and pushes. A second registration of the same
   * ids or name is a programming error.
   */
  register(
    moduleId: number,
    msgId: number,
    name: string,
    cls: AnyClass,
    defFun: ProtoDefFun | null,
    handler?: ProtoHandler | null,
    once = false,
    receiveErr = false,
  ): void {
    const where = `SocketMgr.register(${moduleId}, ${msgId}, ${String(name)})`;
    if (!Number.isInteger(moduleId) || moduleId < 1 || moduleId > MAX_ID) {
      throw new Error(`${where}: module id must be 1 to ${MAX_ID} (0 is the connection's own)`);
    }
    if (!Number.isInteger(msgId) || msgId < 1 || msgId > MAX_ID) throw new Error(`${where}: message id must be 1 to ${MAX_ID}`);
    if (typeof name !== "string" || name === "") throw new Error(`${where}: no registration name`);
    if (typeof cls !== "function") throw new Error(`${where}: the message class is not a class`);
    if (handler !== undefined && handler !== null && typeof handler !== "function") throw new Error(`${where}: the handler is not a function`);
    const k = key(moduleId, msgId);
    if (this._infos.has(k)) throw new Error(`${where}: module ${moduleId} message ${msgId} is registered already as ${this._infos.get(k)!.name}`);
    const nk = `${moduleId}:${name}`;
    if (this._byName.has(nk)) throw new Error(`${where}: the name ${name} is registered already in module ${moduleId}`);
    BufferUtils.setDescriptor(cls, defFun);
    const info = new ProtoInfo(moduleId, msgId, name, cls, defFun, handler ?? null, !!once, !!receiveErr);
    this._infos.set(k, info);
    this._byName.set(nk, info);
  }

  getProtoInfo(moduleId: number, msgId: number): ProtoInfo | undefined {
    return this._infos.get(key(moduleId, msgId));
  }

  getProtoInfoByName(moduleId: number, name: string): ProtoInfo | undefined {
    return this._byName.get(`${moduleId}:${name}`);
  }

  /** Every registration, in registration order. */
  protoInfos(): IterableIterator<ProtoInfo> {
    return this._infos.values();
  }

  // ---- errors ----

  /** The error parser that shows server error codes (held by the account manager, set before traffic). */
  get errorParser(): IErrorParser | null {
    return this._errorParser;
  }

  set errorParser(parser: IErrorParser | null) {
    this._errorParser = parser;
  }

  /** Shows the player the text of a server error code (through the error parser). */
  showError(moduleId: number, msgId: number, code: number): void {
    const parser = this._errorParser;
    if (!parser) {
      LogMgr.logWarning(`server error ${code} for ${this._describe(moduleId, msgId)} (no error parser installed)`);
      return;
    }
    try {
      parser.showError(moduleId, msgId, code);
    } catch (e) {
      LogMgr.logError(`SocketMgr: showing error ${code} for ${this._describe(moduleId, msgId)} failed`, errorText(e, true));
    }
  }

  // ---- the hold ----

  /** While true, received messages are kept; when it becomes false they are dispatched in arrival order. */
  get isHookMsg(): boolean {
    return this._hook;
  }

  set isHookMsg(value: boolean) {
    this._hook = !!value;
    if (!this._hook) this._drain();
  }

  /** Received messages not yet dispatched. */
  get heldCount(): number {
    return this._queue.length;
  }

  /**
   * Forgets the held messages without dispatching them (a restart: they belong to a sign-in that
   * is over, and their handlers would run against state that is being rebuilt). Gives their number.
   */
  dropHeld(): number {
    const dropped = this._queue.length;
    this._queue.clear();
    if (dropped > 0) LogMgr.log(`SocketMgr: ${dropped} held messages dropped`);
    return dropped;
  }

  // ---- connection ----

  get isConnected(): boolean {
    return this._open;
  }

  get url(): string {
    return this._url;
  }

  /** Requests waiting for their reply. */
  get pendingCount(): number {
    return this._pending.size;
  }

  /**
   * Opens a connection to `url` (ws:// or wss://), ending any current one first. A failed
   * opening is repeated up to `retries` times (default `connectRetries`), `retryDelay` seconds
   * apart; then `ConnectFailed` is raised. Success raises `Connected`.
   */
  connect(url: string, retries: number = this.connectRetries): void {
    this._shutdown();
    this._url = url;
    this._retriesLeft = Number.isInteger(retries) && retries > 0 ? retries : 0;
    this._attempt();
  }

  /** Ends the current connection (or opening); waiting requests are dropped without time-out. */
  close(): void {
    const had = this._socket !== null || this._retryTimer !== 0;
    this._shutdown();
    if (had) {
      LogMgr.log(`SocketMgr: closed ${this._url}`);
      this.dispatchEvent(SocketEventType.Closed);
    }
  }

  private _shutdown(): void {
    this._conn++;
    this._timers.remove(this._retryTimer);
    this._retryTimer = 0;
    this._stopBeat();
    const s = this._socket;
    this._socket = null;
    this._open = false;
    this._decoder.clear();
    if (s) s.close(1000, "closed by the client");
    for (const p of this._pending.values()) this._timers.remove(p.timer);
    this._pending.clear();
  }

  private _attempt(): void {
    this._retryTimer = 0;
    const url = this._url;
    const refused = checkSocketUrl(url);
    const factory = this._factory ?? Platform.socket;
    if (refused || !factory) {
      const reason = refused ?? "no socket transport is installed (Platform.socket)";
      LogMgr.logError(`SocketMgr: cannot connect to ${url}: ${reason}`);
      this._retriesLeft = 0;
      this.dispatchEvent(SocketEventType.ConnectFailed, url, reason);
      return;
    }
    const conn = ++this._conn;
    this._decoder.clear();
    LogMgr.log(`SocketMgr: connecting to ${url}`);
    try {
      this._socket = factory.connect(url, {
        onOpen: () => {
          if (conn === this._conn) this._onOpen();
        },
        onMessage: (data) => {
          if (conn === this._conn) this._onData(data);
        },
        onClose: (code, reason, wasOpen) => {
          if (conn === this._conn) this._onClose(code, reason, wasOpen);
        },
      });
    } catch (e) {
      this._socket = null;
      this._onClose(0, errorText(e), false);
    }
  }

  private _onOpen(): void {
    this._open = true;
    this._lastHeard = this._timers.now;
    if (this.heartbeatInterval > 0) this._beatTimer = this._timers.callInterval(this.heartbeatInterval, () => this._beat());
    LogMgr.log(`SocketMgr: connected to ${this._url}`);
    this.dispatchEvent(SocketEventType.Connected, this._url);
  }

  private _onClose(code: number, reason: string, wasOpen: boolean): void {
    this._socket = null;
    this._open = false;
    this._stopBeat();
    this._decoder.clear();
    if (wasOpen) {
      this._conn++;
      LogMgr.logWarning(`SocketMgr: connection to ${this._url} lost (${code} ${reason})`);
      this._failPending();
      this.dispatchEvent(SocketEventType.Disconnected, code, reason);
      return;
    }
    if (this._retriesLeft > 0) {
      this._retriesLeft--;
      LogMgr.logWarning(`SocketMgr: connecting to ${this._url} failed (${reason}); trying again in ${this.retryDelay} s`);
      this._retryTimer = this._timers.callLater(this.retryDelay, () => this._attempt());
      return;
    }
    this._conn++;
    LogMgr.logError(`SocketMgr: connecting to ${this._url} failed (${reason}); giving up`);
    this.dispatchEvent(SocketEventType.ConnectFailed, this._url, reason);
  }

  /** Ends an open connection from this side because of a fault, as if the peer had dropped it. */
  private _lose(code: number, reason: string): void {
    const s = this._socket;
    this._conn++;
    if (s) s.close(code, reason);
    this._onClose(code, reason, true);
  }

  /** Requests that can no longer be answered end as time-outs, so no caller waits forever. */
  private _failPending(): void {
    const waiting = [...this._pending.values()];
    this._pending.clear();
    for (const p of waiting) {
      this._timers.remove(p.timer);
      this.dispatchEvent(SocketEventType.MsgTimeout, p.moduleId, p.msgId, p.args);
    }
  }

  private _beat(): void {
    if (!this._open) return;
    const silent = this._timers.now - this._lastHeard;
    if (silent >= SILENT_BEATS * this.heartbeatInterval - 1e-9) {
      this._lose(4000, `nothing received for ${Math.round(silent)} s`);
      return;
    }
    this._sendControl(CONTROL_PING, 0);
  }

  private _stopBeat(): void {
    this._timers.remove(this._beatTimer);
    this._beatTimer = 0;
  }

  // ---- sending ----

  /**
   * Sends a request: the body is encoded with the class registered for the two ids (null sends an
   * empty body). The argument array (a new empty one when none is given) is kept until the reply
   * arrives and is handed to its handler; without a reply within `msgTimeout` seconds `MsgTimeout`
   * is raised with it instead. A request that cannot go out now (no open connection) is logged
   * and times out in the same way.
   */
  send(moduleId: number, msgId: number, body: object | null | undefined, args?: unknown[] | null): void {
    const info = this._infos.get(key(moduleId, msgId));
    if (!info) throw new Error(`SocketMgr.send: module ${moduleId} message ${msgId} is not registered`);
    const argArray = Array.isArray(args) ? args : [];
    const reply = this._byName.get(`${moduleId}:${info.name}R`);
    const seq = this._nextSeq();
    const frame = this._encode(info, body, seq);
    if (reply) {
      const p: PendingRequest = { seq, moduleId, msgId, name: info.name, replyMsgId: reply.msgId, args: argArray, timer: 0 };
      if (this.msgTimeout > 0) p.timer = this._timers.callLater(this.msgTimeout, () => this._onTimeout(seq));
      this._pending.set(seq, p);
    } else {
      LogMgr.logError(`SocketMgr.send: ${info.name} of module ${moduleId} has no reply class ${info.name}R; nothing waits for an answer`);
    }
    if (LogMgr.level <= LogLevel.Debug) {
      LogMgr.debug(`SocketMgr send ${this._describe(moduleId, msgId)} #${seq} ${MessageLogFormatter.format(body)}`);
    }
    if (!this._writeFrame(frame)) {
      LogMgr.logWarning(`SocketMgr: not connected; ${this._describe(moduleId, msgId)} was not sent${reply ? " and will time out" : ""}`);
    }
  }

  private _nextSeq(): number {
    do {
      this._seq = this._seq >= 0xffffffff ? 1 : this._seq + 1;
    } while (this._pending.has(this._seq));
    return this._seq;
  }

  private _encode(info: ProtoInfo, body: object | null | undefined, seq: number): Uint8Array {
    const w = this._writer.reset();
    w.raw(HEADER_SPACE);
    try {
      BufferUtils.encodeInto(w, info.cls, body);
    } catch (e) {
      if (e instanceof CodecError) throw new CodecError(e.reason, e.field, this._describe(info.moduleId, info.msgId));
      throw e;
    }
    const frame = w.finish();
    writeFrameHeader(frame, 0, frame.length - FRAME_HEADER_SIZE, info.moduleId, info.msgId, seq);
    return frame;
  }

  /** A frame of the connection itself (heartbeat): header only. */
  private _sendControl(msgId: number, seq: number): boolean {
    const frame = new Uint8Array(FRAME_HEADER_SIZE);
    writeFrameHeader(frame, 0, 0, CONTROL_MODULE, msgId, seq);
    return this._writeFrame(frame);
  }

  private _writeFrame(frame: Uint8Array): boolean {
    const s = this._socket;
    if (!s || !this._open || !s.isOpen) return false;
    try {
      return s.send(frame);
    } catch (e) {
      LogMgr.logError("SocketMgr: the transport refused a frame", errorText(e, true));
      return false;
    }
  }

  private _onTimeout(seq: number): void {
    const p = this._pending.get(seq);
    if (!p) return;
    this._pending.delete(seq);
    LogMgr.logWarning(`SocketMgr: ${this._describe(p.moduleId, p.msgId)} #${seq} got no reply within ${this.msgTimeout} s`);
    this.dispatchEvent(SocketEventType.MsgTimeout, p.moduleId, p.msgId, p.args);
  }

  // ---- receiving ----

  private _onData(data: Uint8Array): void {
    const conn = this._conn;
    this._lastHeard = this._timers.now;
    try {
      this._decoder.push(data);
      for (;;) {
        let frame: Frame | null;
        try {
          frame = this._decoder.next();
        } catch (e) {
          if (!(e instanceof FrameError)) throw e;
          LogMgr.logError(`SocketMgr: protocol error from ${this._url}: ${e.message}`);
          this._lose(1002, "protocol error");
          return;
        }
        if (!frame) return;
        this._onFrame(frame);
        if (conn !== this._conn) return; // a handler closed or replaced the connection
      }
    } catch (e) {
      // nothing from the wire may break the caller's event loop
      LogMgr.logError("SocketMgr: received data could not be handled", errorText(e, true));
    }
  }

  private _onFrame(frame: Frame): void {
    const { moduleId, msgId, seq, body } = frame;
    if (moduleId === CONTROL_MODULE) {
      if (msgId === CONTROL_PING) this._sendControl(CONTROL_PONG, seq);
      else if (msgId !== CONTROL_PONG) LogMgr.logWarning(`SocketMgr: unknown connection frame ${msgId} dropped`);
      return;
    }
    const info = this._infos.get(key(moduleId, msgId));
    if (!info) {
      LogMgr.logWarning(`SocketMgr: frame for unregistered message ${moduleId}:${msgId} (${body.length} bytes) dropped`);
      return;
    }
    let message: object;
    try {
      message = BufferUtils.decodeRange(info.cls as new () => object, body, 0, body.length, this._describe(moduleId, msgId));
    } catch (e) {
      const field = e instanceof CodecError && e.field ? e.field : "(none)";
      const reason = e instanceof CodecError ? e.reason : errorText(e, true);
      LogMgr.logError(`SocketMgr: ${this._describe(moduleId, msgId)} #${seq} does not decode, dropped; field ${field}: ${reason}`);
      return;
    }
    let args: unknown[] = [];
    if (seq !== 0) {
      const p = this._pending.get(seq);
      if (p && p.moduleId === moduleId && p.replyMsgId === msgId) {
        this._pending.delete(seq);
        this._timers.remove(p.timer);
        args = p.args;
      } else if (p) {
        LogMgr.logWarning(`SocketMgr: ${info.name} #${seq} does not answer ${p.name}, the request waiting under that number`);
      } else {
        LogMgr.debug(`SocketMgr: ${info.name} #${seq} answers no waiting request`);
      }
    }
    if (LogMgr.level <= LogLevel.Debug) {
      LogMgr.debug(`SocketMgr recv ${this._describe(moduleId, msgId)} #${seq} ${MessageLogFormatter.format(message)}`);
    }
    this._queue.add(new ProtoReceiveCache(info, message, args, seq));
    this._drain();
  }

  private _drain(): void {
    if (this._draining) return;
    this._draining = true;
    try {
      while (!this._hook) {
        const item = this._queue.shift();
        if (!item) break;
        this._deliver(item);
      }
    } finally {
      this._draining = false;
    }
  }

  private _deliver(item: ProtoReceiveCache): void {
    const info = item.info;
    const err = (item.message as { err?: unknown }).err;
    if (typeof err === "number" && err > 0 && !info.receiveErr) {
      this._refused(info, item, err);
      return;
    }
    const handler = info.handler;
    if (!handler) return;
    if (info.once) {
      if (info.used) return;
      info.used = true;
    }
    try {
      handler(item.message, item.args, info.msgId);
    } catch (e) {
      LogMgr.logError(`SocketMgr: handler of ${this._describe(info.moduleId, info.msgId)} threw`, errorText(e, true));
    }
  }

  /**
   * An error reply that its handler does not see still ends the caller's wait: the error is shown,
   * `ErrorReply` is raised with the request's argument array, and a completion function at index 0
   * is called with the reply itself, whose `err` tells it from a success.
   */
  private _refused(info: ProtoInfo, item: ProtoReceiveCache, err: number): void {
    this.showError(info.moduleId, info.msgId, err);
    this.dispatchEvent(SocketEventType.ErrorReply, info.moduleId, info.msgId, err, item.args, item.message);
    const done = item.args[0];
    if (typeof done !== "function") return;
    try {
      done(item.message);
    } catch (e) {
      LogMgr.logError(`SocketMgr: the completion of ${this._describe(info.moduleId, info.msgId)} threw on its error reply`, errorText(e, true));
    }
  }

  private _describe(moduleId: number, msgId: number): string {
    const info = this._infos.get(key(moduleId, msgId));
    const module = this._moduleNames.get(moduleId);
    return `${info ? info.name : "?"} (module ${moduleId}${module ? " " + module : ""}, message ${msgId})`;
  }
}
