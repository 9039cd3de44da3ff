import { AgentConfig } from "../../AgentConfig";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { Listener } from "../../extension/eventListener/Listener";
import { GameMgr } from "../../extension/game/GameMgr";
import { i18n } from "../../extension/language/i18n";
import { LogMgr } from "../../extension/log/LogMgr";
import { Secret } from "../../extension/log/Secret";
import { SocketMgr } from "../../extension/socket/SocketMgr";
import { SocketStatusType } from "../../extension/socket/SocketStatusType";
import type { LoginGameR_LoginGame_S2C } from "../../proxy/proto/LoginGameProto";
import type { Login_Login_C2S, LoginR_Login_S2C } from "../../proxy/proto/LoginProto";
import type { IErrorParser } from "../../extension/proxys/IErrorParser";
import type { IProxyLauncher } from "../../extension/proxys/IProxyLauncher";
import { CLIENT_TYPE } from "../constant/ClientEnum";
import { ProxyErrorParser } from "../net/ProxyErrorParser";
import { TimerManager } from "../manager/TimerManager";
import { PopMgr } from "../popMessage/PopMgr";
import { ReportType } from "../utils/sdks/ReportTypeEnum";
import type { SdkLoginPayload } from "../utils/sdks/SdkLoginPayload";
import { SDKMgr } from "../utils/sdks/SDKMgr";
import { SDKMgrEvents } from "../utils/sdks/SDKMgrEvents";
import { SdkSeams } from "../utils/sdks/SdkSeams";
import { AccountHttp, type AccountLoginFields } from "./AccountHttp";
import { SERVER_LIST_VERSION, type ServerRecordData } from "./AccountServiceProtocol";
import { AgentConfigSeams } from "./AgentConfigSeams";
import { AgentEventType } from "./AgentEventType";
import { AgentSecrets } from "./AgentSecrets";
import { LoginStageSeam, type ServiceLoginStage } from "./LoginStageSeam";
import { LoginServerConnection, type LoginServerConnectionOwner } from "./LoginServerConnection";
import { groupServers, type ServerGroupData } from "./ServerGroup";
import { SubPlatformSwitches } from "./SubPlatformSwitches";

/** Repeats of the account-service login after a failed attempt. */
const LOGIN_REPEATS = 3;
/** Repeats of a failed opening of the login-server connection (spent by the socket manager, 2 s apart). */
const CONNECT_REPEATS = 3;
/** The second element of the login request's argument array, which marks its time-out. */
export const LOGIN_REQUEST_TIMEOUT = "LoginRequestTimeout";
/** `errorMsg` of the `LoginLoginError` record when the login server did not answer in time. */
export const LOGIN_REPLY_TIMEOUT = "LoginRTimeout";
/** The login server's refusal: the chosen server takes no logins; the client moves to a recommended one. */
export const ERR_SERVER_CLOSED = 10462;
/** Platform logout codes after which the client restarts (and, on a phone, forgets the account). */
const RESTART_LOGOUT_CODES: readonly number[] = [8, 35];
/** The client types on which such a logout forgets the account. */
const FORGETTING_CLIENT_TYPES: readonly number[] = [CLIENT_TYPE.Android, CLIENT_TYPE.iOS];
const NO_SECRET = new Secret("");

/** The record of `LoginLoginError`. */
export interface LoginLoginErrorData {
  errorCode?: number;
  errorMsg?: string;
}

/** The login proxy as the account manager uses it. */
export interface LoginRequestChannel {
  /** The module id and message id of the login request (its time-out is told by them). */
  ids(): { moduleId: number; msgId: number };
  /** Sends the login request; `args` come back to the reply handler. */
  request(body: Login_Login_C2S, args: unknown[]): void;
}

