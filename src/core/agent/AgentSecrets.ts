import { LogMgr } from "../../extension/log/LogMgr";
import { Secret } from "../../extension/log/Secret";
import { Settings } from "../../platform/Settings";

/** Setting: the login key of the account service, 32 lowercase hexadecimal characters. */
export const LOGIN_KEY_SETTING = "CLIENT_LOGIN_KEY";
/** Setting: the client password of the login-server login, 7 printable characters. */
export const CLIENT_PASSWD_SETTING = "CLIENT_LOGIN_PASSWD";

const LOGIN_KEY_FORMAT = /^[0-9a-f]{32}$/;
const CLIENT_PASSWD_FORMAT = /^[\x20-\x7e]{7}$/;

export type SecretResult = { ok: true; value: Secret<string> } | { ok: false; error: string };

/**
 * The sign-in road's credentials. They are settings of the build or of the start, never values of
 * the code: without them the road stops at the step that needs them, with a clear error. The
 * values are registered for redaction, so no log line shows them.
 */
export class AgentSecrets {
  static isLoginKey(text: string): boolean {
    return LOGIN_KEY_FORMAT.test(text);
  }

  static isClientPasswd(text: string): boolean {
    return CLIENT_PASSWD_FORMAT.test(text);
  }

  /** The key that signs account logins and registrations: the login key followed by the project name. */
  static signingKey(project: string): SecretResult {
    const key = Settings.get(LOGIN_KEY_SETTING);
    if (key === undefined) return { ok: false, error: `the login key is not set (setting ${LOGIN_KEY_SETTING})` };
    if (!AgentSecrets.isLoginKey(key)) {
      return { ok: false, error: `the login key is malformed (setting ${LOGIN_KEY_SETTING}: 32 lowercase hexadecimal characters expected)` };
    }
    LogMgr.addSecret(key);
    return { ok: true, value: new Secret(key + project) };
  }

  /** The client password of the login-server login. */
  static clientPasswd(): SecretResult {
    const passwd = Settings.get(CLIENT_PASSWD_SETTING);
    if (passwd === undefined) return { ok: false, error: `the client password is not set (setting ${CLIENT_PASSWD_SETTING})` };
    if (!AgentSecrets.isClientPasswd(passwd)) {
      return { ok: false, error: `the client password is malformed (setting ${CLIENT_PASSWD_SETTING}: 7 printable characters expected)` };
    }
    LogMgr.addSecret(passwd);
    return { ok: true, value: new Secret(passwd) };
  }
}
