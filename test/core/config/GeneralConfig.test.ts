/*
 * Checks the static helpers of GeneralConfig that turn raw configuration numbers into what the
 * interface shows: attribute values, star images, merged attribute lists, the position of a detail
 * panel and reward rows. Most tests are tables of input and expected output run through one loop,
 * with a label that identifies the failing row. The panel tests build a small node tree and
 * compare boxes in world space. Translation, log sink and safe area are global state, so tests
 * that set them restore them afterwards.
 */
import assert from "node:assert/strict";
import { afterEach, describe, it } from "node:test";
import { GeneralConfig, type ItemPosInfo, type RewardTriples } from "../../../src/core/config/GeneralConfig";
import { EntityLO } from "../../../src/core/entity/EntityLO";
import { RewardList } from "../../../src/core/entity/RewardList";
import { BinaryReader } from "../../../src/extension/stream/BinaryReader";
import { BinaryWriter } from "../../../src/extension/stream/BinaryWriter";
import { List } from "../../../src/extension/utils/List";
import { Rect } from "../../../src/engine/math/Rect";
import { view } from "../../../src/engine/platform/View";
import { Node } from "../../../src/engine/scene/Node";
import { LogLevel, LogMgr } from "../../../src/extension/log/LogMgr";
import { setGetCodeFun } from "../../../src/extension/language/i18n";
import { EAttrType_Battle_Enum as A } from "../../../src/proxy/proto/BattleProto";

/**
 * The raw number is in hundredths of the shown unit, and the fraction is dropped: 199 shows as 1.
 */
const PLAIN = A.Atk;
/**
 * The raw number is in ten-thousandths, so 1250 is 12.5 percent. The ids with an offset, such as +
 * 1500, follow the rule of their base attribute.
 */
const PERCENT = A.Crit;

describe("GeneralConfig attribute values", () => {
  it("shows plain values in whole units and percentages from ten-thousandths", () => {
    // Decimals are cut and not rounded: 1250 with 0 decimals is 12, where rounding would give 13.
    // Numeric strings are accepted, while null, undefined and negative values all show as 0.
    const cases: [id: number, raw: number | string | null | undefined, decimals: number | undefined, shown: number][] = [
      [PLAIN, 199, undefined, 1],
      [PLAIN, 100, undefined, 1],
      [PLAIN, 99, undefined, 0],
      [PLAIN, 123456, undefined, 1234],
      [PLAIN + 1000, 250000, undefined, 2500],
      [PERCENT, 1250, 2, 12.5],
      [PERCENT, 1250, 0, 12],
      [PERCENT, 2500, undefined, 25],
      [PERCENT + 1500, 1234, 1, 12.3],
      [PERCENT, "1250", undefined, 12.5],
      [PLAIN, 0, undefined, 0],
      [PERCENT, 0, undefined, 0],
      [PERCENT, -50, undefined, 0],
      [PLAIN, -500, undefined, 0],
      [PERCENT, undefined, undefined, 0],
      [PLAIN, null, undefined, 0],
    ];
    for (const [id, raw, d, shown] of cases) assert.equal(GeneralConfig.getAttrValue(id, raw, d), shown, `${id} raw ${raw} d ${d}`);
  });

  it("cuts percentages on their decimal digits, not on the binary double", () => {
    // 0.29 * 100 is 28.999999999999996 in binary: a floor on the double shows 0.28.
    const cases: [raw: number, decimals: number, shown: number][] = [
      [29, 2, 0.29],
      [57, 2, 0.57],
      [1001, 2, 10.01],
      [1, 2, 0.01],
      [12345, 2, 123.45],
      [1, 1, 0],
      [99999, 0, 999],
    ];
    for (const [raw, d, shown] of cases) assert.equal(GeneralConfig.getAttrValue(PERCENT, raw, d), shown, `raw ${raw}`);
    // With no decimals given, two digits still survive, so small percentages do not vanish.
    assert.equal(GeneralConfig.getAttrValueStr(PERCENT, 29), "0.29%");
  });

  it("writes the value with its unit, agreeing with getAttrValue", () => {
    // Trailing zeros are not written: 12.5% and not 12.50%, and further down 25% without a decimal
    // point.
    assert.equal(GeneralConfig.getAttrValueStr(PERCENT, 1250), "12.5%");
    assert.equal(GeneralConfig.getAttrValueStr(PERCENT, 1250, 0), "12%");
    assert.equal(GeneralConfig.getAttrValueStr(PERCENT, 2500), "25%");
    assert.equal(GeneralConfig.getAttrValueStr(PLAIN, 123456), "1234");
    assert.equal(GeneralConfig.getAttrValueStr(PLAIN + 600, 0), "0");
    assert.equal(GeneralConfig.getAttrSuffix(A.Life + 1600), "");
    assert.equal(GeneralConfig.getAttrSuffix(A.CritHurt + 1500), "%");
  });

  it("tells whole-team ids, names and colours", () => {
    // The limit is exclusive: 1000 itself is not a whole-team id, and the first one is 1001.
    assert.equal(GeneralConfig.isWholeAttrType(1000), false);
    assert.equal(GeneralConfig.isWholeAttrType(1001), true);
    assert.equal(GeneralConfig.getAttrName(A.Atk + 1000), "全体攻击");
    assert.equal(GeneralConfig.getAttrName(999), "无配置");
    // The translator answers for one word only. The name is translated at the moment of the call,
    // so setting it here changes the result for an attribute that was already loaded.
    setGetCodeFun((s) => (s === "攻击" ? "Attack" : undefined));
    try {
      assert.equal(GeneralConfig.getAttrName(A.Atk), "Attack");
    } finally {
      // Without the reset, later lookups in this process would still be translated.
      setGetCodeFun(null);
    }
    assert.equal(GeneralConfig.getColorByColor(4), "#b957cf");
    assert.equal(GeneralConfig.getColorByColor(9), undefined);
  });
});

