/*
 * The tests drive the rune views the way the game does: UIMgr opens a view, RuneModule is handed
 * rune records as if the server had pushed them, buttons and tab bars are operated, and the shown
 * strings, flags and list data are read back. The modules, the UI manager and the config tables
 * are shared singletons, so the set-up gives every test the same small tables, one hero "h1" and a
 * passed section of 100, and the tear-down empties them again. A view builds itself over
 * asynchronous loads, so its fields are read only after the open helper has waited for them.
 */
import assert from "node:assert/strict";
import { after, afterEach, beforeEach, describe, it, mock } from "node:test";
import { RuneLO, RuneLOSchema } from "../../../src/config/RuneLO";
import { RuneSuitLO, RuneSuitLOSchema } from "../../../src/config/RuneSuitLO";
import { RuneUnlockLO, RuneUnlockLOSchema } from "../../../src/config/RuneUnlockLO";
import { PopMgr } from "../../../src/core/popMessage/PopMgr";
import { BtnEventType } from "../../../src/extension/components/BtnEventType";
import type { GameButton } from "../../../src/extension/components/GameButton";
import { Dictionary } from "../../../src/extension/utils/Dictionary";
import type { View } from "../../../src/extension/view/View";
import { UILayerType } from "../../../src/extension/view/UILayerType";
import { UIMgr } from "../../../src/extension/view/UIMgr";
import "../../../src/module/entity/EntityClasses";
import { HangUpModule } from "../../../src/module/hangup/HangUpModule";
import { HeroModule } from "../../../src/module/hero/HeroModule";
import { RuneModule } from "../../../src/module/rune/RuneModule";
import { HeroRuneAttrDetailView } from "../../../src/module/rune/view/HeroRuneAttrDetailView";
import { HeroRuneSubView } from "../../../src/module/rune/view/HeroRuneSubView";
import { RuneDetailView } from "../../../src/module/rune/view/RuneDetailView";
import { RUNE_TYPE_ALL, RuneHandBookEntrance, RuneHandBookView } from "../../../src/module/rune/view/RuneHandBookView";
import type { RuneHandBookItemComp } from "../../../src/module/rune/view/RuneHandBookItemComp";
import { runeShowAction, RuneShowAction } from "../../../src/module/rune/view/RuneShowItemComp";
import { RuneSelectView } from "../../../src/module/rune/view/RuneSelectView";
import { RuneProxy } from "../../../src/proxy/proxy/RuneProxy";
import { SocketEventType } from "../../../src/extension/socket/SocketEventType";
import { SocketMgr } from "../../../src/extension/socket/SocketMgr";
import type { Rune_GameDef_S2C } from "../../../src/proxy/proto/GameDefProto";
import { resetAllTables } from "../../fixtures/configFixture";
import { loadTable } from "../../fixtures/entityFixture";
import { freshUI, restoreLog, run, settleLoads } from "../../fixtures/viewFixture";

// The rune board and the smaller rune views on placeholder skins, without a server: the choice of
// the shown rune, another player's board, the totals, the hand-book's filters, the choice rows'
// offers and the detail of a bare code.

const runeRow = (code: number, type: number, level: number, attr: string, name: string) => ({ code, type, level, attr, chipReward: "[]", icon: `r${code}`, name, color: 3 });
/**
 * Raises the tap event on the button itself, so no touch position or hit test is involved and the
 * registered handler is what gets tested.
 */
const tap = (b: GameButton): void => void b.dispatchEvent(BtnEventType.OnTouchTap);

/**
 * Opens a view and returns it once its loads have settled and one frame has run. The frame has
 * length 0: per-frame work gets its turn while timers stay where they are. The non-null assertion
 * means that a refused open shows up at the first use of the view.
 */
async function open<V extends View>(cls: new () => V, data?: unknown): Promise<V> {
  const v = UIMgr.Ins.open(cls, UILayerType.View, data)!;
  await settleLoads();
  await run(1, 0);
  return v;
}

