/*
 * Checks how BaseItem turns a loader's render record into visible parts. A test builds a node tree
 * with makeItem, sets the switches and then assigns the loader, which starts the drawing; shown
 * then boils the parts down to a plain record for comparison. Loaders come either from the entity
 * tables, for real rows, or from StubLoader, for records made up on the spot. The tables and
 * entity stores are shared state, loaded before each test and reset after it.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { BaseItem, DEFAULT_STAR_IMG, renderOrders } from "../../src/component/BaseItem";
import { BaseItemRenderData } from "../../src/component/BaseItemRenderData";
import { BaseItemType } from "../../src/component/BaseItemType";
import { GameSprite } from "../../src/component/GameSprite";
import { MathLabel } from "../../src/component/MathLabel";
import { ITEM_COLOR_2_FRAME_PLUS } from "../../src/core/constant/ClientEnum";
import { EntityDataLoader } from "../../src/core/entity/EntityDataLoader";
import type { EntityIdentity, IEntityDataLoader } from "../../src/core/entity/IEntityDataLoader";
import { Label } from "../../src/engine/components/Label";
import { director } from "../../src/engine/Director";
import { Color } from "../../src/engine/math/Color";
import { Vec2 } from "../../src/engine/math/Vec2";
import { Node } from "../../src/engine/scene/Node";
import { LogMgr } from "../../src/extension/log/LogMgr";
import { EEntityType_Common_Enum as T } from "../../src/proxy/proto/CommonProto";
import { resetAllTables } from "../fixtures/configFixture";
import { CODES, loadEntityTables, resetEntityStores } from "../fixtures/entityFixture";
import { fresh } from "../engine/engineFixture";

beforeEach(() => {
  fresh();
  loadEntityTables();
  LogMgr.setSink(() => {});
});
afterEach(() => {
  resetEntityStores();
  resetAllTables();
  LogMgr.setSink(null);
});

/** A loader that gives a fixed render record. */
class StubLoader implements IEntityDataLoader {
  type = 0; code = 0; uuid = undefined; num = 0; config = undefined; originData = undefined; hasNum = 0;
  name = ""; icon = ""; color = 0; level = -1; attr = ""; desc = "";
  /**
   * Counts the calls of showDetails, which lets the tap test tell one opening from none or two.
   */
  details = 0;
  constructor(type: number, private readonly _d: Partial<BaseItemRenderData>) {
    this.type = type;
  }
  init(_r: EntityIdentity): void {}
  showDetails(): void {
    this.details++;
  }
  showGetWay(): void {}
  canUsedTips(): string {
    return "";
  }
  /**
   * Builds a new record on each call: the defaults of BaseItemRenderData with the given fields
   * laid over them. The requested item type is ignored, so a test about frames per item type needs
   * a real loader.
   */
  getItemRenderData(_t: number): BaseItemRenderData {
    return Object.assign(new BaseItemRenderData(), this._d);
  }
}

/**
 * Used twice: as the names of the methods TracingItem wraps and as the exact order expected in its
 * trace. A new drawing step has to be added here in its place, or it runs untraced.
 */
const STEPS = [
  "decorateIcon", "decorateFrame", "decorateLeftType", "decorateNum", "decorateLevel", "decorateStar",
  "decorateRightType", "decorateIconFrame", "decorateName", "decorateRuneLevel", "decorateSpecialLevel", "playEffect",
] as const;

/** Records the steps as they run and plays a named effect. */
class TracingItem extends BaseItem {
  static override readonly componentName: string = "TracingItem";
  trace: string[] = [];
  effect = "";
  constructor() {
    super();
    // Each wrapper is an own property of the instance and so shadows the prototype method of that
    // name; BaseItem's calls through `this` land in the wrapper, which notes the step and then
    // runs the original. The wrappers exist only once super() has returned.
    for (const step of STEPS) {
      const base = (BaseItem.prototype as unknown as Record<string, (d: unknown) => void>)[step]!;
      (this as unknown as Record<string, (d: unknown) => void>)[step] = (d: unknown) => {
        this.trace.push(step);
        base.call(this, d);
        // Derived from the argument alone: a truthy one sets the name, a falsy one clears it. It
        // shows that the step was reached with something to play.
        if (step === "playEffect") this.effect = d ? "ui_wupinchuxian_03" : "";
      };
    }
  }
}

