/*
 * Checks what SettingModule keeps on the device: the list of used accounts and the chosen
 * language. Each test starts on an empty in-memory storage with the cache cleared, and log lines
 * are collected in a shared array. The language test also changes the shared AgentConfig, and so
 * has to put its values back.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";
import { AgentConfig } from "../../../src/AgentConfig";
import { LanguageVariant } from "../../../src/component/LanguageVariant";
import { UserCacheMgr } from "../../../src/core/userCache/UserCacheMgr";
import { LanguageType } from "../../../src/extension/language/LanguageType";
import { LogMgr } from "../../../src/extension/log/LogMgr";
import { ACCOUNT_RECORD_KEY, SettingModule } from "../../../src/module/setting/SettingModule";
import { Platform } from "../../../src/platform/Platform";
import { MemoryStorage } from "../../../src/platform/storage/MemoryStorage";

const lines: string[] = [];
before(() => LogMgr.setSink((_l, line) => lines.push(line)));
after(() => LogMgr.setSink(null));
beforeEach(() => {
  Platform.storage = new MemoryStorage();
  // The cache has to go together with the storage, or a value cached by the previous test would
  // hide the empty storage.
  UserCacheMgr.Ins.clearMemory();
  lines.length = 0;
});

describe("SettingModule: the accounts of the device", () => {
  it("keeps the accounts newest first, once each, at most ten, across a restart and for every player", () => {
    const m = SettingModule.Ins;
    assert.equal(m.lastAccountRecord, "");
    // Twelve names leave a12 down to a3. Adding a5 again moves it to the front without pushing a3
    // out, and the empty name is not recorded.
    for (let i = 1; i <= 12; i++) m.addAccountRecord(`a${i}`);
    m.addAccountRecord("a5");
    m.addAccountRecord("");
    // Changing the player must not change the list, as it is kept for the device and not per
    // player.
    UserCacheMgr.Ins.setPlayer(42);
    UserCacheMgr.Ins.clearMemory(); // as after a restart: read back from storage
    assert.deepEqual(m.accountRecords, ["a5", "a12", "a11", "a10", "a9", "a8", "a7", "a6", "a4", "a3"]);
    assert.equal(m.lastAccountRecord, "a5");
  });

  it("counts an unreadable record as none, with an error in the log, and writes a good one again", () => {
    // Written past the module, so that its next read meets text that does not parse.
    UserCacheMgr.Ins.saveGlobalData(ACCOUNT_RECORD_KEY, "{broken");
    assert.deepEqual(SettingModule.Ins.accountRecords, []);
    assert.ok(lines.some((l) => l.includes("unreadable")));
    SettingModule.Ins.addAccountRecord("b");
    assert.deepEqual(SettingModule.Ins.accountRecords, ["b"]);
  });
});

describe("SettingModule: the player's language", () => {
  it("is the host's until one is chosen, and the language variant of images and models follows it", () => {
    const m = SettingModule.Ins;
    const config = AgentConfig.Ins;
    const saved = [config.AGENT_CODE, config._agent, config._language] as const;
    config.AGENT_CODE = "test";
    config._agent = null;
    config._language = LanguageType.English;
    try {
      const cases: [chosen: LanguageType | null, language: LanguageType, abbr: string | null][] = [
        [null, LanguageType.English, "en"],
        [LanguageType.Chinese, LanguageType.Chinese, null],
        [LanguageType.Default, LanguageType.Default, null],
        [LanguageType.ChineseTraditional, LanguageType.ChineseTraditional, "TW"],
        [null, LanguageType.English, "en"],
      ];
      // The last case goes back to null after other choices: clearing the choice must bring the
      // host's English back.
      for (const [chosen, language, abbr] of cases) {
        m.language = chosen;
        assert.deepEqual([m.language, LanguageVariant.abbr()], [language, abbr], `chosen ${String(chosen)}`);
      }
      // the channel settings' language alone no longer decides
      m.language = LanguageType.Chinese;
      // The host's language would give the variant "TW", but the chosen Chinese still rules, so
      // there is none.
      config._language = LanguageType.ChineseTraditional;
      assert.equal(LanguageVariant.abbr(), null);
    } finally {
      // Clears the choice even when an assertion failed, since SettingModule and AgentConfig
      // outlive the test.
      m.language = null;
      [config.AGENT_CODE, config._agent, config._language] = saved;
    }
  });
});
