/** Events raised on the account manager; a handler receives the values as one list. */
export enum AgentEventType {
  /** The version information is loaded: (version reply `data`). */
  AgentConfigAllLoadDone = 0,
  RegisterSuccess = 1,
  RegisterFaild = 2,
  /** The account-service login succeeded: (account). */
  LoginPhpSuccess = 3,
  /** The account-service login failed after its repeats: (message, account). */
  LoginPhpFaild = 4,
  /** The login server accepted the login: (login status). */
  LoginLoginSuccess = 5,
  /** The login server refused the login or did not answer: (record with `errorCode` or `errorMsg`). */
  LoginLoginError = 6,
  /** The game server accepted the login. */
  LoginGameSuccess = 7,
  /** The game-server login failed: (how it failed, a `LoginGameFailType`). */
  LoginGameError = 8,
  GetServerListFaild = 9,
  GetAllServerListSuccess = 10,
  SelectServerChanged = 11,
  GetLastLoginAccountInfoSuccess = 12,
}
