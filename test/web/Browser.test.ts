import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { after, before, describe, it } from "node:test";
import { chromium, type Browser, type Locator, type Page } from "playwright-core";
import { PAGE_FONT_FAMILY } from "../../peer/page/PageServer";
import { chromiumArgs, chromiumEnv, findChromium } from "../../scripts/findChromium";
import { startWebRun, type WebRun } from "../../scripts/startWebRun";
import { AccountAction, AccountKey } from "../../src/core/agent/AccountServiceProtocol";

/** What the test taps on the login screen: the age badge, which opens the age notice. */
const LOGIN_SCREEN_TAP = {
  view: "LoginView",
  part: "btn_16age",
  /** the part shows only when the servers are under maintenance */
  viaMaintenance: false,
  /** what the tap visibly does: a view that opens, or one that closes */
  then: { opens: "NoticeBoardPanel" } as { opens?: string; closes?: string },
};

const ARTIFACTS = resolve("test-artifacts");
const ROAD_TIMEOUT = 30_000;

/** Holds the first account login of the page until the test lets it go (the host's pre-login hook). */
const HOLD_FIRST_LOGIN = `(() => {
  let held = false;
  window.loadMain = (step) => {
    if (held) { step(); return; }
    held = true;
    window.__releaseLogin = step;
  };
})();`;

function part(view: string, name: string): string {
  return `[data-name="${view}"] [data-name="${name}"]`;
}

/**
 * Whether the centre of an element can be seen: inside the window and inside every box above it
 * that cuts off what overflows it (the stage, the scroll area). Made from text, as below: the
 * test's own compiled functions carry helpers the page does not have.
 */
const IN_SIGHT = new Function(
  "el",
  `const r = el.getBoundingClientRect();
  if (r.width <= 0 || r.height <= 0) return false;
  const x = r.left + r.width / 2;
  const y = r.top + r.height / 2;
  if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
  for (let p = el.parentElement; p; p = p.parentElement) {
    const s = getComputedStyle(p);
    if (s.display === "none" || s.visibility === "hidden") return false;
    if (s.overflowX === "visible" && s.overflowY === "visible") continue;
    const c = p.getBoundingClientRect();
    if (x < c.left || x > c.right || y < c.top || y > c.bottom) return false;
  }
  return true;`,
) as (el: Element) => boolean;

/**
 * The page box of the first line of text `line` starts, when that line can be seen (its centre
 * inside the window, the line inside every box above it that cuts off what overflows), else null.
 * Made from text, as above.
 */
const LINE_IN_SIGHT = new Function(
  "line",
  `const walker = document.createTreeWalker(document.getElementById("game"), NodeFilter.SHOW_TEXT);
  for (let t = walker.nextNode(); t; t = walker.nextNode()) {
    const at = t.data.indexOf(line);
    if (at < 0) continue;
    const range = document.createRange();
    range.setStart(t, at);
    range.setEnd(t, at + line.length);
    const r = range.getClientRects()[0];
    if (!r || r.width <= 0 || r.height <= 0) return null;
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return null;
    for (let p = t.parentElement; p; p = p.parentElement) {
      const s = getComputedStyle(p);
      if (s.display === "none" || s.visibility === "hidden") return null;
      if (s.overflowX === "visible" && s.overflowY === "visible") continue;
      const c = p.getBoundingClientRect();
      // a glyph's box reaches a little above and below its line: a quarter of it may stand out
      const slack = r.height / 4;
      if (r.top < c.top - slack || r.bottom > c.bottom + slack || r.left < c.left - 1 || r.right > c.right + 1) return null;
    }
    return { x: r.left, y: r.top, width: r.width, height: r.height };
  }
  return null;`,
) as (line: string) => { x: number; y: number; width: number; height: number } | null;

/**
 * The characters of `text` (other than ASCII) that no loaded face of `family` covers, by the
 * faces' character ranges, once the page's font loads are done. Made from text, as above.
 */
