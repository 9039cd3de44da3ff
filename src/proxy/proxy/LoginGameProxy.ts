import { LoginGameDefine as D } from "../define/LoginGameDefine";
import { LoginGameStep, type ILoginGameSender } from "../login/LoginGameStep";
import * as P from "../proto/LoginGameProto";
import { BaseProxy } from "../BaseProxy";

/** Message ids of the game-server login module: positions in its message file. */
export const LoginGameMsg = {
  LoginGame: 1,
  LoginGameR: 2,
  GetLoginGameCommonInfo: 3,
  GetLoginGameCommonInfoR: 4,
} as const;

/**
 * Client end of the game server's LoginGame module: the login at the game server (driven by
 * {@link LoginGameStep}, which this proxy attaches at creation) and the common game data.
 */
export class LoginGameProxy extends BaseProxy implements ILoginGameSender {
  private static m_Ins: LoginGameProxy | null = null;

  static get Ins(): LoginGameProxy {
    return (LoginGameProxy.m_Ins ??= new LoginGameProxy());
  }

  readonly loginMsgId = LoginGameMsg.LoginGame;

  private constructor() {
    super(2, "LoginGameProxy");
    this.reg(LoginGameMsg.LoginGame, "LoginGame", P.LoginGame_LoginGame_C2S, D.LoginGame_LoginGame_C2S_Def);
    this.reg(LoginGameMsg.LoginGameR, "LoginGameR", P.LoginGameR_LoginGame_S2C, D.LoginGameR_LoginGame_S2C_Def, this.LoginGameRResponse, false, true);
    this.reg(LoginGameMsg.GetLoginGameCommonInfo, "GetLoginGameCommonInfo", P.GetLoginGameCommonInfo_LoginGame_C2S, null);
    this.reg(
      LoginGameMsg.GetLoginGameCommonInfoR,
      "GetLoginGameCommonInfoR",
      P.GetLoginGameCommonInfoR_LoginGame_S2C,
      D.GetLoginGameCommonInfoR_LoginGame_S2C_Def,
      this.GetLoginGameCommonInfoRResponse,
      false,
      true,
    );
    LoginGameStep.Ins.attach(this);
  }

  /** Sends the game-server login; the reply comes back to the function at index 0, also as a refusal. */
  LoginGameRequest(body: P.LoginGame_LoginGame_C2S, args?: unknown[]): void {
    this.send(LoginGameMsg.LoginGame, body, args);
  }

  /** Asks for the common game data; the reply goes to the function at index 0. */
  GetLoginGameCommonInfoRequest(args?: unknown[]): void {
    this.send(LoginGameMsg.GetLoginGameCommonInfo, null, args);
  }

  /** Shows a refusal's error, then hands the reply to the function at index 0 either way. */
  LoginGameRResponse(reply: P.LoginGameR_LoginGame_S2C, args: unknown[], msgId: number = LoginGameMsg.LoginGameR): void {
    if ((reply.err ?? 0) > 0) this._s.showError(this._m, msgId, reply.err!);
    BaseProxy.callBack(args, reply);
  }

  /**
   * Shows a refusal's error, then hands the reply to the function at index 0 either way: the
   * login manager repeats a refused request, so it must hear of the refusal.
   */
  GetLoginGameCommonInfoRResponse(reply: P.GetLoginGameCommonInfoR_LoginGame_S2C, args: unknown[], msgId: number = LoginGameMsg.GetLoginGameCommonInfoR): void {
    if ((reply.err ?? 0) > 0) this._s.showError(this._m, msgId, reply.err!);
    BaseProxy.callBack(args, reply);
  }
}
