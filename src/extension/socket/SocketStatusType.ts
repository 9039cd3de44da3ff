/**
 * How far the sign-in has come, kept by the account manager. The four steps ascend with the
 * progress. `Error` (a refused login-server login) lies above `PHP_LOGIN_SUCCESS`, because the
 * account-service login still stands and the next attempt reconnects rather than logging in anew.
 */
export enum SocketStatusType {
  Init = 0,
  SDK_LOGIN_SUCCESS = 1,
  PHP_LOGIN_SUCCESS = 2,
  Error = 3,
  LOGIN_LOGIN_SUCCESS = 4,
}
