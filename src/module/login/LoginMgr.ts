import { AgentConfig } from "../../AgentConfig";
import { ConfigParser } from "../../config/ConfigParser";
import { readConfigFile, type ConfigFileRead } from "../../config/ConfigFileRead";
import { ErrorCodeLO } from "../../config/ErrorCodeLO";
import { LangParser } from "../../config/LangParser";
import { PreloadConfigParser } from "../../config/PreloadConfigParser";
import { AccountHttp } from "../../core/agent/AccountHttp";
import { AgentEventType } from "../../core/agent/AgentEventType";
import { AgentMgr } from "../../core/agent/AgentMgr";
import { LoginStageSeam } from "../../core/agent/LoginStageSeam";
import { CLIENT_TYPE } from "../../core/constant/ClientEnum";
import { ProxyErrorParser } from "../../core/net/ProxyErrorParser";
import { PopMgr } from "../../core/popMessage/PopMgr";
import { ReportType } from "../../core/utils/sdks/ReportTypeEnum";
import { SDKMgr } from "../../core/utils/sdks/SDKMgr";
import type { MaintainedTipsDialogData } from "../../core/view/MaintainedTipsDialogData";
import type { Asset } from "../../engine/assets/Asset";
import type { AssetError } from "../../engine/assets/AssetError";
import { assetManager } from "../../engine/assets/AssetManager";
import { BufferAsset } from "../../engine/assets/BufferAsset";
import { errorText } from "../../engine/ErrorText";
import { getRefName, RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { Listener } from "../../extension/eventListener/Listener";
import { GameMgr } from "../../extension/game/GameMgr";
import { GameMgrEventType } from "../../extension/game/GameMgrEventType";
import { i18n, setGetCodeFun } from "../../extension/language/i18n";
import { LanguageType } from "../../extension/language/LanguageType";
import { LogMgr } from "../../extension/log/LogMgr";
import { ResourceManager } from "../../extension/resources/ResourceManager";
import { SocketEventType } from "../../extension/socket/SocketEventType";
import { SocketMgr } from "../../extension/socket/SocketMgr";
import { SocketStatusType } from "../../extension/socket/SocketStatusType";
import { TimeMgr } from "../../extension/time/TimeMgr";
import { UIEventType } from "../../extension/view/UIEventType";
import { UILayerType } from "../../extension/view/UILayerType";
import { UIMgr } from "../../extension/view/UIMgr";
import { Platform } from "../../platform/Platform";
import { LoginGameFailType, LoginGameStep } from "../../proxy/login/LoginGameStep";
import type { GetLoginGameCommonInfoR_LoginGame_S2C } from "../../proxy/proto/LoginGameProto";
import { LoginGameMsg, LoginGameProxy } from "../../proxy/proxy/LoginGameProxy";
import { ProxyLauncher } from "../../proxy/ProxyLauncher";
import { fakeGameView } from "./FakeGameConfig";
import { langConfigPath, loadPackagedConfig, PACKAGED_CONFIG_PATH, PRELOAD_CONFIG_PATH, remoteConfigUrl } from "./LoginConfigFiles";
import { LoginMainScreen } from "./LoginMainScreen";
import { LoginMgrEventType } from "./LoginMgrEventType";
import { LoginMgrSeam } from "./LoginMgrSeam";
import { LoginStageType } from "./LoginStageType";
import { LoginSwitches } from "./LoginSwitches";
import { LoginView } from "./LoginView";
import { MaintainedTipsDialogView } from "./MaintainedTipsDialogView";

/** Repeats of a failed configuration-file load (or of a file that did not read), each after `REPEAT_DELAY`. */
const LOAD_CONFIG_REPEATS = 3;
/** Repeats of a failed common-game-data request, each after `REPEAT_DELAY`. */
const GAME_DATA_REPEATS = 3;
/** Seconds of frame time before a failed step is repeated, so that a struggling server is not hammered. */
const REPEAT_DELAY = 1;
/** `s_healthStatus` of a server under maintenance. */
const MAINTAINED = 4;

/** How a common-game-data request failed: which failure stage its last repeat ends in. */
const enum GameDataFail {
  Socket,
  Refused,
  Timeout,
}

/** The failure stage of a failed game-server login. */
function gameLoginFailStage(kind: LoginGameFailType): LoginStageType {
  switch (kind) {
    case LoginGameFailType.Refused:
      return LoginStageType.CollectGameServerFaild;
    case LoginGameFailType.SocketErr:
      return LoginStageType.CollectGameSocketErr;
    case LoginGameFailType.Timeout:
      return LoginStageType.CollectGameTimeout;
    default:
      // no game server named, or none reachable
      return LoginStageType.CollectGameSocketFaild;
  }
}

/**
 * The login manager: it drives the client from the moment the platform adapter is ready to the
 * moment the main screen is up, through the login stages (`LoginStageType`), each announced with
 * `StageChanged`. The road: channel settings and account manager, the text lookup, a start-time
 * side game or the login screen, the account login and the server, the login server, the game
 * server (incoming messages held from its acceptance on), the pre-load of the main screen, the
 * configuration file (loaded, decompressed and parsed, then the held messages released), the
 * common game data, every feature module entering the game, the idle-battle screen and the main
 * view, and `StartGame` one second after both are open. A failure stage ends the automatic road;
 * a restart of the client starts it again.
 */
@RefClass
export class LoginMgr extends Listener {
  static get Ins(): LoginMgr {
    return getSingleton(LoginMgr);
  }

  private _loginStage = LoginStageType.InitGame;
  private _parseConfigDone = false;
  /** Repeats left for loading the configuration file. */
  _loadConfigRetryTime = LOAD_CONFIG_REPEATS;
  /** Repeats left for the common game data request. */
  _getLoginGameCommonInfoRetryTime = GAME_DATA_REPEATS;

  /** Generation of the sign-in; answers of an earlier one are dropped. */
  private _run = 0;
  private _listening = false;
  private _restartHooked = false;
  /** Inside `_onSDKInited`, before the account manager is set up. */
  private _inSdkInit = false;
  /** The version information came while `_inSdkInit`: handled once the account manager is set up. */
  private _versionPending = false;
  private _lookup: "identity" | "lang" | null = null;
  /** The language whose configuration is parsed, or null. */
  private _langLoaded: LanguageType | null = null;
  /** The side game open in place of the login screen (its class name), or null. */
  private _sideGame: string | null = null;

  private readonly _preloadCallbacks: (() => void)[] = [];
  private _preloadLoading = false;

  private _configLoadId = 0;
  private _configRead: ConfigFileRead | null = null;
  private _configAsset: Asset | null = null;
  private _repeatTimer = 0;

  private _dataAttempt = 0;
  private _dataPending = false;

  private readonly _screen = new LoginMainScreen(() => this._startGame());
  private _gameStarted = false;

  get loginStageType(): LoginStageType {
    return this._loginStage;
  }

  /** Sets the stage and announces it, also when it is set again (a second failure is shown again). */
  set loginStageType(stage: LoginStageType) {
    this._loginStage = stage;
    this.dispatchEvent(LoginMgrEventType.StageChanged, stage);
  }

  /** True once the configuration file of this sign-in has been parsed. */
  get parseConfigDone(): boolean {
    return this._parseConfigDone;
  }

  /** True once `StartGame` was raised in this sign-in. */
  get gameStarted(): boolean {
    return this._gameStarted;
  }

  // ---- start of the road ----

  /**
   * The platform adapter is ready: the road starts. The stage is `InitGame` first, so that a
   * failure the channel settings report at once is not overwritten; version information that is
   * already at hand (a good pre-fetched reply) is handled once the account manager is set up.
   */
  _onSDKInited(): void {
    this._endRun();
    this._run++;
    this._parseConfigDone = false;
    this._gameStarted = false;
    this._sideGame = null;
    if (!this._restartHooked) {
      this._restartHooked = true;
      GameMgr.Ins.addListener(GameMgrEventType.BeforeRestart, this._onBeforeRestart, this);
      GameMgr.Ins.addListener(GameMgrEventType.Restart, this._onRestart, this);
    }
    const agent = AgentMgr.Ins;
    agent.initNet();
    this._addEvents();
    this.loginStageType = LoginStageType.InitGame;
    SDKMgr.Ins.nodeRecord(ReportType.InitGame);
    this._inSdkInit = true;
    this._versionPending = false;
    try {
      AgentConfig.Ins.init();
      agent.init();
      agent.loginStatus = SocketStatusType.Init;
    } finally {
      this._inSdkInit = false;
    }
    if (this._versionPending) {
      this._versionPending = false;
      this._afterVersionInfo();
    }
  }

  _agentConfigAllLoadDoneHander(): void {
    if (this._inSdkInit) {
      this._versionPending = true;
      return;
    }
    this._afterVersionInfo();
  }

  /** The text lookup, then the language configuration where the test channel asks for one. */
  private _afterVersionInfo(): void {
    const config = AgentConfig.Ins;
    const language = config.language;
    if (config.getAgentCode === "test" && language !== LanguageType.Chinese && language !== LanguageType.Default) {
      this._installLookup("lang");
      this.LoadLangConifg(() => this._loadLangConfigComplete());
      return;
    }
    this._installLookup("identity");
    this._loadLangConfigComplete();
  }

  /** Installs the translation lookup; a lookup already installed is not installed again. */
  private _installLookup(kind: "identity" | "lang"): void {
    if (this._lookup === kind) return;
    this._lookup = kind;
    setGetCodeFun(kind === "lang" ? (text: string) => LangParser.getCode(text) : (text: string) => text);
  }

  /** A start-time side game, or the game's own road. */
  _loadLangConfigComplete(): void {
    const name = LoginSwitches.fakeGame();
    const view = name ? fakeGameView(name) : null;
    if (name && !view) LogMgr.logWarning(`LoginMgr: FakeGame names no side game (${JSON.stringify(name)}); the game starts`);
    if (view && (!LoginSwitches.blockGuideGame() || LoginSwitches.isShenhe())) {
      this._sideGame = getRefName(view) ?? "";
      LogMgr.log(`LoginMgr: the side game ${this._sideGame} opens in place of the login screen`);
      UIMgr.Ins.open(view, UILayerType.View);
      return;
    }
    this._enterMainGameView();
  }

  /** The game's own road goes on at the login screen. */
  _enterMainGameView(): void {
    this._sideGame = null;
    UIMgr.Ins.open(LoginView, UILayerType.View);
  }

  /** The player left the side game `viewName`: when it is this sign-in's side game, the game's road goes on. */
  leaveSideGame(viewName: string): void {
    if (this._sideGame !== viewName) return;
    this._enterMainGameView();
  }

  // ---- configurations read before the login ----

  /**
   * Loads and parses the packaged preload configuration (`ConstLO`, `ErrorCodeLO`) once per run,
   * then installs the error-code texts and the floating message of the error parser and calls
   * back (at once when it is parsed already). A failure sets `LoadPreLoadConfigFaild`.
   */
  LoadPreloadConifg(callback: () => void): void {
    if (PreloadConfigParser.Ins.isDone) {
      callback();
      return;
    }
    this._preloadCallbacks.push(callback);
    if (this._preloadLoading) return;
    this._preloadLoading = true;
    SDKMgr.Ins.nodeRecord(ReportType.LoadPreConfig);
    loadPackagedConfig(PRELOAD_CONFIG_PATH, PreloadConfigParser.Ins, () => SDKMgr.Ins.nodeRecord(ReportType.LoadPreConfigDone), (error) => {
      this._preloadLoading = false;
      const waiting = this._preloadCallbacks.splice(0);
      if (error) {
        LogMgr.logError(`LoginMgr: the preload configuration failed: ${error}`);
        this.loginStageType = LoginStageType.LoadPreLoadConfigFaild;
        return;
      }
      ProxyErrorParser.setErrorTextLookup((code) => ErrorCodeLO.get(code)?.text);
      ProxyErrorParser.setShow((text) => PopMgr.show(text));
      for (const cb of waiting) this._call(cb, "preload configuration callback");
    });
  }

  /** Loads and parses the packaged language configuration of the channel's language, then calls back; a failure sets `LoadLangConfigFaild`. */
  LoadLangConifg(callback: () => void): void {
    const language = AgentConfig.Ins.language;
    if (LangParser.Ins.isDone && this._langLoaded === language) {
      callback();
      return;
    }
    const run = this._run;
    loadPackagedConfig(langConfigPath(language), LangParser.Ins, null, (error) => {
      if (run !== this._run) return;
      this._langLoaded = error ? null : language;
      if (error) {
        LogMgr.logError(`LoginMgr: the language configuration failed: ${error}`);
        this.loginStageType = LoginStageType.LoadLangConfigFaild;
        return;
      }
      this._call(callback, "language configuration callback");
    });
  }

  // ---- account login ----

  /**
   * Starts the account login once the version information is in: a known platform account is
   * used again (not on Android); otherwise the platform login, or the game's own account (the last
   * one of this device, or a new one named after the current time).
   */
  doLogin(): void {
    const config = AgentConfig.Ins;
    if (!config.loadAgentSucc) return;
    const agent = AgentMgr.Ins;
    SDKMgr.Ins.nodeRecord(ReportType.RequirePhpLogin);
    if (config.useThirdSystem) {
      if (agent.account !== "" && config.clientType !== CLIENT_TYPE.Android) {
        // the earlier account login and its token stand: the entry of the login options must see it
        // as done, or its tap would only start this login again
        agent.loginStatus = SocketStatusType.PHP_LOGIN_SUCCESS;
        this.loginStageType = LoginStageType.DoLoginSucc;
        agent.dispatchEvent(AgentEventType.LoginPhpSuccess, agent.account);
        return;
      }
      this.loginStageType = LoginStageType.DoLogin;
      SDKMgr.Ins.sdk.login();
      return;
    }
    const last = agent.getLastLoginAccount();
    if (last === "") {
      const name = String(Math.floor(Platform.clock.epochMs()));
      this.loginStageType = LoginStageType.DoRegister;
      agent.register(name);
      return;
    }
    this.loginStageType = LoginStageType.DoLogin;
    agent.login(last);
  }

  /** Leads to an account login: the version information first when it is missing. */
  start(): void {
    if (!AgentConfig.Ins.loadAgentSucc) {
      AgentConfig.Ins.init();
      return;
    }
    this.doLogin();
  }

  phpLoginSuccessHandler(): void {
    PopMgr.show(i18n("登录成功，欢迎回来"));
    SDKMgr.Ins.nodeRecord(ReportType.PhpLoginSucc);
    const agent = AgentMgr.Ins;
    if (agent.selectServer) this.dispatchEvent(LoginMgrEventType.GetServerListSucceed);
    else agent.getPlayerServer();
  }

  getServerFailHandler(): void {
    const text = i18n("获取服务器列表失败，请检查网络！");
    PopMgr.show(text);
    LogMgr.logError(`LoginMgr: ${text}`);
  }

  /** After a refusal of the selected server (10462), the road moves on with the first recommended server. */
  _getAllServerListSuccessHandler(): void {
    const agent = AgentMgr.Ins;
    LogMgr.log("拉取所有服务器列表成功", agent.allServerData.map((g) => `${g.name}: ${g.list.length}`).join(", "));
    if (this._loginStage !== LoginStageType.CollectLoginServerFaild) return;
    const first = agent.recommendServer[0];
    if (!first) {
      PopMgr.show("没有最新服");
      return;
    }
    agent.selectServer = first;
    if (!agent.swicthServer()) PopMgr.show("没有最新服");
  }

  /** The server list the account's login asked for is in: with a server selected the road goes on. */
  private _getLastLoginAccountInfoHandler(): void {
    if (AgentMgr.Ins.selectServer) this.dispatchEvent(LoginMgrEventType.GetServerListSucceed);
    else this.doConnectServer();
  }

  // ---- login server ----

  /** Connects to the selected server's login server, or shows the maintenance notice. */
  doConnectServer(): void {
    const agent = AgentMgr.Ins;
    const server = agent.selectServer;
    if (!server) {
      PopMgr.show(i18n("缺少有效的服务器信息！"));
      this.dispatchEvent(LoginMgrEventType.unselectedServer);
      return;
    }
    if (Number(server.s_healthStatus) !== MAINTAINED) {
      SDKMgr.Ins.nodeRecord(ReportType.RequireConnectLoginServer);
      agent.connectLoginServer();
      return;
    }
    LogMgr.log(`LoginMgr: server ${server.s_id} is under maintenance; asking for the notice`);
    const run = this._run;
    AccountHttp.getNotice((error, text) => {
      if (run === this._run) this._onMaintainedNotice(error, text);
    });
  }

  private _onMaintainedNotice(error: string | null, text: string): void {
    let tip = "";
    if (!error) {
      try {
        const reply = JSON.parse(text) as { status?: unknown; notice?: unknown } | null;
        const status = reply?.status;
        if ((status === 1 || status === "1") && typeof reply?.notice === "string") tip = reply.notice;
      } catch {
        LogMgr.logWarning("LoginMgr: the maintenance notice is not JSON");
      }
    }
    if (tip === "") tip = i18n("正在维护中！！！");
    const data: MaintainedTipsDialogData = { tipStr: tip, isClickMaskerToClose: false, sureCallback: () => GameMgr.Ins.restart() };
    UIMgr.Ins.open(MaintainedTipsDialogView, UILayerType.View, data);
    this.dispatchEvent(LoginMgrEventType.Maintained);
  }

  // ---- game server ----

  private _onLoginLoginSuccess(): void {
    SDKMgr.Ins.nodeRecord(ReportType.ConnectLoginServerSucc);
    // the game-server login may already have failed inside this same event
    if (GAME_LOGIN_FAILURES.has(this._loginStage)) return;
    this.loginStageType = LoginStageType.CollectGameServer;
    SDKMgr.Ins.nodeRecord(ReportType.RequireConnectGameServer);
  }

  /**
   * The game server accepted the login. Its messages are held from this moment on (pushes may
   * come right behind the reply, within this same dispatch) until the configuration is parsed.
   * After the configuration (a reconnect for the common game data) the request goes out again.
   */
  private _onLoginGameSuccess(): void {
    if (this._parseConfigDone) {
      this.getLoginGameCommonInfo();
      return;
    }
    SocketMgr.Ins.isHookMsg = true;
    SDKMgr.Ins.nodeRecord(ReportType.ConnectGameServerSucc);
    this._loadConfigRetryTime = LOAD_CONFIG_REPEATS;
    this._preLoadGameRes();
  }

  private _onLoginGameError(_type: unknown, values: unknown[]): void {
    if (this._parseConfigDone) {
      this._onGameDataFailed(GameDataFail.Socket);
      return;
    }
    const kind = values[0] as LoginGameFailType;
    this.loginStageType = gameLoginFailStage(kind);
  }

  /** Pre-loads the main screen's prefabs, then the configuration file; a failed pre-load is `PreLoadGameResFaild`. */
  private _preLoadGameRes(): void {
    this.loginStageType = LoginStageType.PreLoadGameRes;
    SDKMgr.Ins.nodeRecord(ReportType.LoadResourceBundle);
    this._screen.preload((error) => {
      if (error) {
        LogMgr.logError(`LoginMgr: the main screen's resources failed: ${error}`);
        this.loginStageType = LoginStageType.PreLoadGameResFaild;
        return;
      }
      SDKMgr.Ins.nodeRecord(ReportType.LoadResourceBundleSucc);
      this.LoadConifg();
    });
  }

  // ---- configuration file ----

  /** Loads the configuration file: the remote file of the configuration version, else the packaged one. */
  LoadConifg(): void {
    const run = this._run;
    this.loginStageType = LoginStageType.LoadConfig;
    SDKMgr.Ins.nodeRecord(ReportType.LoadConfig);
    const onLoaded = (error: AssetError | null, asset: BufferAsset | null): void => {
      this._configLoadId = 0;
      if (run === this._run) this.startParseConfig(error, asset);
    };
    const config = AgentConfig.Ins;
    const version = config.configVer;
    if (version === "") {
      this._configLoadId = ResourceManager.sInstance.load<BufferAsset>(PACKAGED_CONFIG_PATH, BufferAsset, onLoaded);
      return;
    }
    if (config.ResUrl === "") {
      // nothing to repeat: without the address no attempt can succeed
      this._loadConfigRetryTime = 0;
      this._onConfigFailed(`configuration version ${version} is named, but no remote resource address (ResUrl)`, null);
      return;
    }
    this._configLoadId = ResourceManager.sInstance.loadRemote<BufferAsset>(remoteConfigUrl(config.ResUrl, version), { ext: ".bin" }, onLoaded);
  }

  /** Decompresses and parses the loaded configuration file (the socket keeps holding messages meanwhile). */
  startParseConfig(error: AssetError | null, asset: Asset | null): void {
    if (error || !(asset instanceof BufferAsset)) {
      this._onConfigFailed(`the configuration file did not load: ${error?.message ?? "not a binary asset"}`, asset);
      return;
    }
    SDKMgr.Ins.nodeRecord(ReportType.LoadConfigDone);
    ResourceManager.sInstance.cacheAsset(asset);
    this._configAsset = asset;
    this.loginStageType = LoginStageType.LoadConfigZip;
    const run = this._run;
    const read = readConfigFile(asset.bytes, ConfigParser.Ins, {
      onDecompressed: () => {
        SDKMgr.Ins.nodeRecord(ReportType.LoadConfigZipDone);
        this.loginStageType = LoginStageType.ConfigParsingInit;
      },
      onStarted: () => {
        this.loginStageType = LoginStageType.ConfigParsing;
      },
      done: (why) => {
        this._configRead = null;
        if (run !== this._run) return;
        if (why) this._onConfigFailed(`the configuration file: ${why}`, asset);
        else this.parserConfigDoneHandler(asset);
      },
    });
    if (!read.finished) this._configRead = read;
  }

  /**
   * A failed attempt: the file is released (damaged bytes must not come back from the cache) and
   * the load repeated after a second, up to 3 times; then `LoadConfigFaild`.
   */
  private _onConfigFailed(why: string, asset: Asset | null): void {
    LogMgr.logError(`LoginMgr: ${why}`);
    if (asset) {
      ResourceManager.sInstance.uncacheAsset(asset);
      assetManager.releaseAsset(asset);
    }
    this._configAsset = null;
    if (this._loadConfigRetryTime > 0) {
      this._loadConfigRetryTime--;
      LogMgr.logWarning(`LoginMgr: loading the configuration again in ${REPEAT_DELAY} s (repeat ${LOAD_CONFIG_REPEATS - this._loadConfigRetryTime} of ${LOAD_CONFIG_REPEATS})`);
      this._repeatTimer = TimeMgr.Ins.callLater(REPEAT_DELAY, () => {
        this._repeatTimer = 0;
        this.LoadConifg();
      });
      return;
    }
    this.loginStageType = LoginStageType.LoadConfigFaild;
  }

  /** The tables are in: the held messages go out in their order of arrival, then the common game data is asked for. */
  parserConfigDoneHandler(asset: Asset): void {
    LogMgr.log("解析config结束", new Date(Platform.clock.epochMs()).toISOString());
    SDKMgr.Ins.nodeRecord(ReportType.ParseConfigDone);
    ResourceManager.sInstance.uncacheAsset(asset);
    this._configAsset = null;
    this.loginStageType = LoginStageType.GetGameData;
    this._parseConfigDone = true;
    const socket = SocketMgr.Ins;
    socket.isHookMsg = false;
    socket.removeListener(SocketEventType.MsgTimeout, this.onMsgTimeout, this);
    socket.addListener(SocketEventType.MsgTimeout, this.onMsgTimeout, this);
    this._getLoginGameCommonInfoRetryTime = GAME_DATA_REPEATS;
    this.getLoginGameCommonInfo();
  }

  // ---- common game data ----

  /** Asks the game server for the common game data. */
  getLoginGameCommonInfo(): void {
    const attempt = ++this._dataAttempt;
    SDKMgr.Ins.nodeRecord(ReportType.RequireLogin);
    if (!SocketMgr.Ins.isConnected) {
      this._dataPending = false;
      this._onGameDataFailed(GameDataFail.Socket);
      return;
    }
    this._dataPending = true;
    LoginGameProxy.Ins.GetLoginGameCommonInfoRequest([(reply: GetLoginGameCommonInfoR_LoginGame_S2C) => this._onGameData(attempt, reply)]);
  }

  private _onGameData(attempt: number, reply: GetLoginGameCommonInfoR_LoginGame_S2C): void {
    if (attempt !== this._dataAttempt || !this._dataPending) return;
    this._dataPending = false;
    if ((reply.err ?? 0) > 0) {
      LogMgr.logWarning(`LoginMgr: the game server refused the common game data (${reply.err})`);
      this._onGameDataFailed(GameDataFail.Refused);
      return;
    }
    SDKMgr.Ins.nodeRecord(ReportType.LoginSucc);
    LogMgr.log("LoginMgr: common game data in; entering the game");
    this._screen.enter();
  }

  /** The socket layer's time-out: the common-data request's is a failed attempt (a lost connection ends it at once). */
  onMsgTimeout(_type: unknown, values: unknown[]): void {
    if (!this._dataPending || values[0] !== LoginGameProxy.Ins._m || values[1] !== LoginGameMsg.GetLoginGameCommonInfo) return;
    this._dataPending = false;
    this._onGameDataFailed(SocketMgr.Ins.isConnected ? GameDataFail.Timeout : GameDataFail.Socket);
  }

  /**
   * A failed attempt: repeated after a second, up to 3 times; a lost connection is repeated by
   * logging in at the game server again (the ticket serves a reconnect), whose success asks again.
   * The last failure sets `GetGameDataSocketFaild`, `GetGameDataFaild` or `GetGameDataTimeout`.
   */
  private _onGameDataFailed(kind: GameDataFail): void {
    SDKMgr.Ins.nodeRecord(ReportType.LoginFail);
    if (this._getLoginGameCommonInfoRetryTime > 0) {
      this._getLoginGameCommonInfoRetryTime--;
      const n = GAME_DATA_REPEATS - this._getLoginGameCommonInfoRetryTime;
      LogMgr.logWarning(`LoginMgr: asking for the common game data again in ${REPEAT_DELAY} s (repeat ${n} of ${GAME_DATA_REPEATS})`);
      this._repeatTimer = TimeMgr.Ins.callLater(REPEAT_DELAY, () => {
        this._repeatTimer = 0;
        if (SocketMgr.Ins.isConnected) this.getLoginGameCommonInfo();
        else LoginGameStep.Ins.start();
      });
      return;
    }
    this.loginStageType =
      kind === GameDataFail.Socket ? LoginStageType.GetGameDataSocketFaild : kind === GameDataFail.Refused ? LoginStageType.GetGameDataFaild : LoginStageType.GetGameDataTimeout;
  }

  // ---- into the game ----

  /**
   * A view finished opening: once the idle-battle screen and the main view both have, the game
   * starts one second later (the full-screen mini game, when the channel asks for it, first).
   */
  _onViewOpenAnimationDoneHandler(_type: unknown, values: unknown[]): void {
    this._screen.onViewOpened(values[0]);
  }

  private _startGame(): void {
    this._gameStarted = true;
    this.loginStageType = LoginStageType.StartGame;
    SDKMgr.Ins.nodeRecord(ReportType.StartGameLogic);
    this.dispatchEvent(LoginMgrEventType.StartGame);
    this._screen.started();
    this.removeEvent();
  }

  // ---- events ----

  private _addEvents(): void {
    if (this._listening) return;
    this._listening = true;
    const agent = AgentMgr.Ins;
    agent.addListener(AgentEventType.AgentConfigAllLoadDone, this._agentConfigAllLoadDoneHander, this);
    agent.addListener(AgentEventType.LoginPhpSuccess, this.phpLoginSuccessHandler, this);
    agent.addListener(AgentEventType.GetServerListFaild, this.getServerFailHandler, this);
    agent.addListener(AgentEventType.GetAllServerListSuccess, this._getAllServerListSuccessHandler, this);
    agent.addListener(AgentEventType.GetLastLoginAccountInfoSuccess, this._getLastLoginAccountInfoHandler, this);
    agent.addListener(AgentEventType.LoginLoginSuccess, this._onLoginLoginSuccess, this);
    agent.addListener(AgentEventType.LoginGameSuccess, this._onLoginGameSuccess, this);
    agent.addListener(AgentEventType.LoginGameError, this._onLoginGameError, this);
    UIMgr.Ins.addListener(UIEventType.ViewOpenAnimationDone, this._onViewOpenAnimationDoneHandler, this);
  }

  /** Stops listening to the account manager, the UI manager and the socket's time-outs (the game has started). */
  removeEvent(): void {
    this._listening = false;
    const agent = AgentMgr.Ins;
    agent.removeListener(AgentEventType.AgentConfigAllLoadDone, this._agentConfigAllLoadDoneHander, this);
    agent.removeListener(AgentEventType.LoginPhpSuccess, this.phpLoginSuccessHandler, this);
    agent.removeListener(AgentEventType.GetServerListFaild, this.getServerFailHandler, this);
    agent.removeListener(AgentEventType.GetAllServerListSuccess, this._getAllServerListSuccessHandler, this);
    agent.removeListener(AgentEventType.GetLastLoginAccountInfoSuccess, this._getLastLoginAccountInfoHandler, this);
    agent.removeListener(AgentEventType.LoginLoginSuccess, this._onLoginLoginSuccess, this);
    agent.removeListener(AgentEventType.LoginGameSuccess, this._onLoginGameSuccess, this);
    agent.removeListener(AgentEventType.LoginGameError, this._onLoginGameError, this);
    UIMgr.Ins.removeListener(UIEventType.ViewOpenAnimationDone, this._onViewOpenAnimationDoneHandler, this);
    SocketMgr.Ins.removeListener(SocketEventType.MsgTimeout, this.onMsgTimeout, this);
  }

  // ---- restart ----

  /** The client restarts: everything of this sign-in under way stops; the road starts again on `Restart`. */
  private _onBeforeRestart(): void {
    this._endRun();
    this._run++;
    const socket = SocketMgr.Ins;
    socket.close();
    socket.dropHeld();
    socket.isHookMsg = false;
    const ui = UIMgr.Ins;
    if (ui.isOpen(LoginView)) ui.close(LoginView, true);
  }

  private _onRestart(): void {
    this._onSDKInited();
  }

  /** Cancels the timers, loads and parse of the sign-in under way. */
  private _endRun(): void {
    TimeMgr.Ins.remove(this._repeatTimer);
    this._repeatTimer = 0;
    ResourceManager.sInstance.stopLoad(this._configLoadId);
    this._configLoadId = 0;
    this._configRead?.cancel();
    this._configRead = null;
    if (this._configAsset) ResourceManager.sInstance.uncacheAsset(this._configAsset);
    this._configAsset = null;
    this._dataPending = false;
    this._screen.reset();
  }

  private _call(fn: () => void, what: string): void {
    try {
      fn();
    } catch (e) {
      LogMgr.logError(`LoginMgr: ${what} failed`, errorText(e, true));
    }
  }
}

/** The stages in which the game-server login ended in failure. */
const GAME_LOGIN_FAILURES: ReadonlySet<LoginStageType> = new Set([
  LoginStageType.CollectGameServerFaild,
  LoginStageType.CollectGameSocketFaild,
  LoginStageType.CollectGameSocketErr,
  LoginStageType.CollectGameTimeout,
]);

// The services below the login manager reach it, and what it starts, through these seams.
LoginStageSeam.setStage = (stage) => {
  LoginMgr.Ins.loginStageType = LoginStageType[stage];
};
AgentMgr.makeProxyLauncher = () => new ProxyLauncher();
LoginMgrSeam.manager = () => LoginMgr.Ins;