const UNCOVERED_BY = new Function(
  "args",
  `const [family, text] = args;
  return document.fonts.ready.then(() => {
    const ranges = [];
    for (const face of document.fonts) {
      if (face.family.replace(/["']/g, "") !== family || face.status !== "loaded") continue;
      for (const part of face.unicodeRange.split(",")) {
        const m = /U\\+([0-9a-f]+)(?:-([0-9a-f]+))?/i.exec(part.trim());
        if (m) ranges.push([parseInt(m[1], 16), parseInt(m[2] ?? m[1], 16)]);
      }
    }
    return [...new Set(text)].filter((c) => {
      const code = c.codePointAt(0);
      return code > 0x7f && !ranges.some(([lo, hi]) => code >= lo && code <= hi);
    }).join("");
  });`,
) as (args: [string, string]) => Promise<string>;

/** Whether two page boxes share any area. */
function overlap(a: { x: number; y: number; width: number; height: number }, b: { x: number; y: number; width: number; height: number }): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** Waits until the element can be seen (not merely attached), or fails naming it. */
async function waitInSight(page: Page, locator: Locator, what: string): Promise<void> {
  await locator.waitFor({ state: "attached", timeout: ROAD_TIMEOUT });
  const handle = await locator.elementHandle();
  try {
    await page.waitForFunction(IN_SIGHT, handle, { timeout: ROAD_TIMEOUT });
  } catch {
    assert.fail(`${what} is on the page but cannot be seen`);
  } finally {
    await handle?.dispose();
  }
}

