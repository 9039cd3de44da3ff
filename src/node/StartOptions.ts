import { CLIENT_PASSWD_SETTING, LOGIN_KEY_SETTING } from "../core/agent/AgentSecrets";
import { Settings } from "../platform/Settings";
import { SettingsSchema } from "../platform/SettingsSchema";

/** Setting: the `Center` address of a running account service; the same as `--server URL`. */
export const SERVER_URL_SETTING = "CLIENT_SERVER_URL";

/** What `npm start` was asked for. */
export interface StartOptions {
  /** Exit once the game has started. */
  once: boolean;
  /** The `Center` address of a running account service, or null to start an own local peer. */
  server: string | null;
  /** Credentials given in the settings that the own peer's fresh ones replace (their names). */
  replaced: string[];
}

const USAGE = "npm start takes --once and --server URL";
const CREDENTIALS = [LOGIN_KEY_SETTING, CLIENT_PASSWD_SETTING] as const;

/**
 * Reads the command line (`--once`, `--server URL` or `--server=URL`) and checks every setting
 * the client reads. Gives the options, or the lines that stop the start: one per refused
 * setting or argument, naming it and what it accepts.
 */
export function readStartOptions(argv: readonly string[]): { ok: true; options: StartOptions } | { ok: false; errors: string[] } {
  const errors: string[] = [];
  let once = false;
  let server: string | null = null;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i]!;
    if (arg === "--once") {
      once = true;
      continue;
    }
    if (arg === "--server" || arg.startsWith("--server=")) {
      const value = arg === "--server" ? argv[++i] : arg.slice("--server=".length);
      if (value === undefined || value === "") {
        errors.push(`--server: expected ${SettingsSchema[SERVER_URL_SETTING].accepts}`);
      } else if (SettingsSchema[SERVER_URL_SETTING].parse(value) === undefined) {
        errors.push(`--server ${value}: expected ${SettingsSchema[SERVER_URL_SETTING].accepts}`);
      } else {
        server = value;
      }
      continue;
    }
    errors.push(`unknown argument ${JSON.stringify(arg)}: ${USAGE}`);
  }
  errors.push(...Settings.check(["client"]));
  if (errors.length) return { ok: false, errors };

  server ??= Settings.value(SERVER_URL_SETTING) ?? null;
  const given = CREDENTIALS.filter((name) => Settings.isSet(name));
  if (server !== null) {
    const missing = CREDENTIALS.filter((name) => !given.includes(name));
    if (missing.length) {
      return {
        ok: false,
        errors: [`${missing.join(" and ")} ${missing.length > 1 ? "are" : "is"} not set: a run against ${server} signs in with the credentials of that server's side (npm run peer prints them)`],
      };
    }
    return { ok: true, options: { once, server, replaced: [] } };
  }
  return { ok: true, options: { once, server, replaced: given } };
}

/** The line that says that the own peer's credentials replace the ones given. */
export function replacedCredentialsLine(replaced: readonly string[]): string {
  return `${replaced.join(" and ")} ${replaced.length > 1 ? "are" : "is"} replaced: this run's own local peer makes fresh credentials (--server URL signs in with the given ones at a running peer)`;
}