describe("GeneralConfig stars", () => {
  it("lights stars in tiers of five", () => {
    const C = "resources/ui/common/star/";
    // Each image covers five stars and the count is the position within its five. For 13, (13 - 1)
    // / 5 gives the third image and (13 - 1) % 5 + 1 gives 3 lit stars. Zero and negative counts
    // light nothing, and 41, past the last tier, starts again with the first image.
    const cases: [star: number, src: string, num: number][] = [
      [0, "common_img_xingxing", 0],
      [-3, "common_img_xingxing", 0],
      [1, "common_img_xingxing", 1],
      [5, "common_img_xingxing", 5],
      [6, "common_img_xxzi", 1],
      [10, "common_img_xxzi", 5],
      [13, "common_img_xxcheng", 3],
      [20, "common_img_xxhong", 5],
      [21, "common_img_dxxjin", 1],
      [27, "common_img_dxxzi", 2],
      [35, "common_img_dxxcheng", 5],
      [40, "common_img_dxxhong", 5],
      [41, "common_img_xingxing", 1],
    ];
    for (const [star, src, num] of cases) assert.deepEqual(GeneralConfig.getHeroStarInfo(star), { src: C + src, num }, `${star} stars`);
    // The gap changes between 20 and 21, the same step at which the star images change to the dxx
    // set.
    assert.equal(GeneralConfig.getHeroStarGapForBaseItem(20), -10);
    assert.equal(GeneralConfig.getHeroStarGapForBaseItem(21), -27);
  });
});

describe("GeneralConfig.AttrAddAttr", () => {
  it("merges two lists into ascending ids, the second adding to the first", () => {
    // The string "10" is added as a number, so id 3 gives 12 and not "102".
    assert.deepEqual(GeneralConfig.AttrAddAttr([[3, "10"], [1, 5]], [[3, 2], [7, 1]]), [[1, 5], [3, 12], [7, 1]]);
    // Repeats are treated differently in the two lists. In the first, a later entry replaces an
    // earlier one, so id 2 holds 4; the second list adds, which gives 4 + 1 = 5 for id 2 and 1 + 2
    // = 3 for id 5.
    assert.deepEqual(GeneralConfig.AttrAddAttr([[2, 1], [2, 4]], [[5, 1], [5, "2"], [2, 1]]), [[2, 5], [5, 3]]);
    assert.deepEqual(GeneralConfig.AttrAddAttr([["12", "7"]], []), [[12, 7]]);
    assert.deepEqual(GeneralConfig.AttrAddAttr(null, [[1, 1]]), [[1, 1]]);
  });
});

