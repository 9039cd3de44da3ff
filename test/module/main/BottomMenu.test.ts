/*
 * Checks that the bottom menu follows the main state, whether the state is changed by a tap or by
 * feature code, and that refused switches leave it alone. Unlock conditions and the player's level
 * are replaced by local sources before each case and put back afterwards, because the managers are
 * singletons that outlive a case. The badge cases drive the notice manager with callbacks of their
 * own and compare its listener and dot counts before and after, so a view or tab that leaves
 * something registered is noticed.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { TabBarComponent } from "../../../src/component/TabBarComponent";
import { UnlockMgr } from "../../../src/core/manager/UnlockMgr";
import { NoticeMgr } from "../../../src/core/notice/NoticeMgr";
import { NoticeType } from "../../../src/core/notice/NoticeType";
import { PopMgr } from "../../../src/core/popMessage/PopMgr";
import { director } from "../../../src/engine/Director";
import { SkinBinder } from "../../../src/engine/prefab/SkinBinder";
import { RefClass } from "../../../src/extension/basecore/RefDecorator";
import { BtnEventType } from "../../../src/extension/components/BtnEventType";
import { GameButton } from "../../../src/extension/components/GameButton";
import { BaseView } from "../../../src/extension/view/BaseView";
import { UILayerType } from "../../../src/extension/view/UILayerType";
import { ResBase } from "../../../src/extension/view/ResBase";
import { UIMgr } from "../../../src/extension/view/UIMgr";
import { CommonModule } from "../../../src/module/common/CommonModule";
import type { BottomMenuBaseSubBtn } from "../../../src/module/main/BottomMenuBaseSubBtn";
import { BOTTOM_BTN_SELECTED_BG } from "../../../src/module/main/BottomMenuBaseSubBtn";
import { MainStateMgr } from "../../../src/module/main/MainStateMgr";
import { MainView } from "../../../src/module/main/MainView";
import { MODULE_Common_Enum as Module, UnlockType_Common_Enum as T } from "../../../src/proxy/proto/CommonProto";
import { errorLines, freshUI, restoreLog, run } from "../../fixtures/viewFixture";

/** The bag screen of this test (the bag area's own comes with that feature). */
@RefClass
class BagView extends BaseView {}

let level = 1;
/**
 * A copy taken before the first case replaces the sources. Keeping a reference to the object would
 * restore nothing, since beforeEach changes its fields in place.
 */
const saved = { ...UnlockMgr.sources };

beforeEach(() => {
  freshUI();
  level = 1;
  // The crystal tower alone has a condition, level 40; undefined for the other ids means they have
  // none.
  UnlockMgr.sources.conditions = (id) => (id === Module.CrystalTower ? [[T.Level, 40, 0]] : undefined);
  UnlockMgr.sources.playerLevel = () => level;
  // Resets the unlock manager after its sources have changed, so that it does not go on with
  // results from the previous ones.
  UnlockMgr.Ins._beforeRestart();
  // The state manager keeps its state between cases, so each one begins from Risk, whose tab is
  // the first one selected.
  MainStateMgr.Ins.switchMainState(Module.Risk);
});
afterEach(() => {
  UIMgr.Ins.closeAll();
  Object.assign(UnlockMgr.sources, saved);
  UnlockMgr.Ins._beforeRestart();
  restoreLog();
});

const tap = (b: BottomMenuBaseSubBtn) => b.root.getComponent(GameButton)!.dispatchEvent(BtnEventType.OnTouchTap);

