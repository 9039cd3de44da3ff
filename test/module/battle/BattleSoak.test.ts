/*
 * Pushes 10,000 idle battles through reception and display and checks that nothing accumulates,
 * neither in the queues nor on the heap. Each pass makes a battle, caches its custom params,
 * receives it and asks for it to be shown. The heap after the first 100 battles is the baseline,
 * and the final heap may exceed it by five percent at most.
 */
import assert from "node:assert/strict";
import { after, describe, it } from "node:test";
import { runInNewContext } from "node:vm";
import { setFlagsFromString } from "node:v8";
import { UIMgr } from "../../../src/extension/view/UIMgr";
import { EBattleType_Battle_Enum } from "../../../src/proxy/proto/BattleProto";
import { BattleCustomParamsVo } from "../../../src/module/battle/BattleCustomParamsVo";
import { BattleMgr } from "../../../src/module/battle/BattleMgr";
import { BattleModule } from "../../../src/module/battle/BattleModule";
import { BattleModuleConfig } from "../../../src/module/battle/BattleModuleConfig";
import { BattleShellView } from "../../../src/module/battle/BattleShellView";
import { BattleVo } from "../../../src/module/battle/BattleVo";
import { freshUI, logLines, restoreLog, run, settleLoads } from "../../fixtures/viewFixture";

setFlagsFromString("--expose-gc");
/**
 * The flag is set while the process is already running, so this context's global has no gc; a
 * context created afterwards does.
 */
const gc = runInNewContext("gc") as () => void;

function heapAfterGc(): number {
  gc();
  gc();
  return process.memoryUsage().heapUsed;
}

after(() => restoreLog());

describe("idle battles soak", () => {
  it("10,000 idle battles queued and shown with keepOnlyOne: the queues stay at one and the heap stays flat", async () => {
    freshUI();
    const type = EBattleType_Battle_Enum.EBattleTypeHangUpSystem;
    const m = BattleModule.Ins;
    m.onExitGame();
    m.setConfig(type, new BattleModuleConfig());
    const rt = BattleMgr.Ins.getRuntime(type);
    let firstHundred = 0;
    for (let i = 1; i <= 10_000; i++) {
      // each battle a few kilobytes, as a report with teams would be
      const vo = BattleVo.fromResult(`hang-${i}`, { battleType: type, result: 1, teams: [{ camp: 1, entities: new Array(64).fill({ life: 100 }) }] });
      const p = new BattleCustomParamsVo();
      // The key ties the cached params to this battle. The count staying at 1 below shows that a
      // replaced battle takes its params with it.
      vo.clientKey = m.cacheCustomParams(p);
      BattleMgr.Ins.receiveBattle(vo);
      BattleMgr.Ins.willShowBattle(type);
      assert.equal(rt.queue.length, 1);
      assert.equal(m.battles.length, 1);
      assert.equal(m.customParamsCount, 1);
      // the fixture keeps every log line; two a battle would grow the heap by themselves
      logLines.length = 0;
      // 99 of every 100 battles are replaced before a frame runs. Pass 100 gets its frame before
      // the baseline is measured on the next line.
      if (i % 100 === 0) await run(1, 1 / 60);
      if (i === 100) firstHundred = heapAfterGc();
    }
    // Loads still under way would hold memory that has nothing to do with the battles.
    await settleLoads();
    const end = heapAfterGc();
    console.log(`heap after the first 100 battles: ${(firstHundred / 1048576).toFixed(2)} MB; after 10,000: ${(end / 1048576).toFixed(2)} MB (${(((end - firstHundred) / firstHundred) * 100).toFixed(1)} %)`);
    assert.equal(UIMgr.Ins.isOpen(BattleShellView), true);
    // A baseline of 20 MB, for example, allows 21 MB at the end.
    assert.ok(end <= firstHundred * 1.05, `heap grew from ${firstHundred} to ${end}`);
  });
});
