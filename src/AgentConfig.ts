import { AgentConfigSeams } from "./core/agent/AgentConfigSeams";
import { AgentEventType } from "./core/agent/AgentEventType";
import { LoginStageSeam } from "./core/agent/LoginStageSeam";
import { SwitchTextParser } from "./core/agent/SwitchTextParser";
import { CLIENT_TYPE } from "./core/constant/ClientEnum";
import { PerformType } from "./core/constant/PerformType";
import { HotUpdateMgr } from "./core/hotupdate/HotUpdateMgr";
import { DeviceUtils } from "./core/utils/DeviceUtils";
import { MAINTAINED_TIPS_DIALOG_VIEW, type MaintainedTipsDialogData } from "./core/view/MaintainedTipsDialogData";
import { ViewOpener } from "./core/view/ViewOpener";
import { NetworkType, sys } from "./engine/platform/sys";
import { RefClass } from "./extension/basecore/RefDecorator";
import { getSingleton } from "./extension/basecore/Singleton";
import { DebugHandles } from "./extension/debug/DebugHandles";
import { GameMgr } from "./extension/game/GameMgr";
import { HttpMgr } from "./extension/http/HttpMgr";
import { i18n } from "./extension/language/i18n";
import { LanguageType } from "./extension/language/LanguageType";
import { LogMgr } from "./extension/log/LogMgr";
import { ModuleMgr } from "./extension/module/ModuleMgr";
import { TimeMgr } from "./extension/time/TimeMgr";
import { ClassUtils } from "./extension/utils/ClassUtils";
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

/** The hot-update screen, which takes over when the resources must be updated first. */
export const HOT_UPDATE_VIEW = "HotUpdateView";

/** Repeats of the version request after a failed attempt. */
const VERSION_REPEATS = 3;
/** A configuration file version: it names the file "config." + version + ".bin". */
const CONFIG_VERSION_FORMAT = /^\d+$/;
const HTTP_ADDRESS = /^https?:\/\/[^\s/?#]+/i;
const HTTPS_ADDRESS = /^https:\/\//i;

/** The addresses a version reply (or channel values handed in at run time) may name, by member. */
const NAMED_HOSTS: readonly [HostType, string][] = [
  [HostType.GetServer, "GetServer"],
  [HostType.GameCenter, "GameCenter"],
  [HostType.Recharge, "Recharge"],
];

DebugHandles.provide("ModuleMgr", () => ModuleMgr.Ins);
DebugHandles.provide("TimeMgr", () => TimeMgr.Ins);
DebugHandles.provide("ClassUtils", () => ClassUtils);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === "";
}

/** A host flag: true, a non-zero number, "1" or "true". */
function flagOf(value: unknown): boolean {
  if (typeof value === "boolean") return value;
  if (typeof value === "number") return value !== 0 && !Number.isNaN(value);
  return value === "1" || value === "true";
}

function wholeNumberOf(value: unknown, fallback: number): number {
  if (isEmpty(value)) return fallback;
  const n = Number(value);
  return Number.isInteger(n) ? n : fallback;
}

/** The configuration version a reply names: "" for the packaged file, the digits, or null for a value of no allowed form. */
function configVersionOf(value: unknown): string | null {
  if (value === undefined || value === null || value === "" || value === "-1" || value === -1) return "";
  if (typeof value === "number") return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  return typeof value === "string" && CONFIG_VERSION_FORMAT.test(value) ? value : null;
}

