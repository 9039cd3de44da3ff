/*
 * Exercises the real bag classes in one process, feeding them hand-made loaders and small config
 * tables in place of server data. The gift box and cell tests pass a loader in and read back
 * either the returned view and record or the state of the cell's nodes. The store tests write
 * amounts and compare them with what listeners heard. The modules are singletons shared by the
 * tests, so each test starts from freshly loaded tables and ends by emptying the modules and
 * undoing its mocks.
 */
import assert from "node:assert/strict";
import { after, afterEach, beforeEach, describe, it, mock } from "node:test";
import { ConstLO, ConstLOSchema } from "../../../src/config/ConstLO";
import { ItemLO, ItemLOSchema } from "../../../src/config/ItemLO";
import { Label } from "../../../src/engine/components/Label";
import { Node } from "../../../src/engine/scene/Node";
import { GameSprite } from "../../../src/component/GameSprite";
import type { IEntityDataLoader } from "../../../src/core/entity/IEntityDataLoader";
import { LogMgr } from "../../../src/extension/log/LogMgr";
import { UIMgr } from "../../../src/extension/view/UIMgr";
import { BagGiftSelecter, BAG_ITEM_USE_VIEW, BAG_NONSELECTABLE_USE_PANEL } from "../../../src/module/bag/BagGiftSelecter";
import { BagItem } from "../../../src/module/bag/BagItem";
import { BAG_ITEM_TYPE } from "../../../src/module/bag/BagItemType";
import { BagModule } from "../../../src/module/bag/BagModule";
import { BagModuleEventType } from "../../../src/module/bag/BagModuleEventType";
import { MagicalModule } from "../../../src/module/magical/MagicalModule";
import { EEntityType_Common_Enum as T } from "../../../src/proxy/proto/CommonProto";
import { BagItem_Bag_S2C } from "../../../src/proxy/proto/BagProto";
import { Magical_GameDef_S2C } from "../../../src/proxy/proto/GameDefProto";
import { resetAllTables } from "../../fixtures/configFixture";
import { loadTable } from "../../fixtures/entityFixture";

// The bag's pieces on their own: the store's contract, the gift box's cap on the magical bag, and
// a cell's rune marks.

const MAGICAL_BOX = 3101;
const DOUBLE_BOX = 3104;
const SELECT_BOX = 3102;
const PLAIN_BOX = 3105;

/** A loader of the fields the bag reads. */
function loader(type: number, code: number, hasNum: number, originData?: unknown): IEntityDataLoader {
  // Only items get a config from the table; a rune's loader has none and carries its wearer and
  // level in originData. The double cast lets this partial object stand for the whole interface,
  // so a field the bag starts to read must be added here.
  return { type, code, hasNum, config: type === T.EEntityTypeItem ? ItemLO.get(code) : undefined, originData, getItemRenderData: () => ({ icon: `icon-${code}`, frame: "f", num: hasNum, name: "n", level: -1, specialLevel: -1 }) } as unknown as IEntityDataLoader;
}

/**
 * Clears the module first, so n is the total owned and not an addition. n should be a multiple of
 * perRecord: 40 in tens makes four records, but 5 in twos would make three records holding 6.
 */
function ownMagicals(n: number, perRecord = 1): void {
  MagicalModule.Ins.onExitGame();
  for (let i = 0; i < n / perRecord; i++) MagicalModule.Ins.add(Object.assign(new Magical_GameDef_S2C(), { uuid: `m${i}`, code: 6001, num: perRecord }));
}

