import { AgentConfig } from "../../../AgentConfig";
import { director, Director } from "../../../engine/Director";
import { errorSummary } from "../../../engine/ErrorText";
import { RefClass } from "../../../extension/basecore/RefDecorator";
import { getSingleton } from "../../../extension/basecore/Singleton";
import { Listener } from "../../../extension/eventListener/Listener";
import { i18n } from "../../../extension/language/i18n";
import { LogMgr } from "../../../extension/log/LogMgr";
import { SocketStatusType } from "../../../extension/socket/SocketStatusType";
import { ClassUtils } from "../../../extension/utils/ClassUtils";
import { AgentConfigSeams } from "../../agent/AgentConfigSeams";
import { LoginStageSeam } from "../../agent/LoginStageSeam";
import { CLIENT_TYPE, LOGIN_ERROR_STATUS } from "../../constant/ClientEnum";
import { PerformDefaults, PerformType } from "../../constant/PerformType";
import { ViewOpener } from "../../view/ViewOpener";
import { BaseSDK } from "./BaseSDK";
import { H5Sdk } from "./H5Sdk";
import type { ISdkContext } from "./ISdkContext";
import { NativeSdk } from "./NativeSdk";
import { QqzonesSdk } from "./QqzonesSdk";
import { ReportLimit, ReportType, reportKindOf } from "./ReportTypeEnum";
import type { SdkLoginPayload } from "./SdkLoginPayload";
import { SDKMgrEvents } from "./SDKMgrEvents";
import { SdkSeams } from "./SdkSeams";
import { WechatXYXSdk } from "./WechatXYXSdk";

/** One step reported through `nodeRecord`. */
export interface NodeRecordEntry {
  readonly code: ReportType;
  readonly extra: unknown;
}

/** The record a report step sends to the platform adapter's report. */
export interface NodeReport {
  step: ReportType;
  name: string;
  kind: "start" | "ads" | "role";
  /** The player, for steps from `RequireConnectGameServer` on, once known. */
  playerId?: number;
  extra?: unknown;
}

/** Channel-login attempts left after a failure, at start and after each outcome. */
const LOGIN_RETRIES = 3;

/** The forced-update panel, opened when a newer script version is reported. */
export const FORCE_UPDATE_VIEW = "ForceUpdateView";

type AdapterClass = new () => BaseSDK;

/** The platform adapter of each client type; any other type gets the base adapter. */
const ADAPTERS: ReadonlyMap<number, AdapterClass> = new Map<number, AdapterClass>([
  [CLIENT_TYPE.H5, H5Sdk],
  [CLIENT_TYPE.Native, NativeSdk],
  [CLIENT_TYPE.Xyx, WechatXYXSdk],
  [CLIENT_TYPE.Qqzone, QqzonesSdk],
  [CLIENT_TYPE.iOS, NativeSdk],
  [CLIENT_TYPE.Android, NativeSdk],
]);

/**
 * The one place where the client meets its platform: it picks the platform adapter by the
 * channel's client type, starts it (`sdkInit`), turns the platform's answers into events
 * (`jscb`), retries a failed channel login, answers the per-channel switches (`getPerformConfig`)
 * and reports start-up, advert and role steps (`nodeRecord`). Feature code reaches the adapter
 * only through `sdk`.
 */
@RefClass
export class SDKMgr extends Listener implements ISdkContext {
  static get Ins(): SDKMgr {
    return getSingleton(SDKMgr);
  }

  /** The platform has blocked payments (set by the mini-game adapter). */
  blockRechargeFromThirdSdk = false;
  /** Extra order data the platform handed over at login. */
  getOrderExt: unknown = {};
  /** Kept for the report senders. */
  needNodeRecrod = false;
  /** Key under which the report senders keep their records. */
  readonly nodeRecordCacheKey = "NodeRecordCacheStr";
  /** Steps from this one on carry the player id in their reports. */
  readonly minPlayerIdReportStep: ReportType = ReportType.RequireConnectGameServer;

