import { AgentEventType } from "../../core/agent/AgentEventType";
import { AgentMgr } from "../../core/agent/AgentMgr";
import { PopMgr } from "../../core/popMessage/PopMgr";
import { EditBox, EditBoxInputFlag } from "../../engine/components/EditBox";
import { Label } from "../../engine/components/Label";
import { NodeEventType } from "../../engine/event/NodeEventType";
import type { Node } from "../../engine/scene/Node";
import { RefClass } from "../../extension/basecore/RefDecorator";
import { i18n } from "../../extension/language/i18n";
import { Secret } from "../../extension/log/Secret";
import { BasePanel } from "../../extension/view/BasePanel";
import { UIMgr } from "../../extension/view/UIMgr";
import { SettingModule } from "../setting/SettingModule";

/** The opening data of the user centre: an account name to fill in (the page's "account" parameter). */
export interface UserCenterData {
  account?: string;
}

/** Floating messages of the user centre (translated when shown). */
export const USER_CENTER_TEXT = {
  noAccount: "请输入账号",
  loginFailed: "登录失败",
  registered: "注册成功",
  registerFailed: "注册失败",
} as const;

/**
 * The own-accounts login panel: an account and a password input and the login button. An account
 * this device has signed in with logs in; any other name is registered (a registration signs the
 * new account in), and when the service refuses the registration, since the name exists, it logs
 * in with the name and password instead. The password goes only into the account service's
 * request body; the input is emptied as soon as it is sent, and it is never logged or stored.
 * The panel closes once the account login succeeded; a failure shows the service's reason.
 */
@RefClass
export class UserCenterView extends BasePanel {
  edit_account!: EditBox;
  edit_password!: EditBox;
  /** The login button "登录游戏". */
  _loginBtnNode!: Node;

  /** The login under way: the name and password to log in with should its registration be refused. */
  private _fallback: { account: string; password: Secret<string> } | null = null;
  private _busy = false;

  constructor() {
    super();
    this.skinName = "login/prefabs/view/login/userCenterView";
  }

  override init(root: Node, isView = true): void {
    super.init(root, isView);
    const r = this.ResBase;
    this.edit_account = r.getComponent("edit_account", EditBox);
    this.edit_password = r.getComponent("edit_password", EditBox);
    this._loginBtnNode = r.getNode("_loginBtnNode");
    r.getComponent("lb_account", Label).string = i18n("账号");
    r.getComponent("lb_password", Label).string = i18n("密码");
    r.getComponent("_loginBtnNode/lb_login", Label).string = i18n("登录游戏");
    this.edit_account.placeholder = i18n("请输入账号");
    this.edit_password.placeholder = i18n("请输入密码");
    this.edit_password.inputFlag = EditBoxInputFlag.PASSWORD;
  }

  override initRunData(data?: unknown): void {
    const d = (data ?? {}) as UserCenterData;
    this._fallback = null;
    this._busy = false;
    const named = typeof d.account === "string" ? d.account : "";
    this.edit_account.string = named !== "" ? named : SettingModule.Ins.lastAccountRecord;
    this.edit_password.string = "";
  }

  override addEvents(): void {
    const agent = AgentMgr.Ins;
    agent.addListener(AgentEventType.RegisterFaild, this.registerFailHandler, this);
    agent.addListener(AgentEventType.RegisterSuccess, this._registerSuccessHandler, this);
    agent.addListener(AgentEventType.LoginPhpFaild, this._loginFailHandler, this);
    agent.addListener(AgentEventType.LoginPhpSuccess, this._loginSuccessHandler, this);
    this._loginBtnNode.on(NodeEventType.TOUCH_END, this._onClickLoginBtnHandler, this);
  }

  override removeEvents(): void {
    const agent = AgentMgr.Ins;
    agent.removeListener(AgentEventType.RegisterFaild, this.registerFailHandler, this);
    agent.removeListener(AgentEventType.RegisterSuccess, this._registerSuccessHandler, this);
    agent.removeListener(AgentEventType.LoginPhpFaild, this._loginFailHandler, this);
    agent.removeListener(AgentEventType.LoginPhpSuccess, this._loginSuccessHandler, this);
    this._loginBtnNode.off(NodeEventType.TOUCH_END, this._onClickLoginBtnHandler, this);
  }

  /** The login button: a known account logs in, a new name registers. */
  _onClickLoginBtnHandler(): void {
    if (this._busy) return;
    const account = this.edit_account.string.trim();
    if (account === "") {
      PopMgr.show(i18n(USER_CENTER_TEXT.noAccount));
      return;
    }
    const password = new Secret(this.edit_password.string);
    this.edit_password.string = "";
    this._busy = true;
    const agent = AgentMgr.Ins;
    if (SettingModule.Ins.accountRecords.includes(account)) {
      this._fallback = null;
      agent.login(account, password);
      return;
    }
    this._fallback = { account, password };
    agent.register(account, password);
  }

  /** The registration was refused (the name may exist already): log in with the same name and password. */
  registerFailHandler(): void {
    const fallback = this._fallback;
    this._fallback = null;
    if (!fallback) {
      this._busy = false;
      PopMgr.show(i18n(USER_CENTER_TEXT.registerFailed));
      return;
    }
    AgentMgr.Ins.login(fallback.account, fallback.password);
  }

  _registerSuccessHandler(): void {
    this._fallback = null;
    PopMgr.show(i18n(USER_CENTER_TEXT.registered));
  }

  /** The login failed after its repeats: the service's reason, or a general one. */
  _loginFailHandler(_type: unknown, values: unknown[]): void {
    this._fallback = null;
    this._busy = false;
    const msg = typeof values[0] === "string" ? values[0] : "";
    PopMgr.show(msg !== "" ? msg : i18n(USER_CENTER_TEXT.loginFailed));
  }

  _loginSuccessHandler(): void {
    this._fallback = null;
    this._busy = false;
    UIMgr.Ins.close(this);
  }

  override onClose(): void {
    this._fallback = null;
    this._busy = false;
    if (this.edit_password) this.edit_password.string = "";
    super.onClose();
  }
}
