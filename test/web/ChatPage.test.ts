/*
 * Runs one browser test of the chat window against a page run that is started before it and
 * stopped after it. The message takes the full path: set in the view's input, sent by the view's
 * handler, returned as a row, then checked in the row's data and in the drawn list.
 */
import assert from "node:assert/strict";
import { join } from "node:path";
import { after, before, describe, it } from "node:test";
import { ARTIFACTS, PageRun } from "../fixtures/pageRun";

// The chat window drawn by the page renderer in Chromium: opened through the published UI
// manager, a text with markup sent from its box comes back from the peer and is drawn as written.

describe("the chat window in a page", () => {
  const pages = new PageRun();

  before(() => pages.start("chat-page-", ["LogOpen:1", "DebugOpen:1", "CloseWorldChat:0"]));
  after(() => pages.stop());

  it("opens on the world tab, sends from its box and draws the message as plain text with its emoji", async () => {
    const { context, page, errors } = await pages.openGame();
    await page.evaluate(`window.UIMgr.open("ChatView", 1)`);
    const view = page.locator('[data-name="ChatView"]').first();
    await view.waitFor({ state: "visible" });
    const text = async (name: string) => ((await view.locator(`[data-name="${name}"]`).first().textContent()) ?? "").trim();
    assert.ok((await text("lb_title")).endsWith("聊天"));
    const tabs = await text("tabbar");
    // A missing second caption gives index -1, which fails the comparison, so this checks presence
    // as well as order.
    assert.ok(tabs.indexOf("世界") >= 0 && tabs.indexOf("联盟") > tabs.indexOf("世界"), `tabs in order: ${tabs}`);
    const result = await page.evaluate(`(() => {
      const v = window.UIMgr.getView("ChatView");
      v.input_edt.string = "<b>你好</b> /001";
      return v.sendBtnTouchEndHandler();
    })()`);
    assert.equal(result, "sent");
    // Sending only reports "sent"; the row arrives later. The count must be exactly one, so the
    // list has to start empty.
    await page.waitForFunction(`window.UIMgr.getView("ChatView").rows.length === 1`, undefined, { timeout: 10_000 });
    const shown = await page.evaluate(`window.UIMgr.getView("ChatView").rows[0].parts.content.plainText.replace(/\\u200b/g, "")`);
    // The tags stay as typed characters, while "/001" leaves the plain text and only the space
    // before it remains.
    assert.equal(shown, "<b>你好</b> ");
    const list = await text("chat_list");
    assert.ok(list.replace(/\u200b/g, "").includes("<b>你好</b>"), `the row is drawn as written: ${list}`);
    assert.ok(list.includes("[chat/ui/emoji/bq_icon_expression001]"), `the emoji code is drawn as its image: ${list}`);
    await page.screenshot({ path: join(ARTIFACTS, "chat-view.png") });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