/**
 * A record of one rune sitting in slot pos of hero "h1". The extra fields are spread last, so a
 * test can hand the rune to another hero or give it attributes of its own.
 */
const worn = (uuid: string, code: number, pos: number, fields: Partial<Rune_GameDef_S2C> = {}): Rune_GameDef_S2C => ({ uuid, code, heroUuid: "h1", pos, num: 1, ...fields }) as Rune_GameDef_S2C;

beforeEach(() => {
  freshUI();
  // levels 1, 2, 3 (three of them: fewer than five); types 1 to 3
  loadTable(RuneLOSchema, RuneLO, [
    runeRow(5001, 1, 1, "[[1,20]]", "攻击符文"),
    runeRow(5002, 2, 1, "[[2,15]]", "防御符文"),
    runeRow(5003, 3, 2, "[[1,40],[3,10]]", "疾风符文"),
    runeRow(5004, 1, 3, "[[1,60]]", "烈焰符文"),
  ]);
  // One row per slot, 27 in all. Slots 1 to 4 need section 100; from slot 5 on the condition is
  // 101 + i with i = id - 1, so slot 5 needs 105, slot 6 needs 106 and slot 27 needs 127.
  loadTable(RuneUnlockLOSchema, RuneUnlockLO, Array.from({ length: 27 }, (_, i) => ({ id: i + 1, condition: i < 4 ? 100 : 101 + i })));
  // Two suit levels, which is why the hand-book's level bar has two items on the suit page.
  loadTable(RuneSuitLOSchema, RuneSuitLO, [{ level: 1, num: 2, skill: "[1]" }, { level: 2, num: 4, skill: "[2]" }]);
  RuneModule.Ins.onExitGame();
  // Comes after the tables are loaded and after the module was emptied, since the cached data is
  // built from the table rows. A test that swaps the rows has to repeat both calls.
  RuneModule.Ins.cacheUseData();
  HeroModule.Ins.onExitGame();
  HeroModule.Ins.addHero({ uuid: "h1", code: 10101, level: 1, pos: 0 });
  // The record of 100 meets the condition of slots 1 to 4 and leaves slot 5 as the first locked
  // one.
  HangUpModule.Ins.apply({ sectionId: 101, round: 1, record: 100 }, undefined);
});
// Puts back the proxy method that one test replaces, then closes the views before the modules are
// emptied, so that no view stays open on data that is being dropped.
afterEach(() => {
  mock.restoreAll();
  UIMgr.Ins.closeAll();
  RuneModule.Ins.onExitGame();
  HeroModule.Ins.onExitGame();
  HangUpModule.Ins.onExitGame();
});
after(() => {
  resetAllTables();
  restoreLog();
});

