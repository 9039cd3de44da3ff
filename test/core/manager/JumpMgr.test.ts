/*
 * Exercises JumpMgr.jumpTo with its two kinds of target: a feature number, for which a module has
 * registered an opener, and a view, given as a class or a registered name. The boolean result is
 * false for a missing opener, an opener that throws and an unknown view name. Each test starts
 * from the fixture's fresh UI and ends by closing all views.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { JumpMgr } from "../../../src/core/manager/JumpMgr";
import { RefClass } from "../../../src/extension/basecore/RefDecorator";
import { BaseView } from "../../../src/extension/view/BaseView";
import { UILayerType } from "../../../src/extension/view/UILayerType";
import { UIMgr } from "../../../src/extension/view/UIMgr";
import { MODULE_Common_Enum } from "../../../src/proxy/proto/CommonProto";
import { freshUI, logLines, restoreLog, run } from "../../fixtures/viewFixture";

// a stand-in of its own name: the real profile panels are registered by the start wiring
@RefClass
class JumpTargetPanel extends BaseView {
  data: unknown = null;
  override updateView(data?: unknown): void {
    this.data = data;
  }
}

beforeEach(freshUI);
afterEach(() => {
  UIMgr.Ins.closeAll();
  restoreLog();
});

describe("JumpMgr", () => {
  it("runs the opener a module bound to a feature, with the further values, until the module removes it", () => {
    const calls: unknown[][] = [];
    const heroOpener = (...args: unknown[]) => calls.push(["hero", ...args]);
    const other = () => calls.push(["other"]);
    const jm = JumpMgr.Ins;
    jm.addModuleJumpConfig(MODULE_Common_Enum.Team, heroOpener);
    assert.equal(jm.jumpTo(MODULE_Common_Enum.Team, 3), true);
    // Removal goes by the function itself, so a module has to keep the reference it registered and
    // pass the same one again.
    jm.remoModuleJumpConfig(MODULE_Common_Enum.Team, other);
    assert.equal(jm.jumpTo(MODULE_Common_Enum.Team), true, "removing another opener leaves it");
    jm.remoModuleJumpConfig(MODULE_Common_Enum.Team, heroOpener);
    assert.equal(jm.jumpTo(MODULE_Common_Enum.Team), false);
    // The opener gets only the values after the feature number: jumpTo(Team, 3) records 3 alone.
    assert.deepEqual(calls, [["hero", 3], ["hero"]]);
    assert.ok(logLines.some(([, l]) => l.includes("no opener for feature")));
  });

  it("replaces an opener registered again, and contains one that throws", () => {
    const jm = JumpMgr.Ins;
    const seen: string[] = [];
    jm.addModuleJumpConfig(MODULE_Common_Enum.Main, () => seen.push("first"));
    jm.addModuleJumpConfig(MODULE_Common_Enum.Main, () => {
      throw new Error("boom");
    });
    assert.equal(jm.jumpTo(MODULE_Common_Enum.Main), false);
    // The first opener was replaced, not kept as a fallback, so it stays silent even though its
    // successor threw.
    assert.deepEqual(seen, []);
  });

  it("opens a view, by class or registered name, on the View layer with the data", async () => {
    assert.equal(JumpMgr.Ins.jumpTo(JumpTargetPanel, { playerId: 42 }), true);
    await run(1);
    const v = UIMgr.Ins.getTopView(UILayerType.View) as JumpTargetPanel;
    assert.ok(v instanceof JumpTargetPanel);
    assert.deepEqual(v.data, { playerId: 42 });
    assert.equal(JumpMgr.Ins.jumpTo("JumpTargetPanel", { playerId: 7 }), true);
    // The open view is reused: the same instance has the new data as soon as jumpTo returns, with
    // no run in between.
    assert.deepEqual(v.data, { playerId: 7 });
    assert.equal(JumpMgr.Ins.jumpTo("NoSuchPanel"), false);
  });
});
