import { AgentConfig } from "../../AgentConfig";
import { AgentEventType } from "../../core/agent/AgentEventType";
import { AgentMgr } from "../../core/agent/AgentMgr";
import { ReportType } from "../../core/utils/sdks/ReportTypeEnum";
import { SDKMgr } from "../../core/utils/sdks/SDKMgr";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { BaseView } from "../../extension/view/BaseView";
import { UIMgr } from "../../extension/view/UIMgr";
import { HostGlobals } from "../../platform/host/HostGlobals";
import { LoginMgr } from "./LoginMgr";
import { LoginMgrEventType } from "./LoginMgrEventType";
import { LoginSwitches } from "./LoginSwitches";

/**
 * The login and loading screen. It loads the preload configuration when it opens and starts the
 * account login once both gates are open, the preload configuration parsed and the version
 * information loaded, whichever comes last. When the account login has selected a server it
 * connects, unless the channel lets the player enter from the login options (`CloseAutoLogin`).
 *
 * So far it carries the road only: the background, logo, progress bar, stage tips and the login
 * options come with the login screen's own feature.
 */
@RefClass
export class LoginView extends BaseView {
  /** The preload configuration is parsed (first gate). */
  _parsePreConfigSucc = false;
  /** The account login of this opening has been asked for. */
  private _loginStarted = false;

  constructor() {
    super();
    this.skinName = "login/prefabs/view/login/loginView";
    this.isPlayDefaultCloseSound = false;
    UIMgr.Ins.addCloseExclude(LoginView);
  }

  override initRunData(): void {
    this._parsePreConfigSucc = false;
    this._loginStarted = false;
    SDKMgr.Ins.nodeRecord(ReportType.LoadLoginView);
    LoginMgr.Ins.LoadPreloadConifg(() => this._onParsePreConfigSucc());
  }

  override addEvents(): void {
    AgentMgr.Ins.addListener(AgentEventType.AgentConfigAllLoadDone, this.AgentConfigAllLoadDoneHandler, this);
    LoginMgr.Ins.addListener(LoginMgrEventType.GetServerListSucceed, this._onServerSelected, this);
  }

  override removeEvents(): void {
    AgentMgr.Ins.removeListener(AgentEventType.AgentConfigAllLoadDone, this.AgentConfigAllLoadDoneHandler, this);
    LoginMgr.Ins.removeListener(LoginMgrEventType.GetServerListSucceed, this._onServerSelected, this);
  }

  override onOpenAnimationCompleted(): void {
    SDKMgr.Ins.nodeRecord(ReportType.LoadLoginViewDone);
  }

  /** The version information arrived (second gate). */
  AgentConfigAllLoadDoneHandler(): void {
    this.doLogin();
  }

  private _onParsePreConfigSucc(): void {
    // a parse that ends after this screen closed (a restart) opens no gate of a later one
    if (!UIMgr.Ins.isOpen(this)) return;
    this._parsePreConfigSucc = true;
    this.doLogin();
  }

  /**
   * Starts the account login when both gates are open, once per opening. A host pre-login hook
   * (`loadMain`) is handed the step and decides when it runs.
   */
  doLogin(): void {
    if (!this._parsePreConfigSucc || !AgentConfig.Ins.loadAgentSucc || this._loginStarted) return;
    this._loginStarted = true;
    const step = (): void => LoginMgr.Ins.doLogin();
    const hook = HostGlobals.loadMain;
    if (!hook) {
      step();
      return;
    }
    try {
      hook(step);
    } catch (e) {
      this.logError("the host's pre-login hook (loadMain) failed", e instanceof Error ? (e.stack ?? e.message) : e);
    }
  }

  /** The account login is done and a server is selected. */
  private _onServerSelected(): void {
    this.onLogin();
  }

  /**
   * The check before connecting. The user-agreement consent (switch `UserProtocol`, the notice
   * board) belongs here and comes with the notice board; until then every player goes on as
   * having agreed.
   */
  onLogin(): void {
    this.onAgreeProtocol();
  }

  /** After consent: connects, unless the player enters the game from the login options. */
  onAgreeProtocol(): void {
    if (LoginSwitches.closeAutoLogin()) return;
    LoginMgr.Ins.doConnectServer();
  }

  override onClose(): void {
    UIMgr.Ins.removeCloseExcude(LoginView);
    this._parsePreConfigSucc = false;
    super.onClose();
  }
}
