import { AgentConfig } from "../../AgentConfig";
import { errorDetail } from "../../engine/ErrorText";
import { AgentEventType } from "../../core/agent/AgentEventType";
import { AgentMgr, LOGIN_REPLY_TIMEOUT, type LoginLoginErrorData } from "../../core/agent/AgentMgr";
import { PerformType } from "../../core/constant/PerformType";
import { DeviceUtils } from "../../core/utils/DeviceUtils";
import { ReportType } from "../../core/utils/sdks/ReportTypeEnum";
import { SDKMgr } from "../../core/utils/sdks/SDKMgr";
import { SDKMgrEvents } from "../../core/utils/sdks/SDKMgrEvents";
import { Label } from "../../engine/components/Label";
import { Color } from "../../engine/math/Color";
import type { Prefab } from "../../engine/prefab/Prefab";
import type { Node } from "../../engine/scene/Node";
import { tween, type Tween } from "../../engine/tween/Tween";
import { GameSequenceFrames } from "../../component/GameSequenceFrames";
import { GameSpine } from "../../component/GameSpine";
import { GameSprite } from "../../component/GameSprite";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { BtnEventType } from "../../extension/components/BtnEventType";
import { GameButton } from "../../extension/components/GameButton";
import { GameMgr } from "../../extension/game/GameMgr";
import { i18n } from "../../extension/language/i18n";
import { ResourceManager } from "../../extension/resources/ResourceManager";
import type { ILateUpdate } from "../../extension/update/IUpdate";
import { UpdateMgr } from "../../extension/update/UpdateMgr";
import { BaseView } from "../../extension/view/BaseView";
import { SkinLoader } from "../../extension/view/SkinLoader";
import { UILayerType } from "../../extension/view/UILayerType";
import { UIMgr } from "../../extension/view/UIMgr";
import { HostGlobals } from "../../platform/host/HostGlobals";
import { GuideModule } from "../guide/GuideModule";
import { LoginMgrSeam } from "./LoginMgrSeam";
import { LoginMgrEventType } from "./LoginMgrEventType";
import { LoginOptView } from "./LoginOptView";
import { canRestart, stageShare, stageTip } from "./LoginStageTips";
import { LoginStageType } from "./LoginStageType";
import { isSet, LoginSwitches } from "./LoginSwitches";
import { NoticeBoardPanel, NoticeContentType, type NoticeBoardData } from "./NoticeBoardPanel";
import { UserCenterView, type UserCenterData } from "./UserCenterView";
import { UserProtocolConsent } from "./UserProtocolConsent";

/** The options part's prefab, loaded when the channel lets the player choose (`CloseAutoLogin`). */
export const LOGIN_OPT_SKIN = "login/prefabs/view/login/loginOptObj";
/** The packaged logo (icon_logo_trvk.png), shown when the switch `LogoImg` names none. */
export const PACKAGED_LOGO = "login/ui/login/logo/icon_logo_trvk";
/** The age badge's picture (common_icon_16age.jpg). */
export const AGE_BADGE_IMAGE = "login/ui/login/ui/common_icon_16age";
/** The healthy-gaming advice's colour when the switch `LoginFontArgs` names none. */
export const ADVICE_COLOR = "#3D5F5D";
/** Height of the plain background picture (`LoginBg`), before half the status bar is added. */
export const BG_HEIGHT = 340;
/** Shown while the road stands at a stage after which the player may restart. */
export const RESTART_TEXT = "重新登录";
/** The login server's refusal after which the player chooses again (as after its time-out). */
export const ERR_LOGIN_CHOOSE_AGAIN = 10195;
/** The page parameter that names an own account to sign in with (the user centre opens with it, asking for the password). */
export const HREF_ACCOUNT_KEY = "account";

/** The moving strip: moved this far to the left over `BG_MOVE_SECONDS`, then put back at `BG_START_X`. */
const BG_MOVE_BY = 2000;
const BG_MOVE_SECONDS = 3;
const BG_START_X = 630;
/** The running animation of the `move` model. */
const RUN_ANIMATION = "paobu";
/** Share of the bar per second that the stage-driven part moves towards its stage. */
const PROGRESS_SPEED = 0.5;

/** The parts of `CustomLoginSequence`: "prefix|count|frame time". */
export interface LoginSequence {
  prefix: string;
  count: number;
  frameTime: number;
}

