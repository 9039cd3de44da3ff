import { Rect } from "../../engine/math/Rect";
import { Vec2 } from "../../engine/math/Vec2";
import { view } from "../../engine/platform/View";
import type { Node } from "../../engine/scene/Node";
import { i18n } from "../../extension/language/i18n";
import { LogMgr } from "../../extension/log/LogMgr";
import { List } from "../../extension/utils/List";
import { ConfigEntityList } from "../entity/ConfigEntityList";
import { EntityLO } from "../entity/EntityLO";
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

/**
 * Where a touched item is on screen, as its opener hands it to a detail panel: the world position
 * of the item's centre (x, y) and its size in world units (z wide, w high).
 */
export interface ItemPosInfo {
  x: number;
  y: number;
  z: number;
  w: number;
}

/** Space between a detail panel and the item it describes. */
const DETAIL_GAP = 10;
/** Space a detail panel keeps from the edges of the safe area. */
const DETAIL_MARGIN = 10;
const tmpBox = new Rect();
const tmpPoint = new Vec2();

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

  /** The position record of an item node for a detail panel: the centre and size of its world rectangle. */
  static getItemPosInfo(item: Node): ItemPosInfo {
    const box = item.getBoundingBoxToWorld(tmpBox);
    return { x: box.x + box.width / 2, y: box.y + box.height / 2, z: box.width, w: box.height };
  }

  /**
   * Places a detail panel beside the touched item. Sides: to the right of the item when the panel
   * fits there, else to the left when it fits there, else on the side with more room. Height:
   * centred on the item. Then the panel is kept inside the safe area, `DETAIL_MARGIN` from its
   * edges (a panel larger than the area keeps its left and top edges on screen); it keeps
   * `DETAIL_GAP` from the item. All of it is worked out in world space on the panel's world
   * rectangle, so scaled or moved parents of either node do not matter; only the panel's
   * position changes. World space is the screen in design units, origin at its bottom left, so
   * the safe area of `view` is the screen here.
   */
  static setItemDetailViewPos(posInfo: ItemPosInfo | null | undefined, panel: Node | null | undefined): void {
    if (!panel || !panel.isValid) return;
    if (!posInfo || ![posInfo.x, posInfo.y, posInfo.z, posInfo.w].every(Number.isFinite)) {
      LogMgr.logWarning("setItemDetailViewPos: no usable item position", posInfo);
      return;
    }
    const area = view.getSafeAreaRect();
    const minX = area.xMin + DETAIL_MARGIN;
    const maxX = area.xMax - DETAIL_MARGIN;
    const minY = area.yMin + DETAIL_MARGIN;
    const maxY = area.yMax - DETAIL_MARGIN;

    const box = panel.getBoundingBoxToWorld(tmpBox);
    const width = box.width;
    const height = box.height;
    const boxLeft = box.x;
    const boxBottom = box.y;
    const itemLeft = posInfo.x - Math.abs(posInfo.z) / 2;
    const itemRight = posInfo.x + Math.abs(posInfo.z) / 2;

    const rightStart = itemRight + DETAIL_GAP;
    const leftStart = itemLeft - DETAIL_GAP - width;
    const roomRight = maxX - rightStart;
    const roomLeft = itemLeft - DETAIL_GAP - minX;
    let left: number;
    if (roomRight >= width) left = rightStart;
    else if (roomLeft >= width) left = leftStart;
    else left = roomRight >= roomLeft ? rightStart : leftStart;
    left = width >= maxX - minX ? minX : Math.min(Math.max(left, minX), maxX - width);

    let bottom = posInfo.y - height / 2;
    bottom = height >= maxY - minY ? maxY - height : Math.min(Math.max(bottom, minY), maxY - height);

    // Move the panel's anchor by the same world offset as its rectangle, then back into its parent's space.
    const anchor = panel.convertToWorldSpaceAR(Vec2.ZERO, tmpPoint);
    anchor.x += left - boxLeft;
    anchor.y += bottom - boxBottom;
    const parent = panel.parent;
    const local = parent ? parent.convertToNodeSpaceAR(anchor, tmpPoint) : anchor;
    if (!Number.isFinite(local.x) || !Number.isFinite(local.y)) {
      LogMgr.logWarning("setItemDetailViewPos: the panel's parent has a zero scale");
      return;
    }
    panel.setPosition(local.x, local.y);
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

  /**
   * The rows of a reward list view from a table row's rewards: one entity entry (type, code,
   * amount) per reward, in order. Takes a reward column (`RewardList`) or the JSON form of the
   * activity configurations (an array of [type, code, num]); an entry that is not three whole
   * numbers is left out with a warning.
   */
  static convertRewardList(rewards: RewardTriples): EntityLO[] {
    return triplesOf(rewards, "convertRewardList").map(([type, code, num]) => new EntityLO(type, code, num));
  }

  /** The same rewards as a `List` of [type, code, num] triples, the form the entity loader's reward list takes. */
  static convertRewardListToList(rewards: RewardTriples): List<[number, number, number]> {
    const out = new List<[number, number, number]>();
    for (const t of triplesOf(rewards, "convertRewardListToList")) out.add(t);
    return out;
  }
}

/** Rewards as a table row gives them: a reward column, or an array of [type, code, num] (JSON text parsed). */
export type RewardTriples = ConfigEntityList | readonly (readonly unknown[])[] | null | undefined;

function triplesOf(rewards: RewardTriples, caller: string): [number, number, number][] {
  if (!rewards) return [];
  if (rewards instanceof ConfigEntityList) return rewards.toTriples();
  if (!Array.isArray(rewards)) {
    LogMgr.logWarning(`GeneralConfig.${caller}: the rewards are not a list`, rewards);
    return [];
  }
  const out: [number, number, number][] = [];
  for (const entry of rewards) {
    const t = Array.isArray(entry) ? entry.slice(0, 3).map(Number) : [];
    if (t.length === 3 && t.every((n) => Number.isSafeInteger(n))) out.push([t[0]!, t[1]!, t[2]!]);
    else LogMgr.logWarning(`GeneralConfig.${caller}: a reward that is not [type, code, num] is left out`, entry);
  }
  return out;
}

/** A table value as a whole number; text is parsed, anything unreadable counts as 0. */
function wholeNumber(value: number | string): number {
  const n = typeof value === "number" ? Math.trunc(value) : parseInt(value, 10);
  return Number.isFinite(n) ? n : 0;
}
