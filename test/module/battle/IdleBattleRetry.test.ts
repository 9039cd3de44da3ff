import assert from "node:assert/strict";
import { afterEach, describe, it } from "node:test";
import "../../../src/module/battle/BattleMgr";
import { IdleBattlePlayer } from "../../../src/module/battle/scene/IdleBattlePlayer";
import { HangUpModule } from "../../../src/module/hangup/HangUpModule";
import { EBattleType_Battle_Enum } from "../../../src/proxy/proto/BattleProto";
import { BattleProxy } from "../../../src/proxy/proxy/BattleProxy";
import { freshUI, restoreLog, run } from "../../fixtures/viewFixture";

// A lost idle battle is fought again: the progress is asked for once, a second later, however
// quickly the lost battles end (a battle the server sends without records ends on its first frame).

afterEach(() => {
  IdleBattlePlayer.Ins.onExitGame();
  delete (HangUpModule.Ins as { askProgress?: unknown }).askProgress;
  restoreLog();
});

describe("the idle battle after a loss", () => {
  it("asks for the wave's battle again once, one second after the loss; leaving the game cancels a pending ask", async () => {
    freshUI();
    const player = IdleBattlePlayer.Ins;
    let asked = 0;
    HangUpModule.Ins.askProgress = () => void asked++;
    const lose = (uuid: string) => BattleProxy.receiver!.addBattle({ uuid, battleType: EBattleType_Battle_Enum.EBattleTypeHangUpSystem });
    lose("lost-1");
    await run(2);
    assert.equal(player.played, 1, "no records: over on its first frame, with no result held (a loss)");
    await run(50, 1 / 60);
    assert.equal(asked, 0, "not before the pause");
    await run(12, 1 / 60);
    assert.equal(asked, 1);
    await run(120, 1 / 60);
    assert.equal(asked, 1, "once per loss");

    lose("lost-2");
    await run(2);
    player.onExitGame();
    await run(120, 1 / 60);
    assert.equal(asked, 1, "leaving the game cancels the pending ask");
  });
});
