/*
 * Expands a compact list of combat attributes into the full table of shown attributes, once, while
 * the module loads. Each base row holds a name, icon codes and a list of offsets; `buildTable`
 * pairs the row with each of its offsets, `buildRow` makes the display record for the pair, and
 * `ConstTable` freezes the result. A reader adds an offset to a combat attribute id and looks up
 * the sum, so a pair that no row lists gives undefined. Common texture paths are resolved during
 * this build, so `ResPathUtils` must be initialised before this module runs.
 */
import { EAttrType_Battle_Enum as A } from "../../proxy/proto/BattleProto";
import { ResPathUtils } from "../utils/ResPathUtils";
import { ConstTable, type KeyedTable } from "./ConstTable";

/** One row of the attribute display table. */
export interface AttrConfigVo {
  /** Shown name (a source text; readers pass it through `i18n`). */
  readonly name: string;
  /**
   * Empty for base rows marked "none", so a reader must be ready for an attribute without an
   * image.
   */
  readonly icon: string;
  /**
   * This style and the next are empty whenever the base row has no `code`, even if `icon` is set,
   * as with `SockBloodFree`.
   */
  readonly icon2: string;
  readonly icon3: string;
  /** Only on the rows of `Atk` and `Life`. */
  readonly specialIcon?: string;
}

/** The offsets that turn a combat attribute id into a shown attribute id. */
export enum AttrOffset {
  Hero = 0,
  Hero2 = 500,
  /**
   * Only 100 above `Hero2`: two attributes whose ids differ by 100 would meet here (1 + 600 = 101
   * + 500) if they used these two forms.
   */
  Hero3 = 600,
  /**
   * `buildRow` treats every offset from this value up as a team form, so a new hero offset has to
   * stay below 1000.
   */
  Team = 1000,
  Team2 = 1500,
  Team3 = 1600,
}

const ALL_FORMS = [AttrOffset.Hero, AttrOffset.Hero2, AttrOffset.Hero3, AttrOffset.Team, AttrOffset.Team2, AttrOffset.Team3];
const FOUR_FORMS = [AttrOffset.Hero, AttrOffset.Hero2, AttrOffset.Team, AttrOffset.Team2];
const HERO_FORMS = [AttrOffset.Hero, AttrOffset.Hero2];
const TEAM_NAME_PREFIX = "全体";

const CODE_ICON = "resources/ui/common/attr/yingxiong_icon_shuxing_";
const ICON2 = "resources/ui/common/attr2/icon_attribute_";
const ICON3 = "resources/ui/common/attr3/kxt_icon_shuxing_";
// These four attributes' third-style icons were exported with a doubled underscore.
const ICON3_DOUBLE = "resources/ui/common/attr3/kxt__icon_shuxing_";

/**
 * How one combat attribute is shown. `icon`: a shared texture name ("common"), the short-code
 * icon ("code") or none at all ("none"); `code` names the second and third icon styles.
 */
interface BaseRow {
  readonly type: A;
  /**
   * One table entry is made per offset; listing an offset twice makes the same id twice and stops
   * the build.
   */
  readonly forms: readonly AttrOffset[];
  readonly name: string;
  readonly icon: { readonly common: string } | "code" | "none";
  /**
   * Must be set when `icon` is "code", since it completes that path too; the type does not enforce
   * this.
   */
  readonly code?: string;
  /**
   * Changes the prefix of the third style only, and has no effect without `code`.
   */
  readonly doubleIcon3?: boolean;
  readonly specialIcon?: string;
}