describe("GeneralConfig.setItemDetailViewPos", () => {
  // The screen is the default 750 × 1334 design; world space has its origin at the bottom left.
  // The panel sits under a layer scaled by 2 and moved off centre, so its world box is twice its size.
  function scene(panelSize: [number, number], anchor: [number, number] = [0.5, 0.5]) {
    const canvas = new Node("canvas");
    // The canvas sits at the screen centre, so the layer's origin lands at world (375 - 100, 667 +
    // 50) = (275, 717).
    canvas.setPosition(375, 667);
    const layer = new Node("layer");
    layer.setScale(2);
    layer.setPosition(-100, 50);
    canvas.addChild(layer);
    const panel = new Node("gp_main");
    panel.setContentSize(panelSize[0], panelSize[1]);
    panel.setAnchorPoint(anchor[0], anchor[1]);
    // An arbitrary starting place, recognisable later when a test must show that the panel was not
    // moved.
    panel.setPosition(33, -21);
    layer.addChild(panel);
    return { canvas, panel };
  }
  const box = (n: Node) => {
    const b = n.getBoundingBoxToWorld();
    // Rounding to six decimals removes floating-point noise from the chained transforms, so boxes
    // can be compared exactly.
    return [b.x, b.y, b.width, b.height].map((v) => Math.round(v * 1e6) / 1e6);
  };

  afterEach(() => {
    view.setSafeAreaRect(null);
    LogMgr.setSink(null);
  });

  it("puts the panel beside the item and keeps it on screen", () => {
    // panel 100 × 60 under the layer: 200 × 120 in the world
    const cases: [what: string, item: ItemPosInfo, worldBox: number[]][] = [
      ["right of an item on the left, centred on it", { x: 100, y: 600, z: 80, w: 80 }, [150, 540, 200, 120]],
      ["left of an item on the right", { x: 700, y: 600, z: 80, w: 80 }, [450, 540, 200, 120]],
      ["right when both sides fit", { x: 375, y: 600, z: 80, w: 80 }, [425, 540, 200, 120]],
      ["kept below the top edge", { x: 100, y: 1320, z: 80, w: 80 }, [150, 1204, 200, 120]],
      ["kept above the bottom edge", { x: 100, y: 5, z: 80, w: 80 }, [150, 10, 200, 120]],
      ["a negative size counts as its size", { x: 100, y: 600, z: -80, w: -80 }, [150, 540, 200, 120]],
    ];
    for (const [what, item, worldBox] of cases) {
      // A new scene for each row, so a position left by the previous row cannot influence the
      // result.
      const { panel } = scene([100, 60]);
      GeneralConfig.setItemDetailViewPos(item, panel);
      assert.deepEqual(box(panel), worldBox, what);
    }
  });

  it("keeps a panel that fits on neither side on screen, over the item if it must", () => {
    // When neither side is wide enough, the roomier side is chosen first and the panel is then
    // pushed inside the margins. In the second row the left side wins, the panel would start at
    // 450 - 10 - 500 = -60, and it is moved to 10. In the last row the top is held at 1324, so the
    // bottom falls to 1324 - 1400 = -76.
    const cases: [what: string, panel: [number, number], item: ItemPosInfo, worldBox: number[]][] = [
      // 500 wide: 305 free on each side of a centred item; the right side wins the tie, pushed back in
      ["wider than either side", [250, 60], { x: 375, y: 600, z: 100, w: 80 }, [240, 540, 500, 120]],
      ["more room on the left", [250, 60], { x: 500, y: 600, z: 100, w: 80 }, [10, 540, 500, 120]],
      ["wider than the screen keeps its left edge", [400, 60], { x: 375, y: 600, z: 100, w: 80 }, [10, 540, 800, 120]],
      ["taller than the screen keeps its top edge", [100, 700], { x: 100, y: 600, z: 80, w: 80 }, [150, -76, 200, 1400]],
    ];
    for (const [what, size, item, worldBox] of cases) {
      const { panel } = scene(size);
      GeneralConfig.setItemDetailViewPos(item, panel);
      assert.deepEqual(box(panel), worldBox, what);
    }
  });

  it("stays inside the safe area when the host reports one", () => {
    view.setSafeAreaRect(new Rect(40, 60, 670, 1200)); // x 40..710, y 60..1260
    const { panel } = scene([100, 60]);
    // The margin of 10 now counts from the safe area. Left of the item gives 670 - 10 - 200 = 460,
    // and the top limit of 1250 puts the bottom at 1130.
    GeneralConfig.setItemDetailViewPos({ x: 690, y: 1250, z: 40, w: 40 }, panel);
    assert.deepEqual(box(panel), [460, 1130, 200, 120]);
    // The same panel is placed a second time, which shows that the result does not depend on where
    // it stood before.
    GeneralConfig.setItemDetailViewPos({ x: 60, y: 70, z: 40, w: 40 }, panel);
    assert.deepEqual(box(panel), [90, 70, 200, 120]);
  });

  it("works from an item node under a scaled and moved parent, whatever the panel's anchor", () => {
    const { canvas, panel } = scene([100, 60], [0, 1]);
    const items = new Node("items");
    items.setScale(0.5);
    items.setPosition(-200, -300);
    canvas.addChild(items);
    const item = new Node("base_item");
    item.setContentSize(160, 120);
    // An off-centre anchor makes the node's own position differ from the centre of its box, so the
    // centre has to be derived from the box.
    item.setAnchorPoint(0.25, 0.5);
    item.setPosition(100, 40);
    items.addChild(item);

    const info = GeneralConfig.getItemPosInfo(item);
    // world box of the item: x 375 - 200 + 0.5 * (100 - 40) = 205 .. 285, y 667 - 300 + 20 - 30 = 357 .. 417
    assert.deepEqual(info, { x: 245, y: 387, z: 80, w: 60 });
    GeneralConfig.setItemDetailViewPos(info, panel);
    assert.deepEqual(box(panel), [295, 327, 200, 120]);
    // the anchor (top left) lands at world (295, 447): in the layer's space ((295 - 275) / 2, (447 - 717) / 2)
    assert.deepEqual([panel.x, panel.y], [10, -135]);
  });

  it("leaves the panel where it is when the position is unusable", () => {
    const lines: string[] = [];
    LogMgr.setSink((_l, line) => lines.push(line));
    const { panel } = scene([100, 60]);
    // The last value lacks z and w, so a size that is missing is rejected just like a null
    // position or a NaN. Each of the four calls logs exactly one line.
    for (const bad of [null, undefined, { x: NaN, y: 1, z: 1, w: 1 }, { x: 1, y: 1 } as unknown as ItemPosInfo]) {
      GeneralConfig.setItemDetailViewPos(bad, panel);
    }
    assert.deepEqual([panel.x, panel.y], [33, -21]);
    assert.equal(lines.length, 4);
    // A missing panel only has to be tolerated here: the call must return without throwing, and
    // its logging is not examined.
    GeneralConfig.setItemDetailViewPos({ x: 1, y: 1, z: 1, w: 1 }, null);
  });
});

