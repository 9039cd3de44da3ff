import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { GeneralConfig } from "../../../src/core/config/GeneralConfig";
import { setGetCodeFun } from "../../../src/extension/language/i18n";
import { EAttrType_Battle_Enum as A } from "../../../src/proxy/proto/BattleProto";

const PLAIN = A.Atk;
const PERCENT = A.Crit;

describe("GeneralConfig attribute values", () => {
  it("shows plain values in whole units and percentages from ten-thousandths", () => {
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
    assert.equal(GeneralConfig.getAttrValueStr(PERCENT, 29), "0.29%");
  });

  it("writes the value with its unit, agreeing with getAttrValue", () => {
    assert.equal(GeneralConfig.getAttrValueStr(PERCENT, 1250), "12.5%");
    assert.equal(GeneralConfig.getAttrValueStr(PERCENT, 1250, 0), "12%");
    assert.equal(GeneralConfig.getAttrValueStr(PERCENT, 2500), "25%");
    assert.equal(GeneralConfig.getAttrValueStr(PLAIN, 123456), "1234");
    assert.equal(GeneralConfig.getAttrValueStr(PLAIN + 600, 0), "0");
    assert.equal(GeneralConfig.getAttrSuffix(A.Life + 1600), "");
    assert.equal(GeneralConfig.getAttrSuffix(A.CritHurt + 1500), "%");
  });

  it("tells whole-team ids, names and colours", () => {
    assert.equal(GeneralConfig.isWholeAttrType(1000), false);
    assert.equal(GeneralConfig.isWholeAttrType(1001), true);
    assert.equal(GeneralConfig.getAttrName(A.Atk + 1000), "全体攻击");
    assert.equal(GeneralConfig.getAttrName(999), "无配置");
    setGetCodeFun((s) => (s === "攻击" ? "Attack" : undefined));
    try {
      assert.equal(GeneralConfig.getAttrName(A.Atk), "Attack");
    } finally {
      setGetCodeFun(null);
    }
    assert.equal(GeneralConfig.getColorByColor(4), "#b957cf");
    assert.equal(GeneralConfig.getColorByColor(9), undefined);
  });
});

describe("GeneralConfig stars", () => {
  it("lights stars in tiers of five", () => {
    const C = "resources/ui/common/star/";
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
    assert.equal(GeneralConfig.getHeroStarGapForBaseItem(20), -10);
    assert.equal(GeneralConfig.getHeroStarGapForBaseItem(21), -27);
  });
});

describe("GeneralConfig.AttrAddAttr", () => {
  it("merges two lists into ascending ids, the second adding to the first", () => {
    assert.deepEqual(GeneralConfig.AttrAddAttr([[3, "10"], [1, 5]], [[3, 2], [7, 1]]), [[1, 5], [3, 12], [7, 1]]);
    assert.deepEqual(GeneralConfig.AttrAddAttr([[2, 1], [2, 4]], [[5, 1], [5, "2"], [2, 1]]), [[2, 5], [5, 3]]);
    assert.deepEqual(GeneralConfig.AttrAddAttr([["12", "7"]], []), [[12, 7]]);
    assert.deepEqual(GeneralConfig.AttrAddAttr(null, [[1, 1]]), [[1, 1]]);
  });
});