/** The accounts that signed in on this device, as the settings module keeps them. */
export interface AccountRecordStore {
  addAccountRecord(account: string): void;
  readonly lastAccountRecord: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

/** A credential handed over by a reply or the platform, kept wrapped and registered for redaction. */
function secretOf(value: unknown): Secret<string> {
  if (value instanceof Secret) {
    const text = textOf(value.reveal());
    LogMgr.addSecret(text);
    return new Secret(text);
  }
  const text = textOf(value);
  LogMgr.addSecret(text);
  return new Secret(text);
}

function parseJson(error: string | null, text: string): unknown {
  if (error || !text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The account manager: who is signed in and where. It turns a platform login into an
 * account-service login, asks for the server list and groups it for the server picker, and logs
 * the account in at the login server of the selected server. Every step ends in an
 * `AgentEventType` event raised here; failures also set the login stage.
 */
@RefClass
export class AgentMgr extends Listener implements LoginServerConnectionOwner {
  static get Ins(): AgentMgr {
    return getSingleton(AgentMgr);
  }

  /*
   * What the account manager uses above its layer, filled by the owners when their modules load:
   * the login manager makes the proxy launcher, the login proxy sends the login, the settings
   * module keeps the accounts. (The stages go through `LoginStageSeam`.)
   */
  /** Makes the proxy launcher (`new ProxyLauncher()`). */
  static makeProxyLauncher: (() => IProxyLauncher) | null = null;
  /** The login proxy. */
  static loginProxy: LoginRequestChannel | null = null;
  /** The settings module (`SettingModule.Ins`). */
  static accountRecords: (() => AccountRecordStore) | null = null;

  /** Shows the player server error codes; the socket manager's error parser. */
  readonly errorParser: IErrorParser = new ProxyErrorParser();
  /** The account of the login under way (used for repeats and in the failure event). */
  tryLoginAccount = "";
  /** The account of a registration under way. */
  tryRegisterAccount = "";
  /** The account service's latest refusal of a login (`success` and `msg` of the reply); null after a readable success or no reply. */
  loginRefusal: { code: unknown; msg: string } | null = null;
  /** The error code of the login server's last refusal of the login (0: none). */
  loginServerRefusal = 0;
  /** Project name; it follows the login key in the signing key. Set by the channel settings. */
  project = "";
  /** The platform adapter's OS code, as text. */
  osCode = "";
  /** How far the login has come; null before the sign-in road starts. */
  loginStatus: SocketStatusType | null = null;
  /** The recommended servers of the last list. */
  recommendServer: ServerRecordData[] = [];
  /** The grouped server list (read as `allServerData`). */
  readonly _allServerData: ServerGroupData[] = [];
  /** The account's recent servers, newest first, from the account-service login reply. */
  _recentServerData: ServerRecordData[] = [];
  /** The login server's reply after a good login (its `role` names the game server); null before. */
  loginR: LoginR_Login_S2C | null = null;
  /** The game server's login reply, stored by the game-server login step; null before and after a failure. */
  loginGameR: LoginGameR_LoginGame_S2C | null = null;
  /** True once a login-server reply said that a new role was created. */
  newRole = false;
  /** Server time (seconds) of the last good login-server login. */
  loginTime = 0;
  /** Repeats left for the account-service login. */
  _loginPhpTryTimes = LOGIN_REPEATS;
  /** Repeats of a failed opening of the login-server connection. */
  _connectSockectTryTimes = CONNECT_REPEATS;

  private _account = "";
  private _tokenFromPhp: Secret<string> = NO_SECRET;
  private _sessionKey: Secret<string> = NO_SECRET;
  private _sdkToken: Secret<string> = NO_SECRET;
  private _loginExtData: unknown = {};
  private _cchId = "";
  private _appId = "";
  private _packageId = "";
  private _platform = "";
  private _subPlatform = "";
  private _selectServer: ServerRecordData | null = null;
  /** The password of the login under way (from the user centre), for its repeats only. */
  private _loginPassword: Secret<string> | null = null;
  /** Servers that refused this sign-in with 10462; the move to a recommended server skips them. */
  private readonly _refusedServers = new Set<number>();
  /** Generations: answers of an abandoned login or list request are dropped. */
  private _loginRun = 0;
  private _serverListRun = 0;
  /** The connection of the login-server attempt under way. */
  private readonly _loginConnection = new LoginServerConnection(this, () => AgentMgr.loginProxy?.ids() ?? { moduleId: -1, msgId: -1 });
  /** The server of the login-server attempt under way, while it runs. */
  private _loginServerTarget: ServerRecordData | null = null;
  /** `getPlayerServer` waits for the list it asked for. */
  private _playerServerLookup = false;
  private _netReady = false;
  private _proxyLauncher: IProxyLauncher | null = null;

  /** Creates every proxy, so that every message class is registered before any traffic; null while nothing can make it. */
  get proxyLauncher(): IProxyLauncher | null {
    this._proxyLauncher ??= AgentMgr.makeProxyLauncher?.() ?? null;
    return this._proxyLauncher;
  }

  // ---- what others read ----

  /** The signed-in account: the account service's `game_uin`, or the platform login's user id. */
  get account(): string {
    return this._account;
  }

  /** The account-service login's token, handed to the login server. */
  get tokenFromPhp(): Secret<string> {
    return this._tokenFromPhp;
  }

  get session_key(): Secret<string> {
    return this._sessionKey;
  }

  set session_key(value: Secret<string> | string) {
    this._sessionKey = secretOf(value);
  }

  /** The platform login's verify token. */
  get sdkToken(): Secret<string> {
    return this._sdkToken;
  }

  /** The channel's extra data from the platform login: a record or JSON text. */
  get loginExtData(): unknown {
    return this._loginExtData;
  }

  get cch_id(): string {
    return this._cchId;
  }

  get app_id(): string {
    return this._appId;
  }

  get package_id(): string {
    return this._packageId;
  }

  /** The platform code sent with every request: the channel code. */
  get platform(): string {
    return this._platform;
  }

  /** The sub-platform: the channel's, replaced after a platform login by the channel-id mapping. */
  get subPlatform(): string {
    return this._subPlatform;
  }

  /** Server-list version sent with the server-list request. */
  get serVer(): string {
    return SERVER_LIST_VERSION;
  }

  get allServerData(): readonly ServerGroupData[] {
    return this._allServerData;
  }

  /** The selected server; every change is announced with `SelectServerChanged`. */
  get selectServer(): ServerRecordData | null {
    return this._selectServer;
  }

  set selectServer(server: ServerRecordData | null) {
    const next = server ?? null;
    if (next === this._selectServer) return;
    this._selectServer = next;
    this.dispatchEvent(AgentEventType.SelectServerChanged);
  }

  /** The name of the selected server, or "". */
  get serverName(): string {
    return textOf(this._selectServer?.s_name);
  }

  /** The signing key of the account-service requests (the login key followed by the project name); null when not set. */
  get loginKey(): Secret<string> | null {
    const key = AgentSecrets.signingKey(this.project);
    return key.ok ? key.value : null;
  }

  /** The channel code changed at run time (channel values handed in by the host). */
  setPlatform(code: string): void {
    this._platform = code;
  }

  // ---- start ----

  /**
   * Called by the login manager right after the channel settings' `init` (and again after a
   * restart): takes the channel's codes and the OS code, forgets the platform login's values,
   * starts every repeat counter afresh and listens to the platform's login answers.
   */
  init(): void {
    const config = AgentConfig.Ins;
    this._platform = config.AGENT_CODE;
    this._subPlatform = config.SubPlatform;
    const sdk = SDKMgr.Ins;
    this.osCode = String(sdk.sdk.getOsCode());
    this._sdkToken = NO_SECRET;
    this._packageId = "";
    this._appId = "";
    this._cchId = "";
    this._loginPhpTryTimes = LOGIN_REPEATS;
    this._connectSockectTryTimes = CONNECT_REPEATS;
    this._refusedServers.clear();
    this._loginRun++;
    this._serverListRun++;
    this._endLoginServerStep();
    this._playerServerLookup = false;
    sdk.removeListener(SDKMgrEvents.LoginCB, this.sdkLoginCallback, this);
    sdk.removeListener(SDKMgrEvents.LogoutCB, this.sdkLogoutCallback, this);
    sdk.removeListener(SDKMgrEvents.VK_GuideComments, this.sdkCBCommentHandler, this);
    sdk.addListener(SDKMgrEvents.LoginCB, this.sdkLoginCallback, this);
    sdk.addListener(SDKMgrEvents.LogoutCB, this.sdkLogoutCallback, this);
    sdk.addListener(SDKMgrEvents.VK_GuideComments, this.sdkCBCommentHandler, this);
  }

  /**
   * Puts the network side in place before the sign-in road sends anything: every proxy created
   * (once per run) and the error parser installed on the socket manager unless one is there.
   */
  initNet(): void {
    if (!this._netReady) {
      const launcher = this.proxyLauncher;
      if (launcher) {
        this._netReady = true;
        launcher.init();
      } else {
        LogMgr.logError("AgentMgr: no proxy launcher yet; the proxies are not created");
      }
    }
    const socket = SocketMgr.Ins;
    socket.errorParser ??= this.errorParser;
  }

  // ---- platform answers ----

  /** A platform login succeeded: takes its account and channel ids, applies the sub-platform switches and logs in. */
  sdkLoginCallback(_type: unknown, values: unknown[]): void {
    const payload = (isRecord(values?.[0]) ? values[0] : {}) as SdkLoginPayload;
    this._account = textOf(payload.s_uid);
    this._sdkToken = secretOf(payload.verify_token);
    this.tryLoginAccount = this._account;
    this._loginExtData = payload.ext ?? {};
    this._cchId = textOf(payload.cch_id);
    this._appId = textOf(payload.app_id);
    this._packageId = textOf(payload.package_id);
    LogMgr.log("sdk登陆成功", this._account);
    this._subPlatform = SubPlatformSwitches.apply(this._cchId, this._subPlatform);
    this.login(this._account);
  }

  /**
   * The platform logged the player out: with code 8 or 35 the client restarts. Only the Android
   * and iOS shells forget the account first; other hosts keep it, so that the restarted sign-in
   * goes on with the account the host still holds.
   */
  sdkLogoutCallback(_type: unknown, values: unknown[]): void {
    const payload = values?.[0];
    const code = Number(isRecord(payload) ? payload["code"] : undefined);
    if (!RESTART_LOGOUT_CODES.includes(code)) return;
    const forget = FORGETTING_CLIENT_TYPES.includes(AgentConfig.Ins.clientType);
    LogMgr.log(`AgentMgr: the platform logged the player out (${code}); ${forget ? "the account is forgotten and " : ""}the client restarts`);
    if (forget) this.forgetAccount();
    GameMgr.Ins.restart();
  }

  /** An app-rating prompt is due; this client offers none, so the moment is only logged. */
  sdkCBCommentHandler(_type: unknown, values: unknown[]): void {
    LogMgr.debug(`AgentMgr: app-rating moment ${String(values?.[0])}; no rating prompt on this client`);
  }

  /** Forgets the signed-in account and its credentials (the accounts kept on the device stay). */
  forgetAccount(): void {
    this._account = "";
    this.tryLoginAccount = "";
    this._tokenFromPhp = NO_SECRET;
    this._sessionKey = NO_SECRET;
    this._sdkToken = NO_SECRET;
    this._loginPassword = null;
    this._loginRun++;
  }

  // ---- account-service login and registration ----

  /**
   * Account-service login with an account (and the password the player typed in the user centre,
   * if any). Each call is a new sign-in: its repeats start afresh.
   */
  login(account: string, password?: Secret<string> | null): void {
    this._loginPhpTryTimes = LOGIN_REPEATS;
    this._refusedServers.clear();
    this.tryLoginAccount = textOf(account);
    this._loginPassword = password ?? null;
    this._sendLogin();
  }

  private _sendLogin(): void {
    const run = ++this._loginRun;
    if (this.tryLoginAccount === "") {
      LogMgr.logError("AgentMgr: no account to log in with");
      this._loginPhpTryTimes = 0;
      this._loginFailed(i18n("php登录失败"));
      return;
    }
    const config = AgentConfig.Ins;
    const fields: AccountLoginFields = {
      project: this.project,
      platform: this._platform,
      subPlatform: this._subPlatform,
      ptId: config.PtId,
      osCode: this.osCode,
      username: this.tryLoginAccount,
      sdkToken: this._sdkToken,
      cchId: this._cchId,
      appId: this._appId,
      packageId: this._packageId,
      ext: this._loginExtData,
      channelType: config.loginChannelType,
      password: this._loginPassword,
    };
    AccountHttp.login(fields, (error, text) => {
      if (run === this._loginRun) this.loginHandler(error, text);
    });
  }

  /** The account-service login's reply (also a registration's, which signs the new account in). */
  loginHandler(error: string | null, text: string): void {
    const reply = parseJson(error, text);
    this.loginRefusal = isRecord(reply) && reply["success"] !== 0 ? { code: reply["success"], msg: textOf(reply["msg"]) } : null;
    if (!isRecord(reply)) {
      LogMgr.logWarning(`AgentMgr: the account login got no readable reply${error ? ` (${error})` : ""}`);
      this._loginFailed(i18n("php登录失败"));
      return;
    }
    LogMgr.log("登录回调", { success: reply["success"], msg: reply["msg"] });
    if (reply["success"] !== 0) {
      this._loginFailed(typeof reply["msg"] === "string" ? reply["msg"] : "");
      return;
    }
    this.loginStatus = SocketStatusType.PHP_LOGIN_SUCCESS;
    this._account = reply["game_uin"] !== undefined && reply["game_uin"] !== null && reply["game_uin"] !== "" ? String(reply["game_uin"]) : this.tryLoginAccount;
    this._tokenFromPhp = secretOf(reply["token"]);
    this._sessionKey = secretOf(reply["session_key"]);
    this._loginPassword = null;
    const records = AgentMgr.accountRecords;
    if (records) records().addAccountRecord(this.tryLoginAccount);
    else LogMgr.logError("AgentMgr: no settings module yet; the account is not kept");
    const recent = Array.isArray(reply["svrListT"]) ? (reply["svrListT"] as unknown[]).filter(isRecord) : [];
    this._recentServerData = recent as unknown as ServerRecordData[];
    this.selectServer = this._recentServerData[0] ?? null;
    LoginStageSeam.enter("DoLoginSucc");
    this.dispatchEvent(AgentEventType.LoginPhpSuccess, this._account);
  }

  private _loginFailed(message: string): void {
    if (this._loginPhpTryTimes > 0) {
      this._loginPhpTryTimes--;
      LogMgr.logWarning("登录php失败，再次请求登录");
      this._sendLogin();
      return;
    }
    this._loginPassword = null;
    LoginStageSeam.enter("DoLoginFail");
    this.dispatchEvent(AgentEventType.LoginPhpFaild, message, this.tryLoginAccount);
    SDKMgr.Ins.nodeRecord(ReportType.PhpLoginFail);
  }

  /**
   * Registers a new own account (with the password typed in the user centre, if any). A
   * registration signs the account in: a good reply raises `RegisterSuccess` and is then handled
   * as a login reply. A failed one raises `RegisterFaild` and sets `DoLoginFail`; it is not
   * repeated, since the account may have been made.
   */
  register(account: string, password?: Secret<string> | null): void {
    this._loginPhpTryTimes = LOGIN_REPEATS;
    this._refusedServers.clear();
    this.tryRegisterAccount = textOf(account);
    const run = ++this._loginRun;
    const config = AgentConfig.Ins;
    AccountHttp.register(
      {
        project: this.project,
        platform: this._platform,
        subPlatform: this._subPlatform,
        ptId: config.PtId,
        osCode: this.osCode,
        username: this.tryRegisterAccount,
        password: password ?? null,
      },
      (error, text) => {
        if (run === this._loginRun) this._registerHandler(error, text);
      },
    );
  }

  private _registerHandler(error: string | null, text: string): void {
    const reply = parseJson(error, text);
    if (!isRecord(reply) || reply["success"] !== 0) {
      // the refusal the road's failure names, as for a login
      this.loginRefusal = isRecord(reply) ? { code: reply["success"], msg: textOf(reply["msg"]) } : null;
      const why = error ?? (isRecord(reply) ? `${String(reply["success"])} ${textOf(reply["msg"])}` : "no readable reply");
      LogMgr.logWarning(`AgentMgr: the registration of ${this.tryRegisterAccount} failed: ${why}`);
      this.dispatchEvent(AgentEventType.RegisterFaild);
      LoginStageSeam.enter("DoLoginFail");
      return;
    }
    this.dispatchEvent(AgentEventType.RegisterSuccess);
    this.tryLoginAccount = this.tryRegisterAccount;
    this.loginHandler(null, text);
  }

  /** The account to log in with on the own-accounts road: the newest that signed in on this device, or "". */
  getLastLoginAccount(): string {
    return AgentMgr.accountRecords?.().lastAccountRecord ?? "";
  }

  /**
   * The account's server when its login named none: the server list, whose selection prefers the
   * account's servers; `GetLastLoginAccountInfoSuccess` follows `GetAllServerListSuccess`.
   */
  getPlayerServer(): void {
    this._playerServerLookup = true;
    this.getServerList();
    if (this._account === "") this._playerServerLookup = false;
  }

  // ---- server list ----

  /** Asks for the server list of the signed-in account. */
  getServerList(): void {
    if (this._account === "") {
      PopMgr.show(i18n("无法获取服务器列表，需要先登录"));
      return;
    }
    const run = ++this._serverListRun;
    AccountHttp.getServerList({ username: this._account, osCode: this.osCode, platform: this._platform, subPlatform: this._subPlatform }, (error, text) => {
      if (run === this._serverListRun) this.getServerListHandler(error, text);
    });
  }

  /**
   * The server list's reply: grouped and ordered for the picker, the selection made, then
   * `GetAllServerListSuccess`. A failed request, an unreadable or empty list raise `GetServerListFaild`.
   */
  getServerListHandler(error: string | null, text: string): void {
    const reply = parseJson(error, text);
    const records = Array.isArray(reply) ? (reply.filter(isRecord) as unknown as ServerRecordData[]) : null;
    if (!records || records.length === 0) {
      LogMgr.logWarning(`AgentMgr: no server list (${error ?? (reply === undefined ? "no readable reply" : Array.isArray(reply) ? "an empty list" : "not a list")})`);
      this._playerServerLookup = false;
      this.dispatchEvent(AgentEventType.GetServerListFaild);
      return;
    }
    if (records.length < (reply as unknown[]).length) LogMgr.logWarning(`AgentMgr: ${(reply as unknown[]).length - records.length} server entries are not records; left out`);
    const { groups, mine, recommended } = groupServers(records);
    this.recommendServer = recommended;
    this._allServerData.length = 0;
    this._allServerData.push(...groups);
    this.selectServer = this._recentServerData[0] ?? mine[0] ?? recommended[0] ?? null;
    this.dispatchEvent(AgentEventType.GetAllServerListSuccess);
    if (this._playerServerLookup) {
      this._playerServerLookup = false;
      this.dispatchEvent(AgentEventType.GetLastLoginAccountInfoSuccess);
    }
  }

  /** Empties the recent servers. */
  cleanRecentServerData(): void {
    this._recentServerData = [];
  }

  /** Forgets the login server's reply. */
  clear(): void {
    this.loginR = null;
  }

  // ---- login server ----

  /**
   * Connects to the selected server's login server (its `login_url`) and logs in there. The
   * opening is repeated 3 times, 2 s apart, by the socket manager; then `CollectLoginSocketFaild`.
   * A connection that breaks before the reply gives `CollectLoginSocketErr`; no reply in time
   * gives `CollectLoginTimeout` and `LoginLoginError` with `errorMsg` "LoginRTimeout".
   */
  connectLoginServer(): void {
    LogMgr.log("connectLoginServer ", this.loginStatus);
    LoginStageSeam.enter("CollectLoginServer");
    this._connectSockectTryTimes = CONNECT_REPEATS;
    this._endLoginServerStep();
    const server = this._selectServer;
    const url = server?.login_url;
    if (!server || typeof url !== "string" || url === "") {
      LogMgr.logError(`AgentMgr: ${server ? `server ${server.s_id} names no login server (login_url)` : "no server is selected"}; cannot connect`);
      LoginStageSeam.enter("CollectLoginSocketFaild");
      return;
    }
    this._loginServerTarget = server;
    this._loginConnection.open(url, this._connectSockectTryTimes);
  }

  /**
   * Moves the login to the selected server after the login server refused the old one. A server
   * that refused this sign-in with 10462 is not tried again: the first recommended server that has
   * not takes its place; when none is left the road stops at `CollectLoginServerFaild`. True when
   * a connection was started.
   */
  swicthServer(): boolean {
    let target = this._selectServer;
    if (!target || this._refusedServers.has(target.s_id)) {
      const next = this.recommendServer.find((s) => !this._refusedServers.has(s.s_id)) ?? null;
      if (!next) {
        LogMgr.logError("AgentMgr: every server tried in this sign-in refused the login (10462); no server left to move to");
        LoginStageSeam.enter("CollectLoginServerFaild");
        return false;
      }
      if (target) LogMgr.log(`AgentMgr: server ${target.s_id} refused this sign-in already; moving to ${next.s_id}`);
      target = next;
      this.selectServer = next;
    }
    this.connectLoginServer();
    return true;
  }

  /** Sends the login message to the connected login server. */
  loginLoginServer(): void {
    const server = this._loginServerTarget ?? this._selectServer;
    const passwd = AgentSecrets.clientPasswd();
    const proxy = AgentMgr.loginProxy;
    if (!server || !passwd.ok || !proxy) {
      LogMgr.logError(`AgentMgr: the login is not sent: ${!passwd.ok ? passwd.error : !server ? "no server is selected" : "no login proxy yet"}`);
      this._endLoginServerStep();
      SocketMgr.Ins.close();
      this.loginServerRefusal = 0;
      LoginStageSeam.enter("CollectLoginServerFaild");
      return;
    }
    const osCode = Number(this.osCode);
    const body: Login_Login_C2S = {
      username: this._account,
      osCode: Number.isInteger(osCode) && osCode >= 0 ? osCode : 0,
      platform: this._platform,
      clientPasswd: passwd.value.reveal(),
      token: this._tokenFromPhp.reveal(),
      codeVersion: "1.0.0.0",
      deviceId: "",
      serverId: Number(server.area) || 0,
      unitServerId: textOf(server.s_id),
      userAgent: JSON.stringify({ userAgent: "test" }),
      subPlatform: this._subPlatform,
      recommendId: 0,
      recommendPlatform: "",
      ext: this._extRecord(),
    };
    const attempt = this._loginConnection.attempt;
    const onReply = (reply: LoginR_Login_S2C): void => {
      if (attempt === this._loginConnection.attempt && this._loginServerTarget) this.loginServerSuccessHandler(reply);
    };
    proxy.request(body, [onReply, LOGIN_REQUEST_TIMEOUT]);
  }

  /** The login server's reply: a refusal (`err` above 0) or the role to log in with at the game server. */
  loginServerSuccessHandler(reply: LoginR_Login_S2C): void {
    const server = this._loginServerTarget;
    this._endLoginServerStep();
    const err = Number(reply?.err ?? 0);
    this.loginServerRefusal = err > 0 ? err : 0;
    if (err > 0) {
      LogMgr.logWarning("登录登录服异常", err);
      this.loginStatus = SocketStatusType.Error;
      SocketMgr.Ins.close();
      LoginStageSeam.enter("CollectLoginServerFaild");
      if (err === ERR_SERVER_CLOSED && server) this._refusedServers.add(server.s_id);
      const data: LoginLoginErrorData = { errorCode: err };
      this.dispatchEvent(AgentEventType.LoginLoginError, data);
      if (err === ERR_SERVER_CLOSED) {
        this.cleanRecentServerData();
        PopMgr.show("尝试连接最新服务器");
        this.getServerList();
      }
      return;
    }
    LogMgr.log("登录登录服成功");
    this.loginR = reply;
    if (reply.newRole) this.newRole = true;
    this.loginStatus = SocketStatusType.LOGIN_LOGIN_SUCCESS;
    this.loginTime = TimerManager.Ins.getServerTime();
    this.dispatchEvent(AgentEventType.LoginLoginSuccess, this.loginStatus);
  }

  /** The channel's extra data as a record: a record as it is, JSON text read; anything else (logged) an empty record. */
  private _extRecord(): Record<string, unknown> {
    const ext = this._loginExtData;
    if (isRecord(ext)) return ext;
    if (ext === undefined || ext === null || ext === "") return {};
    if (typeof ext === "string") {
      try {
        const read: unknown = JSON.parse(ext);
        if (isRecord(read)) return read;
      } catch {
        // falls through to the empty record
      }
    }
    LogMgr.logWarning("AgentMgr: the channel's extra data is not a JSON record; the login server gets an empty one");
    return {};
  }

  /** @internal The login-server connection is open: the login goes out. */
  onLoginServerOpen(): void {
    this.loginLoginServer();
  }

  /** @internal The login-server attempt ended without a reply. */
  onLoginServerFailed(stage: ServiceLoginStage): void {
    this._loginServerTarget = null;
    LoginStageSeam.enter(stage);
  }

  /** @internal The login server did not answer in time: the connection is closed and the login error raised. */
  onLoginServerTimeout(): void {
    this._loginServerTarget = null;
    SocketMgr.Ins.close();
    LoginStageSeam.enter("CollectLoginTimeout");
    const data: LoginLoginErrorData = { errorMsg: LOGIN_REPLY_TIMEOUT };
    this.dispatchEvent(AgentEventType.LoginLoginError, data);
  }

  /** Stops following the login-server connection; later answers of that attempt are dropped. */
  private _endLoginServerStep(): void {
    this._loginConnection.end();
    this._loginServerTarget = null;
  }
}

AgentConfigSeams.agentMgr = () => AgentMgr.Ins;
SdkSeams.agentMgr = () => AgentMgr.Ins;
