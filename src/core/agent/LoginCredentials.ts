import { LogMgr } from "../../extension/log/LogMgr";
import { Settings } from "../../platform/Settings";

/** Setting: the client password of the login-server login, seven printable characters, given at build time. */
export const CLIENT_LOGIN_PASSWD_SETTING = "CLIENT_LOGIN_PASSWD";

const PASSWD_FORMAT = /^[\x20-\x7e]{7}$/;

/**
 * The credentials of the sign-in road, which are settings of the build and never constants of the
 * code. Every value handed out is registered with the log as a secret first. Runs against the
 * local peer get values made up at start and shared with the peer; there is no built-in value.
 */
export class LoginCredentials {
  /**
   * The client password from its setting. Null (logged without the value) when it is missing or
   * not seven printable characters; the login then cannot be sent.
   */
  static clientPasswd(): string | null {
    const set = Settings.get(CLIENT_LOGIN_PASSWD_SETTING);
    if (set === undefined) {
      LogMgr.logError(`LoginCredentials: the setting ${CLIENT_LOGIN_PASSWD_SETTING} is not set; the login server login cannot be sent`);
      return null;
    }
    LogMgr.addSecret(set);
    if (!PASSWD_FORMAT.test(set)) {
      LogMgr.logError(`LoginCredentials: the setting ${CLIENT_LOGIN_PASSWD_SETTING} is not seven printable characters`);
      return null;
    }
    return set;
  }
}
