import { LogMgr } from "../../extension/log/LogMgr";
import { Secret } from "../../extension/log/Secret";
import { Settings } from "../../platform/Settings";
import { SettingsSchema } from "../../platform/SettingsSchema";

/** Setting: the login key of the account service, 32 lowercase hexadecimal characters. */
export const LOGIN_KEY_SETTING = "CLIENT_LOGIN_KEY";
/** Setting: the client password of the login-server login, 7 printable characters. */
export const CLIENT_PASSWD_SETTING = "CLIENT_LOGIN_PASSWD";

export type SecretResult = { ok: true; value: Secret<string> } | { ok: false; error: string };

/**
 * The sign-in road's credentials. They are settings of the build or of the start, never values of
 * the code: without them the road stops at the step that needs them, with a clear error. The
 * values are registered for redaction, so no log line shows them.
 */
export class AgentSecrets {
  static isLoginKey(text: string): boolean {
    return SettingsSchema[LOGIN_KEY_SETTING].parse(text) !== undefined;
  }

  static isClientPasswd(text: string): boolean {
    return SettingsSchema[CLIENT_PASSWD_SETTING].parse(text) !== undefined;
  }

  /** The key that signs account logins and registrations: the login key followed by the project name. */
  static signingKey(project: string): SecretResult {
    const read = Settings.read(LOGIN_KEY_SETTING);
    if (!read.ok) return { ok: false, error: `the login key is malformed (${read.error})` };
    const key = read.value;
    if (key === undefined) return { ok: false, error: `the login key is not set (setting ${LOGIN_KEY_SETTING})` };
    LogMgr.addSecret(key);
    return { ok: true, value: new Secret(key + project) };
  }

  /** The client password of the login-server login. */
  static clientPasswd(): SecretResult {
    const read = Settings.read(CLIENT_PASSWD_SETTING);
    if (!read.ok) return { ok: false, error: `the client password is malformed (${read.error})` };
    const passwd = read.value;
    if (passwd === undefined) return { ok: false, error: `the client password is not set (setting ${CLIENT_PASSWD_SETTING})` };
    LogMgr.addSecret(passwd);
    return { ok: true, value: new Secret(passwd) };
  }
}