describe("the rune board", () => {
  it("chooses the lowest filled slot on opening and the new rune's slot after a put-on; a take-off shows the empty state", async () => {
    // Slots 3 and 7 are filled. The third record is unworn, and its pos of 0 must not count as the
    // lowest filled slot.
    RuneModule.Ins.onRuneInfo([worn("b", 5003, 3), worn("a", 5001, 7), { uuid: "free", code: 5002, heroUuid: "", pos: 0, num: 2 }]);
    const board = await open(HeroRuneSubView, { myHeroUuid: "h1" });
    assert.equal(board._curRuneData?.pos, 3);
    assert.deepEqual([board.heroFight.string, board.rune_name.string, board.attrList.dataProvider.length], ["3", "疾风符文", 2], "levels 2 + 1; the chosen rune's two attributes");
    // The choice frame of a slot is switched by opacity: 255 on the chosen slot, 0 on the others.
    assert.deepEqual([board.slot(3)!.choose.opacity, board.slot(7)!.choose.opacity], [255, 0]);
    // A put-on arrives as two records: the fitted rune with a uuid of its own in slot 1, and the
    // unworn stack "free" reduced from 2 to 1. The choice moves from slot 3 to slot 1.
    RuneModule.Ins.onRunePutOn([worn("free2", 5002, 1), { uuid: "free", code: 5002, heroUuid: "", pos: 0, num: 1 }]);
    assert.deepEqual([board._curRuneData?.pos, board.slot(1)!.choose.opacity, board.slot(3)!.choose.opacity], [1, 255, 0]);
    // A num of 0 removes the record "free2", and the stack goes back to 2. Runes still sit in
    // slots 3 and 7, yet the board does not fall back to them: it shows the empty state, with the
    // bare heading in place of a rune name.
    RuneModule.Ins.onRunePutDown([{ uuid: "free2", num: 0 }, { uuid: "free", code: 5002, heroUuid: "", pos: 0, num: 2 }]);
    assert.deepEqual([board.empty.active, board.attrList.node.active, board.rune_name.string, board.selectBtn.node.active], [true, false, "符文属性", false]);
  });

  it("another player's hero: its handed-over runes in their slots, every empty slot locked grey without text, no buttons", async () => {
    // The runes come with the open data, not from RuneModule. Rune "y" belongs to a different
    // hero, so slot 4 stays empty and only the level 3 of rune 5004 counts; with "y" included the
    // sum would be 4.
    const board = await open(HeroRuneSubView, { hero: { uuid: "other", code: 10101 }, runeList: [worn("x", 5004, 2, { heroUuid: "other" }), worn("y", 5001, 4, { heroUuid: "someone" })] });
    assert.deepEqual([board.slot(2)!.data?.runeData?.uuid, board.slot(4)!.data?.runeData, board.heroFight.string], ["x", undefined, "3"]);
    // Slots 1 and 4 would be open to the player with a record of 100, so finding them locked here
    // shows that the player's own progress is not applied to someone else's board.
    for (const pos of [1, 4, 27]) assert.deepEqual([board.slot(pos)!.locked, board.slot(pos)!.lockLb.string, board.slot(pos)!.nodeGray.enabled], [true, "", true]);
    assert.equal(board.btnNode.active, false);
  });

  it("the totals sum the slotted runes, a record's own attributes in place of its table's; with none worn a message says so", async () => {
    // Rune "a" carries 100 of attribute 1, which stands in for the 20 of its table row. Rune 5003
    // adds 40 of attribute 1 and 10 of attribute 3, so the totals are 100 + 40 = 140 and 10;
    // adding the table value as well would give 160.
    const own = new Dictionary<number, number>();
    own.setValue(1, 100);
    RuneModule.Ins.onRuneInfo([worn("a", 5001, 1, { attr: own }), worn("b", 5003, 2)]);
    const board = await open(HeroRuneSubView, { myHeroUuid: "h1" });
    tap(board.attrNumNode);
    // The totals view loads asynchronously too, so it is looked up only after the loads have
    // settled.
    await settleLoads();
    const totals = UIMgr.Ins.getView(HeroRuneAttrDetailView)!;
    assert.deepEqual(totals.attrList.dataProvider.map((r) => [r.type, r.value]), [[1, 140], [3, 10]]);
    UIMgr.Ins.closeAll();
    // A rune info replaces the whole list, so an empty one leaves nothing worn.
    RuneModule.Ins.onRuneInfo([]);
    const empty = await open(HeroRuneSubView, { myHeroUuid: "h1" });
    // Drops earlier messages, so that the list compared below holds just what this tap produced.
    PopMgr.Ins.clear();
    tap(empty.attrNumNode);
    assert.deepEqual(PopMgr.Ins.shown, ["当前未佩戴任何符文"]);
  });

  it("a locked slot's tap says which section opens it; an open empty slot offers the choice list", async () => {
    // One unworn rune is enough to light the red point of the open, empty slot 1.
    RuneModule.Ins.onRuneInfo([{ uuid: "free", code: 5002, heroUuid: "", pos: 0, num: 1 }]);
    const board = await open(HeroRuneSubView, { myHeroUuid: "h1" });
    PopMgr.Ins.clear();
    tap(board.slot(5)!.emptyButton);
    assert.deepEqual(PopMgr.Ins.shown, ["通关第105关后解锁"]);
    // Only the first locked slot names its section. Slot 6 is locked as well, but its label stays
    // empty.
    assert.deepEqual([board.slot(5)!.lockLb.string, board.slot(6)!.lockLb.string, board.slot(1)!.redPoint.active], ["105关", "", true]);
    tap(board.slot(1)!.emptyButton);
    await settleLoads();
    assert.equal(UIMgr.Ins.isOpen("RuneSelectView"), true);
  });
});