/** Reads `CustomLoginSequence` ("prefix|count" or "prefix|count|frame time"; frame time 1 when absent); null when unset or unreadable. */
export function parseLoginSequence(value: unknown): LoginSequence | null {
  if (!isSet(value)) return null;
  const parts = String(value).split("|");
  const prefix = parts[0] ?? "";
  const count = Number(parts[1]);
  const time = parts.length > 2 && parts[2]!.trim() !== "" ? Number(parts[2]) : 1;
  if (prefix === "" || !Number.isSafeInteger(count) || count <= 0 || !(time > 0)) return null;
  return { prefix, count, frameTime: time };
}

/** The whole percent of a progress value, its fraction dropped: 0.999 gives "99%", anything from 1 "100%". */
export function percentText(value: number): string {
  const v = Math.max(0, Math.min(1, Number.isFinite(value) ? value : 0));
  return `${Math.floor(v * 100 + 1e-9)}%`;
}

function switchText(type: PerformType): string {
  const v = SDKMgr.Ins.getPerformConfig(type);
  return isSet(v) ? String(v) : "";
}

/**
 * The login and loading screen: background (a moving strip with a running model, a plain picture,
 * or a frame sequence), logo, healthy-gaming advice, stage tip and progress bar, the age badge,
 * and, when the channel lets the player choose (`CloseAutoLogin`), the options part. It loads the
 * preload configuration when it opens and starts the account login once both gates are open (the
 * preload configuration parsed, the version information in), whichever comes last. Before the
 * first connection it asks for the user agreement where the switch `UserProtocol` wants it, then
 * connects, unless the player enters from the options part.
 */
@RefClass
export class LoginView extends BaseView implements ILateUpdate {
  gp_bg!: Node;
  move!: GameSpine;
  move2!: GameSequenceFrames;
  bg_use!: GameSprite;
  sp_logo!: GameSprite;
  gp_opt!: Node;
  loadingBarInfo!: Node;
  /** The bar of the progress group; its width is the progress times `_initWidth`. */
  bar!: Node;
  percentText!: Label;
  /** The stage tip of the progress group. */
  lb_tip!: Label;
  lb_version!: Label;
  cur_version_lb!: Label;
  tipText2!: Label;
  tipText2_1!: Label;
  gp_publish!: Node;
  btn_16age!: GameButton;
  /** The picture of the age badge. */
  img_16age!: GameSprite;
  /** Restarts the client after a stage that ends the automatic road. */
  btn_restart!: GameButton;

  /** The preload configuration is parsed (first gate). */
  _parsePreConfigSucc = false;
  /** The options prefab, once loaded (none for a placeholder). */
  _loginOptObjPrefab: Prefab | null = null;
  /** Id of the pending options-prefab load. */
  loadLoginOptObjId = -1;
  subOptView: LoginOptView | null = null;
  /** The last platform-login error text, handed to the options part. */
  _sdkErrMsgTmp = "";
  _progress = 0;
  _initWidth = 0;
  _completeDelayTime = 0.5;
  _toEndTime = 0;
  _toEndProgress = 0.1;
  _isDone = false;
  _toTween: Tween<Node> | null = null;

  /** The account login of this opening has been asked for. */
  private _loginStarted = false;
  /** The options skin, loaded and not placed yet. */
  private _optSkin: Node | null = null;
  private _progressRunning = false;
  /** The view's listeners are in place; the account login waits for them (its answers may come at once). */
  private _eventsAdded = false;
  /** Progress at the moment the game started: the end run goes from here to the full bar. */
  private _endFrom = 0;
  private _opened = false;

  constructor() {
    super();
    this.skinName = "login/prefabs/view/login/loginView";
    this.isPlayDefaultCloseSound = false;
    UIMgr.Ins.addCloseExclude(LoginView);
  }

