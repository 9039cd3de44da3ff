/*
 * Checks the notice board on its own, without the sign-in road: how a text is cut into rows of ten
 * lines, what each content type sets up, which legal text is loaded, and what agreeing or
 * rejecting stores. Every case starts from a fresh UI, new storage and an empty switch table, so
 * the cases do not depend on each other. Most of them open the board through openBoard, which
 * returns once the load has settled; the cancelling case opens it directly to catch the load
 * halfway. Consent is checked through the user cache and the bits read back from it.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { AgentConfig } from "../../../src/AgentConfig";
import { PopMgr } from "../../../src/core/popMessage/PopMgr";
import { UserCacheMgr } from "../../../src/core/userCache/UserCacheMgr";
import { SDKMgr } from "../../../src/core/utils/sdks/SDKMgr";
import { BtnEventType } from "../../../src/extension/components/BtnEventType";
import { ExtAssetMgr } from "../../../src/extension/resources/quillfen/ExtAssetMgr";
import { ResourceManager } from "../../../src/extension/resources/ResourceManager";
import { UILayerType } from "../../../src/extension/view/UILayerType";
import { UIMgr } from "../../../src/extension/view/UIMgr";
import { SelectFilterItemDataComponent } from "../../../src/module/bag/SelectFilterItemDataComponent";
import {
  cutIntoRows,
  EMPTY_TEXT,
  NoticeBoardPanel,
  NoticeContentType,
  REJECT_TEXT,
  type NoticeBoardData,
} from "../../../src/module/login/NoticeBoardPanel";
import { USER_PROTOCOL_KEY, UserProtocolConsent } from "../../../src/module/login/UserProtocolConsent";
import { Platform } from "../../../src/platform/Platform";
import { MemoryStorage } from "../../../src/platform/storage/MemoryStorage";
import { freshUI, restoreLog, run, settleLoads } from "../../fixtures/viewFixture";

/**
 * Makes numbered lines, so a wrong cut is visible in the assertion message: lines(5, 21) gives L21
 * to L25, the last row expected of lines(25).
 */
const lines = (n: number, from = 1) => Array.from({ length: n }, (_, i) => `L${from + i}`).join("\n");

/**
 * Puts a new switch table in place and then clears SDKMgr's cache, so that a value kept from an
 * earlier table is not used for the next board.
 */
function switches(table: Record<string, unknown>): void {
  AgentConfig.Ins.checkConfig = table;
  SDKMgr.Ins.clearCache();
}

/**
 * Opens a board and returns it when its text has settled. The 30 frames of 1/60 are half a second
 * of screen time for the view to finish showing.
 */
async function openBoard(data: NoticeBoardData): Promise<NoticeBoardPanel> {
  const board = UIMgr.Ins.open(NoticeBoardPanel, UILayerType.View, data)!;
  await settleLoads();
  await run(30, 1 / 60);
  return board;
}

const rowTexts = (board: NoticeBoardPanel) => board.list.rows.map((r) => (r as SelectFilterItemDataComponent).label.string);

beforeEach(() => {
  freshUI();
  Platform.storage = new MemoryStorage();
  // New storage alone would not be enough: the cache manager also keeps data in memory, and a
  // consent from the case before could be answered from there.
  UserCacheMgr.Ins.clearMemory();
  switches({});
  // Maps the age notice to a versioned file name, so the Age16 board can find its text only
  // through this map.
  ExtAssetMgr.Ins.setVersionMap({ "userProto/age16.json": "userProto/age16_3f675.json" });
});
afterEach(() => {
  UIMgr.Ins.closeAll();
  restoreLog();
});

