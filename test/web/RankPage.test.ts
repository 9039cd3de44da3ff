/*
 * Opens two screens one after the other in the same game page and checks the peer's figures in
 * each. Visibility alone does not show that the data has arrived, so the test waits for a known
 * value in a screen before it reads the neighbouring texts. Page errors are gathered across both
 * screens and compared once at the end.
 */
import assert from "node:assert/strict";
import { join } from "node:path";
import { after, before, describe, it } from "node:test";
import { ARTIFACTS, PageRun } from "../fixtures/pageRun";

// The rank panel and the qualifying screen drawn by the page renderer in Chromium, opened through
// the published UI manager as the main screen's buttons would, against the local peer's rankings.

describe("the rank panel and the qualifying screen in a page", () => {
  const pages = new PageRun();

  before(async () => {
    await pages.start("rank-page-", ["LogOpen:1", "DebugOpen:1"]);
  });

  after(() => pages.stop());

  it("draws the fight-capacity board with its tabs, podium and own row, then the qualifying screen with its area and challenges", async () => {
    const { context, page, errors } = await pages.openGame();
    await page.evaluate(`window.UIMgr.open("CommonRankAndRewardPanel", 1, { key: "GuajiRankView", index: 1 })`);
    const panel = page.locator('[data-name="CommonRankAndRewardPanel"]').first();
    await panel.waitFor({ state: "visible" });
    // A locator looks its element up at each use, so making it here, before the row is filled,
    // still reads the later text.
    const self = panel.locator('[data-name="selfRank"]').first();
    // This function runs inside the page and cannot use the locators above, hence the full
    // selector. A part not there yet counts as empty text and the wait goes on.
    await page.waitForFunction(() => (document.querySelector('[data-name="CommonRankAndRewardPanel"] [data-name="selfRank"] [data-name="valueTxt"]')?.textContent ?? "").includes("30000"));
    const tabs = (await panel.locator('[data-name="tabbar"]').first().textContent()) ?? "";
    for (const t of ["关卡", "战力", "联盟"]) assert.ok(tabs.includes(t), `the tab ${t}: ${tabs}`);
    assert.ok(((await self.textContent()) ?? "").includes("3"), "the own place");
    // the podium and the list are filled a moment after the own row
    await page.waitForFunction(() => (document.querySelector('[data-name="CommonRankAndRewardPanel"] [data-name="top1"]')?.textContent ?? "").includes("98000"));
    const top1 = (await panel.locator('[data-name="top1"]').first().textContent()) ?? "";
    assert.ok(top1.includes("战力：98000"), `the first place in its podium form: ${top1}`);
    await page.screenshot({ path: join(ARTIFACTS, "rank-panel.png") });
    // The panel is closed before the next screen opens, so the second screenshot is taken without
    // it.
    await page.evaluate(`window.UIMgr.close("CommonRankAndRewardPanel")`);

    await page.evaluate(`window.UIMgr.open("QualifyingMainView", 1)`);
    const main = page.locator('[data-name="QualifyingMainView"]').first();
    await main.waitFor({ state: "visible" });
    // The area label is the sign that the screen has its data; the challenge count is read only
    // after it.
    await page.waitForFunction(() => (document.querySelector('[data-name="QualifyingMainView"] [data-name="lb_area"]')?.textContent ?? "").includes("第3赛区"));
    const times = (await main.locator('[data-name="_matchBtn"]').first().textContent()) ?? "";
    assert.ok(times.includes("5/5"), `the challenges left: ${times}`);
    await page.screenshot({ path: join(ARTIFACTS, "qualifying-main.png") });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