  private _sdk: BaseSDK | null = null;
  private readonly _cache = new Map<PerformType, unknown>();
  private _initCallback: (() => void) | null = null;
  private _loginRetries = LOGIN_RETRIES;
  private readonly _records: NodeRecordEntry[] = [];
  private readonly _reportedErrors = new Map<string, number>();

  constructor() {
    super();
    this.init();
  }

  init(): void {}

  /** The adapter class of a client type. */
  static adapterClassOf(clientType: number): AdapterClass {
    return ADAPTERS.get(clientType) ?? BaseSDK;
  }

  /** The platform adapter: created on first read by the channel's client type, and kept for the run. */
  get sdk(): BaseSDK {
    if (!this._sdk) {
      const type = AgentConfig.Ins.clientType;
      const cls = SDKMgr.adapterClassOf(type);
      if (cls === BaseSDK) LogMgr.logWarning(`SDKMgr: no platform adapter for client type ${type}; the base adapter serves`);
      this._sdk = new cls();
      LogMgr.log(`SDKMgr: client type ${type}, adapter ${ClassUtils.getClassName(this._sdk)}`);
      director.on(Director.EVENT_SHOW, this._onShow, this);
    }
    return this._sdk;
  }

  /** Starts the adapter; `callback` runs once, when the platform answers "initCB". */
  sdkInit(callback: () => void): void {
    LogMgr.log("初始化SDK");
    this._initCallback = callback;
    this.sdk.init(this);
  }

  /** The entry for every answer of the platform. */
  jscb(method: unknown, payload?: unknown): void {
    if (!method) return;
    switch (method) {
      case "loginCB":
        this._onLogin((payload ?? {}) as SdkLoginPayload);
        break;
      case "buyCB":
        this.dispatchEvent(SDKMgrEvents.PayCB, payload);
        break;
      case "logoutCB":
        this.dispatchEvent(SDKMgrEvents.LogoutCB, payload);
        break;
      case "onXyxStatusCB":
        this.dispatchEvent(SDKMgrEvents.XYXCB, payload);
        break;
      case "initCB": {
        LogMgr.log("初始化SDK完成");
        const callback = this._initCallback;
        if (callback) {
          this._initCallback = null;
          callback();
        }
        break;
      }
      default:
        LogMgr.debug(`SDKMgr: platform answer "${String(method)}" ignored`);
    }
  }

  /**
   * The switch's value for this channel. `defaultValue` is given back when the table has no entry
   * or false (0, "" and null stay as they are); without one, the switch's listed default. A value
   * read once is kept until `clearCache`, except `BlockRecharge`, which is read afresh each time.
   */
  getPerformConfig(type: PerformType, ...defaultValue: [unknown?]): unknown {
    const name = PerformType[type] as keyof typeof PerformType | undefined;
    if (name === undefined) throw new Error(`getPerformConfig: ${String(type)} is not a switch`);
    const def = defaultValue.length > 0 ? defaultValue[0] : PerformDefaults[name];
    const fresh = type === PerformType.BlockRecharge;
    if (!fresh) {
      const cached = this._cache.get(type);
      if (cached !== undefined && cached !== null) return cached;
    }
    const table = AgentConfig.Ins.checkConfig;
    let value: unknown;
    if (!table) value = false;
    else if (fresh || type === PerformType.FrameRate || type === PerformType.IosUrlRecharge) value = this._perOsCode(table[name]);
    else value = table[name];
    if (fresh && this.blockRechargeFromThirdSdk) value = true;
    if (value === undefined || value === false) value = def;
    if (!fresh) this._cache.set(type, value);
    return value;
  }

  /** Empties the switch cache; the channel settings call it before applying a new switch table. */
  clearCache(): void {
    this._cache.clear();
  }

  /**
   * Reports one step: to the platform adapter's report, with the step's name and kind, the extra
   * record and (from `RequireConnectGameServer` on) the player id; and to the game's own record of
   * this run (`records`, the latest steps).
   */
  nodeRecord(code: ReportType, extra?: unknown): void {
    this._records.push({ code, extra });
    if (this._records.length > ReportLimit.keptRecords) this._records.shift();
    LogMgr.debug(`report ${ReportType[code] ?? "?"} (${code})`, ...(extra === undefined ? [] : [extra]));
    const report: NodeReport = { step: code, name: ReportType[code] ?? String(code), kind: reportKindOf(code) };
    if (code >= this.minPlayerIdReportStep) {
      const playerId = this._playerId();
      if (playerId !== undefined) report.playerId = playerId;
    }
    if (extra !== undefined) report.extra = extra;
    this._toPlatform(report);
  }