/**
 * Builds the children first, then adds the component, and puts the tree into the scene last, so
 * the item finds its parts in place when it comes alive. starParent, specialLevelBg and bg stay
 * plain nodes without a component.
 */
function makeItem(cls: typeof BaseItem = TracingItem): BaseItem {
  const root = new Node("baseItem");
  // children in scrambled order: the item puts them in drawing order
  for (const name of ["num", "icon", "runeLevel", "frame", "level", "starParent", "leftType", "rightType", "iconFrame", "itemName", "specialLevel", "specialLevelBg", "bg"]) {
    const n = new Node(name);
    root.addChild(n);
    if (["icon", "frame", "leftType", "rightType", "iconFrame"].includes(name)) n.addComponent(GameSprite);
    else if (name === "level") n.addComponent(MathLabel);
    else if (["num", "runeLevel", "itemName", "specialLevel"].includes(name)) n.addComponent(Label);
  }
  const item = root.addComponent(cls);
  director.getScene().addChild(root);
  return item;
}

/**
 * Null stands for a hidden part and an empty string for a sprite without an image, so the two
 * cases stay distinct in a comparison.
 */
interface Shown {
  icon: string; frame: string; num: string | null; level: number | null; stars: number; right: string; iconFrame: string;
  name: string | null; rune: string | null; special: string | null; left: string | null;
}

/**
 * Icon, frame, rightType and iconFrame are read by their source whether or not their node is
 * active; the other parts count only while active. The special level needs both its label and its
 * background to be on.
 */
function shown(item: BaseItem): Shown {
  const on = (n: Node | undefined | null) => !!n && n.active;
  // Stars are kept and hidden when fewer are needed, so the inactive children must not be counted.
  const starNodes = item.starParent!.children.filter((c) => c.active);
  return {
    icon: item.icon!.source,
    frame: item.frame!.source,
    left: on(item.leftType!.node) ? item.leftType!.source : null,
    num: on(item.num!.node) ? item.num!.string : null,
    level: on(item.level!.node) ? item.level!.value : null,
    stars: on(item.starParent) ? starNodes.length : 0,
    right: item.rightType!.source,
    iconFrame: item.iconFrame!.source,
    name: on(item.itemName!.node) ? item.itemName!.string : null,
    rune: on(item.runeLevel!.node) ? item.runeLevel!.string : null,
    special: on(item.specialLevel!.node) && on(item.specialLevelBg) ? item.specialLevel!.string : null,
  };
}

/**
 * The look of an item with nothing drawn. Expected values are spread over it, so a part that a
 * table row does not mention must be blank or hidden.
 */
const NONE: Shown = { icon: "", frame: "", left: null, num: null, level: null, stars: 0, right: "", iconFrame: "", name: null, rune: null, special: null };