describe("GeneralConfig reward conversions", () => {
  // Builds a column from bytes, as the reader expects it: an integer count, then three integers
  // for each reward.
  const column = (triples: number[][]): RewardList => {
    const w = new BinaryWriter();
    w.writeInt(triples.length);
    for (const t of triples) for (const n of t) w.writeInt(n);
    return RewardList.parserData(new BinaryReader(w.toBytes()));
  };

  it("turns a reward column or a configuration's JSON triples into reward rows and into the entity loader's list", () => {
    const cases: [what: string, rewards: RewardTriples, triples: number[][]][] = [
      ["a reward column", column([[1, 2, 100], [3, 1001, 1]]), [[1, 2, 100], [3, 1001, 1]]],
      ["JSON triples of an activity configuration", JSON.parse("[[1,2,50],[2,30001,3]]"), [[1, 2, 50], [2, 30001, 3]]],
      ["an empty column", column([]), []],
      ["nothing", undefined, []],
    ];
    for (const [what, rewards, triples] of cases) {
      const rows = GeneralConfig.convertRewardList(rewards);
      assert.deepEqual(rows.map((e) => [e.type, e.code, e.num]), triples, what);
      // every is true for an empty array, so the rows without rewards pass this check and are
      // covered by the comparison above.
      assert.ok(rows.every((e) => e instanceof EntityLO), what);
      const list = GeneralConfig.convertRewardListToList(rewards);
      assert.ok(list instanceof List, what);
      // The list keeps plain triples, unlike the row conversion, which wraps each one in an
      // EntityLO.
      assert.deepEqual([...list], triples, what);
    }
  });

  it("leaves out an entry that is not three whole numbers, with a warning", () => {
    const warned: string[] = [];
    LogMgr.setSink((level, line) => level === LogLevel.Warn && warned.push(line));
    try {
      // The three faulty entries are one that is too short, one with text as its type and one with
      // a fractional code. Valid neighbours on both sides keep their order, and each dropped entry
      // gives one warning.
      const rows = GeneralConfig.convertRewardList([[1, 2, 3], [1, 2], ["a", 2, 3], [1, 2.5, 3], [4, 5, 6]]);
      assert.deepEqual(rows.map((e) => [e.type, e.code, e.num]), [[1, 2, 3], [4, 5, 6]]);
      assert.equal(warned.length, 3);
    } finally {
      LogMgr.setSink(null);
    }
  });
});