  /** The latest reports, oldest first. */
  get records(): readonly NodeRecordEntry[] {
    return this._records;
  }

  /**
   * Sends an error report (the error's text and the extra value) to the platform adapter's report,
   * once per distinct text in a run and at most `ReportLimit.errorReports` texts; repeats are only counted.
   */
  customReportError(error: unknown, extra?: unknown): void {
    const text = errorSummary(error);
    LogMgr.logError("SDKMgr: error report", text, ...(extra === undefined ? [] : [extra]));
    const seen = this._reportedErrors.get(text);
    if (seen !== undefined) {
      this._reportedErrors.set(text, seen + 1);
      return;
    }
    if (this._reportedErrors.size >= ReportLimit.errorReports) return;
    this._reportedErrors.set(text, 1);
    this._toPlatform({ kind: "error", error: text, ...(extra === undefined ? {} : { extra }) });
  }

  /** Forgets what the report senders keep for this run. */
  clear(): void {
    this._records.length = 0;
    this._reportedErrors.clear();
  }

  /** The account service reports a newer script version: opens the forced-update panel. */
  onVersionUpdate(): void {
    ViewOpener.open(FORCE_UPDATE_VIEW);
  }

  /** Price multiplier shown with recharge goods. */
  get globalIAPRate(): number {
    return 1;
  }

  /** Currency text after a price, translated. */
  get globalIAPSuffix(): string {
    return i18n("元");
  }

  /** Length of `globalIAPSuffix` in characters. */
  get globalIAPSuffixLen(): number {
    return [...this.globalIAPSuffix].length;
  }

  /** Currency icon shown with a price; none. */
  get globalIAPIcon(): string {
    return "";
  }

  get isCloseIAPByAgent(): boolean {
    return false;
  }

  private _onLogin(payload: SdkLoginPayload): void {
    if (payload.err) {
      if (Number(payload.errStatus) === LOGIN_ERROR_STATUS.Cancel) {
        this._loginRetries = 0;
        payload.errMsg = "玩家取消登录";
      }
      if (this._loginRetries > 0) {
        this._loginRetries--;
        LogMgr.logError("sdk失败，再次请求登录");
        this.sdk.login();
        return;
      }
      this._loginRetries = LOGIN_RETRIES;
      LoginStageSeam.enter("LoadingSdkFaild");
      this.dispatchEvent(SDKMgrEvents.SdkLoginFaild, payload.errMsg);
      return;
    }
    this._loginRetries = LOGIN_RETRIES;
    const agentMgr = SdkSeams.agentMgr?.();
    if (agentMgr) agentMgr.loginStatus = SocketStatusType.SDK_LOGIN_SUCCESS;
    else LogMgr.logError("SDKMgr: no account manager yet; the login state is not set");
    this.dispatchEvent(SDKMgrEvents.LoginCB, payload);
  }

  /** A per-OS switch: the table entry is a record from OS code to value; anything else counts as absent. */
  private _perOsCode(entry: unknown): unknown {
    if (typeof entry !== "object" || entry === null || Array.isArray(entry)) return undefined;
    const key = String(this.sdk.getOsCode());
    return Object.prototype.hasOwnProperty.call(entry, key) ? (entry as Record<string, unknown>)[key] : undefined;
  }

  private _playerId(): number | undefined {
    return SdkSeams.playerId();
  }

  private _toPlatform(report: object): void {
    try {
      this.sdk.gameReport(report);
    } catch (e) {
      LogMgr.logError("SDKMgr: the platform report failed", e);
    }
  }

  private _onShow(): void {
    this._sdk?.onShow();
  }
}

AgentConfigSeams.sdkMgr = () => SDKMgr.Ins;
