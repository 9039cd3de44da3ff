/*
 * Checks the user cache over in-memory and file storage: dictionaries, base-type values and global
 * entries are saved, read back, kept apart by player and survive a new manager. Platform.storage
 * must be set before the manager is used, and setPlayer decides whose entries are read and
 * written. Damaged stored text is read as absent and logged.
 */
import assert from "node:assert/strict";
import * as fs from "node:fs";
import * as os from "node:os";
import * as path from "node:path";
import { describe, it } from "node:test";
import { UserCacheMgr } from "../../src/core/userCache/UserCacheMgr";
import { LogMgr } from "../../src/extension/log/LogMgr";
import { Dictionary } from "../../src/extension/utils/Dictionary";
import { FileStorage } from "../../src/platform/node/FileStorage";
import { Platform } from "../../src/platform/Platform";
import { MemoryStorage } from "../../src/platform/storage/MemoryStorage";

describe("UserCacheMgr", () => {
  it("gives nothing for keys never saved", () => {
    Platform.storage = new MemoryStorage();
    const m = new UserCacheMgr();
    assert.equal(m.getData("FishingHost"), undefined);
    assert.equal(m.getBaseTypeData("transformToyUuid"), undefined);
    assert.equal(m.getGlobalData("UserProtocolbob"), undefined);
  });

  it("persists the three kinds so that a new run on the same file reads them back", () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), "hero-cache-"));
    Platform.storage = new FileStorage({ dir });
    const m = new UserCacheMgr();
    m.setPlayer(1001);
    const host = new Dictionary<number, number>();
    host.setValue(1, 1);
    host.setValue(2, 5);
    m.saveData("FishingHost", host);
    m.saveBaseTypeData("transformToyUuid", "toy-7");
    m.saveBaseTypeData("flag", false);
    m.saveGlobalData("UserProtocolbob", JSON.stringify(5));

    // A fresh storage object and a fresh manager share only the directory with the first pair, so
    // whatever is read below must have come from the file.
    Platform.storage = new FileStorage({ dir });
    const next = new UserCacheMgr();
    // The player was set as the number 1001 before and is the text \"1001\" here; both must lead
    // to the same entries.
    next.setPlayer("1001");
    const back = next.getData<number>("FishingHost")!;
    assert.deepEqual([...back.getKeys()], [1, 2]);
    assert.equal(back.getValue(2), 5);
    assert.equal(next.getBaseTypeData("transformToyUuid"), "toy-7");
    // A saved false has to come back as false, distinct from undefined, which stands for a key
    // that was not saved.
    assert.equal(next.getBaseTypeData("flag"), false);
    // Global entries come back wrapped in a record with a data field, and the text stays text:
    // JSON.stringify(5) is \"5\", not the number 5.
    assert.deepEqual(next.getGlobalData("UserProtocolbob"), { data: "5" });
  });

  it("keeps player entries apart and shares global ones", () => {
    Platform.storage = new MemoryStorage();
    const m = new UserCacheMgr();
    m.setPlayer(1);
    m.saveBaseTypeData("transformMagicalUuid", "m-1");
    m.saveGlobalData("g", "shared");
    m.setPlayer(2);
    // The new player sees no value under the same key, while the global entry saved under player 1
    // remains visible.
    assert.equal(m.getBaseTypeData("transformMagicalUuid"), undefined);
    assert.equal(m.getGlobalData("g")?.data, "shared");
    // Returning to player 1 shows that switching hides the other player's entries without deleting
    // them.
    m.setPlayer(1);
    assert.equal(m.getBaseTypeData("transformMagicalUuid"), "m-1");
  });

  it("reads a damaged entry as nothing and logs it", () => {
    const store = new MemoryStorage();
    Platform.storage = store;
    const lines: string[] = [];
    LogMgr.setSink((_l, line) => lines.push(line));
    try {
      // The entries are written straight into storage under the keys that getBaseTypeData reads
      // before a player is set, which bypasses the manager's own encoding.
      store.setItem("uc/0/2/broken", "!!!not base64!!!");
      store.setItem("uc/0/2/short", "UwEF"); // a valid header, then a truncated list
      const m = new UserCacheMgr();
      assert.equal(m.getBaseTypeData("broken"), undefined);
      assert.equal(m.getBaseTypeData("short"), undefined);
      // One line for each damaged entry: the first fails at the Base64 step, the second only when
      // its contents are decoded.
      assert.equal(lines.filter((l) => l.includes("cannot be read")).length, 2);
    } finally {
      LogMgr.setSink(null);
    }
  });
});
