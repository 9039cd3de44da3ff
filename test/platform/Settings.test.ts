import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { afterEach, describe, it } from "node:test";
import { SettingError, Settings } from "../../src/platform/Settings";
import { SettingsSchema, type SettingName } from "../../src/platform/SettingsSchema";

const names = Object.keys(SettingsSchema) as SettingName[];
const KEY = "0123456789abcdef0123456789abcdef";

afterEach(() => {
  for (const name of names) Settings.clearOverride(name);
});

/** One bad value per setting and the line that refuses it: every rule of the schema is here. */
const REFUSED: [SettingName, string, string][] = [
  ["CLIENT_LOG_LEVEL", "loud", "CLIENT_LOG_LEVEL=loud: expected debug, info, warn, error or silent"],
  ["CLIENT_DATA_DIR", "a\u0000b", 'CLIENT_DATA_DIR="a\\u0000b": expected the path of a folder (no control characters)'],
  ["CLIENT_HTTP_TIMEOUT", "abc", "CLIENT_HTTP_TIMEOUT=abc: expected a number of seconds above 0"],
  ["CLIENT_CONFIG_PARSE_BUDGET", "12.5", "CLIENT_CONFIG_PARSE_BUDGET=12.5: expected a whole number above 0"],
  ["CLIENT_MSG_TIMEOUT", "0", "CLIENT_MSG_TIMEOUT=0: expected a number of seconds above 0"],
  ["CLIENT_SOCKET_HEARTBEAT", "-15", "CLIENT_SOCKET_HEARTBEAT=-15: expected a number of seconds above 0"],
  ["CLIENT_ASSETS_DIR", "as\nsets", 'CLIENT_ASSETS_DIR="as\\nsets": expected the path of a folder (no control characters)'],
  ["CLIENT_ASSET_TIMEOUT", "1e3", "CLIENT_ASSET_TIMEOUT=1e3: expected a number of seconds above 0"],
  ["CLIENT_EXT_RES_URL", "file:///etc/", "CLIENT_EXT_RES_URL=file:///etc/: expected an http or https address"],
  ["CLIENT_DEBUG", "maybe", "CLIENT_DEBUG=maybe: expected 1, true, on or yes (on); 0, false, off or no (off)"],
  ["CLIENT_LOGIN_KEY", KEY.toUpperCase(), "CLIENT_LOGIN_KEY (value not shown): expected 32 lowercase hexadecimal characters"],
  ["CLIENT_LOGIN_PASSWD", "pässwo1", "CLIENT_LOGIN_PASSWD (value not shown): expected 7 printable ASCII characters"],
  [
    "CLIENT_SERVER_URL",
    "http://127.0.0.1:8600/",
    'CLIENT_SERVER_URL=http://127.0.0.1:8600/: expected the http or https Center address of a running account service, with "game_api" in its path (as npm run peer prints it)',
  ],
  ["CLIENT_CHROMIUM", "chro\u001bmium", 'CLIENT_CHROMIUM="chro\\u001bmium": expected the path of the Chromium executable (no control characters)'],
  ["PAGE_PORT", "65536", "PAGE_PORT=65536: expected a port number from 0 to 65535 (0: any free port)"],
  ["PEER_ACCOUNT_PORT", "http", "PEER_ACCOUNT_PORT=http: expected a port number from 0 to 65535 (0: any free port)"],
  ["PEER_LOGIN_PORT", "8601.0", "PEER_LOGIN_PORT=8601.0: expected a port number from 0 to 65535 (0: any free port)"],
  ["PEER_GAME_PORT", " 8602", 'PEER_GAME_PORT=" 8602": expected a port number from 0 to 65535 (0: any free port)'],
  ["PEER_RESOURCE_PORT", "-1", "PEER_RESOURCE_PORT=-1: expected a port number from 0 to 65535 (0: any free port)"],
  ["PEER_TEST_COMMANDS", "allowed", "PEER_TEST_COMMANDS=allowed: expected 1, true, on or yes (on); 0, false, off or no (off)"],
];

