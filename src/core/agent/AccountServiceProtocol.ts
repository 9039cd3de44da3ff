/**
 * Names and reply shapes of the account service's HTTP requests, shared by the client and the
 * local peer. The requests themselves are built in `AccountHttp`; the rules are in
 * docs/account-service.md.
 */
import type { IServerData } from "../../extension/interfaces/IServerData";

/** Values of the "action" parameter. */
export const AccountAction = {
  VersionInfo: "get_versionInfoApi",
  AllServerList: "get_AllServerList",
  Notice: "game_notice",
  Login: "account_login",
  Register: "account_register",
  /** The chat content check: this text takes the place of the first "game_api" of the `GameCenter` address. */
  ChatCheck: "vq_reportChatApi",
} as const;
export type AccountActionName = (typeof AccountAction)[keyof typeof AccountAction];

/** Parameter names of the account service. */
export const AccountKey = {
  EntryUrl: "EntryUrl",
  Action: "action",
  Platform: "platform",
  OsCode: "os_code",
  Username: "username",
  Password: "password",
  Nickname: "nickname",
  GameUin: "game_uin",
  Token: "token",
  SerVer: "serVer",
  SubPlatform: "subPlatform",
  Ext: "ext",
  PtId: "pt_id",
  Sign: "sign",
  ChannelType: "channelType",
  SkipSdk: "skipSdk",
  CchId: "cch_id",
  AppId: "app_id",
  PackageId: "package_id",
  /** Script version in the version request. */
  Code: "code",
  /** Announcement kind in the notice request. */
  GameNotice: "game_notice",
  Language: "language",
  /** Seconds since 1970 at signing; bounds how long a signature is accepted. */
  Timestamp: "timestamp",
} as const;

/** The text that the version request puts in place of the first "game_api" of the `Center` address. */
export const CENTER_PATH_MARK = "game_api";

/** Server-list version sent with every server-list request. */
export const SERVER_LIST_VERSION = "100";

/** `success` of a login or registration reply. */
export enum AccountReplyCode {
  Ok = 0,
  /** A parameter is missing, repeated or malformed. */
  BadRequest = 1,
  /** The signature is missing or does not match. */
  BadSignature = 2,
  /** The time stamp lies outside the accepted window; the reply's `time` is the service's clock. */
  StaleTimestamp = 3,
  UnknownAccount = 4,
  AccountExists = 5,
  WrongPassword = 6,
  /** The platform's verify token was refused. */
  PlatformRefused = 7,
}

/** The `data` member of a version reply. */
export interface VersionInfoData {
  /** JSON text of a list of switch texts "Name:value". */
  checkConfig?: string;
  /** Newest resource version. */
  JSVer?: string;
  /** Configuration file version: decimal digits; "" or "-1" for the packaged file. */
  configVer?: string | number;
  /** Address of the server list (`HostType.GetServer`). */
  GetServer?: string;
  /** Address of the game centre (`HostType.GameCenter`). */
  GameCenter?: string;
  /** Address of recharge goods and orders (`HostType.Recharge`). */
  Recharge?: string;
  /**
   * Address of the remote resource server (http or https): the configuration file named by
   * `configVer` is `config/config.<configVer>.bin` under it.
   */
  ResUrl?: string;
}

export interface VersionReply {
  data?: VersionInfoData | unknown[] | string | null;
}

/** One element of the server list and of `svrListT`. */
export interface ServerRecordData extends IServerData {
  /** 3 recommended, 4 under maintenance; other values are ordinary. */
  s_healthStatus: number;
  list_name: string;
  s_Allnum: number;
  /** Present when the account has a role on the server. */
  playerList?: unknown;
  /** The login server of this server: a ws:// or wss:// address. */
  login_url?: string;
}

/** Reply of a login, and of a registration (which also signs the new account in). */
export interface AccountLoginReply {
  success: number;
  msg: string;
  game_uin?: string;
  token?: string;
  session_key?: string;
  svrListT?: ServerRecordData[];
  /** With `StaleTimestamp`: the service's time, seconds since 1970. */
  time?: number;
}

export interface NoticeReply {
  /** 1 when there is an announcement. */
  status: number;
  /** The announcement, lines separated by line breaks. */
  notice: string;
}
