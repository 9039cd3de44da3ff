import { HostType } from "../../AgentConfig";
import { HttpMgr } from "../../extension/http/HttpMgr";
import { LogMgr } from "../../extension/log/LogMgr";
import { Secret } from "../../extension/log/Secret";
import { Dictionary } from "../../extension/utils/Dictionary";
import { GameHttp, type GameHttpCallback } from "../http/GameHttp";
import { TimerManager } from "../manager/TimerManager";
import { AccountSign } from "./AccountSign";
import { AccountAction, AccountKey, CENTER_PATH_MARK, SERVER_LIST_VERSION } from "./AccountServiceProtocol";
import { AgentConfigSeams } from "./AgentConfigSeams";
import { AgentSecrets } from "./AgentSecrets";

/** Values of the version request. */
export interface VersionQuery {
  /** The channel code sent to the account service. */
  platform: string;
  /** Script version of the running client; "" is sent as "0". */
  jsVer: string;
  /** Platform id; "" is sent as "0". */
  ptId: string;
}

export interface ServerListQuery {
  username: string;
  osCode: string;
  platform: string;
  subPlatform: string;
}

/** Values of the chat content check, in the order they are sent. */
export interface ChatCheckQuery {
  /** Server time in milliseconds. */
  tm: number;
  roleId: number;
  roleName: string;
  serverId: string | number;
  serverName: string;
  roleLevel: number;
  openid: string;
  content: string;
  vipLevel: number;
  amt: number;
  appId: string;
  cchId: string;
  deviceId: string;
  platform: string;
}

/** Values of an account registration. */
export interface AccountRegisterFields {
  /** Project name: it follows the login key in the signing key. */
  project: string;
  platform: string;
  subPlatform: string;
  ptId: string;
  osCode: string;
  username: string;
  /** Only from the user centre; it travels in the body alone. */
  password?: Secret<string> | null;
}

/** Values of an account login. */
export interface AccountLoginFields extends AccountRegisterFields {
  /** The platform login's verify token; "" or absent on the game's own accounts. */
  sdkToken?: Secret<string> | string | null;
  cchId?: string;
  appId?: string;
  packageId?: string;
  /** The channel's extra data: a record, or JSON text of one. */
  ext?: unknown;
  /** The host's login channel type. */
  channelType?: number | string;
}

/**
 * The account service's requests, with their parameters in the order the service expects. Every
 * callback receives (error, reply text) once; the caller reads the JSON. Logins and registrations
 * are signed form POSTs to the `Center` address; the rest are GETs.
 */
export class AccountHttp {
  /** The version request's address: the `Center` address with its first "game_api" replaced. */
  static versionAddress(center: string): string {
    return center.replace(CENTER_PATH_MARK, AccountAction.VersionInfo);
  }

  static versionParams(query: VersionQuery, withAction = false): Dictionary<string, string> {
    const params = new Dictionary<string, string>();
    if (withAction) params.add(AccountKey.Action, AccountAction.VersionInfo);
    params.add(AccountKey.Platform, query.platform);
    params.add(AccountKey.Code, query.jsVer || "0");
    params.add(AccountKey.PtId, query.ptId || "0");
    return params;
  }

  /** The start-up version request: a GET to the version address, without "action". */
  static getVersionInfo(center: string, query: VersionQuery, callback: GameHttpCallback): void {
    HttpMgr.Ins.get(AccountHttp.versionAddress(center), (error, text) => callback(error, text), AccountHttp.versionParams(query));
  }

  /** The later version check: the same query with "action" first, to the `Center` address. */
  static checkVersionInfo(query: VersionQuery, callback: GameHttpCallback): void {
    GameHttp.get(HostType.Center, AccountHttp.versionParams(query, true), callback);
  }

  static serverListParams(query: ServerListQuery): Dictionary<string, string> {
    const params = new Dictionary<string, string>();
    params.add(AccountKey.Action, AccountAction.AllServerList);
    params.add(AccountKey.Username, query.username);
    params.add(AccountKey.SerVer, SERVER_LIST_VERSION);
    params.add(AccountKey.OsCode, query.osCode);
    params.add(AccountKey.Platform, query.platform);
    params.add(AccountKey.SubPlatform, query.subPlatform);
    return params;
  }

  static getServerList(query: ServerListQuery, callback: GameHttpCallback): void {
    GameHttp.get(HostType.GetServer, AccountHttp.serverListParams(query), callback);
  }

  static noticeParams(): Dictionary<string, string> {
    const params = new Dictionary<string, string>();
    params.add(AccountKey.Action, AccountAction.Notice);
    params.add(AccountKey.GameNotice, "0");
    params.add(AccountKey.Language, "cn");
    return params;
  }

  /** The content check's address: the `GameCenter` address with its first "game_api" replaced. */
  static chatCheckAddress(gameCenter: string): string {
    return gameCenter.replace(CENTER_PATH_MARK, AccountAction.ChatCheck);
  }

