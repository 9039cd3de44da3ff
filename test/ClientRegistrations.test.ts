/*
 * Loads the client's start seams for their side effects and checks what that loading has put in
 * place. No object is built and no method of a proxy is called: each assertion reads a static seam
 * on a proxy or looks a class up by its name. A seam or name that is not filled in by the time the
 * imports have run therefore fails here.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
// Only what the running client loads: the start component's seams and what they import.
import "../src/MainSeams";
import { getComponentClass } from "../src/engine/scene/ComponentRegistry";
import { getRefClass } from "../src/extension/basecore/RefDecorator";
import { ActivityProxy } from "../src/proxy/proxy/ActivityProxy";
import { BattleProxy } from "../src/proxy/proxy/BattleProxy";
import { QualifyingProxy } from "../src/proxy/proxy/QualifyingProxy";
import { RankingProxy } from "../src/proxy/proxy/RankingProxy";
import { TaskProxy } from "../src/proxy/proxy/TaskProxy";
import { TeamExpeditionProxy } from "../src/proxy/proxy/TeamExpeditionProxy";

// Every assertion passes the seam or class name as its message, so a failure inside a loop tells
// which name is missing.
describe("what the running client registers", () => {
  it("fills the module seams of the activity, task, team-expedition and battle proxies", () => {
    assert.ok(ActivityProxy.module, "ActivityProxy.module");
    assert.ok(TaskProxy.module, "TaskProxy.module");
    assert.ok(TeamExpeditionProxy.module, "TeamExpeditionProxy.module");
    assert.ok(BattleProxy.receiver, "BattleProxy.receiver");
    assert.ok(RankingProxy.module, "RankingProxy.module");
    assert.ok(QualifyingProxy.module, "QualifyingProxy.module");
  });

  // Two lookups are in play: the views resolve through getRefClass, their parts through
  // getComponentClass. A class has to be known to the lookup its users go through.
  it("knows the rune views, the hero training panel and their parts by name, so the entity loaders, the board and prefabs find them", () => {
    for (const name of ["HeroQuickTrainView", "HeroRuneSubView", "RuneSelectView", "RuneHandBookView", "RuneDetailView", "HeroRuneAttrDetailView"]) assert.ok(getRefClass(name), name);
    for (const name of ["RuneBaseItemComp", "RuneShowItemComp", "RuneHandBookItemComp", "HeroDynamicModel", "HeroStarComponent", "HeroColorItem"]) assert.ok(getComponentClass(name), name);
  });

  it("knows the item view and the section progress bar by name, so prefabs naming them find their classes", () => {
    for (const name of ["BaseItem", "UnequalProgressBar", "ResourceBarComponent", "CommonButtonComponent"]) {
      assert.ok(getComponentClass(name), name);
    }
  });
});
