import { RefClass } from "../../extension/basecore/RefDecorator";
import { getSingleton } from "../../extension/basecore/Singleton";
import { Listener } from "../../extension/eventListener/Listener";
import type { SocketStatusType } from "../../extension/socket/SocketStatusType";
import type { LoginR_Login_S2C } from "../../proxy/proto/LoginProto";
import type { LoginGameR_LoginGame_S2C } from "../../proxy/proto/LoginGameProto";
import type { ServerRecordData } from "./AccountServiceProtocol";

/**
 * The account manager: who is signed in and where. Its events (`AgentEventType`) mark each step
 * of the sign-in. So far it holds what the game-server login step reads and writes (the login
 * server's reply and the game server's login reply), how far the login has come, and the
 * selected server.
 */
@RefClass
export class AgentMgr extends Listener {
  static get Ins(): AgentMgr {
    return getSingleton(AgentMgr);
  }

  /** The login server's reply after a good login (its `role` names the game server); null before. */
  loginR: LoginR_Login_S2C | null = null;

  /** The game server's login reply, stored by the game-server login step; null before and after a failure. */
  loginGameR: LoginGameR_LoginGame_S2C | null = null;

  /** How far the login has come; null before the sign-in road starts. */
  loginStatus: SocketStatusType | null = null;

  /** The selected server; null while none is selected. */
  selectServer: ServerRecordData | null = null;
}
