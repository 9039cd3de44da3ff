import { AgentConfig } from "../../AgentConfig";
import { AgentEventType } from "../../core/agent/AgentEventType";
import { AgentMgr } from "../../core/agent/AgentMgr";
import { JumpMgr } from "../../core/manager/JumpMgr";
import { PopMgr } from "../../core/popMessage/PopMgr";
import { SDKMgr } from "../../core/utils/sdks/SDKMgr";
import { SDKMgrEvents } from "../../core/utils/sdks/SDKMgrEvents";
import { Label } from "../../engine/components/Label";
import type { Node } from "../../engine/scene/Node";
import { tween, type Tween } from "../../engine/tween/Tween";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { BtnEventType } from "../../extension/components/BtnEventType";
import { GameButton } from "../../extension/components/GameButton";
import { i18n } from "../../extension/language/i18n";
import { LogMgr } from "../../extension/log/LogMgr";
import { SocketStatusType } from "../../extension/socket/SocketStatusType";
import { SubView } from "../../extension/view/SubView";
import { UILayerType } from "../../extension/view/UILayerType";
import { UIMgr } from "../../extension/view/UIMgr";
import { GuideModule } from "../guide/GuideModule";
import { LoginMgrSeam } from "./LoginMgrSeam";
import { LoginMgrEventType } from "./LoginMgrEventType";
import { LoginServersPanel } from "./LoginServersPanel";
import { NoticeBoardPanel, NoticeContentType, type NoticeBoardData } from "./NoticeBoardPanel";
import { UserCenterView } from "./UserCenterView";
import { UserProtocolConsent } from "./UserProtocolConsent";

/** The server line while no server is selected. */
export const FETCHING_TEXT = "正在拉取";
/** Seconds of one fade of the entry line ("点击屏幕开始游戏"), out or in. */
const ENTRY_BLINK_SECONDS = 0.8;

/**
 * The options part of the login screen, shown when the channel lets the player choose
 * (`CloseAutoLogin`): switch account, announcement, repair (no action), the tutorial toggle, the
 * server line with its picker, and the entry. The entry before the account login has succeeded
 * starts the sign-in again; after it, it connects (asking for the user agreement first where the
 * account has not given it).
 */
@RefClass
export class LoginOptView extends SubView {
  user_btn!: GameButton;
  notice_btn!: GameButton;
  fix_btn!: GameButton;
  guide_btn!: GameButton;
  /** The tutorial toggle's looks: tutorial on, tutorial off. */
  guide_selected!: Node;
  guide_unselected!: Node;
  server_btn!: GameButton;
  lb_serverName!: Label;
  gp_start!: GameButton;
  lb_start!: Label;

  /** The animation of the entry line. */
  descTween: Tween<Node> | null = null;
  private _sdkErrMsg = "";

  /** The platform-login error text (shown on the next tap of the entry while the login has not succeeded). */
  set sdkErrMsgTmp(text: string) {
    this._sdkErrMsg = typeof text === "string" ? text : "";
  }

  override init(node: Node): void {
    super.init(node);
    const r = this.ResBase;
    this.user_btn = r.getComponent("user_btn", GameButton);
    this.notice_btn = r.getComponent("notice_btn", GameButton);
    this.fix_btn = r.getComponent("fix_btn", GameButton);
    this.guide_btn = r.getComponent("guide_btn", GameButton);
    this.guide_selected = r.getNode("guide_btn/guide_selected");
    this.guide_unselected = r.getNode("guide_btn/guide_unselected");
    this.server_btn = r.getComponent("server_btn", GameButton);
    this.lb_serverName = r.getComponent("lb_serverName", Label);
    this.gp_start = r.getComponent("gp_start", GameButton);
    this.lb_start = r.getComponent("gp_start/lb_start", Label);
    r.getComponent("user_btn/lb_user", Label).string = i18n("切换账号");
    r.getComponent("notice_btn/lb_notice", Label).string = i18n("公告");
    r.getComponent("fix_btn/lb_fix", Label).string = i18n("修复");
    r.getComponent("guide_btn/lb_guide", Label).string = i18n("开启新手");
    r.getComponent("server_btn/lb_serverTitle", Label).string = i18n("选择服务器");
  }

