import assert from "node:assert/strict";
import { join } from "node:path";
import { after, before, describe, it } from "node:test";
import { ARTIFACTS, PageRun } from "../fixtures/pageRun";

// The reward pop-up and the small item detail drawn by the page renderer in Chromium: the peer's
// switch table turns on the debug handles, and the test opens both views through the published UI
// manager, as the reward parse and a tapped icon would.

describe("the reward pop-up and the item detail in a page", () => {
  const pages = new PageRun();

  before(async () => {
    await pages.start("reward-page-", ["LogOpen:1", "DebugOpen:1"]);
  });

  after(() => pages.stop());

  it("draws the rewards with their title and rate, then the detail of an item with its name, amount and description", async () => {
    const { context, page, errors } = await pages.openGame();

    // gold, and diamonds doubled
    await page.evaluate(`window.UIMgr.open("CommonRewardView", 1, { entityList: [{ type: 1, code: 1, num: 500 }, { type: 1, code: 2, num: 30, originalReward: { rate: 2 } }] })`);
    const view = page.locator('[data-name="CommonRewardView"]').first();
    await view.waitFor({ state: "visible" });
    const text = async (root: typeof view, name: string): Promise<string> => ((await root.locator(`[data-name="${name}"]`).first().textContent()) ?? "").trim();
    assert.ok((await text(view, "lb_title")).endsWith("恭喜获得"));
    const list = (await view.locator('[data-name="list"]').first().textContent()) ?? "";
    for (const shown of ["500", "30", "2倍"]) assert.ok(list.includes(shown), `the rows show ${shown}: ${list}`);
    await page.screenshot({ path: join(ARTIFACTS, "reward-view.png") });
    await page.evaluate(`window.UIMgr.close("CommonRewardView")`);

    await page.evaluate(`window.UIMgr.open("ItemSimpleDetailView", 1, { data: { type: 3, code: 2001 }, posInfo: { x: 120, y: 400, z: 100, w: 100 } })`);
    const detail = page.locator('[data-name="ItemSimpleDetailView"]').first();
    await detail.waitFor({ state: "visible" });
    assert.ok((await text(detail, "lb_name")).endsWith("经验药水"));
    assert.ok((await text(detail, "lb_desc")).endsWith("使用后获得英雄经验"));
    assert.ok((await text(detail, "lb_num")).includes("拥有："));
    assert.ok((await text(detail, "btn_left")).endsWith("确认"));
    await page.screenshot({ path: join(ARTIFACTS, "item-simple-detail.png") });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
