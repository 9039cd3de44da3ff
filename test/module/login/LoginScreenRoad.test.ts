/*
 * Drives one complete sign-in against an in-process peer and checks what the player sees on the
 * way: the consent board, the options part, the user centre and the final start of the game. A
 * single road object is set up once and shared, so the cases run against the same state, and the
 * second one needs the consent that the first one stored. Each case first sets the peer's
 * switches, then begins the road, waits for a stage or a view, and moves on by sending tap events
 * to real buttons. Requests recorded by the peer serve as evidence of what was loaded or sent.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";
import { AgentMgr } from "../../../src/core/agent/AgentMgr";
import { BtnEventType } from "../../../src/extension/components/BtnEventType";
import { UIMgr } from "../../../src/extension/view/UIMgr";
import { SelectFilterItemDataComponent } from "../../../src/module/bag/SelectFilterItemDataComponent";
import { LoginMgr } from "../../../src/module/login/LoginMgr";
import { LoginStageType as S } from "../../../src/module/login/LoginStageType";
import { LoginView } from "../../../src/module/login/LoginView";
import { NoticeBoardPanel, NoticeContentType } from "../../../src/module/login/NoticeBoardPanel";
import { USER_PROTOCOL_KEY, UserProtocolConsent } from "../../../src/module/login/UserProtocolConsent";
import { UserCacheMgr } from "../../../src/core/userCache/UserCacheMgr";
import { FIRST_ROAD, RETURNING_ROAD, SignInRoad } from "../../fixtures/signInRoad";
import { UserCenterView } from "../../../src/module/login/UserCenterView";
import { PopMgr } from "../../../src/core/popMessage/PopMgr";
import { Platform } from "../../../src/platform/Platform";
import type { MemoryStorage } from "../../../src/platform/storage/MemoryStorage";
import { extVersionedName } from "../../../peer/resource/ResourceService";

const road = new SignInRoad();
/**
 * The failure stages handed to untilStartOr. The cases compare its result with S.StartGame, so a
 * failed sign-in shows up as a wrong stage in the assertion message.
 */
const STOPS = [S.CollectLoginServerFaild, S.LoadConfigFaild, S.GetGameDataFaild, S.DoLoginFail];

before(() => road.setUp());
after(() => road.tearDown());
beforeEach(async () => {
  await road.runFor(4, 0.5);
  // Puts the switch list back to its base, because the peer lives as long as the whole suite and a
  // switch set by one case would otherwise reach the next.
  road.dev.peer.account.fixtures.version.switches = ["LogOpen:1"];
  // Empties the recorded requests in place, so that extRequests reports just the loads of the case
  // about to run.
  road.dev.peer.resources.requests.length = 0;
});

/**
 * Replaces the whole list instead of adding to it: switches("UserProtocol:2") leaves "LogOpen:1"
 * and "UserProtocol:2", and nothing from an earlier call. The cases call it before road.begin.
 */
const switches = (...list: string[]) => (road.dev.peer.account.fixtures.version.switches = ["LogOpen:1", ...list]);
/** The legal texts fetched from the peer's area (under their versioned names, from the area's version map). */
const extRequests = () => road.dev.peer.resources.requests.filter((q) => q.path.startsWith("/ext/userProto/")).map((q) => `${q.path} ${q.status}`);
/**
 * Builds the expected name from the content of the peer's file, so editing a legal text in the
 * fixture does not break the assertions. The trailing " 200" matches the status that extRequests
 * appends to each path.
 */
const versioned = (path: string) => `/ext/${extVersionedName(path, JSON.stringify(road.dev.peer.resources.ext.files.get(path)))} 200`;

/** Runs until the notice board is open with its text shown. */
async function untilBoardShows(): Promise<NoticeBoardPanel> {
  await road.until(() => {
    const b = UIMgr.Ins.getView(NoticeBoardPanel);
    // Being open is not enough, since the text arrives after the view. A loader id of 0 means no
    // text load is pending, and the row check rules out the moment before the load has started.
    return !!b && UIMgr.Ins.isOpenAndShowed(b) && b._loaderId === 0 && b.list.rows.length > 0;
  }, "the notice board with its text");
  return UIMgr.Ins.getView(NoticeBoardPanel)!;
}

const rowTexts = (b: NoticeBoardPanel) => b.list.rows.map((r) => (r as SelectFilterItemDataComponent).label.string);