describe("the notice board's rows of ten lines", () => {
  // Each entry holds the case's title, the text and the expected rows. Joining the rows with a
  // line break gives the text back, so a cut loses nothing, not even an empty last line.
  const cases: [string, string, string[]][] = [
    ["25 lines: three rows", lines(25), [lines(10), lines(10, 11), lines(5, 21)]],
    ["10 lines: one row", lines(10), [lines(10)]],
    ["11 lines: the 11th starts a row", lines(11), [lines(10), "L11"]],
    ["a final line break is an empty last line", "a\nb\n", ["a\nb\n"]],
    ["ten lines and a final break: the empty 11th line is a row of its own", lines(10) + "\n", [lines(10), ""]],
    ["an empty text: one empty row", "", [""]],
  ];
  for (const [what, text, rows] of cases) it(what, () => assert.deepEqual(cutIntoRows(text), rows));

  it("the list shows one row component per row, and an empty text still shows one empty row", async () => {
    const board = await openBoard({ type: NoticeContentType.Age16 });
    // Feeds the text to the board directly, past the loader, so the row count depends on the given
    // lines alone: 25 lines make rows of 10, 10 and 5.
    board.update(lines(25));
    assert.deepEqual(rowTexts(board), [lines(10), lines(10, 11), lines(5, 21)]);
    assert.equal(board.lb_empty.node.active, false);
    board.update("");
    // An empty text is still a text and keeps one empty row. This differs from a text that could
    // not be loaded, which leaves no row at all.
    assert.deepEqual(rowTexts(board), [""]);
  });
});

describe("the notice board's contents", () => {
  it("sets up each content type: title, closing by the mask, list height, the agree and reject buttons", async () => {
    // The columns are the type, its title, whether a tap on the mask closes the board, the list
    // height and whether the two buttons show. The types that ask for consent have a list of 450
    // with buttons and stay open on a mask tap.
    const cases: [NoticeContentType, string, boolean, number, boolean][] = [
      [NoticeContentType.Notice, "公告", true, 550, false],
      [NoticeContentType.UserProto, "用户协议", false, 450, true],
      [NoticeContentType.UserAndPrivacy, "用户协议与隐私政策", false, 450, true],
      [NoticeContentType.PrivacyProto, "隐私政策", false, 450, true],
      [NoticeContentType.Age16, "适龄提示", true, 550, false],
    ];
    for (const [type, title, closes, height, buttons] of cases) {
      const board = await openBoard({ type });
      const name = NoticeContentType[type];
      assert.equal(board.lb_title.string, title, name);
      assert.equal(board.isClickMaskerToClose, closes, name);
      assert.equal(board.ScrollListView.node.height, height, name);
      assert.deepEqual([board.btn_sure.node.active, board.btn_reject.node.active], [buttons, buttons], name);
      // Closes the board before the next type opens, so each round checks a setup made on opening
      // and not values left by the previous type.
      UIMgr.Ins.close(board, true);
    }
  });

  it("shows the legal texts of the variant \"default\" while the switch names none, both texts for UserAndPrivacy", async () => {
    let board = await openBoard({ type: NoticeContentType.UserProto });
    assert.deepEqual(rowTexts(board), ["用户协议"]);
    UIMgr.Ins.close(board, true);
    board = await openBoard({ type: NoticeContentType.UserAndPrivacy });
    // The two one-line texts are joined before cutting, so they share a row instead of getting one
    // each.
    assert.deepEqual(rowTexts(board), ["用户协议\n隐私政策"]);
    UIMgr.Ins.close(board, true);
    board = await openBoard({ type: NoticeContentType.Age16 });
    assert.deepEqual(rowTexts(board), ["本游戏适合16岁以上玩家"], "the age notice through the version map");
  });

  it("a variant that is missing leaves the board empty with 暂无数据; one that is not a plain name reads the default", async () => {
    // A well-formed name with no file behind it does not fall back to the default text: the board
    // stays without rows and shows the empty label.
    switches({ UserAndPrivacy: "douyin" });
    let board = await openBoard({ type: NoticeContentType.PrivacyProto });
    assert.deepEqual(rowTexts(board), []);
    assert.equal(board.lb_empty.node.active, true);
    assert.equal(board.lb_empty.string, EMPTY_TEXT);
    UIMgr.Ins.close(board, true);
    // Here the name itself is refused because it is not a plain one, and the board reads the
    // default variant instead of building a path from it.
    switches({ UserAndPrivacy: "../../outside" });
    board = await openBoard({ type: NoticeContentType.PrivacyProto });
    assert.deepEqual(rowTexts(board), ["隐私政策"]);
  });

  it("closing the board while its text still loads cancels the load: nothing arrives later", async () => {
    // Opened without openBoard, which would wait for the load and leave nothing to cancel.
    const board = UIMgr.Ins.open(NoticeBoardPanel, UILayerType.View, { type: NoticeContentType.UserProto })!;
    // let the skin come in and the text load start, but not answer
    await run(1, 0);
    // Kept in a variable because closing sets _loaderId back to 0, and the manager must still be
    // asked about this very load afterwards.
    const id = board._loaderId;
    assert.ok(id > 0, "a text load is pending");
    assert.equal(ResourceManager.sInstance.isLoading(id), true);
    UIMgr.Ins.close(board, true);
    assert.equal(board._loaderId, 0);
    assert.equal(ResourceManager.sInstance.isLoading(id), false);
    const rows = board.list.rows.length;
    // Gives the load every chance to answer. Comparing the row count right after closing would
    // pass even if the text arrived later.
    await settleLoads();
    await run(10, 1 / 60);
    assert.equal(board.list.rows.length, rows, "no text reached the closed board");
  });
});

