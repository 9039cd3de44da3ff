/*
 * Compares the attribute table with a list of base attributes and offsets kept here, where a row's
 * id is the base id plus an offset. That list drives the checks on ids, names and icons across the
 * whole table. A sample of rows is then spelled out in full to pin the literal texts and paths,
 * and the last test makes sure that the shared table cannot be changed at run time.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { ATTR_CONFIG } from "../../../src/core/constant/ClientEnum";
import { GeneralConfig } from "../../../src/core/config/GeneralConfig";
import { EAttrType_Battle_Enum as A } from "../../../src/proxy/proto/BattleProto";

const C = "resources/ui/common/";

/** Offsets of each base attribute, written out independently of the table's builder. */
const SIX = [0, 500, 600, 1000, 1500, 1600];
/**
 * These attributes have no rows at 600 and 1600, unlike the four that use SIX.
 */
const FOUR = [0, 500, 1000, 1500];
/**
 * The groups add up to 4 × 6 + 27 × 4 + 2 + 2 + 6 = 142 ids. A new attribute or offset in the
 * table needs an entry here and a new total below.
 */
const OFFSETS: [A, number[]][] = [
  ...[A.Atk, A.Life, A.Defence, A.Speed].map((t): [A, number[]] => [t, SIX]),
  ...[
    A.Anger, A.Crit, A.CritHurt, A.Toughness, A.Hit, A.Miss, A.HurtRate, A.FreeHurtRate, A.Precise, A.Parry,
    A.ParryCoff, A.FreeControl, A.ArmorBreak, A.SockBlood, A.AntiInjury, A.Crue, A.BeCrue, A.SkillHurt,
    A.BeSkillHurt, A.SkillHurtAdd, A.SkillHurtFree, A.Tenacity, A.CritHurtFree, A.SockBloodFree, A.FiringFree,
    A.FrozenFree, A.BenumbFree,
  ].map((t): [A, number[]] => [t, FOUR]),
  [A.BuffControl, [0, 500]],
  [A.FreeHurtRate2, [0, 500]],
  ...[
    A.SkillHurtFreeWarrior, A.SkillHurtFreeEnchanter, A.SkillHurtFreeAssassinator, A.SkillHurtFreePastor,
    A.SkillHurtFreeAssistor, A.SkillHurtFreeShooter,
  ].map((t): [A, number[]] => [t, [500]]),
];

