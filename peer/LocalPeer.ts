import { AgentSecrets } from "../src/core/agent/AgentSecrets";
import { AccountService } from "./account/AccountService";
import { createAccountFixtures, type AccountFixtures } from "./fixtures/accountFixtures";

export interface LocalPeerOptions {
  /** The login key shared with the client (32 lowercase hexadecimal characters). */
  loginKey: string;
  /** The client password shared with the client (7 printable characters), for the login server. */
  clientPasswd: string;
  /** Port of the account service on 127.0.0.1; 0 for any free port. */
  accountPort?: number;
  /** The account service's data; a fresh development copy when absent. */
  fixtures?: AccountFixtures;
  /** Wall clock of the peer in milliseconds since 1970 (tests fix it). */
  now?: () => number;
  /** One line per request; nothing when absent. */
  log?: (line: string) => void;
}

export interface LocalPeerAddresses {
  /** The client's `Center` address (host start-up object field `HttpSerever`). */
  center: string;
  /** Where the start-up version request goes. */
  version: string;
}

/**
 * The servers the client talks to, on loopback only: for now the account service. Start and stop
 * bring every service up and down together.
 */
export class LocalPeer {
  readonly account: AccountService;
  private readonly _clientPasswd: string;

  private constructor(account: AccountService, clientPasswd: string) {
    this.account = account;
    this._clientPasswd = clientPasswd;
  }

  static async start(options: LocalPeerOptions): Promise<LocalPeer> {
    if (!AgentSecrets.isLoginKey(options.loginKey)) throw new Error("LocalPeer: loginKey must be 32 lowercase hexadecimal characters");
    if (!AgentSecrets.isClientPasswd(options.clientPasswd)) throw new Error("LocalPeer: clientPasswd must be 7 printable characters");
    const account = new AccountService({
      loginKey: options.loginKey,
      fixtures: options.fixtures ?? createAccountFixtures(),
      now: options.now ?? Date.now,
      log: options.log,
    });
    await account.start(options.accountPort ?? 0);
    return new LocalPeer(account, options.clientPasswd);
  }

  get addresses(): LocalPeerAddresses {
    return { center: this.account.centerAddress, version: this.account.versionAddress };
  }

  /** Whether a client password is the one this peer was started with. */
  checkClientPasswd(passwd: string): boolean {
    return passwd === this._clientPasswd;
  }

  async stop(): Promise<void> {
    await this.account.stop();
  }
}
