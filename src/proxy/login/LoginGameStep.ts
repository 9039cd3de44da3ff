import { AgentEventType } from "../../core/agent/AgentEventType";
import { AgentMgr } from "../../core/agent/AgentMgr";
import { TimerManager } from "../../core/manager/TimerManager";
import { getSingleton } from "../../extension/basecore/Singleton";
import { LogMgr } from "../../extension/log/LogMgr";
import { SocketEventType } from "../../extension/socket/SocketEventType";
import { SocketMgr } from "../../extension/socket/SocketMgr";
import type { LoginGameR_LoginGame_S2C, LoginGame_LoginGame_C2S } from "../proto/LoginGameProto";

/** How a game-server login failed: the value of `LoginGameError`. */
export enum LoginGameFailType {
  /** The login server's reply named no game server (or no player) to log in with. */
  NoGameServer = 0,
  /** The game server refused the login (its reply's `err` above 0). */
  Refused = 1,
  /** The game server could not be reached. */
  SocketFailed = 2,
  /** The connection broke before the reply came. */
  SocketErr = 3,
  /** The reply did not come in time. */
  Timeout = 4,
}

/** What the step needs of the game-server login module's proxy. */
export interface ILoginGameSender {
  readonly _m: number;
  /** Message id of the login request. */
  readonly loginMsgId: number;
  LoginGameRequest(body: LoginGame_LoginGame_C2S, args?: unknown[]): void;
}

/** Minutes: no wall clock lies further from UTC. */
const MAX_UTC_OFFSET = 14 * 60;
const SOCKET_EVENTS = [SocketEventType.Connected, SocketEventType.ConnectFailed, SocketEventType.Disconnected, SocketEventType.Closed, SocketEventType.MsgTimeout] as const;

/**
 * The game-server login. When the login server has accepted the login (`LoginLoginSuccess` on the
 * account manager), it connects to the game server that the login reply's role names (`gameUrl`),
 * presents the player with the role's ticket, keeps the game server's reply on the account manager
 * as `loginGameR`, sets the server clock from it and raises `LoginGameSuccess`; any failure raises
 * `LoginGameError` with a {@link LoginGameFailType} and leaves `loginGameR` empty.
 */
export class LoginGameStep {
  static get Ins(): LoginGameStep {
    return getSingleton(LoginGameStep);
  }

  private _sender: ILoginGameSender | null = null;
  /** Generation of the current attempt; answers of older attempts are ignored. */
  private _attempt = 0;
  private _running = false;
  /** The login to send once connected. */
  private _pendingBody: LoginGame_LoginGame_C2S | null = null;

  /** Whether a login is under way. */
  get isRunning(): boolean {
    return this._running;
  }

  /** Called once by the proxy: from then on every accepted login-server login leads here. */
  attach(sender: ILoginGameSender): void {
    if (this._sender) return;
    this._sender = sender;
    AgentMgr.Ins.addListener(AgentEventType.LoginLoginSuccess, this._onLoginLoginSuccess, this);
  }

  private _onLoginLoginSuccess(): void {
    this.start();
  }

  /** Starts the game-server login with the current login reply; an attempt under way is abandoned. */
  start(): void {
    const sender = this._sender;
    if (!sender) throw new Error("LoginGameStep.start: no game-server login proxy is attached");
    this._end();
    const agent = AgentMgr.Ins;
    agent.loginGameR = null;
    const role = agent.loginR?.role;
    const url = role?.gameUrl;
    if (!role || !url || role.playerId === undefined) {
      LogMgr.logError("LoginGameStep: the login reply names no game server or no player; cannot log in at the game server");
      this._fail(LoginGameFailType.NoGameServer);
      return;
    }
    this._attempt++;
    this._running = true;
    const socket = SocketMgr.Ins;
    for (const type of SOCKET_EVENTS) socket.addListener(type, this._onSocketEvent, this);
    const body: LoginGame_LoginGame_C2S = { playerId: role.playerId, token: role.token ?? "" };
    this._pendingBody = body;
    LogMgr.log(`LoginGameStep: connecting to the game server ${url}`);
    socket.connect(url);
  }

  private _onSocketEvent(type: SocketEventType, values: unknown[]): void {
    if (!this._running) return;
    switch (type) {
      case SocketEventType.Connected: {
        const body = this._pendingBody;
        if (!body) return;
        this._pendingBody = null;
        const attempt = this._attempt;
        this._sender!.LoginGameRequest(body, [(reply: LoginGameR_LoginGame_S2C) => this._onReply(attempt, reply)]);
        return;
      }
      case SocketEventType.ConnectFailed:
        this._fail(LoginGameFailType.SocketFailed);
        return;
      case SocketEventType.Disconnected:
        this._fail(LoginGameFailType.SocketErr);
        return;
      case SocketEventType.Closed:
        // closed on purpose elsewhere (a restart): whoever closed it knows why, so no failure is raised
        LogMgr.log("LoginGameStep: the connection was closed before the game server answered; login abandoned");
        this._end();
        return;
      case SocketEventType.MsgTimeout:
        if (values[0] !== this._sender!._m || values[1] !== this._sender!.loginMsgId) return;
        // a lost connection ends its waiting requests as time-outs before it reports the loss
        if (SocketMgr.Ins.isConnected) this._fail(LoginGameFailType.Timeout, true);
        else this._fail(LoginGameFailType.SocketErr);
        return;
    }
  }

  private _onReply(attempt: number, reply: LoginGameR_LoginGame_S2C): void {
    if (attempt !== this._attempt || !this._running) return;
    const err = reply.err ?? 0;
    if (err > 0) {
      LogMgr.logWarning(`LoginGameStep: the game server refused the login (${err})`);
      this._fail(LoginGameFailType.Refused, true);
      return;
    }
    this._end();
    const agent = AgentMgr.Ins;
    agent.loginGameR = reply;
    const clock = TimerManager.Ins;
    if (reply.utcOffset !== undefined && Math.abs(reply.utcOffset) <= MAX_UTC_OFFSET) clock.serverUtcOffsetMinutes = reply.utcOffset;
    if (reply.serverTime) clock.setServerTime(reply.serverTime);
    if (reply.serverOpenTime) clock.setServerOpenTime(reply.serverOpenTime);
    LogMgr.log(`LoginGameStep: logged in at the game server as player ${reply.playerId ?? "?"}`);
    agent.dispatchEvent(AgentEventType.LoginGameSuccess);
  }

  /** Ends the attempt as failed; `close` also ends the game-server connection, which holds no session. */
  private _fail(kind: LoginGameFailType, close = false): void {
    this._end();
    if (close) SocketMgr.Ins.close();
    AgentMgr.Ins.loginGameR = null;
    AgentMgr.Ins.dispatchEvent(AgentEventType.LoginGameError, kind);
  }

  /** Stops following the socket; later answers of this attempt are ignored. */
  private _end(): void {
    if (this._running) {
      const socket = SocketMgr.Ins;
      for (const type of SOCKET_EVENTS) socket.removeListener(type, this._onSocketEvent, this);
    }
    this._running = false;
    this._pendingBody = null;
  }
}
