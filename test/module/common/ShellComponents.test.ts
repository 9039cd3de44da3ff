/*
 * Mounts placeholder prefabs in the scene, takes one component from each, feeds it data and reads
 * back captions, image sources, active flags and positions. Amounts are not handed to the
 * components: they come from the wallet and bag singletons, which the tests fill by passing
 * rewards and costs to EntityDataParser. Because those singletons, the config tables and the
 * player record outlive a test, the hooks load the tables before each one and clear everything
 * after it. Tests of listeners also check that removal, new data or destruction really ends the
 * subscription.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { ConfigWriter } from "../../../src/config/ConfigWriter";
import { SkillBaseLO, SkillBaseLOSchema } from "../../../src/config/SkillBaseLO";
import { ATTR_CONFIG, BTN_COLOR } from "../../../src/core/constant/ClientEnum";
import { EntityDataParser } from "../../../src/core/entity/EntityDataParser";
import { director } from "../../../src/engine/Director";
import { SkinBinder } from "../../../src/engine/prefab/SkinBinder";
import type { Node } from "../../../src/engine/scene/Node";
import { tapNode } from "../../../src/engine/testing/TouchTester";
import { BtnEventType } from "../../../src/extension/components/BtnEventType";
import { LogMgr } from "../../../src/extension/log/LogMgr";
import { BinaryReader } from "../../../src/extension/stream/BinaryReader";
import { List } from "../../../src/extension/utils/List";
import { ResBase } from "../../../src/extension/view/ResBase";
import { UIMgr } from "../../../src/extension/view/UIMgr";
import { EEntityType_Common_Enum as T } from "../../../src/proxy/proto/CommonProto";
import { SClientCost_GameDef_S2C, SClientReward_GameDef_S2C } from "../../../src/proxy/proto/GameDefProto";
import { BagModule } from "../../../src/module/bag/BagModule";
import { ColorCostBtnComponent, COST_CAPTION_LIFT, COST_SHORT_COLOR } from "../../../src/module/common/components/ColorCostBtnComponent";
import { BTN_COLOR_IMAGE, CommonButtonComponent } from "../../../src/module/common/components/CommonButtonComponent";
import { HeroAttrItemComponent } from "../../../src/module/common/components/HeroAttrItemComponent";
import { PlayerHeadDataComponent } from "../../../src/module/common/components/PlayerHeadDataComponent";
import { ResourceBarComponent } from "../../../src/module/common/components/ResourceBarComponent";
import { SkillItemComponent } from "../../../src/module/common/components/SkillItemComponent";
import { PlayerModule } from "../../../src/module/player/PlayerModule";
import { WalletModule } from "../../../src/module/wallet/WalletModule";
import { resetAllTables } from "../../fixtures/configFixture";
import { CODES, loadEntityTables, resetEntityStores } from "../../fixtures/entityFixture";
import { fresh } from "../../engine/engineFixture";

// Tables come before any component is made, since icons and names are looked up by code when data
// is set. The empty sink drops log output during the test.
beforeEach(() => {
  fresh();
  loadEntityTables();
  LogMgr.setSink(() => {});
});
// All of this is shared state: a leftover amount, table row or signed-in player would change what
// the next test sees.
afterEach(() => {
  resetEntityStores();
  resetAllTables();
  PlayerModule.Ins.playerInfo = null;
  LogMgr.setSink(null);
});

/**
 * The root joins the current scene before it is wrapped, so components taken from it already sit
 * in the scene tree when a test taps or destroys their nodes.
 */
function skin(name = "test/prefabs/shell"): ResBase {
  const root = SkinBinder.createPlaceholder(name);
  director.getScene().addChild(root);
  return new ResBase(root);
}

/**
 * Turns [code, num] pairs into a reward message and sends it through the parser, so the stores
 * change and notify as they do for a reward. Amounts add to what is held: 1200 gold followed by a
 * grant of 1 gives 1201.
 */
function grant(money: [number, number][], items: [number, number][] = []): void {
  const r = new SClientReward_GameDef_S2C();
  r.money = List.fromArray(money.map(([code, num]) => ({ type: T.EEntityTypeMoney, code, num })));
  r.items = List.fromArray(items.map(([code, num]) => ({ type: T.EEntityTypeItem, code, num })));
  EntityDataParser.Ins.handleClientRewardAndCost(r, undefined, false);
}

