import assert from "node:assert/strict";
import { join } from "node:path";
import { after, before, describe, it } from "node:test";
import { ARTIFACTS, PageRun } from "../fixtures/pageRun";

// The hero training panel drawn by the page renderer in Chromium: the test opens it through the
// published UI manager on the signed-in player's first hero, as the hero's detail action would,
// and looks at the four tabs, the level page and the rune board.

describe("the hero training panel in a page", () => {
  const pages = new PageRun();

  before(async () => {
    await pages.start("hero-train-page-", ["LogOpen:1", "DebugOpen:1"]);
  });

  after(() => pages.stop());

  it("draws the panel with its four tabs, the level page and, on the rune tab, the board's 27 slots", async () => {
    const { context, page, errors } = await pages.openGame();
    // the hero list has come in
    await page.waitForFunction(`(() => { const m = window.ModuleMgr; const hero = (m.Ins ?? m).getModule("HeroModule"); return !!hero && hero.getHero("hero-1") !== undefined; })()`);
    await page.evaluate(`window.UIMgr.open("HeroQuickTrainView", 1, { heroUuid: "hero-1" })`);
    const panel = page.locator('[data-name="HeroQuickTrainView"]').first();
    await panel.waitFor({ state: "visible" });
    const text = async (name: string): Promise<string> => ((await panel.locator(`[data-name="${name}"]`).first().textContent()) ?? "").trim();
    const bar = await text("tabbar");
    let from = 0;
    for (const caption of ["培养", "装备", "升星", "符文"]) {
      const at = bar.indexOf(caption, from);
      assert.ok(at >= from, `tab ${caption} after the ones before it: ${bar}`);
      from = at + caption.length;
    }
    assert.ok((await text("title")).endsWith("培 养"));
    assert.ok((await text("lb_level")).endsWith("Lv.1"));
    assert.ok((await text("btn_upLevel")).endsWith("升 级"));
    await page.screenshot({ path: join(ARTIFACTS, "hero-train-panel.png") });

    await page.evaluate(`window.UIMgr.getView("HeroQuickTrainView").tabbar.setIndex(3)`);
    await panel.locator('[data-name="runeNode_new27"]').first().waitFor({ state: "attached" });
    assert.ok((await text("title")).endsWith("符 文"));
    assert.equal(await panel.locator('[data-name^="runeNode_new"]').count(), 27);
    assert.ok((await text("runeNode_new5")).includes("101关"), "the slot the next section opens names it");
    await page.screenshot({ path: join(ARTIFACTS, "hero-train-runes.png") });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
