/*
 * Feeds the wallet good and bad amounts of one currency and compares the stored amount, the raised
 * events and the log.
 */
import assert from "node:assert/strict";
import { afterEach, describe, it } from "node:test";
import { LogMgr } from "../../../src/extension/log/LogMgr";
import { WalletModule } from "../../../src/module/wallet/WalletModule";

afterEach(() => {
  WalletModule.Ins.onExitGame();
  LogMgr.setSink(null);
});

describe("WalletModule.setMoneyList", () => {
  it("keeps 0 for an amount that is not a number, logs it, and raises the event only when an amount changes", () => {
    const warnings: string[] = [];
    LogMgr.setSink((_level, line) => void warnings.push(line));
    const events: unknown[][] = [];
    const owner = {};
    WalletModule.Ins.addListener(1, (_t: unknown, v: unknown[]) => void events.push(["gold", v[0]]), owner);
    try {
      // Traced: 500 raises an event; the first text becomes 0, with an event and a log line; the
      // second is logged again but changes nothing; -3 also leaves 0, without an event or a "not a
      // number" line.
      WalletModule.Ins.setMoneyList([{ code: 1, num: 500 }]);
      WalletModule.Ins.setMoneyList([{ code: 1, num: "lots" as unknown as number }]);
      WalletModule.Ins.setMoneyList([{ code: 1, num: "lots" as unknown as number }]);
      WalletModule.Ins.setMoneyList([{ code: 1, num: -3 }]);
      assert.equal(WalletModule.Ins.getMoney(1), 0);
      assert.deepEqual(events, [["gold", 500], ["gold", 0]], "one event per change: a second bad amount changes nothing");
      assert.equal(warnings.filter((w) => w.includes("not a number")).length, 2);
    } finally {
      // Removes the listener by its owner even after a failed assertion, as the module is shared.
      WalletModule.Ins.removeListenersOf(owner);
    }
  });
});