describe("the client in a page, in Chromium", () => {
  let run: WebRun;
  let browser: Browser;
  let dir = "";
  const pageErrors: string[] = [];
  /** every answer of status 400 or more the pages received: a normal load has none */
  const badResponses: string[] = [];
  /** why the set-up failed: each test then fails with it (a failed hook would only cancel them) */
  let setupError: Error | null = null;

  before(async () => {
    try {
      const exe = await findChromium();
      console.log(`Chromium: ${exe.executable} (from ${exe.from})`);
      dir = mkdtempSync(join(tmpdir(), "web-run-"));
      mkdirSync(ARTIFACTS, { recursive: true });
      run = await startWebRun({ assetsDir: join(dir, "assets"), bundleDir: join(dir, "bundle") });
      console.log(`page bundle: ${run.bundle.bytes} bytes, minified`);
      browser = await chromium.launch({ executablePath: exe.executable, args: chromiumArgs(), env: chromiumEnv(exe), headless: true });
    } catch (e) {
      setupError = new Error(`the browser test could not start: ${e instanceof Error ? e.message : String(e)}`, { cause: e });
    }
  });

  function ready(): void {
    if (setupError) throw setupError;
  }

  after(async () => {
    await browser?.close();
    await run?.stop();
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  async function open(hold: boolean, query = ""): Promise<Page> {
    ready();
    const context = await browser.newContext({ viewport: { width: 450, height: 800 } });
    if (hold) await context.addInitScript(HOLD_FIRST_LOGIN);
    const page = await context.newPage();
    page.on("pageerror", (e) => pageErrors.push(e.message));
    page.on("response", (r) => {
      if (r.status() >= 400) badResponses.push(`${r.status()} ${r.request().method()} ${r.url()}`);
    });
    await page.goto(run.url + query);
    return page;
  }

  async function started(page: Page): Promise<number> {
    await page.waitForSelector("html[data-game-started='1']", { timeout: ROAD_TIMEOUT });
    const status = (await page.evaluate(() => (window as unknown as { __clientStatus: { stageName: string; startGameMs: number } }).__clientStatus))!;
    assert.equal(status.stageName, "StartGame");
    return status.startGameMs;
  }

  it("passes the sign-in road to the main screen and draws it", async () => {
    ready();
    const page = await open(false);
    const ms = await started(page);
    console.log(`page load to StartGame: ${ms.toFixed(0)} ms`);
    // the main screen's views are drawn, on placeholder skins, with their titles
    await page.waitForSelector('[data-name="HangUpView"]', { state: "attached" });
    await page.waitForSelector('[data-name="MainView"]', { state: "attached" });
    // the bottom menu's six tabs, and the buttons of the features the player has open
    for (const tab of ["adventureBtn", "heroBtn", "equipmentBtn", "crystalBtn", "bagBtn", "campaignBtn"]) {
      await page.waitForSelector(`[data-name="MainView"] [data-name="${tab}"]`, { state: "visible" });
    }
    const tabs = await page.locator('[data-name="bottomMenu"] [data-name="lb_name"]').allTextContents();
    // (each text follows its part's caption)
    assert.deepEqual(tabs.map((t) => t.trim().slice(-2)), ["战斗", "宠物", "装备", "水晶", "背包", "副本"]);
    // the LEFT list starts folded away behind its toggle, which a tap opens
    await page.locator('[data-name="HangUpView"] [data-name="btn_left_bottom"]').first().click();
    await page.waitForSelector('[data-name="HangUpView"] [data-name="LEFT"] [data-name="btn_FRIEND"]', { state: "visible" });
    for (const [name, file] of [["HangUpView", "main-screen-buttons.png"], ["MainView", "main-screen-menu.png"]]) {
      await page.locator(`[data-name="${name}"]`).first().evaluate((el) => el.scrollIntoView());
      await page.screenshot({ path: join(ARTIFACTS, file!) });
    }
    await page.screenshot({ path: join(ARTIFACTS, "main-screen.png") });
    // the idle battle plays on the main screen, drawn as nodes
    await page.waitForSelector('[data-name="HangUpView"] [data-name="battle_pve_view"] [data-name="entity_101"]', { state: "attached" });
    // frames in which nothing changes leave the page as it is: once the floating messages have gone
    // (the idle battle goes on playing: what it changes is its own, and so are the progress it wins
    // and the offline accumulator's time, which moves each second)
    await page.waitForSelector('[data-name="PopMsgView"]', { state: "detached" });
    // (a script text: the test's own compiled functions carry helpers the page does not have)
    const mutations = await page.evaluate<number>(`new Promise((resolve) => {
      let count = 0;
      const live = '[data-name="battle_pve_view"], [data-name="lb_reward_cd"], [data-name="lb_wave_name"], [data-name="lb_wave"], [data-name="lb_reward"], [data-name="lb_reward_level"], [data-name="icons"], [data-name^="img_icon"], [data-name^="img_cup"], [data-name="sp_icon1"]';
      const battle = (n) => { const el = n.nodeType === 1 ? n : n.parentElement; return !!el && !!el.closest(live); };
      const seen = new MutationObserver((list) => { for (const m of list) if (!battle(m.target)) count++; });
      seen.observe(document.getElementById("game"), { subtree: true, childList: true, attributes: true, characterData: true });
      let frames = 0;
      const step = () => {
        if (++frames < 30) requestAnimationFrame(step);
        else { seen.disconnect(); resolve(count); }
      };
      requestAnimationFrame(step);
    })`);
    assert.equal(mutations, 0, "an idle main screen is not rewritten");
    assert.deepEqual(pageErrors, []);
    assert.deepEqual(badResponses, [], "a normal load asks for nothing that is not there");
    await page.context().close();
  });

  it("asks for the user agreement on a board whose text and buttons can be seen, and goes on once it is agreed", async () => {
    ready();
    const switches = run.dev.peer.account.fixtures.version.switches;
    const before = [...switches];
    switches.push("UserProtocol:1");
    const page = await open(false);
    try {
      const board = "NoticeBoardPanel";
      for (const name of ["lb_title", "btn_sure", "btn_reject"]) await waitInSight(page, page.locator(part(board, name)), `${board}'s ${name}`);
      // the agreement's text reads in its list, wholly in sight on its first line, and leaves the buttons free
      const legal = run.dev.peer.resources.ext.files.get("userProto/default.json") as { user: string };
      const firstLine = legal.user.split("\n")[0]!;
      let line: Awaited<ReturnType<typeof LINE_IN_SIGHT>> = null;
      try {
        line = await (await page.waitForFunction(LINE_IN_SIGHT, firstLine, { timeout: ROAD_TIMEOUT })).jsonValue();
      } catch {
        assert.fail(`the agreement's first line "${firstLine}" cannot be seen`);
      }
      await page.screenshot({ path: join(ARTIFACTS, "user-agreement.png") });
      const sure = (await page.locator(part(board, "btn_sure")).boundingBox())!;
      assert.ok(line && sure, "both have a box");
      assert.ok(line.height < 2 * 40, `the first line is one line of text, not a column of glyphs (${line.width} × ${line.height})`);
      assert.ok(!overlap(line, sure), `the first line ${JSON.stringify(line)} and btn_sure ${JSON.stringify(sure)} do not overlap`);
      // nothing lies over the button: a tap at its centre reaches it
      const onTop = await page.evaluate(
        ([x, y, sel]) => !!document.elementFromPoint(x as number, y as number)?.closest(sel as string),
        [sure.x + sure.width / 2, sure.y + sure.height / 2, part(board, "btn_sure")] as const,
      );
      assert.ok(onTop, "btn_sure is the top-most element at its centre");
      // the rows go on below the list's box: the wheel, and a drag that starts on a row, scroll them inside it
      const list = page.locator(part(board, "list"));
      const listBox = (await list.boundingBox())!;
      const scrollTop = (): Promise<number> => list.evaluate((el) => el.scrollTop);
      await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
      await page.mouse.wheel(0, 200);
      await page.waitForFunction((sel) => (document.querySelector(sel)?.scrollTop ?? 0) > 0, part(board, "list"), { timeout: ROAD_TIMEOUT });
      await page.screenshot({ path: join(ARTIFACTS, "user-agreement-scrolled.png") });
      assert.deepEqual(await page.locator(part(board, "btn_sure")).boundingBox(), sure, "scrolling the rows leaves the parts after them in place");
      await list.evaluate((el) => void (el.scrollTop = 0));
      await page.mouse.down();
      await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2 - 150, { steps: 6 });
      await page.mouse.up();
      assert.ok((await scrollTop()) >= 100, `a drag over the rows scrolls them (${await scrollTop()})`);
      await list.evaluate((el) => void (el.scrollTop = 0));
      // the user agreement, then the privacy policy it leads on to
      const title = page.locator(part(board, "lb_title"));
      const first = await title.textContent();
      await page.locator(part(board, "btn_sure")).click();
      await page.waitForFunction(
        ([sel, was]) => document.querySelector(sel as string)?.textContent !== was,
        [part(board, "lb_title"), first] as const,
        { timeout: ROAD_TIMEOUT },
      );
      await waitInSight(page, page.locator(part(board, "btn_sure")), `${board}'s btn_sure, again`);
      await page.locator(part(board, "btn_sure")).click();
      await started(page);
      assert.deepEqual(pageErrors, []);
      assert.deepEqual(badResponses, [], "a normal load asks for nothing that is not there");
    } finally {
      switches.splice(0, switches.length, ...before);
      await page.context().close();
    }
  });

  it("takes a tap on the login screen, then goes on to the main screen", async () => {
    ready();
    // a role on the server under maintenance makes it the player's own, so the road selects it
    const closed = run.dev.peer.account.fixtures.servers.find((s) => s.s_healthStatus === 4);
    assert.ok(closed, "the peer's fixtures have a server under maintenance");
    const restore = (): void => void delete closed.playerList;
    if (LOGIN_SCREEN_TAP.viaMaintenance) closed.playerList = [1];
    const page = await open(true);
    try {
      await page.waitForSelector('[data-name="LoginView"]', { state: "attached", timeout: ROAD_TIMEOUT });
      const release = (): Promise<void> => page.evaluate(() => (window as unknown as { __releaseLogin: () => void }).__releaseLogin());
      await page.waitForFunction(() => typeof (window as unknown as { __releaseLogin?: unknown }).__releaseLogin === "function");
      if (LOGIN_SCREEN_TAP.viaMaintenance) await release();
      const button = page.locator(part(LOGIN_SCREEN_TAP.view, LOGIN_SCREEN_TAP.part));
      await button.waitFor({ state: "visible", timeout: ROAD_TIMEOUT });
      restore();
      // the login screen's Chinese texts are drawn in the page's own font, loaded from the page server
      const shown = (await page.locator(`[data-name="${LOGIN_SCREEN_TAP.view}"]`).innerText()).replace(/[^\u3400-\u9fff\uff00-\uffef\u3000-\u303f]/g, "");
      assert.ok(shown.length >= 2, `the login screen shows Chinese text (${JSON.stringify(shown)})`);
      assert.equal(await page.evaluate(UNCOVERED_BY, [PAGE_FONT_FAMILY, shown] as [string, string]), "", `every character of "${shown}" has a loaded face of ${PAGE_FONT_FAMILY}`);
      assert.ok(
        await page.evaluate(([family, text]) => document.fonts.check(`16px "${family}"`, text), [PAGE_FONT_FAMILY, shown] as const),
        `${PAGE_FONT_FAMILY} is ready for "${shown}"`,
      );
      await page.screenshot({ path: join(ARTIFACTS, "login-screen.png") });
      await button.click();
      const then = LOGIN_SCREEN_TAP.then;
      if (then.closes) await page.waitForSelector(`[data-name="${then.closes}"]`, { state: "detached", timeout: ROAD_TIMEOUT });
      if (then.opens) await page.waitForSelector(`[data-name="${then.opens}"]`, { state: "attached", timeout: ROAD_TIMEOUT });
      // the age notice arrives from the peer's external-resource area and is drawn as text
      const notice = run.dev.peer.resources.ext.files.get("userProto/age16.json") as { age16: string };
      const firstLine = notice.age16.split("\n")[0]!;
      await waitInSight(page, page.getByText(firstLine).first(), "the notice's first line");
      await page.screenshot({ path: join(ARTIFACTS, "age-notice.png") });
      if (then.opens) {
        // the age notice has no buttons: its dark mask closes it, tapped below the board's parts, where it is seen
        const mask = page.locator(part(then.opens, "ViewDarkMask"));
        await waitInSight(page, mask, `${then.opens}'s mask`);
        const box = (await mask.boundingBox())!;
        const viewport = page.viewportSize()!;
        await page.mouse.click(box.x + box.width / 2, Math.min(box.y + box.height, viewport.height) - 20);
        await page.waitForSelector(`[data-name="${then.opens}"]`, { state: "detached", timeout: ROAD_TIMEOUT });
      }
      if (!LOGIN_SCREEN_TAP.viaMaintenance) await release();
      await started(page);
      await page.screenshot({ path: join(ARTIFACTS, "after-login-tap.png") });
      assert.deepEqual(pageErrors, []);
      assert.deepEqual(badResponses, [], "a normal load asks for nothing that is not there");
    } finally {
      restore();
      await page.context().close();
    }
  });
  it("signs a named account in through the user centre, typed into the page's inputs", async () => {
    ready();
    // the page parameter only names the account: the player still types the password and signs in
    const account = `page${Date.now() % 1_000_000}`;
    const password = "typed-in-the-page";
    const seen = run.dev.peer.account.requests.length;
    const page = await open(false, `?account=${account}`);
    try {
      const view = "UserCenterView";
      const name = page.locator(`${part(view, "edit_account")} input`);
      const secret = page.locator(`${part(view, "edit_password")} input`);
      await waitInSight(page, secret, `${view}'s password input`);
      assert.equal(await name.inputValue(), account);
      assert.equal(await secret.getAttribute("type"), "password");
      await secret.fill(password);
      await page.screenshot({ path: join(ARTIFACTS, "user-centre.png") });
      await page.locator(part(view, "_loginBtnNode")).click();
      await started(page);
      await page.waitForSelector(`[data-name="${view}"]`, { state: "detached", timeout: ROAD_TIMEOUT });
      const requests = run.dev.peer.account.requests.slice(seen);
      const register = requests.find((r) => r.action === AccountAction.Register);
      assert.ok(register, "the user centre registered the new name");
      assert.ok(register.params.some(([k, v]) => k === AccountKey.Username && v === account), "the registration carries the typed name");
      assert.equal(requests.filter((r) => r.action === AccountAction.Register).length, 1, "no sign-in of its own besides the user centre's");
      assert.equal(register.method, "POST");
      assert.ok(run.dev.peer.account.fixtures.accounts.has(account));
      // the password travels in request bodies only
      for (const r of requests) assert.ok(!(r.path + "?" + r.query).includes(password), `the password is in the address of ${r.action}`);
      assert.equal(await secret.count(), 0);
      assert.deepEqual(pageErrors, []);
      assert.deepEqual(badResponses, [], "a normal load asks for nothing that is not there");
    } finally {
      await page.context().close();
    }
  });
});