  override init(root: Node, isView = true): void {
    super.init(root, isView);
    const r = this.ResBase;
    this.gp_bg = r.getNode("gp_bg");
    this.move = r.getComponent("move", GameSpine);
    this.move2 = r.getComponent("move2", GameSequenceFrames);
    this.bg_use = r.getComponent("bg_use", GameSprite);
    this.sp_logo = r.getComponent("sp_logo", GameSprite);
    this.gp_opt = r.getNode("gp_opt");
    this.loadingBarInfo = r.getNode("loadingBarInfo");
    this.bar = r.getNode("loadingBarInfo/bar");
    this.percentText = r.getComponent("percentText", Label);
    this.lb_tip = r.getComponent("lb_tip", Label);
    this.lb_version = r.getComponent("lb_version", Label);
    this.cur_version_lb = r.getComponent("cur_version_lb", Label);
    this.tipText2 = r.getComponent("tipText2", Label);
    this.tipText2_1 = r.getComponent("tipText2_1", Label);
    this.gp_publish = r.getNode("gp_publish");
    this.btn_16age = r.getComponent("btn_16age", GameButton);
    this.img_16age = r.getComponent("btn_16age", GameSprite);
    this.img_16age.source = AGE_BADGE_IMAGE;
    this.btn_restart = r.getComponent("btn_restart", GameButton);
    this._initWidth = this.bar.width;
  }

  /** Builds the screen and starts the preload configuration, whose callback opens the first gate. */
  override initRunData(): void {
    this._opened = true;
    this._parsePreConfigSucc = false;
    this._loginStarted = false;
    this._isDone = false;
    this._toEndTime = 0;
    UserProtocolConsent.forgetLogin();
    this.lb_version.string = "";
    this.cur_version_lb.string = "";
    this.tipText2_1.string = i18n("健康游戏忠告");
    this.btn_restart.node.active = false;
    const logo = switchText(PerformType.LogoImg);
    this.sp_logo.source = logo !== "" ? logo : PACKAGED_LOGO;
    this._updateAutoLoginState();
    this._updatePublishInfo();
    this._setUpBackground();
    this._setAdviceColour();
    this.updateProcessBar(0);
    this.updateProcessTip(LoginMgrSeam.Ins.loginStageType);
    SDKMgr.Ins.nodeRecord(ReportType.LoadLoginView);
    LoginMgrSeam.Ins.LoadPreloadConifg(() => this._onParsePreConfigSucc());
  }

  override addEvents(): void {
    const agent = AgentMgr.Ins;
    const login = LoginMgrSeam.Ins;
    agent.addListener(AgentEventType.AgentConfigAllLoadDone, this.AgentConfigAllLoadDoneHandler, this);
    agent.addListener(AgentEventType.LoginLoginError, this._onLoginLoginErrorHandler, this);
    agent.addListener(AgentEventType.LoginLoginSuccess, this.onEnterGame, this);
    agent.addListener(AgentEventType.LoginGameError, this.connectGameServerErrorHandler, this);
    login.addListener(LoginMgrEventType.GetServerListSucceed, this._onServerSelected, this);
    login.addListener(LoginMgrEventType.unselectedServer, this._onUnselectedServer, this);
    login.addListener(LoginMgrEventType.StageChanged, this.stageChanged, this);
    login.addListener(LoginMgrEventType.StartGame, this.onGameStart, this);
    SDKMgr.Ins.addListener(SDKMgrEvents.SdkLoginFaild, this._onSdkLoginFaild, this);
    this.btn_16age.addListener(BtnEventType.OnTouchTap, this._onAgeBadgeTap, this);
    this.btn_restart.addListener(BtnEventType.OnTouchTap, this._onRestartTap, this);
    this._eventsAdded = true;
    // a gate may have opened inside initRunData (the preload configuration parsed in an earlier sign-in)
    this.doLogin();
  }

  override removeEvents(): void {
    this._eventsAdded = false;
    const agent = AgentMgr.Ins;
    const login = LoginMgrSeam.Ins;
    agent.removeListener(AgentEventType.AgentConfigAllLoadDone, this.AgentConfigAllLoadDoneHandler, this);
    agent.removeListener(AgentEventType.LoginLoginError, this._onLoginLoginErrorHandler, this);
    agent.removeListener(AgentEventType.LoginLoginSuccess, this.onEnterGame, this);
    agent.removeListener(AgentEventType.LoginGameError, this.connectGameServerErrorHandler, this);
    login.removeListener(LoginMgrEventType.GetServerListSucceed, this._onServerSelected, this);
    login.removeListener(LoginMgrEventType.unselectedServer, this._onUnselectedServer, this);
    login.removeListener(LoginMgrEventType.StageChanged, this.stageChanged, this);
    login.removeListener(LoginMgrEventType.StartGame, this.onGameStart, this);
    SDKMgr.Ins.removeListener(SDKMgrEvents.SdkLoginFaild, this._onSdkLoginFaild, this);
    this.btn_16age.removeListener(BtnEventType.OnTouchTap, this._onAgeBadgeTap, this);
    this.btn_restart.removeListener(BtnEventType.OnTouchTap, this._onRestartTap, this);
  }