describe("agreeing and rejecting on the notice board", () => {
  const stored = () => UserCacheMgr.Ins.getGlobalData(USER_PROTOCOL_KEY + "");

  it("the user agreement with autoShowPrivacy goes on to the privacy policy; both bits are stored and the callback runs once, after closing", async () => {
    let called = 0;
    // Starts as null so that the final check can tell a callback that ran with the board closed
    // (false) from one that never ran.
    let openAtCall: boolean | null = null;
    const board = await openBoard({
      type: NoticeContentType.UserProto,
      autoShowPrivacy: true,
      agreeCallback: () => {
        called++;
        openAtCall = UIMgr.Ins.isOpen(NoticeBoardPanel);
      },
    });
    board.btn_sure.dispatchEvent(BtnEventType.OnTouchTap);
    // Checked before the second tap: the first agreement is stored as its own bit and does not
    // wait for the privacy policy.
    assert.equal(UserProtocolConsent.readBits(""), UserProtocolConsent.bitOf(NoticeContentType.UserProto));
    assert.equal(UIMgr.Ins.isOpen(NoticeBoardPanel), true, "the privacy policy follows");
    assert.equal(called, 0);
    // The board stays open and loads the second text, so title and rows can be checked only after
    // another settling.
    await settleLoads();
    await run(2, 1 / 60);
    assert.equal(board.lb_title.string, "隐私政策");
    assert.deepEqual(rowTexts(board), ["隐私政策"]);
    board.btn_sure.dispatchEvent(BtnEventType.OnTouchTap);
    assert.equal(stored()?.data, JSON.stringify(UserProtocolConsent.BOTH));
    assert.equal(called, 1);
    assert.equal(openAtCall, false);
  });

  it("UserAndPrivacy stores both bits with one tap; bits already stored stay", async () => {
    // Stores an unrelated bit first. If agreeing overwrote the value instead of combining the
    // bits, the check after the tap would miss this one.
    UserCacheMgr.Ins.saveGlobalData(USER_PROTOCOL_KEY, JSON.stringify(1 << NoticeContentType.Age16));
    const board = await openBoard({ type: NoticeContentType.UserAndPrivacy, autoShowPrivacy: true });
    board.btn_sure.dispatchEvent(BtnEventType.OnTouchTap);
    assert.equal(UserProtocolConsent.readBits(""), UserProtocolConsent.BOTH | (1 << NoticeContentType.Age16));
    // autoShowPrivacy adds no second step here, because this type already contains the privacy
    // policy; one tap finishes the board.
    assert.equal(UIMgr.Ins.isOpen(NoticeBoardPanel), false);
  });

  it("rejecting stores nothing, keeps the board and tells the player why", async () => {
    // The callback fails the case if it is ever called, so a rejection treated as consent cannot
    // go unnoticed.
    const board = await openBoard({ type: NoticeContentType.UserAndPrivacy, autoShowPrivacy: true, agreeCallback: () => assert.fail("no consent") });
    board.btn_reject.dispatchEvent(BtnEventType.OnTouchTap);
    // Expects no entry at all, which is stricter than an entry with no bits set.
    assert.equal(stored(), undefined);
    assert.equal(UIMgr.Ins.isOpen(NoticeBoardPanel), true);
    assert.ok(PopMgr.Ins.shown.includes(REJECT_TEXT));
  });
});