  override initRunData(): void {
    this.lb_start.string = i18n("点击屏幕开始游戏");
    this.updateSelectdServer();
    this._showGuide();
  }

  override show(): void {
    super.show();
    this._startDescTween();
  }

  override hide(): void {
    this._stopDescTween();
    super.hide();
  }

  override dispose(): void {
    this._stopDescTween();
    super.dispose();
  }

  override addEvents(): void {
    const agent = AgentMgr.Ins;
    const login = LoginMgrSeam.Ins;
    this.user_btn.addListener(BtnEventType.OnTouchTap, this.onClickUserCenterBtnHandler, this);
    this.notice_btn.addListener(BtnEventType.OnTouchTap, this.onClickNoticeBtnHandler, this);
    this.gp_start.addListener(BtnEventType.OnTouchTap, this.onClickEntryGameBtnHandler, this);
    this.server_btn.addListener(BtnEventType.OnTouchTap, this.onClickServerBtnHandler, this);
    this.guide_btn.addListener(BtnEventType.OnTouchTap, this.onTouchGuideBtnHandler, this);
    agent.addListener(AgentEventType.SelectServerChanged, this.updateSelectdServer, this);
    agent.addListener(AgentEventType.GetLastLoginAccountInfoSuccess, this.getServerListSuccessHandler, this);
    login.addListener(LoginMgrEventType.StageChanged, this.stageChanged, this);
    login.addListener(LoginMgrEventType.unselectedServer, this.onUnselectedServerHandler, this);
    login.addListener(LoginMgrEventType.Maintained, this._onMaintainedHandler, this);
    SDKMgr.Ins.addListener(SDKMgrEvents.SdkLoginFaild, this._onSdkLoginFaildHandler, this);
  }

  override removeEvents(): void {
    const agent = AgentMgr.Ins;
    const login = LoginMgrSeam.Ins;
    this.user_btn.removeListener(BtnEventType.OnTouchTap, this.onClickUserCenterBtnHandler, this);
    this.notice_btn.removeListener(BtnEventType.OnTouchTap, this.onClickNoticeBtnHandler, this);
    this.gp_start.removeListener(BtnEventType.OnTouchTap, this.onClickEntryGameBtnHandler, this);
    this.server_btn.removeListener(BtnEventType.OnTouchTap, this.onClickServerBtnHandler, this);
    this.guide_btn.removeListener(BtnEventType.OnTouchTap, this.onTouchGuideBtnHandler, this);
    agent.removeListener(AgentEventType.SelectServerChanged, this.updateSelectdServer, this);
    agent.removeListener(AgentEventType.GetLastLoginAccountInfoSuccess, this.getServerListSuccessHandler, this);
    login.removeListener(LoginMgrEventType.StageChanged, this.stageChanged, this);
    login.removeListener(LoginMgrEventType.unselectedServer, this.onUnselectedServerHandler, this);
    login.removeListener(LoginMgrEventType.Maintained, this._onMaintainedHandler, this);
    SDKMgr.Ins.removeListener(SDKMgrEvents.SdkLoginFaild, this._onSdkLoginFaildHandler, this);
  }

  // ---- buttons ----

  /** Platform accounts: the platform login again; own accounts: the user centre. */
  onClickUserCenterBtnHandler(): void {
    if (AgentConfig.Ins.useThirdSystem) {
      SDKMgr.Ins.sdk.login();
      return;
    }
    JumpMgr.Ins.jumpTo(UserCenterView);
  }

  onClickNoticeBtnHandler(): void {
    const data: NoticeBoardData = { type: NoticeContentType.Notice };
    UIMgr.Ins.open(NoticeBoardPanel, UILayerType.View, data);
  }