  override onOpenAnimationCompleted(): void {
    SDKMgr.Ins.nodeRecord(ReportType.LoadLoginViewDone);
  }

  // ---- the two gates and the account login ----

  /** The version information arrived (second gate). */
  AgentConfigAllLoadDoneHandler(): void {
    this._updateAutoLoginState();
    this._updatePublishInfo();
    this.doLogin();
  }

  private _onParsePreConfigSucc(): void {
    // a parse that ends after this screen closed (a restart) opens no gate of a later one
    if (!this._opened || !UIMgr.Ins.isOpen(this)) return;
    this._parsePreConfigSucc = true;
    this.doLogin();
  }

  /**
   * Starts the account login when both gates are open, once per opening, and never before the
   * view listens: a known account's login and server list are announced at once. A host
   * pre-login hook (`loadMain`) is handed the step and decides when it runs.
   */
  doLogin(): void {
    if (!this._parsePreConfigSucc || !AgentConfig.Ins.loadAgentSucc || this._loginStarted || !this._eventsAdded) return;
    this._loginStarted = true;
    const step = (): void => {
      if (!this._opened) return;
      if (!this._tryParseHref()) LoginMgrSeam.Ins.doLogin();
      if (!LoginSwitches.closeAutoLogin()) this.startProgress();
    };
    const hook = HostGlobals.loadMain;
    if (!hook) {
      step();
      return;
    }
    try {
      hook(step);
    } catch (e) {
      this.logError("the host's pre-login hook (loadMain) failed", errorDetail(e));
    }
  }

  /**
   * The page parameter "account" names an own account: the user centre opens with that name and
   * the player signs in with the account's password through the account service. A parameter
   * never signs anyone in by itself; with platform accounts it is ignored. True when it took the
   * login over.
   */
  _tryParseHref(): boolean {
    const value = HostGlobals.urlKV?.[HREF_ACCOUNT_KEY];
    if (typeof value !== "string" || value.trim() === "") return false;
    if (AgentConfig.Ins.useThirdSystem) {
      this.logWarning("the page names an account, but this channel signs in with platform accounts; ignored");
      return false;
    }
    const data: UserCenterData = { account: value.trim() };
    UIMgr.Ins.open(UserCenterView, UILayerType.View, data);
    return true;
  }

  /** The account login is done and a server is selected. */
  private _onServerSelected(): void {
    this.onLogin();
  }

  // ---- consent and connecting ----

  /** The consent check before connecting: the notice board asks where the account has not agreed yet. */
  onLogin(): void {
    const ask = UserProtocolConsent.toAsk(AgentMgr.Ins.account);
    if (ask === null) {
      this.onAgreeProtocol();
      return;
    }
    const data: NoticeBoardData = { type: ask, autoShowPrivacy: true, agreeCallback: () => this.onAgreeProtocol() };
    UIMgr.Ins.open(NoticeBoardPanel, UILayerType.View, data);
  }

  /** After consent: connects, unless the player enters the game from the login options. */
  onAgreeProtocol(): void {
    if (!this._opened) return;
    UserProtocolConsent.noteAgreed(AgentMgr.Ins.account);
    if (LoginSwitches.closeAutoLogin()) return;
    LoginMgrSeam.Ins.doConnectServer();
  }

  // ---- stages and failures ----

  stageChanged(_type: unknown, values: unknown[]): void {
    const stage = values[0] as LoginStageType;
    this.updateProcessTip(stage);
    if (!canRestart(stage)) return;
    this.stopProgress();
    if (LoginSwitches.closeAutoLogin()) this._updateAutoLoginState();
    else this.btn_restart.node.active = true;
  }

  /** The login server refused with 10195 or did not answer: back to the options part (or the automatic state). */
  _onLoginLoginErrorHandler(_type: unknown, values: unknown[]): void {
    const record = (values[0] ?? {}) as LoginLoginErrorData;
    if (record.errorCode !== ERR_LOGIN_CHOOSE_AGAIN && record.errorMsg !== LOGIN_REPLY_TIMEOUT) return;
    this._updateAutoLoginState();
    this.stopProgress();
  }

  /**
   * Nothing to connect to: back to the options part, so that the player picks a server. The entry
   * hid the part (and its listeners) just before, so the part cannot bring itself back.
   */
  private _onUnselectedServer(): void {
    if (LoginSwitches.closeAutoLogin()) this.showLoginOptObjView();
  }

