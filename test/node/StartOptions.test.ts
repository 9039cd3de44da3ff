/*
 * Checks how npm start turns its arguments and settings into options, or into a list of error
 * lines, and the wording of two related messages. Settings are set through overrides for each case
 * and cleared after each test. Expected values are compared whole, so an extra or missing error
 * line fails a case.
 */
import assert from "node:assert/strict";
import { afterEach, describe, it } from "node:test";
import { AccountReplyCode } from "../../src/core/agent/AccountServiceProtocol";
import { Settings } from "../../src/platform/Settings";
import { SettingsSchema, type SettingName } from "../../src/platform/SettingsSchema";
import { loginFailureText } from "../../src/node/StageLine";
import { readStartOptions, replacedCredentialsLine } from "../../src/node/StartOptions";

const KEY = "0123456789abcdef0123456789abcdef";
const CENTER = "http://127.0.0.1:8600/game_api";
/**
 * Taken from the schema, so the expected error lines follow its wording.
 */
const ACCEPTS = SettingsSchema.CLIENT_SERVER_URL.accepts;

afterEach(() => {
  for (const name of Object.keys(SettingsSchema) as SettingName[]) Settings.clearOverride(name);
});

/**
 * Overrides every setting in the schema, those not given with undefined, so that a case sees
 * nothing of the case before it.
 */
function withSettings(values: Partial<Record<SettingName, string>>): void {
  for (const name of Object.keys(SettingsSchema) as SettingName[]) Settings.override(name, values[name]);
}

describe("npm start's command line and settings", () => {
  it("reads --once and --server in both spellings; the argument wins over CLIENT_SERVER_URL", () => {
    const creds = { CLIENT_LOGIN_KEY: KEY, CLIENT_LOGIN_PASSWD: "abc 12!" };
    // The replaced list names the credentials that were given without a server, in which case the
    // run does not use them. With a server from either source they are used and the list is empty;
    // with the key alone only the key is named.
    const cases: [string[], Partial<Record<SettingName, string>>, { once: boolean; server: string | null; replaced: string[] }][] = [
      [[], {}, { once: false, server: null, replaced: [] }],
      [["--once"], { CLIENT_LOGIN_KEY: KEY }, { once: true, server: null, replaced: ["CLIENT_LOGIN_KEY"] }],
      [["--server", CENTER, "--once"], creds, { once: true, server: CENTER, replaced: [] }],
      [[`--server=${CENTER}`], creds, { once: false, server: CENTER, replaced: [] }],
      [[], { ...creds, CLIENT_SERVER_URL: "https://hero.example/game_api/x" }, { once: false, server: "https://hero.example/game_api/x", replaced: [] }],
      [["--server", CENTER], { ...creds, CLIENT_SERVER_URL: "https://other.example/game_api" }, { once: false, server: CENTER, replaced: [] }],
      [[], creds, { once: false, server: null, replaced: ["CLIENT_LOGIN_KEY", "CLIENT_LOGIN_PASSWD"] }],
    ];
    for (const [argv, settings, options] of cases) {
      withSettings(settings);
      assert.deepEqual(readStartOptions(argv), { ok: true, options }, argv.join(" "));
    }
  });

  it("stops with one line per refused argument or setting, and with one line when --server lacks the credentials", () => {
    // An address without a path is refused, while the same one with a path passes. Two bad
    // settings give two lines, and the bad PAGE_PORT gives none here. When only one credential is
    // missing, the line names just that one and changes to the singular.
    const cases: [string[], Partial<Record<SettingName, string>>, string[]][] = [
      [["--verbose"], {}, ['unknown argument "--verbose": npm start takes --once and --server URL']],
      [["--server"], {}, [`--server: expected ${ACCEPTS}`]],
      [["--server", "ftp://127.0.0.1/game_api"], {}, [`--server ftp://127.0.0.1/game_api: expected ${ACCEPTS}`]],
      [["--server", "http://127.0.0.1:8600"], {}, [`--server http://127.0.0.1:8600: expected ${ACCEPTS}`]],
      [
        ["--once"],
        { CLIENT_LOG_LEVEL: "loud", CLIENT_HTTP_TIMEOUT: "abc", PAGE_PORT: "x" },
        ["CLIENT_LOG_LEVEL=loud: expected debug, info, warn, error or silent", "CLIENT_HTTP_TIMEOUT=abc: expected a number of seconds above 0"],
      ],
      [["--server", CENTER], {}, [`CLIENT_LOGIN_KEY and CLIENT_LOGIN_PASSWD are not set: a run against ${CENTER} signs in with the credentials of that server's side (npm run peer prints them)`]],
      [[], { CLIENT_SERVER_URL: CENTER, CLIENT_LOGIN_KEY: KEY }, [`CLIENT_LOGIN_PASSWD is not set: a run against ${CENTER} signs in with the credentials of that server's side (npm run peer prints them)`]],
    ];
    for (const [argv, settings, errors] of cases) {
      withSettings(settings);
      // The case without arguments is labelled with its settings, as the joined arguments would be
      // empty.
      assert.deepEqual(readStartOptions(argv), { ok: false, errors }, argv.join(" ") || JSON.stringify(settings));
    }
    assert.equal(
      replacedCredentialsLine(["CLIENT_LOGIN_KEY"]),
      "CLIENT_LOGIN_KEY is replaced: this run's own local peer makes fresh credentials (--server URL signs in with the given ones at a running peer)",
    );
  });

  it("names a remembered account that the server does not know, and quotes any other refusal", () => {
    // The arguments are the reply, the account and whether it was remembered. The long explanation
    // needs both an unknown account and a remembered one: a typed account or a bad signature gets
    // the general refusal. An empty msg leaves out the quotation, and a null reply has a text of
    // its own.
    const cases: [Parameters<typeof loginFailureText>, string][] = [
      [
        [{ code: AccountReplyCode.UnknownAccount, msg: "no such account" }, "1750000000000", true],
        'the remembered account is not known to this server: 1750000000000 ("no such account"); it was kept in the local data by a run against another or a wiped server',
      ],
      [[{ code: AccountReplyCode.UnknownAccount, msg: "" }, "typed", false], "the account service refused typed: code 4"],
      [[{ code: AccountReplyCode.BadSignature, msg: "signature mismatch" }, "a", true], 'the account service refused a: code 2 ("signature mismatch")'],
      [[null, "a", true], "the account service gave no readable answer"],
    ];
    for (const [args, text] of cases) assert.equal(loginFailureText(...args), text);
  });
});
