import { AgentMgr } from "../../core/agent/AgentMgr";
import { LogMgr } from "../../extension/log/LogMgr";
import { LoginDefine as D } from "../define/LoginDefine";
import * as P from "../proto/LoginProto";
import { BaseProxy } from "../BaseProxy";

/** Message ids of the login module: positions in its message file. */
export const LoginMsg = {
  Role: 1,
  Login: 2,
  LoginR: 3,
} as const;

/**
 * Client end of the login server's Login module: the one login exchange. The reply is registered
 * to receive errors, so that a refusal reaches the caller, who decides what to do with it.
 */
export class LoginProxy extends BaseProxy {
  private static m_Ins: LoginProxy | null = null;

  static get Ins(): LoginProxy {
    return (LoginProxy.m_Ins ??= new LoginProxy());
  }

  private constructor() {
    super(1, "LoginProxy");
    this.reg(LoginMsg.Role, "Role", P.Role_Login_S2C, D.Role_Login_S2C_Def);
    this.reg(LoginMsg.Login, "Login", P.Login_Login_C2S, D.Login_Login_C2S_Def);
    this.reg(LoginMsg.LoginR, "LoginR", P.LoginR_Login_S2C, D.LoginR_Login_S2C_Def, this.LoginRResponse, false, true);
  }

  /**
   * Sends the login. `ext` (the channel's extra login data, a record) travels as its JSON text; a
   * record that cannot be written as JSON is logged and sent as "{}". The account manager passes
   * [its reply handler, "LoginRequestTimeout"].
   */
  LoginRequest(body: P.Login_Login_C2S, args?: unknown[]): void {
    this.send(LoginMsg.Login, { ...body, ext: LoginProxy._extText(body.ext) }, args);
  }

  /** Hands the reply to the caller's function at index 0, also when `err` is above 0. */
  LoginRResponse(reply: P.LoginR_Login_S2C, args: unknown[], _msgId: number = LoginMsg.LoginR): void {
    BaseProxy.callBack(args, reply);
  }

  private static _extText(ext: unknown): string | undefined {
    if (ext === undefined || ext === null) return undefined;
    try {
      const text = JSON.stringify(ext);
      if (typeof text === "string" && text.startsWith("{")) return text;
    } catch {
      // falls through to the empty record
    }
    LogMgr.logWarning("LoginProxy: the login's ext is not a record that JSON can write; sent as {}");
    return "{}";
  }
}

AgentMgr.loginProxy = {
  ids: () => ({ moduleId: LoginProxy.Ins._m, msgId: LoginMsg.Login }),
  request: (body, args) => LoginProxy.Ins.LoginRequest(body, args),
};