  connectGameServerErrorHandler(): void {
    this._updateAutoLoginState();
  }

  /** The login server accepted: the login goes on into the game. */
  onEnterGame(): void {
    if (LoginSwitches.closeAutoLogin()) {
      this.updateProcessTip(LoginStageType.PreLoadGameRes);
      this.loadingBarInfo.active = true;
      this.gp_opt.active = false;
      this.startProgress();
    }
    this._updateVerTip();
  }

  onGameStart(): void {
    this._isDone = true;
    this._toEndTime = 0;
    this._endFrom = this._progress;
    this.startProgress();
  }

  private _onSdkLoginFaild(_type: unknown, values: unknown[]): void {
    this._sdkErrMsgTmp = typeof values[0] === "string" ? values[0] : String(values[0] ?? "");
    if (this.subOptView) this.subOptView.sdkErrMsgTmp = this._sdkErrMsgTmp;
  }

  private _onAgeBadgeTap(): void {
    const data: NoticeBoardData = { type: NoticeContentType.Age16 };
    UIMgr.Ins.open(NoticeBoardPanel, UILayerType.View, data);
  }

  private _onRestartTap(): void {
    this.btn_restart.node.active = false;
    GameMgr.Ins.restart();
  }

  // ---- options or automatic ----

  /** Shows the progress group; with `CloseAutoLogin` the options part too, else the tutorial follows `CloseGuide`. */
  _updateAutoLoginState(): void {
    this.loadingBarInfo.active = true;
    if (LoginSwitches.closeAutoLogin()) {
      this.gp_opt.active = true;
      this.showLoginOptObjView();
      return;
    }
    GuideModule.Ins.isSkip = isSet(SDKMgr.Ins.getPerformConfig(PerformType.CloseGuide, false));
    this.gp_opt.active = false;
  }

  /** Hides the progress group and shows the options part, loading its prefab first when needed. */
  showLoginOptObjView(): void {
    if (!this.subOptView) {
      if (!this._optSkin) {
        this.loadOptRes();
        return;
      }
      const skin = this._optSkin;
      this._optSkin = null;
      this.gp_opt.addChild(skin);
      this.subOptView = new LoginOptView();
      this.subOptView.init(skin);
      this.subOptView.sdkErrMsgTmp = this._sdkErrMsgTmp;
    }
    this.loadingBarInfo.active = false;
    this.subOptView.initRunData();
    this.subOptView.show();
  }

  /** Loads the options prefab (a placeholder when there is none); shows the options part once it is in. */
  loadOptRes(): void {
    if (this.loadLoginOptObjId > 0) return;
    this.loadLoginOptObjId = SkinLoader.load(LOGIN_OPT_SKIN, (error, skin, prefab) => {
      this.loadLoginOptObjId = -1;
      if (!this._opened) {
        if (skin?.isValid) skin.destroy();
        return;
      }
      if (error || !skin) {
        this.logError(`the login options did not load: ${error?.message ?? "no skin"}`);
        return;
      }
      if (prefab) {
        ResourceManager.sInstance.cacheAsset(prefab);
        this._loginOptObjPrefab = prefab;
      }
      this._optSkin = skin;
      if (LoginSwitches.closeAutoLogin()) this.showLoginOptObjView();
    });
  }

  /** Publishing information is the page's and the shell's own; inside a mini-game host the host shows its own. */
  _updatePublishInfo(): void {
    this.gp_publish.active = !DeviceUtils.Ins.IsXyx;
  }

  /** The package and script versions, and the configuration version when one is named. */
  _updateVerTip(): void {
    const config = AgentConfig.Ins;
    const pkg = config.packageVer;
    const js = config.jsVer;
    this.lb_version.string = pkg !== "" || js !== "" ? `v${[pkg, js].filter((v) => v !== "").join(".")}` : "";
    this.cur_version_lb.string = config.configVer !== "" ? `res ${config.configVer}` : "";
  }

  /** Shows the tip of a stage. */
  updateProcessTip(stage: LoginStageType): void {
    const tip = stageTip(stage);
    this.lb_tip.string = tip === "" ? "" : i18n(tip);
  }

  // ---- progress ----