  /** The content check's query, every value as text; `HttpMgr` percent-encodes keys and values. */
  static chatCheckParams(q: ChatCheckQuery): Dictionary<string, string> {
    const params = new Dictionary<string, string>();
    const put = (key: string, value: unknown): void => params.add(key, value === undefined || value === null ? "" : String(value));
    put("tm", q.tm);
    put("role_id", q.roleId);
    put("role_name", q.roleName);
    put("server_id", q.serverId);
    put("server_name", q.serverName);
    put("where", "1");
    put("role_level", q.roleLevel);
    put("openid", q.openid);
    put("content", q.content);
    put("vip_level", q.vipLevel);
    put("amt", q.amt);
    put("app_id", q.appId);
    put("cch_id", q.cchId);
    put("device_id", q.deviceId);
    put("platform", q.platform);
    return params;
  }

  /**
   * The chat content check: a GET to the check address. The callback gets (error, reply text);
   * with no `GameCenter` address it gets an error and nothing is sent.
   */
  static chatCheck(gameCenter: string, q: ChatCheckQuery, callback: GameHttpCallback): void {
    if (!gameCenter) {
      queueMicrotask(() => callback("no address for host GameCenter", ""));
      return;
    }
    HttpMgr.Ins.get(AccountHttp.chatCheckAddress(gameCenter), (error, text) => callback(error, text), AccountHttp.chatCheckParams(q));
  }

  /** The announcement (also the maintenance notice). */
  static getNotice(callback: GameHttpCallback): void {
    GameHttp.get(HostType.Center, AccountHttp.noticeParams(), callback);
  }

  static registerParams(fields: AccountRegisterFields): Dictionary<string, unknown> {
    const params = AccountHttp._common(AccountAction.Register, fields);
    AccountHttp._addPassword(params, fields.password);
    return params;
  }

  static loginParams(fields: AccountLoginFields): Dictionary<string, unknown> {
    const params = AccountHttp._common(AccountAction.Login, fields);
    const token = fields.sdkToken;
    params.add(AccountKey.Token, token instanceof Secret ? token : new Secret(token ?? ""));
    params.add(AccountKey.CchId, fields.cchId ?? "");
    params.add(AccountKey.AppId, fields.appId ?? "");
    params.add(AccountKey.PackageId, fields.packageId ?? "");
    params.add(AccountKey.Ext, AccountHttp.extText(fields.ext));
    params.add(AccountKey.ChannelType, String(fields.channelType ?? 0));
    AccountHttp._addPassword(params, fields.password);
    return params;
  }

  /** Registers a new account; the reply is a login reply (a registration also signs in). */
  static register(fields: AccountRegisterFields, callback: GameHttpCallback): void {
    AccountHttp._signedPost(AccountHttp.registerParams(fields), fields.project, callback);
  }

  static login(fields: AccountLoginFields, callback: GameHttpCallback): void {
    AccountHttp._signedPost(AccountHttp.loginParams(fields), fields.project, callback);
  }

  /** The channel's extra data as JSON text: "" when absent or when a text is not JSON (logged). */
  static extText(ext: unknown): string {
    if (ext === undefined || ext === null || ext === "") return "";
    if (typeof ext === "string") {
      try {
        JSON.parse(ext);
        return ext;
      } catch {
        LogMgr.logWarning("account login: the channel's extra data is not JSON text; sent as empty");
        return "";
      }
    }
    try {
      return JSON.stringify(ext) ?? "";
    } catch {
      LogMgr.logWarning("account login: the channel's extra data cannot be written as JSON; sent as empty");
      return "";
    }
  }

  private static _common(action: string, fields: AccountRegisterFields): Dictionary<string, unknown> {
    const params = new Dictionary<string, unknown>();
    params.add(AccountKey.Action, action);
    params.add(AccountKey.Platform, fields.platform);
    params.add(AccountKey.SubPlatform, fields.subPlatform);
    params.add(AccountKey.PtId, fields.ptId || "0");
    params.add(AccountKey.OsCode, fields.osCode);
    params.add(AccountKey.Username, fields.username);
    return params;
  }

  /** An empty password input means none: the key is left out. */
  private static _addPassword(params: Dictionary<string, unknown>, password: Secret<string> | null | undefined): void {
    if (password && password.reveal() !== "") params.add(AccountKey.Password, password);
  }

  private static _signedPost(params: Dictionary<string, unknown>, project: string, callback: GameHttpCallback): void {
    const key = AgentSecrets.signingKey(project);
    if (!key.ok) {
      LogMgr.logError(`account ${String(params.getValue(AccountKey.Action))}: ${key.error}`);
      queueMicrotask(() => callback(key.error, ""));
      return;
    }
    // Before the game server's time is known this is the device clock; the service accepts a
    // window around its own time.
    AccountSign.sign(params, key.value, TimerManager.Ins.getServerTime());
    GameHttp.post(HostType.Center, params, callback);
  }
}

AgentConfigSeams.accountHttp = () => AccountHttp;
