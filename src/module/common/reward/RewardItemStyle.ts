import { i18n } from "../../../extension/language/i18n";

/** Folder of the reward effects: each effect is "resources/spine/newui/" + name + "/" + name, playing the animation of the same name. */
export const REWARD_EFFECT_DIR = "resources/spine/newui/";

/** The appearing effect and the sweeping light of one colour code; "" for none. */
export interface RewardColorEffect {
  readonly appear: string;
  readonly sweep: string;
}

const NONE: RewardColorEffect = Object.freeze({ appear: "", sweep: "" });
const effect = (n: string): RewardColorEffect => Object.freeze({ appear: "ui_wupinchuxian_" + n, sweep: "ui_wupinsaoguang_" + n });

/** The colour effects of a reward, by the entity's colour code; colours 0, 1 and 8 (and any unknown code) have none. */
export const REWARD_COLOR_EFFECTS: Readonly<Record<number, RewardColorEffect>> = Object.freeze({
  0: NONE,
  1: NONE,
  2: effect("04"),
  3: effect("03"),
  4: effect("05"),
  5: effect("02"),
  6: effect("01"),
  7: effect("06"),
  8: NONE,
});

export function rewardColorEffect(color: number): RewardColorEffect {
  return REWARD_COLOR_EFFECTS[color] ?? NONE;
}

/** The skeletal source of an effect name, or "" for none. */
export function rewardEffectSource(name: string): string {
  return name ? REWARD_EFFECT_DIR + name + "/" + name : "";
}

/** Rate badges: at least 3, at least 2, above 1. */
export const RATE_BADGE_GOLD = "touchGold/ui/common_img_zhekoulv";
export const RATE_BADGE_BLUE = "touchGold/ui/common_img_zhekoulan";
export const RATE_BADGE_PURPLE = "touchGold/ui/common_img_zhekouzi";

/**
 * The shown rate: the multiplier rounded to one decimal. The badge and the label both read this
 * one value, so a rate that reads "3倍" always wears the badge of 3 (2.95 rounds to 3).
 */
export function shownRate(rate: number): number {
  if (!Number.isFinite(rate)) return 1;
  return Math.round(rate * 10) / 10;
}

/** The badge of a rate, or "" when the badge is hidden (a shown rate of 1 or less). */
export function rateBadge(rate: number): string {
  const r = shownRate(rate);
  if (r >= 3) return RATE_BADGE_GOLD;
  if (r >= 2) return RATE_BADGE_BLUE;
  if (r > 1) return RATE_BADGE_PURPLE;
  return "";
}

/** The rate label: the shown rate without a trailing ".0", then "倍" (1.5 → "1.5倍", 2 → "2倍"). */
export function rateLabel(rate: number): string {
  return String(shownRate(rate)) + i18n("倍");
}
