/*
 * Checks which buttons stand in the main screen's groups, first on HangUpButtonGroups alone and
 * then inside the opened HangUpView. The isolated cases use a frame of plain nodes and records
 * whose state can be changed between rebuilds; the view cases use the real records and control
 * them through required levels and the player's level. A rebuild compares the records with the
 * buttons standing, removes and creates buttons, and reports the group's new count to the frame.
 * Unlock sources are replaced before each case and restored after it, and the countdown case also
 * swaps the platform's clock.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { TimerManager } from "../../../src/core/manager/TimerManager";
import { UnlockMgr } from "../../../src/core/manager/UnlockMgr";
import { NoticeMgr } from "../../../src/core/notice/NoticeMgr";
import { NoticeType } from "../../../src/core/notice/NoticeType";
import { PopMgr } from "../../../src/core/popMessage/PopMgr";
import { Label } from "../../../src/engine/components/Label";
import { Node } from "../../../src/engine/scene/Node";
import { BtnEventType } from "../../../src/extension/components/BtnEventType";
import { GameButton } from "../../../src/extension/components/GameButton";
import { UILayerType } from "../../../src/extension/view/UILayerType";
import { UIMgr } from "../../../src/extension/view/UIMgr";
import { ActivityModule } from "../../../src/module/activity/ActivityModule";
import { HangUpButtonGroups, type HangUpGroupFrame } from "../../../src/module/hangup/HangUpButtonGroups";
import { HANDUP_BTN_GROUP_CONFIG, HANG_UP_BTN_GROUPS, type HangUpBtnGroup } from "../../../src/module/hangup/HangUpToolsBtnConfig";
import { HangUpView } from "../../../src/module/hangup/HangUpView";
import { BTN_ID, BUTTON_TYPE, MainBtnConfig, type MainBtnRecord } from "../../../src/module/main/MainBtnConfig";
import { EActivityType_Activity_Enum as Act } from "../../../src/proxy/proto/ActivityProto";
import { MODULE_Common_Enum as Module, UnlockType_Common_Enum as T } from "../../../src/proxy/proto/CommonProto";
import { ManualClock } from "../../../src/platform/Clock";
import { Platform } from "../../../src/platform/Platform";
import { errorLines, freshUI, restoreLog, run } from "../../fixtures/viewFixture";

/** Feature id → required player level (every other feature has no row). */
const levels = new Map<number, number>();
let level = 1;
/**
 * Copied before the first beforeEach overwrites the sources' fields, so that afterEach can write
 * the original functions back.
 */
const saved = { ...UnlockMgr.sources };

beforeEach(() => {
  freshUI();
  levels.clear();
  level = 1;
  // Reads the levels map at the time of the call, so a case can lock features after this setup has
  // run, as long as it does so before the buttons are built.
  UnlockMgr.sources.conditions = (id) => (levels.has(id) ? [[T.Level, levels.get(id)!, 0]] : undefined);
  UnlockMgr.sources.playerLevel = () => level;
  UnlockMgr.Ins._beforeRestart();
});
afterEach(() => {
  UIMgr.Ins.closeAll();
  Object.assign(UnlockMgr.sources, saved);
  UnlockMgr.Ins._beforeRestart();
  // Clears the activities that a case has set, since the module is shared and an open activity
  // would add buttons to later screens.
  ActivityModule.Ins.onExitGame();
  restoreLog();
});

/** A frame over plain nodes, recording what the screen is asked to redo. */
function frame(): HangUpGroupFrame & { nodes: Map<HangUpBtnGroup, Node>; slot: Node; after: [HangUpBtnGroup, number][] } {
  const nodes = new Map(HANG_UP_BTN_GROUPS.map((g) => [g, new Node(g)] as const));
  const slot = new Node("gp_right_first_one");
  const after: [HangUpBtnGroup, number][] = [];
  // afterGroup notes each call in order, which lets a case check the number of rebuilds reported
  // and the button count of each.
  return { nodes, slot, after, groupNode: (g) => nodes.get(g)!, firstSlot: () => slot, afterGroup: (g, n) => void after.push([g, n]) };
}

