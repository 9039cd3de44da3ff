/*
 * Answers HTTP requests on the local machine from a fixtures object shared with the tests.
 * `onRequest` gathers the body, `_handle` parses and records it, wakes waiting tests and picks a
 * reply, and `_send` writes it out. Registration and login take a longer path through `_signed`,
 * which works on the raw body bytes, may add an account, and ends in `_loginReply`, where a token
 * is stored for `findSession`. Fault plans step in after a request is found well formed and before
 * its action runs.
 */
import { createHmac, randomBytes, scryptSync, timingSafeEqual } from "node:crypto";
import type * as http from "node:http";
import {
  AccountAction,
  AccountKey,
  AccountReplyCode,
  CENTER_PATH_MARK,
  type AccountActionName,
  type AccountLoginReply,
  type ServerRecordData,
} from "../../src/core/agent/AccountServiceProtocol";
import { SIGN_WINDOW_SECONDS } from "../../src/core/agent/AccountSign";
import type { AccountFixtures, AccountRecord, FaultPlan, PasswordHash } from "../fixtures/accountFixtures";
import { parseFormText, type FormPair } from "./FormText";
import { PEER_ACTION_GOODS, PEER_ACTION_ORDER, RechargeOrders } from "./RechargeOrders";
import { LoopbackHttpServer } from "../http/LoopbackHttpServer";

/** One request as it arrived (kept in memory for tests; bodies may hold passwords and are never printed). */
export interface SeenRequest {
  method: string;
  /**
   * The target up to the first "?", left undecoded; addresses are compared in this raw form.
   */
  path: string;
  /** The raw query text, without "?". */
  query: string;
  /** The raw body text. */
  body: string;
  action: string;
  /** Decoded parameters of the query (GET) or body (POST), in order; empty when unreadable. */
  params: FormPair[];
}

/** A login the service handed a token for; the login server checks tokens against these. */
export interface AccountSession {
  username: string;
  game_uin: string;
  session_key: string;
  issuedAtMs: number;
}

export interface AccountServiceOptions {
  loginKey: string;
  /**
   * Kept by reference, so a test that changes it later changes the next answers. The project text
   * is the exception: it is read once, for the signing key.
   */
  fixtures: AccountFixtures;
  /** Wall clock of the service in milliseconds since 1970. */
  now: () => number;
  /** One line per request (action, method, status); never parameters. */
  log?: (line: string) => void;
  /** Called after an account was added (the peer's account file is written then). */
  onAccountsChanged?: () => void;
}

const CENTER_PATH = "/" + CENTER_PATH_MARK;
const VERSION_PATH = "/" + AccountAction.VersionInfo;
const CHAT_CHECK_PATH = "/" + AccountAction.ChatCheck;
/** Content-check verdicts: `evil_type` 100 passes the text, any other value refuses it. */
const CHAT_CHECK_PASS = 100;
const CHAT_CHECK_REFUSED = 2;
/**
 * A body of exactly 65536 bytes is still accepted; one byte more is answered with 413.
 */
const MAX_BODY_BYTES = 64 * 1024;
/**
 * Measured with `length`, that is in UTF-16 units, so a character outside the basic plane counts
 * as two. It limits passwords as well as user names.
 */
const MAX_NAME_LENGTH = 64;
/**
 * The leading "&" means that a signature at the very start of the body is not found: it has to
 * follow other parameters.
 */
const SIGN_PARAM = "&" + AccountKey.Sign + "=";
/**
 * Lowercase digits only. 64 of them decode to 32 bytes, the size of a SHA-256 digest, which the
 * comparison in `_signed` relies on.
 */
const SIGNATURE_FORMAT = /^[0-9a-f]{64}$/;
/**
 * Together with `POST_ACTIONS` this is the full set of accepted action names; a name in neither
 * list is refused before the switch in `_handle`. The content check is missing here because it is
 * recognised by its path.
 */
const GET_ACTIONS: readonly string[] = [AccountAction.VersionInfo, AccountAction.AllServerList, AccountAction.Notice, PEER_ACTION_GOODS, PEER_ACTION_ORDER];
const POST_ACTIONS: readonly string[] = [AccountAction.Login, AccountAction.Register];
/**
 * The first number `addAccount` tries; numbers already held by fixture accounts are passed over.
 */
const FIRST_GAME_UIN = 100001;

/**
 * A string body is sent exactly as it is; anything else is turned into JSON by `_send`.
 */
type Reply = { status: number; body: unknown };

/**
 * The local peer's account service: version information, the server list, the announcement, and
 * signed account registration and login, answered from fixture data that tests change at run time.
 */