const BASE_ROWS: readonly BaseRow[] = [
  { type: A.Atk, forms: ALL_FORMS, name: "攻击", icon: { common: "attr/jspy_icon_gongji" }, code: "gj", specialIcon: "ui/hero_inherit/cck_img_gongji" },
  { type: A.Life, forms: ALL_FORMS, name: "生命", icon: { common: "attr/jspy_icon_xueliang" }, code: "sm", doubleIcon3: true, specialIcon: "ui/hero_inherit/cck_img_shengming" },
  { type: A.Defence, forms: ALL_FORMS, name: "防御", icon: { common: "attr/jspy_icon_fangyu" }, code: "fy", doubleIcon3: true },
  { type: A.Speed, forms: ALL_FORMS, name: "速度", icon: { common: "attr/jspy_icon_sudu" }, code: "sd", doubleIcon3: true },
  { type: A.Anger, forms: FOUR_FORMS, name: "怒气", icon: "none" },
  { type: A.Crit, forms: FOUR_FORMS, name: "暴击率", icon: { common: "attr/Tips_icon_bj" }, code: "bjl" },
  { type: A.CritHurt, forms: FOUR_FORMS, name: "暴击伤害", icon: "code", code: "bjsh" },
  { type: A.Toughness, forms: FOUR_FORMS, name: "抗暴率", icon: { common: "attr/Tips_icon_dkbj" }, code: "kbl" },
  { type: A.Hit, forms: FOUR_FORMS, name: "命中率", icon: "code", code: "mzl" },
  { type: A.Miss, forms: FOUR_FORMS, name: "闪避率", icon: "code", code: "sbl" },
  { type: A.HurtRate, forms: FOUR_FORMS, name: "增伤", icon: "code", code: "zs", doubleIcon3: true },
  { type: A.FreeHurtRate, forms: FOUR_FORMS, name: "免伤", icon: "code", code: "ms" },
  { type: A.Precise, forms: FOUR_FORMS, name: "精准率", icon: { common: "attr/Tips_icon_jz" }, code: "jzl" },
  { type: A.Parry, forms: FOUR_FORMS, name: "格挡率", icon: { common: "attr/Tips_icon_gd" }, code: "gsl" },
  { type: A.ParryCoff, forms: FOUR_FORMS, name: "格挡强度", icon: "code", code: "gdqd" },
  { type: A.FreeControl, forms: FOUR_FORMS, name: "免控率", icon: "code", code: "mkl" },
  { type: A.ArmorBreak, forms: FOUR_FORMS, name: "破甲", icon: "code", code: "pj" },
  { type: A.SockBlood, forms: FOUR_FORMS, name: "吸血", icon: "code", code: "xx" },
  { type: A.AntiInjury, forms: FOUR_FORMS, name: "反伤", icon: "code", code: "fs" },
  { type: A.Crue, forms: FOUR_FORMS, name: "治疗效果", icon: "code", code: "zl" },
  { type: A.BeCrue, forms: FOUR_FORMS, name: "被治疗效果", icon: "code", code: "sl" },
  { type: A.SkillHurt, forms: FOUR_FORMS, name: "技能系数加成", icon: "none" },
  { type: A.BeSkillHurt, forms: FOUR_FORMS, name: "受伤技能系数", icon: "none" },
  { type: A.SkillHurtAdd, forms: FOUR_FORMS, name: "技能增伤", icon: "none" },
  { type: A.SkillHurtFree, forms: FOUR_FORMS, name: "技能免伤", icon: "none" },
  { type: A.BuffControl, forms: HERO_FORMS, name: "控制率", icon: "code", code: "kzl" },
  { type: A.FreeHurtRate2, forms: HERO_FORMS, name: "最终免伤", icon: "code", code: "zzms" },
  { type: A.Tenacity, forms: FOUR_FORMS, name: "破甲抵抗", icon: "code", code: "rx" },
  { type: A.CritHurtFree, forms: FOUR_FORMS, name: "暴伤抵抗", icon: "none" },
  { type: A.SockBloodFree, forms: FOUR_FORMS, name: "流血抵抗", icon: { common: "attr/Tips_icon_lxdl" } },
  { type: A.FiringFree, forms: FOUR_FORMS, name: "灼烧抵抗", icon: { common: "attr/Tips_icon_zsdk" } },
  { type: A.FrozenFree, forms: FOUR_FORMS, name: "冰冻抵抗", icon: { common: "attr/Tips_icon_bddk" } },
  { type: A.BenumbFree, forms: FOUR_FORMS, name: "眩晕抵抗", icon: { common: "attr/Tips_icon_xydl" } },
  // The per-profession skill damage reductions exist only in their second hero form.
  { type: A.SkillHurtFreeWarrior, forms: [AttrOffset.Hero2], name: "对战士技能免伤", icon: "none" },
  { type: A.SkillHurtFreeEnchanter, forms: [AttrOffset.Hero2], name: "对坦克技能免伤", icon: "none" },
  { type: A.SkillHurtFreeAssassinator, forms: [AttrOffset.Hero2], name: "对刺客技能免伤", icon: "none" },
  { type: A.SkillHurtFreePastor, forms: [AttrOffset.Hero2], name: "对法师技能免伤", icon: "none" },
  { type: A.SkillHurtFreeAssistor, forms: [AttrOffset.Hero2], name: "对辅助技能免伤", icon: "none" },
  { type: A.SkillHurtFreeShooter, forms: [AttrOffset.Hero2], name: "对射手技能免伤", icon: "none" },
];

function buildRow(base: BaseRow, offset: AttrOffset): AttrConfigVo {
  const none = base.icon === "none";
  // A shared texture wins over the short code for this style: `Crit` has code "bjl" but shows
  // attr/Tips_icon_bj here, while `CritHurt` gets the `CODE_ICON` path ending in "bjsh".
  const icon = none ? "" : base.icon === "code" ? CODE_ICON + base.code : ResPathUtils.getCommonTexturePath(base.icon.common);
  const code = none ? undefined : base.code;
  // `readonly` is lifted locally so that `specialIcon` can be added afterwards. For `Life`, code
  // "sm" gives icon2 ending in icon_attribute_sm_01 and icon3 ending in kxt__icon_shuxing_sm.
  const row: { -readonly [P in keyof AttrConfigVo]: AttrConfigVo[P] } = {
    name: offset >= AttrOffset.Team ? TEAM_NAME_PREFIX + base.name : base.name,
    icon,
    icon2: code === undefined ? "" : ICON2 + code + "_01",
    icon3: code === undefined ? "" : (base.doubleIcon3 ? ICON3_DOUBLE : ICON3) + code,
  };
  // Assigned only when present, so other rows lack the key instead of holding undefined.
  if (base.specialIcon !== undefined) row.specialIcon = base.specialIcon;
  return row;
}

function buildTable(): KeyedTable<number, AttrConfigVo> {
  const rows: { [id: number]: AttrConfigVo } = {};
  for (const base of BASE_ROWS) {
    for (const offset of base.forms) {
      const id = base.type + offset;
      // Checked before the write, because a later row would otherwise silently replace an earlier
      // one; the error surfaces as soon as the module is loaded.
      if (rows[id] !== undefined) throw new Error(`attribute id ${id} is shown twice`);
      rows[id] = buildRow(base, offset);
    }
  }
  // Copies the rows into a table without a prototype and freezes each record, so the mutable
  // `rows` object never leaves this function.
  return ConstTable.of(rows);
}

/** The attribute display table, keyed by shown attribute id. */
export const ATTR_CONFIG: KeyedTable<number, AttrConfigVo> = buildTable();