describe("ATTR_CONFIG as data", () => {
  it("has exactly the 142 rows of the base attributes and their offsets, each id once", () => {
    const expected = OFFSETS.flatMap(([t, offs]) => offs.map((o) => t + o));
    assert.equal(expected.length, 142);
    // Since ids are sums, one base plus 500 could equal another base plus 0, and one row would
    // then silently replace the other in the table.
    assert.equal(new Set(expected).size, 142, "no two base attributes meet at one shown id");
    // Object keys are strings, so they are converted and sorted by number; the default sort would
    // put "1000" before "2". Comparing whole lists catches extra rows as well as absent ones.
    assert.deepEqual(Object.keys(ATTR_CONFIG).map(Number).sort((x, y) => x - y), [...expected].sort((x, y) => x - y));
  });

  it("counts exactly the rows with offset 1000, 1500 or 1600 as whole-team, named with 全体", () => {
    for (const [t, offs] of OFFSETS) {
      // The first listed offset is used and not 0, because the per-profession attributes have
      // their only row at 500.
      const base = ATTR_CONFIG[t + offs[0]!]!;
      for (const o of offs) {
        const row = ATTR_CONFIG[t + o]!;
        assert.equal(GeneralConfig.isWholeAttrType(t + o), o >= 1000, `id ${t + o}`);
        // Reading the row at offset 0 is fine in the whole-team case, since each attribute with an
        // offset of 1000 or more also lists 0.
        assert.equal(row.name, o >= 1000 ? "全体" + ATTR_CONFIG[t]!.name : base.name, `name of ${t + o}`);
        assert.deepEqual([row.icon, row.icon2, row.icon3, row.specialIcon], [base.icon, base.icon2, base.icon3, base.specialIcon], `icons of ${t + o}`);
      }
    }
  });

  it("holds the given names and icons, the exceptions included", () => {
    // The paths are written out because they follow no single pattern: some icon3 names have kxt_
    // and others kxt__. Strict comparison also tells an absent key from an undefined one, so a row
    // without specialIcon here must lack that key in the table.
    const rows: [number, object][] = [
      [A.Atk + 1600, {
        name: "全体攻击", icon: `${C}attr/jspy_icon_gongji`, icon2: `${C}attr2/icon_attribute_gj_01`,
        icon3: `${C}attr3/kxt_icon_shuxing_gj`, specialIcon: "ui/hero_inherit/cck_img_gongji",
      }],
      [A.Life + 600, {
        name: "生命", icon: `${C}attr/jspy_icon_xueliang`, icon2: `${C}attr2/icon_attribute_sm_01`,
        icon3: "resources/ui/common/attr3/kxt__icon_shuxing_sm", specialIcon: "ui/hero_inherit/cck_img_shengming",
      }],
      [A.Defence, { name: "防御", icon: `${C}attr/jspy_icon_fangyu`, icon2: `${C}attr2/icon_attribute_fy_01`, icon3: `${C}attr3/kxt__icon_shuxing_fy` }],
      [A.Speed + 1000, { name: "全体速度", icon: `${C}attr/jspy_icon_sudu`, icon2: `${C}attr2/icon_attribute_sd_01`, icon3: `${C}attr3/kxt__icon_shuxing_sd` }],
      [A.HurtRate + 500, {
        name: "增伤", icon: `${C}attr/yingxiong_icon_shuxing_zs`, icon2: `${C}attr2/icon_attribute_zs_01`, icon3: `${C}attr3/kxt__icon_shuxing_zs`,
      }],
      [A.FreeHurtRate, {
        name: "免伤", icon: `${C}attr/yingxiong_icon_shuxing_ms`, icon2: `${C}attr2/icon_attribute_ms_01`, icon3: `${C}attr3/kxt_icon_shuxing_ms`,
      }],
      [A.Crit + 1500, { name: "全体暴击率", icon: `${C}attr/Tips_icon_bj`, icon2: `${C}attr2/icon_attribute_bjl_01`, icon3: `${C}attr3/kxt_icon_shuxing_bjl` }],
      [A.Parry, { name: "格挡率", icon: `${C}attr/Tips_icon_gd`, icon2: `${C}attr2/icon_attribute_gsl_01`, icon3: `${C}attr3/kxt_icon_shuxing_gsl` }],
      [A.FreeHurtRate2 + 500, {
        name: "最终免伤", icon: `${C}attr/yingxiong_icon_shuxing_zzms`, icon2: `${C}attr2/icon_attribute_zzms_01`, icon3: `${C}attr3/kxt_icon_shuxing_zzms`,
      }],
      [A.Tenacity + 1000, {
        name: "全体破甲抵抗", icon: `${C}attr/yingxiong_icon_shuxing_rx`, icon2: `${C}attr2/icon_attribute_rx_01`, icon3: `${C}attr3/kxt_icon_shuxing_rx`,
      }],
      [A.SockBloodFree, { name: "流血抵抗", icon: `${C}attr/Tips_icon_lxdl`, icon2: "", icon3: "" }],
      [A.BenumbFree + 1500, { name: "全体眩晕抵抗", icon: `${C}attr/Tips_icon_xydl`, icon2: "", icon3: "" }],
      [A.Anger, { name: "怒气", icon: "", icon2: "", icon3: "" }],
      [A.CritHurtFree + 1000, { name: "全体暴伤抵抗", icon: "", icon2: "", icon3: "" }],
      [A.SkillHurt, { name: "技能系数加成", icon: "", icon2: "", icon3: "" }],
      [A.BeCrue, { name: "被治疗效果", icon: `${C}attr/yingxiong_icon_shuxing_sl`, icon2: `${C}attr2/icon_attribute_sl_01`, icon3: `${C}attr3/kxt_icon_shuxing_sl` }],
      [A.SkillHurtFreeShooter + 500, { name: "对射手技能免伤", icon: "", icon2: "", icon3: "" }],
      [A.SkillHurtFreeEnchanter + 500, { name: "对坦克技能免伤", icon: "", icon2: "", icon3: "" }],
    ];
    // Spreading makes a plain copy, so only the row's own fields are compared. An id that is
    // absent becomes {} and fails with its label instead of throwing.
    for (const [id, row] of rows) assert.deepEqual({ ...ATTR_CONFIG[id] }, row, `row ${id}`);
    assert.equal(ATTR_CONFIG[A.SkillHurtFreeWarrior], undefined, "the per-profession rows exist only at offset 500");
    assert.equal(ATTR_CONFIG[A.BuffControl + 1000], undefined);
  });

  it("is frozen, rows included", () => {
    assert.ok(Object.isFrozen(ATTR_CONFIG));
    // Object.freeze is shallow, so a frozen table says nothing about its rows and one of them is
    // tested separately.
    assert.ok(Object.isFrozen(ATTR_CONFIG[A.Atk]));
    assert.throws(() => {
      // The cast only gets the assignment past the type checker. Modules run in strict mode, where
      // writing to a frozen object throws a TypeError instead of being ignored.
      (ATTR_CONFIG[A.Atk] as { name: string }).name = "x";
    }, TypeError);
  });
});