export class AccountService extends LoopbackHttpServer {
  readonly fixtures: AccountFixtures;
  readonly requests: SeenRequest[] = [];
  /** Chat texts holding any of these words are refused by the content check. */
  refusedChatWords: string[] = ["违禁词"];
  /** The recharge goods list and orders. */
  readonly recharge: RechargeOrders;
  /** The login server's address, given to every server record that names none (`login_url`). */
  loginAddress = "";
  /** The remote resource address, sent as `ResUrl` when the fixtures name none. */
  resourceAddress = "";
  /**
   * The login key followed directly by the project text, as UTF-8 bytes. The signing side has to
   * join them in the same order.
   */
  private readonly _signingKey: Buffer;
  private readonly _now: () => number;
  private readonly _log: (line: string) => void;
  private readonly _onAccountsChanged: () => void;
  /**
   * Keyed by token. A second login of the same user adds another entry, and the earlier token can
   * still be found.
   */
  private readonly _sessions = new Map<string, AccountSession>();
  /**
   * Tests waiting in `nextRequest`; an entry stays here until a request matches it.
   */
  private readonly _waiters: { match: (r: SeenRequest) => boolean; resolve: (r: SeenRequest) => void }[] = [];
  private _nextUin = FIRST_GAME_UIN;

  constructor(options: AccountServiceOptions) {
    super();
    this.fixtures = options.fixtures;
    this._signingKey = Buffer.from(options.loginKey + options.fixtures.project, "utf8");
    this._now = options.now;
    // The orders share the service clock, so a test that moves the time moves order times and the
    // signature window together.
    this.recharge = new RechargeOrders(options.now);
    this._log = options.log ?? (() => {});
    this._onAccountsChanged = options.onAccountsChanged ?? (() => {});
  }

  override async start(port: number): Promise<void> {
    await super.start(port);
  }


  /** The `Center` address: logins, registrations, notices and the later version check. */
  get centerAddress(): string {
    return this.origin + CENTER_PATH;
  }

  /** The start-up version request's address. */
  get versionAddress(): string {
    return this.origin + VERSION_PATH;
  }

  findSession(token: string): AccountSession | undefined {
    return this._sessions.get(token);
  }

  /** Adds an account as a registration would (the password is stored hashed). */
  addAccount(username: string, password?: string, recentServerIds: number[] = []): AccountRecord {
    // accounts of an earlier run keep their numbers
    const taken = new Set([...this.fixtures.accounts.values()].map((a) => a.game_uin));
    // With 100001 and 100002 taken, the loop stops at 100003; the record gets that number and the
    // counter moves on to 100004.
    while (taken.has(String(this._nextUin))) this._nextUin++;
    const record: AccountRecord = {
      username,
      game_uin: String(this._nextUin++),
      password: password ? hashPassword(password) : null,
      recentServerIds,
    };
    // The record must be in the map before the callback runs, since the callback is where the
    // accounts are written out.
    this.fixtures.accounts.set(username, record);
    this._onAccountsChanged();
    return record;
  }

  /** Resolves with the next request that matches (default: any), as soon as it arrives. */
  nextRequest(match: (r: SeenRequest) => boolean = () => true): Promise<SeenRequest> {
    // Requests that arrived earlier do not count, so call this before sending the one to wait for;
    // past ones are in `requests`.
    return new Promise((resolve) => this._waiters.push({ match, resolve }));
  }

