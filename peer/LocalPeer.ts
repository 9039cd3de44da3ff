import { AgentSecrets } from "../src/core/agent/AgentSecrets";
import { AccountService } from "./account/AccountService";
import { vipLevelForExp } from "./fixtures/shellFixtures";
import { PeerAccountFile } from "./account/PeerAccountFile";
import { createAccountFixtures, type AccountFixtures } from "./fixtures/accountFixtures";
import { createConfigFixtures, type ConfigFixtures } from "./fixtures/configFixtures";
import type { ExtFixtures } from "./fixtures/extFixtures";
import { createServerFixtures, type ServerFixtures } from "./fixtures/serverFixtures";
import { GameServer } from "./game/GameServer";
import { PlayerStore } from "./game/PlayerStore";
import { LoginServer } from "./login/LoginServer";
import { ResourceService } from "./resource/ResourceService";
import { createPeerCatalogue } from "./socket/PeerCatalogue";

export interface LocalPeerOptions {
  /** The login key shared with the client (32 lowercase hexadecimal characters). */
  loginKey: string;
  /** The client password shared with the client (7 printable characters), for the login server. */
  clientPasswd: string;
  /** Ports on 127.0.0.1; 0 (the default) for any free port. */
  accountPort?: number;
  loginPort?: number;
  gamePort?: number;
  resourcePort?: number;
  /** The account service's data; a fresh development copy when absent. */
  fixtures?: AccountFixtures;
  /** The login and game servers' data; a fresh development copy when absent. */
  serverFixtures?: ServerFixtures;
  /** The configuration tables; a fresh development copy when absent. */
  configFixtures?: ConfigFixtures;
  /** The files of the external-resource area (legal texts); a fresh development copy when absent. */
  extFixtures?: ExtFixtures;
  /** Wall clock of the peer in milliseconds since 1970 (tests fix it). */
  now?: () => number;
  /** One line per request; nothing when absent. */
  log?: (line: string) => void;
  /**
   * A folder that keeps the accounts and their roles across runs (`PeerAccountFile`); they last
   * only as long as the peer when absent. The accounts found there join the fixtures' ones.
   */
  accountsDir?: string;
  /** Whether the game server carries out test commands (setting `PEER_TEST_COMMANDS`); off when absent. */
  allowTestCommands?: boolean;
  /** Problems with the account file (damaged, not writable); the console's error output when absent. */
  report?: (line: string) => void;
}

export interface LocalPeerAddresses {
  /** The client's `Center` address (host start-up object field `HttpSerever`). */
  center: string;
  /** Where the start-up version request goes. */
  version: string;
  /** The login server (the servers' `login_url` unless a record names another). */
  login: string;
  /** The game server (the login reply's `gameUrl`). */
  game: string;
  /** The remote resource address (`ResUrl` of the version reply). */
  resources: string;
  /** The configuration file of the announced version; "" while `configVer` names the packaged one. */
  configFile: string;
  /** The external-resource area (the client's `CLIENT_EXT_RES_URL`): legal texts and the version map. */
  ext: string;
}

/**
 * The servers the client talks to, on loopback only: the account service, the login server, the
 * game server and the remote resource server. Start and stop bring them all up and down together.
 */
export class LocalPeer {
  private constructor(
    readonly account: AccountService,
    readonly login: LoginServer,
    readonly game: GameServer,
    readonly resources: ResourceService,
    readonly serverFixtures: ServerFixtures,
    private readonly _clientPasswd: string,
  ) {}