/** Records of a test: each id's openness and gate as the case sets them. */
function records(state: Map<BTN_ID, { open: boolean; module?: Module; showLocked?: boolean }>): Record<BTN_ID, MainBtnRecord> {
  const out = {} as Record<BTN_ID, MainBtnRecord>;
  // Object.values of a numeric enum returns the names as well as the numbers; the filter keeps the
  // numbers, so each id gets one record.
  for (const id of Object.values(BTN_ID).filter((v): v is BTN_ID => typeof v === "number")) {
    out[id] = {
      id,
      type: BUTTON_TYPE.ICON,
      icon: "",
      label: BTN_ID[id],
      // A getter, not a copied value: the record object is built once, while the cases change the
      // state map between rebuilds and expect the next rebuild to see it.
      get unlockModule() {
        return state.get(id)?.module;
      },
      get isShowWhenModuleLock() {
        return state.get(id)?.showLocked ?? false;
      },
      // An id missing from the map counts as closed, so a case lists just the buttons it cares
      // about.
      isOpenFunc: () => state.get(id)?.open ?? false,
      onClick: () => {},
    };
  }
  return out;
}

const names = (n: Node) => n.children.map((c) => c.name);

describe("main-screen button groups", () => {
  it("shows a button only while it is open and, unless it shows locked, unlocked; a returning one is made anew", () => {
    const f = frame();
    const state = new Map<BTN_ID, { open: boolean; module?: Module; showLocked?: boolean }>([
      [BTN_ID.FRIEND, { open: true, module: Module.Friend }],
      [BTN_ID.RANK, { open: false }],
      [BTN_ID.MAIL, { open: true, module: Module.Mail, showLocked: true }],
      [BTN_ID.TASK, { open: true }],
    ]);
    // Both features need level 10 while the player has 1. FRIEND and MAIL then differ only in
    // showLocked, which decides that MAIL stands greyed and FRIEND is absent.
    levels.set(Module.Friend, 10);
    levels.set(Module.Mail, 10);
    const groups = new HangUpButtonGroups(f, HANDUP_BTN_GROUP_CONFIG, records(state));
    assert.equal(groups.rebuild("LEFT"), 2);
    assert.deepEqual(names(f.nodes.get("LEFT")!), ["btn_MAIL", "btn_TASK"], "locked FRIEND hidden, locked MAIL shown, closed RANK never");
    assert.equal(groups.buttons.get(BTN_ID.MAIL)!.root.getComponent(GameButton)!.grey, true, "a locked button shows greyed");

    // FRIEND comes in before the two buttons already standing, so the rebuild must keep the order
    // of the config table and not append newcomers at the end.
    level = 10;
    groups.rebuild("LEFT");
    assert.deepEqual(names(f.nodes.get("LEFT")!), ["btn_FRIEND", "btn_MAIL", "btn_TASK"], "in table order");
    // Kept from before the removal, to check that this object is destroyed and that the button
    // made later is a different one.
    const task = groups.buttons.get(BTN_ID.TASK)!;
    state.get(BTN_ID.TASK)!.open = false;
    groups.rebuild("LEFT");
    assert.equal(task.isDestroyed, true);
    assert.equal(groups.getEntryIcon(BTN_ID.TASK), undefined);
    state.get(BTN_ID.TASK)!.open = true;
    groups.rebuild("LEFT");
    assert.notEqual(groups.buttons.get(BTN_ID.TASK), task, "made anew");
    // One report per rebuild: MAIL and TASK make 2, FRIEND raises it to 3, closing TASK gives 2
    // and opening it again gives 3.
    assert.deepEqual(f.after.map(([g, n]) => `${g}:${n}`), ["LEFT:2", "LEFT:3", "LEFT:2", "LEFT:3"]);
    groups.clear();
  });

  // RIGHT is the group with a separate slot for its first button. The slot belongs to whichever
  // open entry comes first in the table, not to a fixed id.
  it("puts the first open entry of RIGHT in its own slot, and moves the next one there when it closes", () => {
    const f = frame();
    const state = new Map([
      [BTN_ID.Activity345, { open: true }],
      [BTN_ID.Activity2, { open: true }],
      [BTN_ID.KEFU, { open: true }],
    ]);
    const groups = new HangUpButtonGroups(f, HANDUP_BTN_GROUP_CONFIG, records(state));
    groups.rebuild("RIGHT");
    assert.deepEqual(names(f.slot), ["btn_Activity345"]);
    // The slot is moved down by half the height of the button in it, so its position depends on
    // which button stands there.
    assert.equal(f.slot.y, -groups.buttons.get(BTN_ID.Activity345)!.rootHeight / 2);
    assert.deepEqual(names(f.nodes.get("RIGHT")!), ["btn_Activity2", "btn_KEFU"]);
    state.get(BTN_ID.Activity345)!.open = false;
    // Activity2 has to leave the group's node and move to the slot; the check on both nodes would
    // show it standing in two places or in none.
    groups.rebuild("RIGHT");
    assert.deepEqual(names(f.slot), ["btn_Activity2"]);
    assert.deepEqual(names(f.nodes.get("RIGHT")!), ["btn_KEFU"]);
    for (const id of [BTN_ID.Activity2, BTN_ID.KEFU]) state.get(id)!.open = false;
    groups.rebuild("RIGHT");
    // With nothing open the slot must be emptied too, although it lies outside the group's own
    // node.
    assert.deepEqual([names(f.slot), names(f.nodes.get("RIGHT")!)], [[], []]);
    // groups with an empty list never get a button, whatever the records say
    for (const id of Object.values(BTN_ID).filter((v): v is BTN_ID => typeof v === "number")) state.set(id, { open: true });
    // With every record open, a count of 0 can come only from the group's empty id list.
    for (const g of ["TOP", "LEFT_TOP", "CENTER_BOTTOM", "RIGHT_BOTTOM"] as const) assert.equal(groups.rebuild(g), 0);
    groups.clear();
  });

  it("has a record for every id of every group", () => {
    for (const ids of Object.values(HANDUP_BTN_GROUP_CONFIG)) for (const id of ids) assert.equal(MainBtnConfig.BTN_CONFIG[id]?.id, id);
    // Counts the ids of all groups together. Adding or removing an entry in the config table means
    // changing this number as well.
    assert.equal(Object.values(HANDUP_BTN_GROUP_CONFIG).flat().length, 29);
  });
});

