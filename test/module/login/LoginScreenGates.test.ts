/*
 * Checks the points at which the login screen holds a sign-in back, on a device that has already
 * signed in once. The setup completes one full sign-in on a shared road, so each test begins as a
 * restart with the configuration parsed and the account known. From there a test sets switches,
 * begins the road, waits for an event or an open consent board, taps the entry or the board, and
 * lets the road run to StartGame. Stored consent and account also last from test to test.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";
import { AgentMgr } from "../../../src/core/agent/AgentMgr";
import { BtnEventType } from "../../../src/extension/components/BtnEventType";
import { UIMgr } from "../../../src/extension/view/UIMgr";
import { LoginMgr } from "../../../src/module/login/LoginMgr";
import { LoginStageType as S } from "../../../src/module/login/LoginStageType";
import { LoginView } from "../../../src/module/login/LoginView";
import { NoticeBoardPanel } from "../../../src/module/login/NoticeBoardPanel";
import { RETURNING_ROAD, SignInRoad } from "../../fixtures/signInRoad";

const road = new SignInRoad();
const STOPS = [S.CollectLoginServerFaild, S.LoadConfigFaild, S.GetGameDataFaild, S.DoLoginFail];

before(async () => {
  await road.setUp();
  // one ordinary sign-in: the preload configuration is parsed and the device knows its account
  road.dev.peer.account.fixtures.version.switches = ["LogOpen:1"];
  road.begin({ freshDevice: true });
  // Asserted in the setup because the tests rest on it: if this sign-in fails, a restart would not
  // be what they examine.
  assert.equal(await road.untilStartOr(STOPS), S.StartGame);
});
after(() => road.tearDown());
beforeEach(async () => {
  // Lets the previous road run on before the switches go back to the base list for the next one.
  await road.runFor(4, 0.5);
  road.dev.peer.account.fixtures.version.switches = ["LogOpen:1"];
});

/**
 * Each call replaces the list as a whole, keeping LogOpen:1 in front.
 */
const switches = (...list: string[]) => (road.dev.peer.account.fixtures.version.switches = ["LogOpen:1", ...list]);
/**
 * A condition for road.until(). Being open is not enough: the board must be showed, have no load
 * pending and have an active confirm button, so that a tap sent right afterwards reaches it. The
 * optional access covers the time before the button is bound.
 */
const boardOpen = () => {
  const b = UIMgr.Ins.getView(NoticeBoardPanel);
  return !!b && UIMgr.Ins.isOpenAndShowed(b) && b._loaderId === 0 && !!b.btn_sure?.node.active;
};

describe("the login screen's gates with the preload configuration already parsed", () => {
  // InitGame and DoLoginSucc take the place of the first three stages of RETURNING_ROAD, so a
  // DoLogin stage would make the comparison fail.
  const known = [S.InitGame, S.DoLoginSucc, ...RETURNING_ROAD.slice(3)].map((s) => S[s]);
  for (const [what, globals] of [
    ["without a host hook", {}],
    ["with a loadMain hook that runs the step at once", { loadMain: (step: () => void) => step() }],
  ] as const) {
    it(`a restart with a known platform account reaches the game (${what})`, async () => {
      road.begin({ agent: { useThirdSystem: 1 }, globals });
      assert.equal(await road.untilStartOr(STOPS), S.StartGame, road.stageNames().join(", "));
      assert.deepEqual(road.stageNames(), known);
    });
  }
});

