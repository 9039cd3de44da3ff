import { i18n } from "../../extension/language/i18n";
import { DecimalText } from "../../extension/utils/DecimalText";
import { Mathf } from "../../extension/utils/Mathf";
import { EAttrType_Battle_Enum as A } from "../../proxy/proto/BattleProto";
import { AttrOffset } from "../constant/AttrConfig";
import { ATTR_CONFIG, COLOR_2_FONT_COLOR } from "../constant/ClientEnum";
import { ResPathUtils } from "../utils/ResPathUtils";

/** A star icon and how many stars of it to light. */
export interface HeroStarInfo {
  src: string;
  num: number;
}

/** An attribute id with its raw value; values may come as texts from tables. */
export type AttrPair = readonly [id: number | string, value: number | string];

/** The combat attributes shown as whole units; every other attribute is a percentage. */
const PLAIN_ATTRS: ReadonlySet<number> = new Set([A.Atk, A.Life, A.Defence, A.Speed, A.Anger]);
const THIRD_FORM_ATTRS: ReadonlySet<number> = new Set([A.Atk, A.Life, A.Defence, A.Speed]);

const STAR_ICON_BY_TIER: readonly string[] = [
  "star/common_img_xingxing",
  "star/common_img_xxzi",
  "star/common_img_xxcheng",
  "star/common_img_xxhong",
  "star/common_img_dxxjin",
  "star/common_img_dxxzi",
  "star/common_img_dxxcheng",
  "star/common_img_dxxhong",
];
const NO_ROW_NAME = "无配置";

/**
 * Turns raw attribute values into shown numbers and units, and picks star icons. Plain attributes
 * count hundredths of a shown unit; percentages count ten-thousandths (10000 is 100 %).
 */
export class GeneralConfig {
  static denominator = 10000;
  static scaleRatio = 100;

  private constructor() {}

  /** The name colour of a quality. */
  static getColorByColor(color: number): string | undefined {
    return COLOR_2_FONT_COLOR[color];
  }

  /** Whole-team attributes have ids above 1000. */
  static isWholeAttrType(id: number): boolean {
    return id > 1000;
  }

  /** The combat attribute behind a shown id (the id without its offset). */
  private static _baseAttrType(id: number): number {
    let base = id > AttrOffset.Team ? id - AttrOffset.Team : id;
    if (base > AttrOffset.Hero3 && THIRD_FORM_ATTRS.has(base - AttrOffset.Hero3)) base -= AttrOffset.Hero3;
    else if (base > AttrOffset.Hero2) base -= AttrOffset.Hero2;
    return base;
  }

  /**
   * Whether the attribute is shown as a percentage. That is a property of the combat attribute,
   * shared by all its forms: attack, life, defence, speed and anger are whole units.
   */
  static isPercentAttrType(id: number): boolean {
    return !PLAIN_ATTRS.has(GeneralConfig._baseAttrType(id));
  }

  /** The shown number: a percentage rounded down to `decimals` places, a plain value to a whole unit. */
  static getAttrValue(id: number, raw: number | string | null | undefined, decimals = 2): number {
    const value = raw === null || raw === undefined ? NaN : Number(raw);
    if (!(value > 0)) return 0;
    if (GeneralConfig.isPercentAttrType(id)) return Mathf.floor((100 * value) / GeneralConfig.denominator, decimals);
    return Mathf.floor(value / GeneralConfig.scaleRatio);
  }

  static getAttrSuffix(id: number): string {
    return GeneralConfig.isPercentAttrType(id) ? "%" : "";
  }

  /** The attribute's shown name, or "无配置" when the table has no row for it. */
  static getAttrName(id: number): string {
    return i18n(ATTR_CONFIG[id]?.name ?? NO_ROW_NAME);
  }

  /** The shown number as plain decimal text (no trailing zeros) followed by its unit. */
  static getAttrValueStr(id: number, raw: number | string | null | undefined, decimals = 2): string {
    return DecimalText.plain(GeneralConfig.getAttrValue(id, raw, decimals)) + GeneralConfig.getAttrSuffix(id);
  }

  /** Stars go in tiers of five: 6 stars light one star of the second tier's icon. */
  static getHeroStarInfo(star: number): HeroStarInfo {
    const num = star > 0 ? star % 5 || 5 : 0;
    const tier = Math.ceil(star / 5);
    const name = STAR_ICON_BY_TIER[tier - 1] ?? STAR_ICON_BY_TIER[0]!;
    return { src: ResPathUtils.getCommonTexturePath(name), num };
  }

  /** Spacing between star icons on an item. */
  static getHeroStarGapForBaseItem(star: number): number {
    return star > 20 ? -27 : -10;
  }

  /**
   * Merges two attribute lists: a later pair of `a` replaces an earlier one of the same id, pairs
   * of `b` add to the totals. Gives [id, total] pairs in ascending id order.
   */
  static AttrAddAttr(a: readonly AttrPair[] | null | undefined, b: readonly AttrPair[] | null | undefined): [number, number][] {
    const totals = new Map<number, number>();
    for (const [id, value] of a ?? []) totals.set(Number(id), wholeNumber(value));
    for (const [id, value] of b ?? []) {
      const key = Number(id);
      totals.set(key, (totals.get(key) ?? 0) + wholeNumber(value));
    }
    return [...totals.entries()].sort((x, y) => x[0] - y[0]);
  }
}

/** A table value as a whole number; text is parsed, anything unreadable counts as 0. */
function wholeNumber(value: number | string): number {
  const n = typeof value === "number" ? Math.trunc(value) : parseInt(value, 10);
  return Number.isFinite(n) ? n : 0;
}
