import { AccountHttp } from "./core/agent/AccountHttp";
import { SDKMgr } from "./core/utils/sdks/SDKMgr";
import { RefClass } from "./extension/basecore/RefDecorator";
import { getSingleton } from "./extension/basecore/Singleton";
import { LanguageType } from "./extension/language/LanguageType";
import { LogMgr } from "./extension/log/LogMgr";
import { HostGlobals } from "./platform/host/HostGlobals";

/** The account-service hosts. */
export enum HostType {
  Center = 0,
  GetServer = 1,
  GameCenter = 2,
  Recharge = 3,
}

/** Switch name to value (a number, a text, a list or a record). */
export type CheckConfigTable = Record<string, unknown>;

/**
 * The channel settings: the one place that knows the channel, the client type, the versions, the
 * per-channel switch table and the service addresses. The host start-up object fills them when
 * the sign-in road starts; until then they hold their initial values.
 */
@RefClass
export class AgentConfig {
  static get Ins(): AgentConfig {
    return getSingleton(AgentConfig);
  }

  /** Service addresses by host type. */
  readonly allHost = new Map<HostType, string>();
  /** The channel code (host object field `AgentCode`). */
  AGENT_CODE = "";
  /** Sub-platform of the channel. */
  SubPlatform = "";
  _jsVer = "";
  /** Resource version: the host object's, replaced by the newest of the version reply. */
  _resourceVer = "";
  _configVer = "";
  _PtId = "";
  _packageVer = "";
  _language: LanguageType = LanguageType.Chinese;
  /** True: accounts come from the platform SDK's login; false: the game's own accounts. */
  useThirdSystem = false;
  /**
   * The kind of client (`CLIENT_TYPE`), which selects the platform adapter. The adapter is chosen
   * when the platform starts, before the host object is read into these settings, so the value
   * starts as the host object's `clientType` when the host supplied one (else 0).
   */
  clientType: number = AgentConfig.hostClientType();
  /** Login channel type given by the host; kept for the channel's use. */
  loginChannelType = 0;
  /** The per-channel switch table, read by `getPerformConfig` of the SDK manager. */
  checkConfig: CheckConfigTable | null = {};
  _agent: Record<string, unknown> | null = null;
  _loadAgentSucc = false;
  /** Repeats left for the version request. */
  _loadAgentCfgTryTimes = 3;

  /** Script version of the running client. */
  get jsVer(): string {
    return this._jsVer;
  }

  /** Version of the configuration file; empty means the packaged configuration. */
  get configVer(): string {
    return this._configVer;
  }

  get PtId(): string {
    return this._PtId;
  }

  set PtId(value: string) {
    this._PtId = value;
  }

  get packageVer(): string {
    return this._packageVer;
  }

  get language(): LanguageType {
    return this._language;
  }

  /** The host start-up object, once read. */
  get agent(): Record<string, unknown> | null {
    return this._agent;
  }

  /** True once a version reply has been applied. */
  get loadAgentSucc(): boolean {
    return this._loadAgentSucc;
  }

  /** The channel code sent to the account service: the host object's `getAgentCode` when not empty, else `AGENT_CODE`. */
  get getAgentCode(): string {
    const override = this._agent?.["getAgentCode"];
    return typeof override === "string" && override !== "" ? override : this.AGENT_CODE;
  }

  /** The address of a host type, or nothing when none is set. */
  getHost(type: HostType): string | undefined {
    const host = this.allHost.get(type);
    return host ? host : undefined;
  }

  /**
   * Asks the account service for the script version again (the mini-game host does so each time
   * it shows the game again); a newer version opens the forced-update panel.
   */
  checkJsVer(): void {
    AccountHttp.checkVersionInfo({ platform: this.getAgentCode, jsVer: this.jsVer, ptId: this.PtId }, (error, text) =>
      this._onCheckJsVerGet(error, text),
    );
  }

  /** A version that is present and differs from the resource version asks for the update; anything else changes nothing. */
  _onCheckJsVerGet(error: string | null, text: string): void {
    if (error) return;
    let reply: unknown;
    try {
      reply = JSON.parse(text);
    } catch {
      LogMgr.logWarning("AgentConfig: the version check's reply is not JSON; ignored");
      return;
    }
    const data = (reply as { data?: unknown } | null)?.data;
    const version = (data as { JSVer?: unknown } | null | undefined)?.JSVer;
    if (version === undefined || version === null || version === "") return;
    if (String(version) !== this._resourceVer) SDKMgr.Ins.onVersionUpdate();
  }

  /** The host start-up object's client type: a whole number, or 0 when it names none. */
  static hostClientType(): number {
    const value = HostGlobals.agent?.["clientType"];
    if (value === undefined || value === null || value === "") return 0;
    const n = Number(value);
    return Number.isInteger(n) ? n : 0;
  }
}