describe("the idle-battle screen's buttons", () => {
  it("rebuilds on open and on the frame after a level-up; the fold-out and the background follow their groups; tapping a locked button says why", async () => {
    // At level 1 the features with level 1 are unlocked and the rest locked. Mail (5) and Fishing
    // (30) therefore stay hidden, while Guild (20) and Gashapon (30) are locked but have buttons
    // that show anyway.
    levels.set(Module.Friend, 1);
    levels.set(Module.Mail, 5);
    levels.set(Module.Guild, 20);
    levels.set(Module.Shop, 1);
    levels.set(Module.Fishing, 30);
    levels.set(Module.Gashapon, 30);
    const view = UIMgr.Ins.open(HangUpView, UILayerType.View)!;
    await run(3);
    // Sorted on both sides, because this check is about which buttons stand and not about their
    // order.
    const shown = () => [...view.shownButtons.keys()].map((id) => BTN_ID[id]).sort();
    assert.deepEqual(shown(), ["FRIEND", "Gacha", "GameHall", "Guild", "RANK", "Shop", "TASK"].sort(), "features without a row are open; locked Gacha and Guild show");
    assert.equal(view.btn_left_bottom.node.active, true);
    assert.equal(view.LEFT_BOTTOM_BG.active, true);

    // Changes only the value the unlock source returns. No rebuild is called and no message is
    // sent, so the screen has to notice the new level by itself within one frame.
    level = 5;
    await run(1);
    assert.ok(view.shownButtons.has(BTN_ID.MAIL), "the level-up's button shows on the next frame");

    // Guild needs level 20 and the player is now at 5, so the tap must end in the message instead
    // of opening the feature.
    const guild = view.getEntryIcon(BTN_ID.Guild)!;
    guild.getComponent(GameButton)!.dispatchEvent(BtnEventType.OnTouchTap);
    assert.deepEqual(PopMgr.Ins.shown.slice(-1), ["20级可开启"]);

    // an activity arriving fills RIGHT's first slot
    ActivityModule.Ins.setInfo(Act.Newfirstrecharge, { typeCode: Act.Newfirstrecharge });
    // Called by hand after the activity is set; the expectation is that the new entry lands in the
    // separate slot and not in the group's node.
    view.updateActivityButtons();
    assert.equal(view.ResBase.getNode("gp_right_first_one").children[0]?.name, "btn_Activity345");
    assert.deepEqual(errorLines(), []);
  });

  it("hides the LEFT fold-out with nothing in its group; the list starts folded and a tap opens it, another folds it", async () => {
    // Locks the features behind the LEFT group with a level the player does not have, so the group
    // is empty when the screen opens.
    for (const m of [Module.Friend, Module.Ranking, Module.Mail, Module.Task, Module.MiniGameMgr]) levels.set(m, 99);
    const view = UIMgr.Ins.open(HangUpView, UILayerType.View)!;
    await run(3);
    assert.equal(view.ResBase.getNode("LEFT").childrenCount, 0);
    assert.equal(view.btn_left_bottom.node.active, false);
    // Unlocks them all at once. The fold-out button must appear, yet the list itself stays folded
    // until it is tapped.
    level = 99;
    await run(1);
    assert.equal(view.btn_left_bottom.node.active, true);
    assert.equal(view.ResBase.getNode("LEFT").active, false);
    view.btn_left_bottom.dispatchEvent(BtnEventType.OnTouchTap);
    assert.equal(view.ResBase.getNode("LEFT").active, true);
    view.btn_left_bottom.dispatchEvent(BtnEventType.OnTouchTap);
    assert.equal(view.ResBase.getNode("LEFT").active, false);
    // the bottom-left row keeps its background while its shown-when-locked buttons stand
    assert.equal(view.LEFT_BOTTOM_BG.active, true);
  });

  it("puts its buttons' dots on while up and takes them off before it leaves: no dot, no listener left", async () => {
    // Both counts are taken before the screen opens, so the comparison after closing covers
    // everything the screen registered in between.
    const dots0 = NoticeMgr.Ins.dotCount();
    const listeners0 = UnlockMgr.Ins.listenerCount();
    NoticeMgr.Ins.registerCB(NoticeType.Friend, () => true, this);
    NoticeMgr.Ins.updateNotice(NoticeType.Friend);
    const view = UIMgr.Ins.open(HangUpView, UILayerType.View)!;
    await run(3);
    const friend = view.getEntryIcon(BTN_ID.FRIEND)!;
    assert.equal(friend.getChildByName("noticeImg")?.active, true);
    // Compared with "greater than" because other buttons may have dots of their own; after
    // closing, the count has to match exactly.
    assert.ok(NoticeMgr.Ins.dotCount() > dots0);
    UIMgr.Ins.close(HangUpView, true);
    // Runs a frame after closing, before the counts are compared.
    await run(1);
    assert.equal(NoticeMgr.Ins.dotCount(), dots0);
    assert.equal(UnlockMgr.Ins.listenerCount(), listeners0);
    NoticeMgr.Ins.removeCB(NoticeType.Friend, this);
    assert.deepEqual(errorLines(), []);
  });

  it("counts a timed button down each second while its screen is up, and stops while it is not", async () => {
    // The clock counts in milliseconds and the server time below in seconds; both are set to the
    // same moment, so that advancing the clock moves the server time from a known start.
    const clock = new ManualClock(1_800_000_000_000);
    const before = Platform.clock;
    Platform.clock = clock;
    try {
      TimerManager.Ins.setServerTime(1_800_000_000);
      const f = frame();
      // Ends 65 seconds after the start, which the label shows as 00:01:05.
      const end = 1_800_000_000 + 65;
      // Takes the real Holiday record but makes it always open, without an unlock condition and
      // with the known end, so the countdown is the one thing under test.
      const timed: MainBtnRecord = {
        ...MainBtnConfig.BTN_CONFIG[BTN_ID.Holiday],
        isOpenFunc: () => true,
        unlockModule: undefined,
        countdownEnd: () => end,
      };
      const groups = new HangUpButtonGroups(f, HANDUP_BTN_GROUP_CONFIG, { ...MainBtnConfig.BTN_CONFIG, [BTN_ID.Holiday]: timed });
      groups.rebuild("RIGHT2");
      await run(2);
      // Finds the label anew on each call, so the checks read what the button shows at that
      // moment.
      const timer = () => groups.buttons.get(BTN_ID.Holiday)!.root.findByName("timer")!.getComponent(Label)!.string;
      assert.equal(timer(), "00:01:05");
      clock.advance(1000);
      // The clock and the frames advance separately: the clock decides the time left, the frames
      // let the timer fire. 61 frames of 1/60 are slightly more than a second, enough for one tick
      // despite rounding.
      await run(61, 1 / 60);
      assert.equal(timer(), "00:01:04");
      groups.setLive(false);
      clock.advance(2000);
      // Slightly more than two seconds of frames, so a timer still running would have ticked and
      // changed the label.
      await run(121, 1 / 60);
      assert.equal(timer(), "00:01:04", "stopped while the screen is closed");
      groups.setLive(true);
      // Read with no frame in between, so going live must refresh the label at once. It does not
      // resume from 64 but works from the end time: 65 less 1 and 2 seconds leaves 62.
      assert.equal(timer(), "00:01:02");
      groups.clear();
    } finally {
      // The clock is global to the platform, so it is put back even when an assertion fails;
      // otherwise later cases would run on a clock that stands still.
      Platform.clock = before;
    }
  });
});
