import { LogMgr } from "../../extension/log/LogMgr";
import { SocketEventType } from "../../extension/socket/SocketEventType";
import { SocketMgr } from "../../extension/socket/SocketMgr";

const SOCKET_EVENTS = [SocketEventType.Connected, SocketEventType.ConnectFailed, SocketEventType.Disconnected, SocketEventType.Closed, SocketEventType.MsgTimeout] as const;

/** What the connection reports to the account manager. */
export interface LoginServerConnectionOwner {
  /** The connection is open: send the login (once per attempt). */
  onLoginServerOpen(): void;
  /** The attempt ended without a reply: the stage to show (`CollectLoginSocketFaild`, `CollectLoginSocketErr`). */
  onLoginServerFailed(stage: "CollectLoginSocketFaild" | "CollectLoginSocketErr"): void;
  /** The login got no reply in time on an open connection. */
  onLoginServerTimeout(): void;
}

/**
 * The connection behind one login-server attempt: it follows the socket manager from `open` until
 * `end` and turns what happens into the owner's calls. The login request is identified by its
 * module and message ids, so time-outs of other requests pass by.
 */
export class LoginServerConnection {
  /** Generation of the attempt; answers of an ended one are dropped by whoever kept it. */
  private _attempt = 0;
  private _running = false;
  private _opened = false;

  constructor(
    private readonly _owner: LoginServerConnectionOwner,
    private readonly _login: () => { moduleId: number; msgId: number },
  ) {}

  get attempt(): number {
    return this._attempt;
  }

  get isRunning(): boolean {
    return this._running;
  }

  /** Connects (ending any attempt under way); a failed opening is repeated `retries` times, 2 s apart. */
  open(url: string, retries: number): void {
    this.end();
    this._attempt++;
    this._running = true;
    const socket = SocketMgr.Ins;
    for (const type of SOCKET_EVENTS) socket.addListener(type, this._onSocketEvent, this);
    socket.connect(url, retries);
  }

  /** Stops following the socket; the connection itself stays as it is. */
  end(): void {
    if (this._running) {
      const socket = SocketMgr.Ins;
      for (const type of SOCKET_EVENTS) socket.removeListener(type, this._onSocketEvent, this);
    }
    this._running = false;
    this._opened = false;
    this._attempt++;
  }

  private _onSocketEvent(type: SocketEventType, values: unknown[]): void {
    if (!this._running) return;
    switch (type) {
      case SocketEventType.Connected:
        if (this._opened) return;
        this._opened = true;
        this._owner.onLoginServerOpen();
        return;
      case SocketEventType.ConnectFailed:
        LogMgr.logWarning(`AgentMgr: the login server cannot be reached (${String(values[1])})`);
        this.end();
        this._owner.onLoginServerFailed("CollectLoginSocketFaild");
        return;
      case SocketEventType.Disconnected:
        LogMgr.logWarning("AgentMgr: the login server's connection broke before its reply");
        this.end();
        this._owner.onLoginServerFailed("CollectLoginSocketErr");
        return;
      case SocketEventType.Closed:
        // closed on purpose elsewhere (a restart): whoever closed it knows why
        LogMgr.log("AgentMgr: the login server's connection was closed before its reply; login abandoned");
        this.end();
        return;
      case SocketEventType.MsgTimeout: {
        const login = this._login();
        if (values[0] !== login.moduleId || values[1] !== login.msgId) return;
        this.end();
        // a lost connection ends its waiting requests as time-outs before it reports the loss
        if (!SocketMgr.Ins.isConnected) {
          LogMgr.logWarning("AgentMgr: the login server's connection broke before its reply");
          this._owner.onLoginServerFailed("CollectLoginSocketErr");
          return;
        }
        LogMgr.logWarning("AgentMgr: the login server did not answer in time");
        this._owner.onLoginServerTimeout();
        return;
      }
    }
  }
}