describe("CommonButtonComponent", () => {
  it("raises tap and touch end to its listeners until they are removed; caption and colour image", () => {
    const btn = skin().getComponent("btn_ok", CommonButtonComponent);
    const got: string[] = [];
    // Removal is given the same event, function and owner as registration, so the handlers are
    // kept in constants; a fresh arrow function would be a different listener.
    const owner = {};
    const onTap = () => got.push("tap");
    const onEnd = () => got.push("end");
    btn.addListener(BtnEventType.OnTouchTap, onTap, owner);
    btn.addListener(BtnEventType.OnTouchEnd, onEnd, owner);
    tapNode(btn.node);
    btn.removeListener(BtnEventType.OnTouchTap, onTap, owner);
    btn.removeListener(BtnEventType.OnTouchEnd, onEnd, owner);
    tapNode(btn.node);
    // Two taps were made, but only the first had listeners. One entry of each kind shows both that
    // a tap raises each event once and that removal took effect.
    assert.deepEqual(got, ["tap", "end"]);
    btn.string = "确认";
    assert.deepEqual([btn.label.string, btn.label.node.name, btn.string], ["确认", "label", "确认"]);
    btn.color = BTN_COLOR.GREEN;
    assert.equal(btn.image.source, BTN_COLOR_IMAGE[BTN_COLOR.GREEN]);
    btn.color = BTN_COLOR.NONE;
    assert.equal(btn.image.source, BTN_COLOR_IMAGE[BTN_COLOR.GREEN], "NONE keeps the image");
  });
});

describe("ColorCostBtnComponent", () => {
  it("shows a cost with the entity's icon, red while the player holds less; no cost hides it and centres the caption", () => {
    const btn = skin().getComponent("btn_buy", ColorCostBtnComponent);
    btn.string = "购买";
    // Nothing has been granted yet, so the player holds 0 of the 300 asked and the number takes
    // the shortage colour. The caption moves up to make room for the cost.
    btn.cost = { type: T.EEntityTypeMoney, code: CODES.gold, num: 300 };
    assert.deepEqual([btn.costNode.active, btn.costIcon.source, btn.costNum.string], [true, "resources/icon/money/money_gold", "300"]);
    assert.ok(btn.costNum.color.equals(COST_SHORT_COLOR));
    assert.equal(btn.label.node.y, COST_CAPTION_LIFT);
    grant([[CODES.gold, 300]]);
    // The cost is set again after the grant, so the colour is worked out from the new holding.
    // Holding exactly 300 for a cost of 300 counts as enough.
    btn.cost = { type: T.EEntityTypeMoney, code: CODES.gold, num: 300 };
    assert.ok(!btn.costNum.color.equals(COST_SHORT_COLOR));
    btn.cost = null;
    assert.deepEqual([btn.costNode.active, btn.label.node.y], [false, 0]);
    // Set while the caption is at 0, so the next cost must leave it there instead of lifting it to
    // COST_CAPTION_LIFT.
    btn.fixStyle = true;
    btn.cost = { type: T.EEntityTypeItem, code: CODES.item, num: 1 };
    assert.equal(btn.label.node.y, 0, "fixStyle keeps the caption in place");
  });
});

describe("ResourceBarComponent", () => {
  it("shows one item per triple in order and follows each amount; new data and destruction stop following", () => {
    grant([[CODES.gold, 1200]], [[CODES.item, 3]]);
    const bar = skin().getComponent("resBar", ResourceBarComponent);
    const wallet = WalletModule.Ins;
    // The third member of a triple switches the add button on; leaving it out, as for diamonds,
    // acts like false.
    bar.setData({ data: [[T.EEntityTypeMoney, CODES.gold, true], [T.EEntityTypeMoney, CODES.diamond], [T.EEntityTypeItem, CODES.item, false]], gap: 35 });
    const text = () => bar.items.map((i) => i.numLabel.string);
    assert.deepEqual(text(), ["1200", "0", "3"]);
    assert.deepEqual(bar.items.map((i) => i.addBtn.node.active), [true, false, false]);
    // Each item starts 215 after the one before: the gap of 35 plus 180 for the item itself, so
    // the third sits at 2 × 215 = 430.
    assert.deepEqual(bar.items.map((i) => i.node.x), [0, 215, 430]);
    assert.deepEqual(bar.items.map((i) => i.icon.source), ["resources/icon/money/money_gold", "resources/icon/money/money_diamond", "resources/icon/item/item_exp"]);

    // No setData follows, so the labels can change only through the bar's subscriptions: 1200 + 1
    // gold, 3 + 2 items, and 150000 diamonds shortened to 15万, as 万 is ten thousand.
    grant([[CODES.diamond, 150000], [CODES.gold, 1]], [[CODES.item, 2]]);
    assert.deepEqual(text(), ["1201", "15万", "5"]);
    // A cost goes in as the second argument and is taken off the holding: 5 - 5 leaves 0, which is
    // still shown as a number.
    const cost = new SClientCost_GameDef_S2C();
    cost.items = List.fromArray([{ type: T.EEntityTypeItem, code: CODES.item, num: 5 }]);
    EntityDataParser.Ins.handleClientRewardAndCost(undefined, cost, false);
    assert.deepEqual(text(), ["1201", "15万", "0"]);

    // Two money entries make two wallet listeners and the one item entry makes one bag listener.
    // After the switch to gold alone the counts must be 1 and 0; anything higher would mean
    // replaced items are still subscribed.
    assert.deepEqual([wallet.listenerCount(), BagModule.Ins.itemListenCount], [2, 1]);
    bar.setData({ data: [[T.EEntityTypeMoney, CODES.gold]] });
    assert.deepEqual([wallet.listenerCount(), BagModule.Ins.itemListenCount, bar.items.length], [1, 0, 1]);
    // The wallet outlives the bar, so destroying the node has to drop the last listener too, or
    // the wallet would go on updating labels of a destroyed node.
    bar.node.destroy();
    assert.deepEqual([wallet.listenerCount(), BagModule.Ins.itemListenCount], [0, 0]);
  });
});

