import assert from "node:assert/strict";
import { join } from "node:path";
import { after, before, describe, it } from "node:test";
import { ARTIFACTS, PageRun } from "../fixtures/pageRun";

// The profile panel and the test console drawn by the page renderer in Chromium: the peer's
// switch table turns on the debug handles and the console, and the test opens the panels through
// the published UI manager, as a developer would from the page's console.

describe("the profile panel in a page", () => {
  const pages = new PageRun();
  let run: PageRun["run"];

  before(async () => {
    await pages.start("profile-page-", ["LogOpen:1", "DebugOpen:1", "OpenGM:1"]);
    run = pages.run;
  });

  after(() => pages.stop());

  it("draws the own profile panel with the signed-in player's record, and the test console with its tabs", async () => {
    const { context, page, errors } = await pages.openGame();
    await page.evaluate(`window.UIMgr.open("PlayerInfoPanel", 1)`);
    const panel = page.locator('[data-name="PlayerInfoPanel"]').first();
    await panel.waitFor({ state: "visible" });
    // (a placeholder part shows its caption first, then its text)
    const shows = async (name: string, want: string): Promise<void> => {
      const t = ((await panel.locator(`[data-name="${name}"]`).first().textContent()) ?? "").trim();
      assert.ok(t.endsWith(want), `${name} shows "${want}": ${t}`);
    };
    await shows("lb_title", "个人信息");
    await shows("lb_guildName", "未加入联盟");
    const role = [...run.dev.peer.serverFixtures.players.values()].at(-1)!;
    await shows("lb_name", role.name);
    await shows("lb_id", String(role.playerId));
    await shows("btn_switchServer", "选服");
    await page.screenshot({ path: join(ARTIFACTS, "player-info-panel.png") });

    await page.evaluate(`window.UIMgr.open("GMView", 1)`);
    const gm = page.locator('[data-name="GMView"]').first();
    await gm.waitFor({ state: "visible" });
    // the six tabs in order, then the debug tab's rows
    const bar = (await gm.locator('[data-name="tabbar"]').first().textContent()) ?? "";
    let from = 0;
    for (const caption of ["收藏", "调试", "新资源", "战斗", "入口", "字合图"]) {
      const at = bar.indexOf(caption, from);
      assert.ok(at >= from, `tab ${caption} after the ones before it: ${bar}`);
      from = at + caption.length;
    }
    const rows = (await gm.locator('[data-name="list_commands"]').first().textContent()) ?? "";
    for (const label of ["清除指引", "英雄增加属性", "一键英雄999"]) assert.ok(rows.includes(label), `row ${label}`);
    await page.screenshot({ path: join(ARTIFACTS, "gm-view.png") });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