beforeEach(() => {
  LogMgr.setSink(() => {});
  // The limit the cap cases count against, stored as text: with 48 owned, 2 places are left.
  loadTable(ConstLOSchema, ConstLO, [{ name: "PetBagMaxSize", constValue: "50" }]);
  // In the magical boxes the effect's last number is how many one box gives, so five double boxes
  // need 10 places. The plain box gives no 6001, which keeps it out of the cap.
  loadTable(ItemLOSchema, ItemLO, [
    { code: MAGICAL_BOX, name: "a", desc: "", type: 11, useType: 1, color: 4, icon: "", effect: "[[8,6001,1]]" },
    { code: DOUBLE_BOX, name: "b", desc: "", type: 11, useType: 1, color: 4, icon: "", effect: "[[8,6001,2]]" },
    { code: SELECT_BOX, name: "c", desc: "", type: 9, useType: 1, color: 3, icon: "", effect: "[[1,1,500],[3,2001,2]]" },
    { code: PLAIN_BOX, name: "d", desc: "", type: 11, useType: 1, color: 3, icon: "", effect: "[[1,1,500]]" },
  ]);
});

afterEach(() => {
  MagicalModule.Ins.onExitGame();
  BagModule.Ins.onExitGame();
  LogMgr.setSink(null);
  mock.restoreAll();
});

after(() => resetAllTables());

describe("the gift box's use button", () => {
  // An expected undefined means that every box held fits.
  const cases: [string, number, number, number | undefined, number?][] = [
    // name, box code, magicals owned, boxes held, expected maxNum, magicals per owned record
    ["48 of 50 owned, 5 one-magical boxes: 2", MAGICAL_BOX, 48, 2],
    ["50 of 50 owned, 5 boxes: 0", MAGICAL_BOX, 50, 0],
    ["more owned than the bag holds: 0, never negative", MAGICAL_BOX, 52, 0, 2],
    ["48 owned, 5 two-magical boxes: room for one box, not two", DOUBLE_BOX, 48, 1],
    ["40 owned as stacked records of 10: 10 places left, 5 two-magical boxes fit", DOUBLE_BOX, 40, undefined, 10],
  ];
  for (const [name, code, owned, maxNum, perRecord] of cases) {
    it(name, () => {
      ownMagicals(owned, perRecord ?? 1);
      // Replaces the real open so that no view is loaded; the method still returns its view and
      // record.
      mock.method(UIMgr.Ins, "open", () => null);
      const got = new BagGiftSelecter().onUseBtnClick({ itemType: BAG_ITEM_TYPE.GIFT, info: loader(T.EEntityTypeItem, code, 5) });
      assert.equal(got?.record.maxNum, maxNum);
      // An undefined maxNum would also pass the line above if the key were absent, so the key
      // itself is checked.
      assert.equal("maxNum" in got!.record, true);
    });
  }

  it("48 owned and 2 boxes: no cap", () => {
    ownMagicals(48);
    mock.method(UIMgr.Ins, "open", () => null);
    // The boundary: 2 boxes into exactly 2 places is not a cap.
    assert.equal(new BagGiftSelecter().onUseBtnClick({ itemType: BAG_ITEM_TYPE.GIFT, info: loader(T.EEntityTypeItem, MAGICAL_BOX, 2) })?.record.maxNum, undefined);
  });

  it("a select box opens the select view, any other box the plain panel (no cap set), each on the view layer with the record; a non-item does nothing", () => {
    const open = mock.method(UIMgr.Ins, "open", () => null);
    const s = new BagGiftSelecter();
    const select = s.onUseBtnClick({ itemType: BAG_ITEM_TYPE.GIFT, info: loader(T.EEntityTypeItem, SELECT_BOX, 1) })!;
    const plain = s.onUseBtnClick({ itemType: BAG_ITEM_TYPE.GIFT, info: loader(T.EEntityTypeItem, PLAIN_BOX, 1) })!;
    assert.deepEqual([select.view, plain.view], [BAG_ITEM_USE_VIEW, BAG_NONSELECTABLE_USE_PANEL]);
    assert.equal("maxNum" in plain.record, false);
    assert.equal(s.onUseBtnClick({ itemType: BAG_ITEM_TYPE.RUNE, info: loader(T.EEntityTypeRune, 5001, 1) }), undefined);
    // Two calls for three clicks shows that the rune opened nothing.
    assert.deepEqual(open.mock.calls.map((c) => c.arguments[0]), [BAG_ITEM_USE_VIEW, BAG_NONSELECTABLE_USE_PANEL]);
    // Strict equality on objects: the view receives the very record that is returned, not a copy.
    assert.equal(open.mock.calls[0]!.arguments[2], select.record);
  });
});