describe("HeroAttrItemComponent", () => {
  it("names the attribute and formats its value with the prefix; icon and background by the record", () => {
    const row = skin().getComponent("attr", HeroAttrItemComponent);
    // 12345 comes out as +123, a hundredth with the fraction dropped even though toFixed is 2.
    // Attribute 6 below is shown as a percentage with its decimals: 1234 becomes 12.34%.
    row.data = { type: 2, value: 12345, valuePrefix: "+", showAttrIcon: true, toFixed: 2 };
    assert.deepEqual([row.nameLabel.string, row.valueLabel.string, row.icon.node.active, row.icon.source, row.bg.active], ["攻击", "+123", true, ATTR_CONFIG[2]!.icon, false]);
    // The same row is reused with a record that leaves out the icon flag and the prefix; both must
    // go back to off and not linger from the previous record.
    row.data = { type: 6, value: 1234, showBackgroung: true };
    assert.deepEqual([row.valueLabel.string, row.icon.node.active, row.bg.active], ["12.34%", false, true]);
  });
});

describe("SkillItemComponent and PlayerHeadDataComponent", () => {
  it("a skill icon from its row; an id without a row shows nothing", () => {
    const skills = [{ id: 10, name: "斩击", iconName: "skill_slash", level: 2, skillEffect: [] }];
    // The row is encoded to the binary table format and read back through the reader, so the
    // component sees it as a loaded table. init needs both the byte length and the row count.
    const block = ConfigWriter.encodeRows(SkillBaseLOSchema, skills);
    SkillBaseLO.init(new BinaryReader(block), block.length, skills.length);
    const s = skin().getComponent("skill", SkillItemComponent);
    s.data = { code: 10 };
    assert.deepEqual([s.icon.source, s.levelLabel.string, s.levelLabel.node.active], ["resources/icon/skill/skill_slash", "2", true]);
    // Set on the component that has just shown skill 10, so this also proves that the old icon and
    // level are cleared.
    s.data = { code: 11 };
    assert.deepEqual([s.icon.source, s.levelLabel.node.active], ["", false]);
  });

  it("a head shows the player, and a tap opens the own panel or the other player's with the capture block", () => {
    const head = skin().getComponent("head_node", PlayerHeadDataComponent);
    // The name is expected back with its tags untouched, and the avatar id becomes part of the
    // icon path.
    head.data = { baseInfo: { playerId: 7, name: "<b>阿七</b>", level: 12, avatar: "11" } };
    assert.deepEqual([head.head.source, head.levelLabel.string, head.nameLabel.string], ["resources/icon/hero/avatar_11", "12", "<b>阿七</b>"]);
    const opened: [string, unknown][] = [];
    const open = UIMgr.Ins.open;
    // Records the panel and its data and opens nothing. The panel reference is turned into a
    // string so it can be compared by name. UIMgr is shared, hence the restore in the finally
    // block even when a tap throws.
    UIMgr.Ins.open = ((ref: unknown, _layer: unknown, data: unknown) => (opened.push([String(ref), data]), null)) as typeof open;
    try {
      head.blockArrest = true;
      head.blockArrestTips = "排位赛中无法抓捕";
      // No player record is set at this tap, so head 7 counts as someone else's and the block
      // settings travel with the panel data. Once the signed-in player is 7, the same head opens
      // the own panel, with no data at all.
      tapNode(head.node as Node);
      PlayerModule.Ins.playerInfo = { playerId: 7 };
      tapNode(head.node as Node);
    } finally {
      UIMgr.Ins.open = open;
    }
    assert.deepEqual(opened, [
      ["OtherPlayerInfoPanel", { playerId: 7, blockArrest: true, blockArrestTips: "排位赛中无法抓捕" }],
      ["PlayerInfoPanel", undefined],
    ]);
  });
});
