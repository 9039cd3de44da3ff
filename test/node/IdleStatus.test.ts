import assert from "node:assert/strict";
import { afterEach, describe, it } from "node:test";
import "../../src/module/battle/BattleMgr";
import { IdleBattlePlayer } from "../../src/module/battle/scene/IdleBattlePlayer";
import { HangUpModule } from "../../src/module/hangup/HangUpModule";
import { EBattleType_Battle_Enum } from "../../src/proxy/proto/BattleProto";
import { ChallengeInfo_HangUpSystem_S2C } from "../../src/proxy/proto/HangUpSystemProto";
import { BattleProxy } from "../../src/proxy/proxy/BattleProxy";
import { followIdleProgress } from "../../src/node/IdleStatus";
import { StageLine } from "../../src/node/StageLine";
import { freshUI, restoreLog, run } from "../fixtures/viewFixture";

// The status line of npm start once the game has started, with the frames driven by hand: a wave
// lost again and again moves no progress, yet the battles played go on and the line must say so.

afterEach(() => {
  IdleBattlePlayer.Ins.onExitGame();
  HangUpModule.Ins.onExitGame();
  delete (HangUpModule.Ins as { askProgress?: unknown }).askProgress;
  restoreLog();
});

describe("the idle line of npm start, following the game", () => {
  it("counts the battles lost on a wave that does not move, writes nothing while a sign-in has the line, and stops when told", async () => {
    freshUI();
    HangUpModule.Ins.askProgress = () => {};
    const lines: string[] = [];
    let shown = true;
    const stop = followIdleProgress(new StageLine({ isTTY: false, write: (t: string) => void lines.push(t.trimEnd()) }), () => shown);
    HangUpModule.Ins.apply(Object.assign(new ChallengeInfo_HangUpSystem_S2C(), { sectionId: 103, round: 1, record: 102 }), undefined);
    const played0 = IdleBattlePlayer.Ins.played;
    // battles without records end on their first frame as losses; the progress stays where it is
    const lose = async (uuid: string) => {
      BattleProxy.receiver!.addBattle({ uuid, battleType: EBattleType_Battle_Enum.EBattleTypeHangUpSystem });
      await run(70, 1 / 60);
    };
    await lose("lost-1");
    await lose("lost-2");
    assert.equal(IdleBattlePlayer.Ins.played, played0 + 2);
    assert.equal(lines.at(-1), `[idle] section 103, wave 1/1 (best 102; ${played0 + 2} battles played)`);

    const written = lines.length;
    shown = false;
    await lose("lost-3");
    assert.equal(lines.length, written, "nothing while the line is not the idle one");
    shown = true;
    await run(70, 1 / 60);
    assert.equal(lines.at(-1), `[idle] section 103, wave 1/1 (best 102; ${played0 + 3} battles played)`);

    stop();
    await lose("lost-4");
    HangUpModule.Ins.apply(Object.assign(new ChallengeInfo_HangUpSystem_S2C(), { sectionId: 104, round: 1, record: 103 }), undefined);
    assert.equal(lines.length, written + 1, "stopped: neither the battles nor the progress write any more");
  });
});
