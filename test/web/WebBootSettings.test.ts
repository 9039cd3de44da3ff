/*
 * Boots the page over a settings object with two bad values and expects one SettingError that
 * lists both, raised before anything is read from the window. The settings go in through
 * globalThis and the schema's environment variables are cleared for the run, then both are put
 * back.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { SettingError } from "../../src/platform/Settings";
import { SettingsSchema } from "../../src/platform/SettingsSchema";
import { bootPage } from "../../src/web/WebBoot";

describe("the page boot and __clientSettings", () => {
  it("refuses a value that is not allowed before it starts anything, naming every such setting", () => {
    const g = globalThis as { __clientSettings?: Record<string, unknown> };
    const env = { ...process.env };
    // A variable set in the shell under one of these names could otherwise affect the outcome;
    // since the test only deletes, the final Object.assign is enough to restore them.
    for (const name of Object.keys(SettingsSchema)) delete process.env[name];
    g.__clientSettings = { CLIENT_LOG_LEVEL: "loud", CLIENT_HTTP_TIMEOUT: 5, CLIENT_LOGIN_KEY: "not-a-key", CLIENT_DEBUG: true };
    let touched = false;
    // a window with nothing in it: the boot must stop before it reaches for any of the page's objects
    const win = new Proxy({}, { get: () => ((touched = true), undefined) });
    const host = { ownerDocument: { defaultView: win } } as unknown as HTMLElement;
    try {
      assert.throws(
        () => bootPage(host),
        (e: unknown) =>
          e instanceof SettingError &&
          e.message === "CLIENT_LOG_LEVEL=loud: expected debug, info, warn, error or silent\nCLIENT_LOGIN_KEY (value not shown): expected 32 lowercase hexadecimal characters",
      );
      assert.equal(touched, false);
    } finally {
      delete g.__clientSettings;
      Object.assign(process.env, env);
    }
  });
});