/**
 * The channel settings: the one place that knows the channel, the client type, the versions, the
 * per-channel switch table and the service addresses. `init` reads the host start-up object, asks
 * the account service for the version information, and either hands over to the hot-update screen
 * or lets the sign-in road go on (`AgentConfigAllLoadDone` on the account manager).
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
  _loadAgentCfgTryTimes = VERSION_REPEATS;
  /** The remote resource server (`ResUrl` of the version reply); "" when none was named. */
  _resUrl = "";
  /** Generation of the version step; replies of an earlier start are dropped. */
  private _versionRun = 0;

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

  /** The remote resource server from which the configuration file of `configVer` is fetched; "" when none. */
  get ResUrl(): string {
    return this._resUrl;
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

  // ---- start ----

  /**
   * Reads the host start-up object and starts the version step; the outcome comes later, as
   * `AgentConfigAllLoadDone`, the hot-update screen or the stage `LoadAgentConfigFaild`.
   */
  init(): void {
    this._loadAgentSucc = false;
    // the version reply of this start names them (a restart must not keep an earlier reply's)
    this._configVer = "";
    this._resUrl = "";
    this._versionRun++;
    this._loadAgentCfgTryTimes = VERSION_REPEATS;
    const agent = HostGlobals.agent;
    if (!agent) {
      LogMgr.log("没有外部agent");
      return;
    }
    this._agent = agent;
    if (!this._readAgent(agent)) {
      LoginStageSeam.enter("LoadAgentConfigFaild");
      return;
    }
    HttpMgr.Ins.isHttps = this.computeHttps();
    LogMgr.log("请求版本号", this.allHost.get(HostType.Center), this.getAgentCode, this._packageVer);
    const remo = HostGlobals.remoAgent;
    if (remo !== null) this.onLoadCheckConfigRemoDone(null, remo);
    else this.loadCheckConfig();
  }

  /** The host object's fields into the settings; false (logged) when a required one is missing. */
  private _readAgent(agent: Record<string, unknown>): boolean {
    this.checkConfig = isRecord(agent["checkConfig"]) ? { ...agent["checkConfig"] } : {};
    this.useThirdSystem = flagOf(agent["useThirdSystem"]);
    this.clientType = AgentConfig.hostClientType();
    DeviceUtils.Ins.setClientType(this.clientType as CLIENT_TYPE);
    this.loginChannelType = wholeNumberOf(agent["loginChannelType"], 0);
    this._PtId = isEmpty(agent["PtId"]) ? "1" : String(agent["PtId"]);
    const agentMgr = AgentConfigSeams.agent("setting the project");
    if (agentMgr) agentMgr.project = isEmpty(agent["project"]) ? "" : String(agent["project"]);
    this.SubPlatform = isEmpty(agent["subPlatform"]) ? "" : String(agent["subPlatform"]);
    this._packageVer = isEmpty(agent["version"]) ? "" : String(agent["version"]);
    if (!isEmpty(agent["JSVer"])) this._jsVer = String(agent["JSVer"]);
    if (!isEmpty(agent["resourceVer"])) this._resourceVer = String(agent["resourceVer"]);
    HotUpdateMgr.Ins.localVersion = this._resourceVer;
    this._language = AgentConfig.languageOf(agent["language"], this._language);

    const center = agent["HttpSerever"];
    const code = agent["AgentCode"];
    let ok = true;
    if (typeof center !== "string" || !HTTP_ADDRESS.test(center)) {
      LogMgr.logError(`AgentConfig: the host object names no http(s) account-service address (HttpSerever: ${JSON.stringify(center) ?? "absent"})`);
      ok = false;
    } else {
      this.allHost.set(HostType.Center, center);
    }
    if (isEmpty(code)) {
      LogMgr.logError("AgentConfig: the host object names no channel code (AgentCode)");
      ok = false;
    } else {
      this.AGENT_CODE = String(code);
    }
    return ok;
  }

  /**
   * The secure-scheme flag of HTTP: true when the `Center` address is an https address; otherwise,
   * when the page's scheme is known, exactly when it is "https:"; otherwise false.
   */
  computeHttps(): boolean {
    const center = this.allHost.get(HostType.Center) ?? "";
    if (HTTPS_ADDRESS.test(center)) return true;
    const page = HostGlobals.pageProtocol;
    return page !== null && page === "https:";
  }

  // ---- version request ----

  /** Sets the repeats to 3 and sends the version request. */
  loadCheckConfig(): void {
    this._loadAgentCfgTryTimes = VERSION_REPEATS;
    this.loadCheckConfigRemo();
  }

  /** Sends one version request. */
  loadCheckConfigRemo(): void {
    const run = this._versionRun;
    const center = this.allHost.get(HostType.Center) ?? "";
    AgentConfigSeams.accountService("the version request")?.getVersionInfo(center, { platform: this.getAgentCode, jsVer: this._jsVer, ptId: this._PtId }, (error, text) => {
      if (run !== this._versionRun) return;
      this.onLoadCheckConfigRemoDone(error, text);
    });
  }

  /** Handles one version reply (JSON text or a record already read). */
  onLoadCheckConfigRemoDone(error: string | null, reply: unknown): void {
    AgentConfigSeams.sdk("emptying the switch cache")?.clearCache();
    const read = AgentConfig._readVersionReply(error, reply);
    if (!read.ok) {
      LogMgr.logWarning("获取agentConfig失败", read.why);
      if (this._loadAgentCfgTryTimes > 0) {
        this._loadAgentCfgTryTimes--;
        LogMgr.log("再次请求 agentConfig");
        this.loadCheckConfigRemo();
      } else {
        LoginStageSeam.enter("LoadAgentConfigFaild");
      }
      return;
    }
    const { record, data } = read;
    LogMgr.log("agentremo", record);
    const fields = isRecord(data) ? data : {};
    this.checkConfig ??= {};
    SwitchTextParser.parseInto(fields["checkConfig"], this.checkConfig);
    if (!isEmpty(fields["JSVer"])) this._resourceVer = String(fields["JSVer"]);
    const configVer = configVersionOf(fields["configVer"]);
    if (configVer === null) {
      // the version names a file path, so only digits may reach it; the reply is good all the same
      LogMgr.logWarning(`AgentConfig: configVer ${JSON.stringify(fields["configVer"])} is not decimal digits; dropped, the packaged configuration is used`);
      this._configVer = "";
    } else if (configVer !== "") {
      this._configVer = configVer;
    }
    this.initHost(fields);
    this._loadAgentSucc = true;
    this.initDebug();
    if (this._needsHotUpdate()) {
      this._openHotUpdate();
      return;
    }
    AgentConfigSeams.agent("AgentConfigAllLoadDone")?.dispatchEvent(AgentEventType.AgentConfigAllLoadDone, data);
  }

  /** A version reply is good when there is no error, it reads as a record, and its `data` is present and not of length 0. */
  private static _readVersionReply(
    error: string | null,
    reply: unknown,
  ): { ok: true; record: Record<string, unknown>; data: unknown } | { ok: false; why: string } {
    if (error) return { ok: false, why: error };
    let record: unknown = reply;
    if (typeof reply === "string") {
      try {
        record = JSON.parse(reply);
      } catch {
        return { ok: false, why: "the reply is not JSON" };
      }
    }
    if (!isRecord(record)) return { ok: false, why: "the reply is not a record" };
    const data = record["data"];
    if (data === undefined || data === null) return { ok: false, why: "no data" };
    if ((typeof data === "string" || Array.isArray(data)) && data.length === 0) return { ok: false, why: "empty data" };
    return { ok: true, record, data };
  }

  private _needsHotUpdate(): boolean {
    return sys.isNative && !DeviceUtils.Ins.IsXyx && this._resourceVer !== "" && HotUpdateMgr.Ins.checkUpdate(this._resourceVer);
  }

  /** The hot-update screen takes over; on a mobile data network the player confirms the download first. */
  private _openHotUpdate(): void {
    const version = this._resourceVer;
    if (!HotUpdateMgr.Ins.isAvailable) LogMgr.logWarning(`AgentConfig: resources ${version} are needed, but hot update is not available on this platform`);
    const openUpdate = (): void => ViewOpener.open(HOT_UPDATE_VIEW, { version });
    if (sys.networkType === NetworkType.WWAN) {
      const data: MaintainedTipsDialogData = {
        tipStr: i18n("非wifi网络，确定下载吗？"),
        isClickMaskerToClose: false,
        sureCallback: openUpdate,
        cancelCallback: () => GameMgr.Ins.restart(),
      };
      ViewOpener.open(MAINTAINED_TIPS_DIALOG_VIEW, data);
    } else {
      openUpdate();
    }
  }

  /**
   * Sets the `GetServer`, `GameCenter` and `Recharge` addresses from a record's members of those
   * names (an absent or empty one, or one that is not an http(s) address, gives the `Center`
   * address), and the remote resource server from `ResUrl` when it names one. `Center` is never
   * taken from the record.
   */
  initHost(record: Record<string, unknown> | null | undefined): void {
    const center = this.allHost.get(HostType.Center) ?? "";
    for (const [type, member] of NAMED_HOSTS) {
      const value = record?.[member];
      if (typeof value === "string" && HTTP_ADDRESS.test(value)) {
        this.allHost.set(type, value);
        continue;
      }
      if (!isEmpty(value)) LogMgr.logWarning(`AgentConfig: ${member} ${JSON.stringify(value)} is not an http(s) address; the Center address serves`);
      if (center) this.allHost.set(type, center);
      else this.allHost.delete(type);
    }
    const res = record?.["ResUrl"];
    if (typeof res === "string" && HTTP_ADDRESS.test(res)) this._resUrl = res;
    else if (!isEmpty(res)) LogMgr.logWarning(`AgentConfig: ResUrl ${JSON.stringify(res)} is not an http(s) address; ignored`);
  }

  // ---- later changes ----

  /**
   * Applies channel values handed in at run time and logs the account in. Members: `http_server`
   * (the new `Center` address; the other addresses as in `initHost`), `agentCode`, `project`,
   * `PtId`, `account`.
   */
  updateAgent(record: Record<string, unknown>): void {
    if (!isRecord(record)) {
      LogMgr.logError("AgentConfig.updateAgent: the channel values are not a record");
      return;
    }
    const server = record["http_server"];
    if (!isEmpty(server)) {
      if (typeof server === "string" && HTTP_ADDRESS.test(server)) {
        // the new Center first, so that addresses the record leaves out fall back to it
        this.allHost.set(HostType.Center, server);
        this.initHost(record);
      } else {
        LogMgr.logError(`AgentConfig.updateAgent: http_server ${JSON.stringify(server)} is not an http(s) address; the addresses stay`);
      }
    }
    if (!isEmpty(record["agentCode"])) {
      this.AGENT_CODE = String(record["agentCode"]);
      AgentConfigSeams.agent("setting the platform")?.setPlatform(this.AGENT_CODE);
    }
    if (record["project"] !== undefined && record["project"] !== null) {
      const agentMgr = AgentConfigSeams.agent("setting the project");
      if (agentMgr) agentMgr.project = String(record["project"]);
    }
    if (!isEmpty(record["PtId"])) this._PtId = String(record["PtId"]);
    if (this._agent) this._agent["skipSdk"] = 1;
    if (AgentConfigSeams.sdk("reading LogOpen")?.getPerformConfig(PerformType.LogOpen, 0) !== 1) LogMgr.muteConsole(true);
    HttpMgr.Ins.isHttps = this.computeHttps();
    AgentConfigSeams.agent("the login")?.login(isEmpty(record["account"]) ? "" : String(record["account"]));
  }

  /**
   * Asks the account service for the script version again (the mini-game host does so each time
   * it shows the game again); a newer version opens the forced-update panel.
   */
  checkJsVer(): void {
    AgentConfigSeams.accountService("the version check")?.checkVersionInfo({ platform: this.getAgentCode, jsVer: this.jsVer, ptId: this.PtId }, (error, text) =>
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
    if (String(version) !== this._resourceVer) AgentConfigSeams.sdk("the forced update")?.onVersionUpdate();
  }

  // ---- debug ----

  /** With the switch `DebugOpen` set, publishes the main managers as host globals named by class. */
  initDebug(): void {
    if (!AgentConfigSeams.sdk("reading DebugOpen")?.getPerformConfig(PerformType.DebugOpen, 0)) return;
    for (const [name, handle] of DebugHandles.collect()) this.addDebug(name, handle);
  }

  /** Publishes one object as a host global. */
  addDebug(name: string, object: unknown): void {
    HostGlobals.publish(name, object);
  }

  /** The host start-up object's client type: a whole number, or 0 when it names none. */
  static hostClientType(): number {
    const value = HostGlobals.agent?.["clientType"];
    if (value === undefined || value === null || value === "") return 0;
    const n = Number(value);
    return Number.isInteger(n) ? n : 0;
  }

  /** A host language: a `LanguageType` value or member name; anything else keeps `fallback`. */
  static languageOf(value: unknown, fallback: LanguageType): LanguageType {
    if (isEmpty(value)) return fallback;
    if (typeof value === "number" && LanguageType[value] !== undefined) return value as LanguageType;
    if (typeof value === "string") {
      const byName = (LanguageType as unknown as Record<string, unknown>)[value];
      if (typeof byName === "number") return byName as LanguageType;
      const n = Number(value);
      if (Number.isInteger(n) && LanguageType[n] !== undefined) return n as LanguageType;
    }
    LogMgr.logWarning(`AgentConfig: unknown host language ${JSON.stringify(value)}; ${LanguageType[fallback]} is kept`);
    return fallback;
  }
}
