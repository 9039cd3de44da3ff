import { LogMgr } from "../../extension/log/LogMgr";
import { Settings } from "../../platform/Settings";

/** Setting: the client password of the login-server login, seven printable characters, given at build time. */
export const CLIENT_LOGIN_PASSWD_SETTING = "CLIENT_LOGIN_PASSWD";
/** Setting: development mode ("1", "true", "yes" or "on"), for runs against the local peer. */
export const CLIENT_DEV_SETTING = "CLIENT_DEV";
/**
 * The client password used only in development mode when none is set. It is not a secret: the
 * local peer accepts it in its own development mode, and no real server ever should.
 */
export const DEV_CLIENT_PASSWD = "DEV-PWD";

const PASSWD_FORMAT = /^[\x20-\x7e]{7}$/;

/**
 * The credentials of the sign-in road, which are settings of the build and never constants of the
 * code. Every value handed out is registered with the log as a secret first.
 */
export class LoginCredentials {
  /** Whether the client runs in development mode. */
  static get isDev(): boolean {
    const v = Settings.get(CLIENT_DEV_SETTING)?.trim().toLowerCase();
    return v === "1" || v === "true" || v === "yes" || v === "on";
  }

  /**
   * The client password: the setting, or in development mode without a setting the development
   * value. Null (logged without the value) when it is missing or not seven printable characters;
   * the login then cannot be sent.
   */
  static clientPasswd(): string | null {
    const set = Settings.get(CLIENT_LOGIN_PASSWD_SETTING);
    if (set === undefined) {
      if (LoginCredentials.isDev) return DEV_CLIENT_PASSWD;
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