describe("a bag cell's rune marks", () => {
  function cell(): BagItem {
    const root = new Node("cell");
    const item = root.addComponent(BagItem);
    // The mark and the label sit on nodes of their own, so their active flags can be read
    // separately.
    item.pos = new Node("pos").addComponent(GameSprite);
    item.runeLevel = new Node("runeLevel").addComponent(Label);
    return item;
  }

  it("a worn rune shows the worn mark and its numeral at y -37; the same cell reused for a chip hides both", () => {
    const c = cell();
    c.setCell({ itemType: BAG_ITEM_TYPE.RUNE, info: loader(T.EEntityTypeRune, 5001, 1, { heroUuid: "hero-1", level: 3 }) });
    // Level 3 is the single character U+2162, not three letters I.
    assert.deepEqual([c.pos!.node.active, c.runeLevel!.node.active, c.runeLevel!.string, c.runeLevel!.node.y], [true, true, "\u2162", -37]);
    // Cells are reused, so setCell must undo what the previous item showed, the label's text
    // included.
    c.setCell({ itemType: BAG_ITEM_TYPE.CHIP, info: loader(T.EEntityTypeItem, PLAIN_BOX, 2) });
    assert.deepEqual([c.pos!.node.active, c.runeLevel!.node.active, c.runeLevel!.string], [false, false, ""]);
  });

  it("a rune no hero wears shows its numeral without the worn mark", () => {
    const c = cell();
    // An empty heroUuid means that nobody wears the rune.
    c.setCell({ itemType: BAG_ITEM_TYPE.RUNE, info: loader(T.EEntityTypeRune, 5001, 1, { heroUuid: "", level: 1 }) });
    assert.deepEqual([c.pos!.node.active, c.runeLevel!.string], [false, "\u2160"]);
  });
});

describe("the bag's store", () => {
  const rec = (code: number, num: number) => Object.assign(new BagItem_Bag_S2C(), { code, num });

  it("the whole bag replaces every amount and announces only the codes that changed; a push sets absolute amounts", () => {
    const bag = BagModule.Ins;
    bag.changeItem(1, 5);
    bag.changeItem(2, 7);
    const updates: unknown[][] = [];
    const owner = {};
    bag.addListener(BagModuleEventType.Update, (_t: unknown, v: unknown[]) => updates.push(v), owner);
    // Code 1 is missing from the new bag and drops to 0, code 2 stays at 7 and is not announced,
    // and code 3 is new. The entry with code -1 is not announced either. The result is one event
    // with [1, 3].
    bag.onBagInfo([rec(2, 7), rec(3, 4), Object.assign(new BagItem_Bag_S2C(), { code: -1, num: 2 })]);
    assert.deepEqual([bag.getItemNumByID(1), bag.getItemNumByID(2), bag.getItemNumByID(3)], [0, 7, 4]);
    assert.deepEqual(updates, [[1, 3]]);
    // Unlike the whole bag, a push touches only the codes it names; 0 here sets the amount to
    // nothing.
    bag.onBagItems([rec(3, 0), rec(2, 7)]);
    assert.deepEqual(updates.at(-1), [3]);
    assert.equal(bag.getItemNumByID(3), 0);
    bag.removeListenersOf(owner);
  });

  it("an item listener hears its code's new amount until it is removed", () => {
    const bag = BagModule.Ins;
    const heard: number[] = [];
    const owner = {};
    const cb = (_code: number, num: number) => heard.push(num);
    bag.addItemListen(7, cb, owner);
    bag.onBagItems([rec(7, 3)]);
    // Removal takes the same code, callback and owner as the registration; the later 9 must then
    // go unheard.
    bag.removeItemListen(7, cb, owner);
    bag.onBagItems([rec(7, 9)]);
    assert.deepEqual(heard, [3]);
    assert.equal(bag.itemListenCount, 0);
  });
});