describe("the login options' entry", () => {
  it("after a restart with a known platform account, the entry connects instead of starting the login again", async () => {
    switches("CloseAutoLogin:1");
    road.begin({ agent: { useThirdSystem: 1 } });
    await road.until(() => road.record.events.includes("GetServerListSucceed"), "the account login");
    await road.runFor(0.5);
    // CloseAutoLogin holds the road at this stage until the entry is tapped.
    assert.equal(LoginMgr.Ins.loginStageType, S.DoLoginSucc);
    const opt = UIMgr.Ins.getView(LoginView)!.subOptView!;
    opt.gp_start.dispatchEvent(BtnEventType.OnTouchTap);
    assert.equal(await road.untilStartOr(STOPS), S.StartGame, road.stageNames().join(", "));
  });

  it("without a selected server the options part comes back for another choice", async () => {
    switches("CloseAutoLogin:1");
    road.begin();
    await road.until(() => road.record.events.includes("GetServerListSucceed"), "the account login");
    await road.runFor(0.5);
    const login = UIMgr.Ins.getView(LoginView)!;
    const opt = login.subOptView!;
    assert.ok(opt.isShown);
    // Kept so that the choice can be given back below; clearing it after the login imitates a
    // player without a selected server.
    const server = AgentMgr.Ins.selectServer;
    AgentMgr.Ins.selectServer = null;
    opt.gp_start.dispatchEvent(BtnEventType.OnTouchTap);
    // Read right after the tap, with no frames in between; the filter also shows that the event
    // was raised exactly once.
    assert.deepEqual(road.record.events.filter((e) => e === "unselectedServer"), ["unselectedServer"]);
    assert.ok(opt.isShown && opt.root.active && login.gp_opt.active, "the options part is back and listening");
    AgentMgr.Ins.selectServer = server;
    // The second tap goes to the same button, which shows that its listener survived the failed
    // attempt.
    opt.gp_start.dispatchEvent(BtnEventType.OnTouchTap);
    assert.equal(await road.untilStartOr(STOPS), S.StartGame);
  });

  it("ForceUserProtocol: agreeing once on the login screen lets the entry connect without asking again", async () => {
    switches("CloseAutoLogin:1", "UserProtocol:2", "ForceUserProtocol:1");
    road.begin();
    await road.until(boardOpen, "the consent asked after the account login");
    UIMgr.Ins.getView(NoticeBoardPanel)!.btn_sure.dispatchEvent(BtnEventType.OnTouchTap);
    await road.runFor(0.5);
    assert.equal(LoginMgr.Ins.loginStageType, S.DoLoginSucc, "agreeing does not connect: the entry does");
    // Counted before the tap and compared again at the end, which also catches a board that opened
    // and closed again on the way.
    const opened = road.record.opened.filter(([n]) => n === "NoticeBoardPanel").length;
    UIMgr.Ins.getView(LoginView)!.subOptView!.gp_start.dispatchEvent(BtnEventType.OnTouchTap);
    assert.equal(UIMgr.Ins.isOpen(NoticeBoardPanel), false, "not asked a second time");
    assert.equal(await road.untilStartOr(STOPS), S.StartGame);
    assert.equal(road.record.opened.filter(([n]) => n === "NoticeBoardPanel").length, opened);
  });

  it("ForceUserProtocol: the next sign-in asks again, and the entry still refuses to connect before the answer", async () => {
    switches("CloseAutoLogin:1", "UserProtocol:2", "ForceUserProtocol:1");
    road.begin();
    await road.until(boardOpen, "the consent asked again on a new sign-in");
    // Closed without agreeing, so the question stays open, and boardOpen can become true again
    // only through a new opening.
    UIMgr.Ins.close(NoticeBoardPanel, true);
    UIMgr.Ins.getView(LoginView)!.subOptView!.gp_start.dispatchEvent(BtnEventType.OnTouchTap);
    await road.until(boardOpen, "the entry asks first");
    await road.runFor(0.5);
    assert.equal(LoginMgr.Ins.loginStageType, S.DoLoginSucc, "no connection without the consent");
    // This board was opened by the entry, so agreeing connects at once. In the test before, the
    // login screen had opened it, and a tap on the entry was still needed.
    UIMgr.Ins.getView(NoticeBoardPanel)!.btn_sure.dispatchEvent(BtnEventType.OnTouchTap);
    assert.equal(await road.untilStartOr(STOPS), S.StartGame);
  });
});
