/**
 * The one declaration of every setting: its kind, what it accepts (the text of the refusal), its
 * default and who reads it. `Settings` reads values only through these rules, so no reader gets a
 * value that was not checked; the README's settings table describes the same names.
 */

/** Who reads a setting: the client (on Node and in a page), the local peer, the page server or the tests. */
export type SettingGroup = "client" | "peer" | "page server" | "tests";

export type SettingKind = "choice" | "switch" | "seconds" | "count" | "port" | "address" | "path" | "login key" | "password";

/**
 * One setting's rule. `parse` gives the value of an allowed text and `undefined` for any other; an
 * unset setting (also an empty text) has the value `fallback`.
 */
export interface SettingRule<T, D extends T | undefined = T | undefined> {
  readonly kind: SettingKind;
  readonly group: SettingGroup;
  /** What the setting accepts, as the refusal says it: "a number of seconds above 0". */
  readonly accepts: string;
  readonly fallback: D;
  /** A secret's value is never repeated in a refusal. */
  readonly secret: boolean;
  parse(text: string): T | undefined;
}

/** A setting whose value its rule does not allow; the message is the one line that names it. */
export class SettingError extends Error {
  constructor(
    readonly setting: string,
    message: string,
  ) {
    super(message);
    this.name = "SettingError";
  }
}

const CONTROL = /[\x00-\x1f\x7f]/;
const SECONDS = /^\d+(\.\d+)?$/;
const DIGITS = /^\d+$/;

function choice<const C extends string>(group: SettingGroup, choices: readonly C[], fallback: C): SettingRule<C, C> {
  const accepts = `${choices.slice(0, -1).join(", ")} or ${choices[choices.length - 1]!}`;
  return {
    kind: "choice",
    group,
    accepts,
    fallback,
    secret: false,
    parse: (text) => choices.find((c) => c === text.toLowerCase()),
  };
}

const ON = ["1", "true", "on", "yes"];
const OFF = ["0", "false", "off", "no"];

function onOff(group: SettingGroup): SettingRule<boolean, boolean> {
  return {
    kind: "switch",
    group,
    accepts: "1, true, on or yes (on); 0, false, off or no (off)",
    fallback: false,
    secret: false,
    parse: (text) => (ON.includes(text.toLowerCase()) ? true : OFF.includes(text.toLowerCase()) ? false : undefined),
  };
}

function seconds(group: SettingGroup, fallback: number): SettingRule<number, number> {
  return {
    kind: "seconds",
    group,
    accepts: "a number of seconds above 0",
    fallback,
    secret: false,
    parse: (text) => {
      if (!SECONDS.test(text)) return undefined;
      const n = Number(text);
      return Number.isFinite(n) && n > 0 ? n : undefined;
    },
  };
}

function count(group: SettingGroup, fallback: number): SettingRule<number, number> {
  return {
    kind: "count",
    group,
    accepts: "a whole number above 0",
    fallback,
    secret: false,
    parse: (text) => {
      if (!DIGITS.test(text)) return undefined;
      const n = Number(text);
      return n > 0 && Number.isSafeInteger(n) ? n : undefined;
    },
  };
}

function port(group: SettingGroup, fallback: number): SettingRule<number, number> {
  return {
    kind: "port",
    group,
    accepts: "a port number from 0 to 65535 (0: any free port)",
    fallback,
    secret: false,
    parse: (text) => (DIGITS.test(text) && text.length <= 5 && Number(text) <= 65535 ? Number(text) : undefined),
  };
}

/** An http or https address with a host and no user name or password in it; `path` adds a demand on its path. */
function address(group: SettingGroup, accepts: string, path?: (pathname: string) => boolean): SettingRule<string, undefined> {
  return {
    kind: "address",
    group,
    accepts,
    fallback: undefined,
    secret: false,
    parse: (text) => {
      if (/\s/.test(text)) return undefined;
      let url: URL;
      try {
        url = new URL(text);
      } catch {
        return undefined;
      }
      if (url.protocol !== "http:" && url.protocol !== "https:") return undefined;
      if (url.hostname === "" || url.username !== "" || url.password !== "") return undefined;
      if (path && !path(url.pathname)) return undefined;
      return text;
    },
  };
}