describe("the rune hand-book", () => {
  it("starts on level position 4 (label 5): with fewer than five levels no item is selected and no row passes; a tap on a level filters by it", async () => {
    // The tables hold three levels, so the starting position 4 has no item behind it. The label
    // still reads 5, while the filter finds no level to match and the list stays empty until a
    // level is tapped.
    const book = await open(RuneHandBookView);
    assert.equal(book._curIndex_entrance, RuneHandBookEntrance.Rune);
    assert.deepEqual([book._showLevelNum.string, book._screeningTabbar.items.length, book._levelBg.width], ["5", 3, 170]);
    assert.equal(book._screeningTabbar.items.some((t) => t.selected), false);
    assert.equal(book.runeList.dataProvider.length, 0);
    // Position 0 is level 1, which runes 5001 and 5002 share although their types differ.
    book._screeningTabbar.setIndex(0);
    assert.deepEqual(book.runeList.dataProvider.map((c) => c.runeData!.code), [5001, 5002]);
    assert.equal(book._showLevelNum.string, "1");
    const cell = book.runeList.rows[0] as RuneHandBookItemComp;
    assert.deepEqual([cell.lb_name.string, cell.runeLevel.string, cell.runePartNode.active], ["攻击符文", "Ⅰ", true]);
  });

  it("filters by the level a position shows, also when the levels are not 1, 2, 3", async () => {
    // The levels are 2, 4, 6, 8 and 10, so a position and its level never agree, and two runes
    // share level 6. A filter that used position + 1 would look for level 5 at position 4 and find
    // nothing; the right one finds level 10.
    loadTable(RuneLOSchema, RuneLO, [
      runeRow(6001, 1, 2, "[[1,20]]", "二阶符文"),
      runeRow(6002, 1, 4, "[[1,40]]", "四阶符文"),
      runeRow(6003, 2, 6, "[[1,60]]", "六阶符文甲"),
      runeRow(6004, 3, 6, "[[1,60]]", "六阶符文乙"),
      runeRow(6005, 1, 8, "[[1,80]]", "八阶符文"),
      runeRow(6006, 1, 10, "[[1,99]]", "十阶符文"),
    ]);
    // The module still holds what the set-up cached from the former rows, so it is emptied and
    // cached anew before the view opens.
    RuneModule.Ins.onExitGame();
    RuneModule.Ins.cacheUseData();
    const book = await open(RuneHandBookView);
    assert.deepEqual([book._showLevelNum.string, book.runeList.dataProvider.map((c) => c.runeData!.code)], ["10", [6006]], "position 4 is level 10");
    // The positions are visited out of order, so the list has to be filtered afresh from all runes
    // at each step and not narrowed down from the one before.
    const cases: [position: number, label: string, codes: number[]][] = [
      [0, "2", [6001]],
      [2, "6", [6003, 6004]],
      [1, "4", [6002]],
    ];
    for (const [position, label, codes] of cases) {
      book._screeningTabbar.setIndex(position);
      assert.deepEqual([book._showLevelNum.string, book.runeList.dataProvider.map((c) => c.runeData!.code)], [label, codes], `position ${position}`);
    }
  });

  it("the colour bar has one more item than there are rune types, position 0 for all; suits hide it", async () => {
    const book = await open(RuneHandBookView);
    assert.deepEqual(book._types, [RUNE_TYPE_ALL, 1, 2, 3]);
    assert.equal(book._filter_Color.items.length, 4);
    // A level has to be chosen first: at the starting position the list is empty, and the type
    // filter would have nothing to show.
    book._screeningTabbar.setIndex(0);
    // Position 2 is type 2, because position 0 stands for all types. Together with level 1 this
    // leaves rune 5002 alone.
    book._filter_Color.setIndex(2);
    assert.deepEqual(book.runeList.dataProvider.map((c) => c.runeData!.code), [5002]);
    book.entranceTabbar.setIndex(RuneHandBookEntrance.Suit);
    assert.deepEqual([book._filter_Color.node.active, book._screeningTabbar.items.length], [false, 2]);
  });
});