  onClickServerBtnHandler(): void {
    if (AgentMgr.Ins.allServerData.length === 0) {
      PopMgr.show(i18n(FETCHING_TEXT));
      return;
    }
    UIMgr.Ins.open(LoginServersPanel, UILayerType.View);
  }

  /** The tutorial toggle: "开启新手" selected means the guide runs. */
  onTouchGuideBtnHandler(): void {
    const guide = GuideModule.Ins;
    guide.isSkip = !guide.isSkip;
    this._showGuide();
  }

  /**
   * Before the account login has succeeded the sign-in starts again (the platform's error text,
   * if there was one, is shown); after it, the player enters: `ClickedTheLoginView`, the options
   * part hides and the login connects, once the account has agreed to the legal texts (asked
   * here only when it has not agreed in this sign-in).
   */
  onClickEntryGameBtnHandler(): void {
    const agent = AgentMgr.Ins;
    LogMgr.log("onClickEntryGameBtnHandler ", agent.loginStatus);
    if (agent.loginStatus === null || agent.loginStatus < SocketStatusType.PHP_LOGIN_SUCCESS) {
      if (this._sdkErrMsg !== "") PopMgr.show(this._sdkErrMsg);
      this._sdkErrMsg = "";
      LoginMgrSeam.Ins.start();
      return;
    }
    const account = agent.account;
    const ask = UserProtocolConsent.agreedThisLogin(account) ? null : UserProtocolConsent.toAsk(account);
    if (ask !== null) {
      // the entry is a connection like the automatic one: the consent comes first
      const agreed = (): void => {
        UserProtocolConsent.noteAgreed(account);
        this._enter();
      };
      const data: NoticeBoardData = { type: ask, autoShowPrivacy: true, agreeCallback: agreed };
      UIMgr.Ins.open(NoticeBoardPanel, UILayerType.View, data);
      return;
    }
    this._enter();
  }

  private _enter(): void {
    if (this.isDisposed) return;
    LoginMgrSeam.Ins.dispatchEvent(LoginMgrEventType.ClickedTheLoginView);
    this.hide();
    LoginMgrSeam.Ins.doConnectServer();
  }

  // ---- events ----

  /** The selected server: its `area`, a space and its `list_name`; "正在拉取" while none. */
  updateSelectdServer(): void {
    const server = AgentMgr.Ins.selectServer;
    this.lb_serverName.string = server ? `${String(server.area ?? "")} ${String(server.list_name ?? "")}` : i18n(FETCHING_TEXT);
  }

  getServerListSuccessHandler(): void {
    this.updateSelectdServer();
  }

  /** Each stage may have changed the selection (an account login, a move to a recommended server). */
  stageChanged(): void {
    this.updateSelectdServer();
  }

  /** No server to connect to: the part comes back so that the player picks one. */
  onUnselectedServerHandler(): void {
    if (!this.isDisposed) this.show();
  }

  /** The selected server is under maintenance (its dialog restarts the client): the part stays for another choice meanwhile. */
  _onMaintainedHandler(): void {
    if (!this.isDisposed) this.show();
  }

  _onSdkLoginFaildHandler(_type: unknown, values: unknown[]): void {
    this.sdkErrMsgTmp = typeof values[0] === "string" ? values[0] : "";
  }

  private _showGuide(): void {
    const on = !GuideModule.Ins.isSkip;
    this.guide_selected.active = on;
    this.guide_unselected.active = !on;
  }

  private _startDescTween(): void {
    this._stopDescTween();
    const node = this.lb_start.node;
    node.opacity = 255;
    this.descTween = tween(node).to(ENTRY_BLINK_SECONDS, { opacity: 80 }).to(ENTRY_BLINK_SECONDS, { opacity: 255 }).union().repeatForever().start();
  }

  private _stopDescTween(): void {
    this.descTween?.stop();
    this.descTween = null;
  }
}