describe("BaseItem", () => {
  // Each row holds a title, a loader factory, the parts that differ from NONE, and options. The
  // loader is made by a function because this table is evaluated while the suite is being
  // declared, before beforeEach has loaded the entity tables. Worked rows: 1234567 is shown as
  // 123.4567万, in units of ten thousand; an amount of 0 shows no number at all; a rune level is
  // drawn as a Roman numeral, and not at all when the loader's type is not a rune.
  const table: [string, () => IEntityDataLoader, Partial<Shown>, { showName?: boolean }?][] = [
    ["item with an amount", () => EntityDataLoader.Ins.getDataLoader({ type: T.EEntityTypeItem, code: CODES.item, num: 12 })!, { icon: "resources/icon/item/item_exp", frame: "resources/ui/common/item_frame/common_img_wppzk_1", num: "12" }],
    ["item without an amount, name on", () => EntityDataLoader.Ins.getDataLoaderByTypeCode(T.EEntityTypeItem, CODES.item)!, { icon: "resources/icon/item/item_exp", frame: "resources/ui/common/item_frame/common_img_wppzk_1", name: "经验药水" }, { showName: true }],
    ["large amount in units", () => EntityDataLoader.Ins.getDataLoader({ type: T.EEntityTypeMoney, code: CODES.gold, num: 1234567 })!, { icon: "resources/icon/money/money_gold", frame: "resources/ui/common/item_frame/common_img_wppzk_3", num: "123.4567万" }],
    ["hero with level and stars", () => new StubLoader(T.EEntityTypeHero, { icon: "hero/a", frame: "f4", level: 30, starInfo: { starLevel: 5 }, rightType: "race_1", leftType: "prof_1" }), { icon: "hero/a", frame: "f4", level: 30, stars: 5, right: "race_1", left: "prof_1" }],
    ["hero without stars or level", () => new StubLoader(T.EEntityTypeHero, { icon: "hero/a", frame: "f4" }), { icon: "hero/a", frame: "f4" }],
    ["rune with its level", () => EntityDataLoader.Ins.getDataLoader({ type: T.EEntityTypeRune, code: CODES.rune, num: 1 })!, { icon: "resources/icon/rune/rune_fire", frame: "resources/ui/common/item_frame/common_img_wppzk_2", num: "1", rune: "\u2162" }],
    ["rune level of a loader that is not a rune", () => new StubLoader(T.EEntityTypeItem, { icon: "x", runeLevel: 3 }), { icon: "x" }],
    ["skin with icon frame and special level", () => new StubLoader(T.EEntityTypeSummonerDerma, { icon: "skin/1", iconFrame: "skin_frame", specialLevel: 2 }), { icon: "skin/1", iconFrame: "skin_frame", special: "2" }],
    ["money with an amount of 0", () => EntityDataLoader.Ins.getDataLoader({ type: T.EEntityTypeMoney, code: CODES.diamond, num: 0 })!, { icon: "resources/icon/money/money_diamond", frame: "resources/ui/common/item_frame/common_img_wppzk_4" }],
  ];
  for (const [title, make, expected, opts] of table) {
    it(`draws ${title} in the fixed order of steps`, () => {
      const item = makeItem() as TracingItem;
      item.isShowNameLabel = opts?.showName ?? false;
      // Emptied after creation and the name switch, so the trace holds just the steps caused by
      // assigning the loader.
      item.trace.length = 0;
      item.loader = make();
      // All twelve steps must run exactly once, even for rows that have nothing to show in most of
      // them; a step without data clears its part instead of being left out.
      assert.deepEqual(item.trace, STEPS);
      assert.deepEqual(shown(item), { ...NONE, ...expected });
      assert.equal(item.effect, "ui_wupinchuxian_03", "an item subclass plays its effect as the last step");
    });
  }

  it("reset clears every part and hides the marks", () => {
    const item = makeItem();
    item.isShowNameLabel = true;
    // Fills every part, so that reset has something to clear in each. The rune check below proves
    // the marks were really drawn first: level 2 gives the numeral Ⅱ.
    item.loader = new StubLoader(T.EEntityTypeRune, { icon: "i", frame: "f", rightType: "r", iconFrame: "if", leftType: "l", num: 3, level: 2, runeLevel: 2, specialLevel: 1, name: "n", starInfo: { starLevel: 2 } });
    assert.equal(shown(item).rune, "\u2161");
    item.reset();
    assert.deepEqual(shown(item), NONE);
    assert.equal(item.loader, null);
  });

  // The record supplies a value for each switched-off part, so a blank result can come only from
  // the switches. The type label switch covers leftType, and the icon has no switch here and
  // stays.
  it("the switches hide what they name; the rune level switch hides it for runes too", () => {
    const item = makeItem();
    item.isShowNumLabel = false;
    item.isShowLevelLabel = false;
    item.isShowTypeLabel = false;
    item.isShowRuneLabel = false;
    item.loader = new StubLoader(T.EEntityTypeRune, { icon: "i", leftType: "l", num: 3, level: 2, runeLevel: 3 });
    assert.deepEqual(shown(item), { ...NONE, icon: "i" });
  });

  it("moves the icon, the level and the stars, colours level and name, and takes a star image of the row's own", () => {
    const item = makeItem();
    item.isShowNameLabel = true;
    const red = new Color(255, 0, 0, 255);
    // The hero's record overrides positions, colours and the star image together, and two stars
    // are created from it.
    item.loader = new StubLoader(T.EEntityTypeHero, { icon: "i", iconPos: new Vec2(3, 4), level: 9, levelColor: red, levelPos: new Vec2(10, 20), starPos: new Vec2(-5, -6), name: "n", nameColor: red, starInfo: { starLevel: 2, customStarImg: "star_red" } });
    assert.deepEqual([item.icon!.node.x, item.icon!.node.y, item.level!.node.x, item.level!.node.y, item.starParent!.x, item.starParent!.y], [3, 4, 10, 20, -5, -6]);
    assert.ok(item.level!.color.equals(red) && item.itemName!.color.equals(red));
    assert.deepEqual(item.starParent!.children.map((c) => c.getComponent(GameSprite)!.source), ["star_red", "star_red"]);
    // The second loader asks for one star on the same item. The first star node is used again and
    // must go back to the default image; the second is merely switched off and keeps star_red,
    // which shows that the nodes are not rebuilt.
    item.loader = new StubLoader(T.EEntityTypeHero, { starInfo: { starLevel: 1 } });
    assert.deepEqual(item.starParent!.children.map((c) => [c.active, c.getComponent(GameSprite)!.source]), [[true, DEFAULT_STAR_IMG], [false, "star_red"]], "stars are reused, the extra one hidden");
  });

  it("asks the loader for its item type's frame", () => {
    const item = makeItem();
    // Set before the loader, because the draw that follows the assignment passes this type to the
    // loader, which picks the frame from the Plus table instead of the ordinary one.
    item.itemType = BaseItemType.Plus;
    item.loader = EntityDataLoader.Ins.getDataLoaderByTypeCode(T.EEntityTypeRune, CODES.rune);
    assert.equal(item.frame!.source, ITEM_COLOR_2_FRAME_PLUS[3]);
  });

  it("draws nothing while disabled, and the loader set meanwhile once enabled", () => {
    const item = makeItem() as TracingItem;
    // While the node is inactive the assignment must only store the loader: no step is traced and
    // the icon stays empty. Activating the node then draws from the stored loader, without a
    // second assignment.
    item.node.active = false;
    item.trace.length = 0;
    item.loader = new StubLoader(T.EEntityTypeItem, { icon: "later" });
    assert.deepEqual([item.trace.length, item.icon!.source], [0, ""]);
    item.node.active = true;
    assert.equal(item.icon!.source, "later");
  });

  it("puts the prefab's children in drawing order, the unnamed ones after", () => {
    const item = makeItem();
    const names = item.node.children.map((c) => c.name);
    const ordered = names.filter((n) => renderOrders.includes(n));
    // Filtering renderOrders by the names present gives the expected sequence, so names in that
    // list without a child here do not matter. bg shows the move most clearly: makeItem adds it
    // last, at index 12, and it must end at index 0.
    assert.deepEqual(ordered, renderOrders.filter((n) => names.includes(n)));
    assert.equal(names.indexOf("bg"), 0);
    assert.ok(names.indexOf("runeLevel") < names.indexOf("itemName"), "the named ones come first");
  });

  // The tree has just an icon, while the record also carries an amount, a level and stars. The
  // missing parts must stay null and must not stop the draw with an error.
  it("a part the item lacks is skipped", () => {
    const root = new Node("bare");
    const icon = new Node("icon");
    icon.addComponent(GameSprite);
    root.addChild(icon);
    const item = root.addComponent(BaseItem);
    director.getScene().addChild(root);
    item.loader = new StubLoader(T.EEntityTypeHero, { icon: "only", num: 4, level: 3, starInfo: { starLevel: 3 } });
    assert.equal(item.icon!.source, "only");
    assert.equal(item.num, null);
  });

  it("a tap opens the detail view only with touch on", () => {
    const item = makeItem();
    const l = new StubLoader(T.EEntityTypeItem, {});
    item.loader = l;
    // The first tap comes with touchEnable at its default and must not count, so two taps add up
    // to one call. The event is a bare object with a stopPropagation method, for a handler that
    // calls it.
    item.node.emit("touchend", { stopPropagation() {} });
    item.touchEnable = true;
    item.node.emit("touchend", { stopPropagation() {} });
    assert.equal(l.details, 1);
  });
});