  static async start(options: LocalPeerOptions): Promise<LocalPeer> {
    if (!AgentSecrets.isLoginKey(options.loginKey)) throw new Error("LocalPeer: loginKey must be 32 lowercase hexadecimal characters");
    if (!AgentSecrets.isClientPasswd(options.clientPasswd)) throw new Error("LocalPeer: clientPasswd must be 7 printable characters");
    const now = options.now ?? Date.now;
    const log = options.log;
    const accountFixtures = options.fixtures ?? createAccountFixtures();
    const serverFixtures = options.serverFixtures ?? createServerFixtures();
    const catalogue = createPeerCatalogue();
    let saveAccounts = (): void => {};
    if (options.accountsDir !== undefined) {
      const file = new PeerAccountFile(options.accountsDir, { report: options.report ?? ((line) => console.error(line)) });
      const stored = file.load();
      for (const a of stored.accounts) accountFixtures.accounts.set(a.username, a);
      for (const r of stored.roles) serverFixtures.players.set(`${r.game_uin}:${r.s_id}`, r);
      saveAccounts = () => file.save({ accounts: [...accountFixtures.accounts.values()], roles: [...serverFixtures.players.values()] });
    }
    const players = new PlayerStore(serverFixtures, now, () => saveAccounts());

    const account = new AccountService({
      loginKey: options.loginKey,
      fixtures: accountFixtures,
      now,
      log: log && ((line) => log(`account: ${line}`)),
      onAccountsChanged: () => saveAccounts(),
    });
    const configFixtures = options.configFixtures ?? createConfigFixtures();
    const resources = new ResourceService({
      fixtures: configFixtures,
      configVersion: () => String(account.fixtures.version.configVer),
      ext: options.extFixtures,
      log,
    });
    const game = new GameServer({ catalogue, fixtures: serverFixtures, players, config: configFixtures, now, log, allowTestCommands: options.allowTestCommands });
    const clientPasswd = options.clientPasswd;
    const login = new LoginServer({
      catalogue,
      fixtures: serverFixtures,
      players,
      checkClientPasswd: (passwd) => passwd === clientPasswd,
      findSession: (token) => account.findSession(token),
      servers: () => account.fixtures.servers,
      gameUrl: () => game.address,
      log,
    });

    const started: { stop(): Promise<void> }[] = [];
    try {
      await resources.start(options.resourcePort ?? 0);
      started.push(resources);
      await game.start(options.gamePort ?? 0);
      started.push(game);
      await login.start(options.loginPort ?? 0);
      started.push(login);
      account.loginAddress = login.address;
      account.resourceAddress = resources.address;
      await account.start(options.accountPort ?? 0);
    } catch (e) {
      // a port in use must not leave the others listening
      for (const s of started.reverse()) await s.stop();
      throw e;
    }
    return new LocalPeer(account, login, game, resources, serverFixtures, clientPasswd);
  }

  get addresses(): LocalPeerAddresses {
    return {
      center: this.account.centerAddress,
      version: this.account.versionAddress,
      login: this.login.address,
      game: this.game.address,
      resources: this.resources.address,
      configFile: this.resources.configUrl,
      ext: this.resources.extAddress,
    };
  }

  /**
   * Lets scripts of one page origin read the account service's and the resource server's replies
   * (a client page served from another loopback port); other origins still get no such header.
   */
  allowPageOrigin(origin: string | null): void {
    this.account.allowedOrigin = origin;
    this.resources.allowedOrigin = origin;
  }

  /**
   * Completes a recharge order as its payment would: the game server pushes the order's goods to
   * the order's player (`PushRechargeP`, then `PushRechargeSuccessP` naming the order). An order is
   * credited once: false for an unknown or already credited order.
   */
  completeOrder(orderId: string): boolean {
    const order = this.account.recharge.complete(orderId);
    if (!order) return false;
    const diamonds = order.goods.amount + order.goods.extra;
    const vipLevel = vipLevelForExp(this.game.play.stateOf(order.playerId).vipExp + diamonds);
    this.game.pushRecharge(order.playerId, { orderId, diamonds, vipLevel });
    return true;
  }

  /** Whether a client password is the one this peer was started with. */
  checkClientPasswd(passwd: string): boolean {
    return passwd === this._clientPasswd;
  }

  async stop(): Promise<void> {
    await this.account.stop();
    await this.login.stop();
    await this.game.stop();
    await this.resources.stop();
  }
}