  /** Shows a progress value (capped at 1): the bar's width and the whole percent. */
  updateProcessBar(value: number): void {
    const v = Math.max(0, Math.min(1, Number.isFinite(value) ? value : 0));
    this._progress = v;
    this.bar.width = v * this._initWidth;
    this.percentText.string = percentText(v);
  }

  /** Drives the bar from the late update: towards the current stage, then, once the game started, to the end. */
  startProgress(): void {
    if (this._progressRunning) return;
    this._progressRunning = true;
    UpdateMgr.Ins.addLateUpdateHandler(this);
  }

  stopProgress(): void {
    if (!this._progressRunning) return;
    this._progressRunning = false;
    UpdateMgr.Ins.removeLateUpdateHandler(this);
  }

  /** @internal */
  onLateUpdate(dt: number): void {
    if (this._isDone) {
      this._toEndTime += dt;
      // frame times add up in floating point: the last frame of the run lands on the end
      const t = this._toEndTime + 1e-9 >= this._completeDelayTime ? 1 : this._toEndTime / this._completeDelayTime;
      this.updateProcessBar(this._endFrom + (1 - this._endFrom) * t);
      if (t >= 1) this.stopProgress();
      return;
    }
    const target = (1 - this._toEndProgress) * stageShare(LoginMgrSeam.Ins.loginStageType);
    if (this._progress >= target) return;
    this.updateProcessBar(Math.min(target, this._progress + dt * PROGRESS_SPEED));
  }

  // ---- background ----

  private _setUpBackground(): void {
    const bg = switchText(PerformType.LoginBg);
    const sequence = parseLoginSequence(SDKMgr.Ins.getPerformConfig(PerformType.CustomLoginSequence));
    this.stopBg();
    if (sequence) {
      this.move.node.active = false;
      this.move2.node.active = true;
      this.move2.frameTime = sequence.frameTime;
      for (let i = 1; i <= sequence.count; i++) this.move2.addSprite(sequence.prefix + i);
      this.move2.playAt(0);
      const parent = this.move2.node.parent;
      if (parent && parent !== this.root) (parent.getComponent(GameSprite) ?? parent.addComponent(GameSprite)).source = bg;
      return;
    }
    this.move2.node.active = false;
    if (bg !== "") {
      this.bg_use.source = bg;
      this.bg_use.node.opacity = 255;
      this.bg_use.node.height = BG_HEIGHT + DeviceUtils.Ins.statusBarHeight / 2;
      this.gp_bg.opacity = 0;
      this.move.node.opacity = 0;
      return;
    }
    this.bg_use.node.opacity = 0;
    this.gp_bg.opacity = 255;
    this.move.node.opacity = 255;
    this.move.node.active = true;
    this.move.play(RUN_ANIMATION, true);
    this.startBg();
  }

  private _setAdviceColour(): void {
    const text = switchText(PerformType.LoginFontArgs);
    let colour = text !== "" ? Color.parseHex(text) : null;
    if (text !== "" && !colour) this.logWarning(`LoginFontArgs is not a hex colour (${JSON.stringify(text)}); the advice keeps ${ADVICE_COLOR}`);
    colour ??= Color.fromHex(ADVICE_COLOR);
    this.tipText2.color = colour;
    this.tipText2_1.color = colour;
  }

  /** Moves the strip for ever: 2000 to the left over 3 seconds, then back at x = 630. */
  startBg(): void {
    this.stopBg();
    this._toTween = tween(this.gp_bg).by(BG_MOVE_SECONDS, { x: -BG_MOVE_BY }).set({ x: BG_START_X }).union().repeatForever().start();
  }

  stopBg(): void {
    this._toTween?.stop();
    this._toTween = null;
  }

  // ---- closing ----

  override onClose(): void {
    this._opened = false;
    this.stopProgress();
    this.stopBg();
    this.subOptView?.dispose();
    this.subOptView = null;
    if (this._optSkin?.isValid) this._optSkin.destroy();
    this._optSkin = null;
    UIMgr.Ins.removeCloseExcude(LoginView);
    this._parsePreConfigSucc = false;
    UserProtocolConsent.forgetLogin();
    if (this._loginOptObjPrefab) ResourceManager.sInstance.uncacheAsset(this._loginOptObjPrefab);
    this._loginOptObjPrefab = null;
    if (this.loadLoginOptObjId > 0) ResourceManager.sInstance.stopLoad(this.loadLoginOptObjId);
    this.loadLoginOptObjId = -1;
    super.onClose();
  }
}
