import assert from "node:assert/strict";
import { join } from "node:path";
import { after, before, describe, it } from "node:test";
import { ARTIFACTS, PageRun } from "../fixtures/pageRun";

// The main screen drawn by the page renderer in Chromium while the idle battle plays against the
// local peer: the section label moves on as the peer's battles are won (the fixtures' first
// section has two waves), and the wave label and the accumulator's time follow.

describe("the idle-battle main screen in a page", () => {
  const pages = new PageRun();

  before(() => pages.start("main-screen-page-", []));
  after(() => pages.stop());

  it("shows the section and wave, and the section label changes as the peer's battles are won", async () => {
    const { context, page, errors } = await pages.openGame();
    const part = (name: string) => page.locator(`[data-name="HangUpView"] [data-name="${name}"]`).first();
    const text = async (name: string) => ((await part(name).textContent()) ?? "").trim();
    await part("lb_wave_name").waitFor({ state: "visible" });
    await page.waitForFunction(() => (document.querySelector('[data-name="HangUpView"] [data-name="lb_wave_name"]')?.textContent ?? "").includes("第101关"));
    assert.ok((await text("lb_wave")).endsWith("1/2") || (await text("lb_wave")).endsWith("2/2"), `the wave of two: ${await text("lb_wave")}`);
    assert.match(await text("lb_reward_cd"), /\d\d:\d\d:\d\d$/);
    await part("lb_wave_name").scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(ARTIFACTS, "main-screen-section-101.png") });
    // two won battles later the next section is fought
    await page.waitForFunction(() => (document.querySelector('[data-name="HangUpView"] [data-name="lb_wave_name"]')?.textContent ?? "").includes("第102关"), null, { timeout: 90_000 });
    assert.ok((await text("lb_wave")).endsWith("/3"), `the wave of three: ${await text("lb_wave")}`);
    assert.ok((await text("lb_reward")).endsWith("可领取"), `section 101's reward can be claimed: ${await text("lb_reward")}`);
    await part("lb_wave_name").scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(ARTIFACTS, "main-screen-section-102.png") });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
