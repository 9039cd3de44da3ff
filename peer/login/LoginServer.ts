import type { ServerRecordData } from "../../src/core/agent/AccountServiceProtocol";
import type { Frame } from "../../src/extension/socket/FrameCodec";
import { Login_Login_C2S, LoginR_Login_S2C, Role_Login_S2C } from "../../src/proxy/proto/LoginProto";
import type { AccountSession } from "../account/AccountService";
import { PeerErrorCode, takeFault, type ServerFixtures } from "../fixtures/serverFixtures";
import type { PlayerStore } from "../game/PlayerStore";
import { LoginMsgId, PeerModule, type PeerCatalogue } from "../socket/PeerCatalogue";
import { FAULT_CLOSE_CODE, PeerSocketServer, type PeerConnection } from "../socket/PeerSocketServer";

/** Server health status of a server under maintenance. */
const MAINTENANCE = 4;

export interface LoginServerOptions {
  catalogue: PeerCatalogue;
  fixtures: ServerFixtures;
  players: PlayerStore;
  /** Whether a client password is the peer's. */
  checkClientPasswd: (passwd: string) => boolean;
  /** The account service's session of a token. */
  findSession: (token: string) => AccountSession | undefined;
  /** The account service's current server list. */
  servers: () => readonly ServerRecordData[];
  /** The game server's address, handed to the client in the role. */
  gameUrl: () => string;
  log?: (line: string) => void;
}

/** A login the server saw, for tests (never the password or token). */
export interface LoginAttempt {
  username: string;
  serverId: number;
  unitServerId: string;
  /** 0 when accepted. */
  err: number;
  /** The fault the plan applied, if any. */
  fault?: "noAnswer" | "close";
  playerId?: number;
}

/**
 * The peer's login server: one exchange, `Login_Login_C2S` answered by `LoginR_Login_S2C`. It
 * checks the client password, the account-service token (which must be a session of the named
 * account) and the chosen server, creates the account's role there on first login, and answers
 * with the role, the game server's address and a fresh ticket for it.
 */
export class LoginServer extends PeerSocketServer {
  readonly logins: LoginAttempt[] = [];
  private readonly _o: LoginServerOptions;

  constructor(options: LoginServerOptions) {
    super({ name: "login", path: "/login", catalogue: options.catalogue, log: options.log });
    this._o = options;
  }

  protected onRequest(conn: PeerConnection, frame: Frame): boolean {
    if (frame.moduleId !== PeerModule.Login || frame.msgId !== LoginMsgId.Login) return false;
    const req = this.decode(Login_Login_C2S, frame);
    if (!req) return true;
    const attempt: LoginAttempt = { username: req.username ?? "", serverId: req.serverId ?? 0, unitServerId: req.unitServerId ?? "", err: 0 };
    this.logins.push(attempt);
    const where = `login of ${attempt.username || "?"} on server ${attempt.unitServerId || "?"}`;

    const fault = takeFault(this._o.fixtures.login.faults);
    if (fault?.kind === "noAnswer") {
      attempt.fault = "noAnswer";
      this.log(`${where}: left unanswered (fault plan)`);
      return true;
    }
    if (fault?.kind === "close") {
      attempt.fault = "close";
      this.log(`${where}: connection closed (fault plan)`);
      conn.close(FAULT_CLOSE_CODE, "closed by the fault plan");
      return true;
    }
    const refusal = fault?.kind === "refuse" ? { err: fault.err, why: "fault plan" } : this._check(req);
    if (refusal) {
      attempt.err = refusal.err;
      this.log(`${where}: refused ${refusal.err} (${refusal.why})`);
      conn.reply(frame, LoginMsgId.LoginR, Object.assign(new LoginR_Login_S2C(), { err: refusal.err }));
      return true;
    }

    const { player, created } = this._o.players.roleFor(req.username!, Number(req.unitServerId));
    const role = Object.assign(new Role_Login_S2C(), {
      playerId: player.playerId,
      name: player.name,
      level: player.level,
      gameUrl: this._o.fixtures.game.gameUrl ?? this._o.gameUrl(),
      token: this._o.players.issueTicket(player.playerId),
    });
    attempt.playerId = player.playerId;
    this.log(`${where}: accepted, player ${player.playerId}${created ? " (new role)" : ""}`);
    conn.reply(frame, LoginMsgId.LoginR, Object.assign(new LoginR_Login_S2C(), { role, newRole: created }));
    return true;
  }

  private _check(req: Login_Login_C2S): { err: number; why: string } | null {
    if (typeof req.clientPasswd !== "string" || !this._o.checkClientPasswd(req.clientPasswd)) {
      return { err: PeerErrorCode.ClientRefused, why: "wrong client password" };
    }
    const session = typeof req.token === "string" && req.token !== "" ? this._o.findSession(req.token) : undefined;
    if (!session || session.game_uin !== req.username) return { err: PeerErrorCode.SignInInvalid, why: "unknown token, or a token of another account" };
    const sId = /^\d{1,15}$/.test(req.unitServerId ?? "") ? Number(req.unitServerId) : NaN;
    const server = this._o.servers().find((s) => s.s_id === sId);
    if (!server || server.area !== (req.serverId ?? 0)) return { err: PeerErrorCode.ServerClosed, why: "no such server" };
    if (server.s_healthStatus === MAINTENANCE) return { err: PeerErrorCode.ServerClosed, why: "server under maintenance" };
    const closed = this._o.fixtures.login.refuseServers.get(sId);
    if (closed !== undefined) return { err: closed, why: "server refused by the fixtures" };
    return null;
  }
}