function filePath<D extends string | undefined>(group: SettingGroup, what: string, fallback: D): SettingRule<string, D> {
  return {
    kind: "path",
    group,
    accepts: `the path of ${what} (no control characters)`,
    fallback,
    secret: false,
    parse: (text) => (CONTROL.test(text) ? undefined : text),
  };
}

function secretText(kind: "login key" | "password", accepts: string, format: RegExp): SettingRule<string, undefined> {
  return { kind, group: "client", accepts, fallback: undefined, secret: true, parse: (text) => (format.test(text) ? text : undefined) };
}

/** The first path segment of the `Center` address that the version request replaces (`CENTER_PATH_MARK`). */
const CENTER_MARK = "game_api";

/** Every setting, by name. */
export const SettingsSchema = {
  CLIENT_LOG_LEVEL: choice("client", ["debug", "info", "warn", "error", "silent"], "info"),
  CLIENT_DATA_DIR: filePath("client", "a folder", "data"),
  CLIENT_HTTP_TIMEOUT: seconds("client", 10),
  CLIENT_CONFIG_PARSE_BUDGET: count("client", 30500),
  CLIENT_MSG_TIMEOUT: seconds("client", 10),
  CLIENT_SOCKET_HEARTBEAT: seconds("client", 15),
  CLIENT_ASSETS_DIR: filePath("client", "a folder", "assets"),
  CLIENT_ASSET_TIMEOUT: seconds("client", 10),
  CLIENT_EXT_RES_URL: address("client", "an http or https address"),
  CLIENT_DEBUG: onOff("client"),
  CLIENT_LOGIN_KEY: secretText("login key", "32 lowercase hexadecimal characters", /^[0-9a-f]{32}$/),
  CLIENT_LOGIN_PASSWD: secretText("password", "7 printable ASCII characters", /^[\x20-\x7e]{7}$/),
  CLIENT_SERVER_URL: address(
    "client",
    `the http or https Center address of a running account service, with "${CENTER_MARK}" in its path (as npm run peer prints it)`,
    (p) => p.split("/").includes(CENTER_MARK),
  ),
  CLIENT_CHROMIUM: filePath("tests", "the Chromium executable", undefined),
  PAGE_PORT: port("page server", 8610),
  PEER_ACCOUNT_PORT: port("peer", 8600),
  PEER_LOGIN_PORT: port("peer", 8601),
  PEER_GAME_PORT: port("peer", 8602),
  PEER_RESOURCE_PORT: port("peer", 8603),
  PEER_TEST_COMMANDS: onOff("peer"),
} as const;

export type SettingName = keyof typeof SettingsSchema;

/** The type a setting's value reads as: its rule's value, or its default (`undefined` when it has none). */
export type SettingValue<N extends SettingName> = (typeof SettingsSchema)[N] extends SettingRule<infer T, infer D> ? T | D : never;

export function isSettingName(name: string): name is SettingName {
  return Object.prototype.hasOwnProperty.call(SettingsSchema, name);
}

/** How a refused value is shown: as it stands when it is short plain text, quoted and cut otherwise. */
function shown(text: string): string {
  if (/^[\x21-\x7e]{1,80}$/.test(text)) return text;
  const cut = text.length > 80 ? text.slice(0, 77) + "..." : text;
  return JSON.stringify(cut);
}

/** The one line of a refused value: "CLIENT_HTTP_TIMEOUT=abc: expected a number of seconds above 0". */
export function refusalLine(name: SettingName, text: string): string {
  const rule: SettingRule<unknown> = SettingsSchema[name];
  return rule.secret ? `${name} (value not shown): expected ${rule.accepts}` : `${name}=${shown(text)}: expected ${rule.accepts}`;
}