  protected onRequest(req: http.IncomingMessage, res: http.ServerResponse): void {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      // Once over the limit, chunks are dropped but still read, so that "end" fires and the 413
      // can be sent. The size only grows, so no later chunk is kept either.
      if (size > MAX_BODY_BYTES) tooLarge = true;
      else chunks.push(chunk);
    });
    req.on("end", () => {
      if (tooLarge) {
        // Such a request is never parsed: it does not appear in `requests` and wakes no waiter.
        this._send(res, "-", req.method ?? "", { status: 413, body: { success: AccountReplyCode.BadRequest, msg: "body too large" } });
        return;
      }
      this._handle(req, res, Buffer.concat(chunks));
    });
    req.on("error", () => res.destroy());
  }

  private _handle(req: http.IncomingMessage, res: http.ServerResponse, rawBody: Buffer): void {
    const method = req.method ?? "";
    const target = req.url ?? "/";
    // Only the first "?" splits the target: "/a?x=1?y" gives the path "/a" and the query "x=1?y".
    const q = target.indexOf("?");
    const path = q < 0 ? target : target.slice(0, q);
    const query = q < 0 ? "" : target.slice(q + 1);
    const body = rawBody.toString("utf8");
    // A POST is read from its body and any other method from its query. A failed parse is not
    // refused yet, because the request has to be recorded first.
    const form = parseFormText(method === "POST" ? body : query);
    const params = form.ok ? form.pairs : [];
    // The version address implies its action whatever the query says; elsewhere the action is a
    // parameter, and empty when missing or unreadable.
    const action = path === VERSION_PATH ? AccountAction.VersionInfo : (params.find(([k]) => k === AccountKey.Action)?.[1] ?? "");
    const seen: SeenRequest = { method, path, query, body, action, params };
    // Recorded ahead of the checks below, so tests also see requests that are then refused or
    // held.
    this.requests.push(seen);
    // One request can satisfy several waiters. After a removal the index steps back, or the entry
    // that moved into the gap would be skipped. Resolving only schedules the waiting test; this
    // handler runs to its end first.
    for (let i = 0; i < this._waiters.length; i++) {
      const w = this._waiters[i]!;
      if (w.match(seen)) {
        this._waiters.splice(i--, 1);
        w.resolve(seen);
      }
    }

    // Answered before the action checks, as this path needs no action parameter. Fault plans
    // therefore do not reach it.
    if (path === CHAT_CHECK_PATH) {
      if (method !== "GET" || !form.ok) {
        // A wrong method takes precedence with 405; otherwise the parse error is sent with 400.
        // The empty text is never sent, since a readable GET does not enter this branch; it lets
        // the type checker see that `form.error` exists.
        this._send(res, AccountAction.ChatCheck, method, refusal(AccountReplyCode.BadRequest, method !== "GET" ? "the content check takes GET" : form.ok ? "" : form.error, method !== "GET" ? 405 : 400));
        return;
      }
      const content = params.find(([k]) => k === "content")?.[1] ?? "";
      // A case-sensitive substring search. Empty words are skipped because every text includes the
      // empty string, so one would refuse everything.
      const refused = this.refusedChatWords.some((w) => w !== "" && content.includes(w));
      this._send(res, AccountAction.ChatCheck, method, { status: 200, body: { code: 200, data: { evil_type: refused ? CHAT_CHECK_REFUSED : CHAT_CHECK_PASS } } });
      return;
    }
    if (path !== CENTER_PATH && path !== VERSION_PATH) {
      this._send(res, action, method, { status: 404, body: { success: AccountReplyCode.BadRequest, msg: "no such address" } });
      return;
    }
    if (!form.ok) {
      this._send(res, action, method, refusal(AccountReplyCode.BadRequest, form.error, 400));
      return;
    }
    const isGet = GET_ACTIONS.includes(action);
    const isPost = POST_ACTIONS.includes(action);
    if (!isGet && !isPost) {
      this._send(res, action, method, refusal(AccountReplyCode.BadRequest, `unknown action ${JSON.stringify(action)}`, 400));
      return;
    }
    if ((isGet && method !== "GET") || (isPost && method !== "POST") || (path === VERSION_PATH && method !== "GET")) {
      this._send(res, action, method, refusal(AccountReplyCode.BadRequest, `${action} takes ${isGet ? "GET" : "POST"}`, 405));
      return;
    }
    // Placed after the checks above so that a malformed or misdirected request does not use up one
    // of the planned faults.
    if (this._fault(action as AccountActionName, res, method)) return;
    // The first match is the only one, because `parseFormText` refuses a key given twice.
    const get = (key: string): string | undefined => params.find(([k]) => k === key)?.[1];
    let reply: Reply;
    switch (action) {
      case AccountAction.VersionInfo:
        reply = this._version(get);
        break;
      case AccountAction.AllServerList:
        reply = this._serverList(get);
        break;
      case AccountAction.Notice:
        reply = { status: 200, body: { status: this.fixtures.notice.status, notice: this.fixtures.notice.notice } };
        break;
      case PEER_ACTION_GOODS:
        reply = this.recharge.list(get);
        break;
      case PEER_ACTION_ORDER:
        reply = this.recharge.create(get);
        break;
      default:
        // Only login and registration get here, as other names were answered or refused above. The
        // raw bytes go along because the signature covers the body as sent, not its decoded
        // parameters.
        reply = this._signed(rawBody, action, get);
    }
    this._send(res, action, method, reply);
  }

  /** Applies the action's fault plan; true when it has answered (or held) the request. */
  private _fault(action: AccountActionName, res: http.ServerResponse, method: string): boolean {
    // The counts live in the fixtures and are used up in a fixed order. With `noAnswer` 1 and
    // `http500` 2, the first request is held, the next two get 500, and the fourth is answered
    // normally.
    const plan: FaultPlan | undefined = this.fixtures.faults[action];
    if (!plan) return false;
    if (plan.noAnswer && plan.noAnswer > 0) {
      plan.noAnswer--;
      this.hold(res);
      this._log(`${method} ${action}: held without an answer`);
      return true;
    }
    if (plan.http500 && plan.http500 > 0) {
      plan.http500--;
      this._send(res, action, method, { status: 500, body: "internal error (fault plan)" });
      return true;
    }
    if (plan.replace && plan.replace.count > 0) {
      plan.replace.count--;
      // The text goes out unchanged, still labelled as JSON, so a test can send an answer that
      // does not parse.
      this._send(res, action, method, { status: 200, body: plan.replace.text });
      return true;
    }
    return false;
  }

  private _version(get: (key: string) => string | undefined): Reply {
    const platform = get(AccountKey.Platform);
    // Only presence counts for code and pt_id: an empty value passes. The platform is checked
    // against the known ones next.
    if (get(AccountKey.Code) === undefined || get(AccountKey.PtId) === undefined || platform === undefined) {
      return { status: 200, body: { success: AccountReplyCode.BadRequest, msg: "platform, code and pt_id are required", data: [] } };
    }
    if (!this.fixtures.platforms.includes(platform)) {
      return { status: 200, body: { success: AccountReplyCode.BadRequest, msg: `unknown platform ${platform}`, data: [] } };
    }
    const { version, hosts } = this.fixtures;
    // `||` makes an empty host count as unset. When the fallback is empty too, `ResUrl` is left
    // out of the answer altogether.
    const resUrl = hosts.ResUrl || this.resourceAddress;
    return {
      status: 200,
      body: {
        success: AccountReplyCode.Ok,
        msg: "",
        data: {
          checkConfig: JSON.stringify(version.switches),
          JSVer: version.JSVer,
          configVer: version.configVer,
          GetServer: hosts.GetServer || this.centerAddress,
          GameCenter: hosts.GameCenter || this.centerAddress,
          Recharge: hosts.Recharge || this.centerAddress,
          ...(resUrl ? { ResUrl: resUrl } : {}),
        },
      },
    };
  }

  private _serverList(get: (key: string) => string | undefined): Reply {
    const known = this.fixtures.platforms.includes(get(AccountKey.Platform) ?? "");
    const username = get(AccountKey.Username) ?? "";
    // Unlike the other actions, a refused list request gets a bare empty array with no code or
    // message.
    if (!known || username === "" || get(AccountKey.SerVer) === undefined) return { status: 200, body: [] };
    return { status: 200, body: this.fixtures.servers.map((s) => this._withLoginUrl(s)) };
  }

  /** A server record as the client gets it: without its own `login_url`, the peer's login server. */
  private _withLoginUrl(record: ServerRecordData): ServerRecordData {
    // The address goes into a copy. Writing it into the fixture record would pin it there, and a
    // later change of `loginAddress` would have no effect.
    return record.login_url || !this.loginAddress ? record : { ...record, login_url: this.loginAddress };
  }

  /** Registration and login: signature, time window, then the account rules. */
  private _signed(rawBody: Buffer, action: string, get: (key: string) => string | undefined): Reply {
    // The last occurrence is taken and all bytes after it are the signature, so the signature must
    // be the final parameter; anything added behind it fails the format test.
    const at = rawBody.lastIndexOf(SIGN_PARAM);
    // Latin-1 turns each byte into one character, so the 64-character test is also a test of 64
    // bytes.
    const signature = at < 0 ? "" : rawBody.subarray(at + SIGN_PARAM.length).toString("latin1");
    if (at < 0 || !SIGNATURE_FORMAT.test(signature)) return refusal(AccountReplyCode.BadSignature, "missing or malformed signature");
    // Computed over the bytes before the signature parameter exactly as received. Decoding and
    // encoding them again could change escapes and break the match.
    const expected = createHmac("sha256", this._signingKey).update(rawBody.subarray(0, at)).digest();
    // `timingSafeEqual` throws on unequal lengths; the format test above ensures 32 bytes on both
    // sides.
    if (!timingSafeEqual(expected, Buffer.from(signature, "hex"))) return refusal(AccountReplyCode.BadSignature, "signature mismatch");
    const nowSeconds = Math.floor(this._now() / 1000);
    const stamp = get(AccountKey.Timestamp) ?? "";
    // Digits only, and at most 12 of them, so `Number` below is exact and never NaN.
    if (!/^\d{1,12}$/.test(stamp)) return refusal(AccountReplyCode.BadRequest, "timestamp missing or malformed");
    // The window is open in both directions and includes its edge: a stamp exactly
    // SIGN_WINDOW_SECONDS early or late passes. The refusal carries the service's time for
    // comparison.
    if (Math.abs(nowSeconds - Number(stamp)) > SIGN_WINDOW_SECONDS) {
      return { status: 200, body: { success: AccountReplyCode.StaleTimestamp, msg: "timestamp outside the accepted window", time: nowSeconds } };
    }

    const platform = get(AccountKey.Platform) ?? "";
    if (!this.fixtures.platforms.includes(platform)) return refusal(AccountReplyCode.BadRequest, `unknown platform ${platform}`);
    const username = get(AccountKey.Username) ?? "";
    if (!validName(username)) return refusal(AccountReplyCode.BadRequest, "username missing or malformed");
    const password = get(AccountKey.Password);
    // The password may be absent, but one that is given must pass the name rule, so an empty one
    // is refused.
    if (password !== undefined && !validName(password)) return refusal(AccountReplyCode.BadRequest, "password malformed");

    let record = this.fixtures.accounts.get(username);
    if (action === AccountAction.Register) {
      if (record) return refusal(AccountReplyCode.AccountExists, "account exists");
      record = this.addAccount(username, password);
    } else {
      const sdkToken = get(AccountKey.Token) ?? "";
      // A platform login: the token must equal the one listed for this user name. The first such
      // login creates the account without a password.
      if (sdkToken !== "") {
        const known = this.fixtures.sdkAccounts.get(username);
        if (known === undefined || known !== sdkToken) return refusal(AccountReplyCode.PlatformRefused, "platform login refused");
        record ??= this.addAccount(username);
      }
      if (!record) return refusal(AccountReplyCode.UnknownAccount, "no such account");
      // Applies to accounts with a stored hash, also after a matching platform token; accounts
      // created by a platform login have none to compare.
      if (record.password && (password === undefined || !checkPassword(password, record.password))) {
        return refusal(AccountReplyCode.WrongPassword, "wrong account or password");
      }
    }
    return { status: 200, body: this._loginReply(record) };
  }

  private _loginReply(record: AccountRecord): AccountLoginReply {
    const token = randomBytes(16).toString("hex");
    const session_key = randomBytes(16).toString("hex");
    // Stored before the reply leaves, so the token is already known when the client presents it.
    this._sessions.set(token, { username: record.username, game_uin: record.game_uin, session_key, issuedAtMs: this._now() });
    // Keeps the order of the recent ids and drops ids without a server: [2, 9, 1] with servers 1
    // and 2 gives 2, then 1.
    const svrListT = record.recentServerIds.flatMap((id) => this.fixtures.servers.filter((s) => s.s_id === id)).map((s) => this._withLoginUrl(s));
    return { success: AccountReplyCode.Ok, msg: "", game_uin: record.game_uin, token, session_key, svrListT };
  }

  private _send(res: http.ServerResponse, action: string, method: string, reply: Reply): void {
    const text = typeof reply.body === "string" ? reply.body : JSON.stringify(reply.body);
    this._log(`${method} ${action || "-"} → ${reply.status}`);
    res.writeHead(reply.status, { "content-type": "application/json; charset=utf-8" });
    res.end(text);
  }
}

/**
 * Most refusals keep HTTP status 200 and tell the reason by the code in the body.
 */
function refusal(code: AccountReplyCode, msg: string, status = 200): Reply {
  return { status, body: { success: code, msg } };
}

/** 1 to 64 characters, none of them a control character. */
function validName(text: string): boolean {
  return text.length > 0 && text.length <= MAX_NAME_LENGTH && !/[\x00-\x1f\x7f]/.test(text);
}

/**
 * Hashing and checking must use the same cost (4096), or hashes stored earlier stop matching their
 * passwords.
 */
const SCRYPT_OPTIONS = { N: 1 << 12 };

function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  // The salt is hashed as bytes and stored as hex, so `checkPassword` decodes it first. The
  // 32-byte result becomes the 64 digits the account file's reader demands.
  return { salt: salt.toString("hex"), hash: scryptSync(password, salt, 32, SCRYPT_OPTIONS).toString("hex") };
}

function checkPassword(password: string, stored: PasswordHash): boolean {
  const hash = scryptSync(password, Buffer.from(stored.salt, "hex"), 32, SCRYPT_OPTIONS);
  return timingSafeEqual(hash, Buffer.from(stored.hash, "hex"));
}