describe("the bottom menu", () => {
  it("has six buttons in order with their captions; a tap switches the main state and the selected tab follows", async () => {
    const view = UIMgr.Ins.open(MainView, UILayerType.Menu)!;
    await run(3);
    const menu = view.bottomMenu!;
    assert.deepEqual(
      menu.buttons.map((b) => b.lb_name.string),
      ["战斗", "宠物", "装备", "水晶", "背包", "副本"],
    );
    // Collects the captions of all selected buttons, so the checks also fail when two tabs are
    // selected at once.
    const selected = () => menu.buttons.filter((b) => b.selected).map((b) => b.lb_name.string);
    assert.deepEqual(selected(), ["战斗"]);

    tap(menu.bagBtn);
    // The screen opens over the following frames; its presence cannot be checked right after the
    // tap.
    await run(3);
    assert.equal(MainStateMgr.Ins.curState, Module.Bag);
    assert.equal(UIMgr.Ins.isOpen(BagView), true);
    assert.deepEqual(selected(), ["背包"]);
    assert.equal(menu.bagBtn.bg.source, BOTTOM_BTN_SELECTED_BG);

    // The player is at level 1 and the state needs 40, so the switch is refused and the message
    // names the missing level.
    tap(menu.crystalBtn);
    assert.deepEqual(PopMgr.Ins.shown.slice(-1), ["40级可开启"], "a locked state says why and leaves the tab");
    assert.deepEqual(selected(), ["背包"]);
    // The hero state has no unlock condition in this test, so it passes the lock and is refused
    // for the other reason: no screen to open.
    tap(menu.heroBtn);
    assert.deepEqual(PopMgr.Ins.shown.slice(-1), ["敬请期待"], "a screen this client lacks says so");
    assert.equal(MainStateMgr.Ins.curState, Module.Bag);

    // feature code switching the state through the common module moves the tab too
    assert.equal(CommonModule.Ins.switchMainState(Module.Risk), true);
    assert.equal(CommonModule.Ins.curMainState, Module.Risk);
    await run(2);
    assert.deepEqual(selected(), ["战斗"]);
    assert.equal(UIMgr.Ins.isOpen(BagView), false, "leaving a state closes its screen");
    assert.deepEqual(errorLines(), []);
  });

  it("shows a tab's badge with its count while its notice is on, and leaves no listener when the view goes", async () => {
    const listeners0 = NoticeMgr.Ins.listenerCount();
    let on = false;
    // Makes Hero_Put_On a child of HeroMenu. The case then raises just the child, and the hero
    // tab's badge has to come on through the parent.
    NoticeMgr.Ins.setChildType(NoticeType.HeroMenu, NoticeType.Hero_Put_On);
    NoticeMgr.Ins.registerCB(NoticeType.Hero_Put_On, () => on, this);
    const view = UIMgr.Ins.open(MainView, UILayerType.Menu)!;
    await run(3);
    const hero = view.bottomMenu!.heroBtn;
    assert.equal(hero.img_red.node.active, false);
    on = true;
    NoticeMgr.Ins.updateNotice(NoticeType.Hero_Put_On);
    assert.equal(hero.img_red.node.active, true);
    // One child notice is on, so the badge counts 1.
    assert.equal(hero.red_lb.string, "1");
    assert.equal(hero.red_lb.node.name, "hero_red_lb");
    UIMgr.Ins.close(MainView, true);
    await run(1);
    assert.equal(NoticeMgr.Ins.listenerCount(), listeners0);
    // Takes the callback away and updates once more, so the manager keeps no raised notice for
    // later cases.
    NoticeMgr.Ins.removeCB(NoticeType.Hero_Put_On, this);
    on = false;
    NoticeMgr.Ins.updateNotice(NoticeType.Hero_Put_On);
  });
});

describe("tabs with a red dot", () => {
  it("show their record's notice through the notice manager and take it off when the record loses it", async () => {
    const notice = NoticeType.COMMUNITY_WELFARE_SIGN;
    NoticeMgr.Ins.registerCB(notice, () => true, this);
    NoticeMgr.Ins.updateNotice(notice);
    const skin = SkinBinder.createPlaceholder("test/prefabs/tabView");
    director.getScene().addChild(skin);
    const bar = new ResBase(skin).getComponent("tabbar", TabBarComponent);
    const dots0 = NoticeMgr.Ins.dotCount();
    // Two tabs but one record with a notice, so the dot count may rise by exactly one.
    bar.setData([{ text: "签到", notice }, { text: "任务" }]);
    await run(1);
    assert.equal(NoticeMgr.Ins.dotCount(), dots0 + 1);
    // Sets new data on the same bar. A tab that is used again must drop the dot of its former
    // record, or the count would stay one too high.
    bar.setData([{ text: "签到" }, { text: "任务" }]);
    await run(1);
    assert.equal(NoticeMgr.Ins.dotCount(), dots0);
    NoticeMgr.Ins.removeCB(notice, this);
    assert.deepEqual(errorLines(), []);
  });
});