describe("settings checked when read", () => {
  it("refuses a value its rule does not allow with one line naming the setting and what it accepts", () => {
    assert.deepEqual(new Set(REFUSED.map(([n]) => n)), new Set(names), "one case for every setting of the schema");
    for (const [name, bad, line] of REFUSED) {
      Settings.override(name, bad);
      assert.deepEqual(Settings.read(name), { ok: false, error: line }, name);
      assert.throws(() => Settings.value(name), (e: unknown) => e instanceof SettingError && e.message === line && e.setting === name, name);
      assert.throws(() => Settings.get(name), SettingError, `${name}: the text reader checks too`);
      assert.ok(!line.includes("\n"), `${name}: one line`);
    }
    for (const [name] of REFUSED) Settings.override(name, "x".repeat(500));
    const lines = Settings.check(["client", "peer", "page server", "tests"]);
    assert.ok(lines.every((l) => l.length < 300), "a long value is cut in the line");
  });

  it("never repeats a secret's value, whatever it is", () => {
    for (const name of ["CLIENT_LOGIN_KEY", "CLIENT_LOGIN_PASSWD"] as const) {
      for (const bad of ["short", KEY + "0", "abc\u0000def", "tooLongPassword"]) {
        Settings.override(name, bad);
        const r = Settings.read(name);
        assert.ok(!r.ok && !r.error.includes(bad) && !r.error.includes(JSON.stringify(bad)), `${name}=${bad}`);
      }
    }
  });

  it("gives typed values of allowed texts, and the declared default when unset or empty", () => {
    const allowed: [SettingName, string, unknown][] = [
      ["CLIENT_LOG_LEVEL", "WARN", "warn"],
      ["CLIENT_HTTP_TIMEOUT", "2.5", 2.5],
      ["CLIENT_CONFIG_PARSE_BUDGET", "61", 61],
      ["CLIENT_DEBUG", "Yes", true],
      ["CLIENT_DEBUG", "off", false],
      ["CLIENT_EXT_RES_URL", "https://cdn.example/ext/", "https://cdn.example/ext/"],
      ["CLIENT_SERVER_URL", "http://127.0.0.1:8600/game_api", "http://127.0.0.1:8600/game_api"],
      ["CLIENT_LOGIN_KEY", KEY, KEY],
      ["CLIENT_LOGIN_PASSWD", "abc 12!", "abc 12!"],
      ["PAGE_PORT", "0", 0],
      ["PEER_GAME_PORT", "65535", 65535],
    ];
    for (const [name, text, value] of allowed) {
      Settings.override(name, text);
      assert.deepEqual(Settings.read(name), { ok: true, value, given: true }, `${name}=${text}`);
    }
    const defaults: [SettingName, unknown][] = [
      ["CLIENT_LOG_LEVEL", "info"],
      ["CLIENT_DATA_DIR", "data"],
      ["CLIENT_HTTP_TIMEOUT", 10],
      ["CLIENT_CONFIG_PARSE_BUDGET", 30500],
      ["CLIENT_SOCKET_HEARTBEAT", 15],
      ["CLIENT_DEBUG", false],
      ["CLIENT_LOGIN_KEY", undefined],
      ["PAGE_PORT", 8610],
      ["PEER_RESOURCE_PORT", 8603],
    ];
    for (const [name, value] of defaults) {
      for (const unset of [undefined, ""]) {
        Settings.override(name, unset);
        assert.deepEqual(Settings.read(name), { ok: true, value, given: false }, `${name} unset`);
      }
    }
  });

  it("refuses the addresses that are no http or https address of a host", () => {
    for (const bad of ["ftp://host/x", "javascript:alert(1)", "http://user:pw@host/x", "http://host/ x", "host/game_api", "//host/game_api"]) {
      Settings.override("CLIENT_EXT_RES_URL", bad);
      assert.equal(Settings.read("CLIENT_EXT_RES_URL").ok, false, bad);
    }
  });

  it("reads the page's __clientSettings record through the same rules, numbers and flags included", () => {
    const g = globalThis as { __clientSettings?: Record<string, unknown> };
    const env = { ...process.env };
    for (const name of names) delete process.env[name];
    g.__clientSettings = { CLIENT_HTTP_TIMEOUT: 5, CLIENT_DEBUG: true, CLIENT_MSG_TIMEOUT: "soon", PAGE_PORT: null };
    try {
      assert.equal(Settings.value("CLIENT_HTTP_TIMEOUT"), 5);
      assert.equal(Settings.value("CLIENT_DEBUG"), true);
      assert.equal(Settings.value("PAGE_PORT"), 8610, "null counts as not set");
      assert.deepEqual(Settings.check(["client"]), ["CLIENT_MSG_TIMEOUT=soon: expected a number of seconds above 0"]);
    } finally {
      delete g.__clientSettings;
      Object.assign(process.env, env);
    }
  });

  it("declares exactly the settings of the README's table", () => {
    const readme = readFileSync(new URL("../../README.md", import.meta.url), "utf8");
    const table = readme.slice(readme.indexOf("## Settings"), readme.indexOf("\n## ", readme.indexOf("## Settings") + 1));
    const documented = [...table.matchAll(/^\| `([A-Z_]+)` \|/gm)].map((m) => m[1]);
    assert.deepEqual([...documented].sort(), [...names].sort());
  });
});
