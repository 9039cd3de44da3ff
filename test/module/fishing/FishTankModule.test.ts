/*
 * Stores fish tanks by hero and checks the update event from the listener's side, the way a view
 * showing one hero would use it. The listener looks the tank up while it is being called, which
 * proves that storing comes before the event.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { FishTankModule } from "../../../src/module/fishTank/FishTankModule";
import { FishTankEventType, FishTankFishSwimCmpVo } from "../../../src/module/fishTank/FishTankRecords";

describe("fish-tank records and events", () => {
  it("announces a hero's tank after storing it, naming the hero; a listener for another hero can tell it apart; no hero, no event", () => {
    const m = FishTankModule.Ins;
    const shown = new FishTankFishSwimCmpVo();
    shown.heroUuid = "h1";
    let redraws = 0;
    const owner = {};
    m.addListener(
      FishTankEventType.FishTankClientInfoUpdate,
      (_t: unknown, v: unknown[]) => {
        const info = v[0] as { heroUuid: string };
        assert.equal(m.getTank(info.heroUuid)?.heroUuid, info.heroUuid, "stored before the event");
        if (info.heroUuid === shown.heroUuid) redraws++;
      },
      owner,
    );
    try {
      m.setTank({ heroUuid: "h2", level: 1, fishList: [] });
      assert.equal(redraws, 0, "another hero's tank leaves this one untouched");
      m.setTank({ heroUuid: "h1", level: 3, fishList: ["f1"] });
      // An empty uuid names no hero: the call returns false and raises no event, so the count
      // below stays at the 1 from "h1".
      assert.equal(m.setTank({ heroUuid: "", level: 1, fishList: [] }), false);
      assert.deepEqual([redraws, m.getTank("h1")?.level], [1, 3]);
    } finally {
      m.removeListenersOf(owner);
      m.onExitGame();
    }
  });
});