describe("the sign-in road through the login screen", () => {
  it("UserProtocol 2 on a first start: the board asks before any connection; agreeing stores both bits and connects", async () => {
    switches("UserProtocol:2");
    road.begin({ freshDevice: true });
    const board = await untilBoardShows();
    assert.equal(board._type, NoticeContentType.UserAndPrivacy);
    // The road has to stand still here: the account login is done, and the next stage may begin
    // only after the tap on btn_sure.
    assert.equal(LoginMgr.Ins.loginStageType, S.DoLoginSucc, "no connection before the consent");
    const login = UIMgr.Ins.getView(LoginView)!;
    assert.equal(login.lb_tip.string, "账号登录成功", "the login screen shows the stage");
    const legal = road.dev.peer.resources.ext.files.get("userProto/default.json") as { user: string; privacy: string };
    assert.equal(rowTexts(board).join("\n"), `${legal.user}\n${legal.privacy}`, "the peer's default texts, in rows");
    // The two texts are joined by one line break, which gives 37 lines: three full rows of ten and
    // a last row of seven.
    assert.equal(rowTexts(board).length, 4, "25 + 12 lines: four rows of ten");
    assert.deepEqual(extRequests(), [versioned("userProto/default.json")]);

    board.btn_sure.dispatchEvent(BtnEventType.OnTouchTap);
    const account = AgentMgr.Ins.account;
    // Read straight after the tap, with no run in between, so the consent must be stored
    // synchronously. The key carries the account, which keeps one account's consent apart from
    // another's.
    assert.equal(UserCacheMgr.Ins.getGlobalData(USER_PROTOCOL_KEY + account)?.data, JSON.stringify(UserProtocolConsent.BOTH));
    assert.equal(await road.untilStartOr(STOPS), S.StartGame);
    assert.deepEqual(road.stageNames(), FIRST_ROAD.map((s) => S[s]));
    assert.equal(UIMgr.Ins.isOpen(LoginView), false);
  });

  it("the same account signing in again has agreed: no board, straight on", async () => {
    switches("UserProtocol:2");
    // Begins without freshDevice, so the consent saved by the case before is still there. The two
    // cases must stay in this order.
    road.begin();
    assert.equal(await road.untilStartOr(STOPS), S.StartGame);
    assert.deepEqual(road.stageNames(), RETURNING_ROAD.map((s) => S[s]));
    assert.deepEqual(extRequests(), [], "no legal text was loaded");
  });

  it("UserProtocol 1 with the qq_xyx texts: the user agreement, then the privacy policy, then the connection", async () => {
    switches("UserProtocol:1", "UserAndPrivacy:qq_xyx");
    road.begin({ freshDevice: true });
    let board = await untilBoardShows();
    assert.equal(board.lb_title.string, "用户协议");
    board.btn_sure.dispatchEvent(BtnEventType.OnTouchTap);
    // Waits on the board object caught before the tap, because the panel goes on to the privacy
    // policy in the same instance. The type has to be part of the condition: rows of the user
    // agreement are already in the list and would satisfy the row check alone.
    await road.until(() => board._type === NoticeContentType.PrivacyProto && board._loaderId === 0 && board.list.rows.length > 0, "the privacy policy");
    assert.equal(LoginMgr.Ins.loginStageType, S.DoLoginSucc, "the user agreement alone does not connect");
    board = UIMgr.Ins.getView(NoticeBoardPanel)!;
    board.btn_sure.dispatchEvent(BtnEventType.OnTouchTap);
    assert.equal(await road.untilStartOr(STOPS), S.StartGame);
    // Two texts were shown but a single request is expected, as both come from one file per
    // variant.
    assert.deepEqual(extRequests(), [versioned("userProto/qq_xyx.json")], "the privacy policy reads the same file, from the cache");
  });

  it("CloseAutoLogin: the road waits at the options part; the entry tap connects", async () => {
    switches("CloseAutoLogin:1");
    road.begin();
    await road.until(() => road.record.events.includes("GetServerListSucceed"), "the account login");
    // Lets the road run on after the account login, so that an automatic connection would have
    // time to start and be caught by the stage check below.
    await road.runFor(1);
    const login = UIMgr.Ins.getView(LoginView)!;
    const opt = login.subOptView!;
    assert.ok(opt?.isShown, "the options part is shown");
    assert.equal(login.loadingBarInfo.active, false);
    assert.equal(LoginMgr.Ins.loginStageType, S.DoLoginSucc, "no automatic connection");
    // "正在拉取" is the label's text while the server list is being fetched, so neither that nor an
    // empty label counts as a selected server.
    assert.equal(opt.lb_serverName.string.length > 0 && opt.lb_serverName.string !== "正在拉取", true, "the selected server is shown");
    opt.gp_start.dispatchEvent(BtnEventType.OnTouchTap);
    assert.equal(opt.isShown, false);
    assert.equal(await road.untilStartOr(STOPS), S.StartGame);
  });

  it("the user centre: a new name registers with its password, a known one logs in; the password goes only into POST bodies", async () => {
    switches("CloseAutoLogin:1");
    road.begin({ freshDevice: true });
    await road.until(() => road.record.events.includes("GetServerListSucceed"), "the automatic account login");
    await road.runFor(0.5);
    const opt = UIMgr.Ins.getView(LoginView)!.subOptView!;
    const service = road.dev.peer.account;
    // Only player_b is made known to the peer. player_a stays unknown, which is what sends the
    // first sign-in down the registering path.
    service.addAccount("player_b", "right-Pass2");
    // Drops the requests of the automatic login, so the password checks at the end look at the
    // user centre's traffic.
    service.requests.length = 0;

    // Opens the centre through the options part, fills in both inputs and submits. It returns
    // without waiting for the answer, so each caller waits for its own outcome: a closed centre or
    // a refusal message.
    const signIn = async (account: string, password: string): Promise<UserCenterView> => {
      opt.user_btn.dispatchEvent(BtnEventType.OnTouchTap);
      await road.until(() => !!UIMgr.Ins.getView(UserCenterView) && UIMgr.Ins.isOpenAndShowed(UIMgr.Ins.getView(UserCenterView)!), "the user centre");
      const centre = UIMgr.Ins.getView(UserCenterView)!;
      centre.edit_account.string = account;
      centre.edit_password.string = password;
      centre._onClickLoginBtnHandler();
      assert.equal(centre.edit_password.string, "", "the input is emptied once sent");
      return centre;
    };

    await signIn("player_a", "new-Pass1");
    await road.until(() => !UIMgr.Ins.isOpen(UserCenterView), "the registration signs in and closes the centre");
    assert.ok(service.fixtures.accounts.get("player_a")?.password, "registered with its password");
    assert.equal(AgentMgr.Ins.tryLoginAccount, "player_a");

    await signIn("player_b", "wrong-Pass");
    await road.until(() => PopMgr.Ins.shown.includes("wrong account or password"), "the refusal shown");
    assert.equal(UIMgr.Ins.isOpen(UserCenterView), true, "a refused login leaves the centre open");
    // The refused login left the centre open. Closing it makes the next signIn start from the
    // options part again, with a newly opened centre.
    UIMgr.Ins.close(UserCenterView, true);
    await signIn("player_b", "right-Pass2");
    await road.until(() => !UIMgr.Ins.isOpen(UserCenterView), "the known account signs in");
    assert.equal(AgentMgr.Ins.tryLoginAccount, "player_b");

    const passwords = ["new-Pass1", "wrong-Pass", "right-Pass2"];
    // Bodies are searched for the encoded form of each password. These three consist of letters,
    // digits and a hyphen, which encodeURIComponent leaves as they are, so the plain search in
    // paths and queries below looks for the same text.
    const carrying = service.requests.filter((q) => passwords.some((p) => q.body.includes(encodeURIComponent(p))));
    // Three sign-ins were sent, so at least three bodies must carry a password. Without this
    // check, the POST assertion below would also pass on an empty list.
    assert.ok(carrying.length >= 3);
    for (const q of service.requests) {
      for (const p of passwords) assert.ok(!q.query.includes(p) && !q.path.includes(p), `no password in an address (${q.action})`);
    }
    assert.ok(carrying.every((q) => q.method === "POST"));
    for (const p of passwords) {
      assert.ok(!road.lines.some(([, line]) => line.includes(p)), "never logged");
      const storage = Platform.storage as MemoryStorage;
      for (const key of storage.keys()) {
        const value = storage.getItem(key) ?? "";
        // Looks at each stored value as it is and decoded from base64, since a stored value may be
        // encoded. Buffer.from skips characters outside the base64 alphabet instead of throwing,
        // so it can be applied to any string.
        assert.ok(!value.includes(p) && !Buffer.from(value, "base64").toString("utf8").includes(p), `never stored (${key})`);
      }
    }

    // After two changes of account and one refusal, the same options part must still be able to
    // start the connection.
    opt.gp_start.dispatchEvent(BtnEventType.OnTouchTap);
    assert.equal(await road.untilStartOr(STOPS), S.StartGame);
  });
});