describe("the choice rows and the detail", () => {
  it("only the hero's own rune offers 拆 卸; another hero's rune is offered like an unworn one", () => {
    // Each case gives the rune's wearer, the have flag and the expected offer for hero "h1". The
    // wearer decides about PutDown; for a rune that is unworn or on another hero, have turns PutOn
    // into Replace.
    const cases: [string, boolean, RuneShowAction][] = [
      ["h1", true, RuneShowAction.PutDown],
      ["", true, RuneShowAction.Replace],
      ["", false, RuneShowAction.PutOn],
      ["h2", true, RuneShowAction.Replace],
      ["h2", false, RuneShowAction.PutOn],
    ];
    for (const [wearer, have, want] of cases) assert.equal(runeShowAction({ heroUUid: "h1", runeData: { uuid: "r", heroUuid: wearer }, have }), want, `${wearer || "unworn"} ${have}`);
  });

  it("the choice list sends one fitting at a time: a refusal or a time-out lets the player tap again, a yes closes it", async () => {
    const sent: unknown[][] = [];
    // Keeps the arguments of each request and sends nothing. The first argument is the answer
    // callback, which the test calls later to play the server's reply.
    mock.method(RuneProxy.Ins, "PutOnRuneRequest", (_m: unknown, args: unknown[]) => void sent.push(args));
    RuneModule.Ins.onRunePush([{ uuid: "free", code: 5001 }]);
    const view = await open(RuneSelectView, { heroUuid: "h1", pos: 1, have: false });
    // Reads the rows anew for each tap and calls the row's click handler with the offer that the
    // row would show at that moment.
    const tapRow = () => {
      const row = view.rows()[0]!;
      row.click!(row, runeShowAction(row));
    };
    tapRow();
    tapRow();
    assert.equal(sent.length, 1, "one fitting until the answer");
    // Answers the first request with an error. The view must stay open and accept the next tap.
    (sent[0]![0] as (r: unknown) => void)({ err: 5 });
    tapRow();
    assert.equal(sent.length, 2, "a refusal frees the list");
    // Hands over the argument array of the second request, the one still waiting, in place of an
    // answer; its callback is never called.
    SocketMgr.Ins.dispatchEvent(SocketEventType.MsgTimeout, 19, 3, sent[1]);
    tapRow();
    assert.equal(sent.length, 3, "a time-out frees the list");
    // An answer without err counts as a yes, and that closes the view.
    (sent[2]![0] as (r: unknown) => void)({});
    assert.equal(UIMgr.Ins.isOpen(RuneSelectView), false);
  });

  it("a detail opened with a bare code shows the rune's table values", async () => {
    // Only a code is given, with no record behind it, so name, level and both attributes have to
    // come from the table row of 5003.
    const view = await open(RuneDetailView, { code: 5003 });
    assert.deepEqual([view.equipName.string, view.runeLevel.string], ["疾风符文", "Ⅱ"]);
    assert.deepEqual(view.upLevelAttrList.dataProvider.map((r) => [r.type, r.value, r.valuePrefix]), [[1, 40, "+"], [3, 10, "+"]]);
    assert.equal(view.darkAlpha, 0.65);
  });
});
