import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { after, before, describe, it } from "node:test";
import { chromium, type Browser } from "playwright-core";
import { chromiumArgs, chromiumEnv, findChromium } from "../../scripts/findChromium";
import { startWebRun, type WebRun } from "../../scripts/startWebRun";

// The profile panel and the test console drawn by the page renderer in Chromium: the peer's
// switch table turns on the debug handles and the console, and the test opens the panels through
// the published UI manager, as a developer would from the page's console.

const ARTIFACTS = resolve("test-artifacts");
const ROAD_TIMEOUT = 30_000;

describe("the profile panel in a page", () => {
  let run: WebRun;
  let browser: Browser;
  let dir = "";
  let setupError: Error | null = null;

  before(async () => {
    try {
      const exe = await findChromium();
      dir = mkdtempSync(join(tmpdir(), "profile-page-"));
      mkdirSync(ARTIFACTS, { recursive: true });
      run = await startWebRun({ assetsDir: join(dir, "assets"), bundleDir: join(dir, "bundle") });
      run.dev.peer.account.fixtures.version.switches = ["LogOpen:1", "DebugOpen:1", "OpenGM:1"];
      browser = await chromium.launch({ executablePath: exe.executable, args: chromiumArgs(), env: chromiumEnv(exe), headless: true });
    } catch (e) {
      setupError = new Error(`the page test could not start: ${e instanceof Error ? e.message : String(e)}`, { cause: e });
    }
  });

  after(async () => {
    await browser?.close();
    await run?.stop();
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  it("draws the own profile panel with the signed-in player's record, and the test console with its tabs", async () => {
    if (setupError) throw setupError;
    const context = await browser.newContext({ viewport: { width: 450, height: 800 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(run.url);
    await page.waitForSelector("html[data-game-started='1']", { timeout: ROAD_TIMEOUT });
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
